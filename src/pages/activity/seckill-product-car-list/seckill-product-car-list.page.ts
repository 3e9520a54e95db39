/*
 * Lists the car models that fit one product, with brand tabs that filter them. Choosing a brand
 * stores its id, raises a counter and restarts the paged loader; scrolling then asks for further
 * pages of the same choice. The tabs come from the list answers themselves, but just from page 1
 * of an unfiltered request. The counter ties each answer to the choice that asked for it, so a
 * late one cannot change the tabs.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { carSportOutline } from 'ionicons/icons';
import { tap } from 'rxjs';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { FittingCar, FittingCarBrand } from '../../../providers/activity/seckill';
import { type FittingCarPage, SeckillService } from '../../../providers/activity/seckill.service';
import type { ApiResponse } from '../../../providers/api-response';
import type { Id } from '../../../providers/id';

export const BAD_PRODUCT = '商品ID错误！';

/** The car models an activity product fits, by car brand. */
@Component({
  selector: 'page-seckill-product-car-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  templateUrl: './seckill-product-car-list.page.html',
  styleUrl: './seckill-product-car-list.page.scss',
})
export class SeckillProductCarListPage implements OnInit {
  private readonly seckill = inject(SeckillService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modals = inject(ModalCtrl);

  @Input() productId?: Id;

  /**
   * An id of 0 stands for no brand filter, and a first-page answer to that query may refill the
   * brand tabs.
   */
  brandId: Id = 0;
  brands: FittingCarBrand[] = [];
  /** Which brand choice a request belongs to: brands of a superseded one are dropped too. */
  private choice = 0;

  readonly loader = new ListLoader<FittingCar>(
    (page) => {
      // Both values are copied when the request starts, since the fields may have moved on by the
      // time the answer arrives.
      const choice = this.choice;
      const brandId = this.brandId;
      return this.seckill.getCarsList(page, { productId: this.productId!, brandId }).pipe(
        withLoading(this.loading),
        tap((answer: ApiResponse<FittingCarPage>) => {
          // Three conditions guard the tabs: the choice is still current, this is page 1, and no
          // brand filter was sent. With brand 8 chosen, the answer's brands are ignored, so the
          // full row of tabs stays. String() treats 0 and '0' alike.
          if (choice !== this.choice || page !== 1 || String(brandId) !== '0') return;
          const brands = answer.data?.brands;
          // A current unfiltered answer without a brand array empties the tabs instead of leaving
          // those of an earlier answer.
          this.brands = Array.isArray(brands) ? brands : [];
        }),
      );
    },
    // The list and the brand tabs keep what they had.
    { query: () => [this.choice, this.brandId], onError: (failure) => console.warn(failure) },
  );

  constructor() {
    addIcons({ carSportOutline });
  }

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    this.selectBrand(0);
  }

  /** Restarts the list for the brand (0: all brands). */
  selectBrand(brandId: Id): Promise<void> {
    this.brandId = brandId;
    // Raising the counter makes even a repeat of the same brand a new query: going from brand 0 to
    // brand 0 still turns [1, 0] into [2, 0]. It must happen before the refresh, because the
    // loader's callbacks read it.
    this.choice++;
    // Without a product id nothing is requested, and callers still get a promise they can await.
    if (!this.hasProduct()) return Promise.resolve();
    return this.loader.refresh();
  }

  doInfinite(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  close(): void {
    void this.modals.dismiss();
  }

  /**
   * Returns whether a request may be sent, and shows the message itself when it may not. Comparing
   * as text rejects both 0 and '0'.
   */
  private hasProduct(): boolean {
    const id = this.productId;
    if (id === undefined || id === null || id === '' || String(id) === '0') {
      void this.alert.message(BAD_PRODUCT);
      return false;
    }
    return true;
  }
}
