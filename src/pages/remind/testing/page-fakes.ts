import { Type } from '@angular/core';
import { Dialler } from '../../../native/dialler';
import { FakeDialler } from '../../../testing/fake-dialler';
import {
  PageFakesBase,
  PageProviders,
  reportInto,
  setUpPage as setUpWithFakes,
  type PageInputs,
} from '../../../testing/page-fakes';

export { answer, ok, refused, requestsTo, settle } from '../../../testing/page-fakes';

/** The common fakes with middle toasts and their durations. */
export class PageFakes extends PageFakesBase {
  readonly toasts: Array<{ text: string; duration?: number }> = [];
  readonly toast = {
    showMiddle: async (text: string, duration?: number) =>
      void this.toasts.push({ text, duration }),
  };

  readonly dialler = new FakeDialler();

  protected override ownProviders(): PageProviders {
    return [{ provide: Dialler, useValue: this.dialler }];
  }

  get pushedNames(): string[] {
    return this.pushed.map((entry) => (entry.page as { name: string }).name);
  }
}

/** Sets up the page with the fakes; failures left to the app's report land in `reported`. */
export function setUpPage<T>(page: Type<T>, fakes: PageFakes, inputs: PageInputs<T> = {}): T {
  reportInto(fakes.reported);
  return setUpWithFakes(page, fakes, inputs);
}
