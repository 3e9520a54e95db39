import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '../nav/ion-nav';
import { AlertCtrl } from '../overlay/alert-ctrl';
import { LoadingCtrl } from '../overlay/loading-ctrl';
import { ModalCtrl } from '../overlay/modal-ctrl';
import { ToastCtrl } from '../overlay/toast-ctrl';
import { FileTransfer, TransferResult } from '../../native/file-transfer';
import { Picture } from '../../native/picture';
import { ScannerOcr } from '../../native/scanner-ocr';
import { OrientationLock, ScreenOrientation } from '../../native/screen-orientation';
import { Cookie } from '../../providers/cookie';
import { FakeModalCtrl } from '../../testing/fake-modal';
import { KeyValueStore } from '../../native/key-value-store';
import { MemoryStore } from '../../testing/fakes';

type Handler = (value?: any) => any;

/** The n-th car model the VIN lookup answers for `vin`. */
export function vinMatch(n: number, vin: string) {
  return {
    vin,
    name: `朗逸 ${n}`,
    type_id: 311,
    model_year: '2019',
    displacement: '1.5L',
    carIdsArr: [9000 + n, 9100 + n],
    brand: { id: 12, name: '大众', logo: 'l.png' },
    makerId: 5,
    makerName: '上汽大众',
    series_name: '朗逸',
  };
}

/** Everything a scan page reaches, recording what it was asked. */
export class ScanFakes {
  readonly calls: string[] = [];
  readonly toasts: string[] = [];
  readonly alerts: string[] = [];
  readonly locks: OrientationLock[] = [];
  readonly pushed: Array<{ page: unknown; params: any }> = [];
  readonly uploads: Array<{ files: string[]; field: string; address: string; headers: any }> = [];
  loadingTexts: Array<string | undefined> = [];
  loadingShown = false;
  native = false;
  scannerPresent = true;
  scanSuccess: ((text: string) => void) | null = null;
  picked: string[] = [];
  uploadAnswer: TransferResult[] | Error = [];
  /** The last alert made through `create`, with its buttons. */
  created: { options: any; dismiss: () => void } | null = null;
  readonly modal = new FakeModalCtrl();

  providers(): Provider[] {
    return scanProviders(this);
  }

  /** The test bed of a scan page: these fakes, a request backend to answer, and the storage. */
  configure(store: MemoryStore): void {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KeyValueStore, useValue: store },
        ...this.providers(),
      ],
    });
  }

  /** Presses the alert's one button with the radio value given. */
  press(value: unknown): unknown {
    const result = this.created!.options.buttons[0].handler(value);
    if (result !== false) this.created!.dismiss();
    return result;
  }
}

function scanProviders(f: ScanFakes): Provider[] {
  {
    const scanner: Partial<ScannerOcr> = {
      isSupport: () => f.scannerPresent,
      scan: (mode: number, ok: (t: string) => void) => {
        f.calls.push(`scan:${mode}`);
        f.scanSuccess = ok;
      },
      reinitScan: (mode: number, landscape: boolean, ok: (t: string) => void) => {
        f.calls.push(`reinit:${mode}:${landscape}`);
        f.scanSuccess = ok;
      },
      destroy: () => void f.calls.push('destroy'),
      enableLight: () => void f.calls.push('light:on'),
      disableLight: () => void f.calls.push('light:off'),
    };
    return [
      { provide: ScannerOcr, useValue: scanner },
      {
        provide: ScreenOrientation,
        useValue: {
          isNative: () => f.native,
          lock: async (o: OrientationLock) => void f.locks.push(o),
        },
      },
      { provide: ToastCtrl, useValue: { showMiddle: async (t: string) => void f.toasts.push(t) } },
      {
        provide: LoadingCtrl,
        useValue: {
          present: async (t?: string) => {
            f.loadingTexts.push(t);
            f.loadingShown = true;
          },
          dismiss: async () => void (f.loadingShown = false),
        },
      },
      {
        provide: AlertCtrl,
        useValue: {
          message: async (t: string) => void f.alerts.push(t),
          create: async (options: any) => {
            let closed: Handler = () => undefined;
            const done = new Promise((resolve) => (closed = resolve));
            f.created = { options, dismiss: () => closed() };
            return { present: async () => undefined, onDidDismiss: () => done };
          },
        },
      },
      {
        provide: Picture,
        useValue: {
          getFromLibrary: (ok: (p: string[]) => void) => ok(f.picked),
        },
      },
      {
        provide: FileTransfer,
        useValue: {
          uploadFiles: async (files: string[], field: string, address: string, headers: any) => {
            f.uploads.push({ files, field, address, headers });
            if (f.uploadAnswer instanceof Error) throw f.uploadAnswer;
            return f.uploadAnswer;
          },
        },
      },
      {
        provide: Cookie,
        useValue: { syncAuthentication: async () => undefined, getAuthentication: () => 't-42' },
      },
      { provide: ModalCtrl, useValue: f.modal },
      {
        provide: IonNav,
        useValue: {
          push: async (page: unknown, params: any) => {
            f.pushed.push({ page, params });
            return true;
          },
        },
      },
    ];
  }
}
