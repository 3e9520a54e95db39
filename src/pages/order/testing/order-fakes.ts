import { EventEmitter, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PhotoLibrary } from '../../../native/photo-library';
import { PictureRenderer } from '../../../native/picture-renderer';
import { StoragePermission } from '../../../native/storage-permission';
import { WechatSdk } from '../../../native/wechat-sdk';
import { FakePictureRenderer, FakeStoragePermission } from '../../../testing/device-fakes';
import {
  PageFakesBase,
  PageProviders,
  reportInto,
  setUpPage as setUp,
  type PageInputs,
} from '../../../testing/page-fakes';

export { answer, ok, queryOf, refused, requestsTo, settle } from '../../../testing/page-fakes';

/** The common fakes with toasts by position and duration and a stack that can pop to its root. */
export class OrderFakes extends PageFakesBase {
  readonly toasts: Array<{ text: string; duration?: number; at: 'middle' | 'top' }> = [];
  readonly prompts: Array<{ title?: string; inputs: any[]; ok?: (value?: any) => unknown }> = [];
  popsToRoot = 0;
  /** Alerts made with the framework's options (the format choice); `close` dismisses one. */
  readonly made: Array<{ options: any; close: () => void }> = [];
  readonly renderer = new FakePictureRenderer();
  readonly storage = new FakeStoragePermission();
  readonly saved: string[] = [];
  readonly shared: Array<{ image: string; scene: number }> = [];
  /** What the saver and the messaging app answer: nothing for success, else the failure text. */
  saveFailure?: string;
  shareFailure?: string;
  readonly photos = {
    saveImage: (picture: string, album: string, ok: () => void, fail: (text: string) => void) => {
      this.saved.push(`${album}:${picture}`);
      if (this.saveFailure) fail(this.saveFailure);
      else ok();
    },
  };
  readonly wechat = {
    shareImage: (image: string, scene: number, ok: () => void, fail: (text: string) => void) => {
      this.shared.push({ image, scene });
      if (this.shareFailure) fail(this.shareFailure);
      else ok();
    },
  };
  readonly toast = {
    showMiddle: async (text: string, duration?: number) =>
      void this.toasts.push({ text, duration, at: 'middle' }),
    showTop: async (text: string, duration?: number) =>
      void this.toasts.push({ text, duration, at: 'top' }),
    showTop2: async (text: string, duration?: number) =>
      void this.toasts.push({ text, duration, at: 'top' }),
  };

  override readonly nav = {
    ...this.recordingStack(),
    popToRoot: async () => {
      this.popsToRoot++;
      return true;
    },
  };

  protected override recordingAlert() {
    return {
      ...super.recordingAlert(),
      promote: async (title?: string, inputs: any[] = [], ok?: (value?: any) => unknown) =>
        void this.prompts.push({ title, inputs, ok }),
      create: async (options: any) => {
        let closed: () => void = () => undefined;
        const dismissed = new Promise<void>((resolve) => (closed = resolve));
        this.made.push({ options, close: () => closed() });
        return { present: async () => undefined, onDidDismiss: () => dismissed };
      },
    };
  }

  protected override ownProviders(): PageProviders {
    return [
      { provide: PictureRenderer, useValue: this.renderer },
      { provide: StoragePermission, useValue: this.storage },
      { provide: PhotoLibrary, useValue: this.photos },
      { provide: WechatSdk, useValue: this.wechat },
    ];
  }

  /** Taps "确定" on the last confirm. */
  async confirmLast(): Promise<void> {
    await this.confirms.at(-1)?.ok?.();
  }
}

/** Sets up the page; failures left to the app's report land in `reported`. */
export function setUpPage<T>(page: Type<T>, fakes: OrderFakes, inputs: PageInputs<T> = {}): T {
  reportInto(fakes.reported);
  return setUp(page, fakes, inputs);
}

/** An emitter that records what it was told. */
export function recorder<T = unknown>(): EventEmitter<T> & { told: T[] } {
  const emitter = new EventEmitter<T>() as EventEmitter<T> & { told: T[] };
  emitter.told = [];
  emitter.subscribe((value) => emitter.told.push(value));
  return emitter;
}

/** Renders the page over the fakes, its inputs set first as Ionic would. */
export function renderPage<T>(
  page: Type<T>,
  fakes: OrderFakes,
  inputs: PageInputs<T> = {},
): ComponentFixture<T> {
  reportInto(fakes.reported);
  TestBed.configureTestingModule({ providers: fakes.providers() });
  const fixture = TestBed.createComponent(page);
  Object.assign(fixture.componentInstance as object, inputs);
  fixture.detectChanges();
  return fixture;
}
