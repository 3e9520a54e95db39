/*
 * Loads one picking record on opening and keeps it for the template. It accepts an id or a number,
 * refuses to ask when both are missing, and otherwise sends one request under the loading
 * indicator. The answer is normalised before it is stored, so the template can loop over the
 * products both before and after it arrives.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { plateFirst } from '../../../providers/repair/picking';
import { RepairProductItemService } from '../../../providers/repair/repair-product-item.service';
import { PICKING_FRAME } from '../shared/picking-imports';
import type { PickingRecord } from '../../../providers/repair/picking';
export type { PickingRecord } from '../../../providers/repair/picking';
export type { PickingRecordLine } from '../../../providers/repair/picking';

/** One picking record: opened by its id from the record list, or by its number from stock records. */
@Component({
  selector: 'page-product-item-record-detail',
  imports: PICKING_FRAME,
  templateUrl: './product-item-record-detail.page.html',
  styleUrl: './product-item-record-detail.page.scss',
})
export class ProductItemRecordDetailPage implements OnInit {
  @Input() id?: number | string;
  @Input() number?: string;

  private readonly service = inject(RepairProductItemService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);

  /**
   * Starts with an empty product list because the template renders before the answer is there.
   */
  item: PickingRecord = { products: [] };

  /**
   * Templates see class members and not imports, so the helper is exposed as a field.
   */
  plateFirst = plateFirst;

  ngOnInit(): void {
    // Missing, empty and zero ids all become 0, which the request sends when the record is looked
    // up by number.
    const id = this.id || 0;
    const number = this.number ?? '';
    if (!id && !number) {
      void this.alert.message('缺少参数！');
      return;
    }
    whenOk(
      this.service.getRecordDetail({ id, number }).pipe(withLoading(this.loading)),
      (answer) => {
        const data = answer.data ?? {};
        // The rest of the answer is kept as it is; products that are null or not an array become
        // an empty list.
        this.item = { ...data, products: Array.isArray(data.products) ? data.products : [] };
      },
    );
  }

  /** Shown as the answer gives it; missing or null shows nothing. */
  text(value: unknown): string {
    // Tests for null and undefined rather than truthiness, so a price of 0 still shows as '0'.
    return value === undefined || value === null ? '' : String(value);
  }
}
