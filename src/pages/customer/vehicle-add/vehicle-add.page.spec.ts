/*
 * Drives the vehicle add page against a fake back end: each test opens the page, answers its base
 * info request, acts as the user would and checks the record, the dialogs and the requests.
 * Overlays and modals are recorded by `PageFakes`, and navigation is stubbed on `PageNav`. A
 * dialog's button is pressed by calling the recorded `ok` handler, so what happens before and
 * after the press can be checked apart.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageNav } from '../../../components/nav/navigation';
import { PageFakes, ok, requestsTo, settle, setUpPage } from '../shared/testing/page-fakes';
import { VehicleAddResult } from '../../../providers/vehicle/vehicle';
import { VehicleAddPage } from './vehicle-add.page';

const BASE = '/base/vehicle/vehicle/base-info';
const ADD = '/base/vehicle/vehicle/add';

/**
 * The third use character, id 3, is the one the page preselects, so the list needs three entries
 * for that default to appear.
 */
const baseInfo = {
  plateNumber: '粤A',
  currentEmployeeId: 203,
  storeId: 11,
  contactSex: 1,
  contactType: 0,
  categories: [{ id: 4, name: '轿车' }],
  useCharacterNames: [
    { id: 1, name: '营运' },
    { id: 2, name: '出租' },
    { id: 3, name: '非营运' },
  ],
};

let removeSelf: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;

// Stubbed on the prototype, so the page's own navigation object is covered without a real page
// stack.
beforeEach(() => {
  removeSelf = vi.spyOn(PageNav.prototype, 'removeSelf').mockResolvedValue(true);
  push = vi.spyOn(PageNav.prototype, 'push').mockResolvedValue(true);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Fails the test when a request was left unanswered, which also catches a save sent by mistake.
  TestBed.inject(HttpTestingController).verify();
});

/**
 * Answers the first request to `path` and returns the body the page sent. The first settle lets
 * the request go out, as it waits for pending promises; the second lets the page handle the
 * answer. With no such request, `req` is undefined and the test fails here.
 */
async function flush(path: string, body: string) {
  await settle();
  const [req] = requestsTo(path);
  req.flush(body);
  await settle();
  return req.request.body;
}

/**
 * The inputs are handed over before `ngOnInit`, which reads them, and the base info is answered
 * before the page is returned, so tests start from a filled form.
 */
async function openPage(inputs: Partial<VehicleAddPage> = {}, info: object = baseInfo) {
  const fakes = new PageFakes();
  const page = setUpPage(VehicleAddPage, fakes, inputs);
  page.ngOnInit();
  await flush(BASE, ok(info));
  return { fakes, page };
}

describe('VehicleAddPage opening', () => {
  it('links the opener customer and keeps its sex and type over the base defaults', async () => {
    const customer = {
      id: 108,
      name: '周晓明',
      contactName: '周晓明',
      contactMobi: '13800138009',
      contactSex: '2',
      contactType: '1',
      sourceId: 3,
    };
    // The order's plate wins over the "粤A" of the base info, while staff, store, category and use
    // character still come from there.
    const { page } = await openPage({ customer, plateFromOrder: '粤B77777' });
    expect(page.plateNumber).toBe('粤B77777');
    expect(page.vehicle).toMatchObject({
      customerId: 108,
      name: '周晓明',
      contactSex: '2',
      contactType: '1',
      sourceId: 3,
      employeeId: 203,
      storeId: 11,
      categoryId: 4,
      useCharacter: 3,
    });
  });

  it('takes a scanned plate from the customer without linking it, and defaults from the base', async () => {
    // Only two use characters and no category are offered, so both defaults fall back to an empty
    // text. The customer's id 9 and sex "2" must be ignored, because a scan supplies nothing but
    // the plate.
    const { page } = await openPage(
      { customer: { plateNumber: '粤C12345', id: 9, contactSex: '2' }, scanningResult: true },
      { ...baseInfo, useCharacterNames: baseInfo.useCharacterNames.slice(0, 2), categories: [] },
    );
    expect(page.plateNumber).toBe('粤C12345');
    expect(page.vehicle).toMatchObject({
      customerId: '',
      contactSex: 1,
      contactType: 0,
      useCharacter: '',
      categoryId: '',
    });
  });
});

