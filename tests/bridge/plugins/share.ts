// Follows @capacitor/share 8.0.3.
import type { CapacitorPluginModule } from '../plugin';

/** The app the simulated chooser offers, by its label and package. */
const RECEIVER = { label: 'Telegram', packageName: 'org.telegram.messenger' } as const;

/**
 * @capacitor/share: share opens the system chooser (titled `dialogTitle`, "Share" by default) over an
 * ACTION_SEND intent whose text is the url (a text and a url are joined by a blank) and whose subject is
 * the title. It resolves with the chosen app's package, rejects "Share canceled" when the chooser is
 * closed, and refuses a second share while one is open, a call without text, url or files, and a url
 * that is neither http(s) nor file. Files are not simulated.
 */
export const share: CapacitorPluginModule = {
  bridge: 'capacitor',
  id: 'Share',
  create: ({ screen }) => {
    let presenting = false;
    return {
      canShare(call) {
        call.resolve({ value: true });
      },
      share(call) {
        if (presenting) {
          call.reject("Can't share while sharing is in progress");
          return;
        }
        const text = call.getString('text');
        const url = call.getString('url');
        if (text === undefined && url === undefined) {
          call.reject('Must provide a URL or Message or files');
          return;
        }
        const isHttp = url?.startsWith('http') ?? false;
        if (url !== undefined && !isHttp && !url.startsWith('file:')) {
          call.reject('Unsupported url');
          return;
        }
        const sent = text !== undefined && isHttp ? `${text} ${url}` : (text ?? url ?? '');
        screen.sharedIntents.push({ subject: call.getString('title') ?? '', text: sent });
        presenting = true;
        screen.show({
          name: call.getString('dialogTitle') ?? 'Share',
          buttons: {
            [RECEIVER.label]: () => {
              presenting = false;
              call.resolve({ activityType: RECEIVER.packageName });
            },
            Cancel: () => {
              presenting = false;
              call.reject('Share canceled');
            },
          },
        });
      },
    };
  },
};
