import { EventEmitter, Type } from '@angular/core';
import { PageFakesBase, reportInto, setUpPage as setUp } from '../../../testing/page-fakes';

export { answer, ok, queryOf, refused, requestsTo, settle } from '../../../testing/page-fakes';

/** The common fakes with toasts by position and duration and a stack that can pop to its root. */
export class OrderFakes extends PageFakesBase {
  readonly toasts: Array<{ text: string; duration?: number; at: 'middle' | 'top' }> = [];
  readonly radios: Array<{ title?: string; inputs: any[]; ok?: (value?: any) => unknown }> = [];
  popsToRoot = 0;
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

  /** Taps "确定" on the last confirm. */
  async confirmLast(): Promise<void> {
    await this.confirms.at(-1)?.ok?.();
  }
}

/** Sets up the page; failures left to the app's report land in `reported`. */
export function setUpPage<T>(page: Type<T>, fakes: OrderFakes, inputs: Partial<T> = {}): T {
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
