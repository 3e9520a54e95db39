/*
 * Loads one purchase return into an editable form and sends it back changed, or voids it. Two
 * answers fill the page: the base info with the lists to choose from, and the return itself, which
 * also sets the loaded flag that commit requires. Supplier and tax state live in the shared doc
 * object, while lines, returner, account and total live on the page. A change to the lines is
 * followed by a recount of the total, and commit checks the form before record builds the body.
 * Both saving and voiding end by telling the opener through modifyEvent.
 */
import { Component, EventEmitter, Input, OnInit } from '@angular/core';
import { tap } from 'rxjs';
import { documentTotal, purchasePermission } from '../../../../providers/inventory/purchase-order';
import {
  PurchaseReturnLine,
  PurchaseReturnModifyDetail,
  returnOrderItem,
} from '../../../../providers/inventory/purchase-return-order';
import { Money } from '../../../../util/money';
import { DOCUMENT_FORM_IMPORTS } from '../shared/form-imports';
import { Named, nameIn } from '../shared/purchase-order-form';
import { PurchaseReturnForm, ReturnBaseInfo } from '../shared/return-form';
import { VOID_CONFIRM, voidAfterConfirm } from '../shared/void-document';
import type { PurchaseReturnModify } from '../../../../providers/inventory/purchase-return-order';
import type { Id } from '../../../../providers/id';

/**
 * Zero is not blank, so a total of 0 counts as present and an id of 0 would pass the required
 * checks.
 */
const blank = (value: unknown) => value === '' || value === null || value === undefined;

/** Changes a purchase return that is still to be handled, or voids it. */
@Component({
  selector: 'page-purchase-return-order-modify',
  imports: DOCUMENT_FORM_IMPORTS,
  templateUrl: './purchase-return-order-modify.page.html',
  styleUrl: '../shared/purchase-order-form.scss',
})
export class PurchaseReturnOrderModifyPage extends PurchaseReturnForm implements OnInit {
  @Input() id: Id = 0;
  @Input() modifyEvent?: EventEmitter<void>;

  readonly title = '修改采退单';

  number = '';
  employeeName = '';
  reason: unknown = '';
  settleAccountName = '';
  orderDateAll = '';
  totalAmount: unknown = 0;
  discountAmount: unknown = 0;
  isToBeHandled = false;
  isPartialOutstock = false;
  isCompleted = false;
  isDeleted = false;
  isUnsettled = false;
  /** Until the return has come, a save would overwrite it with a blank form. */
  loaded = false;

  /**
   * Each answer is applied inside its own stream by tap, so nothing is filled in until loadAll
   * runs the two.
   */
  ngOnInit(): void {
    const base = this.service.getBaseInfo().pipe(tap((answer) => this.applyBase(answer.data)));
    const detail = this.service
      .getModifyDetail({ id: this.id })
      .pipe(tap((answer) => this.applyDetail(answer.data ?? {})));
    this.doc.loadAll([base, detail]);
  }

  /**
   * A missing answer becomes an empty object, so the getters that read lists from info find
   * undefined instead of failing.
   */
  private applyBase(info: ReturnBaseInfo | null | undefined): void {
    this.info = info ?? {};
    this.doc.extendPermission = purchasePermission(this.info.permission);
  }

  /**
   * Absent values fall back to an empty string, 0 or false. The loaded flag is set as the last
   * step, so a failure halfway leaves saving blocked.
   */
  private applyDetail(order: PurchaseReturnModifyDetail): void {
    this.productList = Array.isArray(order['products']) ? order['products'] : [];
    this.relatedNumber = order['relatedNumber'] ?? '';
    this.doc.supplierId = order['supplierId'] ?? '';
    this.doc.supplierName = order['supplierName'] ?? '';
    this.isToBeHandled = !!order['isToBeHandled'];
    this.isPartialOutstock = !!order['isPartialOutstock'];
    this.isCompleted = !!order['isCompleted'];
    this.isDeleted = !!order['isDeleted'];
    this.isUnsettled = !!order['isUnsettled'];
    this.totalAmount = order['totalAmount'] ?? 0;
    this.discountAmount = order['discountAmount'] ?? 0;
    this.returnUserId = order['returnUserId'] ?? '';
    this.returnUserName = order['returnUserName'] ?? '';
    this.employeeName = order['employeeName'] ?? '';
    this.reason = order['reason'] ?? '';
    this.number = order['number'] ?? '';
    this.orderDate = order['orderDate'] ?? '';
    this.orderDateAll = order['orderDateAll'] ?? '';
    // Kept from the return, so a modify never sends 0 over its account.
    this.settleAccountId = order['settleAccountId'] || 0;
    this.settleAccountName = order['settleAccountName'] ?? '';
    this.doc.takeLoadedTax(order);
    this.loaded = true;
  }

