/*
 * Lets the user pick products with quantities for a repair package and hands the whole selection
 * back when the modal closes. Found rows become lines in `prepareRow`, while `chooseList`, a copy
 * of the incoming list, holds the selection; a row and its chosen line are separate objects
 * matched by id. Row controls carry a quantity into `chooseList`, controls on the chosen lines
 * carry it back to the rows, and `statistic()` runs after a change to the list. The copy has to be
 * in place before the first search, because rows take their quantity from it.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { add, chevronBack, close, remove } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { injectEmitters } from '../../../components/nav/emitters';
import { ListLoader } from '../../../components/list/paged-list';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse, PageData } from '../../../providers/api-response';
import { stepDown, stepUp } from '../../../providers/repair/chooser-lines';
import { PRODUCT_LINE, PackageProductLine } from '../../../providers/repair/repair-package';
import {
  PackageProductRow,
  RepairPackageService,
} from '../../../providers/repair/repair-package.service';
import { formatMoney, multiply, sameNumber, toNumber } from '../../../util/money';
import { ChooserCategoriesComponent } from '../../../components/chooser/chooser-categories.component';
import { ChooserPage } from '../../../components/chooser/chooser-page';
import {
  PRODUCT_CHOOSER_IMPORTS,
  ProductChooserHost,
} from '../../../components/chooser/product-chooser.component';
import {
  ChosenStepperComponent,
  ChosenTagComponent,
  QuantityInputComponent,
  chosenName,
} from '../../../components/chooser/chooser-screen.component';
import type { Id } from '../../../providers/id';

/**
 * Ceiling for stepped and typed quantities: a typed 1200 becomes 999, and plus at 999 stays there.
 */
export const MAX_QUANTITY = 999;

export interface PackageProductSearchData {
  productList?: PackageProductLine[];
}

export interface PackageProductSearchResult {
  update: true;
  productList: PackageProductLine[];
}

/**
 * Identical ids match at once, which includes two missing ids; anything else is left to
 * `sameNumber`.
 */
const same = (a: { id?: Id }, b: { id?: Id }) => a.id === b.id || sameNumber(a.id, b.id);

/** Price and quantity as they stand give the line's totals. */
export function priceLine(line: PackageProductLine): void {
  // The order matters, as the discounted total is built on the total just written. The discount is
  // a factor, not an amount: 60 × 2 gives 120, and 0.8 of that gives 96. A missing discount counts
  // as 1.
  line.totalPrice = formatMoney(multiply(line.unitPrice, line.quantity));
  line.totalDiscountPrice = formatMoney(multiply(line.totalPrice, line.discount ?? 1));
}

