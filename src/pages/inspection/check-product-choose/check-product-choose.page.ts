import { Component, Input, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, chevronBack, close, remove } from 'ionicons/icons';
import { injectEmitters } from '../../../components/nav/emitters';
import { withLoading } from '../../../components/overlay/with-loading';
import { CheckProductInfo, CheckProductLine } from '../../../providers/inspection/check-order';
import { Money } from '../../../util/money';
import { CheckChooser, sameId } from '../shared/check-chooser';
import { CHECK_CHOOSER_IMPORTS } from '../shared/check-chooser-imports';
import type { Id } from '../../../providers/id';

export interface CheckProductChooserResult {
  update: true;
  productList: CheckProductLine[];
}

/** Whole numbers from 0: anything else a quantity field holds counts as the whole below it. */
export function wholeQuantity(value: unknown): number {
  return Math.max(0, Math.floor(Money.toNumber(value)));
}

/** A line's total at its quantity; a missing price counts 0. */
export function setLineTotal(line: CheckProductLine): void {
  line.totalDiscountPrice = Money.multiply(line.unitPrice ?? 0, line.quantity ?? 0);
}

/** Picks products from the catalogue for a check item's repair proposal, with their quantities. */
@Component({
  selector: 'page-check-product-choose',
  imports: CHECK_CHOOSER_IMPORTS,
  templateUrl: './check-product-choose.page.html',
  styleUrls: ['../../../components/chooser/chooser.scss', '../shared/check-chooser.scss'],
})
export class CheckProductChoosePage extends CheckChooser<CheckProductLine> implements OnInit {
  @Input() data: { productList?: CheckProductLine[] } = {};
  /** The vehicle of the search; a check item has none. */
  item = {
    customerId: 0,
    carTypeId: 0,
    carModelYear: 0,
    vNumber: '',
    vin: '',
    carName: '',
    carDisplacement: '',
  };
  searchByCar = false;
  readonly refreshEvent = injectEmitters().make(() => void this.reload());

  constructor() {
    super();
    addIcons({ add, chevronBack, close, remove });
  }

  get hasCar(): boolean {
    return !!this.item.vin || !!this.item.carName;
  }

  protected received() {
    return this.data?.productList;
  }
  protected categoriesRequest() {
    return this.orders.getProductCategories();
  }
  protected smallCategoriesRequest(id: Id) {
    return this.orders.getProductSmallCategories(id);
  }
  protected searchPage(name: string, category: Id, page: number) {
    return this.orders.searchProduct(name, category, this.item.vNumber, '', page);
  }

  /** A found row shows the quantity of its chosen line. */
  protected override prepareRow(row: CheckProductLine): CheckProductLine {
    row.quantity = wholeQuantity(this.lineOf(row)?.quantity ?? 0);
    return row;
  }

  increase(row: CheckProductLine, event?: Event): void {
    if (row.note === undefined || row.note === null) row.note = '';
    this.curListId = row.id;
    row.quantity = wholeQuantity(wholeQuantity(row.quantity) + 1);
    const line = this.lineOf(row);
    if (line) {
      line.quantity = row.quantity;
      setLineTotal(line);
    } else {
      setLineTotal(row);
      this.chooseList.push(structuredClone(row));
      if (event) this.fly(event.currentTarget as Element | null);
    }
    this.statistic();
  }

  /** At 1 the line leaves the chosen list. */
  reduceItem(line: CheckProductLine): void {
    const quantity = wholeQuantity(line.quantity) - 1;
    if (quantity < 1) {
      this.chooseList.splice(this.chooseList.indexOf(line), 1);
      line.quantity = 0;
    } else {
      line.quantity = quantity;
      setLineTotal(line);
    }
    this.showQuantity(line);
    this.statistic();
  }

  increaseItem(line: CheckProductLine): void {
    line.quantity = wholeQuantity(line.quantity) + 1;
    setLineTotal(line);
    this.showQuantity(line);
    this.statistic();
  }

  async goPartsNew(): Promise<void> {
    const result = await this.modalCtrl.open<'ProductAddPage', { item?: CheckProductLine }>(
      'ProductAddPage',
      {
        fromRepair: true,
        addEvent: this.refreshEvent,
      },
    );
    const product = result?.item;
    if (!product || product.id === undefined) return;
    if (product['vNumber'] === this.item.vNumber) {
      this.setItem(product);
      return;
    }
    this.orders
      .getProductInfo(product.id, this.item.vNumber)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        const info: CheckProductInfo = answer.data?.[0] ?? {};
        product.unitPrice = info.unitPrice;
        product.totalDiscountPrice = info.totalDiscountPrice;
        product.note = info.note;
        this.setItem(product);
      });
  }

  /**
   * A product just created joins the chosen list once, as a product: the add answer names no
   * type, and a line without one would be marked a service and get no quantity control.
   */
  setItem(product: CheckProductLine): void {
    product.type = 'product';
    product.quantity = 0;
    this.increase(product);
  }

  confirm(): void {
    void this.modalCtrl.dismiss({
      update: true,
      productList: this.chooseList,
    } satisfies CheckProductChooserResult);
  }

  private lineOf(row: CheckProductLine): CheckProductLine | undefined {
    return this.chooseList.find((line) => sameId(line.id, row.id));
  }

  private showQuantity(line: CheckProductLine): void {
    for (const row of this.list) if (sameId(row.id, line.id)) row.quantity = line.quantity;
  }
}
