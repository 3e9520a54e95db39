/*
 * Lists card orders page by page, with a keyword search, and opens the detail of one. The loader
 * owns the rows and the paging; the page only keeps the keyword, which the loader reads back
 * through closures whenever it needs it. Going to a detail hands over `refreshEvent`, and an emit
 * from there refreshes the list.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { CardOrder } from '../../../providers/card/card-order';
import { CardOrderService } from '../../../providers/card/card-order.service';
import { cardOrderAmount } from '../card-order-detail/card-order-amount';

/** The shop's open-card and recharge orders, each with its amount. */
@Component({
  selector: 'page-card-order-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    VIRTUAL_LIST,
  ],
  templateUrl: './card-order-list.page.html',
  styleUrl: './card-order-list.page.scss',
})
export class CardOrderListPage implements OnInit {
  private readonly service = inject(CardOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  keyword = '';
  /** A receipt, anti-settlement or void on the detail reloads the list. */
  readonly refreshEvent = this.emitters.make(() => void this.refresh());
  /**
   * `this.keyword` is read for each page request, so a changed keyword applies from the next
   * request without building a new loader.
   */
  readonly loader = new ListLoader<CardOrder>(
    (page) => this.service.getList(page, { keyword: this.keyword }),
    { query: () => this.keyword, debounce: 1000 },
  );

  /** A row's slot in px, as the page's styles draw it: the plate and the status lines when shown. */
  readonly rowHeight = (order: CardOrder): number =>
    100 + (order['plateNumber'] ? 24 : 0) + (order.statusName ? 20 : 0);

  /**
   * Read from the loader on each access, so the page holds no second list that could fall behind.
   */
  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    void this.refresh();
  }

  /**
   * Passes the loading overlay along, whereas `doRefresh` passes the refresher's own event.
   */
  refresh(): Promise<void> {
    return this.loader.refreshShown(this.loading);
  }

  doRefresh(event: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  onSearch(event: Event): void {
    const detail = (event as CustomEvent<{ value?: string | null }>).detail;
    // The search bar may send null or no value; both become an empty keyword, and surrounding
    // spaces are cut.
    this.keyword = String(detail?.value ?? '').trim();
    this.loader.search();
  }

  onSearchEmpty(): void {
    // Cleared before the refresh, because the request picks the keyword up from this field.
    this.keyword = '';
    void this.loader.refresh();
  }

  /**
   * Uses the same calculation as the detail page, so both show the same charge for an order.
   */
  amount(order: CardOrder) {
    return cardOrderAmount(order);
  }

  goDetail(order: CardOrder): void {
    // The detail page calls this emitter `onChange` and fires it after a receipt, an
    // anti-settlement or a void.
    void this.nav.push('CardOrderDetailPage', { id: order.id, onChange: this.refreshEvent });
  }
}
