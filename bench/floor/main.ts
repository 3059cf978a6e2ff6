/*
 * Renders a bare React and MUI page that serves as the baseline for the app's figures, and exposes
 * a rebuild hook on the window. A rebuild request bumps a module-level version and notifies the
 * store's listeners, so the root component renders again; the request runs inside timedRebuild,
 * and the root calls useRebuildCommitted on each render. The same page doubles as the list
 * baseline, because rows appear once a fetched list reaches the root's state.
 */
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import {
  createElement as h,
  memo,
  type ReactElement,
  StrictMode,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { createRoot } from 'react-dom/client';
import { CATALOGUE_PATH } from '../../src/service/contract.ts';
import { timedRebuild, useRebuildCommitted } from '../rebuildTiming.ts';

// The same catalogue query as the app's, so the benchmark's route answers both pages alike.
const LIST_URL = `${CATALOGUE_PATH}?t=stable&code=sweet`;

const theme = createTheme({ palette: { background: { default: '#F2F0F7' } } });

interface ListDocument {
  readonly regions: readonly { readonly lstest: string }[];
}

// A store like the app's page state: a rebuild request notifies, React renders once.
let version = 0;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const getSnapshot = () => version;

/**
 * A rebuild passes each row the same string, so memo skips the row, and a rebuild of a long list
 * costs the root's render and the comparison of its rows.
 */
const Row = memo(function Row({ text }: { text: string }) {
  return h('article', null, h(Typography, null, text));
});

function rowsOf(entries: readonly string[]): ReactElement[] {
  const rows: ReactElement[] = [];
  // The position is enough as a key because the list is filled once and never reordered; texts may
  // repeat.
  for (const [position, text] of entries.entries()) rows.push(h(Row, { key: position, text }));
  return rows;
}

function useListWhenAsked(): readonly string[] {
  const [entries, setEntries] = useState<readonly string[]>([]);
  useEffect(() => {
    // Tests for presence alone, so a bare `?list` with no value is enough. Without it no request
    // is made and the entries stay empty.
    if (!new URLSearchParams(location.search).has('list')) return;
    void fetch(LIST_URL)
      .then((response) => response.json() as Promise<ListDocument>)
      .then((document) => setEntries(document.regions.map((entry) => entry.lstest)));
  }, []);
  return entries;
}

/** One text on a themed background; with `?list`, one line per entry of the fetched list. */
function Floor() {
  useSyncExternalStore(subscribe, getSnapshot);
  const entries = useListWhenAsked();
  useRebuildCommitted();
  return h(
    ThemeProvider,
    { theme },
    h(CssBaseline),
    h(
      Box,
      { sx: { minHeight: '100dvh', bgcolor: 'background.default', p: '20px' } },
      h('div', { 'data-testid': 'floor-text' }, h(Typography, null, 'Quorvel')),
      rowsOf(entries),
    ),
  );
}

window.__QUORVEL_BENCH__ = {
  rebuild: () =>
    timedRebuild(() => {
      // The version must change before the listeners run: React compares snapshots when notified
      // and skips the render if the value is the same.
      version += 1;
      for (const listener of listeners) listener();
    }),
};

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element.');
createRoot(root).render(h(StrictMode, null, h(Floor)));
