/*
 * Drives handleBack with a hand-made back button over the test DOM. Each test lays out markup,
 * starts listening for Escape, registers the handler through `phoneBack` and presses once. The
 * listener must be in place before the press, because the keydown is dispatched synchronously
 * inside it.
 */
import type { BackGesture } from '../platform/types';
import { handleBack } from './backGesture';

function phoneBack() {
  let handler: (() => void) | undefined;
  const back: BackGesture & { leaves: number } = {
    leaves: 0,
    onBack: (h) => {
      handler = h;
    },
    leaveApp: async () => {
      back.leaves++;
    },
  };
  handleBack(back, document);
  return { back, press: () => handler?.() };
}

/** The elements that heard an Escape keydown, innermost first. */
function escapesHeard(): string[] {
  const heard: string[] = [];
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') heard.push((event.target as HTMLElement).id);
  });
  return heard;
}

// The handler queries the whole document, so a menu left over from one test would count as open in
// the next.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the back gesture', () => {
  it.each([
    ['the link menu', '<ul id="menu" role="menu"></ul>', 'menu'],
    ['a tooltip', '<button><span id="hint" role="tooltip">Download</span></button>', 'hint'],
    [
      'a menu above a tooltip: the menu',
      '<span id="hint" role="tooltip"></span><ul id="menu" role="menu"></ul>',
      'menu',
    ],
  ])('with %s open sends Escape to it and stays', (_, markup, target) => {
    document.body.innerHTML = markup;
    const heard = escapesHeard();
    const { back, press } = phoneBack();
    press();
    // With the tooltip and the menu both open, the last match in document order is the menu, so
    // only `menu` hears it.
    expect(heard).toEqual([target]);
    expect(back.leaves).toBe(0);
  });

  it('with nothing open leaves the app', () => {
    document.body.innerHTML = '<main><button>Check For Update</button></main>';
    const heard = escapesHeard();
    const { back, press } = phoneBack();
    press();
    expect(heard).toEqual([]);
    // `leaveApp` counts before any await, so the count is already up when `press` returns.
    expect(back.leaves).toBe(1);
  });
});
