/*
 * Checks the refund at two levels: the amount and refusal functions run directly over tables, and
 * the page runs against fakes. The helper `opened` builds the page, calls ngOnInit itself and
 * answers the card info request, because a refund reads the amount and account that this answer
 * fills in. A test then calls refund, fires the recorded confirm's callbacks by hand and answers
 * the refund request. What follows is read from the toasts, the list event and the spy on the
 * page's removal.
 */
import { TestBed } from '@angular/core/testing';
import { PageNav } from '../../../components/nav/navigation';
import {
  OrderFakes,
  answer,
  ok,
  recorder,
  renderPage,
  requestsTo,
  settle,
  setUpPage,
} from '../../order/testing/order-fakes';
import {
  CardRefundPage,
  REFUND_QUESTION,
  REFUND_TITLE,
  autofill,
  refundRefusal,
} from './card-refund.page';

const INFO = '/marketing/card/card/get-refund-card-info';
const REFUND = '/marketing/card/card/refund';

/**
 * The overrides are spread last, so a test replaces single fields, such as defaultAccountId: 0,
 * and keeps the rest of a valid answer.
 */
const info = (more: Record<string, unknown> = {}) => ({
  id: 17,
  number: 'HY0017',
  name: '洗车储值卡',
  refundAmount: 280.5,
  itemsRemainAmount: 90,
  settleAccount: [
    { id: 3, name: '现金' },
    { id: 4, name: '微信' },
  ],
  defaultAccountId: 3,
  ...more,
});

let removed: ReturnType<typeof vi.spyOn>;

async function opened(more: Record<string, unknown> = {}) {
  const fakes = new OrderFakes();
  const listRefreshEvent = recorder<void>();
  const page = setUpPage(CardRefundPage, fakes, { id: 17, listRefreshEvent });
  page.ngOnInit();
  const request = await answer(INFO, ok(info(more)));
  return { fakes, page, listRefreshEvent, request };
}

beforeEach(() => {
  // Spying on the prototype catches the page's own nav object, which the tests have no handle on,
  // and keeps a successful refund from really navigating.
  removed = vi.spyOn(PageNav.prototype, 'removeSelf').mockResolvedValue(true);
});
afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('refund amounts and checks', () => {
  it.each([
    [280.5, '0.00', '280.50'],
    ['-3', '0.00', '0.00'],
    ['abc', '0.00', '0.00'],
    ['12abc', '0.00', '12.00'],
    ['', '', ''],
    [0, '', '0.00'],
  ])('%s with fallback "%s" reads %s', (value, fallback, expected) => {
    // The leading number decides: "12abc" parses to 12 and gives "12.00", while -3 and "abc" take
    // the fallback. Zero is a valid amount, so 0 gives "0.00" even where the fallback is empty.
    expect(autofill(value, fallback)).toBe(expected);
  });

  it.each([
    ['0', 3, '', null],
    ['', 3, '', '请输入实退金额'],
    ['-1', 3, '', '请输入实退金额'],
    ['10', 0, '', '请选择结算账户'],
    ['10', '4', 'x'.repeat(30), null],
    ['10', 3, 'x'.repeat(31), '备注不可超过30个字符'],
  ])('amount "%s", account %s, a note of its length: %s', (amount, account, note, message) => {
    // The rows follow the order of the checks: amount, account, note. An amount of "0" passes, an
    // account may be text such as "4", and a note passes at 30 characters and is refused at 31.
    expect(refundRefusal(amount, account, note)).toBe(message);
  });
});

describe('CardRefundPage', () => {
  it('a negative or unreadable proposal shows and sends "0.00"; the default account is chosen', async () => {
    const { fakes, page, request } = await opened({ refundAmount: -5, itemsRemainAmount: 'n/a' });
    expect(request.urlWithParams).toContain('get-refund-card-info?id=17');
    expect(page).toMatchObject({ actualAmount: '0.00', accountId: 3 });
    expect(page.card).toMatchObject({ refundAmount: '0.00', itemsRemainAmount: '0.00' });
    page.refund();
    expect(fakes.confirms[0]).toMatchObject({ text: REFUND_QUESTION, title: REFUND_TITLE });
    await fakes.confirms[0].ok?.();
    const sent = await answer(REFUND, ok(null, '退卡成功'));
    expect(sent.body).toEqual({
      cardId: 17,
      actualAmount: '0.00',
      amount: '0.00',
      refundMethod: 3,
      note: '',
    });
  });

  it('without a default account the refund stops until one is chosen', async () => {
    // An account id of 0 stands for none chosen, since the check wants a number above 0.
    const { fakes, page } = await opened({ defaultAccountId: 0 });
    page.refund();
    expect(fakes.toasts.map((t) => t.text)).toEqual(['请选择结算账户']);
    expect(fakes.confirms).toEqual([]);
    page.accountId = '4';
    page.refund();
    expect(fakes.confirms).toHaveLength(1);
  });

  it('an amount that only starts with a number goes out as the number checked, with two decimals', async () => {
    const { fakes, page } = await opened();
    page.actualAmount = '12abc';
    page.refund();
    await fakes.confirms[0].ok?.();
    // The two amounts have different sources: actualAmount is the edited input, 12 here, while
    // amount stays the 280.50 loaded with the card.
    expect((await answer(REFUND, ok())).body).toMatchObject({
      actualAmount: '12.00',
      amount: '280.50',
    });
  });

  it('cancelled, nothing is sent; confirmed, one refund goes, its message shows, the list is told and the page closes', async () => {
    const { fakes, page, listRefreshEvent } = await opened();
    page.note = '客户搬家';
    page.refund();
    await fakes.confirms[0].cancel?.();
    await settle();
    expect(requestsTo(REFUND)).toHaveLength(0);
    expect(page).toMatchObject({ note: '客户搬家', actualAmount: '280.50' });

    page.refund();
    await fakes.confirms[1].ok?.();
    // The second call of the same callback arrives while the first refund is under way, so the
    // busy flag must swallow it. The single toast, list event and removal below depend on that.
    await fakes.confirms[1].ok?.();
    await answer(REFUND, ok(null, '退卡成功'));
    expect(fakes.toasts.map((t) => t.text)).toEqual(['退卡成功']);
    expect(listRefreshEvent.told).toHaveLength(1);
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('a failed refund keeps the page and its values', async () => {
    const { fakes, page } = await opened();
    page.refund();
    await fakes.confirms[0].ok?.();
    await answer(REFUND, JSON.stringify({ code: 500, message: '卡已退' }));
    expect(fakes.reported).toHaveLength(1);
    // Only the failure path clears busy. Were it left set, the user could not try the refund again
    // on this page.
    expect(page.busy).toBe(false);
    expect(removed).not.toHaveBeenCalled();
  });

  it('leaving the amount writes it with two decimals', async () => {
    const fakes = new OrderFakes();
    const fixture = renderPage(CardRefundPage, fakes, { id: 17 });
    await answer(INFO, ok(info()));
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.refund-amount')?.textContent).toBe('280.50');
    fixture.componentInstance.actualAmount = '99.9';
    fixture.componentInstance.format();
    expect(fixture.componentInstance.actualAmount).toBe('99.90');
  });
});
