/*
 * Checks the filter panel through what it shows and what it hands back on closing: an untouched
 * confirm returns the conditions it was given, a choice replaces the shown name, and a reset
 * clears the fields while the panel stays open.
 */
import { render, tap, textsOf } from '../testing/payable-kit';
import { StatementPaymentRecordFilterPage } from './statement-payment-record-filter.page';

const CHANNELS = [
  { id: 'wechat', name: '微信' },
  { id: 'alipay', name: '支付宝' },
];

describe('StatementPaymentRecordFilterPage', () => {
  it('shows the channel chosen before and keeps it when confirmed untouched', async () => {
    // Method 7 has no matching choice, so its row reads "全部", yet the id itself must survive the
    // confirm. The channel is found in its list and shown by name.
    const { el, fakes, redraw } = await render(StatementPaymentRecordFilterPage, {
      queryPayChannelNames: CHANNELS,
      queryPayChannel: 'alipay',
      queryPayMethodNames: [],
      queryPayMethod: 7,
    });
    await redraw();
    expect(textsOf(el, '.pay-channel .value')).toEqual(['支付宝']);
    expect(textsOf(el, '.pay-method .value')).toEqual(['全部']);
    tap(el, '.confirm');
    expect(fakes.dismissed).toEqual([
      { queryPayMethod: 7, queryPayChannel: 'alipay', queryOrderDateStart: '', queryOrderDateEnd: '', balanceStart: undefined, balanceEnd: undefined }, // prettier-ignore
    ]);
  });

  it('chooses in the shared chooser, and a reset leaves nothing chosen without closing', async () => {
    const { el, fakes, page, redraw } = await render(StatementPaymentRecordFilterPage, {
      queryPayChannelNames: CHANNELS,
      balanceStart: '5',
      queryOrderDateStart: '2026-12-01',
    });
    // Queues the chooser's answer, which has to be in place before the tap opens it.
    fakes.modalResults = [CHANNELS[0]];
    tap(el, '.pay-channel');
    await redraw();
    expect(fakes.opened[0]).toEqual({ page: 'SingleSelectPage', params: { data: { items: CHANNELS } }, options: { dockSide: 'right' } }); // prettier-ignore
    expect(textsOf(el, '.pay-channel .value')).toEqual(['微信']);
    tap(el, '.reset');
    await redraw();
    expect(fakes.dismissed).toEqual([]);
    // Confirming is how the test sees what the reset left: the start amount "5" and the start date
    // given above must both be gone.
    page.confirm();
    expect(fakes.dismissed).toEqual([
      { queryPayMethod: undefined, queryPayChannel: undefined, queryOrderDateStart: '', queryOrderDateEnd: '', balanceStart: undefined, balanceEnd: undefined }, // prettier-ignore
    ]);
    tap(el, '.close');
    expect(fakes.dismissed[1]).toBeUndefined();
  });
});
