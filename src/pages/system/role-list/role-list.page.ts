/*
 * Lists the roles the service returns for the current query and opens the edit form to add or
 * change one. The query, the held row and the reload event are inherited; this class supplies the
 * fetch and the actions. Add and modify hand the form the same emitter, while delete asks for
 * confirmation first.
 */
import { Component, inject } from '@angular/core';
import { map } from 'rxjs';
import { LongPressDirective } from '../../../components/long-press/long-press.directive';
import { RowMenuComponent } from '../../../components/row-menu/row-menu.component';
import { Role, RoleService } from '../../../providers/system/role.service';
import { HoldList } from '../shared/hold-list';
import { ListHeaderComponent } from '../shared/list-header.component';
import { ELEMENT_SCHEMAS, SYSTEM_IMPORTS, addSystemIcons } from '../shared/system-imports';

/** The shop's roles: search, add, and by a long press modify or delete. */
@Component({
  selector: 'page-role-list',
  imports: [...SYSTEM_IMPORTS, ListHeaderComponent, LongPressDirective, RowMenuComponent],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './role-list.page.html',
  styleUrl: '../../customer/shared/hold-list.scss',
})
export class RoleListPage extends HoldList<Role> {
  private readonly service = inject(RoleService);
  protected readonly searchDelay = 1000;
  protected override readonly loadingWhileTyping = true;
  /** The edit page's save reloads the list. */
  readonly modifyEvent = this.refreshEvent;

  constructor() {
    super();
    addSystemIcons();
  }

  protected fetch() {
    // An answer without data becomes an empty list, so a successful request gives an array either
    // way.
    return this.service.list(this.query).pipe(map((answer) => answer.data ?? []));
  }

  add(): void {
    void this.nav.push('RoleEditPage', { modifyEvent: this.modifyEvent });
  }

  /** The menu stays open behind the form; the reload after a save closes it. */
  modify(): void {
    const item = this.openItem();
    if (!item) return;
    void this.nav.push('RoleEditPage', { id: item.id, modifyEvent: this.modifyEvent });
  }

  delete(): void {
    const item = this.openItem();
    if (!item) return;
    // The item is read before the dialog opens, so the id stays that of the held row. The request
    // is built inside the callback and does not exist until that runs.
    void this.alert.confirm(
      '是否要删除此角色？',
      () => this.actThenReload(this.service.deleteItem(item.id), () => '删除成功！'),
      undefined,
      '删除角色',
    );
  }
}
