/*
 * Tests the VIN scan modal: its input field, its history, album pictures and the camera view with
 * its timing. In most groups the outcome to watch is fakes.modal.dismissed, which holds the value
 * the modal closed with. The last group uses the same page to drive the car choice and the
 * product-helper road. Store contents must be given to setUp, and tests that depend on delays
 * switch to fake timers before they trigger anything.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ScanFakes, vinMatch } from '../../../components/camera-scan/testing';
import { Config } from '../../../providers/config';
import { Events } from '../../../providers/events';
import { MemoryStore } from '../../../testing/fakes';
import { VinScanPage } from './vin-scan.page';

const VIN = 'LSVAM4187K2123456';
/**
 * Lets promise callbacks run for twenty rounds without using a timer, so real time plays no part
 * in it.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/**
 * Fills the store before the page exists and leaves ngOnInit to the test, as many of the tests
 * need no history.
 */
function setUp(stored: Record<string, string> = {}) {
  const fakes = new ScanFakes();
  const store = new MemoryStore();
  Object.entries(stored).forEach(([k, v]) => store.values.set(k, v));
  fakes.configure(store);
  const fixture = TestBed.createComponent(VinScanPage);
  const page = fixture.componentInstance;
  return { fakes, store, page, fixture };
}

/** Types into the page's own VIN field, which keeps letters and digits only. */
function typeInto(fixture: ComponentFixture<VinScanPage>, text: string): HTMLInputElement {
  // The first change detection renders the template; without it the query below would find no
  // input.
  fixture.detectChanges();
  const input = fixture.nativeElement.querySelector('input.vin-input') as HTMLInputElement;
  input.value = text;
  // Setting value from code fires no event, so the page would not notice the text without this
  // one.
  input.dispatchEvent(new InputEvent('input', { bubbles: true }));
  return input;
}

/**
 * Gives the stored VINs in their stored order, newest first, and an empty list for a key that was
 * never written.
 */
const history = (store: MemoryStore, key: string) =>
  JSON.parse(store.values.get(key) ?? '[]').map((e: { vin: string }) => e.vin);

afterEach(() => {
  vi.useRealTimers();
  // The camera tests add an ion-app to the shared document. Left there, its classes would carry
  // over into the next test.
  document.querySelector('ion-app')?.remove();
});

describe('VinScanPage: the VIN field', () => {
  // Each row gives the typed text, the VIN expected after leaving, the toasts and whether the VIN
  // counts as complete. The hyphen case has 17 characters and loses one, so it ends at 16 and gets
  // both toasts. The last case has 20, loses two blanks and one Chinese character, and ends as a
  // full VIN with a single toast, as the text arrives in one input event.
  it.each([
    [
      'a hyphen is dropped with a toast, and 16 characters are no VIN',
      'LSVAM4187K-123456',
      'LSVAM4187K123456',
      ['只可输入数字与字母', '请输入正确的车架号'],
      false,
    ],
    [
      'lower case becomes upper case on leaving and shows its actions',
      VIN.toLowerCase(),
      VIN,
      [],
      true,
    ],
    [
      'blanks and Chinese never enter the field',
      'LSV AM4187K212345 6粤',
      VIN,
      ['只可输入数字与字母'],
      true,
    ],
  ])('%s', (_, typed, vin, toasts, valid) => {
    const { page, fakes, fixture } = setUp();
    page.vinOnfocus();
    // Focus raises both flags and leaving the field lowers both, which the last line of the test
    // checks.
    expect(page.operationBtn && page.success).toBe(true);
    const field = typeInto(fixture, typed);
    page.vinOnBlur();
    // The element may still hold the letters as typed, so its text is raised to upper case before
    // comparing. page.vin must already be in upper case.
    expect(field.value.toUpperCase()).toBe(vin);
    expect(page.vin).toBe(vin);
    expect(page.showVin).toBe(valid);
    expect(fakes.toasts).toEqual(toasts);
    expect(page.operationBtn || page.success).toBe(false);
  });

  it('confirms a typed VIN with {vin} only once it is complete, and records it', async () => {
    const { page, fakes, store, fixture } = setUp({
      loginCache: JSON.stringify({ username: 'wanglei' }),
    });
    // Reads the remembered sign-in, and the flush lets that finish. Otherwise the VIN could be
    // recorded before the key has its user suffix.
    page.ngOnInit();
    await flush();
    typeInto(fixture, VIN.slice(0, 16));
    page.confirmVin();
    // Nothing was dismissed, not even without a value: the modal stays open for the rest of the
    // VIN.
    expect(fakes.modal.dismissed).toEqual([]);
    typeInto(fixture, VIN);
    page.vinOnBlur();
    page.confirmVin();
    await flush();
    expect(fakes.modal.dismissed).toEqual([{ vin: VIN }]);
    expect(history(store, 'scanVinHistorywanglei')).toEqual([VIN]);
  });

  it('closes without a value on the close event', () => {
    const { page, fakes } = setUp();
    page.close();
    // One dismissal that carried undefined, as opposed to the empty list of a modal still open.
    expect(fakes.modal.dismissed).toEqual([undefined]);
  });
});

