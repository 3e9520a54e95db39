import {
  OrderOtherItem,
  OrderProductItem,
  OrderServiceItem,
} from '../../../providers/repair/repair-order';
import { selectable } from './draft-lines';
import { MenuOption } from './order-form';
import { OrderFormDraft } from './order-form-draft';

/**
 * What the order forms' screen holds of its own: the pop-ups and their mask, the menu, the
 * select-all box, the 即采即用 explanation and the marked product row.
 */
export class OrderFormPanels {
  selectAllProduct = false;
  tipsIsShow = false;
  /** The product row whose handle was long-pressed; null: none. */
  pc: number | null = null;
  popup = false;
  discountPop = false;
  mask = false;
  menuOpen = false;
  /** The repair-flow form's quality-check pop-up and its note. */
  checkPop = false;
  checkNote = '';

  constructor(private readonly draft: OrderFormDraft) {}

  /** A line's box can be ticked only while its `productType` is 0. */
  selectable(line: OrderProductItem): boolean {
    return selectable(line);
  }

  /** The 售价总计 pop-up. */
  showSale(): void {
    this.popup = true;
    this.mask = true;
  }

  /** The 优惠总计 pop-up. */
  showDiscount(): void {
    this.discountPop = true;
    this.mask = true;
  }

  /** The quality-check pop-up. */
  openCheck(): void {
    this.checkPop = true;
    this.mask = true;
  }

  hide(): void {
    this.popup = false;
    this.discountPop = false;
    this.checkPop = false;
    this.mask = false;
  }

  runMenu(option: MenuOption): void {
    this.menuOpen = false;
    option.run();
  }

  /** A long press on a product row's handle marks the row while it is moved. */
  presscFun(index: number | null): void {
    this.pc = index;
  }

  /** The select-all box: the lines whose box can be ticked follow it. */
  productSelectAll(): void {
    for (const line of this.draft.product.items) {
      if (this.selectable(line)) line.productSelected = this.selectAllProduct;
    }
  }

  setSelectAll(checked: boolean): void {
    this.selectAllProduct = checked;
    this.productSelectAll();
  }

  openTips(): void {
    this.tipsIsShow = !this.tipsIsShow;
  }

  /** A row moved by its handle: the list is sent in its new order. */
  reorderServices(lines: OrderServiceItem[]): void {
    this.draft.service.items = lines;
  }

  reorderProducts(lines: OrderProductItem[]): void {
    this.draft.product.items = lines;
    this.pc = null;
  }

  reorderOthers(lines: OrderOtherItem[]): void {
    this.draft.otherService.items = lines;
  }

  /** A loaded order starts with nothing ticked or marked. */
  reset(): void {
    this.selectAllProduct = false;
    this.pc = null;
  }
}
