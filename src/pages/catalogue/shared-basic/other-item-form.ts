import { Directive, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { injectNav } from '../../../components/nav/navigation';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { ApiResponse } from '../../../providers/api-response';
import { OtherItem, OtherItemService } from '../../../providers/catalogue/other-item.service';
import { formatMoney, parseAmount } from '../../../util/money';
import { FormSave } from '../shared/form-save';
import { ASCII_ALNUM, DECIMAL_FORM, isBlank, noteTooLong } from './checks';

export const CODE_MAX = 30;

/** What the add and modify pages say when an amount or a cost has the wrong form. */
export interface AmountMessages {
  price: string;
  cost: string;
}

export const ADD_MESSAGES: AmountMessages = {
  price: '项目金额只能输入数字且不能为负数',
  cost: '项目成本只能输入数字且不能为负数',
};
export const MODIFY_MESSAGES: AmountMessages = {
  price: '项目金额只能输入数字',
  cost: '项目成本只能输入数字',
};

/** A non-positive or unreadable amount becomes 0.00; others get exactly two decimals. */
export function tidyAmount(value: unknown): string {
  const amount = parseAmount(value);
  return amount === null || !(amount > 0) ? '0.00' : formatMoney(amount);
}

/** The first failed check of an item form, in the order the shop expects, or null. */
export function checkOtherItem(item: OtherItem, messages: AmountMessages): string | null {
  if (isBlank(item.name)) return '请输入项目名称';
  if (isBlank(item.number)) return '请输入项目编码';
  if (isBlank(item.price)) return '请输入项目金额';
  if (isBlank(item.cost)) return '请输入项目成本';
  if (!ASCII_ALNUM.test(item.number)) return '项目编码必须是数字或英文字符';
  if (item.number.length > CODE_MAX) return '项目编码可输入范围1~30';
  if (!DECIMAL_FORM.test(String(item.price))) return messages.price;
  if (!DECIMAL_FORM.test(String(item.cost))) return messages.cost;
  if (noteTooLong(item.note)) return '备注可输入范围1~99';
  return null;
}

export function emptyOtherItem(): OtherItem {
  return { id: 0, name: '', number: '', price: '', cost: '0.00', note: '' };
}

/** Detail answers may leave fields out: they count as empty text. */
export function asOtherItem(data: Partial<OtherItem> | null | undefined): OtherItem {
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return {
    id: Number(data?.id ?? 0),
    name: text(data?.name),
    number: text(data?.number),
    price: text(data?.price),
    cost: text(data?.cost),
    note: text(data?.note),
  };
}

/** The create and edit forms of an other charge item. */
@Directive()
export abstract class OtherItemForm {
  protected readonly service = inject(OtherItemService);
  protected readonly loading = inject(LoadingCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly nav = injectNav();
  private readonly saves = new FormSave(this.loading);

  item: OtherItem = emptyOtherItem();
  protected abstract readonly messages: AmountMessages;

  protected abstract send(item: OtherItem): Observable<ApiResponse>;
  protected abstract afterSave(): void;
  abstract tidy(): void;

  save(): void {
    const refusal = checkOtherItem(this.item, this.messages);
    if (refusal) {
      void this.toast.showMiddle(refusal);
      return;
    }
    this.saves.send(this.send(this.item), (answer) => {
      if (answer.message) void this.toast.showMiddle(answer.message);
      this.afterSave();
      void this.nav.pop();
    });
  }
}
