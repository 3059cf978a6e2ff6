/** Marks the first frame the page carries with the scheme it was rendered in; the frame kept loses it. */
export const FRAME_SCHEME_ATTRIBUTE = 'data-prerender';

/** The query the app shell follows for its dark theme; the page's style sheet and script follow it too. */
export const DARK_SCHEME = '(prefers-color-scheme: dark)';
