import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import type { UprightScrollProps } from './useUprightScroll';

/** Keys reach the list once it has the focus, which a click or the tab key gives it. */
const focusable: UprightScrollProps = { focusable: true };

/** What the browser moves for one line of a wheel or an arrow key. */
const LINE_PX = 40;
/** A page key keeps this share of the view on screen, as the browser's own does. */
const PAGE_SHARE = 0.875;

/** The scrolling element between the event's target (a picture's icon included) and the area, when it overflows. */
function scrollerOf(target: EventTarget | null, area: HTMLElement): Element | undefined {
  let node = target instanceof Element ? target : null;
  while (node && node !== area) {
    const overflows = node.scrollHeight > node.clientHeight;
    if (overflows && /auto|scroll/.test(getComputedStyle(node).overflowY)) return node;
    node = node.parentElement;
  }
  return undefined;
}

/** How far a key moves the view down the screen (towards the newest message); up is negative. */
function keyDistance(event: KeyboardEvent, scroller: Element): number | undefined {
  const page = scroller.clientHeight * PAGE_SHARE;
  switch (event.key) {
    case 'ArrowDown':
      return LINE_PX;
    case 'ArrowUp':
      return -LINE_PX;
    case 'PageDown':
      return page;
    case 'PageUp':
      return -page;
    case 'End':
      return scroller.scrollHeight;
    case 'Home':
      return -scroller.scrollHeight;
    case ' ':
      // A space on a button inside presses it.
      if (event.target !== scroller) return undefined;
      return event.shiftKey ? -page : page;
    default:
      return undefined;
  }
}

function wheelDistance(event: WheelEvent, scroller: Element): number {
  if (event.deltaMode === WheelEvent.DOM_DELTA_LINE) return event.deltaY * LINE_PX;
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) return event.deltaY * scroller.clientHeight;
  return event.deltaY;
}

/**
 * The message list is drawn upside down, so that its start lies at the bottom; a browser still scrolls the
 * element by its own axis, and wheel and keys would move it the opposite way. They are taken here and applied
 * turned round: down the screen is towards the list's start.
 */
export function useUprightScroll(area: RefObject<View | null>): UprightScrollProps {
  useEffect(() => {
    const root = area.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    const wheel = (event: WheelEvent) => {
      // The browser's zoom.
      if (event.ctrlKey || event.deltaY === 0) return;
      const scroller = scrollerOf(event.target, root);
      if (!scroller) return;
      event.preventDefault();
      scroller.scrollTop -= wheelDistance(event, scroller);
    };
    const key = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.defaultPrevented) return;
      const scroller = scrollerOf(event.target, root);
      const distance = scroller && keyDistance(event, scroller);
      if (!scroller || distance === undefined) return;
      event.preventDefault();
      scroller.scrollBy({ top: -distance, behavior: 'smooth' });
    };
    root.addEventListener('wheel', wheel, { passive: false });
    root.addEventListener('keydown', key);
    return () => {
      root.removeEventListener('wheel', wheel);
      root.removeEventListener('keydown', key);
    };
  }, [area]);
  return focusable;
}
