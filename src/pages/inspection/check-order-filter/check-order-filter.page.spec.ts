/*
 * Tests the filter page through its methods, without drawing it. open() hands the page a copy of
 * DATA and starts it; the fake modal layer then supplies chooser results and records what the page
 * dismisses with. Tests that change the store also answer the employee request that follows.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  PageFakesBase,
  answer,
  ok,
  refused,
  reportInto,
  setUpPage,
} from '../../../testing/page-fakes';
import { CheckFilterData, CheckOrderFilterPage } from './check-order-filter.page';

class Fakes extends PageFakesBase {
  readonly toast = { showMiddle: async () => undefined };
}

const HEAD = { id: '', name: '请选择' };
/**
 * The statuses already carry the head entry and the users do not, so the first test can check that
 * both end up with exactly one. Status 0 is a real choice here and must not be mistaken for an
 * empty one.
 */
const DATA: CheckFilterData = {
  stores: [
    { id: 1, name: '城东店' },
    { id: 2, name: '城西店' },
  ],
  users: [{ id: 7, name: '王师傅' }],
  statusNames: [HEAD, { id: 0, name: '待检车' }],
  itemStatusNames: [{ id: 1, name: '良好' }],
  queryStoreId: 1,
  queryStoreName: '城东店',
  queryUserId: 7,
  queryUserName: '王师傅',
  queryStatus: 0,
  queryStatusName: '待检车',
  queryOrderDateStart: '2026-12-31',
  queryOrderDateEnd: '2026-12-01',
  defaultStoreId: 1,
  defaultStoreName: '城东店',
  queryItemStatus: '',
  queryItemStatusName: '',
};

let fakes: Fakes;

function open(): CheckOrderFilterPage {
  fakes = new Fakes();
  reportInto(fakes.reported);
  // The clone keeps one test's changes out of the shared DATA. As the page is not rendered,
  // ngOnInit has to be called by hand.
  const page = setUpPage(CheckOrderFilterPage, fakes, { data: structuredClone(DATA) });
  page.ngOnInit();
  return page;
}

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('CheckOrderFilterPage', () => {
  it('heads users and statuses with one "请选择", stores with none; confirming untouched returns the opening values', async () => {
    const page = open();
    expect([page.stores[0], page.users, page.statusNames]).toEqual([
      { id: 1, name: '城东店' },
      [HEAD, { id: 7, name: '王师傅' }],
      [HEAD, { id: 0, name: '待检车' }],
    ]);
    expect(page.itemStatusNames[0]).toEqual(HEAD);
    page.confirm();
    // The opening values return unchanged, including status 0 and the two dates in the order they
    // were given.
    expect(fakes.dismissed).toEqual([
      {
        storeId: 1,
        storeName: '城东店',
        userId: 7,
        userName: '王师傅',
        status: 0,
        statusName: '待检车',
        orderDateStart: '2026-12-31',
        orderDateEnd: '2026-12-01',
        itemStatus: '',
        itemStatusName: '',
      },
    ]);
  });

  it('choosing the head entry clears a field; a closed chooser changes nothing', async () => {
    const page = open();
    // Results are used in call order: the head entry answers choseStatus, and undefined, a closed
    // chooser, answers chosePerson.
    fakes.modalResults = [HEAD, undefined];
    await page.choseStatus();
    await page.chosePerson();
    expect(fakes.opened.map((o) => o.options)).toEqual([
      { dockSide: 'right' },
      { dockSide: 'right' },
    ]);
    expect([page.queryStatus, page.queryUser]).toEqual([HEAD, { id: 7, name: '王师傅' }]);
  });

  it('a new store loads its users; reset keeps them and returns the default store', async () => {
    const page = open();
    fakes.modalResults = [{ id: 2, name: '城西店' }];
    await page.choseStore();
    // choseStore does not wait for the employee request, so the request is still open here and is
    // answered separately.
    const asked = await answer(
      '/check/check-order/search-employee',
      ok({ userIds: [{ id: 9, name: '陈师傅' }] }),
    );
    expect(asked.body).toEqual({ storeId: 2 });
    expect(page.users).toEqual([HEAD, { id: 9, name: '陈师傅' }]);
    // User 7 is absent from the new list but stays chosen, because only the list is replaced.
    expect(page.queryUser).toEqual({ id: 7, name: '王师傅' });
    page.reset();
    // Reset leaves empty names, not the head entry's '请选择', and takes the store from the defaults.
    expect([page.queryStore, page.queryUser, page.queryStatus, page.queryOrderDateStart]).toEqual([
      { id: 1, name: '城东店' },
      { id: '', name: '' },
      { id: '', name: '' },
      '',
    ]);
    expect(page.users).toEqual([HEAD, { id: 9, name: '陈师傅' }]);
  });

  it('a refused user list keeps the users and the chosen store', async () => {
    const page = open();
    fakes.modalResults = [{ id: 2, name: '城西店' }];
    await page.choseStore();
    await answer('/check/check-order/search-employee', refused('门店不存在'));
    expect(page.users).toEqual([HEAD, { id: 7, name: '王师傅' }]);
    // The store is set before the request goes out, so a refusal does not undo it and the old user
    // list stays beside it.
    expect(page.queryStore).toEqual({ id: 2, name: '城西店' });
    expect(fakes.loadingShown).toBe(false);
    expect(fakes.reported).toHaveLength(1);
  });
});
