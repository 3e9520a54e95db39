/*
 * Tests the list of repair orders awaiting an invoice against faked answers. It follows the data
 * that arrives beside the rows: the default store ends up in the filter and in later request
 * bodies, and the invoice types and users end up in the parameters of the invoice entry. The
 * drawing of order lines and the reload after an invoice entry are checked as well.
 */
import { TestBed } from '@angular/core/testing';
import { emptyWorkListQuery } from '../shared/work-list-filter';
import { OrderFakes, answer, ok, queryOf, renderPage, settle } from '../testing/order-fakes';
import { InvoiceRepairOrderListPage } from './invoice-repair-order-list.page';

const LIST = '/invoicing/invoice/get-repair-order-list';
const stores = [{ id: 1, name: '总店' }];
/**
 * The three amounts mix numbers and text on purpose of coverage: 100, 150.5 and '99.5' must all be
 * drawn with two decimals.
 */
const row = {
  id: 9001,
  number: 'XC001',
  settleTime: '2026-12-28 10:20:30',
  totalAmount: '350.00',
  itemList: [
    { itemName: '更换机油', bargainTotalPrice: 100 },
    { itemName: '四轮定位', bargainTotalPrice: 150.5 },
    { itemName: '机油滤芯', bargainTotalPrice: '99.5' },
  ],
};
/**
 * One page of the list answer; the extras are spread last, so a test can override the store
 * defaults as well as add fields.
 */
const page = (extras: Record<string, unknown> = {}, items: unknown[] = [row]) =>
  ok({ items, hasNextPage: false, stores, defaultStoreId: 1, defaultStoreName: '总店', ...extras });

/**
 * Returns after the first page has been answered and drawn, so tests begin with the default store
 * already taken over.
 */
async function opened(extras: Record<string, unknown> = {}) {
  const fakes = new OrderFakes();
  const fixture = renderPage(InvoiceRepairOrderListPage, fakes);
  const first = await answer(LIST, page(extras));
  fixture.detectChanges();
  return { fakes, fixture, list: fixture.componentInstance, first };
}

afterEach(() => TestBed.resetTestingModule());

describe('InvoiceRepairOrderListPage', () => {
  it('shows every line of a row, numbered with "、" and its amount', async () => {
    const { fixture } = await opened();
    const el: HTMLElement = fixture.nativeElement;
    // All whitespace is removed, so the comparison does not depend on how the template is
    // indented.
    const lines = Array.from(el.querySelectorAll('.work-row .item-line')).map((l) =>
      l.textContent!.replace(/\s+/g, ''),
    );
    expect(lines).toEqual(['1、更换机油100.00', '2、四轮定位150.50', '3、机油滤芯99.50']);
  });

  it('starts with an empty body, then keeps the default store for the filter and the next pages', async () => {
    const { fakes, list, first } = await opened();
    // The body names no store yet, because the default becomes known only with this very answer.
    expect(first.body).toEqual({});
    expect(queryOf(first.url)).toEqual({ page: '1' });
    // An undefined result stands for a filter closed without a choice; the parameters it was
    // opened with are what matter here.
    fakes.modalResults.push(undefined);
    await list.goFilter();
    expect(fakes.opened[0]).toMatchObject({
      page: 'InvoiceRepairOrderFilterPage',
      params: {
        data: {
          tables: { stores },
          defaultStoreId: 1,
          defaultStoreName: '总店',
          filterParams: { queryStoreId: 1, queryStoreName: '总店' },
        },
      },
      options: { dockSide: 'right' },
    });
    // Status 0 is a real choice and has to reach the request body beside 10.
    const chosen = { ...emptyWorkListQuery(2, '城西店'), queryReceiveStatus: [0, 10] };
    fakes.modalResults.push(chosen);
    // The filter's promise is awaited only after the reload it sets off has been answered.
    const done = list.goFilter();
    const again = await answer(LIST, page());
    await done;
    expect(again.body).toEqual({ storeId: 2, receiveStatus: [0, 10] });
  });

  it('hands the invoice entry the row and the last answer’s choices, and reloads on either emitter', async () => {
    const { fakes, list } = await opened({
      typeNames: [{ id: 2, name: '增值税专用发票' }],
      userNames: [{ id: 21, name: '张会计' }],
      defaultUserId: 21,
    });
    void list.refresh();
    // This answer brings new users but no invoice types, so the users are replaced while the types
    // fall back to the plain invoice instead of keeping the earlier one.
    await answer(LIST, page({ userNames: [{ id: 22, name: '李会计' }], defaultUserId: 22 }));
    list.goInvoice(list.list.items[0]);
    await settle();
    const { page: target, params } = fakes.pushed[0];
    expect(target.name).toBe('InvoiceAddPage');
    expect(params).toMatchObject({
      orderId: 9001,
      settleTime: '2026-12-28 10:20:30',
      relatedNumber: 'XC001',
      totalAmount: '350.00',
      typeNames: [{ id: 1, name: '普通发票' }],
      userNames: [{ id: 22, name: '李会计' }],
      defaultUserId: 22,
    });
    // Each emitter must start again at page 1, so both are fired in turn and each reload is
    // answered before the next.
    for (const emitter of [params.refreshEvent, params.closeEvent]) {
      emitter.emit();
      const reload = await answer(LIST, page());
      expect(queryOf(reload.url)).toEqual({ page: '1' });
    }
  });
});
