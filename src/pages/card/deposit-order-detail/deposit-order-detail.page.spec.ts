/*
 * Drives the deposit order detail page against faked requests, overlays and navigation. Most tests
 * start with opened, which renders the page and answers its first detail request, then act on the
 * page and answer the following requests in the order the page sends them. The toasts, confirms,
 * pushes and pops recorded by the fakes show what the user would see, and the changes array shows
 * what the opener hears.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  OrderFakes,
  answer,
  ok,
  queryOf,
  refused,
  renderPage,
  requestsTo,
  settle,
} from '../../order/testing/order-fakes';
import { DepositOrderDetailPage } from './deposit-order-detail.page';

const DETAIL = '/deposit/order/get-detail';
const RECEIVE = '/deposit/order/receive';
/**
 * The defaults agree with each other: 4 stored, 1 taken, 3 pending. Overrides are spread last, so
 * a test that changes one quantity must change the related ones itself if they matter.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  id: 6001,
  name: '轮胎',
  quantity: 4,
  takeQuantity: 1,
  pendingReceiveQuantity: 3,
  acceptedAmount: '0.00',
  receiveStatus: 1,
  settleStatus: 0,
  isDelete: 0,
  ...fields,
});
/**
 * Wraps the order as the detail request answers it, next to the settlement methods.
 */
const detail = (fields: Record<string, unknown> = {}) =>
  ok({ detail: order(fields), settleMethods: [{ name: '现金', amount: 50 }] });

/** A stack where the page can take itself off wherever it stands; that counts as a pop. */
class DepositFakes extends OrderFakes {
  /**
   * Filled in by opened after rendering, because the element does not exist when the fakes are
   * built.
   */
  pageElement?: HTMLElement;
  override readonly nav = {
    ...this.recordingStack(),
    popToRoot: async () => true,
    el: { getLength: async () => 1 },
    // Reads pageElement at call time and returns it for whatever index is asked, so the page can
    // find itself in the stack.
    getByIndex: async () => ({ element: this.pageElement, component: null, params: {} }),
    removeIndex: async () => {
      this.pops++;
      return true;
    },
  };
}

async function opened(fields: Record<string, unknown> = {}, inputs: Record<string, unknown> = {}) {
  const fakes = new DepositFakes();
  // Each emit adds one entry to changes, even though it carries no value, so the length counts how
  // often the opener was told.
  const onchangeEvent = new EventEmitter<void>();
  const changes: unknown[] = [];
  onchangeEvent.subscribe((v) => changes.push(v));
  const fixture = renderPage(DepositOrderDetailPage, fakes, { id: 6001, onchangeEvent, ...inputs });
  fakes.pageElement = fixture.nativeElement;
  // Until this answer arrives the page holds its placeholder order, so tests of a loaded order
  // have to come after it.
  const first = await answer(DETAIL, detail(fields));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Renders pending changes first. A missing element gives null, while an element without text
  // gives an empty string.
  const shown = (css: string) => {
    fixture.detectChanges();
    return el.querySelector(css)?.textContent?.trim() ?? null;
  };
  return { fakes, fixture, page: fixture.componentInstance, first, changes, shown };
}

afterEach(() => TestBed.resetTestingModule());

