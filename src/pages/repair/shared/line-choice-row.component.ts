import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';

/**
 * A row that opens a choice: its caption, and the chosen name or the prompt at its end, or
 * (`field`) in a read-only field.
 */
@Component({
  selector: 'line-choice-row',
  imports: [IonItem, IonLabel, IonNote, IonInput],
  template: `
    <ion-item button detail="true" [class]="rowClass" (click)="choose.emit()">
      @if (field) {
        <ion-input [label]="label" [value]="value" [placeholder]="prompt" readonly></ion-input>
      } @else {
        <ion-label>{{ label }}<ng-content /></ion-label>
        <ion-note slot="end">{{ value || prompt }}</ion-note>
      }
    </ion-item>
  `,
  styleUrl: './line-modal.scss',
  host: { style: 'display: contents' },
})
export class LineChoiceRowComponent {
  @Input() label = '';
  @Input() value: string | number | null | undefined = '';
  @Input() prompt = '请选择';
  @Input() rowClass = '';
  @Input({ transform: booleanAttribute }) field = false;
  @Output() readonly choose = new EventEmitter<void>();
}
