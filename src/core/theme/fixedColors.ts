// Colours the theme has no role for: they stay the same whatever colour the app is drawn in.

/** Text, thumbs and spinners on the theme colour, and the cards they stand on. */
export const WHITE = '#ffffff';
export const BLACK = '#000000';
/** Behind a dialog. */
export const BACKDROP = '#000000';
/** The track of a switch that is off. */
export const SWITCH_OFF_TRACK = '#d0d0d0';
/** Phone numbers and the social page of a shop, drawn as links. */
export const LINK_BLUE = '#5c6bc0';
/** The sound switch over a video. */
export const MUTE_ICON_GREY = '#4d4d4d';
/** The dark rim of white text over a camera picture. */
export const TEXT_SHADOW = 'rgba(0, 0, 0, 0.75)';
