import { Directive, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav, noSwipeBack } from '../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { pageMoving } from '../../../components/nav/page-entered';
import { whenOk } from '../../../components/overlay/failure-report';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { ApiResponse } from '../../../providers/api-response';
import {
  NameEntry,
  RepairOrderListData,
  RepairOrderListFilter,
  RepairOrderSummary,
} from '../../../providers/repair/order-management';
import { OrderChange, isAntiSettledReport } from '../../../providers/repair/repair-order';
import { RepairOrderService } from '../../../providers/repair/repair-order.service';
import {
  FilterTables,
  RepairOrderQuery,
  SEARCH_DELAY,
  STATUS_21000,
  StatusSegment,
  buildPreview,
  emptyQuery,
  listFilter,
  pickQuery,
  sameCode,
} from './order-filter';
import type { Id } from '../../../providers/id';

const NO_ROWS: readonly RepairOrderSummary[] = [];
const VOID_TEXT = '作废操作，商品退还库存并退款，该操作不可撤销，是否继续？';

/**
 * The height of a row of the lists, in px: the card's fixed lines (with the repair list's two
 * status lines or the order list's money line) and one line per previewed item.
 */
export function orderRowHeight(row: RepairOrderSummary, repairList: boolean): number {
  const items = Array.isArray(row.subItems) ? row.subItems.length : 0;
  return 136 + 18 * items + (repairList ? 44 : 22);
}

/**
 * What the order list and the repair-document list share: filters from the navigation
 * parameters, paging, keyword search, the filter panel and the row actions.
 */
@Directive()
export abstract class RepairOrderListBase implements OnInit {
  @Input() storeId?: number | string;
  @Input() storeName?: string;
  @Input() status?: number | string;
  @Input() statusName?: string;
  @Input() repairStatus?: number | string;
  @Input() repairStatusName?: string;
  @Input() receiveStatus?: number | string;
  @Input() receiveStatusName?: string;
  @Input() keyword?: string;
  @Input() customerId?: number | string;
  @Input() fromOrderAdd?: boolean;
  @Input() fromChargeUpReceive?: boolean;
  @Input() popToRoot?: boolean;
  @Input() onChange?: EventEmitter<void>;

