/*
 * Tests the order detail on two levels. The pure functions detailItems and detailView are called
 * directly with hand-made data, while the page is mounted on fakes and its HTTP requests are
 * answered by the test. Both levels draw on order(), which builds one stored order. open() mounts
 * the page and answers its first load, so tests using it start from a drawn order; the refused
 * load mounts the page itself because it needs another answer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { answer, ok, refused, settle } from '../../../testing/page-fakes';
import { emptyViews } from '../shared/check-marks';
import { CheckOrderFakes, mountCheckPage } from '../shared/testing/check-order-fakes';
import { CheckDetailData, detailItems, detailView } from './check-order-detail';
import { CheckOrderDetailPage } from './check-order-detail.page';

const DETAIL = '/check/check-order/get-detail';

const option = (name: string, checked = false, isShow = true) => ({ name, isShow, checked });

/**
 * Overrides are spread last and replace whole top-level fields. Passing `customer: { wechat }`
 * therefore drops the default name, plate and customerId and does not merge with them.
 */
function order(overrides: Partial<CheckDetailData> = {}): CheckDetailData {
  const views = emptyViews();
  // The first key is the car view and the second selects the mark's picture. The page test finds
  // this one on view 0 as icon1.png and the next one, under key 2, on view 3 as icon3.png.
  views['0']['0'] = [{ x: 100, y: 50 }];
  views['3']['2'] = [{ x: 40, y: 30 }];
  return {
    orderData: {
      mileage: 45200,
      oilMeterPercentage: '50%',
      note: '左后门有划痕',
      voiceNote: [],
      appearanceData: JSON.stringify({ carType: 0, points: [[], [], [], []], views }),
    },
    customer: { customerId: 31, name: '李四', plateNumber: '粤B12345', wechat: '' },
    goodsItems: [{ name: '备胎', checked: true }],
    otherGoodsItem: '儿童座椅',
    warningLamps: [{ name: '水温警告灯', icon: 'lamp-water-temp', checked: true }],
    otherWarningLamp: '',
    checkItems: [
      { id: 1, name: '发动机', status: 1 },
      { id: 2, name: '刹车', status: 2 },
      { id: 3, name: '灯光', status: 0 },
    ],
    carMileageImages: [{ filePath: 'm.png' }, { filePath: 'gone.png', isDelete: true }],
    carOilMeterImages: [{ filePath: 'o.png' }],
    checkCarOuterImages: [
      [{ filePath: 'a.png' }, { filePath: 'b.png' }],
      [{ filePath: 'c.png', isDelete: true }],
      [],
      [],
      [],
    ],
    ...overrides,
  };
}

describe('check order detail: what is drawn', () => {
  it.each([
    ['good', [option('正常', true), option('磨损')], 1],
    ['faulty', [option('正常'), option('偏薄', true)], 2],
    ['unanswered', [option('正常'), option('偏薄')], 0],
    ['good after a hidden first result', [option('隐藏', false, false), option('正常', true)], 1],
  ])('a newer order item reads %s', (_, options, status) => {
    // An object with `items`, not a bare array, sends detailItems down its template branch. In the
    // hidden-first row the chosen index is 1 and the first shown index is also 1, so the item
    // still reads good.
    const items = detailItems({ id: 1, name: 't', items: [{ name: '轮胎', options }] } as never);
    expect(items).toEqual([{ name: '轮胎', status }]);
  });

  it('counts view photos without the deleted ones, and every lamp gets its icon', () => {
    const view = detailView(order());
    // View 0 keeps both photos and counts 2. View 1 holds a single photo marked deleted, so it
    // counts 0 like the views with empty lists.
    expect(view.imageNumber.map((n) => n.num)).toEqual([2, 0, 0, 0, 0]);
    expect(view.imageNumber[0].filePath).toBe('a.png');
    expect(view.lightIcons).toEqual(['iconfont icon-water-temperature']);
    // Mileage photos come before oil meter photos, and the deleted 'gone.png' is dropped.
    expect(view.photos.map((p) => p.filePath)).toEqual(['m.png', 'o.png']);
    // Stored points come out 16 lower on each axis: x 100 becomes 84 and y 50 becomes 34.
    expect(view.breakdown[0]['0']).toEqual([{ x: 84, y: 34 }]);
  });

  it.each([
    ['', false],
    ['  ', false],
    [undefined, false],
    ['wangwu_88', true],
  ])('account %j reads bound: %s', (wechat, bound) => {
    expect(detailView(order({ customer: { wechat } })).bound).toBe(bound);
  });

  it('survives an answer without any of its lists', () => {
    // With no orderData there is no appearanceData either, so reading the marks must cope with
    // undefined as well as the lists.
    const view = detailView({});
    expect(view.items).toEqual([]);
    expect(view.photos).toEqual([]);
    expect(view.imageNumber.every((n) => n.num === 0)).toBe(true);
  });
});

