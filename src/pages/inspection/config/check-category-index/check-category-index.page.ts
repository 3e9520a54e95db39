/*
 * Keeps the category list and turns each change to it into one guarded request. Add, modify,
 * enable and reorder go out through `send`, while disable and delete are confirmed by name first;
 * both routes share the `sending` guard and end in `changed`, which shows the answer's message and
 * loads the list again. The panel works on `category`, and `isSort` together with `dragged`
 * decides whether leaving sort mode has an order to send.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import {
  chevronForward,
  closeOutline,
  handLeftOutline,
  reorderThree,
  swapVertical,
} from 'ionicons/icons';
import { Observable, tap } from 'rxjs';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { LongPressDirective } from '../../../../components/long-press/long-press.directive';
import { whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { ApiResponse } from '../../../../providers/api-response';
import { CheckCategory } from '../../../../providers/inspection/check-config';
import { CheckConfigService } from '../../../../providers/inspection/check-config.service';
import { RowActions } from '../../../catalogue/shared-basic/row-actions';
import { REORDER_IMPORTS } from '../../../../components/drag-reorder/drag-reorder';
import { MODAL_LIST_IMPORTS } from '../../../../components/list/modal-list-imports';
import { OneAtATime } from '../one-at-a-time';
import {
  CATEGORY_NAME_TIP,
  categoryBody,
  categoryFault,
  isCloud,
  isDisabled,
  isSaved,
} from './check-category-rules';
import { PopUpDirective } from '../../../../components/nav/pop-up.directive';

/**
 * The empty `id` makes `isSaved` false, so a panel opened on this value is sent as an add and
 * `categoryBody` leaves the id out. Being a function, it gives every opening a new object, so text
 * typed for one category cannot turn up in the next.
 */
const blank = (): CheckCategory => ({ id: '', name: '', note: '' });

