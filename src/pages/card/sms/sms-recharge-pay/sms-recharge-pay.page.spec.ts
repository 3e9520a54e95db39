/*
 * Follows a payment from creating the order through the repeated state checks to the result page,
 * and also covers saving the code to the album. HTTP, navigation, toasts and sheets are faked, and
 * the checks run on a faked clock that `tick` moves forward. Tests that leave the checks running
 * must end with `ionViewWillLeave` or let a final answer stop them; otherwise a further check
 * could still be sent.
 */
import { EventEmitter } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PICTURE_SAVE_TEXTS } from '../../../../components/long-press/picture-save-sheet';
import { ALBUM_DENIED, ALBUM_DENIED_TEXT } from '../../../../native/photo-library';
import { PAY_CHECK_DELAY } from '../../../../providers/online/mini-program-payment';
import { renderPage } from '../../../../testing/render-page';
import { SmsFakes, answer, ok, refused, requestsTo, settle } from '../sms-fakes';
import { SMS_PAY_TEXTS, SmsRechargePayPage } from './sms-recharge-pay.page';

const CREATE = '/marketing/sms/recharge/create-order';
const STATE = '/marketing/sms/recharge/get-payment-order';
const ORDER = { payUrl: 'https://pay.example/qr/77.png', amount: 90.5, num: 1000, number: 'SMS77' };
/**
 * Without arguments beyond the first, a false means still open: neither paid nor failed.
 */
const state = (isPaySuccess: boolean, isPayFail = false) => ok({ isPaySuccess, isPayFail });

let fakes: SmsFakes;

async function open(id: number | null = 12) {
  fakes = new SmsFakes();
  const paySuccessEvent = new EventEmitter<void>();
  const view = renderPage(SmsRechargePayPage, fakes, {
    data: id === null ? null : { id },
    paySuccessEvent,
  });
  const removed = { count: 0 };
  // Replaces the page's own way of leaving, so a test can count the calls without a real
  // navigation stack.
  (view.page as any).nav.removeSelf = async () => void removed.count++;
  await settle();
  return { ...view, paySuccessEvent, removed };
}

/** Opens the page and answers its payment order, with the timers faked from that answer on. */
async function ordered(order = ORDER) {
  const view = await open();
  // Switched before the reply, because the checks are timed from that answer and a timer started
  // on the real clock would not obey `tick`.
  vi.useFakeTimers();
  const request = await view.reply(CREATE, ok(order));
  return { ...view, request };
}

async function tick(ms = PAY_CHECK_DELAY) {
  // Moving the clock sends the check that is due; `settle` then lets the work that follows it
  // finish.
  await vi.advanceTimersByTimeAsync(ms);
  await settle();
}

// The clock and the globals are restored before `verify`, which may throw and would otherwise
// leave them faked for the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  TestBed.inject(HttpTestingController).verify();
});

