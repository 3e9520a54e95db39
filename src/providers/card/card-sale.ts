import { formatMoney, multiply, round2, sameNumber, sum, toNumber } from '../../util/money';
import {
  AMOUNT_RANGE,
  NumberRange,
  TypedNumber,
  rangeMessage,
  readTypedNumber,
} from '../../util/typed-number';
import { CardItem, FOREVER_PERIOD, NEVER_EXPIRES, ValidUnit } from './card-item';
import { CardOrderVehicle } from './card-order';
import { calculate, linesTotal } from './card-price';
import { expiresInTime } from './card-validity';

export const PRICE_BELOW_RECHARGE = '售价金额不可小于充值金额';
export const PRICE_RANGE = rangeMessage('售价', AMOUNT_RANGE);
export const RECHARGE_RANGE = rangeMessage('充值金额', AMOUNT_RANGE);
export const GIFT_RANGE = rangeMessage('赠送金额', AMOUNT_RANGE);

export const LINES_ALL_ZERO = '卡内项目与商品金额不可全为0';
export const FOREVER_NAME = '永久有效';
/** The longest void reason the back end keeps. */
export const VOID_NOTE_LIMIT = 100;
export const VOID_TITLE = '订单作废';
export const VOID_QUESTION = '是否确认作废此订单';

/** The card pages round typed amounts to cents themselves, so more decimals are no refusal. */
const TYPED_AMOUNT: NumberRange = { ...AMOUNT_RANGE, decimals: Number.POSITIVE_INFINITY };

/** A typed recharge or gift amount as a plain number when it is one in range, else null. */
export function amountInRange(typed: unknown): number | null {
  const read = readTypedNumber(typed, TYPED_AMOUNT);
  return read.status === 'ok' ? read.value : null;
}

/** How a typed amount reads: blank, a plain number in range, no number, or below or above it. */
export function typedAmountStatus(typed: unknown): TypedNumber['status'] {
  return readTypedNumber(typed, TYPED_AMOUNT).status;
}

/**
 * Why a typed recharge or gift amount cannot go: below 0 (the page's own text) or outside the
 * amount range; null when it is blank or in range.
 */
export function amountRefusal(typed: unknown, below: string, range: string): string | null {
  const status = typedAmountStatus(typed);
  if (status === 'ok' || status === 'blank') return null;
  return status === 'below' ? below : range;
}

/** What a card order's price rests on while a new price is typed. */
export interface PricedCard {
  rechargeAmount: unknown;
  /** The price in force. */
  lastPrice: unknown;
  services: readonly CardItem[];
  products: readonly CardItem[];
}

/** A typed sale price: taken (with what it changes), kept out (with why), or not a price. */
export type PriceEntry =
  | {
      taken: true;
      salePrice: number;
      rechargeAmount: number;
      services: CardItem[];
      products: CardItem[];
    }
  | { taken: false; salePrice: number; message?: string };

/**
 * A typed sale price. An entry that is no clean non-negative number keeps the price in force (it
 * would otherwise sell the card below its recharge). Without lines the price is all recharge;
 * with lines, what lies above the recharge is spread over them by their totals.
 */
export function enterPrice(typed: unknown, card: PricedCard): PriceEntry {
  const kept = round2(card.lastPrice);
  const read = readTypedNumber(typed, TYPED_AMOUNT);
  if (read.status === 'blank') return { taken: false, salePrice: kept };
  if (read.status !== 'ok') return { taken: false, salePrice: kept, message: PRICE_RANGE };
  const salePrice = round2(read.value);
  const recharge = round2(card.rechargeAmount);
  if (salePrice < recharge) return { taken: false, salePrice: kept, message: PRICE_BELOW_RECHARGE };
  const services = [...card.services];
  const products = [...card.products];
  if (services.length === 0 && products.length === 0) {
    return { taken: true, salePrice, rechargeAmount: salePrice, services, products };
  }
  if (linesTotal(services, products) <= 0 && salePrice > recharge) {
    return { taken: false, salePrice: kept, message: LINES_ALL_ZERO };
  }
  return {
    taken: true,
    salePrice,
    rechargeAmount: recharge,
    ...calculate(salePrice, recharge, services, products),
  };
}

/** How two quantities add: whole uses (the sale page) or as numbers (the recharge page). */
export type QuantityRule = 'whole' | 'number';

function addQuantities(a: unknown, b: unknown, rule: QuantityRule): number {
  return rule === 'whole'
    ? Math.trunc(toNumber(a)) + Math.trunc(toNumber(b))
    : round2(toNumber(a) + toNumber(b));
}

/**
 * Chosen lines merged into a card's lines: a chosen line that `matches` one on the card adds its
 * quantity and its total (in cents) to it; any other is appended as `make` builds it.
 */
