/*
 * Draws a small probe component under a theme provider and records the animation set that the hook
 * returns at each drawing. The recorded sets are then compared, file by file, with the assets
 * required straight from the colour folders.
 */
import { render } from '@testing-library/react-native';

import { COLORS } from '@/core/constants';
import { initialThemeContext, themeContext } from '@/core/stores';
import { itemAt } from '@/test/itemAt';
import type { AnimationSet } from './animationSets';
import { useAnimations } from './useAnimations';

/**
 * The coin is left out because it comes from the shared folder, whatever the colour.
 */
const perColourKeys = [
  'checkMail',
  'coinHistory',
  'community',
  'generalPopup',
  'main',
  'missions',
  'news',
  'nice2meetyou',
  'profile',
  'referralReward',
  'shops',
  'transactionFailed',
  'transactionSuccessful',
  'welcome',
  'promotionCode',
] as const;

/**
 * Gives the value that requiring the asset yields, so toBe can match it with what the set holds.
 */
const file = (folder: string, key: string): unknown =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the files as the bundler gives them
  require(`../../../assets/animations/${folder}/${key}.lottie`);

function animationsFor(color: string): AnimationSet[] {
  const seen: AnimationSet[] = [];
  function Probe() {
    seen.push(useAnimations());
    return null;
  }
  const tree = (c: string) => (
    <themeContext.Provider value={{ ...initialThemeContext, color: c as COLORS }}>
      <Probe />
    </themeContext.Provider>
  );
  render(tree(color));
  return seen;
}

describe('useAnimations', () => {
  it.each([
    [COLORS.BLUE, 'blue'],
    [COLORS.RED, 'red'],
    [COLORS.GREEN, 'green'],
    ['PURPLE', 'blue'],
  ])('gives %s the %s files and the shared coin', (color, folder) => {
    const set = itemAt(animationsFor(color), 0);
    // A key added to the sets but not to the list above fails here, so no animation goes
    // unchecked.
    expect(Object.keys(set).sort()).toEqual(['whatIsCoin', ...perColourKeys].sort());
    expect(set.whatIsCoin).toBe(file('shared', 'whatIsCoin'));
    // Pairing the value with its key makes a failure name the animation that is wrong.
    for (const key of perColourKeys) expect([key, set[key]]).toEqual([key, file(folder, key)]);
  });

  it('follows a change of the theme colour at the next drawing', () => {
    const seen: AnimationSet[] = [];
    function Probe() {
      seen.push(useAnimations());
      return null;
    }
    // Probe stays the same component across calls, so rerender updates the mounted one instead of
    // mounting another.
    const tree = (color: COLORS) => (
      <themeContext.Provider value={{ ...initialThemeContext, color }}>
        <Probe />
      </themeContext.Provider>
    );
    const { rerender } = render(tree(COLORS.BLUE));
    rerender(tree(COLORS.RED));

    const [first, last] = [itemAt(seen, 0), itemAt(seen, -1)];
    expect(first.main).toBe(file('blue', 'main'));
    expect(last.main).toBe(file('red', 'main'));
    expect(last.whatIsCoin).toBe(first.whatIsCoin);
  });
});
