/*
 * Loads one picking order by `id` and lets the user act on its product lines. `load` fills
 * `detail`, `lines` reads the products out of it, and ticks are kept on the line objects
 * themselves as `selected`. Take, return and purchase pass the lines to a chooser function that
 * answers with either a refusal to show or the data for the next page. Pages opened from here
 * report back through `refreshEvent` or `closeEvent`, and both also tell the opener through
 * `onChange`.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  NamedChoice,
  PickingChoice,
  PickingLine,
  PickingOrder,
  TakeReturnAction,
  chooseForPurchase,
  chooseForReturn,
  chooseForTake,
  hasShortage,
  isStockLine,
} from '../../../providers/repair/picking';
import { RepairProductItemService } from '../../../providers/repair/repair-product-item.service';
import { PICKING_FRAME } from '../shared/picking-imports';
import { PickingPartyComponent } from '../shared/picking-party.component';
import type { Id } from '../../../providers/id';

/** One order's products: tick lines, then take, return, edit or buy what is short. */
@Component({
  selector: 'page-product-item-detail',
  imports: [...PICKING_FRAME, PickingPartyComponent],
  templateUrl: './product-item-detail.page.html',
  styleUrl: './product-item-detail.page.scss',
})
export class ProductItemDetailPage implements OnInit {
  @Input() id?: Id;
  @Input() onChange?: EventEmitter<void>;

  private readonly service = inject(RepairProductItemService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  detail?: PickingOrder;
  employees: NamedChoice[] = [];
  defaultUserId?: number | string;
  purchaseStatus = false;
  selectAll = false;

  /** Fired by the edit page after a save and by the purchase page after adding an order. */
  readonly refreshEvent = this.emitters.make(() => {
    // The ticks sit on line objects that the reload replaces, so the header tick is cleared with
    // them. `onChange` fires without waiting for the reload.
    this.selectAll = false;
    this.load();
    this.onChange?.emit();
  });

  /** Fired by the take/return page after success: the list reloads, this page closes. */
  readonly closeEvent = this.emitters.make(() => {
    this.onChange?.emit();
    void this.nav.removeSelf();
  });

  /**
   * Empty before the first answer and after an answer without a detail, so callers can loop
   * without a check.
   */
  get lines(): PickingLine[] {
    return this.detail?.products ?? [];
  }

  /**
   * The template sees only class members, so the imported function is exposed as one.
   */
  isStockLine = isStockLine;

  ngOnInit(): void {
    this.load();
  }

  load(): void {
    whenOk(this.service.getDetail(this.id ?? '').pipe(withLoading(this.loading)), (answer) => {
      const data = answer.data;
      const detail = data?.detail;
      // A `products` value that is not an array becomes `[]`, which keeps the loops and filters
      // over `lines` from failing.
      this.detail = detail
        ? { ...detail, products: Array.isArray(detail.products) ? detail.products : [] }
        : undefined;
      this.employees = Array.isArray(data?.employees) ? data.employees : [];
      this.defaultUserId = data?.defaultUserId;
      // Has to follow the assignment of `detail`, because `lines` reads from it.
      this.purchaseStatus = hasShortage(this.lines);
    });
  }

  onSelectAll(event: Event): void {
    this.selectAll = (event.target as HTMLInputElement).checked;
    for (const line of this.lines) if (isStockLine(line)) line.selected = this.selectAll;
  }

  onSelect(line: PickingLine, event: Event): void {
    line.selected = (event.target as HTMLInputElement).checked;
    // Other lines are left out because select all skips them too. The length check is needed since
    // `every` on an empty array is true.
    const stock = this.lines.filter(isStockLine);
    this.selectAll = stock.length > 0 && stock.every((l) => l.selected);
  }

  /** "库存：" with the storehouse and, where there is one, the location. */
  where(line: PickingLine): string {
    if (!line.storehouseName) return '';
    // A location of `-` counts as none: storehouse A with location B gives `(A B)`, with `-` it
    // gives `(A)`.
    const location = line.locationName && line.locationName !== '-' ? ` ${line.locationName}` : '';
    return `(${line.storehouseName}${location})`;
  }

  goTake(): void {
    this.openTakeReturn('take', chooseForTake(this.lines));
  }

  goReturn(): void {
    this.openTakeReturn('return', chooseForReturn(this.lines));
  }

  goPurchase(): void {
    const choice = chooseForPurchase(this.lines);
    if ('refusal' in choice) {
      void this.alert.message(choice.refusal);
      return;
    }
    void this.nav.push('InventoryPurchaseOrderAddPage', {
      productList: choice.productList,
      addPurchaseEvent: this.refreshEvent,
    });
  }

  goEdit(): void {
    if (!this.detail) return;
    void this.nav.push('ProductItemEditPage', {
      detail: JSON.stringify(this.detail),
      onChangeEvent: this.refreshEvent,
    });
  }

  /**
   * Shared end of take and return. It passes `closeEvent` rather than `refreshEvent`, so a success
   * closes this page instead of reloading it.
   */
  private openTakeReturn(action: TakeReturnAction, choice: PickingChoice): void {
    if ('refusal' in choice) {
      void this.alert.message(choice.refusal);
      return;
    }
    void this.nav.push('ProductItemTakeReturnPage', {
      action,
      items: choice.items,
      employees: this.employees,
      orderId: this.detail?.id,
      defaultUserId: this.defaultUserId,
      onChangeEvent: this.closeEvent,
    });
  }
}