export function mergeLines(
  lines: CardItem[],
  chosen: readonly CardItem[] | null | undefined,
  matches: (line: CardItem, pick: CardItem) => boolean,
  make: (pick: CardItem) => CardItem,
  rule: QuantityRule,
): void {
  for (const pick of chosen ?? []) {
    const line = lines.find((l) => matches(l, pick));
    if (line) {
      line.quantity = addQuantities(line.quantity, pick.quantity, rule);
      line.totalDiscountPrice = formatMoney(sum(line.totalDiscountPrice, pick.totalDiscountPrice));
    } else {
      lines.push(make(pick));
    }
  }
}

export const sameService = (line: CardItem, pick: CardItem) => sameNumber(line.id, pick.id);

/** Only single products merge; a category line is never merged with a product. */
export const sameProduct = (line: CardItem, pick: CardItem) =>
  String(line.productType ?? '') === '1' && sameNumber(line.id, pick.id);

/** A chosen product's total where the chooser gives none: unit price times quantity. */
export function productTotal(pick: CardItem): string {
  return formatMoney(multiply(pick.unitPrice, pick.quantity));
}

/**
 * A product category taken as a line: once on the card, its quantity rises by 1; else the
 * record itself becomes a line, with quantity 1 and zero prices where it lacks them.
 */
export function takeCategory(
  products: CardItem[],
  category: CardItem | null | undefined,
  decorate: (line: CardItem) => CardItem,
): boolean {
  if (!category || category.id === undefined || category.id === null || category.id === '')
    return false;
  const record: CardItem = { ...category };
  delete record['children'];
  const listed = products.find(
    (line) => String(line.productType ?? '') === '2' && sameNumber(line.id, record.id),
  );
  if (listed) {
    listed.quantity = toNumber(listed.quantity) + 1;
    return true;
  }
  products.push(
    decorate({
      ...record,
      productType: '2',
      quantity: record.quantity ?? 1,
      unitPrice: record.unitPrice ?? '0.00',
      saleUnitPrice: record.saleUnitPrice ?? '0.00',
      totalDiscountPrice: record.totalDiscountPrice ?? '0.00',
    }),
  );
  return true;
}

/** Chosen vehicles added to a card's list; one already listed is not listed twice. */
export function addVehicles(
  vehicles: CardOrderVehicle[],
  chosen: readonly CardOrderVehicle[] | null | undefined,
): void {
  for (const vehicle of chosen ?? []) {
    if (!vehicles.some((v) => sameNumber(v.id, vehicle.id))) vehicles.push(vehicle);
  }
}

/** A validity as a line shows it: "永久有效", or the period with its unit's name. */
export function getPeriodName(
  validUnit: unknown,
  validPeriod: unknown,
  units: readonly ValidUnit[],
): string {
  if (Number(validPeriod) === FOREVER_PERIOD) return FOREVER_NAME;
  const unit = units.find((u) => sameNumber(u.id, validUnit));
  return `${validPeriod ?? ''}${unit?.name ?? ''}`;
}

/** An expiry as a line shows it. */
export function expiryName(date: unknown): string {
  const text = String(date ?? '');
  return text === NEVER_EXPIRES ? FOREVER_NAME : text;
}

/**
 * A template's line taken onto a card that expires on `cardDate` ("9999-12-31" for never): a
 * line that would outlive the card ends with it. A line without a date of its own gets the
 * card's, or never-ending when its period is.
 */
export function clipToCard(line: CardItem, cardDate: string, neverExpire: boolean): CardItem {
  const own =
    String(line.expireDate ?? '') ||
    (Number(line.validPeriod) === FOREVER_PERIOD ? NEVER_EXPIRES : '');
  const card = neverExpire ? NEVER_EXPIRES : cardDate;
  const expireDate = own && (neverExpire || expiresInTime(own, card)) ? own : card;
  return {
    ...line,
    expireDate,
    isForever: expireDate === NEVER_EXPIRES,
    periodName: expiryName(expireDate),
  };
}

const SERVICE_FIELDS = [
  'workingHours',
  'hoursPrice',
  'saleHoursPrice',
  'unitPrice',
  'saleUnitPrice',
  'quantity',
  'totalDiscountPrice',
];
const PRODUCT_FIELDS = ['unitPrice', 'saleUnitPrice', 'quantity', 'totalDiscountPrice'];
/** What makes an edited line re-price the card. */
const SERVICE_PRICED = ['workingHours', 'hoursPrice', 'unitPrice', 'quantity'];
const PRODUCT_PRICED = ['unitPrice', 'quantity', 'totalDiscountPrice'];

/**
 * A line editor's copy taken back into the card's line, with the validity fields the page keeps;
 * true when the change touches the card's price.
 */
export function takeEdited(
  line: CardItem,
  edited: CardItem,
  service: boolean,
  validity: readonly string[],
): boolean {
  const changed = (service ? SERVICE_PRICED : PRODUCT_PRICED).some(
    (key) => !sameNumber(line[key], edited[key]),
  );
  for (const key of [
    ...(service ? SERVICE_FIELDS : PRODUCT_FIELDS),
    ...validity,
    'isForever',
    'note',
  ])
    line[key] = edited[key];
  return changed;
}

/** A void reason the back end takes. */
export function voidNoteFits(note: unknown): boolean {
  return String(note ?? '').length <= VOID_NOTE_LIMIT;
}
