/*
 * Runs the payables list and its store filter against faked requests, modals and navigation. The
 * list cases load a first page, then check the request bodies, the amounts offered, what is handed
 * to opened pages and when a reload follows. Opened pages are not really shown: the fakes record
 * their parameters and supply the results. A refused reload is checked here too.
 */
import { failureFormOf } from '../../../../components/overlay/failure-report';
import {
  answer,
  refused,
  ok,
  reportInto,
  requestsTo,
  settle,
  setUpPage,
} from '../../../../testing/page-fakes';
import { SupplierPayableFakes } from '../testing/payable-fakes';
import { InventoryPayableFilterPage } from '../inventory-payable-filter/inventory-payable-filter.page';
import { InventoryPayableListPage, InventoryPayableRow } from './inventory-payable-list.page';

const LIST = '/accounting/inventory/inventory-payable/get-list';

/**
 * By default a row owes on both counts, so a test overrides just the amount it is about.
 */
const row = (fields: Partial<InventoryPayableRow> = {}): InventoryPayableRow => ({
  supplierId: 8,
  supplierName: '华联汽配',
  storeId: 3,
  storeName: '总店',
  openingSurplusAmount: '500.00',
  originUnpaidAmount: '0.10',
  ...fields,
});
/**
 * The answer carries the filter's stores and default store beside the rows, which is where the
 * list page learns them.
 */
const pageOf = (items: InventoryPayableRow[]) =>
  ok({
    items,
    hasNextPage: false,
    stores: [{ id: 3, name: '总店' }],
    defaultStore: { id: 3, name: '总店' },
  });

describe('InventoryPayableListPage', () => {
  it('starts on every store, takes a filtered store, and offers what each row owes', async () => {
    const fakes = new SupplierPayableFakes();
    reportInto(fakes.reported);
    const page = setUpPage(InventoryPayableListPage, fakes);
    page.ngOnInit();
    // The list starts on all stores, whose empty id is left out of the body.
    expect((await answer(LIST, pageOf([row()]))).body).toEqual({});
    const [shown] = page.list.items;
    // 500.00 and 0.10 add up to 500.10. The opening payable is above zero and can be paid; an
    // unpaid amount of 0 cannot.
    expect([
      page.total(shown),
      page.canPayOpening(shown),
      page.canPayOrigin(row({ originUnpaidAmount: 0 })),
    ]).toEqual(['500.10', true, false]);
    // An undefined result stands for a panel closed without confirming, which must cause no
    // request.
    fakes.modalResults = [undefined];
    await page.goFilter();
    await settle();
    expect(requestsTo(LIST)).toHaveLength(0);
    // The stores and the default handed over are those from the first list answer.
    expect(fakes.opened[0].params.data).toEqual({
      queryStore: { id: '', name: '全部' },
      stores: [{ id: 3, name: '总店' }],
      defaultStore: { id: 3, name: '总店' },
    });
    fakes.modalResults = [{ queryStore: { id: 3, name: '总店' } }];
    // Not awaited: goFilter waits for the reload, and the reload waits for the answer given on the
    // next line.
    void page.goFilter();
    expect((await answer(LIST, pageOf([row()]))).body).toEqual({ storeId: 3 });
  });

  it('opens the purchase lists for the row, and reloads page 1 whenever they report', async () => {
    const fakes = new SupplierPayableFakes();
    reportInto(fakes.reported);
    const page = setUpPage(InventoryPayableListPage, fakes);
    page.ngOnInit();
    await answer(LIST, pageOf([row()]));
    page.goPurchase(page.list.items[0]);
    page.goReturn(page.list.items[0]);
    page.payOpening(page.list.items[0]);
    await settle();
    expect(
      fakes.pushed.map((p) => [
        p.page.name,
        p.params.supplierId,
        p.params.storeId,
        p.params.storeName,
      ]),
    ).toEqual([
      ['InventoryPurchaseOrderListPage', 8, 3, '总店'],
      ['PurchaseReturnOrderListPage', 8, 3, '总店'],
    ]);
    expect(fakes.opened[0]).toMatchObject({
      page: 'InventoryPayableOpeningPayPage',
      params: { id: 8 },
      options: { dockSide: 'bottom' },
    });
    // Emitting stands in for an opened page reporting a change. Both the pushed page and the modal
    // must trigger a request, which the answer that follows serves.
    fakes.pushed[0].params.refreshInventoryPayableEvent.emit();
    await answer(LIST, pageOf([]));
    fakes.opened[0].params.refreshInventoryPayableEvent.emit();
    await answer(LIST, pageOf([]));
  });
});

describe('InventoryPayableFilterPage', () => {
  it('offers "全部" first and resets to the default store', async () => {
    const fakes = new SupplierPayableFakes();
    const page = setUpPage(InventoryPayableFilterPage, fakes, {
      data: {
        queryStore: { id: '', name: '全部' },
        stores: [{ id: 3, name: '总店' }],
        defaultStore: { id: 3, name: '总店' },
      },
    });
    page.ngOnInit();
    fakes.modalResults = [{ id: 4, name: '城东分店' }];
    await page.choseStore();
    expect(fakes.opened[0].params.data.items.map((s: { name: string }) => s.name)).toEqual([
      '全部',
      '总店',
    ]);
    // The faked picker returns store 4 although it was not among the items; the page takes the
    // choice as it comes.
    expect(page.queryStore).toEqual({ id: 4, name: '城东分店' });
    page.reset();
    page.confirm();
    // The reset replaced store 4 by the default before confirming, so store 3 is returned.
    expect(fakes.dismissed[0]).toEqual({ queryStore: { id: 3, name: '总店' } });
  });

  it('a refused page is told in a middle toast and keeps the rows', async () => {
    const fakes = new SupplierPayableFakes();
    reportInto(fakes.reported);
    const page = setUpPage(InventoryPayableListPage, fakes);
    page.ngOnInit();
    await answer(LIST, pageOf([row()]));
    // Left unawaited because the refusal that ends this reload is given on the next line.
    void page.doRefresh(undefined);
    await answer(LIST, refused('网络繁忙'));
    await settle();
    // The refusal is reported once with the server's own message, and its form is a toast.
    expect(fakes.reported.map((f) => [f.message, failureFormOf(f).kind])).toEqual([['网络繁忙', 'toast']]); // prettier-ignore
    expect([page.list.items.length, fakes.loadingShown]).toEqual([1, false]);
  });
});
