import { EventEmitter, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, chevronBack, close, copyOutline, remove } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { ListLoader } from '../../../../components/list/paged-list';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { safePicture } from '../../../../components/safe-html/safe-picture';
import { Clipboard } from '../../../../native/clipboard';
import type { ApiResponse, PageData } from '../../../../providers/api-response';
import type { StockPermission } from '../../../../providers/inventory/invoicing-inventory.service';
import {
  OtherOrderItem,
  OtherOrderService,
} from '../../../../providers/inventory/other-order.service';
import { Money } from '../../../../util/money';
import type { ChooserPage } from '../../../../components/chooser/chooser-page';
import {
  ChosenStepperComponent,
  ChosenTagComponent,
  chosenName,
} from '../../../../components/chooser/chooser-screen.component';
import { PRODUCT_CHOOSER_IMPORTS } from '../../../../components/chooser/product-chooser.component';
import { CategoryMenu, ChooserMenuComponent } from '../../purchase/shared/chooser-menu.component';
import { QUANTITY_RANGE, boundQuantity, stepDown, stepUp } from '../shared/other-order-rules';
import type { ChooserCar } from './other-in-car-select.page';
import type { OtherProductRow } from '../../../../providers/inventory/other-order.service';
import type { Id } from '../../../../providers/id';
export type { OtherProductRow } from '../../../../providers/inventory/other-order.service';

/** The car choice modal of each chooser. */
export type CarPage = 'OtherInCarSelectPage' | 'OtherOutCarSelectPage';

export interface OtherChooserData {
  productList?: OtherOrderItem[];
  extendPermission?: StockPermission;
  storeId?: Id;
  vehicleId?: Id;
}

const NO_CAR: ChooserCar = { vin: '', carId: 0, logo: '', brandName: '', carName: '' };

/** Fields a product made in the catalogue takes from the information request. */
const INFO_FIELDS = [
  'unitPrice',
  'size',
  'inventoryQuantity',
  'externalId',
  'categoryId',
  'categoryName',
  'brandName',
  'storehouseId',
  'storehouseName',
  'locationId',
  'locationName',
  'note',
] as const;

/** The chooser page an `OtherProductChoice` works for: its keyword, category and chosen list. */
export type OtherChoiceHost = Pick<
  ChooserPage<OtherProductRow, OtherProductRow>,
  | 'query'
  | 'smallId'
  | 'categories'
  | 'chooseList'
  | 'show'
  | 'curListId'
  | 'list'
  | 'statistic'
  | 'reload'
  | 'setCategory'
>;

/**
 * What the other-order chooser holds: the chosen list starts as a copy of the form's lines;
 * products are searched by keyword, category and car (the in-stock or the out-stock search),
 * stepped up and down, and the list handed back.
 */
export class OtherProductChoice {
  private readonly other = inject(OtherOrderService);
  private readonly clipboard = inject(Clipboard);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  storeId: Id = '';
  vehicleId: Id = '';
  extendPermission: StockPermission = { lookPurchasePrice: false };
  carData: ChooserCar = { ...NO_CAR };
  item = {
    vehicle: '',
    customerId: 0,
    vNumber: '',
    vin: '',
    carName: '',
    carTypeId: 0,
    carModelYear: 0,
    carDisplacement: '',
  };
  /** The out-stock chooser: set from the page as it starts. */
  out = false;
  readonly menu: CategoryMenu;
  curStorehouseId: Id = 0;
  tapped: Element | null = null;
  readonly refreshEvent = new EventEmitter<void>();

  readonly loader = new ListLoader<OtherProductRow>(
    (page) => this.search(page).pipe(withLoading(this.loading)),
    {
      query: () => [this.storeId, this.host.query, this.host.smallId],
      debounce: 1000,
      mapItems: (rows: OtherProductRow[]) => this.initQuantity(rows),
    },
  );

  constructor(
    private readonly host: OtherChoiceHost,
    /** The page's dot from the tapped element to the badge. */
    private readonly fly: (from: Element | null | undefined) => void,
  ) {
    addIcons({ add, chevronBack, close, copyOutline, remove });
    this.menu = new CategoryMenu(host, () => this.other, false);
    this.refreshEvent.subscribe(() => void host.reload());
  }

  get lookPurchasePrice(): boolean {
    return !!this.extendPermission?.lookPurchasePrice;
  }

