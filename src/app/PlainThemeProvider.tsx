import type { Theme } from '@mui/material/styles';
import { ThemeProvider } from '@mui/system';
import { type ReactNode, useMemo } from 'react';

/**
 * Gives the tree a theme made without CSS variables, as MUI's own ThemeProvider does for one, without
 * bundling its CSS-variables provider and colour-scheme storage, which these themes never use.
 */
export function PlainThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  // A theme of its own: no CSS variables of a theme above it carry through.
  const own = useMemo(() => ({ ...theme, vars: null }), [theme]);
  return <ThemeProvider theme={own}>{children}</ThemeProvider>;
}
