/*
 * Renders the order form against faked requests and checks what a user finds on screen for new,
 * saved, settled, voided, retail and wash orders. A test starts with one of the render helpers,
 * which answers the page's opening requests, then reads texts and elements from the returned host
 * element or reaches into the page instance for its draft. The fakes and the fixture are shared
 * module variables that the build step replaces, so they hold the current test's objects only
 * after rendering. Clicks and direct changes to the draft show up only after another wait with
 * change detection.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { OrderModifyDetail, OrderProductItem } from '../../../providers/repair/repair-order';
import { OTHERS, PRODUCTS, SERVICES } from '../../../providers/repair/testing/golden-lines';
import { textsOf } from '../../../testing/fake-modal';
import {
  BASIC_DATA,
  CARD_INFO,
  COMMON_INFO,
  DETAIL,
  commonInfo,
  customer,
  savedOrder,
  vehicle,
} from '../testing/order-answers';
import { PageFakes, answer, ok, refused, requestsTo, settle } from '../testing/page-fakes';
import { reportInto } from '../../../testing/page-fakes';
import { reportsShown } from '../testing/order-form';
import { RepairOrderAddData } from './order-form';
import { RepairOrderAddPage } from './repair-order-add.page';

let fakes: PageFakes;
let fixture: ComponentFixture<RepairOrderAddPage>;

// Fails a test that leaves a request unanswered, so the answers given in the render helpers also
// state which requests the page may send.
afterEach(() => TestBed.inject(HttpTestingController).verify());

/** The form as its push has built it, not moved yet. */
function build(data: RepairOrderAddData) {
  fakes = new PageFakes();
  TestBed.configureTestingModule({ providers: fakes.providers() });
  fixture = TestBed.createComponent(RepairOrderAddPage);
  // The input has to be set before the first change detection, because that is when `ngOnInit`
  // runs and reads it to choose between a new and a saved order.
  fixture.componentInstance.data = data;
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/** The form once its push has ended. */
function render(data: RepairOrderAddData) {
  const el = build(data);
  // The event goes to the page's host element by hand, since no real navigation runs here to raise
  // it; without it the lists, amounts and actions would stay back.
  el.dispatchEvent(new CustomEvent('ionViewDidEnter'));
  fixture.detectChanges();
  return el;
}

/**
 * Waits for pending work first and draws afterwards; the other way round, the template would still
 * show the state from before the answers or the click.
 */
async function shown() {
  await settle();
  fixture.detectChanges();
}

/** A new order of the type from the billing entry, without lines. */
async function renderNew(type: number, info = commonInfo()) {
  // No order id is given, so `ngOnInit` takes the new-order path: common lists, then basic data,
  // plus the cards.
  const el = render({ customerId: 9, vehicleId: 15, type });
  await answer(COMMON_INFO, ok(info));
  await answer(BASIC_DATA, ok({ customer: customer(), vehicle: vehicle() }));
  await answer(CARD_INFO, ok({ cardItems: [] }));
  await shown();
  return el;
}

async function renderSaved(detail: OrderModifyDetail) {
  // With an order id the page loads the detail instead of the basic data, and `ngOnInit` passes no
  // card request, so none is answered here.
  const el = render({ fromList: true, orderId: 88 });
  await answer(COMMON_INFO, ok(commonInfo()));
  await answer(DETAIL, ok(detail));
  await shown();
  return el;
}

/**
 * Leaves the menu open, so a caller can go on to click an option. It needs the menu button on
 * screen: without one the click throws, so tests for a missing menu query the selector instead.
 */
async function menuOf(el: HTMLElement): Promise<string[]> {
  el.querySelector<HTMLElement>('.order-menu')!.click();
  await shown();
  return textsOf(el, '.menu-option');
}

/**
 * The amounts fit together: 279.50 receivable is 179.50 paid by the one settle method plus 100.00
 * charged up. `extra` is spread last and replaces whole top-level parts, so passing `order` or
 * `otherOrderData` drops the values set here.
 */
const settled = (extra: Partial<OrderModifyDetail> = {}) =>
  savedOrder({
    order: {
      ...savedOrder().order,
      settleDiscountAmount: '0.50',
      receiveAmount: '279.50',
      cardPayAmount: 0,
      chargeUpAmount: '100.00',
    },
    otherOrderData: {
      id: 88,
      status: 3,
      isSettled: true,
      isUnsettle: false,
      isUnReceive: false,
      isPartReceive: true,
    },
    otherServices: [],
    settleMethods: [{ name: '微信', settleMethodAmount: '179.50' }],
    ...extra,
  });

describe('RepairOrderAddPage screen', () => {
  it('builds its head rows before the push, its lists, amounts and actions once the push has moved', async () => {
    const el = build({ customerId: 9, vehicleId: 15, type: 1 });
    // answered before the push, as on a quick network
    await answer(COMMON_INFO, ok(commonInfo()));
    await answer(BASIC_DATA, ok({ customer: customer(), vehicle: vehicle() }));
    await answer(CARD_INFO, ok({ cardItems: [] }));
    fixture.detectChanges();
    // A function rather than a value, so the same four facts can be read before and after the
    // push: head rows, number of list heads, sale row, and the bar's buttons.
    const drawn = () => [
      el.querySelector('.customer-row .plate') !== null && el.querySelector('.date-row') !== null,
      el.querySelectorAll('.list-head').length,
      el.querySelector('.sale-row') !== null,
      textsOf(el, '.order-bar ion-button'),
    ];
    // The data has arrived and been drawn by now, so the empty lists and missing buttons show that
    // the page waits for the push, not for the network.
    expect(drawn()).toEqual([true, 0, false, []]);
    // the bar stands where it will, its buttons' height kept
    expect(el.querySelector('.order-bar')!.classList).toContain('waiting');

    el.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    // Lets an animation frame start and then a later task run, which gives work scheduled for
    // after the frame its turn before the screen is read again.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    fixture.detectChanges();
    expect(drawn()).toEqual([true, 3, true, ['保存', '结算']]);
    expect(el.querySelector('.order-bar')!.classList).not.toContain('waiting');
  });

  it('shows a new quick order with its three empty lists, their add controls and "保存"/"结算"', async () => {
    const el = await renderNew(1);
    expect(textsOf(el, '.list-head .title')).toEqual(['项目列表', '商品列表', '其他收费项目']);
    expect(el.querySelectorAll('.add-service, .add-product, .add-other')).toHaveLength(3);
    expect(textsOf(el, '.card-row .label')).toEqual(['立即开卡']);
    expect(el.querySelector('.package-row')).not.toBeNull();
    expect(textsOf(el, '.order-bar ion-button')).toEqual(['保存', '结算']);
    expect(textsOf(el, '.bar-amount')).toEqual(['金额 ¥0.00']);
    expect(await menuOf(el)).toEqual([
      '新增临时项目',
      '新增临时商品',
      '新增自带商品',
      '车辆关联采购单',
      '批量修改服务技师',
      '意向单',
    ]);
  });

  it('shows a saved open order with its lines, amounts, "作废" in the menu and the state buttons', async () => {
    const detail = savedOrder({
      otherOrderData: { id: 88, status: 1, isUnsettle: true, isUnReceive: true },
    });
    detail.services = structuredClone(SERVICES);
    const el = await renderSaved(detail);
    expect(el.querySelectorAll('.serviceMoveList')).toHaveLength(2);
    expect(el.querySelectorAll('.productMoveList .handle')).toHaveLength(2);
    expect(textsOf(el, '.order-bar ion-button')).toEqual(['保存', '结算']);
    const page = fixture.componentInstance;
    // The expected text comes from the draft's own total, so this checks that the bar shows that
    // total with two decimals, not how it is calculated.
    expect(textsOf(el, '.bar-amount')).toEqual([
      `金额 ¥${page.draft.total.orderAmount.toFixed(2)}`,
    ]);
    expect((await menuOf(el)).at(-1)).toBe('作废');
    // The menu is still open from `menuOf`. Index 3 is "车辆关联采购单", the fourth option in the order a
    // quick order lists them; a change to that order would make this click open another page.
    el.querySelectorAll<HTMLElement>('.menu-option')[3].click();
    await shown();
    expect(fakes.opened.map((o) => o.page)).toEqual(['RepairOrderPurchaseProductPage']);
    expect(el.querySelector('.order-menu-list')).toBeNull();
  });

  it('shows a settled order as it stands: no actions, no add controls, the settlement rows', async () => {
    const el = await renderSaved(settled());
    expect(el.querySelector('.order-menu, .new-service')).toBeNull();
    // The charges list is gone because a settled order without charges has nothing to show there;
    // the voided order below has charges and does show them.
    expect(el.querySelector('.other-list')).toBeNull();
    expect(textsOf(el, '.list-head .title')).toEqual(['项目列表', '商品列表']);
    expect(el.querySelectorAll('.add-service, .add-product, .handle, .card-row')).toHaveLength(0);
    expect(textsOf(el, '.quick-use-link')).toEqual(['即采即用']);
    // The row "微信" takes its label from the settle method's name. The card payment of 0 gets no
    // row.
    expect(textsOf(el, '.settled-row .label')).toEqual([
      '结算优惠',
      '应收金额',
      '微信',
      '挂账金额',
    ]);
    // The bar shows the charged-up 100.00 that is still to be received, not the 279.50 receivable.
    expect(textsOf(el, '.bar-amount')).toEqual(['金额 ¥100.00']);
    expect(textsOf(el, '.order-bar ion-button')).toEqual(['反结算', '收款']);
    expect(textsOf(el, '.category-row .note')).toEqual(['保养']);
  });

  it('shows no bar amount for a settled order without charge-up', async () => {
    const detail = settled();
    // `settled()` builds a new order object on each call, so changing it here does not reach other
    // tests.
    detail.order!['chargeUpAmount'] = 0;
    detail.settleMethods = [];
    const el = await renderSaved(detail);
    // One empty string, not an empty array: the amount's element stays in the bar and merely has
    // no text.
    expect(textsOf(el, '.bar-amount')).toEqual(['']);
    expect(textsOf(el, '.settled-row .label')).toEqual(['结算优惠', '应收金额']);
  });

  it('shows a voided order with its note, "查看" on its charges and no bottom bar', async () => {
    const el = await renderSaved(
      savedOrder({
        order: { ...savedOrder().order, note: '客户取消' },
        otherOrderData: { id: 88, status: 9, isDeleted: true },
        otherServices: structuredClone(OTHERS),
      }),
    );
    expect(textsOf(el, '.void-note')).toEqual(['作废备注客户取消']);
    expect(el.querySelector('ion-footer')).toBeNull();
    expect(el.querySelector('.order-menu')).toBeNull();
    expect(textsOf(el, '.other-open')).toEqual(['查看']);
    expect(el.querySelector('.settled-row')).toBeNull();
  });

  it('lays out a retail order: customer first, its own menu, only the product list', async () => {
    const detail = savedOrder({
      otherOrderData: { id: 88, status: 1, isUnsettle: true, isUnReceive: true },
    });
    // The type is set in the loaded detail, as `renderSaved` passes none; the retail layout
    // therefore follows from the order itself.
    detail.order!.type = '3';
    const el = await renderSaved(detail);
    expect(textsOf(el, '.customer-row h2')).toEqual(['周晓明 13800138009']);
    expect(textsOf(el, '.customer-row .note')).toEqual(['接待信息']);
    expect(el.querySelector('.package-row, .service-list, .other-list')).toBeNull();
    expect(el.querySelector('.product-list')).not.toBeNull();
    expect(await menuOf(el)).toEqual(['新增临时商品', '意向单', '作废']);
  });

  it('lays out a new wash order: "新增项目", the wash services, and no products or charges', async () => {
    const el = await renderNew(2);
    expect(textsOf(el, '.new-service')).toEqual(['新增项目']);
    expect(el.querySelector('.order-menu, .package-row, .product-list, .other-list')).toBeNull();
    expect(textsOf(el, '.wash-service')).toEqual(['添加洗车服务']);
    expect(textsOf(el, '.list-head .title')).toEqual(['项目列表']);
  });

  it('offers the wash services a wash order carries, each with its price and discount mark', async () => {
    const washServices = [
      { id: 320, name: '精致洗车', money: '40.00', discount: 0 },
      { id: 321, name: '打蜡', money: '90.00', discount: 0.9 },
    ];
    const el = await renderNew(2, commonInfo({ washServices }));
    // A discount of 0 means no discount and gets no mark, while 0.9 adds "折" after the price.
    expect(textsOf(el, '.wash-service')).toEqual(['精致洗车¥40.00', '打蜡¥90.00折']);
    el.querySelectorAll<HTMLElement>('.wash-service')[1].click();
    await shown();
    expect(textsOf(el, '.serviceMoveList .line-name')).toEqual(['打蜡']);
  });

  it('explains the totals: sale amounts plain, discounts in money format; no discount row at 0', async () => {
    const el = await renderNew(1);
    expect(el.querySelector('.discount-row')).toBeNull();
    const page = fixture.componentInstance;
    page.draft.service.items = [
      { id: 301, name: '更换机油', price: '80.5', money: '72.00', bargainDiscount: 0.9, cardId: 0 },
    ];
    // The line was put straight into the draft, so the totals have to be recalculated by hand
    // before the discount row can appear.
    page.totals.statistic();
    await shown();
    el.querySelector<HTMLElement>('.sale-row')!.click();
    await shown();
    expect(textsOf(el, '.sale-pop p')).toEqual([
      '工时费金额： ¥ 80.5 + 商品金额： ¥ 0 + 其他收费项目金额： ¥0',
    ]);
    el.querySelector<HTMLElement>('.pop-ok')!.click();
    await shown();
    expect(el.querySelector('.pop-mask')).toBeNull();
    el.querySelector<HTMLElement>('.discount-row')!.click();
    await shown();
    // The 8.50 is price less money, 80.5 − 72.00. Working from the 0.9 rate would give 8.05
    // instead.
    expect(textsOf(el, '.discount-pop p')).toEqual([
      '计次卡扣优惠：¥0.00 + 会员卡折扣优惠：¥0.00 + 自定义优惠：¥8.50',
    ]);
  });

  it.each([
    ['a number equal to the name shows the name once', { number: '机滤', name: '机滤' }, '机滤'],
    ['an empty number shows no separator', { number: '', name: '机滤' }, '机滤'],
    ['a number of its own follows the name', { number: 'W712', name: '机滤' }, '机滤/W712'],
  ])('product name: %s', async (_name, fields, text) => {
    const el = await renderNew(1);
    const page = fixture.componentInstance;
    page.draft.product.items = [{ ...PRODUCTS[0], ...fields } as OrderProductItem];
    await shown();
    // Whitespace is stripped because the template's layout may put some between the name, the
    // separator and the number.
    expect(textsOf(el, '.productMoveList .line-name')[0].replace(/\s+/g, '')).toBe(text);
  });

  it('keeps the selection box of a line without product type disabled, and select-all leaves it', async () => {
    const el = await renderNew(1);
    const page = fixture.componentInstance;
    page.draft.product.items = [{ ...PRODUCTS[0], productType: 0 }, { ...PRODUCTS[0] }];
    await shown();
    const boxes = el.querySelectorAll<HTMLIonCheckboxElement>('.line-select');
    // Product type 0 counts as a type: the first line's box is enabled although 0 is falsy, and
    // the unchanged fixture line is the one disabled.
    expect(Array.from(boxes).map((b) => b.disabled)).toEqual([false, true]);
    page.panels.setSelectAll(true);
    expect(page.draft.product.items.map((l) => !!l.productSelected)).toEqual([true, false]);
  });

  it.each([
    ['its lists', [COMMON_INFO]],
    ['the order itself', [COMMON_INFO, DETAIL]],
  ])(
    'offers nothing on a saved order it could not load (%s): no void, anti-settle or save',
    async (_name, steps) => {
      const el = render({ fromList: true, orderId: 88 });
      // Has to follow `render`, which replaces `fakes`; earlier, the reports would go into the
      // previous test's list.
      reportInto(fakes.reported);
      for (const [i, step] of steps.entries()) {
        // Only the last step is refused. The first row fails at the lists, the second gets its
        // lists and fails at the detail.
        await answer(step, i === steps.length - 1 ? refused('系统繁忙') : ok(commonInfo()));
      }
      // the order is asked for with the lists; failed lists drop it
      requestsTo(DETAIL);
      await reportsShown();
      await shown();
      expect(fakes.reported.map((f) => f.message)).toEqual(['系统繁忙']);
      expect(el.querySelector('.order-menu, .new-service')).toBeNull();
      expect(el.querySelectorAll('.order-bar ion-button')).toHaveLength(0);
      expect(textsOf(el, '.bar-amount')).toEqual(['']);
      expect(el.querySelectorAll('.add-service, .add-product, .add-other, .card-row')).toHaveLength(
        0,
      );
      const page = fixture.componentInstance;
      // With the buttons gone, the actions are called directly, which shows that they refuse by
      // themselves and do not rely on the hidden controls.
      page.saving.confirm(0);
      page.saving.delete();
      page.settlement.antiSettle();
      await settle();
      expect(fakes.confirms).toEqual([]);
      expect(requestsTo('/repair/order/order/check-before-modify')).toHaveLength(0);
    },
  );
});
