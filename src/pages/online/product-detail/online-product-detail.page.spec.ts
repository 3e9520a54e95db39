import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { config } from 'rxjs';
import { LocalStorage } from '../../../providers/local-storage';
import { textsOf } from '../../../testing/fake-modal';
import {
  PageFakesBase,
  Step,
  answer,
  ok,
  queryOf,
  refused,
  reportInto,
  requestsTo,
  settle,
} from '../../../testing/page-fakes';
import { OnlineProductDetailPage } from './online-product-detail.page';
import {
  addLooksInactive,
  buyLooksInactive,
  keepFooter,
  oilRows,
  parseOilInfo,
  purchasePriceShown,
} from './product-detail-rules';

class Fakes extends PageFakesBase {
  readonly toasts: Array<{ text: string; duration?: number }> = [];
  readonly prompts: Array<{ title?: string; inputs: any[]; ok?: Step }> = [];
  readonly toast = {
    showMiddle: async (text: string, duration?: number) =>
      void this.toasts.push({ text, duration }),
  };
  protected override recordingAlert() {
    return {
      ...super.recordingAlert(),
      promote: async (title: string, inputs: any[], ok?: Step) =>
        void this.prompts.push({ title, inputs, ok }),
    };
  }
}

const DETAIL = '/online/product/detail';
const CARS = '/online/product/get-cars-list';
const CART = '/online/cart/modify-quantity';
const CABINET_CART = '/cabinet/cart/modify-quantity';

const product = (more: Record<string, unknown> = {}) => ({
  id: 101,
  name: '博世机油滤清器',
  supplierNumber: '0986AF0051',
  salePrice: '28.50',
  marketPrice: '45.00',
  isNeedQuotation: true,
  hasSpotBusiness: true,
  showSpotPrice: true,
  showCentralizedPrice: false,
  stockQuantity: 36,
  cartQuantity: 2,
  locationQuantity: 4,
  locationName: '总仓/A-01-02',
  isCabinet: false,
  isCabinetUseProduct: false,
  distributionStorehouseId: 2,
  detail: '',
  extAttributes: [],
  ...more,
});

describe('product detail rules', () => {
  it.each([
    ['priced, quoting', {}, true, false, false],
    ['sale price unpriced', { salePrice: '未定价' }, false, true, true],
    ['market price unpriced', { marketPrice: '未定价' }, false, true, true],
    ['not for sale at a price', { isNeedQuotation: false }, false, false, false],
    ['cart holds the stock', { stockQuantity: 3, cartQuantity: 3 }, true, true, false],
    ['no stock', { stockQuantity: 0, cartQuantity: 0 }, true, true, true],
  ])('%s: footer %s, add inactive %s, buy inactive %s', (_, more, footer, add, buy) => {
    const prod = product(more) as never;
    expect(keepFooter(true, prod)).toBe(footer);
    expect(keepFooter(false, product() as never)).toBe(false);
    expect(addLooksInactive(prod)).toBe(add);
    expect(buyLooksInactive(prod)).toBe(buy);
  });

  it.each([
    [{}, true, false, true],
    [{}, false, false, false],
    [{ showSpotPrice: false }, true, false, false],
    [{ hasSpotBusiness: false }, true, false, false],
    [{ isNeedQuotation: false }, true, false, false],
    [{ showCentralizedPrice: true, showSpotPrice: false }, true, true, true],
    [{ showCentralizedPrice: false }, true, true, false],
  ])('purchase price of %j with eye %s, centralised %s: %s', (more, eye, central, shown) => {
    expect(purchasePriceShown(product(more) as never, eye, central)).toBe(shown);
  });

  it('reads the helper oil data by type; text that is no JSON is none', () => {
    const engine = parseOilInfo('{"type":1,"fillingVolume":"4L","styleName":"全合成","level":"SP","viscosity":"0W-20"}'); // prettier-ignore
    expect(oilRows(engine).map((r) => `${r.label}:${r.value}`)).toEqual([
      '建议加注量:4L',
      '基础油类型:全合成',
      '参考级别:SP',
      '参考规格:0W-20',
    ]);
    const gear = parseOilInfo({ type: '11', gravityFillingVolume: '3L', loopFillingVolume: '7L', jointGroup: 'M14' }); // prettier-ignore
    expect(oilRows(gear).map((r) => r.label)).toEqual(['重力换油量', '循环换油量', '接头']);
    expect(parseOilInfo('{type:1')).toBeNull();
    expect(parseOilInfo('[1]')).toBeNull();
    expect(oilRows(null)).toEqual([]);
  });
});

