import { memo } from 'react';
import { MATERIAL_ICON_BOX } from '../icons/MaterialIcon';
import { rem } from '../layout/rem';
import { DISPLAY_LARGE_PROPERTY, REDUCED_MOTION, space, themeChange } from '../layout/themeValues';
import { endTouchBox } from '../layout/touchTarget';
import { globalStyles } from '../styling/styled';
import type { ScreenTheme } from '../styling/themes';
import { visuallyHidden } from '../visuallyHidden';

/**
 * Class names of a ROM card's parts. Their rules are inserted once for the screen (`CardStyles`), so a
 * card renders plain elements: no style serialization per part and card, and nothing to insert when
 * the list arrives.
 */
export const cardClass = {
  listColumn: 'rom-list-column',
  listGap: 'rom-list-gap',
  listEnd: 'rom-list-end',
  header: 'rom-header',
  spaced: 'rom-header-spaced',
  headerRow: 'rom-header-row',
  headerInfo: 'rom-header-info',
  upToDate: 'rom-up-to-date',
  upToDateVersion: 'rom-up-to-date-version',
  menuTarget: 'rom-card-menu',
  card: 'rom-card',
  top: 'rom-card-top',
  block: 'rom-card-block',
  texts: 'rom-card-texts',
  title: 'rom-card-title',
  version: 'rom-card-version',
  label: 'rom-card-label',
  below: 'rom-card-below',
  badge: 'rom-badge',
  icon: 'rom-icon',
  downloadAnchor: 'rom-download-anchor',
  download: 'rom-download',
  changelog: 'changelog',
  toggle: 'changelog-toggle',
  toggleTitle: 'changelog-title',
  content: 'changelog-content',
  fontSamples: 'rom-font-samples',
} as const;

const c = (name: keyof typeof cardClass) => `.${cardClass[name]}`;

// Texts from the service can be any length: they wrap, the title is cut after two lines, the version after four.
// A version breaks after its points first (`VersionText`), inside a part only where the part alone is too long.
const clamped = (lines: number) =>
  ({
    margin: 0,
    lineHeight: 1.5,
    overflowWrap: 'anywhere',
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
  }) as const;

