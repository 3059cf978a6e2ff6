import { createTheme, type Theme } from '@mui/material/styles';
import {
  BLUE_500,
  DISPLAY_LARGE_PROPERTY,
  MORE_CONTRAST,
  type QuorvelThemeValues,
  themeChange,
} from '../screen/layout/themeValues';

function quorvelTheme(background: string, values: QuorvelThemeValues): Theme {
  const transition = themeChange('background-color', 'color');
  // Registered as a colour, so that it is interpolated when it changes.
  const baseline = `
    @property ${DISPLAY_LARGE_PROPERTY} { syntax: '<color>'; inherits: true; initial-value: transparent; }
    body {
      ${DISPLAY_LARGE_PROPERTY}: ${values.displayLargeColor};
      transition: ${themeChange('background-color', 'color', DISPLAY_LARGE_PROPERTY)};
    }
    ${MORE_CONTRAST} {
      body { ${DISPLAY_LARGE_PROPERTY}: ${values.moreContrast.displayLargeColor}; }
    }
  `;
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: BLUE_500 },
      secondary: { main: BLUE_500 },
      background: { default: background, paper: values.cardColor },
      text: { primary: values.bodyLargeColor },
    },
    quorvel: values,
    components: {
      MuiCssBaseline: { styleOverrides: baseline },
      MuiPaper: { styleOverrides: { root: { transition } } },
    },
  });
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
} as const;

export type ColorScheme = 'light' | 'dark';

const makeTheme: Readonly<Record<ColorScheme, () => Theme>> = {
  light: () =>
    quorvelTheme(LAVENDER_GREY, {
      cardColor: '#FFFFFF',
      ...both,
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
  dark: () =>
    quorvelTheme('#000000', {
      cardColor: '#1C1B1E',
      ...both,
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

const made = new Map<ColorScheme, Theme>();

/**
 * The app's theme for a colour scheme, made when first asked for: making a theme is among the dearest
 * steps of the bundle's start, and most runs never show the other scheme.
 */
export function themeOf(scheme: ColorScheme): Theme {
  let theme = made.get(scheme);
  if (theme === undefined) {
    theme = makeTheme[scheme]();
    made.set(scheme, theme);
  }
  return theme;
}
