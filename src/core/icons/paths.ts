// Icon outlines on the 50 by 50 view box, built from bars with round ends.
// Each icon stays one filled path: its bars are sub-paths of the same winding,
// so where they overlap the fill simply unites them (and rounds the joints).

export type Point = readonly [number, number];

const CENTRE = 25;
const BAR_RADIUS = 4.5;

const fmt = (n: number): string => String(Math.round(n * 100) / 100);

/** A bar from `a` to `b` with half-round ends of radius `r`. */
export function roundedBar(a: Point, b: Point, r: number = BAR_RADIUS): string {
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const nx = (-(b[1] - a[1]) / length) * r;
  const ny = ((b[0] - a[0]) / length) * r;
  return [
    `M${fmt(a[0] + nx)} ${fmt(a[1] + ny)}`,
    `L${fmt(b[0] + nx)} ${fmt(b[1] + ny)}`,
    `A${fmt(r)} ${fmt(r)} 0 0 0 ${fmt(b[0] - nx)} ${fmt(b[1] - ny)}`,
    `L${fmt(a[0] - nx)} ${fmt(a[1] - ny)}`,
    `A${fmt(r)} ${fmt(r)} 0 0 0 ${fmt(a[0] + nx)} ${fmt(a[1] + ny)}`,
    'Z',
  ].join('');
}

export type Direction = 'left' | 'up' | 'right' | 'down';

// Quarter turns, clockwise on screen, that take a left-pointing chevron to each direction.
const quarterTurns: Record<Direction, number> = { left: 0, up: 1, right: 2, down: 3 };

// Screen y grows downwards, so a clockwise quarter turn maps (x, y) to (-y, x) about the centre.
function turn([x, y]: Point, quarters: number): Point {
  let dx = x - CENTRE;
  let dy = y - CENTRE;
  for (let i = 0; i < quarters; i += 1) [dx, dy] = [-dy, dx];
  return [CENTRE + dx, CENTRE + dy];
}

/** The chevron's tip and its two arm ends. */
export function chevronPoints(direction: Direction): { tip: Point; ends: [Point, Point] } {
  const q = quarterTurns[direction];
  return { tip: turn([17, 25], q), ends: [turn([33, 9], q), turn([33, 41], q)] };
}

export function chevronPath(direction: Direction): string {
  const { tip, ends } = chevronPoints(direction);
  return roundedBar(ends[0], tip) + roundedBar(tip, ends[1]);
}

export const CROSS_PATH = roundedBar([11, 11], [39, 39]) + roundedBar([39, 11], [11, 39]);
