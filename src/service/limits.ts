/** The largest answer body the app reads; a longer one fails its request. */
export const MAX_BODY_BYTES = 4 * 1024 * 1024;
