import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { popUpBack } from '../../../../components/nav/hardware-back';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import * as rules from '../plan-rules';
import type { PlanCondition } from '../plan-rules';
import { PopUpDirective } from '../../../../components/nav/pop-up.directive';
import { NumberFieldDirective } from '../../../../components/number-field/number-field.directive';

/**
 * The pop-up that asks for the plan's mileage or road date. It edits a copy of the value: only
 * a value the condition takes is handed back, on "确认"; closing it hands back nothing.
 */
@Component({
  selector: 'plan-condition-pop',
  imports: [PopUpDirective, NumberFieldDirective, IonIcon],
  templateUrl: './plan-condition-pop.component.html',
  styleUrl: './plan-dialog.scss',
})
export class PlanConditionPopComponent implements OnInit {
  private readonly toast = inject(ToastCtrl);

  @Input({ required: true }) condition!: PlanCondition;
  /** The value the pop-up opens with. */
  @Input() value = '';
  /** The latest month a road date may be ("YYYY-MM"). */
  @Input() maxMonth = '';
  /** A value the condition takes, on "确认". */
  @Output() readonly confirmed = new EventEmitter<string>();
  /** "取消", the close icon, the mask or the phone's back. */
  @Output() readonly closeTap = new EventEmitter<void>();

  popValue = '';

  constructor() {
    addIcons({ closeOutline });
    // Drawn only while open: the phone's back closes it before the page.
    popUpBack(
      () => true,
      () => this.closeTap.emit(),
    );
  }

  get popTitle(): string {
    return rules.conditionName(this.condition);
  }

  get asksMileage(): boolean {
    return this.condition === rules.PLAN_CONDITION_MILEAGE;
  }

  ngOnInit(): void {
    this.popValue = this.value;
  }

  setPopValue(event: Event): void {
    this.popValue = (event.target as HTMLInputElement).value;
  }

  confirm(): void {
    const refusal = rules.conditionRefusal(this.condition, this.popValue);
    if (refusal) {
      void this.toast.showMiddle(refusal, 1500);
      return;
    }
    this.confirmed.emit(this.popValue);
  }
}
