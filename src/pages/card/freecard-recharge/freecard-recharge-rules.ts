/*
 * Holds the limits, the sums and the request format of a recharge, apart from any page state.
 * Chosen services are merged into the draft's lines, the lines are summed into uses and a price,
 * the draft is checked, and the request body is built from it. The checks return a message or null
 * and throw nothing themselves, so the caller decides how to show a problem. buildRecharge does
 * not check the draft again, so checkRecharge has to come first.
 */
import {
  FREECARD_TIMES,
  FREECARD_VALUE,
  type FreecardRecharge,
  type FreecardServiceLine,
  type FreecardVehicle,
} from '../../../providers/card/freecard';
import { formatMoney, multiply, parseAmount, sumAmounts } from '../../../util/money';
import { type ChosenService, wholeNumber } from '../freecard-add/freecard-add-rules';
import type { Id } from '../../../providers/id';

/**
 * The messages in RECHARGE_TEXTS spell out these limits, so both must change together.
 */
const AMOUNT_MAX = 999999;
const TIMES_MAX = 99999;

export const RECHARGE_TEXTS = {
  rechargeRange: '充值金额范围为0.00~999999.00',
  giveRange: '赠送金额范围为0.00~999999.00',
  timesRange: '充值次数必须为整数，范围为1~99999',
  badRecharge: '请输入正确的充值金额！',
  badGive: '请输入正确的赠送金额！',
};

/** What this recharge adds, as the form holds it. */
export interface RechargeDraft {
  /**
   * Compared with === against numeric constants, so a type that arrives as text must be converted
   * before it is put here.
   */
  type: number;
  rechargeAmount: number | string;
  giveAmount: number | string;
  valueAmount: number | string;
  /** The uses added. */
  rechargeDiscount: number | string;
  services: FreecardServiceLine[];
}

/**
 * An empty entry counts as 0 and is in range, while text that is no number is not. 999999 passes
 * and 1000000 fails.
 */
export function amountInRange(value: unknown): boolean {
  const n = parseAmount(value === '' || value === null || value === undefined ? 0 : value);
  return n !== null && n >= 0 && n <= AMOUNT_MAX;
}

/**
 * Unlike an amount, an empty entry is refused here, and so are 0, 1.5 and 100000.
 */
export function timesInRange(value: unknown): boolean {
  const n = parseAmount(value);
  return n !== null && Number.isInteger(n) && n >= 1 && n <= TIMES_MAX;
}

/** Two decimals, an empty entry as 0. */
export function amountText(value: unknown): string {
  return formatMoney(value);
}

/** A chooser's items into the recharge: a listed service adds its uses, another is appended. */
export function mergeRechargeServices(
  services: FreecardServiceLine[],
  chosen: readonly ChosenService[],
): FreecardServiceLine[] {
  // Only the array is copied. A matching line is changed in place, so the caller's line object
  // gets the new quantity: 2 uses plus 1 chosen make 3. Appended lines are searched too, so an id
  // that occurs twice in chosen still ends up as one line.
  const merged = [...services];
  for (const item of chosen) {
    const line = merged.find((l) => String(l.id) === String(item.id));
    if (line) {
      line.quantity = wholeNumber(line.quantity) + wholeNumber(item.quantity);
      continue;
    }
    // Both hour prices of a new line take the item's sale price.
    merged.push({
      id: item.id,
      name: item.name,
      quantity: item.quantity as number,
      unitPrice: item.unitPrice,
      saleUnitPrice: item.saleUnitPrice,
      hoursPrice: item.saleUnitPrice,
      saleHoursPrice: item.saleUnitPrice,
      totalDiscountPrice: 0,
      workingHours: item.workingHours,
      validUnit: item.validUnit,
      validPeriod: item.validPeriod,
    });
  }
  return merged;
}

/** The uses and the price the lines make: quantities added, quantity × sale price in cents. */
export function statisticTimes(services: readonly FreecardServiceLine[]): {
  times: number;
  price: string;
} {
  return {
    times: services.reduce((total, line) => total + wholeNumber(line.quantity), 0),
    price: formatMoney(sumAmounts(services.map((l) => multiply(l.quantity, l.saleUnitPrice)))),
  };
}

/** The first failing check's message, or null. */
export function checkRecharge(card: RechargeDraft): string | null {
  if (card.type === FREECARD_VALUE) {
    // Unreadable entries are tested before ranges, so 'abc' gets the message about a wrong amount
    // and not the one about the range. An empty entry is refused here, although amountInRange
    // alone would accept it.
    if (parseAmount(card.rechargeAmount) === null) return RECHARGE_TEXTS.badRecharge;
    if (parseAmount(card.giveAmount) === null) return RECHARGE_TEXTS.badGive;
    if (!amountInRange(card.rechargeAmount)) return RECHARGE_TEXTS.rechargeRange;
    if (!amountInRange(card.giveAmount)) return RECHARGE_TEXTS.giveRange;
  }
  if (card.type === FREECARD_TIMES && !timesInRange(card.rechargeDiscount)) {
    return RECHARGE_TEXTS.timesRange;
  }
  return null;
}

export interface RechargeCard {
  id: Id;
  storeId?: Id;
  customerId?: Id;
  templateId?: Id;
  expireDate?: string;
}

export interface RechargeInput {
  card: RechargeCard;
  draft: RechargeDraft;
  salePrice: number | string;
  vehicles: readonly (FreecardVehicle | null | undefined)[];
  orderDate: string;
  note: string;
}

/** The recharge request in its field order; vehicles without an id are left out. */
export function buildRecharge(input: RechargeInput): FreecardRecharge {
  const { card, draft } = input;
  // An id of 0 is kept; only undefined, null and the empty string count as missing.
  const suitVehicles = input.vehicles
    .filter((v): v is FreecardVehicle => !!v && v.id !== undefined && v.id !== null && v.id !== '')
    .map((v) => v.id);
  // discount carries the uses added, and suitVehiclesType is 2 when vehicles are named and 1 when
  // the list is empty. The draft's valueAmount, a total for display, is not sent.
  const body: FreecardRecharge = {
    cardId: card.id,
    storeId: card.storeId,
    customerId: card.customerId,
    templateId: card.templateId,
    expireDate: card.expireDate,
    orderDate: input.orderDate,
    giveAmount: draft.giveAmount,
    rechargeAmount: draft.rechargeAmount,
    discount: draft.rechargeDiscount,
    price: input.salePrice,
    suitVehicles,
    suitVehiclesType: suitVehicles.length ? 2 : 1,
    services: draft.services,
  };
  // A note of blanks is left out altogether; any other note goes as typed, with its outer spaces.
  if (input.note.trim()) body.note = input.note;
  return body;
}
