/*
 * Drives the modify page against faked HTTP, modals and navigation, and checks what it sends,
 * shows and hands back. Each test calls `open`, which mounts the page and answers its detail
 * request, then acts on the page and answers the save with `answer`. A save's follow-up runs when
 * its message is closed, so tests call `closeMessage` before they look at navigation or at what
 * the opener was told. The `detail` and `template` builders give each test fresh data, because the
 * page edits what it receives.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  CheckOrderCustomer,
  CheckOrderTemplate,
  CheckPhoto,
} from '../../../providers/inspection/check-order';
import { answer, ok, requestsTo, settle } from '../../../testing/page-fakes';
import { CarOuterResult } from '../check-car-outer/check-car-outer.page';
import { emptyViews, readMarks } from '../shared/check-marks';
import { CheckOrderFakes, mountCheckPage } from '../shared/testing/check-order-fakes';
import { CheckOrderModifyPage } from './check-order-modify.page';

const DETAIL = '/check/check-order/get-detail';
const MODIFY = '/check/check-order/modify';
const WAIT = '/check/check-order/wait-modify';
const QUICK = '/check/check-order/quick-modify';

const option = (name: string, checked = false) => ({ name, isShow: true, checked });
/**
 * Every item has a passing option first and a failing one second; `chosen` ticks the passing one.
 */
const item = (name: string, chosen: boolean) => ({
  name,
  options: [option('正常', chosen), option('异常')],
});

/**
 * 刹车片 and 雨刮 are left unanswered, as are the warning lamp and articles sections. A finished save
 * therefore fails on this template until a test fills the gaps.
 */
function template(): CheckOrderTemplate {
  return {
    id: 1,
    name: '常规检查',
    templateChecked: true,
    checkOption: { isShow: true, options: [option('正常', true), option('有损伤')] },
    warningLampOption: { isShow: true, options: [option('正常'), option('有亮灯')] },
    goodsOption: { isShow: true, options: [option('已清点'), option('未清点')] },
    items: [
      item('轮胎', true),
      item('刹车片', false),
      item('机油', true),
      item('灯光', true),
      item('雨刮', false),
    ],
  };
}

/**
 * View 4 gives the layout that can be saved, with marks as JSON text and a template as
 * `checkItems`. Another number gives an older order, whose marks sit under the key `a` and whose
 * `checkItems` is a plain list.
 */
function detail(view = 4, overrides: Record<string, unknown> = {}) {
  const marks = { carType: 1, points: [[{ x: 50, y: 40 }], [], [], []], views: emptyViews() };
  return {
    orderData: {
      id: 77,
      mileage: 120,
      oilMeter: 4,
      note: '',
      orderDate: '2026-12-27',
      templateName: '常规检查',
      appearanceView: view,
      appearanceData: view === 4 ? JSON.stringify(marks) : JSON.stringify({ a: [{ x: 1, y: 2 }] }),
    },
    customer: { plateNumber: '粤B12345', contactMobi: '138****8000', name: '李四' },
    employees: [{ id: 7, name: '王师傅' }],
    goodsItems: [{ name: '备胎', checked: false }],
    otherGoodsItem: '',
    warningLamps: [{ name: 'ABS', icon: 'lamp-abs', checked: false }],
    otherWarningLamp: '',
    checkItems: view === 4 ? template() : [{ id: 1, name: '外观', status: 1 }],
    signature: { signaturePoint: [], alias: 's1', createTime: '', isChange: '', id: 3 },
    carMileageImages: [{ id: 12, filePath: 'a.png', alias: 'm12', isDelete: false }],
    carOilMeterImages: [],
    checkCarOuterImages: [[], [], [], [], []],
    storeName: '城东汽修',
    statusOnNormal: 1,
    statusOnWait: 0,
    ...overrides,
  };
}

/**
 * Replaced by each `open`, so recorded messages, pushes and modals do not carry over between
 * tests.
 */
let fakes: CheckOrderFakes;

/**
 * Opened from a reception form, the page sits in a modal host and gets no event; otherwise `told`
 * collects each customer the page emits.
 */
async function open(data = detail(), fromOrder = false) {
  fakes = new CheckOrderFakes();
  if (fromOrder) fakes.modalHost = document.createElement('ion-modal');
  const modifyEvent = new EventEmitter<CheckOrderCustomer>();
  const told: CheckOrderCustomer[] = [];
  modifyEvent.subscribe((c) => told.push(c));
  const view = mountCheckPage(CheckOrderModifyPage, fakes, {
    id: 77,
    fromOrder,
    modifyEvent: fromOrder ? undefined : modifyEvent,
  });
  // The page asks for its detail on init, so this has to be answered before a test can use the
  // form.
  const asked = await answer(DETAIL, ok(data));
  expect(asked.body).toEqual({ id: 77, isDetail: false });
  view.fixture.detectChanges();
  return { ...view, told };
}

