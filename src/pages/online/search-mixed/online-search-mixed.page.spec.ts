/*
 * These tests render the real page over fake navigation, overlays and native apps, and answer its
 * HTTP requests by hand. `open` plays the whole entry in the order the page asks: gate, quotation
 * and inventory settings, search, then cart. The search and cart requests are sent only after the
 * answer before them, so each flush is followed by a `settle`. What the page does to the outside
 * is recorded in the arrays of `fakes`, which is built anew for each test, and again inside the
 * tests that render more than once.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { config } from 'rxjs';
import { AppAvailability } from '../../../native/app-availability';
import { Browser } from '../../../native/browser';
import { PageFakesBase, ok, refused, requestsTo, settle } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { OnlineSearchMixedPage } from './online-search-mixed.page';

/**
 * Stands in for the device. `installed` starts empty, so a test has to add an app before the page
 * can offer it, and may clear it later to play an app that has gone.
 */
class FakeApps extends AppAvailability {
  installed = new Set<string>();
  opened: string[] = [];
  platform() {
    return 'android' as const;
  }
  async check(scheme: string) {
    return this.installed.has(scheme);
  }
  /**
   * Answers true, so the page sees a successful launch while the test reads the link from
   * `opened`.
   */
  openLink(url: string) {
    this.opened.push(url);
    return true;
  }
}

/**
 * Holds one recorder for each collaborator of the page. A test reads the arrays after acting, and
 * they are not emptied between actions, so expectations count from the creation of the instance.
 */
class Fakes extends PageFakesBase {
  readonly toasts: string[] = [];
  readonly toast = { showMiddle: async (text: string) => void this.toasts.push(text) };
  readonly apps = new FakeApps();
  readonly browsed: string[] = [];
  readonly sheets: Array<{ buttons: Array<{ text: string; handler?: () => void }> }> = [];
  removed = 0;
  /**
   * The overrides must come after the spread, since later keys win over those of the recording
   * stack.
   */
  override readonly nav = {
    ...this.recordingStack(),
    removeIndex: async () => void this.removed++,
    el: { getLength: async () => 1 },
    // `host` is read when the page asks and not when this object is built, so it may be set after
    // construction.
    getByIndex: async () => ({ element: this.host }),
  };
  /**
   * `useValue` hands the page the very objects the test holds; a class provider would create
   * others, and the recorders would stay empty.
   */
  protected override ownProviders() {
    return [
      { provide: AppAvailability, useValue: this.apps },
      { provide: Browser, useValue: { open: (url: string) => void this.browsed.push(url) } },
      {
        provide: ActionSheetController,
        useValue: { create: async (o: never) => (this.sheets.push(o), { present: async () => undefined }) }, // prettier-ignore
      },
    ];
  }
}

const CHECK = '/base/unmanned/check-authentication';
const INDEX = '/online/search/product/index';
const PRODUCT = '/online/search/product/get-product';
const CART = '/online/search/product/get-mixed-cart';
const distribution = { name: '杭州汽配', lat: 30.1, lng: 120.2 };
/**
 * Product 9 in storehouse 2 with quantity 1 agrees with the line in the cart answer of `open`. The
 * row is therefore selected after the search and still matches after the cart is read, which gives
 * exactly one selected line.
 */
const group = { categoryId: 1, categoryName: '机滤', products: [{ id: 9, isOnline: true, distributionStorehouseId: 2, salePrice: 5, price: 5, quantity: 3, cartItemQuantity: 1, brandId: 1, brandName: '博世' }] }; // prettier-ignore

