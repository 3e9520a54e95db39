import { Directive, inject } from '@angular/core';
import { injectNav } from '../../../../components/nav/navigation';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { lineTax } from '../../../../providers/inventory/purchase-order';
import { PurchaseReturnLine } from '../../../../providers/inventory/purchase-return-order';
import { ReturnService } from '../../../../providers/inventory/return.service';
import { Money } from '../../../../util/money';
import { EDITED_LINE_FIELDS, Named, DocumentForm } from './document-form';
import type { ReturnBaseInfo } from '../../../../providers/inventory/purchase-return-order';
import type { Id } from '../../../../providers/id';
export type { ReturnBaseInfo } from '../../../../providers/inventory/purchase-return-order';

/** What a line takes back from the line editor; the location travels with its storehouse. */
export const RETURN_EDITED_FIELDS = EDITED_LINE_FIELDS;

/** The number a typed rate begins with, in two decimals ("12a" is 12.00); '' for none. */
export function leadingRate(text: unknown): string {
  const lead = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/.exec(String(text ?? ''));
  return lead ? Money.formatMoney(Number(lead[0])) : '';
}

/** A line's tax at the return's rate; a line's own last rate counts at its first recomputation. */
export function returnLineTax(line: PurchaseReturnLine, rate: string, taxed: boolean): void {
  let own = rate;
  if (taxed && line['existsLastTaxRate']) {
    own = String(line['lastTaxRate'] ?? '');
    line['existsLastTaxRate'] = false;
  }
  Object.assign(line, lineTax(line['totalPrice'], own, taxed));
}

/** A line of the return by its own id, a new one by product and storehouse. */
export function returnLineKey(line: PurchaseReturnLine): string {
  return line.itemId ? `line:${line.itemId}` : `product:${line.id}:${line.storehouseId ?? ''}`;
}

/** The purchase return add and modify forms; each page says what it loads, checks and sends. */
@Directive()
export abstract class PurchaseReturnForm {
  protected readonly loading = inject(LoadingCtrl);
  protected readonly alert = inject(AlertCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly modalCtrl = inject(ModalCtrl);
  readonly nav = injectNav(this);
  /** The supplier, the tax, the lines' chooser, editor and removal, and sending. */
  readonly doc: DocumentForm<PurchaseReturnLine> = DocumentForm.of(this, 'productList');

  abstract readonly title: string;
  protected readonly service = inject(ReturnService);

  productList: PurchaseReturnLine[] = [];
  /** The purchase order the return is tied to; '' for a free return. */
  relatedNumber = '';
  returnUserId: Id | '' = '';
  returnUserName = '';
  orderDate = '';
  settleAccountId: Id = 0;
  info: ReturnBaseInfo = {};

  /** The employees the returner is chosen from. */
  protected abstract get returners(): Named[] | undefined;

  chooseReturner(): Promise<void> {
    return this.doc.choose(this.returners, (e) => {
      this.returnUserId = e.id;
      this.returnUserName = e.name;
    });
  }

  /** Leaving the rate: two decimals, or empty for text that begins with no number. */
  normaliseRate(text: string): string {
    return leadingRate(text);
  }

  taxLine(line: PurchaseReturnLine): void {
    returnLineTax(line, this.doc.taxRate, this.doc.isTaxRate);
  }

  /** A line's total from its price and quantity, then its tax. */
  showNumber(line: PurchaseReturnLine): boolean {
    return this.doc.showNumber(line);
  }

  deleteProduct(line: PurchaseReturnLine): void {
    this.doc.deleteProduct(line);
  }

  cancel(): void {
    this.doc.cancel();
  }

  abstract statistic(): void;

  /** A line already picked (领料) stays on the document. */
  picked(_line: PurchaseReturnLine): boolean {
    return false;
  }

  protected recomputeLine(line: PurchaseReturnLine): void {
    line['totalPrice'] = Money.formatMoney(Money.multiply(line.unitPrice, line.quantity));
    this.doc.recomputeTaxes([line]);
  }

  /** Opens the return's product chooser; `take` settles each line it hands back. */
  protected chooseReturnLines(
    take: (line: PurchaseReturnLine, before: PurchaseReturnLine | undefined) => void,
  ): Promise<void> {
    return this.doc.chooseLines(true, returnLineKey, take);
  }

  async changeProduct(line: PurchaseReturnLine): Promise<void> {
    const result = await this.doc.editLine(
      line,
      'PurchaseReturnOrderItemEditPage',
      {
        products: this.productList,
        storehouses: this.info.storehouse ?? [],
        locations: [],
        extendPermission: this.doc.extendPermission,
        canChange: true,
        isTaxRate: this.doc.isTaxRate,
      },
      RETURN_EDITED_FIELDS,
    );
    if (!result) return;
    if (result.isManual) line['isManual'] = true;
    this.statistic();
  }
}
