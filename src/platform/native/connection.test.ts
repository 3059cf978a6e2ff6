/*
 * Drives the connection watch through a mocked network plugin: the test keeps the listener that
 * the watch registers and feeds it status changes by hand. It covers a registration that succeeds
 * and one that is rejected.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { nextTask } from '../../testing/tasks';
import { createNativeConnection } from './connection';

const network = vi.hoisted(() => ({ addListener: vi.fn() }));

vi.mock('@capacitor/network', () => ({ Network: network }));

describe('native connection watch', () => {
  it('calls back when the status turns connected, not while it stays so, and stops with its handle', async () => {
    const remove = vi.fn(async () => {});
    let onChange: (status: ConnectionStatus) => void = () => {};
    network.addListener.mockImplementationOnce(async (_event, listener) => {
      onChange = listener;
      return { remove };
    });
    const reconnected = vi.fn();
    const stop = createNativeConnection().onReconnect(reconnected);
    expect(network.addListener).toHaveBeenCalledWith('networkStatusChange', expect.any(Function));

    // Only a step to true from something else counts: false, true (first call), true, false, true
    // (second call).
    for (const connected of [false, true, true, false, true]) onChange({ connected, connectionType: 'wifi' });
    expect(reconnected).toHaveBeenCalledTimes(2);

    stop();
    // Removal is chained on the registration promise, so it happens after `stop()` has returned.
    await vi.waitFor(() => expect(remove).toHaveBeenCalledOnce());
  });

  it('stays quiet in a build without the plugin', async () => {
    network.addListener.mockRejectedValueOnce(new Error('"Network" plugin is not implemented on android'));
    const stop = createNativeConnection().onReconnect(vi.fn());
    stop();
    // Leaves time for the rejected registration to settle; left unhandled, it would fail the run.
    await nextTask();
  });
});
