/*
 * Collects the service and product lines of an intention order for one vehicle, prices them and
 * sends them. On init the page loads the vehicle's details, choice lists and permissions, which
 * later feed the modals. Lines come back as a modal's result or through an emitter handed to it;
 * either way they land in `serviceItems` or `productItems`, and `statistic` must follow so that
 * `total` matches them. `save` checks lines, degree and date in that order, posts the order with
 * the current total, and after the confirmed message notifies the opener and leaves.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { injectEmitters } from '../../../components/nav/emitters';
import { popUpBack } from '../../../components/nav/hardware-back';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  DegreeName,
  IntentionService,
  IntentionVehicle,
} from '../../../providers/intention/intention.service';
import {
  ChooserCategory,
  NamedOption,
  OrderProductItem,
  OrderServiceItem,
} from '../../../providers/repair/repair-order';
import { DateFormate } from '../../../util/date-formate';
import { formatMoney, multiply, round2, sumAmounts, toNumber } from '../../../util/money';
import { ELEMENT_SCHEMAS, INSURANCE_IMPORTS } from '../../insurance/shared/insurance-imports';
import { allLineEditRights } from '../../../providers/repair/line-edit';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';

export const NO_LINES = '服务项目与商品信息不可全为空';
export const NO_DEGREE = '请选择意向度';
export const NO_SALE_TIME = '请选择预计消费';

/**
 * Only `serviceTotalMoney` and `productTotalBargainTotalPrice` add up to `quotationPrice`;
 * `serviceTotalPrice` is kept beside them as the services' sum of `price`.
 */
export interface IntentionAddTotals {
  quotationPrice: number;
  serviceTotalPrice: number;
  serviceTotalMoney: number;
  productTotalBargainTotalPrice: number;
}

type Line = Record<string, unknown>;

/** Services after discount plus products at their sale price; each line rounded to cents first. */
export function intentionAddTotals(services: Line[], products: Line[]): IntentionAddTotals {
  // Two services of 33.333 count as 33.33 each and give 66.66, so the total equals the sum of the
  // rounded line amounts.
  const serviceTotalMoney = sumAmounts(services.map((s) => round2(s['money'])));
  const serviceTotalPrice = sumAmounts(services.map((s) => round2(s['price'])));
  // The line's `bargainDiscount` is not applied here: a price of 100 with quantity 2 and discount
  // 0.8 counts as 200.
  const productTotalBargainTotalPrice = sumAmounts(
    products.map((p) => multiply(p['price'], p['chooseNum'])),
  );
  return {
    serviceTotalMoney,
    serviceTotalPrice,
    productTotalBargainTotalPrice,
    quotationPrice: sumAmounts([serviceTotalMoney, productTotalBargainTotalPrice]),
  };
}

/** A chosen product as the form holds it: whole quantities, amounts in cents. */
export function normaliseProduct<T extends Line>(line: T): T {
  // Cut, not rounded: 2.5 becomes 2 and 0.9 becomes 0. Both amounts below use this whole number,
  // so price 10.5 with discount 0.8 gives a sale total of 21 and a bargain total of 16.8.
  const chooseNum = Math.trunc(toNumber(line['chooseNum']));
  return {
    ...line,
    note: 'note' in line ? line['note'] : '',
    chooseNum,
    saleTotalPrice: multiply(line['price'], chooseNum),
    bargainTotalPrice: round2(
      toNumber(line['price']) * toNumber(line['bargainDiscount']) * chooseNum,
    ),
  };
}

/**
 * Spread under each vehicle the page takes in, so a field missing there reads as an empty string
 * and not as undefined.
 */
const EMPTY_VEHICLE: IntentionVehicle = {
  id: '',
  categoryId: '',
  plateNumber: '',
  carName: '',
  customerId: '',
  customerName: '',
  contactMobi: '',
  vin: '',
  carModelYear: '',
  carTypeId: '',
  carDisplacement: '',
};