  /**
   * Shows the total as loaded until statistic replaces it with one counted from the lines.
   */
  get totalText(): string {
    return Money.formatMoney(this.totalAmount);
  }

  /**
   * The name that came with the return goes first; the account list serves only when there is
   * none.
   */
  get accountName(): string {
    return this.settleAccountName || nameIn(this.info.accounts, this.settleAccountId || '');
  }

  /**
   * Here the list goes first, so a newly chosen returner shows at once. The loaded name stands in
   * for an employee who is not in the list.
   */
  get returnerName(): string {
    return nameIn(this.info.employees, this.returnUserId) || this.returnUserName;
  }

  /** Lines of a return partly out of stock are fixed. */
  get linesEditable(): boolean {
    return !this.isPartialOutstock;
  }

  protected get returners(): Named[] | undefined {
    return this.info.employees;
  }

  priceOf(line: PurchaseReturnLine): string {
    return Money.formatMoney(line.unitPrice);
  }

  /**
   * The supplier's last rate is taken over along with the name. A supplier without one leaves the
   * rate field empty, and a taxed return then cannot be submitted until a rate is entered.
   */
  chooseSupplier(): Promise<void> {
    return this.doc.choose(this.info.suppliers, (s) => {
      this.doc.supplierId = s.id;
      this.doc.supplierName = s.name;
      this.doc.takeSupplierRate(this.info.suppliersLastTaxRate, s.id);
    });
  }

  setOrderDate(event: Event): void {
    this.orderDate = (event.target as HTMLInputElement | null)?.value ?? '';
  }

  /**
   * Own parts, marked isSelf, are left out of the sum: lines of 200.00 and 30.00 beside an own
   * part of 100.00 give 230.00.
   */
  statistic(): void {
    this.totalAmount = documentTotal(this.productList as never);
  }

  /** New lines, and lines whose quantity changed in the chooser, get their total and tax. */
  goAddProduct(): Promise<void> {
    return this.chooseReturnLines((line, was) => {
      // The quantities are compared as numbers, so text and number forms of the same amount count
      // as equal. An unchanged line keeps its total and tax, which may have come from the server
      // and differ from a fresh computation.
      if (blank(line['totalPrice']) || !was || !Money.sameNumber(line.quantity, was.quantity)) {
        this.recomputeLine(line);
      }
    });
  }

  /**
   * A quantity already drawn keeps the line from being removed: a useQuantity of 2 blocks it, a
   * missing one does not.
   */
  override picked(line: PurchaseReturnLine): boolean {
    return Money.toNumber(line['useQuantity']) !== 0;
  }

  commit(): void {
    // Stops a second tap while a save is out, and any save before the return has come.
    if (this.doc.inSubmiting || !this.loaded) return;
    if (blank(this.doc.supplierId)) return void this.alert.message('请选择供应商');
    if (blank(this.returnUserId)) return void this.alert.message('请选择采退人');
    // Checked after the required fields, so one problem is shown at a time and the rate comes
    // last.
    const rateProblem = this.doc.rateProblem();
    if (rateProblem) return void this.toast.showMiddle(rateProblem);
    // Raised before the request starts, so a tap straight after finds it set. It is down again
    // after a refusal, and the form can be sent once more.
    this.doc.inSubmiting = true;
    this.doc.submit(this.service.modify(this.record()), (answer) =>
      this.doc.closeAfterMessage(answer, this.modifyEvent),
    );
  }

  /**
   * Builds the body from the state at this moment. With tax off the rate goes as "0.00" and
   * isTaxRate as 0; each line becomes an array of 13 places whose order carries the meaning.
   */
  record(): PurchaseReturnModify {
    return {
      orderId: this.id,
      supplierId: this.doc.supplierId,
      relatedNumber: this.relatedNumber,
      returnUserId: this.returnUserId,
      settleAccountId: this.settleAccountId || 0,
      orderDate: this.orderDate,
      taxRate: this.doc.sentRate(),
      isTaxRate: this.doc.isTaxRate ? 1 : 0,
      products: this.productList.map((line) => returnOrderItem(line, 13)),
    };
  }

  /**
   * The request is wrapped in a function so that it is made only after the confirmation; closing
   * with the event comes last.
   */
  delete(): void {
    voidAfterConfirm(
      { alert: this.alert, loading: this.loading },
      VOID_CONFIRM,
      () => this.service.delete({ id: this.id }),
      () => this.doc.close(this.modifyEvent),
    );
  }
}
