import { Directive, EventEmitter } from '@angular/core';
import type { PageName } from '../../../app/page-resolver';
import {
  RepairPackageDetail,
  applyProductList,
  applyTechnicians,
  asksForCardUse,
  checkGiveProductItem,
  markCardBalances,
  mergePackageProducts,
  mergePurchaseProducts,
  packageProductLines,
  packageServiceLines,
  quantitiesByProductAndStore,
  splitChosenLines,
  withoutPackage,
} from '../../../providers/repair/line-rules';
import { setAmounts, statistic, withDefaults } from '../../../providers/repair/order-totals';
import {
  Id,
  NamedOption,
  NotFinishedOrdersCount,
  OrderCard,
  OrderCardItem,
  OrderOtherItem,
  OrderProductItem,
  OrderServiceItem,
  SETTLE_STAY,
  SettleCode,
} from '../../../providers/repair/repair-order';
import { sameNumber } from '../../../util/money';
import { has } from '../../../util/type-util';
import {
  PRODUCT_EDIT_FIELDS,
  SERVICE_EDIT_FIELDS,
  appendedLine,
  chooserItem,
  orderMenu,
  productChooserItem,
  quickToUseChoice,
  replaceLine,
  unpicked,
  selfProductParams,
  takeBusinessCategory,
  takeEditedLine,
  temporaryProductParams,
  temporaryServiceParams,
  washTaken,
} from './draft-lines';
import {
  CARD_USE_QUESTION,
  ChooserResult,
  LineEditResult,
  MenuOption,
  NO_PACKAGE,
  NO_PERMISSION,
  PACKAGE_AGAIN_QUESTION,
  UseCardResult,
  WASH_SERVICE_TAKEN,
  isOn,
  isSet,
} from './order-form';
import { OrderFormScreen } from './order-form-screen';
import { openUnfinishedOrders } from '../shared/unfinished-orders';

/**
 * The order forms' lines: the choosers and line modals open with the form's state and their
 * result goes into the lists, then the totals; member cards, packages, technicians and the
 * quick-to-use purchase work on the same lists; and the pages the form opens for its customer.
 * The form loads and saves (and sends every request); the rules are the plain functions of
 * `draft-lines` and `providers/repair`.
 */
@Directive()
export abstract class OrderFormLines extends OrderFormScreen {
  serviceTechnicians: NamedOption[] = [];
  businessCategories: NamedOption[] = [];
  serviceCategories: unknown[] = [];
  productCategories: unknown[] = [];
  storehouses: NamedOption[] = [];
  extendPermission: Record<string, unknown> = {};
  isConstructionForProductSet: unknown = 0;
  hasRepairPackage: unknown = false;
  outsourcedStoreNames: unknown[] = [];
  card: OrderCard = { cardItems: [] };
  /** Set by the quick-to-use purchase once the form has saved the order itself. */
  hasSave = false;

  /** Modals that add several lines in a row hand each saved line back on these. */
  readonly temporaryServiceEvent = this.emitters.make<OrderServiceItem>((line) =>
    this.appendService(line),
  );
  readonly temporaryProductEvent = this.emitters.make<OrderProductItem>((line) =>
    this.appendProduct(line),
  );
  readonly selfProductEvent = this.emitters.make<OrderProductItem>((line) =>
    this.appendProduct(line),
  );
  /** A card opened for the customer: the card items are loaded again, the lines stay. */
  readonly refreshCardEvent: EventEmitter<unknown> = this.emitters.make<unknown>(() =>
    this.getCardInfo(),
  );
  /** The quick-to-use purchase changes picked quantities: the order is loaded again. */
  readonly refreshOrderEvent: EventEmitter<unknown> = this.emitters.make<unknown>(() =>
    this.getOrderDetail(),
  );

  abstract getCardInfo(): void;
  abstract delete(): void;
  abstract goServiceNew(): Promise<void>;
  abstract getOrderDetail(): void;
  abstract confirm(settle: SettleCode, done?: () => void): void;
  abstract notFinishedOrdersCount: NotFinishedOrdersCount;
  abstract popToRoot: boolean;

