import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ElementRef, EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular';
import { config } from 'rxjs';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { Config } from '../../../../providers/config';
import { provideMemoryStores } from '../../../../testing/fakes';

type Handler = (value?: unknown) => unknown;

/** Test doubles of the overlay helpers and the page's own stack, recording what pages ask. */
export class PageFakes {
  loadingShown = false;
  readonly toasts: Array<{ text: string; at: 'middle' | 'top'; duration?: number }> = [];
  readonly confirms: Array<{ text: string; title?: string; ok?: Handler; cancel?: Handler }> = [];
  readonly messages: Array<{ text: string; ok?: Handler }> = [];
  readonly opened: Array<{ page: unknown; params: any; options: any }> = [];
  readonly dismissed: unknown[] = [];
  readonly pushed: Array<{ page: unknown; params: any }> = [];
  /** Failures the page left to the app's report. */
  readonly reported: unknown[] = [];
  pops = 0;
  removed = 0;
  readonly host = document.createElement('div');
  /** What the next modals close with, in order. */
  modalResults: unknown[] = [];

  readonly loading = {
    present: async () => void (this.loadingShown = true),
    dismiss: async () => void (this.loadingShown = false),
  };
  readonly toast = {
    showMiddle: async (text: string, duration?: number) =>
      void this.toasts.push({ text, at: 'middle', duration }),
    showTop: async (text: string, duration?: number) =>
      void this.toasts.push({ text, at: 'top', duration }),
  };
  readonly alert = {
    confirm: async (text: string, ok?: Handler, cancel?: Handler, title?: string) =>
      void this.confirms.push({ text, ok, cancel, title }),
    message: async (text: string, ok?: Handler) => void this.messages.push({ text, ok }),
  };
  readonly modalCtrl = {
    open: async (page: unknown, params: unknown = {}, options: unknown = {}) => {
      this.opened.push({ page, params, options });
      return this.modalResults.shift();
    },
    dismiss: async (data?: unknown) => {
      this.dismissed.push(data);
      return true;
    },
  };
  readonly nav = {
    push: async (page: unknown, params: unknown) => {
      this.pushed.push({ page, params });
      return true;
    },
    pop: async () => {
      this.pops++;
      return true;
    },
    getLength: async () => 1,
    el: { getLength: async () => 1 },
    getByIndex: async () => ({ element: this.host, component: null }),
    removeIndex: async () => {
      this.removed++;
      return true;
    },
  };

  providers(): Array<Provider | EnvironmentProviders> {
    return [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...provideMemoryStores(),
      { provide: LoadingCtrl, useValue: this.loading },
      { provide: ToastCtrl, useValue: this.toast },
      { provide: AlertCtrl, useValue: this.alert },
      { provide: ModalCtrl, useValue: this.modalCtrl },
      { provide: IonNav, useValue: this.nav },
      { provide: ElementRef, useValue: new ElementRef(this.host) },
    ];
  }
}

/** Sets up the test bed and makes the page as the framework would: inputs, then ngOnInit. */
export function setUpPage<T>(page: Type<T>, fakes: PageFakes, inputs: Partial<T> = {}): T {
  TestBed.configureTestingModule({ providers: fakes.providers() });
  config.onUnhandledError = (failure) => fakes.reported.push(failure);
  const instance = TestBed.runInInjectionContext(() => new page());
  Object.assign(instance as object, inputs);
  return instance;
}

/** Lets pending promises run: the token lookup before each request, awaited overlays. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

export function requestsTo(path: string) {
  const backend = TestBed.inject(HttpTestingController);
  const api = TestBed.inject(Config).getApiUrl();
  return backend.match((req) => req.url.split('?')[0] === `${api}${path}`);
}

/** Answers the one pending request to the path and returns it. */
export async function answer(path: string, body: string) {
  await settle();
  const found = requestsTo(path);
  if (found.length !== 1) throw new Error(`${found.length} requests to ${path}, not one`);
  found[0].flush(body);
  await settle();
  return found[0].request;
}

export function ok(data: unknown = null, message = '') {
  return JSON.stringify({ code: 1000, message, data });
}

export function refused(message: string) {
  return JSON.stringify({ code: 500, message });
}

export function queryOf(url: string): Record<string, string> {
  const query: Record<string, string> = {};
  new URL(url, 'http://x').searchParams.forEach((value, name) => (query[name] = value));
  return query;
}
