import { Component, EventEmitter, Input, OnInit } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { whenOk } from '../../../components/overlay/failure-report';
import { withLoading } from '../../../components/overlay/with-loading';
import { CardItem, FOREVER_PERIOD, UNIT_MONTH, ValidUnit } from '../../../providers/card/card-item';
import { DEFAULT_PERIOD, checkValidPeriod } from '../../../providers/card/card-item-rules';
import { CARD_ORDER_OPEN, CardOrderVehicle } from '../../../providers/card/card-order';
import { cardSalePrice } from '../../../providers/card/card-price';
import {
  CardCustomer,
  CardTemplate,
  Choice,
  OpenCardOrder,
} from '../../../providers/card/card-records';
import {
  GIFT_RANGE,
  PriceEntry,
  RECHARGE_RANGE,
  amountInRange,
  enterPrice,
  getPeriodName,
  productTotal,
  typedAmountStatus,
} from '../../../providers/card/card-sale';
import { templateBoundDays } from '../../../providers/card/card-validity';
import { round2, sameNumber, sum, toNumber } from '../../../util/money';
import { MOBILE_PATTERN, copyOf } from '../../customer/vehicle-add/form-kit';
import { CardOrderForm, LineKind, RemovalAsk } from '../shared/card-order-form';
import { CardEmployeeItemComponent } from '../shared/card-employee-item.component';
import { CardOrderFootComponent } from '../shared/card-order-foot.component';
import { CardOrderLinesComponent } from '../shared/card-order-lines.component';
import { CARD_FORM_IMPORTS } from '../shared/card-form-imports';
import { DatePickerComponent } from '../../../components/date-picker/date-picker.component';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';
import type { Id } from '../../../providers/id';

export const SWITCH_STORE_QUESTION = '切换门店将清空已选卡种、卡内项目与车辆，是否继续？';

/** The card before a template is chosen, and after a store change. */
export function emptyCard(): CardTemplate & {
  oldRechargeAmount: number | string;
  services: CardItem[];
  products: CardItem[];
  vehicles: CardOrderVehicle[];
} {
  return {
    id: 0,
    name: '',
    price: 0,
    rechargeAmount: 0,
    oldRechargeAmount: 0,
    giveAmount: 0,
    validPeriod: DEFAULT_PERIOD,
    validUnit: UNIT_MONTH,
    products: [],
    services: [],
    vehicles: [],
  };
}

type SaleCard = ReturnType<typeof emptyCard>;

/** The checks before a save, in order: the first that fails is shown. */
export function saleRefusal(page: {
  customer: CardCustomer;
  cardTemplate: SaleCard;
  salePrice: unknown;
  orderDate: unknown;
  storeId: unknown;
}): string | null {
  const card = page.cardTemplate;
  const mobile = String(page.customer.contactMobi ?? '').trim();
  const recharge = typedAmountStatus(card.rechargeAmount);
  const give = typedAmountStatus(card.giveAmount);
  const unclean = (status: string) => status === 'blank' || status === 'invalid';
  const checks: Array<[boolean, string]> = [
    [!page.customer.id || sameNumber(page.customer.id, 0), '请选择客户！'],
    [!card.id || sameNumber(card.id, 0), '请选择卡种！'],
    [mobile === '', '手机号为空，请输入手机号'],
    [!MOBILE_PATTERN.test(mobile), '请输入正确的手机号！'],
    [unclean(recharge), '请输入正确的充值金额！'],
    [recharge === 'below', '充值金额不能小于0！'],
    [recharge === 'above', RECHARGE_RANGE],
    [unclean(give), '请输入正确的赠送金额！'],
    [give === 'below', '赠送金额不能小于0！'],
    [give === 'above', GIFT_RANGE],
    [toNumber(card.validPeriod) > 9999, '有效期最大只允许输入4位整数！'],
    [toNumber(page.salePrice) < 0, '售价不能小于0！'],
    [!page.orderDate, '请选择单据时间！'],
    [!page.storeId, '请选择门店！'],
  ];
  return checks.find(([fails]) => fails)?.[1] ?? null;
}

/**
 * Sells a member card: a template's copy for one customer, with its amounts, validity, lines and
 * vehicles, saved as an open-card order and optionally handed to settlement. With an order id it
 * modifies or voids that order.
 */
@Component({
  selector: 'page-card-order-add',
  imports: [
    NumberFieldDirective,
    ...CARD_FORM_IMPORTS,
    IonToggle,
    CardEmployeeItemComponent,
    CardOrderLinesComponent,
    CardOrderFootComponent,
    DatePickerComponent,
  ],
  templateUrl: './card-order-add.page.html',
  styleUrl: './card-order-add.page.scss',
})
export class CardOrderAddPage extends CardOrderForm implements OnInit {
  @Input() customer: CardCustomer = { id: 0, name: '', contactMobi: '' };
  @Input() repairCallbackEvent?: EventEmitter<CardCustomer>;