/**
 * What the two choosers close with. The lists replace the form's lines as a whole, and without
 * `update` they are ignored.
 */
interface ChooserResult {
  update?: boolean;
  serviceList?: OrderServiceItem[];
  productList?: OrderProductItem[];
}

type LineType = 'serviceItems' | 'productItems';

/** A new intention order for one vehicle: its lines, degree, expected date and quotation. */
@Component({
  selector: 'page-intention-order-add',
  imports: [PopUpDirective, ...INSURANCE_IMPORTS, FormsModule],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './intention-order-add.page.html',
  styleUrl: './intention-order-add.page.scss',
})
export class IntentionOrderAddPage implements OnInit {
  /**
   * Needs only an `id` from the opener, since the base data answer can bring the other fields.
   */
  @Input() vehicle: IntentionVehicle = { ...EMPTY_VEHICLE };
  @Input() onChange?: EventEmitter<void>;

  private readonly service = inject(IntentionService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly actionSheet = inject(ActionSheetController);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  readonly money = formatMoney;
  /**
   * Taken once when the page is created. `setSaleTime` compares it as text, which follows the
   * calendar only while both sides are written year, month, day with leading zeros.
   */
  readonly minTime = new DateFormate().getCurrentDate();

  order = { degree: 0, degreeName: '', saleTime: '' };
  degreeNames: DegreeName[] = [];
  serviceItems: OrderServiceItem[] = [];
  productItems: OrderProductItem[] = [];
  /**
   * Derived from the two line arrays and not recalculated by itself; code that changes either
   * array has to call `statistic`, because `save` sends this value.
   */
  total: IntentionAddTotals = intentionAddTotals([], []);
  /**
   * These starting rights stay in force if the base data brings no `extendPermission`.
   */
  extendPermission: Record<string, boolean> = allLineEditRights();
  employeeList: NamedOption[] = [];
  serviceCategories: ChooserCategory[] = [];
  productCategories: ChooserCategory[] = [];
  businessCategories: NamedOption[] = [];
  /**
   * Draft of the note being edited and the line it belongs to. Index -1 points at no line, so
   * saving before a line was opened writes nothing.
   */
  changeItem: { type: LineType; index: number; note: string } = {
    type: 'serviceItems',
    index: -1,
    note: '',
  };
  showChangeNoteCondition = false;
  showChangeNoteConditionMask = false;
  /** The add request under way; a second tap would save the order twice. */
  saving = false;

  constructor() {
    // The phone's back closes the note pop-up before it leaves the form.
    popUpBack(
      () => this.showChangeNoteCondition,
      () => this.changeNoteClose(),
    );
  }

  /**
   * Handed to the modal, which can add a line through it without closing. `emitters` has to be
   * declared above these fields, as field initialisers run from top to bottom.
   */
  readonly temporaryServiceEvent = this.emitters.make<OrderServiceItem>((line) => {
    this.serviceItems = [...this.serviceItems, line];
    this.statistic();
  });
  readonly selfProductEvent = this.emitters.make<OrderProductItem>((line) =>
    this.appendProduct(line),
  );
  readonly temporaryProductEvent = this.emitters.make<OrderProductItem>((line) =>
    this.appendProduct(line),
  );

  ngOnInit(): void {
    // Copies the input, so the opener's own object is not touched, and turns a null vehicle into
    // the empty one before its id is used for the request.
    this.vehicle = { ...EMPTY_VEHICLE, ...(this.vehicle ?? {}) };
    this.getBaseData();
  }

  getBaseData(): void {
    whenOk(this.service.getBaseData(this.vehicle.id).pipe(withLoading(this.loading)), (answer) => {
      const data = answer.data ?? {};
      // Anything that is not an array becomes an empty list, so the later `map` over the degrees
      // cannot fail on a missing value.
      const list = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);
      this.degreeNames = list(data.degreeNames);
      // The answer's vehicle takes over completely: a field it lacks falls back to empty, not to
      // what the opener had passed.
      if (data.vehicle) this.vehicle = { ...EMPTY_VEHICLE, ...data.vehicle };
      this.employeeList = list(data.employees);
      this.serviceCategories = list(data.serviceCategories);
      this.productCategories = list(data.productCategories);
      this.businessCategories = list(data.businessCategories);
      if (data.extendPermission) this.extendPermission = data.extendPermission;
    });
  }

