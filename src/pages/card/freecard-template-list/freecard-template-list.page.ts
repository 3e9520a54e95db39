/*
 * Shows the templates of one card type in two lists, lets the user order, add, take out, edit and
 * delete them, and stores each change on the server. ngOnInit turns the input into currentType,
 * whose word goes into the list, order and save requests and whose id selects the rules. Changes
 * of order appear at once and are stored afterwards, with a reload only if storing fails. Saves
 * and deletions work the other way round: the request goes first, and the lists are loaded again
 * once it succeeds. The editor works on a separate form object, so a list row keeps its values
 * until that reload.
 */
import { CdkDrag } from '@angular/cdk/drag-drop';
import { Component, HostListener, Input, OnInit, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addCircleOutline, addOutline, createOutline, removeCircleOutline } from 'ionicons/icons';
import { Observable, finalize, tap } from 'rxjs';
import { injectNav } from '../../../components/nav/navigation';
import { whenOk } from '../../../components/overlay/failure-report';
import { LongPressDirective } from '../../../components/long-press/long-press.directive';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { actThenReload, withLoading } from '../../../components/overlay/with-loading';
import { RowMenuComponent } from '../../../components/row-menu/row-menu.component';
import { ApiResponse } from '../../../providers/api-response';
import {
  FREECARD_DISCOUNT,
  FREECARD_TIMES,
  FREECARD_VALUE,
  type FreecardTemplate,
} from '../../../providers/card/freecard';
import { FreecardService } from '../../../providers/card/freecard.service';
import { formatMoney, sum } from '../../../util/money';
import { MenuRouter } from '../../home/shared/menu-router';
import {
  ReorderHandleComponent,
  ReorderListDirective,
} from '../../../components/drag-reorder/drag-reorder';
import { CARD_FORM_IMPORTS } from '../shared/card-form-imports';
import {
  TEMPLATE_TEXTS,
  TemplateForm,
  TemplateType,
  blankForm,
  checkTemplate,
  formOf,
  sortRows,
  templateBody,
  templateType,
  typedAmount,
  within,
} from './freecard-template-rules';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';

/** The drag group of the first list. */
export const HANDLES_TMP = 'HANDLES_TMP';

/** The free card templates of one type: those in use in the order set by dragging, and the rest. */
@Component({
  selector: 'page-freecard-template-list',
  imports: [
    PopUpDirective,
    NumberFieldDirective,
    ...CARD_FORM_IMPORTS,
    IonIcon,
    CdkDrag,
    ReorderListDirective,
    ReorderHandleComponent,
    LongPressDirective,
    RowMenuComponent,
  ],
  templateUrl: './freecard-template-list.page.html',
  styleUrls: ['../freecard-add/freecard-add.page.scss', './freecard-template-list.page.scss'],
})
export class FreecardTemplateListPage implements OnInit {
  /**
   * Read once, in ngOnInit; it may be a number or text, and the rest of the page goes by
   * currentType.
   */
  @Input() type: number | string = 1;

