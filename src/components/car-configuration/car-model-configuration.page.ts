import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../nav/back-button.component';
import { injectNav } from '../nav/navigation';
import { CarConfigurationRowsComponent } from './car-configuration-rows.component';
import { AlertCtrl } from '../overlay/alert-ctrl';
import { LoadingCtrl } from '../overlay/loading-ctrl';
import { FailureForm } from '../overlay/failure-report';
import { withLoading } from '../overlay/with-loading';
import { CarConfiguration } from '../../providers/car-model/car-model';
import { CarModelService } from '../../providers/car-model/car-model.service';

export const MISSING_PARAMS = '缺少参数！';

/** The technical configuration of one car of the catalogue. */
@Component({
  selector: 'page-car-model-configuration',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    CarConfigurationRowsComponent,
  ],
  templateUrl: './car-model-configuration.page.html',
  styleUrl: './car-model-configuration.page.scss',
})
export class CarModelConfigurationPage implements OnInit {
  private readonly carModel = inject(CarModelService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();

  @Input() carId?: number | string;

  detail: CarConfiguration = {};
  /** The guide price shows on the product helper's configuration page only. */
  readonly withGuidePrice: boolean = false;
  /** How a refused car is shown: the app's default unless the page's area says otherwise. */
  protected get failureForm(): FailureForm | undefined {
    return undefined;
  }

  get headline(): string {
    const { brand_name, type_name, name } = this.detail;
    return [brand_name, type_name, name].filter((part) => !!part).join(' ');
  }

  ngOnInit(): void {
    if (!this.carId || this.carId === '0') {
      void this.alert.message(MISSING_PARAMS, () => void this.nav.removeSelf());
      return;
    }
    // A failure leaves the rows empty; the app's report shows its message.
    this.carModel
      .getDetailByCarId(this.carId)
      .pipe(withLoading(this.loading, undefined, this.failureForm))
      .subscribe((answer) => {
        if (answer.data?.carData) this.detail = answer.data.carData;
      });
  }
}
