import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import type { DataBoardConfigItem } from './store-statistics.service';

/** The user's data-board configuration as the editor reads and saves it. */
@Injectable({ providedIn: 'root' })
export class UserDataBoardService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  getConfig() {
    return this.http.post<DataBoardConfigItem[]>('/base/config/user-data-board/get-config');
  }

  /** Saves the whole list, each card with its current `check` and `sort`. */
  setConfig(body: { items: DataBoardConfigItem[] }) {
    return this.http.post<unknown>('/base/config/user-data-board/set-config', body);
  }
}