describe('VinScanPage: the scan history', () => {
  // Padded with zeros to 17 characters, the length of a VIN, so V1 becomes V1 and fifteen zeros.
  const six = ['V1', 'V2', 'V3', 'V4', 'V5', 'V6'].map((v) => v.padEnd(17, '0'));

  it('keeps six, newest first, and moves a repeat to the head', async () => {
    const { page, store } = setUp({
      loginCache: JSON.stringify({ username: 'wanglei' }),
      scanVinHistorywanglei: JSON.stringify(six.map((vin) => ({ vin }))),
    });
    await page.setHistoryCacheKey();
    expect(page.vinList.map((e) => e.vin)).toEqual(six);

    page.vin = VIN;
    await page.setHistoryCache();
    // The new VIN takes the head and the list is cut to six, so V6, the oldest, falls out.
    expect(history(store, 'scanVinHistorywanglei')).toEqual([VIN, ...six.slice(0, 5)]);

    // V3 is already stored. It leaves its place and goes to the head, so the list still has six
    // entries and no other VIN is lost.
    page.vin = six[2];
    await page.setHistoryCache();
    const after = history(store, 'scanVinHistorywanglei');
    expect(after).toEqual([six[2], VIN, six[0], six[1], six[3], six[4]]);
    // The shown list is the one read at load.
    expect(page.vinList.map((e) => e.vin)).toEqual(six);
  });

  it('without a remembered sign-in shows none and records under the bare key', async () => {
    const { page, store } = setUp({ scanVinHistory: JSON.stringify([{ vin: six[0] }]) });
    await page.setHistoryCacheKey();
    // The bare key does hold an entry, yet none is shown without a user. Recording still builds on
    // that entry, as the last check shows.
    expect(page.vinList).toEqual([]);
    page.vin = VIN;
    await page.setHistoryCache();
    expect(history(store, 'scanVinHistory')).toEqual([VIN, six[0]]);
  });

  it('a tapped entry closes the modal with it in upper case', async () => {
    const { page, fakes } = setUp();
    page.vinOnBlurCache(VIN.toLowerCase());
    await flush();
    expect(fakes.modal.dismissed).toEqual([{ vin: VIN }]);
  });
});

describe('VinScanPage: the album picture', () => {
  // Builds the list with one upload result. A string body is passed on unchanged, which makes it
  // possible to send text that does not parse as JSON.
  const answer = (responseCode: number, body: unknown) => [
    { responseCode, response: typeof body === 'string' ? body : JSON.stringify(body) },
  ];

  // The first three rows fail before there is a usable answer and give the upload text. With
  // status 200 the server's own error text comes first, and an answer without a VIN or one that
  // cannot be parsed gives the recognition text.
  it.each([
    ['no result', [], '图片上传失败'],
    ['an error status', answer(500, ''), '图片上传失败'],
    ['a failed transfer', new Error('offline'), '图片上传失败'],
    ['the server error text', answer(200, { error: '图片过于模糊' }), '图片过于模糊'],
    ['neither error nor vin', answer(200, { data: {} }), '图片识别失败'],
    ['text that is not JSON', answer(200, '<html>'), '图片识别失败'],
  ])('%s shows its alert and keeps the page open', async (_, result, text) => {
    const { page, fakes } = setUp();
    fakes.picked = ['file:///pic/1.jpg'];
    // The cast is needed because the table mixes result lists with an Error, which makes the
    // upload itself fail.
    fakes.uploadAnswer = result as never;
    page.selectImage();
    await flush();
    expect(fakes.alerts).toEqual([text]);
    expect(fakes.loadingShown).toBe(false);
    expect(fakes.modal.dismissed).toEqual([]);
  });

  it('posts the picture with the session header and closes with its VIN at once', async () => {
    const { page, fakes } = setUp();
    fakes.picked = ['file:///pic/1.jpg'];
    fakes.uploadAnswer = answer(200, { data: { vin: VIN } });
    page.selectImage();
    await flush();
    expect(fakes.loadingTexts).toEqual(['图片识别中']);
    expect(fakes.uploads).toEqual([
      {
        files: ['file:///pic/1.jpg'],
        field: 'upload',
        address: `${TestBed.inject(Config).getApiUrl()}/online/car-model/search-vin-by-image`,
        headers: { 'X-Session-Token': 't-42' },
      },
    ]);
    // The VIN from the picture closes the modal without a confirming tap.
    expect(fakes.modal.dismissed).toEqual([{ vin: VIN }]);
  });

  it('does nothing when no picture is picked', async () => {
    const { page, fakes } = setUp();
    // The picker gives back nothing, so neither the upload nor the indicator may start.
    page.selectImage();
    await flush();
    expect(fakes.uploads).toEqual([]);
    expect(fakes.loadingTexts).toEqual([]);
  });
});

