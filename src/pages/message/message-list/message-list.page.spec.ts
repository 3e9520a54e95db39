/*
 * Drives `MessageListPage` through its rendered DOM, with `NoticeFakes` for overlays and
 * navigation and Angular's HTTP testing backend for the server. A test renders the page, answers
 * the pending list request through `page`, then reads the rows or clicks them. Together the cases
 * fix the paging, the empty and failed states, and the order in which a tapped notice is shown
 * read, marked on the server, reported to the opener and opened.
 */
import { EventEmitter } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { queryOf } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { NoticeFakes, notice, replyAll } from '../testing/notice-kit';
import { MessageListPage } from './message-list.page';

const LIST = '/message/message/list';

/**
 * Rendering already sends the request for page 1, so a test normally calls `page` next to answer
 * it.
 */
function render(inputs: Partial<MessageListPage> = {}) {
  const fakes = new NoticeFakes();
  const view = renderPage(MessageListPage, fakes, inputs);
  // A function rather than a value, so each call reads the DOM as it is now. A row comes out as
  // [unread dot shown, content, time].
  const rows = () =>
    Array.from(view.el.querySelectorAll('.notice')).map((row) => [
      !!row.querySelector('.unread'),
      row.querySelector('.content')?.textContent,
      row.querySelector('.time')?.textContent,
    ]);
  const text = () => view.el.textContent ?? '';
  const page = async (items: unknown[], hasNextPage: boolean) => {
    // The request is returned so that a test can check its body and query after it was answered;
    // the draw puts the new rows into the DOM.
    const [req] = await replyAll(LIST, { items, hasNextPage });
    view.draw();
    return req;
  };
  return { fakes, view, rows, text, page };
}

// Fails a test that leaves a request unanswered, which also catches requests the page should not
// have sent.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('MessageListPage', () => {
  it('pages through the group under its name, ending with the end line', async () => {
    const t = render({ typeId: [4011, 4012], title: '采购订单通知' });
    // Checked before any answer: the indicator stays up from the first request until page 1 is in.
    expect(t.fakes.loadingShown).toBe(true);
    const first = await t.page([notice(1, { isRead: false }), notice(2)], true);
    expect([first.body, queryOf(first.urlWithParams)]).toEqual([
      { typeId: [4011, 4012] },
      { page: '1' },
    ]);
    expect(t.fakes.loadingShown).toBe(false);
    expect(t.view.el.querySelector('ion-title')?.textContent).toBe('采购订单通知');
    expect(t.rows()).toEqual([
      [true, '内容1', '2026-12-21 10:00:00'],
      [false, '内容2', '2026-12-22 10:00:00'],
    ]);
    // `hasNextPage` was true, so the end line must wait for the last page.
    expect(t.text()).not.toContain('我也是有底线的');

    // Not awaited, because its promise cannot settle until the next line answers the request for
    // page 2.
    void t.view.page.doInfinite();
    const second = await t.page([notice(3)], false);
    expect(queryOf(second.urlWithParams)).toEqual({ page: '2' });
    expect(t.rows()).toHaveLength(3);
    expect(t.text()).toContain('我也是有底线的');
  });

  it('opened without parameters asks for every notice under "消息"', async () => {
    const t = render();
    const req = await t.page([], false);
    expect(req.body).toEqual({});
    expect(t.view.el.querySelector('ion-title')?.textContent).toBe('消息');
    // A list without notices: the empty state only.
    expect(t.text()).toContain('还没有消息~');
    // `hasNextPage` is false here too, but with no rows the end line gives way to the empty text.
    expect(t.text()).not.toContain('我也是有底线的');
  });

  it('a failed page keeps the rows and says why in a middle toast', async () => {
    const t = render({ typeId: [4050] });
    await t.page([notice(1)], true);
    void t.view.page.doInfinite();
    // The code 500 makes this a failed answer, and its message is the text the toast must carry.
    await replyAll(LIST, null, 500, '服务器忙');
    t.view.draw();
    expect(t.rows()).toHaveLength(1);
    expect(t.fakes.toasts).toEqual(['服务器忙']);
  });

  it('a tap marks an unread notice read, tells the opener once the server took it, and opens it', async () => {
    const onChange = new EventEmitter<void>();
    const told = vi.fn();
    onChange.subscribe(told);
    const t = render({ typeId: [4011, 4012], onChange });
    const unread = notice(1, { isRead: false, typeId: 4012, extras: { id: 5, discountAmount: 0 } });
    // The first notice is unread and of type 4012; the second keeps the kit's default of being
    // read.
    await t.page([unread, notice(2, { typeId: 4011, extras: { id: 77 } })], false);

    (t.view.el.querySelector('.notice') as HTMLElement).click();
    t.view.draw();
    // Shown read at once; the opener hears of it only when the mark went through.
    expect(t.rows()[0][0]).toBe(false);
    // The mark request is still open at this point, so an early call to the opener would show up
    // here.
    expect(told).not.toHaveBeenCalled();
    const [mark] = await replyAll('/message/message/set-is-read', null);
    expect(mark.body).toEqual({ id: 1 });
    expect(told).toHaveBeenCalledTimes(1);

    // Read ones are not marked again; a type with a page of its own opens that page.
    (t.view.el.querySelector('.notice') as HTMLElement).click();
    (t.view.el.querySelectorAll('.notice')[1] as HTMLElement).click();
    // Had either tap sent a mark, this would answer it and raise the count of calls above 1.
    await replyAll('/message/message/set-is-read', null);
    expect(told).toHaveBeenCalledTimes(1);
    // Pages are pushed asynchronously, hence the wait. Three taps give three pushes: notice 1
    // twice, then notice 2.
    await vi.waitFor(() => expect(t.fakes.pushed).toHaveLength(3));
    // Type 4012 ends at the general detail page, while type 4011 goes to the purchase order with
    // `extras.id` 77 as its `orderId`.
    expect(t.fakes.pushedPages()).toEqual([
      ['MessageDetailPage', expect.objectContaining({ id: 1, typeId: 4012, extras: { id: 5, discountAmount: 0 } })], // prettier-ignore
      ['MessageDetailPage', expect.objectContaining({ id: 1 })],
      ['PurchaseOrderDetailPage', { orderId: 77 }],
    ]);
  });

  it('a failed mark still opens the notice and tells no one', async () => {
    const onChange = new EventEmitter<void>();
    const told = vi.fn();
    onChange.subscribe(told);
    const t = render({ typeId: [4012], onChange });
    await t.page([notice(4, { isRead: false })], false);
    (t.view.el.querySelector('.notice') as HTMLElement).click();
    await replyAll('/message/message/set-is-read', null, 500, '失败');
    // The push must come even though the mark failed, so reading a notice does not depend on the
    // server taking the mark.
    await vi.waitFor(() => expect(t.fakes.pushed).toHaveLength(1));
    expect(told).not.toHaveBeenCalled();
  });
});
