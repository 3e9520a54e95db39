import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';

/** The row of the SMS code: its field and the button that asks for one, with the countdown. */
@Component({
  selector: 'div[userNameCodeRow]',
  imports: [NumberFieldDirective, IonButton],
  templateUrl: './code-row.component.html',
  styleUrl: './user-name-fields.scss',
})
export class UserNameCodeRowComponent {
  @Input() label = '';
  @Input() code = '';
  @Input() description = '';
  /** A code is on its way or the countdown runs: the button waits. */
  @Input() waiting = false;
  @Output() readonly codeInput = new EventEmitter<Event>();
  @Output() readonly send = new EventEmitter<void>();
}
