/*
 * Checks that a style accessor passes the current theme and the caller's properties to its style
 * function. The accessor runs as a hook under a theme provider, and the provided theme can be
 * swapped between renders. The style function is a mock, so a test can look at the arguments it
 * got as well as at the styles that come out.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { COLORS } from '@/core/constants';
import { initialThemeContext, themeContext } from '@/core/stores/contexts';
import type { ThemeContextValue } from '@/core/stores/types';
import { makeStyles } from './makeStyles';
import { createTheme } from './theme';
import type { Theme } from './theme';

const themeOf = (color: COLORS): ThemeContextValue => ({
  ...createTheme(color),
  handleChange: initialThemeContext.handleChange,
});

interface BadgeProps {
  active?: boolean;
}

const styleFunction = jest.fn((theme: Theme, { active }: BadgeProps) => ({
  badge: {
    backgroundColor: active ? theme.primary.main : theme.disabled.background,
    borderRadius: theme.shape.borderRadius,
  },
}));
const useBadgeStyles = makeStyles(styleFunction);

function renderWithTheme(initial: ThemeContextValue, props?: BadgeProps) {
  // The wrapper reads this variable each time it renders, so switchTheme has to assign the new
  // theme before it rerenders; the other way round the provider would hand out the old one.
  let value = initial;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <themeContext.Provider value={value}>{children}</themeContext.Provider>
  );
  const view = renderHook(() => useBadgeStyles(props), { wrapper });
  return {
    ...view,
    switchTheme(next: ThemeContextValue) {
      value = next;
      view.rerender(undefined);
    },
  };
}

describe('makeStyles', () => {
  it('gives an empty record of properties when called with none', () => {
    const { result } = renderWithTheme(themeOf(COLORS.RED));
    expect(styleFunction).toHaveBeenLastCalledWith(
      expect.objectContaining({ color: COLORS.RED }),
      {},
    );
    // With no properties given, active is undefined, so the badge takes the disabled background.
    expect(result.current.badge).toEqual({ backgroundColor: '#b3b3b3', borderRadius: 25 });
  });

  it('restyles from the current theme on every drawing', () => {
    const view = renderWithTheme(themeOf(COLORS.RED), { active: true });
    expect(view.result.current.badge.backgroundColor).toBe('#f44336');
    view.switchTheme(themeOf(COLORS.GREEN));
    expect(view.result.current.badge.backgroundColor).toBe('#4caf50');
  });
});
