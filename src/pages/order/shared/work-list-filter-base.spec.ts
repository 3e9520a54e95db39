/*
 * Holds the invoicing and collection filter panels to the same expectations, then checks how the
 * collection panel loads its name tables. Each test renders a panel with the data a list would
 * hand it, answers its HTTP requests by hand and queues the results its dialogs return. A dialog
 * result has to be queued before the chooser that opens the dialog runs.
 */
import { TestBed } from '@angular/core/testing';
import { InvoiceRepairOrderFilterPage } from '../invoice-repair-order-filter/invoice-repair-order-filter.page';
import { WaitCollectionOrderFilterPage } from '../wait-collection-order-filter/wait-collection-order-filter.page';
import { OrderFakes, ok, queryOf, renderPage, requestsTo, settle } from '../testing/order-fakes';
import { emptyWorkListQuery } from './work-list-filter';
import { WorkListFilterData } from './work-list-filter-base';

const INVOICE_STAFF = '/invoicing/invoice/get-employees-by-store-id';
const COLLECTION = '/finance/wait-collection-order';
const STORES = [
  { id: 1, name: '总店' },
  { id: 2, name: '城西店' },
];
const STAFF = [{ id: 31, name: '周顾问' }];

const panels = [
  {
    name: 'invoicing',
    page: InvoiceRepairOrderFilterPage,
    blankStore: '',
    staffPath: INVOICE_STAFF,
    /** The store the employees were asked for. */
    storeAsked: (r: ReturnType<typeof requestsTo>[number]) => r.request.body?.storeId,
  },
  {
    name: 'collection',
    page: WaitCollectionOrderFilterPage,
    blankStore: '请选择',
    staffPath: `${COLLECTION}/get-users-by-store-id`,
    // The collection panel sends the store in the URL's query string, the invoicing one in the
    // request body, so each entry brings its own reader.
    storeAsked: (r: ReturnType<typeof requestsTo>[number]) =>
      queryOf(r.request.urlWithParams)['storeId'],
  },
] as const;

/**
 * The returned `text` runs change detection before it reads a field, so a value just set on the
 * component is already drawn.
 */
function open(panel: (typeof panels)[number], data: WorkListFilterData) {
  const fakes = new OrderFakes();
  const fixture = renderPage<any>(panel.page, fakes, { data });
  const el: HTMLElement = fixture.nativeElement;
  const text = (css: string) => {
    fixture.detectChanges();
    return el.querySelector(`.${css} .value`)!.textContent!.trim();
  };
  return { fakes, fixture, filter: fixture.componentInstance, text };
}

afterEach(() => TestBed.resetTestingModule());

describe.each(panels)('the $name filter panel', (panel) => {
  const tables = { stores: STORES, loaded: true, receiveStatusNames: [{ id: 0, name: '未付款' }] };

  it('shows an empty store its own way and every other empty choice as "请选择"', async () => {
    const { text } = open(panel, { tables, filterParams: emptyWorkListQuery() });
    await settle();
    expect(text('field-store')).toBe(panel.blankStore);
    for (const field of ['field-user', 'field-adviser', 'field-category', 'field-receive-status'])
      expect(text(field)).toBe('请选择');
  });

  it('another store clears the user and adviser and offers that store’s employees', async () => {
    const held = {
      ...emptyWorkListQuery(1, '总店'),
      queryUserId: 21,
      queryUserName: '张三',
      queryAdviserId: 22,
      queryAdviserName: '李四',
    };
    const { fakes, filter, text } = open(panel, { tables, filterParams: held });
    await settle();
    const [first] = requestsTo(panel.staffPath);
    // The id may be a number in a body but is text in a URL, so it is compared as text.
    expect(String(panel.storeAsked(first))).toBe('1');
    first.flush(ok([{ id: 21, name: '张三' }]));

    // Store 2 replaces store 1, so chooseStore sees a changed id, clears both people and asks for
    // employees again. Picking store 1 again would keep them and send nothing.
    fakes.modalResults.push(STORES[1]);
    await filter.chooseStore();
    await settle();
    expect(text('field-store')).toBe('城西店');
    expect(text('field-user')).toBe('请选择');
    expect(text('field-adviser')).toBe('请选择');
    const [second] = requestsTo(panel.staffPath);
    expect(String(panel.storeAsked(second))).toBe('2');
    second.flush(ok(STAFF));
    // The answer must have landed first: chooseAdviser hands the picker the employees held at the
    // moment of the call.
    await settle();
    fakes.modalResults.push(STAFF[0]);
    await filter.chooseAdviser();
    expect(fakes.opened.at(-1)).toMatchObject({
      page: 'ListPickerPage',
      params: { data: { items: STAFF } },
      options: { dockSide: 'right' },
    });
    expect(text('field-adviser')).toBe('周顾问');
    // The list's own record is untouched until "确定".
    expect(held.queryUserName).toBe('张三');
    // The result carries store 2 and adviser 31; the user stays cleared because only the adviser
    // was picked anew.
    filter.confirm();
    expect(fakes.dismissed[0]).toMatchObject({
      queryStoreId: 2,
      queryAdviserId: 31,
      queryUserId: '',
    });
  });

  it('ticks receive statuses in check mode and keeps codes and joined names', async () => {
    const { fakes, filter, text } = open(panel, {
      tables,
      filterParams: { ...emptyWorkListQuery(), queryReceiveStatus: [0] },
    });
    // In check mode one result stands for several ticks: `id` is the array of codes and `name`
    // their joined names. Code 0 is a real status, not an empty choice.
    fakes.modalResults.push({ id: [0, 10], name: '未付款/部分付款' });
    await filter.chooseReceiveStatus();
    expect(fakes.opened[0].params.data).toMatchObject({ checkedBox: true, checkedIds: [0] });
    expect(text('field-receive-status')).toBe('未付款/部分付款');
    // Closing dismisses with no value even though a choice was made, and the list reads that as no
    // change.
    filter.close();
    expect(fakes.dismissed).toEqual([undefined]);
  });
});

describe('the collection panel’s tables', () => {
  it('are asked by GET the first time it opens and kept in the list’s record', async () => {
    // Without the `loaded` flag the panel asks for the names itself and writes them into this very
    // object.
    const kept: WorkListFilterData['tables'] = {};
    const { fakes, filter } = open(panels[1], { tables: kept });
    await settle();
    const [names] = requestsTo(`${COLLECTION}/get-filter-names`);
    expect(names.request.method).toBe('GET');
    names.flush(ok({ stores: STORES, businessCategoryNames: [], receiveStatusNames: [] }));
    await settle();
    expect(kept).toMatchObject({ stores: STORES, loaded: true });
    // The picker gives nothing back, so chooseStore stops early; only the items it offered matter
    // here.
    fakes.modalResults.push(undefined);
    await filter.chooseStore();
    expect(fakes.opened[0].params.data.items).toEqual(STORES);
    // Resetting in mid-test gives the second panel a fresh injector, so `kept` is all that carries
    // over from the first.
    TestBed.resetTestingModule();

    open(panels[1], { tables: kept });
    await settle();
    expect(requestsTo(`${COLLECTION}/get-filter-names`)).toHaveLength(0);
  });
});
