/*
 * Lists the purchases page by page, narrowed by a keyword and by the filter page's result. A list
 * loader does the paging; it calls back into this class for the request and for the current
 * filter, so changing the fields and reloading is enough to apply them. The answer to page 1 also
 * brings the stores and operators, which goFilter() passes on as the choices to pick from.
 */
import { Component, inject, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { chatbubbles } from 'ionicons/icons';
import { tap } from 'rxjs';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import {
  EpcRechargeOrder,
  EpcRechargeOrderAnswer,
  EpcRechargeService,
} from '../../../providers/epc/epc-recharge.service';
import { formatMoney } from '../../../util/money';
import { definedFields } from '../shared/defined';
import { EPC_IMPORTS, addEpcIcons } from '../shared/epc-elements';
import { EpcChoice, EpcChoiceList, chosenId, dateRange } from '../shared/epc-filter';
import { FAILURE_ALERT } from '../../../components/overlay/failure-report';

export type { EpcRechargeOrder };

/** The shop's purchases of credit packages, by keyword and a right-docked filter. */
@Component({
  selector: 'page-epc-recharge-order',
  imports: [...EPC_IMPORTS, FormsModule, IonRefresher, IonRefresherContent, VIRTUAL_LIST],
  templateUrl: './epc-recharge-order.page.html',
  styleUrl: './epc-recharge-order.page.scss',
})
export class EpcRechargeOrderPage implements OnInit {
  private readonly service = inject(EpcRechargeService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  keyword = '';
  /**
   * Starts with an empty id rather than none, so the first request carries storeId ''; after a
   * reset the id is missing and the key is left out.
   */
  queryStore: EpcChoice = { id: '', name: '' };
  queryUser: EpcChoice = { id: '', name: '' };
  queryDateStart = '';
  queryDateEnd = '';
  stores: EpcChoiceList = [];
  users: EpcChoiceList = [];
  /**
   * Held as a field because a template reaches only members of its class.
   */
  readonly money = formatMoney;

  private readonly loader = new ListLoader<EpcRechargeOrder>(
    (page) =>
      this.service.getOrderList(page, this.filters()).pipe(
        tap((answer) => {
          // Only page 1 sets the choices; later pages leave them as they are.
          if (page !== 1) return;
          const data: Partial<EpcRechargeOrderAnswer> = answer.data ?? {};
          this.stores = Array.isArray(data.stores) ? data.stores : [];
          this.users = Array.isArray(data.users) ? data.users : [];
        }),
      ),
    { query: () => this.filters(), failure: FAILURE_ALERT, debounce: 1000 },
  );
  readonly list = this.loader.list;

  constructor() {
    addEpcIcons();
    addIcons({ chatbubbles });
  }

  ngOnInit(): void {
    this.loadingData();
  }

  /** The body: a cleared store or operator is left out. */
  filters() {
    // With two dates the range goes as '2024-05-01/2024-05-01', with none as '/', so `date` is
    // sent even when no range is set.
    return definedFields({
      keyword: this.keyword.trim(),
      storeId: chosenId(this.queryStore),
      userId: chosenId(this.queryUser),
      date: dateRange(this.queryDateStart, this.queryDateEnd),
    });
  }

  loadingData(): void {
    void this.loader.refreshShown(this.loading);
  }

  /**
   * Passes the refresher's event where loadingData() passes the loading indicator.
   */
  doRefresh(event: Completable): void {
    void this.loader.refresh(event);
  }

  doInfinite(event: Completable): void {
    void this.loader.loadMore(event);
  }

  /** 1000 ms after the last key. */
  onSearch(): void {
    // Keys at 0, 300 and 600 ms lead to one request, at 1600 ms, with the keyword as it stands
    // then.
    this.loader.search();
  }

  async goFilter(): Promise<void> {
    const choice = await this.modalCtrl.open(
      'EpcRechargeOrderFilterPage',
      {
        data: {
          queryStore: this.queryStore,
          stores: this.stores,
          queryUser: this.queryUser,
          users: this.users,
          queryDateStart: this.queryDateStart,
          queryDateEnd: this.queryDateEnd,
        },
      },
      { dockSide: 'right' },
    );
    // Closed without a result: the filter stays and nothing is reloaded.
    if (!choice) return;
    // All four fields are set before the reload, since filters() reads them when the request is
    // built.
    this.queryStore = choice.queryStore;
    this.queryUser = choice.queryUser;
    this.queryDateStart = choice.queryDateStart;
    this.queryDateEnd = choice.queryDateEnd;
    this.loadingData();
  }
}
