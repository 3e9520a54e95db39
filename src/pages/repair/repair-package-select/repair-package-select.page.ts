/*
 * Shows a package's contents, lets the user pick a product for each category line, and passes the
 * finished package on. The page loads the package by id into `package`; `selectProduct` changes
 * its lines in place through `chooseProduct`, which turns a category line into a product line.
 * `selectPackage` relies on that change of type: as long as `unchosenCategory` finds a line, it
 * shows a message instead of emitting.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  PRODUCT_LINE,
  PackageProductLine,
  RepairPackage,
  emptyPackage,
  isCategoryLine,
} from '../../../providers/repair/repair-package';
import {
  PackageProductRow,
  RepairPackageService,
} from '../../../providers/repair/repair-package.service';
import { sameNumber, toNumber } from '../../../util/money';
import { MODAL_LIST_IMPORTS } from '../../../components/list/modal-list-imports';
import type { Id } from '../../../providers/id';

export const MISSING_ID = '缺少参数';
export const ALREADY_IN = '当前套餐已有此商品，无法重复添加';

/** What a chosen product gives the category line; its quantity and prices stay the package's. */
const PRODUCT_FIELDS = [
  'id',
  'name',
  'number',
  'categoryId',
  'categoryName',
  'inventoryQuantity',
  'isDovuProduct',
  'locationName',
  'storehouseId',
  'storehouseName',
  'waitQuantity',
  'unit',
  'description',
] as const;

/**
 * First open line in list order, or undefined once the package is ready to be taken.
 */
export function unchosenCategory(pkg: RepairPackage): PackageProductLine | undefined {
  return pkg.products.find((line) => isCategoryLine(line));
}

/** The message naming the first category line still without a product. */
export function unchosenMessage(line: PackageProductLine): string {
  return `商品分类“${line.categoryName ?? ''}”的商品未选择`;
}

/**
 * A product for a category line, unless the package already has it as a product line. Category
 * lines carry their category's id, which is no product's.
 */
export function chooseProduct(
  pkg: RepairPackage,
  line: PackageProductLine,
  product: PackageProductRow,
): boolean {
  // Runs before anything is written, so a refused product leaves the line as it was.
  const taken = pkg.products.some(
    (other) => !isCategoryLine(other) && sameNumber(other.id, product.id),
  );
  if (taken) return false;
  // A field the product lacks is overwritten too, so no category value such as its `description`
  // lingers on the line. The cast is there because the keys have differing value types.
  for (const key of PRODUCT_FIELDS) line[key] = product[key] as never;
  // From here on the line counts as a product: it is no longer open, and its id takes part in the
  // duplicate check.
  line.productType = PRODUCT_LINE;
  return true;
}

/** A package's contents inside the chooser: a product for each category line, then take it. */
@Component({
  selector: 'page-repair-package-select',
  imports: [...MODAL_LIST_IMPORTS, BackButtonComponent, IonListHeader],
  templateUrl: './repair-package-select.page.html',
  styleUrl: './repair-package-select.page.scss',
})
export class RepairPackageSelectPage implements OnInit {
  @Input() id: Id = 0;
  /**
   * Receives the package object itself, with the chosen products already in its lines.
   */
  @Input() selectEvent?: EventEmitter<RepairPackage>;

  private readonly nav = injectNav();
  private readonly alert = inject(AlertCtrl);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly service = inject(RepairPackageService);

  /**
   * An empty package to show until the answer arrives.
   */
  package: RepairPackage = emptyPackage();

  ngOnInit(): void {
    // Written as a negation so that NaN is refused as well as 0 and negative ids. Nothing is
    // requested, and the page is left once the message is acknowledged.
    if (!(toNumber(this.id) >= 1)) {
      void this.alert.message(MISSING_ID, () => void this.nav.pop());
      return;
    }
    this.load();
  }

  isCategory(line: PackageProductLine): boolean {
    return isCategoryLine(line);
  }

  /**
   * Hides a number that is missing or would only repeat the name.
   */
  showNumber(line: PackageProductLine): boolean {
    return !!line.number && line.number !== line.name;
  }

  async selectProduct(line: PackageProductLine): Promise<void> {
    // While the line is still a category line, its id is the category's, which is what the chooser
    // filters by.
    const product = await this.modalCtrl.open('RepairPackageProductChoosePage', {
      categoryId: line.id,
    });
    // Closed without a choice, the line stays open.
    if (!product) return;
    if (!chooseProduct(this.package, line, product)) void this.toast.showMiddle(ALREADY_IN);
  }

  selectPackage(): void {
    const open = unchosenCategory(this.package);
    if (open) {
      void this.toast.showMiddle(unchosenMessage(open));
      return;
    }
    // Emitted before the page removes itself, so the receiver has the package while this page
    // still exists.
    this.selectEvent?.emit(this.package);
    void this.nav.removeSelf();
  }

  private load(): void {
    this.service
      .getDetail(this.id)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        // Defaults first, so fields absent from the answer keep their empty values. A null or
        // non-array list in the answer would override its default, though, and `find` and `some`
        // on the lines would then throw; the next two lines restore an array.
        const pkg = { ...emptyPackage(), ...(answer.data ?? {}) };
        pkg.services = Array.isArray(pkg.services) ? pkg.services : [];
        pkg.products = Array.isArray(pkg.products) ? pkg.products : [];
        this.package = pkg;
      });
  }
}
