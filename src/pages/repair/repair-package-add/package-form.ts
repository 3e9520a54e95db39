/*
 * Holds the state and behaviour shared by the package pages: subclasses supply the title, the
 * request that sends the package and the emitter to tell afterwards. Lines come from chooser and
 * editor pages opened as modals, and after a change to them statistic writes the totals back into
 * pkg. save checks the form, asks the back end about the name, sends the package and leaves the
 * page.
 */
import { Directive, EventEmitter, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, createOutline, trashOutline } from 'ionicons/icons';
import { Observable, switchMap } from 'rxjs';
import { injectNav } from '../../../components/nav/navigation';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse } from '../../../providers/api-response';
import {
  PackageProductLine,
  PackageServiceLine,
  RepairPackage,
  emptyPackage,
  isCategoryLine,
  packageTotals,
} from '../../../providers/repair/repair-package';
import { RepairPackageService } from '../../../providers/repair/repair-package.service';
import { sameNumber } from '../../../util/money';

export const NO_NAME = '请输入套餐名称';
export const NAME_MAX = 30;
export const NAME_TOO_LONG = '套餐名称不能多于30个字符';
export const NO_LINES = '请添加项目或商品';

/** The package form of both pages: its name, its lines and their totals, one save at a time. */
@Directive()
export abstract class PackageForm {
  protected readonly packages = inject(RepairPackageService);
  protected readonly loading = inject(LoadingCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly modalCtrl = inject(ModalCtrl);
  protected readonly nav = injectNav();

  pkg: RepairPackage = emptyPackage();
  saving = false;
  abstract readonly title: string;

  constructor() {
    addIcons({ addCircleOutline, createOutline, trashOutline });
  }

  /**
   * Called by save once the name check has let the package through; the page decides whether that
   * adds or modifies.
   */
  protected abstract send(pkg: RepairPackage): Observable<ApiResponse>;
  /**
   * Read after a successful save; undefined means the opener gave no emitter, and nobody is told.
   */
  protected abstract saved(): EventEmitter<void> | undefined;

  get services(): PackageServiceLine[] {
    return this.pkg.services;
  }

  get products(): PackageProductLine[] {
    return this.pkg.products;
  }

  isCategory(line: PackageProductLine): boolean {
    return isCategoryLine(line);
  }

  statistic(): void {
    // Writes into the existing pkg, so it has to run after each change to the lines.
    Object.assign(this.pkg, packageTotals(this.pkg));
  }

  async goAddService(): Promise<void> {
    const result = await this.modalCtrl.open('RepairPackageServiceSearchPage', {
      data: { serviceList: this.services },
    });
    if (!result?.update) return;
    this.pkg.services = result.serviceList;
    this.statistic();
  }

  /** The chooser works on the product lines; category lines keep their places. */
  async goAddProduct(): Promise<void> {
    const result = await this.modalCtrl.open('RepairPackageProductSearchPage', {
      data: { productList: this.products.filter((line) => !isCategoryLine(line)) },
    });
    if (!result?.update) return;
    const chosen = [...result.productList];
    const kept: PackageProductLine[] = [];
    for (const line of this.products) {
      if (isCategoryLine(line)) {
        kept.push(line);
        continue;
      }
      const index = chosen.findIndex((c) => sameNumber(c.id, line.id));
      if (index >= 0) kept.push(...chosen.splice(index, 1));
    }
    this.pkg.products = [...kept, ...chosen];
    this.statistic();
  }

  async goAddCategory(): Promise<void> {
    const line = await this.modalCtrl.open('RepairPackageCustomProductPage');
    // Closing without a choice, or a line without an id, adds nothing.
    if (!line || line.id === '' || line.id === undefined) return;
    this.pkg.products = [...this.products, line];
    this.statistic();
  }

  async goPackageEditProduct(index: number, line: PackageProductLine): Promise<void> {
    const edited = await this.modalCtrl.open('RepairPackageItemEditPage', {
      item: line,
    });
    // The index is trusted only if it still holds the line that was opened; had the list changed
    // in the meantime, the edit would overwrite another line.
    if (!edited || this.products[index] !== line) return;
    this.pkg.products[index] = edited;
    this.statistic();
  }

  async goPackageEditService(index: number, line: PackageServiceLine): Promise<void> {
    const edited = await this.modalCtrl.open('RepairPackageServiceItemEditPage', { item: line });
    if (!edited || this.services[index] !== line) return;
    this.pkg.services[index] = edited;
    this.statistic();
  }

  removeService(index: number): void {
    this.pkg.services.splice(index, 1);
    this.statistic();
  }

  removeProduct(index: number): void {
    this.pkg.products.splice(index, 1);
    this.statistic();
  }

  /** The name is asked after first, then the package goes; the opener's list reloads. */
  save(): void {
    if (this.saving) return;
    const failure = this.check();
    if (failure) {
      void this.toast.showMiddle(failure);
      return;
    }
    // Trimmed before both requests, so the name that is checked is the name that is saved.
    this.pkg.name = this.pkg.name.trim();
    this.statistic();
    // Set before the request starts, so a second tap stops at the guard above; success and failure
    // both release it.
    this.saving = true;
    // An id of 0 is falsy, so a new package is checked by name alone.
    const name = this.pkg.id ? { id: this.pkg.id, name: this.pkg.name } : { name: this.pkg.name };
    whenOk(
      this.packages.checkName(name).pipe(
        switchMap(() => this.send(this.pkg)),
        withLoading(this.loading),
      ),
      (answer) => {
        // The opener's emitter is told before the page pops.
        this.saving = false;
        void this.toast.showMiddle(answer.message || '保存成功');
        this.saved()?.emit();
        void this.nav.pop();
      },
      () => (this.saving = false),
    );
  }

  private check(): string | undefined {
    // The first failure wins: a missing name is reported before missing lines.
    const name = (this.pkg.name ?? '').trim();
    if (!name) return NO_NAME;
    // length counts UTF-16 units of the trimmed name: 30 pass, 31 are refused, and an emoji may
    // count as 2.
    if (name.length > NAME_MAX) return NAME_TOO_LONG;
    if (!this.services.length && !this.products.length) return NO_LINES;
    return undefined;
  }
}
