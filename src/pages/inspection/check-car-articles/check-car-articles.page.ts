/*
 * Binds the shared tick-list page to the goods list and its free-text line. The accessors map
 * entries and other straight onto the two inputs, so the page holds no second copy and result()
 * returns what was last assigned.
 */
import { Component, Input } from '@angular/core';
import { CheckArticle } from '../../../providers/inspection/check-order';
import { CheckTickList } from '../shared/check-tick-list';
import { TICK_LIST_IMPORTS } from '../shared/tick-list-imports';

/** The articles left in the car, and other articles as text. */
@Component({
  selector: 'page-check-car-articles',
  imports: TICK_LIST_IMPORTS,
  templateUrl: '../shared/tick-list.html',
})
export class CheckCarArticlesPage extends CheckTickList<CheckArticle> {
  @Input() goodsItems: CheckArticle[] = [];
  @Input() otherGoodsItem = '';
  readonly title = '随车物品';
  readonly otherLabel = '其他物品';
  readonly otherPlaceholder = '请输入其他物品';

  get entries(): CheckArticle[] {
    return this.goodsItems;
  }
  set entries(list: CheckArticle[]) {
    this.goodsItems = list;
  }
  get other(): string {
    return this.otherGoodsItem;
  }
  set other(text: string) {
    this.otherGoodsItem = text;
  }

  /**
   * The keys repeat the input names, so the returned object can serve as the inputs of a later
   * opening.
   */
  protected result() {
    return { goodsItems: this.goodsItems, otherGoodsItem: this.otherGoodsItem };
  }
}
