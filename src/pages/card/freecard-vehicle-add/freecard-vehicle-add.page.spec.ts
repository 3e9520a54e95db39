/*
 * Drives save() and cancel() on the page instance directly, with fakes recording toasts, messages
 * and dismissals while requests are caught by URL. The cases follow one save from start to end: a
 * plate refused before anything is sent, a stored vehicle handed back with its new id, and a
 * refusal that leaves the form open for another try.
 */
import { TestBed } from '@angular/core/testing';
import {
  OrderFakes,
  answer,
  ok,
  refused,
  renderPage,
  requestsTo,
  settle,
} from '../../order/testing/order-fakes';
import { FreecardVehicleAddPage } from './freecard-vehicle-add.page';

const ADD = '/base/vehicle/vehicle/add';

function open() {
  const fakes = new OrderFakes().showingReport();
  const fixture = renderPage(FreecardVehicleAddPage, fakes, { storeId: 1, userId: 3 });
  return { fakes, page: fixture.componentInstance };
}

afterEach(() => TestBed.resetTestingModule());

describe('FreecardVehicleAddPage', () => {
  it.each([
    ['', '请输入正确的车牌号'],
    ['临A12345', '请输入正确的车牌号'],
    ['粤B12', '请输入正确的车牌号'],
  ])('refuses the plate %j before sending', async (plate, text) => {
    const { page, fakes } = open();
    // save() tests the number itself and does not read `pass`, so the refusal here comes from the
    // plate text.
    page.onPlateInput({ value: plate, pass: false });
    page.save();
    await settle();
    expect(fakes.toasts.map((t) => t.text)).toEqual([text]);
    expect(requestsTo(ADD).length).toBe(0);
  });

  it('stores the vehicle under the store and employee, once, and returns it with the new id', async () => {
    const { page, fakes } = open();
    page.onPlateInput({ value: '粤B12345', pass: true });
    page.vehicle.carModel.name = '朗逸';
    page.save();
    // The second call returns at once: the first has already set `sending`, and no answer has come
    // yet to clear it.
    page.save();
    await settle();
    const sent = requestsTo(ADD);
    expect(sent.length).toBe(1);
    sent[0].flush(JSON.parse(ok({ vehicle: 302 })));
    await settle();
    expect(sent[0].request.body).toMatchObject({
      plateNumber: '粤B12345',
      storeId: 1,
      employeeId: 3,
    });
    expect(fakes.dismissed.at(-1)).toMatchObject({
      id: 302,
      plateNumber: '粤B12345',
      carName: '朗逸',
    });
  });

  it('keeps the form after a refusal; cancelling returns nothing', async () => {
    const { page, fakes } = open();
    page.onPlateInput({ value: '粤B12345', pass: true });
    page.save();
    await answer(ADD, refused('车牌号已存在'));
    await vi.waitFor(() => expect(fakes.messages.map((m) => m.text)).toEqual(['车牌号已存在']));
    expect([page.sending, fakes.dismissed.length]).toEqual([false, 0]);
    page.cancel();
    expect(fakes.dismissed).toEqual([undefined]);
  });
});