let fakes: CheckOrderFakes;

/**
 * The reply fills the page's view after mounting, so change detection has to run before a test
 * reads the DOM. The body check also pins that the load asks for the detail form of the order.
 */
async function open(data: CheckDetailData = order()) {
  fakes = new CheckOrderFakes();
  const view = mountCheckPage(CheckOrderDetailPage, fakes, { id: 77 });
  const asked = await answer(DETAIL, ok(data));
  expect(asked.body).toEqual({ id: 77, isDetail: true });
  view.fixture.detectChanges();
  return view;
}

describe('CheckOrderDetailPage', () => {
  // Fails a test that leaves a request unanswered, for example a reload nobody expected.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows results by status, marks at their corners and "无" without voice notes', async () => {
    const { el } = await open();
    // Collects the texts of the results switched on, row by row. Status 0 switches on neither
    // result, hence the empty third list.
    const results = Array.from(el.querySelectorAll('.item')).map((row) =>
      Array.from(row.querySelectorAll('.result.on')).map((r) => r.textContent!.trim()),
    );
    expect(results).toEqual([['良好'], ['异常'], []]);
    const mark = el.querySelector<HTMLImageElement>('.view[data-view="0"] img.mark')!;
    expect(mark.getAttribute('src')).toBe('assets/images/check-car/icon1.png');
    // The pixel position is the shifted point from detailView, so stored 100/50 is drawn at 84/34.
    expect([mark.style.left, mark.style.top]).toEqual(['84px', '34px']);
    expect(el.querySelector('.view[data-view="3"] img.mark')!.getAttribute('src')).toContain(
      'icon3.png',
    );
    // Only view 0 has a photo left, so a single thumbnail is drawn.
    expect(el.querySelectorAll('.view .thumb')).toHaveLength(1);
    expect(el.querySelectorAll('.voice')).toHaveLength(0);
    expect(el.querySelector('.voices .none')!.textContent).toBe('无');
    expect(fakes.loadingShown).toBe(false);
  });

  it('binds an unbound customer and reloads when the binding page says so', async () => {
    const { el, fixture } = await open();
    expect(el.querySelector('.binding')!.textContent).toContain('尚未绑定微信');
    el.querySelector<HTMLButtonElement>('.binding .bind')!.click();
    await settle();
    const [pushed] = fakes.pushed;
    expect(pushed.page.name).toBe('CustomerWechatBindingPage');
    expect(pushed.params.id).toBe(31);
    // Plays the binding page's part: the emitter travelled in the navigation parameters, and
    // emitting it makes the page request the order a second time.
    pushed.params.bindingEvent.emit();
    // The reload must be answered with a bound customer, since the page shows the account from the
    // new answer and not from the event, which carries no value.
    await answer(DETAIL, ok(order({ customer: { customerId: 31, wechat: 'lisi_wx' } })));
    fixture.detectChanges();
    expect(el.querySelector('.binding')!.textContent).toContain('微信');
    expect(el.querySelector('.binding .wechat')!.textContent).toBe('lisi_wx');
    expect(el.querySelector('.binding .bind')).toBeNull();
  });

  it('a refused load shows no order and leaves no loading indicator', async () => {
    fakes = new CheckOrderFakes();
    const { el, fixture } = mountCheckPage(CheckOrderDetailPage, fakes, { id: 9 });
    await answer(DETAIL, refused('检车单不存在'));
    // The refusal never sets the view, so even after drawing there is no customer block, while the
    // failure is reported once.
    fixture.detectChanges();
    expect(fakes.loadingShown).toBe(false);
    expect(fakes.reported).toHaveLength(1);
    expect(el.querySelector('.customer')).toBeNull();
  });
});
