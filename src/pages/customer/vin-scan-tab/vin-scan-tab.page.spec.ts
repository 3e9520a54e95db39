/*
 * Checks how the scan tab sends a VIN to the feature that is currently set, and how it reacts to
 * the store's binding status. The scan type comes from GlobalData while the page is shown, unless
 * an opener gave one before ngOnInit. Tests set the type, enter the view, supply a VIN and look at
 * the push, request or history that results. The binding tests start from the page's emitter and
 * use the captured alert callbacks as button presses.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ScanFakes } from '../../../components/camera-scan/testing';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { Config } from '../../../providers/config';
import { GlobalData } from '../../../providers/global-data';
import { MemoryStore } from '../../../testing/fakes';
import { VinScanTabPage } from './vin-scan-tab.page';

const VIN = 'LSVAM4187K2123456';
/**
 * Uses real timers: five turns of the event loop, with the pending promise callbacks run in
 * between.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

type Handler = (() => unknown) | undefined;

/**
 * The overrides must come before createComponent, because TestBed accepts none once its injector
 * exists. ngOnInit is not called here, so a test can set inputs first or leave the history key
 * unread.
 */
function setUp() {
  const fakes = new ScanFakes();
  const alerts: Array<{
    kind: string;
    text: string;
    title?: string;
    ok?: Handler;
    cancel?: Handler;
  }> = [];
  const store = new MemoryStore();
  fakes.configure(store);
  // Each alert is stored with its callbacks instead of being shown, so a test can press a button
  // by calling ok or cancel.
  TestBed.overrideProvider(AlertCtrl, {
    useValue: {
      confirm: async (text: string, ok?: Handler, cancel?: Handler, title?: string) =>
        void alerts.push({ kind: 'confirm', text, ok, cancel, title }),
      message: async (text: string, ok?: Handler, title?: string) =>
        void alerts.push({ kind: 'message', text, ok, title }),
      create: async () => ({ present: async () => undefined, onDidDismiss: async () => ({}) }),
    },
  });
  const page = TestBed.createComponent(VinScanTabPage).componentInstance;
  const removed = vi.fn().mockResolvedValue(true);
  // nav is not public, hence the cast. The mock stands in for closing the page.
  (page as any).nav.removeSelf = removed;
  return { fakes, page, alerts, removed, store };
}

function request(path: string) {
  const api = TestBed.inject(Config).getApiUrl();
  return TestBed.inject(HttpTestingController).expectOne(`${api}${path}`);
}

