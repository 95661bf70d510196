/*
 * Checks how text from the backend is drawn in the news sheet, and which of its links and pictures
 * are let through. The tests go through the whole news tab: they put their own text into the fake
 * cloud's record of one demo item, press that item's card and look at what the sheet shows. The
 * texts are chosen to strain the parser or to carry addresses that are not web ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { REGISTERED_DEMO_PHONE } from '@/demo/cloud/accounts';
import { SCREENS } from '@/core/constants';
import { flush, itemAt, renderScreen } from '@/test';

import { NewsTabScreen } from './NewsTabScreen';

const TITLE = 'Double coins at Danga Bay Seafood';

/** The news tab with its first item's text replaced, and that item open in its sheet. */
async function openItemWith(content: string) {
  const view = renderScreen({
    signedInAs: REGISTERED_DEMO_PHONE,
    start: SCREENS.MAIN_TAB,
    tabs: { [SCREENS.NEWS_TAB]: NewsTabScreen },
  });
  await flush();
  // The record has to change before the press, because the sheet asks for the item by its id when
  // it opens.
  const item = view.fakes.cloud.state.news.find((news) => news.title === TITLE);
  if (!item) throw new Error('The demo news has changed');
  item.content = content;
  fireEvent.press(screen.getByText(TITLE));
  await flush();
  // The card and the sheet's title.
  expect(screen.getAllByText(TITLE)).toHaveLength(2);
  return view;
}

/**
 * None of these is an http or https address, and the second also mixes the case of its scheme.
 * Their order matters: the refusals are compared with this list one by one.
 */
const HOSTILE_LINKS = [
  'javascript:alert(document.cookie)',
  'JaVaScRiPt:alert(1)',
  'intent://scan/#Intent;scheme=zxing;end',
  'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
  'file:///data/data/app/secrets',
  'vbscript:msgbox(1)',
  'whatsapp://send?text=hi',
];

describe('news text from the backend', () => {
  // The patterns leave room for some nesting to be drawn as such. Of 2000 quote marks, 1900 in a
  // row must still stand as text, so at most 100 can have become quotes.
  it.each([
    ['quotes nested 2000 deep', '>'.repeat(2000), />{1900}/],
    ['lists nested 1000 deep', `${'- '.repeat(1000)}end`, /(- ){900}end/],
    ['numbered lists nested 1000 deep', `${'1. '.repeat(1000)}end`, /(1\. ){900}end/],
    ['quotes and lists in turn', `${'> - '.repeat(800)}end`, /end$/],
    ['unmatched emphasis', '*a '.repeat(12000), /(\*a ){1000}/],
    ['unmatched strong and underscores', '**a __b '.repeat(5000), /(\*\*a __b ){1000}/],
    ['unclosed brackets', '[!['.repeat(20000), /(\[!\[){1000}/],
    ['code spans of two lengths in turn', '`a ``b '.repeat(8000), /^b `a$/],
    ['a text past the length bound', 'word '.repeat(20000), /…$/],
  ])('%s: drawn, the rest as plain text', async (_case, content, shown) => {
    await openItemWith(content);
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });

  it('opens only web links, and logs the others unopened', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Blank lines between the parts make each one a paragraph of its own.
    const view = await openItemWith(
      [
        'Read [our terms](https://www.dorvane.example/terms) first.',
        ...HOSTILE_LINKS.map((href, i) => `[trap ${i}](${href})`),
        '<https://www.dorvane.example/faq> and http://shop.example/deal.',
      ].join('\n\n'),
    );
    // The refused addresses are drawn as links as well; the rule is applied on the press. The full
    // stop that ends the last sentence must not become part of the address opened.
    for (const link of screen.getAllByRole('link')) fireEvent.press(link);
    await flush();
    expect(view.fakes.links.opened).toEqual([
      'https://www.dorvane.example/terms',
      'https://www.dorvane.example/faq',
      'http://shop.example/deal',
    ]);
    const refused = log.mock.calls.filter(([tag]) => tag === 'UNSAFE_LINK');
    expect(refused.map(([, , address]) => JSON.parse(address))).toEqual(HOSTILE_LINKS);
    log.mockRestore();
  });

  it("draws a picture with the app's image widget and settles its size once it has loaded", async () => {
    await openItemWith(
      'Before\n\n![The new menu](https://pictures.dorvane.example/menu.png)\n\n' +
        '![a local file](file:///sdcard/secret.png) after',
    );
    // The local file must be missing here, as only a web address becomes a picture.
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures.map((picture) => picture.props.source)).toEqual([
      { uri: 'https://pictures.dorvane.example/menu.png' },
    ]);
    // A picture that is not a web one is told by its description.
    expect(screen.getByText('a local file after')).toBeTruthy();

    const ratio = () => screen.UNSAFE_getByType(Image).props.style;
    // 800 by 400 gives 2, which lies within the bounds of 1/2 and 4 and so is kept as it is. It
    // differs from the first ratio, 16/9, by about 0.22, more than the 0.01 that is ignored.
    const load = () =>
      act(() => itemAt(pictures, 0).props.onLoad({ source: { width: 800, height: 400 } }));
    load();
    const settled = ratio();
    expect(settled).toEqual(expect.arrayContaining([{ aspectRatio: 2 }]));
    // The same size again draws nothing new.
    load();
    // `toBe` compares identity: drawing the picture again would build a new style array, even with
    // equal values in it.
    expect(ratio()).toBe(settled);
  });
});