  /** The options of the bar's menu, in their order. */
  get menuOptions(): MenuOption[] {
    if (this.readOnly) return [];
    return orderMenu(this.layout, this.holdsOrder, {
      voidOrder: () => this.delete(),
      newService: () => void this.goServiceNew(),
      temporaryService: () => void this.goTemporaryServiceAdd(),
      temporaryProduct: () => void this.goTemporaryProductAdd(),
      selfProduct: () => void this.goSelfProductAdd(),
      purchaseProduct: () => void this.goPurchaseProduct(),
      technicians: () => void this.chosePerson(),
      intentionOrder: () => void this.goIntentionOrder(),
    });
  }

  /** Recomputes the totals; the chosen package goes once no line belongs to it. */
  statistic(): void {
    for (const line of this.service.items) if (!has(line, 'packageId')) line.packageId = 0;
    for (const line of this.product.items) if (!has(line, 'packageId')) line.packageId = 0;
    const { total, packageSeen } = statistic({
      service: this.service.items,
      product: this.product.items,
      otherService: this.otherService.items,
    });
    this.total = total;
    if (!packageSeen) this.resetRepairPackage();
  }

  /** Whether the customer has cards to use here, and how many. */
  haveCard(): void {
    this.carNum = (this.card.cardItems ?? []).length;
    this.hasCard = this.carNum > 0;
  }

  /** A count item that could still take more of the line's product. */
  checkGiveProductItem(line: OrderProductItem): OrderCardItem | undefined {
    return checkGiveProductItem(line, this.card.cardItems, this.product.items);
  }

  /**
   * Buys and picks the ticked products in one step. An open order is saved first with the given
   * code; a settled or void order is not saved again and goes straight to the purchase.
   */
  quickToUse(code: SettleCode = SETTLE_STAY): void {
    const productIds = this.quickToUseIds();
    if (!productIds) return;
    const open = () => this.openQuickToUse(productIds);
    if (this.readOnly) return open();
    this.confirm(code, () => {
      this.hasSave = true;
      open();
    });
  }

  /** Whether the bulk technician change may act on the order. */
  protected get techniciansChangeable(): boolean {
    return !this.readOnly;
  }

  /** The amounts of a product line taken from a chooser or a purchase order. */
  protected setProductAmounts(line: OrderProductItem): void {
    setAmounts(line);
  }

  /** The edited product line remembers the quantity it was priced at. */
  protected get keepsPricedQuantity(): boolean {
    return true;
  }

  /** The customer's unfinished orders, in the list of their kind. */
  goOrderList(): Promise<void> {
    return openUnfinishedOrders(this.nav, this.actionSheet, this.notFinishedOrdersCount, {
      keyword: this.customer.name,
      customerId: this.customer.id,
      fromOrderAdd: true,
      popToRoot: this.popToRoot,
    });
  }

  /** A catalogue line not fully picked: never picked, or picked short of its quantity. */
  protected hasUnpickedLine(): boolean {
    return this.product.items.some(unpicked);
  }

  /** The intention orders, searched by the vehicle's plate. */
  goIntentionOrder(): void {
    void this.nav.push('IntentionOrderListPage', {
      plateNumber: this.vehicle.plateNumber ?? '',
    });
  }

  /** A new member card for the customer; its cards are loaded again once it is opened. */
  goMemberNew(): void {
    const { id, name, contactMobi } = this.customer;
    void this.nav.push('CardOrderAddPage', {
      customer: { id, name, contactMobi },
      repairCallbackEvent: this.refreshCardEvent,
    });
  }

  /** The ticked catalogue products still to be picked; null (with the reason shown) if none. */
  protected quickToUseIds(): number[] | null {
    const choice = quickToUseChoice(this.product.items);
    if ('productIds' in choice) return choice.productIds;
    void this.toast.showMiddle(choice.message);
    return null;
  }

  protected openQuickToUse(productIds: number[]): void {
    void this.nav.push('QuickToUsePage', {
      orderId: this.orderId,
      productIds,
      refreshOrderEvent: this.refreshOrderEvent,
    });
  }

