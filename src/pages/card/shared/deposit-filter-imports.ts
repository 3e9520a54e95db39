import { NgTemplateOutlet } from '@angular/common';
import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';
import { OrderRangeFieldsComponent } from '../../order/shared/order-range-fields.component';

/** What the deposit filters' shared template uses. */
export const DEPOSIT_FILTER_IMPORTS = [
  NgTemplateOutlet,
  FilterFrameComponent,
  OrderRangeFieldsComponent,
];