  /** Takes what the form handed over and searches, in or out of stock. */
  start(data: OtherChooserData | undefined, out: boolean): void {
    this.out = out;
    this.host.chooseList = structuredClone(data?.productList ?? []);
    this.vehicleId = data?.vehicleId ?? '';
    this.extendPermission = data?.extendPermission ?? { lookPurchasePrice: false };
    this.storeId = data?.storeId ?? '';
    this.host.statistic();
    this.menu.load();
    void this.host.reload();
  }

  private search(page: number): Observable<ApiResponse<PageData<OtherProductRow>>> {
    const asked = [
      this.storeId,
      this.host.query,
      this.host.smallId,
      this.item.vNumber,
      this.getCarModel(),
      page,
      this.carIds(),
    ] as const;
    return this.out
      ? this.other.getOutSearchProduct(...asked)
      : this.other.getInSearchProduct(...asked);
  }

  /** The car model sent with every search: the chosen car's name. */
  getCarModel(): string {
    return this.carData.carName;
  }

  /** The car's ids, 0 while no car is chosen. */
  carIds(): Id[] | 0 {
    return this.carData.carId || 0;
  }

  get carLogo(): string {
    return safePicture(this.carData.logo);
  }

  rowName(row: OtherProductRow): string {
    return chosenName(row, '/');
  }

  rowTitle(row: OtherProductRow): string {
    return this.rowName(row);
  }

  /** A product counts per storehouse. */
  isCurrent(row: OtherProductRow): boolean {
    return row.id === this.host.curListId && row.storehouseId === this.curStorehouseId;
  }

  isDovu(row: OtherProductRow): boolean {
    return row.isDovuProduct === '1' || row.isDovuProduct === 1;
  }

  price(row: OtherProductRow): string {
    return this.lookPurchasePrice ? `￥${Money.formatMoney(row.unitPrice)}` : '￥***';
  }

  /** The preview's price part: the line amount, or "***" while purchase prices are withheld. */
  chosenPrice(line: OtherProductRow): string {
    return this.lookPurchasePrice ? `￥${line.totalDiscountPrice ?? ''}` : '***';
  }

  async chooseCar(): Promise<void> {
    const carPage = this.out ? 'OtherOutCarSelectPage' : 'OtherInCarSelectPage';
    const car = await this.modalCtrl.open<CarPage, ChooserCar>(carPage, {
      searchCar: this.carData.vin,
      autoSelect: false,
    });
    if (!car) return;
    this.carData = { ...NO_CAR, ...car };
    this.item.vNumber = this.carData.vin;
    this.item.vin = this.carData.vin;
    this.item.carName = this.carData.carName;
    void this.host.reload();
  }

  /** Lays the car aside and searches the whole catalogue again. */
  closeCarInfo(): void {
    this.carData = { ...NO_CAR };
    this.item.vNumber = '';
    this.item.vin = '';
    this.item.carName = '';
    void this.host.reload();
  }

  async copyVIN(): Promise<void> {
    try {
      await this.clipboard.copy(this.carData.vin);
      void this.toast.showMiddle('复制成功');
    } catch {
      void this.toast.showMiddle('复制失败');
    }
  }

  increase(row: OtherProductRow, from?: Element | null): void {
    if (row.note === undefined || row.note === null) row.note = '';
    this.host.curListId = row.id;
    this.curStorehouseId = row.storehouseId;
    row.quantity = this.validateQuantity(stepUp(row.quantity));
    const at = this.existByValue(row);
    if (at === -1) {
      row.totalDiscountPrice = Money.formatMoney(Money.multiply(row.quantity, row.unitPrice));
      const chosen = structuredClone(row);
      if (!this.lookPurchasePrice) chosen.unitPrice = '';
      this.host.chooseList.push(chosen);
    } else {
      this.updateQuantity(at, row.quantity);
    }
    this.host.statistic();
    this.fly(from);
  }

  reduce(row: OtherProductRow): void {
    const at = this.existByValue(row);
    if (at === -1) return;
    this.host.curListId = row.id;
    this.curStorehouseId = row.storehouseId;
    row.quantity = stepDown(row.quantity);
    this.updateQuantity(at, row.quantity);
    this.host.statistic();
  }

