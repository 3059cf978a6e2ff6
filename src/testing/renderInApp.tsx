import { render } from '@testing-library/react';
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { type Mock, vi } from 'vitest';
import { AppLocalizationsEn } from '../l10n/AppLocalizationsEn';
import { LocalizationsContext } from '../l10n/context';
import { CardStyles } from '../screen/romList/cardStyles';
import { type ScreenActions, ScreenActionsContext } from '../screen/ScreenActions';
import { Baseline } from '../screen/styling/Baseline';
import { StyleSinkContext } from '../screen/styling/styled';
import { DocumentStyles } from '../screen/styling/styleSheet';
import type { ColorScheme } from '../screen/styling/themes';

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

/** The screen's rules in one scheme only, as the test's document cannot ask for one; taken out after. */
function SchemeStyles({ scheme, children }: { scheme: ColorScheme; children: ReactNode }) {
  const [styles] = useState(() => new DocumentStyles(document, scheme));
  useEffect(() => () => styles.remove(), [styles]);
  return <StyleSinkContext value={styles}>{children}</StyleSinkContext>;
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
    <SchemeStyles scheme={theme}>
      {/* The page body's colours, which texts without a colour of their own take, as in the app. */}
      <Baseline />
      {/* The cards' rules, which the screen inserts once for all its cards. */}
      <CardStyles />
      <LocalizationsContext.Provider value={en}>
        <ScreenActionsContext value={actions}>{children}</ScreenActionsContext>
      </LocalizationsContext.Provider>
    </SchemeStyles>
  );
  return { ...render(ui, { wrapper }), actions };
}
