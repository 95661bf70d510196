import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';

const MAX_WAIT_FRAMES = 30;

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), [tabindex="0"]';

const asElement = (view: View | null) => view as unknown as HTMLElement | null;

/**
 * As a sheet, drawer or popup opens, the focus moves to its first control (the part itself when
 * it has none) once it is `ready`, and as it closes the focus goes back where it was when it
 * opened, if that is still on the page and in reach. Moving the focus never scrolls.
 */
export function useFocusOnOpen(
  open: boolean,
  container: RefObject<View | null>,
  ready = true,
): void {
  const before = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const element = asElement(container.current);
    if (!open || !element) return undefined;
    const opener = document.activeElement as HTMLElement | null;
    before.current = opener && !element.contains(opener) ? opener : null;
    return () => {
      const back = before.current;
      // A frame later: what closed the part may have covered the opener meanwhile (a screen
      // pushed over it), and then the focus stays where it is.
      requestAnimationFrame(() => {
        const lost =
          document.activeElement === document.body || element.contains(document.activeElement);
        if (lost && back?.isConnected && !back.closest('[inert], [aria-hidden="true"]')) {
          back.focus({ preventScroll: true });
        }
      });
    };
  }, [open, container]);

  useEffect(() => {
    const element = asElement(container.current);
    if (!open || !ready || !element) return undefined;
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
    return () => cancelAnimationFrame(frame);
  }, [open, ready, container]);
}