describe('VehicleAddPage checks', () => {
  // A null message means the plate passes and is sent. Lengths are counted after trimming: "粤A12"
  // has 4 characters and "粤A123456789" has 11, both refused, while 5 and 10 are the accepted
  // limits.
  it.each([
    ['   ', '请输入车牌号'],
    ['粤A12', '请正确输入车牌号'],
    ['  粤A12  ', '请正确输入车牌号'],
    ['粤A123456789', '请正确输入车牌号'],
    // Plates that start with no province prefix are plates too.
    ['使123456', null],
    ['B12345粤A', null],
    ['粤A123', null],
    [' 粤A12345678 ', null],
  ])('plate %j → %s', async (plate, message) => {
    const { fakes, page } = await openPage();
    page.plateNumber = plate;
    page.onSubmit();
    if (message) {
      expect(fakes.messages.map((m) => m.text)).toEqual([message]);
      expect(requestsTo(ADD)).toHaveLength(0);
    } else {
      // The plate goes out without the spaces typed around it.
      expect(await flush(ADD, ok({ vehicle: 1 }))).toMatchObject({ plateNumber: plate.trim() });
    }
  });

  // An empty phone is allowed, and so is the masked form with exactly four stars. Ten digits, a
  // first digit other than 1, or three stars are refused.
  it.each([
    ['', true],
    ['13800138000', true],
    ['138****1234', true],
    ['23800138000', false],
    ['1380013800', false],
    ['138***1234', false],
  ])('contact phone %j accepted: %s', async (mobile, accepted) => {
    const { fakes, page } = await openPage();
    // A valid plate is needed first, since the plate check would otherwise stop the submit before
    // the phone is looked at.
    page.plateNumber = '粤A12345';
    page.vehicle.contactMobi = mobile;
    page.onSubmit();
    if (accepted) {
      expect((await flush(ADD, ok({}))).contactMobi).toBe(mobile);
    } else {
      expect(fakes.messages.map((m) => m.text)).toEqual(['请正确输入手机号']);
      expect(requestsTo(ADD)).toHaveLength(0);
    }
  });
});

describe('VehicleAddPage after the add', () => {
  // Stops with the success message still open: the emitters and the navigation wait for its `ok`,
  // which each test calls itself.
  async function addWith(inputs: Partial<VehicleAddPage>, data: object = { vehicle: 302 }) {
    const { fakes, page } = await openPage(inputs);
    page.plateNumber = '粤A12345';
    page.onSubmit();
    await flush(ADD, ok(data, '车辆新增成功'));
    return { fakes, page };
  }

  it('fires only addFromCustomEvent when both emitters are given, then leaves the follow-up page', async () => {
    const custom = new EventEmitter<void>();
    const add = new EventEmitter<VehicleAddResult>();
    const scan = new EventEmitter<void>();
    const seen: string[] = [];
    custom.subscribe(() => seen.push('custom'));
    add.subscribe(() => seen.push('add'));
    scan.subscribe(() => seen.push('scan'));
    const { fakes } = await addWith({
      addFromCustomEvent: custom,
      addEvent: add,
      closeScanViewEvent: scan,
    });
    // Nothing is emitted while the message is still open.
    expect(seen).toEqual([]);
    expect(fakes.messages[0].text).toBe('车辆新增成功');
    await fakes.messages[0].ok!();
    await settle();
    // The scan view is closed first, then the one chosen emitter fires; "add" must be missing.
    expect(seen).toEqual(['scan', 'custom']);
    // The empty object stands for no parameters, which the exit helper fills in before pushing.
    expect(push).toHaveBeenCalledWith('VehicleListPage', {});
    expect(removeSelf).toHaveBeenCalledTimes(1);
  });

  it('hands the answer to addEvent and closes without a follow-up page', async () => {
    const add = new EventEmitter<VehicleAddResult>();
    const got: unknown[] = [];
    add.subscribe((data) => got.push(data));
    const { fakes } = await addWith({ addEvent: add });
    await fakes.messages[0].ok!();
    await settle();
    // The opener receives the answer's data itself, not the whole response.
    expect(got).toEqual([{ vehicle: 302 }]);
    expect(push).not.toHaveBeenCalled();
    expect(removeSelf).toHaveBeenCalledTimes(1);
  });

  it('from billing fires nothing but the scan close', async () => {
    const add = new EventEmitter<VehicleAddResult>();
    const scan = new EventEmitter<void>();
    const seen: string[] = [];
    add.subscribe(() => seen.push('add'));
    scan.subscribe(() => seen.push('scan'));
    // An `addEvent` is given too, to show that billing takes precedence over it.
    const { fakes } = await addWith({ addEvent: add, closeScanViewEvent: scan, fromBilling: true });
    await fakes.messages[0].ok!();
    await settle();
    expect(seen).toEqual(['scan']);
    expect(push).not.toHaveBeenCalled();
    expect(removeSelf).toHaveBeenCalledTimes(1);
  });

  it('offers to bind the known mobile and stays open without emitting', async () => {
    const add = new EventEmitter<VehicleAddResult>();
    const fired = vi.fn();
    add.subscribe(fired);
    const { fakes, page } = await openPage({ addEvent: add });
    page.plateNumber = '粤A12345';
    page.vehicle.contactMobi = '13800138001';
    page.onSubmit();
    await flush(ADD, ok({ goToBinding: true }));
    // The success message must not appear, since the answer asks for a binding instead of
    // reporting an added vehicle.
    expect(fakes.messages).toHaveLength(0);
    expect(fakes.confirms[0].text).toBe('手机号已存在，是否绑定已有客户？');

    // The customer that the opened choice hands back once the binding is confirmed.
    fakes.modalResults = [{ id: 101, name: '陈志强', contactMobi: '13800138001', contactSex: '1' }];
    await fakes.confirms[0].ok!();
    await settle();
    expect(fakes.opened[0]).toMatchObject({
      page: 'CustomerSelectPage',
      params: { keyword: '13800138001' },
    });
    expect(page.vehicle).toMatchObject({ customerId: 101, name: '陈志强', contactSex: '1' });
    // Binding only fills the form. The user still has to save again, so the opener hears nothing
    // and the page stays.
    expect(fired).not.toHaveBeenCalled();
    expect(removeSelf).not.toHaveBeenCalled();
  });
});

