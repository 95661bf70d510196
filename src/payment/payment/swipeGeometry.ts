// Where the knob of the swipe control stands and how much of the track text shows, for a
// control of a given width. The knob is as wide as the part of the track the text keeps
// clear of, so the text is gone once the knob is one knob short of the end.

export const KNOB_WIDTH = 90;
export const CONTROL_HEIGHT = 38;
/** A release that travelled this far up or down is taken for a scroll, not a swipe. */
const MAX_VERTICAL_TRAVEL = 76;
export const SPRING_BACK_MS = 300;

/** How far the knob can go on a control `width` wide. */
function knobTravel(width: number): number {
  return Math.max(0, width - KNOB_WIDTH);
}

export function knobOffset(dx: number, width: number): number {
  return Math.min(Math.max(dx, 0), knobTravel(width));
}

/**
 * Between 0 and 1 whatever the width: on a control too narrow to leave the text a fading
 * stretch it is gone as soon as the knob moves.
 */
export function trackTextOpacity(offset: number, width: number): number {
  const fade = width - 2 * KNOB_WIDTH;
  if (fade <= 0) return offset > 0 ? 0 : 1;
  return Math.min(Math.max(1 - offset / fade, 0), 1);
}

/** The finger has to go past where the knob stops, not just reach it. */
export function completesSwipe(dx: number, dy: number, width: number): boolean {
  return dx > width - KNOB_WIDTH && Math.abs(dy) < MAX_VERTICAL_TRAVEL;
}
