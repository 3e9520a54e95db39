/*
 * Exercises the way from choosing a vehicle to a saved deposit order, first on the vehicle page
 * and then on the entry form. chooser and form render a page and answer its opening request, so
 * that tests begin with a loaded page. Dialog results are queued before the step that opens the
 * dialog, and requests are answered by path.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  OrderFakes,
  answer,
  ok,
  queryOf,
  renderPage,
  requestsTo,
  settle,
} from '../../order/testing/order-fakes';
import {
  DepositOrderAddPage,
  DepositOrderSaved,
} from '../deposit-order-add/deposit-order-add.page';
import { DepositVehicleSelectPage } from './deposit-vehicle-select.page';

const VEHICLES = '/deposit/order/vehicle-list';

async function chooser(inputs: Record<string, unknown> = {}) {
  const fakes = new OrderFakes();
  const fixture = renderPage(DepositVehicleSelectPage, fakes, inputs);
  const first = await answer(VEHICLES, ok({ items: [{ id: 5, plateNumber: '浙A1' }], hasNextPage: false })); // prettier-ignore
  return { fakes, page: fixture.componentInstance, first };
}

afterEach(() => TestBed.resetTestingModule());

describe('DepositVehicleSelectPage', () => {
  it('lists all vehicles first, and a new vehicle goes into the form with its id and mobile', async () => {
    const { fakes, page, first } = await chooser();
    expect(queryOf(first.url)).toEqual({ page: '1' });
    expect(first.body).toEqual({ query: '' });
    page.goVehicleAdd();
    await settle();
    expect(fakes.pushed[0].page.name).toBe('VehicleAddPage');
    // The registration reports its id as vehicle and its phone as tel; the form's vehicle must
    // carry them as id and contactMobi.
    fakes.pushed[0].params.addEvent.emit({ vehicle: 77, tel: '13900000009', plateNumber: '浙B2' });
    await settle();
    expect(fakes.pushed[1].page.name).toBe('DepositOrderAddPage');
    expect(fakes.pushed[1].params.vehicle).toMatchObject({
      id: 77,
      contactMobi: '13900000009',
      plateNumber: '浙B2',
    });
    // The same emitter reaches the form by this route as by choosing a listed vehicle, so a save
    // ends in one place.
    expect(fakes.pushed[1].params.onChange).toBe(page.refreshEvent);
  });

  // From the list, a save just goes back; from elsewhere, the list page must be pushed after the
  // pop.
  it.each([
    [true, []],
    [false, ['DepositOrderListPage']],
  ])(
    'a save, opened from the list: %s, tells the opener and leaves',
    async (fromDepositOrder, pushed) => {
      const onchangeEvent = new EventEmitter<DepositOrderSaved>();
      const told: DepositOrderSaved[] = [];
      onchangeEvent.subscribe((v) => told.push(v));
      const { fakes, page } = await chooser({ onchangeEvent, fromDepositOrder });
      page.refreshEvent.emit({ id: 6009 });
      await settle();
      expect(told).toEqual([{ id: 6009 }]);
      expect(fakes.pops).toBe(1);
      expect(fakes.pushed.map((p) => p.page.name)).toEqual(pushed);
    },
  );
});

describe('DepositOrderAddPage', () => {
  async function form() {
    const fakes = new OrderFakes();
    const onChange = new EventEmitter<DepositOrderSaved>();
    const told: DepositOrderSaved[] = [];
    onChange.subscribe((v) => told.push(v));
    const fixture = renderPage(DepositOrderAddPage, fakes, {
      vehicle: { id: 8, name: '王先生', contactMobi: '13800000001', plateNumber: '浙A12345' },
      onChange,
    });
    await answer('/deposit/order/get-storehouses', ok([{ id: 3, name: '主仓库' }, { id: 4, name: '二号仓' }])); // prettier-ignore
    return { fakes, page: fixture.componentInstance, told, fixture };
  }

  it('takes the customer from the vehicle and empties the location when the storehouse changes', async () => {
    const { fakes, page } = await form();
    expect(page.form).toMatchObject({ contactName: '王先生', contactMobi: '13800000001', plateNumber: '浙A12345' }); // prettier-ignore
    fakes.modalResults.push({ id: 3, name: '主仓库' });
    await page.chooseStorehouse();
    const asked = await answer('/deposit/order/get-location-by-storehouse-id', ok([{ id: 31, name: 'A-01' }])); // prettier-ignore
    expect(asked.body).toEqual({ storehouseId: 3 });
    fakes.modalResults.push({ id: 31, name: 'A-01' });
    await page.chooseLocation();
    // Index 1 is the location dialog, since the storehouse dialog was opened first; its choices
    // must be those loaded for storehouse 3.
    expect(fakes.opened[1].params.data.items).toEqual([{ id: 31, name: 'A-01' }]);
    expect(page.form.location).toEqual({ id: 31, name: 'A-01' });
    fakes.modalResults.push({ id: 4, name: '二号仓' });
    await page.chooseStorehouse();
    // Location 31 belongs to storehouse 3, so moving to 4 must drop both the choice and the loaded
    // list, before any locations for 4 are answered.
    expect(page.form.location).toBeNull();
    expect(page.locations).toEqual([]);
  });

  it('saves once, closes, then tells the vehicle page; a refused save can be sent again', async () => {
    const { fakes, page, told } = await form();
    page.save();
    // With just the customer and plate filled in, the start date is the first thing asked for.
    expect(fakes.toasts.at(-1)?.text).toBe('请选择开始日期');
    Object.assign(page.form, {
      startTime: '2026-12-01',
      endTime: '2027-03-01',
      name: '轮胎',
      quantity: '4',
      storehouse: { id: 3, name: '主仓库' },
      location: { id: 31, name: 'A-01' },
      unitPrice: '30',
    });
    page.save();
    page.save();
    // The refusal arrives as code 500 in the body of an answer. It must be reported and must clear
    // saving, or the next save would be blocked.
    await answer('/deposit/order/add', JSON.stringify({ code: 500, message: '库位已满' }));
    expect(fakes.reported).toHaveLength(1);
    expect(page.saving).toBe(false);
    page.save();
    const sent = await answer('/deposit/order/add', ok({ id: 6009 }, '保存成功'));
    // Text input is converted on sending: '4' becomes the number 4, '30' becomes '30.00', and 4 ×
    // 30.00 gives the total '120.00'.
    expect(sent.body).toMatchObject({ vehicleId: 8, quantity: 4, unitPrice: '30.00', totalAmount: '120.00' }); // prettier-ignore
    expect(fakes.pops).toBe(1);
    expect(told).toEqual([{ id: 6009 }]);
    expect(requestsTo('/deposit/order/add')).toHaveLength(0);
  });
});
