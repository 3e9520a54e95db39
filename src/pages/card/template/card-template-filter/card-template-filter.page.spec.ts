/*
 * Drives the filter page through its methods and its drawn template, with fakes standing in for
 * the modals, the loading indicator and the failure report. Tests that choose something put the
 * modal answers in `modalResults` first, call a chooser, then check `result()`, the drawn text or
 * the requests sent. The employee search stays pending until a test answers it, so the state in
 * between can be checked as well. `data()` builds a new input at every call, which lets an input
 * that was opened be compared with an untouched one.
 */
import { TestBed } from '@angular/core/testing';
import {
  TemplateFakes,
  answer,
  ok,
  refused,
  render,
  requestsTo,
  settle,
  texts,
} from '../testing/template-fakes';
import { CardTemplateFilterData } from './card-template-filter';
import { CardTemplateFilterPage } from './card-template-filter.page';

const SEARCH = '/marketing/card/template/search-employee';
const ALL = { id: '', name: '全部' };
const data = (): CardTemplateFilterData => ({
  stores: [
    { id: 1, name: '总店' },
    { id: 3, name: '东区店' },
  ],
  users: [{ id: 2, name: '张顾问' }],
  states: [
    { id: 1, name: '启用' },
    { id: 2, name: '停用' },
  ],
  queryStoreId: 1,
  queryStoreName: '总店',
  queryUserId: 2,
  queryUserName: '张顾问',
  queryStatus: '',
  queryStatusName: '',
  queryPriceStart: '',
  queryPriceEnd: '',
  defaultStoreId: 1,
  defaultStoreName: '总店',
});

function open(given: CardTemplateFilterData = data()) {
  const fakes = new TemplateFakes();
  const fixture = render(CardTemplateFilterPage, fakes, { data: given });
  return { fakes, fixture, page: fixture.componentInstance };
}

// A configured testing module cannot take new fakes, so it is dropped before the next `open`.
afterEach(() => TestBed.resetTestingModule());

describe('CardTemplateFilterPage', () => {
  it('opened twice over one input: one "全部" heads employees and states, none the stores', () => {
    const given = data();
    // Both rounds share one `given`. A page that put "全部" into the input's own arrays would still
    // show a single one the second time, because `withAll` drops an existing entry; the comparison
    // after the loop catches that case.
    for (let i = 0; i < 2; i++) {
      const { page } = open(given);
      expect(page.users).toEqual([ALL, { id: 2, name: '张顾问' }]);
      expect(page.states.map((s) => s.name)).toEqual(['全部', '启用', '停用']);
      expect(page.stores.map((s) => s.name)).toEqual(['总店', '东区店']);
      TestBed.resetTestingModule();
    }
    expect(given).toEqual(data());
  });

  it('another store asks for its employees under the indicator and keeps the employee', async () => {
    const { fakes, page } = open();
    fakes.modalResults = [{ id: 3, name: '东区店' }];
    await page.choseStore();
    expect(fakes.opened[0]).toMatchObject({
      page: 'SingleSelectPage',
      params: { data: { items: data().stores } },
      options: { dockSide: 'right' },
    });
    // `choseStore` resolves without waiting for the search, so the indicator is still up here and
    // goes down once the answer is in.
    expect(fakes.loadingShown).toBe(true);
    const sent = await answer(SEARCH, ok({ userIds: [{ id: 9, name: '李师傅' }] }));
    expect(sent.body).toEqual({ storeId: 3 });
    expect(fakes.loadingShown).toBe(false);
    expect(page.users).toEqual([ALL, { id: 9, name: '李师傅' }]);
    // Employee 2 stays in the result although the new list holds 9 and not 2.
    expect(page.result()).toMatchObject({ storeId: 3, storeName: '东区店', userId: 2 });
    // Closed without a choice: nothing changes, nothing is asked.
    fakes.modalResults = [undefined];
    await page.choseStore();
    await settle();
    expect(requestsTo(SEARCH)).toHaveLength(0);
    expect(page.queryStore).toEqual({ id: 3, name: '东区店' });
  });

  it('a failed employee search is reported and leaves the list as it was', async () => {
    const { fakes, page } = open();
    fakes.modalResults = [{ id: 3, name: '东区店' }];
    await page.choseStore();
    await answer(SEARCH, refused('网络异常'));
    // One report, and the indicator is closed on failure too.
    expect([fakes.reported.length, fakes.loadingShown]).toEqual([1, false]);
    expect(page.users).toEqual([ALL, { id: 2, name: '张顾问' }]);
  });

  it('the status row reads "全部" with no status and with the "全部" entry', async () => {
    const { fakes, page, fixture } = open();
    expect(texts(fixture, '.status .value')).toEqual(['全部']);
    // Two answers, taken in order by the two `choseState` calls below.
    fakes.modalResults = [{ id: 2, name: '停用' }, ALL];
    await page.choseState();
    expect(texts(fixture, '.status .value')).toEqual(['停用']);
    await page.choseState();
    expect(texts(fixture, '.status .value')).toEqual(['全部']);
    // A chosen "全部" keeps its name in the result, while an untouched or reset status has an empty
    // one; the row reads the same for both.
    expect(page.result()).toMatchObject({ status: '', statusName: '全部' });
    expect(fakes.opened[0].params.data.items[0]).toEqual(ALL);
  });

  it('reset gives the default store and empties the rest without asking; prices go as typed', async () => {
    const { fakes, page } = open({ ...data(), queryStoreId: 3, queryStoreName: '东区店' });
    fakes.modalResults = [{ id: 2, name: '停用' }];
    await page.choseState();
    // Text that is no number shows that the panel neither checks nor formats prices.
    page.queryPriceStart = 'abc';
    page.queryPriceEnd = '5';
    expect(page.result()).toMatchObject({ priceStart: 'abc', priceEnd: '5', status: 2 });
    page.reset();
    await settle();
    // The store goes from 3 back to 1, yet no employee search follows, unlike a choice through
    // `choseStore`.
    expect(requestsTo(SEARCH)).toHaveLength(0);
    expect(page.result()).toEqual({
      storeId: 1,
      storeName: '总店',
      status: '',
      statusName: '',
      userId: '',
      userName: '',
      priceStart: '',
      priceEnd: '',
    });
  });

  it('"关闭" applies the choices as "确定" does', async () => {
    const { fakes, fixture } = open();
    // The field is drawn, its first value written, before a finger types.
    await settle();
    const el: HTMLElement = fixture.nativeElement;
    const start = el.querySelector<HTMLInputElement>('input.price-start')!;
    start.value = '900';
    // Setting `value` from code raises no event, so the page would not hear of the price without
    // this one.
    start.dispatchEvent(new Event('input'));
    el.querySelector<HTMLElement>('ion-button.close')!.click();
    el.querySelector<HTMLElement>('ion-button.confirm')!.click();
    await settle();
    expect(fakes.dismissed).toHaveLength(2);
    // Both buttons are clicked on one page, so equal results mean that closing discards nothing.
    expect(fakes.dismissed[0]).toEqual(fakes.dismissed[1]);
    expect(fakes.dismissed[0]).toMatchObject({ storeId: 1, userId: 2, priceStart: '900' });
  });
});
