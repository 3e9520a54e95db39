/*
 * Lists the products from purchase orders of one vehicle, lets the user tick them and closes with
 * the ticked lines. Pages come through the loader, which passes the rows through
 * preparePurchaseLine, so lines in the list already carry the quantity and card type the order
 * takes. The ticks live on the lines themselves, while checkall and checkCount sum them up and
 * must be updated together with them. Confirm relies on the count and then collects the ticked
 * lines in list order.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { addIcons } from 'ionicons';
import { carOutline, chevronBack } from 'ionicons/icons';
import {
  InfiniteScrollComponent,
  InfiniteScrollContentComponent,
} from '../../../components/infinite-scroll/infinite-scroll.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { MODAL_LIST_IMPORTS } from '../../../components/list/modal-list-imports';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { quantityText } from '../../../providers/repair/order-totals';
import {
  CARD_ITEM_TYPE_DISCOUNT,
  CARD_ITEM_TYPE_TIME,
  OrderProductItem,
} from '../../../providers/repair/repair-order';
import {
  RepairOrderService,
  VehicleLinesFilter,
} from '../../../providers/repair/repair-order.service';
import { sameNumber, toNumber } from '../../../util/money';
import { has } from '../../../util/type-util';
import { yuan } from '../shared/yuan';

/** A line of the vehicle's purchase orders, ready to go into the order. */
export interface PurchaseLine extends OrderProductItem {
  remainQuantity?: number | string;
  /**
   * Undefined until the line is first ticked, which counts as unticked.
   */
  check?: boolean;
}

/**
 * Exported so that the test can compare with the same text.
 */
export const NONE_CHOSEN = '请至少选择一个商品';

/** The remaining quantity is what the order takes; a discounted line is priced by its card. */
export function preparePurchaseLine(line: PurchaseLine): PurchaseLine {
  line.chooseNum = line.remainQuantity;
  // A count-card line keeps its type even with a discount. A discount of 0.9 on type 0 makes it a
  // discount-card line, while '0' is zero as a number and leaves the type alone.
  if (!sameNumber(line.cardItemType, CARD_ITEM_TYPE_TIME) && toNumber(line.discount) !== 0) {
    line.cardItemType = CARD_ITEM_TYPE_DISCOUNT;
  }
  // Gives the quantity its text form, for instance '3' becomes 3.00. The line is changed in place
  // and returned, which lets map use this function directly.
  line.chooseNum = quantityText(line.chooseNum);
  return line;
}

/** Products bought on purchase orders of the order's vehicle, to be taken into the order. */
@Component({
  selector: 'page-repair-order-purchase-product',
  imports: [
    ...MODAL_LIST_IMPORTS,
    IonCheckbox,
    InfiniteScrollComponent,
    InfiniteScrollContentComponent,
  ],
  templateUrl: './repair-order-purchase-product.page.html',
  styleUrl: './repair-order-purchase-product.page.scss',
})
export class RepairOrderPurchaseProductPage implements OnInit {
  @Input() data: Partial<VehicleLinesFilter> = {};

  private readonly service = inject(RepairOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  readonly money = yuan;
  readonly loader = new ListLoader<PurchaseLine>(
    // A failure keeps the lines loaded; the app's report shows its message.
    (page) => this.service.getPurchaseProduct(page, this.filter()).pipe(withLoading(this.loading)),
    {
      // The vehicle filter is the whole query here, as this list has no search text.
      query: () => this.filter(),
      mapItems: (rows: PurchaseLine[]) => rows.map(preparePurchaseLine),
    },
  );
  /**
   * Changed by ticking, not by loading: a further page leaves check-all on although its new lines
   * arrive unticked.
   */
  checkall = false;
  checkCount = 0;

  constructor() {
    addIcons({ carOutline, chevronBack });
  }

  get list() {
    return this.loader.list;
  }

  get itemLen(): number {
    return this.list.items.length;
  }

  ngOnInit(): void {
    void this.refreshList();
  }

  refreshList(): Promise<void> {
    return this.loader.refresh();
  }

  doInfinite(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  itemCheck(line: PurchaseLine): void {
    line.check = !line.check;
    // Counted afresh from the lines instead of adding or subtracting one, so lines from a later
    // page are taken into account. With two lines, one tick gives 1 and leaves check-all off; the
    // second gives 2 and turns it on.
    this.checkCount = this.list.items.filter((item) => item.check).length;
    this.checkall = this.checkCount === this.itemLen;
  }

  /**
   * Flips the flag first and then gives the lines that value, so with check-all on, a press
   * unticks the loaded lines, including those that were unticked already.
   */
  modifyCheckAll(): void {
    this.checkall = !this.checkall;
    for (const line of this.list.items) line.check = this.checkall;
    this.checkCount = this.checkall ? this.itemLen : 0;
  }

  confirm(): void {
    // Nothing ticked keeps the modal open, so a confirm doesn't close with an empty list.
    if (this.checkCount < 1) {
      void this.toast.showMiddle(NONE_CHOSEN);
      return;
    }
    const chosen = this.list.items.filter((line) => line.check);
    // Gives the order a technician list on each chosen line; one that came with the line is kept.
    for (const line of chosen) if (!has(line, 'person')) line.person = [];
    void this.modalCtrl.dismiss(chosen);
  }

  /**
   * Closes without a value, which sets it apart from confirm, where an array is passed.
   */
  close(): void {
    void this.modalCtrl.dismiss();
  }

  private filter(): VehicleLinesFilter {
    // Picks the three fields by name, so anything else in data stays out of the request. If data
    // is null, they are undefined.
    const { customerId, vehicleId, vNumber } = this.data ?? {};
    return { customerId, vehicleId, vNumber };
  }
}
