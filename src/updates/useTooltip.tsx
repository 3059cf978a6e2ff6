import Box from '@mui/material/Box';
import Popper from '@mui/material/Popper';
import {
  type FocusEvent,
  type PointerEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import { rem } from '../app/rem';

const LONG_PRESS_MS = 700;
const TOUCH_HINT_MS = 1500;

export interface TooltipAnchorProps {
  readonly ref: RefObject<HTMLButtonElement | null>;
  readonly 'aria-describedby': string | undefined;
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
  const ref = useRef<HTMLButtonElement | null>(null);
  const id = useId();
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const later = (work: () => void, ms: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(work, ms);
  };
  useEffect(() => () => clearTimeout(timer.current), []);

  const anchorProps: TooltipAnchorProps = {
    ref,
    'aria-describedby': open ? id : undefined,
    onPointerEnter: (event) => event.pointerType !== 'touch' && setOpen(true),
    onPointerLeave: () => setOpen(false),
    // A tap focuses the button too; only keyboard focus asks for the hint.
    onFocus: (event) => event.currentTarget.matches(':focus-visible') && setOpen(true),
    onBlur: () => setOpen(false),
    onTouchStart: () =>
      later(() => {
        setOpen(true);
        later(() => setOpen(false), TOUCH_HINT_MS);
      }, LONG_PRESS_MS),
    onTouchEnd: () => {
      if (!open) clearTimeout(timer.current);
    },
  };
  const tooltip = open ? (
    <Popper id={id} open anchorEl={ref.current} placement="bottom" sx={{ zIndex: 1500 }}>
      <Box
        sx={{
          bgcolor: 'rgba(97, 97, 97, 0.92)',
          color: '#FFFFFF',
          borderRadius: '4px',
          px: 1,
          py: 0.5,
          mt: 0.5,
          fontSize: rem(11),
          fontWeight: 500,
        }}
      >
        {title}
      </Box>
    </Popper>
  ) : null;
  return { anchorProps, tooltip };
}
