import { DISPLAY_LARGE_PROPERTY, MORE_CONTRAST, themeChange } from '../layout/themeValues';
import { globalStyles } from './styled';

/**
 * The page's base rules: Material's baseline (box sizing, smoothing, the body's type and colours) and
 * the large display colour carried down from the body, registered as a colour so that it is
 * interpolated when the scheme changes.
 */
export const Baseline = globalStyles(({ theme }) => ({
  html: {
    WebkitFontSmoothing: 'antialiased',
    MozOsxFontSmoothing: 'grayscale',
    boxSizing: 'border-box',
    WebkitTextSizeAdjust: '100%',
  },
  '*, *::before, *::after': { boxSizing: 'inherit' },
  'strong, b': { fontWeight: 700 },
  [`@property ${DISPLAY_LARGE_PROPERTY}`]: {
    syntax: "'<color>'",
    inherits: 'true',
    initialValue: 'transparent',
  },
  body: {
    margin: 0,
    color: theme.palette.text.primary,
    ...theme.typography.body1,
    backgroundColor: theme.palette.background.default,
    [DISPLAY_LARGE_PROPERTY]: theme.quorvel.displayLargeColor,
    transition: themeChange('background-color', 'color', DISPLAY_LARGE_PROPERTY),
    '@media print': { backgroundColor: theme.palette.common.white },
    '&::backdrop': { backgroundColor: theme.palette.background.default },
  },
  [MORE_CONTRAST]: { body: { [DISPLAY_LARGE_PROPERTY]: theme.quorvel.moreContrast.displayLargeColor } },
}));
