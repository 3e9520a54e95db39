/*
 * Checks that the order list turns its opening data into the right request, shows an order's lines
 * and unpaid amount, and opens the repair order from a row. Both cases run the same steps, once
 * for a customer and once for a vehicle.
 */
import { TestBed } from '@angular/core/testing';
import { queryOf, reply, render } from '../../payable/testing/payable-kit';
import { ChargeUpOrderListPage } from './charge-up-order-list.page';

afterEach(() => TestBed.resetTestingModule());

describe('ChargeUpOrderListPage', () => {
  // Each pair holds the opening data and the filter expected from it; `fromOther` must not reach
  // the request, whatever its value.
  it.each([
    [
      { orderType: 2, customerId: 7, vehicleId: '', fromOther: false },
      { orderType: 2, customerId: 7, vehicleId: '' },
    ],
    [
      { orderType: 1, customerId: '', vehicleId: 55, fromOther: true },
      { orderType: 1, customerId: '', vehicleId: 55 },
    ],
  ])('asks the collection list for the customer or vehicle (%o)', async (data, body) => {
    const { page, el, fakes, redraw } = await render(ChargeUpOrderListPage, { data });
    const first = await reply('/finance/wait-collection-order/get-list', {
      items: [{ id: 301, number: 'WX1', waitAmount: 12.5, itemList: [{ name: '机油', price: 5 }] }],
      hasNextPage: false,
    });
    await redraw();
    expect(queryOf(first.urlWithParams)).toEqual({ page: '1' });
    expect(first.body).toEqual({ keyword: '', ...body });
    expect(el.querySelector('.item-name')?.textContent).toBe('1.机油');
    // The number 12.5 has to be shown with two decimals.
    expect(el.querySelector('.wait b')?.textContent).toBe('¥12.50');
    page.goDetail(page.list.items[0]);
    await redraw();
    expect(fakes.pushedNames).toEqual(['RepairOrderDetailsPage']);
    expect(fakes.pushed[0].params).toEqual({ orderId: 301 });
  });
});