  private readonly service = inject(FreecardService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly router = inject(MenuRouter);
  private readonly nav = injectNav();
  /**
   * Has to stand below loading and toast, because field initializers run from top to bottom.
   */
  private readonly overlays = { loading: this.loading, toast: this.toast };

  readonly dragGroup = HANDLES_TMP;
  currentType: TemplateType = templateType(1);
  /**
   * Kept from top to bottom in the order shown, with sort falling to 1 after a change; saveOrder
   * sends it as it stands.
   */
  items: FreecardTemplate[] = [];
  otherItems: FreecardTemplate[] = [];
  /**
   * Index of the row being pressed, or null when there is none.
   */
  pc: number | null = null;
  form: TemplateForm = blankForm();
  /** The last accepted values of the checked fields, to go back to. */
  private accepted = {
    discount: '' as unknown,
    validPeriodYear: 1 as unknown,
    price: '' as unknown,
  };
  popTitle = '新增';
  /**
   * 2 while a stored template is being modified, 1 while one is being added; save chooses its
   * request by it.
   */
  setType = 1;
  popTemplateId: unknown = null;
  showCondition = false;
  showConditionMask = false;
  pop = false;
  mask = false;
  /**
   * Stays set after the pop closes, so it is current only while pop is true.
   */
  currentPopItem: FreecardTemplate | null = null;
  /**
   * True from sending a save until that request ends, whether it succeeds or fails; save does
   * nothing in the meantime.
   */
  saving = false;

  constructor() {
    addIcons({ addCircleOutline, addOutline, createOutline, removeCircleOutline });
  }

  get isValue(): boolean {
    return this.currentType.id === FREECARD_VALUE;
  }
  get isTimes(): boolean {
    return this.currentType.id === FREECARD_TIMES;
  }
  get isDiscount(): boolean {
    return this.currentType.id === FREECARD_DISCOUNT;
  }

  ngOnInit(): void {
    // Must come before loading, since the request carries the type's word.
    this.currentType = templateType(this.type);
    this.selectFreeTemplate();
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  /** Both lists behind the indicator; the first highest `sort` first. */
  selectFreeTemplate(): void {
    this.loadLists().pipe(withLoading(this.loading)).subscribe();
  }

  /**
   * The lists are filled as the answer passes through, so the caller has to subscribe. It shows no
   * indicator itself: selectFreeTemplate adds one, while after a save or deletion one is already
   * up.
   */
  private loadLists(): Observable<unknown> {
    return this.service.selectFreeTemplate({ type: this.currentType.word }).pipe(
      tap(({ data }) => {
        // An answer without a usable list gives an empty one instead of keeping the old rows.
        const items: FreecardTemplate[] = Array.isArray(data?.items) ? data.items : [];
        // Sorts a copy, leaving the answer's own array as it came. A template without a number
        // counts as 0 and sinks to the bottom.
        this.items = [...items].sort((a, b) => Number(b.sort ?? 0) - Number(a.sort ?? 0));
        this.otherItems = Array.isArray(data?.otherItems) ? data.otherItems : [];
      }),
    );
  }

  press(index: number): void {
    this.pc = index;
  }

  /** After a drop: each template takes the number of its own row, and the order is stored. */
  onReordered(rows: FreecardTemplate[]): void {
    this.pc = null;
    // The order of the rows decides the numbers, whatever they held before. The list has to be
    // replaced before saveOrder, which reads it.
    this.items = sortRows(rows);
    this.saveOrder();
  }

  /** The finger lifts wherever the dragged row went (its preview lies outside the list). */
  @HostListener('document:pointerup')
  dragEnded(): void {
    // Runs for any lifted pointer in the document, also when nothing was dragged; setting null
    // again changes nothing.
    this.pc = null;
  }

  addCard(template: FreecardTemplate): void {
    // Compares objects, not ids, so the template passed in has to be the very one from the list.
    this.otherItems = this.otherItems.filter((t) => t !== template);
    // Joining at the end gives the newcomer 1 and raises each other row by one.
    this.items = sortRows([...this.items, template]);
    this.saveOrder();
  }

  reduceCard(template: FreecardTemplate): void {
    // Closes the gap in the numbers: of rows 4, 3, 2, 1, taking out the second leaves 3, 2, 1. The
    // template taken out keeps its old number, which is not sent.
    this.items = sortRows(this.items.filter((t) => t !== template));
    this.otherItems = [...this.otherItems, template];
    this.saveOrder();
  }

  /** A template that names a target opens it through the menus' router. */
  goUrlPage(template: FreecardTemplate): void {
    // A target that is missing or is not text counts as none, and the tap then does nothing.
    const url = typeof template['url'] === 'string' ? template['url'] : '';
    if (!url) return;
    void this.router.goUrlPage(
      { nav: this.nav, checkBindingPage: [] },
      url,
      String(template['param'] ?? ''),
    );
  }

  // ---- editor

  showAddCardTemplatePage(): void {
    this.popTitle = '新增';
    this.setType = 1;
    this.popTemplateId = null;
    this.openForm(blankForm());
  }

  showModifyCardTemplatePage(template: FreecardTemplate): void {
    this.popTitle = '修改';
    this.setType = 2;
    this.popTemplateId = template.id;
    // formOf builds a new object, so typing in the editor does not change the row behind it.
    this.openForm(formOf(template, this.currentType.id));
  }

  closeForm(): void {
    this.showCondition = false;
    this.showConditionMask = false;
  }

  onChangeRechargeAmount(): void {
    const value = typedAmount(this.form.rechargeAmount);
    // A refused amount stays in the field for correction, and the total keeps its earlier value;
    // unlike keepWithin, nothing is put back.
    if (value === null) {
      void this.toast.showMiddle(TEMPLATE_TEXTS.rechargeTyped);
      return;
    }
    this.form.rechargeAmount = value;
    // The total is worked out again from both fields, here and in onChangeGiveAmount, so it does
    // not matter which is filled first: 500 and 50 give 550.00.
    this.form.amount = formatMoney(sum(this.form.rechargeAmount, this.form.giveAmount));
  }

  onChangeGiveAmount(): void {
    const value = typedAmount(this.form.giveAmount);
    if (value === null) {
      void this.toast.showMiddle(TEMPLATE_TEXTS.giveTyped);
      return;
    }
    this.form.giveAmount = value;
    this.form.amount = formatMoney(sum(this.form.rechargeAmount, this.form.giveAmount));
  }

  checkDiscount3(): void {
    // Both bounds are allowed, so 0 and 1 pass and 1.5 goes back to the last accepted rate.
    this.keepWithin('discount', 0, 1, TEMPLATE_TEXTS.rateRange);
  }

  /** A fraction of a year within range is left to the save check. */
  checkValidPeriodYear(): void {
    this.keepWithin('validPeriodYear', 1, 999, TEMPLATE_TEXTS.yearsRange);
  }

  checkPrice(): void {
    this.keepWithin('price', 0, 999999, TEMPLATE_TEXTS.priceRange);
  }

  save(): void {
    // A second tap while the first save is under way would otherwise send the template twice.
    if (this.saving) return;
    const problem = checkTemplate(this.form, this.currentType.id);
    if (problem) {
      void this.toast.showMiddle(problem);
      return;
    }
    if (this.setType !== 2) {
      this.send(this.service.addCardTemplate(templateBody(this.form, this.currentType, true)));
      return;
    }
    // Built before the question is asked, so what is confirmed is the form as it stood at that
    // moment.
    const body = templateBody(this.form, this.currentType, false);
    // Asked on each modification of a discount template, even when only its name or price was
    // changed.
    if (this.isDiscount) {
      void this.alert.confirm(TEMPLATE_TEXTS.discountQuestion, () =>
        this.send(this.service.modifyCardTemplate(body)),
      );
      return;
    }
    this.send(this.service.modifyCardTemplate(body));
  }

  // ---- the action pop

  onHold(template: FreecardTemplate): void {
    this.currentPopItem = template;
    this.pop = true;
    this.mask = true;
  }

  hidePop(): void {
    this.pop = false;
    this.mask = false;
  }

  deleteItem(): void {
    // Has to be read before hidePop, which clears the flag tested here. With the pop closed there
    // is nothing to delete.
    const template = this.pop ? this.currentPopItem : null;
    this.hidePop();
    if (!template?.id) return;
    void this.alert.confirm(
      '是否要删除此卡？',
      () => {
        // Works on the template captured above, so holding another one later does not change which
        // is deleted.
        actThenReload(this.overlays, this.service.deleteFreeTemplate(template.id), {
          text: () => '删除成功！',
          reload: () => this.loadLists(),
        });
      },
      undefined,
      '删除',
    );
  }

  private openForm(form: TemplateForm): void {
    this.form = form;
    // The starting values count as accepted, so a first entry out of range returns to what the
    // editor opened with.
    this.accepted = {
      discount: form.discount,
      validPeriodYear: form.validPeriodYear,
      price: form.price,
    };
    this.showCondition = true;
    this.showConditionMask = true;
  }

  private keepWithin(
    field: 'discount' | 'validPeriodYear' | 'price',
    low: number,
    high: number,
    message: string,
  ): void {
    if (within(this.form[field], low, high)) {
      // An emptied field counts as within range, so emptiness too can become the value to go back
      // to.
      this.accepted[field] = this.form[field];
      return;
    }
    void this.toast.showMiddle(message);
    // The accepted values are typed as unknown; the cast only lets them back into a number or text
    // field and does nothing at run time.
    this.form[field] = this.accepted[field] as never;
  }

  /** The save, its message and the lists again, all behind one indicator. */
  private send(request: Observable<ApiResponse>): void {
    // Set before the request starts. The editor closes only on a successful answer, so a refusal
    // leaves it open with its values, while finalize clears the flag in both cases and does not
    // wait for the reload.
    this.saving = true;
    actThenReload(
      this.overlays,
      request.pipe(
        tap(() => this.closeForm()),
        finalize(() => (this.saving = false)),
      ),
      { text: (answer) => answer.message ?? '', reload: () => this.loadLists() },
    );
  }

  /** The first list's order as stored; a failure brings back the stored order. */
  private saveOrder(): void {
    // Only ids and numbers are sent. Success needs no further step because the page already shows
    // the new order.
    whenOk(
      this.service.setFreeTemplate({
        type: this.currentType.word,
        items: this.items.map(({ id, sort }) => ({ id, sort })),
      }),
      () => undefined,
      () => this.selectFreeTemplate(),
    );
  }
}
