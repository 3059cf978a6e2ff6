// Follows @capacitor/app-launcher 8.0.1.
import { querySchemes } from '../manifest';
import type { CapacitorPluginModule } from '../plugin';
import type { BridgeProfile } from '../profile';
import { androidApi, STOCK_SCHEMES } from '../profile';

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();

function handled(profile: BridgeProfile, url: string): boolean {
  const scheme = schemeOf(url);
  const schemes: readonly string[] = profile.openableSchemes ?? STOCK_SCHEMES;
  return scheme !== undefined && schemes.includes(scheme);
}

/** From Android 11 on, the package manager resolves only intents that the manifest's `<queries>` names. */
function visible(profile: BridgeProfile, url: string): boolean {
  if (androidApi(profile) < 30) return true;
  const scheme = schemeOf(url);
  return scheme !== undefined && (profile.querySchemes ?? querySchemes()).includes(scheme);
}

/**
 * @capacitor/app-launcher: canOpenUrl answers whether the package manager resolves a VIEW intent for
 * the link, which from Android 11 on needs the scheme in our `<queries>`; openUrl starts that activity
 * (startActivity needs no visibility) and answers whether it could. A missing url is rejected.
 */
export const appLauncher: CapacitorPluginModule = {
  bridge: 'capacitor',
  id: 'AppLauncher',
  create: ({ profile, screen }) => ({
    canOpenUrl(call) {
      const url = call.getString('url');
      if (url === undefined) {
        call.reject('Must supply a url');
        return;
      }
      call.resolve({ value: handled(profile, url) && visible(profile, url) });
    },
    openUrl(call) {
      const url = call.getString('url');
      if (url === undefined) {
        call.reject('Must provide a url to open');
        return;
      }
      const completed = handled(profile, url);
      if (completed) screen.startedActivities.push(url);
      call.resolve({ completed });
    },
  }),
};