  protected get orderType(): number {
    return CARD_ORDER_OPEN;
  }
  /** Uses are whole numbers here. */
  protected readonly quantityRule = 'whole';
  protected readonly removals: Record<LineKind, RemovalAsk> = {
    service: { text: '是否确认删除此项目？', title: '删除项目' },
    product: { text: '是否确认删除此商品？', title: '删除商品' },
    vehicle: { text: '是否确认删除此车辆？', title: '删除车辆' },
  };

  cardTemplate: SaleCard = emptyCard();
  neverExpire = false;
  /** The card's own validity, which the switch brings back when it is turned off. */
  ownPeriod: { validPeriod: number | string; validUnit: number | string } = {
    validPeriod: DEFAULT_PERIOD,
    validUnit: UNIT_MONTH,
  };
  storeId: Id | '' = '';
  defaultStoreId: Id | '' = '';
  adviserId: Id | '' = '';
  userId: Id | '' = '';
  defaultUserId: Id | '' = '';
  orderDate = '';
  defaultOrderDate = '';
  note = '';
  stores: Choice[] = [];
  employees: Choice[] = [];
  validUnitNames: ValidUnit[] = [];

  get services(): CardItem[] {
    return this.cardTemplate.services;
  }
  get products(): CardItem[] {
    return this.cardTemplate.products;
  }
  get vehicles(): CardOrderVehicle[] {
    return this.cardTemplate.vehicles;
  }
  get rechargeAmount(): unknown {
    return this.cardTemplate.rechargeAmount;
  }

  ngOnInit(): void {
    this.cardTemplate = emptyCard();
    this.ownPeriod = { validPeriod: DEFAULT_PERIOD, validUnit: UNIT_MONTH };
    this.customer = {
      name: '',
      contactMobi: '',
      ...(this.customer ?? {}),
      id: this.customer?.id ?? 0,
    };
    this.getBaseInfo(() => {
      if (this.isSaved) this.getDataFromOrder();
    });
  }

  getBaseInfo(then: () => void): void {
    whenOk(this.service.getAddCardBaseInfo().pipe(withLoading(this.loading)), ({ data }) => {
      this.storeId = this.defaultStoreId = data?.defaultStoreId ?? '';
      this.userId = this.adviserId = this.defaultUserId = data?.defaultEmployeeId ?? '';
      this.orderDate = this.defaultOrderDate = data?.orderDate ?? '';
      this.employees = data?.employeeNames ?? [];
      this.stores = data?.storeNames ?? [];
      this.validUnitNames = data?.validUnitNames ?? [];
      then();
    });
  }

  getDataFromOrder(): void {
    whenOk(
      this.service
        .getInfoFromOrder(Math.trunc(Number(this.orderId)))
        .pipe(withLoading(this.loading)),
      ({ data }) => {
        if (!data) return;
        if (data.customer) this.customer = { ...data.customer };
        this.adviserId = data.adviserId ?? this.adviserId;
        this.userId = data.userId ?? this.userId;
        this.storeId = data.storeId ?? this.storeId;
        const card = data.cardTemplate;
        if (!card) return;
        this.takeCard(card);
        this.salePrice = this.lastPrice = card.price ?? 0;
        this.orderDate = card.orderDate ?? this.orderDate;
        this.note = card.note ?? '';
        this.neverExpire = !!card.neverExpire || Number(card.validPeriod) === FOREVER_PERIOD;
        this.applySwitch();
      },
    );
  }

  /** A template or an order's card replaces the card whole. */
  private takeCard(card: CardTemplate): void {
    const copy = copyOf(card);
    this.cardTemplate = {
      ...emptyCard(),
      ...copy,
      oldRechargeAmount: copy.rechargeAmount ?? 0,
      services: (copy.services ?? []).map((line) => this.withPeriodName(line)),
      products: (copy.products ?? []).map((line) => this.withPeriodName(line)),
      vehicles: copy.vehicles ?? [],
    };
    this.ownPeriod =
      Number(copy.validPeriod) === FOREVER_PERIOD
        ? { validPeriod: DEFAULT_PERIOD, validUnit: UNIT_MONTH }
        : {
            validPeriod: copy.validPeriod ?? DEFAULT_PERIOD,
            validUnit: copy.validUnit ?? UNIT_MONTH,
          };
  }

  private withPeriodName(line: CardItem): CardItem {
    return {
      ...line,
      periodName:
        line.periodName || getPeriodName(line.validUnit, line.validPeriod, this.validUnitNames),
    };
  }

