import { SheetPageFakes } from '../../../../testing/page-fakes';

/** The page fakes of purchasing: toasts are recorded as their texts. */
export class PurchaseFakes extends SheetPageFakes {
  readonly toasts: string[] = [];
  readonly toast = {
    showMiddle: async (text: string) => void this.toasts.push(text),
    showTop: async (text: string) => void this.toasts.push(text),
  };

  /** Taps the sheet button with that text of the last sheet shown. */
  tapSheet(text: string): unknown {
    const button = this.sheets.at(-1)?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no sheet button ${text}`);
    return (button.handler as () => unknown)?.();
  }
}
