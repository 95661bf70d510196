import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { pageIndexAt, releasePage } from './pagerIndex';

// Movement before a mouse press counts as a drag rather than a click.
const DRAG_SLOP = 6;
// A pointer that stood still this long before letting go is not flicking.
const FLICK_WINDOW_MS = 100;
// Browsers without a scrollend event: the scroll counts as over after this quiet time.
const QUIET_MS = 150;

interface Drag {
  pointerId: number;
  startX: number;
  startLeft: number;
  active: boolean;
  lastX: number;
  lastTime: number;
  velocity: number;
}

/**
 * The browser has two gaps where a phone has none: a desktop mouse cannot drag a scroll view,
 * and the scroll view never reports when its scrolling is over. This follows a mouse drag
 * page by page and reports every rest (after a drag, a touch swipe, the wheel or a
 * programmatic scroll) with the offset it came to.
 */
export function usePointerPaging(
  scrollRef: RefObject<ScrollView | null>,
  pageWidth: number,
  pageCount: number,
  onRest: (offset: number) => void,
): void {
  const onRestRef = useRef(onRest);
  useEffect(() => {
    onRestRef.current = onRest;
  }, [onRest]);

  useEffect(() => {
    const node: HTMLElement | null = scrollRef.current?.getScrollableNode() ?? null;
    if (!node) return undefined;

    let drag: Drag | null = null;
    // Snapping is off from the start of a drag until its settling scroll is over, or the
    // browser would snap the page back under the pointer.
    let settling = false;
    let suppressClick = false;
    let quietTimer: ReturnType<typeof setTimeout> | undefined;

    const reportRest = () => onRestRef.current(node.scrollLeft);

    const endSettling = () => {
      settling = false;
      node.style.scrollSnapType = '';
      node.style.userSelect = '';
    };

    const onScrollEnd = () => {
      if (drag?.active) return;
      if (settling) endSettling();
      reportRest();
    };

    const hasScrollEnd = 'onscrollend' in window;
    const onScroll = () => {
      clearTimeout(quietTimer);
      quietTimer = setTimeout(onScrollEnd, QUIET_MS);
    };

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0 || settling) return;
      drag = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startLeft: node.scrollLeft,
        active: false,
        lastX: event.clientX,
        lastTime: event.timeStamp,
        velocity: 0,
      };
    };

    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const dx = event.clientX - drag.startX;
      if (!drag.active) {
        if (Math.abs(dx) < DRAG_SLOP) return;
        drag.active = true;
        node.setPointerCapture(event.pointerId);
        node.style.scrollSnapType = 'none';
        node.style.userSelect = 'none';
        window.getSelection()?.removeAllRanges();
      }
      event.preventDefault();
      const elapsed = event.timeStamp - drag.lastTime;
      if (elapsed > 0) {
        drag.velocity = (event.clientX - drag.lastX) / elapsed;
        drag.lastX = event.clientX;
        drag.lastTime = event.timeStamp;
      }
      node.scrollLeft = drag.startLeft - dx;
    };

    const onPointerUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const ended = drag;
      drag = null;
      if (!ended.active) return;
      if (node.hasPointerCapture(event.pointerId)) node.releasePointerCapture(event.pointerId);
      // The press that began the drag must not also count as a tap on what lies under it.
      suppressClick = true;
      setTimeout(() => {
        suppressClick = false;
      }, 0);

      const stoodStill = event.timeStamp - ended.lastTime > FLICK_WINDOW_MS;
      const target = releasePage({
        startPage: pageIndexAt(ended.startLeft, pageWidth),
        offset: node.scrollLeft,
        velocity: stoodStill ? 0 : ended.velocity,
        pageWidth,
        pageCount,
      });
      const left = target * pageWidth;
      if (Math.abs(node.scrollLeft - left) < 1) {
        endSettling();
        reportRest();
        return;
      }
      settling = true;
      // Through the scroll view: its node's own scrollTo is replaced by one that takes x and y.
      scrollRef.current?.scrollTo({ x: left, animated: true });
    };

    const onClick = (event: MouseEvent) => {
      if (!suppressClick) return;
      event.stopPropagation();
      event.preventDefault();
    };

    const unlisten = [
      hasScrollEnd ? listen(node, 'scrollend', onScrollEnd) : listen(node, 'scroll', onScroll),
      listen(node, 'pointerdown', onPointerDown),
      listen(node, 'pointermove', onPointerMove),
      listen(node, 'pointerup', onPointerUp),
      listen(node, 'pointercancel', onPointerUp),
      // Captured, so that it comes before the press handlers of what lies under the pointer.
      listen(node, 'click', onClick, true),
      listen(node, 'dragstart', (event) => event.preventDefault()),
    ];
    return () => {
      clearTimeout(quietTimer);
      for (const stop of unlisten) stop();
    };
  }, [scrollRef, pageWidth, pageCount]);
}

function listen<Type extends keyof HTMLElementEventMap>(
  node: HTMLElement,
  type: Type,
  listener: (event: HTMLElementEventMap[Type]) => void,
  capture = false,
): () => void {
  node.addEventListener(type, listener, capture);
  return () => node.removeEventListener(type, listener, capture);
}
