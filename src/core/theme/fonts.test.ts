import { COLORS } from '@/core/constants';
import { fonts } from './fonts';
import { createTheme } from './theme';

describe('fonts', () => {
  it('has a file for every family the typography names', () => {
    const { typography } = createTheme(COLORS.BLUE);
    const families = new Set<string>([
      typography.primaryFontFamily,
      typography.secondaryFontFamily,
    ]);
    for (const level of ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p'] as const) {
      families.add(typography[level].fontFamily);
    }
    expect([...families].sort()).toEqual(Object.keys(fonts).sort());
    for (const file of Object.values(fonts)) expect(file).toBeDefined();
  });
});
