import {
  type KeyboardEvent,
  lazy,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  Suspense,
  useEffect,
  useRef,
  useState,
} from 'react';
import type { MenuPosition } from './LinkMenu';
import { OWN_LONG_PRESS } from './useTooltip';

// Loaded on the first press or right click: a screen that never opens a menu never pays for one.
const loadLinkMenu = () => import('./LinkMenu');
const LinkMenu = lazy(() => loadLinkMenu().then((m) => ({ default: m.LinkMenu })));

export const LONG_PRESS_MS = 500;
/** A press that moves further is a scroll or a drag, not a long press. */
const PRESS_SLOP_PX = 10;

/** Shift+F10 and the ContextMenu key ask for the menu of whatever has focus. */
export function asksForMenu(event: { readonly key: string; readonly shiftKey: boolean }): boolean {
  return event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey);
}

export interface LinkMenuTriggerProps {
  readonly tabIndex: number;
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerMove: (event: PointerEvent) => void;
  readonly onPointerUp: () => void;
  readonly onPointerCancel: () => void;
  readonly onPointerLeave: () => void;
  readonly onClickCapture: (event: MouseEvent) => void;
  readonly onContextMenu: (event: MouseEvent) => void;
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
}

interface Press {
  readonly x: number;
  readonly y: number;
  readonly timer: ReturnType<typeof setTimeout>;
}

/**
 * The link menu of one card: opened by a long press, a right click or the keyboard while the card or
 * something in it has focus. It mounts only while open; a card without a web link gets no trigger.
 */
export function useLinkMenu(link: { readonly title: string; readonly url: string } | null): {
  triggerProps: LinkMenuTriggerProps | undefined;
  menu: ReactNode;
} {
  const [position, setPosition] = useState<MenuPosition | null>(null);
  const press = useRef<Press | null>(null);
  // The release that ends a long press is not also a tap on what it started on.
  const swallowClick = useRef(false);
  const endPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };
  useEffect(() => () => clearTimeout(press.current?.timer), []);
  if (link === null) return { triggerProps: undefined, menu: null };

  const open = (at: MenuPosition) => {
    endPress();
    setPosition((shown) => shown ?? at);
  };
  const triggerProps: LinkMenuTriggerProps = {
    tabIndex: -1,
    onPointerDown: (event) => {
      swallowClick.current = false;
      if (!event.isPrimary || event.button !== 0) return;
      if (event.target instanceof Element && event.target.closest(`[${OWN_LONG_PRESS}]`)) return;
      endPress();
      const { clientX: x, clientY: y } = event;
      const timer = setTimeout(() => {
        swallowClick.current = true;
        open({ top: y, left: x });
      }, LONG_PRESS_MS);
      press.current = { x, y, timer };
      loadLinkMenu().catch(() => undefined);
    },
    onPointerMove: (event) => {
      const start = press.current;
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > PRESS_SLOP_PX) endPress();
    },
    onPointerUp: endPress,
    onPointerCancel: endPress,
    onPointerLeave: endPress,
    onClickCapture: (event) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
    onContextMenu: (event) => {
      event.preventDefault();
      open({ top: event.clientY, left: event.clientX });
    },
    onKeyDown: (event) => {
      if (!asksForMenu(event)) return;
      event.preventDefault();
      const box = (event.target as Element).getBoundingClientRect();
      open({ top: box.bottom, left: box.left });
    },
  };
  const menu =
    position === null ? null : (
      <Suspense fallback={null}>
        <LinkMenu position={position} title={link.title} url={link.url} onClose={() => setPosition(null)} />
      </Suspense>
    );
  return { triggerProps, menu };
}
