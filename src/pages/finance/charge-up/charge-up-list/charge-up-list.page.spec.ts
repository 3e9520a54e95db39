/*
 * Checks the list of a customer's charge-up by vehicle: what it requests, what a tapped row opens
 * or refuses, and how a search is sent. opened() renders the page and answers its first request
 * with four prepared rows.
 */
import { SEARCH_DELAY_MS } from '../../payable/shared/keyword-list';
import { queryOf, reply, render } from '../../payable/testing/payable-kit';
import { ChargeUpListPage } from './charge-up-list.page';

const LIST = '/finance/charge-up-receive/get-vehicle-consume-list';
/**
 * Types, ids and amounts come partly as numbers and partly as text, to prove that the page
 * converts them. The last two rows, owing '0.00' and '-1', are the ones a tap must refuse.
 */
const ROWS = [
  { orderType: 2, vehicleId: '', plateNumber: '客户挂账', surplusChargeUpAmount: '800.00' },
  { orderType: '1', vehicleId: '3301', plateNumber: '浙A12345', surplusChargeUpAmount: 560.5 },
  { orderType: 1, vehicleId: 3302, plateNumber: '浙B54321', surplusChargeUpAmount: '0.00' },
  { orderType: 1, vehicleId: 3303, plateNumber: '浙B00000', surplusChargeUpAmount: '-1' },
];

async function opened() {
  const view = await render(ChargeUpListPage, { customerId: 7 });
  const first = await reply(LIST, { items: ROWS, hasNextPage: false });
  await view.redraw();
  return { ...view, first };
}

describe('ChargeUpListPage', () => {
  it('asks for the customer and opens the remaining charge-up of the customer or a vehicle', async () => {
    const { el, fakes, first } = await opened();
    expect(queryOf(first.urlWithParams)).toEqual({ page: '1' });
    expect(first.body).toEqual({ keyword: '', customerId: 7 });
    const rows = el.querySelectorAll<HTMLElement>('.go-jump');
    rows[0].click();
    rows[1].click();
    // Lets pending promise callbacks finish, so the pushes have been recorded before they are
    // checked.
    await new Promise((r) => setTimeout(r));
    expect(fakes.pushedNames).toEqual(['ChargeUpOrderListPage', 'ChargeUpOrderListPage']);
    expect(fakes.pushed.map((p) => p.params)).toEqual([
      { data: { orderType: 2, customerId: 7, vehicleId: '', fromOther: true } },
      { data: { orderType: 1, customerId: '', vehicleId: 3301, fromOther: true } },
    ]);
  });

  it.each([
    ['nothing', 2],
    ['less than nothing', 3],
  ])('refuses a vehicle that owes %s', async (_name, index) => {
    const { el, fakes } = await opened();
    el.querySelectorAll<HTMLElement>('.go-jump')[index].click();
    await new Promise((r) => setTimeout(r));
    expect(fakes.pushed).toEqual([]);
    expect(fakes.toasts).toEqual([['middle', '当前客户暂无挂账记录']]);
  });

  it('searches the trimmed text from page 1', async () => {
    const { page } = await opened();
    // Only the timeout functions are faked, so the search delay can be skipped; real timers return
    // before the reply is awaited.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    page.onSearch(new CustomEvent('ionInput', { detail: { value: ' 浙A ' } }));
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    vi.useRealTimers();
    const sent = await reply(LIST, { items: [], hasNextPage: false });
    expect(queryOf(sent.urlWithParams)).toEqual({ page: '1' });
    expect(sent.body).toEqual({ keyword: '浙A', customerId: 7 });
  });
});
