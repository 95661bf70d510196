import {
  EllipsisIcon,
  circle,
  createBadgeIcon,
  gear,
  placed,
  placedPoint,
  polygon,
  storefront,
} from '@/core/icons';
import type { IconProps } from '@/core/icons';

const GEARS = [gear(48, 66, 28, 10), gear(88, 33, 15, 7), gear(91, 88, 15, 7)].join(' ');

// Block letters on the awning, left in the badge colour.
const NEW_LETTERS = [
  polygon([
    [41, 26],
    [44, 26],
    [48, 34.5],
    [48, 26],
    [51, 26],
    [51, 40],
    [48, 40],
    [44, 31.5],
    [44, 40],
    [41, 40],
  ]),
  polygon([
    [54, 26],
    [62, 26],
    [62, 29],
    [57, 29],
    [57, 31.5],
    [61, 31.5],
    [61, 34.5],
    [57, 34.5],
    [57, 37],
    [62, 37],
    [62, 40],
    [54, 40],
  ]),
  polygon([
    [65, 26],
    [68, 26],
    [69.5, 34],
    [71, 28],
    [73, 28],
    [74.5, 34],
    [76, 26],
    [79, 26],
    [76.5, 40],
    [73.5, 40],
    [72, 34.5],
    [70.5, 40],
    [67.5, 40],
  ]),
].join(' ');

// A price tag standing on its end, point up, 20 by 40 about its centre; its hole near the point.
const TAG: readonly (readonly [number, number])[] = [
  [0, -20],
  [10, -10],
  [10, 20],
  [-10, 20],
  [-10, -10],
];
const BACK = { x: 85, y: 50, degrees: 18, scale: 1.1 };
const FRONT = { x: 44, y: 64, degrees: -18, scale: 1.4 };
const [holeX, holeY] = placedPoint([0, -9], FRONT);
const TAGS = [
  polygon(placed(TAG, BACK)),
  polygon(placed(TAG, FRONT)),
  circle(holeX, holeY, 2.8 * FRONT.scale),
].join(' ');

export const GearsIcon = createBadgeIcon(GEARS, 'GearsIcon');
export const NewStorefrontIcon = createBadgeIcon(
  `${storefront(22)} ${NEW_LETTERS}`,
  'NewStorefrontIcon',
);
export const TagsIcon = createBadgeIcon(TAGS, 'TagsIcon');

/** The badge of a news item's `type`; every other type gets the ellipsis. */
export function NewsBadge({ type, ...props }: IconProps & { type: number }) {
  switch (type) {
    case 1:
      return <GearsIcon {...props} />;
    case 2:
      return <NewStorefrontIcon {...props} />;
    case 3:
      return <TagsIcon {...props} />;
    default:
      return <EllipsisIcon {...props} />;
  }
}
