import { APP_COLUMN_MAX_WIDTH } from '@/core/widgets/appWindowSize';

// Around the app's column in a window wider than a phone.
const PAGE_BACKGROUND = '#2b2d33';

/**
 * Lays the page out for the app. In a window wider than a phone the app is drawn in a column of
 * phone width centred on the page, the page's background around it; a phone's window is the
 * column itself.
 *
 * The app also keeps parts of itself beside its column (the closed drawer on the right), which
 * makes the page wider than the column. A browser then scrolls the whole page sideways to bring
 * a focused field fully into view, and the screen stays shifted. Clipping, unlike a hidden
 * overflow, cannot be scrolled at all, not even by focus.
 */
export function fitPageToWindow(): void {
  const root = document.getElementById('root');
  for (const element of [document.documentElement, document.body, root]) {
    if (element) element.style.overflow = 'clip';
  }
  document.body.style.backgroundColor = PAGE_BACKGROUND;
  if (root) {
    root.style.width = '100%';
    root.style.maxWidth = `${APP_COLUMN_MAX_WIDTH}px`;
    root.style.marginLeft = 'auto';
    root.style.marginRight = 'auto';
    root.style.position = 'relative';
  }
}
