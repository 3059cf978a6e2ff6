// The app as a browser starts it, with a probe around the shell that times rebuild requests.
import { type ReactNode, StrictMode, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import type { _MyHomePageState } from '../../src/app/homePageState';
import { MyApp } from '../../src/app/MyApp';
import { startUp } from '../../src/app/startUp';
import { config } from '../../src/config';
import { delegate } from '../../src/l10n/delegate';
import { preferredLocale } from '../../src/l10n/preferredLocale';
import { createSimulatedPlatform } from '../../src/platform/simulated';
import { timedRebuild, useRebuildCommitted } from '../rebuildTiming.ts';

/** Subscribes like the page does, so it commits in the same pass, after all of the page's layout effects. */
function RebuildProbe({ page, children }: { page: _MyHomePageState; children: ReactNode }) {
  useSyncExternalStore(page.subscribe, page.getSnapshot);
  useRebuildCommitted();
  return children;
}

await startUp({ platform: createSimulatedPlatform(), settings: config }, async (parts) => {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element.');
  const localizations = await delegate.load(preferredLocale());
  window.__QUORVEL_BENCH__ = { rebuild: () => timedRebuild(() => parts.page.setState()) };
  createRoot(root).render(
    <StrictMode>
      <RebuildProbe page={parts.page}>
        <MyApp parts={parts} localizations={localizations} />
      </RebuildProbe>
    </StrictMode>,
  );
});
