import { config } from 'rxjs';
import { PageProviders, SheetPageFakes, Step, reportInto } from './page-fakes';

/**
 * The overlay and stack doubles of the online order and after-sales pages, recording toasts,
 * sheets, roots and stacks.
 */
export class AfterOrderFakes extends SheetPageFakes {
  readonly toasts: Array<[string, number | undefined]> = [];
  readonly topToasts: string[] = [];
  readonly toast = {
    showMiddle: async (text: string, duration?: number) => void this.toasts.push([text, duration]),
    showTop: async (text: string) => void this.topToasts.push(text),
  };
  /** The titles of the messages, in order. */
  readonly messageTitles: Array<string | undefined> = [];
  override readonly alert = {
    ...this.recordingAlert(),
    message: async (text: string, ok?: Step, title?: string) =>
      void (this.messages.push({ text, ok }), this.messageTitles.push(title)),
    confirmNamed: async (before: string, name: string, after: string, ok?: Step, cancel?: Step) =>
      void this.confirms.push({ text: `${before}${name}${after}`, ok, cancel }),
  };
  /** Doubles of services a page uses besides the overlays. */
  services: PageProviders = [];
  protected override ownProviders(): PageProviders {
    return [...super.ownProviders(), ...this.services];
  }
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
