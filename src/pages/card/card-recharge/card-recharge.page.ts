/*
 * Runs the form that tops up a card, from loading to saving and leaving. ngOnInit loads the card
 * and, when an order id is set, the saved recharge over it. Edits to amounts, lines, template or
 * price then change shared state in which salePrice, lastPrice and pricedRecharge must stay in
 * step, since they decide whether a price is kept or worked out anew. confirm checks the form,
 * builds the order and hands the request to the inherited save. After settlement, complete tells
 * the opener to refresh and closes the page.
 */
import { Component, OnInit } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { Input } from '@angular/core';
import { whenOk } from '../../../components/overlay/failure-report';
import { withLoading } from '../../../components/overlay/with-loading';
import { CardItem, NEVER_EXPIRES } from '../../../providers/card/card-item';
import { CARD_ORDER_RECHARGE, CardOrderVehicle } from '../../../providers/card/card-order';
import { cardSalePrice } from '../../../providers/card/card-price';
import {
  CardCustomer,
  Choice,
  MemberCard,
  RechargeCardOrder,
} from '../../../providers/card/card-records';
import {
  GIFT_RANGE,
  PriceEntry,
  RECHARGE_RANGE,
  amountInRange,
  amountRefusal,
  clipToCard,
  enterPrice,
  expiryName,
  productTotal,
  typedAmountStatus,
} from '../../../providers/card/card-sale';
import { suitVehiclesType } from '../../../providers/card/card-validity';
import { LATEST_DAY } from '../shared/card-item-editor';
import { round2, sameNumber, sum, toNumber } from '../../../util/money';
import { copyOf, todayText } from '../../customer/vehicle-add/form-kit';
import { CardOrderForm, LineKind, RemovalAsk } from '../shared/card-order-form';
import { CardEmployeeItemComponent } from '../shared/card-employee-item.component';
import { CardOrderFootComponent } from '../shared/card-order-foot.component';
import { CardOrderLinesComponent } from '../shared/card-order-lines.component';
import { CARD_FORM_IMPORTS } from '../shared/card-form-imports';
import { DatePickerComponent } from '../../../components/date-picker/date-picker.component';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';
import type { Id } from '../../../providers/id';

/** The checks before a recharge is saved, in order: the first that fails is shown. */
export function rechargeRefusal(page: {
  rechargeAmount: unknown;
  giveAmount: unknown;
  orderDate: unknown;
  neverExpire: boolean;
  expireDate: unknown;
  salePrice: unknown;
  services: readonly CardItem[];
  products: readonly CardItem[];
}): string | null {
  // A field that was left out of a line does not count as negative, so lines without hours or a
  // price pass.
  const below = (value: unknown) => toNumber(value) < 0;
  // The gift is looked at when the recharge has raised no refusal, so one message is shown at a
  // time.
  const amounts =
    amountRefusal(page.rechargeAmount, '充值金额不能小于0！', RECHARGE_RANGE) ??
    amountRefusal(page.giveAmount, '赠送金额不能小于0！', GIFT_RANGE);
  if (amounts) return amounts;
  if (!page.orderDate || (!page.neverExpire && !page.expireDate)) return '请选择过期时间！';
  if (below(page.salePrice)) return '请正确输入售价！';
  for (const line of page.services) {
    if (below(line.workingHours)) return '工时不能小于0';
    if (below(line.unitPrice)) return '项目价格不能小于0';
    if (below(line.quantity)) return '项目次数不能小于0';
  }
  for (const line of page.products) {
    if (below(line.unitPrice)) return '商品价格不能小于0';
    if (below(line.quantity)) return '商品次数不能小于0';
  }
  // Zero amounts are fine as long as a service or product line is added. Vehicles do not count as
  // content: a recharge that changes nothing but them is refused.
  const empty =
    toNumber(page.rechargeAmount) === 0 &&
    toNumber(page.giveAmount) === 0 &&
    page.services.length === 0 &&
    page.products.length === 0;
  return empty ? '充值内容不可为空' : null;
}

