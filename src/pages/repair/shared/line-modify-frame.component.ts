import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { EditHeadComponent } from '../../../components/edit-head/edit-head.component';
import { LineChoiceRowComponent } from './line-choice-row.component';

/** What the frame of a line editor reads and calls of its page. */
export interface LineModifyHost {
  readonly canChange: boolean;
  readonly line: { name?: string; businessCategoryName?: string };
  close(): void;
  chooseBusinessCategory(): unknown;
}

/**
 * The frame of the order's line editors: "编辑" or "查看" with "保存" while the line can change,
 * the line's name, never edited, its business category (in a read-only field with
 * `businessField`), then the editor's own rows.
 */
@Component({
  selector: 'line-modify-frame',
  imports: [EditHeadComponent, IonContent, IonList, IonItem, IonInput, LineChoiceRowComponent],
  template: `
    <edit-head
      [editable]="host.canChange"
      [saves]="host.canChange"
      saveLabel="保存"
      (back)="host.close()"
      (save)="save.emit()"
    />
    <ion-content>
      <ion-list lines="full">
        <ion-item>
          <ion-input
            label="名称"
            [value]="host.line.name"
            placeholder=" ✎ 请输入项目名称"
            readonly
          ></ion-input>
        </ion-item>
        <line-choice-row
          rowClass="edit-category"
          label="业务类别"
          [field]="businessField"
          [value]="host.line.businessCategoryName"
          prompt="请选择业务类别"
          (choose)="host.chooseBusinessCategory()"
        />
        <ng-content />
      </ion-list>
    </ion-content>
  `,
  styleUrl: './line-modal.scss',
  host: { style: 'display: contents' },
})
export class LineModifyFrameComponent {
  @Input({ required: true }) host!: LineModifyHost;
  @Input({ transform: booleanAttribute }) businessField = false;
  @Output() readonly save = new EventEmitter<void>();
}
