/*
 * Drives the template detail page through its rendered DOM with a faked backend. Each test starts
 * with opened(), which renders the page, answers the one detail request and checks the loading
 * indicator on the way. After a click that changes the page's state, draw() has to run before the
 * DOM is read again. The cases cover the read-only rows, the tips, the enlarged picture, the
 * poster and the start of a campaign.
 */
import { EventEmitter } from '@angular/core';
import { MarketingFakes, ok, renderPage, settle, textsOf } from '../testing/marketing-kit';
import { RedPocketTemplateDetailPage } from './red-pocket-template-detail.page';

const DETAIL = '/activity/marketing/red-pocket-template/get-detail';

/**
 * A template answer with mixed value forms: amounts as number and text, flags as 1, 0, 2 and '',
 * poster locations as list, text and ''. extra is spread last, so a test can replace any field.
 */
const template = (extra: Record<string, unknown> = {}) => ({
  id: 9,
  name: '洗车 9.9 元',
  amount: 12.5,
  limitNum: 1,
  limitTotalNum: 200,
  isRecord: 1,
  recordPlateNumber: 1,
  recordCustomerName: 0,
  recordCustomerTel: '',
  checkTimeType: 2,
  checkValidDay: 30,
  shareTitle: '9.9 元洗车',
  sharePic: 'https://img.example.com/share.png',
  shareDescription: '限时特惠',
  shareRebateAmount: '2',
  virtualJoinNum: 10,
  virtualShareNum: 5,
  virtualOrderNum: 3,
  showInvitation: 1,
  showOrder: 2,
  showStore: 0,
  bgm: '春天.mp3',
  statusName: '启用',
  posterPic: 'https://img.example.com/poster.png',
  posterFontLocation: [20, 30],
  posterQrLocation: '200,380,80,80',
  posterHeadLocation: '',
  posterFontSize: 16,
  posterFontColor: '#ff0000',
  headPics: [{ filePath: 'https://img.example.com/head.png' }],
  content:
    '<p style="color: red">到店<b>洗车</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
  ...extra,
});

/**
 * Renders with id 9 unless inputs override it, and returns the fakes together with the render
 * helpers. Its own expectations run in every test that calls it.
 */
async function opened(extra: Record<string, unknown> = {}, inputs: Record<string, unknown> = {}) {
  const fakes = new MarketingFakes();
  const rendered = renderPage(RedPocketTemplateDetailPage, fakes, { id: 9, ...inputs });
  // The request leaves during the first render, so the indicator must already be up before the
  // answer is given.
  expect(fakes.loadingShown).toBe(true);
  const request = await rendered.reply(DETAIL, ok(template(extra)));
  expect([request.method, request.body]).toEqual(['POST', { id: 9 }]);
  expect(fakes.loadingShown).toBe(false);
  return { fakes, ...rendered };
}

/**
 * The trimmed text of a row's value. A row that is absent also gives '', so whether a row exists
 * has to be asked separately.
 */
const value = (el: HTMLElement, row: number) =>
  (el.querySelector(`.row-${row} .value`)?.textContent ?? '').trim();