  /** The chooser's list becomes the product lines, on the customer's count items when asked. */
  applyProductList(list: OrderProductItem[], useCard: boolean): void {
    this.product.items = applyProductList(list, this.card.cardItems, useCard, (line) =>
      this.setProductAmounts(line),
    );
    this.statistic();
  }

  /** The member-card page's list replaces the service and product lines; charges stay. */
  setItems(chooseList: Array<OrderServiceItem | OrderProductItem>): void {
    const { service, product } = splitChosenLines(chooseList, this.order.businessCategoryId);
    this.service.items = service;
    this.product.items = product;
    this.statistic();
  }

  /** The technicians of every line that has them; products by the shop's setting. */
  updateItemsPerson(ids: Id[]): void {
    applyTechnicians(
      ids,
      this.service.items,
      this.product.items,
      this.businessCategories,
      this.isConstructionForProductSet,
    );
  }

  /** The card balances of the loaded product lines, then the totals. */
  updateSelect(): void {
    markCardBalances(this.product.items, this.card.cardItems);
    this.statistic();
  }

  async goAddService(): Promise<void> {
    if (this.readOnly) return;
    const result = await this.modalCtrl.open<'RepairOrderServiceAddPage', ChooserResult>(
      'RepairOrderServiceAddPage',
      {
        data: {
          item: chooserItem(this),
          type: this.type,
          card: this.card,
          serviceList: this.service.items,
          addNewService: this.extendPermission['addNewService'],
        },
      },
    );
    if (!result?.update) return;
    this.service.items = (result.serviceList ?? []).map((line) => withDefaults(line));
    this.statistic();
  }

  async changeService(line: OrderServiceItem): Promise<void> {
    if (!sameNumber(line.id, 0)) {
      await this.editCatalogueLine('RepairOrderServiceModifyPage', line, SERVICE_EDIT_FIELDS, {
        businessCategories: this.businessCategories,
        employeeList: this.serviceTechnicians,
        extendPermission: this.extendPermission,
        outsourcedStoreNames: this.outsourcedStoreNames,
      });
      return;
    }
    const edited = await this.modalCtrl.open<'RepairOrderTemporaryServicePage', OrderServiceItem>(
      'RepairOrderTemporaryServicePage',
      {
        ...temporaryServiceParams(this, this.order),
        item: line,
        canChange: this.editable,
      },
    );
    if (edited) this.service.items = replaceLine(this.service.items, line, edited);
    this.statistic();
  }

  goTemporaryServiceAdd(): Promise<void> {
    return this.addByModal<OrderServiceItem>(
      'addNewTemporaryService',
      'RepairOrderTemporaryServicePage',
      { ...temporaryServiceParams(this, this.order), addEvent: this.temporaryServiceEvent },
      (line) => this.appendService(line),
    );
  }

  async goAddProduct(): Promise<void> {
    if (this.readOnly) return;
    const current = this.product.items;
    const before = quantitiesByProductAndStore(current);
    const result = await this.modalCtrl.open<'RepairOrderProductAddPage', ChooserResult>(
      'RepairOrderProductAddPage',
      {
        data: {
          item: productChooserItem(this),
          type: this.type,
          card: this.card,
          productList: current,
          addNewProduct: this.extendPermission['addNewProduct'],
        },
      },
    );
    if (!result?.update) return;
    const list = result.productList ?? [];
    if (!asksForCardUse(list, before, this.card.cardItems, current)) {
      this.applyProductList(list, false);
      return;
    }
    void this.alert.confirm(
      CARD_USE_QUESTION,
      () => this.applyProductList(list, true),
      () => this.applyProductList(list, false),
    );
  }

