import { Component } from '@angular/core';
import { CarPickerComponent } from '../../../../components/car-picker/car-picker.component';
import { MODAL_LIST_IMPORTS } from '../../../../components/list/modal-list-imports';
import { OtherCarSelectBase } from './other-in-car-select.page';

/** Picks the car of the out-stock chooser's search. */
@Component({
  selector: 'page-other-out-car-select',
  imports: [...MODAL_LIST_IMPORTS, CarPickerComponent],
  templateUrl: './other-car-select.page.html',
})
export class OtherOutCarSelectPage extends OtherCarSelectBase {}
