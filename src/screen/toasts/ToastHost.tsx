import { useSyncExternalStore } from 'react';
import type { Toast, ToastCenter, ToastPosition } from '../../toasts/toast';
import { BUTTON_ROW_HEIGHT_PROPERTY, ONE_LINE_BUTTON_ROW } from '../layout/buttonRowHeight';
import { rem } from '../layout/rem';
import { styled } from '../styling/styled';

// Between the bottom toast and the top of the button row.
const TOAST_ROW_GAP_PX = 8;

const stack = {
  position: 'fixed',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 8,
  pointerEvents: 'none',
  zIndex: 2000,
} as const;

const Stacks = {
  // Above the pinned button row at every text size and width: the screen gives the row's height; until
  // it has, the row's height for one line of label at the current text size.
  bottom: styled('div')({
    ...stack,
    bottom: `calc(var(${BUTTON_ROW_HEIGHT_PROPERTY}, ${ONE_LINE_BUTTON_ROW}) + ${TOAST_ROW_GAP_PX}px)`,
    left: 0,
    right: 0,
  }),
  center: styled('div')({ ...stack, top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' }),
} as const satisfies Record<ToastPosition, unknown>;

/** One toast's bubble; the page draws the same for a tap before the app runs. */
export const ToastBubble = styled('div')(({ theme }) => ({
  backgroundColor: theme.quorvel.toast.background,
  color: theme.quorvel.toast.text,
  border: `1px solid ${theme.quorvel.toast.edge}`,
  borderRadius: 20,
  padding: '8px 16px',
  maxWidth: '80%',
  textAlign: 'center',
  fontSize: rem(14),
}));

function ToastStack({ position, items }: { position: ToastPosition; items: readonly Toast[] }) {
  const Stack = Stacks[position];
  return (
    <Stack role="status" aria-live="polite">
      {items.map((toast) => (
        <ToastBubble key={toast.id}>{toast.message}</ToastBubble>
      ))}
    </Stack>
  );
}

export interface ToastHostProps {
  readonly toasts: ToastCenter;
  /** The toasts the prerendered page shows, when the app takes over its elements; one may end meanwhile. */
  readonly prerendered?: readonly Toast[];
}

/** Shows the toasts of the app's toast facility. */
export function ToastHost({ toasts, prerendered }: ToastHostProps) {
  // A hydration renders the server snapshot: the toasts the page shows, not the facility's now.
  const current = useSyncExternalStore(
    (listener) => toasts.subscribe(listener),
    () => toasts.current(),
    () => prerendered ?? toasts.current(),
  );
  return (
    <>
      <ToastStack position="bottom" items={current.filter((t) => t.position === 'bottom')} />
      <ToastStack position="center" items={current.filter((t) => t.position === 'center')} />
    </>
  );
}
