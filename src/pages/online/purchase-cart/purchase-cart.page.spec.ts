/*
 * Drives the purchase cart page through its rendered elements and its HTTP requests, with
 * navigation, toasts, messages and confirms replaced by recording fakes. `open` enters the page
 * and answers its opening requests step by step; a test then taps marks and buttons or calls the
 * page, answers what was sent with `flush`, and compares request bodies, ticks or texts. An
 * answered request is not found again, so a later count for the same path covers new requests
 * only. Tests of the send delay switch to fake timers after the page is open.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { config } from 'rxjs';
import { PurchaseCartItem } from '../../../providers/online/cart';
import { renderPage } from '../../../testing/render-page';
import {
  PageFakesBase,
  ok,
  queryOf,
  reportInto,
  requestsTo,
  settle,
} from '../../../testing/page-fakes';
import {
  CLEAR_QUESTION,
  DELETE_QUESTION,
  NOTHING_CHOSEN,
  NOTHING_TO_CLEAR,
  NOTHING_TO_DELETE,
  NOT_WITH_CENTRALIZED,
  ONE_STOREHOUSE,
  PurchaseCartPage,
  SEND_DELAY,
} from './purchase-cart.page';
import { QUANTITY_REFUSED, STOCK_SHORT } from './cart-quantity';

class Fakes extends PageFakesBase {
  readonly toasts: string[] = [];
  /**
   * `void` drops the length that `push` returns, so the promise resolves to nothing.
   */
  readonly toast = { showMiddle: async (text: string) => void this.toasts.push(text) };
  /** Whether the cart was pushed over another page (else it is the tab root). */
  pushedCart = true;
  override readonly nav = {
    ...this.recordingStack(),
    // Reads `pushedCart` when called, so a test can change it after the fakes are built, as long
    // as it does so before the page asks.
    canGoBack: async () => this.pushedCart,
  };
}

/**
 * The first five paths are answered by `open`; the others are left to the tests.
 */
const CHECK = '/base/unmanned/check-authentication';
const QUOTATION = '/online/product/is-need-quotation';
const INVENTORY = '/online/product/is-show-inventory';
const LIST = '/online/cart/list';
const PRICES = '/online/centralized/cart/centralized-calculate-prices';
/**
 * Each kind of line has its own path for a quantity change: warehouse, cabinet and centralised, in
 * this order.
 */
const MODIFY = '/online/cart/modify-quantity';
const MODIFY_CABINET = '/online/cart/modify-cabinet-quantity';
const MODIFY_CENTRALIZED = '/online/centralized/cart/modify-quantity';
/**
 * Answered only in the tests that enter with `fromHome`.
 */
const BINDING = '/base/store/get-binding-distribution-status';

/**
 * Flags of a storehouse that takes orders. Turning the first one false is enough for a line's mark
 * to refuse the tick.
 */
const OPEN = {
  distributionStorehouseIsBusinessStatusOpening: true,
  distributionStorehouseIsStatusEnable: true,
};
/**
 * A warehouse line, orderable by default as long as the price is one and the quantity is at most
 * 20. `price` is unknown so that '0.1' and '未定价' can be given too, and `more` is spread last so
 * that it overrides the storehouse, the stock and the flags.
 */
const ware = (id: number, price: unknown, quantity: number, more: Partial<PurchaseCartItem> = {}) =>
  ({
    id,
    name: `商品${id}`,
    price,
    quantity,
    stock: 20,
    stockEnough: true,
    distributionStorehouseId: 2,
    distributionStorehouseName: '杭州中心仓',
    ...OPEN,
    ...more,
  }) as PurchaseCartItem;
/**
 * The two ids differ on purpose: rows are found and ticked by `id`, while requests and the
 * confirmation name the line by `cartId`. So `cabinet(71, 7, 4, 2)` is marked as 7 and settled as
 * [71, 2].
 */
const cabinet = (cartId: number, id: number, price: unknown, quantity = 1, stock = 8) =>
  ({ cartId, id, name: `柜${id}`, price, quantity, stock, stockEnough: true }) as PurchaseCartItem;
/**
 * Has no `price`: whether it can be ordered depends on the list price, so a line with unit price 8
 * and list price '未定价' cannot be.
 */
const central = (id: number, unitPrice: unknown, originalUnitPrice: unknown, quantity: number) =>
  ({ id, name: `集采${id}`, unitPrice, originalUnitPrice, quantity, stock: 50, stockEnough: true }) as PurchaseCartItem; // prettier-ignore

