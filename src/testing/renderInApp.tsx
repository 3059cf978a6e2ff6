import { type Theme, ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { lightTheme } from '../app/theme';
import { AppLocalizationsEn } from '../l10n/AppLocalizationsEn';
import { LocalizationsContext } from '../l10n/context';

/** The English catalogue the component tests read their expected texts from. */
export const en = new AppLocalizationsEn();

/** Renders `ui` (and every rerender) inside the app's theme and English texts; test use only. */
export function renderInApp(ui: ReactElement, theme: Theme = lightTheme) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider theme={theme}>
      <LocalizationsContext.Provider value={en}>{children}</LocalizationsContext.Provider>
    </ThemeProvider>
  );
  return render(ui, { wrapper });
}
