import { EventEmitter, inject } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { add, chevronBack, close, remove } from 'ionicons/icons';
import { ListLoader } from '../../../../components/list/paged-list';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import {
  ExtendPermission,
  ProductPriceInfo,
  PurchaseOrderItem,
  maskPrice,
} from '../../../../providers/inventory/purchase-order';
import { BELOW_PICKED } from '../../../../providers/inventory/purchase-line-edit';
import { PurchaseService } from '../../../../providers/inventory/purchase.service';
import { ReturnService } from '../../../../providers/inventory/return.service';
import { Money } from '../../../../util/money';
import type { ChooserPage } from '../../../../components/chooser/chooser-page';
import {
  ChosenStepperComponent,
  ChosenTagComponent,
  chosenName,
} from '../../../../components/chooser/chooser-screen.component';
import {
  ChooserCarHost,
  PRODUCT_CHOOSER_IMPORTS,
} from '../../../../components/chooser/product-chooser.component';
import { CategoryMenu, ChooserMenuComponent } from './chooser-menu.component';
import type { PurchaseProductRow } from '../../../../providers/inventory/purchase-order';
import type { Id } from '../../../../providers/id';
export type { PurchaseProductRow } from '../../../../providers/inventory/purchase-order';

export interface PurchaseChooserCar {
  vehicle: Id;
  customerId: Id;
  vNumber: string;
  vin: string;
  carName: string;
  carTypeId: Id;
  carModelYear: unknown;
  carDisplacement: unknown;
}

const MAX_QUANTITY = 999;

/** A chosen quantity: a whole number up to 999. */
export function validateQuantity(quantity: unknown): number {
  return Math.min(MAX_QUANTITY, Math.max(0, Math.trunc(Money.toNumber(quantity))));
}

export interface PurchaseChooserData {
  productList?: PurchaseOrderItem[];
  extendPermission?: Partial<ExtendPermission>;
  vehicleId?: Id;
}

/** What the purchase product chooser imports. */
export const PURCHASE_CHOOSER_IMPORTS = [
  ...PRODUCT_CHOOSER_IMPORTS,
  IonLabel,
  ChosenStepperComponent,
  ChosenTagComponent,
  ChooserMenuComponent,
];

/** The chooser page a `PurchaseProductChoice` works for: its keyword, category and chosen list. */
export type PurchaseChoiceHost = Pick<
  ChooserPage<PurchaseProductRow, PurchaseProductRow>,
  | 'query'
  | 'smallId'
  | 'categories'
  | 'chooseList'
  | 'curListId'
  | 'list'
  | 'statistic'
  | 'reload'
  | 'setCategory'
>;

/** A row's price from an information answer; an answer without one leaves the row without one. */
const priceOf = (price: ProductPriceInfo['unitPrice']) => price as PurchaseProductRow['unitPrice'];

/** What differs between the order's chooser and the return's. */
interface PurchaseChoiceWay {
  /** Whether a line may not go below what the workshop already drew of it. */
  guardsPicked: boolean;
  /** One step up or down from a quantity, within the bound. */
  stepped(quantity: unknown, by: 1 | -1): number;
  /** Whether a row and a chosen entry are the same product. */
  sameProduct(a: PurchaseProductRow, b: PurchaseProductRow): boolean;
  /** A new product with the prices the back end's product information gives it. */
  withInfo(product: PurchaseProductRow, info: ProductPriceInfo): PurchaseProductRow;
}

/** A step of a return quantity: fractions go to the whole number beside them; 0..999. */
export function returnStep(quantity: unknown, by: 1 | -1): number {
  const q = Money.toNumber(quantity);
  const whole = Math.trunc(q);
  const next = whole === q ? q + by : by > 0 ? whole + 1 : whole;
  return Math.min(MAX_QUANTITY, Math.max(0, next));
}

/** The order's chooser: one entry per product, whole numbers, the price it is bought at. */
const ORDER_WAY: PurchaseChoiceWay = {
  guardsPicked: true,
  stepped: (quantity, by) => validateQuantity(Money.toNumber(quantity) + by),
  sameProduct: (a, b) => Money.sameNumber(a.id, b.id),
  withInfo: (product, info) => ({
    ...product,
    unitPrice: priceOf(info.purchasePrice),
    totalDiscountPrice: Money.formatMoney(info.totalDiscountPrice),
    note: info.note ?? '',
    storehouseId: info.storehouseId || 0,
    locationId: info.locationId || '',
    quantity: 0,
  }),
};

