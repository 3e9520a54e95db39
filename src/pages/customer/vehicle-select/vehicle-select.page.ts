import { ScrollingModule } from '@angular/cdk/scrolling';
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { carSportOutline, funnelOutline } from 'ionicons/icons';
import { ListStateComponent } from '../../../components/list/list-state.component';
import { VehicleListItem } from '../../../providers/vehicle/vehicle';
import { VehicleListBase } from '../vehicle-list/vehicle-list-base';
import { defineSearchElements } from '../shared/ionic-elements';

defineSearchElements();

/** The vehicle list as a modal choice: closes with the vehicle whose "绑定" was tapped. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'page-vehicle-select',
  imports: [
    ScrollingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonIcon,
    IonContent,
    ListStateComponent,
  ],
  templateUrl: './vehicle-select.page.html',
  styleUrl: './vehicle-select.page.scss',
})
export class VehicleSelectPage extends VehicleListBase {
  constructor() {
    super();
    addIcons({ carSportOutline, funnelOutline });
  }

  /** Inside a modal there is no stack to push on: the detail opens over it. */
  goDetail(id: number | string): void {
    void this.modalCtrl.open('VehicleDetailPage', { id });
  }

  /** Hands back the row exactly as the list answer gave it. */
  onSelectVehicle(vehicle: VehicleListItem): void {
    void this.modalCtrl.dismiss(vehicle);
  }

  cancel(): void {
    void this.modalCtrl.dismiss();
  }
}
