/*
 * Lists the products within a coupon's scope, with a delayed keyword search and a one-tap add to
 * the cart. Typing stores the keyword and restarts a timer, which reloads from page 1 when it runs
 * out; the loader reads the keyword as it builds each request. Pull-to-refresh cancels a waiting
 * search, and leaving the page does too. Failures of loading and of adding to the cart meet in
 * showFailure.
 */
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { cartOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectClose } from '../../../components/nav/page-close';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { onFailure } from '../../../components/overlay/failure-report';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { TypingTimer } from '../../../components/typing/composition';
import { ApiFailure } from '../../../providers/api-response';
import { CateBrand, CouponScopeProduct } from '../../../providers/online/purchase-coupon';
import { PurchaseCouponService } from '../../../providers/online/purchase-coupon.service';
import { ShoppingService } from '../../../providers/online/shopping.service';
import type { Id } from '../../../providers/id';

/** The scope name of a coupon whose list names the products it does not apply to. */
export const NOT_APPLICABLE = '限制不可用';
/**
 * Milliseconds of quiet after the last keystroke before a search is sent.
 */
export const SEARCH_DELAY = 1000;

/** The products a coupon applies to, searched by keyword, each put into the cart in one tap. */
@Component({
  selector: 'page-purchase-coupon-product-list',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    VIRTUAL_LIST,
  ],
  templateUrl: './purchase-coupon-product-list.page.html',
  styleUrl: './purchase-coupon-product-list.page.scss',
})
export class PurchaseCouponProductListPage implements OnInit, OnDestroy {
  /**
   * Sent with each list request; left unset it goes out as an empty string.
   */
  @Input() templateId?: Id;
  @Input() cateBrand: CateBrand[] | null = null;
  @Input() productScopeName = '';

  private readonly service = inject(PurchaseCouponService);
  private readonly shopping = inject(ShoppingService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  /** Opened as a bottom modal it closes itself; pushed, the back button does. */
  private readonly exit = injectClose();
  readonly inModal = this.exit.inModal;
  /** Letters an input method is still composing are no keyword yet. */
  private readonly searchTimer = new TypingTimer(
    () => void this.loader.refreshShown(this.loading),
    SEARCH_DELAY,
  );

  /**
   * Holds the latest text at once, ahead of the delayed search, so any load started meanwhile
   * already uses it.
   */
  keyword = '';
  /**
   * Reads templateId and keyword when a page is requested, not when the loader is built. Load
   * failures go to showFailure, and the rows already shown stay.
   */
  readonly loader = new ListLoader<CouponScopeProduct>(
    (page) =>
      this.service.getScopeProductList(page, {
        templateId: this.templateId ?? '',
        keyword: this.keyword,
      }),
    { query: () => this.keyword, onError: (failure) => this.showFailure(failure) },
  );

  /**
   * Registers the icon with Ionicons, so the template can use it by name.
   */
  constructor() {
    addIcons({ cartOutline });
  }

  get list() {
    return this.loader.list;
  }

  /**
   * Anything but an array, such as the default null, gives no rows for the scope table.
   */
  get scopeRows(): CateBrand[] {
    return Array.isArray(this.cateBrand) ? this.cateBrand : [];
  }

  /**
   * Compares with the exact text, so any other scope name, the empty default included, allows
   * adding to the cart.
   */
  get canAdd(): boolean {
    return this.productScopeName !== NOT_APPLICABLE;
  }

  ngOnInit(): void {
    void this.loader.refreshShown(this.loading);
  }

  /**
   * A search still waiting would otherwise load the list after the page has gone.
   */
  ngOnDestroy(): void {
    this.searchTimer.cancel();
  }

  /**
   * A null or undefined value becomes the empty keyword rather than the text 'null'. Each call
   * restarts the full delay, so a quick run of keystrokes ends in one request.
   */
  onSearch(value: unknown): void {
    this.keyword = String(value ?? '');
    this.searchTimer.restart();
  }

  /**
   * The refresh already uses the newest keyword, so a search still waiting would load the same
   * list a second time.
   */
  doRefresh(event: Completable): Promise<void> {
    this.searchTimer.cancel();
    return this.loader.refresh(event);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  /**
   * Adds one piece per tap, whatever the product's packing quantity is. The indicator covers the
   * request; the list itself is not reloaded.
   */
  addToCart(product: CouponScopeProduct): void {
    this.shopping
      .modifyItemQuantity({ productId: product.id, quantity: 1 })
      .pipe(withLoading(this.loading))
      .subscribe({
        next: () => void this.toast.showMiddle('加入购物车成功'),
        error: onFailure((failure) => this.showFailure(failure)),
      });
  }

  /**
   * Tests for undefined and null rather than falsiness, so a quantity of 0 is shown as 0. With
   * number JY01, supplier MF, quantity 4 and unit 桶 the result is JY01/MF(4桶) with a space at the
   * end; missing fields leave their place empty.
   */
  line(product: CouponScopeProduct): string {
    const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
    return `${text(product.number)}/${text(product.supplier)}(${text(product.mpq)}${text(product.unit)}) `;
  }

  /**
   * Leaves closing to exit, which knows whether the page is a modal.
   */
  close(): void {
    void this.exit.close();
  }

  /**
   * Shared by the loader and addToCart. The indicator is dismissed ahead of the alert, and an
   * empty message is replaced so the alert is never blank.
   */
  private showFailure(failure: ApiFailure): void {
    void this.loading.dismiss();
    void this.alert.message(failure.message || '请求失败');
  }
}
