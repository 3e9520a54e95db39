/*
 * Shows the insurance records page by page and loads them again when the filter answers or a
 * record changes. `loader` requests each page with a body built from the current `query`, and
 * `takeTables` keeps the store and company tables that come with the answer. `goFilter` passes
 * those tables and the query to the filter, then replaces `query` and reloads. The pages opened by
 * `goAdd` and `goDetail` get `refreshEvent`, through which they trigger the same reload.
 */
import { Component, OnInit, inject } from '@angular/core';
import { tap } from 'rxjs';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import {
  InsuranceRecordQuery,
  NameEntry,
  isOn,
  recordListBody,
} from '../../../providers/insurance/insurance-record';
import {
  InsuranceRecordListData,
  InsuranceRecordRow,
  InsuranceRecordService,
} from '../../../providers/insurance/insurance-record.service';
import { formatMoney } from '../../../util/money';
import { ELEMENT_SCHEMAS, addInsuranceIcons } from '../shared/insurance-imports';
import { INSURANCE_LIST_IMPORTS } from '../shared/list-imports';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import type { InsuranceRecordFilterData } from '../insurance-record-filter/insurance-record-filter.page';

/** The shop's insurance records, page by page, narrowed by the filter. */
@Component({
  selector: 'page-insurance-record-index',
  imports: [...INSURANCE_LIST_IMPORTS, VIRTUAL_LIST],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './insurance-record-index.page.html',
  styleUrl: './insurance-record-index.page.scss',
})
export class InsuranceRecordIndexPage implements OnInit {
  private readonly service = inject(InsuranceRecordService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();
  /**
   * Must stay above `refreshEvent`, whose initializer calls `make` on it; class fields are
   * initialized in the order they are written.
   */
  private readonly emitters = injectEmitters();

  /**
   * The loader reads this anew for each request, so a new query has to be assigned before
   * `refresh` is called.
   */
  query: InsuranceRecordQuery = {};
  storeNames: NameEntry[] = [];
  insuranceCompanyNames: NameEntry[] = [];
  defaultStoreId?: number | string;
  defaultStoreName = '';

  /**
   * The body is built inside the callback, so it reflects the query at the time of the request.
   * `tap` only looks at the answer on its way to the loader, which receives it unchanged.
   */
  readonly loader = new ListLoader<InsuranceRecordRow>(
    (page) =>
      this.service
        .getList(page, recordListBody(this.query))
        .pipe(tap((answer) => this.takeTables(answer.data))),
    { query: () => this.query },
  );
  /** A saved or voided record reloads the list. */
  readonly refreshEvent = this.emitters.make(() => void this.refresh());

  constructor() {
    addInsuranceIcons();
  }

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    void this.refresh();
  }

  /**
   * Hands the loading overlay to the loader, unlike `doRefresh` and `doInfinite`, which pass on
   * the event that the loader has to complete.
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

  async goFilter(): Promise<void> {
    // Query fields and tables travel in one flat object; the filter separates them again by its
    // own list of query fields.
    const data: InsuranceRecordFilterData = {
      ...this.query,
      storeNames: this.storeNames,
      insuranceCompanyNames: this.insuranceCompanyNames,
      defaultStoreId: this.defaultStoreId,
      defaultStoreName: this.defaultStoreName,
    };
    const result = await this.modalCtrl.open(
      'InsuranceRecordFilterPage',
      { data },
      { dockSide: 'right' },
    );
    // Closing the filter without confirming gives no result, so the query and the rows stay as
    // they are.
    if (!result) return;
    // Replaces the query instead of merging into it: a field the filter dropped, such as a cleared
    // employee, would otherwise live on.
    this.query = { ...result };
    await this.refresh();
  }

  goAdd(): void {
    void this.nav.push('InsuranceVehicleListPage', { onChange: this.refreshEvent });
  }

  goDetail(row: InsuranceRecordRow): void {
    void this.nav.push('InsuranceRecordAddPage', {
      orderId: row.id,
      listRefreshViewEvent: this.refreshEvent,
    });
  }

  amount(row: InsuranceRecordRow): string {
    return formatMoney(row.actualAmount);
  }

  isVoided(row: InsuranceRecordRow): boolean {
    return isOn(row.isDelete);
  }

  /**
   * Runs for each page's answer and overwrites only what that answer carries. A filtered answer
   * with rows alone leaves the earlier tables in place; without these checks the filter's pickers
   * would be empty at the next opening.
   */
  private takeTables(data: InsuranceRecordListData | undefined): void {
    if (!data) return;
    if (Array.isArray(data.storeNames)) this.storeNames = data.storeNames;
    if (Array.isArray(data.insuranceCompanyNames))
      this.insuranceCompanyNames = data.insuranceCompanyNames;
    // Compared with `undefined`, so a default of 0 or empty text is taken over as well.
    if (data.defaultStoreId !== undefined) this.defaultStoreId = data.defaultStoreId;
    if (data.defaultStoreName !== undefined) this.defaultStoreName = data.defaultStoreName;
  }
}
