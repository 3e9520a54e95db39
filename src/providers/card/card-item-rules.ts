import { formatMoney, parseAmount, round2, toNumber } from '../../util/money';
import { CardItem, FOREVER_PERIOD, NEVER_EXPIRES, UNIT_UNLIMITED_ONLY } from './card-item';
import { expiresInTime, validityDays } from './card-validity';

/**
 * The line editors' operations and checks, shared by every editor of a card line. Each operation
 * works on the editor's copy of the line in place and reports its messages through `say`.
 */
export type Say = (text: string) => void;

export const MAX_HOURS = 999.99;
export const MAX_HOUR_PRICE = 999999.99;
export const MAX_AMOUNT = 999999999.99;
export const MAX_QUANTITY = 999;
export const NOTE_LIMIT = 30;
/** What a period input falls back to, and what the never-expire switch leaves when turned off. */
export const DEFAULT_PERIOD = 12;

export const TOTAL_TOO_HIGH = '计算得出总金额超过999999999.99';
export const HOUR_PRICE_TOO_HIGH = '计算得出工时单价超出999999.99';
export const NO_HOURS = '工时不可为0';
export const NO_HOURS_FOR_TOTAL = '工时为0时，无法修改总金额';
export const CARD_ENDS_EARLIER = '会员卡有效期小于卡内项目有效期！';
export const TEMPLATE_ENDS_EARLIER = '卡种有效期小于卡内项目有效期！';
export const CHOOSE_VALIDITY = '选择有效期';
export const NOTE_TOO_LONG = '备注太长，不能多于30个字符！';
export const SALE_PRICE_RANGE = '车主会员卡显示价可输入范围0.00~999999999.99';
export const QUANTITY_RANGE = '数量可输入范围1~999';
export const TOTAL_RANGE = '总金额可输入范围0.00~999999999.99';

export type CardItemKind = 'service' | 'product';

/**
 * How the opener bounds the line's validity: the card's expiry, or the template's length. A
 * template's own line editors also want a period that is -1 or above 0 (`periodRequired`).
 */
export type ValidityBound =
  | { timeFlag: true; cardExpireDate: string }
  | { timeFlag: false; periodOfValidity: number; periodRequired?: boolean };

const ZERO = '0.00';

/** "0.00" for zero, negative or blank, else the value with two decimals. */
export function autofillFloat(value: unknown): string {
  const n = toNumber(value);
  return n <= 0 ? ZERO : formatMoney(round2(n));
}

/** "0" for zero, negative or blank, else its whole-number part. */
export function autofillInt(value: unknown): string {
  const n = toNumber(value);
  return n <= 0 ? '0' : String(Math.trunc(n));
}

/** The value when it is a number within 0…max, else null. */
function inRange(value: unknown, max: number): number | null {
  const n = parseAmount(value);
  return n !== null && n >= 0 && n <= max ? n : null;
}

const hours = (item: CardItem) => toNumber(item.workingHours);

/**
 * Service line: fee and total follow hours, hour price and quantity. A fee the hour price was
 * derived from (a typed fee) stays as it is: hours × the rounded hour price would lose a cent.
 */
export function statistics(item: CardItem): void {
  item.workingHours = autofillFloat(item.workingHours);
  item.hoursPrice = autofillFloat(item.hoursPrice);
  const fee = keptFee(item) ?? toNumber(item.workingHours) * toNumber(item.hoursPrice);
  item.unitPrice = formatMoney(round2(fee));
  item.quantity = autofillInt(item.quantity);
  item.totalDiscountPrice = formatMoney(round2(fee * toNumber(item.quantity)));
}

/** The line's fee when its hour price is that fee over the hours but hours × hour price is not it. */
function keptFee(item: CardItem): number | null {
  const fee = parseAmount(item.unitPrice);
  const h = hours(item);
  if (fee === null || fee < 0 || h <= 0) return null;
  const derived = round2(h * toNumber(item.hoursPrice));
  return round2(fee / h) === toNumber(item.hoursPrice) && round2(fee) !== derived
    ? round2(fee)
    : null;
}

function serviceTotal(item: CardItem): number {
  return round2(hours(item) * toNumber(item.hoursPrice) * toNumber(item.quantity));
}

export function changeHoursPrice(item: CardItem, say: Say): void {
  if (inRange(item.hoursPrice, MAX_HOUR_PRICE) === null) {
    say('工时单价可输入范围0.00~999999.99');
    item.hoursPrice = ZERO;
  }
  if (serviceTotal(item) > MAX_AMOUNT) {
    say(TOTAL_TOO_HIGH);
    item.hoursPrice = ZERO;
  }
  statistics(item);
}

