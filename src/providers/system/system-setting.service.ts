import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';

/** One on/off switch of the shop, as the server lists them. */
export interface SystemParam {
  number: string;
  name: string;
  description: string;
  value: unknown;
}

/** The shop's system parameters. */
@Injectable({ providedIn: 'root' })
export class SystemSettingService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  params() {
    return this.http.get<SystemParam[]>('/system/setting/params');
  }

  /** Every parameter, in the list's order, not only the one that changed. */
  modify(params: ReadonlyArray<Pick<SystemParam, 'number' | 'value'>>) {
    return this.http.post<unknown>(
      '/system/setting/modify',
      params.map(({ number, value }) => ({ number, value })),
    );
  }
}
