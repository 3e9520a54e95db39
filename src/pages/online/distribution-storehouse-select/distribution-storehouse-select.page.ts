/*
 * Shows the storehouses handed in by the opener and lets the user pick one or look one up on the
 * map. The list is read from the data input on each access and never copied, so it follows
 * whatever the opener passed. A pick is stored on the page and also leaves through the modal's
 * dismissal, while the map is pushed on the current navigation stack and leaves the choice open.
 */
import { Component, Input, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { locationOutline } from 'ionicons/icons';
import { injectNav } from '../../../components/nav/navigation';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { DistributionStorehouse } from '../../../providers/online/product';
import type { Id } from '../../../providers/id';

/** The opener's storehouse record, held as given. */
export interface StorehouseChoice {
  distributionStorehouses: { lastStorehouseId: Id; list: DistributionStorehouse[] };
  lastDistributionStorehouse: DistributionStorehouse | Partial<DistributionStorehouse>;
}

/**
 * "选择采购仓库": the distributor's storehouses; a tapped row is returned, "导航" shows the place
 * above the chooser. It has no close control: leaving otherwise returns nothing.
 */
@Component({
  selector: 'page-distribution-storehouse-select',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon],
  templateUrl: './distribution-storehouse-select.page.html',
  styleUrl: './distribution-storehouse-select.page.scss',
})
export class DistributionStorehouseSelectPage {
  @Input() data?: StorehouseChoice;

  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();

  lastDistributionStorehouse?: DistributionStorehouse;

  constructor() {
    addIcons({ locationOutline });
  }

  get list(): DistributionStorehouse[] {
    // A missing record, or one without its storehouse part or list, gives an empty list, so a
    // caller can iterate over it without a check.
    return this.data?.distributionStorehouses?.list ?? [];
  }

  choose(storehouse: DistributionStorehouse): void {
    this.lastDistributionStorehouse = storehouse;
    // The storehouse travels inside an object because openStorehouseChoice reads
    // result.lastDistributionStorehouse; a bare storehouse would resolve to undefined there.
    void this.modalCtrl.dismiss({ lastDistributionStorehouse: storehouse });
  }

  goMap(event: Event, storehouse: DistributionStorehouse): void {
    // Keeps the tap from bubbling to surrounding elements, so that asking for the map does not
    // also count as picking the row.
    event.stopPropagation();
    void this.nav.push('DistributionMapPage', {
      distributionName: storehouse.storehouseName ?? '',
      distributionAddress: storehouse.regionAddress ?? '',
      lng: storehouse['lng'],
      lat: storehouse['lat'],
    });
  }
}
