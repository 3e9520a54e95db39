/*
 * Wraps the requests under one menu-config path: loading the user's menus with the catalogue,
 * saving a selection as a list of ids, and searching by keyword.
 */
import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import { MenuConfig, UserMenu } from './user-menu';
import type { Unread } from '../unread';
import type { Id } from '../id';

/** The user's own menu selection and the menu search. */
@Injectable({ providedIn: 'root' })
export class MenuConfigService extends ApiService {
  getMenu() {
    return this.http.get<MenuConfig>('/base/config/menu-config/get-user-menu');
  }

  setMenu(selection: { menuIds: Array<Id | undefined> }) {
    return this.http.post<Unread>('/base/config/menu-config/set-user-menu', selection);
  }

  /**
   * A call without a keyword still sends the `keyword` field, holding the default.
   */
  searchMenu(keyword = '') {
    return this.http.post<UserMenu[]>('/base/config/menu-config/search-user-menu', { keyword });
  }
}