  protected readonly service = inject(RepairOrderService);
  protected readonly loading = inject(LoadingCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly modalCtrl = inject(ModalCtrl);
  protected readonly alert = inject(AlertCtrl);
  protected readonly nav = injectNav();

  constructor() {
    // Back goes to the root when asked; no swipe for it.
    noSwipeBack(
      () => void this.goBack(),
      () => !!this.popToRoot,
    );
  }
  private readonly emitters = injectEmitters();

  /** True on the repair-document list. */
  abstract readonly repairList: boolean;
  abstract readonly title: string;

  readonly rowHeight = (row: RepairOrderSummary) => orderRowHeight(row, this.repairList);
  trackById(_: number, row: RepairOrderSummary): unknown {
    return row.id;
  }

  query: RepairOrderQuery = emptyQuery();
  tables: FilterTables = {
    storeNames: [],
    typeNames: [],
    businessCategoryNames: [],
    statusNames: [],
    receiveStatusNames: [],
    repairStatusNames: [],
    defaultStoreName: '',
  };

  /** Handed as `onChange` to every page opened from a row and to the billing entry. */
  readonly refreshEvent = this.emitters.make<OrderChange>((value) => this.onRefreshEvent(value));
  /**
   * Handed to the quick settle: a settlement is told to the opener, and the list is read again,
   * so the settled order is no longer offered to settle.
   */
  readonly refreshSettleEvent = this.emitters.make(() => {
    this.tellOpener();
    void this.refresh();
  });
  /** Handed to the order forms: when it fires this list closes. */
  readonly closeViewEvent = this.emitters.make(() => void this.nav.removeSelf());

  readonly loader = new ListLoader<RepairOrderSummary>((page) => this.fetch(page), {
    query: () => this.filter(),
    debounce: SEARCH_DELAY,
    mapItems: (rows) =>
      rows.map((row: RepairOrderSummary) => ({ ...row, subItems: buildPreview(row) })),
  });

  get list() {
    return this.loader.list;
  }

  /** The list (its rows, its end, the pull to refresh) is drawn once the push has begun. */
  readonly moving = pageMoving();

  /** The rows drawn: none until the push has begun, then the list's as they come. */
  get rows(): readonly RepairOrderSummary[] {
    return this.moving() ? this.list.items : NO_ROWS;
  }

  ngOnInit(): void {
    this.query.queryStoreId = this.storeId ?? '';
    this.query.queryStoreName = this.storeName ?? '';
    this.query.queryReceiveStatus = this.receiveStatus ?? '';
    this.query.queryReceiveStatusName = this.receiveStatusName ?? '';
    if (sameCode(this.status, STATUS_21000)) {
      this.query.queryDeleteStatus = 1;
      this.query.queryDeleteStatusName = '是';
    }
    this.takeStatusParameters();
    void this.refresh();
  }

  /** The list's own status filter from the parameters. */
  protected abstract takeStatusParameters(): void;

  protected abstract request(
    page: number,
    filter: RepairOrderListFilter,
  ): Observable<ApiResponse<RepairOrderListData>>;

  /** The body of the next list request. */
  filter(): RepairOrderListFilter {
    return listFilter(
      this.query,
      {
        keyword: this.keyword,
        customerId: this.customerId,
        fromOrderAdd: this.fromOrderAdd,
        fromChargeUpReceive: this.fromChargeUpReceive,
      },
      this.repairList,
    );
  }

  /** Page 1 under the loading indicator. */
  refresh(): Promise<void> {
    return this.loader.refreshShown(this.loading);
  }

  doRefresh(event: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  onSearch(value: string): void {
    this.keyword = value.trim();
    this.loader.search();
  }

  onSearchEmpty(): void {
    this.keyword = '';
    void this.loader.refresh();
  }

  /** The segment whose status is the filter's. */
  isSegment(segment: StatusSegment): boolean {
    const current = this.repairList ? this.query.queryRepairStatus : this.query.queryStatus;
    return sameCode(current, segment.status);
  }

  abstract onSegment(segment: StatusSegment): void;

  async goFilter(): Promise<void> {
    const result = await this.modalCtrl.open(
      'RepairOrderFilterPage',
      { data: this.filterData() },
      { dockSide: 'right' },
    );
    if (!result) return;
    const taken = pickQuery(result);
    if (this.repairList) {
      taken.queryCashierId = this.query.queryCashierId;
      taken.queryCashierName = this.query.queryCashierName;
      taken.queryStatus = this.query.queryStatus;
      taken.queryStatusName = this.query.queryStatusName;
    }
    this.query = taken;
    await this.refresh();
  }

  /** What the filter panel gets: the filter, its shown names and the name tables. */
  filterData(): Record<string, unknown> {
    const t = this.tables;
    const data: Record<string, unknown> = {
      ...this.query,
      defaultStoreId: t.defaultStoreId,
      defaultStoreName: t.defaultStoreName,
      storeNames: t.storeNames,
      typeNames: t.typeNames,
      businessCategoryNames: t.businessCategoryNames,
      receiveStatusNames: t.receiveStatusNames,
    };
    if (this.repairList) {
      for (const field of ['queryCashierId', 'queryCashierName', 'queryStatus', 'queryStatusName'])
        delete data[field];
      data['repairStatusNames'] = t.repairStatusNames;
      data['isRepair'] = true;
    } else {
      delete data['queryRepairStatus'];
      delete data['queryRepairStatusName'];
      data['statusNames'] = t.statusNames;
    }
    return data;
  }

  abstract get segments(): readonly StatusSegment[];
  abstract goAdd(): void;
  abstract goModify(row: RepairOrderSummary): void;
  /** Whether a row's order still waits for settlement (cancel, void and settle offered). */
  abstract unsettled(row: RepairOrderSummary): boolean;

  goSettle(id: Id): void {
    void this.nav.push('RepairOrderSettlePage', {
      id,
      fromList: true,
      successEvent: this.refreshSettleEvent,
    });
  }

  onCancel(id: Id): void {
    void this.alert.confirm('确认取消此订单?', () => {
      whenOk(this.service.cancel(id), () => this.changed('取消成功'));
    });
  }

  onDelete(id: Id): void {
    void this.alert.confirm(VOID_TEXT, () => {
      whenOk(this.service.delete(id), () => this.changed(DONE));
    });
  }

  /** The indicator stays up through the reload: the reload's own finds it showing. */
  antiSettle(id: Id): void {
    void this.alert.confirm(
      '反结账操作，订单退回结算前状态，商品退还库存并退款，是否继续？',
      () => {
        void this.loading.present('正在反结算.....');
        whenOk(
          this.service.antiSettle(id),
          () => this.changed('反结账成功'),
          () => void this.loading.dismiss(),
        );
      },
    );
  }

  goBack(): void {
    void (this.popToRoot ? this.nav.popToRoot() : this.nav.pop());
  }

  private changed(text: string): void {
    void this.toast.showMiddle(text, 1500);
    void this.refresh();
    this.tellOpener();
  }

  private onRefreshEvent(value: OrderChange): void {
    // An anti-settled order is shown whatever its status.
    if (isAntiSettledReport(value)) {
      if (this.repairList) {
        this.query.queryRepairStatus = undefined;
        this.query.queryRepairStatusName = '';
      } else {
        this.query.queryStatus = undefined;
        this.query.queryStatusName = '';
      }
    }
    this.tellOpener();
    void this.refresh();
  }

  private tellOpener(): void {
    this.onChange?.emit();
  }

  private fetch(page: number) {
    return this.request(page, this.filter()).pipe(tap((answer) => this.takeTables(answer.data)));
  }

  private takeTables(data?: RepairOrderListData): void {
    if (!data) return;
    const table = (value: unknown): NameEntry[] => (Array.isArray(value) ? value : []);
    this.tables = {
      storeNames: table(data.stores),
      typeNames: table(data.typeNames),
      businessCategoryNames: table(data.businessCategoryNames),
      statusNames: table(data.statusNames),
      receiveStatusNames: table(data.receiveStatusNames),
      repairStatusNames: table(data.repairStatusNames),
      defaultStoreId: data.defaultStoreId,
      defaultStoreName: data.defaultStoreName ?? '',
    };
    if (this.repairList) {
      const shown = this.tables.repairStatusNames.find((entry) =>
        sameCode(entry.id, this.query.queryRepairStatus),
      );
      if (shown) this.query.queryRepairStatusName = shown.name;
    }
  }
}