  /** The preview's plus: the listed product when it is on screen, else the chosen line. */
  increaseItem(line: OtherProductRow): void {
    const listed = this.listed(line);
    if (listed) {
      this.increase(listed);
      return;
    }
    this.updateQuantity(this.existByValue(line), this.validateQuantity(stepUp(line.quantity)));
    this.host.statistic();
  }

  reduceItem(line: OtherProductRow): void {
    const listed = this.listed(line);
    if (listed) listed.quantity = stepDown(line.quantity);
    this.updateQuantity(this.existByValue(line), stepDown(line.quantity));
    this.host.statistic();
  }

  /** 0~9999 with two decimals; outside it says the range and keeps the nearest bound. */
  validateQuantity(value: unknown): number {
    const { quantity, refused } = boundQuantity(value);
    if (refused) void this.toast.showMiddle(QUANTITY_RANGE);
    return quantity;
  }

  /** A chosen entry is the same product from the same storehouse. */
  existByValue(row: { id: Id; storehouseId?: Id }): number {
    return this.host.chooseList.findIndex(
      (line) =>
        Money.sameNumber(line.id, row.id) &&
        Money.sameNumber(line.storehouseId ?? 0, row.storehouseId ?? 0),
    );
  }

  /** Carries a quantity into the chosen entry; at 0 the entry leaves the chosen list. */
  updateQuantity(at: number, quantity: number): void {
    const chosen = this.host.chooseList[at];
    if (!chosen) return;
    if (quantity <= 0) {
      this.host.chooseList.splice(at, 1);
      if (this.host.chooseList.length === 0) this.host.show = false;
      return;
    }
    chosen.quantity = quantity;
    chosen.totalDiscountPrice = Money.formatMoney(Money.multiply(quantity, chosen.unitPrice));
  }

  /** A listed product shows the quantity of its chosen entry, or 0. */
  initQuantity(rows: OtherProductRow[]): OtherProductRow[] {
    return rows.map((row) => {
      const chosen = this.host.chooseList[this.existByValue(row)];
      return { ...row, quantity: chosen ? chosen.quantity : 0 };
    });
  }

  async goPartsNew(): Promise<void> {
    const result = await this.modalCtrl.open<'ProductAddPage', { item?: OtherProductRow }>(
      'ProductAddPage',
      {
        fromRepair: true,
        addEvent: this.refreshEvent,
      },
    );
    const product = result?.item;
    if (!product) return;
    // A product that carries no vNumber differs from any chooser's.
    if (product.vNumber === this.item.vNumber) {
      this.setItem(product);
      return;
    }
    this.other
      .getProductInfo(product.id, this.item.vNumber)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        const info = Array.isArray(answer.data) ? answer.data[0] : undefined;
        // Without its stock information the product cannot be a line.
        if (!info) return;
        const taken: Record<string, unknown> = { ...product };
        for (const field of INFO_FIELDS) taken[field] = info[field];
        taken['quantity'] = 0;
        this.setItem(taken as OtherProductRow);
      });
  }

  /** Takes a product made here into the chosen list, once. */
  setItem(product: OtherProductRow): void {
    if (this.existByValue(product) !== -1) return;
    const line: OtherProductRow = {
      ...product,
      type: product.type ?? 'product',
      note: product.note ?? '',
      quantity: Money.toNumber(product.quantity),
    };
    line.totalDiscountPrice = Money.formatMoney(Money.multiply(line.quantity, line.unitPrice));
    if (!this.lookPurchasePrice) line.unitPrice = '';
    this.host.chooseList.push(line);
    this.host.statistic();
  }

  confirm(): void {
    void this.modalCtrl.dismiss({ update: true, productList: this.host.chooseList });
  }

  private listed(line: OtherProductRow): OtherProductRow | undefined {
    return this.host.list.find(
      (row) =>
        Money.sameNumber(row.id, line.id) &&
        Money.sameNumber(row.storehouseId ?? 0, line.storehouseId ?? 0),
    );
  }
}

/** What the chooser page imports. */
export const CHOOSER_IMPORTS = [
  ...PRODUCT_CHOOSER_IMPORTS,
  IonButtons,
  IonButton,
  IonToolbar,
  IonIcon,
  IonLabel,
  ChosenStepperComponent,
  ChosenTagComponent,
  ChooserMenuComponent,
];