  async choseTemplate(): Promise<void> {
    const template = await this.modalCtrl.open(
      'CardTemplateSelectPage',
      { data: { storeId: this.storeId, showAll: false } },
      { dockSide: 'right' },
    );
    if (!template || template.id === '' || template.id === undefined) return;
    this.takeCard(template);
    if (Number(template.validPeriod) === FOREVER_PERIOD) this.neverExpire = true;
    this.applySwitch();
    this.salePrice = this.lastPrice = template.price ?? 0;
  }

  /** While the switch is on the card carries -1; off, its own validity. */
  applySwitch(): void {
    const { validPeriod, validUnit } = this.cardTemplate;
    if (this.neverExpire) {
      // What the card ran for until now is what turning the switch off brings back.
      if (Number(validPeriod) !== FOREVER_PERIOD) {
        this.ownPeriod = {
          validPeriod: validPeriod ?? DEFAULT_PERIOD,
          validUnit: validUnit ?? UNIT_MONTH,
        };
      }
      this.cardTemplate.validPeriod = FOREVER_PERIOD;
    } else if (Number(this.cardTemplate.validPeriod) === FOREVER_PERIOD) {
      this.cardTemplate.validPeriod = this.ownPeriod.validPeriod;
      this.cardTemplate.validUnit = this.ownPeriod.validUnit;
    }
  }

  /**
   * Leaving the period input, as a line's period is read: a whole number of units, 12 for an
   * entry that is none or negative; -1 turns "永久有效" on.
   */
  checkValidPeriod(): void {
    const period: CardItem = { validPeriod: this.cardTemplate.validPeriod };
    checkValidPeriod(period);
    if (period.isForever) {
      this.neverExpire = true;
      this.applySwitch();
      return;
    }
    this.cardTemplate.validPeriod = period.validPeriod;
  }

  /** Picking a store: once a template is chosen, changing it is asked first. */
  onChangeStore(storeId: Id): void {
    if (sameNumber(storeId, this.storeId) || String(storeId) === String(this.storeId)) return;
    const previous = this.storeId;
    this.storeId = storeId;
    if (!this.cardTemplate.id || sameNumber(this.cardTemplate.id, 0)) {
      this.confirmStore();
      return;
    }
    void this.alert.confirm(
      SWITCH_STORE_QUESTION,
      () => this.confirmStore(),
      () => void (this.storeId = previous),
    );
  }

  /** The store changed: the card starts over; the adviser stays. */
  confirmStore(): void {
    this.cardTemplate = emptyCard();
    this.ownPeriod = { validPeriod: DEFAULT_PERIOD, validUnit: UNIT_MONTH };
    this.applySwitch();
    this.salePrice = this.lastPrice = 0;
    this.userId = this.defaultUserId;
    this.orderDate = this.defaultOrderDate;
    whenOk(this.service.getEmployeeBySid({ storeId: this.storeId }), ({ data }) => {
      this.employees = data?.employees ?? [];
    });
  }

  /** The display after the gift: recharge and gift together. */
  getAmount(): string {
    return this.money(sum(this.cardTemplate.rechargeAmount, this.cardTemplate.giveAmount));
  }

  /** Leaving the recharge input re-prices the card once the amount changed. */
  rechargeLeft(): void {
    const typed = amountInRange(this.cardTemplate.rechargeAmount);
    if (typed === null || sameNumber(typed, this.cardTemplate.oldRechargeAmount)) return;
    this.getTotalAmount();
  }

  getTotalAmount(): void {
    const card = this.cardTemplate;
    // An amount outside the range stays as typed, for the save check to name the range.
    card.rechargeAmount = amountInRange(card.rechargeAmount) ?? card.rechargeAmount;
    card.giveAmount = amountInRange(card.giveAmount) ?? card.giveAmount;
    const total = cardSalePrice(card, card.services, card.products);
    if (amountInRange(card.rechargeAmount) !== null) card.rechargeAmount = total.rechargeAmount;
    if (amountInRange(card.giveAmount) !== null) card.giveAmount = total.giveAmount;
    card.oldRechargeAmount = card.rechargeAmount ?? 0;
    this.salePrice = this.lastPrice = total.salePrice;
  }

  protected retotal(): void {
    this.getTotalAmount();
  }

  protected enter(typed: unknown): PriceEntry {
    return enterPrice(typed, {
      rechargeAmount: this.cardTemplate.rechargeAmount,
      lastPrice: this.lastPrice,
      services: this.services,
      products: this.products,
    });
  }

