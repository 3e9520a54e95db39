/*
 * Checks which amount the cash-out form shows and which it sends. opened() renders the page with a
 * balance and an amount under review, and enter() types and leaves the field as a user would. The
 * cases cover the correction of entries, the order of events when the submit button itself takes
 * the focus away, double taps, refusals, and a page whose limits never arrived.
 */
import { EventEmitter } from '@angular/core';
import {
  MarketingFakes,
  ok,
  refused,
  renderPage,
  requestsTo,
  settle,
} from '../testing/marketing-kit';
import { reportInto } from '../../../testing/page-fakes';
import { CashOutApplyPage } from './cash-out-apply.page';

const APPLY = '/activity/marketing/account-order/apply';
const SUBMIT = '/activity/marketing/account-order/submit';
const MIN_TOAST = '最小可提现金额为10元。';
const MAX_TOAST = '最大可提现金额为500元。';

/** The balance less what is under review is what may be applied for. */
const info = (cashOutBalance: number, cashingOutAmount: number) => ({
  name: '张老板',
  wechatNickname: '汽修老板',
  headingImg: '',
  wechatOpenId: 'o-1',
  cashOutBalance,
  cashingOutAmount,
  minCashAmount: 10,
  maxCashAmount: 500,
  applyCashOutAmount: 100,
});

async function opened(balance: number, underReview: number) {
  const fakes = new MarketingFakes();
  const onChang = new EventEmitter<void>();
  // Collects the emissions, so the tests can count them: one after success, none after a refusal.
  const fired: unknown[] = [];
  onChang.subscribe(() => fired.push(true));
  const rendered = renderPage(CashOutApplyPage, fakes, { onChang });
  expect(fakes.loadingShown).toBe(true);
  await rendered.reply(APPLY, ok(info(balance, underReview)));
  expect(fakes.loadingShown).toBe(false);
  const input = rendered.el.querySelector('input.amount') as HTMLInputElement;
  const enter = (text: string) => {
    // The input event stores the typed text in the page and the blur corrects it. In the other
    // order the page would check the previous amount.
    input.value = text;
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new Event('blur'));
    rendered.draw();
  };
  return { fakes, fired, input, enter, ...rendered };
}

