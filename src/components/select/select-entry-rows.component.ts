import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { ELEMENT_SCHEMAS } from './ionic-elements';
import { SelectEntry } from './select-entry';

/** A tick of check mode, with the checkbox's event. */
export interface EntryCheck {
  entry: SelectEntry;
  event: Event;
}

/** The entries of a list select: a tap on one, or in check mode a tick box each. */
@Component({
  selector: 'select-entry-rows',
  imports: [IonLabel],
  schemas: ELEMENT_SCHEMAS,
  styleUrl: './select.scss',
  host: { style: 'display: block' },
  template: `
    <ion-list lines="full">
      @for (entry of items; track entry.id) {
        @if (checkedBox) {
          <ion-item class="select-row">
            <ion-checkbox
              justify="space-between"
              [checked]="!!entry.isChecked"
              (ionChange)="checked.emit({ entry, event: $event })"
              >{{ entry.name }}</ion-checkbox
            >
          </ion-item>
        } @else {
          <ion-item class="select-row" button detail="false" (click)="chosen.emit(entry)">
            <ion-label>{{ entry.name }}</ion-label>
          </ion-item>
        }
      }
    </ion-list>
  `,
})
export class SelectEntryRowsComponent {
  @Input() items: SelectEntry[] = [];
  @Input() checkedBox = false;
  @Output() readonly chosen = new EventEmitter<SelectEntry>();
  @Output() readonly checked = new EventEmitter<EntryCheck>();
}
