import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { injectNav } from '../../../app/navigation';
import { ListStateComponent } from '../../../components/list/list-state.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { ApiFailure } from '../../../providers/api-response';
import { VehicleListItem } from '../../../providers/vehicle/vehicle';
import { VehicleService } from '../../../providers/vehicle/vehicle.service';
import { VEHICLE_SEARCH_DELAY } from '../vehicle-list/vehicle-list-base';

type Id = number | string;

export const TEXTS = {
  confirmTitle: '合并车辆',
  confirm: (plate: string) => `确定将当前车辆合并到 ${plate} 吗？合并后当前车辆将不再保留。`,
  merged: '合并成功',
};

/** Chooses the vehicle that this one is merged into, and merges after a confirmation. */
@Component({
  selector: 'page-vehicle-merge',
  imports: [
    ScrollingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ListStateComponent,
  ],
  templateUrl: './vehicle-merge.page.html',
  styleUrl: './vehicle-merge.page.scss',
})
export class VehicleMergePage implements OnInit {
  private readonly vehicleService = inject(VehicleService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();

  /** The vehicle being merged away. */
  @Input() vehicleId?: Id;
  @Input() mergeVehicleEvent?: EventEmitter<void>;

  query = '';

  readonly loader = new ListLoader<VehicleListItem>(
    (page) => this.vehicleService.getList(page, { keywords: this.query }),
    {
      debounce: VEHICLE_SEARCH_DELAY,
      onError: (failure) => this.fail(failure),
      // A vehicle cannot be merged into itself.
      mapItems: (rows: VehicleListItem[]) =>
        rows.filter((row) => String(row.id) !== String(this.vehicleId)),
    },
  );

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

  choose(row: VehicleListItem): void {
    void this.alert.confirm(
      TEXTS.confirm(row.number),
      () => this.mergeVehicle(row.id),
      undefined,
      TEXTS.confirmTitle,
    );
  }

  mergeVehicle(targetId: Id): void {
    if (String(targetId) === String(this.vehicleId)) return;
    void this.loading.present();
    this.vehicleService.merge({ id: this.vehicleId, toVehicleId: targetId }).subscribe({
      next: (answer) => {
        void this.loading.dismiss();
        void this.toast.showMiddle(answer.message || TEXTS.merged);
        this.mergeVehicleEvent?.emit();
        void this.nav.removeSelf();
      },
      error: (failure: ApiFailure) => this.fail(failure),
    });
  }

  trackById(_: number, item: VehicleListItem): Id {
    return item.id;
  }

  private fail(failure: ApiFailure): void {
    void this.loading.dismiss();
    if (failure?.message) void this.alert.message(failure.message);
  }
}
