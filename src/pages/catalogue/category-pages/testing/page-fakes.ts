import { Type } from '@angular/core';
import {
  PageFakesBase,
  reportInto,
  setUpPage as setUpWithFakes,
  type PageInputs,
} from '../../../../testing/page-fakes';

export { answer, ok, queryOf, refused, requestsTo, settle } from '../../../../testing/page-fakes';

/** The common page fakes, with toasts by position and a stack that can drop pages below. */
export class PageFakes extends PageFakesBase {
  readonly toasts: Array<{ text: string; at: 'middle' | 'top'; duration?: number }> = [];
  removed = 0;

  readonly toast = {
    showMiddle: async (text: string, duration?: number) =>
      void this.toasts.push({ text, at: 'middle', duration }),
    showTop: async (text: string, duration?: number) =>
      void this.toasts.push({ text, at: 'top', duration }),
  };
  override readonly nav = {
    ...this.recordingStack(),
    getLength: async () => 1,
    el: { getLength: async () => 1 },
    getByIndex: async () => ({ element: this.host, component: null }),
    removeIndex: async () => {
      this.removed++;
      return true;
    },
  };
}

/** Sets up the test bed and makes the page as the framework would: inputs, then ngOnInit. */
export function setUpPage<T>(page: Type<T>, fakes: PageFakes, inputs: PageInputs<T> = {}): T {
  reportInto(fakes.reported);
  return setUpWithFakes(page, fakes, inputs);
}
