/*
 * Drives the error boundary through three renders: a child that throws, the same reset key with a
 * healthy child, and then a new key. The fallback has to outlast the second render and give way at
 * the third.
 */
import { render, screen } from '@testing-library/react';
import { ErrorBoundary } from './ErrorBoundary';

function Faulty({ fail }: { fail: boolean }) {
  if (fail) throw new Error('evaluation failed');
  return <p>the list</p>;
}

describe('ErrorBoundary', () => {
  it('shows the fallback for a fault, keeps it for the same key and tries again for a new one', () => {
    // React logs errors that a boundary catches, so the console is silenced until the mocks are
    // restored.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const first = Promise.resolve();
    const { rerender } = render(
      <ErrorBoundary resetKey={first} fallback={<p>could not check</p>}>
        <Faulty fail />
      </ErrorBoundary>,
    );
    expect(screen.getByText('could not check')).toBeInTheDocument();

    rerender(
      <ErrorBoundary resetKey={first} fallback={<p>could not check</p>}>
        <Faulty fail={false} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('could not check')).toBeInTheDocument();

    // Keys are compared by identity, so a second resolved promise counts as new although it holds
    // the same value.
    rerender(
      <ErrorBoundary resetKey={Promise.resolve()} fallback={<p>could not check</p>}>
        <Faulty fail={false} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('the list')).toBeInTheDocument();
    vi.restoreAllMocks();
  });
});
