/**
 * Text sizes the design sets apart from the theme's levels (h1 to p), named for what they
 * size. A screen takes its size from a level preset or from here, never from a number.
 */
export const FONT_SIZE = {
  /** The small print of a card: a mission's countdown. */
  tiny: 11,
  /** Tab labels, a news item's date, a mission's progress figure. */
  small: 12,
  /** The small titles over a code or link action. */
  caption: 13,
  /** A short helper line or button text drawn over a picture or a camera frame. */
  callout: 16,
  /** A button's dense text. */
  actionDense: 15,
  /** Button, back control, popup and section-title text. */
  action: 18,
  /** The coin balance figure. */
  figure: 25,
} as const;
