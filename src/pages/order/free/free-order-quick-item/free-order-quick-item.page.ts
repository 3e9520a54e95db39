/*
 * Manages quick items in two sections, an ordered common-use one and a reserve, and lets the user
 * arrange, add, edit and delete them. Both sections are computed from the single `items` array,
 * where the order of the common-use entries is the order sent to the back end. Moves go through
 * `store`, which shows the new array at once and puts the old one back on failure. Adding, editing
 * and deleting go through `write`, which changes nothing on screen until the request succeeds and
 * then reloads. Success on either path fires the emitter handed in by the opener.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addCircle, createOutline, removeCircle } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { LongPressDirective } from '../../../../components/long-press/long-press.directive';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { QuickItem } from '../../../../providers/free-order/free-order';
import { FreeOrderQuickItemService } from '../../../../providers/free-order/free-order-quick-item.service';
import { formatMoney, parseAmount } from '../../../../util/money';
import { REORDER_IMPORTS } from '../../../../components/drag-reorder/drag-reorder';

/** The refusal of a typed item, or null when name and price are acceptable. */
export function quickItemProblem(name: string, price: string): string | null {
  // The first problem found is returned, so an empty name hides a bad price. The name must come in
  // trimmed: a name of blanks only would pass here.
  if (!name) return '请输入项目名称';
  // `length` counts UTF-16 units, so an emoji outside the basic plane takes two of the 30.
  if (name.length > 30) return '项目名称长度应在1~30内';
  // Tested before parsing so that a blank price gets its own message and not the one about the
  // range.
  if (!price.trim()) return '请输入项目价格';
  const value = parseAmount(price);
  // Both bounds are allowed: 0 and 999999.99 pass, 1000000 does not. The null test is needed on
  // its own, because null is neither below 0 nor above the maximum when compared and would slip
  // through.
  if (value === null || value < 0 || value > 999999.99) return '项目价格应在0~999999.99之间';
  return null;
}

