import { HttpTestingController } from '@angular/common/http/testing';
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { PageNav } from '../../../components/nav/navigation';
import { PageFakes, ok, requestsTo, settle, setUpPage } from '../shared/testing/page-fakes';
import { CustomerAddPage } from './customer-add.page';

const BASE = '/base/customer/customer/base-info';
const ADD = '/base/customer/customer/add';
const VALIDATE = '/base/vehicle/vehicle/validate-plate-number-for-add';

let removeSelf: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  removeSelf = vi.spyOn(PageNav.prototype, 'removeSelf').mockResolvedValue(true);
  push = vi.spyOn(PageNav.prototype, 'push').mockResolvedValue(true);
});
afterEach(() => {
  vi.restoreAllMocks();
  TestBed.inject(HttpTestingController).verify();
});

async function openPage(inputs: Partial<CustomerAddPage> = {}, asModal = false) {
  const fakes = new PageFakes();
  if (asModal) {
    TestBed.configureTestingModule({
      providers: [{ provide: IonModalToken, useValue: document.createElement('ion-modal') }],
    });
  }
  const page = setUpPage(CustomerAddPage, fakes, inputs);
  page.ngOnInit();
  await settle();
  requestsTo(BASE)[0].flush(
    ok({ storeId: 11, plateNumber: '粤A', currentEmployeeId: 203, storeName: '振华汽修' }),
  );
  await settle();
  page.customer.name = '周晓明';
  return { fakes, page };
}

async function save(page: CustomerAddPage) {
  page.onSubmit();
  await settle();
  return requestsTo(ADD)[0];
}

