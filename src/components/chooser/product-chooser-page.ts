import { Directive, ViewChild } from '@angular/core';
import { ChooserPage } from './chooser-page';
import { chosenName } from './chooser-screen.component';
import { ProductChooserComponent, ProductChooserHost } from './product-chooser.component';

/**
 * A product chooser on the shared screen: what the screen reads, with the defaults most choosers
 * keep; a page overrides where its rows differ.
 */
@Directive()
export abstract class ProductChooserPage<Row extends { id?: unknown }, Line>
  extends ChooserPage<Row, Line>
  implements ProductChooserHost<Row, Line>
{
  @ViewChild(ProductChooserComponent) screen?: ProductChooserComponent;

  abstract goPartsNew(): unknown;
  abstract confirm(): void;

  rowTitle(row: Row): string {
    return chosenName(row as { number?: unknown; name?: string }, ' / ');
  }

  isDovu(row: Row): boolean {
    return !!(row as { isDovuProduct?: unknown }).isDovuProduct;
  }

  isCurrent(row: Row): boolean {
    return row.id === this.curListId;
  }

  protected override fly(from: Element | null | undefined): void {
    this.screen?.fly(from);
  }
}
