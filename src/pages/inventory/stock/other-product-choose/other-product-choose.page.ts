/*
 * Joins the shared chooser page to an `OtherProductChoice`, which searches, keeps the quantities
 * and hands the list back. The page passes itself in as host, so both work on one keyword,
 * category and chosen list, and its own methods only forward.
 */
import { Component, Input, OnInit } from '@angular/core';
import { ChooserPage } from '../../../../components/chooser/chooser-page';
import type { ProductChooserHost } from '../../../../components/chooser/product-chooser.component';
import type { OtherProductRow } from '../../../../providers/inventory/other-order.service';
import { CHOOSER_IMPORTS, OtherChooserData, OtherProductChoice } from './other-product-choice';
export type { OtherChooserData, OtherProductRow } from './other-product-choice';

/**
 * Picks the products of an other in-stock order, or with `out` of an other out-stock order, each
 * from its storehouse and location.
 */
@Component({
  selector: 'page-other-product-choose',
  imports: CHOOSER_IMPORTS,
  templateUrl: './other-product-choose.page.html',
  styleUrls: [
    '../../../../components/chooser/chooser.scss',
    '../../purchase/inventory-purchase-product-choose/inventory-purchase-product-choose.page.scss',
    './other-product-choose.page.scss',
  ],
})
export class OtherProductChoosePage
  extends ChooserPage<OtherProductRow, OtherProductRow>
  implements ProductChooserHost<OtherProductRow, OtherProductRow>, OnInit
{
  @Input() data: OtherChooserData = {};
  /** The out-stock order's chooser: its own search and car choice. */
  @Input() out = false;

  /**
   * Created in a field initializer because its constructor calls `inject()`, which needs the
   * injection context.
   */
  readonly choice = new OtherProductChoice(this, (from) => this.fly(from));
  /**
   * Must stay below `choice`, as initializers run in order.
   */
  readonly loader = this.choice.loader;

  ngOnInit(): void {
    // The inputs are set only by now; started earlier, an out-stock chooser would search in stock
    // with no form lines.
    this.choice.start(this.data, this.out);
  }

  rowTitle(row: OtherProductRow): string {
    return this.choice.rowTitle(row);
  }

  isCurrent(row: OtherProductRow): boolean {
    return this.choice.isCurrent(row);
  }

  isDovu(row: OtherProductRow): boolean {
    return this.choice.isDovu(row);
  }

  goPartsNew(): Promise<void> {
    return this.choice.goPartsNew();
  }

  confirm(): void {
    this.choice.confirm();
  }
}