describe('VehicleAddPage car choice', () => {
  it('fills the record from the chosen car, keeps a typed VIN the car has none of, and reports an empty VIN scan', async () => {
    const { fakes, page } = await openPage();
    fakes.modalResults = [
      {
        name: '丰田 卡罗拉',
        vin: '',
        typeId: 5521,
        year: '2021',
        displacement: '1.2T',
        carIds: [88123, 88124],
        brandId: 12,
        makerId: 34,
        makerName: '一汽丰田',
      },
    ];
    // The first car has an empty VIN, so this text must survive the choice; the second car brings
    // a VIN, which replaces it.
    page.vehicle.vin = 'TYPED';
    await page.onSelectCar();
    expect(page.vehicle).toMatchObject({
      carModel: { typeId: 5521, modelYear: '2021', displacement: '1.2T', name: '丰田 卡罗拉' },
      vin: 'TYPED',
      carId: '88123,88124',
      carBrandId: 12,
      carMakerId: 34,
      carMakerName: '一汽丰田',
      carModelYear: '2021',
    });

    fakes.modalResults = [{ name: '朗逸', vin: 'LSVAM4187K2123456' }];
    await page.onSelectCar();
    expect(page.vehicle.vin).toBe('LSVAM4187K2123456');

    // A scan that yields nothing ends with the toast. The car choice is not opened a third time,
    // as the list of opened pages shows.
    fakes.modalResults = [undefined];
    await page.onSelectCarByVin();
    expect(fakes.toasts).toEqual(['VIN识别失败，请重新再试']);
    expect(fakes.opened.map((o) => o.page)).toEqual([
      'CarModelSelectPage',
      'CarModelSelectPage',
      'VinScanPage',
    ]);
  });

  it('asks the transfer date only for a transferred vehicle', async () => {
    const { page } = await openPage();
    // A new record starts with the number 0, and the text "0" below must count the same.
    expect(page.isTransferred).toBe(false);
    page.vehicle.carTransfer = '1';
    expect(page.isTransferred).toBe(true);
    page.vehicle.carTransfer = '0';
    expect(page.isTransferred).toBe(false);
  });
});
