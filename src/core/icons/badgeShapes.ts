// Shapes of the badge icons: figures cut out of a rounded square on the 120 by 120 view box.
// Every figure is drawn with the even-odd rule, so a shape inside a cut-out (a gear's hub, the
// dollar sign in the money bag) is filled again, in the badge's own colour.

type Point = readonly [number, number];

const round = (value: number) => Math.round(value * 100) / 100;

export function polygon(points: readonly Point[]): string {
  const [first, ...rest] = points;
  if (!first) return '';
  return `M${round(first[0])} ${round(first[1])}${rest
    .map(([x, y]) => ` L${round(x)} ${round(y)}`)
    .join('')} Z`;
}

export function circle(cx: number, cy: number, r: number): string {
  return `M${round(cx - r)} ${round(cy)} A${r} ${r} 0 1 0 ${round(cx + r)} ${round(cy)} A${r} ${r} 0 1 0 ${round(cx - r)} ${round(cy)} Z`;
}

export const BADGE_SQUARE =
  'M30 0 H90 A30 30 0 0 1 120 30 V90 A30 30 0 0 1 90 120 H30 A30 30 0 0 1 0 90 V30 A30 30 0 0 1 30 0 Z';

/** A five-pointed star, its first point straight up. */
export function star(cx: number, cy: number, outer: number, inner: number): string {
  const points: Point[] = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
  return polygon(points);
}

/** A gear wheel of `teeth` square-ish teeth, with a round hub left in the badge colour. */
export function gear(cx: number, cy: number, outer: number, teeth: number): string {
  const inner = outer * 0.78;
  const step = (2 * Math.PI) / teeth;
  const points: Point[] = [];
  for (let i = 0; i < teeth; i += 1) {
    const start = i * step;
    const at = (r: number, angle: number): Point => [
      cx + r * Math.cos(angle),
      cy + r * Math.sin(angle),
    ];
    points.push(at(inner, start), at(outer, start + step * 0.1), at(outer, start + step * 0.4));
    points.push(at(inner, start + step * 0.5));
  }
  return `${polygon(points)} ${circle(cx, cy, outer * 0.35)}`;
}

/** The awning's band, from `top` down to the scallops' line at 44. */
const awning = (top: number) =>
  `M22 ${top} H98 V44 A9.5 9.5 0 0 1 79 44 A9.5 9.5 0 0 1 60 44 A9.5 9.5 0 0 1 41 44 A9.5 9.5 0 0 1 22 44 Z`;

/** The shop under the awning, with its door left in the badge colour. */
const SHOP_BODY = `${polygon([
  [28, 58],
  [92, 58],
  [92, 96],
  [28, 96],
])} ${polygon([
  [52, 70],
  [68, 70],
  [68, 96],
  [52, 96],
])}`;

/** A storefront; `awningTop` leaves room on a taller awning for a mark drawn on it. */
export function storefront(awningTop = 28): string {
  return `${awning(awningTop)} ${SHOP_BODY}`;
}

interface Placement {
  x: number;
  y: number;
  degrees: number;
  scale: number;
}

/** A point given in a shape's own coordinates, turned by `degrees` about the origin and moved. */
export function placedPoint([px, py]: Point, { x, y, degrees, scale }: Placement): Point {
  const angle = (degrees * Math.PI) / 180;
  return [
    x + scale * (px * Math.cos(angle) - py * Math.sin(angle)),
    y + scale * (px * Math.sin(angle) + py * Math.cos(angle)),
  ];
}

/** A shape given in its own coordinates, turned by `degrees` about the origin and moved. */
export function placed(points: readonly Point[], placement: Placement): Point[] {
  return points.map((point) => placedPoint(point, placement));
}
