/*
 * Shows one product of a promote activity and adds it to the cart one piece at a time. The detail
 * answer is merged into `prod`, which supplies the shown texts and the base for the next quantity,
 * while the fitting cars are paged separately by product id. The cart opened from here reports
 * through `cartChanged`, which informs the opener at once but puts off this page's own reload
 * until it is entered again.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { ListStateComponent } from '../../../components/list/list-state.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { SafeHtmlPipe } from '../../../components/safe-html/safe-html.pipe';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { ActivityCartService } from '../../../providers/activity/activity-cart.service';
import {
  ActivityPromoteService,
  PromoteProduct,
} from '../../../providers/activity/activity-promote.service';
import { FittingCar } from '../../../providers/online/product';
import { PurchaseProductService } from '../../../providers/online/purchase-product.service';
import {
  detailText,
  fittingCarLine,
  productInfoRows,
} from '../../online/product-detail/product-detail-rules';
import { RichTextDirective } from '../../../components/safe-html/rich-text.directive';
import type { Id } from '../../../providers/id';

export type PromoteDetailSection = 'info' | 'detail' | 'cars';

/**
 * Every product field may be missing until the detail arrives, except these two, which have a
 * value from the start.
 */
type ShownProduct = Partial<PromoteProduct> & { pic: string; isNeedQuotation: boolean };

/** One product of the promote activity: its activity price, data, detail and fitting cars. */
@Component({
  selector: 'page-activity-promote-product-detail',
  imports: [
    RichTextDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    ListStateComponent,
    SafeHtmlPipe,
    SafePicturePipe,
  ],
  templateUrl: './activity-promote-product-detail.page.html',
  styleUrl: './activity-promote-product-detail.page.scss',
})
export class ActivityPromoteProductDetailPage implements OnInit {
  @Input() productId?: Id;
  @Input() activityId?: Id;
  @Input() activityItemId?: Id;
  @Input() onChange?: EventEmitter<void> | null;

  private readonly service = inject(ActivityPromoteService);
  private readonly cartService = inject(ActivityCartService);
  private readonly products = inject(PurchaseProductService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();

  /**
   * Until an answer says otherwise, the product counts as needing a quotation.
   */
  prod: ShownProduct = { pic: '', cars: [], isNeedQuotation: true };
  details: PromoteDetailSection = 'info';
  /** An add is under way: another tap sends nothing. */
  adding = false;
  /** The cart opened from here changed: `cartQuantity` is read again when shown. */
  private cartIsChange = false;

  /** Told by the cart opened from here; its opener hears of it too. */
  readonly cartChanged = injectEmitters().make(() => {
    this.cartIsChange = true;
    this.onChange?.emit();
  });

  readonly sections: Array<{ key: PromoteDetailSection; name: string }> = [
    { key: 'info', name: '商品参数' },
    { key: 'detail', name: '商品详情' },
    { key: 'cars', name: '适用车型' },
  ];

  /**
   * The id is looked up for each request: the input first, then the one from the loaded detail,
   * then 0. Starting before either is known would ask for product 0.
   */
  private readonly carsLoader = new ListLoader<FittingCar>((page) =>
    this.products.getCarsList(page, { productId: this.productId ?? this.prod.productId ?? 0 }),
  );
  /**
   * Taken once, so it relies on the loader filling the same list object as pages arrive.
   */
  readonly list = this.carsLoader.list;

  ngOnInit(): void {
    // Opened without the product id, the cars wait for the detail to name it.
    const carsNow = this.productId !== undefined && this.productId !== null;
    if (carsNow) void this.carsLoader.refresh();
    // Only this first load passes a callback; reloading the detail after a cart change leaves the
    // cars alone.
    this.loadDetail(() => {
      if (!carsNow && this.prod.productId !== undefined) void this.carsLoader.refresh();
    });
  }

  ionViewWillEnter(): void {
    if (!this.cartIsChange) return;
    // Cleared before loading, so a change reported in the meantime triggers another read on the
    // next entry.
    this.cartIsChange = false;
    this.loadDetail();
  }

  private loadDetail(then?: () => void): void {
    const body = { activityId: this.activityId ?? 0, activityItemId: this.activityItemId ?? 0 };
    whenOk(this.service.productDetail(body).pipe(withLoading(this.loading)), (answer) => {
      // Merged over the current product, so fields the answer leaves out keep their earlier value.
      // The callback has to come after this, since it reads `prod.productId`.
      this.prod = { ...this.prod, ...(answer.data ?? {}) };
      then?.();
    });
  }

  get name(): string {
    return this.text(this.prod['productName'] ?? this.prod['name']);
  }

  get infoRows(): Array<{ label: string; value: string }> {
    return productInfoRows(this.prod, this.prod.productUnit);
  }

  /**
   * A template reaches only members of its component, so this and `carLine` pass the shared rules
   * on to it.
   */
  text(value: unknown): string {
    return detailText(value);
  }

  carLine(car: FittingCar): string {
    return fittingCarLine(car);
  }

  choose(section: PromoteDetailSection): void {
    this.details = section;
  }

  doInfinite(event?: Completable): void {
    void this.carsLoader.loadMore(event);
  }

  /**
   * Sends the new total rather than an increment: with 3 in the cart it sends 4, and with a
   * missing or non-numeric quantity it sends 1. Two overlapping adds would both start from the
   * same count and send the same total, which is why `adding` turns the second one away.
   */
  addToCart(): void {
    if (this.adding) return;
    const quantity = (Number(this.prod.cartQuantity) || 0) + 1;
    this.adding = true;
    // The product id prefers the loaded detail, while the two activity ids prefer what the opener
    // passed in.
    const body = {
      productId: this.prod.productId ?? this.productId ?? 0,
      activityId: this.activityId ?? this.prod.activityId ?? 0,
      activityItemId: this.activityItemId ?? this.prod.activityItemId ?? 0,
      quantity,
    };
    whenOk(
      this.cartService.modifyItemQuantity(body).pipe(withLoading(this.loading)),
      () => {
        this.adding = false;
        // Written only after the cart has accepted it, so a refused add leaves the count alone and
        // the next try sends the same number.
        this.prod.cartQuantity = quantity;
        this.onChange?.emit();
        // Not awaited: `adding` is already false, so an open dialog does not hold up a further
        // add.
        void this.alert.confirm(
          '加入购物车成功！',
          () => this.goCart(),
          undefined,
          ' ',
          '去购物车查看',
          '取消',
        );
      },
      () => (this.adding = false),
    );
  }

  /**
   * Hands over `cartChanged` instead of the opener's own `onChange`, so that this page also learns
   * of the change; the event is passed on from there.
   */
  goCart(): void {
    void this.nav.push('ActivityCartPage', {
      activityId: this.activityId ?? this.prod.activityId,
      onChange: this.cartChanged,
    });
  }
}
