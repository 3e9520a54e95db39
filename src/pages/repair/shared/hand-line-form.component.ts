/*
 * Provides the shared frame for entering a repair line by hand, with the page's own rows projected
 * below the common ones. Values and actions come from `host`: the name is written straight into
 * `host.line`, and the category choices call the host's methods. Saving is only signalled through
 * outputs; the form checks nothing, so refusing an incomplete line is up to the page.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { EditHeadComponent } from '../../../components/edit-head/edit-head.component';
import { LineChoiceRowComponent } from './line-choice-row.component';

/** What the form of a line typed in by hand reads and calls of its page. */
export interface HandLineHost {
  readonly typeName: string;
  /**
   * `readonly` covers the reference, not its contents: the name input writes to `line.name`. The
   * host may put a new line here, and the form then shows that one, as it reads through `host`.
   */
  readonly line: { name?: string };
  readonly businessCategoryName: string;
  close(): void;
  /**
   * The result is ignored, so a host may implement these two as async methods.
   */
  chooseCategory(): unknown;
  chooseBusinessCategory(): unknown;
}

/**
 * The modal of a line typed in by hand: header, name, category and business category, then the
 * page's own rows, and "保存并新增" where the page offers it. Its controls are classed by `kind`
 * (`temp-name`, `self-category`, `temp-save`…).
 */
@Component({
  selector: 'hand-line-form',
  imports: [
    FormsModule,
    EditHeadComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    LineChoiceRowComponent,
  ],
  template: `
    <edit-head
      [title]="host.typeName"
      [saves]="saves"
      saveLabel="保存"
      [saveClass]="kind + '-save'"
      (back)="host.close()"
      (save)="save.emit()"
    />
    <ion-content>
      <ion-list lines="full">
        <ion-item>
          <ion-input
            [class]="kind + '-name'"
            [label]="nameLabel"
            [(ngModel)]="host.line.name"
            [placeholder]="namePrompt"
          ></ion-input>
        </ion-item>
        <line-choice-row
          [rowClass]="kind + '-category'"
          [label]="categoryLabel"
          [value]="categoryName"
          (choose)="host.chooseCategory()"
        />
        <line-choice-row
          [rowClass]="kind + '-business'"
          label="业务类别"
          [value]="host.businessCategoryName"
          [prompt]="businessPrompt"
          (choose)="host.chooseBusinessCategory()"
        />
        <ng-content />
      </ion-list>
      @if (savesNext) {
        <div class="ion-padding">
          <ion-button
            [class]="kind + '-save-next'"
            expand="block"
            fill="outline"
            (click)="saveNext.emit()"
            >保存并新增</ion-button
          >
        </div>
      }
    </ion-content>
  `,
  styleUrl: './line-modal.scss',
  host: { style: 'display: contents' },
})
export class HandLineFormComponent {
  @Input({ required: true }) host!: HandLineHost;
  /**
   * Prefix of the control classes, so changing a value here also changes the selectors that styles
   * or tests can use.
   */
  @Input({ required: true }) kind!: 'temp' | 'self';
  /**
   * Passed on to the header, whereas `savesNext` decides whether the second button is rendered at
   * all.
   */
  @Input() saves = true;
  @Input() savesNext = false;
  @Input() nameLabel = '';
  @Input() namePrompt = '';
  @Input() categoryLabel = '';
  /**
   * An input of its own because `HandLineHost` has no category name; undefined is allowed for a
   * line without one.
   */
  @Input() categoryName: string | undefined = '';
  @Input() businessPrompt = '';
  /**
   * Neither output carries the line; the page already holds it as `host.line`, with the typed name
   * in it.
   */
  @Output() readonly save = new EventEmitter<void>();
  @Output() readonly saveNext = new EventEmitter<void>();
}
