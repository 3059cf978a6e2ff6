/*
 * Sends visibilitychange events by hand over a mocked visibility state and counts the listener's
 * calls while hidden, while visible and after stopping.
 */
import { createSimulatedForeground } from './foreground';

describe('simulated foreground watch', () => {
  it('calls back when the page is shown again, not when it is hidden, and stops', () => {
    let state: DocumentVisibilityState = 'hidden';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => state);
    const back = vi.fn();
    const stop = createSimulatedForeground().onForeground(back);
    document.dispatchEvent(new Event('visibilitychange'));
    state = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    expect(back).toHaveBeenCalledOnce();
    // The state stays 'visible', so only the removed listener can keep the count at one.
    stop();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(back).toHaveBeenCalledOnce();
  });
});
