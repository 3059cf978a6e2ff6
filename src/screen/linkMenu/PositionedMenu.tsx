import { type CSSProperties, type KeyboardEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { PlainButton } from '../controls/PlainButton';
import { REDUCED_MOTION, themeChange } from '../layout/themeValues';
import { TOUCH_TARGET_PX } from '../layout/touchTarget';
import { styled } from '../styling/styled';
import { growDurationMs } from './growDuration';
import { hideOthers } from './hideOthers';
import { focusAfterKey } from './menuKeys';
import { EDGE_MARGIN_PX, type MenuPlacement, type MenuPosition, placeMenu } from './menuPlacement';

export interface MenuChoice {
  readonly label: string;
  readonly onChoose: () => void;
}

export interface PositionedMenuProps {
  /** Where it opens, in viewport coordinates. */
  readonly position: MenuPosition;
  readonly choices: readonly MenuChoice[];
  /** Called once it has closed and its closing motion is over. */
  readonly onClose: () => void;
}

/** Measured and not yet shown; shown, growing in; closing, shrinking out. */
type Phase = 'start' | 'open' | 'closing';

const notPhase = { shouldForwardProp: (prop: string) => prop !== 'phase' };

// Material's modal layer: over the page, under its tooltips and toasts.
const Layer = styled(
  'div',
  notPhase,
)<{ phase: Phase }>(({ phase }) => ({
  position: 'fixed',
  inset: 0,
  zIndex: 1300,
  // What closes lets the next tap through to the page.
  pointerEvents: phase === 'closing' ? 'none' : undefined,
}));

// Takes the taps and clicks outside the menu, so nothing under it answers while it is open.
const Backdrop = styled('div')({ position: 'fixed', inset: 0, WebkitTapHighlightColor: 'transparent' });

const GROW = '--quorvel-grow';
const EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';
const SHRUNK = 'scale(0.75, 0.5625)';
// The fade takes the whole duration, the growth two thirds of it; shrinking starts a third in.
const motion = {
  start: { opacity: 0, transform: SHRUNK },
  open: {
    opacity: 1,
    transform: 'none',
    transition: `opacity var(${GROW}) ${EASE}, transform calc(var(${GROW}) * 2 / 3) ${EASE}, ${themeChange('background-color')}`,
  },
  closing: {
    opacity: 0,
    transform: SHRUNK,
    transition: `opacity var(${GROW}) ${EASE}, transform calc(var(${GROW}) * 2 / 3) ${EASE} calc(var(${GROW}) / 3), ${themeChange('background-color')}`,
  },
} as const;

const Surface = styled(
  'div',
  notPhase,
)<{ phase: Phase }>(({ theme, phase }) => ({
  position: 'absolute',
  minWidth: 16,
  minHeight: 16,
  maxWidth: `calc(100% - ${2 * EDGE_MARGIN_PX}px)`,
  maxHeight: 'calc(100% - 96px)',
  overflowX: 'hidden',
  overflowY: 'auto',
  // Seen only where the system forces its own colours, which also drop the shadow.
  outline: '1px solid transparent',
  backgroundColor: theme.palette.background.paper,
  backgroundImage: theme.quorvel.floatingTint,
  borderRadius: 4,
  boxShadow: theme.floating,
  ...motion[phase],
  [REDUCED_MOTION]: { transition: themeChange('background-color') },
}));

const List = styled('div')({ padding: '8px 0', outline: 0 });

// Material's menu row; a compact one where a mouse points on a wide screen.
const Item = styled(PlainButton)(({ theme }) => ({
  ...theme.typography.body1,
  display: 'flex',
  width: '100%',
  justifyContent: 'flex-start',
  textAlign: 'start',
  minHeight: TOUCH_TARGET_PX,
  padding: '6px 16px',
  whiteSpace: 'nowrap',
  '&:focus-visible': { outlineOffset: -2 },
  '@media (min-width: 600px) and (pointer: fine)': { minHeight: 'auto' },
}));

function itemsIn(list: HTMLElement | null): HTMLElement[] {
  return [...(list?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [])];
}

/**
 * A menu opened at a point, as a modal: its first item takes the focus, the arrows, Home and End move
 * it, Escape, Tab and a tap outside close it, and the focus goes back where it was. Choosing an item
 * closes the menu and runs the choice.
 */
export function PositionedMenu({ position, choices, onClose }: PositionedMenuProps) {
  const layer = useRef<HTMLDivElement>(null);
  const surface = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>('start');
  const [shownAt, setShownAt] = useState(position);
  const [asked, setAsked] = useState(position);
  const [placement, setPlacement] = useState<MenuPlacement | null>(null);
  const [growMs, setGrowMs] = useState(0);
  const closing = phase === 'closing';
  const close = () => setPhase('closing');
  // A request while open comes from the gesture that opened it (a long press's own context menu
  // event); one while closing opens the menu again, at its point.
  if (position !== asked) {
    setAsked(position);
    if (closing) {
      setShownAt(position);
      setPhase('open');
    }
  }

  useLayoutEffect(() => {
    const shown = surface.current;
    const view = shown?.ownerDocument.defaultView;
    if (!shown || !view) return;
    const place = () => {
      // Its own size, which the growth's transform does not change, to a fraction of a pixel.
      const { width, height } = view.getComputedStyle(shown);
      const size = { width: Number.parseFloat(width), height: Number.parseFloat(height) };
      setPlacement(placeMenu(shownAt, size, { width: view.innerWidth, height: view.innerHeight }));
    };
    // Measuring lays the menu out at its start, so that what follows grows from there.
    place();
    setGrowMs(growDurationMs(shown.clientHeight));
    setPhase((now) => (now === 'start' ? 'open' : now));
    view.addEventListener('resize', place);
    return () => view.removeEventListener('resize', place);
  }, [shownAt]);

  // Takes the focus and hides the page from assistive technology while open; gives both back once it
  // starts to close, not in a cleanup: after those, React puts the focus back where the commit found it.
  const release = useRef<() => void>(() => undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: taken again when it opens again
  useLayoutEffect(() => {
    const root = layer.current;
    if (!root) return;
    const opener = root.ownerDocument.activeElement;
    itemsIn(list.current)[0]?.focus();
    const showOthers = hideOthers(root);
    let held = true;
    release.current = () => {
      if (!held) return;
      held = false;
      showOthers();
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
    return () => release.current();
  }, [shownAt]);
  useLayoutEffect(() => {
    if (closing) release.current();
  }, [closing]);

  useEffect(() => {
    if (!closing) return;
    let waiting = true;
    // Without the Web Animations API nothing moves, and the menu closes at once.
    const moving = surface.current?.getAnimations?.() ?? [];
    Promise.allSettled(moving.map((animation) => animation.finished)).then(() => waiting && onClose());
    return () => {
      waiting = false;
    };
  }, [closing, onClose]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' || event.key === 'Tab') {
      event.preventDefault();
      event.stopPropagation();
      close();
      return;
    }
    const items = itemsIn(list.current);
    const next = focusAfterKey(
      event.key,
      event.target instanceof HTMLElement ? items.indexOf(event.target) : -1,
      items.length,
    );
    if (next === null) return;
    event.preventDefault();
    items[next]?.focus();
  };
  const style = {
    top: placement?.top ?? 0,
    left: placement?.left ?? 0,
    transformOrigin: placement ? `${placement.originX}px ${placement.originY}px` : undefined,
    [GROW]: `${growMs}ms`,
  } as CSSProperties;

  return createPortal(
    <Layer ref={layer} role="presentation" phase={phase} onKeyDown={onKeyDown}>
      <Backdrop aria-hidden="true" onClick={close} />
      <Surface ref={surface} phase={phase} style={style}>
        <List ref={list} role="menu">
          {choices.map((choice) => (
            <Item
              key={choice.label}
              role="menuitem"
              tabIndex={-1}
              onClick={() => {
                close();
                choice.onChoose();
              }}
            >
              {choice.label}
            </Item>
          ))}
        </List>
      </Surface>
    </Layer>,
    document.body,
  );
}
