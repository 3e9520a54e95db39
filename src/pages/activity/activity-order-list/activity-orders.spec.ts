/*
 * Tests the activity order list and the order detail page against faked requests. Each test
 * renders a page, answers the requests it sends and checks what was asked, drawn or pushed.
 * `reply` answers a request and resolves with it, which is how bodies and addresses are examined,
 * while `requestsTo` gives those still waiting. The fakes are reached through `held.fakes`, which
 * the tests read only while they run.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { failureFormOf } from '../../../components/overlay/failure-report';
import { useAfterOrderFakes } from '../../../testing/after-order-fakes';
import { ok, queryOf, requestsTo, settle } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { ActivityOrderDetailPage } from '../activity-order-detail/activity-order-detail.page';
import { ActivityOrderListPage } from './activity-order-list.page';

const LIST = '/activity/activity-order/index';
const DETAIL = '/activity/activity-order/get-detail';
/**
 * One order as the server would send it: row(2, 40) has the number 'HD2', the status name 's40'
 * and no payment due. The amount is text, as '9.5'.
 */
const row = (id: number, status: number, canPay = false) => ({ id, number: `HD${id}`, status, statusName: `s${status}`, canPay, activityName: '秒杀', orderItems: [{ productName: `p${id}` }], totalQuantity: 1, actualTotalAmount: '9.5' }); // prettier-ignore

