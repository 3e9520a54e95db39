import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ElementRef, EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { Config } from '../../../../providers/config';
import { provideMemoryStores } from '../../../../testing/fakes';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';

type Handler = (value?: unknown) => unknown;

/** Test doubles of the overlay helpers and the page's own stack, recording what pages ask. */
export class PageFakes {
  loadingShown = false;
  readonly toasts: string[] = [];
  readonly confirms: Array<{ text: string; title?: string; ok?: Handler; cancel?: Handler }> = [];
  readonly messages: Array<{ text: string; ok?: Handler }> = [];
  readonly opened: Array<{ page: unknown; params: any; options: any }> = [];
  readonly dismissed: unknown[][] = [];
  readonly pushed: Array<{ component: unknown; params: any }> = [];
  pops = 0;
  /** The page's host element. */
  readonly host = document.createElement('div');
  /** What the next modal opened closes with. */
  modalResults: unknown[] = [];

  readonly loading = {
    present: async () => void (this.loadingShown = true),
    dismiss: async () => void (this.loadingShown = false),
  };
  readonly toast = { showMiddle: async (text: string) => void this.toasts.push(text) };
  readonly alert = {
    confirm: async (text: string, ok?: Handler, cancel?: Handler, title?: string) =>
      void this.confirms.push({ text, ok, cancel, title }),
    message: async (text: string, ok?: Handler) => void this.messages.push({ text, ok }),
  };
  readonly modal = {
    open: async (page: unknown, params: unknown = {}, options: unknown = {}) => {
      this.opened.push({ page, params, options });
      return this.modalResults.shift();
    },
    dismiss: async (...args: unknown[]) => {
      this.dismissed.push(args);
      return true;
    },
  };
  readonly nav = {
    push: async (component: unknown, params: unknown) => {
      this.pushed.push({ component, params });
      return true;
    },
    pop: async () => {
      this.pops++;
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
      { provide: ModalCtrl, useValue: this.modal },
      { provide: IonNav, useValue: this.nav },
      { provide: ElementRef, useValue: new ElementRef(this.host) },
    ];
  }
}

/** Sets up the test bed with the fakes and makes the page as Ionic would, inputs first. */
export function setUpPage<T>(page: Type<T>, fakes: PageFakes, inputs: Partial<T> = {}): T {
  TestBed.configureTestingModule({ providers: fakes.providers() });
  const instance = TestBed.runInInjectionContext(() => new page());
  Object.assign(instance as object, inputs);
  return instance;
}

/** Lets pending promises run: the token lookup before each request, awaited overlays. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** The requests sent so far to a path of the API. */
export function requestsTo(path: string) {
  const backend = TestBed.inject(HttpTestingController);
  const api = TestBed.inject(Config).getApiUrl();
  return backend.match((req) => req.url.split('?')[0] === `${api}${path}`);
}

export function ok(data: unknown = null, message = '') {
  return JSON.stringify({ code: 1000, message, data });
}

export function refused(message: string) {
  return JSON.stringify({ code: 500, message });
}

/** The query of a request's address as a record. */
export function queryOf(url: string): Record<string, string> {
  const query: Record<string, string> = {};
  new URL(url, 'http://x').searchParams.forEach((value, name) => (query[name] = value));
  return query;
}