/** Shop products become package product lines; the chosen list is handed back whole. */
@Component({
  selector: 'page-repair-package-product-search',
  imports: [
    ...PRODUCT_CHOOSER_IMPORTS,
    IonLabel,
    ChooserCategoriesComponent,
    ChosenTagComponent,
    ChosenStepperComponent,
    QuantityInputComponent,
  ],
  templateUrl: './repair-package-product-search.page.html',
  styleUrl: '../../../components/chooser/chooser.scss',
})
export class RepairPackageProductSearchPage
  extends ChooserPage<PackageProductLine, PackageProductLine>
  implements ProductChooserHost<PackageProductLine, PackageProductLine>, OnInit
{
  private readonly packages = inject(RepairPackageService);
  private readonly emitters = injectEmitters();

  /**
   * The opener's current lines; they are cloned on init, so edits here don't touch them.
   */
  @Input() data: PackageProductSearchData = {};
  /** A package is priced for no vehicle. */
  readonly vNumber = '';
  /**
   * Goes to the product-add page as its `addEvent`, so that an emit there searches again and can
   * bring up the new product.
   */
  readonly refreshEvent = this.emitters.make(() => void this.reload());
  readonly loader = new ListLoader<PackageProductLine>(
    // Rows become lines in `mapItems`.
    (page) =>
      this.packages
        .searchProduct({ name: this.query, category: this.smallId, vNumber: this.vNumber }, page)
        .pipe(withLoading(this.loading)) as unknown as Observable<
        ApiResponse<PageData<PackageProductLine>>
      >,
    {
      // The same two values the request above is built from; a new search criterion belongs in
      // both places.
      query: () => [this.query, this.smallId],
      // Going through `prepareRow` gives a product that is already chosen its chosen quantity
      // again after a new search or on a later page.
      mapItems: (rows: PackageProductRow[]) => rows.map((row) => this.prepareRow(row)),
    },
  );
  readonly rowName = chosenName;

  constructor() {
    super();
    addIcons({ add, chevronBack, close, remove });
  }

  ngOnInit(): void {
    // The clone keeps the opener's lines unchanged if the modal is left without confirming. It
    // comes before the reload because `prepareRow` looks rows up in it.
    this.chooseList = structuredClone(this.data?.productList ?? []);
    this.statistic();
    this.loadCategories(this.packages.getProductCategories());
    void this.reload();
  }

  /**
   * Raises the found row first, then brings its chosen line to the same quantity. The event serves
   * only the fly animation, which runs when the product is first added.
   */
  increase(row: PackageProductLine, event?: Event): void {
    // Done before the clone below, so a newly chosen line starts with a string as its note.
    if (row.note === undefined || row.note === null) row.note = '';
    this.curListId = row.id;
    row.quantity = Math.min(stepUp(row.quantity), MAX_QUANTITY);
    priceLine(row);
    const index = this.indexOf(row);
    if (index < 0) {
      // A clone, because row and chosen line are changed separately and synchronised by id; a
      // shared object would be stepped through both.
      this.chooseList.push(structuredClone(row));
      if (event) this.fly(event.currentTarget as Element | null);
    } else {
      // Only the quantity is carried over; the chosen line is then priced with its own unit price
      // and discount.
      this.chooseList[index].quantity = row.quantity;
      priceLine(this.chooseList[index]);
    }
    this.statistic();
  }

  reduce(row: PackageProductLine): void {
    // At 0 there is nothing to lower, and the row has no chosen line to update.
    if (toNumber(row.quantity) <= 0) return;
    row.quantity = stepDown(row.quantity);
    priceLine(row);
    this.take(row);
  }

  /** A typed quantity: whole or not, within the limits; 0 takes the product out. */
  change(row: PackageProductLine): void {
    // 1500 becomes 999 and -3 becomes 0, which `take` treats as removal; 2.5 stays as it is.
    row.quantity = Math.min(Math.max(toNumber(row.quantity), 0), MAX_QUANTITY);
    priceLine(row);
    this.take(row);
  }

  /**
   * Works on an object of `chooseList` itself, so `lineChanged` has to bring the found rows up to
   * date, the reverse of `reduce`.
   */
  reduceItem(line: PackageProductLine): void {
    line.quantity = stepDown(line.quantity);
    this.lineChanged(line);
  }

  increaseItem(line: PackageProductLine): void {
    line.quantity = Math.min(stepUp(line.quantity), MAX_QUANTITY);
    this.lineChanged(line);
  }

  /**
   * Opens the product-add page and adds what it returns. A product whose `vNumber` equals this
   * page's is taken as it is; for another one the price data is fetched first.
   */
  async goPartsNew(): Promise<void> {
    const result = await this.modalCtrl.open<'ProductAddPage', { item?: PackageProductRow }>(
      'ProductAddPage',
      {
        fromRepair: true,
        addEvent: this.refreshEvent,
      },
    );
    const product = result?.item;
    // Without an id the product could be neither priced nor matched against the chosen lines.
    if (!product || product.id === undefined) return;
    if ((product.vNumber ?? '') === this.vNumber) {
      this.takeNew(product);
      return;
    }
    this.packages
      .getProductInfo(product.id, this.vNumber)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        // Only the first entry counts. With none, the product is still added, with the values it
        // came with. A field left undefined in the answer doesn't overwrite the product's own.
        const info = answer.data?.[0];
        if (info) {
          for (const key of NEW_PRODUCT_INFO)
            if (info[key] !== undefined) Object.assign(product, { [key]: info[key] });
        }
        // Drops any quantity the product brought, so `takeNew` starts it at exactly one unit.
        product.quantity = 0;
        this.takeNew(product);
      });
  }

  confirm(): void {
    void this.modalCtrl.dismiss({
      update: true,
      productList: this.chooseList,
    } satisfies PackageProductSearchResult);
  }

  /** A made product joins the chosen list with one unit, as a tap on its plus would. */
  private takeNew(product: PackageProductRow): void {
    const line = this.prepareRow(product);
    // A product already chosen keeps its line and quantity untouched.
    if (this.indexOf(line) >= 0) return;
    // Missing or 0 becomes 1, while a larger quantity such as 3 is kept.
    line.quantity = Math.max(toNumber(line.quantity), 1);
    priceLine(line);
    // No clone is needed here, since `prepareRow` has just built this object and no found row
    // shares it.
    this.chooseList.push(line);
    this.statistic();
  }

  /** The row's quantity into the chosen list; 0 takes it out. */
  private take(row: PackageProductLine): void {
    const index = this.indexOf(row);
    if (toNumber(row.quantity) <= 0) {
      // The index check is essential: `splice(-1, 1)` would remove the last chosen line instead of
      // nothing.
      if (index >= 0) this.chooseList.splice(index, 1);
    } else if (index >= 0) {
      this.chooseList[index].quantity = row.quantity;
      priceLine(this.chooseList[index]);
    } else {
      this.chooseList.push(structuredClone(row));
    }
    this.statistic();
  }

  private lineChanged(line: PackageProductLine): void {
    if (toNumber(line.quantity) <= 0) {
      // Found by identity, not id, because the line comes straight out of `chooseList`.
      const index = this.chooseList.indexOf(line);
      if (index >= 0) this.chooseList.splice(index, 1);
    } else {
      priceLine(line);
    }
    // The found rows are separate copies, so the matching ones get the new quantity, or 0 after
    // removal, and are priced anew.
    for (const row of this.list) {
      if (!same(row, line)) continue;
      row.quantity = toNumber(line.quantity) > 0 ? line.quantity : 0;
      priceLine(row);
    }
    this.statistic();
  }

  private indexOf(row: { id?: Id }): number {
    return this.chooseList.findIndex((line) => same(line, row));
  }

  /**
   * Turns a search row into a line with defaults, then lays the values of an already chosen line
   * over it. The unit price falls back to the sale price, then to 0; a price of 0 counts as given.
   */
  private prepareRow(row: PackageProductRow): PackageProductLine {
    const line: PackageProductLine = {
      ...row,
      productType: PRODUCT_LINE,
      type: 'product',
      unitPrice: row.unitPrice ?? row.salePrice ?? 0,
      quantity: row.quantity ?? 0,
      discount: row.discount ?? 1,
    };
    if (line.totalPrice === undefined) line.totalPrice = row.salePrice ?? 0;
    const chosen = this.chooseList.find((c) => same(c, line));
    if (chosen) {
      line.quantity = chosen.quantity;
      line.discount = chosen.discount;
      line.note = chosen.note;
      line.totalPrice = chosen.totalPrice;
    }
    return line;
  }
}

/** What a made product takes over from its price data. */
const NEW_PRODUCT_INFO = [
  'unitPrice',
  'validUnit',
  'validUnitName',
  'validPeriod',
  'totalDiscountPrice',
  'note',
] as const;
