/** A decoded JSON value. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [member: string]: JsonValue;
}

/**
 * The text form of a value: a text unchanged, a number in decimal, a boolean as "true" or "false",
 * and no value (null or absent) as "null".
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  // A decoded object may hold members such as "toString" that break String().
  if (typeof value === 'object') return objectText(value);
  return String(value);
}

/** JSON text of a decoded object or array; one nested past the writer's stack gets its type's name. */
function objectText(value: object): string {
  try {
    return JSON.stringify(value) ?? 'null';
  } catch {
    return Object.prototype.toString.call(value);
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
