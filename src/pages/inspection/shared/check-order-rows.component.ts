import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRange } from '@ionic/angular/ion-range';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { CheckBodyMarksComponent } from './check-body-marks.component';
import type { CheckOrderPageBase } from './check-order-page';

/** Rows the new-check form and the modify page show alike, over the page's own state. */
@Component({
  selector: 'check-order-rows',
  imports: [FormsModule, IonIcon, IonRange, SafePicturePipe, CheckBodyMarksComponent],
  templateUrl: './check-order-rows.component.html',
  styleUrls: ['./check-order-rows.scss'],
  styles: ':host { display: contents; }',
})
export class CheckOrderRowsComponent {
  @Input({ required: true }) page!: CheckOrderPageBase;
  @Input({ required: true }) part!: 'fuel' | 'inspector' | 'articles-marks' | 'notes';
}
