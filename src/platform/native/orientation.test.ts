/*
 * Checks that the orientation lock asks for upright portrait and finishes only with the plugin.
 */
import { createNativeOrientation } from './orientation';

const screenOrientation = vi.hoisted(() => ({ lock: vi.fn() }));

vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: screenOrientation }));

describe('native orientation lock', () => {
  it('locks the screen to portrait the right way up and waits for the plugin', async () => {
    let done = false;
    // Resolves a timer tick later and then sets `done`; a lock that dropped the plugin's promise
    // would return while it is still false.
    screenOrientation.lock.mockReturnValueOnce(
      new Promise<void>((resolve) => setTimeout(() => resolve(), 0)).then(() => {
        done = true;
      }),
    );

    await createNativeOrientation().lockPortraitUp();

    expect(screenOrientation.lock).toHaveBeenCalledWith({ orientation: 'portrait-primary' });
    expect(done).toBe(true);
  });
});
