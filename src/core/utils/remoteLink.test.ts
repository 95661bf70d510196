/*
 * Checks which addresses count as web pages, then that opening follows the same rule, using the
 * fake platform's list of opened links and the console log as evidence.
 */
import { getFakePlatform } from '@/demo/fakes';

import { openRemoteLink, webLinkOf } from './remoteLink';

describe('the rule for links from outside the app', () => {
  it.each([
    ['https://www.facebook.example/shop', 'https://www.facebook.example/shop'],
    ['http://facebook.example/shop?ref=app#top', 'http://facebook.example/shop?ref=app#top'],
    ['  HTTPS://FB.example  ', 'HTTPS://FB.example'],
    ['javascript:alert(1)', null],
    ['JavaScript://x.example/%0Aalert(1)', null],
    ['data:text/html,<b>hi</b>', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['vbscript:msgbox(1)', null],
    ['fb://page/123', null],
    ['whatsapp://send?text=hi', null],
    ['https://', null],
    ['https://a.example/x y', null],
    ['www.facebook.example/shop', null],
    ['', null],
  ])('%j opens as %j', (address, expected) => {
    expect(webLinkOf(address)).toBe(expected);
  });

  it('opens a web page and logs any other link unopened', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      expect(openRemoteLink('https://news.example/a', 'news link')).toBe(true);
      expect(openRemoteLink('javascript:alert(1)', 'news link')).toBe(false);
      // openRemoteLink returns without waiting for openURL, so pending promise work gets a turn
      // before the list is read.
      await Promise.resolve();
      expect(getFakePlatform().links.opened).toEqual(['https://news.example/a']);
      // The address is logged through JSON.stringify, hence the inner quotes.
      expect(log.mock.calls).toEqual([['UNSAFE_LINK', 'news link', '"javascript:alert(1)"']]);
    } finally {
      log.mockRestore();
    }
  });

  it('keeps quiet about a web page the device cannot open', async () => {
    getFakePlatform().links.setCanOpenURL(false);
    // True here means only that the address passed the rule and was handed over; the outcome of
    // openURL does not reach the caller.
    expect(openRemoteLink('https://news.example/a', 'news link')).toBe(true);
    await Promise.resolve();
    expect(getFakePlatform().links.opened).toEqual([]);
  });
});
