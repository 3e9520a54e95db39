import { config } from 'rxjs';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ElementRef, EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetButton, ActionSheetController, IonNav } from '@ionic/angular';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { Config } from '../../../../providers/config';
import { provideMemoryStores } from '../../../../testing/fakes';

type Handler = (value?: any) => unknown;

export interface Shown {
  kind: 'message' | 'confirm' | 'named' | 'prompt';
  text: string;
  title?: string;
  ok?: Handler;
  cancel?: Handler;
  /** A named confirm: the name and whether it is highlighted. */
  name?: string;
  highlight?: boolean;
  inputs?: any[];
}

/** Doubles of the overlays and the page's stack that record what a catalogue page asks. */
export class CatalogueFakes {
  loadingShown = false;
  readonly loadingTexts: Array<string | undefined> = [];
  readonly toasts: Array<{ text: string; duration?: number }> = [];
  readonly alerts: Shown[] = [];
  readonly sheets: Array<{ header?: string; buttons: ActionSheetButton[] }> = [];
  readonly opened: Array<{ page: unknown; params: any; options: any }> = [];
  readonly dismissed: unknown[] = [];
  readonly pushed: Array<{ page: unknown; params: any }> = [];
  pops = 0;
  /** Failures left to the app's report (the pages give only success steps). */
  readonly reported: any[] = [];
  /** What the next modals close with, in order. */
  modalResults: unknown[] = [];
  readonly host = document.createElement('div');

  readonly loading = {
    present: async (text?: string) => {
      this.loadingTexts.push(text);
      this.loadingShown = true;
    },
    dismiss: async () => void (this.loadingShown = false),
  };
  readonly toast = {
    showMiddle: async (text: string, duration?: number) =>
      void this.toasts.push({ text, duration }),
  };
  readonly alert = {
    message: async (text: string, ok?: Handler, title?: string) =>
      void this.alerts.push({ kind: 'message', text, ok, title }),
    confirm: async (text: string, ok?: Handler, cancel?: Handler, title?: string) =>
      void this.alerts.push({ kind: 'confirm', text, ok, cancel, title }),
    confirmNamed: async (
      before: string,
      name: string,
      after: string,
      ok?: Handler,
      cancel?: Handler,
      options: { highlight?: boolean; title?: string } = {},
    ) =>
      void this.alerts.push({
        kind: 'named',
        text: `${before}${name}${after}`,
        name,
        highlight: !!options.highlight,
        ok,
        cancel,
        title: options.title,
      }),
    promote: async (title: string, inputs: any[], ok?: Handler, cancel?: Handler) =>
      void this.alerts.push({ kind: 'prompt', text: title, title, inputs, ok, cancel }),
  };
  readonly modal = {
    open: async (page: unknown, params: any = {}, options: any = {}) => {
      this.opened.push({ page, params, options });
      return this.modalResults.shift();
    },
    dismiss: async (data?: unknown) => {
      this.dismissed.push(data);
      return true;
    },
  };
  readonly nav = {
    push: async (page: unknown, params: any) => {
      this.pushed.push({ page, params });
      return true;
    },
    pop: async () => {
      this.pops++;
      return true;
    },
  };
  readonly actionSheet = {
    create: async (options: { header?: string; buttons: ActionSheetButton[] }) => {
      this.sheets.push(options);
      return { present: async () => undefined };
    },
  };

  /** The last alert's texts. */
  get texts(): string[] {
    return this.alerts.map((a) => a.text);
  }

  providers(): Array<Provider | EnvironmentProviders> {
    return [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...provideMemoryStores(),
      { provide: LoadingCtrl, useValue: this.loading },
      { provide: ToastCtrl, useValue: this.toast },
      { provide: AlertCtrl, useValue: this.alert },
      { provide: ModalCtrl, useValue: this.modal },
      { provide: ActionSheetController, useValue: this.actionSheet },
      { provide: IonNav, useValue: this.nav },
      { provide: ElementRef, useValue: new ElementRef(this.host) },
    ];
  }
}

/** Makes the page as Ionic would: navigation parameters set before ngOnInit. */
export function makePage<T>(
  page: Type<T>,
  fakes: CatalogueFakes,
  inputs: Partial<T> = {},
  providers: Array<Provider | EnvironmentProviders> = [],
): T {
  // A test may open a page more than once (to see what it remembers).
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [...fakes.providers(), ...providers] });
  config.onUnhandledError = (error) => fakes.reported.push(error);
  const instance = TestBed.runInInjectionContext(() => new page());
  Object.assign(instance as object, inputs);
  return instance;
}

export async function settle(): Promise<void> {
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

/** Lets timers run too: RxJS reports unhandled failures on a timer. */
export async function tick(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await settle();
}

export function requestsTo(path: string) {
  const backend = TestBed.inject(HttpTestingController);
  const api = TestBed.inject(Config).getApiUrl();
  return backend.match((req) => req.url.split('?')[0] === `${api}${path}`);
}

/** Answers the one pending request to the path and returns it. */
export async function answer(path: string, body: unknown = ok()) {
  await settle();
  const found = requestsTo(path);
  if (found.length !== 1) throw new Error(`${found.length} requests to ${path}, expected one`);
  found[0].flush(typeof body === 'string' ? body : JSON.stringify(body));
  await settle();
  return found[0].request;
}

export function ok(data: unknown = null, message = '') {
  return JSON.stringify({ code: 1000, message, data });
}

export function refused(message: string) {
  return JSON.stringify({ code: 500, message });
}
