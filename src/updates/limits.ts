/** Characters of a version text a card shows: more than three lines of it hold on a tablet. */
export const MAX_CARD_TEXT = 200;
/** Longer than any firmware version: an entry whose version runs past it is shown cut, not reported. */
export const MAX_REPORTED_VERSION_LENGTH = 64;
/** Entries of a ROM list evaluated: far more than years of builds for every region; what follows is not shown. */
export const MAX_ROM_ENTRIES = 20_000;
/** Items of a ROM list laid out at once: what fills the list area of a phone screen; the rest follow as it scrolls. */
export const FIRST_ITEMS = 3;
/** Entries evaluated in one task past a list's first screen: well within a frame on a slow phone. */
export const ROM_ENTRIES_PER_TASK = 500;
/**
 * Characters of changelog HTML sanitized and shown; the rest is dropped before the sanitizer sees it.
 * Many times a real changelog, and its opening stays within a frame on a slow phone.
 */
export const MAX_CHANGELOG_CHARS = 8 * 1024;
/**
 * Tags of changelog HTML read: a real 8 kB changelog holds a few hundred. Unclosed inline tags make the
 * parser's work grow with the square of their count.
 */
export const MAX_CHANGELOG_TAGS = 600;
