// Outlines of the tab bar's and the tab header's icons on the 50 by 50 view box. Bars are
// sub-paths of one winding, so their overlaps unite; the door is wound the other way to cut
// it out of the house.
import { roundedBar } from '@/core/icons/paths';

const BAR = 3.5;

export const SCAN_PATH = [
  // Top half of the frame: down the left side, across, up the right side.
  roundedBar([7, 16], [7, 7], BAR),
  roundedBar([7, 7], [43, 7], BAR),
  roundedBar([43, 7], [43, 16], BAR),
  // Bottom half, mirrored.
  roundedBar([7, 34], [7, 43], BAR),
  roundedBar([7, 43], [43, 43], BAR),
  roundedBar([43, 43], [43, 34], BAR),
  // The scan line across the middle, reaching past the open sides.
  roundedBar([4, 25], [46, 25], BAR),
].join('');

export const HOME_PATH = [
  // Roof with eaves and the walls, clockwise on screen.
  'M25 4L47 23L42 23L42 46L8 46L8 23L3 23Z',
  // Chimney, sunk into the roof's right slope.
  'M32 6L39 6L39 18L32 18Z',
  // Door, counter-clockwise so it stays open.
  'M20 46L30 46L30 31L20 31Z',
].join('');

export const HAMBURGER_PATH = [13, 25, 37].map((y) => roundedBar([9, y], [41, y], BAR)).join('');
