import type { ClipboardWriter } from '../types';

/** Android's clipboard through @capacitor/clipboard: the text goes in as plain text. */
export function createNativeClipboard(): ClipboardWriter {
  return {
    // Loaded with the first copy: most starts never copy a link.
    // The plugin refuses a write with no `string`; the text is always there, so a rejection is Android's.
    writeText: async (text) => {
      const { Clipboard } = await import('@capacitor/clipboard');
      await Clipboard.write({ string: text });
    },
  };
}
