/*
 * Drives a paged product list while subclasses supply the request, the filter values and the way a
 * filter result is stored. The loader calls fetch for its pages and owns the rows that the list
 * getter exposes. Typing goes through the loader's delayed search, whereas cancel, pull to refresh
 * and a confirmed filter reload at once. Query and filter fields must be set before a reload
 * starts, because fetch reads them at that moment.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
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
import { addOutline, cloudOutline, funnelOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { ListStateComponent } from '../../../components/list/list-state.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ApiResponse, PageData } from '../../../providers/api-response';
import { BaseProductService } from '../../../providers/catalogue/base-product.service';
import { CatalogCategory, Product } from '../../../providers/catalogue/product';
import { ProductFilterResult } from '../product-filter/product-filter.page';
import { PricePipe } from '../shared/price.pipe';
import type { Id } from '../../../providers/id';

/**
 * In milliseconds, used as the loader's debounce for typed searches.
 */
export const PRODUCT_SEARCH_DELAY = 1000;

export const PRODUCT_LIST_IMPORTS = [
  ScrollingModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonButton,
  IonIcon,
  IonTitle,
  IonSearchbar,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  ListStateComponent,
  PricePipe,
];

/** A row of a product list: a product of the shop, or of the cloud catalogue. */
type Row = { id?: unknown };

/**
 * A paged product list with the keyword search (one request a second after the last key), the
 * filter modal, pull to refresh and infinite scroll.
 */
@Directive()
export abstract class ProductListBase<T extends Row = Product> implements OnInit, OnDestroy {
  protected readonly service = inject(BaseProductService);
  protected readonly loading = inject(LoadingCtrl);
  protected readonly modalCtrl = inject(ModalCtrl);
  protected readonly nav = injectNav();
  protected readonly emitters = injectEmitters();

  query = '';
  categoryId: Id = '';
  categoryName = '';
  unitPriceStart = '';
  unitPriceEnd = '';
  /** The category tree for the filter; none until the base info answered. */
  categories?: CatalogCategory[];

  // A page superseded by a newer refresh is dropped, so overlapping loads never mix.
  readonly loader = new ListLoader<T>((page) => this.fetch(page), {
    // Read through a function because subclass fields such as own do not exist yet while this base
    // class initializes; calling filterParams at that point would fail.
    query: () => [this.query, this.filterParams()],
    debounce: PRODUCT_SEARCH_DELAY,
  });

  constructor() {
    addIcons({ addOutline, cloudOutline, funnelOutline });
  }

  protected abstract fetch(page: number): Observable<ApiResponse<PageData<T>>>;
  /**
   * Used twice: as the parameters of the filter modal and as part of the query the loader sees.
   */
  protected abstract filterParams(): Record<string, unknown>;
  protected abstract takeFilter(result: ProductFilterResult): void;

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    // The first load waits for this hook, when the subclass fields and the inputs are set; the
    // constructor would be too early for fetch.
    void this.refreshBehindIndicator();
  }

  ngOnDestroy(): void {
    this.loader.destroy();
  }

  protected refreshBehindIndicator(): Promise<void> {
    return this.loader.refreshShown(this.loading);
  }

  /**
   * Tracking by id lets a reload keep the views of rows that are still in the list.
   */
  trackById(_: number, row: T): unknown {
    return row.id;
  }

  onSearch(event: Event): void {
    const text = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    // With the query already empty nothing is loaded, so an empty input event that follows
    // onCancel does not cause a second request.
    if (!text) {
      // The clear control: reload at once, once.
      if (this.query) this.onCancel();
      return;
    }
    // Trimming comes after the empty check: " oil " searches for "oil", while a text of spaces
    // alone takes the delayed path with an empty query.
    this.query = text.trim();
    this.loader.search();
  }

  onCancel(): void {
    // Emptied before the refresh, so the request goes out without the old keyword.
    this.query = '';
    void this.loader.refresh();
  }

  onSearchBySelect(): void {
    void this.loader.refresh();
  }

  doRefresh(event: Completable): void {
    void this.loader.refresh(event);
  }

  doInfinite(event: Completable): void {
    void this.loader.loadMore(event);
  }

  async goFilter(): Promise<void> {
    const result = await this.modalCtrl.open('ProductFilterPage', this.filterParams(), {
      dockSide: 'right',
    });
    // The modal closed without a confirm: the filter stays as it was and nothing is reloaded.
    if (!result) return;
    // Must come before the reload, which would otherwise request the page with the previous
    // filter.
    this.takeFilter(result);
    await this.refreshBehindIndicator();
  }
}