/**
 * Tops up an issued card: stored value, a gift, new lines, a new expiry and the vehicles it is
 * limited to, saved as a recharge order and optionally handed to settlement. With an order id it
 * modifies or voids that order.
 */
@Component({
  selector: 'page-card-recharge',
  imports: [
    NumberFieldDirective,
    ...CARD_FORM_IMPORTS,
    IonToggle,
    CardEmployeeItemComponent,
    CardOrderLinesComponent,
    CardOrderFootComponent,
    DatePickerComponent,
  ],
  templateUrl: './card-recharge.page.html',
  styleUrl: './card-recharge.page.scss',
})
export class CardRechargePage extends CardOrderForm implements OnInit {
  @Input() cardId: Id = '';

  protected get orderType(): number {
    return CARD_ORDER_RECHARGE;
  }
  protected readonly quantityRule = 'number';
  protected readonly removals: Record<LineKind, RemovalAsk> = {
    service: { text: '是否确认删除此项目？?', title: '删除项目' },
    product: { text: '是否确认删除此商品?', title: '删除商品' },
    vehicle: { text: '是否确认删除此车辆？?', title: '删除车辆' },
  };
  get latestDay(): string {
    return LATEST_DAY;
  }

  /**
   * Blank values stand in until the base info arrives, so the fields can be read from the start.
   */
  card: MemberCard = {
    id: 0,
    storeId: 0,
    balance: 0,
    storeName: '',
    name: '',
    templateId: '',
    number: '',
  };
  customer: CardCustomer = { id: 0, name: '', contactMobi: '', headImgUrl: '' };
  employees: Choice[] = [];
  userId: Id = 0;
  adviserId?: Id;
  /**
   * Holds a string while the user types and a number once statistic or amountLeft has rounded it;
   * the gift amount works the same way.
   */
  private recharge: number | string = 0;
  giveAmount: number | string = 0;
  totalAmount: number | string = 0;
  neverExpire = false;
  /**
   * Blank after loading a card that never expires. Read cardExpireDate for the value to send, as
   * this field alone does not tell blank from endless.
   */
  expireDate = '';
  orderDate = '';
  note = '';
  private lines = { services: [] as CardItem[], products: [] as CardItem[] };
  private bound: CardOrderVehicle[] = [];
  suitVehicles: Id[] = [];
  suitVehiclesType: 1 | 2 = 1;
  cardTemplateName = '';
  readonly maxDate = todayText();
  /** The recharge amount the price in force was made from. */
  private pricedRecharge: unknown = 0;

  get services(): CardItem[] {
    return this.lines.services;
  }
  set services(lines: CardItem[]) {
    this.lines.services = lines;
  }
  get products(): CardItem[] {
    return this.lines.products;
  }
  set products(lines: CardItem[]) {
    this.lines.products = lines;
  }
  get vehicles(): CardOrderVehicle[] {
    return this.bound;
  }
  set vehicles(list: CardOrderVehicle[]) {
    this.bound = list;
  }
  get rechargeAmount(): number | string {
    return this.recharge;
  }
  set rechargeAmount(value: number | string) {
    this.recharge = value;
  }

  /** The expiry the lines are bounded by: "9999-12-31" while the card never expires. */
  get cardExpireDate(): string {
    return this.neverExpire ? NEVER_EXPIRES : this.expireDate;
  }

