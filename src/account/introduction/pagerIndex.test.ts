/*
 * Checks which page a released drag settles on, for slow drags, flicks and both ends of the tour.
 */
import { releasePage } from './pagerIndex';

const W = 390;

describe('releasePage', () => {
  // Columns are expected page, start page, offset in pages and velocity. At 1.1 pages, 39 px past
  // page 1, a speed of -0.8 turns to page 2.
  it.each([
    ['a slow short drag to the left', 1, 1, 1.3, 0],
    ['a slow drag past half to the left', 2, 1, 1.6, 0],
    ['a slow drag past half to the right', 1, 2, 1.4, 0],
    ['a short flick to the left', 2, 1, 1.1, -0.8],
    ['a short flick to the right', 0, 1, 0.9, 0.8],
    ['a drag to the left let go while moving back', 1, 1, 1.2, 0.8],
    ['a flick to the left on the last page', 4, 4, 4, -0.8],
    ['a flick to the right on the first page', 0, 0, 0, 0.8],
  ])('%s settles on page %p', (_case, page, startPage, pages, velocity) => {
    expect(
      releasePage({ startPage, offset: pages * W, velocity, pageWidth: W, pageCount: 5 }),
    ).toBe(page);
  });
});