/** The return's chooser: a product counts per storehouse, and quantities keep their fractions. */
const RETURN_WAY: PurchaseChoiceWay = {
  guardsPicked: false,
  stepped: returnStep,
  sameProduct: (a, b) =>
    Money.sameNumber(a.id, b.id) && String(a.storehouseId ?? '') === String(b.storehouseId ?? ''),
  withInfo: (product, info) => ({
    ...product,
    unitPrice: priceOf(info.unitPrice),
    totalDiscountPrice: Money.formatMoney(info.totalDiscountPrice),
    note: info.note ?? '',
    quantity: 0,
  }),
};

/**
 * What the purchase product chooser holds, for an order or a return: the chosen list starts as a
 * copy of the form's lines; products are searched by keyword, category and (when asked) the car,
 * stepped up and down, made here, and the whole chosen list handed back.
 */
export class PurchaseProductChoice implements ChooserCarHost {
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly orders = inject(PurchaseService);
  private readonly returns = inject(ReturnService);
  /** The order's rules until the page says it chooses for a return. */
  private way = ORDER_WAY;
  private area: PurchaseService | ReturnService = this.orders;

  extendPermission: Partial<ExtendPermission> = {};
  vehicleId: Id = '';
  item: PurchaseChooserCar = {
    vehicle: 0,
    customerId: 0,
    vNumber: '',
    vin: '',
    carName: '',
    carTypeId: 0,
    carModelYear: '',
    carDisplacement: '',
  };
  searchByCar = false;
  /** Where the last touch on a row's stepper landed: the dot flies from there. */
  tapped: Element | null = null;
  readonly menu: CategoryMenu;
  readonly refreshEvent = new EventEmitter<void>();
  /** A product made here stands atop the first page once, however the refresh and it cross. */
  private created?: PurchaseProductRow;
  private askedPage = 1;

  readonly loader = new ListLoader<PurchaseProductRow>(
    (page) => {
      this.askedPage = page;
      const byCar = this.searchByCar;
      return this.area
        .searchProduct(
          this.host.query,
          this.host.smallId,
          byCar ? this.item.vin : '',
          byCar ? this.item.carName : '',
          page,
        )
        .pipe(withLoading(this.loading));
    },
    {
      query: () => [this.host.query, this.host.smallId, this.searchByCar],
      mapItems: (rows: PurchaseProductRow[]) => this.prepareRows(rows),
    },
  );

  constructor(
    private readonly host: PurchaseChoiceHost,
    /** The page's dot from the tapped element to the badge. */
    private readonly fly: (from: Element | null | undefined) => void,
  ) {
    addIcons({ add, chevronBack, close, remove });
    this.menu = new CategoryMenu(host, () => this.area, true);
    this.refreshEvent.subscribe(() => void host.reload());
  }

  get lookPurchasePrice(): boolean {
    return !!this.extendPermission?.lookPurchasePrice;
  }

  /** Takes what the form handed over and searches the order's products or the return's. */
  start(data: PurchaseChooserData | undefined, forReturn: boolean): void {
    this.way = forReturn ? RETURN_WAY : ORDER_WAY;
    this.area = forReturn ? this.returns : this.orders;
    this.host.chooseList = structuredClone(data?.productList ?? []);
    this.extendPermission = data?.extendPermission ?? {};
    this.vehicleId = data?.vehicleId ?? '';
    this.host.statistic();
    this.menu.load();
    void this.host.reload();
  }

  rowName(row: PurchaseProductRow): string {
    return chosenName(row, '/');
  }

  rowTitle(row: PurchaseProductRow): string {
    return this.rowName(row);
  }

  isDovu(row: PurchaseProductRow): boolean {
    const flag = row.isDovuProduct;
    return !!flag && flag !== '0' && flag !== 0;
  }

  price(row: PurchaseProductRow): string {
    return maskPrice(Money.formatMoney(row.unitPrice), this.lookPurchasePrice, true);
  }

  setSearchByCar(): void {
    void this.host.reload();
  }