describe('CustomerAddPage', () => {
  it.each([
    // The preset plate, or none, is not checked and goes as it stands.
    ['粤A', true, '粤A'],
    ['', true, ''],
    ['粤A123', true, '粤A123'],
    ['京B1234567', true, '京B1234567'],
    ['粤A12', false, null],
    ['粤A123456789', false, null],
    // Only the length is checked: a plate without a province prefix is the shop's to enter.
    ['WJ12345', true, 'WJ12345'],
    ['使123456', true, '使123456'],
  ])('plate %j saves: %s', async (plate, saves, sent) => {
    const { fakes, page } = await openPage();
    page.vehicle.plateNumber = plate;
    const req = await save(page);
    if (!saves) {
      expect(req).toBeUndefined();
      expect(fakes.messages.map((m) => m.text)).toEqual(['请正确输入车牌号']);
      return;
    }
    expect(req.request.body.vehicle.plateNumber).toBe(sent);
    req.flush(ok({ customerId: 1 }));
  });

  it('an untouched form sends every key with its default, the vehicle block too', async () => {
    const { page } = await openPage();
    const req = await save(page);
    expect(req.request.body).toEqual({
      name: '周晓明',
      contactName: '',
      contactMobi: '',
      contactSex: '',
      contactType: 0,
      employeeId: 203,
      adviserId: '',
      sourceId: '',
      districtId: null,
      address: '',
      creditLimit: '',
      openingReceivables: '',
      birthday: '',
      note: '',
      otherContact: [],
      certificateNumber: '',
      certificateNumberPic: [],
      vehicle: {
        plateNumber: '粤A',
        mileage: '',
        categoryId: '',
        storeId: 11,
        carModel: { typeId: '', modelYear: '', displacement: '', name: '' },
        vin: '',
        carId: '',
        carBrandId: 0,
        carMakerId: 0,
        carMakerName: '',
      },
    });
    req.flush(ok({ customerId: 1 }));
  });

  it.each(['', '13800138009', '138****1234', '123', '138 0013 8000'])(
    'mobile %j is sent as typed',
    async (mobile) => {
      const { fakes, page } = await openPage();
      page.customer.contactMobi = mobile;
      const req = await save(page);
      expect(fakes.messages).toEqual([]);
      expect(req.request.body.contactMobi).toBe(mobile);
      req.flush(ok({ customerId: 1 }));
    },
  );

  it('sex and type offer only their values; a sex never chosen goes empty', async () => {
    const { fakes, page } = await openPage();
    page.chooseSex();
    page.chooseType();
    expect(fakes.radios.map((r) => [r.title, r.inputs.map((i) => [i.value, i.label])])).toEqual([
      [
        '性别',
        [
          ['1', '男'],
          ['2', '女'],
        ],
      ],
      [
        '客户类型',
        [
          ['0', '个人'],
          ['1', '单位'],
          ['2', '车队'],
        ],
      ],
    ]);
    // The type starts at 0, marked as chosen; the sex at none.
    expect(fakes.radios.map((r) => r.inputs.filter((i) => i.checked).map((i) => i.value))).toEqual([
      [],
      ['0'],
    ]);
    fakes.radios[1].ok!(undefined); // "确定" with nothing chosen keeps the type
    let req = await save(page);
    expect(req.request.body).toMatchObject({ contactSex: '', contactType: 0 });
    req.flush(ok({ customerId: 1 }));
    await settle();

    fakes.radios[0].ok!('2');
    fakes.radios[1].ok!('1');
    expect([page.sexName, page.typeName]).toEqual(['女', '单位']);
    page.submitting = false;
    req = await save(page);
    expect(req.request.body).toMatchObject({ contactSex: '2', contactType: '1' });
    req.flush(ok({ customerId: 1 }));
  });

  it('a car model found without a VIN keeps the VIN typed; one with a VIN takes it', async () => {
    const { fakes, page } = await openPage();
    page.vehicle.vin = 'LFV2A21K8M3012345';
    fakes.modalResults = [{ typeId: 5, name: '朗逸', carIds: [1, 2], brandId: 3 }];
    await page.selectCar();
    expect(page.vehicle).toMatchObject({ vin: 'LFV2A21K8M3012345', carId: '1,2' });
    fakes.modalResults = [
      { vin: 'LSVAM4187K2123456' },
      { typeId: 6, name: '速腾', vin: 'LSVAM4187K2123456' },
    ];
    await page.scanVin();
    expect(page.vehicle).toMatchObject({ vin: 'LSVAM4187K2123456', carModel: { name: '速腾' } });
  });

  it('checks a changed plate on leaving the field, and only warns about a short VIN', async () => {
    const { fakes, page } = await openPage();
    page.checkPlate();
    expect(requestsTo(VALIDATE)).toHaveLength(0);
    page.vehicle.plateNumber = '  ';
    page.checkPlate();
    expect(fakes.toasts).toEqual(['请输入车牌号']);
    page.vehicle.plateNumber = '粤b12345';
    page.checkPlate();
    await settle();
    const [check] = requestsTo(VALIDATE);
    expect(check.request.body).toEqual({ storeId: 11, plateNumber: '粤B12345' });
    check.flush(JSON.stringify({ code: 500, message: '车牌号已存在' }));
    await settle();
    expect(fakes.toasts).toEqual(['请输入车牌号', '车牌号已存在']);

    page.vehicle.vin = 'LFV2A21K8M301234';
    page.checkVin();
    expect(fakes.toasts[2]).toBe('车架号应该包含至少17个字符');
    (await save(page)).flush(ok({ customerId: 1 }));
  });

  it('fills an empty contact name with the first 20 characters of the name', async () => {
    const { page } = await openPage();
    page.customer.name = '广州市天河区振华汽车维修服务有限公司车队部';
    page.fillContactName();
    expect(page.customer.contactName).toBe('广州市天河区振华汽车维修服务有限公司车队');
    page.customer.name = '别的名字';
    page.fillContactName();
    expect(page.customer.contactName).toBe('广州市天河区振华汽车维修服务有限公司车队');
  });

  it('sends the further contacts as typed, without the ones removed', async () => {
    const { page } = await openPage();
    for (const [name, mobi] of [
      ['周太太', '13922001234'],
      ['误加', ''],
      ['周小明', '13922005678'],
    ]) {
      page.addContact();
      Object.assign(page.contacts[page.contacts.length - 1], { name, mobi });
    }
    page.removeContact(1);
    const req = await save(page);
    expect(req.request.body.otherContact).toEqual([
      { name: '周太太', mobi: '13922001234' },
      { name: '周小明', mobi: '13922005678' },
    ]);
    req.flush(ok({ customerId: 1 }));
  });

  it('opened from a repair order emits, then closes its modal with the answer', async () => {
    const addFromOrderEvent = new EventEmitter<void>();
    const order: string[] = [];
    addFromOrderEvent.subscribe(() => order.push('emit'));
    const { fakes, page } = await openPage({ fromRepairAdd: true, addFromOrderEvent }, true);
    fakes.modal.dismiss = async (...args: unknown[]) => {
      order.push('close');
      fakes.dismissed.push(args);
      return true;
    };
    (await save(page)).flush(ok({ customerId: 108, message: '客户新增成功' }));
    await settle();
    expect(order).toEqual(['emit', 'close']);
    expect(fakes.dismissed).toEqual([[{ customerId: 108, message: '客户新增成功' }]]);
    expect(fakes.messages).toHaveLength(0);
  });

  it('an ordinary save leaves the binding page in its place with the opener emitter', async () => {
    const addFromCustomEvent = new EventEmitter<void>();
    const bindingEvent = new EventEmitter<void>();
    const seen: string[] = [];
    addFromCustomEvent.subscribe(() => seen.push('custom'));
    bindingEvent.subscribe(() => seen.push('binding'));
    const { fakes, page } = await openPage({ addFromCustomEvent, bindingEvent });
    (await save(page)).flush(ok({ customerId: 108, message: '客户新增成功' }));
    await settle();
    expect(seen).toEqual(['custom']);
    expect(fakes.messages[0].text).toBe('客户新增成功');
    await fakes.messages[0].ok!();
    await settle();
    expect(seen).toEqual(['custom', 'binding']);
    expect(push).toHaveBeenCalledWith('CustomerWechatBindingPage', { id: 108, bindingEvent });
    expect(removeSelf).toHaveBeenCalledTimes(1);
  });

  it('binds a stored vehicle, opens no car choice while bound, and unbinding clears the plate', async () => {
    const { fakes, page } = await openPage({ vehicleId: 301 });
    expect(page.vehicle.id).toBe(301);
    await page.selectCar();
    expect(fakes.opened).toHaveLength(0);
    page.unbindVehicle();
    expect(page.vehicle.id).toBeUndefined();
    fakes.modalResults = [
      {
        id: 302,
        number: '粤A99999',
        mileage: 1200,
        categoryId: 2,
        vin: 'V1',
        carName: '朗逸',
        storeId: 12,
      },
    ];
    await page.bindVehicle();
    expect(page.vehicle).toMatchObject({ id: 302, plateNumber: '粤A99999', storeId: 12 });
    expect(page.vehicle.carModel.name).toBe('朗逸');
    page.unbindVehicle();
    // Unbound, the block is emptied: no id, and an empty plate, are sent.
    const req = await save(page);
    expect(req.request.body.vehicle).not.toHaveProperty('id');
    expect(req.request.body.vehicle).toMatchObject({ plateNumber: '', vin: '', mileage: '' });
    req.flush(ok({ customerId: 1 }));
  });
});
