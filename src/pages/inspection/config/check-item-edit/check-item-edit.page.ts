/*
 * Edits one check item in a modal, opened for adding, from the list or from a template. The mode
 * flags decide whether it can be edited, and onModify turns a view into an editor by switching
 * them. The item gathers changes from the form and from three further modals, for description
 * lines, the note with its picture, and linked services. Saving validates the item, uploads a
 * newly chosen picture and then sends it, in that order. A successful save or deletion emits
 * refreshEvent and closes the modal.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, ellipsisHorizontal, helpCircleOutline } from 'ionicons/icons';
import { defer, firstValueFrom } from 'rxjs';
import {
  UPLOAD_FAILED,
  UploadBatchError,
  readUploadBatch,
} from '../../../../components/image-edit/picture-item';
import { sendPictures } from '../../../../components/image-edit/picture-upload';
import { UPLOADING } from '../../../../components/image-edit/photo-list-edit';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { reportFailure, settled } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { FileTransfer } from '../../../../native/file-transfer';
import { ApiFailure } from '../../../../providers/api-response';
import {
  CheckCategory,
  CheckItem,
  CheckItemDetail,
} from '../../../../providers/inspection/check-config';
import { CheckConfigService } from '../../../../providers/inspection/check-config.service';
import { CheckServiceLine } from '../../../../providers/inspection/check-order';
import { MODAL_LIST_IMPORTS } from '../../../../components/list/modal-list-imports';
import { ItemEditorModes, isEditable, modesOf } from '../check-item-modes';
import {
  checkOptionNum,
  itemOfDetail,
  itemProblem,
  linesTip,
  namesTip,
  newCheckItem,
} from '../check-item-rules';
import { PopUpDirective } from '../../../../components/nav/pop-up.directive';
import { DONE } from '../../../../components/overlay/toast-ctrl';
import type { Id } from '../../../../providers/id';

/**
 * Has no closing full stop, because checkExplainAlert adds one.
 */
export const RESULT_HELP = '检测项目四种状态，可输入其他名称替代，且至少需填写两种检测结果';
export const IN_TEMPLATE = '当前检查项目已在配置好的检查模板中，确认是否要删除？';
export const DELETE_FOR_GOOD = '删除当前项目后将不可恢复，确认是否删除？';

/**
 * item is read only when the page is opened from the list or a template; otherwise a new item is
 * made with categoryId.
 */
export interface CheckItemEditData extends Partial<ItemEditorModes> {
  categoryId?: Id;
  item?: CheckItemDetail;
  refreshEvent?: EventEmitter<void>;
}

const OPTION_KEYS = ['option1', 'option2', 'option3', 'option4'] as const;

/** Adds, shows, modifies or deletes one configured check item. */
@Component({
  selector: 'page-check-item-edit',
  imports: [
    ...MODAL_LIST_IMPORTS,
    PopUpDirective,
    FormsModule,
    IonInput,
    IonSelect,
    IonSelectOption,
  ],
  templateUrl: './check-item-edit.page.html',
  styleUrl: './check-item-edit.page.scss',
})
export class CheckItemEditPage implements OnInit, ItemEditorModes {
  @Input() data: CheckItemEditData = {};

  private readonly service = inject(CheckConfigService);
  private readonly transfer = inject(FileTransfer);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  readonly optionKeys = OPTION_KEYS;
  fromAdd = false;
  fromList = false;
  fromDetails = false;
  fromTemplate = false;
  item: CheckItem = newCheckItem('');
  title = '新增检查项目';
  categories: CheckCategory[] = [];
  categoryName = '';
  describtionTip = '无';
  noteTip = '添加';
  serviceTip = '';
  chooseList: CheckServiceLine[] = [];
  /**
   * pics and filePath hold the picture from the latest note visit that reported a change, realPic
   * the address of the stored one. noteIsUpdate tells that such a visit took place; a save uploads
   * only when it is true and pics is not empty.
   */
  pics: string[] = [];
  filePath = '';
  realPic = '';
  noteIsUpdate = false;
  popup = false;
  mask = false;
  menuOpen = false;
  /** A save is under way: a second tap on "保存" waits for it instead of sending another item. */
  saving = false;
  private refreshEvent?: EventEmitter<void>;

  get helpText(): string {
    return RESULT_HELP;
  }

