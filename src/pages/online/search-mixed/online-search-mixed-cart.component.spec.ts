/*
 * Drives the cart logic directly, without rendering, and checks the requests it sends and the
 * quantities it reports. Fake timers make the 500 ms delay before sending exact, and `settle()`
 * lets pending promises finish before requests are looked up. Distributor and cabinet lines go to
 * different endpoints, so the tests use one of each.
 */
import { TestBed } from '@angular/core/testing';
import { config } from 'rxjs';
import { PageFakesBase, ok, queryOf, requestsTo, settle } from '../../../testing/page-fakes';
import { MixedReport } from './mixed-search-rules';
import { OnlineSearchMixedCartComponent } from './online-search-mixed-cart.component';

class Fakes extends PageFakesBase {
  readonly toast = { showMiddle: async () => undefined };
}

describe('OnlineSearchMixedCartComponent', () => {
  let fakes: Fakes;
  let cart: OnlineSearchMixedCartComponent;
  let reports: MixedReport[];
  let previous: typeof config.onUnhandledError;

  beforeEach(() => {
    vi.useFakeTimers();
    fakes = new Fakes();
    previous = config.onUnhandledError;
    // RxJS hands errors that no subscriber handles to this global hook; the empty handler keeps a
    // refused request from surfacing as an uncaught error, and `afterEach` puts the former one
    // back.
    config.onUnhandledError = () => undefined;
    TestBed.configureTestingModule({ providers: fakes.providers() });
    cart = TestBed.runInInjectionContext(() => new OnlineSearchMixedCartComponent());
    reports = [];
    cart.productReturnData.subscribe((r) => reports.push(r));
  });
  afterEach(() => {
    vi.useRealTimers();
    config.onUnhandledError = previous;
    TestBed.resetTestingModule();
  });

  const online = { id: 9, isOnline: true, distributionStorehouseId: 2, cartItemQuantity: 1 };
  const cabinet = { id: 7, isCabinet: true, cartItemQuantity: 1 };

  it('sends each line 500 ms after its last change, to its own cart', async () => {
    cart.increase(online);
    // Passes the row as it stands after the first tap, so the count runs 1, 2, 3: both steps are
    // reported, but only the final 3 is sent.
    cart.increase({ ...online, cartItemQuantity: 2 });
    cart.increase(cabinet);
    vi.advanceTimersByTime(499);
    await settle();
    expect(requestsTo('/online/cart/modify-quantity')).toHaveLength(0);
    vi.advanceTimersByTime(1);
    await settle();
    expect(requestsTo('/online/cart/modify-quantity').map((r) => r.request.body)).toEqual([{ productId: 9, quantity: 3, distributionStorehouseId: 2 }]); // prettier-ignore
    expect(requestsTo('/cabinet/cart/modify-quantity').map((r) => r.request.body)).toEqual([{ productId: 7, quantity: 2, distributionStorehouseId: 0 }]); // prettier-ignore
    expect(reports.map((r) => r.cartItemQuantity)).toEqual([2, 3, 2]);
  });

  it('asks before a minus at 1; a distributor line is deleted, a cabinet one set to 0', async () => {
    cart.reduce(online);
    cart.reduce(cabinet);
    expect(fakes.confirms.map((c) => c.text)).toEqual([
      '确认将这个宝贝删除？',
      '确认将这个宝贝删除？',
    ]);
    // The fake only records the dialogs, so the test gives the user's consent by running each `ok`
    // callback.
    await fakes.confirms[0].ok?.();
    await fakes.confirms[1].ok?.();
    await settle();
    const [deleted] = requestsTo('/online/cart/delete');
    expect(queryOf(deleted.request.urlWithParams)).toEqual({ productId: '9', distributionStorehouseId: '2' }); // prettier-ignore
    deleted.flush(ok());
    const [zero] = requestsTo('/cabinet/cart/modify-quantity');
    expect(zero.request.body).toEqual({ productId: 7, quantity: 0, distributionStorehouseId: 0 });
    zero.flush(ok());
    await settle();
    // Both removals report 0, although one was a delete and the other a quantity change.
    expect(reports.map((r) => [r.productId, r.cartItemQuantity])).toEqual([
      [9, 0],
      [7, 0],
    ]);
  });

  it('a chosen line deleted again before the cart is read back sends nothing; refused, it may go again', async () => {
    cart.remove(online);
    cart.remove(online);
    await settle();
    const deletes = requestsTo('/online/cart/delete');
    expect(deletes).toHaveLength(1);
    // Even after the delete succeeds, the line stays blocked, since nothing here has read the cart
    // back.
    deletes[0].flush(ok());
    await settle();
    cart.remove(online);
    await settle();
    expect(requestsTo('/online/cart/delete')).toHaveLength(0);

    cart.remove(cabinet);
    await settle();
    // The refusal travels in the body's code, not in the HTTP status, and it must release the line
    // so that the next `remove` sends a new request.
    requestsTo('/cabinet/cart/modify-quantity')[0].flush({ code: 2000, message: '失败' });
    await settle();
    cart.remove(cabinet);
    await settle();
    expect(requestsTo('/cabinet/cart/modify-quantity')).toHaveLength(1);
  });
});
