import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardWriter } from '../types';

/** Android's clipboard through @capacitor/clipboard: the text goes in as plain text. */
export function createNativeClipboard(): ClipboardWriter {
  return {
    // The plugin refuses a write with no `string`; the text is always there, so a rejection is Android's.
    writeText: (text) => Clipboard.write({ string: text }),
  };
}
