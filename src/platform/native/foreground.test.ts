/*
 * These tests drive the foreground watch against a mocked app plugin. The first captures the
 * listener handed to the plugin and feeds it state changes by hand; the second has the
 * registration itself reject.
 */
import { nextTask } from '../../testing/tasks';
import { APP_STATE_EVENT, createNativeForeground } from './foreground';

const app = vi.hoisted(() => ({ addListener: vi.fn() }));

vi.mock('@capacitor/app', () => ({ App: app }));

describe('native foreground watch', () => {
  it('calls back each time the app turns active, and stops with its handle', async () => {
    const remove = vi.fn(async () => {});
    let onChange: (state: { isActive: boolean }) => void = () => {};
    app.addListener.mockImplementationOnce(async (_event, listener) => {
      onChange = listener;
      return { remove };
    });
    const back = vi.fn();
    const stop = createNativeForeground().onForeground(back);
    expect(app.addListener).toHaveBeenCalledWith(APP_STATE_EVENT, expect.any(Function));
    // Two of the four changes are to active, so the callback runs twice; the changes to inactive
    // are dropped.
    for (const isActive of [false, true, false, true]) onChange({ isActive });
    expect(back).toHaveBeenCalledTimes(2);
    stop();
    await vi.waitFor(() => expect(remove).toHaveBeenCalledOnce());
  });

  it('stays quiet in a build without the plugin', async () => {
    app.addListener.mockRejectedValueOnce(new Error('"App" plugin is not implemented on android'));
    const stop = createNativeForeground().onForeground(vi.fn());
    // Stopping after a failed registration finds no handle to remove; the extra task gives an
    // unhandled rejection time to surface.
    stop();
    await nextTask();
  });
});