  ngOnInit(): void {
    whenOk(
      this.service.getRechargeBaseInfo(this.cardId).pipe(withLoading(this.loading)),
      ({ data }) => {
        if (data?.card) this.card = data.card;
        if (data?.customer) this.customer = data.customer;
        this.employees = data?.employees ?? [];
        // The far date 9999-12-31 is a marker, not a day to show: it becomes a blank date here and
        // sets neverExpire below. cardExpireDate turns it back when the order is built.
        this.expireDate =
          this.card.expireDate === NEVER_EXPIRES ? '' : (this.card.expireDate ?? '');
        this.neverExpire = !!this.card.neverExpire || this.card.expireDate === NEVER_EXPIRES;
        this.userId = data?.defaultEmployeeId ?? 0;
        this.orderDate = todayText();
        // Must come last and inside this callback. The saved order overrides the expiry and order
        // date set above; asked for in parallel, a late base answer could overwrite the saved
        // values with the card's.
        if (this.isSaved) this.loadOrder();
      },
    );
  }

  /** A saved recharge as it was saved: nothing is re-totalled. */
  private loadOrder(): void {
    whenOk(
      this.service.getModifyRechargeBaseInfo(this.orderId!).pipe(withLoading(this.loading)),
      ({ data }) => {
        if (!data) return;
        this.adviserId = data.adviserId ?? this.adviserId;
        this.neverExpire = !!data.neverExpire;
        // An order without an expiry keeps the one taken from the card.
        const expiry = data.expireDate ?? this.expireDate;
        this.expireDate = expiry === NEVER_EXPIRES ? '' : expiry;
        this.orderDate = data.orderDate ?? this.orderDate;
        this.giveAmount = data.giveAmount ?? 0;
        // Both are set together so that leaving the recharge input unchanged does not count as a
        // change and replace the saved price.
        this.rechargeAmount = this.pricedRecharge = data.rechargeAmount ?? 0;
        this.totalAmount = sum(this.rechargeAmount, this.giveAmount);
        this.vehicles = data.vehicles ?? [];
        this.suitVehicles = data.suitVehicles ?? [];
        this.suitVehiclesType = data.suitVehiclesType ?? 1;
        // A line without a period name, or with a blank one, gets it from its expiry; a saved name
        // is kept.
        this.services = (data.services ?? []).map((l) => ({
          ...l,
          periodName: l.periodName || this.expiryOf(l),
        }));
        this.products = (data.products ?? []).map((l) => ({
          ...l,
          periodName: l.periodName || this.expiryOf(l),
        }));
        this.note = data.note ?? '';
        // The saved price is the one in force: a refused entry brings it back, not 0.
        this.salePrice = this.lastPrice = data.price ?? 0;
      },
    );
  }

  private expiryOf(line: CardItem): string {
    return line.isForever ? expiryName(NEVER_EXPIRES) : expiryName(line.expireDate);
  }

  /** Re-totals: recharge and gift to cents, their sum, and the price from them and the lines. */
  statistic(): void {
    // An amount outside the range stays as typed, for the save check to name the range.
    const refused = (amount: unknown) => !['ok', 'blank'].includes(typedAmountStatus(amount));
    // Both flags are taken before the totals are written back. Without them the computed amount
    // would replace a refused entry such as 1e9, and the save check would no longer see what was
    // typed.
    const keepRecharge = refused(this.rechargeAmount);
    const keepGift = refused(this.giveAmount);
    const total = cardSalePrice(
      {
        rechargeAmount: amountInRange(this.rechargeAmount),
        giveAmount: amountInRange(this.giveAmount),
      },
      this.services,
      this.products,
    );
    if (!keepRecharge) this.rechargeAmount = total.rechargeAmount;
    if (!keepGift) this.giveAmount = total.giveAmount;
    this.totalAmount = sum(total.rechargeAmount, total.giveAmount);
    this.salePrice = this.lastPrice = total.salePrice;
    // Records the recharge this price belongs to; amountLeft compares the next entry with it.
    this.pricedRecharge = total.rechargeAmount;
  }

