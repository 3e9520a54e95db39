import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';

/** The shop's own record and the signed-in user's account. */
@Injectable({ providedIn: 'root' })
export class MineService extends ApiService {
  modifyPassword(record: { oldPassword: string; newPassword: string }) {
    return this.http.post('/base/user/modify-password', record);
  }
}