/** The shop's check categories: added, changed and shown in a panel on the page, reordered by dragging. */
@Component({
  selector: 'page-check-category-index',
  imports: [...MODAL_LIST_IMPORTS, PopUpDirective, BackButtonComponent, IonInput, FormsModule, LongPressDirective, ...REORDER_IMPORTS], // prettier-ignore
  templateUrl: './check-category-index.page.html',
  styleUrls: ['../config-list.scss', './check-category-index.page.scss'],
})
export class CheckCategoryIndexPage implements OnInit {
  private readonly service = inject(CheckConfigService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly actions = inject(RowActions);

  list: CheckCategory[] = [];
  loaded = false;
  isSort = false;
  /** The long-pressed row, shown highlighted. */
  pc: number | null = null;
  showPop = false;
  /** A copy: the row itself changes only with the reloaded list. */
  category: CheckCategory = blank();
  /**
   * True only for a panel opened by `showDetail`; adding and modifying both set it to false.
   */
  fromList = false;
  readonly categoryNameTip = CATEGORY_NAME_TIP;
  readonly isCloud = isCloud;
  readonly isDisabled = isDisabled;

  /**
   * True from a reported drag until a list answer arrives or sort mode is entered again; `submit`
   * sends an order only while it is true.
   */
  private dragged = false;
  /** A second tap while a change is under way sends nothing. */
  private readonly sending = new OneAtATime();

  constructor() {
    addIcons({ chevronForward, closeOutline, handLeftOutline, reorderThree, swapVertical });
  }

  ngOnInit(): void {
    this.reload();
  }

  reload(): void {
    whenOk(this.listRequest().pipe(withLoading(this.loading)), () => undefined);
  }

  /**
   * State is written in `tap`, which is why `reload` can pass an empty callback. An answer without
   * an array gives an empty list, and `dragged` is cleared because the rows now stand in the
   * loaded order.
   */
  private listRequest(): Observable<ApiResponse<CheckCategory[]>> {
    return this.service.getCategoryList({}).pipe(
      tap((answer) => {
        this.list = Array.isArray(answer.data) ? answer.data : [];
        this.loaded = true;
        this.dragged = false;
      }),
    );
  }

  showAddPage(): void {
    this.category = blank();
    this.fromList = false;
    this.showPop = true;
  }

  showDetail(category: CheckCategory): void {
    // In sort mode a tap on a row must not open the panel over the list being dragged.
    if (this.isSort) return;
    this.category = { ...category };
    this.fromList = true;
    this.showPop = true;
  }

  hideAddPage(): void {
    this.showPop = false;
  }

  onHold(category: CheckCategory, index: number): void {
    this.pc = index;
    // `isDisabled` compares as a number: a status of 0 or '0' offers 启用, which is sent at once,
    // while a missing status becomes NaN and offers 禁用, which asks first as 删除 does.
    const verb = isDisabled(category) ? '启用' : '禁用';
    void this.actions.sheet([
      { text: '修改', handler: () => this.modify(category) },
      { text: '删除', handler: () => this.confirm(category, '删除', () => this.service.deleteCategory({ id: category.id })) }, // prettier-ignore
      isDisabled(category)
        ? { text: verb, handler: () => this.enable(category) }
        : { text: verb, handler: () => this.confirm(category, '禁用', () => this.service.disableCategory({ id: category.id })) }, // prettier-ignore
      { text: '排序', handler: () => this.startSort() },
    ]);
  }

  modify(category: CheckCategory): void {
    this.category = { ...category };
    this.fromList = false;
    this.showPop = true;
  }

  startSort(): void {
    this.showPop = false;
    this.isSort = true;
    this.dragged = false;
  }

  /**
   * A fault is shown as a toast and leaves the panel open, for example a 21-character name on a
   * category that is not from the cloud. The panel closes only in the success callback, so typed
   * values survive a refused save.
   */
  saveAddPage(): void {
    if (this.sending.busy) return;
    const fault = categoryFault(this.category);
    if (fault) {
      void this.toast.showMiddle(fault);
      return;
    }
    const body = categoryBody(this.category);
    const request = isSaved(this.category)
      ? this.service.modifyCategory(body)
      : this.service.addCategory(body);
    this.send(request, () => (this.showPop = false));
  }

  onReordered(rows: CheckCategory[]): void {
    // Only the screen changes here; the order reaches the server when `submit` runs.
    this.list = rows;
    this.dragged = true;
    // The highlight marked a position; it moved with the drag.
    this.pc = null;
  }

  /** "完成": sends the order on screen when a row was moved, and ends sort mode. */
  submit(): void {
    if (this.sending.busy) return;
    if (!this.dragged) {
      this.isSort = false;
      this.pc = null;
      return;
    }
    // The ids of the whole list are sent in screen order, not just the moved row: dragging row 3
    // above rows 1 and 2 sends [3, 1, 2].
    const ids = this.list.map((category) => category.id);
    // Sort mode ends only on success. After a refusal `dragged` is still true, so pressing 完成
    // again sends the same order.
    this.send(this.service.modifyCategorySort({ ids }), () => {
      this.isSort = false;
      this.pc = null;
    });
  }

  private enable(category: CheckCategory): void {
    if (this.sending.busy) return;
    this.send(this.service.enableCategory({ id: category.id }), () => undefined);
  }

  /**
   * `send` is passed as a function so that no request is built until the question is answered.
   * With 删除 the parts read 是否要删除, the name, then 检测分类？.
   */
  private confirm(category: CheckCategory, verb: string, send: () => Observable<ApiResponse>) {
    void this.actions.confirmNamed(
      {
        before: `是否要${verb}`,
        name: category.name,
        after: '检测分类？',
        // Wrapped in the same guard as `send`, so a confirmed delete or disable and a save cannot
        // be under way together.
        send: () => this.sending.wrap(send()),
      },
      (answer) => this.changed(answer),
    );
  }

  /** Sends once, shows the answer's message, then reloads the list under the same indicator. */
  private send(request: Observable<ApiResponse>, done: () => void): void {
    whenOk(this.sending.wrap(request).pipe(withLoading(this.loading)), (answer) => {
      // `done` runs first, so the panel or sort mode is already closed when the reload starts.
      done();
      this.changed(answer);
    });
  }

  private changed(answer: ApiResponse): void {
    if (answer.message) void this.toast.showMiddle(answer.message);
    this.reload();
  }
}
