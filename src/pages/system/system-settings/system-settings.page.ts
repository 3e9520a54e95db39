/*
 * Builds a fixed menu of four entries, hidden at first, and reveals those whose permission code
 * the user holds. Permissions are checked as the view is about to enter, not at construction, and
 * a tap pushes the page named in the entry. The entry objects carry the state: entering the view
 * sets their show flag and the template reads it.
 */
import { Component, inject } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { PrivilegeModule } from '../../../providers/privilege-module';
import { ELEMENT_SCHEMAS, SYSTEM_IMPORTS, addSystemIcons } from '../shared/system-imports';

interface SettingsEntry {
  name: string;
  icon: string;
  isnew: boolean;
  code: string;
  page: SettingsPage;
  show: boolean;
}

/**
 * Limits an entry to these four page names, so a misspelt one in the table below fails to compile.
 */
type SettingsPage = 'RoleListPage' | 'SystemParamsPage' | 'PostListPage' | 'EmployeeListPage';

const P = PrivilegeModule;

/** The settings menu: each entry shows once its permission is held, and stays shown. */
@Component({
  selector: 'page-system-settings',
  imports: SYSTEM_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>系统设置</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full">
        @for (entry of entries; track entry.code) {
          @if (entry.show) {
            <ion-item class="settings-entry" button detail="true" (click)="open(entry)">
              <ion-icon slot="start" [name]="entry.icon"></ion-icon>
              <ion-label>{{ entry.name }}</ion-label>
            </ion-item>
          }
        }
      </ion-list>
    </ion-content>
  `,
})
export class SystemSettingsPage {
  private readonly privilege = inject(PrivilegeModule);
  private readonly nav = injectNav();

  /**
   * Each tuple becomes a full entry: the first gives name '角色管理', page 'RoleListPage' and show
   * false. The satisfies clause checks the tuples against the page names before map runs.
   */
  readonly entries: SettingsEntry[] = (
    [
      ['角色管理', P.PERMISSION_ROLE_LIST, 'RoleListPage'],
      ['系统参数', P.PERMISSION_SYSTEM_PARAMS, 'SystemParamsPage'],
      ['职位管理', P.PERMISSION_POST_LIST, 'PostListPage'],
      ['员工管理', P.PERMISSION_EMPLOYEE_LIST, 'EmployeeListPage'],
    ] satisfies Array<[string, string, SettingsPage]>
  ).map(([name, code, page]) => ({
    name,
    code,
    page,
    icon: 'information-circle-outline',
    isnew: false,
    show: false,
  }));

  constructor() {
    addSystemIcons();
  }

  /**
   * Ionic calls this on each entry to the view, so a permission gained since the last visit is
   * picked up on return. The loop only sets show to true, so running it again is harmless to
   * entries already shown.
   */
  ionViewWillEnter(): void {
    for (const entry of this.entries) {
      if (this.privilege.hasPermission(entry.code)) entry.show = true;
    }
  }

  /**
   * Names of the visible entries, in table order.
   */
  get shown(): string[] {
    return this.entries.filter((entry) => entry.show).map((entry) => entry.name);
  }

  open(entry: SettingsEntry): void {
    void this.nav.push(entry.page);
  }
}