  async chooseDegree(): Promise<void> {
    const sheet = await this.actionSheet.create({
      header: '意向度',
      buttons: [
        ...this.degreeNames.map((degree) => ({
          text: degree.name,
          // The id is stored as a number because `save` reads 0 as nothing chosen. Cancelling the
          // sheet runs no handler and keeps the earlier choice.
          handler: () => {
            this.order.degree = Number(degree.id);
            this.order.degreeName = degree.name;
          },
        })),
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** An earlier date than today is not taken, whatever the field let through. */
  setSaleTime(value: string): void {
    // Today itself is accepted. A refused date is stored as an empty string, so `save` then stops
    // with `NO_SALE_TIME`.
    this.order.saleTime = value && value >= this.minTime ? value : '';
  }

  async goAddService(): Promise<void> {
    const result = await this.modalCtrl.open<'RepairOrderServiceAddPage', ChooserResult>(
      'RepairOrderServiceAddPage',
      {
        data: {
          item: {
            vNumber: this.vehicle.categoryId,
            customerId: this.vehicle.customerId,
            vehicle: this.vehicle.id,
          },
          serviceList: this.serviceItems,
          addNewService: this.extendPermission['addNewService'],
        },
      },
    );
    if (!result?.update) return;
    // The chooser was given the current lines and returns the full new list, so it is assigned and
    // not appended. An update without a list clears the services.
    this.serviceItems = result.serviceList ?? [];
    this.statistic();
  }

  async goAddProduct(): Promise<void> {
    const { customerId, id, categoryId, vin, carName, carTypeId, carModelYear, carDisplacement } =
      this.vehicle;
    const result = await this.modalCtrl.open<'RepairOrderProductAddPage', ChooserResult>(
      'RepairOrderProductAddPage',
      {
        data: {
          item: {
            customerId,
            vehicle: id,
            vNumber: categoryId,
            vin,
            carName,
            carTypeId,
            carModelYear,
            carDisplacement,
          },
          productList: this.productItems,
          addNewProduct: this.extendPermission['addNewProduct'],
        },
      },
    );
    if (!result?.update) return;
    // The whole returned list is normalised, including lines that were already on the form when
    // the chooser opened.
    this.productItems = (result.productList ?? []).map((line) => normaliseProduct(line));
    this.statistic();
  }

  async goTemporaryProductAdd(): Promise<void> {
    const line = await this.modalCtrl.open<'RepairOrderTemporaryProductPage', OrderProductItem>(
      'RepairOrderTemporaryProductPage',
      {
        productCategories: this.productCategories,
        businessCategories: this.businessCategories,
        businessCategoryId: 0,
        addEvent: this.temporaryProductEvent,
        employeeList: this.employeeList,
        isConstructionForProductSet: 0,
      },
    );
    // A line returned on closing is added on top of those emitted through `addEvent`; nothing
    // compares the two.
    if (line) this.appendProduct(line);
  }

  async goTemporaryServiceAdd(): Promise<void> {
    // Repeats the condition of the add menu, so a call from elsewhere does not open the modal
    // without the right.
    if (!this.extendPermission['addNewTemporaryService']) return;
    const line = await this.modalCtrl.open<'RepairOrderTemporaryServicePage', OrderServiceItem>(
      'RepairOrderTemporaryServicePage',
      {
        serviceCategories: this.serviceCategories,
        businessCategories: this.businessCategories,
        businessCategoryId: 0,
        employeeList: this.employeeList,
        addEvent: this.temporaryServiceEvent,
      },
    );
    // Goes through the emitter so that a returned service takes the same append and recount path
    // as an emitted one.
    if (line) this.temporaryServiceEvent.emit(line);
  }

  async goSelfProductAdd(): Promise<void> {
    if (!this.extendPermission['addNewSelfProduct']) return;
    const line = await this.modalCtrl.open<'RepairOrderSelfProductPage', OrderProductItem>(
      'RepairOrderSelfProductPage',
      {
        productCategories: this.productCategories,
        businessCategories: this.businessCategories,
        businessCategoryId: 0,
        addEvent: this.selfProductEvent,
      },
    );
    if (line) this.appendProduct(line);
  }

  /** The add menu of the product block. */
  async showAddMenu(): Promise<void> {
    // The menu is put together at each opening, so it follows the permissions loaded by then. The
    // temporary product entry depends on none of them.
    const buttons: { text: string; role?: string; handler?: () => void }[] = [
      { text: '新增临时商品', handler: () => void this.goTemporaryProductAdd() },
    ];
    if (this.extendPermission['addNewTemporaryService'])
      buttons.push({ text: '新增临时项目', handler: () => void this.goTemporaryServiceAdd() });
    if (this.extendPermission['addNewSelfProduct'])
      buttons.push({ text: '新增自带商品', handler: () => void this.goSelfProductAdd() });
    buttons.push({ text: '取消', role: 'cancel' });
    const sheet = await this.actionSheet.create({ buttons });
    await sheet.present();
  }

  private appendProduct(line: OrderProductItem): void {
    // Builds a new array and leaves the one given to a chooser as it was. The line is stored as
    // received, without `normaliseProduct`.
    this.productItems = [...this.productItems, line];
    this.statistic();
  }

  statistic(): void {
    this.total = intentionAddTotals(this.serviceItems, this.productItems);
  }

  showChangeNotePop(type: LineType, index: number): void {
    const line = this[type][index] as unknown as Line | undefined;
    if (!line) return;
    // Works on a copy of the note as text, with a missing note shown as empty; the line itself
    // changes only in `changeNoteSave`.
    this.changeItem = { type, index, note: String(line['note'] ?? '') };
    this.showChangeNoteCondition = true;
    this.showChangeNoteConditionMask = true;
  }

  changeNoteClose(): void {
    this.showChangeNoteCondition = false;
    this.showChangeNoteConditionMask = false;
  }

  changeNoteSave(): void {
    const { type, index, note } = this.changeItem;
    // The line is looked up again by position, and a position that no longer exists just closes
    // the pop-up. Notes do not enter the totals, so no `statistic` follows.
    const line = this[type][index] as unknown as Line | undefined;
    if (line) line['note'] = note;
    this.changeNoteClose();
  }

  save(): void {
    // `saving` is set only after all three checks pass, so a refused check never blocks the next
    // tap. A failed request clears it as well and leaves the form filled for another try.
    if (this.saving) return;
    if (!this.serviceItems.length && !this.productItems.length) {
      void this.toast.showMiddle(NO_LINES);
      return;
    }
    if (!this.order.degree) {
      void this.toast.showMiddle(NO_DEGREE);
      return;
    }
    if (!this.order.saleTime) {
      void this.toast.showMiddle(NO_SALE_TIME);
      return;
    }
    this.saving = true;
    whenOk(
      this.service
        .add({
          vehicleId: this.vehicle.id,
          products: this.productItems,
          services: this.serviceItems,
          quotationPrice: this.total.quotationPrice,
          degree: this.order.degree,
          saleTime: this.order.saleTime,
        })
        .pipe(withLoading(this.loading)),
      (answer) => {
        this.saving = false;
        // Telling the opener and leaving wait for the user to confirm the message. `onChange` is
        // optional, so the page also closes when no opener listens.
        void this.alert.message(answer.message || DONE, () => {
          this.onChange?.emit();
          void this.nav.pop();
        });
      },
      () => (this.saving = false),
    );
  }
}
