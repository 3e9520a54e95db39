/*
 * Tests RedPocketActivityAddPage by rendering it with fakes in place of the server, the camera and
 * album, the file upload, sheets, modals and toasts. Tests usually start from `opened`, which
 * renders the page, answers its loading requests in turn and hands back the page, its element and
 * the recorders. A test then calls page methods or taps elements, and reads page fields, the DOM,
 * captured requests or the fakes' logs. Requests are answered by hand, so one has to be let out
 * with a settle before it can be looked up, and its effects show only after the flush and another
 * settle.
 */
import { EventEmitter } from '@angular/core';
import { FileTransfer, TransferResult } from '../../../native/file-transfer';
import { Picture } from '../../../native/picture';
import { PageProviders, reportInto } from '../../../testing/page-fakes';
import {
  MarketingFakes,
  ok,
  queryOf,
  refused,
  renderPage,
  requestsTo,
  settle,
} from '../testing/marketing-kit';
import type { RedPocketActivity } from '../../../providers/marketing/red-pocket';
import { RedPocketActivityAddPage } from './red-pocket-activity-add.page';
import { GOLDEN_ADD_BODY } from './save-body.golden';
import { pickDay } from '../../../components/date-picker/testing';

const AREA = '/activity/marketing/red-pocket';
/**
 * In spite of the "save" in its path, this is the load the page makes first; its answer carries
 * the choice lists and the defaults of a new campaign.
 */
const COMMON = `${AREA}/save-common-info`;
const UPLOAD_URL = `${AREA}/get-upload-url`;

/**
 * The coupon and the coupon package share id 31 on purpose of telling them apart by name: a page
 * that reads the wrong list for a type shows the wrong text. The flags mix 1 and 0 so that a
 * switch copied from its neighbour would be noticed.
 */
const commonInfo = {
  storeNames: [
    { id: 3, name: '总店' },
    { id: 4, name: '城西店' },
    { id: 12, name: '城东店' },
  ],
  checkTimeTypeNames: [
    { id: 1, name: '长期有效' },
    { id: 2, name: '购买后有效天数' },
    { id: 3, name: '指定使用日期' },
  ],
  couponTemplateTypeNames: [
    { id: 1, name: '优惠券' },
    { id: 2, name: '优惠券包' },
  ],
  couponNames: [{ id: 31, name: '精致洗车券' }],
  couponPackageNames: [{ id: 31, name: '新客礼包' }],
  statusNames: [
    { id: 1, name: '启用' },
    { id: 0, name: '禁用' },
    { id: 2, name: '已过期' },
  ],
  posterFontSizeRange: [12, 18],
  curStoreId: 3,
  defaultCouponTemplateType: 1,
  recordPlateNumber: 1,
  recordCustomerName: 0,
  recordCustomerTel: 1,
  checkTimeType: 2,
  showInvitation: 1,
  showOrder: 0,
  showStore: 1,
  status: 1,
};

/**
 * Mixes the forms the page has to accept: a store id as number and as text, a location as array
 * and as "80,445", a switch that is '' and a showStore that is absent. `extra` is spread last, so
 * a test can override any of these fields.
 */
const campaign = (extra: Record<string, unknown> = {}) => ({
  id: 11,
  templateId: 9,
  name: '9.9元精致洗车',
  startTime2: '2027-03-01 00:00:00',
  endTime2: '2027-03-31 23:59:59',
  joinStoreIds: [4, '12'],
  couponTemplateType: 2,
  couponTemplateId: 31,
  amount: '9.90',
  checkTimeType: 3,
  checkStartTime: '2027-04-01',
  checkEndTime: '2027-04-30',
  status: 1,
  showOrder: 1,
  isShowEwm: 1,
  isShowHeadImg: 0,
  isShowNickName: '',
  posterQrLocation: [200, 420, 80, 80],
  posterFontLocation: '80,445',
  posterHeadLocation: [20, 430, 50, 50],
  posterFontSize: 16,
  posterFontColor: '#ffffff',
  ...extra,
});
/**
 * `extra` goes into the activity only. A test that needs other pictures has to spread this result
 * and replace headPics beside it, as the alias test does.
 */
const detail = (extra: Record<string, unknown> = {}) => ({
  activity: campaign(extra),
  headPics: [{ id: 501, filePath: 'https://img.example.com/head.png', alias: 'head-501' }],
  sharePic: { filePath: '', alias: '' },
  posterPic: { filePath: 'https://img.example.com/poster.png', alias: 'poster-11' },
  shareUrl: 'https://m.example.com/red-pocket/11',
});

