/*
 * Drives `usePending` through a one-paragraph component and reads the delivery off the page as
 * text. The tests hand the slot promises they settle themselves, swap one for another with
 * `rerender`, and check what is shown in between. Settling happens inside `act`, so the promise
 * callbacks and the state update they cause are done before the next expectation.
 */
import { act, render, screen } from '@testing-library/react';
import { deferred } from '../testing/tasks';
import type { Delivery } from '../updates/types';
import { usePending } from './usePending';

function Slot({ promise }: { promise: Promise<string> }) {
  const delivery: Delivery<string> = usePending(promise);
  return <p>{delivery.state === 'data' ? delivery.data : delivery.state}</p>;
}

/** A pending text whose rejection the slot, not the test, handles. */
function pendingText() {
  const pending = deferred<string>();
  // This catch is a separate branch: `pending.promise` itself still rejects for the slot.
  pending.promise.catch(() => {});
  return pending;
}

describe('a pending-result slot', () => {
  it('waits, then shows the data', async () => {
    const a = pendingText();
    render(<Slot promise={a.promise} />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => a.resolve('list A'));
    expect(screen.getByText('list A')).toBeInTheDocument();
  });

  it('keeps the old data while its replacement is pending, then shows the replacement', async () => {
    const a = pendingText();
    const b = pendingText();
    const { rerender } = render(<Slot promise={a.promise} />);
    await act(async () => a.resolve('list A'));
    // The stored result still belongs to `a`, so the hook passes on its data instead of `waiting`.
    rerender(<Slot promise={b.promise} />);
    expect(screen.getByText('list A')).toBeInTheDocument();
    await act(async () => b.resolve('list B'));
    expect(screen.getByText('list B')).toBeInTheDocument();
  });

  it('shows the failure of the current result, also after old data', async () => {
    const a = pendingText();
    const b = pendingText();
    const { rerender } = render(<Slot promise={a.promise} />);
    await act(async () => a.resolve('list A'));
    rerender(<Slot promise={b.promise} />);
    await act(async () => b.reject(new Error('down')));
    expect(screen.getByText('failed')).toBeInTheDocument();
  });

  it('ignores a result that completes after it was replaced', async () => {
    const a = pendingText();
    const b = pendingText();
    const { rerender } = render(<Slot promise={a.promise} />);
    rerender(<Slot promise={b.promise} />);
    await act(async () => b.resolve('second'));
    // The effect's cleanup has already cleared the `current` flag of `a`, so 'first' is dropped
    // although it settles last.
    await act(async () => a.resolve('first'));
    expect(screen.getByText('second')).toBeInTheDocument();
  });

  it('after a failure, waits while the replacement is pending', async () => {
    const a = pendingText();
    const b = pendingText();
    const { rerender } = render(<Slot promise={a.promise} />);
    await act(async () => a.reject(new Error('down')));
    // The stored view is a failure, not data, so nothing is carried over to the new promise.
    rerender(<Slot promise={b.promise} />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
  });
});