describe('VinScanPage: the camera view', () => {
  it('scans on entering, goes transparent after 100 ms, and a camera VIN closes it', async () => {
    // Must come before the view is entered, or the 100 ms delay would be set on the real clock.
    vi.useFakeTimers();
    const app = document.body.appendChild(document.createElement('ion-app'));
    const below = app.appendChild(document.createElement('ion-nav'));
    const { page, fakes } = setUp();
    page.ionViewWillEnter();
    expect(fakes.calls).toEqual(['scan:2']);
    // The page below is hidden at once, while the app root turns transparent only after the delay.
    expect(below.classList).toContain('camera-hidden');
    // Stopping at 99 ms and then adding 1 ms pins the delay to exactly 100 ms.
    vi.advanceTimersByTime(99);
    expect(app.classList).not.toContain('cameraView');
    vi.advanceTimersByTime(1);
    expect(app.classList).toContain('cameraView');

    fakes.scanSuccess!(VIN);
    // The async form also lets promise callbacks run, which closing the modal needs. Zero
    // milliseconds adds no waiting time.
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.calls).toContain('destroy');
    expect(fakes.modal.dismissed).toEqual([{ vin: VIN }]);

    page.ionViewWillLeave();
    // Runs only the timers that are due now, so both classes must be gone without any further
    // delay.
    vi.advanceTimersByTime(0);
    expect(app.classList).not.toContain('cameraView');
    expect(below.classList).not.toContain('camera-hidden');
  });

  it('closed within 100 ms, the app never turns transparent', () => {
    vi.useFakeTimers();
    const app = document.body.appendChild(document.createElement('ion-app'));
    const { page } = setUp();
    page.ionViewWillEnter();
    vi.advanceTimersByTime(50);
    // Leaving at 50 ms has to cancel the pending timer. If it still fired at 100 ms, the app would
    // stay transparent with no scan page left to undo it.
    page.ionViewWillLeave();
    vi.advanceTimersByTime(1000);
    expect(app.classList).not.toContain('cameraView');
  });

  it('landscape off a phone only says so', () => {
    const { page, fakes } = setUp();
    page.toggleOrientation();
    // The fakes are not native by default, so the toggle stops at the toast before locking the
    // screen or changing the flag.
    expect(fakes.toasts).toEqual(['请在真机上测试横屏功能']);
    expect(page.isLandscape).toBe(false);
    expect(fakes.locks).toEqual([]);
  });

  it('landscape twice on a phone returns to the portrait frame, rescanning each time', () => {
    vi.useFakeTimers();
    const { page, fakes } = setUp();
    fakes.native = true;
    const W = window.innerWidth;
    const H = window.innerHeight;
    // Kept to compare with the frame after the second toggle, which must give back the same
    // values.
    const portrait = { width: page.width, topHeight: page.topHeight };
    expect(portrait.width).toBeCloseTo(0.35 * W);
    // The frame is 35% of the window width and sits 50 px above the middle. With a window of 1000
    // by 800 its width is 350 and the top band is (800 - 350) / 2 - 50 = 175 px.
    expect(page.topHeight).toBe(`${(H - 0.35 * W) / 2 - 50}px`);

    page.toggleOrientation();
    // The camera restarts only after the 600 ms that follow a toggle. The frame is then checked
    // against fixed landscape sizes.
    vi.advanceTimersByTime(600);
    expect([page.topHeight, page.bottomHeight, page.sectionHeight]).toEqual([
      '40px',
      '100px',
      'auto',
    ]);
    page.toggleOrientation();
    vi.advanceTimersByTime(600);
    expect({ width: page.width, topHeight: page.topHeight }).toEqual(portrait);
    expect(fakes.locks).toEqual(['landscape-primary', 'portrait-primary']);
    // The last part of each call follows the orientation: true for landscape, false for portrait.
    expect(fakes.calls).toEqual(['reinit:2:true', 'reinit:2:false']);
  });

  it('left within 600 ms of the landscape toggle, it opens no camera behind the next page', () => {
    vi.useFakeTimers();
    const { page, fakes } = setUp();
    fakes.native = true;
    page.toggleOrientation();
    vi.advanceTimersByTime(300);
    page.ionViewWillLeave();
    vi.advanceTimersByTime(1000);
    // Only the destroy call may appear. A reinit here would mean that the timer from the toggle
    // outlived the page.
    expect(fakes.calls).toEqual(['destroy']);
    // Leaving also returns the screen to portrait, so the next page does not open sideways.
    expect(fakes.locks).toEqual(['landscape-primary', 'portrait-primary']);
    expect(page.isLandscape).toBe(false);
  });

  it('the torch switches off what is on', () => {
    const { page, fakes } = setUp();
    page.toggleLight();
    page.toggleLight();
    expect(fakes.calls).toEqual(['light:on', 'light:off']);
    expect(page.light).toBe(false);
  });
});

