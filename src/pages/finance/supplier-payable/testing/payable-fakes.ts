import { SheetPageFakes, Step } from '../../../../testing/page-fakes';

/** The page fakes of the supplier payables: toasts are recorded as their texts. */
export class SupplierPayableFakes extends SheetPageFakes {
  readonly toasts: string[] = [];
  readonly toast = {
    showMiddle: async (text: string) => void this.toasts.push(text),
    showTop: async (text: string) => void this.toasts.push(text),
  };

  /** Alerts with inputs, with their handlers. */
  readonly prompts: Array<{ title?: string; message?: string; ok?: Step; cancel?: Step }> = [];

  protected override recordingAlert() {
    return {
      ...super.recordingAlert(),
      promote: async (
        title?: string,
        _inputs?: unknown[],
        ok?: Step,
        cancel?: Step,
        message?: string,
      ) => void this.prompts.push({ title, message, ok, cancel }),
    };
  }
}
