/*
 * Form page for one vehicle's reservation, new or saved. On init one request loads the lookup
 * tables, the lines and any saved order. Edits mostly run the same way: a modal or sheet gets the
 * current data, its result replaces an array or a field, and statistic() then recomputes the
 * totals and forgets the repair package once none of its lines are left. Both ways of saving run
 * checkData(), build the request with body() and share the `saving` flag; one then leaves the
 * page, the other goes on to a repair order.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal } from 'ionicons/icons';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  ReservationConfig,
  ReservationSave,
  ReservationService,
} from '../../../providers/reservation/reservation.service';
import { DateFormate } from '../../../util/date-formate';
import { formatMoney, toNumber } from '../../../util/money';
import {
  ELEMENT_SCHEMAS,
  INSURANCE_IMPORTS,
  addInsuranceIcons,
} from '../../insurance/shared/insurance-imports';
import { goRepairPage } from '../shared/go-repair-page';
import {
  Line,
  RepairPackage,
  ReservationTotals,
  addPackage,
  checkLines,
  dropPackageLines,
  emptyTotals,
  hasPackageLines,
  reservationTotals,
  takeChosenProducts,
} from '../shared/reservation-lines';
import {
  Named,
  PRODUCT_EDIT_FIELDS,
  SERVICE_EDIT_FIELDS,
  FormOrder,
  FormVehicle,
  emptyOrder,
  emptyVehicle,
  lineItem,
  list,
  productChooserItem,
  replaced,
  reservationBody,
  splitChosen,
  takeEdit,
  takeVehicle,
  withSelfId,
} from './reservation-form';
import { allLineEditRights } from '../../../providers/repair/line-edit';
import type { ChosenLine } from '../../../providers/repair/card-use';
import type {
  ChooserCategory,
  NamedOption,
  OrderCardGroup,
  OrderOtherItem,
  OrderProductItem,
  OrderServiceItem,
} from '../../../providers/repair/repair-order';

import type { VehicleModifyResult } from '../../../providers/vehicle/vehicle';

export const NOT_SAVED = '请先保存预订单';
export const NO_PACKAGE = '暂无可选套餐，请新增套餐后选择';
export const RECHOOSE_PACKAGE = '重新选择套餐后将会删除已选择套餐，是否继续选择？';
/** Statuses of a reservation that can no longer change. */
const READ_ONLY_STATUSES = [20, -1, 40];

/** What the card page closes with: its cards and, when confirmed, the lines chosen on them. */
interface UseCardBack {
  card?: { cardItems: OrderCardGroup[]; [field: string]: unknown };
  /**
   * Without this flag chooseList is ignored and the form keeps its lines, while `card` is still
   * taken over.
   */
  update?: true;
  chooseList?: ChosenLine[];
}

/** A reservation for one vehicle: its lines, time, way and adviser; from here it becomes an order. */
@Component({
  selector: 'page-reservation-order-add',
  imports: [
    ...INSURANCE_IMPORTS,
    FormsModule,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
  ],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './reservation-order-add.page.html',
  styleUrl: './reservation-order-add.page.scss',
})
export class ReservationOrderAddPage implements OnInit {
  /**
   * Laid over emptyVehicle() on init, so a caller may pass a partial record or null and the
   * missing keys still get defaults.
   */
  @Input() vehicle: FormVehicle = emptyVehicle();
  /**
   * Left out for a new reservation: the detail request then carries an empty id.
   */
  @Input() orderId?: number | string;
  /**
   * Emitted after a plain save, when the user closes the success message; the list page passes its
   * reload emitter here.
   */
  @Input() onChange?: EventEmitter<void>;

