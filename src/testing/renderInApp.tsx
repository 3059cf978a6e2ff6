import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { type Mock, vi } from 'vitest';
import { type ColorScheme, themeOf } from '../app/theme';
import { AppLocalizationsEn } from '../l10n/AppLocalizationsEn';
import { LocalizationsContext } from '../l10n/context';
import { CardStyles } from '../screen/romList/cardStyles';
import { type ScreenActions, ScreenActionsContext } from '../screen/ScreenActions';

/** The English catalogue the component tests read their expected texts from. */
export const en = new AppLocalizationsEn();

/** Screen actions that only record their calls. */
export type FakeScreenActions = { readonly [K in keyof ScreenActions]: Mock<ScreenActions[K]> };

export function fakeScreenActions(): FakeScreenActions {
  return { openLink: vi.fn(), download: vi.fn(), toast: vi.fn(), copyLink: vi.fn(), shareLink: vi.fn() };
}

export interface RenderInAppOptions {
  readonly theme?: ColorScheme;
  readonly actions?: FakeScreenActions;
}

/**
 * Renders `ui` (and every rerender) inside the app's theme, English texts and screen actions, fakes
 * unless given; test use only.
 */
export function renderInApp(
  ui: ReactElement,
  { theme = 'light', actions = fakeScreenActions() }: RenderInAppOptions = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider theme={themeOf(theme)}>
      {/* The page body's colours, which texts without a colour of their own take, as in the app. */}
      <CssBaseline />
      {/* The cards' rules, which the screen inserts once for all its cards. */}
      <CardStyles />
      <LocalizationsContext.Provider value={en}>
        <ScreenActionsContext value={actions}>{children}</ScreenActionsContext>
      </LocalizationsContext.Provider>
    </ThemeProvider>
  );
  return { ...render(ui, { wrapper }), actions };
}
