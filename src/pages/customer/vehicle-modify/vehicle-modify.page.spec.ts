/*
 * Checks how `VehicleModifyPage` loads a stored vehicle, what it sends back, and how it closes for
 * different openers. `openPage` creates the page and answers its detail request, so a test starts
 * with a filled form. `flush` then answers a save or reload and returns the request body for
 * comparison. The last block renders the template to look at the inputs themselves.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageNav } from '../../../components/nav/navigation';
import { PageFakes, ok, requestsTo, settle, setUpPage } from '../shared/testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { VehicleModifyResult } from '../../../providers/vehicle/vehicle';
import { VehicleModifyPage } from './vehicle-modify.page';

const DETAIL = '/base/vehicle/vehicle/detail';
const MODIFY = '/base/vehicle/vehicle/modify';

/**
 * Shaped like a detail record: the car fields lie flat, without a `carModel`, and the employee is
 * in `userId` without an `employeeId`.
 */
const stored = {
  id: 301,
  userId: 203,
  plateNumber: '粤A88K21',
  carName: '丰田 卡罗拉',
  carTypeId: 5521,
  carModelYear: '2021',
  carDisplacement: '1.2T',
  carId: 88123,
  carBrandId: 12,
  carMakerId: 34,
  carMakerName: '一汽丰田',
  adviserId: 202,
  contactMobi: '',
};

let removeSelf: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Spied on the prototype, so the page's own instance is covered and closing is recorded instead
  // of performed.
  removeSelf = vi.spyOn(PageNav.prototype, 'removeSelf').mockResolvedValue(true);
});
afterEach(() => {
  vi.restoreAllMocks();
  // A request that no test step answered fails here.
  TestBed.inject(HttpTestingController).verify();
});

async function flush(path: string, body: string) {
  // Settling before the lookup lets the request go out; settling after the answer lets the page
  // take it in.
  await settle();
  const [req] = requestsTo(path);
  req.flush(body);
  await settle();
  return req.request.body;
}

async function openPage(inputs: Partial<VehicleModifyPage> = {}, record: object = stored) {
  const fakes = new PageFakes();
  const page = setUpPage(VehicleModifyPage, fakes, { id: 301, ...inputs });
  page.ngOnInit();
  await flush(
    DETAIL,
    ok({
      baseInfo: record,
      baseData: { advisers: [{ id: 202, name: '赵顾问' }] },
      permission: { modifyAdviser: false },
    }),
  );
  return { fakes, page };
}

