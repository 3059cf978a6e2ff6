import { StrictMode, startTransition } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { whenIdle } from '../lib/whenIdle';
import { replayEarlyTaps } from '../prerender/earlyTaps';
import { StyleSinkContext } from '../screen/styling/styled';
import { classNamesIn, DocumentStyles } from '../screen/styling/styleSheet';
import { MyApp, type PrerenderedState } from './MyApp';
import type { AppParts } from './startUp';
import { WhenTakenOver } from './WhenTakenOver';

/** What the app shell is made of once start-up has run. */
export interface AppInput {
  readonly parts: AppParts;
  readonly localizations: AppLocalizations;
}

function app({ parts, localizations }: AppInput, prerendered?: PrerenderedState) {
  return (
    <StrictMode>
      <MyApp parts={parts} localizations={localizations} prerendered={prerendered} />
    </StrictMode>
  );
}

/** Renders the app into an empty `root`. */
export function renderApp(root: HTMLElement, input: AppInput): void {
  createRoot(root).render(app(input));
}

/**
 * Takes the page's first frame over as it is, the toast the page may have shown for an early tap
 * included, with the rules its own style sheet shows them with; then gives the app `earlyTaps`.
 */
export function hydrateApp(
  root: HTMLElement,
  input: AppInput,
  prerendered: PrerenderedState,
  earlyTaps: readonly number[],
): void {
  const pageRules = document.head.querySelector('style')?.textContent ?? '';
  const styles = new DocumentStyles(document);
  // The check that a tap before the app ran starts goes first.
  styles.adopt(classNamesIn(pageRules), whenIdle);
  // In a transition the takeover yields to the browser between slices, so answers that come in
  // meanwhile are handled while it runs. A tap replayed before it ends would make React finish it
  // in one go.
  startTransition(() => {
    hydrateRoot(
      root,
      <StyleSinkContext value={styles}>
        <WhenTakenOver onTakenOver={() => replayEarlyTaps(root, earlyTaps)}>
          {app(input, prerendered)}
        </WhenTakenOver>
      </StyleSinkContext>,
    );
  });
}