describe('CashOutApplyPage', () => {
  // Gives failure reports a fresh list after each test, so the list one test handed over is not
  // filled by the next.
  afterEach(() => reportInto([]));

  it('starts from the proposed amount with two decimals', async () => {
    const { input, el } = await opened(350.1, 50);
    expect(input.value).toBe('100.00');
    expect(el.querySelector('.available')?.textContent).toBe('300.10');
  });

  // Columns are balance, under review, entry, text shown and toast. With 350.1 and 50, 300.10 is
  // available: 400 is within the limits but above that, so it becomes 300.10 without a toast. With
  // 700.1 and 0 the maximum is the tighter bound, so 600 becomes 500.00.
  it.each([
    ['below the minimum', 350.1, 50, '5', '300.10', MIN_TOAST],
    ['above the maximum', 350.1, 50, '600', '300.10', MAX_TOAST],
    ['within the limits, above what is available', 350.1, 50, '400', '300.10', undefined],
    ['no number', 350.1, 50, 'abc', '300.10', undefined],
    ['a leading number', 350.1, 50, '12.5元', '12.50', undefined],
    ['the maximum itself', 700.1, 0, '500', '500.00', undefined],
    ['above the maximum, more available than it', 700.1, 0, '600', '500.00', MAX_TOAST],
  ])('leaving the field: %s', async (_name, balance, review, typed, shown, toast) => {
    const { fakes, input, enter } = await opened(balance, review);
    enter(typed);
    expect(input.value).toBe(shown);
    expect(fakes.toasts).toEqual(toast ? [toast] : []);
  });

  it('sends the amount as a number once per tap, fires onChang, goes back and thanks', async () => {
    const { fakes, fired, enter, el, reply, draw } = await opened(350.1, 50);
    enter('12.5元');
    const submit = el.querySelector('ion-button.submit') as HTMLElement;
    submit.click();
    draw();
    expect((submit as HTMLIonButtonElement).disabled).toBe(true);
    // The click reaches the element although it is disabled, so the page's submitting flag has to
    // stop a second request.
    submit.click();
    const sent = await reply(SUBMIT, ok()); // one pending request, or this fails
    // '12.5元' was shown as 12.50 and goes out as the number 12.5, without its unit.
    expect(sent.body).toEqual({ amount: 12.5 });
    expect(fired).toHaveLength(1);
    expect(fakes.pops).toBe(1);
    expect(fakes.toasts).toEqual(['提交成功，我们将于3个工作日内完成审核。']);
  });

  it('a refusal keeps the page and its amount, and the button works again', async () => {
    const reported: unknown[] = [];
    reportInto(reported);
    const { fakes, fired, page, input, enter, reply } = await opened(350.1, 50);
    enter('20');
    page.submit();
    await reply(SUBMIT, refused('账户状态异常'));
    expect(reported).toHaveLength(1);
    // The submitting flag is released on failure too, otherwise the button would stay dead after
    // one refusal.
    expect([fired.length, fakes.pops, input.value, page.submitting]).toEqual([
      0,
      0,
      '20.00',
      false,
    ]);
  });

  it('sends only an amount within the limits and what is available', async () => {
    const { fakes, page } = await opened(350.1, 50);
    // Set on the page directly, so neither the input nor the blur handler has run and submit() has
    // to make the check itself.
    page.applyCashOutAmount = '600'; // typed, the field not left yet
    page.submit();
    await settle();
    expect(requestsTo(SUBMIT)).toHaveLength(0);
    expect(page.applyCashOutAmount).toBe('300.10');
    expect(fakes.toasts).toEqual([MAX_TOAST]);
  });

  it('a tap that leaves the field on an entry it corrects sends nothing; the next tap sends what shows', async () => {
    const { fakes, input, el, reply, draw } = await opened(350.1, 50);
    // The finger on the button: the field is left, then the button is tapped.
    const submit = el.querySelector('ion-button.submit') as HTMLElement;
    input.value = '5';
    input.dispatchEvent(new Event('input'));
    // Pointerdown comes before blur, which tells the page that this tap on the button is what
    // leaves the field. The blur then turns 5 into 300.10, and the click that follows must not
    // send an amount the user has not seen.
    submit.dispatchEvent(new Event('pointerdown'));
    input.dispatchEvent(new Event('blur'));
    submit.click();
    await settle();
    draw();
    expect(requestsTo(SUBMIT)).toHaveLength(0);
    expect(input.value).toBe('300.10');
    expect(fakes.toasts.filter((t) => t !== MIN_TOAST)).toEqual([]);
    // The first tap used up the hold, so this one sends the 300.10 on screen.
    submit.click();
    const sent = await reply(SUBMIT, ok());
    expect(sent.body).toEqual({ amount: 300.1 });
  });

  it('an entry corrected as the field is left by another tap is sent by the first tap after', async () => {
    const { input, enter, el, reply } = await opened(350.1, 50);
    // No pointerdown on the button here: the correction is visible before the button is touched,
    // so a single tap is enough.
    enter('5');
    expect(input.value).toBe('300.10');
    (el.querySelector('ion-button.submit') as HTMLElement).click();
    const sent = await reply(SUBMIT, ok());
    expect(sent.body).toEqual({ amount: 300.1 });
  });

  it('without the application information no amount goes out, whatever is typed', async () => {
    reportInto([]);
    const fakes = new MarketingFakes();
    const { el, reply, draw } = renderPage(CashOutApplyPage, fakes, {});
    await reply(APPLY, refused('网络异常'));
    expect(fakes.loadingShown).toBe(false);
    const input = el.querySelector('input.amount') as HTMLInputElement;
    const submit = el.querySelector('ion-button.submit') as HTMLElement;
    // Zero is the telling entry: with no limits loaded, minimum and maximum fall back to 0, and 0
    // lies within them. The page's ready flag is what holds it back, on a repeated tap too.
    for (const typed of ['0', '0']) {
      input.value = typed;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new Event('blur'));
      draw();
      submit.click();
      await settle();
    }
    expect(requestsTo(SUBMIT)).toHaveLength(0);
  });

  it('with less available than the minimum nothing qualifies: the field shows it, submit sends nothing', async () => {
    // 15 less 10 leaves 5, below the minimum of 10, so not even the corrected amount may be sent.
    const { fakes, page, input, enter } = await opened(15, 10);
    enter('8');
    expect(input.value).toBe('5.00');
    page.submit();
    await settle();
    expect(requestsTo(SUBMIT)).toHaveLength(0);
    // The first toast comes from leaving the field with 8, the second from submit(), which stops
    // before checking the entry again.
    expect(fakes.toasts).toEqual([MIN_TOAST, '当前可申请提现的金额小于最小提现金额']);
  });
});
