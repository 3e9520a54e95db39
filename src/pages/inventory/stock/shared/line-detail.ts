/*
 * Turns one line of a stock document into the label and value pairs a detail page shows. The
 * inputs feed the rows getter, which formats each field, decides whether prices belong in the
 * list, and then appends whatever the subclass returns from its hook. Nothing is cached, so the
 * rows follow the inputs each time they are read.
 */
import { Directive, Input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import type { StockPermission } from '../../../../providers/inventory/invoicing-inventory.service';
import { formatMoney } from '../../../../util/money';
import { DocumentLine, seesPurchasePrice } from './order-lines';

export const LINE_DETAIL_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonTitle,
  IonContent,
];

export interface DetailRow {
  css: string;
  label: string;
  value: string;
}

/** A stock document's line, read-only; it sends nothing. */
@Directive()
export abstract class LineDetailBase {
  @Input() order: Record<string, unknown> | null = null;
  @Input() item: DocumentLine | null = null;
  @Input() extendPermission?: StockPermission | null;

  /**
   * A missing item is treated as an empty object, so the page still gets its full set of labels,
   * each with "-" as its value.
   */
  get rows(): DetailRow[] {
    const item = this.item ?? {};
    const rows: DetailRow[] = [
      { css: 'row-name', label: '商品名称', value: text(item.name) },
      { css: 'row-number', label: '商品编号', value: text(item.number) },
      { css: 'row-unit', label: '单位', value: text(item['unit']) },
      { css: 'row-storehouse', label: '仓库', value: text(item.storehouseName) },
      { css: 'row-location', label: '库位', value: text(item.locationName) },
      { css: 'row-quantity', label: '数量', value: text(item['quantity']) },
    ];
    // Without the permission the two price rows are left out entirely, not shown as "-", so a dash
    // there means the line has no price.
    if (seesPurchasePrice(this.extendPermission)) {
      rows.push(
        { css: 'row-price', label: '单价', value: money(item['unitPrice']) },
        { css: 'row-total', label: '金额', value: money(item['totalPrice']) },
      );
    }
    return [...rows, ...this.moreRows(item)];
  }

  /** Rows of this kind of document. */
  protected moreRows(_item: DocumentLine): DetailRow[] {
    return [];
  }
}

/**
 * Only null, undefined and the empty string become "-"; a quantity of 0 is a real value and shows
 * as "0".
 */
function text(value: unknown): string {
  return value === null || value === undefined || value === '' ? '-' : String(value);
}

function money(value: unknown): string {
  return value === null || value === undefined || value === '' ? '-' : formatMoney(value);
}
