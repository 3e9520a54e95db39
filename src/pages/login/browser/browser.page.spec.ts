/*
 * Covers the way from an address to an opened window: the web address check, the two `Browser`
 * implementations and the page that uses them. The implementations run against a spied
 * `window.open`. `BrowserPage` gets a fake browser and a fake `removeSelf`, so its tests see only
 * whether it left the stack and what it asked to open.
 */
import { Capacitor } from '@capacitor/core';
import { Browser, CapacitorBrowser, WindowBrowser, isWebAddress } from '../../../native/browser';
import { Overlays, make, setUp } from '../../../testing/sign-in-kit';
import { BrowserPage } from './browser.page';

describe('the in-app browser', () => {
  it.each([
    ['https://www.torqa.cn/a?b=1', true],
    ['http://m.example.com', true],
    [' https://x.cn ', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['weixin://dl/business', false],
    ['/relative/path', false],
    ['', false],
    [undefined, false],
  ])('%j is a web address: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  it('opens only web addresses, in a new window without a link back to the app', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const browser = new WindowBrowser();
    browser.open('javascript:alert(1)');
    expect(open).not.toHaveBeenCalled();
    browser.open('https://www.torqa.cn/agreement/index', '服务协议', '');
    expect(open).toHaveBeenCalledWith(
      'https://www.torqa.cn/agreement/index',
      '_blank',
      expect.stringContaining('noopener'),
    );
    // The third argument of `window.open` is the feature string, which carries both `noopener` and
    // the caption of the close button.
    expect(open.mock.calls[0][2]).toContain('closebuttoncaption=关闭');
    open.mockRestore();
  });

  it('inside the phone app opens "_blank" in the browser plugin and "_system" in the phone\'s own', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const browser = new CapacitorBrowser();
    // A refused address gives null, an accepted one an object. The second address has spaces
    // around it and is expected to open without them.
    expect(browser.open('javascript:alert(1)', '', '_blank')).toBeNull();
    expect(browser.open(' https://m.torqa.cn/a ', '活动', '_blank')).not.toBeNull();
    // the plugin (its web stand-in here) opens the address alone, without the window's toolbar
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith('https://m.torqa.cn/a', '_blank'));
    browser.open('https://m.torqa.cn/b', '', '_system');
    expect(open).toHaveBeenLastCalledWith(
      'https://m.torqa.cn/b',
      '_system',
      expect.stringContaining('noopener'),
    );
    // One call comes from the plugin and one from "_system"; the refused script address added
    // none.
    expect(open).toHaveBeenCalledTimes(2);
  });

  describe('BrowserPage', () => {
    let overlays: Overlays;
    const browser = { open: vi.fn() };
    let page: BrowserPage;
    let removeSelf: ReturnType<typeof vi.fn>;

    beforeEach(() => {
      overlays = new Overlays();
      // The fake browser is shared by the whole block, so calls from an earlier test would
      // otherwise break the `not.toHaveBeenCalled` checks.
      browser.open.mockReset();
      setUp(overlays, [{ provide: Browser, useValue: browser }]);
      // The page injects its services in its fields, so the providers have to be set up before it
      // is made.
      page = make(() => new BrowserPage());
      removeSelf = vi.fn().mockResolvedValue(true);
      // `nav` is private, hence the cast; only its `removeSelf` is replaced.
      (page as unknown as { nav: { removeSelf: typeof removeSelf } }).nav.removeSelf = removeSelf;
    });

    // All four values count as type '0': null and '' by their own checks, 0 and '0' because
    // `Number(type)` is 0.
    it.each([null, '', 0, '0'])('type %j removes itself and opens the address', async (type) => {
      Object.assign(page, { type, url: 'https://m.torqa.cn/x', title: '活动', target: '_blank' });
      await page.ionViewDidEnter();
      expect(removeSelf).toHaveBeenCalled();
      expect(browser.open).toHaveBeenCalledWith('https://m.torqa.cn/x', '活动', '_blank');
      expect(overlays.alerts).toEqual([]);
    });

    // [the menu's target, the window it opens in]
    it.each([
      ['_system', '_system'],
      [undefined, '_system'],
      ['_blank', '_blank'],
      ['', '_blank'],
      [null, '_blank'],
      ['_self', '_blank'],
    ])('target %j opens in %s', async (target, window) => {
      Object.assign(page, { url: 'https://m.torqa.cn/x' });
      // The undefined row leaves `target` unassigned and so tests the input's default, "_system".
      // Null and '' are really assigned and fall to "_blank", as does any target other than
      // "_system".
      if (target !== undefined) Object.assign(page, { target });
      await page.ionViewDidEnter();
      expect(browser.open).toHaveBeenCalledWith('https://m.torqa.cn/x', '', window);
    });

    it.each([
      ['another type', { type: '1', url: 'https://m.torqa.cn/x' }],
      ['no address', {}],
      ['a script address', { url: 'javascript:alert(1)' }],
    ])('%s: 跳转异常, nothing opens, the page stays', async (_, params) => {
      Object.assign(page, params);
      await page.ionViewDidEnter();
      expect(overlays.alerts).toEqual(['跳转异常']);
      expect(browser.open).not.toHaveBeenCalled();
      // The checks come before `removeSelf`, so a refused jump leaves the page in place under its
      // alert.
      expect(removeSelf).not.toHaveBeenCalled();
    });
  });
});
