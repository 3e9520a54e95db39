import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import { hasFields, needsData } from '../http';
import { SIGN_IN_FAILED } from '../session';

/** A shop's user as the manager's search finds it. */
export interface ManagedUser {
  userId: number;
  number: string;
  storeName: string;
  adminUserName: string;
  userName: string;
}

/** A manager signing in as one of the shops' users. */
@Injectable({ providedIn: 'root' })
export class ManageService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  sendLoginCode(mobile: string) {
    return this.http.post<unknown>('/manage/send-login-code', { mobile });
  }

  login(record: { username: string; password: string; mobile: string; code: string }) {
    return this.http.post<unknown>('/manage/login', record);
  }

  getUserList(keyword: string) {
    return this.http.get<{ list: ManagedUser[] }>(['/manage/get-user-list', { keyword }]);
  }

  getToken(userId: number | string) {
    return this.http
      .get<{ token: string }>(['/manage/get-token', { userId }])
      .pipe(needsData(SIGN_IN_FAILED, hasFields('token')));
  }
}
