import { useEffect } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';

const MAX_WAIT_FRAMES = 30;

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), [tabindex="0"]';

/**
 * As a sheet, drawer or popup opens, the focus moves to its first control (the part itself when
 * it has none), and once it closes the focus goes back where it was when it opened, if that is
 * still on the page. Moving the focus never scrolls: the part may still be sliding in.
 */
export function useFocusOnOpen(open: boolean, container: RefObject<View | null>): void {
  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!open || !element) return undefined;
    const before = document.activeElement as HTMLElement | null;
    // The part stops being inert in a later commit than the one that opens it (a portal's
    // content comes a render after its owner's): wait for that, a few frames at most.
    let frames = 0;
    let frame = requestAnimationFrame(function moveIn() {
      if (element.closest('[inert]') && frames < MAX_WAIT_FRAMES) {
        frames += 1;
        frame = requestAnimationFrame(moveIn);
        return;
      }
      if (element.contains(document.activeElement)) return;
      const target = element.querySelector<HTMLElement>(FOCUSABLE);
      if (target) {
        target.focus({ preventScroll: true });
      } else {
        element.tabIndex = -1;
        element.focus({ preventScroll: true });
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      const focusInside = element.contains(document.activeElement);
      if ((focusInside || document.activeElement === document.body) && before?.isConnected) {
        before.focus({ preventScroll: true });
      }
    };
  }, [open, container]);
}
