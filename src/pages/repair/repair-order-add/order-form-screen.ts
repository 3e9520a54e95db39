import { Directive, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  addOutline,
  chevronForwardOutline,
  helpCircleOutline,
  reorderThreeOutline,
} from 'ionicons/icons';
import { injectEmitters } from '../../../app/emitters';
import { injectNav } from '../../../app/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import {
  OrderTotals,
  emptyTotals,
  onCountItem,
  onDiscountItem,
} from '../../../providers/repair/order-totals';
import {
  CARD_ITEM_TYPE_DISCOUNT,
  CARD_ITEM_TYPE_TIME,
  Id,
  NamedOption,
  ORDER_TYPE_QUICK,
  ORDER_TYPE_REPAIR,
  ORDER_TYPE_RETAIL,
  ORDER_TYPE_WASH,
  OrderCustomer,
  OrderHeader,
  OrderModifyDetail,
  OrderOtherItem,
  OrderProductItem,
  OrderServiceItem,
  OrderVehicle,
  OtherOrderData,
} from '../../../providers/repair/repair-order';
import { formatMoney, sameNumber, toNumber } from '../../../util/money';
import { yuan } from '../shared/yuan';
import { selectable } from './draft-lines';
import { MenuOption, StateButton, TYPE_NAMES, blank, isSet, whole } from './order-form';

/**
 * The order forms' one screen: the state it reads (the order, its lines, totals and pop-ups) and
 * what it shows of it (which lists, rows, marks, menus and bar, by order type and state). The
 * repair-flow form overrides what it shows its own way.
 */