export function changeWorkingHours(item: CardItem, say: Say): void {
  if (inRange(item.workingHours, MAX_HOURS) === null) {
    say('工时可输入范围0.00~999.99');
    item.workingHours = ZERO;
  }
  if (serviceTotal(item) > MAX_AMOUNT) {
    say(TOTAL_TOO_HIGH);
    item.workingHours = ZERO;
  }
  statistics(item);
}

/** A typed fee stays as typed; the hour price shown follows from it. */
export function changeUnitPrice(item: CardItem, say: Say): void {
  if (hours(item) <= 0) {
    item.unitPrice = ZERO;
    say(NO_HOURS);
    return;
  }
  if (inRange(item.unitPrice, MAX_AMOUNT) === null) {
    say('工时费可输入范围0.00~999999999.99');
    item.unitPrice = ZERO;
  }
  const hourPrice = round2(toNumber(item.unitPrice) / hours(item));
  item.hoursPrice = formatMoney(hourPrice);
  if (hourPrice > MAX_HOUR_PRICE) {
    say(HOUR_PRICE_TOO_HIGH);
    item.unitPrice = ZERO;
    item.hoursPrice = ZERO;
  }
  const total = round2(toNumber(item.unitPrice) * toNumber(item.quantity));
  item.totalDiscountPrice = formatMoney(total);
  if (total > MAX_AMOUNT) {
    say(TOTAL_TOO_HIGH);
    item.hoursPrice = ZERO;
    item.totalDiscountPrice = ZERO;
    item.unitPrice = ZERO;
  }
  statistics(item);
}

/** The owner-shown price never changes the line total. */
export function changeSaleUnitPrice(item: CardItem, say: Say): void {
  if (hours(item) <= 0) {
    item.saleUnitPrice = ZERO;
    say(NO_HOURS);
    return;
  }
  const price = inRange(item.saleUnitPrice, MAX_AMOUNT);
  if (price === null) {
    say(SALE_PRICE_RANGE);
    item.saleUnitPrice = ZERO;
    return;
  }
  const hourPrice = round2(price / hours(item));
  if (hourPrice > MAX_HOUR_PRICE) {
    item.saleUnitPrice = ZERO;
    item.saleHoursPrice = ZERO;
    return;
  }
  item.saleHoursPrice = formatMoney(hourPrice);
  item.saleUnitPrice = formatMoney(price);
}

/** A whole number of uses within 1…999; what the total may not exceed is checked on the fee. */
function takeQuantity(item: CardItem, say: Say): void {
  const n = parseAmount(item.quantity);
  const whole = n === null ? Number.NaN : Math.trunc(n);
  if (!(whole >= 1 && whole <= MAX_QUANTITY)) {
    say(QUANTITY_RANGE);
    item.quantity = '1';
  } else {
    item.quantity = String(whole);
  }
  if (round2(toNumber(item.unitPrice) * toNumber(item.quantity)) > MAX_AMOUNT) {
    say(TOTAL_TOO_HIGH);
    item.quantity = '1';
  }
}

export function changeQuantity(item: CardItem, say: Say): void {
  takeQuantity(item, say);
  statistics(item);
}

/** A typed total stays as entered; fee and hour price follow from it. */
export function changeTotalDiscountPrice(item: CardItem, say: Say): void {
  takeTotal(item, say);
  if (hours(item) <= 0) {
    item.totalDiscountPrice = ZERO;
    item.unitPrice = ZERO;
    say(NO_HOURS_FOR_TOTAL);
    return;
  }
  const hourPrice = round2(toNumber(item.unitPrice) / hours(item));
  item.hoursPrice = formatMoney(hourPrice);
  if (hourPrice > MAX_HOUR_PRICE) {
    say(HOUR_PRICE_TOO_HIGH);
    item.totalDiscountPrice = ZERO;
    item.unitPrice = ZERO;
    item.hoursPrice = ZERO;
  }
}

/** The typed total (two decimals) and the unit price it gives over the quantity. */
function takeTotal(item: CardItem, say: Say): void {
  let total = inRange(item.totalDiscountPrice, MAX_AMOUNT);
  if (total === null) {
    say(TOTAL_RANGE);
    total = 0;
  }
  item.totalDiscountPrice = formatMoney(total);
  const quantity = toNumber(item.quantity);
  item.unitPrice = formatMoney(quantity > 0 ? round2(total / quantity) : 0);
}

// Product lines: no hours; the unit price and quantity make the total.

export function productStatistics(item: CardItem): void {
  item.unitPrice = autofillFloat(item.unitPrice);
  item.quantity = autofillInt(item.quantity);
  item.totalDiscountPrice = formatMoney(round2(toNumber(item.unitPrice) * toNumber(item.quantity)));
}

