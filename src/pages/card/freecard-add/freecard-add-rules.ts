/*
 * Holds the rules for opening a card, apart from any screen. A draft starts from freshCard or
 * cardFromTemplate, is changed in place by mergeServices and recountTimes, is tested by checkOpen
 * and is finally turned into the request by buildOpenOrder. The meaning of discount depends on the
 * card type, so most steps branch on it: on a count card it is the number of uses and has to be
 * recounted whenever the lines change. Functions that need the time take it as a parameter with
 * the present as default.
 */
import {
  FREECARD_DISCOUNT,
  FREECARD_TIMES,
  FREECARD_VALUE,
  type FreecardOrder,
  type FreecardServiceLine,
  type FreecardTemplate,
} from '../../../providers/card/freecard';
import type { Vehicle } from '../../../providers/vehicle/vehicle';
import { DAY_MS, DateHelper, toDate } from '../../../util/date-helper';
import { Money } from '../../../util/money';
import { MOBILE_PATTERN } from '../../customer/vehicle-add/form-kit';
import type { Id } from '../../../providers/id';

/**
 * Highest recharge or gift amount, itself allowed; used both when a field is left and in the final
 * check.
 */
const AMOUNT_MAX = 999999;
/**
 * Tested on text, so 0123 keeps its leading zero. No digits at all also match, which makes the
 * card number optional.
 */
const CARD_NUMBER = /^\d{0,20}$/;

/** The card being opened, as the form holds it. */
export interface FreecardDraft {
  id: Id;
  name: string;
  type: number;
  price: number | string;
  /**
   * Amounts may be text because the form holds them as typed; they are parsed where a rule needs a
   * number.
   */
  rechargeAmount: number | string;
  giveAmount: number | string;
  amount: number | string;
  /** Uses of a count card, rate of a discount card, the template's value on a stored-value card. */
  discount: number | string;
  validPeriod: number | string;
  /** The expiry date, "YYYY-MM-DD". */
  validData: string;
  validUnit: number;
  services: FreecardServiceLine[];
}

/** A chooser's item as it comes back to the form. */
export interface ChosenService {
  id: Id;
  name?: string;
  quantity?: unknown;
  unitPrice?: number | string;
  saleUnitPrice?: number | string;
  workingHours?: number | string;
  validUnit?: number;
  validPeriod?: number;
}

const ymd = (date: Date) => DateHelper.format(date, 'Y-m-d');

/** Whole number of the value, 0 when it is none. */
export function wholeNumber(value: unknown): number {
  // Cuts towards zero without rounding: 9.7 gives 9.
  const n = Money.parseAmount(value);
  return n === null ? 0 : Math.trunc(n);
}

export function daysAhead(days: number, now = new Date()): string {
  // Adds spans of 24 hours to the exact moment, then drops the time: 31 January 23:00 plus 1 gives
  // 1 February.
  return ymd(new Date(now.getTime() + days * DAY_MS));
}

/** Calendar months ahead; a day the month lacks runs on into the next (31 Jan + 1 → 3 Mar). */
export function monthsAhead(months: number, now = new Date()): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  d.setMonth(d.getMonth() + months);
  return ymd(d);
}

/**
 * 29 February runs on to 1 March when the next year has no such day.
 */
export function yearAhead(now = new Date()): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  d.setFullYear(d.getFullYear() + 1);
  return ymd(d);
}

/**
 * A fixed date on the template wins over any period. Otherwise unit 2 counts days, unit 1 counts
 * months or days by size, and any other unit ignores the period and gives a year.
 */
export function templateExpiry(template: FreecardTemplate, now = new Date()): string {
  if (template.expireDate) {
    return template.expireDate;
  }
  const period = wholeNumber(template.validPeriod);
  if (template.validUnit === 1) {
    // With unit 1 a period up to and including 60 is read as months, a larger one as days: 12
    // lands a year ahead, 90 lands 90 days ahead.
    return period > 60 ? daysAhead(period, now) : monthsAhead(period, now);
  }
  if (template.validUnit === 2) {
    return daysAhead(period, now);
  }
  return yearAhead(now);
}

/**
 * A draft without a template: id 0 becomes templateId 0 in the order. The empty rate of a discount
 * card fails checkOpen until one is entered, whereas 0 would pass as a valid rate.
 */
