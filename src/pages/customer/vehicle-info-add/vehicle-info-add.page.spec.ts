/*
 * Tests the page that completes a vehicle's VIN or car model before it is saved. Each test opens
 * the page on a summary item, submits, and answers the add-info request by hand, so the state
 * before and after the reply can be compared. The item belongs to the opener: it may change only
 * after a successful save, and the tests hold on to it to check that.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  PageFakes,
  ok,
  refused,
  requestsTo,
  settle,
  setUpPage,
} from '../shared/testing/page-fakes';
import { VehicleInfoAddPage, VehicleSummary } from './vehicle-info-add.page';

const ADD_INFO = '/base/vehicle/vehicle/add-info';

// Fails a test that leaves a request nobody has looked up.
afterEach(() => TestBed.inject(HttpTestingController).verify());

/**
 * A vehicle with neither VIN nor car model, the state in which the page has to ask for one; extra
 * overrides single fields.
 */
function summary(extra: Partial<VehicleSummary> = {}): VehicleSummary {
  return {
    vehicle: 301,
    name: '粤A88K21',
    vin: '',
    carName: '',
    carTypeId: 0,
    carModelYear: 0,
    carDisplacement: '',
    carBrandId: 0,
    carMakerId: 0,
    carMakerName: '',
    ...extra,
  };
}

function openPage(item: VehicleSummary) {
  const fakes = new PageFakes().showingReport();
  const page = setUpPage(VehicleInfoAddPage, fakes, { data: { item } });
  page.ngOnInit();
  return { fakes, page };
}

describe('VehicleInfoAddPage', () => {
  // The three VINs have 16, 18 and 17 characters: only the exact length passes, and lower case is
  // no obstacle.
  it.each([
    ['LFV2A21K8M301234', false],
    ['LFV2A21K8M30123456', false],
    ['lfv2a21k8m3012345', true],
  ])('without a car model, VIN %j is accepted: %s', async (vin, accepted) => {
    const { fakes, page } = openPage(summary());
    page.vehicle.vin = vin;
    page.onSubmit();
    await settle();
    // A rejected VIN must show the prompt and also send nothing.
    if (!accepted) {
      expect(fakes.messages.map((m) => m.text)).toEqual(['请选择车型或者输入VIN']);
      expect(requestsTo(ADD_INFO)).toHaveLength(0);
      return;
    }
    const [req] = requestsTo(ADD_INFO);
    // The VIN goes out as typed, without being turned into upper case.
    expect(req.request.body.vin).toBe(vin);
    req.flush(ok());
  });

  it('sends the chosen model as JSON text and writes it back into the opener item', async () => {
    const item = summary({ vin: '' });
    const { fakes, page } = openPage(item);
    fakes.modalResults = [
      {
        name: '丰田 卡罗拉',
        typeId: 5521,
        year: '2021',
        displacement: '1.2T',
        brandId: 12,
        makerId: 34,
        makerName: '一汽丰田',
      },
    ];
    await page.onSelectCar();
    // Choosing a model stays within the page; the opener's item is still blank until the save
    // succeeds.
    expect(item.carName).toBe('');
    page.onSubmit();
    await settle();
    const [req] = requestsTo(ADD_INFO);
    expect(req.request.body.id).toBe(301);
    expect(req.request.body.vin).toBe('');
    expect(typeof req.request.body.carModel).toBe('string');
    // The model is sent as text inside the body, so it is parsed before comparing; key order then
    // does not matter.
    expect(JSON.parse(req.request.body.carModel)).toEqual({
      carTypeId: 5521,
      carModelYear: '2021',
      carDisplacement: '1.2T',
      carName: '丰田 卡罗拉',
      carBrandId: 12,
      carMakerId: 34,
      carMakerName: '一汽丰田',
    });
    req.flush(ok());
    await settle();
    expect(item).toMatchObject({
      carName: '丰田 卡罗拉',
      carTypeId: 5521,
      carMakerName: '一汽丰田',
    });
    // The page closes without a value, since the opener finds the result in its own item.
    expect(fakes.dismissed).toEqual([[]]);
  });

  it('leaves the opener item alone on cancel and on a refused save', async () => {
    const item = summary();
    const { fakes, page } = openPage(item);
    fakes.modalResults = [{ name: '本田 思域', typeId: 77 }];
    await page.onSelectCar();
    page.onSubmit();
    await settle();
    requestsTo(ADD_INFO)[0].flush(refused('车辆不存在'));
    await settle();
    // The toast may appear later than settle() waits for, so the check is repeated until it holds.
    await vi.waitFor(() => expect(fakes.toasts).toEqual(['车辆不存在']));
    // A refused save keeps the page open, so the user can correct the entry or cancel.
    expect(fakes.dismissed).toEqual([]);
    page.cancel();
    expect(fakes.dismissed).toEqual([[]]);
    expect(item.carName).toBe('');
    expect(item.carTypeId).toBe(0);
  });
});
