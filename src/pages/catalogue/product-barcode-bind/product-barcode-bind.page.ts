/*
 * Shows a searchable, paged list of products and sends the chosen one's id with the barcode to the
 * server. Searching, cancelling and the first load all go through `loadingData`, which has the
 * loader fetch again with the current `query`; pull-to-refresh and scrolling go to the loader
 * directly. Choosing a row leads through a confirmation to the binding request, and only its
 * success emits the id and closes the page.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, DestroyRef, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { ListStateComponent } from '../../../components/list/list-state.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { BaseProductService } from '../../../providers/catalogue/base-product.service';
import { Product } from '../../../providers/catalogue/product';
import { whenOk } from '../../../components/overlay/failure-report';
import { TypingTimer } from '../../../components/typing/composition';
import type { Id } from '../../../providers/id';

/** Binds a barcode its opener hands over to one of the shop's products. */
@Component({
  selector: 'page-product-barcode-bind',
  imports: [
    ScrollingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    ListStateComponent,
  ],
  templateUrl: './product-barcode-bind.page.html',
  styleUrl: '../product-list/product-list.page.scss',
})
export class ProductBarcodeBindPage implements OnInit {
  /**
   * The callback runs later than the input event, so it must read `query` when it fires rather
   * than receive the text.
   */
  private readonly typing = new TypingTimer(() => void this.loadingData(), 0);
  private readonly service = inject(BaseProductService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();

  @Input() barcode?: string;
  /** Emitted with `{ id }` of the product the barcode went to. */
  @Input() closeEvent?: EventEmitter<{ id: Id }>;
  /**
   * Read by the loader each time it asks for a page, so it has to be set before a load starts.
   */
  query = '';

  // A search overtaken by a newer one is dropped, so results never mix.
  readonly loader = new ListLoader<Product>(
    (page) => this.service.getList(page, { keywords: this.query, bindingStatus: 0 }),
    { query: () => this.query },
  );

  get list() {
    return this.loader.list;
  }

  constructor() {
    // A search still waiting when the page is destroyed would otherwise start a load for a page
    // that is gone.
    inject(DestroyRef).onDestroy(() => this.typing.cancel());
  }

  ngOnInit(): void {
    void this.loadingData();
  }

  loadingData(): Promise<void> {
    return this.loader.refreshShown(this.loading);
  }

  trackById(_: number, row: Product): unknown {
    return row.id;
  }

  onSearch(event: Event): void {
    // The event may carry no value or null, and both become the empty search; ' W712 ' becomes
    // 'W712'.
    const text = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    this.query = text.trim();
    // At each input as before, but not on letters an input method is still composing.
    this.typing.restart();
  }

  onCancel(): void {
    // Cancelled first, or a pending search would fire after this reload and fetch the same list a
    // second time.
    this.typing.cancel();
    this.query = '';
    void this.loadingData();
  }

  doRefresh(event: Completable): void {
    void this.loader.refresh(event);
  }

  doInfinite(event: Completable): void {
    void this.loader.loadMore(event);
  }

  /**
   * A missing and an empty barcode are treated alike: a toast, and no request. The barcode is read
   * once, so the one the user confirms is the one that gets bound.
   */
  bindingConfirm(id: Id | undefined): void {
    const barcode = this.barcode ?? '';
    if (!barcode) {
      void this.toast.showTop('请输入条形码！', 2000);
      return;
    }
    // A row without an id can't be bound, so tapping it does nothing.
    if (id === undefined) return;
    // The barcode is plain text in the alert's message, never markup.
    void this.alert.confirm(`确定将“${barcode}”绑定到该商品上？`, () => this.binding(id, barcode));
  }

  binding(id: Id, barcode: string): void {
    whenOk(this.service.bindingBarcode(id, barcode), () => {
      void this.toast.showTop('绑定成功！', 2000);
      // The opener gets the id before the page starts to leave, and it doesn't depend on how the
      // leaving ends.
      this.closeEvent?.emit({ id });
      void this.dismiss();
    });
  }

  dismiss(): Promise<boolean> {
    return this.nav.removeSelf();
  }
}