  constructor() {
    addIcons({ chevronBack, chevronForward, ellipsisHorizontal, helpCircleOutline });
  }

  /**
   * Worked out from the current flags on each read, so the switch in onModify takes effect without
   * further steps.
   */
  get editable(): boolean {
    return isEditable(this);
  }

  /**
   * An externalId of 12 locks the name; 0, an empty string or a missing value does not, as Number
   * gives 0 or NaN.
   */
  get nameLocked(): boolean {
    return Number(this.item.externalId) > 0;
  }

  ngOnInit(): void {
    const data = this.data ?? {};
    // Must come before the branch below, which reads the flags from the page and not from data.
    Object.assign(this, modesOf(data));
    this.refreshEvent = data.refreshEvent;
    if (data.item && (this.fromList || this.fromTemplate)) {
      this.openDetail(data.item);
    } else {
      this.item = newCheckItem(data.categoryId);
    }
    // A view needs no categories at first; onModify loads them when editing begins.
    if (this.fromAdd) this.getCheckCategory();
  }

  private openDetail(detail: CheckItemDetail): void {
    this.title = '检查项目';
    this.item = itemOfDetail(detail);
    this.categoryName = detail.categoryName ?? '';
    this.serviceTip = detail.serviceTip || '无';
    // Copied so that the list held by the opener is not shared with this page and the service
    // chooser.
    this.chooseList = structuredClone((detail.chooseList ?? []) as CheckServiceLine[]);
    this.describtionTip = linesTip(this.item.describtion);
    // A stored picture without any text still counts as something to view.
    this.noteTip = !detail.note && !detail.pic ? '无' : '查看';
    this.realPic = detail.realPic ?? '';
  }

  getCheckCategory(): void {
    this.service
      .getCheckCategory()
      .pipe(withLoading(this.loading))
      .subscribe((answer) => (this.categories = answer.data ?? []));
  }

  checkExplainAlert(): void {
    void this.alert.message(`${RESULT_HELP}。`, undefined, '检测结果说明', 'OK');
  }

  pop(): void {
    // popup and mask are raised and lowered together.
    this.popup = true;
    this.mask = true;
  }

  hide(): void {
    this.popup = false;
    this.mask = false;
  }

  private get modes(): ItemEditorModes {
    return modesOf(this);
  }

  /**
   * Opens the description lines, or shows a toast when a view has none. The new list is taken over
   * only if the modal reports a change.
   */
  async goExplainTemplate(): Promise<void> {
    if (!this.editable && this.describtionTip === '无') {
      await this.toast.showMiddle('当前检查项目暂无检测说明模板！');
      return;
    }
    // The template page edits its array and line objects in place. Without this deep copy, changes
    // would stay in the item even after leaving that page unsaved.
    const result = await this.modalCtrl.open('CheckExplainTemplatePage', {
      data: { describtion: structuredClone(this.item.describtion), ...this.modes },
    });
    if (result?.isUpdate !== true) return;
    this.item.describtion = result.describtion ?? [];
    this.describtionTip = linesTip(this.item.describtion);
  }

  /**
   * The note text is taken from any result, but the picture only when isUpdate is true. A modal
   * closed without a result leaves both as they were.
   */
  async goNote(): Promise<void> {
    if (!this.editable && !this.item.note && !this.item.pic) {
      await this.toast.showMiddle('当前检查项目暂无备注！');
      return;
    }
    const result = await this.modalCtrl.open('CheckItemNotePage', {
      data: {
        note: this.item.note,
        pics: [...this.pics],
        // The picture a save would store: one chosen on an earlier visit, else the stored one.
        filePath: this.noteIsUpdate && this.pics.length ? this.filePath : this.realPic,
        ...this.modes,
      },
    });
    if (!result) return;
    this.item.note = result.note ?? '';
    if (result.isUpdate === true) {
      this.noteIsUpdate = true;
      this.pics = result.pics ?? [];
      this.filePath = result.filePath ?? '';
    }
    this.noteTip = this.item.note ? '查看' : '添加';
  }

  async goAddService(): Promise<void> {
    const result = await this.modalCtrl.open('CheckItemServiceChoosePage', {
      data: { chooseList: this.chooseList },
    });
    if (result?.update !== true) return;
    this.chooseList = result.serviceList ?? [];
    // The item stores just the ids; the names stay in chooseList for the tip and for the next
    // visit to the chooser. Services 201 and 202 become two objects with an id each.
    this.item.serviceItems = this.chooseList.map((entry) => ({ id: entry.id }));
    this.serviceTip = namesTip(this.chooseList);
  }

