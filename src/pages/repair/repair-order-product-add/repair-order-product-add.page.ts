/*
 * Searches the product catalogue, keeps the quantities of the picked products and hands the
 * resulting list back through the modal on confirm. One product can exist twice here: as a search
 * row in list and as an order line in chooseList, matched by sameLine. Row actions write towards
 * the line through put or removeSame, while line actions write back to the row through
 * updateQuantity, so both show one quantity. Steps down and typed values are checked against the
 * picked quantity, steps up and typed values against the balance. The chosen lines must be in
 * place before the first search, because prepareRow copies their quantities into the arriving
 * rows.
 */
import { Component, Input, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { add, chevronBack, close, remove } from 'ionicons/icons';
import { ListLoader } from '../../../components/list/paged-list';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  BALANCE_CAP,
  PICKED_FLOOR,
  markDiscountCard,
  normalQuantity,
  overBalance,
  pickedQuantity,
  sameLine,
  stepDown,
  stepUp,
} from '../../../providers/repair/chooser-lines';
import { OrderCardGroup, OrderProductItem } from '../../../providers/repair/repair-order';
import { toNumber } from '../../../util/money';
import { ChooserCategoriesComponent } from '../../../components/chooser/chooser-categories.component';
import { ChooserPage } from '../../../components/chooser/chooser-page';
import {
  PRODUCT_CHOOSER_IMPORTS,
  ProductChooserHost,
} from '../../../components/chooser/product-chooser.component';
import {
  ChosenTagComponent,
  chosenName,
  hasCarInfo,
  QuantityInputComponent,
} from '../../../components/chooser/chooser-screen.component';
import { NO_PERMISSION } from '../repair-order-service-add/repair-order-service-add.page';
import type { Id } from '../../../providers/id';

/** A product record of the search answer. */
export interface ProductRow extends OrderProductItem {
  isDovuProduct?: unknown;
}

/**
 * The order's customer, vehicle and car model as the search needs them. The opener may pass a part
 * of it; ngOnInit lays that part over the page's defaults.
 */
export interface ProductChooserItem {
  customerId: Id;
  vehicle: Id;
  vNumber: Id | undefined;
  vin: string;
  carName: string;
  carTypeId: Id;
  carModelYear: unknown;
  carDisplacement: unknown;
  businessCategoryId: Id;
}

/**
 * What the opener passes in. The page works on deep clones of card and productList, so its edits
 * don't reach the opener's objects while the chooser is open.
 */
export interface ProductChooserData {
  item?: Partial<ProductChooserItem>;
  type?: number | string;
  card?: { cardItems?: OrderCardGroup[]; curId?: Id };
  productList?: OrderProductItem[];
  addNewProduct?: boolean;
}

export interface ProductChooserResult {
  update: true;
  productList: OrderProductItem[];
}