describe('DepositOrderDetailPage', () => {
  it('loads the order under the indicator, with the take preset to everything pending', async () => {
    const { fakes, page, first } = await opened();
    expect(queryOf(first.url)).toEqual({ id: '6001' });
    expect(fakes.loadingTexts).toHaveLength(1);
    expect(fakes.loadingShown).toBe(false);
    // The order has 3 pending, and the input takes that over without any typing.
    expect(page.receivingQuantity).toBe(3);
    page.onReceive();
    await settle();
    const [sent] = requestsTo(RECEIVE);
    expect(sent.request.body).toEqual({
      id: 6001,
      receivingQuantity: 3,
      pendingReceiveQuantity: 3,
    });
  });

  // The last column expects the uncollected amount for "20.00" but neither for 0 nor for "-1". The
  // codes for take and payment vary independently of it.
  it.each([
    ['the take and the hand-over', { receiveStatus: 0, settleStatus: 0, settleUncollectedAmount: 0 }, '领取', '结算', false], // prettier-ignore
    ['the collection of the rest', { receiveStatus: 2, settleStatus: 10, settleUncollectedAmount: '20.00' }, null, '收款', true], // prettier-ignore
    ['nothing', { receiveStatus: 2, settleStatus: 30, settleUncollectedAmount: '-1' }, null, null, false], // prettier-ignore
  ])('offers %s by the order’s codes', async (_name, fields, take, settleText, uncollected) => {
    const { shown } = await opened(fields);
    expect(shown('.go-take')).toBe(take);
    expect(shown('.go-settle')).toBe(settleText);
    expect(shown('.uncollected b') !== null).toBe(uncollected);
  });

  it('a refused quantity sends nothing; a take sends once, then closes and tells the list', async () => {
    const { fakes, page, changes } = await opened();
    // With 3 pending, the empty text has a refusal of its own, 0 lies below the range and 4 above
    // it.
    for (const typed of ['', '0', '4']) {
      page.setReceiving({ target: { value: typed } } as unknown as Event);
      page.onReceive();
    }
    expect(fakes.toasts.map((t) => t.text)).toEqual([
      '请输入此次领取数量',
      '1≤领取数量≤待领数量',
      '1≤领取数量≤待领数量',
    ]);
    expect(requestsTo(RECEIVE)).toHaveLength(0);
    // A fraction between 1 and 3 is accepted and sent as the number 2.5.
    page.setReceiving({ target: { value: '2.5' } } as unknown as Event);
    page.onReceive();
    // Comes before the first take is answered, so the busy flag stops it.
    page.onReceive();
    await settle();
    const sent = requestsTo(RECEIVE);
    expect(sent).toHaveLength(1);
    expect(sent[0].request.body.receivingQuantity).toBe(2.5);
    sent[0].flush(ok(null, '领取成功'));
    await settle();
    expect(fakes.toasts.at(-1)).toEqual({ text: '领取成功', duration: 1500, at: 'middle' });
    expect(fakes.pops).toBe(1);
    expect(changes).toHaveLength(1);
  });

  it('a failed take shows the message and reloads the pending quantity; the page stays', async () => {
    const { fakes, page, changes } = await opened();
    page.showReceive();
    page.onReceive();
    await answer(RECEIVE, refused('库存不足'));
    expect(fakes.toasts.at(-1)).toEqual({ text: '库存不足', duration: 3000, at: 'middle' });
    // The reload brings the pending quantity down from 3 to 2, and the preset in the open take
    // follows it.
    await answer(DETAIL, detail({ takeQuantity: 2, pendingReceiveQuantity: 2 }));
    expect(page.receivingQuantity).toBe(2);
    expect(page.popReceive).toBe(true);
    expect(fakes.pops).toBe(0);
    expect(changes).toHaveLength(0);
    expect(page.busy).toBe(false);
  });

  it('a changed order is not handed over; "确定" reloads it', async () => {
    const { fakes, page } = await opened();
    page.onReceipt();
    // Ignored, because the first call is still waiting for its check.
    page.onReceipt();
    // Differs from the loaded order in the taken quantity, 2 against 1, and in the accepted
    // amount, yet one question is asked.
    await answer(DETAIL, detail({ takeQuantity: 2, acceptedAmount: '30.00' }));
    expect(fakes.confirms.map((c) => c.text)).toEqual(['当前寄存单已变更，请刷新后重试']);
    // Confirming sends a further detail request, which has to be answered before the page shows
    // the new quantity.
    await fakes.confirms[0].ok?.();
    await answer(DETAIL, detail({ takeQuantity: 2 }));
    expect(fakes.pushed).toHaveLength(0);
    expect(page.order.takeQuantity).toBe(2);
  });

  // One state is a number and the other a text, so the choice of page has to work for both.
  it.each([
    [0, 'CardOrderSettlePage'],
    ['10', 'SettleReceiptPage'],
  ])(
    'an unchanged order of payment state %s goes to %s as type 120',
    async (settleStatus, target) => {
      const { fakes, page } = await opened({ settleStatus });
      page.onReceipt();
      await answer(DETAIL, detail({ settleStatus }));
      expect(fakes.loadingTexts).toHaveLength(1); // the check runs without the indicator
      expect(fakes.pushed[0].page.name).toBe(target);
      expect(fakes.pushed[0].params).toMatchObject({ orderId: 6001, orderType: 120 });
    },
  );

  it('a refused settlement reloads and stays; a settled one closes and tells the list', async () => {
    const { fakes, page, changes } = await opened();
    page.onReceipt();
    await answer(DETAIL, detail());
    // Takes the emitter the page handed to settlement, so the test can report an outcome in
    // settlement's place.
    const settleEvent = fakes.pushed[0].params.onchangeEvent as EventEmitter<boolean>;
    settleEvent.emit(false);
    await answer(DETAIL, detail({ acceptedAmount: '10.00' }));
    expect(fakes.pops).toBe(0);
    expect(changes).toHaveLength(0);
    // The same emitter still works after a refusal, so a second attempt at settlement can close
    // the page.
    settleEvent.emit(true);
    await settle();
    expect(fakes.pops).toBe(1);
    expect(changes).toHaveLength(1);
  });

  it('voids after asking, then closes and tells the list', async () => {
    const { fakes, page, changes } = await opened();
    page.onDelete();
    expect(fakes.confirms[0].text).toBe('确认是否要作废当前寄存单？');
    await fakes.confirms[0].ok?.();
    await answer('/deposit/order/delete', ok());
    expect(fakes.toasts.at(-1)).toEqual({ text: '操作成功', duration: 1500, at: 'middle' });
    expect(fakes.pops).toBe(1);
    expect(changes).toHaveLength(1);
  });

  it('starts the take or the hand-over it was opened for, once the order is shown', async () => {
    const take = await opened({}, { startAction: 'take' });
    expect(take.page.popReceive).toBe(true);
    // A module that has already created a component cannot be configured again, so another page
    // within one test needs a reset first.
    TestBed.resetTestingModule();
    // With receive status 2 nothing can be taken, so the requested start action opens nothing.
    const done = await opened({ receiveStatus: 2 }, { startAction: 'take' });
    expect(done.page.popReceive).toBe(false);
    TestBed.resetTestingModule();
    const pay = await opened({ settleStatus: 10 }, { startAction: 'settle' });
    // The start action runs the same check as a tap, so a second detail request must be answered
    // before settlement is pushed.
    await answer(DETAIL, detail({ settleStatus: 10 }));
    expect(pay.fakes.pushed[0].page.name).toBe('SettleReceiptPage');
  });
});