/** The campaign fakes with a camera, an album and an upload address that answers as told. */
class EditorFakes extends MarketingFakes {
  constructor() {
    super();
    reportInto(this.reported);
  }

  /**
   * The callbacks are kept and not called, so the test decides when the camera or album answers
   * and with what. An album left without a choice is `done([])`.
   */
  readonly picks: Array<{ from: string; done: (files: any) => void }> = [];
  /**
   * Read at the moment of the upload, so a test sets it beforehand. Left as it is, the empty list
   * plays an upload that gives no result at all.
   */
  uploadReply: TransferResult[] = [];
  readonly uploads: Array<{ files: string[]; key: string; address: string }> = [];

  protected override ownProviders(): PageProviders {
    return [
      ...super.ownProviders(),
      {
        provide: Picture,
        useValue: {
          getFromCamera: (done: (f: string) => void) => this.picks.push({ from: 'camera', done }),
          getFromLibrary: (done: (f: string[]) => void) => this.picks.push({ from: 'album', done }),
        },
      },
      {
        provide: FileTransfer,
        useValue: {
          uploadFiles: async (files: string[], key: string, address: string) => {
            this.uploads.push({ files, key, address });
            return this.uploadReply;
          },
        },
      },
    ];
  }
}

/**
 * Text goes through unchanged, which lets a test answer with an empty or non-JSON body; anything
 * else is turned into JSON text, because the page receives the response as a string.
 */
const uploaded = (body: unknown, responseCode = 200): TransferResult => ({
  responseCode,
  response: typeof body === 'string' ? body : JSON.stringify(body),
});

/**
 * Renders the page and replies to its loading requests in the order of `answers`. It also checks
 * that the loading indicator is up before the first reply and gone after the last, so `answers`
 * has to cover the whole load. The test of a failed common info renders the page itself, since it
 * stops halfway.
 */
async function opened(
  editStatus: number,
  activity: RedPocketActivity,
  answers: Array<[string, unknown]>,
) {
  const fakes = new EditorFakes();
  const refreshEvent = new EventEmitter<void>();
  const refreshed: number[] = [];
  // Each emit adds one entry, so the length of the list is the number of times the opener was told
  // to reload.
  refreshEvent.subscribe(() => refreshed.push(1));
  const rendered = renderPage(RedPocketActivityAddPage, fakes, {
    editStatus,
    activity: activity,
    refreshEvent,
  });
  expect(fakes.loadingShown).toBe(true);
  const sent = [];
  // The replies are awaited one by one, because the template or detail is asked for only after the
  // common info has arrived. The collected requests keep that order: `sent[0]` is the common info,
  // `sent[1]` the one after it.
  for (const [path, body] of answers) sent.push(await rendered.reply(path, body));
  expect(fakes.loadingShown).toBe(false);
  return { fakes, refreshed, sent, ...rendered };
}

const openNew = () => opened(1, { id: 0, templateId: 0 }, [[COMMON, ok(commonInfo)]]);
const openDetail = (extra: Record<string, unknown> = {}) =>
  opened(2, { id: 11, templateId: 9 }, [
    [COMMON, ok(commonInfo)],
    [`${AREA}/detail`, ok(detail(extra))],
  ]);

/**
 * The ids come out as the page holds them, and toEqual tells 12 from "12". Joined stores [4, '12']
 * must therefore end up as the numeric ids of the store list, [4, 12].
 */
const marked = (page: RedPocketActivityAddPage) => page.selectStores.map((s) => s.id);
const texts = (el: HTMLElement, selector: string) =>
  Array.from(el.querySelectorAll(selector)).map((n) => (n.textContent ?? '').trim());