describe('OnlineSearchMixedPage', () => {
  let fakes: Fakes;
  let previous: typeof config.onUnhandledError;
  beforeEach(() => {
    fakes = new Fakes();
    // The handler is a global setting of RxJS and outlives a test, so the earlier one is kept and
    // put back in `afterEach`.
    previous = config.onUnhandledError;
    // Without a handler RxJS throws an unhandled stream error from a timer, which could fail a
    // test that has nothing to do with it.
    config.onUnhandledError = () => undefined;
  });
  afterEach(() => {
    config.onUnhandledError = previous;
    TestBed.resetTestingModule();
  });

  const flush = (path: string, data: unknown) => requestsTo(path).forEach((r) => r.flush(ok(data)));

  // Brings the page to the state a user sees after entry. `search` is the data of the search
  // answer, `inputs` overrides page inputs, and a setting left out is missing from the inventory
  // answer, which the page reads as false.
  async function open(
    search: unknown,
    inputs: Partial<OnlineSearchMixedPage> = {},
    settings: { isNeedQuotation?: boolean; isShowInventory?: boolean; isShowCabinetStockNum?: boolean; quotationRefused?: string } = {}, // prettier-ignore
  ) {
    const rendered = renderPage(OnlineSearchMixedPage, fakes, { vin: 'LSV1', ...inputs });
    // Not awaited yet: the entry waits for the gate's answer, which is flushed two lines below, so
    // awaiting here would never end.
    const entering = rendered.page.ionViewWillEnter();
    await settle();
    flush(CHECK, { isNeedAuthentication: false, distribution });
    await entering;
    await settle();
    if (settings.quotationRefused)
      requestsTo('/online/product/is-need-quotation').forEach((r) => r.flush(refused(settings.quotationRefused!))); // prettier-ignore
    else
      flush('/online/product/is-need-quotation', { isNeedQuotation: !!settings.isNeedQuotation });
    // The page starts its search from this answer, so no search request exists to be flushed
    // before it.
    flush('/online/product/is-show-inventory', { ...settings, purchaseCouponNums: 3, distributionStorehouses: { lastStorehouseId: 2, list: [{ storehouseId: 2, storehouseName: '主仓' }] } }); // prettier-ignore
    await settle();
    flush(INDEX, search);
    await settle();
    // The cart is requested in the callback of the search, so this flush has to follow the one for
    // the search.
    flush(CART, { items: [{ id: 9, quantity: 1, distributionStorehouseId: 2, isOnline: true }] });
    await settle();
    rendered.draw();
    return rendered;
  }

  it('hides the content until the gate passes, and searches in the chosen storehouse', async () => {
    const rendered = renderPage(OnlineSearchMixedPage, fakes, { vin: 'LSV1' });
    void rendered.page.ionViewWillEnter();
    rendered.draw();
    expect(rendered.el.querySelector('.car-block')).toBeNull();
    // The first rendering is left with its gate unanswered. The second needs a clean test bed and
    // its own recorders.
    TestBed.resetTestingModule();
    fakes = new Fakes();
    const { page, el } = await open({ cars: [{ id: 5, name: '朗逸' }], parts: [group] });
    expect(el.querySelector('.car-block')).not.toBeNull();
    // No `carId` was given, so the page takes the first car of the answer, here 5.
    expect(page.carId).toBe(5);
    expect(el.querySelector('.coupon-strip')?.textContent).toContain('您有3张优惠券待使用');
  });

  // One distributor row and one cabinet row go through two sets of settings. A cabinet stock of 5
  // reads as available while figures are hidden and as 5 when they are shown; the cabinet price
  // stays 10.50 in both.
  it('draws each row by its kind: quotation hides a distributor price and controls, never a cabinet one', async () => {
    const distributor = { id: 9, name: '机滤', isOnline: true, distributionStorehouseId: 2, distributionStorehouseName: '主仓', salePrice: 5, quantity: 0, brandId: 1, brandName: '博世' }; // prettier-ignore
    const cabinet = { id: 10, name: '机滤', isCabinet: true, price: 10.5, stock: 5, canReturn: true, brandId: 1, brandName: '博世' }; // prettier-ignore
    const parts = [{ categoryId: 1, categoryName: '机滤', products: [distributor, cabinet] }];
    // A missing element gives null, which keeps it apart from an element that is drawn but empty.
    const text = (row: Element, css: string) => row.querySelector(css)?.textContent?.trim() ?? null; // prettier-ignore
    // The cart answer holds the distributor product once, so its row has the stepper or nothing.
    const control = (row: Element) => (row.querySelector('.stepper') ? 'stepper' : text(row, '.add-bag')); // prettier-ignore
    const cases: Array<[string, Parameters<typeof open>[2], (string | null)[][]]> = [
      ['quotation, no stock figures', { isNeedQuotation: true }, [['未定价', '主仓', null, '库存不足', null], ['采购价：10.50', '配件柜：有货', '加入购物袋', null, '直接领用']]], // prettier-ignore
      ['prices, stock figures', { isShowInventory: true, isShowCabinetStockNum: true }, [['采购价：5.00', '主仓：无货', 'stepper', '库存不足', null], ['采购价：10.50', '配件柜：5', '加入购物袋', null, '直接领用']]], // prettier-ignore
    ];
    // `beforeEach` runs once for the whole test, so each case after it has to reset the test bed
    // itself.
    for (const [, settings, expected] of cases) {
      TestBed.resetTestingModule();
      fakes = new Fakes();
      const { el } = await open({ cars: [{ id: 5 }], parts }, {}, settings);
      const rows = Array.from(el.querySelectorAll('.row'));
      // The columns are price, stock, cart control, shortage note and take button, in the order of
      // the expected arrays.
      expect(rows.map((r) => [text(r, '.price'), text(r, '.stock'), control(r), text(r, '.shortage'), text(r, '.cabinet-take')])).toEqual(expected); // prettier-ignore
      expect(rows.map((r) => !!r.querySelector('.cabinet-return'))).toEqual([false, true]);
    }
  });

  it('a failed quotation check is reported and offers no distributor price', async () => {
    const reported: unknown[] = [];
    // Set before `open`, because the refusal arrives during the entry. The failure has to reach
    // this handler as well as the page's own fallback.
    config.onUnhandledError = (failure) => void reported.push(failure);
    const { el } = await open({ cars: [{ id: 5 }], parts: [group] }, {}, { quotationRefused: '报价设置读取失败' }); // prettier-ignore
    expect(reported).toEqual([expect.objectContaining({ message: '报价设置读取失败' })]);
    expect(el.querySelector('.row .price')?.textContent?.trim()).toBe('未定价');
    // Both ways to add are looked for: the button of a row not yet in the cart and the plus of a
    // row that is.
    expect(el.querySelector('.row .add-bag, .row .stepper .plus')).toBeNull();
  });

  it('a video attribute shows the video in its row; the category pop keeps its leading space; the preview opens at the tapped picture', async () => {
    const options = ['A', 'B', 'C'].map((content) => ({ content, exampleDiagram: `https://img.example/${content}.png` })); // prettier-ignore
    const pictured = { ...group, selectedOptionalDescriptionArray: options, existOptionalDescriptionPic: true }; // prettier-ignore
    const { el, draw } = await open({
      cars: [{ id: 5 }],
      parts: [pictured],
      allCategories: [{ name: '保养', items: [{ id: 3, name: '机油' }] }],
      extendAttribute: [{ name: '安装视频', type: 'video', value: 'https://v.example/fit.mp4' }],
    });
    const video = el.querySelector('.attribute video') as HTMLVideoElement;
    expect(video.getAttribute('src')).toBe('https://v.example/fit.mp4');
    expect(el.querySelector('.attribute')?.textContent).not.toContain('播放视频');
    // A tap hands the address to the browser wrapper, so the fake's list shows it and nothing is
    // played.
    video.click();
    expect(fakes.browsed).toEqual(['https://v.example/fit.mp4']);

    (el.querySelector('.all-categories') as HTMLElement).click();
    draw();
    // Compared without `trim`, which would also strip the ideographic space this line is about.
    expect(el.querySelector('.pop-title')?.textContent).toBe('\u3000全部品类');

    (el.querySelector('.option-pics') as HTMLElement).click();
    draw();
    // The third picture has index 2, so the third dot of the pager must be the one that is on.
    (el.querySelectorAll('.chooser-pic')[2] as HTMLElement).click();
    // the preview shows once its pictures are in
    await vi.waitFor(() => {
      // Drawn inside the retried callback, so every attempt looks at a fresh view.
      draw();
      expect(el.querySelector('.preview-pager')).not.toBeNull();
    });
    const dots = Array.from(el.querySelectorAll('.preview-pager .dot'), (d) =>
      d.classList.contains('on'),
    );
    expect(dots).toEqual([false, false, true]);
  });

  it('keeps the groups and the car when the answer has no car', async () => {
    const { page } = await open({ cars: [{ id: 5 }], parts: [group] });
    page.search();
    await settle();
    // This second search was started without a callback, so no cart answer follows it. The empty
    // `parts` must not replace the groups, because the page takes them only when a car came along.
    flush(INDEX, { cars: [], parts: [] });
    await settle();
    expect(page.products.map((g) => g.categoryId)).toEqual([1]);
    expect(page.carId).toBe(5);
  });

  it('closes the selected list once its last line is gone', async () => {
    const { page } = await open({ cars: [{ id: 5 }], parts: [group] });
    expect(page.cartProductItems).toHaveLength(1);
    // Opens the list first: the report below may only close a list that is showing.
    page.showPriview();
    page.productReturnData({ productId: 9, distributionStorehouseId: 2, cartItemQuantity: 0, isOnline: true, isCabinet: false }); // prettier-ignore
    expect(page.isShow).toBe(false);
  });

  it('the footer keeps the count beside the cart icon when it falls to 0', async () => {
    const { page, el, draw } = await open({ cars: [{ id: 5 }], parts: [group] });
    page.productReturnData({ productId: 9, distributionStorehouseId: 2, cartItemQuantity: 0, isOnline: true, isCabinet: false }); // prettier-ignore
    draw();
    expect(page.total).toBe(0);
    // The text is checked and not just the total, since a template that tests the count for truth
    // would drop the badge at 0.
    expect(el.querySelector('.footer-bar .badge')?.textContent?.trim()).toBe('0');
  });

  it('offers only installed map apps, says when one is gone, and refuses an unknown type', async () => {
    const { page } = await open({ cars: [], parts: [] });
    // With nothing installed there must be no sheet at all, not one holding just the cancel
    // button.
    await page.pressEvent();
    expect(fakes.sheets).toHaveLength(0);
    fakes.apps.installed.add('com.autonavi.minimap');
    await page.pressEvent();
    expect(fakes.sheets[0].buttons.map((b) => b.text)).toEqual(['高德地图', '取消']);
    fakes.sheets[0].buttons[0].handler?.();
    await settle();
    // The coordinates and the name come from the distributor in the gate answer, so this also
    // shows that `open` carried them into the page.
    expect(fakes.apps.opened).toEqual(['androidamap://route?sourceApplication=Torqa&dlat=30.1&dlon=120.2&dname=杭州汽配&dev=0&t=2']); // prettier-ignore
    fakes.apps.installed.clear();
    // Opened directly, past the sheet, to play an app removed after it was offered. The entry
    // after it has a type the page doesn't know and gets the other message.
    await page.handleAppConfig(page.mapConfig[1]);
    await page.handleAppConfig({ name: 'x', type: 'other', androidScheme: '', iosScheme: '' });
    expect(fakes.messages.map((m) => m.text)).toEqual(['请先下载高德地图', '跳转异常']);
  });

  it('opens the storehouse choice only with two or more storehouses', async () => {
    const { page } = await open({ cars: [], parts: [] });
    // The inventory answer of `open` lists a single storehouse, so this first call must open
    // nothing.
    await page.goSelectDistributionStorehousesList();
    expect(fakes.opened).toHaveLength(0);
    page.distributionStorehouses = { lastStorehouseId: 2, list: [{ storehouseId: 2 }, { storehouseId: 3 }] as never }; // prettier-ignore
    fakes.modalResults.push({ lastDistributionStorehouse: { storehouseId: 3 } });
    await page.goSelectDistributionStorehousesList();
    await settle();
    // In a stack of its own, so the chooser's "导航" shows above it.
    const [modal] = fakes.opened;
    expect([modal.page, modal.params.page, modal.options]).toEqual(['ModalStackPage', 'DistributionStorehouseSelectPage', { dockSide: 'center', height: '70vh' }]); // prettier-ignore
    expect(modal.params.params.data.distributionStorehouses.list.length).toBe(2);
    // The choice has to reach the product request: storehouse 3 replaces the 2 that the entry
    // started with.
    expect(requestsTo(PRODUCT)[0].request.body.distributionStorehouseId).toBe(3);
  });
});
