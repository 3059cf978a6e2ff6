import { createContext, useContext } from 'react';
import type { ToastRequest } from '../toasts/toast';

/** The maker's pages and store entries that the screen links to. */
export type OutsideLink = 'skirrow' | 'tutorial' | 'telegram' | 'fennick' | 'fennickUnsupported';

/** What the screen's controls start; none of it is awaited. */
export interface ScreenActions {
  openLink(link: OutsideLink): void;
  /** Opens a download link from the ROM list. */
  download(url: string): void;
  toast(request: ToastRequest): void;
  /** Puts a download link on the clipboard, then shows `copied`. */
  copyLink(url: string, copied: ToastRequest): void;
  /** Hands a download link to the system share sheet under `title`. */
  shareLink(title: string, url: string): void;
}

export const ScreenActionsContext = createContext<ScreenActions | null>(null);

/** The actions of the screen in scope; the home screen provides them. */
export function useScreenActions(): ScreenActions {
  const actions = useContext(ScreenActionsContext);
  if (!actions) throw new Error('No ScreenActions in scope.');
  return actions;
}
