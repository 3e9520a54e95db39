/*
 * Holds the state, checks and save sequence that the storehouse create and edit pages share. Input
 * handlers write into `form`; `save` checks it, shows the first refusal or sends it, and on an
 * answer runs the subclass's `afterSave` before going back.
 */
import { Directive, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { injectNav } from '../../../components/nav/navigation';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { ApiResponse } from '../../../providers/api-response';
import {
  EmployeeChoice,
  Storehouse,
  StorehouseService,
} from '../../../providers/catalogue/storehouse.service';
import { FormSave } from '../shared/form-save';
import { ASCII_ALNUM, isBlank, noteTooLong } from './checks';

export const NO_EMPLOYEE: EmployeeChoice = { id: 0, name: '请选择' };

/**
 * Builds a new object on each call, so two forms never share one. `default: 2` pairs with
 * `isDefault: false`.
 */
export function emptyStorehouse(storeId = 0): Storehouse {
  return {
    id: 0,
    name: '',
    number: '',
    userId: 0,
    default: 2,
    isDefault: false,
    note: '',
    storeId,
  };
}

/** The first failed check of a storehouse form, or null. Blank numbers become empty. */
export function checkStorehouse(form: Storehouse): string | null {
  if (isBlank(form.name)) return '请输入仓库名称';
  const number = form.number ?? '';
  // Tested as typed: ' AB12' is refused for its blank, while '   ' skips this test and is emptied
  // on the next line.
  if (!isBlank(number) && !ASCII_ALNUM.test(number)) return '仓库编号必须是数字或英文字符';
  if (isBlank(number)) form.number = '';
  // 0, the id of `NO_EMPLOYEE`, passes; undefined, text and NaN are refused.
  if (typeof form.userId !== 'number' || Number.isNaN(form.userId)) return '请选择负责员工';
  if (noteTooLong(form.note)) return '备注过长';
  return null;
}

/** The create and edit forms of a storehouse. */
@Directive()
export abstract class StorehouseForm {
  protected readonly service = inject(StorehouseService);
  protected readonly loading = inject(LoadingCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly nav = injectNav();
  private readonly saves = new FormSave(this.loading);

  form: Storehouse = emptyStorehouse();
  employees: EmployeeChoice[] = [NO_EMPLOYEE];

  protected abstract send(form: Storehouse): Observable<ApiResponse>;
  protected abstract afterSave(): void;

  /**
   * Both fields hold the same choice and must change together: on gives true and 1, off gives
   * false and 2.
   */
  modifyDefault(on: boolean): void {
    this.form.isDefault = on;
    this.form.default = on ? 1 : 2;
  }

  chooseEmployee(value: string): void {
    // The choice arrives as text, but the check demands a number: '7' is stored as 7.
    this.form.userId = Number(value);
  }

  save(): void {
    // Has to run before sending, since it also turns a number of blanks into the empty text in the
    // form that is sent.
    const refusal = checkStorehouse(this.form);
    if (refusal) {
      void this.toast.showMiddle(refusal);
      return;
    }
    this.saves.send(this.send(this.form), (answer) => {
      if (answer.message) void this.toast.showMiddle(answer.message);
      this.afterSave();
      void this.nav.pop();
    });
  }
}
