/*
 * Tests the share view of one campaign from its detail answer to what is drawn: texts, poster
 * boxes, description, enlarged pictures and the copied link. Most cases go through opened, which
 * renders the page, answers the detail request and returns the handles; its extra argument
 * overrides single campaign fields.
 */
import { Clipboard } from '../../../native/clipboard';
import { PageProviders } from '../../../testing/page-fakes';
import { MarketingFakes, ok, renderPage } from '../testing/marketing-kit';
import { RedPocketSharePage } from './red-pocket-share.page';

const DETAIL = '/activity/marketing/red-pocket/detail';
/**
 * The query string and the %20 would show any decoding or second encoding on the way to the
 * clipboard.
 */
const SHARE_URL = 'https://m.example.com/red-pocket/11?from=app&s=a%20b';

/**
 * extra is spread last, so a test overrides only the fields it is about.
 */
const items = (extra: Record<string, unknown> = {}) => ({
  headingImg: 'https://img.example.com/head.png',
  recordPlateNumber: 1,
  recordCustomerName: 1,
  recordCustomerTel: 0,
  checkTimeType: 2,
  checkValidDay: 30,
  checkEndTime: '2027-04-30',
  sharePic: 'red-pocket/share-11.png',
  shareImg: 'https://img.example.com/share.png',
  showInvitation: 1,
  showOrder: 0,
  showStore: 1,
  status: 1,
  posterImg: 'https://img.example.com/poster.png',
  posterFontLocation: [80, 445],
  posterQrLocation: [200, 420, 80, 80],
  posterHeadLocation: [20, 430, 50, 50],
  content:
    '<p style="color: red">到店<b>洗车</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
  shareUrl: SHARE_URL,
  ...extra,
});
/**
 * The poster numbers sit beside items, not in it, and repeat the positions given there as arrays.
 */
const answer = (extra: Record<string, unknown> = {}) => ({
  items: items(extra),
  posterHeadLocationX: 20,
  posterHeadLocationY: 430,
  posterQrLocationX: 200,
  posterQrLocationY: 420,
  posterFontLocationX: 80,
  posterFontLocationY: 445,
  posterFontSize: 16,
  posterFontColor: '#ffffff',
});

/**
 * Adds a clipboard that records what is copied and can be told to refuse.
 */
class ShareFakes extends MarketingFakes {
  readonly copied: string[] = [];
  copyFails = false;

  protected override ownProviders(): PageProviders {
    // The inherited providers come first, because Angular takes the last one given for a token.
    return [
      ...super.ownProviders(),
      {
        provide: Clipboard,
        useValue: {
          copy: async (text: string) => {
            // Thrown inside an async function, so the page meets it as a rejected promise, the way
            // a refused copy would arrive.
            if (this.copyFails) throw new Error('denied');
            this.copied.push(text);
          },
        },
      },
    ];
  }
}

async function opened(extra: Record<string, unknown> = {}) {
  const fakes = new ShareFakes();
  const rendered = renderPage(RedPocketSharePage, fakes, { activityId: 11 });
  // Checked between rendering and the reply, the only time at which the indicator should be up.
  expect(fakes.loadingShown).toBe(true);
  const request = await rendered.reply(DETAIL, ok(answer(extra)));
  expect([request.method, request.body]).toEqual(['POST', { activityId: 11 }]);
  expect(fakes.loadingShown).toBe(false);
  return { fakes, ...rendered };
}

/**
 * Gives '' for an element that is not there, so a failed expectation shows a text difference and
 * not a null error.
 */
const text = (el: HTMLElement, selector: string) =>
  (el.querySelector(selector)?.textContent ?? '').trim();

