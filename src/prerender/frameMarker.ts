/** Marks the first frame the page carries until its script makes it the app's root. */
export const FRAME_ATTRIBUTE = 'data-prerender';
