import {
  ChangeDetectorRef,
  Directive,
  ElementRef,
  EventEmitter,
  NgZone,
  OnDestroy,
  inject,
} from '@angular/core';
import { AlertCtrl } from '../overlay/alert-ctrl';
import { whenOk } from '../overlay/failure-report';
import { LoadingCtrl } from '../overlay/loading-ctrl';
import { ToastCtrl } from '../overlay/toast-ctrl';
import { withLoading } from '../overlay/with-loading';
import { injectNav } from '../nav/navigation';
import { FileTransfer, TransferResult } from '../../native/file-transfer';
import { KeyValueStore } from '../../native/key-value-store';
import { Picture } from '../../native/picture';
import { SCAN_MODE, ScannerOcr } from '../../native/scanner-ocr';
import { ScreenOrientation } from '../../native/screen-orientation';
import { ApiFailure } from '../../providers/api-response';
import { Config } from '../../providers/config';
import { Cookie } from '../../providers/cookie';
import { Events, PRODUCT_HELPER_HISTORY_EVENT } from '../../providers/events';
import { SESSION_HEADER } from '../../providers/http';
import { VinMatch, carInfoFromMatch } from '../../providers/car-model/car-model';
import { VinService } from '../../providers/car-model/vin.service';
import { CacheUtil } from '../../util/cache-util';
import { CHOOSE_CAR, CarChoiceOptions, chooseCar } from './car-choice';
import {
  LOGIN_CACHE_KEY,
  VIN_HISTORY_KEY,
  VIN_HISTORY_LENGTH,
  VinHistoryEntry,
  parseVinHistory,
  rememberedUser,
} from '../../util/vin-scan-history';

export const VIN_IMAGE_PATH = '/online/car-model/search-vin-by-image';
export const PRODUCT_HELPER_HISTORY_KEY = 'productHelperSearchHistory';
/** Delay before the app turns transparent over the scanner's camera picture. */
export const CAMERA_VIEW_DELAY = 100;
export const ORIENTATION_DELAY = 600;
export const CAMERA_VIEW_CLASS = 'cameraView';
export const HIDDEN_CLASS = 'camera-hidden';

export const TEXTS = {
  lettersOnly: '只可输入数字与字母',
  badVin: '请输入正确的车架号',
  uploadFailed: '图片上传失败',
  recogniseFailed: '图片识别失败',
  recognising: '图片识别中',
  chooseCar: CHOOSE_CAR,
  landscapeOffPhone: '请在真机上测试横屏功能',
  noMatch: '未找到匹配车型',
};

export type VinSource = 'camera' | 'album' | 'history';

const VIN_PATTERN = /^[A-Za-z0-9]{17}$/;

/**
 * What the scan pages share: the camera behind a transparent app, the frame, torch, landscape,
 * the VIN field, album recognition, the car choice, the product-helper road and the VIN history.
 */
