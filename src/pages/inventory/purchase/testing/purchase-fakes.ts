import { PurchaseOrderItem } from '../../../../providers/inventory/purchase-order';
import { SheetPageFakes, Step } from '../../../../testing/page-fakes';

/** The page fakes of purchasing: toasts are recorded as their texts. */
export class PurchaseFakes extends SheetPageFakes {
  readonly toasts: string[] = [];
  readonly toast = {
    showMiddle: async (text: string) => void this.toasts.push(text),
    showTop: async (text: string) => void this.toasts.push(text),
  };

  readonly titled: Array<{ text: string; title?: string; ok?: Step }> = [];

  /** Messages also keep their titles ("提交失败"). */
  protected override recordingAlert() {
    const alert = super.recordingAlert();
    return {
      ...alert,
      message: async (text: string, ok?: Step, title?: string) => {
        this.titled.push({ text, title, ok });
        return alert.message(text, ok);
      },
      // The named confirm is recorded whole, as staff read it.
      confirmNamed: async (before: string, name: string, after: string, ok?: Step, cancel?: Step) =>
        void this.confirms.push({ text: `${before}${name}${after}`, ok, cancel }),
    };
  }

  /** Pages taken off the stack from under the top one. */
  removed = 0;

  /** The stack also finds the page by its host (one below the top) and removes it. */
  protected override recordingStack() {
    return {
      ...super.recordingStack(),
      el: { getLength: async () => 2 },
      getByIndex: async (index: number) => ({ element: index === 0 ? this.host : null }),
      removeIndex: async () => {
        this.removed++;
        return true;
      },
    };
  }

  /** Taps the sheet button with that text of the last sheet shown. */
  tapSheet(text: string): unknown {
    const button = this.sheets.at(-1)?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no sheet button ${text}`);
    return (button.handler as () => unknown)?.();
  }
}

/** An order line of one unit at 10, untaxed. */
export const item = (id: number, fields: Partial<PurchaseOrderItem> = {}): PurchaseOrderItem => ({
  id,
  selfId: 0,
  name: `商品${id}`,
  number: `P${id}`,
  quantity: 1,
  unitPrice: 10,
  totalPrice: '10.00',
  taxRate: '0.00',
  taxPrice: '0.00',
  actualPrice: '10.00',
  vehicleId: 0,
  plateNumber: '',
  ...fields,
});

/** Sets a form's head fields as the user left them; the supplier is its document piece's. */
export function setHead(
  page: { doc: { supplierId: number | string } },
  fields: Record<string, unknown>,
): void {
  const { supplierId, ...own } = fields;
  if ('supplierId' in fields) page.doc.supplierId = supplierId as number | string;
  Object.assign(page, own);
}
