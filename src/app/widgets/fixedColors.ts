// The theme has no role for these: text and spinners on the theme colour are always white,
// and a dialog's backdrop is always black.
export const WHITE = '#ffffff';
export const BACKDROP_BLACK = '#000000';
