/*
 * Edits a role's name and description together with one permission tree per platform. The detail
 * request fills the trees, and the ids derived from them are kept beside them in modules, which is
 * what gets saved. A tree is changed in a modal that works on a copy; confirming it replaces both
 * the tree and its ids. Submitting checks the texts, sends everything in one request and closes
 * the page once the answer's message is acknowledged.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { PermissionTrees, Platform, RoleService } from '../../../providers/system/role.service';
import { PLATFORMS, collectAll, collectIds, copyTree } from '../role-permission/permission-tree';
import { EditField, EditFieldInput, EditFormComponent } from '../shared/edit-form.component';
import { ELEMENT_SCHEMAS, SYSTEM_IMPORTS, textOf } from '../shared/system-imports';
import { FAILURE_ALERT } from '../../../components/overlay/failure-report';

/** The first failed check of a role, or null; the name is counted as typed. */
export function roleFault(
  name: string | undefined,
  description: string | undefined,
): string | null {
  if (!name || !name.trim()) return '请输入角色名称';
  // Surrounding spaces count towards the limit: 20 characters pass, 21 do not.
  if (name.length > 20) return '角色名称长度不能超过20！';
  if (description && description.length > 50) return '角色描述长度不能超过50！';
  return null;
}

const ENTRY_LABELS: Record<Platform, string> = {
  app: '手机端权限',
  pc: '电脑端权限',
  applet: '小程序权限',
  extend: '其他权限',
};

const FIELDS: readonly EditField<'name' | 'description'>[] = [
  { key: 'name', label: '角色名称 *', placeholder: '请输入角色名称' },
  { key: 'description', label: '角色描述', placeholder: '请输入角色描述' },
];

/** Adds a role, or modifies one when given its id, with its permission trees per platform. */
@Component({
  selector: 'page-role-edit',
  imports: [...SYSTEM_IMPORTS, EditFormComponent],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './role-edit.page.html',
  styleUrl: '../shared/system-form.scss',
})
export class RoleEditPage implements OnInit {
  @Input() id?: number | null;
  @Input() modifyEvent?: EventEmitter<void>;

  private readonly service = inject(RoleService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();

  name = '';
  description?: string;
  trees: PermissionTrees = {};
  /**
   * Derived from trees and changed along with it. Starting from an empty set gives a platform
   * without a tree an empty id list.
   */
  modules = collectAll({});
  readonly platforms = PLATFORMS;
  readonly labels = ENTRY_LABELS;
  readonly textOf = textOf;
  readonly fields = FIELDS;

  get isModify(): boolean {
    // A missing id gives NaN and null gives 0; neither is above 0, so both mean a new role.
    return Number(this.id) > 0;
  }

  ngOnInit(): void {
    // Asked for a new role too, with a null id, because the answer also brings the permission
    // trees to choose from.
    this.service
      .detail(this.isModify ? Number(this.id) : null)
      .pipe(withLoading(this.loading, undefined, FAILURE_ALERT))
      .subscribe((answer) => {
        const data = answer.data ?? {};
        // Only an existing role takes its texts from the answer; for a new one, whatever has been
        // typed meanwhile is kept.
        if (this.isModify) {
          this.name = data.detail?.name ?? '';
          this.description = data.detail?.description ?? undefined;
        }
        this.trees = data.permissions ?? {};
        // Recomputed at once, so saving without opening a tree sends the ticks as the server gave
        // them.
        this.modules = collectAll(this.trees);
      });
  }

  async openTree(platform: Platform): Promise<void> {
    // The modal is given the role's name, so one must be entered first.
    if (!this.name || !this.name.trim()) {
      void this.alert.message('请先输入角色名称');
      return;
    }
    // The modal edits a copy: ticks left without confirming change nothing here.
    const tree = await this.modalCtrl.open('RolePermissionPage', {
      platform,
      name: this.name,
      items: copyTree(this.trees[platform]),
    });
    // Closing without confirming returns nothing, and both the tree and its ids stay as they were.
    if (!tree) return;
    this.trees = { ...this.trees, [platform]: tree };
    // Changed together with the tree above, for this platform alone; saving reads only these ids,
    // so a tree replaced without them would be lost.
    this.modules = { ...this.modules, [platform]: collectIds(tree) };
  }

  setField({ key, event }: EditFieldInput<'name' | 'description'>): void {
    this[key] = textOf(event);
  }

  onSubmit(): void {
    // Checks the texts only; a role without a single permission can be saved.
    const fault = roleFault(this.name, this.description);
    if (fault) {
      void this.toast.showMiddle(fault);
      return;
    }
    // An empty description is left out of the body instead of being sent as an empty string.
    const body = {
      id: this.isModify ? Number(this.id) : null,
      name: this.name,
      ...(this.description ? { description: this.description } : {}),
      modules: this.modules,
    };
    this.service
      .addOrModify(body)
      .pipe(withLoading(this.loading, undefined, FAILURE_ALERT))
      .subscribe((answer) => {
        void this.alert.message(answer.message || DONE, () => {
          // Emitted before the page removes itself, and only after the message has been
          // acknowledged.
          this.modifyEvent?.emit();
          void this.nav.removeSelf();
        });
      });
  }
}
