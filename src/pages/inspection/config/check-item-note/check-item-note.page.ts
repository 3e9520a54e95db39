/*
 * Shows a check item's note with at most one picture, and lets both be edited when the modes
 * handed in allow it. The input is copied into the page's own fields on init; the template and the
 * picture methods then work on those fields alone. The back and the confirm button both end in
 * dismiss, which returns the fields as they stand to whoever opened the page.
 */
import { Component, Input, NgZone, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { add, chevronBack, closeCircle } from 'ionicons/icons';
import { offerPictureSources } from '../../../../components/image-edit/picture-upload';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { Picture } from '../../../../native/picture';
import { MODAL_LIST_IMPORTS } from '../../../../components/list/modal-list-imports';
import { ItemEditorModes, isEditable } from '../check-item-modes';

/**
 * Modes left out count as off, so data without fromAdd or fromDetails opens the page for reading
 * only.
 */
export interface ItemNoteData extends Partial<ItemEditorModes> {
  note?: string;
  pics?: string[];
  filePath?: string;
}

/**
 * Returned by the back button as well as by the confirm button, so edited text arrives either way.
 * A changed note or a removed picture does not show in isUpdate.
 */
export interface ItemNoteResult {
  /** The picture sources were offered on this visit, whether or not one was picked. */
  isUpdate: boolean;
  /**
   * The text as typed, untrimmed; it may be empty.
   */
  note: string;
  /**
   * The files of the latest pick, or the list handed in if nothing was picked; empty after a
   * removal.
   */
  pics: string[];
  /**
   * The address on show. It can be set while pics is empty, as when a stored picture was handed in
   * by address only.
   */
  filePath: string;
}

/** A check item's note and its one picture; the editor uploads the picture when it saves. */
@Component({
  selector: 'page-check-item-note',
  imports: [...MODAL_LIST_IMPORTS, FormsModule, IonTextarea],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="back" aria-label="返回" (click)="dismiss()">
            <ion-icon slot="icon-only" name="chevron-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>备注</ion-title>
        @if (editable) {
          <ion-buttons slot="end">
            <ion-button class="save" (click)="onSave()">确定</ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="note-block">
        <div class="label">备注:</div>
        @if (editable) {
          <ion-textarea
            class="note"
            aria-label="备注"
            placeholder="请输入备注"
            [autoGrow]="true"
            [(ngModel)]="note"
          ></ion-textarea>
        } @else {
          <p class="note-text">{{ note }}</p>
        }
      </div>
      <div class="picture-block">
        <div class="label">图片:</div>
        <div class="tiles">
          @if (filePath) {
            <div class="tile">
              <img class="picture" [src]="filePath" alt="图片" (click)="view()" />
              @if (editable) {
                <ion-icon
                  class="remove-picture"
                  name="close-circle"
                  aria-label="删除图片"
                  (click)="delPic()"
                ></ion-icon>
              }
            </div>
          } @else if (editable) {
            <button
              type="button"
              class="tile add-picture"
              aria-label="添加图片"
              (click)="addImage()"
            >
              <ion-icon name="add"></ion-icon>
            </button>
          } @else {
            <div class="tile empty-tile"></div>
          }
        </div>
        @if (editable) {
          <p class="hint">只可上传一张图片</p>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .note-block,
    .picture-block {
      padding: 12px 16px;
      background: #fff;
    }
    .label {
      font-size: 14px;
      color: #333;
      margin-bottom: 8px;
    }
    .note {
      border: 1px solid #ddd;
      border-radius: 4px;
      --padding-start: 8px;
      min-height: 96px;
    }
    .note-text {
      margin: 0;
      white-space: pre-wrap;
      color: #666;
    }
    .tile {
      position: relative;
      width: 88px;
      height: 88px;
      border: 1px solid #ddd;
      border-radius: 4px;
      background: #fafafa;
      display: flex;
      align-items: center;
      justify-content: center;
      padding: 0;
    }
    .tile img {
      max-width: 100%;
      max-height: 100%;
    }
    .add-picture ion-icon {
      font-size: 40px;
      color: #bbb;
    }
    .remove-picture {
      position: absolute;
      top: -8px;
      right: -8px;
      font-size: 22px;
      color: #eb445a;
    }
    .hint {
      margin: 8px 0 0;
      font-size: 12px;
      color: #999;
    }
  `,
})
export class CheckItemNotePage implements OnInit {
  @Input() data?: ItemNoteData;
  note = '';
  pics: string[] = [];
  filePath = '';
  /**
   * Raised by addImage and not lowered again during the visit.
   */
  isUpdate = false;
  editable = false;

  private readonly modalCtrl = inject(ModalCtrl);
  private readonly picture = inject(Picture);
  private readonly actionSheet = inject(ActionSheetController);
  private readonly zone = inject(NgZone);

  constructor() {
    addIcons({ add, chevronBack, closeCircle });
  }

  /**
   * The defaults let the page open without data: an empty note, no picture, read-only. This cannot
   * move to the constructor, where the input is not yet set.
   */
  ngOnInit(): void {
    const data = this.data ?? {};
    this.note = data.note ?? '';
    // A copy, so the result does not carry the opener's own array.
    this.pics = [...(data.pics ?? [])];
    this.filePath = data.filePath ?? '';
    this.editable = isEditable(data);
  }

  /**
   * The flag goes up before the sheet is offered, so closing the sheet without a pick still
   * reports isUpdate as true. The picture itself arrives later, through the callback.
   */
  async addImage(): Promise<void> {
    this.isUpdate = true;
    // The picker answers outside Angular's zone: the new picture must still be drawn.
    await offerPictureSources(
      this.actionSheet,
      this.picture,
      (files) => this.zone.run(() => this.showImage(files)),
      { library: { maximumImagesCount: 1, quality: 50 } },
    );
  }

  /**
   * Replaces the earlier picture instead of adding to it: ['blob:a'] gives filePath 'blob:a'. An
   * empty list gives '', which brings the add tile back in editable mode.
   */
  showImage(files: string[]): void {
    this.pics = files;
    this.filePath = files[0] ?? '';
  }

  /**
   * Both fields are cleared together, so that the result does not name a picture in one and none
   * in the other. isUpdate stays as it was: removing 'blob:a' without opening the sources returns
   * false, [] and ''.
   */
  delPic(): void {
    this.filePath = '';
    this.pics = [];
  }

  view(): void {
    void this.modalCtrl.open('PictureViewerPage', { url: this.filePath });
  }

  /**
   * Nothing is checked or sent here; confirming returns the same result as going back.
   */
  onSave(): void {
    this.dismiss();
  }

  /**
   * satisfies makes the compiler check that the object has every key of ItemNoteResult, so a field
   * added there must be filled in here too.
   */
  dismiss(): void {
    void this.modalCtrl.dismiss({
      isUpdate: this.isUpdate,
      note: this.note,
      pics: this.pics,
      filePath: this.filePath,
    } satisfies ItemNoteResult);
  }
}
