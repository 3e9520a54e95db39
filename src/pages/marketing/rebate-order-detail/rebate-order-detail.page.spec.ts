/*
 * Renders the detail page on fakes with order id 5 and checks it on both sides of the single
 * get-detail reply: indicator up and amounts blank before, fields filled and indicator gone after.
 */
import { MarketingFakes, ok, renderPage, textsOf } from '../testing/marketing-kit';
import { RebateOrderDetailPage } from './rebate-order-detail.page';

describe('RebateOrderDetailPage', () => {
  it('the rebate order: empty until it arrives, then its fields with two-decimal amounts', async () => {
    const fakes = new MarketingFakes();
    const { el, reply } = renderPage(RebateOrderDetailPage, fakes, { id: 5 });
    expect(fakes.loadingShown).toBe(true);
    // The order is still an empty object here, so its amount shows as an empty text, not as ¥0.00.
    expect(textsOf(el, '.total')).toEqual(['']);
    const sent = await reply(
      '/activity/marketing/rebate-order/get-detail',
      ok({
        id: 5,
        activityName: '9.9元精致洗车',
        totalAmount: 9.9,
        amount: 1,
        fromWechatNickname: '老李',
      }),
    );
    expect(sent.body).toEqual({ id: 5 });
    expect(fakes.loadingShown).toBe(false);
    expect(textsOf(el, '.activity')).toEqual(['9.9元精致洗车']);
    expect(textsOf(el, '.total')).toEqual(['¥9.90']);
    expect(textsOf(el, '.amount')).toEqual(['¥1.00']);
    expect(textsOf(el, '.from')).toEqual(['老李']);
  });
});