@Directive()
export abstract class CameraScanView implements OnDestroy {
  protected readonly scanner = inject(ScannerOcr);
  protected readonly orientation = inject(ScreenOrientation);
  protected readonly toast = inject(ToastCtrl);
  protected readonly alert = inject(AlertCtrl);
  protected readonly loading = inject(LoadingCtrl);
  protected readonly picture = inject(Picture);
  protected readonly transfer = inject(FileTransfer);
  protected readonly config = inject(Config);
  protected readonly cookie = inject(Cookie);
  protected readonly store = inject(KeyValueStore);
  protected readonly vinService = inject(VinService);
  protected readonly events = inject(Events);
  protected readonly nav = injectNav();
  protected readonly cdr = inject(ChangeDetectorRef);
  protected readonly zone = inject(NgZone);
  protected readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** Space kept above the frame's top band (the page's own bar). */
  protected abstract readonly bandOffset: number;
  /** How long after leaving the app stays transparent. */
  protected abstract readonly leaveDelay: number;
  /** Whether the other pages of the container are hidden while this one shows. */
  protected hidesOtherPages = false;
  protected mode: 'vin' | 'plate' = 'vin';

  vin = '';
  showVin = false;
  reScanVin = false;
  plate = '';
  showPlate = false;
  reScanPlate = false;
  success = false;
  operationBtn = false;
  isLandscape = false;
  light = false;

  width = 0;
  height = 0;
  areaWidth = '0px';
  areaHeight = '0px';
  scanH = 0;
  scanHeight = '0px';
  top = 0;
  topHeight = '0px';
  bottomHeight = '0px';
  sectionHeight = '0px';
  carNumbers = 0;

  // Read when used, not when the page is made: the test bundle may evaluate the history module
  // after a page of a shared chunk is constructed.
  private userHistoryKey: string | null = null;
  get searchHistoryCacheKey(): string {
    return this.userHistoryKey ?? VIN_HISTORY_KEY;
  }
  set searchHistoryCacheKey(key: string) {
    this.userHistoryKey = key;
  }
  get loginCacheKey(): string {
    return LOGIN_CACHE_KEY;
  }
  get CACHE_LENGTH(): number {
    return VIN_HISTORY_LENGTH;
  }
  vinList: VinHistoryEntry[] = [];
  vinHistoryCache: VinHistoryEntry[] = [];
  /** The car matches of the last VIN lookup. */
  sameItem: VinMatch[] = [];

  /** Anything that emits it closes the scan page. */
  readonly closeScanViewEvent = new EventEmitter<void>();
  private readonly closeSub = this.closeScanViewEvent.subscribe(() => this.dismissSelf());

  // These wait on the page's entering and the phone's turning; no typed text goes through them.
  private enterTimer: ReturnType<typeof setTimeout> | null = null;
  private orientationTimer: ReturnType<typeof setTimeout> | null = null;
  private hidden: HTMLElement[] = [];
  private keyReady: Promise<void> = Promise.resolve();

  /** What follows a VIN recognised or chosen. */
  protected abstract onVin(source: VinSource): void;
  /** Closes the page: a modal dismisses, a pushed page leaves its stack. */
  protected abstract dismissSelf(): void;
  /** What follows a recognised plate (pages with a plate mode). */
  protected onPlate(): void {}

  /** Frame geometry is set at construction; subclasses call it after their fields exist. */
  protected initDimensions(): void {
    this.updateDimensions();
    this.carNumbers = this.sectionHeightValue();
  }

  get supportsScanner(): boolean {
    return this.scanner.isSupport();
  }

  // ---- entering and leaving

  ionViewWillEnter(): void {
    this.changeOcr();
    this.clearEnterTimer();
    // the app turns see-through once the page has entered; no typed text waits here
    this.enterTimer = setTimeout(() => {
      this.enterTimer = null;
      appRoot()?.classList.add(CAMERA_VIEW_CLASS);
    }, CAMERA_VIEW_DELAY);
    if (this.hidesOtherPages) this.hideOtherPages();
  }

  ionViewWillLeave(): void {
    // A page closed within the delay must not turn the app transparent after it has gone,
    // nor start the camera again behind the next page after a landscape toggle.
    this.clearEnterTimer();
    this.clearOrientationTimer();
    if (this.orientation.isNative()) void this.orientation.lock('portrait-primary');
    this.isLandscape = false;
    this.closeCamera();
    // the app turns opaque once the page has gone; no typed text waits here
    setTimeout(() => {
      appRoot()?.classList.remove(CAMERA_VIEW_CLASS);
      window.dispatchEvent(new Event('resize'));
      window.dispatchEvent(new Event('orientationchange'));
      this.showOtherPages();
    }, this.leaveDelay);
  }

  ngOnDestroy(): void {
    this.clearEnterTimer();
    this.clearOrientationTimer();
    this.closeSub.unsubscribe();
  }

  private clearEnterTimer(): void {
    if (this.enterTimer) clearTimeout(this.enterTimer);
    this.enterTimer = null;
  }

  private clearOrientationTimer(): void {
    if (this.orientationTimer) clearTimeout(this.orientationTimer);
    this.orientationTimer = null;
  }

  private hideOtherPages(): void {
    const app = appRoot();
    if (!app) return;
    this.hidden = Array.from(app.children).filter(
      (el): el is HTMLElement =>
        el instanceof HTMLElement &&
        (el.tagName === 'ION-NAV' || el.tagName === 'ION-MODAL') &&
        !el.contains(this.host),
    );
    this.hidden.forEach((el) => el.classList.add(HIDDEN_CLASS));
  }

  private showOtherPages(): void {
    this.hidden.forEach((el) => el.classList.remove(HIDDEN_CLASS));
    this.hidden = [];
  }

  // ---- scanning

  changeOcr(): void {
    this.plate = '';
    this.showPlate = false;
    this.reScanPlate = false;
    this.vin = '';
    this.showVin = false;
    this.reScanVin = false;
    this.success = false;
    if (this.mode === 'plate') this.plateOcr();
    else this.vinOcr();
    this.cdr.markForCheck();
  }

  plateOcr(): void {
    this.scanner.scan(
      SCAN_MODE.plate,
      (text) =>
        this.inZone(() => {
          this.reScanPlate = true;
          this.closeCamera();
          this.plate = text;
          this.showPlate = true;
          this.success = true;
          this.onPlate();
        }),
      (error) => this.inZone(() => void this.alert.message(error)),
    );
  }

  vinOcr(): void {
    this.scanner.scan(
      SCAN_MODE.vin,
      (text) => this.inZone(() => this.takeScannedVin(text)),
      (error) => this.inZone(() => void this.alert.message(error)),
    );
  }

  reinitVinOcr(): void {
    this.scanner.reinitScan(
      SCAN_MODE.vin,
      this.isLandscape,
      (text) => this.inZone(() => this.takeScannedVin(text)),
      (error) => this.inZone(() => void this.alert.message(error)),
    );
  }

  private takeScannedVin(text: string): void {
    this.reScanVin = true;
    this.closeCamera();
    this.vin = text;
    this.showVin = true;
    this.success = true;
    this.onVin('camera');
  }

  closeCamera(): void {
    // Closing is best effort: a scanner that was not open, or fails to close, changes nothing.
    this.scanner.destroy(
      () => undefined,
      () => undefined,
    );
  }

  toggleLight(): void {
    if (this.light) this.scanner.disableLight();
    else this.scanner.enableLight();
    this.light = !this.light;
  }

  toggleOrientation(): void {
    if (!this.orientation.isNative()) {
      void this.toast.showMiddle(TEXTS.landscapeOffPhone);
      return;
    }
    this.isLandscape = !this.isLandscape;
    void this.orientation.lock(this.isLandscape ? 'landscape-primary' : 'portrait-primary');
    this.clearOrientationTimer();
    // the preview follows a turned phone; no typed text waits here
    this.orientationTimer = setTimeout(() => {
      this.orientationTimer = null;
      this.updateDimensions();
      this.reScanVin = false;
      this.success = false;
      this.cdr.markForCheck();
      this.reinitVinOcr();
    }, ORIENTATION_DELAY);
  }

  updateDimensions(): void {
    const W = window.innerWidth;
    const H = window.innerHeight;
    if (this.isLandscape) {
      this.width = Math.round(0.55 * H);
      this.height = W - 140;
      this.topHeight = '40px';
      this.bottomHeight = '100px';
      this.sectionHeight = 'auto';
    } else {
      const side = 0.35 * W;
      this.width = side;
      this.height = side;
      this.top = (H - side) / 2;
      this.topHeight = px(this.top - this.bandOffset);
      this.bottomHeight = px(H - side - this.top - 10);
      this.sectionHeight = px(H - side - this.top);
    }
    this.areaWidth = px(this.width);
    this.areaHeight = px(this.height);
    this.scanH = this.height;
    this.scanHeight = px(this.height);
  }

  private sectionHeightValue(): number {
    return parseFloat(this.sectionHeight) || 0;
  }

  // ---- the VIN field

  vinOnfocus(): void {
    this.operationBtn = true;
    this.success = true;
  }

  /** The field keeps letters and digits only, once they are committed (`appRewrite`). */
  changeVin(event: Event): void {
    this.vin = (event.target as HTMLInputElement | null)?.value ?? '';
    this.showVin = this.vin.length === 17;
  }

  lettersDropped(): void {
    void this.toast.showMiddle(TEXTS.lettersOnly);
  }

  vinOnBlur(): void {
    this.operationBtn = false;
    this.success = false;
    this.vin = this.vin.toUpperCase();
    this.showVin = this.vin.length === 17 && VIN_PATTERN.test(this.vin.trim());
    if (!this.showVin) void this.toast.showMiddle(TEXTS.badVin);
  }

  vinOnBlurCache(vin: string): void {
    this.vin = vin.toUpperCase();
    this.onVin('history');
  }

  // ---- album picture

  selectImage(): void {
    this.success = false;
    this.picture.getFromLibrary(
      (pictures) => {
        if (pictures.length) void this.zone.run(() => this.recogniseImage(pictures[0]));
      },
      // Leaving the album without a choice is not an error to show.
      () => undefined,
      { maximumImagesCount: 1, quality: 50, outputType: 'file' },
    );
  }

  private async recogniseImage(file: string): Promise<void> {
    void this.loading.present(TEXTS.recognising);
    let results: TransferResult[] = [];
    try {
      await this.cookie.syncAuthentication();
      const token = this.cookie.getAuthentication();
      results = await this.transfer.uploadFiles(
        [file],
        'upload',
        this.config.getApiUrl() + VIN_IMAGE_PATH,
        token ? { [SESSION_HEADER]: token } : undefined,
      );
    } catch {
      results = [];
    }
    await this.loading.dismiss();
    const first = results[0];
    if (!first || first.responseCode !== 200) {
      void this.alert.message(TEXTS.uploadFailed);
      return;
    }
    const answer = parseAnswer(first.response);
    if (answer?.error) {
      void this.alert.message(String(answer.error));
      return;
    }
    const vin = answer?.data?.vin;
    if (vin === undefined || vin === null || vin === '') {
      void this.alert.message(TEXTS.recogniseFailed);
      return;
    }
    this.vin = String(vin);
    this.reScanVin = true;
    this.success = true;
    this.cdr.markForCheck();
    this.onVin('album');
  }

  // ---- car choice and the product helper

  /** Asks which of several cars is meant; `chosen` runs with the car the user picks. */
  showCars<T extends { name?: string }>(
    cars: T[],
    chosen: (car: T, index: number) => void,
    options?: CarChoiceOptions,
  ): Promise<void> {
    return chooseCar(this.alert, this.toast, cars, chosen, options);
  }

  /**
   * One car leads on at once, several through the car choice; none says so. `open` gets the car,
   * its position and how many there were.
   */
  protected openAmong<T extends { name?: string }>(
    cars: T[],
    open: (car: T, index: number, count: number) => void,
  ): void {
    if (!cars.length) void this.toast.showMiddle(TEXTS.noMatch);
    else if (cars.length === 1) open(cars[0], 0, 1);
    else void this.showCars(cars, (car, index) => open(car, index, cars.length));
  }

  /** Looks the VIN up and leads on with the match the user means (`answered` runs first). */
  protected findByVin(
    vin: string,
    open: (match: VinMatch, index: number, count: number) => void,
    answered?: () => void,
  ): void {
    whenOk(this.vinService.searchByVin(vin).pipe(withLoading(this.loading)), (answer) => {
      this.sameItem = answer.data?.sameItem ?? [];
      answered?.();
      this.openAmong(this.sameItem, open);
    });
  }

  /** The product-helper road: the VIN's car model opens the product helper. */
  goProductHelper(vin: string): void {
    this.findByVin(vin, (match, _index, count) => void this.openProductHelper(match, count));
  }

  protected failed(failure: ApiFailure): void {
    if (failure?.message) void this.toast.showMiddle(failure.message);
  }

  protected openProductHelper(match: VinMatch, carLength: number): Promise<boolean> {
    return this.nav.push('ProductHelperPage', { carInfo: carInfoFromMatch(match), carLength });
  }

  /** Puts the VIN at the head of the product helper's search history, then tells its pages. */
  async recordProductHelperVin(vin: string): Promise<void> {
    await new CacheUtil(this.store).setHistoryCache(PRODUCT_HELPER_HISTORY_KEY, {
      type: 'vin',
      vin,
    });
    this.events.publish(PRODUCT_HELPER_HISTORY_EVENT);
  }

  // ---- VIN scan history

  /** Names the history after the remembered user and loads it; without one it stays unnamed. */
  setHistoryCacheKey(then?: () => void): Promise<void> {
    this.keyReady = rememberedUser(this.store).then(async (user) => {
      if (user === null) return;
      this.searchHistoryCacheKey = VIN_HISTORY_KEY + user;
      await this.getHistoryCache();
    });
    return this.keyReady.then(() => then?.());
  }

  async getHistoryCache(): Promise<void> {
    this.vinList = parseVinHistory(await this.store.get(this.searchHistoryCacheKey));
    this.cdr.markForCheck();
  }

  /** Records the current VIN in the background. */
  protected recordScanHistory(): void {
    // A storage that cannot be written loses the entry, never the scan.
    void this.setHistoryCache().catch(() => undefined);
  }

  /** Records the current VIN; the shown list keeps what was read at load. */
  async setHistoryCache(): Promise<void> {
    await this.keyReady;
    const list = parseVinHistory(await this.store.get(this.searchHistoryCacheKey));
    this.vinHistoryCache = list.filter((entry) => entry.vin !== this.vin);
    await this.addHistoryCache({ vin: this.vin });
  }

  addHistoryCache(entry: VinHistoryEntry): Promise<void> {
    if (this.vinHistoryCache.length >= this.CACHE_LENGTH) {
      this.vinHistoryCache = this.vinHistoryCache.slice(0, this.CACHE_LENGTH - 1);
    }
    this.vinHistoryCache.unshift(entry);
    return this.store.set(this.searchHistoryCacheKey, JSON.stringify(this.vinHistoryCache));
  }

  private inZone(work: () => void): void {
    this.zone.run(() => {
      work();
      this.cdr.markForCheck();
    });
  }
}

function px(value: number): string {
  return `${value}px`;
}

function appRoot(): HTMLElement | null {
  return document.querySelector('ion-app');
}

function parseAnswer(text: string): { error?: unknown; data?: { vin?: unknown } } | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? parsed : null;
  } catch {
    return null;
  }
}
