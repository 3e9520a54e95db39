/*
 * Adds a memory to the shared category picker. After the tree has loaded, the stored big and small
 * category are highlighted again; choosing a category stores the big one, and confirming stores
 * the small one. All three steps reach the store through `remembered`.
 */
import { Component, inject } from '@angular/core';
import { CatalogCategory } from '../../../providers/catalogue/product';
import { sameNumber } from '../../../util/money';
import { CategoryMemory, RememberedCategories } from '../shared/category-memory';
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
  private opened?: Promise<RememberedCategories>;

  /** Whose memory this is is looked up once per opening. */
  private get remembered(): Promise<RememberedCategories> {
    // Keeps the promise, not its result, so calls made while the lookup is still running share it.
    return (this.opened ??= this.memory.open());
  }

  /** Restores the remembered highlights, but only categories the loaded tree still has. */
  protected override async afterLoad(): Promise<void> {
    const memory = await this.remembered;
    const [cur, smallCurid] = await Promise.all([memory.readCur(), memory.readSmallCurid()]);
    const big = cur ? this.bigCategories.find((c) => sameNumber(c.id, cur.id)) : undefined;
    // Nothing is restored for a stored category that has left the tree, nor for id 0, so the
    // picker keeps its starting state.
    if (!big || sameNumber(big.id, 0)) return;
    this.showBig(big);
    if (smallCurid && (big.children ?? []).some((c) => sameNumber(c.id, smallCurid))) {
      this.curSmall = smallCurid;
    }
  }

  protected override remember(category: CatalogCategory): void {
    const value = { id: category.id, name: category.name, children: category.children ?? [] };
    void this.remembered.then((memory) => memory.writeCur(value));
  }

  async confirm(): Promise<void> {
    // Taken before the dismissal is awaited, so a later change of `curSmall` can't alter what is
    // stored.
    const highlighted = this.curSmall;
    await this.modalCtrl.dismiss(this.result);
    await (await this.remembered).writeSmallCurid(highlighted);
  }
}
