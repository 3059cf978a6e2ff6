/*
 * Builds the object through which the screen opens links, starts downloads and shows toasts,
 * turning each link name into its configured address and detaching the promise so that callers
 * never wait.
 */
import { detach } from '../lib/detach';
import { launchDownloadURL, launchURL } from '../links/launchURL';
import type { ToastCenter } from '../links/toast';
import type { LinkOpener } from '../platform/types';
import type { OutsideLink, ScreenActions } from '../screen/ScreenActions';
import type { AppConfig } from '../settings';

/** The screen's actions over the phone's link opener and the toast facility. */
export function screenActions(links: LinkOpener, toasts: ToastCenter, settings: AppConfig): ScreenActions {
  // Keyed by the whole `OutsideLink` union, so a link kind added there fails to compile until it
  // gets an address here.
  const addresses: Readonly<Record<OutsideLink, string>> = {
    skirrow: settings.skirrowStoreUrl,
    tutorial: settings.tutorialUrl,
    telegram: settings.telegramUrl,
    fennick: settings.fennickStoreUrl,
    fennickUnsupported: settings.fennickStoreUrlUnsupported,
  };
  return {
    openLink: (link) => detach(launchURL(links, addresses[link])),
    download: (url) => detach(launchDownloadURL(links, url)),
    toast: (request) => toasts.show(request),
  };
}