// Fails a test that leaves a request it did not expect, which also backs up the checks that
// nothing was sent.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('CheckOrderModifyPage: saving', () => {
  it('refuses every save of an older-layout order and sends nothing', async () => {
    const { page, el } = await open(detail(3));
    expect(el.textContent).toContain('里程数（km）');
    // The older marks under `a` are read into the first view.
    expect(page.marks.points[0]).toEqual([{ x: 1, y: 2 }]);
    page.onSubmitDraft();
    page.onSubmitFinished();
    page.onQuickSubmit();
    // The quick save asks for confirmation before it looks at the layout, so its refusal appears
    // after this. Together with the two direct saves that makes three equal messages.
    await fakes.confirmLast('ok');
    expect(fakes.messages.map((m) => m.text)).toEqual(Array(3).fill('老数据不能保存'));
    await settle();
    expect([...requestsTo(MODIFY), ...requestsTo(WAIT), ...requestsTo(QUICK)]).toHaveLength(0);
  });

  it('names the last unanswered item, and checks no remind date', async () => {
    const { page } = await open();
    // Answers the lamp section, so that just the items are left to complain about.
    page.checkTemplate!.warningLampOption!.options[0].checked = true;
    // A date long past that must raise no problem.
    page.checkTemplate!.items[0].nextDate = '2000-01-01';
    page.onSubmitFinished();
    // 刹车片 is open as well, but the single message names the later item. The open articles section
    // is not reported either.
    expect(fakes.messages.map((m) => m.text)).toEqual(['请选择雨刮的检测结果']);
    expect(requestsTo(MODIFY)).toHaveLength(0);
  });

  it('checks plate and mobile of every order, a waiting one too', async () => {
    // Plate and mobile are both unusable here; one message is expected, and it is the one about
    // the plate.
    const { page } = await open(detail(4, { customer: { plateNumber: '粤B1', contactMobi: '' } }));
    page.onSubmitDraft();
    expect(fakes.messages.map((m) => m.text)).toEqual(['请正确输入车牌号']);
  });

  it('a waiting save sends waitModify, tells the list and closes without the complete page', async () => {
    const { page, told } = await open();
    page.onSubmitDraft();
    // The second call finds `busy` set and returns, so one request is there to answer.
    page.onSubmitDraft();
    const sent = await answer(WAIT, ok({ checkId: 77 }, '已保存'));
    // Status 0 is the `statusOnWait` of the loaded detail. The template goes out although two of
    // its items are open, since a waiting save does not demand results.
    expect(sent.body).toMatchObject({
      status: 0,
      otherWarningLamps: '',
      checkItems: { name: '常规检查' },
      signature: { alias: 's1' },
      appearanceData: { carType: 1 },
    });
    expect(sent.body.damages[0].carType).toBe(1);
    // Closing the message triggers `afterSave`; the event and the page's removal come from there.
    await fakes.closeMessage();
    expect(told).toEqual([page.customer]);
    expect(fakes.pushed).toEqual([]);
    expect(fakes.removed).toBe(1);
  });

  it('a finished save puts the complete page in its place', async () => {
    const { page } = await open();
    page.checkTemplate!.warningLampOption!.options[0].checked = true;
    // Ticks the passing option of each item, which fills the two open ones and changes nothing for
    // the other three.
    for (const entry of page.checkTemplate!.items) entry.options[0].checked = true;
    page.onSubmitFinished();
    await answer(MODIFY, ok({ checkId: 77, qrCode: 'q.png' }, '修改成功'));
    await fakes.closeMessage();
    // The whole answer data is passed on, so the complete page receives the QR code along with the
    // id.
    expect(fakes.pushed.map((p) => [p.page.name, p.params])).toEqual([
      ['CheckCompletePage', { data: { checkId: 77, qrCode: 'q.png' } }],
    ]);
    expect(fakes.removed).toBe(1);
  });

  it('opened from a reception form tells no one and closes with the id', async () => {
    const { page } = await open(detail(), true);
    page.onQuickSubmit();
    // Nothing is filled in or sent until the confirmation is accepted.
    await fakes.confirmLast('ok');
    const sent = await answer(QUICK, ok({ checkId: 77 }, '好'));
    // Sections and items take their passing result; the articles section stays open.
    const t = sent.body.checkItems as CheckOrderTemplate;
    expect(t.warningLampOption!.options[0].checked).toBe(true);
    expect(t.goodsOption!.options.some((o) => o.checked)).toBe(false);
    expect(t.items.every((i) => i.options.some((o) => o.checked))).toBe(true);
    await fakes.closeMessage();
    // In a modal the page hands its opener the id as the dismissal result instead of leaving a
    // navigation stack.
    expect(fakes.dismissed).toEqual([{ id: 77 }]);
    expect(fakes.pushed).toEqual([]);
  });
});

