/*
 * Searches the products of one category page by page and closes the modal with the one tapped. A
 * single `ListLoader` holds the rows, and the first fetch, a changed query and scrolling all go
 * through it. Its request is built from the component's fields at the moment a page is fetched, so
 * the typed text and the inputs need no copying into the loader.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import {
  InfiniteScrollComponent,
  InfiniteScrollContentComponent,
} from '../../../components/infinite-scroll/infinite-scroll.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { OrderProductItem } from '../../../providers/repair/repair-order';
import { RepairOrderService } from '../../../providers/repair/repair-order.service';
import { chosenName } from '../../../components/chooser/chooser-screen.component';
import { MODAL_LIST_IMPORTS } from '../../../components/list/modal-list-imports';
import { yuan } from '../shared/yuan';
import type { Id } from '../../../providers/id';

/**
 * The products of one category, for a member-card item that grants any product of it: a tap
 * closes with that product.
 */
@Component({
  selector: 'page-repair-order-category-product',
  imports: [
    ...MODAL_LIST_IMPORTS,
    FormsModule,
    IonSearchbar,
    InfiniteScrollComponent,
    InfiniteScrollContentComponent,
  ],
  templateUrl: './repair-order-category-product.page.html',
  styleUrl: '../../../components/chooser/chooser.scss',
})
export class RepairOrderCategoryProductPage implements OnInit {
  @Input() categoryId: Id = '';
  /** The order's customer and vehicle, for their prices. */
  @Input() item: { vNumber?: Id; customerId?: Id; vehicle?: Id } = {};

  private readonly service = inject(RepairOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  query = '';
  readonly lineName = chosenName;
  readonly money = yuan;
  /**
   * Both functions here run later than this initializer, when `categoryId` and `item` still have
   * their defaults. They must keep reading the fields through `this`; values captured here would
   * send an empty category.
   */
  readonly loader = new ListLoader<OrderProductItem>(
    (page) =>
      this.service
        .searchProduct(
          {
            name: this.query,
            category: this.categoryId,
            vNumber: this.item?.vNumber,
            carModel: '',
            customerId: this.item?.customerId,
            vehicleId: this.item?.vehicle,
            filterInventory: false,
          },
          page,
        )
        .pipe(withLoading(this.loading)),
    { query: () => [this.query, this.categoryId] },
  );

  constructor() {
    addIcons({ chevronBack });
  }

  get list(): OrderProductItem[] {
    return this.loader.list.items;
  }

  get noMatch(): boolean {
    // Waits for `loaded`, so an empty list during the first request is not reported as a search
    // without results.
    return this.loader.list.loaded && !this.loader.list.hasItems;
  }

  ngOnInit(): void {
    // The first fetch belongs here and not in the constructor, because Angular sets the inputs
    // between the two.
    void this.loader.refresh();
  }

  onQuery(): void {
    this.loader.search();
  }

  search(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  choose(product: OrderProductItem): void {
    void this.modalCtrl.dismiss(product);
  }

  close(): void {
    // Closes without a value, which is how the opener tells leaving from a choice.
    void this.modalCtrl.dismiss();
  }
}
