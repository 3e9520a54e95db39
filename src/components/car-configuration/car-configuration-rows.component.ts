import { Component, Input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { CarConfiguration } from '../../providers/car-model/car-model';

/** A field of the configuration and its label. */
export type Row = readonly [string, string];

/** The rows in their order, values shown as the back end sent them. */
export const CONFIGURATION_ROWS: readonly Row[] = [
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

const GUIDE_PRICE: Row = ['guide_price', '指导价'];

/** The rows with the guide price after the year production ended. */
export const ROWS_WITH_GUIDE_PRICE: readonly Row[] = [
  ...CONFIGURATION_ROWS.slice(0, 6),
  GUIDE_PRICE,
  ...CONFIGURATION_ROWS.slice(6),
];

/** A car model's configuration as label and value rows; a field it lacks shows `missing`. */
@Component({
  selector: 'car-configuration-rows',
  imports: [IonList, IonItem, IonLabel, IonNote],
  template: `
    <ion-list lines="full">
      @for (row of rows; track row[0]) {
        <ion-item class="config-row" [attr.data-field]="row[0]">
          <ion-label>{{ row[1] }}</ion-label>
          <ion-note slot="end" class="config-value">{{ valueOf(row[0]) }}</ion-note>
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    .config-value {
      max-width: 60%;
      color: #333;
      font-size: 14px;
      text-align: right;
      white-space: normal;
    }
  `,
})
export class CarConfigurationRowsComponent {
  @Input() detail: CarConfiguration | null | undefined = {};
  @Input() withGuidePrice = false;
  /** Rows of the host's own choice, in place of the standard ones. */
  @Input() fields: readonly Row[] | null = null;
  /** What a field the configuration lacks shows. */
  @Input() missing = '';

  get rows(): readonly Row[] {
    if (this.fields) return this.fields;
    return this.withGuidePrice ? ROWS_WITH_GUIDE_PRICE : CONFIGURATION_ROWS;
  }

  valueOf(field: string): unknown {
    const value = this.detail?.[field];
    return value === undefined || value === null || value === '' ? this.missing : value;
  }
}
