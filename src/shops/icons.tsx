// The shop screens' icons: one filled path each on the 50 by 50 view box. A hole (the pin's,
// the clock face) is a sub-path drawn the other way round, so the fill leaves it out.
import { createPathIcon } from '@/core/icons';

/** A circle as a closed sub-path; `clockwise` false makes it a hole in a clockwise shape. */
function circle(cx: number, cy: number, r: number, clockwise = true): string {
  const sweep = clockwise ? 1 : 0;
  return `M${cx - r} ${cy}a${r} ${r} 0 1 ${sweep} ${2 * r} 0a${r} ${r} 0 1 ${sweep} ${-2 * r} 0Z`;
}

function box(x: number, y: number, w: number, h: number, clockwise = true): string {
  return clockwise ? `M${x} ${y}h${w}v${h}h${-w}Z` : `M${x} ${y}v${h}h${w}v${-h}Z`;
}

/** The rim of one coin seen from the side, between two heights. */
function coinRim(top: number, bottom: number): string {
  return `M9 ${top}A16 6 0 0 0 41 ${top}L41 ${bottom}A16 6 0 0 1 9 ${bottom}Z`;
}

const COINS = [
  'M9 13a16 6 0 1 1 32 0a16 6 0 1 1 -32 0Z',
  coinRim(16, 21),
  coinRim(24, 29),
  coinRim(32, 37),
].join('');

const PHONE =
  'M14 6L20 6L24 16L19 20C21 26 24 29 30 31L34 26L44 30L44 36C44 40 41 44 36 44' +
  'C22 44 6 28 6 14C6 9 10 6 14 6Z';

const CLOCK = [
  circle(25, 25, 20),
  circle(25, 25, 16, false),
  box(23, 13, 4, 14),
  box(23, 23, 11, 4),
].join('');

// The chequered cloth: three by three cells, every other one filled, inside a thin frame.
const FLAG_CELLS: [number, number][] = [
  [0, 0],
  [2, 0],
  [1, 1],
  [0, 2],
  [2, 2],
];
const FLAG = [
  box(7, 5, 4, 40),
  box(11, 7, 31, 22),
  box(12.5, 8.5, 28, 19, false),
  ...FLAG_CELLS.map(([col, row]) => box(11 + col * 10.33, 7 + row * 7.33, 10.33, 7.33)),
].join('');

const CUTLERY = [
  box(10, 6, 2.5, 12),
  box(14, 6, 2.5, 12),
  box(18, 6, 2.5, 12),
  'M10 16h10.5v3a4 4 0 0 1 -4 4h-2.5a4 4 0 0 1 -4 -4Z',
  box(13.5, 21, 3.5, 23),
  'M31 6Q40 12 37.5 28L35 28L35 44L31 44Z',
].join('');

const FACEBOOK =
  'M28 44V27H34L35 20H28V16C28 14 29 13 31 13H35V7C34 7 32 6.5 29.5 6.5C24 6.5 21 10 21 15' +
  'V20H15V27H21V44Z';

const MAP_PIN = [
  'M25 45C25 45 10 29 10 19A15 15 0 0 1 40 19C40 29 25 45 25 45Z',
  circle(25, 19, 6, false),
].join('');

const CHECK = 'M5 27L11 21L20 30L39 10L45 16L20 41Z';

export const CoinsIcon = createPathIcon(COINS, 'CoinsIcon');
export const PhoneIcon = createPathIcon(PHONE, 'PhoneIcon');
export const ClockIcon = createPathIcon(CLOCK, 'ClockIcon');
export const FlagIcon = createPathIcon(FLAG, 'FlagIcon');
export const CutleryIcon = createPathIcon(CUTLERY, 'CutleryIcon');
export const FacebookIcon = createPathIcon(FACEBOOK, 'FacebookIcon');
export const MapPinIcon = createPathIcon(MAP_PIN, 'MapPinIcon');
export const CheckIcon = createPathIcon(CHECK, 'CheckIcon');