export function freshCard(type: number, now = new Date()): FreecardDraft {
  return {
    id: 0,
    name: '',
    type,
    price: 0,
    rechargeAmount: 0,
    giveAmount: 0,
    amount: 0,
    discount: type === FREECARD_DISCOUNT ? '' : 0,
    validPeriod: '',
    validData: yearAhead(now),
    validUnit: 2,
    services: [],
  };
}

/**
 * Quantities that are not numbers count as 0, so one bad line does not spoil the sum.
 */
export function countTimes(lines: readonly FreecardServiceLine[]): number {
  return lines.reduce((total, line) => total + wholeNumber(line.quantity), 0);
}

export function cardFromTemplate(template: FreecardTemplate, now = new Date()): FreecardDraft {
  // The card type constants are compared with ===, so a type that arrives as text has to become a
  // number first.
  const type = Number(template.type);
  // Each line is copied because the steps below, and later edits of the form, write into the
  // lines; the template must stay as it was for the next time it is picked.
  const lines = (template.services ?? []).map((line) => ({ ...line }));
  const card: FreecardDraft = {
    id: template.id,
    name: template.name ?? '',
    type,
    price: template.price ?? 0,
    rechargeAmount: template.rechargeAmount ?? 0,
    giveAmount: template.giveAmount ?? 0,
    amount: template.amount ?? 0,
    discount: template.discount ?? 0,
    validPeriod: template.validPeriod ?? '',
    validUnit: template.validUnit ?? 2,
    validData: templateExpiry(template, now),
    services: lines,
  };
  if (type === FREECARD_TIMES) {
    lines.forEach((line) => (line.quantity = wholeNumber(line.quantity)));
    // Lines decide the uses when there are any: quantities 2 and 3 give 5, whatever the template
    // says. An empty list falls back to the template's own number.
    card.discount = lines.length ? countTimes(lines) : wholeNumber(template.discount);
  } else if (type === FREECARD_DISCOUNT) {
    // Replaces the 0 set above for a missing rate by an empty one, so that checkOpen asks for it.
    const rate = template.discount ?? '';
    card.discount = rate;
    lines.forEach((line) => (line.discount = rate));
  }
  return card;
}

/** The card's lines after a chooser returned `chosen`; a count card's uses follow its lines. */
export function mergeServices(card: FreecardDraft, chosen: readonly ChosenService[]): void {
  const discountCard = card.type === FREECARD_DISCOUNT;
  for (const item of chosen) {
    // Searches the list as it grows, so an id that occurs twice in chosen also ends up on one
    // line. Ids are compared strictly: 11 and the text 11 are different items.
    const line = card.services.find((l) => l.id === item.id);
    if (line) {
      if (discountCard) {
        // A discount card has no use for quantities; choosing an item again just brings its line
        // to the card's present rate.
        line.discount = card.discount;
      } else {
        line.quantity = wholeNumber(line.quantity) + wholeNumber(item.quantity);
      }
      continue;
    }
    // New lines of a discount card have quantity 1 and the card's rate; others take the chosen
    // quantity and a rate of 1. A missing or zero validity falls back to unit 1 and period 3650.
    card.services.push({
      id: item.id,
      name: item.name,
      quantity: discountCard ? 1 : wholeNumber(item.quantity),
      discount: discountCard ? card.discount : 1,
      unitPrice: item.unitPrice,
      saleUnitPrice: item.saleUnitPrice,
      hoursPrice: item.saleUnitPrice,
      saleHoursPrice: item.saleUnitPrice,
      totalDiscountPrice: 0,
      workingHours: item.workingHours,
      validUnit: item.validUnit || 1,
      validPeriod: item.validPeriod || 3650,
    });
  }
  recountTimes(card);
}

export function recountTimes(card: FreecardDraft): void {
  // On the other card types discount is a rate or the template's value, which a count would
  // overwrite.
  if (card.type === FREECARD_TIMES) {
    card.discount = countTimes(card.services);
  }
}

/** Whole days between today and the expiry date, rounded up. */
export function discountDays(expireDate: string, now = new Date()): number {
  // From 10 May 15:30 to 9 June 00:00 is about 29.4 days, which gives 30; rounding up makes the
  // started day count.
  return Math.ceil(Math.abs(toDate(expireDate).getTime() - now.getTime()) / DAY_MS);
}

/** An amount leaving its field: the warning, or the value written with two decimals. */
export function amountOnLeave(value: unknown): { warning: boolean; value: string } {
  const n = Money.toNumber(value);
  if (n < 0 || n > AMOUNT_MAX) {
    // The text is handed back as typed so that the user can correct it.
    return { warning: true, value: String(value ?? '') };
  }
  return { warning: false, value: Money.round2(n).toFixed(2) };
}

