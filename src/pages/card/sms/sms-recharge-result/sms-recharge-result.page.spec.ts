/*
 * Renders the result page with an amount and an emitter, then checks that the purchase is reported
 * once and that going back pops a single page.
 */
import { EventEmitter } from '@angular/core';
import { renderPage } from '../../../../testing/render-page';
import { SmsFakes, settle } from '../sms-fakes';
import { SmsRechargeResultPage } from './sms-recharge-result.page';

describe('SmsRechargeResultPage', () => {
  it('reports the purchase once when shown and goes back one page', async () => {
    const fakes = new SmsFakes();
    const paySuccessEvent = new EventEmitter<void>();
    const emitted = vi.fn();
    // Subscribed before rendering, because the page emits during initialisation and an
    // EventEmitter does not replay past events to late subscribers.
    paySuccessEvent.subscribe(emitted);
    const { el } = renderPage(SmsRechargeResultPage, fakes, {
      data: { amount: '90.50' },
      paySuccessEvent,
    });
    expect(emitted).toHaveBeenCalledTimes(1);
    expect(el.querySelector('ion-title')?.textContent).toBe('充值成功');
    expect(el.querySelector('.amount')?.textContent).toBe('¥90.50');
    (el.querySelector('.back') as HTMLElement).click();
    await settle();
    expect(fakes.pops).toBe(1);
    // Counted again after the click, so a second report on leaving would fail here.
    expect(emitted).toHaveBeenCalledTimes(1);
  });
});
