/** The largest answer body read from the update service; a longer one fails the request. */
export const MAX_BODY_BYTES = 4 * 1024 * 1024;