  async changeProduct(line: OrderProductItem): Promise<void> {
    if (!sameNumber(line.id, 0)) {
      await this.editCatalogueLine('RepairOrderProductModifyPage', line, PRODUCT_EDIT_FIELDS, {
        businessCategories: this.businessCategories,
        employeeList: this.serviceTechnicians,
        isConstructionForProductSet: this.isConstructionForProductSet,
        storehouses: this.storehouses,
        extendPermission: this.extendPermission,
        card: this.card,
      });
      return;
    }
    const own = !!line.isSelf && !line.isTemporary;
    const edited = await this.modalCtrl.open<PageName, OrderProductItem>(
      own ? 'RepairOrderSelfProductPage' : 'RepairOrderTemporaryProductPage',
      {
        ...(own ? selfProductParams(this, this.order) : temporaryProductParams(this, this.order)),
        item: line,
        canChange: this.editable,
      },
    );
    if (edited) this.product.items = replaceLine(this.product.items, line, edited);
    this.statistic();
  }

  goTemporaryProductAdd(): Promise<void> {
    return this.addByModal<OrderProductItem>(
      'addNewTemporaryProduct',
      'RepairOrderTemporaryProductPage',
      { ...temporaryProductParams(this, this.order), addEvent: this.temporaryProductEvent },
      (line) => this.appendProduct(line),
    );
  }

  goSelfProductAdd(): Promise<void> {
    return this.addByModal<OrderProductItem>(
      'addNewSelfProduct',
      'RepairOrderSelfProductPage',
      { ...selfProductParams(this, this.order), addEvent: this.selfProductEvent },
      (line) => this.appendProduct(line),
    );
  }

  async goAddOtherService(): Promise<void> {
    if (this.readOnly) return;
    const result = await this.modalCtrl.open<'RepairOrderOtherServiceAddPage', ChooserResult>(
      'RepairOrderOtherServiceAddPage',
      {
        data: {
          otherService: this.otherService.items,
          addNewOtherService: this.extendPermission['addNewOtherService'],
        },
      },
    );
    if (!result?.update) return;
    this.otherService.items = (result.otherService ?? []).map((line) => {
      if (!has(line, 'selfId')) line.selfId = 0;
      return line;
    });
    this.statistic();
  }

  async changeOtherService(line: OrderOtherItem): Promise<void> {
    const edited = await this.modalCtrl.open<'RepairOrderOtherServiceModifyPage', OrderOtherItem>(
      'RepairOrderOtherServiceModifyPage',
      {
        item: line,
        canChange: this.editable,
      },
    );
    if (!edited) return;
    this.otherService.items = replaceLine(this.otherService.items, line, edited);
    this.statistic();
  }

  async goUseCard(): Promise<void> {
    if (this.readOnly) return;
    const result = await this.modalCtrl.open<'RepairOrderUseCardPage', UseCardResult>(
      'RepairOrderUseCardPage',
      {
        data: {
          item: { ...chooserItem(this), name: this.customer.name, tel: this.customer.contactMobi },
          type: this.type,
          card: this.card,
          chooseList: [...this.service.items, ...this.product.items],
        },
        repairCallbackEvent: this.refreshCardEvent,
      },
    );
    if (!result) return;
    if (result.card) {
      this.card = result.card;
      this.haveCard();
    }
    if (result.update) this.setItems(result.chooseList ?? []);
  }

  async goPurchaseProduct(): Promise<void> {
    if (this.readOnly) return;
    const chosen = await this.modalCtrl.open('RepairOrderPurchaseProductPage', {
      data: {
        customerId: this.customer.id,
        vehicleId: this.vehicle.id,
        vNumber: this.vehicle.vNumber,
      },
    });
    if (!Array.isArray(chosen)) return;
    this.product.items = mergePurchaseProducts(
      this.product.items,
      chosen,
      this.order.businessCategoryId,
      (line) => this.setProductAmounts(line),
    );
    this.statistic();
  }

