// The colours of each animation set: the theme's own primary shades plus the shared accent,
// so an animation always sits well on the screen of its colour.
const shared = {
  accent: '#fbc02d',
  accentLight: '#ffd788',
  accentDark: '#c49000',
  white: '#ffffff',
  paper: '#f5f5f5',
  skin: '#f6c9a3',
  ink: '#212121',
  grey: '#b3b3b3',
  shadow: '#000000',
};

const palettes = {
  blue: { ...shared, light: '#abbbff', main: '#5c6bc0', dark: '#002984', fade: '#96aae2' },
  red: { ...shared, light: '#ffb5b3', main: '#f44336', dark: '#ba000d', fade: '#e58585' },
  green: { ...shared, light: '#8add8a', main: '#4caf50', dark: '#087f23', fade: '#5cb75c' },
};

module.exports = { palettes, shared };
