import { Type } from '@angular/core';
import {
  PageFakesBase,
  reportInto,
  setUpPage,
  type PageInputs,
} from '../../../../testing/page-fakes';

export { answer, ok, queryOf, refused, requestsTo, settle } from '../../../../testing/page-fakes';

/** The page fakes of the stock pages: toasts keep their place and duration. */
export class StockFakes extends PageFakesBase {
  readonly toasts: Array<{ text: string; duration?: number; at: 'middle' | 'top' }> = [];
  readonly toast = {
    showMiddle: async (text: string, duration?: number) =>
      void this.toasts.push({ text, duration, at: 'middle' }),
    showTop: async (text: string, duration?: number) =>
      void this.toasts.push({ text, duration, at: 'top' }),
  };

  /** Taps "确定" on the last confirm. */
  async confirmLast(): Promise<void> {
    await this.confirms.at(-1)?.ok?.();
  }

  async cancelLast(): Promise<void> {
    await this.confirms.at(-1)?.cancel?.();
  }
}

/** Sets up the page over the fakes; failures left to the app's report land in `reported`. */
export function setUpStock<T>(page: Type<T>, fakes: StockFakes, inputs: PageInputs<T> = {}): T {
  reportInto(fakes.reported);
  return setUpPage(page, fakes, inputs);
}
