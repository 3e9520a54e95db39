/*
 * Lets the user pick the shop's other-charge items for an order in a modal. On init the order's
 * lines are cloned into a working list and the shop's items start loading page by page; tapping an
 * item appends a line built from it, and the count is recomputed after every change. Confirming
 * dismisses the modal with the whole working list, while closing dismisses with nothing, so the
 * opener's own array stays as it was either way.
 */
import { Component, Input, OnInit, ViewChild, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { carOutline, chevronBack, trashOutline } from 'ionicons/icons';
import {
  InfiniteScrollComponent,
  InfiniteScrollContentComponent,
} from '../../../components/infinite-scroll/infinite-scroll.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { OtherItem, OtherItemService } from '../../../providers/catalogue/other-item.service';
import { OrderOtherItem } from '../../../providers/repair/repair-order';
import { sameNumber } from '../../../util/money';
import { ALREADY_CHOSEN } from '../repair-order-service-add/repair-order-service-add.page';
import { ChooserBarComponent } from '../../../components/chooser/chooser-bar.component';
import { ChooserPreviewComponent } from '../../../components/chooser/chooser-screen.component';
import { FlyDotsComponent } from '../../../components/chooser/fly-dots.component';
import { MODAL_LIST_IMPORTS } from '../../../components/list/modal-list-imports';

export interface OtherChargeChooserData {
  otherService?: OrderOtherItem[];
  addNewOtherService?: boolean;
}

export interface OtherChargeChooserResult {
  update: true;
  otherService: OrderOtherItem[];
}

/** The order line of a shop's other-charge item, at the item's price and cost. */
export function otherChargeLine(item: OtherItem): OrderOtherItem {
  // A new line starts with `selfId` 0 and carries the item's id in `id`, which the duplicate check
  // compares later. `??` fills in only a null or undefined cost or note, so a cost of 0 stays 0.
  return {
    selfId: 0,
    id: item.id,
    name: item.name,
    number: item.number,
    price: item.price,
    cost: item.cost ?? 0,
    note: item.note ?? '',
  };
}

/**
 * The shop's other-charge items for the order; each one goes on the order once. Closes with the
 * whole new list of other-charge lines.
 */
@Component({
  selector: 'page-repair-order-other-service-add',
  imports: [
    ...MODAL_LIST_IMPORTS,
    InfiniteScrollComponent,
    InfiniteScrollContentComponent,
    FlyDotsComponent,
    ChooserBarComponent,
    ChooserPreviewComponent,
  ],
  templateUrl: './repair-order-other-service-add.page.html',
  styleUrl: '../../../components/chooser/chooser.scss',
})
export class RepairOrderOtherServiceAddPage implements OnInit {
  @Input() data: OtherChargeChooserData = {};
  @ViewChild(FlyDotsComponent) flyDots?: FlyDotsComponent;
  @ViewChild(ChooserBarComponent) bar?: ChooserBarComponent;

  private readonly items = inject(OtherItemService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  otherService: OrderOtherItem[] = [];
  chooseNum = 0;
  show = false;
  /**
   * Every page is asked for with an empty keyword, so the list is not narrowed by name.
   */
  readonly loader = new ListLoader<OtherItem>((page) =>
    this.items.getList(page, { keyword: '' }).pipe(withLoading(this.loading)),
  );

  constructor() {
    addIcons({ carOutline, chevronBack, trashOutline });
  }

  get list(): OtherItem[] {
    return this.loader.list.items;
  }

  /** " 我也是有底线的" under the last page, "暂无记录" when the shop has no item at all. */
  get atEnd(): boolean {
    // Cannot be true together with `empty`: this one needs at least one item, the other needs
    // none.
    return this.loader.list.loaded && this.loader.list.hasItems && !this.loader.list.hasNextPage;
  }

  get empty(): boolean {
    return this.loader.list.loaded && !this.loader.list.hasItems;
  }

  ngOnInit(): void {
    // The clone keeps additions and deletions off the opener's array, so `close` simply loses
    // them. The count must be taken right after, since the order may bring lines along.
    this.otherService = structuredClone(this.data?.otherService ?? []);
    this.statistic();
    void this.loader.refresh();
  }

  search(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  /** The item enters the list at once; the dot only shows where it went. */
  setFlyItem(event: Event, item: OtherItem): void {
    // Lines the order already had block a second pick as well as those added here. With items 3
    // and 5 on the list, a tap on 5 shows the toast and the list stays at two.
    if (this.otherService.some((line) => sameNumber(line.id, item.id))) {
      void this.toast.showMiddle(ALREADY_CHOSEN);
      return;
    }
    this.otherService.push(otherChargeLine(item));
    this.statistic();
    // `currentTarget` is set only while the event is being dispatched, so it has to be read here
    // and not in a later callback.
    this.flyDots?.startFly(event.currentTarget as Element | null, this.bar?.badge?.nativeElement);
  }

  delete(line: OrderOtherItem): void {
    // Matches by object identity: the caller must pass the entry taken from `otherService`, as a
    // copy with the same id would remove nothing.
    this.otherService = this.otherService.filter((entry) => entry !== line);
    this.statistic();
  }

  showPriview(): void {
    this.show = !this.show;
  }

  statistic(): void {
    this.chooseNum = this.otherService.length;
  }

  confirm(): void {
    // An empty list is still a result, meaning that all lines were removed; `close` gives
    // undefined instead.
    void this.modalCtrl.dismiss({
      update: true,
      otherService: this.otherService,
    } satisfies OtherChargeChooserResult);
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
