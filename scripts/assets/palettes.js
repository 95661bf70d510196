// The app's colours, as the theme has them. The pictures are drawn per theme
// colour, so they are keyed by the same names and file prefixes.

const palettes = {
  BLUE: {
    prefix: 'B',
    name: 'blue',
    light: '#abbbff',
    main: '#5c6bc0',
    dark: '#002984',
    fade: '#96aae2',
  },
  RED: {
    prefix: 'R',
    name: 'red',
    light: '#ffb5b3',
    main: '#f44336',
    dark: '#ba000d',
    fade: '#e58585',
  },
  GREEN: {
    prefix: 'G',
    name: 'green',
    light: '#8add8a',
    main: '#4caf50',
    dark: '#087f23',
    fade: '#5cb75c',
  },
};

const accent = { light: '#ffd788', main: '#fbc02d', dark: '#c79100', deep: '#8a6400' };

const neutral = {
  white: '#ffffff',
  black: '#000000',
  paper: '#f7f7f2',
  grey: '#e6e6e6',
  midGrey: '#b3b3b3',
  darkGrey: '#666666',
  skin: '#f2c6a0',
};

module.exports = { palettes, accent, neutral };