@Directive()
export abstract class OrderFormScreen {
  protected readonly loading = inject(LoadingCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly alert = inject(AlertCtrl);
  protected readonly modalCtrl = inject(ModalCtrl);
  protected readonly actionSheet = inject(ActionSheetController);
  protected readonly nav = injectNav();
  protected readonly emitters = injectEmitters();

  readonly CARD_ITEM_TYPE_TIME = CARD_ITEM_TYPE_TIME;
  readonly CARD_ITEM_TYPE_DISCOUNT = CARD_ITEM_TYPE_DISCOUNT;
  readonly formatMoney = formatMoney;
  readonly money = yuan;
  readonly sameNumber = sameNumber;
  readonly toNumber = toNumber;
  readonly filled = (value: unknown) => !blank(value);

  /** Drag groups of the three lists. */
  readonly serviceBag = 'serviceBag';
  readonly productBag = 'productBag';
  readonly otherBag = 'otherBag';

  type = ORDER_TYPE_QUICK;
  typeName = '';
  order: OrderHeader = {};
  customer: OrderCustomer = {};
  vehicle: OrderVehicle = {};
  /** 0 while the order is new. */
  orderId: Id = 0;
  otherOrderData: OtherOrderData = {};
  /** `amount` is the type-5 layout's own subtotal, given with its lines. */
  service: { items: OrderServiceItem[]; amount?: number | string } = { items: [] };
  product: { items: OrderProductItem[] } = { items: [] };
  otherService: { items: OrderOtherItem[] } = { items: [] };
  employeeList: NamedOption[] = [];
  washServices: OrderServiceItem[] = [];
  settleMethods: NonNullable<OrderModifyDetail['settleMethods']> = [];
  repairPackage: { id?: Id; name?: string } = {};
  hasCard = false;
  /** How many member cards the customer can use here. */
  carNum = 0;
  total: OrderTotals = emptyTotals();

  selectAllProduct = false;
  tipsIsShow = false;
  /** The product row whose handle was long-pressed; null: none. */
  pc: number | null = null;
  popup = false;
  discountPop = false;
  mask = false;
  menuOpen = false;
  datePickerOpen = false;
  private pickedDate = '';
  /** Held from a save, void or anti-settle tap until its steps end: a second tap sends nothing. */
  busy = false;
  /** The repair-flow form's quality-check pop-up and its note; this form opens none. */
  checkPop = false;
  checkNote = '';

  abstract readonly menuOptions: MenuOption[];

  constructor() {
    addIcons({
      addCircleOutline,
      addOutline,
      chevronForwardOutline,
      helpCircleOutline,
      reorderThreeOutline,
    });
  }

  get title(): string {
    return this.typeName || TYPE_NAMES[this.type] || '开单';
  }

  /** Settled and void orders are shown, not changed. */
  get readOnly(): boolean {
    return !!(this.otherOrderData.isSettled || this.otherOrderData.isDeleted);
  }

  /**
   * The form saves through the change check and `modify` whenever it holds an order id, not only
   * when opened from a list or after a quick-to-use save: an order it stored itself with "stay"
   * must not be added a second time.
   */
  get holdsOrder(): boolean {
    return isSet(this.orderId);
  }

  get editable(): boolean {
    return !this.readOnly;
  }

  /** The layout of the lists: the page's order type, read as a whole number. */
  get layout(): number {
    return whole(this.type);
  }

  /** In a quick order a list without lines shows only while the order may change. */
  get showServiceList(): boolean {
    const layout = this.layout;
    if (![ORDER_TYPE_QUICK, ORDER_TYPE_WASH, ORDER_TYPE_REPAIR, 5].includes(layout)) return false;
    return layout !== ORDER_TYPE_QUICK || this.service.items.length > 0 || this.editable;
  }

  get showProductList(): boolean {
    const layout = this.layout;
    if (![ORDER_TYPE_QUICK, ORDER_TYPE_RETAIL, ORDER_TYPE_REPAIR, 5].includes(layout)) return false;
    return layout !== ORDER_TYPE_QUICK || this.product.items.length > 0 || this.editable;
  }

  get showOtherList(): boolean {
    const layout = this.layout;
    if (![ORDER_TYPE_QUICK, ORDER_TYPE_REPAIR].includes(layout)) return false;
    return layout !== ORDER_TYPE_QUICK || this.otherService.items.length > 0 || this.editable;
  }

  /** The screen of a repair order moving through its repair states (the repair-flow form). */
  get flow(): boolean {
    return false;
  }

  /** "立即开卡" for a customer without cards. */
  get showOpenCard(): boolean {
    return this.editable && !this.hasCard;
  }

  get showPackageChoice(): boolean {
    return this.editable && this.showPackageRow;
  }

  /** The package of a closed order, as text. */
  get showPackageName(): boolean {
    return !this.editable && this.showPackageRow && this.packageChosen;
  }

  /** A list's header shows without lines while this holds. */
  get showListHeads(): boolean {
    return this.editable;
  }

  /** Selection boxes in the fixed style. */
  get fixedBoxes(): boolean {
    return this.layout !== ORDER_TYPE_REPAIR;
  }

  /** A product row whose box cannot be ticked says so. */
  get marksUnselectable(): boolean {
    return this.layout === ORDER_TYPE_QUICK;
  }

  /** Picked quantities on the product rows. */
  get showsPicked(): boolean {
    return this.layout === 5;
  }

  /** An editable product row shows that it opens its editor. */
  get rowChevrons(): boolean {
    return false;
  }

  /** The insurer's badge of a product line. */
  insurer(line: OrderProductItem): boolean {
    return sameNumber(line['isDovuProduct'], 1);
  }

  /** The product list's badge test, as this form reads it. */
  readonly insurerOf = (line: OrderProductItem) => this.insurer(line);

  /** An amount of the loaded order as a number. */
  amount(field: string): number {
    return toNumber(this.order[field]);
  }

  /** The repair-flow form's state buttons; this form has its own bar. */
  get stateButtons(): StateButton[] {
    return [];
  }

  get showBar(): boolean {
    return !this.otherOrderData.isDeleted;
  }

  /** The quality check belongs to the repair-flow form. */
  goCheck(): void {
    this.hide();
  }

  rework(): void {
    this.hide();
  }

  /** The package row: quick and repair orders. */
  get showPackageRow(): boolean {
    return [ORDER_TYPE_QUICK, ORDER_TYPE_REPAIR].includes(this.layout);
  }

  get packageChosen(): boolean {
    return isSet(this.repairPackage.id);
  }

  /** The bar's action: a menu, wash orders' "新增项目" while new, nothing on a closed order. */
  get navAction(): 'menu' | 'newService' | null {
    if (this.readOnly) return null;
    if (this.layout === ORDER_TYPE_WASH && !this.holdsOrder) return 'newService';
    return 'menu';
  }

  /** Not settled and nothing received: the first and third state buttons. */
  get openForSaving(): boolean {
    return !!(this.otherOrderData.isUnsettle && this.otherOrderData.isUnReceive);
  }

  /** Settled with money still to come in: the fourth state button. */
  get openForReceipt(): boolean {
    const state = this.otherOrderData;
    return !state.isUnsettle && !!(state.isUnReceive || state.isPartReceive);
  }

  /** The bottom bar's amount; null: none shown. */
  get barAmount(): number | null {
    if (!this.holdsOrder) return this.total.orderAmount;
    if (!this.otherOrderData.isSettled) return this.total.orderAmount;
    const chargeUp = toNumber(this.order['chargeUpAmount']);
    return chargeUp > 0 ? chargeUp : null;
  }

  /** A line drawn on a count item of a card. */
  onCountItem(line: OrderServiceItem | OrderProductItem): boolean {
    return onCountItem(line);
  }

  onDiscountItem(line: OrderServiceItem | OrderProductItem): boolean {
    return onDiscountItem(line);
  }

  /** A line's box can be ticked only while its `productType` is 0. */
  selectable(line: OrderProductItem): boolean {
    return selectable(line);
  }

  /** The 售价总计 pop-up. */
  showSale(): void {
    this.popup = true;
    this.mask = true;
  }

  runMenu(option: MenuOption): void {
    this.menuOpen = false;
    option.run();
  }

  /** The document date picker; the date is taken on "确认" only. */
  openDatePicker(): void {
    if (this.readOnly) return;
    this.pickedDate = this.order.orderDate ?? '';
    this.datePickerOpen = true;
  }

  pickDate(value: unknown): void {
    if (typeof value === 'string') this.pickedDate = value.slice(0, 10);
  }

  closeDatePicker(take: boolean): void {
    if (take && this.pickedDate) this.order.orderDate = this.pickedDate;
    this.datePickerOpen = false;
  }

  /** A row moved by its handle: the list is sent in its new order. */
  reorderServices(lines: OrderServiceItem[]): void {
    this.service.items = lines;
  }

  reorderProducts(lines: OrderProductItem[]): void {
    this.product.items = lines;
    this.pc = null;
  }

  reorderOthers(lines: OrderOtherItem[]): void {
    this.otherService.items = lines;
  }

  /** A long press on a product row's handle marks the row while it is moved. */
  presscFun(index: number | null): void {
    this.pc = index;
  }

  /** The select-all box: the lines whose box can be ticked follow it. */
  productSelectAll(): void {
    for (const line of this.product.items) {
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

  /** The 优惠总计 pop-up. */
  showDiscount(): void {
    this.discountPop = true;
    this.mask = true;
  }

  hide(): void {
    this.popup = false;
    this.discountPop = false;
    this.mask = false;
  }
}