describe('RedPocketTemplateDetailPage', () => {
  it('shows the template read-only; the description keeps its formatting and runs nothing', async () => {
    const { page, el } = await opened();
    expect(page.data.detail.name).toBe('洗车 9.9 元');
    // The rows follow the order of TEMPLATE_ROWS: row 2 is amount, 12.5 shown as ¥12.50, and row
    // 12 is shareRebateAmount, where the text '2' becomes ¥2.00.
    expect([1, 2, 3, 4, 9, 12, 19, 20].map((row) => value(el, row))).toEqual([
      '洗车 9.9 元',
      '¥12.50',
      '1',
      '200',
      '9.9 元洗车',
      '¥2.00',
      '春天.mp3',
      '启用',
    ]);
    expect(el.querySelector<HTMLImageElement>('.row-5 .head-pic')?.src).toBe(
      'https://img.example.com/head.png',
    );
    // The inline style and the bold tag survive, while the script element and the onerror
    // attribute are gone from the rendered description.
    const content = el.querySelector('.row-5 .content') as HTMLElement;
    expect(content.querySelector('p')?.getAttribute('style')).toBe('color: red');
    expect(content.querySelector('b')?.textContent).toBe('洗车');
    expect(content.querySelector('script')).toBeNull();
    expect(content.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    const controls = el.querySelectorAll('ion-toggle, ion-checkbox, input');
    expect(Array.from(controls).every((c) => (c as HTMLInputElement).disabled)).toBe(true);
  });

  // showOrder is 2 and recordCustomerTel is '' in the fixture, so neither a truthy number nor a
  // blank may count as on.
  it('switches and boxes are on only for 1', async () => {
    const { el } = await opened();
    const checked = (selector: string) => (el.querySelector(selector) as HTMLInputElement).checked;
    expect(
      [
        '.is-record',
        '.record-plate',
        '.record-name',
        '.record-tel',
        '.show-invitation',
        '.show-order',
        '.show-store',
      ].map(checked),
    ).toEqual([true, true, false, false, true, false, false]);
  });

  // Type 3 has no entry in CHECK_TIME_TYPES, so its text is blank. Row 8 holds the number of days
  // and belongs to type 2 alone.
  it.each([
    [1, '长期有效', false],
    [2, '购买后限定天数内有效', true],
    [3, '', false],
  ])('validity type %s: %s; row 8 shown: %s', async (type, text, row8) => {
    const { el } = await opened({ checkTimeType: type });
    expect(value(el, 7)).toBe(text);
    expect(!!el.querySelector('.row-8')).toBe(row8);
    if (row8) {
      expect(el.querySelector('.row-8 .label')?.textContent).toContain('*有效期天数');
      expect((el.querySelector('.row-8 input') as HTMLInputElement).value).toBe('30');
    }
  });

  it('each tip entry gives its row a marker; a tap opens that tip alone, a second closes it', async () => {
    const { page, el, draw } = await opened();
    // tipsFor makes one tip for each of the 21 rows, numbered from 1.
    expect(el.querySelectorAll('.tip-mark')).toHaveLength(21);
    // Replaces the page's own tips: two share row 3, one names a row 30 that does not exist, and
    // one is open from the start. That leaves 2 + 1 = 3 markers.
    page.tips = [
      { type: 3, isShow: false, content: '限购一' },
      { type: 3, isShow: false, content: '限购二' },
      { type: 30, isShow: false, content: '无处' },
      { type: 9, isShow: true, content: '分享标题说明' },
    ];
    draw();
    expect(el.querySelectorAll('.row-3 .tip-mark')).toHaveLength(2);
    expect(el.querySelectorAll('.tip-mark')).toHaveLength(3);
    expect(textsOf(el, '.tip-pop')).toEqual(['分享标题说明']);

    // Both tips of row 3 are closed, so the tap opens the two together and closes the one of row
    // 9. On the second tap both are open, which makes toggleTips close them.
    (el.querySelector('.row-3 .tip-mark') as HTMLElement).click();
    draw();
    expect(textsOf(el, '.tip-pop')).toEqual(['限购一', '限购二']);
    (el.querySelector('.row-3 .tip-mark') as HTMLElement).click();
    draw();
    expect(textsOf(el, '.tip-pop')).toEqual([]);
    expect(el.textContent).not.toContain('无处');
  });

  it('the share picture enlarges over the mask and goes back with a tap; the poster places its boxes', async () => {
    const { el, draw } = await opened();
    // While enlarged, the picture is taken out of its row; closing over the mask must clear the
    // enlarged one and bring the small one back.
    (el.querySelector('.row-10 .share-pic') as HTMLElement).click();
    draw();
    expect(el.querySelector('.row-10 .share-pic')).toBeNull();
    expect(el.querySelector('.enlarged-share')).not.toBeNull();
    (el.querySelector('.mask') as HTMLElement).click();
    draw();
    expect(el.querySelector('.mask, .enlarged')).toBeNull();
    expect(el.querySelector('.row-10 .share-pic')).not.toBeNull();

    const nickname = el.querySelector('.poster-nickname') as HTMLElement;
    expect(nickname.textContent).toBe('Torqa');
    // The list [20, 30] gives left and top, and the font size 16 gives 16px.
    expect([nickname.style.left, nickname.style.top, nickname.style.fontSize]).toEqual([
      '20px',
      '30px',
      '16px',
    ]);
    const qr = el.querySelector('.poster-qr') as HTMLImageElement;
    expect(qr.getAttribute('src')).toBe('assets/images/ewm.jpg');
    // The same kind of box given as text: '200,380,80,80' splits into left, top, width and height.
    expect([qr.style.left, qr.style.top, qr.style.width, qr.style.height]).toEqual([
      '200px',
      '380px',
      '80px',
      '80px',
    ]);
    // The avatar's location is '', which yields no numbers and so no element.
    expect(el.querySelector('.poster-head')).toBeNull();
  });

  // The test plays the part of the list by passing its own emitter, and the part of the campaign
  // editor by emitting on the one that was pushed.
  it('"使用此模板" starts a campaign from it; once saved the list is told', async () => {
    const refreshEvent = new EventEmitter<void>();
    const heard: unknown[] = [];
    refreshEvent.subscribe(() => heard.push('refresh'));
    const { fakes, el } = await opened({}, { showBtn: true, refreshEvent });
    (el.querySelector('ion-button.use') as HTMLElement).click();
    await settle();
    expect(fakes.pushedNames).toEqual(['RedPocketActivityAddPage']);
    const params = fakes.pushed[0].params;
    // The campaign starts with id 0 and carries the template's id separately, so it is not taken
    // for the template itself.
    expect([params.editStatus, params.activity]).toEqual([1, { id: 0, templateId: 9 }]);
    // Opening the editor alone must not reach the list; only the emit on the pushed emitter is
    // relayed to refreshEvent.
    expect(heard).toEqual([]);
    params.refreshEvent.emit();
    expect(heard).toEqual(['refresh']);
  });

  it('without showBtn there is no button', async () => {
    const { el } = await opened();
    expect(el.querySelector('ion-button.use')).toBeNull();
  });
});
