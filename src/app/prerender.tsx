import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { type ReactNode, StrictMode } from 'react';
import { renderToString } from 'react-dom/server';
import { lookupAppLocalizations } from '../l10n/lookupAppLocalizations';
import { supportedLocales } from '../l10n/resolveLocale';
import { createStillPlatform } from '../platform/still';
import { CHECK_FOR_UPDATE } from '../screen/controls/ButtonRow';
import { ToastBubble } from '../screen/toasts/ToastHost';
import { MediaQueryAnswerProvider } from '../screen/useMediaQuery';
import type { AppConfig } from '../settings';
import { MyApp } from './MyApp';
import { PlainThemeProvider } from './PlainThemeProvider';
import { type AppParts, startUp } from './startUp';
import { type ColorScheme, themeOf } from './theme';

/** The schemes the build renders a first frame in. */
export type { ColorScheme };

/** The languages the page carries a first frame for. */
export const PRERENDER_LANGUAGES: readonly string[] = supportedLocales.map((locale) => locale.languageCode);

/** The first frame as markup, with the styles emotion would insert for it. */
export interface RenderedFrame {
  /** What the app renders into its root element. */
  readonly markup: string;
  /** Class rules by emotion's name for them. */
  readonly classRules: Readonly<Record<string, string>>;
  /** Rules on elements, e.g. the body's background. */
  readonly globalRules: string;
  /** The bubble of the "Checking..." toast, as the app renders it; its rules are in `classRules`. */
  readonly checkingToast: string;
  /** Check For Update's place among the frame's buttons. */
  readonly checkButton: number;
}

// The app reads the system's scheme with a media query; here the scheme is given.
const schemeAnswer = (scheme: ColorScheme) => (query: string) => query.includes(scheme);

/**
 * Emotion's SSR mode that collects the rules instead of writing style elements into the markup;
 * without vendor prefixes, which the phone's current WebView does not need, so the page stays small.
 */
function collectingCache(): EmotionCache {
  const cache = createCache({ key: 'css', stylisPlugins: [] });
  cache.compat = true;
  return cache;
}

/** The place of the button labelled `label` among the buttons of `markup`. */
function buttonPlace(markup: string, label: string): number {
  const labels = [...markup.matchAll(/<button[^>]*>([^<]*)/g)].map(([, text]) => text);
  const place = labels.indexOf(label);
  if (place < 0 || labels.lastIndexOf(label) !== place) throw new Error(`No one button "${label}".`);
  return place;
}

function collectedRules(cache: EmotionCache): Pick<RenderedFrame, 'classRules' | 'globalRules'> {
  const classRules: Record<string, string> = {};
  let globalRules = '';
  for (const [name, rules] of Object.entries(cache.inserted)) {
    if (typeof rules !== 'string') continue;
    if (cache.registered[`${cache.key}-${name}`] === undefined) globalRules += rules;
    else classRules[name] = rules;
  }
  return { classRules, globalRules };
}

/**
 * Renders the app's first frame, the one before any answer, in one scheme and language: the real
 * start-up over a phone that never answers, then the app shell as the browser gets it.
 */
export async function renderPrerendered(
  scheme: ColorScheme,
  languageCode: string,
  settings: AppConfig,
): Promise<RenderedFrame> {
  const localizations = lookupAppLocalizations({ languageCode });
  let rendered: RenderedFrame | undefined;
  const runApp = (parts: AppParts) => {
    const cache = collectingCache();
    const inApp = (children: ReactNode) =>
      renderToString(
        <CacheProvider value={cache}>
          <MediaQueryAnswerProvider value={schemeAnswer(scheme)}>
            <StrictMode>{children}</StrictMode>
          </MediaQueryAnswerProvider>
        </CacheProvider>,
      );
    const markup = inApp(<MyApp parts={parts} localizations={localizations} />);
    // In the app's theme for the scheme, as the app's toast host has it.
    const checkingToast = inApp(
      <PlainThemeProvider theme={themeOf(scheme)}>
        <ToastBubble>{localizations.checking}</ToastBubble>
      </PlainThemeProvider>,
    );
    rendered = {
      markup,
      checkingToast,
      checkButton: buttonPlace(markup, CHECK_FOR_UPDATE),
      ...collectedRules(cache),
    };
  };
  await startUp({ platform: createStillPlatform(), settings }, runApp);
  if (!rendered) throw new Error('Start-up did not run the app.');
  return rendered;
}
