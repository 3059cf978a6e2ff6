/*
 * Binds the controls of the screen to the phone's facilities and the shared toast center. Work
 * that ends later is handed to `detach`, so a control gets nothing back to wait for or to catch.
 */
import { detach } from '../lib/detach';
import { launchDownloadURL, launchURL } from '../links/launchURL';
import type { ClipboardWriter, LinkOpener, ShareSheet } from '../platform/types';
import type { OutsideLink, ScreenActions } from '../screen/ScreenActions';
import type { AppConfig } from '../settings';
import type { ToastCenter } from '../toasts/toast';

/** The phone's facilities that the screen's controls reach. */
export interface ScreenFacilities {
  readonly links: LinkOpener;
  readonly clipboard: ClipboardWriter;
  readonly share: ShareSheet;
}

/** The screen's actions over the phone's link opener, clipboard, share sheet and the toast facility. */
export function screenActionsOver(
  { links, clipboard, share }: ScreenFacilities,
  toasts: ToastCenter,
  settings: AppConfig,
): ScreenActions {
  // Typed as a full record over `OutsideLink`, so a newly added link name does not compile until
  // it has an address here.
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
    // The toast hangs on the write's success: a refused write skips it, so the user is never told
    // of a copy that did not happen.
    copyLink: (url, copied) => detach(clipboard.writeText(url).then(() => toasts.show(copied))),
    shareLink: (title, url) => detach(share.share({ title, url })),
  };
}
