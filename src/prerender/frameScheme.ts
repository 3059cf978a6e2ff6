/** Marks the first frame the page carries with the scheme it was rendered in; the frame kept loses it. */
export const FRAME_SCHEME_ATTRIBUTE = 'data-prerender';
