import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import { PageData } from '../api-response';

/** A choice of the employee forms: a post or a role. */
export interface Choice {
  id: number;
  name: string;
}

/** The shop's employee record as the detail gives it and the form sends it back. */
export interface Employee {
  id: number;
  name: string;
  mobi: string;
  baseWage: string;
  postId: number;
  isCreateUser: boolean;
  username: string;
  /** Only typed to set or change the account's password; never kept past the form. */
  password?: string;
  roleId: number;
  isNotActive?: boolean;
  usernameCanEdit?: boolean;
  showUsernameTip?: boolean;
  isBindWechat?: boolean;
  nickname?: string;
  avatarUrl?: string;
}

/** A row of the employee list. */
export interface EmployeeRow {
  id: number;
  name: string;
  mobi: string;
}

export interface EmployeeDetail {
  employeeInfo: Employee;
  roleList: Choice[];
  postList: Choice[];
  tenantNumber: string;
}

const MOBILE = /^1[3456789]\d{9}$/;

/** The mobile-number rule of an employee's mobile and of an account's user name. */
export function isMobile(value: unknown): boolean {
  return typeof value === 'string' && MOBILE.test(value);
}

/** The shop's employees and their sign-in accounts. */
@Injectable({ providedIn: 'root' })
export class EmployeeService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  getList(page: number, keywords: string) {
    return this.http.post<PageData<EmployeeRow>>(['/base/employee/employee/get-list', { page }], {
      keywords,
    });
  }

  getBaseInfo() {
    return this.http.post<{ postList?: Choice[]; roleList?: Choice[] }>(
      '/base/employee/employee/base-info',
    );
  }

  add(employee: Partial<Employee>) {
    return this.http.post<unknown>('/base/employee/employee/add', employee);
  }

  modify(employee: Employee) {
    return this.http.post<unknown>('/base/employee/employee/modify', employee);
  }

  /** A GET, as the back end takes it. */
  cancelUser(id: number) {
    return this.http.get<unknown>(['/base/employee/employee/cancel', { id }]);
  }

  getDetail(id: number) {
    return this.http.get<EmployeeDetail>(['/base/employee/employee/detail', { id }]);
  }

  /** A GET, as the back end takes it. */
  unbindWechat(id: number) {
    return this.http.get<unknown>(['/base/employee/employee/unbind-wechat', { id }]);
  }

  getBindWechatQrcode(id: number) {
    return this.http.get<{ qrcodeUrl?: string }>([
      '/base/employee/employee/get-bind-wechat-qrcode',
      { id },
    ]);
  }
}