describe('CheckOrderModifyPage: parts', () => {
  it('keeps the five-view edits emitted by a cancelled modal and saves them', async () => {
    const { page } = await open();
    const views = emptyViews();
    views['2']['1'] = [{ x: 30, y: 40 }];
    const photos: CheckPhoto[][] = [[], [], [{ filePath: 'v.png', alias: 'v1' }], [], []];
    // The modal closes without a result, so the edits can reach the page through `outerEvent`
    // alone.
    fakes.modalResults = [undefined];
    const opened = page.goCarOuter();
    // Lets the modal open first; `fakes.opened[0]` does not exist earlier.
    await settle();
    const outerEvent = fakes.opened[0].params.outerEvent as EventEmitter<CarOuterResult>;
    outerEvent.emit({ damages: views, checkCarOuterImages: photos });
    await opened;
    expect(page.marks.views['2']['1']).toEqual([{ x: 30, y: 40 }]);
    page.onSubmitDraft();
    const sent = await answer(WAIT, ok({ checkId: 77 }));
    // The marks are sent as `damages`; reading them back with `readMarks` shows that the view and
    // its points survive the round trip.
    expect(readMarks(sent.body.damages[0]).views['2']['1']).toEqual([{ x: 30, y: 40 }]);
    expect(sent.body.checkCarOuterImages[2]).toEqual([{ filePath: 'v.png', alias: 'v1' }]);
  });

  it('opens the pad in change mode and locks portrait after it, signed or not', async () => {
    const { page } = await open();
    const signed = { signaturePoint: [1], alias: 's2', isChange: true, id: 3, filePath: 'x.png' };
    // Two openings in turn: the first is left unsigned, the second returns a new signature.
    fakes.modalResults = [undefined, signed];
    page.goCheckCarSignature();
    await settle();
    expect(page.signature?.alias).toBe('s1');
    page.goCheckCarSignature();
    await settle();
    // The second opening still receives `s1`, which shows that the unsigned first one did not
    // clear it.
    expect(fakes.opened[1].params).toEqual({
      signatureData: expect.objectContaining({ alias: 's1' }),
      fromChange: true,
      storeName: '城东汽修',
    });
    expect(page.signature).toEqual(signed);
    // One lock for each closing of the pad.
    expect(fakes.locks).toEqual(['portrait-primary', 'portrait-primary']);
  });

  it('fills the QR popup from get-qr-code; closing sends nothing', async () => {
    const { page, fixture, el } = await open();
    page.showQrcode();
    const asked = await answer('/check/check-order/get-qr-code', ok({ qrcode: 'https://x/q.png' }));
    expect(asked.body).toEqual({ id: 77 });
    fixture.detectChanges();
    expect(el.querySelector('.qr-title')?.textContent).toBe('检车报告二维码');
    expect(el.querySelector('.qr')?.getAttribute('src')).toBe('https://x/q.png');
    // The answer brought no date, so the one shown is that of the loaded order.
    expect(el.querySelector('.qr-date')?.textContent).toBe('检车时间:2026-12-27');
    (el.querySelector('.qr-close') as HTMLElement).click();
    fixture.detectChanges();
    expect(el.querySelector('.qr-popup')).toBeNull();
    // The button toggles the same flag as opening does, and the closing half returns before any
    // request.
    expect(requestsTo('/check/check-order/get-qr-code')).toHaveLength(0);
  });
});

describe('CheckOrderModifyPage: an empty detail', () => {
  it.each([
    ['null', null],
    ['an empty record', {}],
    ['an empty list', []],
  ])('answered with %s, shows no form and saves nothing', async (_, data) => {
    // The cast lets malformed data past the parameter type. Null reaches the page as null, because
    // a default parameter replaces undefined only.
    const { page, el } = await open(data as never);
    expect(el.textContent).not.toContain('里程数（km）');
    page.onSubmitDraft();
    page.onSubmitFinished();
    await settle();
    // No message either: the page was not marked as loaded, and a save returns on that before any
    // check.
    expect(fakes.messages).toEqual([]);
    expect([...requestsTo(MODIFY), ...requestsTo(WAIT)]).toHaveLength(0);
  });
});

describe('CheckOrderModifyPage: change test', () => {
  // Edits one of each kind first and expects no change, then moves the mileage from 120 to 130 and
  // expects one.
  it('counts no template result, mark or signature', async () => {
    const { page } = await open();
    page.checkTemplate!.items[1].options[0].checked = true;
    page.marks.points[2].push({ x: 1, y: 1 });
    page.signature = { signaturePoint: [], alias: 'new', createTime: '', isChange: true, id: 3 };
    expect(page.isChangeData()).toBe(false);
    page.orderData.mileage = 130;
    expect(page.isChangeData()).toBe(true);
  });
});
