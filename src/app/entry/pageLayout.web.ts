/**
 * The app keeps parts of itself beside the window (the closed drawer on the right), which
 * makes the page wider than the window. A browser then scrolls the whole page sideways to
 * bring a focused field fully into view, and the screen stays shifted. Clipping, unlike a
 * hidden overflow, cannot be scrolled at all, not even by focus.
 */
export function fitPageToWindow(): void {
  const page = [document.documentElement, document.body, document.getElementById('root')];
  for (const element of page) {
    if (element) element.style.overflow = 'clip';
  }
}
