/*
 * Shows one storage location by filling in what RecordDetail leaves to its subclasses: how to
 * fetch, keep and name the record, read its state and send an action. Requests go by the page's
 * id, so they don't depend on `item` having been loaded.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { ApiResponse } from '../../../providers/api-response';
import { LocationService, StorageLocation } from '../../../providers/catalogue/location.service';
import { RecordDetail } from '../shared-basic/record-detail';

/** One storage location with modify, delete and enable/disable. */
@Component({
  selector: 'page-location-detail',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonButton,
  ],
  templateUrl: './location-detail.page.html',
  styleUrl: '../shared-basic/basic-form.scss',
})
export class LocationDetailPage extends RecordDetail<StorageLocation> {
  private readonly service = inject(LocationService);
  protected readonly modifyPage = 'LocationModifyPage';
  protected readonly noun = '库位？';
  item?: StorageLocation;

  protected fetch() {
    return this.service.getDetail(this.id);
  }

  protected take(answer: ApiResponse<StorageLocation>): void {
    // An answer without data clears a record shown earlier.
    this.item = answer.data ?? undefined;
  }

  protected recordName(): string {
    return this.item?.name ?? '';
  }

  protected isEnabled(): boolean {
    // Number() lets both 1 and '1' count as enabled; with no record it gives NaN, so the result is
    // false.
    return Number(this.item?.status) === 1;
  }

  protected request(action: 'delete' | 'enable' | 'disable') {
    // The action word is also the service's method name, so both must be renamed together.
    return this.service[action](this.id);
  }
}
