/*
 * Draws the toasts on screen in two fixed layers, one for each position. ToastHost subscribes to
 * the toast store and splits its current list by position; ToastStack only lays out what it is
 * given.
 */
import Box from '@mui/material/Box';
import { useSyncExternalStore } from 'react';
import { rem } from '../app/rem';
import { type Toast, type ToastPosition, toasts } from './toast';

const placement: Record<ToastPosition, object> = {
  bottom: { bottom: 64, left: 0, right: 0 },
  center: { top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' },
};

function ToastStack({ position, items }: { position: ToastPosition; items: readonly Toast[] }) {
  // The centre layer spans the whole window, so without `pointerEvents: 'none'` it would swallow
  // taps meant for the page.
  return (
    <Box
      role="status"
      aria-live="polite"
      sx={{
        position: 'fixed',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        pointerEvents: 'none',
        zIndex: 2000,
        ...placement[position],
      }}
    >
      {items.map((toast) => (
        <Box
          key={toast.id}
          sx={{
            bgcolor: '#000000',
            color: '#FFFFFF',
            borderRadius: '20px',
            px: 2,
            py: 1,
            maxWidth: '80%',
            textAlign: 'center',
            fontSize: rem(14),
          }}
        >
          {toast.message}
        </Box>
      ))}
    </Box>
  );
}

/** Shows the toasts of the app's toast facility. */
export function ToastHost() {
  // React compares snapshots by identity, so `current()` must return the same array until a toast
  // changes.
  const current = useSyncExternalStore(
    (listener) => toasts.subscribe(listener),
    () => toasts.current(),
  );
  // Both stacks stay mounted when empty, so their live regions already exist when a message enters
  // them.
  return (
    <>
      <ToastStack position="bottom" items={current.filter((t) => t.position === 'bottom')} />
      <ToastStack position="center" items={current.filter((t) => t.position === 'center')} />
    </>
  );
}
