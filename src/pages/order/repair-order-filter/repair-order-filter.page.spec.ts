/*
 * Drives the repair order filter panel with faked overlays and hand-answered requests. A test
 * opens the page on a data record, queues picker results in modalResults, calls a choose method
 * and then reads the query or the record handed to dismiss. Opening already sends one employee
 * request, so a test that counts or inspects later ones answers that first.
 */
import { TestBed } from '@angular/core/testing';
import { emptyQuery } from '../shared/order-filter';
import { OrderFakes, answer, ok, requestsTo, setUpPage, settle } from '../testing/order-fakes';
import { RepairOrderFilterData, RepairOrderFilterPage } from './repair-order-filter.page';

const EMPLOYEES = '/repair/order/order/get-employees-by-store-id';
const stores = [
  { id: 3, name: '总店' },
  { id: 4, name: '城西店' },
];
/**
 * Later keys win: whatever a test passes in more replaces both the empty query and the tables
 * below it.
 */
const listData = (more: Partial<RepairOrderFilterData> = {}): RepairOrderFilterData => ({
  ...emptyQuery(),
  defaultStoreId: 3,
  defaultStoreName: '总店',
  storeNames: stores,
  receiveStatusNames: [
    { id: 0, name: '未付款' },
    { id: 10, name: '部分付款' },
  ],
  statusNames: [{ id: 12000, name: '未结算' }],
  ...more,
});

/**
 * ngOnInit is called by hand, so the employee request is already out when this returns, still
 * unanswered.
 */
async function opened(data: RepairOrderFilterData) {
  const fakes = new OrderFakes();
  const page = setUpPage(RepairOrderFilterPage, fakes, { data });
  page.ngOnInit();
  return { fakes, page };
}

afterEach(() => TestBed.resetTestingModule());

