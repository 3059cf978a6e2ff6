import { BLUE_500, type QuorvelThemeValues } from '../layout/themeValues';

/** One text style: the Material type scale's, at the browser's 16 px root size. */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontWeight: number;
  readonly fontSize: string;
  readonly lineHeight: number;
  readonly letterSpacing: string;
  readonly textTransform?: 'uppercase';
}

/** What the screen's styles read of a scheme: Material's palette and type scale, and our own values. */
export interface ScreenTheme {
  readonly palette: {
    readonly primary: { readonly main: string };
    readonly secondary: { readonly main: string };
    readonly background: { readonly default: string; readonly paper: string };
    readonly text: { readonly primary: string };
    readonly grey: { readonly 500: string };
    readonly common: { readonly white: string; readonly black: string };
  };
  readonly typography: {
    readonly body1: TextStyle;
    readonly body2: TextStyle;
    readonly button: TextStyle;
  };
  /** Material's third elevation, for a surface that floats over the page. */
  readonly raised: string;
  /** Material's eighth elevation, for a menu over the page. */
  readonly floating: string;
  readonly quorvel: QuorvelThemeValues;
}

const FONT_FAMILY = '"Roboto", "Helvetica", "Arial", sans-serif';

const typography: ScreenTheme['typography'] = {
  body1: {
    fontFamily: FONT_FAMILY,
    fontWeight: 400,
    fontSize: '1rem',
    lineHeight: 1.5,
    letterSpacing: '0.00938em',
  },
  body2: {
    fontFamily: FONT_FAMILY,
    fontWeight: 400,
    fontSize: '0.875rem',
    lineHeight: 1.43,
    letterSpacing: '0.01071em',
  },
  button: {
    fontFamily: FONT_FAMILY,
    fontWeight: 500,
    fontSize: '0.875rem',
    lineHeight: 1.75,
    letterSpacing: '0.02857em',
    textTransform: 'uppercase',
  },
};

function quorvelTheme(background: string, values: QuorvelThemeValues): ScreenTheme {
  return {
    palette: {
      primary: { main: BLUE_500 },
      secondary: { main: BLUE_500 },
      background: { default: background, paper: values.cardColor },
      text: { primary: values.bodyLargeColor },
      grey: { 500: '#9e9e9e' },
      common: { white: '#fff', black: '#000' },
    },
    typography,
    raised:
      '0px 3px 3px -2px rgba(0,0,0,0.2),0px 3px 4px 0px rgba(0,0,0,0.14),0px 1px 8px 0px rgba(0,0,0,0.12)',
    floating:
      '0px 5px 5px -3px rgba(0,0,0,0.2),0px 8px 10px 1px rgba(0,0,0,0.14),0px 3px 14px 2px rgba(0,0,0,0.12)',
    quorvel: values,
  };
}

// The light page's background; the version badge keeps it in both themes.
const LAVENDER_GREY = '#F2F0F7';

// The same in both themes.
const both = {
  badgeColor: LAVENDER_GREY,
  eligibleColor: '#43A047',
  notEligibleColor: '#E53935',
  badgeTextColor: '#DF5B49',
  // The edge is a light veil: a grey ring on the black page, next to nothing on the light one.
  toast: { background: '#000000', text: '#FFFFFF', edge: 'rgba(255, 255, 255, 0.4)' },
  tooltip: { background: 'rgba(97, 97, 97, 0.92)', text: '#FFFFFF' },
  overImageText: '#FFFFFF',
  hoverOverlay: 'rgba(0, 0, 0, 0.04)',
  pressOverlay: 'rgba(0, 0, 0, 0.06)',
  // The primary blue at a fifth of its strength.
  primaryPressOverlay: 'rgba(33, 150, 243, 0.2)',
} as const;

export type ColorScheme = 'light' | 'dark';

/** The screen's two schemes; its style sheet holds the rules of both. */
export const screenThemes: Readonly<Record<ColorScheme, ScreenTheme>> = {
  light: quorvelTheme(LAVENDER_GREY, {
    cardColor: '#FFFFFF',
    ...both,
    floatingTint: 'none',
    bodyLargeColor: '#000000',
    displayLargeColor: '#757575',
    // Material's 700–900 shades of the same blue, green, red and grey.
    moreContrast: {
      link: '#1565C0',
      telegramBackground: '#1565C0',
      eligibleColor: '#2E7D32',
      notEligibleColor: '#C62828',
      displayLargeColor: '#616161',
    },
    statusBar: { color: '#00000000', lightIcons: false },
  }),
  // The section headers get a lighter grey here: the light theme's mid grey is too dark on black.
  dark: quorvelTheme('#000000', {
    cardColor: '#1C1B1E',
    ...both,
    // White at the strength Material gives its eighth elevation on a dark page.
    floatingTint: 'linear-gradient(rgba(255, 255, 255, 0.11), rgba(255, 255, 255, 0.11))',
    bodyLargeColor: '#FFFFFF',
    displayLargeColor: '#BDBDBD',
    // Lighter shades on black; the Telegram label is white in both themes, so its blue darkens.
    moreContrast: {
      link: '#64B5F6',
      telegramBackground: '#1565C0',
      eligibleColor: '#81C784',
      notEligibleColor: '#EF9A9A',
      displayLargeColor: '#E0E0E0',
    },
    statusBar: { color: '#000000', lightIcons: true },
  }),
};