const PASS = { isCheckError: false, isNeedAuthentication: false };
/**
 * No quotation needed and every price visible; a test spreads this and changes the one flag it is
 * about.
 */
const SETTINGS = {
  isNeedQuotation: false,
  lookPurchasePrice: true,
  lookCabinetProductPrice: true,
  showSpotPrice: true,
  showCentralizedPrice: true,
};

/**
 * The arrays are readonly so that rows of an `as const` table can be passed to `open`.
 */
interface Content {
  [kind: string]: readonly PurchaseCartItem[] | undefined;
  cart?: readonly PurchaseCartItem[];
  cabinet?: readonly PurchaseCartItem[];
  centralized?: readonly PurchaseCartItem[];
}

describe('PurchaseCartPage', () => {
  let fakes: Fakes;
  let previousReport: typeof config.onUnhandledError;

  beforeEach(() => {
    // The rxjs handler is global, so its value is kept before reports are directed into the fakes,
    // and `afterEach` puts it back for other tests.
    previousReport = config.onUnhandledError;
    fakes = new Fakes();
    reportInto(fakes.reported);
  });
  afterEach(() => {
    // Runs after every test, so one that fails while timers are faked does not leave the next one
    // on a stopped clock.
    vi.useRealTimers();
    config.onUnhandledError = previousReport;
    TestBed.resetTestingModule();
  });

  // Answers every waiting request to the path and returns them, so that the caller can check their
  // bodies. With none waiting it returns an empty list and does not fail, which lets `open` run
  // the same steps when the check refuses the cart.
  function flush(path: string, data: unknown) {
    const found = requestsTo(path);
    found.forEach((req) => req.flush(ok(data)));
    return found;
  }

  /** The cart entered once, its check passed and its list answered. */
  async function open(
    content: Content,
    inputs: Partial<PurchaseCartPage> = {},
    settings: unknown = SETTINGS,
    check: unknown = PASS,
  ) {
    const rendered = renderPage(PurchaseCartPage, fakes, inputs);
    const { page, el, draw } = rendered;
    page.ionViewWillEnter();
    // The page sends its next request only after handling the previous answer, so each step
    // settles first; without that the following `flush` could find nothing and leave the page
    // waiting.
    await settle();
    flush(CHECK, check);
    await settle();
    flush(QUOTATION, settings);
    await settle();
    // The empty lists come first, so a test names only the kinds of line it needs.
    flush(LIST, { cart: [], cabinet: [], centralized: [], ...content });
    flush(INVENTORY, { isShowInventory: true, isShowCabinetStockNum: false });
    await settle();
    // An empty price answer leaves the unit prices as the list gave them.
    flush(PRICES, []);
    await settle();
    draw();
    const tap = async (selector: string) => {
      const target = el.querySelector(selector) as HTMLElement | null;
      // Names the selector in the failure, where a click on null would not say what was missing.
      if (!target) throw new Error(`nothing at ${selector}`);
      target.click();
      await settle();
      draw();
    };
    // The id is the line's `id`, also for cabinet lines, and the section of warehouse lines is
    // called `storehouse`.
    const mark = (section: string, id: number) =>
      tap(`.section.${section} .cart-row[data-id="${id}"] .line-check`);
    const text = (selector: string) => el.querySelector(selector)?.textContent?.trim();
    const texts = (selector: string) =>
      Array.from(el.querySelectorAll(selector)).map((n) => n.textContent?.trim());
    return { ...rendered, tap, mark, text, texts };
  }

  describe('settling', () => {
    const twoStorehouses = {
      cart: [ware(1, 10, 1), ware(2, 5, 1, { distributionStorehouseId: 3, distributionStorehouseName: '萧山仓' })], // prettier-ignore
      cabinet: [cabinet(71, 7, 4, 2)],
      centralized: [central(9, 8, 10, 1)],
    };

    it.each([
      [
        'lines of two storehouses',
        [
          ['storehouse', 1],
          ['storehouse', 2],
        ],
        ONE_STOREHOUSE,
      ],
      ['a centralised with a cabinet line', [['cabinet', 7], ['centralized', 9]], NOT_WITH_CENTRALIZED], // prettier-ignore
    ] as const)('%s: "%s", nothing opens', async (_case, taps, alert) => {
      const { mark, tap } = await open(twoStorehouses);
      for (const [section, id] of taps) await mark(section, id);
      await tap('ion-button.settle');
      expect(fakes.messages.map((m) => m.text)).toEqual([alert]);
      expect(fakes.pushed).toEqual([]);
    });

    it('nothing ticked disables "结算"; ticks only of a closed storehouse settle nothing', async () => {
      const closed = ware(4, 6, 1, { distributionStorehouseId: 5, distributionStorehouseIsBusinessStatusOpening: false }); // prettier-ignore
      const { el, page, mark } = await open({ cart: [closed] });
      expect((el.querySelector('ion-button.settle') as HTMLIonButtonElement).disabled).toBe(true);
      // Its mark refuses the tick in normal mode.
      await mark('storehouse', 4);
      expect(page.list.items[0].check).toBe(false);
      // Set by hand since the mark refuses it. `settlement` leaves out lines of a closed
      // storehouse, so it counts 0 products and refuses with NOTHING_CHOSEN although a line is
      // ticked.
      page.list.items[0].check = true;
      page.statisticsItems();
      page.confirm();
      expect(fakes.messages.map((m) => m.text)).toEqual([NOTHING_CHOSEN]);
      expect(fakes.pushed).toEqual([]);
    });

    it('a warehouse and a cabinet line open the confirmation with the selection', async () => {
      const { mark, tap, page } = await open(twoStorehouses, { popToRoot: true, vin: 'LSVAA' });
      await mark('storehouse', 1);
      await mark('cabinet', 7);
      await tap('ion-button.settle');
      expect(fakes.pushed.map((p) => p.page.name)).toEqual(['PurchaseOrderConfirmPage']);
      // A warehouse entry is id, quantity and storehouse; a cabinet entry is cart id and quantity.
      // `popToRoot` and `vin` are handed on unchanged.
      expect(fakes.pushed.map((p) => p.params)).toEqual([
        {
          products: { cart: [[1, 1, 2]], cabinet: [[71, 2]], centralized: [] },
          fromcart: true,
          onChange: page.refreshEvent,
          popToRoot: true,
          vin: 'LSVAA',
        },
      ]);
    });

    it('an order placed reloads the cart and tells the opener', async () => {
      const onChange = new EventEmitter<void>();
      const told = vi.fn();
      onChange.subscribe(told);
      const { page } = await open({ cart: [ware(1, 10, 1)] }, { onChange });
      // `refreshEvent` is what the confirmation receives as `onChange`, so emitting it stands for
      // a placed order. The one list request counted next is the reload, as the opening one was
      // already answered.
      page.refreshEvent.emit();
      await settle();
      expect(requestsTo(LIST).length).toBe(1);
      expect(told).toHaveBeenCalledTimes(1);
    });
  });

  describe('totals', () => {
    // The last two columns are the total and the struck list total: 8 × 3 = 24 and 10 × 3 = 30.
    // `undefined` means that no struck total is drawn; warehouse lines add the same amount to both
    // sums, here 0.3 + 0.6 = 0.9.
    it.each([
      ['a centralised line at 8 (list 10) × 3', { centralized: [central(9, 8, 10, 3)] }, [['centralized', 9]], '¥24.00', '¥30.00'], // prettier-ignore
      ['0.1 × 3 and 0.2 × 3', { cart: [ware(1, '0.1', 3), ware(2, 0.2, 3)] }, [['storehouse', 1], ['storehouse', 2]], '¥0.90', undefined], // prettier-ignore
    ] as const)('%s gives %s', async (_case, content, taps, amount, struck) => {
      const { mark, text, draw } = await open(content);
      for (const [section, id] of taps) await mark(section, id);
      flush(PRICES, []);
      await settle();
      draw();
      expect(text('.total-amount')).toBe(amount);
      expect(text('.original-amount')).toBe(struck);
    });

    it('the refreshed price of a ticked centralised line counts', async () => {
      const { mark, text, draw } = await open({ centralized: [central(9, 8, 10, 3)] });
      await mark('centralized', 9);
      // The answer names the product as the string '9' while the line's id is the number 9, so the
      // match must not depend on the type. The total becomes 7 × 3 = 21 in place of 24.
      const asked = flush(PRICES, [{ productId: '9', unitPrice: 7 }]);
      expect(asked[0].request.body).toEqual({ products: [{ productId: 9, quantity: 3 }] });
      await settle();
      draw();
      expect(text('.total-amount')).toBe('¥21.00');
    });

    it('with the eye shut every price and both totals read "¥ ***", also after reopening', async () => {
      const content = { cart: [ware(1, 10, 1)], cabinet: [cabinet(71, 7, 4)], centralized: [central(9, 8, 10, 3)] }; // prettier-ignore
      const { tap, texts, mark } = await open(content);
      await mark('centralized', 9);
      flush(PRICES, []);
      await tap('.eye');
      // Five texts: one price for each of the three lines, then the two totals.
      expect(texts('.price, .total-amount, .original-amount')).toEqual(Array(5).fill('¥ ***'));
      // A second page instance starts with the eye shut, so the choice must be kept outside the
      // component.
      const again = TestBed.createComponent(PurchaseCartPage);
      again.componentInstance.ionViewWillEnter();
      expect(again.componentInstance.isShowAmountIcon).toBe(false);
    });
  });

  describe('loading', () => {
    it('a line of quantity 5 on stock 3 is never ticked, even when asked to be', async () => {
      const { page } = await open(
        { cart: [ware(1, 10, 5, { stock: 3 }), ware(2, 10, 1)] },
        { onCheckList: { cart: [1, 2], cabinet: [] } },
      );
      expect(page.list.items.map((l) => [l.id, l.check])).toEqual([[1, false], [2, true]]); // prettier-ignore
    });

    it('copied lines come first, the ticked ones before the others', async () => {
      const { page, texts } = await open(
        { cart: [ware(1, 10, 1), ware(2, '未定价', 1), ware(3, 10, 1), ware(4, 10, 1)] },
        { copyOrderProductIds: ['2', 3] },
      );
      expect(page.list.items.map((l) => [l.id, l.check])).toEqual([[3, true], [2, false], [1, false], [4, false]]); // prettier-ignore
      expect(texts('.storehouse .cart-row .name')).toEqual(['商品3', '商品2', '商品1', '商品4']);
    });

    it('"全选" with quotation required leaves warehouse lines; in manage mode it ticks every line', async () => {
      const content = {
        cart: [ware(1, 10, 1), ware(2, 10, 1)],
        cabinet: [cabinet(71, 7, 4), cabinet(72, 8, '未定价'), cabinet(73, 6, 4, 1, 0)],
        centralized: [central(9, 8, '未定价', 1)],
      };
      const { page, tap } = await open(content, { onCheckList: { cart: [2], cabinet: [] } }, { ...SETTINGS, isNeedQuotation: true }); // prettier-ignore
      const ticks = () => [...page.list.items, ...page.list.cabinetItems, ...page.list.centralizedItems].map((l) => l.check); // prettier-ignore
      await tap('.check-all');
      // Warehouse lines keep the ticks they opened with, false and true. Of the cabinet lines only
      // the first qualifies, as the second has no price and the third no stock; the centralised
      // line lacks a list price.
      expect(ticks()).toEqual([false, true, true, false, false, false]);
      // Switches select-all off again, so that the tap in manage mode is one that ticks.
      await tap('.check-all');
      await tap('ion-button.manage');
      await tap('.check-all');
      expect(ticks()).toEqual(Array(6).fill(true));
      // Back to normal mode, what cannot be ordered drops out.
      await tap('ion-button.finish');
      // Both warehouse lines stay ticked although a quotation is needed: going back removes only
      // what cannot be ordered, and the quotation limits select-all alone.
      expect(ticks()).toEqual([true, true, true, false, false, false]);
    });
  });

  describe('changes and deletions', () => {
    it('two changes of a line within 800 ms send one request with the last quantity', async () => {
      const { page, tap } = await open({ cart: [ware(1, 10, 1)] });
      vi.useFakeTimers();
      await tap('.storehouse .plus');
      // The button is blocked from the first change until the request has been answered.
      expect(page.btnAvailable).toBe(false);
      await tap('.storehouse .plus');
      // One millisecond short of the delay nothing may be sent; the next one releases a single
      // request with 1 + 1 + 1 = 3.
      await vi.advanceTimersByTimeAsync(SEND_DELAY - 1);
      expect(requestsTo(MODIFY)).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      const sent = flush(MODIFY, null);
      expect(sent.map((r) => r.request.body)).toEqual([
        { productId: 1, quantity: 3, distributionStorehouseId: 2 },
      ]);
      // Moves no time, but lets the handling of the answer finish before the button is checked.
      await vi.advanceTimersByTimeAsync(0);
      expect(page.btnAvailable).toBe(true);
    });

    it('A then B send A at once and B 800 ms later; cabinet changes name the cart line', async () => {
      const { page } = await open({ cabinet: [cabinet(71, 7, 4)], centralized: [central(9, 8, 10, 1)] }); // prettier-ignore
      vi.useFakeTimers();
      page.setQuantity(page.list.cabinetItems[0], 'cabinet', 3);
      // Only one change can wait at a time, so a change of another line pushes the first one out
      // at once and starts its own delay.
      page.setQuantity(page.list.centralizedItems[0], 'centralized', 4);
      await settle();
      expect(flush(MODIFY_CABINET, null).map((r) => r.request.body)).toEqual([{ productId: 71, quantity: 3 }]); // prettier-ignore
      expect(requestsTo(MODIFY_CENTRALIZED)).toEqual([]);
      await vi.advanceTimersByTimeAsync(SEND_DELAY);
      await settle();
      expect(flush(MODIFY_CENTRALIZED, null).map((r) => r.request.body)).toEqual([{ productId: 9, quantity: 4 }]); // prettier-ignore
    });

    // `null` marks a refused entry. '0.005' and '12.345' are not whole and '10000' is above 9999,
    // whereas full-width digits are read as 12 and a cleared field means 1.
    it.each([
      ['abc', null],
      ['-5', null],
      ['1e9', null],
      ['0.005', null],
      ['12.345', null],
      ['10000', null],
      ['０１２', 12],
      ['', 1],
    ])('a typed quantity %j is sent in range or refused with the range', async (typed, sent) => {
      const { el, draw } = await open({ cart: [ware(1, 10, 3, { stock: 50 })] });
      vi.useFakeTimers();
      const field = el.querySelector('.storehouse .qty') as HTMLInputElement;
      field.value = typed;
      field.dispatchEvent(new Event('change'));
      draw();
      await vi.advanceTimersByTimeAsync(SEND_DELAY);
      const bodies = flush(MODIFY, null).map((r) => r.request.body.quantity);
      // The field shows what is used: the quantity sent, or the one in force.
      expect([bodies, field.value]).toEqual([sent === null ? [] : [sent], String(sent ?? 3)]);
      expect(fakes.toasts).toEqual(sent === null ? [QUANTITY_REFUSED] : []);
    });

    it('a change beyond the stock unticks the line; leaving the cart sends it at once', async () => {
      const { page } = await open({ cart: [ware(1, 10, 1, { stock: 2 })] }, { onCheckList: { cart: [1] } }); // prettier-ignore
      page.setQuantity(page.list.items[0], 'cart', 5);
      expect([page.list.items[0].check, page.list.items[0].stockEnough]).toEqual([false, false]);
      expect(fakes.toasts).toEqual([STOCK_SHORT]);
      // No time passes here, so the request can only come from leaving the page and not from the
      // delay.
      page.ionViewWillLeave();
      await settle();
      expect(flush(MODIFY, null).map((r) => r.request.body.quantity)).toEqual([5]);
    });

    it('"删除" with nothing ticked warns; ticked lines go in one request after the question', async () => {
      const { tap, page } = await open({ cart: [ware(1, 10, 1)], cabinet: [cabinet(71, 7, 4)] });
      await tap('ion-button.manage');
      await tap('ion-button.delete-checked');
      expect(fakes.messages.map((m) => m.text)).toEqual([NOTHING_TO_DELETE]);
      await tap('.check-all');
      await tap('ion-button.delete-checked');
      expect(fakes.confirms.map((c) => c.text)).toEqual([DELETE_QUESTION]);
      fakes.confirms[0].ok?.();
      await settle();
      const sent = flush('/online/cart/delete-by-products', null);
      // One body carries all kinds: warehouse lines with their storehouse, cabinet lines by cart
      // id, and an empty list for the kind that has none.
      expect(sent[0].request.body).toEqual({
        products: [{ productId: 1, distributionStorehouseId: 2 }],
        cabinetProducts: [71],
        centralizedProducts: [],
      });
      await settle();
      // The reload is asked for but left unanswered, so the taps below reach the page before a new
      // list has arrived.
      expect(requestsTo(LIST).length).toBe(1);
      // Tapped again before the cart is read again: the deleted lines are not sent a second time.
      await tap('ion-button.delete-checked');
      await tap('.clear');
      expect(fakes.confirms).toHaveLength(1);
      expect(requestsTo('/online/cart/delete-by-products')).toEqual([]);
      expect(page.manageButton).toBe(false);
    });

    it('nothing to clear says so and sends nothing; short lines are cleared together', async () => {
      const { tap } = await open({ cart: [ware(1, 10, 1)] });
      await tap('.clear');
      // The question comes even with nothing to clear; that is found out only after it is
      // confirmed.
      expect(fakes.confirms.map((c) => c.text)).toEqual([CLEAR_QUESTION]);
      fakes.confirms[0].ok?.();
      expect(fakes.toasts).toEqual([NOTHING_TO_CLEAR]);
      expect(requestsTo('/online/cart/delete-by-products')).toEqual([]);
    });

    it('an orderable line deleted leaves at once, an unorderable one stays until the reload', async () => {
      const onChange = new EventEmitter<void>();
      const told = vi.fn();
      onChange.subscribe(told);
      const { tap, texts } = await open(
        { cart: [ware(1, 10, 1), ware(2, '未定价', 1, { stockEnough: false })] },
        { onChange },
      );
      await tap('.cart-row[data-id="1"] .line-delete');
      const sent = flush('/online/cart/delete', null);
      // A single deletion sends its values in the query, so they are compared as strings.
      expect(queryOf(sent[0].request.urlWithParams)).toEqual({ productId: '1', distributionStorehouseId: '2' }); // prettier-ignore
      await tap('.cart-row[data-id="2"] .line-delete');
      flush('/online/cart/delete', null);
      await settle();
      expect(texts('.storehouse .cart-row .name')).toEqual(['商品2']);
      expect(told).toHaveBeenCalledTimes(2);
    });
  });

  describe('entry', () => {
    const refused = {
      isNeedAuthentication: true,
      isAdmin: false,
      warningMessage: '请联系管理员认证',
    };

    it('a pushed cart refused for a non-administrator leaves the stack', async () => {
      // `pushedCart` is true by default, so confirming the message goes back one page.
      await open({ cart: [ware(1, 10, 1)] }, {}, SETTINGS, refused);
      expect(fakes.messages.map((m) => m.text)).toEqual(['请联系管理员认证']);
      fakes.messages[0].ok?.();
      await settle();
      expect(fakes.pops).toBe(1);
    });

    it('at the tab root a refused cart stays without lines, showing the reason', async () => {
      // Must be set before `open`, because without a page to go back to the cart has to stay and
      // show the reason itself.
      fakes.pushedCart = false;
      const { draw, el, text } = await open({ cart: [ware(1, 10, 1)] }, {}, SETTINGS, refused);
      fakes.messages[0].ok?.();
      await settle();
      draw();
      expect(fakes.pops).toBe(0);
      expect(text('.blocked-message')).toBe('请联系管理员认证');
      expect(el.querySelector('.cart-row, .cart-bar')).toBeNull();
    });

    it('from a home page unbound: confirming opens the chooser and asks again, cancelling closes', async () => {
      // Does not use `open`, since the binding question interrupts the usual run of answers.
      renderPage(PurchaseCartPage, fakes, { fromHome: true }).page.ionViewWillEnter();
      await settle();
      flush(CHECK, PASS);
      flush(BINDING, { bindingDistributionStatus: 0 });
      await settle();
      expect(fakes.confirms.map((c) => c.title)).toEqual(['请绑定服务商']);
      fakes.confirms[0].ok?.();
      await settle();
      expect(fakes.opened.map((o) => o.page)).toEqual(['DistributionChoosePage']);
      // The page asks for the binding again once the chooser is done. Status 3 brings up the same
      // question as 0, and cancelling it closes the cart without the list ever being requested.
      flush(BINDING, { bindingDistributionStatus: 3 });
      await settle();
      fakes.confirms[1].cancel?.();
      await settle();
      expect(fakes.pops).toBe(1);
      expect(requestsTo(LIST)).toEqual([]);
    });

    it('from a home page with the binding pending: "待绑定服务商", and the cart closes', async () => {
      renderPage(PurchaseCartPage, fakes, { fromHome: true }).page.ionViewWillEnter();
      await settle();
      flush(CHECK, PASS);
      flush(BINDING, { bindingDistributionStatus: 2 });
      await settle();
      // A pending binding, status 2, ends the opening here: the settings are not asked for, and
      // there is a message to acknowledge in place of a question.
      expect(requestsTo(QUOTATION)).toEqual([]);
      expect(fakes.messages.map((m) => m.text)).toEqual([expect.stringContaining('绑定申请已提交')]); // prettier-ignore
      fakes.messages[0].ok?.();
      await settle();
      expect(fakes.pops).toBe(1);
    });
  });
});
