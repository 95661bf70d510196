/** The page that is most in view at a scroll offset; a page half in view already counts. */
export function pageIndexAt(offset: number, pageWidth: number): number {
  return Math.round(offset / pageWidth);
}

/** Pointer speed, in px per ms, above which a short drag still turns the page. */
const FLICK_VELOCITY = 0.3;

interface DragRelease {
  /** The page shown when the drag began. */
  startPage: number;
  /** The scroll offset when the pointer let go. */
  offset: number;
  /** The pointer's speed at release, in px per ms; positive towards the right. */
  velocity: number;
  pageWidth: number;
  pageCount: number;
}

/**
 * Where a drag settles: a flick moves one page in its direction, anything slower settles on
 * the page most in view, which may be the page it started from.
 */
export function releasePage({
  startPage,
  offset,
  velocity,
  pageWidth,
  pageCount,
}: DragRelease): number {
  const moved = offset - startPage * pageWidth;
  let page = pageIndexAt(offset, pageWidth);
  // The pointer moves against the content: dragging to the left shows the next page.
  if (velocity <= -FLICK_VELOCITY && moved > 0) page = startPage + 1;
  else if (velocity >= FLICK_VELOCITY && moved < 0) page = startPage - 1;
  return Math.min(Math.max(page, 0), pageCount - 1);
}
