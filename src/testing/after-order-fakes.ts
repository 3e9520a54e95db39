import { config } from 'rxjs';
import { SheetPageFakes, reportInto } from './page-fakes';

/**
 * The overlay and stack doubles of the after-sales pages, recording toasts, sheets, roots and
 * stacks.
 */
export class AfterOrderFakes extends SheetPageFakes {
  readonly toasts: Array<[string, number | undefined]> = [];
  readonly toast = {
    showMiddle: async (text: string, duration?: number) => void this.toasts.push([text, duration]),
  };
  roots = 0;
  readonly stacks: unknown[] = [];
  /** Taps a button of the last sheet. */
  tapSheet(text: string): void {
    const button = this.sheets.at(-1)?.buttons.find((b) => b.text === text);
    if (!button?.handler) throw new Error(`no sheet button ${text}`);
    void button.handler();
  }
  override readonly nav = {
    ...this.recordingStack(),
    popToRoot: async () => void this.roots++,
    setPages: async (pages: Array<{ component: { name: string }; componentProps: unknown }>) =>
      void this.stacks.push(pages.map((p) => [p.component.name, p.componentProps])),
  };
}

/** Fresh fakes for each test, with failures left to the app's report kept in `reported`. */
export function useAfterOrderFakes(reset: () => void): { fakes: AfterOrderFakes } {
  const held = { fakes: new AfterOrderFakes() };
  let previousReport: typeof config.onUnhandledError;
  beforeEach(() => {
    previousReport = config.onUnhandledError;
    held.fakes = new AfterOrderFakes();
    reportInto(held.fakes.reported);
  });
  afterEach(() => {
    config.onUnhandledError = previousReport;
    reset();
  });
  return held;
}
