/*
 * Wraps a stacked, self-growing textarea whose text is bound both ways to the page through the
 * note model.
 */
import { Component, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonTextarea } from '@ionic/angular/ion-textarea';

/** The note block of the free card forms. */
@Component({
  selector: 'freecard-note',
  imports: [FormsModule, IonTextarea],
  template: `
    <ion-textarea
      class="note"
      name="note"
      label="备注"
      labelPlacement="stacked"
      placeholder="请输入备注"
      [autoGrow]="true"
      [ngModel]="note()"
      (ngModelChange)="note.set($event)"
    ></ion-textarea>
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 10px;
      background: #fff;
    }
    .note {
      padding: 0 16px;
    }
  `,
})
export class FreecardNoteComponent<T extends string | undefined = string> {
  /**
   * Required, so a page must bind it; T may include undefined, which lets a page bind an optional
   * note field directly.
   */
  readonly note = model.required<T>();
}
