/*
 * Runs the cart-line control against faked requests, overlays and timers, playing the host's part
 * itself. A test builds the control, taps through its public methods and steps the fake clock past
 * SEND_DELAY. It then answers the requests that went out and compares bodies, reported quantities
 * and refreshes. The reports and the refresh counter are shared by the helpers and start afresh
 * with each build, so build has to come before any tap.
 */
import { TestBed } from '@angular/core/testing';
import { config } from 'rxjs';
import {
  PageFakesBase,
  ok,
  queryOf,
  refused,
  requestsTo,
  settleRounds,
  setUpPage,
} from '../../../testing/page-fakes';
import {
  CartKind,
  CartLineProduct,
  CartLineReport,
  DELETE_QUESTION,
  MixedCartComponent,
  SEND_DELAY,
} from './mixed-cart.component';

class Fakes extends PageFakesBase {
  readonly toast = {};
}

const MODIFY = '/online/cart/modify-quantity';
const DELETE = '/online/cart/delete';
const settle = () => settleRounds(20);

describe('MixedCartComponent', () => {
  let fakes: Fakes;
  let control: MixedCartComponent;
  let reports: CartLineReport[];
  let refreshes: number;
  let previousReport: typeof config.onUnhandledError;

  // Subscribes before the test can tap, because an EventEmitter does not replay: a report emitted
  // earlier would be missing from the list.
  function build(cart: CartKind = 'purchase') {
    fakes = new Fakes();
    control = setUpPage(MixedCartComponent, fakes, { cart });
    reports = [];
    refreshes = 0;
    control.productReturnData.subscribe((r) => reports.push(r));
    control.refreshCartData.subscribe(() => refreshes++);
  }

  /** What the host redraws: the row with the quantity last reported for it. */
  const row = (quantity: number, more: Partial<CartLineProduct> = {}): CartLineProduct => ({
    id: 9,
    distributionStorehouseId: 2,
    cartItemQuantity: quantity,
    mpq: 5,
    isOnline: true,
    isCabinet: false,
    ...more,
  });

  const quantities = () => reports.map((r) => r.cartItemQuantity);

  /** Answers every pending request to the path. */
  async function answerAll(path: string, body = ok()) {
    // The first settle lets requests started by a timer or a confirmation appear; the one after
    // the flush lets the success or refusal callbacks run before the test asserts.
    await settle();
    const found = requestsTo(path);
    found.forEach((req) => req.flush(body));
    await settle();
    return found.map((req) => req.request);
  }

  beforeEach(() => {
    // Installed before build, so that the control's setTimeout lands on the fake clock and the
    // tests decide when the wait ends.
    vi.useFakeTimers();
    previousReport = config.onUnhandledError;
  });

  afterEach(() => {
    vi.useRealTimers();
    // The handler is global to rxjs; without this, a test that replaces it would swallow or
    // collect failures in the tests after it.
    config.onUnhandledError = previousReport;
    TestBed.resetTestingModule();
  });

  it('reports each plus at once and sends the last quantity once, after the taps stop', async () => {
    build();
    let shown = row(0, { mpq: 2 });
    for (let i = 0; i < 3; i++) {
      control.increaseProduct(shown);
      // The control never changes the row it is given, so the reported quantity has to be fed
      // back. Tapping the same row(0) with a step of 2 would report 2 three times instead of 2, 4,
      // 6.
      shown = { ...shown, cartItemQuantity: reports[reports.length - 1].cartItemQuantity };
      vi.advanceTimersByTime(SEND_DELAY - 100);
    }
    expect(quantities()).toEqual([2, 4, 6]);
    expect(reports[0]).toEqual({
      productId: 9,
      distributionStorehouseId: 2,
      cartItemQuantity: 2,
      isCabinet: false,
      isOnline: true,
    });
    // Each tap restarts the 500 ms wait. Only 400 ms have passed since the third, so nothing has
    // gone out although 1200 ms have passed since the first.
    await settle();
    expect(requestsTo(MODIFY)).toHaveLength(0);
    vi.advanceTimersByTime(100);
    // The indicator belongs to the request, not to the wait: it comes up when the timer fires.
    expect(fakes.loadingShown).toBe(true);
    const sent = await answerAll(MODIFY);
    expect(sent.map((r) => r.body)).toEqual([
      { productId: 9, quantity: 6, distributionStorehouseId: 2 },
    ]);
    expect(refreshes).toBe(1);
    expect(fakes.loadingShown).toBe(false);
    expect(shown.cartItemQuantity).toBe(6);
  });

  it('a minus down to nothing asks first; "取消" changes nothing', async () => {
    build();
    const product = row(5);
    // 5 minus a step of 5 leaves 0, which is not sent as a quantity but turned into the delete
    // question.
    control.reduceProduct(product);
    expect(fakes.confirms.map((c) => c.text)).toEqual([DELETE_QUESTION]);
    await fakes.confirms[0].cancel?.();
    vi.advanceTimersByTime(SEND_DELAY * 2);
    await settle();
    expect(requestsTo(MODIFY)).toHaveLength(0);
    expect(requestsTo(DELETE)).toHaveLength(0);
    expect(reports).toEqual([]);
    expect(product.cartItemQuantity).toBe(5);
  });

  it('a delete confirmed within the wait drops the pending change and sends only the delete', async () => {
    build();
    control.reduceProduct(row(10));
    expect(quantities()).toEqual([5]);
    // The minus on 10 left a change to 5 waiting; this one would leave 0, so it asks and the first
    // timer keeps running until the delete cancels it.
    control.reduceProduct(row(5));
    expect(fakes.confirms).toHaveLength(1);
    await fakes.confirms[0].ok?.();
    const [deleted] = await answerAll(DELETE);
    expect(queryOf(deleted.urlWithParams)).toEqual({
      productId: '9',
      distributionStorehouseId: '2',
    });
    expect(deleted.body).toBeNull();
    vi.advanceTimersByTime(SEND_DELAY * 2);
    await settle();
    expect(requestsTo(MODIFY)).toHaveLength(0);
    // The delete's report carries neither storehouse nor flags, unlike the report of a changed
    // quantity.
    expect(reports[1]).toEqual({ productId: 9, cartItemQuantity: 0 });
    expect(refreshes).toBe(1);
    expect(fakes.loadingShown).toBe(false);
  });

  it('keeps one timer per product line: one product in two storehouses sends twice', async () => {
    build();
    control.increaseProduct(row(0, { distributionStorehouseId: 2 }));
    control.increaseProduct(row(0, { distributionStorehouseId: '3' }));
    // '2' meets the waiting entry of storehouse 2 although one is text. That entry gets quantity
    // 10 and a new timer, so it is sent after storehouse '3' and keeps the numeric id it was made
    // with.
    control.increaseProduct(row(5, { distributionStorehouseId: '2' }));
    vi.advanceTimersByTime(SEND_DELAY);
    const sent = await answerAll(MODIFY);
    expect(sent.map((r) => r.body)).toEqual([
      { productId: 9, quantity: 5, distributionStorehouseId: '3' },
      { productId: 9, quantity: 10, distributionStorehouseId: 2 },
    ]);
    expect(refreshes).toBe(2);
  });

  it.each([
    ['purchase', MODIFY, DELETE],
    ['centralized', '/online/centralized/cart/modify-quantity', '/online/centralized/cart/delete'],
  ] as const)('the %s cart takes the changes', async (cart, modify, remove) => {
    build(cart);
    // A typed quantity goes out as given: 7 is not rounded to the step of 5.
    control.modifyProductQuantity(row(7, { distributionStorehouseId: undefined }));
    vi.advanceTimersByTime(SEND_DELAY);
    expect((await answerAll(modify)).map((r) => r.body)).toEqual([{ productId: 9, quantity: 7 }]);
    control.deleteItem(row(7, { distributionStorehouseId: undefined }));
    const [deleted] = await answerAll(remove);
    expect(queryOf(deleted.urlWithParams)).toEqual({ productId: '9' });
  });

  it('a refused change leaves the report, the indicator down and the next change its own', async () => {
    build();
    const failures: unknown[] = [];
    config.onUnhandledError = (failure) => failures.push(failure);
    control.increaseProduct(row(5));
    vi.advanceTimersByTime(SEND_DELAY);
    await answerAll(MODIFY, refused('库存不足'));
    expect(failures.map((f: any) => f.message)).toEqual(['库存不足']);
    expect(fakes.loadingShown).toBe(false);
    expect(refreshes).toBe(0);
    // The report went out at the tap, before the server answered, and a refusal does not take it
    // back.
    expect(quantities()).toEqual([10]);
    control.increaseProduct(row(10));
    vi.advanceTimersByTime(SEND_DELAY);
    expect((await answerAll(MODIFY)).map((r) => r.body)).toEqual([
      { productId: 9, quantity: 15, distributionStorehouseId: 2 },
    ]);
  });

  it('a delete tapped again before the host has read the cart back sends nothing; put in again, it may go', async () => {
    build();
    control.deleteItem(row(5));
    // The line's key is already in the set of deleted lines, although the first delete has not
    // been answered yet.
    control.deleteItem(row(5));
    expect(await answerAll(DELETE)).toHaveLength(1);
    // The line is still drawn until the cart is read again.
    control.deleteItem(row(5));
    expect(await answerAll(DELETE)).toHaveLength(0);
    // Another storehouse's line is a line of its own.
    control.deleteItem(row(5, { distributionStorehouseId: 3 }));
    expect(await answerAll(DELETE)).toHaveLength(1);
    // Any new quantity takes the line's key out of that set at the tap, so the later delete counts
    // as a new one.
    control.increaseProduct(row(0));
    vi.advanceTimersByTime(SEND_DELAY);
    await answerAll(MODIFY);
    control.deleteItem(row(5));
    expect(await answerAll(DELETE)).toHaveLength(1);
  });

  it('a refused delete reports nothing to the host', async () => {
    build();
    // The refusal still reaches rxjs as an unhandled error; this keeps it from failing the run.
    config.onUnhandledError = () => undefined;
    control.deleteItem(row(5));
    await answerAll(DELETE, refused('删除失败'));
    expect(reports).toEqual([]);
    expect(refreshes).toBe(0);
    expect(fakes.loadingShown).toBe(false);
    // Still in the cart: it may be deleted again.
    control.deleteItem(row(5));
    expect(await answerAll(DELETE)).toHaveLength(1);
  });

  it('sends changes still waiting when it goes away', async () => {
    build();
    control.increaseProduct(row(5));
    // Sends without the clock being moved. The timer is cleared as well, so stepping past the wait
    // afterwards finds nothing more to send.
    control.ngOnDestroy();
    expect((await answerAll(MODIFY)).map((r) => r.body)).toEqual([
      { productId: 9, quantity: 10, distributionStorehouseId: 2 },
    ]);
    vi.advanceTimersByTime(SEND_DELAY * 2);
    await settle();
    expect(requestsTo(MODIFY)).toHaveLength(0);
  });
});
