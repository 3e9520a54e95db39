import { Component, Directive, EventEmitter, Input, OnDestroy, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse } from '../../../providers/api-response';
import { Choice, Employee, isMobile } from '../../../providers/system/employee.service';
import { formatMoney, toNumber } from '../../../util/money';
import { ELEMENT_SCHEMAS, SYSTEM_IMPORTS, checkedOf, textOf, valueOf } from './system-imports';
import { FAILURE_ALERT } from '../../../components/overlay/failure-report';
import { DONE } from '../../../components/overlay/toast-ctrl';

export const USERNAME_TIP = '请输入手机号';
export const WRONG_MOBILE = '请输入正确手机号';

export function newEmployee(): Employee {
  return {
    id: 0,
    name: '',
    mobi: '',
    baseWage: '0.00',
    postId: 0,
    isCreateUser: false,
    username: '',
    password: '',
    roleId: 0,
  };
}

function blank(value: unknown): boolean {
  return value === undefined || value === null || String(value).trim() === '';
}

/**
 * The fields, blur checks, create-user switch and save checks that the add and modify forms of an
 * employee share. The password lives only while the form does.
 */
@Directive()
export abstract class EmployeeForm implements OnDestroy {
  protected readonly loading = inject(LoadingCtrl);
  protected readonly alert = inject(AlertCtrl);
  protected readonly nav = injectNav();

  employee: Employee = newEmployee();
  postList: Choice[] = [];
  roleList: Choice[] = [];
  /** The user name as loaded; empty for a new employee. */
  originUserName = '';
  /** The shop's tenant number, shown beside the user name where the form knows it. */
  tenantNumber = '';
  usernameTip = USERNAME_TIP;
  showUsernameTip = false;
  showPwdEdit = false;
  /** The mobile number may still be copied into an empty user name (once per page). */
  autoSetMobiToUsername = true;
  /** The next change of the switch only clears this: it is the loaded state arriving. */
  isInitData = true;
  readonly textOf = textOf;

  /** Whether a password must be typed for the account to be saved. */
  protected abstract needsPassword(): boolean;

  ngOnDestroy(): void {
    this.employee.password = '';
  }

  set(field: 'name' | 'mobi' | 'baseWage' | 'username' | 'password', event: Event): void {
    this.employee[field] = textOf(event);
  }

  choose(field: 'postId' | 'roleId', event: Event): void {
    this.employee[field] = toNumber(valueOf(event));
  }

  onSwitch(event: Event): void {
    const checked = checkedOf(event);
    this.employee.isCreateUser = checked;
    this.getExtend(checked);
  }

  checkMobi(): void {
    const mobi = this.employee.mobi ?? '';
    if (mobi.length >= 11 && !isMobile(mobi)) void this.alert.message(WRONG_MOBILE);
  }

  checkUsername(): void {
    const username = this.employee.username ?? '';
    if (!isMobile(username)) {
      this.usernameTip = WRONG_MOBILE;
      this.showUsernameTip = true;
      return;
    }
    this.showUsernameTip = false;
    if (username === this.originUserName) {
      this.showPwdEdit = false;
      this.employee.password = '';
    } else {
      this.showPwdEdit = true;
    }
  }

  /** Two decimals of the number the text begins with; empty when it begins with none. */
  checkBaseWage(): void {
    const value = Number.parseFloat(String(this.employee.baseWage ?? ''));
    this.employee.baseWage = Number.isFinite(value) ? formatMoney(value) : '';
  }

  getExtend(checked: boolean): void {
    if (this.isInitData) {
      this.isInitData = false;
      return;
    }
    const employee = this.employee;
    employee.isCreateUser = checked;
    if (this.autoSetMobiToUsername && checked && employee.mobi && !employee.username) {
      if (isMobile(employee.mobi)) {
        employee.username = employee.mobi;
        this.showUsernameTip = false;
      }
    }
    this.showPwdEdit = checked;
    employee.password = '';
    if (checked && employee.username) this.autoSetMobiToUsername = false;
  }

  /** The first failed check's text, in the form's order; null when the record may be saved. */
  fault(): string | null {
    const e = this.employee;
    if (blank(e.name)) return '请输入员工名称';
    if (e.mobi && !isMobile(e.mobi)) return WRONG_MOBILE;
    if (!toNumber(e.postId)) return '请选择所在职位';
    if (blank(e.baseWage)) return '请输入基本工资';
    if (toNumber(e.baseWage) < 0) return '基本工资不可小于0';
    if (!e.isCreateUser) return null;
    if (blank(e.username)) return '请输入用户名';
    if (!isMobile(e.username)) return '请输入正确用户名手机号';
    if (blank(e.password) && this.needsPassword()) return '请输入密码';
    if (!toNumber(e.roleId)) return '请选择角色';
    return null;
  }

  /** Checks, sends under the indicator, then the answer's message; its button tells the list. */
  protected submit(send: () => Observable<ApiResponse>, done?: EventEmitter<void>): void {
    const fault = this.fault();
    if (fault) {
      void this.alert.message(fault);
      return;
    }
    send()
      .pipe(withLoading(this.loading, undefined, FAILURE_ALERT))
      .subscribe((answer) => {
        void this.alert.message(answer.message || DONE, () => {
          done?.emit();
          void this.nav.removeSelf();
        });
      });
  }
}

/** The fields of both employee forms, bound to the form that shows them. */
@Component({
  selector: 'employee-fields',
  imports: SYSTEM_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './employee-fields.html',
  styleUrl: './system-form.scss',
})
export class EmployeeFieldsComponent {
  @Input({ required: true }) form!: EmployeeForm;
}
