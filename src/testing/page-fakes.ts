import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ElementRef, EnvironmentProviders, EventEmitter, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetButton } from '@ionic/core/components';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonNav } from '../components/nav/ion-nav';
import { config } from 'rxjs';
import { AlertCtrl } from '../components/overlay/alert-ctrl';
import { provideFailureReporting } from '../components/overlay/failure-report';
import { LoadingCtrl } from '../components/overlay/loading-ctrl';
import { ModalCtrl } from '../components/overlay/modal-ctrl';
import { ToastCtrl } from '../components/overlay/toast-ctrl';
import type { Emits } from '../components/nav/page-resolver';
import { Config } from '../providers/config';
import { provideMemoryStores } from './fakes';
import { RecordingPageResolver, provideRecordingPages } from './recording-pages';

export type Step = (value?: any) => unknown;
export type PageProviders = Array<Provider | EnvironmentProviders>;

/**
 * Doubles of the overlay helpers and the page's own stack, recording what a page asks of them.
 * Each area says how it records toasts; alerts may be recorded otherwise too.
 */
export abstract class PageFakesBase {
  loadingShown = false;
  readonly loadingTexts: Array<string | undefined> = [];
  readonly confirms: Array<{ text: string; title?: string; ok?: Step; cancel?: Step }> = [];
  readonly messages: Array<{ text: string; ok?: Step }> = [];
  readonly opened: Array<{ page: unknown; params: any; options: any }> = [];
  readonly dismissed: any[] = [];
  readonly pushed: Array<{ page: any; params: any }> = [];
  pops = 0;
  /** Failures the page left to the app's report, where the area catches them (`reportInto`). */
  readonly reported: any[] = [];
  /** The page's host element. */
  readonly host = document.createElement('div');
  /** What the next modals close with, in order. */
  modalResults: unknown[] = [];
  /** Page names the page resolved, without loading their areas. */
  readonly pages = new RecordingPageResolver();

  abstract readonly toast: object;

  readonly loading = {
    present: async (text?: string) => {
      this.loadingTexts.push(text);
      this.loadingShown = true;
    },
    dismiss: async () => void (this.loadingShown = false),
  };
  readonly alert = this.recordingAlert();
  readonly modal = {
    open: async (page: unknown, params: any = {}, options: any = {}) => {
      this.opened.push({ page, params, options });
      return this.modalResults.shift();
    },
    dismiss: async (...args: unknown[]) => {
      this.noteDismissed(args);
      return true;
    },
  };
  readonly nav = this.recordingStack();

  /** A stack that records pushes and pops. */
  protected recordingStack() {
    return {
      push: async (page: unknown, params: any) => {
        this.pushed.push({ page, params });
        return true;
      },
      pop: async () => {
        this.pops++;
        return true;
      },
    };
  }

  /** Confirms and messages, each in its own record. */
  protected recordingAlert() {
    return {
      confirm: async (text: string, ok?: Step, cancel?: Step, title?: string) =>
        void this.confirms.push({ text, ok, cancel, title }),
      message: async (text: string, ok?: Step) => void this.messages.push({ text, ok }),
    };
  }

  /** What a modal closed with: its data. */
  protected noteDismissed(args: unknown[]): void {
    this.dismissed.push(args[0]);
  }

  /** Providers an area adds to the common ones. */
  protected ownProviders(): PageProviders {
    return [];
  }

  private report = false;

  /** What the page leaves to the app's report is shown through these overlays, as in the app. */
  showingReport(): this {
    this.report = true;
    return this;
  }

  providers(): PageProviders {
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
      provideRecordingPages(this.pages),
      ...this.ownProviders(),
      ...(this.report ? [provideFailureReporting()] : []),
    ];
  }
}

/** The fakes with an action-sheet controller that records the sheets it was asked for. */
export abstract class SheetPageFakes extends PageFakesBase {
  readonly sheets: Array<{ header?: string; buttons: ActionSheetButton[] }> = [];
  readonly actionSheet = {
    create: async (options: { header?: string; buttons: ActionSheetButton[] }) => {
      this.sheets.push(options);
      return { present: async () => undefined };
    },
  };

  protected override ownProviders(): PageProviders {
    return [{ provide: ActionSheetController, useValue: this.actionSheet }];
  }
}

/** A page's field as a test hands it: an emitter as any opener's, which may hear more. */
type Given<V> = V extends EventEmitter<infer E> ? Emits<E> | V : V;

/** What a test sets on a page: its own fields, emitters as openers hand them. */
export type PageInputs<T> = { [P in keyof T]?: Given<T[P]> };

/** Sets up the test bed with the fakes and makes the page as Ionic would, inputs first. */
export function setUpPage<T>(
  page: Type<T>,
  fakes: PageFakesBase,
  inputs: PageInputs<T> = {},
  providers: PageProviders = [],
): T {
  TestBed.configureTestingModule({ providers: [...fakes.providers(), ...providers] });
  const instance = TestBed.runInInjectionContext(() => new page());
  Object.assign(instance as object, inputs);
  return instance;
}

/** Keeps the failures left to the app-wide report, for pages that leave them there. */
export function reportInto(reported: unknown[]): void {
  config.onUnhandledError = (failure) => reported.push(failure);
}

/** Lets pending promises run: the token lookup before each request, awaited overlays. */
export async function settleRounds(rounds: number): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

export const settle = () => settleRounds(30);

/** The requests sent so far to a path of the API. */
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

/** The query of a request's address as a record. */
export function queryOf(url: string): Record<string, string> {
  const query: Record<string, string> = {};
  new URL(url, 'http://x').searchParams.forEach((value, name) => (query[name] = value));
  return query;
}
