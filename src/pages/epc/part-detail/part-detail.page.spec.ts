/*
 * Checks the chosen list first on its own, as plain objects, and then through the part detail page
 * running against faked requests. The page tests go through `open`, which creates the page,
 * answers its two opening requests and hands back the instance, its element and a render function.
 * After that a test drives the page by calling its methods or clicking, answers further requests
 * itself, and renders before reading the changed text. The fakes are rebuilt on every opening, so
 * toasts, alerts and pushed pages start empty.
 */
import { TestBed } from '@angular/core/testing';
import { config } from 'rxjs';
import { Clipboard } from '../../../native/clipboard';
import { LocalStorage } from '../../../providers/local-storage';
import { textsOf } from '../../../testing/fake-modal';
import { EpcFakes, answer, ok, queryOf, refused, requestsTo, settle } from '../testing/epc-fakes';
import { PartChosenList, cartProducts, withoutBr } from './part-chosen-list';
import { PartDetailPage } from './part-detail.page';

/**
 * Requests wait until a test answers them by one of these paths, which lets a test decide when a
 * reply arrives and assert that none was sent.
 */
const DETAIL = '/search/epc/part/get-detail';
const INVENTORY = '/search/epc/part/is-show-inventory';
const REPLACEMENTS = '/search/epc/part/replacement-list';
const CARS = '/search/epc/part/get-product-cars-list';
const BATCH = '/search/epc/part/batch-add-cart';

/**
 * `more` is spread last, so it overrides the defaults. The price may be text or a number because
 * both forms have to multiply correctly. There is no `cartItemQuantity` here: a row starts without
 * a chosen quantity.
 */
const product = (id: number, price: string | number, more: Record<string, unknown> = {}) => ({
  id,
  name: `机滤${id}`,
  supplierNumber: `W${id}`,
  purchasePrice: price,
  marketPrice: 50,
  isNeedQuotation: true,
  quantity: 9,
  inventory: 2,
  locationName: 'A-01',
  ...more,
});

/**
 * The name holds "<br/>" and the note "<br>", so one fixture covers both treatments. The picture
 * fields are empty, which lets the diagram's picture show. `more` replaces whole top-level keys:
 * passing `prices` swaps the full array and merges nothing.
 */
const detail = (more: Record<string, unknown> = {}) => ({
  brandPart: { id: 1, name: '机油滤清器<br/>总成', code: '06A115561B', note: '含<br>垫片', priceFor4s: '88.00' }, // prettier-ignore
  part: { imgArr: [], main_pic: '', imgs: [] },
  prices: [],
  brands: [
    { logo: '', showName: '大众', check: false },
    { logo: '', showName: '奥迪', check: false },
  ],
  recommendProductList: [product(7, '0.10'), product(8, '12.50', { isNeedQuotation: false })],
  showProductImportantInfo: true,
  showPurchasePrice: true,
  ...more,
});

describe('part chosen list', () => {
  // Three units at 0.10 would give 0.30000000000000004 in plain floating point, so the expected
  // "0.30" catches arithmetic not done in cents. With 12.50 added the total is "12.80", and the
  // units are 3 + 1 = 4.
  it('one entry per product at price × quantity, summed in cents; an entry at 0 leaves', () => {
    const list = new PartChosenList();
    // The fixture is looser than the product type; `never` is assignable to any parameter type, so
    // the cast gets it past the compiler.
    const cheap = product(7, '0.10') as never;
    list.add(cheap);
    list.add(cheap);
    list.add(cheap);
    list.add(product(8, '12.50') as never);
    expect(list.items.map((e) => [e.id, e.cartItemQuantity, e.totalPrice])).toEqual([
      [7, 3, '0.30'],
      [8, 1, '12.50'],
    ]);
    expect(list.chooseNum).toBe(4);
    expect(list.totalAmount).toBe('12.80');
    // Takes the quantity from 1 to 0, which removes the entry instead of leaving a row with zero
    // units.
    list.reduce(8);
    expect(list.items.map((e) => e.id)).toEqual([7]);
  });

  it('the cart request leaves out entries at 0', () => {
    const list = new PartChosenList();
    list.add(product(7, 1) as never);
    list.add(product(8, 1) as never);
    // Written straight to the entry on purpose: going through `reduce` would drop it from the
    // list, and the filter in `cartProducts` would have nothing to leave out.
    list.items[1].cartItemQuantity = 0;
    expect(cartProducts(list.items)).toEqual([{ id: 7, quantity: 1 }]);
  });

  // The second row matters most: with both forms in one text, just the self-closing one goes. The
  // null row shows that a missing text becomes an empty string and not "null".
  it.each([
    ['a<br/>b', 'ab'],
    ['a<br>b<br/>c', 'a<br>bc'],
    ['a', 'a'],
    [null, ''],
  ])('%j shows as %j', (text, shown) => expect(withoutBr(text)).toBe(shown));
});