export function rateOutOfRange(value: unknown): boolean {
  const n = Money.parseAmount(value);
  // An empty or unreadable rate is not reported here; checkOpen refuses it before sending.
  return n !== null && (n < 0 || n > 1);
}

export interface OpenForm {
  card: FreecardDraft;
  contactMobi: string;
  cardNumber: string;
}

/** The first failing check's message, or null when the card may be sent. */
export function checkOpen({ card, contactMobi, cardNumber }: OpenForm, now = new Date()) {
  const mobile = (contactMobi ?? '').trim();
  const recharge = Money.parseAmount(card.rechargeAmount);
  const give = Money.parseAmount(card.giveAmount);
  const rate = Money.parseAmount(card.discount);
  const number = (cardNumber ?? '').trim();
  // Every condition is worked out before the first failure is sought, so each has to cope with
  // null amounts. The order sets which message appears: an empty mobile comes before a malformed
  // one, an unreadable amount before one out of range.
  const checks: [boolean, string][] = [
    [!mobile, '手机号为空，请输入手机号！'],
    [!MOBILE_PATTERN.test(mobile), '请输入正确的手机号！'],
    [!(card.name ?? '').trim(), '请输入卡名称！'],
    [!CARD_NUMBER.test(number), '卡号必须为0~20位数字'],
    [recharge === null, '请输入正确的充值金额！'],
    [give === null, '请输入正确的赠送金额！'],
    [card.type === FREECARD_VALUE && outOfAmountRange(recharge), '充值金额范围为0.00~999999.00'],
    [card.type === FREECARD_VALUE && outOfAmountRange(give), '赠送金额范围为0.00~999999.00'],
    [
      card.type === FREECARD_DISCOUNT && (rate === null || rate < 0 || rate > 1),
      '折扣范围：0.00~1.00！',
    ],
    [
      card.type === FREECARD_DISCOUNT && discountDays(card.validData, now) > 9999,
      '有效期最大只允许9999天！',
    ],
  ];
  return checks.find(([fails]) => fails)?.[1] ?? null;
}

function outOfAmountRange(n: number | null): boolean {
  // Null is no range error, as it has its own message earlier in the list.
  return n !== null && (n < 0 || n > AMOUNT_MAX);
}

export interface OpenOrderInput {
  card: FreecardDraft;
  /**
   * Sent as the order's price; the draft's own price is not used for it.
   */
  salePrice: number | string;
  cardNumber: string;
  customer: { id: Id; name?: string; contactMobi?: string; suitVehicles?: Vehicle[] };
  vehicle: Vehicle;
  userId: Id;
  orderDate: string;
  note?: string;
}

export function buildOpenOrder(input: OpenOrderInput, now = new Date()): FreecardOrder {
  const { card, customer, vehicle } = input;
  const discountCard = card.type === FREECARD_DISCOUNT;
  // The keys are written in the order they are sent. Recharge is 0 unless the card stores value,
  // and a discount card carries its days with unit 2, while other types send -1 and rely on
  // expireDate.
  const order: FreecardOrder = {
    name: card.name,
    customerId: customer.id || 0,
    customerName: customer.name ?? '',
    contactMobi: customer.contactMobi ?? '',
    templateId: card.id || 0,
    userId: input.userId,
    vehicleId: vehicle.id ?? '',
    carId: vehicle.carId ?? '',
    plateNumber: vehicle.plateNumber ?? '',
    vin: vehicle.vin ?? '',
    carName: vehicle.carModel?.name ?? '',
    type: 10,
    cardType: card.type,
    cardNumber: input.cardNumber ?? '',
    giveAmount: card.giveAmount,
    rechargeAmount: card.type === FREECARD_VALUE ? card.rechargeAmount : 0,
    amount: card.amount,
    price: input.salePrice,
    discount: card.discount,
    validUnit: discountCard ? 2 : card.validUnit || 2,
    validPeriod: discountCard ? discountDays(card.validData, now) : -1,
    expireDate: card.validData,
    orderDate: input.orderDate,
    services: card.services,
    suitVehicles: customer.suitVehicles ?? [],
  };
  // Added last and only when there is text, so an order without a note has no such key.
  if (input.note) {
    order.note = input.note;
  }
  return order;
}
