/*
 * Adds to `HoldList`, which loads the rows, runs the search and keeps the held row, the account
 * requests, the form pushes and three confirmed actions. `detail` takes the tapped row itself,
 * while `modify` and `act` ask `openItem` for the held one and do nothing when no menu is open.
 * Add and modify hand the form `refreshEvent`, whose emit reloads these rows.
 */
import { Component, inject } from '@angular/core';
import { map } from 'rxjs';
import { LongPressDirective } from '../../../components/long-press/long-press.directive';
import { RowMenuComponent } from '../../../components/row-menu/row-menu.component';
import { ApiResponse } from '../../../providers/api-response';
import {
  SettleAccount,
  SettleAccountService,
} from '../../../providers/system/settle-account.service';
import { formatMoney } from '../../../util/money';
import { HoldList } from '../shared/hold-list';
import { ListHeaderComponent } from '../shared/list-header.component';
import { ELEMENT_SCHEMAS, SYSTEM_IMPORTS, addSystemIcons } from '../shared/system-imports';
import { Observable } from 'rxjs';

type Action = 'enable' | 'disable' | 'delete';

/**
 * Keyed by `Action`, so a further action does not compile until its question and title stand here.
 */
const ACTIONS: Record<Action, { question: string; title: string }> = {
  enable: { question: '是否要启用该结算账户？', title: '启用结算账户' },
  disable: { question: '是否要禁用该结算账户？', title: '禁用结算账户' },
  delete: { question: '是否要删除该结算账户？', title: '删除结算账户' },
};

/**
 * The shop's settle accounts: a tap shows one, a long press modifies, deletes, enables or
 * disables it; the list reloads after each.
 */
@Component({
  selector: 'page-settle-account-list',
  imports: [...SYSTEM_IMPORTS, ListHeaderComponent, LongPressDirective, RowMenuComponent],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './settle-account-list.page.html',
  styleUrls: ['../../customer/shared/hold-list.scss', './settle-account-list.page.scss'],
})
export class SettleAccountListPage extends HoldList<SettleAccount> {
  private readonly service = inject(SettleAccountService);
  /**
   * The base class reads this on the first search, not in its constructor, where the field would
   * still be unset.
   */
  protected readonly searchDelay = 100;
  readonly money = formatMoney;

  constructor() {
    super();
    addSystemIcons();
  }

  protected fetch() {
    // An answer without data becomes an empty list.
    return this.service.list(this.query).pipe(map((answer) => answer.data ?? []));
  }

  add(): void {
    void this.nav.push('SettleAccountEditPage', {
      id: 0,
      operate: 'add',
      addEvent: this.refreshEvent,
    });
  }

  detail(item: SettleAccount): void {
    void this.nav.push('SettleAccountEditPage', { id: item.id, operate: 'detail' });
  }

  modify(): void {
    const item = this.openItem();
    if (!item) return;
    // Only after `openItem`, which gives null as soon as the menu is closed.
    this.hidePop();
    void this.nav.push('SettleAccountEditPage', {
      id: item.id,
      operate: 'modify',
      addEvent: this.refreshEvent,
    });
  }

  /** The menu closes before the question, so cancelling leaves it closed. */
  act(action: Action): void {
    const item = this.openItem();
    if (!item) return;
    this.hidePop();
    const { question, title } = ACTIONS[action];
    void this.alert.confirm(
      question,
      () => this.actThenReload(this.send(action, item.id), (answer) => answer.message),
      undefined,
      title,
    );
  }

  private send(action: Action, id: number): Observable<ApiResponse> {
    if (action === 'enable') return this.service.enable(id);
    if (action === 'disable') return this.service.disable(id);
    // Whatever is neither enable nor disable ends here, so a further `Action` needs its own branch
    // above.
    return this.service.deleteItem(id);
  }
}
