import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';
import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import {
  ELEMENT_SCHEMAS,
  INSURANCE_IMPORTS,
  fieldValue,
} from '../../insurance/shared/insurance-imports';
import {
  ReservationFilterData,
  ReservationFilterParams,
  ReservationQueryData,
  defaultFilterParams,
} from '../shared/reservation-filter';

type ChoiceField = 'queryStore' | 'queryType' | 'queryBusinessCategory' | 'queryUser';
type DateField = 'reservationTimeStart' | 'reservationTimeEnd';

/** The reservation list's filter, docked right; every choice goes into the query it was given. */
@Component({
  selector: 'page-reservation-filter',
  imports: [FilterFrameComponent, ...INSURANCE_IMPORTS],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './reservation-filter.page.html',
  // The repair order filters' panel look.
  styleUrl: '../../order/repair-order-filter/repair-order-filter.page.scss',
})
export class ReservationFilterPage implements OnInit {
  @Input() data?: ReservationFilterData;

  private readonly modalCtrl = inject(ModalCtrl);

  filterParams: ReservationFilterParams = defaultFilterParams();
  defaultStoreId: number | string = '';
  defaultStoreName = '';
  queryData: ReservationQueryData = {};
  /** The defaults as they were when the filter opened. */
  private pristine = '';

  ngOnInit(): void {
    this.pristine = JSON.stringify(defaultFilterParams());
    const data = this.data;
    // The opener's own object: a choice shows in the list's query at once.
    this.filterParams = data?.filterParams ?? JSON.parse(this.pristine);
    this.defaultStoreId = data?.defaultStoreId ?? '';
    this.defaultStoreName = data?.defaultStoreName ?? '';
    this.queryData = data?.queryData ?? {};
  }

  choseStore(): Promise<void> {
    return this.chose('queryStore', this.queryData.storeNames, '预约门店');
  }

  choseType(): Promise<void> {
    return this.chose('queryType', this.queryData.typeNames, '预约方式');
  }

  choseBusinessCategory(): Promise<void> {
    return this.chose('queryBusinessCategory', this.queryData.businessCategoryNames, '业务类别');
  }

  choseUser(): Promise<void> {
    return this.chose('queryUser', this.queryData.employees, '服务顾问');
  }

  setDate(field: DateField, event: Event): void {
    this.filterParams[field] = fieldValue(event);
  }

  /** A fresh query of the defaults on the default store; the opener's object is left as it is. */
  reset(): void {
    const fresh: ReservationFilterParams = JSON.parse(this.pristine);
    fresh.queryStore = { id: this.defaultStoreId, name: this.defaultStoreName };
    this.filterParams = fresh;
  }

  confirm(): void {
    void this.modalCtrl.dismiss(this.filterParams);
  }

  dismiss(): void {
    void this.modalCtrl.dismiss(this.filterParams);
  }

  private async chose(field: ChoiceField, items: unknown, title: string): Promise<void> {
    const choice = await this.modalCtrl.open(
      'ReservationFilterChoicePage',
      { data: { items: Array.isArray(items) ? items : [], title } },
      { dockSide: 'right' },
    );
    if (!choice) return;
    this.filterParams[field] = { id: choice.id, name: choice.name };
  }
}