/** Picks products from the catalogue for the order's product lines, with their quantities. */
@Component({
  selector: 'page-repair-order-product-add',
  imports: [
    ...PRODUCT_CHOOSER_IMPORTS,
    FormsModule,
    IonCheckbox,
    IonLabel,
    ChooserCategoriesComponent,
    ChosenTagComponent,
    QuantityInputComponent,
  ],
  templateUrl: './repair-order-product-add.page.html',
  styleUrl: '../../../components/chooser/chooser.scss',
})
export class RepairOrderProductAddPage
  extends ChooserPage<ProductRow, OrderProductItem>
  implements ProductChooserHost<ProductRow, OrderProductItem>, OnInit
{
  @Input() data: ProductChooserData = {};
  item: ProductChooserItem = {
    customerId: 0,
    vehicle: '',
    vNumber: '',
    vin: '',
    carName: '',
    carTypeId: 0,
    carModelYear: 0,
    carDisplacement: '',
    businessCategoryId: '',
  };
  /**
   * Stays 1 unless the opener passes a type; ngOnInit tests for undefined, so a passed 0 is taken
   * over.
   */
  repairType: unknown = 1;
  card: { cardItems: OrderCardGroup[]; curId: Id } = { cardItems: [], curId: 0 };
  filterInventory = false;
  searchByCar = false;
  addNewProduct = true;
  /**
   * The request is built inside the arrow function, so it reads the text, category, vehicle and
   * filter flags as they are when a page is asked for, not as they were at construction.
   */
  readonly loader = new ListLoader<ProductRow>(
    // A failure keeps the rows loaded; the app's report shows its message.
    (page) =>
      this.service
        .searchProduct(
          {
            name: this.query,
            category: this.smallId,
            vNumber: this.item.vNumber,
            carModel: this.getCarModel(),
            customerId: this.item.customerId,
            vehicleId: this.item.vehicle,
            filterInventory: this.filterInventory,
          },
          page,
        )
        .pipe(withLoading(this.loading)),
    {
      // Holds just the text and the category. The inventory and car model filters are not in it;
      // their handlers call reload themselves.
      query: () => [this.query, this.smallId],
      mapItems: (rows: ProductRow[]) => rows.map((row) => this.prepareRow(row)),
    },
  );

  constructor() {
    super();
    addIcons({ add, chevronBack, close, remove });
  }

  get hasCar(): boolean {
    return hasCarInfo(this.item);
  }

  ngOnInit(): void {
    const data = this.data ?? {};
    // Spreading over the defaults keeps those fields the opener left out, such as customerId 0.
    this.item = { ...this.item, ...(data.item ?? {}) };
    if (data.type !== undefined) this.repairType = data.type;
    this.card = { ...this.card, ...structuredClone(data.card ?? {}) };
    this.chooseList = structuredClone(data.productList ?? []);
    // Undefined keeps the default true, and of the other values just an exact false turns the
    // permission off.
    if (data.addNewProduct !== undefined) this.addNewProduct = data.addNewProduct !== false;
    this.statistic();
    this.loadCategories(this.service.getProductCategories());
    // Comes after chooseList is filled: prepareRow looks the chosen lines up there, and rows
    // prepared earlier would miss their quantities.
    void this.reload();
  }

  /** What the search filters the car model by; nothing unless "按车型" is ticked. */
  getCarModel(): Record<string, unknown> | '' {
    // The empty string stands for no car filter. Otherwise four fields of item are sent, without
    // carName, which is for display.
    if (!this.searchByCar) return '';
    const { vin, carTypeId, carModelYear, carDisplacement } = this.item;
    return { vin, carTypeId, carModelYear, carDisplacement };
  }

  /**
   * Runs after filterInventory has changed, since the new request reads the flag directly.
   */
  searchByInventory(): void {
    void this.reload();
  }

  setSearchByCar(): void {
    void this.reload();
  }

  /** The vehicle's own form, where VIN and car model are entered; the car line follows it. */
  async goAddCarInfo(): Promise<void> {
    const saved = await this.modalCtrl.open<
      'VehicleModifyPage',
      Partial<ProductChooserItem> | null
    >('VehicleModifyPage', { id: this.item.vehicle, fromRepair: true });
    // Closing the form without a result leaves the car data as it is.
    if (!saved || typeof saved !== 'object') return;
    for (const key of ['vin', 'carName', 'carTypeId', 'carModelYear', 'carDisplacement'] as const) {
      // Copies just the five car fields, and skips undefined ones so that a partial answer doesn't
      // wipe known values. The item object is changed in place, so the next search by car model
      // sends the new values.
      if (saved[key] !== undefined)
        (this.item as unknown as Record<string, unknown>)[key] = saved[key];
    }
  }

  /**
   * Takes one step off a search row. With 3 picked and 3 chosen, 3 <= 3 holds, so the toast names
   * the floor and nothing changes. With nothing picked, that test is skipped and the check for
   * zero ends the method instead.
   */
  reduce(row: ProductRow): void {
    const picked = pickedQuantity(row);
    if (picked && toNumber(row.chooseNum) <= picked) {
      void this.toast.showTop(PICKED_FLOOR + row.useQuantity);
      return;
    }
    if (toNumber(row.chooseNum) <= 0) return;
    this.curListId = row.id;
    // The row gets its new quantity first, because put copies chooseNum from the row into the
    // line. At zero the line leaves the list instead of staying with no quantity.
    row.chooseNum = normalQuantity(stepDown(row.chooseNum));
    if (toNumber(row.chooseNum) > 0) this.put(row);
    else this.removeSame(row);
    this.statistic();
  }

  increase(row: ProductRow, event?: Event): void {
    this.curListId = row.id;
    if (!Array.isArray(row.person)) row.person = [];
    const next = stepUp(row.chooseNum);
    // Must be read before put: once the row has been added, indexOfSame finds it and the product
    // would no longer count as new. The flying animation depends on this and on an event being
    // passed.
    const joins = this.indexOfSame(row) < 0;
    if (overBalance(row, next)) {
      void this.toast.showTop(BALANCE_CAP + row.balance);
      // A step past the balance isn't refused but set to the balance itself, so the row ends on
      // the highest quantity allowed.
      row.chooseNum = normalQuantity(row.balance);
    } else {
      row.chooseNum = normalQuantity(next);
    }
    // What the row shows is what the order gets, capped or not.
    if (toNumber(row.chooseNum) > 0) this.put(row);
    this.statistic();
    if (joins && event) this.fly(event.currentTarget as Element | null);
  }

  /**
   * Applies a typed quantity to a search row. If overBalance rejects a typed 5 for a balance of 3,
   * the toast appears, the row becomes 3 and put stores that 3. A typed 0 with nothing picked sets
   * the row to 0.00 and removes its line.
   */
  chooseOnBlur(row: ProductRow): void {
    const typed = toNumber(row.chooseNum);
    const picked = pickedQuantity(row);
    if (picked && typed <= picked) {
      void this.toast.showTop(PICKED_FLOOR + row.useQuantity);
      return;
    }
    if (typed > 0) {
      if (overBalance(row, typed)) {
        void this.toast.showTop(BALANCE_CAP + row.balance);
        row.chooseNum = normalQuantity(row.balance);
      } else {
        row.chooseNum = normalQuantity(typed);
      }
      if (!Array.isArray(row.person)) row.person = [];
      if (toNumber(row.chooseNum) > 0) this.put(row);
    } else {
      row.chooseNum = '0.00';
      this.removeSame(row);
    }
    this.statistic();
  }

  /**
   * Takes one step off a chosen line. When it reaches zero the line is removed, yet updateQuantity
   * still runs with the removed object, so a matching search row drops to zero as well.
   */
  reduceItem(line: OrderProductItem): void {
    if (toNumber(line.chooseNum) <= pickedQuantity(line)) {
      void this.toast.showTop(PICKED_FLOOR + (line.useQuantity ?? 0));
      return;
    }
    line.chooseNum = normalQuantity(stepDown(line.chooseNum));
    if (toNumber(line.chooseNum) <= 0) this.delete(line);
    this.updateQuantity(line);
    this.statistic();
  }

  increaseItem(line: OrderProductItem): void {
    const next = stepUp(line.chooseNum);
    if (overBalance(line, next)) {
      void this.toast.showTop(BALANCE_CAP + line.balance);
      line.chooseNum = normalQuantity(line.balance);
    } else {
      line.chooseNum = normalQuantity(next);
    }
    // No put is needed here: the line is already an element of chooseList and was changed in
    // place. Just the search row has to follow.
    this.updateQuantity(line);
    this.statistic();
  }

  chooseItemOnBlur(line: OrderProductItem): void {
    const typed = toNumber(line.chooseNum);
    const picked = pickedQuantity(line);
    if (picked && typed <= picked) {
      void this.toast.showTop(PICKED_FLOOR + line.useQuantity);
      return;
    }
    if (overBalance(line, typed)) {
      void this.toast.showTop(BALANCE_CAP + line.balance);
      line.chooseNum = normalQuantity(line.balance);
    } else {
      line.chooseNum = normalQuantity(typed);
    }
    // The quantity is tested after capping and normalising, so a balance of zero removes the line
    // just as a typed zero does.
    if (toNumber(line.chooseNum) <= 0) this.delete(line);
    this.updateQuantity(line);
    this.statistic();
  }

  /**
   * Opens the form for a new product, then fetches the saved product by id, so that it comes as a
   * row priced for this customer and vehicle, and adds one step of it.
   */
  async goPartsNew(): Promise<void> {
    if (!this.addNewProduct) {
      void this.toast.showMiddle(NO_PERMISSION);
      return;
    }
    const result = await this.modalCtrl.open<'ProductAddPage', { item?: { id: Id } }>(
      'ProductAddPage',
      {
        fromRepair: true,
      },
    );
    const id = result?.item?.id;
    if (id === undefined) return;
    this.service
      .getProductInfo(id, this.item.vNumber, this.item.customerId, this.item.vehicle)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        const row = answer.data?.[0];
        if (!row) return;
        // This row comes outside the search and so doesn't pass through prepareRow; the mark has
        // to be set here.
        markDiscountCard(row);
        this.increase(row);
        // Reloading after increase lets prepareRow find the new line and show its quantity in the
        // search result.
        void this.reload();
      });
  }

  /**
   * Hands over the page's own list. The satisfies clause checks the shape at compile time, as
   * dismiss is given a plain object literal.
   */
  confirm(): void {
    void this.modalCtrl.dismiss({
      update: true,
      productList: this.chooseList,
    } satisfies ProductChooserResult);
  }

  /** The name as a row shows it: number and name, or the name alone when they are one. */
  readonly rowName = chosenName;

  private indexOfSame(row: OrderProductItem): number {
    return this.chooseList.findIndex((line) => sameLine(line, row));
  }

  /** Adds the row to the chosen list, or gives its same line the row's quantity. */
  private put(row: ProductRow): void {
    const index = this.indexOfSame(row);
    if (index >= 0) {
      // Just the quantity is copied, so other values already on the order line, such as an edited
      // price, survive a change made in the search result.
      this.chooseList[index].chooseNum = row.chooseNum;
      return;
    }
    // A deep clone keeps the line independent of the search row, which can be changed or replaced
    // later. A missing technician list becomes an empty one, and an empty business category is
    // taken from the order.
    const line: OrderProductItem = structuredClone(row);
    if (!Array.isArray(line.person)) line.person = [];
    if (!line.businessCategoryId) line.businessCategoryId = this.item.businessCategoryId;
    this.chooseList.push(line);
  }

  private removeSame(row: OrderProductItem): void {
    const index = this.indexOfSame(row);
    if (index >= 0) this.chooseList.splice(index, 1);
  }

  /**
   * Finds the line by identity, unlike removeSame, because callers pass the very object held in
   * chooseList; a search row is a separate object and needs sameLine.
   */
  private delete(line: OrderProductItem): void {
    const index = this.chooseList.indexOf(line);
    if (index >= 0) this.chooseList.splice(index, 1);
  }

  /** The result row of a chosen line shows the line's quantity. */
  private updateQuantity(line: OrderProductItem): void {
    for (const row of this.list) if (sameLine(row, line)) row.chooseNum = line.chooseNum;
  }

  private prepareRow(row: ProductRow): ProductRow {
    markDiscountCard(row);
    row.chooseNum = normalQuantity(row.chooseNum);
    // A quantity already chosen wins over the one in the answer, so searching again or loading a
    // further page doesn't hide what was picked.
    const chosen = this.chooseList.find((line) => sameLine(line, row));
    if (chosen) row.chooseNum = chosen.chooseNum;
    return row;
  }
}
