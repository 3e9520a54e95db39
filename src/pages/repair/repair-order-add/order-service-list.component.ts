import { Component, Input } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NamedOption, OrderServiceItem } from '../../../providers/repair/repair-order';
import { LINE_LIST_IMPORTS, OrderLineList } from './order-lines';

/** The order forms' service lines ("项目列表"); the type-5 layout picks technicians in the row. */
@Component({
  selector: 'order-service-list',
  imports: [...LINE_LIST_IMPORTS, IonSelect, IonSelectOption],
  templateUrl: './order-service-list.component.html',
  styleUrl: './order-lines.scss',
})
export class OrderServiceListComponent extends OrderLineList<OrderServiceItem> {
  @Input() employeeList: NamedOption[] = [];
}