const cardRules = ({ theme }: { readonly theme: ScreenTheme }) => ({
  [c('listColumn')]: { display: 'flex', flexDirection: 'column' },
  [c('listGap')]: { height: 50, flexShrink: 0 },
  // Seen when the list's end scrolls into view: the next items follow.
  [c('listEnd')]: { height: 1 },
  // The body text of the theme, lighter and larger.
  [c('header')]: {
    ...theme.typography.body1,
    margin: 0,
    color: `var(${DISPLAY_LARGE_PROPERTY}, ${theme.quorvel.displayLargeColor})`,
    fontSize: rem(20),
    fontWeight: 300,
  },
  [c('spaced')]: { marginBottom: space.small },
  // The beta list's second header, with its info button at the end.
  [c('headerRow')]: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  [c('headerInfo')]: {
    display: 'inline-flex',
    border: 0,
    borderRadius: '50%',
    background: 'transparent',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
    transition: 'background-color 150ms',
    '&:hover': { backgroundColor: theme.quorvel.hoverOverlay },
    '&:active': { backgroundColor: theme.quorvel.pressOverlay },
    '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
    ...endTouchBox,
    '& svg': { fontSize: 20, color: theme.palette.grey[500] },
  },
  // The installed version over the "latest" line.
  [c('upToDate')]: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  [c('upToDateVersion')]: {
    ...theme.typography.body1,
    margin: 0,
    fontSize: rem(15),
    fontWeight: 500,
    lineHeight: 1.2,
  },
  // Block layout, so the card's bottom margin collapses through its menu target: the target is the card's box.
  [c('menuTarget')]: {
    borderRadius: 15,
    '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
  },
  [c('card')]: {
    backgroundColor: theme.quorvel.cardColor,
    borderRadius: 15,
    padding: 8,
    marginBottom: space.medium,
    transition: themeChange('background-color'),
  },
  [c('top')]: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  [c('block')]: {
    display: 'flex',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space.small,
    marginBottom: space.xsmall,
    minWidth: 0,
  },
  // Beside the badge while it has room for some five letters of its own text a line, below it when not (a
  // small screen at a large text size): so its lines stay words, not letters.
  [c('texts')]: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    gap: 2,
    flex: '1 1 4.5em',
    minWidth: 0,
  },
  [c('title')]: { ...clamped(2), fontSize: rem(19), fontWeight: 700 },
  [c('version')]: { ...clamped(4), fontSize: rem(14), fontWeight: 500 },
  // A long word of a language ("Еженедельная") wraps inside the card rather than past it.
  [c('label')]: { margin: 0, fontSize: rem(14), lineHeight: 1.5, overflowWrap: 'anywhere', hyphens: 'auto' },
  [c('below')]: { marginTop: space.small },
  [c('badge')]: {
    // The major number's column takes its whole width; what follows the first point takes what room is
    // left and counts for nothing in the badge's smallest width. So where the card has too little room
    // the texts beside it give way first, then that part, never the major number.
    display: 'grid',
    gridTemplateColumns: 'auto minmax(0, max-content)',
    backgroundColor: theme.quorvel.badgeColor,
    borderRadius: 10,
    padding: 8,
    // Room for a version such as "14.0"; a longer text is cut.
    maxWidth: rem(112),
    boxSizing: 'border-box',
    // Clipped without being a scroll container, which would let the card squeeze it to nothing.
    overflow: 'clip',
    color: theme.quorvel.badgeTextColor,
    fontSize: rem(31),
    fontWeight: 700,
    lineHeight: 1.2,
    whiteSpace: 'nowrap',
    '& > span + span': { overflow: 'hidden', textOverflow: 'ellipsis' },
  },
  [c('icon')]: MATERIAL_ICON_BOX,
  // The tooltip's place: under the button.
  [c('downloadAnchor')]: { position: 'relative', display: 'inline-flex', flexShrink: 0 },
  // A plain round icon button, without a ripple engine.
  [c('download')]: {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    border: 0,
    borderRadius: '50%',
    background: 'transparent',
    // Not the browser's button text colour, which switches with the theme at once.
    color: 'inherit',
    cursor: 'pointer',
    transition: 'background-color 150ms',
    '&:hover': { backgroundColor: theme.quorvel.hoverOverlay },
    '&:active': { backgroundColor: theme.quorvel.primaryPressOverlay },
    '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
    '& svg': { color: theme.palette.primary.main, fontSize: 32 },
  },
  // Its texts take the body's colour, the theme's large body text colour, which moves with the theme change.
  [c('changelog')]: { display: 'flex', flexDirection: 'column', color: 'inherit' },
  [c('toggle')]: {
    display: 'flex',
    alignItems: 'center',
    border: 0,
    background: 'transparent',
    color: 'inherit',
    font: 'inherit',
    cursor: 'pointer',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingLeft: 16,
    paddingRight: 16,
    width: '100%',
    textAlign: 'start',
    '&:active': { backgroundColor: theme.quorvel.pressOverlay },
    '&:focus-visible': { outline: '2px solid currentColor', outlineOffset: -2 },
    // The arrow points down while closed, up while open.
    '& svg': { color: 'inherit', fontSize: rem(24), transition: 'transform 200ms' },
    '&[aria-expanded="true"] svg': { transform: 'rotate(180deg)' },
    // Without motion the arrow flips at once.
    [REDUCED_MOTION]: { '& svg': { transition: 'none' } },
  },
  [c('toggleTitle')]: { fontSize: rem(14), fontWeight: 400, lineHeight: 1.5, color: 'inherit' },
  [c('content')]: {
    width: '100%',
    boxSizing: 'border-box',
    padding: '0 16px 8px',
    overflowWrap: 'anywhere',
    // What cannot wrap (a wide table, a pre) scrolls inside the card instead of leaving it.
    overflowX: 'auto',
    // Their cells and lines keep their words whole: they scroll rather than break letter by letter.
    '& pre, & table': { display: 'block', maxWidth: '100%', overflowX: 'auto', overflowWrap: 'normal' },
    '& ul, & ol': { paddingInlineStart: space.large },
    '& blockquote, & dd': { marginInline: space.small },
    '& li': { marginBottom: space.small, fontSize: rem(16), fontWeight: 700, color: 'inherit' },
    '& li li': { marginTop: space.small, fontSize: rem(15), fontWeight: 400 },
    '& a': { color: 'inherit', textDecoration: 'underline', cursor: 'default' },
  },
  [c('fontSamples')]: visuallyHidden,
});

/** The rules of every card part, for the whole screen, inserted once. */
export const CardStyles = memo(globalStyles(cardRules));

/** The card parts whose text has a size or weight of its own. */
const SAMPLED_PARTS = ['header', 'upToDateVersion', 'title', 'version', 'label'] as const;

/**
 * One character in each of the cards' text styles, out of sight. Laid out while the list is on its
 * way, so that the list's first layout finds their fonts loaded: each size and weight used for the
 * first time costs a layout a few milliseconds on a phone.
 */
export const CardFontSamples = memo(function CardFontSamples() {
  return (
    <span aria-hidden className={cardClass.fontSamples}>
      {SAMPLED_PARTS.map((part) => (
        <span key={part} className={cardClass[part]}>
          0
        </span>
      ))}
      <span className={cardClass.badge}>
        <span>0</span>
      </span>
    </span>
  );
});
