/*
 * Shows feedback work orders page by page and lets the user search, filter, add and open them. The
 * page object is itself the query state: feedbackListQuery() reads its fields when a query is
 * built, so handlers first change the fields and then restart the loader. A successful answer also
 * replaces the name lists, which goFilter() hands to the filter along with the current choice.
 * Pages for adding or viewing an order receive onchangeEvent, and emitting it reloads the list.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { tap } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { FAILURE_ALERT } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import {
  FeedbackId,
  FeedbackName,
  FeedbackOrder,
  FeedbackQueryState,
  feedbackListQuery,
  productNamesOf,
} from '../../../providers/feedback/feedback';
import { ApiResponse } from '../../../providers/api-response';
import { FeedbackPage, FeedbackService } from '../../../providers/feedback/feedback.service';

/**
 * A missing list, or a value that is no array, becomes an empty one, so the filter is always given
 * arrays.
 */
const listOf = (names: FeedbackName[] | undefined) => (Array.isArray(names) ? names : []);

/** Longer search texts are ignored. */
export const KEYWORD_MAX = 30;

/** The shop's feedback work orders, searched and filtered, with the add form and the details. */
@Component({
  selector: 'page-feedback-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    VIRTUAL_LIST,
  ],
  templateUrl: './feedback-list.page.html',
  styleUrl: './feedback-list.page.scss',
})
export class FeedbackListPage implements OnInit, FeedbackQueryState {
  private readonly service = inject(FeedbackService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  keyword = '';
  /**
   * Null means no choice here and in the two fields below; the dates use '' for the same purpose.
   */
  queryStatus: FeedbackId | null = null;
  productId: FeedbackId | null = null;
  typeId: FeedbackId | null = null;
  queryOrderDateStart = '';
  queryOrderDateEnd = '';
  statusNames: FeedbackName[] = [];
  typeNames: FeedbackName[] = [];
  productNames: FeedbackName[] = [];

  /** An add, reply, solve or close in the pages opened from here reloads the list. */
  readonly onchangeEvent = this.emitters.make(() => void this.refresh());
  /**
   * The query is built from the fields as they stand at each request, not when the loader is made.
   * The name lists are set in a tap on success only, so a failed request leaves the previous ones
   * in place. The debounce, in milliseconds, applies to search().
   */
  readonly loader = new ListLoader<FeedbackOrder>(
    (page) =>
      this.service.getList(feedbackListQuery(this, page)).pipe(
        tap(({ data }: ApiResponse<FeedbackPage>) => {
          this.statusNames = listOf(data?.statusNames);
          this.typeNames = listOf(data?.typeNames);
          this.productNames = listOf(data?.productNames);
        }),
      ),
    { query: () => feedbackListQuery(this, 1), debounce: 1000, failure: FAILURE_ALERT },
  );

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    void this.refresh();
  }

  refresh(): Promise<void> {
    return this.loader.refreshShown(this.loading);
  }

  /**
   * The event goes to the loader for completion, so this path does not use the loading indicator
   * that refresh() passes.
   */
  doRefresh(event: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  onSearch(event: Event): void {
    // A missing detail or a null value counts as an empty text.
    const text = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    // The length is taken before trimming, so 31 characters including spaces are ignored too, and
    // the keyword keeps its former value.
    if (text.length > KEYWORD_MAX) return;
    const keyword = text.trim();
    // Clearing has restarted the list already; the field's own input event that follows adds nothing.
    if (keyword === '' && this.keyword === '' && text === '') return;
    // Text made only of spaces gets here as an empty keyword and still starts a search; the check
    // above drops only a truly empty text.
    this.keyword = keyword;
    this.loader.search();
  }

  /**
   * Restarts without the debounce. The keyword has to be emptied first, because the query reads
   * it, and because onSearch() uses it to recognise the empty input that follows.
   */
  onSearchEmpty(): void {
    this.keyword = '';
    void this.loader.refresh();
  }

  async goFilter(): Promise<void> {
    const chosen = await this.modalCtrl.open(
      'FeedbackFilterPage',
      {
        statusNames: this.statusNames,
        productNames: this.productNames,
        typeNames: this.typeNames,
        queryStatus: this.queryStatus,
        typeId: this.typeId,
        productId: this.productId,
        queryOrderDateStart: this.queryOrderDateStart,
        queryOrderDateEnd: this.queryOrderDateEnd,
      },
      { dockSide: 'right' },
    );
    // Closing the filter without a choice leaves the query alone and sends no request.
    if (!chosen) return;
    this.queryStatus = chosen.queryStatus;
    this.productId = chosen.productId;
    this.typeId = chosen.typeId;
    // A missing date becomes '', which keeps both date fields strings. All five fields are set
    // before the refresh, so one request carries the whole choice.
    this.queryOrderDateStart = chosen.queryOrderDateStart ?? '';
    this.queryOrderDateEnd = chosen.queryOrderDateEnd ?? '';
    await this.refresh();
  }

  goAdd(): void {
    void this.nav.push('FeedbackAddPage', { onchangeEvent: this.onchangeEvent });
  }

  goDetail(order: FeedbackOrder): void {
    void this.nav.push('FeedbackDetailPage', { id: order.id, onchangeEvent: this.onchangeEvent });
  }

  goAppFeedback(): void {
    void this.nav.push('AppFeedbackPage');
  }

  /**
   * rowHeight below relies on an empty text for an order without products: that gives 128, while
   * '门店APP、小程序' gives 128 + 24 = 152. A change to the card's layout has to be matched there.
   */
  productsOf(order: FeedbackOrder): string {
    return productNamesOf(order);
  }

  /** An order's slot: the card of 128, and 24 more for its products' line when it has one. */
  readonly rowHeight = (order: FeedbackOrder): number => (this.productsOf(order) ? 152 : 128);
}
