import { detach } from '../lib/detach';
import type { BackGesture } from '../platform/types';

/** What can lie open on top of the screen: the link menu, a tooltip. */
const OPEN_LAYERS = '[role="menu"], [role="tooltip"]';

/**
 * Back closes what is open on top of the screen, the topmost first, as Escape does; with nothing open
 * the app leaves.
 */
export function handleBack(back: BackGesture, document: Document): void {
  back.onBack(() => {
    const layers = document.querySelectorAll(OPEN_LAYERS);
    const top = layers[layers.length - 1];
    if (top) {
      top.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    } else {
      detach(back.leaveApp());
    }
  });
}
