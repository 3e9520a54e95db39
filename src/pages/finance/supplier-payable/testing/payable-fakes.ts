import { SheetPageFakes } from '../../../../testing/page-fakes';

/** The page fakes of the supplier payables: toasts are recorded as their texts. */
export class SupplierPayableFakes extends SheetPageFakes {
  readonly toasts: string[] = [];
  readonly toast = {
    showMiddle: async (text: string) => void this.toasts.push(text),
    showTop: async (text: string) => void this.toasts.push(text),
  };
}