  async chooseBusinessCategory(): Promise<void> {
    if (this.readOnly) return;
    const sheet = await this.actionSheet.create({
      buttons: [
        ...this.businessCategories.map((category) => ({
          text: category.name,
          handler: () => takeBusinessCategory(this, category),
        })),
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async chosePerson(): Promise<void> {
    if (!this.techniciansChangeable) return;
    const ids = await this.modalCtrl.open('RepairOrderPersonSelectPage', {
      employeeList: this.serviceTechnicians,
      person: [],
    });
    if (Array.isArray(ids)) this.updateItemsPerson(ids);
  }

  selectRepairPackage(): void {
    if (this.readOnly) return;
    if (!isOn(this.hasRepairPackage)) {
      void this.toast.showMiddle(NO_PACKAGE);
      return;
    }
    if (!this.packageChosen) {
      void this.openPackageList();
      return;
    }
    void this.alert.confirm(PACKAGE_AGAIN_QUESTION, () => {
      this.resetRepairPackage(true);
      void this.openPackageList();
    });
  }

  /**
   * Without `remove`: forgets the package (no line of it is left). With it: takes the package out
   * with its lines, keeping a product line already picked, outside the package.
   */
  resetRepairPackage(remove = false): void {
    const id = this.repairPackage.id;
    if (!isSet(id)) return;
    this.repairPackage = {};
    if (!remove) return;
    const left = withoutPackage(this.service.items, this.product.items, id as Id);
    this.service.items = left.service;
    this.product.items = left.product;
    this.statistic();
  }

  selectWashService(wash: OrderServiceItem): void {
    if (this.readOnly) return;
    if (washTaken(this.service.items, wash)) {
      void this.toast.showMiddle(WASH_SERVICE_TAKEN);
      return;
    }
    this.appendService({ ...structuredClone(wash), type: 'service' });
  }

  /** The catalogue's new-service form; the id of the item it made, or null. */
  protected async openNewService(): Promise<Id | null> {
    if (this.readOnly || !this.allowed('addNewService')) return null;
    const created = await this.modalCtrl.open<'ServiceAddPage', { item?: { id?: Id } }>(
      'ServiceAddPage',
      {
        fromRepair: true,
      },
    );
    const id = created?.item?.id;
    return isSet(id) ? (id as Id) : null;
  }

  protected appendService(line: OrderServiceItem): void {
    this.service.items = [...this.service.items, appendedLine(line, this.order, true)];
    this.statistic();
  }

  protected appendProduct(line: OrderProductItem): void {
    this.product.items = [...this.product.items, appendedLine(line, this.order, false)];
    this.statistic();
  }

  /** A catalogue line in its editor: the edited fields come back into the line; totals in any case. */
  private async editCatalogueLine<T extends OrderServiceItem | OrderProductItem>(
    page: PageName,
    line: T,
    fields: readonly string[],
    params: Record<string, unknown>,
  ): Promise<void> {
    const result = await this.modalCtrl.open<PageName, LineEditResult<T>>(page, {
      ...params,
      item: line,
      canChange: this.editable,
    });
    takeEditedLine(line, result, fields, this.keepsPricedQuantity);
    this.statistic();
  }

  private async openPackageList(): Promise<void> {
    const pkg = await this.modalCtrl.open<'RepairPackageIndexPage', RepairPackageDetail>(
      'RepairPackageIndexPage',
      {},
    );
    if (!pkg) return;
    const category = this.order.businessCategoryId;
    this.repairPackage = { id: pkg.id, name: pkg.name };
    this.service.items = [...this.service.items, ...packageServiceLines(pkg, category)];
    this.product.items = mergePackageProducts(
      this.product.items,
      packageProductLines(pkg, category),
    );
    this.statistic();
  }

  /** An add modal behind a permission flag; the line it closes with is appended. */
  private async addByModal<T>(
    flag: string,
    page: PageName,
    params: Record<string, unknown>,
    append: (line: T) => void,
  ): Promise<void> {
    if (!this.allowed(flag)) return;
    const line = await this.modalCtrl.open<PageName, T>(page, params);
    if (line) append(line);
  }

  /** An add that needs a permission flag: without it the user is told, and nothing opens. */
  private allowed(flag: string): boolean {
    if (this.readOnly) return false;
    if (isOn(this.extendPermission[flag])) return true;
    void this.toast.showMiddle(NO_PERMISSION);
    return false;
  }
}