describe('VinScanTabPage', () => {
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    document.querySelectorAll('ion-app').forEach((el) => el.remove());
  });

  it('follows the scan type while shown: "" leads nowhere, "online" opens the car search', async () => {
    const { page, fakes } = setUp();
    const global = TestBed.inject(GlobalData);
    // With an empty type onSearch falls into its default branch, so nothing is pushed even though
    // the VIN is complete.
    global.setTabScanTypeData('');
    page.ionViewWillEnter();
    page.vin = VIN;
    page.onSearch();
    await settle();
    expect(fakes.pushed).toEqual([]);

    // The page is still subscribed, so the new type reaches functionType without entering the view
    // again.
    global.setTabScanTypeData('online');
    page.onSearch();
    await vi.waitFor(() => expect(fakes.pushed).toHaveLength(1));
    expect(fakes.pushed[0].params).toMatchObject({ searchCar: VIN, autoSelect: true });

    // Once left, a new scan type no longer reaches the page.
    page.ionViewWillLeave();
    global.setTabScanTypeData('cabinet');
    expect(page.functionType).toBe('online');
  });

  it('a feature given by the opener wins over later scan types', async () => {
    const { page } = setUp();
    // This has to precede ngOnInit, which copies the value into givenFunctionType. Each later type
    // is then passed over, because the subscription prefers the copy when it is not empty.
    page.functionType = 'cabinet';
    page.ngOnInit();
    const global = TestBed.inject(GlobalData);
    global.setTabScanTypeData('online');
    page.ionViewWillEnter();
    global.setTabScanTypeData('productHelper');
    expect(page.functionType).toBe('cabinet');
    page.vin = VIN;
    page.onSearch();
    await settle();
    // The cabinet request itself proves the point: with either later type this address would not
    // have been called.
    request('/cabinet/product/get-cars-by-vin').flush({ code: 1000, message: '', data: [] });
    await settle();
    page.ionViewWillLeave();
  });

  it('one cabinet car opens its product list with the emitter that runs the binding check', async () => {
    const { page, fakes } = setUp();
    // The type is set before the page subscribes, so this relies on the stream replaying its
    // current value to a new subscriber.
    TestBed.inject(GlobalData).setTabScanTypeData('cabinet');
    page.ionViewWillEnter();
    page.vin = VIN;
    page.onSearch();
    await settle();
    const cars = request('/cabinet/product/get-cars-by-vin');
    expect(cars.request.body).toEqual({ vin: VIN });
    cars.flush(JSON.stringify({ code: 1000, message: '', data: [{ name: '朗逸', vin: VIN }] }));
    await vi.waitFor(() => expect(fakes.pushed).toHaveLength(1));
    expect(fakes.pushed[0].params.car).toEqual({ name: '朗逸', vin: VIN });
    // toBe asks for the same object, since only an emission on the page's own emitter runs its
    // binding check.
    expect(fakes.pushed[0].params.indexChange).toBe(page.reflashEvent);
    page.ionViewWillLeave();
  });

  // The page is never initialised here, so the scan history stays under its bare key. All open
  // requests are answered at once because the number differs by road, and the cabinet road gets an
  // empty array where the others get an empty object.
  it.each([
    ['online', [VIN]],
    ['cabinet', [VIN]],
    ['productHelper', []],
  ] as const)('a camera VIN on the %s road goes into the scan history: %j', async (type, kept) => {
    const { page, fakes, store } = setUp();
    TestBed.inject(GlobalData).setTabScanTypeData(type);
    page.ionViewWillEnter();
    fakes.scanSuccess!(VIN);
    await settle();
    // Whatever the road looked up finds nothing.
    TestBed.inject(HttpTestingController)
      .match(() => true)
      .forEach((r) =>
        r.flush(JSON.stringify({ code: 1000, message: '', data: type === 'cabinet' ? [] : {} })),
      );
    await settle();
    const stored = (key: string) =>
      JSON.parse(store.values.get(key) ?? '[]').map((e: { vin: string }) => e.vin);
    expect(stored('scanVinHistory')).toEqual(kept);
    // The product helper keeps its own search history instead.
    expect(stored('productHelperSearchHistory')).toEqual(type === 'productHelper' ? [VIN] : []);
    page.ionViewWillLeave();
  });

  // Statuses 0 and 3 ask the user to bind, 2 only informs that the binding is pending, and 1
  // passes. A null status becomes NaN in the page, which equals none of these numbers.
  it.each([
    [0, 'confirm', '请绑定服务商'],
    [3, 'confirm', '请绑定服务商'],
    [2, 'message', '待绑定服务商'],
    [1, null, null],
    // An answer without a status is no refusal: nothing asks to bind or closes the page.
    [null, null, null],
  ] as const)('binding status %s', async (status, kind, title) => {
    const { page, alerts, removed } = setUp();
    page.reflashEvent.emit();
    await settle();
    const asked = request('/base/store/get-binding-distribution-status');
    expect(asked.request.method).toBe('GET');
    asked.flush(
      JSON.stringify({ code: 1000, message: '', data: { bindingDistributionStatus: status } }),
    );
    await settle();
    if (!kind) {
      expect(alerts).toEqual([]);
      return;
    }
    expect(alerts.map((a) => [a.kind, a.title])).toEqual([[kind, title]]);
    // 取消 of the confirm and 确定 of the message both close the scan page.
    (kind === 'confirm' ? alerts[0].cancel : alerts[0].ok)?.();
    // Both callbacks end in dismissSelf, which calls removeSelf once.
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
