import { type ReactNode, StrictMode } from 'react';
import { renderToString } from 'react-dom/server';
import { lookupAppLocalizations } from '../l10n/lookupAppLocalizations';
import { supportedLocales } from '../l10n/resolveLocale';
import { createStillPlatform } from '../platform/still';
import { CHECK_FOR_UPDATE } from '../screen/controls/ButtonRow';
import { StyleSinkContext } from '../screen/styling/styled';
import { CollectedStyles } from '../screen/styling/styleSheet';
import { ToastBubble } from '../screen/toasts/ToastHost';
import type { AppConfig } from '../settings';
import { MyApp } from './MyApp';
import { type AppParts, startUp } from './startUp';

/** The languages the page carries a first frame for. */
export const PRERENDER_LANGUAGES: readonly string[] = supportedLocales.map((locale) => locale.languageCode);

/** The first frame as markup, with the styles the app would insert for it. */
export interface RenderedFrame {
  /** What the app renders into its root element. */
  readonly markup: string;
  /** Class rules by class name. */
  readonly classRules: Readonly<Record<string, string>>;
  /** Rules on elements, e.g. the body's background. */
  readonly globalRules: string;
  /** The bubble of the "Checking..." toast, as the app renders it; its rules are in `classRules`. */
  readonly checkingToast: string;
  /** Check For Update's place among the frame's buttons. */
  readonly checkButton: number;
}

/** The place of the button labelled `label` among the buttons of `markup`. */
function buttonPlace(markup: string, label: string): number {
  const labels = [...markup.matchAll(/<button[^>]*>([^<]*)/g)].map(([, text]) => text);
  const place = labels.indexOf(label);
  if (place < 0 || labels.lastIndexOf(label) !== place) throw new Error(`No one button "${label}".`);
  return place;
}

/**
 * Renders the app's first frame, the one before any answer, in one language: the real start-up over a
 * phone that never answers, then the app shell as the browser gets it. Its markup is the same in both
 * schemes; the collected rules hold both.
 */
export async function renderPrerendered(languageCode: string, settings: AppConfig): Promise<RenderedFrame> {
  const localizations = lookupAppLocalizations({ languageCode });
  let rendered: RenderedFrame | undefined;
  const runApp = (parts: AppParts) => {
    const styles = new CollectedStyles();
    const inApp = (children: ReactNode) =>
      renderToString(
        <StyleSinkContext value={styles}>
          <StrictMode>{children}</StrictMode>
        </StyleSinkContext>,
      );
    const markup = inApp(<MyApp parts={parts} localizations={localizations} />);
    const checkingToast = inApp(<ToastBubble>{localizations.checking}</ToastBubble>);
    rendered = {
      markup,
      checkingToast,
      checkButton: buttonPlace(markup, CHECK_FOR_UPDATE),
      ...styles.rules(),
    };
  };
  await startUp({ platform: createStillPlatform(), settings }, runApp);
  if (!rendered) throw new Error('Start-up did not run the app.');
  return rendered;
}
