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
import { OWN_LONG_PRESS } from '../controls/useTooltip';
import type { MenuPosition } from './menuPlacement';

// Loaded on the first press or right click: a screen that never opens a menu never pays for one.
const loadLinkMenu = () => import('./LinkMenu');
const LinkMenu = lazy(() => loadLinkMenu().then((m) => ({ default: m.LinkMenu })));

export const MENU_LONG_PRESS_MS = 500;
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
  readonly onContextMenu: (event: MouseEvent) => void;
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
}

/**
 * Swallows the click that the release of a long press may still give. The menu opens under the
 * finger, so that click would land on the menu or its backdrop and close it at once. It comes before
 * the next press or key, which end the watch; a click from the keyboard (no pointer, detail 0) is
 * never it.
 */
function swallowReleaseClick(): void {
  const onClick = (event: UIEvent) => {
    stop();
    if (event.detail === 0) return;
    event.preventDefault();
    event.stopPropagation();
  };
  const stop = () => {
    window.removeEventListener('click', onClick, true);
    window.removeEventListener('pointerdown', stop, true);
    window.removeEventListener('keydown', stop, true);
  };
  window.addEventListener('click', onClick, true);
  window.addEventListener('pointerdown', stop, true);
  window.addEventListener('keydown', stop, true);
}

interface Press {
  readonly x: number;
  readonly y: number;
  readonly timer: ReturnType<typeof setTimeout>;
}

/**
 * The link menu of one card: opened by a long press, a right click or the keyboard while the card or
 * something in it has focus. It mounts only while open or closing; a card without a web link gets no
 * trigger.
 */
export function useLinkMenu(link: { readonly title: string; readonly url: string } | null): {
  triggerProps: LinkMenuTriggerProps | undefined;
  menu: ReactNode;
} {
  const [position, setPosition] = useState<MenuPosition | null>(null);
  const press = useRef<Press | null>(null);
  const endPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };
  useEffect(() => () => clearTimeout(press.current?.timer), []);
  if (link === null) return { triggerProps: undefined, menu: null };

  // Every request goes to the menu, which tells a second one of the same gesture from a new one.
  const open = (at: MenuPosition) => {
    endPress();
    setPosition(at);
  };
  const triggerProps: LinkMenuTriggerProps = {
    tabIndex: -1,
    onPointerDown: (event) => {
      if (!event.isPrimary || event.button !== 0) return;
      if (event.target instanceof Element && event.target.closest(`[${OWN_LONG_PRESS}]`)) return;
      endPress();
      const { clientX: x, clientY: y } = event;
      const timer = setTimeout(() => {
        // The release that ends a long press is not also a tap on what it started on, nor on the menu.
        swallowReleaseClick();
        open({ top: y, left: x });
      }, MENU_LONG_PRESS_MS);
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