describe('activity orders', () => {
  const held = useAfterOrderFakes(() => TestBed.resetTestingModule());

  describe('ActivityOrderListPage', () => {
    // Answers the request sent on opening, so a test starts with the first segment loaded. The
    // default rows are one payable order and one that is not.
    async function open(rows: object[] = [row(1, 5, true), row(2, 40)], hasNextPage = false) {
      const rendered = renderPage(ActivityOrderListPage, held.fakes);
      const asked = await rendered.reply(LIST, ok({ items: rows, hasNextPage }));
      return { ...rendered, asked };
    }
    // The page number travels in the address, and so is text, while the status travels in the
    // body.
    const page1 = (req: { urlWithParams: string; body: unknown }) => [queryOf(req.urlWithParams)['page'], req.body]; // prettier-ignore

    it('asks each segment’s page 1 with its status as text and styles the status labels', async () => {
      const { asked, page, reply, el } = await open();
      expect(page1(asked)).toEqual(['1', { status: '0' }]);
      // Status 5 adds the class 'state-no-pay' to the first label; status 40 leaves the second
      // with the plain class.
      expect(Array.from(el.querySelectorAll('.top span:last-child'), (s) => Array.from(s.classList))).toEqual([['state', 'state-no-pay'], ['state']]); // prettier-ignore
      expect(el.querySelectorAll('.pay')).toHaveLength(1);
      const bodies = [];
      for (const id of ['5', '10', '20', '30']) {
        // Each change is answered before the next one, since an unanswered request would be given
        // up for the newer one.
        page.onSegment(id);
        bodies.push(page1(await reply(LIST, ok({ items: [], hasNextPage: false }))));
      }
      expect(bodies).toEqual([['1', { status: '5' }], ['1', { status: '10' }], ['1', { status: '20' }], ['1', { status: '30' }]]); // prettier-ignore
    });

    it('drops the answer of a superseded segment', async () => {
      const { page, el, draw } = await open();
      // Two changes with no answer between them: the request for '5' is still open when '10' is
      // chosen.
      page.onSegment('5');
      page.onSegment('10');
      await settle();
      // The first segment's request is given up: only the newest one waits for an answer.
      const pending = requestsTo(LIST);
      expect(pending.map((r) => r.request.body)).toEqual([{ status: '10' }]);
      // The envelope code 1000 makes this a success; the failing page further down uses 500.
      pending[0].flush(JSON.stringify({ code: 1000, data: { items: [row(3, 10)], hasNextPage: false } })); // prettier-ignore
      await settle();
      draw();
      expect(Array.from(el.querySelectorAll('.number'), (n) => n.textContent)).toEqual(['HD3']);
    });

    it('draws a row the answer gives without item lines; a failed page is told in an alert', async () => {
      // The row has no `orderItems` at all, and a next page is announced so that `doInfinite` has
      // something to ask for.
      const { el, page, reply } = await open([{ id: 4, number: 'HD4', status: 5, statusName: '待付款', canPay: true }], true); // prettier-ignore
      expect(Array.from(el.querySelectorAll('.number'), (n) => n.textContent)).toEqual(['HD4']);
      expect(el.querySelector('.first-item')).toBeNull();
      // Not awaited, because the request is answered only by the next statement.
      void page.doInfinite();
      await reply(LIST, { code: 500, message: '活动订单查询失败', data: null });
      const [failure] = held.fakes.reported;
      expect([failure.message, failureFormOf(failure).kind]).toEqual(['活动订单查询失败', 'alert']);
      // The failed second page leaves the row of the first one in place.
      expect(el.querySelectorAll('.order-row')).toHaveLength(1);
    });

    it('an empty first page shows "暂无活动订单" and offers no more pages', async () => {
      const { el, page } = await open([], false);
      expect(el.textContent).toContain('暂无活动订单');
      expect(el.querySelector('infinite-scroll')).toBeNull();
      // Can be awaited here: with no next page it resolves without sending a request.
      await page.doInfinite();
      expect(requestsTo(LIST)).toHaveLength(0);
    });

    it('pays and opens rows with its refresh emitter, which reloads page 1 of the segment', async () => {
      const { el, page, reply } = await open([row(1, 5, true)], true);
      // Leaving '0' first lets the last check show that the reload keeps the chosen segment.
      page.onSegment('5');
      await reply(LIST, ok({ items: [row(1, 5, true)], hasNextPage: true }));
      void page.doInfinite();
      const more = await reply(LIST, ok({ items: [row(9, 5)], hasNextPage: false }));
      // The loader has moved on to page 2, so the later return to page 1 is a real change.
      expect(page1(more)).toEqual(['2', { status: '5' }]);
      (el.querySelector('.pay') as HTMLElement).click();
      (el.querySelector('.order-row') as HTMLElement).click();
      await settle();
      // A pushed page may be a class or a plain name, hence the fallback. Had the tap on '.pay'
      // opened the detail page too, there would be three entries.
      expect(held.fakes.pushed.map((p) => [p.page.name ?? p.page, p.params.orderId, p.params.onChange === page.refreshEvent])).toEqual([['ActivityOrderPayPage', 1, true], ['ActivityOrderDetailPage', 1, true]]); // prettier-ignore
      page.refreshEvent.emit();
      const again = await reply(LIST, ok({ items: [], hasNextPage: false }));
      expect(page1(again)).toEqual(['1', { status: '5' }]);
    });
  });

  describe('ActivityOrderDetailPage', () => {
    it('"付款" only while payable; after a payment it tells the opener first, then reloads', async () => {
      const onChange = new EventEmitter<void>();
      const order: string[] = [];
      // Notes how many detail requests are waiting when the opener is told; 0 means that the
      // reload had not been sent yet.
      onChange.subscribe(() => order.push(`told with ${requestsTo(DETAIL).length} pending`));
      const { el, reply, page, draw } = renderPage(ActivityOrderDetailPage, held.fakes, { orderId: 7101, onChange }); // prettier-ignore
      const first = await reply(DETAIL, ok({ ...row(7101, 5, true), orderItems: [{ productName: '机滤', productNumber: 'N1', productSupplierNumber: 'S1', quantity: 2 }] })); // prettier-ignore
      expect(queryOf(first.urlWithParams)['id']).toBe('7101');
      expect(el.querySelector('.numbers')?.textContent).toBe('N1/S1');
      (el.querySelector('.go-pay') as HTMLElement).click();
      await settle();
      const [pushed] = held.fakes.pushed;
      expect([pushed.page.name ?? pushed.page, pushed.params.orderId, pushed.params.onChange]).toEqual(['ActivityOrderPayPage', 7101, page.refreshEvent]); // prettier-ignore
      page.refreshEvent.emit();
      // Checked without settling first, because the emitter delivers to its listeners
      // synchronously.
      expect(order).toEqual(['told with 0 pending']);
      // This answer has `canPay` false, so the pay button must go.
      await reply(DETAIL, ok({ ...row(7101, 10) }));
      draw();
      expect(el.querySelector('.go-pay')).toBeNull();
    });

    it('opened with orderId alone still reloads after a payment', async () => {
      // No `onChange` is passed, so the reload must work with no opener to tell.
      const { reply, page } = renderPage(ActivityOrderDetailPage, held.fakes, { orderId: 5 });
      await reply(DETAIL, ok(row(5, 5, true)));
      page.refreshEvent.emit();
      await reply(DETAIL, ok(row(5, 10)));
      expect(page.order.status).toBe(10);
    });
  });
});
