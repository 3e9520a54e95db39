/*
 * Loads a stored customer into the shared customer form and sends the edited record back.
 * `ngOnInit` spreads the answer over an empty customer and keeps the contacts and the region apart
 * while they are edited. `onSubmit` checks the name and mobile, puts those parts back into the
 * record and sends it through the base's `send`. What follows depends on `fromRepair`: either the
 * page closes with the answered customer, or it shows a message and then emits `modifyEvent` and
 * closes.
 */
import { Component, EventEmitter, Input, OnInit } from '@angular/core';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  CustomerDetailBase,
  CustomerModifyResult,
  OtherContact,
} from '../../../providers/customer/customer';
import { CUSTOMER_FORM_IMPORTS } from '../customer-add/customer-add.page';
import { CustomerFormBase, emptyCustomer } from '../customer-add/customer-form.base';
import { isMobileAccepted } from '../vehicle-add/form-kit';
import { DONE } from '../../../components/overlay/toast-ctrl';
import { hasFields, needsData } from '../../../providers/http';

/** A modification for the order form answered without the customer: the form cannot show it. */
export const CUSTOMER_MODIFY_UNREAD = '保存结果未能读取，请重新打开客户资料';

/** Edits a stored customer: its fields, further contacts and identity-card photos. */
@Component({
  selector: 'page-customer-modify',
  imports: CUSTOMER_FORM_IMPORTS,
  templateUrl: './customer-modify.page.html',
  styleUrls: ['../vehicle-add/vehicle-form.scss', '../customer-add/customer-form.scss'],
})
export class CustomerModifyPage extends CustomerFormBase implements OnInit {
  @Input() id?: number | string;
  @Input() fromRepair?: boolean;
  @Input() modifyEvent?: EventEmitter<void>;

  readonly isAdd = false;
  readonly title = '修改客户';
  customer: CustomerDetailBase = { ...emptyCustomer(), contactSex: 1, openingReceivables: 0 };
  contacts: OtherContact[] = [];
  permission = { modifyAdviser: true };

  /**
   * Only an explicit false locks the adviser; a missing permission leaves it open to change.
   */
  override get canChangeAdviser(): boolean {
    return this.permission.modifyAdviser !== false;
  }

  ngOnInit(): void {
    whenOk(
      this.customerService.getDetail(this.id ?? '').pipe(withLoading(this.loading)),
      (answer) => {
        const data = answer.data ?? {};
        // Fields absent from the answer fall back to the blank defaults, but a null in the answer
        // replaces the default.
        this.customer = { ...emptyCustomer(), ...(data.baseInfo ?? {}) };
        // Keeps the photo list an array even when the answer holds null or something else.
        if (!Array.isArray(this.customer.certificateNumberPic)) {
          this.customer.certificateNumberPic = [];
        }
        this.pickerData.districtId = this.customer.districtId ?? null;
        this.pickerData.districtName = String(this.customer.regionFullName || '请选择');
        this.advisers = data.advisers ?? [];
        this.sources = data.sources ?? [];
        this.permission = { modifyAdviser: data.permission?.modifyAdviser !== false };
        // Contacts are rebuilt with blanks for missing values, so the form does not edit the
        // answer's own objects.
        this.contacts = (data.otherContacts ?? []).map((c: OtherContact) => ({
          id: c.id ?? '',
          name: c.name ?? '',
          mobi: c.mobi ?? '',
        }));
      },
      undefined,
      FAILURE_ALERT,
    );
  }

  fillContactName(): void {
    const name = String(this.customer.name ?? '');
    // `Array.from` counts code points rather than UTF-16 units, so a rare character stored as two
    // units counts once. Four characters are copied, five are not.
    if (name && Array.from(name).length < 5 && !String(this.customer.contactName ?? '').trim()) {
      this.customer.contactName = name;
    }
  }

  protected override newContact(): OtherContact {
    return { id: '', name: '', mobi: '' };
  }

  onSubmit(): void {
    // A second tap during a running save must not send the record twice.
    if (this.submitting) return;
    if (!String(this.customer.name ?? '').trim()) {
      void this.alert.message('请输入名称');
      return;
    }
    if (!isMobileAccepted(this.customer.contactMobi)) {
      void this.alert.message('请正确输入手机号');
      return;
    }
    // The contacts and the district are edited outside `customer`, so they must be copied in
    // before `modify` is called.
    this.customer.otherContact = this.contacts;
    this.customer.districtId = this.pickerData.districtId;
    const modify = this.customerService.modify(this.customer);
    // The order form shows the customer as answered.
    const request = this.fromRepair
      ? modify.pipe(needsData(CUSTOMER_MODIFY_UNREAD, hasFields<CustomerModifyResult>()))
      : modify;
    this.send(request, (answer) => {
      if (this.fromRepair) {
        // The answered customer is the result of the page here, and `modifyEvent` is not emitted
        // on this path.
        void this.exit.close(answer.data);
        return;
      }
      void this.alert.message(answer.message || DONE, () => {
        // The opener hears of the change before the page closes, and only after the user confirms
        // the message.
        this.modifyEvent?.emit();
        void this.exit.close();
      });
    });
  }
}
