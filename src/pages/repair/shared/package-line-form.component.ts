import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { EditHeadComponent } from '../../../components/edit-head/edit-head.component';
import { LineField, LineFieldsComponent } from './line-fields.component';

/** A row of a package line that is shown, not edited. */
export interface ShownRow {
  label: string;
  field: string;
  cls: string;
}

/** A package line's modal: its title and "确定", the rows it shows, then the fields it edits. */
@Component({
  selector: 'package-line-form',
  imports: [
    EditHeadComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    LineFieldsComponent,
  ],
  template: `
    <edit-head
      [title]="title"
      saveClass="line-confirm"
      (back)="back.emit()"
      (save)="confirm.emit()"
    />
    <ion-content>
      <ion-list lines="full">
        @for (row of rows; track row.cls) {
          <ion-item>
            <ion-label>{{ row.label }}</ion-label>
            <ion-note slot="end" [class]="row.cls">{{ record[row.field] }}</ion-note>
          </ion-item>
        }
        <line-fields [line]="line" [fields]="fields" />
      </ion-list>
    </ion-content>
  `,
  styleUrl: './line-modal.scss',
  host: { style: 'display: contents' },
})
export class PackageLineFormComponent {
  @Input() title = '';
  @Input({ required: true }) line!: object;
  @Input() rows: readonly ShownRow[] = [];
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each field is typed by its own line; the list mixes kinds
  @Input() fields: readonly LineField<any>[] = [];
  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly confirm = new EventEmitter<void>();

  get record(): Record<string, unknown> {
    return this.line as Record<string, unknown>;
  }
}
