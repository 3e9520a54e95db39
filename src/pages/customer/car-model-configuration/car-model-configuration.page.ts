/*
 * Shows a fixed table of labels, filled from a single request. `ngOnInit` checks the car id, asks
 * `CarModelService` for the car and stores the answer in `detail`; the headline and the rows are
 * both read from that object, so they change together. The rows exist before the answer arrives,
 * with empty values at first. Without a usable id no request is made, and an alert closes the page
 * instead.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectNav } from '../../../app/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { CarConfiguration } from '../../../providers/car-model/car-model';
import { CarModelService } from '../../../providers/car-model/car-model.service';

/** The rows in their order, values shown as the back end sent them. */
export const CONFIGURATION_ROWS: ReadonlyArray<[keyof CarConfiguration & string, string]> = [
  ['maker_name', '厂商'],
  ['type_name', '车系'],
  ['brand_name', '品牌'],
  ['model_year', '年款'],
  ['productive_year', '生产年份'],
  ['discontinued_year', '停产年份'],
  ['external_id', '车型编号'],
  ['chassis_type', '底盘型号'],
  ['emission_standard_name', '排放标准'],
  ['engine_type', '发动机型号'],
  ['intake_form_name', '进气形式'],
  ['displacement', '排量(L)'],
  ['max_power', '最大功率(kW)'],
  ['max_horsepower', '最大马力(Ps)'],
  ['drive_type_name', '驱动方式'],
  ['gearbox_type_name', '变速器类型'],
  ['gearbox_description', '变速器描述'],
  ['gear_number', '档位数'],
  ['vehicle_type_name', '车辆类型'],
  ['door_number_name', '车门数'],
  ['domestic_joint_import_name', '国产/合资/进口'],
  ['cylinder_arrangement', '气缸排列形式'],
  ['cylinder_number', '气缸数'],
  ['spare_tire_spec_name', '备胎规格'],
  ['front_tyre_spec', '前轮胎规格'],
  ['rear_tyre_spec', '后轮胎规格'],
  ['front_hub_spec', '前轮毂规格'],
  ['rear_hub_spec', '后轮毂规格'],
  ['front_brake_type_name', '前制动器类型'],
  ['rear_brake_type_name', '后制动器类型'],
  ['tf_overhaul_filling_volume', '变速箱油大修加注量(L)'],
  ['tf_maintenance_filling_volume', '变速箱油保养加注量(L)'],
];

/**
 * Text of the alert for a missing car id; the alert's callback then removes the page.
 */
export const MISSING_PARAMS = '缺少参数！';

/** The technical configuration of one car of the catalogue. */
@Component({
  selector: 'page-car-model-configuration',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>车型配置</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <h2 class="config-headline">{{ headline }}</h2>
      <ion-list lines="full">
        @for (row of rows; track row[0]) {
          <ion-item class="config-row">
            <ion-label>{{ row[1] }}</ion-label>
            <ion-note slot="end" class="config-value">{{ detail[row[0]] ?? '' }}</ion-note>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .config-headline {
      margin: 0;
      padding: 14px 16px;
      font-size: 16px;
      line-height: 1.5;
      background: #f5f7fa;
    }
    .config-value {
      color: #333;
      font-size: 14px;
      max-width: 60%;
      text-align: right;
      white-space: normal;
    }
  `,
})
export class CarModelConfigurationPage implements OnInit {
  private readonly carModel = inject(CarModelService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();

  /**
   * Accepts a number or a string, and both forms are passed to the service as they come.
   */
  @Input() carId?: number | string;

  /**
   * Starts as an empty object rather than null, so the template and `headline` can read fields
   * before the answer is there. Fields that are missing or null show as empty text, while a value
   * of 0 is still shown.
   */
  detail: CarConfiguration = {};
  /**
   * Gives the template access to the module's constant. In each pair the first entry is the field
   * read from `detail` and also the key by which the loop tracks the row, so a field may be listed
   * only once.
   */
  readonly rows = CONFIGURATION_ROWS;

  /**
   * Joins brand, series and name with single spaces and skips those that are empty or missing, so
   * no double space appears: brand "A", no series and name "B" give "A B". Before the answer
   * arrives all three are missing and the result is an empty string.
   */
  get headline(): string {
    const { brand_name, type_name, name } = this.detail;
    return [brand_name, type_name, name].filter((part) => !!part).join(' ');
  }

  ngOnInit(): void {
    // The first test catches undefined, an empty string and the number 0. The string '0' is truthy
    // in JavaScript, so it needs a test of its own.
    if (!this.carId || this.carId === '0') {
      void this.alert.message(MISSING_PARAMS, () => void this.nav.removeSelf());
      // Stops here, so the service is not asked for a car without an id while the alert is up.
      return;
    }
    // A failure leaves the rows empty; the app's report shows its message.
    this.carModel
      .getDetailByCarId(this.carId)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        // An answer without car data leaves `detail` as the empty object. Assigning undefined
        // instead would break the headline, which takes its fields straight out of `detail`.
        if (answer.data?.carData) this.detail = answer.data.carData;
      });
  }
}
