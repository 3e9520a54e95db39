/*
 * Lists teams and offers adding, renaming and deleting them on top of a shared hold-list base
 * class. Rename and delete act on the row whose menu is open and do nothing without one. Add and
 * rename share one prompt that checks the name, and each of the three changes goes through the
 * base class's act-then-reload step with the server's message.
 */
import { Component, inject } from '@angular/core';
import { map } from 'rxjs';
import { LongPressDirective } from '../../../components/long-press/long-press.directive';
import { RowMenuComponent } from '../../../components/row-menu/row-menu.component';
import { Team, TeamService } from '../../../providers/system/team.service';
import { HoldList } from '../shared/hold-list';
import { ListHeaderComponent } from '../shared/list-header.component';
import { ELEMENT_SCHEMAS, SYSTEM_IMPORTS, addSystemIcons } from '../shared/system-imports';

/** The first failed check of a team name, or null. */
export function teamNameFault(name: string): string | null {
  // Length is counted after trimming, so 20 letters with spaces around them pass and 21 letters
  // fail. Blank and overlong names give the same message.
  const trimmed = name.trim();
  if (!trimmed || trimmed.length > 20) return '请输入班组名称';
  return null;
}

/** The shop's work teams: a tap opens the members, a long press renames or deletes. */
@Component({
  selector: 'page-team-list',
  imports: [...SYSTEM_IMPORTS, ListHeaderComponent, LongPressDirective, RowMenuComponent],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './team-list.page.html',
  styleUrl: '../../customer/shared/hold-list.scss',
})
export class TeamListPage extends HoldList<Team> {
  private readonly service = inject(TeamService);
  protected readonly searchDelay = 1000;

  constructor() {
    super();
    addSystemIcons();
  }

  protected fetch() {
    // An answer without data counts as an empty list.
    return this.service.list(this.query).pipe(map((answer) => answer.data ?? []));
  }

  open(team: Team): void {
    // The parameter names match the id and name inputs of the members page.
    void this.nav.push('TeamEmployeePage', { id: team.id, name: team.name });
  }

  add(): void {
    this.askName('新增班组', '', (name) => this.service.add(name));
  }

  modify(): void {
    const item = this.openItem();
    if (!item) return;
    // The row is kept in a local before the menu goes, so the prompt's callback, which runs later,
    // still has the id of the team that was held.
    this.hidePop();
    this.askName('修改班组', item.name, (name) => this.service.modify({ id: item.id, name }));
  }

  delete(): void {
    const item = this.openItem();
    if (!item) return;
    this.hidePop();
    // The delete request is built inside the callback, so nothing is prepared or sent before the
    // user agrees.
    void this.alert.confirm(
      '是否要删除该班组？',
      () => this.actThenReload(this.service.deleteItem(item.id), (answer) => answer.message),
      undefined,
      '删除班组',
    );
  }

  /** One input "班组名称"; a refused name keeps the alert open. */
  private askName(
    title: string,
    value: string,
    save: (name: string) => ReturnType<TeamService['add']>,
  ): void {
    void this.alert.promote(
      title,
      [
        {
          name: 'name',
          type: 'text',
          placeholder: '班组名称',
          value,
          attributes: { maxlength: 20 },
        },
      ],
      (values: { name?: unknown }) => {
        // A missing value becomes an empty string and is then refused like a blank name, instead
        // of being saved as the text 'undefined'.
        const name = String(values?.name ?? '');
        const fault = teamNameFault(name);
        if (fault) {
          void this.toast.showMiddle(fault);
          return false;
        }
        // The trimmed name is saved, the same form the check measured: ' 钣喷组 ' goes out as '钣喷组'.
        // The return value does not wait for the request.
        this.actThenReload(save(name.trim()), (answer) => answer.message);
        return true;
      },
    );
  }
}