  /**
   * Leaving the recharge or gift input: the price follows a changed recharge only, so a price
   * taken from a template or typed stays while the recharge it was made from does.
   */
  amountLeft(): void {
    // Take a template with recharge 1000 and price 1200. Leaving the input at 1000 keeps 1200,
    // while 1100 differs from pricedRecharge and re-totals the price. A recharge that cannot be
    // used also goes to statistic, which leaves an out-of-range entry as typed.
    const recharge = amountInRange(this.rechargeAmount);
    if (recharge === null || !sameNumber(recharge, this.pricedRecharge)) {
      this.statistic();
      return;
    }
    // A gift never moves the price, so just the amounts and their sum are refreshed. One that
    // cannot be used stays as typed and counts as 0 in the sum.
    const gift = amountInRange(this.giveAmount);
    this.rechargeAmount = round2(recharge);
    if (gift !== null) this.giveAmount = round2(gift);
    this.totalAmount = sum(this.rechargeAmount, gift ?? 0);
  }

  protected retotal(): void {
    this.statistic();
  }

  protected enter(typed: unknown): PriceEntry {
    return enterPrice(typed, {
      rechargeAmount: this.rechargeAmount,
      lastPrice: this.lastPrice,
      services: this.services,
      products: this.products,
    });
  }

  /**
   * A typed price can change the recharge and the lines, so they are taken over together.
   * pricedRecharge moves along with them; otherwise leaving the recharge input would look like a
   * change and overwrite the price just typed.
   */
  protected takePrice(entry: Extract<PriceEntry, { taken: true }>): void {
    this.rechargeAmount = this.pricedRecharge = entry.rechargeAmount;
    this.services = entry.services;
    this.products = entry.products;
  }

  /** A new line lasts as long as the card. */
  private dated(line: CardItem): CardItem {
    // The card's values come after the spread and win over those of the line. On a never-expiring
    // card isForever carries the meaning, as expireDate may then be blank.
    return {
      ...line,
      note: '',
      update: false,
      isForever: this.neverExpire,
      expireDate: this.expireDate,
      periodName: this.neverExpire ? expiryName(NEVER_EXPIRES) : this.expireDate,
    };
  }

  /**
   * Copies named fields, so anything else on the chosen service stays out of the order. A missing
   * quantity becomes 1, but a quantity of 0 is kept.
   */
  protected newService(p: CardItem): CardItem {
    return this.dated({
      id: p.id,
      name: p.name,
      workingHours: p.workingHours,
      hoursPrice: p.hoursPrice,
      saleHoursPrice: p.saleHoursPrice,
      unitPrice: p.unitPrice,
      saleUnitPrice: p.saleUnitPrice,
      totalDiscountPrice: p.totalDiscountPrice,
      quantity: p.quantity ?? 1,
    });
  }

  /**
   * The type falls back to '1' so that the line can be matched with products already in the list.
   * Unlike a service, whose total is carried over, a product's total is worked out by
   * productTotal.
   */
  protected newProduct(p: CardItem): CardItem {
    return this.dated({
      productType: p.productType ?? '1',
      id: p.id,
      name: p.name,
      number: p.number,
      unitPrice: p.unitPrice,
      saleUnitPrice: p.saleUnitPrice,
      quantity: p.quantity,
      totalDiscountPrice: productTotal(p),
    });
  }

  protected categoryLine(line: CardItem): CardItem {
    return this.dated(line);
  }

  async choseTemplate(): Promise<void> {
    const template = await this.modalCtrl.open(
      'CardTemplateSelectPage',
      { data: { storeId: this.card.storeId, showAll: false } },
      { dockSide: 'right' },
    );
    // Closing the picker without a choice leaves the form as it was.
    if (!template || template.id === '' || template.id === undefined) return;
    const copy = copyOf(template);
    const clip = (line: CardItem) => clipToCard(line, this.expireDate, this.neverExpire);
    this.cardTemplateName = copy.name ?? '';
    // The template's price comes into force as it is, without a re-total, and pricedRecharge is
    // set with it so that it lasts until the recharge changes. The card keeps its own templateId,
    // which is what order() sends.
    this.rechargeAmount = this.pricedRecharge = copy.rechargeAmount ?? 0;
    this.giveAmount = copy.giveAmount ?? 0;
    this.totalAmount = sum(this.rechargeAmount, this.giveAmount);
    this.salePrice = this.lastPrice = copy.price ?? 0;
    // Lines and vehicles are replaced, not merged. With a card ending 2027-06-30, a line ending
    // 2028-01-01 is cut back to that day, and one ending 2027-01-01 stays.
    this.services = (copy.services ?? []).map(clip);
    this.products = (copy.products ?? []).map(clip);
    this.vehicles = copy.vehicles ?? [];
  }

