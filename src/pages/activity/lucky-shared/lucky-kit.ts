import { config } from 'rxjs';
import { PageFakesBase, reportInto } from '../../../testing/page-fakes';

export { ok, queryOf, refused, requestsTo, settle } from '../../../testing/page-fakes';
export { textsOf } from '../../../testing/fake-modal';
export { renderPage } from '../../../testing/render-page';
export type { Rendered } from '../../../testing/render-page';

/** The common page fakes; toasts are kept with their durations. */
export class LuckyFakes extends PageFakesBase {
  readonly toasts: Array<[string, number | undefined]> = [];
  readonly toast = {
    showMiddle: async (text: string, duration?: number) => void this.toasts.push([text, duration]),
  };

  /** The names of the pages pushed, in order. */
  get pushedNames(): string[] {
    return this.pushed.map((entry) => (entry.page as { name: string }).name);
  }
}

/**
 * Keeps the failures the page leaves to the app's report; the report hears of them a task later.
 * Returns the wait for them and the undoing.
 */
export function catchReports(into: unknown[]) {
  reportInto(into);
  return {
    heard: () => new Promise((resolve) => setTimeout(resolve, 0)),
    stop: () => void (config.onUnhandledError = null),
  };
}