describe('RepairOrderFilterPage', () => {
  it('shows the default store, asks its employees without the indicator and hands the store back', async () => {
    const { fakes, page } = await opened(listData());
    expect(page.query.queryStoreName).toBe('总店');
    expect(fakes.loadingShown).toBe(false);
    // The default store 3 was filled in because the empty query names none, and the request
    // carries that filled-in id.
    expect((await answer(EMPLOYEES, ok([{ id: 8, name: '张三' }]))).body).toEqual({ storeId: 3 });
    expect(page.employees).toEqual([{ id: 8, name: '张三' }]);
    page.dismiss();
    expect(fakes.dismissed[0]).toMatchObject({ queryStoreId: 3, queryStoreName: '总店' });
    // Counts the keys handed back: a name table or the default store slipping through with the
    // query would raise the number.
    expect(Object.keys(fakes.dismissed[0])).toHaveLength(29);
  });

  it('opened before the first list answer: no store, "" for the employees, no choices', async () => {
    const { fakes, page } = await opened({ ...emptyQuery() });
    expect(page.query.queryStoreName).toBe('');
    // With neither a chosen nor a default store the id goes out as an empty string, not as
    // undefined.
    expect((await answer(EMPLOYEES, ok([]))).body).toEqual({ storeId: '' });
    // An undefined result stands for a picker closed without a choice.
    fakes.modalResults = [undefined];
    await page.chooseType();
    expect(fakes.opened[0].params.data.items).toEqual([]);
  });

  it('another store clears user, adviser and cashier and asks that store’s employees', async () => {
    const { fakes, page } = await opened(
      listData({
        queryUserId: 8,
        queryUserName: '张三',
        queryAdviserId: 8,
        queryAdviserName: '张三',
        queryCashierId: 8,
        queryCashierName: '张三',
      }),
    );
    // Takes the request of store 3 out of the way, so the next answer meets the one sent for store
    // 4.
    await answer(EMPLOYEES, ok([{ id: 8, name: '张三' }]));
    fakes.modalResults = [{ id: 4, name: '城西店' }];
    await page.chooseStore();
    expect(fakes.opened[0]).toMatchObject({
      page: 'ListPickerPage',
      params: { data: { items: stores } },
      options: { dockSide: 'right' },
    });
    expect((await answer(EMPLOYEES, ok([]))).body).toEqual({ storeId: 4 });
    expect(page.query).toMatchObject({
      queryStoreId: 4,
      queryStoreName: '城西店',
      queryUserName: '',
      queryAdviserName: '',
      queryCashierName: '',
    });
    // The ids go back to undefined while their names become empty strings.
    expect([page.query.queryUserId, page.query.queryCashierId]).toEqual([undefined, undefined]);
  });

  it('receive statuses start ticked and come back as a list with their names joined', async () => {
    const { fakes, page } = await opened(
      listData({ queryReceiveStatus: [0, 10], queryReceiveStatusName: '未付款/部分付款' }),
    );
    expect(page.shown(page.query.queryReceiveStatusName)).toBe('未付款/部分付款');
    // With checkboxes the picker returns one choice whose id is a list and whose name is the
    // joined text.
    fakes.modalResults = [{ id: [0], name: '未付款' }];
    await page.chooseReceiveStatus();
    expect(fakes.opened[0].params.data).toMatchObject({ checkedBox: true, checkedIds: [0, 10] });
    expect([page.query.queryReceiveStatus, page.query.queryReceiveStatusName]).toEqual([
      [0],
      '未付款',
    ]);
  });

  it('a closed choice leaves the field; void is chosen from 否 and 是', async () => {
    const { fakes, page } = await opened(
      listData({ queryStatus: 12000, queryStatusName: '未结算' }),
    );
    // Results are used in order: the status picker is closed, the void picker returns 是.
    fakes.modalResults = [undefined, { id: 1, name: '是' }];
    await page.chooseStatus();
    await page.chooseDeleteStatus();
    // Index 1 is the second picker opened, the one for void.
    expect(fakes.opened[1].params.data.items).toEqual([
      { id: 0, name: '否' },
      { id: 1, name: '是' },
    ]);
    // Status 12000 outlives the closed picker, since an undefined choice writes neither id nor
    // name.
    expect(page.query).toMatchObject({
      queryStatus: 12000,
      queryDeleteStatus: 1,
      queryDeleteStatusName: '是',
    });
  });

  it('reset brings back the default store and clears the rest, employees kept; closing hands nothing', async () => {
    const { fakes, page } = await opened(
      listData({
        queryStoreId: 4,
        queryStoreName: '城西店',
        queryType: 1,
        queryTypeName: '快捷开单',
        queryReceiveStatus: [0],
        queryDeleteStatus: 1,
        queryDeleteStatusName: '是',
        queryReceiveAmountStart: '10',
        queryOrderDateStart: '2027-01-01',
        queryCarName: '朗逸',
      }),
    );
    // Answered before the reset, so the request count at the end shows whether reset or closing
    // asked again.
    await answer(EMPLOYEES, ok([{ id: 8, name: '张三' }]));
    page.reset();
    page.dismiss();
    // Store 4 gives way to the default 3, and void falls back to 0 with 否 rather than to
    // undefined.
    expect(fakes.dismissed[0]).toMatchObject({
      queryStoreId: 3,
      queryStoreName: '总店',
      queryType: undefined,
      queryTypeName: '',
      queryReceiveStatus: undefined,
      queryDeleteStatus: 0,
      queryDeleteStatusName: '否',
      queryReceiveAmountStart: '',
      queryOrderDateStart: '',
      queryCarName: '',
    });
    expect(page.employees).toHaveLength(1);
    page.close();
    expect(fakes.dismissed[1]).toBeUndefined();
    await settle();
    // The opening's request was answered above, so zero means that neither reset nor close sent
    // another.
    expect(requestsTo(EMPLOYEES)).toHaveLength(0);
  });
});