describe('OnlineProductDetailPage', () => {
  let fakes: Fakes;
  let previousReport: typeof config.onUnhandledError;

  beforeEach(() => (previousReport = config.onUnhandledError));
  afterEach(() => {
    config.onUnhandledError = previousReport;
    TestBed.resetTestingModule();
  });

  /** The page entered once, its detail and first page of cars answered. */
  async function open(inputs: Record<string, unknown> = {}, prod: unknown = product()) {
    fakes = new Fakes();
    reportInto(fakes.reported);
    TestBed.configureTestingModule({ providers: fakes.providers() });
    const fixture = TestBed.createComponent(OnlineProductDetailPage);
    for (const [name, value] of Object.entries({ id: 101, ...inputs })) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    const carsSent = await answer(CARS, ok({ items: [], hasNextPage: false }));
    const sent = await answer(DETAIL, ok(prod));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const render = () => fixture.detectChanges();
    return { fixture, page, sent, carsSent, el, render };
  }

  const toastTexts = () => fakes.toasts.map((t) => t.text);

  it('asks the product with its opening and the cars once; a return asks the record’s storehouse', async () => {
    const { page, sent, carsSent } = await open({ distributionStorehouseId: 5, isCabinet: true }, product({ distributionStorehouseId: 9 })); // prettier-ignore
    expect(sent.body).toEqual({
      id: 101,
      distributionStorehouseId: 5,
      source: 'helper',
      isCabinet: true,
      isCentralized: false,
    });
    expect(queryOf(carsSent.urlWithParams)).toEqual({ page: '1' });
    expect(carsSent.body).toEqual({ productId: 101 });
    page.ionViewWillEnter();
    const again = await answer(DETAIL, ok(product()));
    expect(again.body.distributionStorehouseId).toBe(9);
    expect(requestsTo(CARS)).toHaveLength(0);
  });

  it.each([
    ['nothing', {}, '商品详情', 'helper', true],
    ['fromHelper false', { fromHelper: false, hasPermission: false }, '产品详情', 'helper', false],
    [
      'the plan',
      { fromCarMaintainPlan: true, hasPermission: false },
      '商品详情',
      'maintain',
      false,
    ],
    ['a stray hasPermission', { hasPermission: false }, '商品详情', 'helper', true],
  ])(
    'opened with %s: title %s, source %s, prices and stock %s',
    async (_, inputs, title, source, permitted) => {
      const { page, sent, el } = await open(inputs);
      expect(page.title).toBe(title);
      expect(sent.body.source).toBe(source);
      expect(el.querySelector('.price-block') !== null).toBe(permitted);
      expect(textsOf(el, '.info-rows .label').includes('门店库存')).toBe(permitted);
    },
  );

  it('an unpriced product has no footer and both actions say why, sending nothing', async () => {
    const { page, el } = await open({}, product({ salePrice: '未定价' }));
    expect(el.querySelector('.detail-footer')).toBeNull();
    page.addToCart();
    page.rushBuy();
    expect(fakes.toasts).toEqual([
      { text: '未定价，无法添加', duration: 1500 },
      { text: '未定价，无法添加', duration: 1500 },
    ]);
    expect(fakes.prompts).toHaveLength(0);
    await settle();
    expect(requestsTo(CART)).toHaveLength(0);
  });

  it('with the whole stock in the cart: no add, but buy-now asks and bounds the quantity', async () => {
    const { page, el } = await open({}, product({ stockQuantity: 3, cartQuantity: 3 }));
    expect(el.querySelector('.add-cart')?.classList).toContain('isClick');
    expect(el.querySelector('.buy-now')?.classList).not.toContain('isClick');
    page.addToCart();
    await settle();
    expect(requestsTo(CART)).toHaveLength(0);
    page.rushBuy();
    expect(fakes.prompts[0].title).toBe('输入购买数量');
    expect(fakes.prompts[0].inputs).toEqual([
      { type: 'number', name: 'quantity', placeholder: '购买数量', value: 1 },
    ]);
    for (const typed of ['0', '1.5', '', '-2']) page.buyQuantity(typed);
    await settle();
    expect(fakes.pushed).toHaveLength(0);
    page.buyQuantity('4');
    expect(toastTexts()).toEqual(['库存不足，无法添加', '库存不足，无法添加']);
    expect(fakes.pushed).toHaveLength(0);
    page.buyQuantity('3');
    await settle();
    expect(fakes.pushed[0].page.name).toBe('PurchaseOrderConfirmPage');
    expect(fakes.pushed[0].params).toMatchObject({
      products: { cart: [[101, 3, 2]], cabinet: [] },
      fromcart: false,
      vin: '',
    });
  });

  it('the prompt acts 100 ms after its ok', async () => {
    const { page } = await open({ vin: 'LSVAB' });
    vi.useFakeTimers();
    try {
      page.rushBuy();
      fakes.prompts[0].ok?.({ quantity: '2' });
      vi.advanceTimersByTime(99);
      await settle();
      expect(fakes.pushed).toHaveLength(0);
      vi.advanceTimersByTime(1);
      await settle();
      expect(fakes.pushed[0].params.vin).toBe('LSVAB');
    } finally {
      vi.useRealTimers();
    }
  });

  it('a cabinet product goes to the cabinet cart with storehouse 0, and buys into cabinet', async () => {
    const onChange = new EventEmitter<void>();
    const changes: unknown[] = [];
    onChange.subscribe((v) => changes.push(v));
    const { page } = await open({ onChange, vin: 'LSV1' }, product({ isCabinet: true }));
    page.addToCart();
    const sent = await answer(CABINET_CART, ok());
    expect(sent.body).toEqual({ productId: 101, quantity: 3, distributionStorehouseId: 0 });
    expect(requestsTo(CART)).toHaveLength(0);
    expect(changes).toHaveLength(1);
    expect(fakes.confirms[0]).toMatchObject({ text: '加入购物车成功！', title: ' ' });
    await answer(DETAIL, ok(product({ isCabinet: true, cartQuantity: 3 })));
    await fakes.confirms[0].ok?.();
    await settle();
    expect(fakes.pushed[0].page.name).toBe('PurchaseCartPage');
    expect(fakes.pushed[0].params).toEqual({ vin: 'LSV1' });
    page.buyQuantity('2');
    await settle();
    expect(fakes.pushed[1].params.products).toEqual({ cart: [], cabinet: [[101, 2, 0]] });
  });

  it('a refused add keeps the count, so the next tap asks for one more than the cart holds', async () => {
    const { page } = await open();
    page.addToCart();
    await answer(CART, refused('购物车已满'));
    expect(fakes.reported).toHaveLength(1);
    expect(page.prod.cartQuantity).toBe(2);
    page.addToCart();
    const sent = await answer(CART, ok());
    expect(sent.body).toEqual({ productId: 101, quantity: 3, distributionStorehouseId: 2 });
    expect(page.prod.cartQuantity).toBe(3);
  });

  it('the order confirmation’s change is told to the opener', async () => {
    const onChange = new EventEmitter<void>();
    const changes: unknown[] = [];
    onChange.subscribe((v) => changes.push(v));
    const { page } = await open({ onChange });
    page.showConfirm({ cart: [], cabinet: [] });
    await settle();
    fakes.pushed[0].params.onChange.emit('paid');
    expect(changes).toEqual(['paid']);
  });

  it('a cabinet-use product offers only the take; a take sends the line and reloads', async () => {
    const { page, el, render } = await open({ footerIsShow: false }, product({ isCabinetUseProduct: true, stockQuantity: 2 })); // prettier-ignore
    expect(textsOf(el, '.detail-footer button')).toEqual(['直接领用']);
    page.submitCabinet();
    page.cabinet.addCabinetItemQuantity();
    page.cabinet.confirmCabinetOrder();
    const sent = await answer('/cabinet/order/submit', ok({ showTitle: '请到货柜取货' }));
    expect(sent.body).toEqual({ products: [[101, 2]], fromCart: false });
    await answer(DETAIL, ok(product({ isCabinetUseProduct: true, stockQuantity: 0 })));
    render();
    expect(el.querySelector('.detail-footer')).toBeNull();
    expect(page.cabinet.showLocation).toBe(true);
  });

  it('shows the purchase price by the eye, masked as "¥ ***", and stores each flip', async () => {
    const { page, el, render } = await open({ showAmountByIcon: true });
    const price = () => el.querySelector('.purchase-price')?.textContent?.trim();
    expect(price()).toBe('¥28.50');
    (el.querySelector('.eye') as HTMLElement).click();
    render();
    expect(price()).toBe('¥ ***');
    expect(TestBed.inject(LocalStorage).get('isShowAmountIcon')).toBe(false);
    page.ngOnInit();
    expect(page.isShowAmountIcon).toBe(false);
  });

  it('without showAmountByIcon the eye does nothing', async () => {
    const { page } = await open();
    const stored = TestBed.inject(LocalStorage).get('isShowAmountIcon');
    page.setIsShowAmountIcon();
    expect(page.isShowAmountIcon).toBe(true);
    expect(TestBed.inject(LocalStorage).get('isShowAmountIcon')).toBe(stored);
  });

  it('feedback opens with the product; an id below 1 is refused', async () => {
    const { page } = await open({}, product({ id: 0 }));
    page.goFeedbackPage();
    expect(fakes.toasts).toEqual([{ text: '参数错误！', duration: 1500 }]);
    page.prod = product() as never;
    page.goFeedbackPage();
    await settle();
    expect(fakes.pushed[0].page.name).toBe('ProductFeedbackPage');
    expect(fakes.pushed[0].params.product.id).toBe(101);
  });

  it('"type" opens on the fitting cars; an empty detail and no cars say so', async () => {
    const { el, render, page } = await open({ details: 'type' });
    expect(textsOf(el, '.empty p')).toEqual(['暂无适配车型']);
    page.section = 'detail';
    render();
    expect(textsOf(el, '.empty p')).toEqual(['暂无详情']);
  });

  it('helper oil rows show only when asked for', async () => {
    const info = '{"type":1,"fillingVolume":"4L"}';
    const shown = await open({ showProductHelperInfo: true, productHelperInfo: info });
    expect(textsOf(shown.el, '.oil-rows .label')[0]).toBe('产品助手');
    TestBed.resetTestingModule();
    const hidden = await open({ productHelperInfo: info });
    expect(hidden.el.querySelector('.oil-rows')).toBeNull();
  });

  it.each([
    ['null', null],
    ['an empty record', {}],
    ['an empty list', []],
    ['a record without its id', { name: '博世机油滤清器' }],
  ])('a reload answered with %s keeps the product shown and its footer', async (_, data) => {
    const { page, el, render } = await open();
    page.ionViewWillEnter();
    await answer(DETAIL, ok(data));
    render();
    expect(textsOf(el, '.product-name')).toEqual(['博世机油滤清器']);
    expect(textsOf(el, '.detail-footer button')).toEqual(['加入购物车', '立即购买']);
    page.ionViewWillEnter();
    expect((await answer(DETAIL, ok(product()))).body.distributionStorehouseId).toBe(2);
  });
});