  private readonly api = inject(ReservationService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly actionSheet = inject(ActionSheetController);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  /**
   * Angular templates reach only members of the class, so an imported function needs a field
   * before markup can call it.
   */
  readonly money = formatMoney;

  order: FormOrder = emptyOrder();
  service: { items: Line[] } = { items: [] };
  product: { items: Line[] } = { items: [] };
  otherService: { items: Line[] } = { items: [] };
  card: { cardItems: OrderCardGroup[]; [field: string]: unknown } = { cardItems: [] };
  /**
   * Id 0 means no package is chosen; selectRepairPackage() asks before replacing one only when the
   * id is above 0.
   */
  repairPackage: { id: number | string; name: string } = { id: 0, name: '' };
  /**
   * Starts as true, and an answer without the field also counts as true; only an explicit falsy
   * value blocks choosing a package.
   */
  hasRepairPackage = true;
  businessCategories: NamedOption[] = [];
  typeNames: Named[] = [];
  employeeList: NamedOption[] = [];
  serviceCategories: ChooserCategory[] = [];
  productCategories: ChooserCategory[] = [];
  storehouses: NamedOption[] = [];
  washServiceCategoryId: number | string = 0;
  isConstructionForProductSet: number | string = 0;
  reservationConfig: ReservationConfig = {};
  /**
   * Turns false only in getBaseInfo(), when a loaded order has one of the read-only statuses; a
   * new reservation stays editable.
   */
  canEdit = true;
  /**
   * Set once on init and handed to the time picker; it does not move on while the page stays open.
   */
  minReservationTime = '';
  /** The order type handed to the card page and the product chooser. */
  readonly type = 1;
  readonly extendPermission: Record<string, boolean> = allLineEditRights();
  /**
   * Derived from the three line arrays and written only by statistic(), so a change to the lines
   * shows here after that call.
   */
  total: ReservationTotals = emptyTotals();
  /** A save under way; a second tap would send it twice. */
  saving = false;

  /**
   * The value may be a wrapper with a `vehicle` key or the vehicle record itself; when both are
   * absent, takeVehicle() does nothing.
   */
  readonly onModifyVehicle = this.emitters.make<VehicleModifyResult | undefined>((data) =>
    this.takeVehicle(data?.vehicle ?? data),
  );
  /**
   * Runs after a plain save. The opener hears of it first, then this page takes itself off the
   * stack.
   */
  readonly refreshEvent = this.emitters.make(() => {
    this.onChange?.emit();
    void this.nav.removeSelf();
  });
  /**
   * Reached in two ways: the temporary service page receives it as addEvent, and
   * goTemporaryServiceAdd() emits it with the line that page closes with.
   */
  readonly temporaryServiceEvent = this.emitters.make<Line>((line) => {
    this.service.items = [...this.service.items, line];
    this.statistic();
  });
  readonly temporaryProductEvent = this.emitters.make<Line>((line) => this.appendProduct(line));
  readonly selfProductEvent = this.emitters.make<Line>((line) => this.appendProduct(line));

  constructor() {
    // Icons used by name must be registered before the first render, hence the constructor rather
    // than ngOnInit.
    addInsuranceIcons();
    addIcons({ ellipsisHorizontal });
  }

  // The lines are the order's lines held as loose records: the order's line editors are handed
  // them as the order's line types.
  get services(): Line[] {
    return this.service.items;
  }

  get products(): Line[] {
    return this.product.items;
  }

  get others(): Line[] {
    return this.otherService.items;
  }

  /**
   * Inputs are not set yet in the constructor, so the work starts here. The vehicle defaults and
   * the order id come before getBaseInfo(), because its request reads both.
   */
  ngOnInit(): void {
    this.minReservationTime = new DateFormate().getCurrentDate();
    this.vehicle = { ...emptyVehicle(), ...(this.vehicle ?? {}) };
    this.order.id = this.orderId ?? '';
    this.getBaseInfo();
  }

  /**
   * Fills the whole form from one answer. Fields change only inside the success callback, so until
   * then, or after a failure, the form keeps its defaults and what the caller passed in.
   */
  getBaseInfo(): void {
    whenOk(
      this.api
        .getDetail(this.order.id ?? '', this.vehicle.id ?? '')
        .pipe(withLoading(this.loading)),
      (answer) => {
        const data = answer.data ?? {};
        this.isConstructionForProductSet = data.isConstructionForProductSet ?? 0;
        this.businessCategories = list(data.businessCategories);
        this.typeNames = list(data.typeNames);
        this.employeeList = list(data.employees);
        this.serviceCategories = list(data.serviceCategories);
        this.productCategories = list(data.productCategories);
        this.storehouses = list(data.storehouses);
        this.washServiceCategoryId = data.washServiceCategoryId ?? 0;
        this.service.items = list(data.services);
        this.product.items = list(data.products);
        this.otherService.items = list(data.otherServices);
        // Builds a new record from defaults plus the answer: a key the answer lacks falls back to
        // the default, not to what the caller passed in.
        if (data.vehicle) this.vehicle = { ...emptyVehicle(), ...data.vehicle };
        this.reservationConfig = data.reservationConfig ?? {};
        // The default is applied before the conversion to boolean: undefined and null become true,
        // while 0 and false become false.
        this.hasRepairPackage = !!(data.hasRepairPackage ?? true);
        if (data.repairPackage) this.repairPackage = { id: 0, name: '', ...data.repairPackage };
        // Only cardItems is kept from the answer. Other card fields appear once the card page
        // returns a card of its own.
        if (data.cardInfo?.cardItems) this.card = { cardItems: data.cardInfo.cardItems };
        const customer = data.customer ?? {};
        // The customer's adviser is a prefill and has to be written before the block below: when
        // the answer holds a saved order, that order replaces the whole object and its own adviser
        // wins.
        this.order['adviserId'] = customer.adviserId ?? '';
        this.order['adviserName'] = customer.adviserName ?? '';
        if (data.order) {
          // Replaces the object rather than merging into it, so the id set in ngOnInit gives way
          // to what the defaults and data.order hold.
          this.order = { ...emptyOrder(), ...data.order };
          // Number() lets a status sent as "20" match 20. A missing status becomes NaN, which is
          // not in the list, so the form stays editable.
          this.canEdit = !READ_ONLY_STATUSES.includes(Number(this.order['status']));
        }
        // Has to come last: it needs all three line arrays, and it clears the package loaded above
        // if none of the loaded lines belong to one.
        this.statistic();
      },
    );
  }

  /**
   * Call this after each change to the lines. Besides the totals it keeps the package in step with
   * them: once the user has removed the last package line, the package is unset and the next
   * choice of one no longer asks for confirmation.
   */
  statistic(): void {
    this.total = reservationTotals(this.services, this.products, this.others);
    if (!hasPackageLines(this.services, this.products)) this.resetRepairPackage(false);
  }

  /**
   * Lets the user pay for lines with a card. Services and products go out as one combined list and
   * come back as one, which setItems() splits again.
   */
  async goUseCard(): Promise<void> {
    if (!this.canEdit) return;
    const result = await this.modalCtrl.open<'RepairOrderUseCardPage', UseCardBack>(
      'RepairOrderUseCardPage',
      {
        data: {
          item: lineItem(this.vehicle, this.order['businessCategoryId']),
          type: this.type,
          card: this.card,
          chooseList: [...this.services, ...this.products] as ChosenLine[],
        },
      },
    );
    if (!result) return;
    // Taken even when the lines were not confirmed, so the next opening of the card page, and the
    // service and product choosers, work with the latest card.
    if (result.card) this.card = result.card;
    if (result.update) this.setItems(list(result.chooseList));
    this.statistic();
  }

  /**
   * Replaces both arrays at once; splitChosen() gives the services first and the products second,
   * so the order of the targets matters.
   */
  setItems(lines: Line[]): void {
    [this.service.items, this.product.items] = splitChosen(lines);
  }

  /**
   * The chooser gets the current services and answers with the full list, not just the additions,
   * so the result replaces the array. Closing without `update` leaves the form untouched.
   */
  async goAddService(): Promise<void> {
    const result = await this.modalCtrl.open<'RepairOrderServiceAddPage', Line>(
      'RepairOrderServiceAddPage',
      {
        data: {
          item: lineItem(this.vehicle, this.order['businessCategoryId']),
          type: this.type,
          card: this.card,
          serviceList: this.services as OrderServiceItem[],
          addNewService: this.extendPermission['addNewService'],
        },
      },
    );
    if (!result?.['update']) return;
    this.service.items = list(result['serviceList']);
    this.statistic();
  }

  /**
   * Works like goAddService(), except that the vehicle data is shaped by productChooserItem() and
   * the returned list passes through takeChosenProducts() before the form keeps it.
   */
  async goAddProduct(): Promise<void> {
    const result = await this.modalCtrl.open<'RepairOrderProductAddPage', Line>(
      'RepairOrderProductAddPage',
      {
        data: {
          item: productChooserItem(this.vehicle, this.order['businessCategoryId']),
          type: this.type,
          card: this.card,
          productList: this.products as OrderProductItem[],
          addNewProduct: this.extendPermission['addNewProduct'],
        },
      },
    );
    if (!result?.['update']) return;
    this.product.items = takeChosenProducts(list(result['productList']));
    this.statistic();
  }

  /**
   * The id picks the editor. A line with id 0 opens the temporary service page and is swapped
   * whole at its index; another id opens the modify page, whose edited fields are copied onto the
   * existing line.
   */
  async changeService(line: Line, index: number): Promise<void> {
    if (!this.canEdit) return;
    if (toNumber(line['id']) !== 0) {
      const result = await this.modalCtrl.open('RepairOrderServiceModifyPage', {
        item: line as OrderServiceItem,
        businessCategories: this.businessCategories,
        employeeList: this.employeeList,
        extendPermission: this.extendPermission,
        canChange: true,
      });
      // The edit goes into the line object that already sits in the array, which is why the array
      // itself is not replaced on this path.
      if (result?.item) takeEdit(line, result.item, SERVICE_EDIT_FIELDS, result.isManual);
    } else {
      const result = await this.modalCtrl.open<'RepairOrderTemporaryServicePage', Line>(
        'RepairOrderTemporaryServicePage',
        {
          serviceCategories: this.serviceCategories,
          businessCategories: this.businessCategories,
          businessCategoryId: this.order['businessCategoryId'],
          employeeList: this.employeeList,
          item: line as OrderServiceItem,
        },
      );
      if (result) this.service.items = replaced(this.services, index, result);
    }
    this.statistic();
  }

  /**
   * The order of the tests decides the editor: a line with both isSelf and isTemporary set opens
   * the self product page, and the id counts only when neither flag is set. A line with no flag
   * and id 0 opens nothing.
   */
  async changeProduct(line: Line, index: number): Promise<void> {
    if (!this.canEdit) return;
    const shared = {
      productCategories: this.productCategories,
      businessCategories: this.businessCategories,
      businessCategoryId: this.order['businessCategoryId'],
      item: line as OrderProductItem,
    };
    if (line['isSelf']) {
      const result = await this.modalCtrl.open<'RepairOrderSelfProductPage', Line>(
        'RepairOrderSelfProductPage',
        shared,
      );
      if (result) this.product.items = replaced(this.products, index, result);
    } else if (line['isTemporary']) {
      const result = await this.modalCtrl.open<'RepairOrderTemporaryProductPage', Line>(
        'RepairOrderTemporaryProductPage',
        {
          ...shared,
          employeeList: this.employeeList,
          isConstructionForProductSet: this.isConstructionForProductSet,
        },
      );
      if (result) this.product.items = replaced(this.products, index, result);
    } else if (toNumber(line['id']) !== 0) {
      const result = await this.modalCtrl.open('RepairOrderProductModifyPage', {
        item: line as OrderProductItem,
        businessCategories: this.businessCategories,
        employeeList: this.employeeList,
        isConstructionForProductSet: this.isConstructionForProductSet,
        extendPermission: this.extendPermission,
        storehouses: this.storehouses,
        canChange: true,
        card: this.card,
      });
      if (!result?.item) return;
      takeEdit(line, result.item, PRODUCT_EDIT_FIELDS, result.isManual);
      // Has to follow takeEdit() to copy the value as edited: when the edit leaves chooseNum at 3,
      // oriChooseNum becomes 3 as well.
      line['oriChooseNum'] = line['chooseNum'];
    } else return;
    this.statistic();
  }

  async goTemporaryServiceAdd(): Promise<void> {
    const line = await this.modalCtrl.open<'RepairOrderTemporaryServicePage', Line>(
      'RepairOrderTemporaryServicePage',
      {
        serviceCategories: this.serviceCategories,
        businessCategories: this.businessCategories,
        businessCategoryId: this.order['businessCategoryId'],
        employeeList: this.employeeList,
        addEvent: this.temporaryServiceEvent,
      },
    );
    // Goes through the same emitter the page was given, so a line is added alike whichever way it
    // arrives. Closing without a line adds nothing.
    if (line) this.temporaryServiceEvent.emit(line);
  }

  async goTemporaryProductAdd(): Promise<void> {
    const line = await this.modalCtrl.open<'RepairOrderTemporaryProductPage', Line>(
      'RepairOrderTemporaryProductPage',
      {
        productCategories: this.productCategories,
        businessCategories: this.businessCategories,
        businessCategoryId: this.order['businessCategoryId'],
        employeeList: this.employeeList,
        addEvent: this.temporaryProductEvent,
        isConstructionForProductSet: this.isConstructionForProductSet,
      },
    );
    if (line) this.appendProduct(line);
  }

  /**
   * Passes neither the employee list nor isConstructionForProductSet, just as changeProduct() does
   * when it reopens such a line.
   */
  async goSelfProductAdd(): Promise<void> {
    const line = await this.modalCtrl.open<'RepairOrderSelfProductPage', Line>(
      'RepairOrderSelfProductPage',
      {
        productCategories: this.productCategories,
        businessCategories: this.businessCategories,
        businessCategoryId: this.order['businessCategoryId'],
        addEvent: this.selfProductEvent,
      },
    );
    if (line) this.appendProduct(line);
  }

  /**
   * The full list comes back here too and replaces the old one, after withSelfId() has gone over
   * it.
   */
  async goAddOtherService(): Promise<void> {
    const result = await this.modalCtrl.open<'RepairOrderOtherServiceAddPage', Line>(
      'RepairOrderOtherServiceAddPage',
      {
        data: {
          otherService: this.others as OrderOtherItem[],
          addNewOtherService: this.extendPermission['addNewOtherService'],
        },
      },
    );
    if (!result?.['update']) return;
    this.otherService.items = withSelfId(list(result['otherService']));
    this.statistic();
  }

  /**
   * Unlike the service and product editors this one also opens on a read-only reservation, with
   * canChange false, so the line can be looked at; the check after closing then drops whatever
   * comes back.
   */
  async changeOtherService(line: Line, index: number): Promise<void> {
    const result = await this.modalCtrl.open<'RepairOrderOtherServiceModifyPage', Line>(
      'RepairOrderOtherServiceModifyPage',
      {
        item: line as OrderOtherItem,
        canChange: this.canEdit,
      },
    );
    if (!result || !this.canEdit) return;
    this.otherService.items = replaced(this.others, index, result);
    this.statistic();
  }

  removeLine(kind: 'service' | 'product' | 'other', index: number): void {
    if (!this.canEdit) return;
    // Picks the holder object, not its array, so assigning holder.items below changes the page's
    // own field.
    const holder = { service: this.service, product: this.product, other: this.otherService }[kind];
    // Removes by position because ids do not identify a line: several temporary services can all
    // have id 0. An index outside the array removes nothing.
    holder.items = holder.items.filter((_, i) => i !== index);
    this.statistic();
  }

  /**
   * `void` makes the handlers return undefined at once. Ionic waits for a handler's promise before
   * it closes the sheet, so returning the modal's promise would keep the sheet open beneath the
   * modal.
   */
  async showAddMenu(): Promise<void> {
    const sheet = await this.actionSheet.create({
      buttons: [
        { text: '新增临时项目', handler: () => void this.goTemporaryServiceAdd() },
        { text: '新增临时商品', handler: () => void this.goTemporaryProductAdd() },
        { text: '新增自带商品', handler: () => void this.goSelfProductAdd() },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async chooseBusinessCategory(): Promise<void> {
    if (!this.canEdit) return;
    await this.sheet('业务类型', this.businessCategories, (category) => {
      // The order and its lines use the same two keys, so one loop sets them all. Categories set
      // earlier on single services or products are overwritten; other services are not touched.
      for (const line of [this.order, ...this.services, ...this.products]) {
        line['businessCategoryId'] = category.id;
        line['businessCategoryName'] = category.name;
      }
    });
  }

  async chooseType(): Promise<void> {
    if (!this.canEdit) return;
    await this.sheet('预约方式', this.typeNames, (way) => {
      // Stored in order.type, which has nothing to do with the page's constant `type` that is
      // passed to the choosers.
      this.order['type'] = way.id;
      this.order['typeName'] = way.name;
    });
  }

  /**
   * Overwrites the adviser prefilled from the customer; closing the list without a choice keeps
   * the present one.
   */
  async chooseAdviser(): Promise<void> {
    if (!this.canEdit) return;
    const chosen = await this.modalCtrl.open<'SingleSelectPage', Named>(
      'SingleSelectPage',
      { data: { items: this.employeeList } },
      { dockSide: 'right' },
    );
    if (!chosen) return;
    this.order['adviserId'] = chosen.id;
    this.order['adviserName'] = chosen.name;
  }

  async chooseTime(): Promise<void> {
    if (!this.canEdit) return;
    const time = await this.modalCtrl.open('ReservationTimePickerPage', {
      minReservationTime: this.minReservationTime,
      reservationConfig: this.reservationConfig,
      reservationTime: this.order['reservationTime'],
    });
    // Closing the picker without a time keeps the one already set.
    if (time) this.order['reservationTime'] = time;
  }

  /**
   * Needs a vehicle with an id. This is a pushed page and not a modal, so there is no result to
   * await: changes come back through onModifyVehicle.
   */
  goVehicleModify(): void {
    if (!this.canEdit || !this.vehicle['id']) return;
    void this.nav.push('VehicleModifyPage', {
      id: this.vehicle['id'],
      fromInsuranceRecord: true,
      modifyEvent: this.onModifyVehicle,
    });
  }

  /**
   * Ends in one of three ways: a toast when there are no packages, a question when one is already
   * chosen, or the chooser straight away.
   */
  async selectRepairPackage(): Promise<void> {
    if (!this.canEdit) return;
    if (!this.hasRepairPackage) {
      void this.toast.showMiddle(NO_PACKAGE, 1500);
      return;
    }
    if (toNumber(this.repairPackage.id) > 0) {
      void this.alert.confirm(RECHOOSE_PACKAGE, () => {
        // The old package and its lines go before the chooser opens, so leaving the chooser
        // without a choice ends with no package, as the question warns.
        this.resetRepairPackage(true);
        void this.goSelectRepairPackage();
      });
      return;
    }
    await this.goSelectRepairPackage();
  }

  async goSelectRepairPackage(): Promise<void> {
    const pack = await this.modalCtrl.open<'RepairPackageIndexPage', RepairPackage>(
      'RepairPackageIndexPage',
    );
    if (!pack) return;
    // Set before statistic() runs below, which clears it again if the merged lists hold no line
    // that belongs to a package.
    this.repairPackage = { id: pack.id, name: pack.name };
    const merged = addPackage(pack, this.order['businessCategoryId'], this.services, this.products);
    this.service.items = merged.services;
    this.product.items = merged.products;
    this.statistic();
  }

  /** With `dropLines`, the package's lines leave the form too. */
  resetRepairPackage(dropLines: boolean): void {
    if (dropLines) {
      this.service.items = dropPackageLines(this.services);
      this.product.items = dropPackageLines(this.products);
    }
    this.repairPackage = { id: 0, name: '' };
    // Recompute only when lines were dropped. statistic() itself calls this method with false, and
    // a call back from there would recurse without end.
    if (dropLines) this.statistic();
  }

  /**
   * checkLines() yields a message or something falsy. A message is shown as a toast here, so
   * callers only need to stop on false.
   */
  checkData(): boolean {
    const failure = checkLines(this.order.note ?? '', this.services, this.products);
    if (failure) void this.toast.showTop(failure);
    return !failure;
  }

  /**
   * Built afresh for each save from the current order, vehicle and lines, so call it only when
   * about to send.
   */
  body(): ReservationSave {
    return reservationBody(this.order, this.vehicle, {
      services: this.services,
      products: this.products,
      others: this.others,
    });
  }

  reservation(): void {
    // checkData() stands last because it may show a toast, which a tap during a running save or on
    // a read-only reservation should not cause.
    if (this.saving || !this.canEdit || !this.checkData()) return;
    this.saving = true;
    whenOk(
      this.api.reservation(this.body()).pipe(withLoading(this.loading)),
      (answer) => {
        this.saving = false;
        // The page stays until the user closes the message; only then does refreshEvent tell the
        // opener and remove the page. An empty message is replaced by DONE.
        void this.alert.message(answer.message || DONE, () => this.refreshEvent.emit());
      },
      () => (this.saving = false),
    );
  }

  /** Saves first, so the order starts from the reservation as shown. */
  goRepairPage(): void {
    if (!this.order['id']) {
      void this.toast.showTop(NOT_SAVED);
      return;
    }
    if (this.saving || !this.checkData()) return;
    this.saving = true;
    // Shown by hand instead of through withLoading(): after a successful save the overlay is still
    // up when it is handed to goRepairPage() along with the ids. Only the failure path dismisses
    // it here.
    void this.loading.present();
    whenOk(
      this.api.reservation(this.body()),
      () => {
        this.saving = false;
        // This is the imported function, not the method itself, which could only be called through
        // `this`.
        goRepairPage(
          { service: this.api, loading: this.loading, alert: this.alert, nav: this.nav },
          this.order['id'],
          this.vehicle['id'],
        );
      },
      () => {
        this.saving = false;
        void this.loading.dismiss();
      },
    );
  }

  private takeVehicle(record: object | null | undefined): void {
    // The bare name is the imported helper; it works on the form's present vehicle object, and an
    // absent record is skipped.
    if (record) takeVehicle(this.vehicle, record);
  }

  /**
   * Shared end point for temporary and self products, whether they arrive through an emitter or as
   * a modal's result.
   */
  private appendProduct(line: Line): void {
    this.product.items = [...this.products, line];
    this.statistic();
  }

  /**
   * Resolves when the sheet is on screen, not when something is picked, so the choice is reported
   * through the callback. The cancel button has no handler and changes nothing.
   */
  private async sheet(header: string, entries: Named[], chosen: (entry: Named) => void) {
    const sheet = await this.actionSheet.create({
      header,
      buttons: [
        ...entries.map((entry) => ({ text: entry.name, handler: () => chosen(entry) })),
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }
}
