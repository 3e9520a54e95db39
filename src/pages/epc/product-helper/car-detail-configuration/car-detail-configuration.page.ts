/*
 * Shows a car's configuration for the product helper by reusing the base page's logic, template
 * and styles. It differs in two settings: the guide price is switched on and failures take the
 * alert form. A change to the shared template or stylesheet therefore reaches this page too.
 */
import { Component } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { CarConfigurationRowsComponent } from '../../../../components/car-configuration/car-configuration-rows.component';
import { CarModelConfigurationPage } from '../../../../components/car-configuration/car-model-configuration.page';
import { FAILURE_ALERT } from '../../../../components/overlay/failure-report';

/** The configuration of the product helper's car: the vehicle's page with the guide price. */
@Component({
  selector: 'page-car-detail-configuration',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    CarConfigurationRowsComponent,
  ],
  templateUrl: '../../../../components/car-configuration/car-model-configuration.page.html',
  styleUrl: '../../../../components/car-configuration/car-model-configuration.page.scss',
})
export class CarDetailConfigurationPage extends CarModelConfigurationPage {
  override readonly withGuidePrice = true;
  /**
   * A getter override, so base code reading failureForm gets the alert form, as elsewhere in the
   * product helper pages.
   */
  protected override get failureForm() {
    return FAILURE_ALERT;
  }
}
