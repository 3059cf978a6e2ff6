import { createTheme, type Theme } from '@mui/material/styles';

/** Theme values the page reads beyond the MUI palette. */
export interface QuorvelThemeValues {
  /** Card backgrounds and the Check For Update button. */
  readonly cardColor: string;
  /** Large body text: the Check For Update label, the changelog title, arrow and list items. */
  readonly bodyLargeColor: string;
  /** Large display text: the card section headers. */
  readonly displayLargeColor: string;
  /** Status bar colour and whether its icons are light. */
  readonly statusBar: { readonly color: string; readonly lightIcons: boolean };
}

declare module '@mui/material/styles' {
  interface Theme {
    quorvel: QuorvelThemeValues;
  }
  interface ThemeOptions {
    quorvel?: QuorvelThemeValues;
  }
}

export const BLUE_500 = '#2196F3';
export const THEME_CHANGE_TRANSITION = '200ms linear';

function quorvelTheme(background: string, values: QuorvelThemeValues): Theme {
  const transition = `background-color ${THEME_CHANGE_TRANSITION}, color ${THEME_CHANGE_TRANSITION}`;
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
      MuiCssBaseline: { styleOverrides: { body: { transition } } },
      MuiPaper: { styleOverrides: { root: { transition } } },
    },
  });
}

export const lightTheme = quorvelTheme('#F2F0F7', {
  cardColor: '#FFFFFF',
  bodyLargeColor: '#000000',
  displayLargeColor: '#757575',
  statusBar: { color: '#00000000', lightIcons: false },
});

// The section headers get a readable grey here: the light theme's near-black vanishes on black.
export const darkTheme = quorvelTheme('#000000', {
  cardColor: '#1C1B1E',
  bodyLargeColor: '#FFFFFF',
  displayLargeColor: '#BDBDBD',
  statusBar: { color: '#000000', lightIcons: true },
});