describe('SmsRechargePayPage', () => {
  // 0 is passed as the package id, whereas null means the page gets no data at all; both count as
  // no package.
  it.each([0, null])(
    'without a package (%s) says so, shows no code and asks nothing',
    async (id) => {
      const { el } = await open(id);
      expect(fakes.messages.map((m) => m.text)).toEqual([SMS_PAY_TEXTS.noPackage]);
      expect(requestsTo(CREATE)).toHaveLength(0);
      expect(el.querySelector('img.qrcode')).toBeNull();
    },
  );

  it('creates an order under its own text and shows its code, amount and count', async () => {
    const { request, el, page } = await ordered();
    expect(request.body).toEqual({ id: 12 });
    expect(fakes.loadingTexts).toEqual([SMS_PAY_TEXTS.creating]);
    expect(fakes.loadingShown).toBe(false);
    expect(el.querySelector('img.qrcode')?.getAttribute('src')).toBe(ORDER.payUrl);
    expect(el.querySelector('.amount')?.textContent?.trim()).toBe('¥90.50');
    expect(el.querySelector('.num')?.textContent).toContain('1000');
    // Stops the checks, so that none is left over when the test ends.
    page.ionViewWillLeave();
  });

  it('checks every 2000 ms from the order, answered or not; the first paid opens one result page', async () => {
    const { page, paySuccessEvent } = await ordered();
    // One millisecond short of the delay nothing may have been sent; the next `tick(1)` completes
    // it.
    await tick(PAY_CHECK_DELAY - 1);
    expect(requestsTo(STATE)).toHaveLength(0);
    await tick(1);
    expect((await answer(STATE, state(false))).body).toEqual({ number: 'SMS77' });
    expect(fakes.pushed).toEqual([]);
    // An unanswered check holds back none of the next ones.
    await tick(PAY_CHECK_DELAY);
    // Now two checks are open at once, both for the same order number.
    await tick(PAY_CHECK_DELAY);
    const out = requestsTo(STATE);
    expect(out.map((r) => r.request.body)).toEqual([{ number: 'SMS77' }, { number: 'SMS77' }]);
    // The newer check is answered first and reports the payment while the older is still waiting.
    out[1].flush(state(true));
    await settle();
    // The older check answering late changes nothing.
    expect(out[0].cancelled).toBe(true);
    // Ten more intervals would bring any further check or second result page to light.
    await tick(10 * PAY_CHECK_DELAY);
    expect(requestsTo(STATE)).toHaveLength(0);
    // The amount is passed on as formatted text, 90.5 as "90.50", together with the same emitter
    // the page was given.
    expect(fakes.pushed.map((p) => [p.page.name, p.params])).toEqual([
      ['SmsRechargeResultPage', { data: { amount: '90.50' }, paySuccessEvent }],
    ]);
    expect(fakes.messages).toEqual([]);
    page.ionViewWillLeave();
  });

  // The first case is a successful answer that reports a failed payment, the second a request that
  // is itself refused; the latter shows the server's text.
  it.each([
    ['a failed payment', state(false, true), SMS_PAY_TEXTS.payFailed],
    ['a failed check', refused('订单不存在'), '订单不存在'],
  ])('%s shows its text once, stops, and leaves the code', async (_case, reply, text) => {
    const { el, draw } = await ordered();
    await tick();
    await answer(STATE, reply);
    await tick(10 * PAY_CHECK_DELAY);
    draw();
    expect(requestsTo(STATE)).toHaveLength(0);
    expect(fakes.messages.map((m) => m.text)).toEqual([text]);
    expect(fakes.pushed).toEqual([]);
    expect(el.querySelector('img.qrcode')).not.toBeNull();
  });

  it('leaving stops the checks; a check on its way changes nothing', async () => {
    const { page } = await ordered();
    await tick();
    // Picked up but not answered, so it is still open when the page is left.
    const [late] = requestsTo(STATE);
    page.ionViewWillLeave();
    expect(late.cancelled).toBe(true);
    await tick(10 * PAY_CHECK_DELAY);
    expect(requestsTo(STATE)).toHaveLength(0);
    expect(fakes.pushed).toEqual([]);
  });

  it('every opening creates its own order', async () => {
    const first = await ordered();
    first.page.ionViewWillLeave();
    first.fixture.destroy();
    // Created directly in the module already set up, so the second page shares its fakes and
    // backend with the first.
    const again = TestBed.createComponent(SmsRechargePayPage);
    again.componentInstance.data = { id: 12 };
    again.detectChanges();
    // A different number, so the body of the next check proves that it belongs to the second
    // order.
    await answer(CREATE, ok({ ...ORDER, number: 'SMS78' }));
    await tick();
    expect((await answer(STATE, state(false))).body).toEqual({ number: 'SMS78' });
    again.componentInstance.ionViewWillLeave();
  });

  it('leaves the stack when the result page reports the purchase', async () => {
    const { page, paySuccessEvent, removed } = await ordered();
    page.ionViewWillLeave();
    // The test emits in place of the result page. The page still listens although its view was
    // left before, since only the checks stop then.
    paySuccessEvent.emit();
    expect(removed.count).toBe(1);
  });

  // A refused access is shown as a readable text, while another failure shows its own message;
  // success appears in the middle, failures at the top.
  it.each([
    ['saved', null, { where: 'middle', text: PICTURE_SAVE_TEXTS.saved }],
    ['refused access', ALBUM_DENIED, { where: 'top', text: ALBUM_DENIED_TEXT }],
    ['other failure', 'disk full', { where: 'top', text: 'disk full' }],
  ])('long press, "保存到相册": %s', async (_case, refusal, toast) => {
    const { page } = await ordered();
    page.ionViewWillLeave();
    // Saving runs in real time from here on; the checks were stopped just before, so none can come
    // in between.
    vi.useRealTimers();
    // The picture comes from memory, and the last assertion checks that the code's address was the
    // one asked for.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('png', { headers: { 'Content-Type': 'image/png' } })),
    );
    fakes.album!.refuse = refusal;
    await page.pressEvent();
    const buttons = fakes.sheets[0].buttons;
    expect(buttons.map((b) => b.text)).toEqual([
      PICTURE_SAVE_TEXTS.save,
      PICTURE_SAVE_TEXTS.cancel,
    ]);
    // Cancel has nothing to run; it only closes the sheet.
    expect(buttons[1].handler).toBeUndefined();
    // Starts the save without waiting for it, so the indicator is checked right away and the toast
    // by polling.
    buttons[0].handler?.();
    expect(fakes.loadingTexts.at(-1)).toBe(PICTURE_SAVE_TEXTS.saving);
    await vi.waitFor(() => expect(fakes.toasts).toEqual([toast]));
    expect(fakes.loadingShown).toBe(false);
    // A refused write throws before it is recorded, so the list stays empty in both failure cases.
    expect(fakes.album!.saved.map((s) => s.album)).toEqual(refusal ? [] : ['Torqa']);
    expect(vi.mocked(fetch).mock.calls[0][0]).toBe(ORDER.payUrl);
  });
});