/** The shop's quick items: the common-use ones in their order, the rest in reserve. */
@Component({
  selector: 'page-free-order-quick-item',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonButton, IonTitle, IonContent, IonList, IonListHeader, IonItem, IonLabel, IonIcon, LongPressDirective, ...REORDER_IMPORTS], // prettier-ignore
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>常用项目</ion-title>
        <ion-buttons slot="end">
          <ion-button class="add-item" (click)="addItem()">新增</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list
        class="common-list"
        lines="full"
        [pageReorderList]="commonUse"
        (reordered)="arrange($event)"
      >
        <ion-list-header><ion-label>常用项目</ion-label></ion-list-header>
        @for (item of commonUse; track item.id; let i = $index) {
          <ion-item class="common-row" cdkDrag [class.pressed]="pc === i">
            <ion-icon
              slot="start"
              class="reduce"
              name="remove-circle"
              color="danger"
              aria-label="移出常用"
              (click)="reduceItem(item)"
            ></ion-icon>
            <ion-label class="item-name">{{ item.name }}</ion-label>
            <span class="item-price" slot="end">{{ money(item.price) }}</span>
            <reorder-handle slot="end" (touchstart)="presscFun(i)" (mousedown)="presscFun(i)" />
          </ion-item>
        } @empty {
          <div class="empty">暂无常用项目</div>
        }
      </ion-list>
      <ion-list class="reserve-list" lines="full">
        <ion-list-header>
          <ion-label>其他项目</ion-label>
          <ion-button class="edit-switch" fill="clear" (click)="isShowEdit = !isShowEdit">{{
            isShowEdit ? '完成' : '编辑'
          }}</ion-button>
        </ion-list-header>
        @for (item of reserve; track item.id) {
          <ion-item class="reserve-row" (pageLongPress)="isShowEdit && deleteItem(item)">
            <ion-label class="item-name">{{ item.name }}</ion-label>
            <span class="item-price" slot="end">{{ money(item.price) }}</span>
            @if (isShowEdit) {
              <ion-icon
                slot="end"
                class="modify"
                name="create-outline"
                aria-label="修改"
                (click)="modifyItem(item)"
              ></ion-icon>
              <!-- prettier-ignore -->
            } @else {
              <ion-icon
                slot="end"
                class="increase"
                name="add-circle"
                color="primary"
                aria-label="加入常用"
                (click)="increaseItem(item)"
              ></ion-icon>
              <!-- prettier-ignore -->
            }
          </ion-item>
        }
        @if (isShowEdit && reserve.length) {
          <div class="hint">长按项目可删除</div>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .pressed {
      --background: var(--ion-color-light, #f4f5f8);
    }
    .item-price {
      margin-right: 8px;
      color: var(--ion-color-danger, #eb445a);
    }
    .empty,
    .hint {
      padding: 12px 16px;
      font-size: 13px;
      color: #999;
    }
  `,
})
export class FreeOrderQuickItemPage implements OnInit {
  /** The free order page's; told after every change so it reloads its quick picks. */
  @Input() refreshCommonUseListEvent?: EventEmitter<void>;

  private readonly service = inject(FreeOrderQuickItemService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);

  /**
   * Replaced as a whole, never changed in place. `store` relies on this, since it keeps the
   * earlier array to put back.
   */
  items: QuickItem[] = [];
  /**
   * In edit mode the reserve rows show the edit icon in place of the add icon, and a long press
   * offers deletion; outside it a long press does nothing.
   */
  isShowEdit = false;
  /**
   * The position, within the common-use section, of the row whose handle was last pressed, used to
   * highlight it. -1 matches no row.
   */
  pc = -1;

  constructor() {
    // The template's icon names, such as `remove-circle`, are found among the icons registered
    // here; an icon added to the template has to be added here too.
    addIcons({ addCircle, createOutline, removeCircle });
  }

  /**
   * Each read builds a new array, but its entries are the very objects held in `items`. That is
   * why the other methods can find an item by identity.
   */
  get commonUse(): QuickItem[] {
    return this.items.filter((item) => item.isCommonUse);
  }

  /**
   * The exact opposite of the `commonUse` test, so every item is in one section and a missing flag
   * counts as reserve.
   */
  get reserve(): QuickItem[] {
    return this.items.filter((item) => !item.isCommonUse);
  }

  ngOnInit(): void {
    this.load();
  }

  load(): void {
    whenOk(this.service.getQuickItems().pipe(withLoading(this.loading)), (answer) => {
      // An answer without data empties both sections. A failed load does not get here and leaves
      // the items as they were.
      this.items = answer.data ?? [];
    });
  }

  presscFun(position: number): void {
    this.pc = position;
  }

  reduceItem(item: QuickItem): void {
    // The item is matched by identity, so it must come from the present `items`. A changed copy
    // takes its place and the original object stays untouched, which the rollback in `store`
    // needs. The item keeps its place in the array, so item 1 of 1, 2 (common) and 3 (reserve)
    // shows before 3 in the reserve.
    this.store(this.items.map((i) => (i === item ? { ...i, isCommonUse: false } : i)));
  }

  /** The item joins the common-use set at its end. */
  increaseItem(item: QuickItem): void {
    // The item has to leave the array first, or it would be in it twice, once in each section.
    const rest = this.items.filter((i) => i !== item);
    // With 1 and 2 in common use and 3 and 4 in reserve, adding 4 gives 1, 2, 4, 3, and the ids
    // sent are [1, 2, 4].
    this.store([...rest.filter((i) => i.isCommonUse), { ...item, isCommonUse: true }, ...rest.filter((i) => !i.isCommonUse)]); // prettier-ignore
  }

  /**
   * Takes the complete common-use section in its new order. Only the reserve is added to it, so an
   * item left out of the argument would vanish from the screen.
   */
  arrange(commonUse: QuickItem[]): void {
    this.store([...commonUse, ...this.reserve]);
  }

  addItem(): void {
    // The request is built inside the callback, with the values that passed the checks. A new item
    // starts in the reserve because the flag is sent as false.
    this.ask('新增项目', { name: '', price: '' }, (name, price) =>
      this.service.addQuickItem({ name, price, isCommonUse: false }),
    );
  }

  modifyItem(item: QuickItem): void {
    // A missing price becomes an empty field and not the text "null" or "undefined". In the
    // request the typed values come after the spread, so they replace the old ones while the id
    // and the section are kept.
    this.ask('修改项目', { name: item.name, price: String(item.price ?? '') }, (name, price) =>
      this.service.modifyQuickItem({ ...item, name, price }),
    );
  }

  deleteItem(item: QuickItem): void {
    // The delete request is created only in the confirm callback, so cancelling sends nothing.
    void this.alert.confirm(`确定删除“${item.name}”吗？`, () =>
      this.write(this.service.deleteQuickItem(Number(item.id))),
    );
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  /** Moves are stored at once; the screen follows the back end's answer. */
  private store(arranged: QuickItem[]): void {
    // Has to be read before the assignment below, as it is the only hold on the arrangement to
    // return to.
    const before = this.items;
    this.items = arranged;
    // Only the common-use ids are sent, and their order is the order stored. Moving the last one
    // out sends an empty list.
    const ids = arranged.filter((i) => i.isCommonUse).map((i) => Number(i.id));
    whenOk(
      this.service.setQuickItems(ids).pipe(withLoading(this.loading)),
      () => this.refreshCommonUseListEvent?.emit(),
      () => (this.items = before),
    );
  }

  private ask(
    title: string,
    value: { name: string; price: string },
    send: (name: string, price: string) => Observable<unknown>,
  ): void {
    void this.alert.promote(
      title,
      [
        { name: 'name', placeholder: '项目名称', value: value.name },
        { name: 'price', type: 'number', placeholder: '项目价格', value: value.price },
      ],
      (typed: { name?: string; price?: string }) => {
        // Trimmed before the check, which counts characters and does not trim: " 抛光 " is checked
        // and sent as "抛光".
        const name = (typed?.name ?? '').trim();
        // The field is of type number, so `String` makes sure the check gets text it can call
        // `trim` on, whatever the prompt returns.
        const price = String(typed?.price ?? '');
        const problem = quickItemProblem(name, price);
        if (problem) {
          void this.toast.showMiddle(problem);
          // False keeps the prompt open with what was typed, so the user can correct it.
          return false;
        }
        this.write(send(name, price));
        // Returned without waiting for the back end, so the prompt can close while the request is
        // still running. A refusal by the back end comes after that.
        return true;
      },
    );
  }

  /**
   * Sends one add, edit or delete. The reload is what brings the change onto the screen, including
   * the id of a new item; when the request fails, neither the event nor the reload happens.
   */
  private write(request: Observable<unknown>): void {
    whenOk(request.pipe(withLoading(this.loading)), () => {
      this.refreshCommonUseListEvent?.emit();
      this.load();
    });
  }
}
