import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectorRef, EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertCtrl, AlertHandler } from '../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../components/overlay/loading-ctrl';
import { ToastCtrl } from '../components/overlay/toast-ctrl';
import { Config } from '../providers/config';
import { provideMemoryStores } from './fakes';

/** What the overlay helpers were asked to show; the last alert's buttons can be pressed. */
export class Overlays {
  alerts: string[] = [];
  alertTitles: Array<string | undefined> = [];
  toasts: Array<{ text: string; where: string }> = [];
  loadingTexts: Array<string | undefined> = [];
  loadingShown = false;
  private ok?: AlertHandler;
  private cancel?: AlertHandler;

  readonly alert = {
    message: (text: string, ok?: AlertHandler, title?: string) => {
      this.alerts.push(text);
      this.alertTitles.push(title);
      this.ok = ok;
      this.cancel = undefined;
      return Promise.resolve({} as HTMLIonAlertElement);
    },
    radio: (...args: Parameters<Overlays['radio']>) => this.radio(...args),
    confirm: (text: string, ok?: AlertHandler, cancel?: AlertHandler, title?: string) => {
      this.alerts.push(text);
      this.alertTitles.push(title);
      this.ok = ok;
      this.cancel = cancel;
      return Promise.resolve({} as HTMLIonAlertElement);
    },
  };
  radios: Array<{ title?: string; inputs: unknown[] }> = [];
  readonly radio = (title: string | undefined, inputs: unknown[] = [], ok?: AlertHandler) => {
    this.radios.push({ title, inputs });
    this.ok = ok;
    this.cancel = undefined;
    return Promise.resolve({} as HTMLIonAlertElement);
  };
  /** Chooses a value in the last radio alert. */
  choose(value: unknown): void {
    void this.ok?.(value);
  }
  readonly toast = Object.fromEntries(
    ['showMiddle', 'showMiddle2', 'showMiddle3', 'showTop', 'showTop2', 'showBottom'].map(
      (where) => [
        where,
        (text: string) => {
          this.toasts.push({ text, where });
          return Promise.resolve({} as HTMLIonToastElement);
        },
      ],
    ),
  );
  readonly loading = {
    present: (text?: string) => {
      this.loadingTexts.push(text);
      this.loadingShown = true;
      return Promise.resolve();
    },
    dismiss: () => {
      this.loadingShown = false;
      return Promise.resolve(true);
    },
  };

  /** Presses the last alert's confirming button. */
  pressOk(): void {
    void this.ok?.();
  }
  pressCancel(): void {
    void this.cancel?.();
  }
  get lastAlert(): string | undefined {
    return this.alerts[this.alerts.length - 1];
  }
}

export function provideOverlays(overlays: Overlays): Provider[] {
  return [
    { provide: AlertCtrl, useValue: overlays.alert },
    { provide: ToastCtrl, useValue: overlays.toast },
    { provide: LoadingCtrl, useValue: overlays.loading },
  ];
}

/** The test bed of this area: HTTP under test, stores in memory, overlays recorded. */
export function setUp(overlays: Overlays, extra: Array<Provider | EnvironmentProviders> = []) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...provideMemoryStores(),
      ...provideOverlays(overlays),
      // Pages are built without a view: their change requests go nowhere.
      { provide: ChangeDetectorRef, useValue: { markForCheck() {}, detectChanges() {} } },
      ...extra,
    ],
  });
  const backend = TestBed.inject(HttpTestingController);
  const api = TestBed.inject(Config).getApiUrl();
  return {
    backend,
    /** The one pending request to that path (query included), after the token lookup. */
    async expect(path: string, method = 'POST') {
      await settle();
      const req = backend.expectOne(`${api}${path}`);
      expect(req.request.method).toBe(method);
      return req;
    },
  };
}

/** Lets pending promises (the token lookup before each request) finish. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export const ok = (data?: unknown, message = '成功') =>
  JSON.stringify({ code: 1000, message, data });
export const refused = (message: string, data?: unknown, code = 2000) =>
  JSON.stringify({ code, message, data });

/** Builds a page or service inside the test bed's injector. */
export function make<T>(build: () => T): T {
  return TestBed.runInInjectionContext(build);
}
