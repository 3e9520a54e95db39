/*
 * Checks the two deposit filter pages against faked modals, loading indicator and requests. One
 * suite runs for both pages and covers what they share: the default store, the record edited in
 * place, the employee lookup after a store change, and reset. A second suite covers the start
 * values that only the order filter has. Each test opens its own page, queues a modal result
 * before calling choose, and then reads both the record and the rendered text.
 */
import { TestBed } from '@angular/core/testing';
import {
  DepositOrderFilter,
  emptyDepositFilter,
  emptyTakeFilter,
} from '../../../providers/card/deposit-order';
import { OrderFakes, answer, ok, renderPage, settle } from '../../order/testing/order-fakes';
import { DepositOrderFilterPage } from '../deposit-order-filter/deposit-order-filter.page';
import { DepositTakeRecordFilterPage } from '../deposit-take-record-filter/deposit-take-record-filter.page';

const STAFF = '/deposit/order/get-employees-by-store-id';
const queryData = {
  storeNames: [
    { id: 1, name: '总店' },
    { id: 2, name: '城西店' },
  ],
  users: [{ id: 21, name: '张三' }],
  receiveStatusNames: [{ id: 0, name: '未领取' }],
};

/**
 * Each start function builds a new record per call, because the page writes into the one it is
 * handed and a shared record would carry edits from test to test.
 */
const filters = [
  { name: 'order', page: DepositOrderFilterPage, start: () => emptyDepositFilter() as any },
  { name: 'take-record', page: DepositTakeRecordFilterPage, start: () => emptyTakeFilter() as any },
] as const;

function open(filter: (typeof filters)[number], filterParams: Record<string, any>) {
  const fakes = new OrderFakes();
  // The option lists are spread into a new object because the page assigns queryData.users when
  // employees arrive; without the copy, the shared constant would lose 张三 for later tests.
  const fixture = renderPage<any>(filter.page, fakes, {
    data: {
      filterParams,
      defaultStoreId: 1,
      defaultStoreName: '总店',
      queryData: { ...queryData },
    },
  });
  const el: HTMLElement = fixture.nativeElement;
  // Change detection runs before each read, so the text reflects whatever the test has just
  // changed on the page.
  const text = (css: string) => {
    fixture.detectChanges();
    return el.querySelector(`.${css} .value`)?.textContent?.trim();
  };
  return { fakes, fixture, page: fixture.componentInstance, el, text };
}

afterEach(() => TestBed.resetTestingModule());

describe.each(filters)('the deposit $name filter', (filter) => {
  it('shows the default store in the record it was handed and edits that record', async () => {
    const handed = filter.start();
    const { fakes, page, text } = open(filter, handed);
    expect(text('field-store')).toBe('总店');
    // The store is filled in on the handed object itself, not only on screen.
    expect(handed.queryStore).toEqual({ id: 1, name: '总店' });
    fakes.modalResults.push({ id: 21, name: '张三' });
    await page.choose(page.choosers[1]);
    expect(fakes.opened[0]).toMatchObject({
      page: 'DepositFilterSelectPage',
      params: { data: { items: queryData.users, title: '制单人' } },
      options: { dockSide: 'right' },
    });
    expect(handed.queryUser).toEqual({ id: 21, name: '张三' });
    page.confirm();
    expect(fakes.dismissed[0]).toBe(handed);
  });

  it('another store offers its employees and resets the maker; reset keeps them', async () => {
    const handed = { ...filter.start(), queryUser: { id: 21, name: '张三' } };
    const { fakes, page, text } = open(filter, handed);
    fakes.modalResults.push({ id: 2, name: '城西店' });
    await page.choose(page.choosers[0]);
    // choose does not wait for the employee request, so the test answers it separately once the
    // store has been picked.
    const asked = await answer(STAFF, ok([{ id: 31, name: '周店长' }]));
    expect(asked.body).toEqual({ storeId: 2 });
    expect(fakes.loadingTexts).toHaveLength(1);
    expect(fakes.loadingShown).toBe(false);
    expect(text('field-store')).toBe('城西店');
    expect(text('field-user')).toBe('请选择');
    expect(page.queryData.users).toEqual([{ id: 31, name: '周店长' }]);

    page.setDate('startTimeStart', { target: { value: '2026-12-01' } } as unknown as Event);
    page.reset();
    await settle();
    expect(text('field-store')).toBe('总店');
    expect(page.filterParams.startTimeStart).toBe('');
    // Reset swaps in another record, so from here on the handed one is no longer what confirm
    // returns.
    expect(page.filterParams).not.toBe(handed);
    // The list still holds 周店长 from store 2, although the store shown is 总店 again.
    expect(page.queryData.users).toEqual([{ id: 31, name: '周店长' }]);
    page.confirm();
    expect(fakes.dismissed[0]).toBe(page.filterParams);
  });
});

describe('the deposit order filter', () => {
  it('resets to "请选择", "全部" for expired, "否" for voided and empty dates', () => {
    const handed: DepositOrderFilter = {
      ...emptyDepositFilter(2, '城西店'),
      querySettleStatus: { id: 10, name: '部分收款' },
      queryIsDelete: { id: 1, name: '是' },
      endTimeEnd: '2027-01-01',
    };
    const { page, text, el } = open(filters[0], handed);
    page.reset();
    const shown = ['field-user', 'field-receive-status', 'field-settle-status', 'field-expired', 'field-deleted'].map(text); // prettier-ignore
    expect(shown).toEqual(['请选择', '请选择', '请选择', '全部', '否']);
    expect(page.filterParams.queryIsDelete).toEqual({ id: 0, name: '否' });
    // These inputs are read directly, relying on the change detection that the text calls above
    // have run. The six empty strings also fix the number of date inputs.
    const dates = Array.from(el.querySelectorAll<HTMLInputElement>('input[type=date]'));
    expect(dates.map((d) => d.value)).toEqual(['', '', '', '', '', '']);
  });
});
