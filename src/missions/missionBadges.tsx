/*
 * Builds the mission badges from simple shapes and picks one by a mission's type. The shapes are
 * joined into one string per badge, and the icon components are created once, when the module
 * loads. `MissionBadge` then only chooses among them and hands its remaining props on.
 */
import { EllipsisIcon, circle, createBadgeIcon, polygon, star, storefront } from '@/core/icons';
import type { IconProps } from '@/core/icons';

const MONEY_BAG = [
  // The knot, then the bag with a dollar sign left in the badge colour.
  polygon([
    [48, 26],
    [72, 26],
    [64, 41.5],
    [56, 41.5],
  ]),
  circle(60, 72, 30),
  polygon([
    [50, 52],
    [70, 52],
    [70, 57],
    [55, 57],
    [55, 67.5],
    [70, 67.5],
    [70, 88],
    [50, 88],
    [50, 83],
    [65, 83],
    [65, 72.5],
    [50, 72.5],
  ]),
  polygon([
    [58, 46],
    [62, 46],
    [62, 52],
    [58, 52],
  ]),
  polygon([
    [58, 88],
    [62, 88],
    [62, 94],
    [58, 94],
  ]),
].join(' ');

const FILM_REEL = [
  circle(60, 60, 34),
  circle(60, 60, 5),
  ...Array.from({ length: 5 }, (_, i) => {
    // Starts at −90° and steps by 72°, so the first circle is centred at (60, 41). With a radius
    // of 8 on a ring of 19, the circles stay clear of the hub of 5 and inside the rim of 34.
    const angle = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    return circle(60 + 19 * Math.cos(angle), 60 + 19 * Math.sin(angle), 8);
  }),
].join(' ');

export const MoneyBagIcon = createBadgeIcon(MONEY_BAG, 'MoneyBagIcon');
export const StorefrontIcon = createBadgeIcon(storefront(), 'StorefrontIcon');
export const StorefrontStarIcon = createBadgeIcon(
  `${storefront(22)} ${star(60, 33, 9, 3.8)}`,
  'StorefrontStarIcon',
);
export const FilmReelIcon = createBadgeIcon(FILM_REEL, 'FilmReelIcon');

/** The badge of a mission's `type`; type 5 and every unknown type get the ellipsis. */
export function MissionBadge({ type, ...props }: IconProps & { type: number }) {
  switch (type) {
    case 1:
    case 2:
    case 7:
      return <MoneyBagIcon {...props} />;
    case 3:
      return <StorefrontIcon {...props} />;
    case 4:
      return <FilmReelIcon {...props} />;
    case 6:
      return <StorefrontStarIcon {...props} />;
    default:
      return <EllipsisIcon {...props} />;
  }
}
