import { inject } from '@angular/core';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import {
  RepairPackageDetail,
  mergePackageProducts,
  packageProductLines,
  packageServiceLines,
  withoutPackage,
} from '../../../providers/repair/line-rules';
import { statistic } from '../../../providers/repair/order-totals';
import { has } from '../../../util/type-util';
import { NO_PACKAGE, PACKAGE_AGAIN_QUESTION, isOn, isSet } from './order-form';
import { OrderFormDraft } from './order-form-draft';
import type { Id } from '../../../providers/id';

/**
 * The order's totals after every change of its lines, and its repair package: chosen from the
 * package list with its lines, let go once no line belongs to it. Made while its page is made.
 */
export class OrderFormTotals {
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  constructor(
    private readonly draft: OrderFormDraft,
    private readonly readOnly: () => boolean,
  ) {}

  /** Recomputes the totals; the chosen package goes once no line belongs to it. */
  statistic(): void {
    const { service, product, otherService } = this.draft;
    for (const line of service.items) if (!has(line, 'packageId')) line.packageId = 0;
    for (const line of product.items) if (!has(line, 'packageId')) line.packageId = 0;
    const { total, packageSeen } = statistic({
      service: service.items,
      product: product.items,
      otherService: otherService.items,
    });
    this.draft.total = total;
    if (!packageSeen) this.resetRepairPackage();
  }

  /**
   * Without `remove`: forgets the package (no line of it is left). With it: takes the package out
   * with its lines, keeping a product line already picked, outside the package.
   */
  resetRepairPackage(remove = false): void {
    const draft = this.draft;
    const id = draft.repairPackage.id;
    if (!isSet(id)) return;
    draft.repairPackage = {};
    if (!remove) return;
    const left = withoutPackage(draft.service.items, draft.product.items, id as Id);
    draft.service.items = left.service;
    draft.product.items = left.product;
    this.statistic();
  }

  selectRepairPackage(): void {
    if (this.readOnly()) return;
    if (!isOn(this.draft.hasRepairPackage)) {
      void this.toast.showMiddle(NO_PACKAGE);
      return;
    }
    if (!this.draft.packageChosen) {
      void this.openPackageList();
      return;
    }
    void this.alert.confirm(PACKAGE_AGAIN_QUESTION, () => {
      this.resetRepairPackage(true);
      void this.openPackageList();
    });
  }

  private async openPackageList(): Promise<void> {
    const pkg = await this.modalCtrl.open<'RepairPackageIndexPage', RepairPackageDetail>(
      'RepairPackageIndexPage',
      {},
    );
    if (!pkg) return;
    const draft = this.draft;
    const category = draft.order.businessCategoryId;
    draft.repairPackage = { id: pkg.id, name: pkg.name };
    draft.service.items = [...draft.service.items, ...packageServiceLines(pkg, category)];
    draft.product.items = mergePackageProducts(
      draft.product.items,
      packageProductLines(pkg, category),
    );
    this.statistic();
  }
}
