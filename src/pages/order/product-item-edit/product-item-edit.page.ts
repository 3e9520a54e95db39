/*
 * Parses an order from the JSON string in `detail` and works on copies of its lines, each carrying
 * an `action` mark. `edit` and `goAddProductPage` change `lines`, while `delete` moves a line into
 * `deleted`. `onSubmit` sends both lists together, so a removal reaches the back end as a line
 * marked `delete`. Once the success message is confirmed, the opener is told through
 * `onChangeEvent` and the page pops.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { PickingLine, PickingOrder, editedQuantity } from '../../../providers/repair/picking';
import { RepairProductItemService } from '../../../providers/repair/repair-product-item.service';
import { sameNumber, toNumber } from '../../../util/money';
import { PICKING_FRAME } from '../shared/picking-imports';
import { PickingPartyComponent } from '../shared/picking-party.component';
import type { Id } from '../../../providers/id';

type EditedLine = PickingLine & { action?: string };

/** Changes an order's product lines for picking; nothing reaches the back end before the save. */
@Component({
  selector: 'page-product-item-edit',
  imports: [...PICKING_FRAME, PickingPartyComponent],
  templateUrl: './product-item-edit.page.html',
  styleUrl: '../product-item-detail/product-item-detail.page.scss',
})
export class ProductItemEditPage implements OnInit {
  @Input() detail?: string;
  @Input() onChangeEvent?: EventEmitter<void>;

  private readonly service = inject(RepairProductItemService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();

  order?: PickingOrder;
  lines: EditedLine[] = [];
  deleted: EditedLine[] = [];
  sending = false;

  ngOnInit(): void {
    // Text that is not JSON makes `JSON.parse` throw; the page then has no order and no lines, and
    // `onSubmit` returns at once.
    try {
      this.order = JSON.parse(this.detail ?? '') as PickingOrder;
    } catch {
      this.order = undefined;
    }
    const products = Array.isArray(this.order?.products) ? this.order.products : [];
    // The spread copies each line, so edits do not touch `order.products`.
    this.lines = products.map((line) => ({ ...line, action: '' }));
    this.deleted = [];
  }

  edit(line: EditedLine): void {
    void this.alert.promote(
      '商品数量',
      [{ name: 'quantity', type: 'number', value: line.quantity }],
      (values: { quantity?: unknown }) => {
        const result = editedQuantity(line, values?.quantity);
        // No result leaves the line as it is and shows no message, for example when 0 is entered.
        if (!result) return;
        if ('refusal' in result) {
          void this.alert.message(result.refusal);
          return;
        }
        line.quantity = result.quantity;
        // An added line keeps its `add` mark when its quantity changes; the save sends the new
        // quantity with it.
        if (line.action !== 'delete' && line.action !== 'add') line.action = 'edit';
      },
      undefined,
      '修改数量需≥已领料数量',
    );
  }

  delete(line: EditedLine): void {
    if (toNumber(line.useQuantity) > 0) {
      void this.alert.message('已领料商品不可删除');
      return;
    }
    void this.alert.confirm('请确认是否将删除此商品？', () => {
      this.lines = this.lines.filter((l) => l !== line);
      // Keeps one entry per product: a line removed, added again and removed again is still sent
      // as a single `delete`, the first one.
      if (this.deleted.some((d) => sameNumber(d.productId, line.productId))) return;
      line.action = 'delete';
      this.deleted.push(line);
    });
  }

  async goAddProductPage(): Promise<void> {
    const result = await this.modalCtrl.open<
      'CardProductChoosePage',
      {
        productList?: Array<{ id?: Id; quantity?: unknown }>;
      }
    >('CardProductChoosePage', { data: { productList: [] } });
    if (!result) return;
    // The chooser's `id` is a product id, so it is compared with `productId` and not with the
    // line's `id`. A product still in `lines` is dropped and keeps its quantity; one found only in
    // `deleted` passes.
    const chosen = (Array.isArray(result.productList) ? result.productList : []).filter(
      (p) => p.id !== undefined && !this.lines.some((l) => sameNumber(l.productId, p.id)),
    );
    if (!chosen.length) return;
    whenOk(
      this.service
        .getProductDetail({ id: chosen.map((p) => p.id as Id) })
        .pipe(withLoading(this.loading)),
      (answer) => {
        const added = Array.isArray(answer.data) ? answer.data : [];
        for (const line of added) {
          const pick = chosen.find((p) => sameNumber(p.id, line.productId));
          // The chooser's quantity wins over the one in the answer. `??` falls back only on null
          // or undefined, so a chosen 0 is kept. The `action` stays as the answer gives it.
          this.lines.push({ ...line, quantity: (pick?.quantity as number) ?? line.quantity });
        }
      },
    );
  }

  onSubmit(): void {
    // `sending` blocks a second save while one is running. It is cleared on success and on
    // failure, so a refused save can be tried again.
    if (this.sending || !this.order) return;
    this.sending = true;
    whenOk(
      this.service
        .modifyItem({ orderId: this.order.id, items: [...this.lines, ...this.deleted] })
        .pipe(withLoading(this.loading)),
      (answer) => {
        this.sending = false;
        void this.alert.message(answer.message || '保存成功', () => {
          this.onChangeEvent?.emit();
          void this.nav.pop();
        });
      },
      () => (this.sending = false),
    );
  }
}
