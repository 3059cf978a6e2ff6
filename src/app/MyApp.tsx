import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { LocalizationsProvider } from '../l10n/LocalizationsProvider';
import { ToastHost } from '../screen/ToastHost';
import { MyHomePage } from './MyHomePage';
import { darkTheme, lightTheme } from './theme';

const APP_TITLE = 'Quorvel';

/** The app shell: themes following the system, the texts of the chosen locale, the one page. */
export function MyApp() {
  const dark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  return (
    <ThemeProvider theme={dark ? darkTheme : lightTheme}>
      <CssBaseline />
      <LocalizationsProvider>
        <MyHomePage title={APP_TITLE} />
        <ToastHost />
      </LocalizationsProvider>
    </ThemeProvider>
  );
}