  async goAddCarInfo(): Promise<void> {
    const saved = await this.modalCtrl.open<
      'VehicleModifyPage',
      Partial<PurchaseChooserCar> | null
    >('VehicleModifyPage', { id: this.item.vehicle, fromRepair: true });
    if (!saved || typeof saved !== 'object') return;
    for (const key of ['vin', 'carName', 'carTypeId', 'carModelYear', 'carDisplacement'] as const) {
      if (saved[key] !== undefined)
        (this.item as unknown as Record<string, unknown>)[key] = saved[key];
    }
  }

  increase(row: PurchaseProductRow, from?: Element | null): void {
    if (row.note === undefined || row.note === null) row.note = '';
    this.host.curListId = row.id;
    row.quantity = this.way.stepped(row.quantity, 1);
    this.put(row);
    this.host.statistic();
    this.fly(from);
  }

  reduce(row: PurchaseProductRow): void {
    const chosen = this.chosen(row);
    const picked = Money.toNumber(chosen?.useQuantity);
    const quantity = Money.toNumber(row.quantity);
    if (quantity <= 0) return;
    if (this.way.guardsPicked && picked && quantity <= picked) {
      void this.toast.showMiddle(BELOW_PICKED);
      return;
    }
    this.host.curListId = row.id;
    row.quantity = this.way.stepped(quantity, -1);
    this.put(row);
    this.host.statistic();
  }

  increaseItem(line: PurchaseProductRow): void {
    this.increase(this.listed(line) ?? line);
  }

  reduceItem(line: PurchaseProductRow): void {
    this.reduce(this.listed(line) ?? line);
  }

  async goPartsNew(): Promise<void> {
    const result = await this.modalCtrl.open<'ProductAddPage', { item?: PurchaseProductRow }>(
      'ProductAddPage',
      {
        fromRepair: true,
        addEvent: this.refreshEvent,
      },
    );
    const product = result?.item;
    if (!product) return;
    if ((product.vNumber ?? '') === this.item.vNumber) {
      this.setItem(product);
      return;
    }
    this.area
      .getProductInfo(product.id, this.item.vNumber)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        const info = (answer.data ?? [])[0] ?? {};
        this.setItem(this.way.withInfo(product, info));
      });
  }

  /** Puts a product made here atop the list so that it can be chosen. */
  setItem(product: PurchaseProductRow): void {
    this.created = { ...product, quantity: this.chosenQuantity(product) };
    this.pinCreated(this.loader.list.items);
  }

  confirm(): void {
    void this.modalCtrl.dismiss({ update: true, productList: this.host.chooseList });
  }

  /** Adds, updates or, at 0, drops the chosen entry of a product. */
  private put(row: PurchaseProductRow): void {
    const quantity = Money.toNumber(row.quantity);
    const total = Money.formatMoney(Money.toNumber(row.unitPrice) * quantity);
    const chosen = this.chosen(row);
    if (!chosen) {
      if (quantity <= 0) return;
      row.totalDiscountPrice = total;
      this.host.chooseList.push(structuredClone(row));
      return;
    }
    if (quantity <= 0) {
      this.host.chooseList = this.host.chooseList.filter((line) => line !== chosen);
      return;
    }
    chosen.quantity = quantity;
    chosen.totalDiscountPrice = total;
    row.totalDiscountPrice = total;
  }

  private chosen(row: PurchaseProductRow): PurchaseProductRow | undefined {
    return this.host.chooseList.find((line) => this.way.sameProduct(line, row));
  }

  private listed(line: PurchaseProductRow): PurchaseProductRow | undefined {
    return this.host.list.find((row) => this.way.sameProduct(row, line));
  }

  private chosenQuantity(row: PurchaseProductRow): number {
    return Money.toNumber(this.chosen(row)?.quantity);
  }

  private prepareRows(rows: PurchaseProductRow[]): PurchaseProductRow[] {
    const prepared = rows.map((row) => ({ ...row, quantity: this.chosenQuantity(row) }));
    if (this.askedPage === 1) this.pinCreated(prepared);
    return prepared;
  }

  private pinCreated(rows: PurchaseProductRow[]): void {
    let created = this.created;
    if (!created) return;
    const at = rows.findIndex((row) => this.way.sameProduct(row, created!));
    if (at >= 0) {
      // The add answer may bring little more than the id: the listed row keeps the rest.
      const [listed] = rows.splice(at, 1);
      created = this.created = { ...listed, ...created };
    }
    rows.unshift(created);
  }
}
