/*
 * Fits the shared `MergePage` to vehicles by supplying what differs: the texts, the ids, the list
 * request, the row label and the merge request. A chosen row's id goes from `mergeVehicle` to the
 * inherited `mergeInto`, and `send` builds the request that names both vehicles. The search wait
 * is the same as in the vehicle lists.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, EventEmitter, Input, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { ListStateComponent } from '../../../components/list/list-state.component';
import { MergePage } from '../shared/merge-page';
import { VehicleListItem } from '../../../providers/vehicle/vehicle';
import { VehicleService } from '../../../providers/vehicle/vehicle.service';
import { VEHICLE_SEARCH_DELAY } from '../vehicle-list/vehicle-list-base';
import type { Id } from '../../../providers/id';

export const TEXTS = {
  confirmTitle: '合并车辆',
  // Takes the plate of the vehicle that is kept, and warns that the current one will not be.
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
    BackButtonComponent,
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
export class VehicleMergePage extends MergePage<VehicleListItem> {
  private readonly vehicleService = inject(VehicleService);

  protected readonly texts = TEXTS;

  /** The vehicle being merged away. */
  @Input() vehicleId?: Id;
  @Input() mergeVehicleEvent?: EventEmitter<void>;

  constructor() {
    // Sets the search wait to the 1000 ms shared with the vehicle lists.
    super(VEHICLE_SEARCH_DELAY);
  }

  /**
   * A getter, because Angular sets inputs after the constructor has run; a value copied there
   * would still be undefined.
   */
  protected get fromId(): Id | undefined {
    return this.vehicleId;
  }

  protected get mergedEvent(): EventEmitter<void> | undefined {
    return this.mergeVehicleEvent;
  }

  protected fetch(page: number, keywords: string) {
    // Sends the keyword alone, so no category or store narrows the candidates.
    return this.vehicleService.getList(page, { keywords });
  }

  protected label(row: VehicleListItem): string {
    return row.number;
  }

  protected send(toId: Id) {
    // Direction matters: `id` is the vehicle that disappears and `toVehicleId` the one that stays.
    // With `vehicleId` 301 and row 305 chosen, 301 is merged into 305; swapping them would remove
    // the wrong vehicle.
    return this.vehicleService.merge({ id: this.vehicleId, toVehicleId: toId });
  }

  mergeVehicle(targetId: Id): void {
    this.mergeInto(targetId);
  }
}
