/*
 * Fills in the hooks that the shared order form leaves open for goods going out of stock. An
 * out-stock price belongs to a storehouse and location, so moving lines in a batch sends a new
 * price request, and its answer replaces the items before statistic runs. Saving picks one of four
 * service calls.
 */
import { Component } from '@angular/core';
import { map } from 'rxjs';
import { whenOk } from '../../../../components/overlay/failure-report';
import type {
  OtherOrderItem,
  OtherOrderRequest,
} from '../../../../providers/inventory/other-order.service';
import { applyPrices, samePlace } from '../shared/other-order-rules';
import { FORM_IMPORTS, OtherOrderAddBase } from './other-in-order-add.page';

/** Records an other out-stock order: each line with its place, price there and taker. */
@Component({
  selector: 'page-other-out-order-add',
  imports: FORM_IMPORTS,
  templateUrl: './other-order-add.page.html',
  styleUrl: './other-order-add.page.scss',
})
export class OtherOutOrderAddPage extends OtherOrderAddBase {
  readonly out = true;
  readonly direction = '出库';
  protected readonly editorPage = 'OtherOutOrderItemEditPage';

  protected priceRequest(lines: OtherOrderItem[]) {
    return this.service
      .getOutUnitPriceByIds({
        products: lines.map((line) => ({
          id: line.id,
          storehouseId: line.storehouseId,
          locationId: line.locationId,
        })),
        storeId: this.order.storeId,
      })
      .pipe(map((answer) => applyPrices(lines, answer.data, this.lookPurchasePrice, samePlace)));
  }

  /** The price depends on the place: the moved lines are priced again. */
  protected override afterBatch(choice: number): void {
    whenOk(this.refreshPrices(this.product.items), (lines) => {
      // Another batch choice can be made while the prices are on their way; without this check a
      // late answer would put the older lines back.
      if (!this.isNewestBatch(choice)) return;
      this.product.items = lines;
      this.statistic();
    });
  }

  /**
   * Two flags choose the call: modify without complete gives modifyOut, and complete on a new
   * order gives addOutstock.
   */
  protected saveRequest(modify: boolean, complete: boolean, body: OtherOrderRequest) {
    if (modify) return complete ? this.service.modifyOutstock(body) : this.service.modifyOut(body);
    return complete ? this.service.addOutstock(body) : this.service.addOut(body);
  }
}
