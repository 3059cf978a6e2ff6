/*
 * Renders toast markup on the server from one centre, then hydrates it with a host subscribed to a
 * second, empty centre. The first centre's list goes in as the prerendered toasts, so hydration
 * has to match the page before the host follows its own centre and drops the bubble.
 */
import { act, screen } from '@testing-library/react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { ToastCenter } from '../../toasts/toast';
import { ToastHost } from './ToastHost';

describe('the toast host taking over prerendered toasts', () => {
  it('hydrates the toast the page shows even when it has ended meanwhile, then takes it down', async () => {
    const onPage = new ToastCenter();
    onPage.show({ message: 'Checking...' });
    const inApp = (toasts: ToastCenter, prerendered?: ReturnType<ToastCenter['current']>) => (
      <ToastHost toasts={toasts} prerendered={prerendered} />
    );
    const container = document.createElement('div');
    container.innerHTML = renderToString(inApp(onPage));
    document.body.append(container);
    // Held from before hydration. A mismatch could detach it too, so the empty failures list is
    // asserted as well.
    const bubble = screen.getByText('Checking...');
    const failures: unknown[] = [];

    // The app's own facility, whose toast is already over by the time React reaches the host.
    await act(async () => {
      hydrateRoot(container, inApp(new ToastCenter(), onPage.current()), {
        onRecoverableError: (error) => failures.push(error),
      });
    });

    expect(failures).toEqual([]);
    expect(bubble.isConnected).toBe(false);
    expect(screen.queryByText('Checking...')).toBeNull();
    // The bottom and center stacks stay mounted without toasts.
    expect(screen.getAllByRole('status')).toHaveLength(2);
    container.remove();
  });
});
