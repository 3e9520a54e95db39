import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  SheetPageFakes,
  Step,
  reportInto,
  setUpPage,
  settle,
  type PageInputs,
} from '../../../../testing/page-fakes';

export { answer, ok, refused, requestsTo, settle } from '../../../../testing/page-fakes';

export interface Shown {
  kind: 'message' | 'confirm' | 'named' | 'prompt';
  text: string;
  title?: string;
  ok?: Step;
  cancel?: Step;
  /** A named confirm: the name and whether it is highlighted. */
  name?: string;
  highlight?: boolean;
  inputs?: any[];
}

/** The common page fakes with every alert of a catalogue page in one record, in order. */
export class CatalogueFakes extends SheetPageFakes {
  readonly toasts: Array<{ text: string; duration?: number }> = [];
  readonly alerts: Shown[] = [];

  readonly toast = {
    showMiddle: async (text: string, duration?: number) =>
      void this.toasts.push({ text, duration }),
  };
  override readonly alert = {
    message: async (text: string, ok?: Step, title?: string) =>
      void this.alerts.push({ kind: 'message', text, ok, title }),
    confirm: async (text: string, ok?: Step, cancel?: Step, title?: string) =>
      void this.alerts.push({ kind: 'confirm', text, ok, cancel, title }),
    confirmNamed: async (
      before: string,
      name: string,
      after: string,
      ok?: Step,
      cancel?: Step,
      options: { highlight?: boolean; title?: string } = {},
    ) =>
      void this.alerts.push({
        kind: 'named',
        text: `${before}${name}${after}`,
        name,
        highlight: !!options.highlight,
        ok,
        cancel,
        title: options.title,
      }),
    promote: async (title: string, inputs: any[], ok?: Step, cancel?: Step) =>
      void this.alerts.push({ kind: 'prompt', text: title, title, inputs, ok, cancel }),
  };

  /** The alerts' texts. */
  get texts(): string[] {
    return this.alerts.map((a) => a.text);
  }
}

/** Makes the page as Ionic would: navigation parameters set before ngOnInit. */
export function makePage<T>(
  page: Type<T>,
  fakes: CatalogueFakes,
  inputs: PageInputs<T> = {},
  providers: Array<Provider | EnvironmentProviders> = [],
): T {
  // A test may open a page more than once (to see what it remembers).
  TestBed.resetTestingModule();
  reportInto(fakes.reported);
  return setUpPage(page, fakes, inputs, providers);
}

/** Lets timers run too: RxJS reports unhandled failures on a timer. */
export async function tick(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await settle();
}
