/*
 * Exercises the scan page as a bare object: it is built in an injection context without its
 * template, and the tests call its lifecycle hooks by hand. A faked scanner records its calls in
 * order, so the tests can check both what the camera was told and when. The page also reaches into
 * the real document, hiding layers and marking the app root, so each test starts from fresh
 * markup. Fake timers run the 100 ms layer delay and let pending promises settle.
 */
import { ChangeDetectorRef, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '../../../components/nav/ion-nav';
import { RootNav } from '../../../components/nav/navigation';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { PermissionCheck } from '../../../native/android-permission-hint';
import { QrScanner } from '../../../native/qr-scanner';
import { Events, SCAN_RESULT } from '../../../providers/events';
import { FakePermissions, FakeQrScanner } from '../../../testing/device-fakes';
import { FakeOverlays } from '../../../testing/fakes';
import { CAMERA_DENIED, CAMERA_VIEW_CLASS, NO_CAMERA, QrCodeScanPage } from './qr-code-scan.page';

describe('QrCodeScanPage', () => {
  let scanner: FakeQrScanner;
  let overlays: FakeOverlays;
  let pops: number;
  let published: unknown[][];
  let host: HTMLElement;
  let rootNavEl: HTMLElement;
  let tabNav: HTMLElement;
  let modal: HTMLElement;
  let permissions: FakePermissions;
  // The same object serves as the page's own nav and as the registered root, so by default the
  // page does not count as being in a tab stack.
  const rootNav = { pop: async () => (pops++, true) };

  // Passing a different nav object is enough to put the page inside a tab stack, since the page
  // compares the two by identity.
  function open(ownNav: unknown = rootNav): QrCodeScanPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: QrScanner, useValue: scanner },
        { provide: ToastCtrl, useValue: overlays.toast },
        { provide: PermissionCheck, useValue: permissions },
        { provide: IonNav, useValue: ownNav },
        { provide: ElementRef, useValue: new ElementRef(host) },
        { provide: ChangeDetectorRef, useValue: { detectChanges: () => undefined } },
      ],
    });
    TestBed.inject(RootNav).register(rootNav as unknown as IonNav);
    TestBed.inject(Events)
      .on(SCAN_RESULT)
      .subscribe((args) => published.push(args));
    const page = TestBed.runInInjectionContext(() => new QrCodeScanPage());
    page.ionViewWillEnter();
    // Starts the scan and the layer timer without waiting for either; tests advance the clock to
    // see their effects.
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    scanner = new FakeQrScanner();
    overlays = new FakeOverlays();
    permissions = new FakePermissions();
    pops = 0;
    published = [];
    // The root nav is a direct child of ion-app and holds the host, so it must stay visible. The
    // tab nav and the modal do not contain the host and are the layers to hide.
    document.body.innerHTML = `
      <ion-app><ion-nav id="root"><div class="ion-page"><ion-nav id="tab"></ion-nav></div>
      <page-qr-code-scan id="host"></page-qr-code-scan></ion-nav></ion-app>
      <ion-modal id="modal"></ion-modal>`;
    host = document.getElementById('host')!;
    rootNavEl = document.getElementById('root')!;
    tabNav = document.getElementById('tab')!;
    modal = document.getElementById('modal')!;
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('publishes the first of two codes once, pops once, and releases the camera', async () => {
    const page = open();
    // 100 ms is exactly the layer delay; the promises of the scan start settle on the way.
    await vi.advanceTimersByTimeAsync(100);
    expect(document.querySelector('ion-app')!.classList).toContain(CAMERA_VIEW_CLASS);
    expect(scanner.calls).toEqual(['prepare', 'scan', 'show']);
    expect([tabNav.style.visibility, modal.style.visibility, rootNavEl.style.visibility]).toEqual([
      'hidden',
      'hidden',
      '',
    ]);

    scanner.codes.next('https://torqa.cn/qr/1');
    // Arrives before any timer or promise has run, so the page must have stopped listening while
    // handling the first code.
    scanner.codes.next('second');
    await vi.advanceTimersByTimeAsync(0);
    expect(published).toEqual([['https://torqa.cn/qr/1']]);
    expect(pops).toBe(1);

    page.ionViewWillLeave();
    // Leaving and destroying both release the camera, but the second call returns at once: one
    // hide and one destroy are expected, not two of each.
    page.ngOnDestroy();
    await vi.advanceTimersByTimeAsync(0);
    // The first three calls are prepare, scan and show, checked above.
    expect(scanner.calls.slice(3)).toEqual(['hide', 'destroy']);
    expect(document.querySelector('ion-app')!.classList).not.toContain(CAMERA_VIEW_CLASS);
    expect([tabNav.style.visibility, modal.style.visibility]).toEqual(['', '']);
  });

  it('going back without a code publishes nothing and restores every hidden layer', async () => {
    const page = open();
    await vi.advanceTimersByTimeAsync(100);
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(0);
    // Sent after the page has left and dropped its subscription, so it must go unheard.
    scanner.codes.next('late');
    expect(published).toEqual([]);
    expect(pops).toBe(0);
    expect(scanner.calls).toContain('destroy');
    expect([tabNav.style.visibility, modal.style.visibility]).toEqual(['', '']);
  });

  it('a camera that opens only after the user went back is closed again', async () => {
    // Keeps the resolve function of prepare, so the test decides when the camera opens.
    let opened!: (status: { authorized: boolean; denied: boolean }) => void;
    scanner.prepare = () => {
      scanner.calls.push('prepare');
      return new Promise((resolve) => (opened = resolve));
    };
    const page = open();
    // Leaving now already hides and destroys once, while prepare is still pending.
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(0);
    // A marker in the call log: whatever follows it was caused by the late opening, not by the
    // leave above.
    scanner.calls.push('camera opened');
    opened({ authorized: true, denied: false });
    await vi.advanceTimersByTimeAsync(0);
    expect(scanner.calls.slice(scanner.calls.indexOf('camera opened'))).toEqual([
      'camera opened',
      'destroy',
    ]);
  });

  it('inside a tab stack hides no layer', async () => {
    // A nav other than the registered root, so the layer timer fires and hides nothing.
    open({ pop: async () => (pops++, true) });
    await vi.advanceTimersByTimeAsync(100);
    expect([tabNav.style.visibility, modal.style.visibility]).toEqual(['', '']);
  });

  it('a refused camera says where to allow it and opens the settings', async () => {
    scanner.status = { authorized: false, denied: true };
    open();
    // Advancing by 0 ms settles the promises but stays short of the layer timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(overlays.toasts).toEqual([CAMERA_DENIED]);
    // No scan or show: a refusal ends the start after the settings are opened.
    expect(scanner.calls).toEqual(['prepare', 'openSettings']);
  });

  // Both failures reach the page as a rejected prepare and must end in the same state, whatever
  // the error type.
  it.each([
    ['a phone or a browser without a camera', new DOMException('no camera', 'NotFoundError')],
    ['a browser that offers no camera at all', new TypeError('getUserMedia of undefined')],
  ])('%s: the page says so, stands opaque and goes back as ever', async (_, failure) => {
    scanner.prepare = () => (scanner.calls.push('prepare'), Promise.reject(failure));
    // The page logs the failure as a warning; muted here to keep the test output readable.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const page = open();
    await vi.advanceTimersByTimeAsync(0);
    expect([page.noCamera, page.noCameraText, page.isShow]).toEqual([true, NO_CAMERA, false]);
    expect(document.querySelector('ion-app')!.classList.contains(CAMERA_VIEW_CLASS)).toBe(false);
    // Neither scan nor show may follow a failed prepare.
    expect(scanner.calls).toEqual(['prepare']);
    // Ionic may enter the page only after preparing failed: it stays opaque all the same.
    page.ionViewWillEnter();
    expect(document.querySelector('ion-app')!.classList.contains(CAMERA_VIEW_CLASS)).toBe(false);
    page.ionViewWillLeave();
    expect(published).toEqual([]);
    warn.mockRestore();
  });

  it('on Android without the camera permission hints and starts the scanner anyway', async () => {
    permissions.android = true;
    open();
    await vi.advanceTimersByTimeAsync(0);
    // The hint is not awaited by the page, so the toast and the scanner start do not hold each
    // other up.
    expect(overlays.toasts).toEqual([expect.stringContaining('开启相机权限后')]);
    expect(scanner.calls).toEqual(['prepare', 'scan', 'show']);
  });

  it('toggles the torch off when on and on when off', () => {
    const page = open();
    // The light flag flips at once, without waiting for the scanner, so two calls in a row switch
    // on and then off.
    page.toggleLight();
    page.toggleLight();
    expect(scanner.calls.filter((c) => c.endsWith('Light'))).toEqual([
      'enableLight',
      'disableLight',
    ]);
    expect(page.light).toBe(false);
  });
});
