/*
 * Draws the decorations under a chosen theme and compares the file name of the picture they show.
 * A theme is built by `withTheme`, the result is rendered, and `pictureOf` reads the picture back
 * from the one image in the tree. The general decorations are tried with and without a colour of
 * their own, the menu ones through a theme change.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { COLORS } from '@/core/constants';
import { initialThemeContext, themeContext } from '@/core/stores';
import { createTheme } from '@/core/theme';
import {
  BottomDecoration,
  MenuBottomDecoration,
  MenuTopDecoration,
  TopDecoration,
} from './Decorations';

const withTheme = (color: COLORS, ui: ReactElement) => (
  <themeContext.Provider
    value={{ ...createTheme(color), handleChange: initialThemeContext.handleChange }}
  >
    {ui}
  </themeContext.Provider>
);

// The test renderer stands in a record naming the bundled file for each picture.
function pictureOf(view: ReturnType<typeof render>): string {
  // This lookup throws unless the tree holds exactly one `Image`, so each decoration is rendered
  // on its own.
  const source = view.UNSAFE_getByType(Image).props.source as { testUri: string };
  return source.testUri.split('/').pop() ?? '';
}

describe('general decorations', () => {
  // An empty colour counts as none, so the green theme gives G. A name that matches no theme
  // colour, 'green' in small letters included, gives B and not the theme's own R or G.
  it.each([
    [COLORS.GREEN, undefined, 'G_general_deco_up.png', 'G_general_deco_down.png'],
    [COLORS.GREEN, '', 'G_general_deco_up.png', 'G_general_deco_down.png'],
    [COLORS.BLUE, COLORS.RED, 'R_general_deco_up.png', 'R_general_deco_down.png'],
    [COLORS.RED, COLORS.GREEN, 'G_general_deco_up.png', 'G_general_deco_down.png'],
    [COLORS.GREEN, 'PURPLE', 'B_general_deco_up.png', 'B_general_deco_down.png'],
    [COLORS.RED, 'green', 'B_general_deco_up.png', 'B_general_deco_down.png'],
  ])('theme %s with color %p shows %s and %s', (themeColor, color, up, down) => {
    expect(pictureOf(render(withTheme(themeColor, <TopDecoration color={color} />)))).toBe(up);
    expect(pictureOf(render(withTheme(themeColor, <BottomDecoration color={color} />)))).toBe(down);
  });
});

describe('menu decorations', () => {
  it.each([
    ['MenuTopDecoration', MenuTopDecoration, 'menu_deco_up.png'],
    ['MenuBottomDecoration', MenuBottomDecoration, 'menu_deco_down.png'],
  ])('%s follows a change of the theme colour at once', (_, Decoration, picture) => {
    const view = render(withTheme(COLORS.RED, <Decoration />));
    expect(pictureOf(view)).toBe(`R_${picture}`);
    // The same mounted decoration is drawn again, so a picture kept from the first drawing would
    // still be R here.
    view.rerender(withTheme(COLORS.GREEN, <Decoration />));
    expect(pictureOf(view)).toBe(`G_${picture}`);
  });
});