  checkOptionNum(item: CheckItem = this.item): boolean {
    return checkOptionNum(item);
  }

  /**
   * Validates first, so a faulty item shows its message without setting the saving flag. The
   * upload must finish before submitData, because it puts the new alias into the item that is
   * sent.
   */
  async onSubmit(): Promise<void> {
    if (this.saving) return;
    const problem = itemProblem(this.item);
    if (problem) {
      await this.alert.message(problem);
      return;
    }
    // No await lies between the check of this flag and here for a valid item, so a second tap
    // cannot slip in between.
    this.saving = true;
    try {
      if (this.noteIsUpdate && this.pics.length && !(await this.uploadPic(this.pics))) return;
      await this.submitData(this.item.id);
    } finally {
      // Runs after the early return for a failed upload too; otherwise the editor could not save
      // again.
      this.saving = false;
    }
  }

  /** Uploads the note picture; true when the item may be sent. */
  async uploadPic(paths: string[]): Promise<boolean> {
    let picture;
    try {
      // defer holds back sendPictures until firstValueFrom subscribes, so the upload starts inside
      // the loading wrapper.
      const upload = defer(() => sendPictures(this.service, this.transfer, paths));
      const results = await firstValueFrom(upload.pipe(withLoading(this.loading, UPLOADING)));
      if (!results) return false;
      // One result is enough, as the item has a single pic field. An empty list leaves picture
      // undefined, which is handled below.
      [picture] = readUploadBatch(results.slice(0, 1));
    } catch (error) {
      // Backend failures go through the common report. Other errors are shown here: the text of an
      // UploadBatchError, or the general upload message.
      if (error instanceof ApiFailure) {
        reportFailure(error);
        return false;
      }
      await this.alert.message(error instanceof UploadBatchError ? error.message : UPLOAD_FAILED);
      return false;
    }
    if (!picture) {
      await this.alert.message(UPLOAD_FAILED);
      return false;
    }
    this.filePath = picture.filePath;
    // Written only after success, so a failed upload leaves the stored alias in place.
    this.item.pic = picture.alias ?? '';
    return true;
  }

  /**
   * An empty id means the item was never stored and is added; an id such as 31 modifies it.
   */
  submitData(id: Id | ''): Promise<boolean> {
    const request = id !== '' ? this.service.modify(this.item) : this.service.addItem(this.item);
    return settled(request.pipe(withLoading(this.loading)), (answer) =>
      this.done(answer.message || DONE),
    );
  }

  /**
   * The flags change but the item stays, so editing starts from the values on view. fromDetails
   * takes the place of fromList.
   */
  onModify(): void {
    this.menuOpen = false;
    this.getCheckCategory();
    this.fromAdd = false;
    this.fromList = false;
    this.fromDetails = true;
  }

  /**
   * Asks the backend first whether the item is used in a template, then words the question by the
   * answer. The deletion itself waits for the confirmation and is done by doDelete.
   */
  async onDelete(id: Id | ''): Promise<void> {
    this.menuOpen = false;
    if (id === '' || id === null || id === undefined) {
      await this.toast.showMiddle('参数错误！');
      return;
    }
    await settled(this.service.deleteCheck(id).pipe(withLoading(this.loading)), (answer) => {
      void this.alert.confirm(
        answer.data ? IN_TEMPLATE : DELETE_FOR_GOOD,
        () => void this.doDelete(id),
        undefined,
        '提示',
        '确认',
      );
    });
  }

  doDelete(id: Id): Promise<boolean> {
    return settled(this.service.doDelete(id).pipe(withLoading(this.loading)), (answer) =>
      this.done(answer.message || DONE),
    );
  }

  /**
   * Common end of saving and deleting. The refresh is skipped when the opener passed no emitter.
   */
  private done(message: string): void {
    void this.toast.showMiddle(message);
    this.refreshEvent?.emit();
    void this.modalCtrl.dismiss();
  }

  /**
   * Closes without emitting refreshEvent, so the opener is not told to reload.
   */
  cancel(): void {
    void this.modalCtrl.dismiss();
  }
}
