/*
 * Drives the package page against a fake back end: first load, choice of package, navigation and
 * the reload after a purchase. The helper open renders the page and answers its first request, so
 * each test starts from a loaded page. The last test plays the result page by hand to close the
 * loop through the shared emitter.
 */
import { EventEmitter } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { renderPage } from '../../../../testing/render-page';
import { SmsFakes, ok, settle } from '../sms-fakes';
import { SmsRechargeResultPage } from '../sms-recharge-result/sms-recharge-result.page';
import { SmsRechargePage } from './sms-recharge.page';

const PACKAGES = '/marketing/sms/recharge/get-package';
/**
 * One amount is a number and the other a string, so the rows prove that both end up with two
 * decimals: 50 as ¥50.00 and '90.5' as ¥90.50.
 */
const OFFER = [
  { id: 11, num: 500, amount: 50 },
  { id: 12, num: 1000, amount: '90.5' },
];
const packages = (list: unknown[], left_num: number) => ok({ list, account: { left_num } });

let fakes: SmsFakes;

async function open(answer = packages(OFFER, 38)) {
  fakes = new SmsFakes();
  const arrived = new EventEmitter<void>();
  let arrivals = 0;
  // Subscribed before rendering, because the page tells its opener while it initialises.
  arrived.subscribe(() => arrivals++);
  const view = renderPage(SmsRechargePage, fakes, { goSmsRechargePageEvent: arrived });
  // Read before the reply, since the answer takes the indicator down again.
  const shownWhileAsking = fakes.loadingShown;
  await view.reply(PACKAGES, answer);
  const rows = () =>
    Array.from(view.el.querySelectorAll('.package')).map((row) => [
      row.querySelector('.num')?.textContent?.trim(),
      row.querySelector('.amount')?.textContent?.trim(),
      row.classList.contains('active'),
    ]);
  return { ...view, rows, arrivals: () => arrivals, shownWhileAsking };
}

// Fails a test that leaves a request unanswered, which also catches a load too many.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('SmsRechargePage', () => {
  it('shows the offer and the count left, with the first package chosen, and tells its opener once', async () => {
    const { page, el, rows, arrivals, shownWhileAsking, draw } = await open();
    expect(shownWhileAsking).toBe(true);
    expect(fakes.loadingShown).toBe(false);
    expect(arrivals()).toBe(1);
    expect(el.querySelector('.left-num')?.textContent?.trim()).toBe('38');
    expect(rows()).toEqual([
      ['500条', '¥50.00', true],
      ['1000条', '¥90.50', false],
    ]);
    (el.querySelectorAll('.package')[1] as HTMLElement).click();
    // The click changes the chosen id; the active class follows once the view is drawn again.
    draw();
    expect(rows().map((r) => r[2])).toEqual([false, true]);

    page.goToSmsRechargePay();
    page.goToSmsRechargeOrder();
    await settle();
    // The second package was tapped, so id 12 must be handed over, together with the page's own
    // emitter.
    expect(fakes.pushed.map((p) => [p.page.name, p.params])).toEqual([
      ['SmsRechargePayPage', { data: { id: 12 }, paySuccessEvent: page.paySuccessEvent }],
      ['SmsRechargeOrderPage', {}],
    ]);
  });

  it('with nothing on offer chooses nothing and hands the pay page no package', async () => {
    const { page, rows } = await open(ok({ list: [], account: { left_num: 0 } }));
    expect(rows()).toEqual([]);
    expect(page.selectId).toBe(0);
    page.goToSmsRechargePay();
    await settle();
    // The page still navigates with id 0; turning that down is left to the pay page.
    expect(fakes.pushed[0].params.data).toEqual({ id: 0 });
  });

  it('reloads quietly once the result page reports the purchase, choosing the first package again', async () => {
    const { page, el, rows, reply } = await open();
    // Moves the choice off the first package, so that its return there after the reload can be
    // seen.
    page.selectPackage(OFFER[1]);
    // The result page over the pay page tells the opener's emitter.
    TestBed.runInInjectionContext(() => {
      // The page's field initialisers call inject, so building it with new works only inside an
      // injection context. Angular does not run the lifecycle of such an instance, hence the
      // direct ngOnInit call.
      const result = new SmsRechargeResultPage();
      result.data = { amount: '90.50' };
      result.paySuccessEvent = page.paySuccessEvent;
      result.ngOnInit();
    });
    const loadingsBefore = fakes.loadingTexts.length;
    await reply(PACKAGES, packages(OFFER, 1038));
    // An unchanged number of loading texts shows that the reload ran without an indicator, while
    // the count left went from 38 to 1038.
    expect(fakes.loadingTexts.length).toBe(loadingsBefore);
    expect(el.querySelector('.left-num')?.textContent?.trim()).toBe('1038');
    expect(rows().map((r) => r[2])).toEqual([true, false]);
  });
});
