/*
 * Shared base for the modals that edit one package line. Subclasses supply the rules and the texts
 * for missing values; each change method passes the working line to its matching rule, which
 * alters the line in place and may return a message to show. Confirming checks the line first and
 * closes the modal only when nothing is wrong.
 */
import { Directive, Input, OnInit, inject } from '@angular/core';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { PackageLineRules, checkLine } from '../../../providers/repair/repair-package';
import { LineField } from '../shared/line-fields.component';

type Line = Record<string, unknown>;

/**
 * A package line in its modal: the rules run when a field is left, on a copy of the line, and
 * only confirm hands the copy back (with `update`).
 */
@Directive()
export abstract class PackageLineEditor<T extends object> implements OnInit {
  @Input() item?: T;

  protected readonly modalCtrl = inject(ModalCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected abstract readonly rules: PackageLineRules;
  protected abstract readonly checks: { price: string; quantity: string };

  /**
   * Stays an empty object until ngOnInit, because the item input is not yet set during
   * construction.
   */
  line = {} as T & Line;

  /** Discount, discounted total and note, the last fields of every package line. */
  protected readonly discountFields: LineField[] = [
    { field: 'discount', cls: 'line-discount', label: '折扣', type: 'number', inputmode: 'decimal', change: () => this.changeDiscount() }, // prettier-ignore
    { field: 'totalDiscountPrice', cls: 'line-discounted', label: '折后金额', type: 'number', inputmode: 'decimal', money: true, change: () => this.changeTotalDiscountPrice() }, // prettier-ignore
    { field: 'note', cls: 'line-note', label: '备注', placeholder: ' ✎ 请输入备注' },
  ];

  ngOnInit(): void {
    // The clone is deep, so edits to nested values do not reach the caller's item either. Without
    // an item, editing starts from an empty object.
    this.line = structuredClone(this.item ?? {}) as T & Line;
  }

  changeUnitPrice(): void {
    this.say(this.rules.changePrice(this.line));
  }

  changeQuantity(): void {
    this.say(this.rules.changeQuantity(this.line));
  }

  changeTotalPrice(): void {
    this.say(this.rules.changeTotal(this.line));
  }

  changeDiscount(): void {
    this.say(this.rules.changeDiscount(this.line));
  }

  /**
   * With a total of 90.00, entering 72 here makes the discount 0.80 and the discounted total
   * 72.00.
   */
  changeTotalDiscountPrice(): void {
    this.say(this.rules.changeTotalDiscountPrice(this.line));
  }

  confirm(): void {
    // A failure is shown at the top and the modal stays open with the edits intact.
    const failure = checkLine(this.line, this.rules.fields, this.checks);
    if (failure) {
      void this.toast.showTop(failure);
      return;
    }
    // Set only after the check has passed, so a line that failed it does not carry the mark.
    (this.line as Line)['update'] = true;
    void this.modalCtrl.dismiss(this.line);
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }

  private say(message: string | undefined): void {
    if (message) void this.toast.showMiddle(message);
  }
}