describe('PartDetailPage', () => {
  let fakes: EpcFakes;
  let previousReport: typeof config.onUnhandledError;
  // This rxjs handler is global to the process, so it is saved before each test and put back
  // afterwards; otherwise a handler set in one test would still be active in the next.
  beforeEach(() => (previousReport = config.onUnhandledError));
  afterEach(() => {
    config.onUnhandledError = previousReport;
    TestBed.resetTestingModule();
  });

  // The order of steps matters: providers, stored setting, component, inputs, first render, then
  // the replies. `sent` is the detail request, kept so that a test can check its body.
  async function open(
    inputs: Record<string, unknown> = {},
    data: unknown = detail(),
    storedEye?: boolean,
  ) {
    fakes = new EpcFakes().showingReport();
    const copied: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers(),
        { provide: Clipboard, useValue: { copy: async (t: string) => void copied.push(t) } },
      ],
    });
    // Stored before the component is created so that the page finds the setting when it opens. The
    // comparison is with `undefined` because `false` is itself a value worth storing; a truthiness
    // check would skip it.
    if (storedEye !== undefined) TestBed.inject(LocalStorage).set('isShowAmountIcon', storedEye);
    const fixture = TestBed.createComponent(PartDetailPage);
    for (const [name, value] of Object.entries({
      code: '06A115561B',
      brandCode: 'VW',
      ...inputs,
    })) {
      fixture.componentRef.setInput(name, value);
    }
    // The first change detection runs the page's init hooks with the inputs already set. The
    // second, after both replies, renders the loaded data.
    fixture.detectChanges();
    await answer(INVENTORY, ok({ isShowInventory: true }));
    const sent = await answer(DETAIL, ok(data));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const render = () => fixture.detectChanges();
    return { page: fixture.componentInstance, el, render, sent, copied };
  }

  it('from the part search: no position rows, no structure picture; "<br/>" goes, "<br>" stays', async () => {
    const { el, sent, page, copied } = await open();
    expect(sent.body).toEqual({ code: '06A115561B', brandCode: 'VW' });
    expect(el.querySelector('.structure')).toBeNull();
    expect(el.querySelector('.position')).toBeNull();
    // Compares `innerHTML` because a remaining line break is an element and would not show in the
    // text content.
    expect(el.querySelector('.part-name')?.innerHTML).toBe('机油滤清器总成');
    expect(el.querySelector('.note span')?.innerHTML).toBe('含<br>垫片');
    page.copyOe();
    await settle();
    expect(copied).toEqual(['06A115561B']);
    expect(fakes.toasts).toEqual(['复制成功']);
  });

  it('from a diagram without own pictures: the structure with every hotspot, its own active', async () => {
    const hotspots = [
      { hsKey: '1', hsX: 10, hsY: 20, maxX: 0, maxY: 0 },
      { hsKey: '2', hsX: 30, hsY: 40, maxX: 0, maxY: 0 },
    ];
    // `location` "2" equals the second hotspot's `hsKey`, so both are drawn and just that one is
    // active.
    const { el } = await open({ partImg: 'https://img.example/s.png', hotspots, location: '2', installationQuantity: 1, model: 'EA211' }); // prettier-ignore
    expect(textsOf(el, '.hotspot')).toEqual(['1', '2']);
    expect(textsOf(el, '.hotspot.active')).toEqual(['2']);
    expect(textsOf(el, '.position, .installation, .model')).toEqual(['位置：2', '安装数量：1', '型号：EA211']); // prettier-ignore
  });

  it('the tabs: empty texts, "-" after the sales price, replacements asked once', async () => {
    // The price row has two purchase prices but no sales price, which is what makes the tab show
    // "-".
    const { page, el, render } = await open({}, detail({ prices: [{ typeName: '原厂', brandName: '大众', purchasePriceEot: '10', purchasePrice: '11.30', supplierName: '华东' }] })); // prettier-ignore
    page.changeType('2');
    render();
    expect(textsOf(el, '.sale')).toEqual(['销售价（含税）：-']);
    page.changeType('3');
    const asked = await answer(REPLACEMENTS, ok([]));
    expect(asked.body).toEqual({ code: '06A115561B', brandCode: 'VW' });
    page.changeType('1');
    // Returns to a tab that has already been answered, with an empty list. Settling first gives a
    // wrongly repeated request time to appear before the count is taken, so an empty reply has to
    // count as loaded too.
    page.changeType('3');
    await settle();
    expect(requestsTo(REPLACEMENTS)).toHaveLength(0);
    render();
    expect(textsOf(el, '.empty p')).toEqual(['暂无替换件']);
    page.changeType('4');
    await answer(CARS, ok({ items: [], hasNextPage: false }));
    render();
    expect(textsOf(el, '.empty p')).toEqual(['暂无适用车型']);
    // TestBed cannot be configured again once a component has been created, so it is reset before
    // the second `open`.
    TestBed.resetTestingModule();
    const bare = await open({}, detail({ prices: [] }));
    bare.page.changeType('2');
    bare.render();
    expect(textsOf(bare.el, '.empty p')).toEqual(['暂无渠道价格']);
  });

  it('cars: checked chips filter from page 1, the next page near the end, then "没有更多了"', async () => {
    const { page, el, render } = await open();
    page.changeType('4');
    const first = await answer(CARS, ok({ items: [{ brandName: '大众' }], hasNextPage: true }));
    expect(queryOf(first.urlWithParams)).toEqual({ page: '1' });
    expect(first.body).toEqual({ code: '06A115561B', brandCode: 'VW', brandNames: [] });
    // Both chips are toggled without waiting in between, so the second request starts while the
    // first is still open.
    page.modifyCheck(page.brands[0]);
    page.modifyCheck(page.brands[1]);
    await settle();
    const calls = requestsTo(CARS);
    // The first chip's request was superseded by the second's.
    expect(calls.map((c) => c.request.body.brandNames)).toEqual([['大众', '奥迪']]);
    // `ok` yields JSON text, so it is parsed before being flushed as a body. `hasNextPage` stays
    // true here, or the scrolling below would have no further page to ask for.
    calls.forEach((c) =>
      c.flush(JSON.parse(ok({ items: [{ brandName: '奥迪' }], hasNextPage: true }))),
    );
    await settle();
    // The distance left is 1000 - 100 - 800 = 100, which is still too far from the end to load
    // more.
    const far = { scrollHeight: 1000, scrollTop: 100, clientHeight: 800 };
    await page.scrolloPictureBottom({ target: { getScrollElement: async () => far } } as never);
    await settle();
    expect(requestsTo(CARS)).toHaveLength(0);
    // Now 1000 - 151 - 800 = 49 is left and page 2 is asked for, so the two positions bracket the
    // trigger distance.
    far.scrollTop = 151;
    await page.scrolloPictureBottom({ target: { getScrollElement: async () => far } } as never);
    const next = await answer(CARS, ok({ items: [{ brandName: '奥迪' }], hasNextPage: false }));
    expect(queryOf(next.urlWithParams)).toEqual({ page: '2' });
    render();
    expect(textsOf(el, '.list-end')).toEqual(['没有更多了']);
  });

  it('choosing: twice is one entry of 2, the row shows 2; the bar follows the eye', async () => {
    const { page, el, render } = await open();
    // `cheap` is the page's own row object, not a copy, which is why its quantity can be checked
    // at the end of the test.
    const [cheap] = page.recommendProductList.items;
    page.setIncreaseFlyItem(null, cheap);
    page.setIncreaseFlyItem(null, cheap);
    render();
    expect(textsOf(el, '.product .count')).toEqual(['2']);
    expect(page.chooseList).toHaveLength(1);
    expect(textsOf(el, '.total')).toEqual(['合计：¥0.20']);
    page.showPriview();
    render();
    expect(textsOf(el, '.line-label')).toEqual(['机滤7/W7 x 2']);
    (el.querySelector('.recommend .eye') as HTMLElement).click();
    render();
    expect(textsOf(el, '.total')).toEqual(['合计：¥ ***']);
    expect(textsOf(el, '.line-amount')).toEqual(['¥ ***']);
    expect(TestBed.inject(LocalStorage).get('isShowAmountIcon')).toBe(false);
    // The first entry is read afresh for each call. The quantity goes 2, 1, 0; the last step
    // empties the list, closes the preview and sets the product row back to 0.
    page.reduceItemOnCart(page.chooseList[0]);
    page.reduceItemOnCart(page.chooseList[0]);
    expect(page.chooseList).toEqual([]);
    expect(page.show).toBe(false);
    expect(cheap.cartItemQuantity).toBe(0);
  });

  it('amounts hidden before stay hidden on a new opening', async () => {
    const { page, el } = await open({}, detail(), false);
    expect(page.isShowAmountIcon).toBe(false);
    expect(textsOf(el, '.price')).toEqual(['价格:¥ ***', '价格:¥ ***']);
    expect(textsOf(el, '.total')).toEqual(['合计：¥ ***']);
  });

  it('"去采购": nothing chosen says so; a failure keeps the list; success opens the cart to pop to the root', async () => {
    const { page } = await open();
    page.goPurchase();
    expect(fakes.toasts).toEqual(['未添加产品，无法采购！']);
    page.setChooseList(page.recommendProductList.items[1]);
    page.goPurchase();
    await answer(BATCH, refused('库存不足'));
    // Waits for the alert because it appears some time after the refused reply. The list must
    // survive the refusal, since the retry below sends the same single entry.
    await vi.waitFor(() => expect(fakes.alerts.map((a) => a.text)).toEqual(['库存不足']));
    expect(page.chooseList).toHaveLength(1);
    page.goPurchase();
    const sent = await answer(BATCH, ok());
    expect(sent.body).toEqual({ products: [{ id: 8, quantity: 1 }] });
    await settle();
    expect(fakes.pushed[0].page.name).toBe('PurchaseCartPage');
    expect(fakes.pushed[0].params).toEqual({ popToRoot: true });
  });

  it('without important info: no stock lines, controls or bar', async () => {
    const { el } = await open({}, detail({ showProductImportantInfo: false }));
    expect(el.querySelector('.stock')).toBeNull();
    expect(el.querySelector('.choose')).toBeNull();
    expect(el.querySelector('.purchase-footer')).toBeNull();
  });
});