export function changeProductUnitPrice(item: CardItem, say: Say): void {
  if (inRange(item.unitPrice, MAX_AMOUNT) === null) {
    say('单价可输入范围0.00~999999999.99');
    item.unitPrice = ZERO;
  }
  if (round2(toNumber(item.unitPrice) * toNumber(item.quantity)) > MAX_AMOUNT) {
    say(TOTAL_TOO_HIGH);
    item.unitPrice = ZERO;
  }
  productStatistics(item);
}

export function changeProductSaleUnitPrice(item: CardItem, say: Say): void {
  const price = inRange(item.saleUnitPrice, MAX_AMOUNT);
  if (price === null) say(SALE_PRICE_RANGE);
  item.saleUnitPrice = formatMoney(price ?? 0);
}

export function changeProductQuantity(item: CardItem, say: Say): void {
  takeQuantity(item, say);
  productStatistics(item);
}

export function changeProductTotal(item: CardItem, say: Say): void {
  takeTotal(item, say);
}

// Validity.

/** The never-expire switch. */
export function modifyValidPeriod(item: CardItem, on: boolean): void {
  item.isForever = on;
  item.validPeriod = on ? FOREVER_PERIOD : DEFAULT_PERIOD;
}

/** The period input: a whole number of units, 12 when it is not one; -1 means never. */
export function checkValidPeriod(item: CardItem): void {
  if (Number(item.validPeriod) === FOREVER_PERIOD) {
    item.isForever = true;
    return;
  }
  const n = parseAmount(item.validPeriod);
  item.validPeriod = n === null || n < 0 ? DEFAULT_PERIOD : Math.trunc(n);
}

/** The editor's copy of a passed line: a never-ending expiry shows as the switch, not as a date. */
export function openCardItem(passed: CardItem): CardItem {
  const copy = JSON.parse(JSON.stringify(passed ?? {})) as CardItem;
  if (copy.expireDate === NEVER_EXPIRES) {
    copy.isForever = true;
    copy.expireDate = '';
  }
  return copy;
}

/** The date a line ends on in date mode: "9999-12-31" when it never does. */
function lineDate(item: CardItem): string {
  return item.isForever ? NEVER_EXPIRES : String(item.expireDate ?? '').trim();
}

/** A period that is no number, or 0 or less without being "never". */
export const periodMissing = (period: unknown) => {
  const n = parseAmount(period);
  return n === null || (n <= 0 && n !== FOREVER_PERIOD);
};

const filled = (value: unknown) => {
  const n = parseAmount(value);
  return n !== null && n >= 0;
};

export function validityMessage(item: CardItem, bound: ValidityBound): string | null {
  if (bound.timeFlag) {
    const date = lineDate(item);
    if (!date) return '请选择项目有效期！';
    if (!expiresInTime(date, bound.cardExpireDate)) return CARD_ENDS_EARLIER;
    return null;
  }
  if (Number(bound.periodOfValidity) !== FOREVER_PERIOD) {
    const days = validityDays(item.validPeriod, item.validUnit);
    if (days === null || days > Number(bound.periodOfValidity)) return TEMPLATE_ENDS_EARLIER;
    return null;
  }
  if (
    Number(item.validUnit) === UNIT_UNLIMITED_ONLY &&
    Number(item.validPeriod) !== FOREVER_PERIOD
  ) {
    return CHOOSE_VALIDITY;
  }
  return null;
}

/** The first reason the line may not be confirmed, or null. */
export function checkCardItem(
  item: CardItem,
  bound: ValidityBound,
  kind: CardItemKind,
): string | null {
  const required: Array<[unknown, string]> =
    kind === 'product'
      ? [
          [item.unitPrice, '请填写商品单价！'],
          [item.quantity, '请填写商品数量！'],
        ]
      : [
          [item.workingHours, '请填写工时！'],
          [item.hoursPrice, '请填写工时单价！'],
          [item.quantity, '请填写项目数量！'],
        ];
  required.push([item.saleUnitPrice, '请填写车主会员卡显示价！']);
  const missing = required.find(([value]) => !filled(value));
  if (missing) return missing[1];
  if (!bound.timeFlag && bound.periodRequired && periodMissing(item.validPeriod)) {
    return kind === 'product' ? '请输入商品有效期！' : '请输入项目有效期！';
  }
  const validity = validityMessage(item, bound);
  if (validity) return validity;
  if (String(item.note ?? '').length > NOTE_LIMIT) return NOTE_TOO_LONG;
  return null;
}

/**
 * The confirmed line: marked updated and, in date mode, with its end date written out. A date of
 * "9999-12-31" (a line reset to such an expiry) counts as never, as the switch does.
 */
export function confirmedCardItem(item: CardItem, bound: ValidityBound): CardItem {
  const done: CardItem = { ...item, update: true };
  if (bound.timeFlag) {
    done.expireDate = lineDate(item);
    done.isForever = done.expireDate === NEVER_EXPIRES;
  }
  return done;
}
