import { EventEmitter } from '@angular/core';
import { render, reply, textsOf } from '../testing/payable-kit';
import { PayableOrderDetailPage } from './payable-order-detail.page';

const DETAIL = '/finance/payable-order/get-detail';

const detail = (unreceivedAmount: string, lines: object) => ({
  detail: {
    id: 501,
    receivableAmount: '30.00',
    receivedAmount: '6.00',
    unreceivedAmount,
    ...lines,
  },
});

describe('PayableOrderDetailPage', () => {
  it('totals its lines, lists products, third items, then services, and reloads afresh on the event', async () => {
    const event = new EventEmitter<void>();
    const { el, fakes, page, redraw } = await render(PayableOrderDetailPage, { id: 501, onchangeEvent: event }); // prettier-ignore
    const first = await reply(
      DETAIL,
      detail('24.00', {
        productItems: [{ product_name: '机滤', product_supplier_number: 'P1', garage_unit_price: 10.5, quantity: 2 }], // prettier-ignore
        serviceItems: [{ service_item_name: '配送', service_item_number: 'S1', garage_unit_price: 0, quantity: 0 }], // prettier-ignore
        thirdItems: [{ product_name: '刹车片', product_number: 'T1', bargain_unit_price: 3, quantity: 1 }], // prettier-ignore
      }),
    );
    expect(first.urlWithParams).toContain('?id=501');
    await redraw();
    expect([page.totalAmount, page.totalNum]).toEqual([24, 3]);
    expect(textsOf(el, '.line .name')).toEqual(['机滤', '刹车片', '配送']);
    expect(textsOf(el, '.line .price')).toEqual(['¥10.5', '¥3', '¥0']);
    expect(textsOf(el, '.total-amount')).toEqual(['¥24.00']);
    expect(textsOf(el, '.go-pay')).toEqual(['立即付款']);
    expect(fakes.loadingShown).toBe(false);

    event.emit();
    await reply(DETAIL, detail('0.00', { productItems: [{ garage_unit_price: 5, quantity: 1 }] }));
    await redraw();
    expect([page.totalAmount, page.totalNum]).toEqual([5, 1]);
    expect(el.querySelector('.go-pay')).toBeNull();
  });

  it('pays from the loaded detail with the event it was given', async () => {
    const event = new EventEmitter<void>();
    const { el, fakes, redraw } = await render(PayableOrderDetailPage, { id: 501, onchangeEvent: event }); // prettier-ignore
    await reply(DETAIL, detail('24.00', {}));
    await redraw();
    (el.querySelector('.go-pay') as HTMLElement).click();
    expect(fakes.opened).toEqual([
      {
        page: 'PayableOrderPayPage',
        params: { id: 501, unreceivedAmount: '24.00', receivableAmount: '30.00', receivedAmount: '6.00', onchangeEvent: event }, // prettier-ignore
        options: { dockSide: 'bottom' },
      },
    ]);
  });

  it('a failed load keeps what was shown and reports the message', async () => {
    const { fakes, page } = await render(PayableOrderDetailPage, { id: 501 });
    await reply(DETAIL, null, '应付单不存在');
    expect(page.detail).toBeNull();
    expect(fakes.reported.map((f) => f.message)).toEqual(['应付单不存在']);
    expect(fakes.loadingShown).toBe(false);
  });
});
