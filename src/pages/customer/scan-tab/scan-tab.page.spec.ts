import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ScanFakes } from '../../../components/camera-scan/testing';
import { KeyValueStore } from '../../../native/key-value-store';
import { Config } from '../../../providers/config';
import { PrivilegeModule } from '../../../providers/privilege-module';
import { MemoryStore } from '../../../testing/fakes';
import { ScanTabPage, isPlateAccepted } from './scan-tab.page';

const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

function setUp(granted: string[] = []) {
  const fakes = new ScanFakes();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: KeyValueStore, useValue: new MemoryStore() },
      { provide: PrivilegeModule, useValue: { hasPermission: (c: string) => granted.includes(c) } },
      ...fakes.providers(),
    ],
  });
  const fixture = TestBed.createComponent(ScanTabPage);
  const page = fixture.componentInstance;
  page.ngOnInit();
  return { fakes, page, fixture };
}

function request(path: string) {
  const api = TestBed.inject(Config).getApiUrl();
  return TestBed.inject(HttpTestingController).expectOne(`${api}${path}`);
}

function typePlate(page: ScanTabPage, text: string) {
  page.plateOnFocus();
  const input = document.createElement('input');
  input.value = text;
  page.changePlate({ target: input } as unknown as Event);
  page.plateNumberOnBlur();
}

describe('ScanTabPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('offers 车牌 then 车架号 when opened without ids, 车牌 chosen', () => {
    const { page } = setUp();
    expect(page.showMenus.map((m) => m.name)).toEqual(['车牌', '车架号']);
    expect(page.pet).toBe('plate');
  });

  it('a typed plate is upper-cased before the check; a refused one says "请输入正确车牌号"', () => {
    const { page, fakes } = setUp();
    typePlate(page, '粤b12345');
    expect(page.plate).toBe('粤B12345');
    expect(page.showPlate).toBe(true);
    typePlate(page, '粤A1234567X');
    expect(page.showPlate).toBe(false);
    expect(fakes.toasts).toEqual(['请输入正确车牌号']);
  });

  it.each([
    ['plate', 'scan:1'],
    ['qr', undefined],
  ] as const)('leaving 车架号 in landscape for %s returns to portrait first', (pet, scan) => {
    vi.useFakeTimers();
    try {
      const { page, fakes } = setUp();
      page.ids = [1, 2, 3];
      page.setMenus();
      fakes.native = true;
      const segment = (value: string) => ({ detail: { value } }) as unknown as Event;
      page.onSegment(segment('carframe'));
      page.toggleOrientation();
      vi.advanceTimersByTime(600);
      expect(page.isLandscape).toBe(true);
      fakes.calls.length = 0;

      page.onSegment(segment(pet));
      expect(page.isLandscape).toBe(false);
      expect(fakes.locks).toEqual(['landscape-primary', 'portrait-primary']);
      expect(page.width).toBeCloseTo(0.35 * window.innerWidth);
      expect(fakes.calls.filter((c) => c.startsWith('scan')).at(0)).toBe(scan);
    } finally {
      vi.useRealTimers();
    }
  });

  it('维修开单 shows only with permission 53015002', () => {
    for (const [granted, shown] of [
      [[], false],
      [['53015002'], true],
    ] as const) {
      TestBed.resetTestingModule();
      const { page, fixture } = setUp([...granted]);
      typePlate(page, '粤A12345');
      fixture.detectChanges();
      const labels = Array.from(
        (fixture.nativeElement as HTMLElement).querySelectorAll('.plate-actions button'),
      ).map((b) => b.textContent?.trim());
      expect(labels).toEqual(
        shown
          ? ['新增车辆', '洗车开单', '快捷开单', '维修开单']
          : ['新增车辆', '洗车开单', '快捷开单'],
      );
    }
  });

  it('新增车辆 for a known plate says so and opens nothing; an unknown one opens the add page', async () => {
    const { page, fakes } = setUp();
    typePlate(page, '粤a12345');
    page.goAddVehicle();
    await settle();
    const known = request('/scan/scan/get-plate-is-exist');
    expect(known.request.body).toEqual({ plate: '粤A12345' });
    known.flush(JSON.stringify({ code: 1000, message: '', data: { isExist: true } }));
    await settle();
    expect(fakes.toasts).toEqual(['系统中已有此车辆，无需重复新增']);
    expect(fakes.pushed).toEqual([]);

    page.goAddVehicle();
    await settle();
    request('/scan/scan/get-plate-is-exist').flush(
      JSON.stringify({ code: 1000, message: '', data: { isExist: false } }),
    );
    await vi.waitFor(() => expect(fakes.pushed).toHaveLength(1));
    expect(fakes.pushed[0].params.plateFromOrder).toBe('粤A12345');
    expect(fakes.pushed[0].params.closeScanViewEvent).toBe(page.closeScanViewEvent);
    expect(fakes.loadingShown).toBe(false);
  });

  it.each([
    ['goAddWash', true, { customerId: 108, vehicleId: 301, type: 2, typeName: '洗车开单' }],
    ['goAddOrder', true, { customerId: 108, vehicleId: 301, type: 1, typeName: '快捷开单' }],
    ['goAddWash', false, { type: 2, plateNumber: '粤A12345', fromAddNewCar: true }],
    ['goAddOrder', false, { type: 1, plateNumber: '粤A12345', fromAddNewCar: true }],
    ['goAddReapirOrder', true, { type: 4, vehicle: { id: 301 }, customer: { id: 108 } }],
    ['goAddReapirOrder', false, { plateNumber: '粤A12345', fromAddNewCar: true }],
  ] as const)('%s with the plate on record: %s', async (action, isExist, data) => {
    const { page, fakes } = setUp(['53015002']);
    typePlate(page, '粤A12345');
    page[action]();
    await settle();
    request('/scan/scan/find-customer').flush(
      JSON.stringify({
        code: 1000,
        message: '',
        data: isExist
          ? {
              isExist,
              customerId: 108,
              vehicleId: 301,
              customer: { id: 108 },
              vehicle: { id: 301 },
            }
          : { isExist },
      }),
    );
    await vi.waitFor(() => expect(fakes.pushed).toHaveLength(1));
    const { params } = fakes.pushed[0];
    expect((fakes.pushed[0].page as { name: string }).name).toBe(
      action === 'goAddReapirOrder'
        ? 'RepairOrderCustomerNewInfoPage'
        : isExist
          ? 'RepairOrderAddPage'
          : 'RepairOrderCustomerInfoPage',
    );
    const { closeScanViewEvent, ...rest } = params.data;
    expect(rest).toEqual(data);
    expect(closeScanViewEvent).toBe(page.closeScanViewEvent);
  });
});

describe('the plate check', () => {
  it.each([
    ['粤A123', false],
    ['粤A12345678', false],
    ['粤A12C', false],
    ['粤A1234', true],
    ['粤A1234567', true],
    ['粤A123学', false],
    ['粤b12345', true],
  ])('plate %s accepted: %s', (plate, accepted) => {
    expect(isPlateAccepted(plate.toUpperCase())).toBe(accepted);
  });
});
