/** What a plugin call's rejection carries: the bridge hands over `{ message, code }`, not always an Error. */
export interface Rejection {
  readonly code: unknown;
  readonly message: string;
}

/** Reads the code and message of a plugin rejection of any shape. */
export function readRejection(reason: unknown): Rejection {
  if (typeof reason === 'object' && reason !== null) {
    const { code, message } = reason as { code?: unknown; message?: unknown };
    return { code, message: typeof message === 'string' ? message : String(reason) };
  }
  return { code: undefined, message: String(reason) };
}

/** An SDK error ({ code, message }) from a rejection; the code is -1 when the plugin gives no number. */
export function sdkError(reason: unknown): { code: number; message: string } {
  const { code, message } = readRejection(reason);
  return { code: typeof code === 'number' ? code : -1, message };
}
