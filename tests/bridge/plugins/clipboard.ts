// Follows @capacitor/clipboard 8.0.1.
import type { CapacitorPluginModule } from '../plugin';

/**
 * @capacitor/clipboard: write puts the first of `string`, `image`, `url` that is given on the clipboard
 * as plain text under `label`, and resolves with nothing; with none of them it rejects. read answers
 * the clip and its type, or rejects on an empty clipboard.
 */
export const clipboard: CapacitorPluginModule = {
  bridge: 'capacitor',
  id: 'Clipboard',
  create: ({ screen }) => ({
    write(call) {
      const text = call.getString('string') ?? call.getString('image') ?? call.getString('url');
      if (text === undefined) {
        call.reject('No data provided');
        return;
      }
      screen.clipboard = { label: call.getString('label') ?? null, text };
      call.resolve();
    },
    read(call) {
      const clip = screen.clipboard;
      if (clip === undefined) {
        call.reject('There is no data on the clipboard');
        return;
      }
      const type = clip.text.startsWith('data:') ? clip.text.split(';')[0].split(':')[1] : 'text/plain';
      call.resolve({ value: clip.text, type });
    },
  }),
};