  /** The line editors in date mode, bounded by the card's expiry. */
  protected editorBound(): Record<string, unknown> {
    return { timeFlag: true, cardExpireDate: this.cardExpireDate };
  }

  protected get validityKeys(): readonly string[] {
    return ['expireDate'];
  }

  protected periodNameOf(line: CardItem): string {
    return line.isForever ? expiryName(NEVER_EXPIRES) : String(line.expireDate ?? '');
  }

  /**
   * An edit that does not touch the price, such as a new date, must not re-total, or it would
   * discard a price that was typed or came from a template.
   */
  protected edited(_line: CardItem, _service: boolean, priced: boolean): void {
    if (priced) this.statistic();
  }

  /**
   * The page itself is passed, as it has each field the check reads. Entries are therefore judged
   * as typed, before order() rounds them.
   */
  protected refusal(): string | null {
    return rechargeRefusal(this);
  }

  order(): RechargeCardOrder {
    const order: RechargeCardOrder = {
      cardId: this.cardId,
      userId: this.userId,
      storeId: this.card.storeId ?? 0,
      adviserId: this.adviserId as Id,
      customerId: this.customer.id,
      templateId: this.card.templateId ?? '',
      expireDate: this.cardExpireDate,
      orderDate: this.orderDate,
      giveAmount: round2(amountInRange(this.giveAmount) ?? 0),
      rechargeAmount: round2(amountInRange(this.rechargeAmount) ?? 0),
      price: this.salePrice,
      suitVehicles: this.suitVehicles,
      suitVehiclesType: this.suitVehiclesType,
      services: this.services,
      products: this.products,
      note: this.note,
    };
    // An adviser who was not chosen is left out of the body altogether. An id of 0 does not count
    // as missing and is sent.
    if (this.adviserId === undefined || this.adviserId === null || this.adviserId === '')
      delete (order as Partial<RechargeCardOrder>).adviserId;
    if (this.isSaved) order.orderId = this.orderId!;
    return order;
  }

  confirm(settle = false): void {
    // The busy test drops a second tap while a save is running.
    if (this.busy || !this.checkData()) return;
    // Both fields are derived from the current vehicles and must be set before order() reads them.
    // A single vehicle 41 gives [41] and type 2; no vehicles give an empty list and type 1.
    this.suitVehicles = this.vehicles.map((v) => v.id);
    this.suitVehiclesType = suitVehiclesType(this.suitVehicles);
    const order = this.order();
    // Once a first save has given the page its order, a further save modifies that order instead
    // of creating a second one.
    this.save(
      this.isSaved ? this.service.modifyRecharge(order) : this.service.recharge(order),
      settle,
    );
  }

  protected async afterSettle(): Promise<void> {
    if (this.exit.inModal) await this.modalCtrl.dismiss();
    await this.complete();
  }

  /** Ends the page; a recharge that holds no order leads to the card order list first. */
  async complete(): Promise<void> {
    // The push is awaited, so the list is in place before this page closes. The refresh goes out
    // before closing too, and is skipped when no opener passed an event.
    if (!this.isSaved) await this.exit.nav.push('CardOrderListPage');
    this.refreshEvent?.emit();
    await this.exit.close();
  }
}
