/*
 * Loads a paged, searchable list of stock warnings through one `ListLoader`, which asks the
 * service for pages with the current `query`. The first load runs with the loading indicator,
 * typing goes through the loader's debounced search, cancelling refreshes directly, and scrolling
 * loads the next page. The total is taken from the answers as they pass, beside the rows the
 * loader keeps.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { tap } from 'rxjs';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { VIRTUAL_LIST } from '../../../../components/list/virtual-list.component';
import { Completable, ListLoader } from '../../../../components/list/paged-list';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { SafePicturePipe } from '../../../../components/safe-html/safe-picture';
import {
  InventoryWarningItem,
  InventoryWarningService,
} from '../../../../providers/inventory/inventory-warning.service';
import { toNumber } from '../../../../util/money';

/** The stock warnings: each product's stock against its upper limit. Read-only. */
@Component({
  selector: 'page-warning-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonSearchbar,
    IonContent,
    VIRTUAL_LIST,
    SafePicturePipe,
  ],
  templateUrl: './warning-list.page.html',
  styleUrl: './warning-list.page.scss',
})
export class WarningListPage implements OnInit {
  // An `onChange` emitter from the opener is accepted and never told anything.

  private readonly service = inject(InventoryWarningService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);

  query = '';
  totalQuantity: number | string = 0;

  /**
   * The request reads `query` when a page is fetched, not when the loader is built, so a delayed
   * search carries the last text typed. Each answer overwrites the total (19 and then 20 leaves
   * 20), and an answer without data sets it to 0.
   */
  readonly loader = new ListLoader<InventoryWarningItem>(
    (page) =>
      this.service
        .getList(page, { keyword: this.query })
        .pipe(tap((answer) => (this.totalQuantity = answer.data?.totalQuantity ?? 0))),
    {
      query: () => this.query,
      debounce: 1000,
      onError: (failure) => void this.alert.message(failure.message),
    },
  );

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    void this.loader.refreshShown(this.loading);
  }

  onSearch(value: string | null | undefined): void {
    // Must be set before `search()`, since the loader reads it back. Null becomes '' and outer
    // spaces go, so ' 机油滤 ' searches for 机油滤.
    this.query = (value ?? '').trim();
    this.loader.search();
  }

  onCancel(): void {
    // Emptied first, so that the refresh, which skips the debounce, already asks with an empty
    // keyword.
    this.query = '';
    void this.loader.refresh();
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  /** The stock has reached its upper limit. */
  reachedLimit(item: InventoryWarningItem): boolean {
    // Equality counts as reached: a stock of 10 with a limit of 10 is true, 9 with 10 is false.
    return toNumber(item.upperLimit) <= toNumber(item.inventoryQuantity);
  }
}