describe('RedPocketSharePage', () => {
  it('shows the campaign: buyer information, switches, status and the poster boxes in place', async () => {
    const { el, page } = await opened();
    // Whitespace is stripped because the template's line breaks count as text. The phone number's
    // flag is 0, so only two of the three names appear.
    expect(text(el, '.buyer .value').replace(/\s+/g, '')).toBe('车牌号、客户姓名');
    expect(
      ['.showInvitation .value', '.showOrder .value', '.showStore .value', '.status .value'].map(
        (s) => text(el, s),
      ),
    ).toEqual(['显示', '不显示', '显示', '启用']);
    expect(page.title).toEqual({
      top: '445px',
      left: '80px',
      'font-size': '16px',
      color: '#ffffff',
    });
    const qr = el.querySelector('.preview .ewm') as HTMLImageElement;
    expect([qr.style.top, qr.style.left, qr.getAttribute('src')]).toEqual([
      '420px',
      '200px',
      'assets/images/ewm.jpg',
    ]);
    expect((el.querySelector('.preview .hd-img') as HTMLElement).style.left).toBe('20px');
    expect(text(el, '.preview .nickname')).toBe('Torqa');
    expect((el.querySelector('.poster-pic') as HTMLImageElement).src).toBe(
      'https://img.example.com/poster.png',
    );
  });

  // The campaign carries both 30 days and an end date in all three cases, so the rows shown depend
  // on checkTimeType alone.
  it.each([
    [1, '长期有效', []],
    [2, '购买后限定天数内有效', ['有效期天数30']],
    [3, '指定日期前有效', ['有效截止时间2027-04-30']],
  ])('rule %s: "%s" with the rows %j', async (checkTimeType, rule, rows) => {
    const { el } = await opened({ checkTimeType });
    expect(text(el, '.check-type .value')).toBe(rule);
    expect(
      Array.from(el.querySelectorAll('.valid-day, .check-end')).map((r) =>
        (r.textContent ?? '').replace(/\s+/g, ''),
      ),
    ).toEqual(rows);
  });

  it('an empty share picture shows the placeholder though a picture address is given', async () => {
    // shareImg keeps its address here; the empty sharePic by itself decides for the placeholder.
    const { el } = await opened({ sharePic: '' });
    expect(text(el, '.share-none')).toBe('暂无分享图片');
    expect(el.querySelector('.share-pic')).toBeNull();
  });

  it('a box shows only while its location is in the campaign, whatever the numbers beside it', async () => {
    // Only the locations in items are emptied; the X and Y numbers beside them are still sent, and
    // the boxes must vanish all the same.
    const { el } = await opened({ posterQrLocation: '', posterHeadLocation: null });
    expect(el.querySelector('.preview .ewm')).toBeNull();
    expect(el.querySelector('.preview .hd-img')).toBeNull();
    expect(el.querySelector('.preview .nickname')).not.toBeNull();
  });

  it('the description keeps its formatting and runs nothing', async () => {
    const { el } = await opened();
    const content = el.querySelector('.content') as HTMLElement;
    // The inline style has to survive while the script element and the onerror attribute are gone.
    expect(content.querySelector('p')?.getAttribute('style')).toBe('color: red');
    expect(content.querySelector('script')).toBeNull();
    expect(content.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });

  it('enlarging the head picture hides it in place until a tap closes it; the share picture stays', async () => {
    const { el, draw, page } = await opened();
    (el.querySelector('.head-pic') as HTMLElement).click();
    draw();
    expect([!!el.querySelector('.head-pic'), !!el.querySelector('.enlarged-head')]).toEqual([
      false,
      true,
    ]);
    // Each picture has its own pair of flags, so enlarging the head picture leaves the share
    // picture in place.
    expect(el.querySelector('.share-pic')).not.toBeNull();
    (el.querySelector('.mask') as HTMLElement).click();
    draw();
    expect([!!el.querySelector('.head-pic'), !!el.querySelector('.mask')]).toEqual([true, false]);
    page.big2();
    draw();
    // This time the enlarged picture itself is tapped, not the mask, and that must close it as
    // well.
    (el.querySelector('.enlarged-share') as HTMLElement).click();
    draw();
    expect([page.isShow2, page.isSpecial2, page.mask]).toEqual([true, false, false]);
  });

  it('the copy puts the link unchanged on the clipboard; a refusal says why', async () => {
    const { page, fakes } = await opened();
    await page.copyLink();
    expect([fakes.copied, fakes.toasts]).toEqual([[SHARE_URL], ['复制成功']]);
    fakes.copyFails = true;
    const alerts: string[] = [];
    const spy = vi.spyOn(window, 'alert').mockImplementation((t) => void alerts.push(String(t)));
    await page.copyLink();
    spy.mockRestore();
    // The toast list still holds only the first copy's message, so the refused copy did not
    // announce success.
    expect([alerts, fakes.toasts]).toEqual([['Error: denied'], ['复制成功']]);
  });
});
