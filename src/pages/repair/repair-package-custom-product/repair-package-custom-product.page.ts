/*
 * Lets the user pick a product category and closes its modal with a package line built from it.
 * The category tree is loaded once on init; every choice then goes through take(), which merges it
 * into the current line, and confirm() dismisses with that line. A category with children opens a
 * further screen, and a choice made there is merged and confirmed in one go. Closing without a
 * choice dismisses with no value.
 */
import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkOutline, chevronBack } from 'ionicons/icons';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { PackageCategoryNode, PackageProductLine } from '../../../providers/repair/repair-package';
import { RepairPackageService } from '../../../providers/repair/repair-package.service';
import { MODAL_LIST_IMPORTS } from '../../../components/list/modal-list-imports';
import type { Id } from '../../../providers/id';

/** What a category screen hands back: the category with its level and children. */
export interface CategoryChoice {
  id: Id;
  name: string;
  level: number | string;
  childrenIds: Id[];
}

/** A category line before any category is chosen. */
export function emptyCategoryLine(): PackageProductLine {
  // Built anew on each call, so no two lines share a childrenIds array.
  return {
    id: '',
    name: '',
    level: 0,
    number: '',
    categoryName: '',
    note: '',
    totalDiscountPrice: '0.00',
    type: 'product',
    productType: '2',
    unit: '',
    unitPrice: '0.00',
    discount: '1.00',
    quantity: '1',
    totalPrice: '0.00',
    childrenIds: [],
  };
}

/** A category line for a package: a top-level category, or one below it. */
@Component({
  selector: 'page-repair-package-custom-product',
  imports: [...MODAL_LIST_IMPORTS],
  templateUrl: './repair-package-custom-product.page.html',
  styleUrl: './repair-package-custom-product.page.scss',
})
export class RepairPackageCustomProductPage implements OnInit {
  private readonly packages = inject(RepairPackageService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  items: PackageCategoryNode[] = [];
  line: PackageProductLine = emptyCategoryLine();

  constructor() {
    addIcons({ checkmarkOutline, chevronBack });
  }

  ngOnInit(): void {
    // Anything but an array in the answer leaves items as an empty array.
    this.packages
      .getProductCategories()
      .pipe(withLoading(this.loading))
      .subscribe((answer) => (this.items = Array.isArray(answer.data) ? answer.data : []));
  }

  hasChildren(node: PackageCategoryNode): boolean {
    return Array.isArray(node.children) && node.children.length > 0;
  }

  isChosen(node: PackageCategoryNode): boolean {
    // Ids are compared as strings, so a line id of '3' still matches a node id of 3.
    return this.line.id !== '' && String(this.line.id) === String(node.id);
  }

  /**
   * The node is taken before any child screen opens, so closing that screen leaves the parent as
   * the current choice.
   */
  async selectOne(node: PackageCategoryNode): Promise<void> {
    this.take({
      id: node.id,
      name: node.name,
      level: node.level ?? 0,
      childrenIds: Array.isArray(node.childrenIds) ? [...node.childrenIds] : [],
    });
    // A category without children stops here with the modal still open; confirm() has to be called
    // to hand it back.
    if (!this.hasChildren(node)) return;
    const picked = await this.modalCtrl.open(
      'RepairPackageCategorySelectPage',
      {
        data: {
          id: node.id,
          name: node.name,
          level: node.level ?? 0,
          childrenIds: this.line.childrenIds,
          items: node.children,
        },
      },
      { dockSide: 'right' },
    );
    // Closed without a choice: the line keeps the parent and the picker stays open.
    if (!picked) return;
    this.take(picked);
    this.confirm();
  }

  reset(): void {
    this.line = emptyCategoryLine();
  }

  confirm(): void {
    void this.modalCtrl.dismiss(this.line);
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }

  private take(choice: CategoryChoice): void {
    // Only the category fields change; the rest of the line is carried over. Going from category 3
    // to its child 22 replaces id, both names, level and childrenIds, but leaves quantity at '1'.
    // The id list is copied so that the line does not share it with the choice.
    this.line = {
      ...this.line,
      id: choice.id,
      name: choice.name,
      categoryName: choice.name,
      level: choice.level,
      childrenIds: [...(choice.childrenIds ?? [])],
    };
  }
}
