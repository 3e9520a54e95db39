/*
 * Shows the description lines of one item in a modal and, when the mode flags allow it, lets them
 * be typed, added and removed. The page works directly on the array it is handed, so the opener
 * must pass a copy. Typing and removing raise isUpdate, which travels back with the lines when
 * saving. Going back closes the modal with no result at all, and the opener then keeps its own
 * list.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { chevronBack, trashOutline } from 'ionicons/icons';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { CheckExplainLine } from '../../../../providers/inspection/check-config';
import { MODAL_LIST_IMPORTS } from '../../../../components/list/modal-list-imports';
import { ItemEditorModes, isEditable } from '../check-item-modes';

/**
 * The mode flags may be missing; ngOnInit hands whatever is there to isEditable, or an empty
 * object when there is no data.
 */
export interface ExplainTemplateData extends Partial<ItemEditorModes> {
  describtion?: CheckExplainLine[];
}

/**
 * The opener takes describtion over only when isUpdate is true, so with false the list it carries
 * has no effect.
 */
export interface ExplainTemplateResult {
  isUpdate: boolean;
  describtion: CheckExplainLine[];
}

/** The preset descriptions of one check item, shown, or edited in the copy handed in. */
@Component({
  selector: 'page-check-explain-template',
  imports: [...MODAL_LIST_IMPORTS, FormsModule, IonInput],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="back" aria-label="返回" (click)="back()">
            <ion-icon slot="icon-only" name="chevron-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>检测说明模板</ion-title>
        @if (editable) {
          <ion-buttons slot="end">
            <ion-button class="save" (click)="onSave()">保存</ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (lines.length) {
        <ion-list lines="full">
          @for (line of lines; track line) {
            <ion-item class="explain-line">
              @if (editable) {
                <ion-input
                  aria-label="检测说明"
                  placeholder="请输入"
                  [(ngModel)]="line.name"
                  (ngModelChange)="changeInput()"
                ></ion-input>
                <ion-button
                  slot="end"
                  fill="clear"
                  color="danger"
                  class="remove-line"
                  aria-label="删除"
                  (click)="removeInput(line)"
                >
                  <ion-icon slot="icon-only" name="trash-outline"></ion-icon>
                </ion-button>
              } @else {
                <ion-label class="line-text">{{ line.name }}</ion-label>
              }
            </ion-item>
          }
        </ion-list>
      } @else {
        <div class="empty">
          <img src="assets/images/accounts/kong.png" alt="" />
          <p>暂无检测说明</p>
        </div>
      }
      @if (editable) {
        <div class="add-wrap">
          <ion-button class="add-line" expand="block" fill="outline" (click)="addInput()"
            >添加</ion-button
          >
        </div>
      }
    </ion-content>
  `,
  styles: `
    .empty {
      padding: 48px 16px 16px;
      text-align: center;
      color: #999;
      font-size: 14px;
    }
    .empty img {
      width: 120px;
    }
    .add-wrap {
      padding: 16px;
    }
  `,
})
export class CheckExplainTemplatePage implements OnInit {
  @Input() data?: ExplainTemplateData;
  lines: CheckExplainLine[] = [];
  /**
   * Stays raised once set: typing a letter and deleting it again still counts as a change.
   */
  isUpdate = false;
  editable = false;
  private readonly modalCtrl = inject(ModalCtrl);

  constructor() {
    addIcons({ chevronBack, trashOutline });
  }

  ngOnInit(): void {
    // No copy is taken here. Pushes, splices and typed text reach the handed array and its line
    // objects at once, before any saving.
    this.lines = this.data?.describtion ?? [];
    // Read once at opening; changing the flags in data later does not switch the page.
    this.editable = isEditable(this.data ?? {});
  }

  addInput(): void {
    // isUpdate is left alone on purpose of the flow: a line that stays empty is dropped by onSave,
    // and typing into it raises the flag through changeInput.
    this.lines.push({ name: '' });
  }

  removeInput(line: CheckExplainLine): void {
    // Looks the line up by object identity, so of two lines with the same text the tapped one
    // goes.
    const index = this.lines.indexOf(line);
    if (index >= 0) this.lines.splice(index, 1);
    this.isUpdate = true;
  }

  changeInput(): void {
    this.isUpdate = true;
  }

  /** Lines left empty are dropped; a line of blanks is text and stays. */
  onSave(): void {
    // For example, the names 'a', '' and 'b' leave as 'a' and 'b'. filter builds a new array, so
    // the handed one keeps its empty lines.
    this.lines = this.lines.filter((line) => line.name !== '');
    this.dismiss();
  }

  dismiss(): void {
    void this.modalCtrl.dismiss({
      isUpdate: this.isUpdate,
      describtion: this.lines,
    } satisfies ExplainTemplateResult);
  }

  /** Leaving without saving changes nothing. */
  back(): void {
    // Without a payload there is no isUpdate to read, which the opener treats as no change.
    void this.modalCtrl.dismiss();
  }
}
