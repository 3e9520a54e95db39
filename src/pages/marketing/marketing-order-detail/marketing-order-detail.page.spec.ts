/*
 * Renders the order detail page for one id and compares its texts before and after the reply. The
 * first checks run while the request is still pending, so they see the page's starting values.
 */
import { MarketingFakes, ok, renderPage, textsOf } from '../testing/marketing-kit';
import { MarketingOrderDetailPage } from './marketing-order-detail.page';

describe('MarketingOrderDetailPage', () => {
  it('the campaign order of a notice: zeros until it arrives, then the whole order', async () => {
    const fakes = new MarketingFakes();
    const { el, reply } = renderPage(MarketingOrderDetailPage, fakes, { id: 70 });
    expect(textsOf(el, '.fee')).toEqual(['¥0.00']);
    expect(textsOf(el, '.coupons')).toEqual(['0']);
    const sent = await reply(
      '/activity/marketing/order/detail',
      ok({
        id: 70,
        number: 'HB1',
        totalAmount: 9.9,
        handlingFee: 0.06,
        actualAmount: 9.84,
        couponNum: 2,
        isCheck: true,
      }),
    );
    expect(sent.body).toEqual({ id: 70 });
    expect(fakes.loadingShown).toBe(false);
    expect(textsOf(el, '.number')).toEqual(['HB1']);
    // The three amounts come in row order, each with two decimals: 9.9 reads ¥9.90, and less the
    // fee of 0.06 it leaves ¥9.84.
    expect(textsOf(el, '.total, .fee, .actual')).toEqual(['¥9.90', '¥0.06', '¥9.84']);
    expect(textsOf(el, '.state')).toEqual(['已核销']);
  });
});
