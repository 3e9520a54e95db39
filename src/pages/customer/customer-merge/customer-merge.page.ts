import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { personOutline } from 'ionicons/icons';
import { injectNav } from '../../../app/navigation';
import { ListStateComponent } from '../../../components/list/list-state.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { ApiFailure } from '../../../providers/api-response';
import { CustomerListItem } from '../../../providers/customer/customer';
import { CustomerService } from '../../../providers/customer/customer.service';
import { CUSTOMER_SEARCH_DELAY } from '../shared/customer-list-base';

type Id = number | string;

export const TEXTS = {
  confirmTitle: '合并客户',
  confirm: (name: string) => `确定将当前客户合并到 ${name} 吗？合并后当前客户将不再保留。`,
  merged: '合并成功',
};

/** Chooses the customer that this one is merged into, and merges after a confirmation. */
@Component({
  selector: 'page-customer-merge',
  imports: [
    ScrollingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonIcon,
    IonSearchbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ListStateComponent,
  ],
  templateUrl: './customer-merge.page.html',
  styleUrl: './customer-merge.page.scss',
})
export class CustomerMergePage implements OnInit {
  private readonly customerService = inject(CustomerService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();

  /** The customer being merged away. */
  @Input() fromCustomerId?: Id;
  @Input() mergeCustomerEvent?: EventEmitter<void>;

  query = '';

  readonly loader = new ListLoader<CustomerListItem>(
    (page) => this.customerService.getList(page, { keywords: this.query }),
    {
      debounce: CUSTOMER_SEARCH_DELAY,
      onError: (failure) => this.fail(failure),
      // A customer cannot be merged into itself.
      mapItems: (rows: CustomerListItem[]) =>
        rows.filter((row) => String(row.id) !== String(this.fromCustomerId)),
    },
  );

  constructor() {
    addIcons({ personOutline });
  }

  get list() {
    return this.loader.list;
  }

  async ngOnInit(): Promise<void> {
    await this.loading.present();
    await this.loader.refresh();
    await this.loading.dismiss();
  }

  onSearch(event: Event): void {
    const query = String((event as CustomEvent).detail?.value ?? '').trim();
    if (query === this.query) return;
    this.query = query;
    this.loader.search();
  }

  onCancel(): void {
    this.query = '';
    void this.loader.refresh();
  }

  doRefresh(event?: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  choose(row: CustomerListItem): void {
    void this.alert.confirm(
      TEXTS.confirm(row.name),
      () => this.merge(row.id),
      undefined,
      TEXTS.confirmTitle,
    );
  }

  merge(toCustomerId: Id): void {
    if (String(toCustomerId) === String(this.fromCustomerId)) return;
    void this.loading.present();
    this.customerService.merge({ fromCustomerId: this.fromCustomerId, toCustomerId }).subscribe({
      next: (answer) => {
        void this.loading.dismiss();
        void this.toast.showMiddle(answer.message || TEXTS.merged);
        this.mergeCustomerEvent?.emit();
        void this.nav.removeSelf();
      },
      error: (failure: ApiFailure) => this.fail(failure),
    });
  }

  trackById(_: number, item: CustomerListItem): Id {
    return item.id;
  }

  private fail(failure: ApiFailure): void {
    void this.loading.dismiss();
    if (failure?.message) void this.alert.message(failure.message);
  }
}