describe('CameraScanView: car choice and the product helper', () => {
  const match = (n: number) => vinMatch(n, VIN);

  // goProductHelper is not awaited, as it cannot finish until the request below has been answered.
  // The first flush lets that request go out, the second lets the page handle the matches.
  async function lookUp(page: VinScanPage, matches: unknown[]) {
    page.goProductHelper(VIN);
    await flush();
    const api = TestBed.inject(Config).getApiUrl();
    const req = TestBed.inject(HttpTestingController).expectOne(
      `${api}/online/car-model/get-by-vin`,
    );
    expect(req.request.body).toEqual({ vin: VIN });
    req.flush(JSON.stringify({ code: 1000, message: '', data: { sameItem: matches } }));
    await flush();
  }

  it('asks among several matches, refusing an empty choice, and pushes the CarInfo', async () => {
    const { page, fakes } = setUp();
    await lookUp(page, [match(1), match(2)]);
    expect(fakes.created!.options).toMatchObject({ header: '请选择车型', cssClass: 'carTypePop' });
    // The option values are zero-based indexes into the matches, and none is checked in advance,
    // so confirming straight away counts as no choice.
    expect(fakes.created!.options.inputs.map((i: any) => [i.label, i.value, i.checked])).toEqual([
      ['朗逸 1', 0, false],
      ['朗逸 2', 1, false],
    ]);
    expect(fakes.press(undefined)).toBe(false);
    expect(fakes.toasts).toEqual(['请选择车型']);
    // Index 1 is the second match, which is why carId below is 9002, while carLength still counts
    // both matches.
    fakes.press(1);
    await vi.waitFor(() => expect(fakes.pushed).toHaveLength(1));
    expect(fakes.pushed).toEqual([
      {
        page: expect.anything(),
        params: expect.objectContaining({
          carLength: 2,
          carInfo: {
            vin: VIN,
            carName: '朗逸 2',
            carTypeId: 311,
            carModelYear: '2019',
            carDisplacement: '1.5L',
            carId: 9002,
            carBrandId: 12,
            carBrandName: '大众',
            carMakerId: 5,
            carMakerName: '上汽大众',
            carSeriesName: '朗逸',
            logo: 'l.png',
          },
        }),
      },
    ]);
    // The indicator must be down after a choice as well as after the empty lookup in the next
    // test.
    expect(fakes.loadingShown).toBe(false);
  });

  it('opens nothing for no match, and tells the user', async () => {
    const { page, fakes } = setUp();
    await lookUp(page, []);
    expect(fakes.pushed).toEqual([]);
    expect(fakes.toasts).toEqual(['未找到匹配车型']);
    expect(fakes.loadingShown).toBe(false);
  });

  it('puts the VIN at the head of the product-helper history, then publishes', async () => {
    const { page, store } = setUp({
      productHelperSearchHistory: JSON.stringify([
        { type: 'vin', vin: VIN },
        { type: 'vin', vin: 'X' },
      ]),
    });
    const published = vi.fn();
    // Subscribes to the real event bus before recording, since an event published earlier would
    // not be counted.
    TestBed.inject(Events).subscribe('productHelperSearchHistoryUpdate', published);
    // X is second in the stored list and moves to the head without a duplicate. It is also far
    // shorter than a VIN, so recording does not check the length.
    await page.recordProductHelperVin('X');
    expect(published).toHaveBeenCalledTimes(1);
    expect(JSON.parse(store.values.get('productHelperSearchHistory')!)).toEqual([
      { type: 'vin', vin: 'X' },
      { type: 'vin', vin: VIN },
    ]);
  });
});
