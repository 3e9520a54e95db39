/*
 * Lists the takes of deposited goods page by page, narrowed by typed text and by filter criteria.
 * Typing stores the trimmed text and asks the loader for a delayed search, while opening the page
 * or returning from the filter with a result reloads under the loading indicator. The loader's
 * requests read query and filterParams when they are built, and their answers pass through
 * takeExtras, which keeps the store and choices goFilter hands on. A record's detail page gets
 * refreshEvent to report a deletion.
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
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import {
  DepositListExtras,
  DepositQueryData,
  DepositTakeFilter,
  DepositTakeRecord,
  emptyTakeFilter,
  takeRecordBody,
} from '../../../providers/card/deposit-order';
import type { ApiResponse } from '../../../providers/api-response';
import {
  DepositOrderService,
  DepositTakeRecordPage,
} from '../../../providers/card/deposit-order.service';

/** Every take of deposited goods, searched and filtered. */
@Component({
  selector: 'page-deposit-take-record-list',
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
  templateUrl: './deposit-take-record-list.page.html',
  styleUrl: './deposit-take-record-list.page.scss',
})
export class DepositTakeRecordListPage implements OnInit {
  private readonly service = inject(DepositOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  query = '';
  filterParams: DepositTakeFilter = emptyTakeFilter();
  queryData: DepositQueryData = {};
  defaultStoreId: number | string = 0;
  defaultStoreName = '';

  /** A deleted record reloads the list. */
  readonly refreshEvent = this.emitters.make(() => void this.refresh());

  /**
   * The query option returns the same two inputs the body is built from, so the two must be kept
   * in step. debounce is in milliseconds: text typed at 0 and again at 600 is searched at 1600.
   */
  readonly loader = new ListLoader<DepositTakeRecord>(
    (page) =>
      this.service
        .getTakeRecordList(page, takeRecordBody(this.query, this.filterParams))
        .pipe(
          tap((answer: ApiResponse<DepositTakeRecordPage>) => this.takeExtras(answer.data ?? {})),
        ),
    { query: () => [this.query, this.filterParams], debounce: 1000 },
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

  doRefresh(event: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  onSearch(event: Event): void {
    const detail = (event as CustomEvent<{ value?: string | null }>).detail;
    // A missing or null value becomes the empty text, and spaces around are cut: ' 浙A ' is stored
    // as '浙A'. The field changes at once though the search waits, so a pull to refresh in between
    // already sends the new text.
    this.query = String(detail?.value ?? '').trim();
    this.loader.search();
  }

  /** The filter edits this list's own criteria; they count from the next load on. */
  async goFilter(): Promise<void> {
    const result = await this.modalCtrl.open(
      'DepositTakeRecordFilterPage',
      {
        data: {
          defaultStoreId: this.defaultStoreId,
          defaultStoreName: this.defaultStoreName,
          filterParams: this.filterParams,
          queryData: this.queryData,
        },
      },
      { dockSide: 'right' },
    );
    if (!result) return;
    this.filterParams = result;
    await this.refresh();
  }

  goDetail(id: DepositTakeRecord['id']): void {
    void this.nav.push('DepositTakeRecordDetailPage', { id, onchangeEvent: this.refreshEvent });
  }

  private takeExtras(data: DepositListExtras): void {
    // An answer without usable choices keeps the earlier ones, so the filter still has what the
    // last complete answer gave.
    if (data.queryData && typeof data.queryData === 'object') this.queryData = data.queryData;
    // Id and name are taken independently: an answer with just an id keeps the earlier name, and a
    // null name becomes empty text.
    if (data.defaultStoreId !== undefined) this.defaultStoreId = data.defaultStoreId;
    if (data.defaultStoreName !== undefined) this.defaultStoreName = data.defaultStoreName ?? '';
  }
}
