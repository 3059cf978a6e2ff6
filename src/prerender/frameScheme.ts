/** Marks each first frame the page carries with its scheme; the one kept loses the mark. */
export const FRAME_SCHEME_ATTRIBUTE = 'data-prerender';
