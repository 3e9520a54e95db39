import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ElementRef, EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController, IonNav } from '@ionic/angular';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { Config } from '../../../../providers/config';
import { provideMemoryStores } from '../../../../testing/fakes';

type Step = (value?: unknown) => unknown;

/** Doubles of the overlays and the page's stack, recording what a page asks of them. */
export class BasicFakes {
  loadingShown = false;
  readonly toasts: string[] = [];
  readonly named: Array<{ text: string; name: string; ok?: Step; cancel?: Step; options?: any }> =
    [];
  readonly confirms: Array<{ text: string; title?: string; ok?: Step }> = [];
  readonly messages: Array<{ text: string; ok?: Step }> = [];
  readonly sheets: Array<{ header?: string; buttons: Array<{ text: string; handler: Step }> }> = [];
  readonly opened: Array<{ page: unknown; params: any; options: any }> = [];
  readonly pushed: Array<{ component: any; params: any }> = [];
  pops = 0;
  modalResults: unknown[] = [];
  readonly host = document.createElement('div');

  readonly loading = {
    present: async () => void (this.loadingShown = true),
    dismiss: async () => void (this.loadingShown = false),
  };
  readonly toast = { showMiddle: async (text: string) => void this.toasts.push(text) };
  readonly alert = {
    confirmNamed: async (
      before: string,
      name: string,
      after: string,
      ok?: Step,
      cancel?: Step,
      options?: unknown,
    ) => void this.named.push({ text: `${before}${name}${after}`, name, ok, cancel, options }),
    confirm: async (text: string, ok?: Step, _cancel?: Step, title?: string) =>
      void this.confirms.push({ text, ok, title }),
    message: async (text: string, ok?: Step) => void this.messages.push({ text, ok }),
  };
  readonly sheetCtrl = {
    create: async (options: any) => {
      this.sheets.push(options);
      return { present: async () => undefined };
    },
  };
  readonly modal = {
    open: async (page: unknown, params: unknown = {}, options: unknown = {}) => {
      this.opened.push({ page, params, options });
      return this.modalResults.shift();
    },
    dismiss: async () => true,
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
      { provide: ActionSheetController, useValue: this.sheetCtrl },
      { provide: ModalCtrl, useValue: this.modal },
      { provide: IonNav, useValue: this.nav },
      { provide: ElementRef, useValue: new ElementRef(this.host) },
    ];
  }

  /** The texts of the last action sheet. */
  sheetTexts(): string[] {
    return this.sheets.at(-1)?.buttons.map((b) => b.text) ?? [];
  }

  tapSheet(text: string): void {
    const button = this.sheets.at(-1)?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no sheet button ${text}`);
    button.handler();
  }

  /** The name of the page pushed at that index. */
  pushedName(index = -1): string {
    return String(this.pushed.at(index)?.component?.name ?? '').replace(/^_+/, '');
  }
}

/** Sets up the test bed and makes the page as Ionic would: inputs first. */
export function setUpPage<T>(page: Type<T>, fakes: BasicFakes, inputs: Partial<T> = {}): T {
  TestBed.configureTestingModule({ providers: fakes.providers() });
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

/** Answers the one pending request to the path, and returns its body. */
export async function answer(path: string, data: unknown = null, message = ''): Promise<any> {
  await settle();
  const sent = requestsTo(path);
  if (sent.length !== 1) throw new Error(`${sent.length} requests to ${path}`);
  sent[0].flush(JSON.stringify({ code: 1000, message, data }));
  await settle();
  return sent[0].request.body;
}

export function refuse(path: string, message = '不可以') {
  const sent = requestsTo(path);
  sent.forEach((r) => r.flush(JSON.stringify({ code: 500, message })));
  return sent;
}

export function queryOf(url: string): Record<string, string> {
  const query: Record<string, string> = {};
  new URL(url, 'http://x').searchParams.forEach((value, name) => (query[name] = value));
  return query;
}