describe('VehicleModifyPage', () => {
  it('sends back the stored car type, not a car model wiped to its name', async () => {
    const { page } = await openPage();
    expect(page.plateNumber).toBe('粤A88K21');
    expect(page.canChangeAdviser).toBe(false);
    page.onSubmit();
    const body = await flush(MODIFY, ok({}));
    // The model is rebuilt from the flat fields, and the numeric `carId` 88123 goes back as text.
    expect(body.carModel).toEqual({
      typeId: 5521,
      modelYear: '2021',
      displacement: '1.2T',
      name: '丰田 卡罗拉',
      carId: '88123',
      carBrandId: 12,
      carMakerId: 34,
      carMakerName: '一汽丰田',
    });
    expect(body).toMatchObject({ carId: '88123', adviserId: 202, userId: 203 });
    // The record had no `employeeId`, so the empty one from the add form's defaults must not be
    // sent beside `userId`.
    expect(body).not.toHaveProperty('employeeId');
  });

  it('rebuilds the car model on each reload, dropping edits not sent', async () => {
    // A missing type id and a year of 0 both become an empty string, while the name is kept.
    const { page } = await openPage({}, { ...stored, carTypeId: undefined, carModelYear: 0 });
    expect(page.vehicle.carModel).toMatchObject({ typeId: '', modelYear: '', name: '丰田 卡罗拉' });
    page.plateNumber = '粤A00000';
    page.refreshEvent.emit();
    // This answer has no `permission`, so the adviser becomes changeable again, although the first
    // answer had forbidden it.
    await flush(DETAIL, ok({ baseInfo: stored }));
    expect(page.plateNumber).toBe('粤A88K21');
    expect(page.vehicle.carModel.typeId).toBe(5521);
    expect(page.canChangeAdviser).toBe(true);
  });

  it('a new car choice fills all eight car-model members', async () => {
    const { fakes, page } = await openPage();
    fakes.modalResults = [
      {
        name: '本田 思域',
        typeId: 77,
        year: '2022',
        displacement: '1.5T',
        carIds: [9],
        brandId: 3,
        makerId: 4,
        makerName: '东风本田',
        vin: 'V',
      },
    ];
    await page.onSelectCar();
    expect(page.vehicle.carModel).toEqual({
      typeId: 77,
      modelYear: '2022',
      displacement: '1.5T',
      name: '本田 思域',
      carId: '9',
      carBrandId: 3,
      carMakerId: 4,
      carMakerName: '东风本田',
    });
    // The page's own `applyCar` doesn't set the VIN, so this also shows that the inherited part
    // has run.
    expect(page.vehicle.vin).toBe('V');
  });

  // The last column says whether `modifyEvent` fires with the data. In the first row both flags
  // are set and nothing is emitted, because the repair branch is tested first.
  it.each([
    [{ fromRepair: true, fromInsuranceRecord: true }, 'closes with data', false],
    [{ fromVehicleCheckOrder: true }, 'emits data and closes', true],
    [{}, 'confirms, emits nothing, closes', true],
  ])('%j: %s', async (flags, _how, emits) => {
    const modifyEvent = new EventEmitter<VehicleModifyResult | undefined>();
    const got: unknown[] = [];
    modifyEvent.subscribe((v) => got.push(v));
    const { fakes, page } = await openPage({ ...flags, modifyEvent });
    page.onSubmit();
    const data = { vehicle: { plateNumber: '粤A88K21' } };
    await flush(MODIFY, ok(data, '车辆修改成功'));
    if (!Object.keys(flags).length) {
      expect(fakes.messages[0].text).toBe('车辆修改成功');
      // The plain case stays open until the message is confirmed; calling `ok` below stands for
      // that tap.
      expect(removeSelf).not.toHaveBeenCalled();
      await fakes.messages[0].ok!();
      // One emission without a value, not an empty list: the opener is told of the save but gets
      // no data.
      expect(got).toEqual([undefined]);
    } else {
      expect(fakes.messages).toHaveLength(0);
      expect(got).toEqual(emits ? [data] : []);
    }
    expect(removeSelf).toHaveBeenCalledTimes(1);
  });
});

describe('VehicleModifyPage on screen', () => {
  it('shows the fields a stored vehicle has no value for as empty', async () => {
    const { el, reply, draw } = renderPage(VehicleModifyPage, new PageFakes(), { id: 301 });
    await settle();
    // Null rather than missing, so these values override the form's defaults when the record is
    // merged.
    const empty = { vin: null, mileage: null, registerDate: null, engineNumber: null, color: null };
    await reply(DETAIL, ok({ baseInfo: { ...stored, ...empty, gearbox: 'CVT' } }));
    el.querySelector<HTMLElement>('.open-extend')!.click();
    draw();
    const value = (name: string) =>
      el.querySelector<HTMLInputElement>(`input[name=${name}]`)!.value;
    // The date has no text input to read, which leaves four fields for the comparison.
    const typed = Object.keys(empty).filter((name) => name !== 'registerDate');
    expect(typed.map(value)).toEqual(['', '', '', '']);
    expect([value('plateNumber'), value('gearbox')]).toEqual(['粤A88K21', 'CVT']);
    // a date is picked, not typed: its field shows the empty text
    expect(el.querySelector('.registerDate .date-field')!.textContent!.trim()).toBe('请选择日期');
  });
});
