/*
 * Lists the shop's repair packages and runs the actions offered when a row is held. Paging and
 * search live in a PackageListLoader; this page adds navigation and the hold menu. A menu action
 * first calls take(), which closes the menu and yields its row. Enable, disable and delete then
 * ask for confirmation, send the request and reload page 1, while modify opens the detail page,
 * which receives an emitter that reloads the list.
 */
import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { addOutline, carOutline, handLeftOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { LongPressDirective } from '../../../components/long-press/long-press.directive';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { actThenReload } from '../../../components/overlay/with-loading';
import { RowMenuComponent } from '../../../components/row-menu/row-menu.component';
import { ApiResponse } from '../../../providers/api-response';
import { RepairPackageRow } from '../../../providers/repair/repair-package';
import { RepairPackageService } from '../../../providers/repair/repair-package.service';
import { toNumber } from '../../../util/money';
import { PACKAGE_LIST_IMPORTS, textOf } from '../repair-package-index/package-list-imports';
import { PackageListLoader } from '../repair-package-index/package-list-loader';

/**
 * Shown after a delete in place of the server's message.
 */
export const DELETED = '删除成功！';

/** The shop's repair packages: search, add, open, and by a long press modify, enable or disable, delete. */
@Component({
  selector: 'page-repair-package-list',
  imports: [...PACKAGE_LIST_IMPORTS, LongPressDirective, RowMenuComponent],
  templateUrl: './repair-package-list.page.html',
  styleUrl: '../repair-package-index/package-list.scss',
})
export class RepairPackageListPage implements OnInit {
  private readonly service = inject(RepairPackageService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  readonly packages = new PackageListLoader();
  /** The hold menu: open for one package, or closed. */
  currentPopItem: RepairPackageRow | null = null;
  /**
   * Decides whether currentPopItem counts: hidePop() leaves the row in place, and take() ignores
   * it while this is false.
   */
  pop = false;
  /** A save of the form reloads the list from page 1. */
  private readonly refreshEvent = this.emitters.make(() => void this.packages.reload());

  constructor() {
    addIcons({ addOutline, carOutline, handLeftOutline });
  }

  get list() {
    return this.packages.list;
  }

  ngOnInit(): void {
    void this.packages.reload();
  }

  onSearch(event: Event): void {
    this.packages.onSearch(textOf(event));
  }

  isDisabled(row: RepairPackageRow): boolean {
    // The status is converted first, so the comparison is between numbers.
    return toNumber(row.status) === 0;
  }

  goRepairPackageAdd(): void {
    void this.nav.push('RepairPackageAddPage', { addPackageEvent: this.refreshEvent });
  }

  goRepairPackageDetail(row: RepairPackageRow): void {
    void this.nav.push('RepairPackageDetailPage', {
      id: row.id,
      editPackageEvent: this.refreshEvent,
    });
  }

  /**
   * Holding another row simply replaces the remembered one.
   */
  onHold(row: RepairPackageRow): void {
    this.currentPopItem = row;
    this.pop = true;
  }

  hidePop(): void {
    this.pop = false;
  }

  modify(): void {
    const row = this.take();
    if (row) this.goRepairPackageDetail(row);
  }

  enable(): void {
    // The row is fixed here, before the question appears, so holding another row in the meantime
    // cannot change which package is enabled.
    const row = this.take();
    if (!row) return;
    void this.alert.confirm(
      '确认启用当前套餐？',
      () => this.actThenReload(this.service.enable(row.id)),
      undefined,
      '启用套餐',
    );
  }

  disable(): void {
    // Taken before the question for the same reason as in enable().
    const row = this.take();
    if (!row) return;
    void this.alert.confirm(
      '确认禁用当前套餐？',
      () => this.actThenReload(this.service.disable(row.id)),
      undefined,
      '禁用套餐',
    );
  }

  /** The package's name goes into the question as text. */
  deleteItem(): void {
    // For the package 小保养套餐 the question reads 是否要删除当前套餐“小保养套餐”？; a package without a name leaves
    // the quotes empty.
    const row = this.take();
    if (!row) return;
    void this.alert.confirmNamed(
      '是否要删除当前套餐“',
      row.name ?? '',
      '”？',
      () => this.actThenReload(this.service.deleteItem(row.id), DELETED),
      undefined,
      { title: '删除套餐' },
    );
  }

  /** The action, its toast, then page 1 again, all behind one indicator. */
  private actThenReload(request: Observable<ApiResponse>, done?: string): void {
    // Without "this." the call goes to the imported helper, not back into this method. A given
    // done text wins over the answer's message. The reload uses the loader's plain refresh,
    // because packages.reload() would bring a loading indicator of its own.
    actThenReload({ loading: this.loading, toast: this.toast }, request, {
      text: (answer) => done ?? answer.message,
      reload: () => this.packages.loader.refresh(),
    });
  }

  /** The package the menu is open for; the menu closes. */
  private take(): RepairPackageRow | null {
    // The flag must be read before hidePop() clears it; the other way round every action would
    // find no row.
    const row = this.pop ? this.currentPopItem : null;
    this.hidePop();
    // A row without an id gives null too, and the callers then do nothing, as no request could
    // name the package.
    return row && row.id ? row : null;
  }
}
