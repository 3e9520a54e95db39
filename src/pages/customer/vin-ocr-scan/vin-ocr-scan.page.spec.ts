/*
 * Follows a VIN from each of its sources, camera, album, history and keyboard, to the product
 * helper, and checks which of the two stored histories it enters on the way. setUp fills a memory
 * store, creates the page and lets its history load. A test then feeds in a VIN, answers the car
 * model lookup with zero, one or several matches, and reads the pushes, toasts and stored lists.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ScanFakes, vinMatch } from '../../../components/camera-scan/testing';
import { Config } from '../../../providers/config';
import { Events } from '../../../providers/events';
import { MemoryStore } from '../../../testing/fakes';
import { VinOcrScanPage } from './vin-ocr-scan.page';

const VIN = 'LSVAM4187K2123456';
const OLD = 'LFV2A21K6D4012345';
/**
 * The scan history key ends in the user name from loginCache, so each user has a list of their
 * own. The product helper key below has no such suffix.
 */
const SCAN_KEY = 'scanVinHistorywanglei';
const HELPER_KEY = 'productHelperSearchHistory';

/**
 * Runs up to twenty rounds of promise callbacks. It does not wait for timers, so work behind a
 * setTimeout is not reached.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

const match = (n: number) => vinMatch(n, VIN);

async function setUp() {
  const fakes = new ScanFakes();
  const store = new MemoryStore();
  // The store has to be filled before ngOnInit, which reads the sign-in to build the history key
  // and then loads the list.
  store.values.set('loginCache', JSON.stringify({ username: 'wanglei' }));
  store.values.set(SCAN_KEY, JSON.stringify([{ vin: OLD }]));
  fakes.configure(store);
  const page = TestBed.createComponent(VinOcrScanPage).componentInstance;
  const published: string[] = [];
  // The mock keeps the event name only and stops the event from reaching real subscribers.
  vi.spyOn(TestBed.inject(Events), 'publish').mockImplementation((...args) => {
    published.push(args[0]);
  });
  page.ngOnInit();
  await flush();
  // Reads the store at the moment of the call, so it must be called after the VIN has been
  // handled. A key never written counts as an empty list.
  const histories = () => ({
    scan: JSON.parse(store.values.get(SCAN_KEY) ?? '[]').map((e: { vin: string }) => e.vin),
    helper: JSON.parse(store.values.get(HELPER_KEY) ?? '[]').map((e: { vin: string }) => e.vin),
  });
  return { page, fakes, published, histories };
}

/** Answers the VIN lookup with these matches. */
async function answerLookUp(matches: unknown[]) {
  await flush();
  const api = TestBed.inject(Config).getApiUrl();
  // expectOne fails on no request as well as on two, so a VIN that was looked up twice would show
  // here.
  const req = TestBed.inject(HttpTestingController).expectOne(`${api}/online/car-model/get-by-vin`);
  expect(req.request.body).toEqual({ vin: VIN });
  req.flush(JSON.stringify({ code: 1000, message: '', data: { sameItem: matches } }));
  await flush();
}

afterEach(() => {
  TestBed.inject(HttpTestingController).verify();
  vi.restoreAllMocks();
});

describe('VinOcrScanPage', () => {
  it('shows the history read at load, with the indicator already down', async () => {
    const { page, fakes } = await setUp();
    expect(page.vinList.map((e) => e.vin)).toEqual([OLD]);
    expect(fakes.loadingShown).toBe(false);
  });

  it.each([
    {
      source: 'a camera VIN',
      // Entering the view is what hands the scanner its success callback, so scanSuccess exists
      // only after it.
      read: async (page: VinOcrScanPage, fakes: ScanFakes) => {
        page.ionViewWillEnter();
        fakes.scanSuccess!(VIN);
      },
      scan: [VIN, OLD],
      helper: [VIN],
      published: ['productHelperSearchHistoryUpdate'],
    },
    {
      source: 'an album VIN',
      read: async (page: VinOcrScanPage, fakes: ScanFakes) => {
        fakes.picked = ['file:///pic/1.jpg'];
        fakes.uploadAnswer = [
          { responseCode: 200, response: JSON.stringify({ data: { vin: VIN } }) },
        ];
        page.selectImage();
      },
      scan: [OLD],
      helper: [],
      published: [],
    },
    {
      source: 'a tapped history entry (upper-cased)',
      // The lookup body is compared with the upper-case VIN, so this case fails if the entry is
      // sent on as stored.
      read: async (page: VinOcrScanPage) => page.vinOnBlurCache(VIN.toLowerCase()),
      scan: [OLD],
      helper: [],
      published: [],
    },
  ])('$source goes on to the product helper; histories $scan / $helper', async (c) => {
    const { page, fakes, published, histories } = await setUp();
    await c.read(page, fakes);
    await answerLookUp([match(1)]);
    expect(fakes.pushed).toEqual([
      {
        page: expect.anything(),
        params: {
          carInfo: expect.objectContaining({ vin: VIN, carName: '朗逸 1', carId: 9001 }),
          carLength: 1,
        },
      },
    ]);
    // The page keeps the matches of the lookup, and carLength in the pushed parameters is their
    // number.
    expect(page.sameItem).toHaveLength(1);
    expect(histories()).toEqual({ scan: c.scan, helper: c.helper });
    expect(published).toEqual(c.published);
    page.ionViewWillLeave();
  });

  it('several matches ask first: no choice is refused, the chosen one opens with the count', async () => {
    const { page, fakes } = await setUp();
    page.vinOnBlurCache(VIN);
    await answerLookUp([match(1), match(2), match(3)]);
    expect(fakes.created!.options.inputs.map((i: { label: string }) => i.label)).toEqual([
      '朗逸 1',
      '朗逸 2',
      '朗逸 3',
    ]);
    // A handler that returns false keeps an Ionic alert open, so the user can still choose after
    // the toast.
    expect(fakes.press(undefined)).toBe(false);
    expect(fakes.toasts).toEqual(['请选择车型']);
    expect(fakes.pushed).toEqual([]);
    // The value is a zero-based index: 2 picks the third match, whose carId is 9003.
    fakes.press(2);
    await flush();
    expect(fakes.pushed[0].params).toMatchObject({
      carInfo: { carName: '朗逸 3', carId: 9003 },
      carLength: 3,
    });
  });

  it('a typed VIN goes on only once the field has accepted it, and is not recorded', async () => {
    const { page, fakes, histories } = await setUp();
    // With 16 characters the blur check shows its toast and leaves showVin false, so confirmVin
    // does nothing. The full 17 characters set showVin, and the same two calls then start the
    // lookup.
    page.vin = VIN.slice(0, 16);
    page.vinOnBlur();
    page.confirmVin();
    await flush();
    expect(fakes.toasts).toEqual(['请输入正确的车架号']);
    page.vin = VIN;
    page.vinOnBlur();
    page.confirmVin();
    await answerLookUp([]);
    expect(fakes.toasts).toEqual(['请输入正确的车架号', '未找到匹配车型']);
    expect(fakes.pushed).toEqual([]);
    expect(fakes.loadingShown).toBe(false);
    expect(histories()).toEqual({ scan: [OLD], helper: [] });
  });
});