describe('RedPocketActivityAddPage opening', () => {
  // Follows the rules of commonDefaults: the flags 1, 0, 1 become true, false, true for the
  // switches, and type 1 is shown by its name. The coupon id has no default, so the coupon name
  // stays at the prompt.
  it('a new campaign takes the defaults of the common info and marks only the current store', async () => {
    const { page, el } = await openNew();
    expect(page.title).toBe('新建红包拓客');
    expect(marked(page)).toEqual([3]);
    expect(page.activity).toMatchObject({
      couponTemplateType: 1,
      recordPlateNumber: 1,
      recordCustomerName: 0,
      recordCustomerTel: 1,
      checkTimeType: 2,
      status: 1,
    });
    expect([page.showInvitation, page.showOrder, page.showStore]).toEqual([true, false, true]);
    expect([page.couponTypeName, page.couponName, page.statusName]).toEqual([
      '优惠券',
      '请选择',
      '启用',
    ]);
    expect([page.posterFontSizeMin, page.posterFontSizeMax]).toEqual([12, 18]);
    // Only the shape is checked, as the earliest day of a new campaign depends on the day the test
    // runs.
    expect(page.minTime).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(texts(el, '.store-name')).toEqual(['总店']);
    // One mark for each entry of EDITOR_TIPS, tips 0 to 21; adding a tip changes this number.
    expect(el.querySelectorAll('.tip-mark')).toHaveLength(22);
  });

  // The template carries fields outside TEMPLATE_FIELDS (bgm, statusName and the two pictures),
  // and these must not reach the new record. It also leaves out recordPlateNumber, which has to
  // stay 0 from the blank record although the common info says 1.
  it('a template is asked for after the common info and copied without the defaults', async () => {
    const template = {
      id: 9,
      name: '9.9元精致洗车',
      amount: 9.9,
      checkTimeType: 1,
      showOrder: 1,
      showStore: 0,
      recordCustomerName: 1,
      bgm: '春天.mp3',
      statusName: '启用',
      sharePic: 'https://img.example.com/share.png',
      posterPic: 'https://img.example.com/poster.png',
      posterQrLocation: '150,300,90,90',
    };
    const { page, sent } = await opened(1, { id: 0, templateId: 9 }, [
      [COMMON, ok(commonInfo)],
      [`${AREA}/template-detail`, ok(template)],
    ]);
    expect([sent[1].method, sent[1].body]).toEqual(['POST', { templateId: 9 }]);
    const a = page.activity;
    expect([a.id, a.templateId, a.name, a.amount, a.checkTimeType]).toEqual([
      0,
      9,
      '9.9元精致洗车',
      9.9,
      1,
    ]);
    expect([a['bgm'], a['statusName'], page.sharePic.filePath, page.posterPic.filePath]).toEqual([
      undefined,
      undefined,
      '',
      '',
    ]);
    // No defaults: no coupon type, no status, the template's switches.
    expect([a.couponTemplateType, a.status, a.recordPlateNumber]).toEqual(['', '', 0]);
    expect([page.recordCustomerName, page.showOrder, page.showStore, page.showInvitation]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // The text '150,300,90,90' is read as x, y, width and height, so boxFrom replaces all four
    // sides of the box.
    expect(page.qrcodeList).toEqual({ left: '150px', top: '300px', width: '90px', height: '90px' });
    expect(marked(page)).toEqual([3]);
  });

  it('a detail is read against the common info: names, stores by number, times from 2000 on', async () => {
    const { page, el, sent } = await openDetail();
    // The detail is asked for by `activityId`, while enabling a campaign posts the same number as
    // `id`.
    expect(sent[1].body).toEqual({ activityId: 11 });
    expect(page.title).toBe('红包拓客详情');
    // A saved campaign may have started long ago, so the limit drops from today to
    // DETAIL_MIN_TIME; otherwise its own dates would fall below the earliest one allowed.
    expect(page.minTime).toBe('2000-01-01');
    expect([page.startTime, page.endTime]).toEqual(['2027-03-01 00:00:00', '2027-03-31 23:59:59']);
    // Type 2 reads its coupon from the packages; "12" as text is still store 12.
    expect([page.couponTypeName, page.couponName]).toEqual(['优惠券包', '新客礼包']);
    expect(marked(page)).toEqual([4, 12]);
    expect([page.checkTimeTypeName, page.statusName, page.showOrder, page.showStore]).toEqual([
      '指定使用日期',
      '启用',
      true,
      false,
    ]);
    expect(page.qrcodeList).toEqual({ left: '200px', top: '420px', width: '80px', height: '80px' });
    expect(page.fontList).toEqual({
      left: '80px',
      top: '445px',
      fontSize: '16px',
      color: '#ffffff',
    });
    expect(texts(el, '.field-check-start .value, .field-check-end .value')).toEqual([
      '2027-04-01',
      '2027-04-30',
    ]);
    expect(el.querySelectorAll('.read-only .poster-box')).toHaveLength(1);
    expect(el.querySelector('[appMutable]')).toBeNull();
    const inputs = Array.from(
      el.querySelectorAll<HTMLInputElement>('.rows input.value, .rows textarea'),
    );
    // Guards the check after it: with a selector that matches nothing, the filtered list would be
    // empty too and the test would pass without looking at any input.
    expect(inputs.length).toBeGreaterThan(5);
    expect(inputs.filter((input) => !input.readOnly).map((input) => input.name)).toEqual([]);
    const toggles = Array.from(el.querySelectorAll('ion-toggle')) as HTMLIonToggleElement[];
    expect(toggles.every((toggle) => toggle.disabled)).toBe(true);
    expect(el.querySelector('ion-footer')).toBeNull();
  });

  it('a failed common info loads nothing further and leaves no indicator', async () => {
    const fakes = new EditorFakes();
    const rendered = renderPage(RedPocketActivityAddPage, fakes, {
      editStatus: 2,
      activity: { id: 11, templateId: 9 },
    });
    await rendered.reply(COMMON, refused('网络繁忙'));
    // A zero timeout lets all pending promise callbacks run first, so the failure has been
    // reported and any further request would have been sent before the checks.
    await new Promise((resolve) => setTimeout(resolve));
    expect(fakes.reported.map((f) => f.message)).toEqual(['网络繁忙']);
    expect(requestsTo(`${AREA}/detail`)).toHaveLength(0);
    expect(fakes.loadingShown).toBe(false);
  });
});

describe('RedPocketActivityAddPage detail menu', () => {
  // The second item depends on the status: 0 can be enabled, 1 can be disabled, and an expired
  // campaign (2) can only be modified.
  it.each([
    [0, ['修改', '启用']],
    [1, ['修改', '禁用']],
    [2, ['修改']],
  ])('status %s offers %s', async (status, items) => {
    const { page, el, draw } = await openDetail({ status });
    page.menuOpen = true;
    draw();
    expect(texts(el, '.menu-item')).toEqual(items);
  });

  it('"启用" posts the id, then shows the new status and tells the opener', async () => {
    const { page, el, draw, fakes, refreshed } = await openDetail({ status: 0 });
    (el.querySelector('.menu-button') as HTMLElement).click();
    draw();
    (el.querySelector('.go-enable') as HTMLElement).click();
    // The first settle lets the POST go out so that requestsTo finds it; the second lets the page
    // work through the answer before the status, toast and refresh are checked.
    const request = await (async () => {
      await settle();
      const [req] = requestsTo(`${AREA}/enable`);
      req.flush(ok(null, '活动已启用'));
      await settle();
      return req.request;
    })();
    expect(request.body).toEqual({ id: 11 });
    expect([page.activity.status, page.statusName]).toEqual([1, '启用']);
    expect(fakes.toasts).toEqual(['活动已启用']);
    expect(refreshed).toHaveLength(1);
    expect(page.menuOpen).toBe(false);
  });

  // Goes from detail to editing without loading again, so the body must come from the record
  // already on the page. The store given as '12' goes back as the number 12.
  it('"修改" edits the loaded record and saves it with the stores the detail named', async () => {
    const { page, el, draw, fakes } = await openDetail({ status: 1 });
    page.goModify();
    draw();
    expect(page.title).toBe('修改红包拓客');
    expect(el.querySelector('.choose-stores')).not.toBeNull();
    page.save();
    await settle();
    const [request] = requestsTo(`${AREA}/modify`);
    expect(request.request.body).toMatchObject({
      id: 11,
      joinStoreIds: [4, 12],
      couponTemplateId: 31,
    });
    // No toast means that saveProblem found nothing: the end is after the start, two stores and
    // coupon 31 are set, the amount is 9.90, and the absent rebate counts as 0.
    expect(fakes.toasts).toEqual([]);
  });

  it('a stored head picture without its alias goes back with an empty one', async () => {
    const { page } = await opened(2, { id: 11, templateId: 9 }, [
      [COMMON, ok(commonInfo)],
      [
        `${AREA}/detail`,
        ok({ ...detail({ status: 1 }), headPics: [{ id: 501, filePath: 'h.png' }] }),
      ],
    ]);
    page.goModify();
    page.save();
    await settle();
    const [request] = requestsTo(`${AREA}/modify`);
    expect(request.request.body.headPics).toEqual([{ id: 501, alias: '' }]);
  });
});

describe('RedPocketActivityAddPage choices', () => {
  // The chooser's result is queued before the button handler runs, because the handler goes on to
  // load the coupons and open the chooser without another tap.
  it("a new coupon type clears the coupon, then offers that type's coupons", async () => {
    const { page, fakes } = await openNew();
    page.activity.couponTemplateId = 31;
    page.couponName = '精致洗车券';
    await page.chooseCouponType();
    const sheet = fakes.sheets[0];
    expect([sheet.header, sheet.buttons.map((b) => b.text)]).toEqual([
      undefined,
      ['优惠券', '优惠券包'],
    ]);
    fakes.modalResults = [{ id: 41, name: '新客礼包' }];
    (sheet.buttons[1].handler as () => void)();
    // Checked before any settle, so the clearing must happen in the handler itself. If it waited
    // for the coupon list, the record would for a while pair type 2 with a coupon of type 1.
    expect([
      page.activity.couponTemplateType,
      page.activity.couponTemplateId,
      page.couponName,
    ]).toEqual([2, 0, '请选择']);
    await settle();
    const [request] = requestsTo(`${AREA}/select-coupon-template`);
    // The type is the number 2 in the record but text here, since it travels in the address of the
    // request.
    expect(queryOf(request.request.urlWithParams)).toEqual({ type: '2' });
    request.flush(ok([{ id: 41, name: '新客礼包' }]));
    await settle();
    expect(fakes.opened[0].page).toBe('SingleSelectPage');
    expect(fakes.opened[0].params).toEqual({ data: { items: [{ id: 41, name: '新客礼包' }] } });
    expect([page.activity.couponTemplateId, page.couponName]).toEqual([41, '新客礼包']);
  });

  // The chooser may return an id as text ('12') and the delete mark may be called with text ('4').
  // Both have to match the numeric stores, so ids are compared as numbers.
  it('stores come from the check chooser with their marks; a delete mark takes one out', async () => {
    const { page, fakes } = await openNew();
    fakes.modalResults = [
      [
        { id: 3, name: '总店', isChecked: false },
        { id: 4, name: '城西店', isChecked: true },
        { id: '12', name: '城东店', isChecked: true },
      ],
    ];
    await page.chooseStores();
    expect(fakes.opened[0].params.data).toMatchObject({ checkedBox: true, defaultCheckeds: [3] });
    expect(marked(page)).toEqual([4, 12]);
    page.delStore('4');
    expect(marked(page)).toEqual([12]);
  });

  it('a "?" opens its tip alone; a second tap closes it', async () => {
    const { page, el, draw } = await openNew();
    const mark = (n: number) => el.querySelector(`.tip-mark[data-tip="${n}"]`) as HTMLElement;
    mark(3).click();
    mark(21).click();
    draw();
    expect(page.tips.filter((t) => t.isShow).map((t) => t.type)).toEqual([21]);
    expect(el.querySelectorAll('.tip-pop')).toHaveLength(1);
    mark(21).click();
    expect(page.tips.some((t) => t.isShow)).toBe(false);
  });
});

describe('RedPocketActivityAddPage pictures', () => {
  // The promise of uploadPic must not be awaited straight away: it ends only after the upload
  // address has been answered, and that answer is flushed here. Awaiting it first would block the
  // test for good.
  async function upload(
    page: RedPocketActivityAddPage,
    fakes: EditorFakes,
    kind: 'headPic' | 'poster' | 'sharePic',
  ) {
    const done = page.uploadPic(['file:///a.jpg', 'file:///b.jpg'], kind);
    await settle();
    const [request] = requestsTo(UPLOAD_URL);
    request.flush(ok('https://up.example.com/upload'));
    await done;
  }

  // Two files are sent and two answers come back, but only h1 lands in headPics. The new picture
  // gets id 0, whereas a stored one keeps its own id, such as 501.
  it('only the first answer counts; one head picture hides the add tile', async () => {
    const { page, fakes, el, draw } = await openNew();
    expect(el.querySelector('.add-head')).not.toBeNull();
    fakes.uploadReply = [
      uploaded({ url: 'https://img/h1.png', alias: 'h1' }),
      uploaded({ url: 'x', alias: 'x' }),
    ];
    await upload(page, fakes, 'headPic');
    draw();
    expect(fakes.uploads).toEqual([
      {
        files: ['file:///a.jpg', 'file:///b.jpg'],
        key: 'upload',
        address: 'https://up.example.com/upload',
      },
    ]);
    expect(fakes.loadingTexts.at(-1)).toBe('上传图片中....');
    expect(page.headPics).toEqual([{ id: 0, filePath: 'https://img/h1.png', alias: 'h1' }]);
    expect(el.querySelector('.add-head')).toBeNull();
    expect(el.querySelectorAll('.head-pic .del-pic')).toHaveLength(1);
    expect(fakes.loadingShown).toBe(false);
  });

  // Each row is a different way for an upload to fail. The server's own text is shown when the
  // answer carries an error, the general text otherwise, and in every case the poster picture
  // stays empty and the loading indicator is taken down.
  it.each([
    ['a refused transfer', [uploaded('', 500)], '上传图片失败'],
    ['an answer with an error', [uploaded({ error: '图片过大' })], '图片过大'],
    ['a 200 answer that is not JSON', [uploaded('<html>bad gateway</html>')], '上传图片失败'],
    ['an answer without a stored name', [uploaded({ url: 'https://img/p.png' })], '上传图片失败'],
    ['no result at all', [], '上传图片失败'],
  ])('%s alerts its text and changes nothing', async (_, reply, text) => {
    const { page, fakes } = await openNew();
    fakes.uploadReply = reply;
    await upload(page, fakes, 'poster');
    expect(fakes.messages.map((m) => m.text)).toEqual([text]);
    expect(page.posterPic).toEqual({ filePath: '', alias: '' });
    expect(fakes.loadingShown).toBe(false);
  });

  it('the source sheet: camera and album for every kind, my designs for the head picture', async () => {
    const { page, fakes } = await openNew();
    await page.selectPic('headPic');
    await page.selectPic('sharePic');
    await page.selectPoster();
    expect(fakes.sheets.map((s) => [s.header, s.buttons.map((b) => b.text)])).toEqual([
      ['请选择获取图片的方式', ['相机', '相册', '选择我的设计图片']],
      ['请选择获取图片的方式', ['相机', '相册']],
      ['请选择获取图片的方式', ['相机', '相册']],
    ]);
    fakes.modalResults = [{ tempUrl: 'poster/design.png', url: 'https://img/design.png' }];
    (fakes.sheets[0].buttons[2].handler as () => void)();
    await settle();
    expect(fakes.opened[0].page).toBe('PosterSelectPage');
    // For a design the `tempUrl` becomes the alias, the stored name, and `url` becomes the address
    // shown; swapping them would save a web address as the name.
    expect(page.headPics).toEqual([
      { id: 0, filePath: 'https://img/design.png', alias: 'poster/design.png' },
    ]);
    // An album left without a choice asks for nothing.
    (fakes.sheets[1].buttons[1].handler as () => void)();
    // Only the share picture's album button was tapped before this, so its callback is the first
    // pick.
    fakes.picks[0].done([]);
    await settle();
    expect(requestsTo(UPLOAD_URL)).toHaveLength(0);
  });

  // A blank record starts with all three switches at 1. The first call comes without a poster and
  // must leave the 1 alone; with a poster set, 1 becomes 0 while '' and 0 both become 1.
  it('the poster switches need a poster, and flip "" or 0 to 1 and 1 to 0', async () => {
    const { page, fakes } = await openNew();
    page.changePosterWechatInfo('isShowEwm');
    expect(fakes.toasts).toEqual(['请先上传海报']);
    expect(page.activity.isShowEwm).toBe(1);
    page.posterPic = { filePath: 'https://img/p.png', alias: 'p' };
    page.activity.isShowHeadImg = '';
    page.activity.isShowNickName = 0;
    page.changePosterWechatInfo('isShowEwm');
    page.changePosterWechatInfo('isShowHeadImg');
    page.changePosterWechatInfo('isShowNickName');
    expect([
      page.activity.isShowEwm,
      page.activity.isShowHeadImg,
      page.activity.isShowNickName,
    ]).toEqual([0, 1, 1]);
  });

  it('in detail mode the tiles, delete marks and "+选择图片" are hidden and nothing reacts', async () => {
    const { page, fakes, el } = await openDetail();
    expect(
      el.querySelectorAll('.add-tile, .del-pic, .del-store, .select-poster, .edit-content'),
    ).toHaveLength(0);
    await page.selectPic('sharePic');
    await page.selectPoster();
    page.changePosterWechatInfo('isShowEwm');
    // The detail has a poster, so the switch is held back by the read-only mode and not by a
    // missing picture. There is no toast either: the page ignores the call silently.
    expect([fakes.sheets.length, fakes.toasts.length, page.activity.isShowEwm]).toEqual([0, 0, 1]);
    // Read-only stops changes but not looking: a tap on the picture still opens the viewer.
    (el.querySelector('.head-pic img') as HTMLElement).click();
    expect(fakes.opened[0]).toMatchObject({
      page: 'PictureViewerPage',
      params: { url: 'https://img.example.com/head.png' },
    });
  });
});

/** A touch event; jsdom has no Touch, so the lists are plain records. */
function touch(type: string, target: EventTarget, x: number, y: number) {
  // The event has to bubble, because a touch that starts on the small resize handle may be
  // listened for on the box around it, and it is cancelable so that preventDefault works on it as
  // on a real touch.
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.assign(event, {
    touches: [{ clientX: x, clientY: y }],
    changedTouches: [{ clientX: x, clientY: y }],
  });
  target.dispatchEvent(event);
}

describe('RedPocketActivityAddPage poster layout', () => {
  it('dragging moves the nickname only, and moves and resizes the QR and avatar boxes', async () => {
    const { page, el, draw } = await openNew();
    page.posterPic = { filePath: 'https://img/p.png', alias: 'p' };
    draw();
    const boxes = Array.from(el.querySelectorAll<HTMLElement>('#design [appMutable]'));
    // Pins the order that the indexes below rely on: 0 is the QR code, 1 the nickname, 2 the
    // avatar.
    expect(boxes.map((b) => b.className.split(' ')[1])).toEqual([
      'qr-box',
      'nickname-box',
      'avatar-box',
    ]);
    // The offsets are getters over the inline style, so a later read sees the box where the page
    // has drawn it by then. The nickname has no width or height in its style: parseFloat gives
    // NaN, and 40 and 20 are used.
    for (const box of boxes) {
      // jsdom lays nothing out: the offsets stand for what the style places.
      Object.defineProperties(box, {
        offsetLeft: { get: () => parseFloat(box.style.left) },
        offsetTop: { get: () => parseFloat(box.style.top) },
        offsetWidth: { get: () => parseFloat(box.style.width) || 40 },
        offsetHeight: { get: () => parseFloat(box.style.height) || 20 },
      });
    }
    // Every drag goes from (100, 100) to (90, 130), a shift of -10 and +30. Moves and the end are
    // sent to the window, as a finger may leave the box while dragging.
    const drag = (target: Element) => {
      touch('touchstart', target, 100, 100);
      touch('touchmove', window, 90, 130);
      touch('touchend', window, 90, 130);
    };
    drag(boxes[1]);
    // The QR box has to be switched on and drawn first, as the resize handle is looked up right
    // after it.
    page.changeImg(1);
    draw();
    drag(el.querySelector('.qr-box .mutable-handle')!);
    drag(boxes[2]);
    expect(page.fontList).toEqual({
      left: '70px',
      top: '475px',
      fontSize: '16px',
      color: '#ffffff',
    });
    // Pulling the handle changes the size only: 80 - 10 = 70 wide and 80 + 30 = 110 high, with
    // left and top as before. The avatar was dragged by its body, so it moves and keeps its 50 by
    // 50.
    expect(page.qrcodeList).toEqual({
      left: '210px',
      top: '420px',
      width: '70px',
      height: '110px',
    });
    expect(page.weChatAvatar).toEqual({
      left: '10px',
      top: '460px',
      width: '50px',
      height: '50px',
    });
    // Scrolling ends the editing state of both boxes.
    page.scroll();
    expect([page.qrcodeZoom, page.avatarZoom]).toEqual([false, false]);
  });

  // Starting at 16px, five steps up stop at 18 after two, and ten steps down stop at 12 after six;
  // the limits come from posterFontSizeRange [12, 18].
  it("the font size steps within the common info's range; a colour tile colours the nickname", async () => {
    const { page } = await openNew();
    for (let i = 0; i < 5; i++) page.stepFontSize(1);
    expect(page.fontList.fontSize).toBe('18px');
    for (let i = 0; i < 10; i++) page.stepFontSize(-1);
    expect(page.fontList.fontSize).toBe('12px');
    page.openColors();
    page.chooseColor({ color: '#e8453c' });
    page.close();
    expect([page.fontList.color, page.textColorPop, page.mask]).toEqual(['#e8453c', false, false]);
  });
});

describe('RedPocketActivityAddPage saving', () => {
  /** A campaign filled in as the spec's golden body has it. */
  async function filled() {
    // The constant hides the outer `opened` function inside this helper; it holds the result of
    // openNew, which is returned once the form is filled.
    const opened = await openNew();
    const { page } = opened;
    Object.assign(page.activity, {
      name: '春季洗车节',
      couponTemplateId: 32,
      amount: '12.5',
      limitNum: '2',
      limitTotalNum: '100',
      content: '<p>到店洗车</p>',
      tel: '0571-88886666',
      checkValidDay: '30',
      shareTitle: '洗车 12.5 元',
      shareDescription: '限时特惠',
    });
    pickDay(opened.el.querySelector('.start-time')!, '2027-03-01 08:00', opened.draw);
    pickDay(opened.el.querySelector('.end-time')!, '2027-03-31 20:00', opened.draw);
    page.storeNames[1].isChecked = true;
    page.setSelectStores();
    page.headPics = [{ id: 0, filePath: 'https://img/h.png', alias: 'head-1' }];
    page.posterPic = { filePath: 'https://img/p.png', alias: 'poster-1' };
    // Works only because the poster was set one line earlier; without it the page would show a
    // toast and leave the switch at 1. Here it goes to 0.
    page.changePosterWechatInfo('isShowHeadImg');
    page.elementPosition({ left: '150.5px', top: '300px', width: '90px', height: '96px' }, 1);
    page.elementPosition({ left: '40px', top: '60px', width: '99px', height: '20px' }, 2);
    page.stepFontSize(1);
    page.chooseColor({ color: '#e8453c' });
    return opened;
  }

  // The second save comes before anything is answered and must be swallowed by the `saving` flag,
  // which stays on until the answer arrives. Without that, a double tap would create two
  // campaigns.
  it('sends the golden body once, shows the answer, tells the opener and goes back', async () => {
    const { page, fakes, refreshed, el } = await filled();
    page.save();
    page.save();
    await settle();
    const requests = requestsTo(`${AREA}/add`);
    expect(requests).toHaveLength(1);
    expect(requests[0].request.body).toEqual(GOLDEN_ADD_BODY);
    expect(page.saving).toBe(true);
    requests[0].flush(ok(null, '活动保存成功'));
    await settle();
    expect([fakes.toasts, refreshed.length, fakes.pops, page.saving]).toEqual([
      ['活动保存成功'],
      1,
      1,
      false,
    ]);
    expect(el).toBeTruthy();
  });

  // After a refusal the user can correct the form and try again: saving is off, the page is not
  // left, and the opener is not told to reload.
  it('a refusal re-enables the button and stays', async () => {
    const { page, fakes, refreshed } = await filled();
    page.save();
    await settle();
    requestsTo(`${AREA}/add`)[0].flush(refused('活动名称重复'));
    await new Promise((resolve) => setTimeout(resolve));
    expect([page.saving, refreshed.length, fakes.pops, fakes.loadingShown]).toEqual([
      false,
      0,
      0,
      false,
    ]);
  });

  // Each row spoils one thing in a form that is otherwise complete, so the text shown belongs to
  // that one check of saveProblem. The end '2027-03-01 08:00:00' equals the start, which is
  // already refused; the two are compared as text, which works because the year comes first and
  // every part has a fixed width.
  it.each([
    ['no name', { name: '  ' }, '请输入活动名称'],
    ['no start', { startTime: '' }, '请选择开始时间'],
    ['no end', { endTime: '' }, '请选择结束时间'],
    ['an end not after the start', { endTime: '2027-03-01 08:00:00' }, '结束时间需晚于开始时间'],
    ['no store', { stores: [] }, '请选择参与门店'],
    ['no coupon', { couponTemplateId: 0 }, '请选择优惠券'],
    ['an amount that is no number', { amount: '12.5元' }, '请输入正确的金额'],
    ['no amount', { amount: '' }, '请输入正确的金额'],
    ['a negative rebate', { shareRebateAmount: '-1' }, '请输入正确的金额'],
  ])('%s stops the save with "%s"', async (_, change: Record<string, unknown>, text) => {
    const { page, fakes } = await filled();
    // The times and stores live on the page and not in the record, so they are split off before
    // the rest is assigned to the activity.
    const { startTime, endTime, stores, ...record } = change;
    // Compared with undefined, because the empty string is itself a value under test and a plain
    // truth check would skip it.
    if (startTime !== undefined) page.startTime = startTime as string;
    if (endTime !== undefined) page.endTime = endTime as string;
    if (stores) page.selectStores = [];
    Object.assign(page.activity, record);
    page.save();
    await settle();
    expect(fakes.toasts).toEqual([text]);
    expect(requestsTo(`${AREA}/add`)).toHaveLength(0);
  });
});
