/** A decoded JSON value. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [member: string]: JsonValue;
}

/** Characters of the text form of a value that is not text: many times any field's real text. */
export const MAX_TEXT_FORM_CHARS = 4096;
/** Nesting the text form of a value that is not text follows; a real field nests not at all. */
export const MAX_TEXT_FORM_DEPTH = 32;

/**
 * The text form of a value: a text unchanged, a number in decimal, a boolean as "true" or "false",
 * no value (null or absent) as "null", and an object or array as its JSON text, cut after
 * `MAX_TEXT_FORM_CHARS` characters or where it nests deeper than `MAX_TEXT_FORM_DEPTH`.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  // A decoded object may hold members such as "toString" that break String().
  if (typeof value === 'object') return boundedJsonText(value);
  return String(value);
}

/** Thrown inside the writer once the text is long or deep enough: what is written so far is the form. */
const CUT = Symbol('cut');

/**
 * JSON text of a decoded object or array, written only as far as its bounds: the work is bounded by
 * them, not by the value's size or depth.
 */
function boundedJsonText(value: object): string {
  let out = '';
  const write = (text: string) => {
    out += text;
    if (out.length >= MAX_TEXT_FORM_CHARS) throw CUT;
  };
  const writeValue = (item: unknown, depth: number): void => {
    if (item === null || typeof item !== 'object') {
      // As JSON.stringify writes a member value; a text is cut before it is quoted.
      write(
        typeof item === 'string'
          ? JSON.stringify(item.slice(0, MAX_TEXT_FORM_CHARS))
          : typeof item === 'number' || typeof item === 'boolean'
            ? (JSON.stringify(item) ?? 'null')
            : 'null',
      );
      return;
    }
    if (depth === MAX_TEXT_FORM_DEPTH) throw CUT;
    if (Array.isArray(item)) {
      write('[');
      for (let at = 0; at < item.length; at++) {
        if (at > 0) write(',');
        writeValue(item[at], depth + 1);
      }
      write(']');
      return;
    }
    write('{');
    let first = true;
    for (const key of Object.keys(item)) {
      const member = (item as Record<string, unknown>)[key];
      if (member === undefined || typeof member === 'function' || typeof member === 'symbol') continue;
      write(`${first ? '' : ','}${JSON.stringify(key.slice(0, MAX_TEXT_FORM_CHARS))}:`);
      first = false;
      writeValue(member, depth + 1);
    }
    write('}');
  };
  try {
    writeValue(value, 0);
  } catch (error) {
    if (error !== CUT) throw error;
  }
  return out.slice(0, MAX_TEXT_FORM_CHARS);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
