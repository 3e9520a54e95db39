import { Component, inject } from '@angular/core';
import { CatalogCategory } from '../../../providers/catalogue/product';
import { sameNumber } from '../../../util/money';
import { CategoryMemory } from '../shared/category-memory';
import { CategoryPicker, PICKER_IMPORTS } from '../product-category-select/category-picker';

/** The category picker of filters: starts at "全部", never refuses, remembers the last choice. */
@Component({
  selector: 'page-product-category-choose',
  imports: PICKER_IMPORTS,
  templateUrl: '../product-category-select/category-picker.html',
  styleUrl: '../product-category-select/category-picker.scss',
})
export class ProductCategoryChoosePage extends CategoryPicker {
  private readonly memory = inject(CategoryMemory);

  override chosenName = '全部';

  /** Restores the remembered highlights, but only categories the loaded tree still has. */
  protected override async afterLoad(): Promise<void> {
    const [cur, smallCurid] = await Promise.all([
      this.memory.readCur(),
      this.memory.readSmallCurid(),
    ]);
    const big = cur ? this.bigCategories.find((c) => sameNumber(c.id, cur.id)) : undefined;
    if (!big || sameNumber(big.id, 0)) return;
    this.showBig(big);
    if (smallCurid && (big.children ?? []).some((c) => sameNumber(c.id, smallCurid))) {
      this.curSmall = smallCurid;
    }
  }

  protected override remember(category: CatalogCategory): void {
    void this.memory.writeCur({
      id: category.id,
      name: category.name,
      children: category.children ?? [],
    });
  }

  async confirm(): Promise<void> {
    const highlighted = this.curSmall;
    await this.modalCtrl.dismiss(this.result);
    await this.memory.writeSmallCurid(highlighted);
  }
}
