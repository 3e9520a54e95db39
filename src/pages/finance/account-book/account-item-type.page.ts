/*
 * Lists the types of one direction and lets the user add, rename or delete them. A successful
 * change is followed by a new fetch instead of a local edit, and fetch() is where the answered
 * rows enter `items`. `inout` decides the list, the popup titles and the direction that is saved.
 * `held` carries the long-pressed type from onHold() to modify() or deleteItem(), and its presence
 * makes a confirmed popup a modification instead of an addition.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Observable, switchMap, tap } from 'rxjs';
import { LongPressDirective } from '../../../components/long-press/long-press.directive';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { RowMenuComponent } from '../../../components/row-menu/row-menu.component';
import { AccountItemType } from '../../../providers/finance/account-item';
import {
  OtherPaymentTypeService,
  TypeDirection,
} from '../../../providers/finance/other-payment-type.service';
import { DirectionSwitchComponent } from './direction-switch.component';
import { BOOK_IMPORTS, ELEMENT_SCHEMAS, addBookIcons, textOf } from './account-book-elements';
import { whenOk, failureToast } from '../../../components/overlay/failure-report';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';

const MAX_NAME = 20;

/** The shop's types of expense and income entries; a long press modifies or deletes one. */
@Component({
  selector: 'page-account-item-type',
  imports: [
    PopUpDirective,
    ...BOOK_IMPORTS,
    LongPressDirective,
    RowMenuComponent,
    DirectionSwitchComponent,
  ],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './account-item-type.page.html',
  styleUrl: './account-item-type.page.scss',
})
export class AccountItemTypePage implements OnInit {
  private readonly service = inject(OtherPaymentTypeService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);

  /**
   * '-1' stands for expense and '1' for income, as text.
   */
  inout: TypeDirection = '-1';
  items: AccountItemType[] = [];
  /**
   * Turns true when an answer for the current direction has come through, which tells a direction
   * without types from one still waiting.
   */
  loaded = false;
  /** The long-pressed type, until it is saved, deleted or the popup is cancelled. */
  held: AccountItemType | null = null;
  /** The row menu and its mask. */
  pop = false;
  /** The edit popup. */
  popCondition = false;
  popTitle = '';
  popName = '';

  constructor() {
    addBookIcons();
  }

  ngOnInit(): void {
    this.loadingData();
  }

  loadingData(): void {
    this.fetch()
      .pipe(withLoading(this.loading, undefined, failureToast()))
      .subscribe();
  }

  /**
   * Choosing the same direction again sends nothing. The direction is set before loading because
   * fetch() reads it, and the old rows go at once so that none can be held under the new
   * direction.
   */
  clearParams(inout: TypeDirection): void {
    if (this.inout === inout) return;
    this.inout = inout;
    this.items = [];
    this.loaded = false;
    this.loadingData();
  }

  onHold(item: AccountItemType): void {
    // A new object for each press, which lets sendDelete() tell by identity whether a later press
    // has replaced it.
    this.held = { id: item.id, name: item.name };
    this.pop = true;
  }

  hidePop(): void {
    this.pop = false;
  }

  add(): void {
    // Closing the row menu leaves `held` set, so without this line a new name would be saved over
    // the type pressed before.
    this.held = null;
    this.popTitle = this.inout === '1' ? '新增收入账目类型' : '新增支出账目类型';
    this.popName = '';
    this.showPopConditionPage();
  }

  modify(): void {
    if (!this.held) return;
    this.popTitle = this.inout === '1' ? '修改收入账目类型' : '修改支出账目类型';
    // Hides the menu but keeps `held`, whose name fills the popup and whose id the confirmation
    // needs.
    this.hidePop();
    this.popName = this.held.name;
    this.showPopConditionPage();
  }

  setPopName(event: Event): void {
    this.popName = textOf(event);
  }

  /** The name goes as typed: blanks inside or around it are the shop's own choice. */
  popConditionConfirm(): void {
    const name = this.popName;
    // Counts code points, not UTF-16 units: 20 emoji of one code point each may have a `.length`
    // of 40 and still pass as 20.
    const length = Array.from(name).length;
    if (name === '') {
      void this.toast.showMiddle('请输入账目类型！', 1500);
      return;
    }
    if (length < 1 || length > MAX_NAME) {
      void this.toast.showMiddle('账目类型应在1~20内！', 1500);
      return;
    }
    const held = this.held;
    const save: Observable<unknown> = held
      ? this.service.modify({ inout: this.inout, name, id: held.id })
      : this.service.add({ inout: this.inout, name });
    // Success closes the popup, which also forgets `held`, and then reloads. After a failure this
    // callback doesn't run, so the popup and the typed name stay for another try.
    whenOk(
      save.pipe(withLoading(this.loading, undefined, failureToast())),
      () => {
        void this.toast.showMiddle('保存成功！', 3000);
        this.hidePopConditionPage();
        this.loadingData();
      },
      undefined,
      failureToast(1500),
    );
  }

  deleteItem(): void {
    // Kept in a constant so that the type deleted is the one named in the question, whatever
    // `held` has become by then.
    const held = this.held;
    if (!held) return;
    void this.alert.confirmNamed(
      '是否要删除类型“',
      held.name,
      '”？',
      () => this.sendDelete(held),
      undefined,
      { title: '删除账目类型' },
    );
  }

  showPopConditionPage(): void {
    this.popCondition = true;
  }

  hidePopConditionPage(): void {
    this.popCondition = false;
    this.held = null;
  }

  /** The deletion and the reload under one indicator. */
  private sendDelete(held: AccountItemType): void {
    this.service
      .deleteItem({ id: held.id })
      .pipe(
        tap(() => void this.toast.showMiddle('删除成功！', 3000)),
        switchMap(() => this.fetch()),
        withLoading(this.loading, undefined, failureToast()),
      )
      .subscribe(() => {
        // A type pressed while the requests were running is a different object and stays held.
        if (this.held === held) this.held = null;
      });
  }

  private fetch() {
    // Remembers the direction asked for. If expenses ('-1') are requested and the user switches to
    // income ('1') before the answer, the late rows are dropped instead of appearing under income.
    const inout = this.inout;
    return this.service.getList({ inout }).pipe(
      tap((answer) => {
        if (inout !== this.inout) return;
        // Anything but an array counts as an empty list, so `items` can be iterated safely.
        this.items = Array.isArray(answer.data) ? answer.data : [];
        this.loaded = true;
        // The rows have just been replaced, so a menu opened on an old one is closed.
        this.hidePop();
      }),
    );
  }
}
