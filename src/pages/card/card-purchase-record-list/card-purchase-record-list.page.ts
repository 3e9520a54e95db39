/*
 * Lists the orders behind one card, page by page, and opens an order when its row is chosen. A
 * ListLoader owns the rows and the paging; the page gives it the request to make and passes on the
 * first load and the scroll events. The card id must be set before ngOnInit, which starts the
 * first load.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { CardPurchaseRow } from '../../../providers/card/card-records';
import { CardService } from '../../../providers/card/card.service';
import type { Id } from '../../../providers/id';

/** The open-card and recharge orders that built one card. */
@Component({
  selector: 'page-card-purchase-record-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    VIRTUAL_LIST,
  ],
  templateUrl: './card-purchase-record-list.page.html',
  styleUrl: './card-purchase-record-list.page.scss',
})
export class CardPurchaseRecordListPage implements OnInit {
  @Input() id: Id = '';

  private readonly service = inject(CardService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();

  /** The page has no search; the back end still expects the keyword. */
  readonly query = '';
  /**
   * The request is a closure because this field is built before Angular sets the inputs: id is
   * read when a page is asked for, not while it is still blank.
   */
  readonly loader = new ListLoader<CardPurchaseRow>(
    (page) => this.service.getPurchaseRecord(page, { keyword: this.query, id: this.id }),
    { query: () => this.query },
  );

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    void this.loader.refreshShown(this.loading);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  /**
   * Takes the id of the order in the row, which is not the card id held by the page.
   */
  goDetail(id: Id): void {
    void this.nav.push('CardOrderDetailPage', { id });
  }
}
