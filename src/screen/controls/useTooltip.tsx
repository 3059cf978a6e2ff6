import {
  type FocusEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import { rem } from '../layout/rem';
import { styled } from '../styling/styled';

const TOOLTIP_LONG_PRESS_MS = 700;

// Placed under its button by the button's wrapper (position: relative); no positioning engine needed.
const Bubble = styled('span')(({ theme }) => ({
  position: 'absolute',
  top: '100%',
  left: '50%',
  transform: 'translateX(-50%)',
  zIndex: 1500,
  marginTop: 4,
  whiteSpace: 'nowrap',
  pointerEvents: 'none',
  backgroundColor: theme.quorvel.tooltip.background,
  color: theme.quorvel.tooltip.text,
  borderRadius: 4,
  padding: '4px 8px',
  fontSize: rem(11),
  fontWeight: 500,
}));
const TOUCH_HINT_MS = 1500;

/** Marks a tooltip's anchor: its long press shows the tooltip and is nobody else's. */
export const OWN_LONG_PRESS = 'data-own-long-press';

export interface TooltipAnchorProps {
  readonly 'aria-describedby': string | undefined;
  readonly [OWN_LONG_PRESS]: true;
  readonly onPointerEnter: (event: PointerEvent) => void;
  readonly onPointerLeave: () => void;
  readonly onFocus: (event: FocusEvent<HTMLElement>) => void;
  readonly onBlur: () => void;
  readonly onTouchStart: () => void;
  readonly onTouchEnd: () => void;
}

/**
 * A tooltip for a button in a long list: it shows on mouse hover, keyboard focus and long press, and
 * mounts nothing until it shows, so a thousand cards do not pay for a thousand tooltips.
 */
export function useTooltip(title: string): { anchorProps: TooltipAnchorProps; tooltip: ReactNode } {
  const id = useId();
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const later = (work: () => void, ms: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(work, ms);
  };
  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => {
    if (!open) return;
    // Escape (and the back gesture, which sends it) dismisses the hint wherever focus is.
    const dismiss = (event: KeyboardEvent) => event.key === 'Escape' && setOpen(false);
    document.addEventListener('keydown', dismiss);
    return () => document.removeEventListener('keydown', dismiss);
  }, [open]);

  const anchorProps: TooltipAnchorProps = {
    'aria-describedby': open ? id : undefined,
    [OWN_LONG_PRESS]: true,
    onPointerEnter: (event) => event.pointerType !== 'touch' && setOpen(true),
    onPointerLeave: () => setOpen(false),
    // A tap focuses the button too; only keyboard focus asks for the hint.
    onFocus: (event) => event.currentTarget.matches(':focus-visible') && setOpen(true),
    onBlur: () => setOpen(false),
    onTouchStart: () =>
      later(() => {
        setOpen(true);
        later(() => setOpen(false), TOUCH_HINT_MS);
      }, TOOLTIP_LONG_PRESS_MS),
    onTouchEnd: () => {
      if (!open) clearTimeout(timer.current);
    },
  };
  const tooltip = open ? (
    <Bubble id={id} role="tooltip">
      {title}
    </Bubble>
  ) : null;
  return { anchorProps, tooltip };
}
