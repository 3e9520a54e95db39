/*
 * Searches products, collects them with quantities and returns the chosen lines to the opener. A
 * result row and its chosen line are separate objects matched by `sameProduct`, so each edit has
 * to be carried across: `change` and `increase` write from row to line through `put`, while the
 * steppers of the chosen list write from line to rows through `lineChanged`. Rows arriving from a
 * search take their quantity from the chosen list, so that list must be filled before the first
 * search. Edits to the chosen list are followed by `statistic`.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { add, chevronBack, close, remove } from 'ionicons/icons';
import { injectEmitters } from '../../../components/nav/emitters';
import { ListLoader } from '../../../components/list/paged-list';
import { withLoading } from '../../../components/overlay/with-loading';
import { CardItem } from '../../../providers/card/card-item';
import { CardProductRow, CardTemplateService } from '../../../providers/card/card-template.service';
import { stepDown, stepUp } from '../../../providers/repair/chooser-lines';
import { formatMoney, multiply, round2, sameNumber, toNumber } from '../../../util/money';
import { ChooserCategoriesComponent } from '../../../components/chooser/chooser-categories.component';
import {
  ChosenStepperComponent,
  ChosenTagComponent,
  QuantityInputComponent,
  chosenName,
} from '../../../components/chooser/chooser-screen.component';
import { ChooserPage } from '../../../components/chooser/chooser-page';
import {
  PRODUCT_CHOOSER_IMPORTS,
  ProductChooserHost,
} from '../../../components/chooser/product-chooser.component';
import type { Id } from '../../../providers/id';

/**
 * `productList` is only read and cloned here. `isFromAddCard` switches quantities to whole units.
 */
export interface CardProductChooseData {
  productList?: CardItem[];
  isFromAddCard?: boolean;
}

/**
 * Sent by `confirm` alone, so an opener can tell a confirmed list, even an empty one, from a plain
 * close.
 */
export interface CardProductChooseResult {
  update: true;
  productList: CardItem[];
}

/** A chosen or result product: the same catalogue product. */
export const sameProduct = (a: { id?: Id }, b: { id?: Id }) =>
  a.id === b.id || sameNumber(a.id, b.id);

/**
 * Collects products with quantities for card lines. It works on a copy of the opener's list and
 * hands the whole chosen list back, so closing without confirming changes nothing.
 */