  protected takePrice(entry: Extract<PriceEntry, { taken: true }>): void {
    this.cardTemplate.rechargeAmount = entry.rechargeAmount;
    this.cardTemplate.services = entry.services;
    this.cardTemplate.products = entry.products;
  }

  /** A new line takes the card's validity. */
  private newLine(pick: CardItem, service: boolean): CardItem {
    const { validUnit, validPeriod } = this.cardTemplate;
    const line: CardItem = {
      id: pick.id,
      name: pick.name,
      quantity: pick.quantity,
      unitPrice: pick.unitPrice,
      saleUnitPrice: pick.saleUnitPrice,
      totalDiscountPrice: pick.totalDiscountPrice ?? productTotal(pick),
      hoursPrice: toNumber(pick.workingHours) > 0 ? pick.hoursPrice : 0,
      note: '',
      validUnit,
      validPeriod,
      isForever: Number(validPeriod) === FOREVER_PERIOD,
      periodName: getPeriodName(validUnit, validPeriod, this.validUnitNames),
    };
    if (service) {
      line.workingHours = pick.workingHours;
      line.saleHoursPrice = pick.saleHoursPrice;
    } else {
      line.productType = pick.productType ?? '1';
      line.number = pick.number;
    }
    return line;
  }

  protected newService(pick: CardItem): CardItem {
    return this.newLine(pick, true);
  }

  protected newProduct(pick: CardItem): CardItem {
    return this.newLine(pick, false);
  }

  /** A category line takes the card's validity. */
  protected categoryLine(line: CardItem): CardItem {
    const { validUnit, validPeriod } = this.cardTemplate;
    return {
      ...line,
      note: line.note ?? '',
      validUnit,
      validPeriod,
      isForever: Number(validPeriod) === FOREVER_PERIOD,
      periodName: getPeriodName(validUnit, validPeriod, this.validUnitNames),
    };
  }

  /** The line editors in period mode, bounded by the card's validity. */
  protected editorBound(): Record<string, unknown> {
    const { validPeriod, validUnit } = this.cardTemplate;
    return {
      periodOfValidity: templateBoundDays(validPeriod, validUnit),
      validUnitNames: this.validUnitNames,
    };
  }

  protected get validityKeys(): readonly string[] {
    return ['validUnit', 'validPeriod'];
  }

  protected periodNameOf(line: CardItem): string {
    return getPeriodName(line.validUnit, line.validPeriod, this.validUnitNames);
  }

  /** A line edited down to no quantity leaves the card. */
  protected edited(line: CardItem, service: boolean, priced: boolean): void {
    const list = service ? this.services : this.products;
    if (toNumber(line.quantity) <= 0) {
      const index = list.indexOf(line);
      if (index >= 0) list.splice(index, 1);
    }
    if (priced) this.getTotalAmount();
  }

  protected refusal(): string | null {
    return saleRefusal(this);
  }

  order(): OpenCardOrder {
    const card = this.cardTemplate;
    const order: OpenCardOrder = {
      customer: this.customer,
      templateId: card.id,
      adviserId: this.adviserId,
      userId: this.userId,
      storeId: this.storeId,
      type: CARD_ORDER_OPEN,
      giveAmount: round2(amountInRange(card.giveAmount) ?? 0),
      rechargeAmount: round2(amountInRange(card.rechargeAmount) ?? 0),
      price: this.salePrice,
      validUnit: card.validUnit ?? UNIT_MONTH,
      validPeriod: this.neverExpire ? FOREVER_PERIOD : (card.validPeriod ?? DEFAULT_PERIOD),
      orderDate: this.orderDate,
      services: card.services,
      products: card.products,
      vehicles: card.vehicles,
      suitVehicles: card.vehicles.map((v) => v.id),
      note: this.note,
    };
    if (this.isSaved) order.id = this.orderId!;
    return order;
  }

  confirm(settle = false): void {
    if (this.busy || !this.checkData()) return;
    const order = this.order();
    this.save(this.isSaved ? this.service.modify(order) : this.service.add(order), settle);
  }

  /** Saved without settling: an order form that opened this page hears of it at once. */
  protected override saved(answer: Parameters<CardOrderForm['saved']>[0]): void {
    if (this.repairCallbackEvent) {
      void this.exit.close().then(() => this.repairCallbackEvent?.emit(this.customer));
      return;
    }
    super.saved(answer);
  }

  protected async afterSettle(): Promise<void> {
    if (this.repairCallbackEvent) {
      this.repairCallbackEvent.emit(this.customer);
      await this.close(true);
      return;
    }
    if (this.exit.inModal) await this.modalCtrl.dismiss();
    await this.complete();
  }

  async complete(): Promise<void> {
    this.refreshEvent?.emit();
    await this.exit.close();
  }
}
