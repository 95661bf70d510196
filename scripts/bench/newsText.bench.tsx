// Not a test: `npm run bench` runs it under Jest for how long a news item's text takes to
// draw when it is hostile (nesting, unmatched emphasis and brackets, links of other schemes,
// pictures) against ordinary news of the same length. The drawing cuts a text at its bound, so
// the reading of the whole 100 KB is timed on its own as well.
import { render } from '@testing-library/react-native';

import { benchRow, medianTime, times } from '@/test/bench';
import { NewsContent } from '@/news/NewsContent';
import { parseNewsMarkdown } from '@/news/newsMarkdown';

const SIZE = 100 * 1024;

const ORDINARY_ITEM = [
  '## Double the coins, double the crab',
  'From now until the end of the month, **Danga Bay Seafood** gives you 2X coins on every ' +
    'bill. Read the [terms](https://www.dorvane.example/terms) or ask at the *cashier*.',
  '- Scan the QR code at the cashier\n- Pay as usual\n- Watch your coins double',
  '![The crab](https://pictures.dorvane.example/crab.png)',
  'Open **Promo Code** in the menu and enter `DORVANE500`. One use per account.',
].join('\n\n');

const HOSTILE_ITEM = [
  '>'.repeat(2000),
  `${'- '.repeat(1000)}end`,
  '*a '.repeat(12000),
  '[x](javascript:alert(1)) [y](intent://x#Intent;end) [z](data:text/html;base64,AAAA)',
  '![p](https://pictures.dorvane.example/p.png)',
].join('\n\n');

const fill = (item: string): string => {
  let text = '';
  while (text.length < SIZE) text += `${item}\n\n`;
  return text.slice(0, SIZE);
};

const draw = (content: string) =>
  medianTime(() => render(<NewsContent content={content} />).unmount());
const read = (content: string) =>
  medianTime(() => parseNewsMarkdown(content, { maxLength: Infinity }));

it('draws hostile news text as fast as ordinary news text', () => {
  const ordinary = fill(ORDINARY_ITEM);
  const hostile = fill(HOSTILE_ITEM);
  const drawnOrdinary = draw(ordinary);
  const drawnHostile = draw(hostile);
  const readOrdinary = read(ordinary);
  const readHostile = read(hostile);
  benchRow('news text: drawing 100 KB of ordinary news', `${drawnOrdinary.toFixed(1)} ms`);
  benchRow(
    'news text: drawing 100 KB of hostile Markdown',
    `${drawnHostile.toFixed(1)} ms`,
    `${times(drawnHostile, drawnOrdinary)} (hostile ÷ ordinary)`,
  );
  benchRow('news text: reading 100 KB of ordinary news, uncut', `${readOrdinary.toFixed(1)} ms`);
  benchRow(
    'news text: reading 100 KB of hostile Markdown, uncut',
    `${readHostile.toFixed(1)} ms`,
    `${times(readHostile, readOrdinary)} (hostile ÷ ordinary)`,
  );
  expect(drawnHostile).toBeLessThan(2 * drawnOrdinary);
  expect(readHostile).toBeLessThan(2 * readOrdinary);
});
