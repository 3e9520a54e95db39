/*
 * Tests the cash-out record page: the account totals and records it shows, the conditions for
 * opening an application, and the reload after one. opened() answers the first list request with
 * an account whose minimum and flag the test chooses, as those two decide whether apply() goes on.
 */
import { TestBed } from '@angular/core/testing';
import { LocalStorage } from '../../../providers/local-storage';
import { MarketingFakes, ok, queryOf, renderPage, settle, textsOf } from '../testing/marketing-kit';
import { CashOutRecordListPage } from './cash-out-record-list.page';

const LIST = '/activity/marketing/account-order/get-list';

/**
 * Minimum and flag are unknown so that a test can pass them as numbers or as text.
 */
const account = (minCashAmount: unknown, flag: unknown) => ({
  orderAmount: 1000,
  rebateAmount: 30.5,
  handlingFeeAmount: 6,
  cashedOutAmount: 200,
  cashOutBalance: 763.5,
  minCashAmount,
  flag,
  wechatNickname: '汽修老板',
  headingImg: '',
  items: [{ amount: 200, statusName: '已到账', createTime: '2027-03-05 10:00:00' }],
  hasNextPage: false,
});

async function opened(minCashAmount: unknown, flag: unknown, granted = ['104001041']) {
  const fakes = new MarketingFakes();
  const rendered = renderPage(CashOutRecordListPage, fakes);
  // Stored after the render, so these tests rely on the page reading the permission when apply()
  // runs.
  TestBed.inject(LocalStorage).set('privilegeModule', granted);
  expect(fakes.loadingShown).toBe(true);
  const first = await rendered.reply(LIST, ok(account(minCashAmount, flag)));
  expect(fakes.loadingShown).toBe(false);
  return { fakes, first, ...rendered };
}

/**
 * A field left out means that effect must not happen, not that it goes unchecked.
 */
interface Outcome {
  message?: string;
  toast?: string;
  opens?: boolean;
}

describe('CashOutRecordListPage', () => {
  it('shows the totals and records of page 1 in money form', async () => {
    const { first, el } = await opened(10, 500);
    expect([queryOf(first.urlWithParams), first.body]).toEqual([{ page: '1' }, null]);
    expect(textsOf(el, '.balance')).toEqual(['763.50']);
    expect(textsOf(el, '.rebate-amount, .fee-amount')).toEqual(['30.50', '6.00']);
    expect(textsOf(el, '.amount, .status')).toEqual(['提现 ¥200.00', '已到账']);
  });

  // The text rows catch a comparison of strings: '9.99' sorts after '10' and would wrongly pass,
  // while '10' sorts before '9' and would wrongly be refused.
  it.each<[string, unknown, unknown, string[] | undefined, Outcome]>([
    ['without the permission', 10, 500, [], { message: '您没有权限操作该模块！' }],
    [
      'minimum 10, 9.99 to apply for',
      10,
      9.99,
      undefined,
      { toast: '当前可申请提现的金额小于最小提现金额' },
    ],
    [
      'minimum and flag as text compare as numbers',
      '10',
      '9.99',
      undefined,
      { toast: '当前可申请提现的金额小于最小提现金额' },
    ],
    ['exactly the minimum', 10, 10, undefined, { opens: true }],
    ['text that a text comparison would refuse', '9', '10', undefined, { opens: true }],
  ])('apply, %s', async (_name, min, flag, granted, expected) => {
    // An undefined grant falls back to the permission, while an empty list stays empty and means
    // none.
    const { fakes, page } = await opened(min, flag, granted ?? ['104001041']);
    page.apply();
    await settle();
    expect(fakes.messages.map((m) => m.text)).toEqual(expected.message ? [expected.message] : []);
    expect(fakes.toasts).toEqual(expected.toast ? [expected.toast] : []);
    expect(fakes.pushedNames).toEqual(expected.opens ? ['CashOutApplyPage'] : []);
  });

  it('after an application the list starts again from page 1 without the indicator', async () => {
    const { fakes, page, reply } = await opened(10, 500);
    page.apply();
    await settle();
    const { onChang } = fakes.pushed[0].params;
    // The very same emitter has to be handed over, or the application page's emit would not reach
    // this list.
    expect(onChang).toBe(page.onChang);
    onChang.emit();
    expect(fakes.loadingShown).toBe(false);
    const again = await reply(LIST, ok({ ...account(10, 0), items: [], cashOutBalance: 263.5 }));
    expect(queryOf(again.urlWithParams)).toEqual({ page: '1' });
    // The summary follows the reload as well; a flag of 0 has to replace the earlier 500.
    expect(page.summary.flag).toBe(0);
    expect(page.list.items).toEqual([]);
  });
});
