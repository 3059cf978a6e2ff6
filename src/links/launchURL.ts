import { isWebLink, webLinkHref } from '../lib/webLink';
import type { LinkOpener, LinkOpenOptions } from '../platform/types';

/**
 * What `launchURL` asks of the opener with a link: no web view of its own, so nothing of the page's
 * (script, storage, headers) goes with it, and the in-app browser preferred for web links only.
 */
export function linkOpenOptions(link: string): LinkOpenOptions {
  return {
    useWebView: false,
    enableJavaScript: false,
    enableDomStorage: false,
    universalLinksOnly: false,
    headers: {},
    preferInAppBrowser: isWebLink(link),
  };
}

function couldNotLaunch(link: string): Error {
  return new Error(`Could not launch ${link}`);
}

/** Hands the link, unchanged, to the phone to open outside the app. */
export async function launchURL(links: LinkOpener, link: string): Promise<void> {
  if (!(await links.canOpen(link))) throw couldNotLaunch(link);
  await links.open(link, linkOpenOptions(link));
}

/** Opens a download link from the update service as its normalised URL; only web links are let through. */
export async function launchDownloadURL(links: LinkOpener, link: string): Promise<void> {
  const href = webLinkHref(link);
  if (href === null) throw couldNotLaunch(link);
  await launchURL(links, href);
}