@Component({
  selector: 'page-card-product-choose',
  imports: [
    ...PRODUCT_CHOOSER_IMPORTS,
    IonLabel,
    ChooserCategoriesComponent,
    ChosenTagComponent,
    ChosenStepperComponent,
    QuantityInputComponent,
  ],
  templateUrl: './card-product-choose.page.html',
  styleUrl: '../../../components/chooser/chooser.scss',
})
export class CardProductChoosePage
  extends ChooserPage<CardProductRow, CardItem>
  implements ProductChooserHost<CardProductRow, CardItem>, OnInit
{
  private readonly cards = inject(CardTemplateService);
  private readonly emitters = injectEmitters();

  @Input() data: CardProductChooseData = {};
  isFromAddCard = false;
  searchByCar = false;
  repairType = 1;
  /** The chooser takes no vehicle from its opener. */
  item = {
    customerId: 0,
    vNumber: '',
    vin: '',
    carName: '',
    carTypeId: 0,
    carModelYear: 0,
    carDisplacement: '',
  };
  /** A product made from here: the search starts again at page 1. */
  readonly refreshEvent = this.emitters.make(() => void this.reload());
  readonly loader = new ListLoader<CardProductRow>(
    (page) =>
      this.cards
        .searchProduct(
          {
            name: this.query,
            category: this.smallId,
            vNumber: this.item.vNumber,
            carModel: this.getCarModel(),
          },
          page,
        )
        .pipe(withLoading(this.loading)),
    {
      // The values a user can change to start another search: the typed name and the chosen
      // category.
      query: () => [this.query, this.smallId],
      // Runs for the rows of later pages too, so a product chosen earlier shows its quantity
      // wherever it turns up.
      mapItems: (rows: CardProductRow[]) => rows.map((row) => this.prepareRow(row)),
    },
  );

  constructor() {
    super();
    addIcons({ add, chevronBack, close, remove });
  }

  ngOnInit(): void {
    const data = this.data ?? {};
    this.isFromAddCard = data.isFromAddCard === true;
    // A deep copy: the steppers write into the line objects themselves, so copying only the array
    // would still change the opener's lines.
    this.chooseList = structuredClone(data.productList ?? []);
    this.statistic();
    this.loadCategories(this.cards.getProductCategories());
    void this.reload();
  }

  /**
   * An empty string means the car plays no part in the search. With the switch on, the four car
   * fields are sent even if they are blank.
   */
  getCarModel(): Record<string, unknown> | '' {
    if (!this.searchByCar) return '';
    const { vin, carTypeId, carModelYear, carDisplacement } = this.item;
    return { vin, carTypeId, carModelYear, carDisplacement };
  }

  /**
   * The search reads `searchByCar` as it stands, so the switch has to be set before this is
   * called.
   */
  setSearchByCar(): void {
    void this.reload();
  }

  /** The chooser has no vehicle of its own to fill in. */
  goAddCarInfo(): void {
    void this.toast.showTop('请在车辆信息中添加VIN和车型');
  }

  /** Card lines count whole units; a picking line keeps two decimals. */
  normalise(value: unknown): number {
    const n = Math.max(toNumber(value), 0);
    return this.isFromAddCard ? Math.trunc(n) : round2(n);
  }

  /**
   * Takes a typed quantity. It is normalised before the zero check, so 0.5 on a card page becomes
   * 0 and removes the product.
   */
  change(row: CardProductRow): void {
    row.quantity = this.normalise(row.quantity);
    this.curListId = row.id;
    if (row.quantity <= 0) this.remove(row);
    else this.put(row, false);
    this.statistic();
  }

  reduce(row: CardProductRow): void {
    // At zero there is nothing to take away. Stepping down to zero is left to `change`, which
    // removes the line.
    if (toNumber(row.quantity) <= 0) return;
    row.quantity = this.normalise(stepDown(row.quantity));
    this.change(row);
  }

  increase(row: CardProductRow, event?: Event): void {
    // Gives the line a text note from the start; an existing note is kept.
    if (row.note === undefined || row.note === null) row.note = '';
    this.curListId = row.id;
    row.quantity = this.normalise(stepUp(row.quantity));
    // Asked before `put`, which adds the product and would make the answer false each time.
    const joins = this.indexOf(row) < 0;
    this.put(row, true);
    this.statistic();
    // The animation runs only when a product joins, not on further plus clicks. `currentTarget` is
    // valid only while the event is being handled, so it is read here without waiting.
    if (joins && event) this.fly(event.currentTarget as Element | null);
  }

  /**
   * Works on the chosen line itself; `lineChanged` then updates the total and the matching rows,
   * or removes the line at zero.
   */
  reduceItem(line: CardItem): void {
    line.quantity = this.normalise(stepDown(line.quantity));
    this.lineChanged(line);
  }

  increaseItem(line: CardItem): void {
    line.quantity = this.normalise(stepUp(line.quantity));
    this.lineChanged(line);
  }

  /**
   * Opens the product form and takes the product it returns. If the form closes without one, or
   * the product has no id, nothing is added.
   */
  async goPartsNew(): Promise<void> {
    const result = await this.modalCtrl.open<'ProductAddPage', { item?: CardProductRow }>(
      'ProductAddPage',
      {
        fromRepair: true,
        addEvent: this.refreshEvent,
      },
    );
    const product = result?.item;
    if (!product || product.id === undefined) return;
    // The product already matches the chooser's vehicle number, a missing one counting as empty,
    // so its own prices are used and no info is asked for.
    if ((product.vNumber ?? '') === this.item.vNumber) {
      this.take(product);
      return;
    }
    this.cards
      .getProductInfo(product.id, this.item.vNumber)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        const info = answer.data?.[0];
        // Without any info the product is still taken, with the values it came with. A field the
        // info leaves undefined keeps the product's value, but null or 0 overwrites it.
        if (info) {
          for (const key of LINE_INFO)
            if (info[key] !== undefined) Object.assign(product, { [key]: info[key] });
        }
        // Set before `take`, which stores a clone: a later change to `product` would not reach the
        // chosen line.
        product.quantity = 0;
        this.take(product);
      });
  }

  confirm(): void {
    void this.modalCtrl.dismiss({
      update: true,
      productList: this.chooseList,
    } satisfies CardProductChooseResult);
  }

  readonly rowName = chosenName;

  /**
   * A product already in the list is left as it is, with its quantity, so taking it again makes no
   * second line.
   */
  private take(product: CardProductRow): void {
    if (this.indexOf(product) < 0) this.chooseList.push(structuredClone(product));
    this.statistic();
  }

  private indexOf(row: { id?: Id }): number {
    return this.chooseList.findIndex((line) => sameProduct(line, row));
  }

  /** Adds a copy of the row, or gives its chosen line the row's quantity. */
  private put(row: CardProductRow, byPlus: boolean): void {
    const index = this.indexOf(row);
    if (index >= 0) {
      // An existing line gets only the new quantity and total; its prices, note and other fields
      // stay as the opener or an earlier choice set them.
      this.chooseList[index].quantity = row.quantity;
      this.chooseList[index].totalDiscountPrice = lineTotal(this.chooseList[index]);
      return;
    }
    row.totalDiscountPrice = lineTotal(row);
    // Only plus prices the owner-shown price; a typed quantity keeps the row's own.
    if (byPlus) row.saleUnitPrice = row.unitPrice;
    // Cloned after the total and the price are set, so the line carries both. From here on,
    // editing the row reaches the line only through another `put`.
    this.chooseList.push(structuredClone(row));
  }

  /**
   * Does nothing when the product is not in the list, as when 0 is typed on a row that was never
   * chosen.
   */
  private remove(row: { id?: Id }): void {
    const index = this.indexOf(row);
    if (index >= 0) this.chooseList.splice(index, 1);
  }

  private lineChanged(line: CardItem): void {
    if (toNumber(line.quantity) <= 0) this.remove(line);
    else line.totalDiscountPrice = lineTotal(line);
    // Copies the quantity to the loaded rows, 0 after a removal included. Rows loaded later get
    // theirs from `prepareRow`.
    for (const row of this.list) if (sameProduct(row, line)) row.quantity = line.quantity;
    this.statistic();
  }

  /**
   * Overwrites whatever quantity the server sent: a result row shows only what has been chosen
   * here, or 0.
   */
  private prepareRow(row: CardProductRow): CardProductRow {
    const chosen = this.chooseList.find((line) => sameProduct(line, row));
    row.quantity = chosen ? chosen.quantity : 0;
    return row;
  }
}

/** What a made product takes over from the product info as a card line. */
const LINE_INFO = [
  'unitPrice',
  'validUnit',
  'validUnitName',
  'validPeriod',
  'totalDiscountPrice',
  'note',
] as const;

/**
 * Based on the unit price, not the sale price, and returned as text with two decimals: 50 × 3
 * gives '150.00'.
 */
function lineTotal(line: CardItem): string {
  return formatMoney(multiply(line.unitPrice, line.quantity));
}
