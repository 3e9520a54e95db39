/*
 * Shows one offer of a seckill screening and opens a modal for either its fitting cars or its
 * bundle contents. On init the four inputs are copied into an empty record, and the same inputs
 * are then checked and sent as the request. An answer with a product replaces that record as a
 * whole. Both modals take their data from the record, so they work on whatever is currently shown.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { SeckillProductDetail, emptyProductDetail } from '../../../providers/activity/seckill';
import { SeckillService } from '../../../providers/activity/seckill.service';
import type { Id } from '../../../providers/id';

export const MISSING_PARAMS = '参数缺失！';

/**
 * Ids and the type go through the same test, so a type of 0 or '0' counts as absent, just like an
 * empty id.
 */
function missing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || String(value) === '0';
}

/** One offer of a seckill screening: a single product or a bundle. */
@Component({
  selector: 'page-seckill-product-detail',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent],
  templateUrl: './seckill-product-detail.page.html',
  styleUrl: './seckill-product-detail.page.scss',
})
export class SeckillProductDetailPage implements OnInit {
  private readonly seckill = inject(SeckillService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modals = inject(ModalCtrl);

  @Input() activityId?: Id;
  @Input() screeningId?: Id;
  @Input() productId?: Id;
  @Input() type?: number | string;

  product: SeckillProductDetail = emptyProductDetail();

  ngOnInit(): void {
    // The record is filled before the request goes out. Were it assigned afterwards, an answer
    // delivered synchronously would be overwritten by this empty one.
    this.product = {
      ...emptyProductDetail(),
      activityId: this.activityId ?? 0,
      activityScreeningId: this.screeningId ?? 0,
      productId: this.productId ?? 0,
      type: Number(this.type ?? 0),
    };
    this.getProductDetail();
  }

  getProductDetail(): void {
    const { activityId, screeningId, productId, type } = this;
    // A single absent value stops the request, which is also what makes the non-null assertions
    // below hold.
    if ([activityId, screeningId, productId, type].some(missing)) {
      void this.alert.message(MISSING_PARAMS);
      return;
    }
    this.seckill
      .getProductDetail({
        activityId: activityId!,
        screeningId: screeningId!,
        productId: productId!,
        type: type!,
      })
      .pipe(withLoading(this.loading))
      .subscribe({
        next: (answer) => {
          // An answer without a product is ignored, so the ids set on init survive and the
          // template still has a complete record to read.
          if (answer.data?.product) this.product = answer.data.product;
        },
        // The empty record stays; the page has nothing to show instead.
        error: (failure: unknown) => console.warn(failure),
      });
  }

  goCarList(): void {
    // The id comes from the shown record: the answer's product once loaded, the input (or 0) until
    // then.
    void this.modals.open('SeckillProductCarListPage', { productId: this.product.productId });
  }

  showPackages(): void {
    // The popup receives the very object this page displays, not a copy.
    void this.modals.open(
      'ActivityBundlePopupPage',
      { activityProduct: this.product },
      { dockSide: 'bottom', cssClass: 'bottomPop' },
    );
  }
}
