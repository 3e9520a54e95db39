/*
 * Shows the shop's past catalogue queries page by page and lets the user filter them or run one
 * again. The choice fields are the single source of the request body: filters reads them whenever
 * the loader fetches, and goFilter overwrites them and then reloads. The first page's answer also
 * brings the lists that the filter form offers, so they are kept here and passed on when it opens.
 * A tapped record leads by its kind either straight to a car's groups or through a part search.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { tap } from 'rxjs';
import { injectNav } from '../../../components/nav/navigation';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { EpcPartHit } from '../../../providers/epc/epc';
import {
  EpcSearchRecord,
  EpcSearchRecordAnswer,
  EpcSearchRecordService,
} from '../../../providers/epc/epc-search-record.service';
import { SearchEpcService } from '../../../providers/epc/search-epc.service';
import { definedFields } from '../shared/defined';
import { EPC_IMPORTS, addEpcIcons } from '../shared/epc-elements';
import { EpcChoice, EpcChoiceList, chosenId, dateRange, noChoice } from '../shared/epc-filter';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';

export type { EpcSearchRecord };

type Choices = EpcChoiceList;
/**
 * Turns a missing or malformed list into an empty one, so the filter form is handed an array in
 * any case.
 */
const listOf = (value: unknown): Choices => (Array.isArray(value) ? value : []);

/** The shop's catalogue queries, filtered by store, kind, deduction, operator and dates. */
@Component({
  selector: 'page-epc-search-record',
  imports: [...EPC_IMPORTS, IonRefresher, IonRefresherContent, VIRTUAL_LIST],
  templateUrl: './epc-search-record.page.html',
  styleUrl: './epc-search-record.page.scss',
})
export class EpcSearchRecordPage implements OnInit {
  private readonly nav = injectNav(this);
  private readonly service = inject(EpcSearchRecordService);
  private readonly search = inject(SearchEpcService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  queryStore: EpcChoice = noChoice();
  queryType: EpcChoice = noChoice();
  queryIsDeduct: EpcChoice = noChoice();
  queryUser: EpcChoice = noChoice();
  queryDateStart = '';
  queryDateEnd = '';
  stores: Choices = [];
  types: Choices = [];
  isdeducts: Choices = [];
  users: Choices = [];

  /**
   * The filters are read when a page is fetched, not when the loader is built, so changed choices
   * apply from the next request on.
   */
  private readonly loader = new ListLoader<EpcSearchRecord>(
    (page) =>
      this.service.getLogList(page, this.filters()).pipe(
        tap((answer) => {
          // The choice lists are taken from page 1 alone; a later page must not replace them, as
          // it would empty them if it came without lists.
          if (page !== 1) return;
          const data: Partial<EpcSearchRecordAnswer> = answer.data ?? {};
          this.stores = listOf(data.stores);
          this.types = listOf(data.types);
          this.isdeducts = listOf(data.isdeducts);
          this.users = listOf(data.users);
        }),
      ),
    { query: () => this.filters(), failure: FAILURE_ALERT },
  );
  readonly list = this.loader.list;

  constructor() {
    addEpcIcons();
  }

  ngOnInit(): void {
    void this.loader.refreshShown(this.loading);
  }

  /** The body: an unset choice is left out. */
  filters() {
    // Id 0 counts as chosen, as in "not deducted", and is sent as isdeduct 0. The date is present
    // even when both ends are empty, as "/".
    return definedFields({
      storeId: chosenId(this.queryStore),
      type: chosenId(this.queryType),
      isdeduct: chosenId(this.queryIsDeduct),
      userId: chosenId(this.queryUser),
      date: dateRange(this.queryDateStart, this.queryDateEnd),
    });
  }

  kind(record: EpcSearchRecord): number {
    // Accepts the type as a number or as text; a missing one gives NaN, which matches no kind
    // below.
    return Number(record.type);
  }

  /** A record's slot: the card of 76 and a line of 20 for each of the VIN, car and part shown. */
  readonly rowHeight = (record: EpcSearchRecord): number => {
    // Kind 1 shows VIN and car, 76 + 20 * 2 = 116; kinds 2 and 3 show one line, 96; any other kind
    // keeps the bare 76. The sum must follow the template and its styles, or slots and cards no
    // longer line up.
    const kind = this.kind(record);
    return 76 + 20 * (kind === 1 ? 2 : kind === 2 || kind === 3 ? 1 : 0);
  };

  /**
   * The event is passed on so that the loader can complete the refresher's gesture when the fetch
   * ends.
   */
  doRefresh(event: Completable): void {
    void this.loader.refresh(event);
  }

  doInfinite(event: Completable): void {
    void this.loader.loadMore(event);
  }

  async goFilter(): Promise<void> {
    // Passes the current choices along with the lists, so that the form opens with what is
    // filtered now.
    const choice = await this.modalCtrl.open(
      'EpcSearchRecordFilterPage',
      {
        data: {
          queryStore: this.queryStore,
          stores: this.stores,
          queryType: this.queryType,
          types: this.types,
          queryIsDeduct: this.queryIsDeduct,
          isdeducts: this.isdeducts,
          queryUser: this.queryUser,
          users: this.users,
          queryDateStart: this.queryDateStart,
          queryDateEnd: this.queryDateEnd,
        },
      },
      { dockSide: 'right' },
    );
    // Closed without a result: the filter stays as it was and nothing is reloaded.
    if (!choice) return;
    // The result's keys are this page's field names. They must be copied before the reload,
    // because the request body is built from these fields.
    Object.assign(this, choice);
    void this.loader.refreshShown(this.loading);
  }

  /** The query again, told it comes from a record. */
  goSearchDetail(record: EpcSearchRecord): void {
    const kind = this.kind(record);
    // These kinds carry what the next page needs, so no request is made. Fields the record lacks
    // are dropped rather than passed as undefined.
    if (kind === 1 || kind === 2) {
      void this.nav.push('EpcCarGroupPage', {
        ...definedFields({
          cids: record.cids,
          vin: record.vin,
          cid: record.cid,
          brandId: record.brandId,
          carName: record.carName,
          carNumber: record.carNumber,
        }),
        isfromRecord: true,
      });
      return;
    }
    // An unknown kind, or a part record without a code, has nothing to repeat, so the tap does
    // nothing.
    if (kind !== 3 || !record.code) return;
    whenOk(
      this.search
        .searchPartByCode(String(record.code), true)
        .pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        const hits: EpcPartHit[] = Array.isArray(answer.data) ? answer.data : [];
        // A single hit skips the list and opens its detail. None or several go to the result page,
        // which then receives an empty list or all the hits.
        if (hits.length === 1) {
          void this.nav.push('PartDetailPage', { code: hits[0].code, brandCode: hits[0].brandCode }); // prettier-ignore
        } else {
          void this.nav.push('EpcPartResultPage', { data: hits });
        }
      },
    );
  }
}
