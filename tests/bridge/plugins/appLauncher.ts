// Follows @capacitor/app-launcher 8.0.1.
import type { CapacitorPluginModule } from '../plugin';
import type { BridgeProfile } from '../profile';
import { STOCK_SCHEMES } from '../profile';

function handled(profile: BridgeProfile, url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  const schemes: readonly string[] = profile.openableSchemes ?? STOCK_SCHEMES;
  return scheme !== undefined && schemes.includes(scheme);
}

/**
 * @capacitor/app-launcher: canOpenUrl answers whether some application resolves a VIEW intent for the
 * link; openUrl starts that activity and answers whether it could. A missing url is rejected.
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
      call.resolve({ value: handled(profile, url) });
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
