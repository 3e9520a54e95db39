import { Component, Input, OnInit, inject } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  DEGREE,
  IntentionOrderRow,
  IntentionService,
  OPEN_STATUS,
} from '../../../providers/intention/intention.service';
import { formatMoney } from '../../../util/money';
import {
  ELEMENT_SCHEMAS,
  addInsuranceIcons,
  textOf,
} from '../../insurance/shared/insurance-imports';
import { INSURANCE_LIST_IMPORTS } from '../../insurance/shared/list-imports';

/** The mark of a row's header: its degree while the order is open, else closed. */
export function headerClass(status: unknown, degree: unknown): string {
  if (Number(status) !== OPEN_STATUS) return 'topInfo closeStatus';
  switch (Number(degree)) {
    case DEGREE.low:
      return 'topInfo degreeLow';
    case DEGREE.middle:
      return 'topInfo degreeMiddle';
    case DEGREE.high:
      return 'topInfo degreeHight';
    default:
      return '';
  }
}

/** The shop's intention orders, item by item, searched by plate or item. */
@Component({
  selector: 'page-intention-order-list',
  imports: [...INSURANCE_LIST_IMPORTS, IonSearchbar, VIRTUAL_LIST],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './intention-order-list.page.html',
  styleUrl: './intention-order-list.page.scss',
})
export class IntentionOrderListPage implements OnInit {
  /** The first search text, when an opener hands one over. */
  @Input() plateNumber?: string;

  private readonly service = inject(IntentionService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  query = '';
  readonly headerClass = headerClass;
  readonly loader = new ListLoader<IntentionOrderRow>(
    // Every page shows the indicator while it is asked for.
    (page) => this.service.getList(page, { keyword: this.query }).pipe(withLoading(this.loading)),
    { query: () => this.query, debounce: 1000 },
  );
  /** A closed or saved order reloads the list from its first page, with the search kept. */
  readonly refreshEvent = this.emitters.make(() => void this.refreshList());

  constructor() {
    addInsuranceIcons();
  }

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    this.query = String(this.plateNumber ?? '').trim();
    void this.refreshList();
  }

  refreshList(): Promise<void> {
    return this.loader.refresh();
  }

  doRefresh(event: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  onSearch(event: Event): void {
    this.query = textOf(event).trim();
    this.loader.search();
  }

  onCancel(): void {
    this.query = '';
    void this.refreshList();
  }

  /** The number beside the name, when it says something the name does not. */
  /** Rows are kept by their order's id. */
  readonly byOrderId = (_: number, row: IntentionOrderRow): number => row.orderId;

  itemNumber(row: IntentionOrderRow): string {
    const number = String(row.itemNumber ?? '');
    return number && number !== row.itemName ? number : '';
  }

  price(row: IntentionOrderRow): string {
    return formatMoney(row.itemUnitPrice);
  }

  goDetail(row: IntentionOrderRow): void {
    void this.nav.push('IntentionOrderDetailPage', {
      id: row.orderId,
      onchangeEvent: this.refreshEvent,
    });
  }

  goAddPage(): void {
    void this.nav.push('IntentionVehicleListPage', {
      onchangeEvent: this.refreshEvent,
      fromIntentionOrderList: true,
      query: this.query,
    });
  }
}
