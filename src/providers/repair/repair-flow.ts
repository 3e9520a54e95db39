import { Money } from '../../util/money';
import { onCountItem, setCountItemAmounts } from './order-totals';
import { DISCOUNT_TYPE_PRICE, OrderProductItem } from './repair-order';

/**
 * Repair states of a repair order as the back end holds them in `repairStatus`, and the save
 * arguments of the repair-flow form. A save argument is sent as `settle`; the state codes double
 * as "save into this state".
 */
export const REPAIR_STATUS_0 = 0; // 待报价
export const REPAIR_STATUS_2 = 2; // 待维修: the quote is agreed
export const REPAIR_STATUS_4 = 4; // 维修中: start repairing
export const REPAIR_STATUS_6 = 6; // 待质检
export const REPAIR_STATUS_7 = 7; // 已完工: complete repairing
export const REPAIR_STATUS_30 = 30; // save and settle (已结算 once settled)
/** A plain save that keeps the order's state ("保存"). */
export const SAVE_ONLY = 500;
/** A save before the quick-to-use purchase. */
export const QUICK_TO_USE = 600;

/** The states in which the ticked products may be bought and picked at once. */
export const partOfRepairStatus: readonly number[] = [
  REPAIR_STATUS_0,
  REPAIR_STATUS_2,
  REPAIR_STATUS_4,
];

/** The save request a save argument selects. */
export type RepairSaveRequest = 'saveRepair' | 'startRepairing' | 'completeRepair' | 'modifyRepair';

export function saveRequestFor(argument: number): RepairSaveRequest {
  if (argument === REPAIR_STATUS_4) return 'startRepairing';
  if (argument === REPAIR_STATUS_7) return 'completeRepair';
  if (argument === SAVE_ONLY || argument === QUICK_TO_USE) return 'saveRepair';
  return 'modifyRepair';
}

/** The `repairStatus` a save sends: the new state, or the order's own for saves that keep it. */
export function sentRepairStatus(argument: number, own: unknown): unknown {
  const keeps = [REPAIR_STATUS_30, SAVE_ONLY, QUICK_TO_USE].includes(argument);
  return keeps ? own : argument;
}

/**
 * The repair state as a whole number, however the back end sends it (4 or "4"); null for
 * anything that is not a whole number, blank text included.
 */
export function repairStatusCode(value: unknown): number | null {
  const n = Money.parseAmount(value);
  return n !== null && Number.isInteger(n) ? n : null;
}

/** Quick-to-use is allowed in this state. */
export function quickToUseAllowed(repairStatus: unknown): boolean {
  const code = repairStatusCode(repairStatus);
  return code !== null && partOfRepairStatus.includes(code);
}

/**
 * A state that may be saved without lines: 0, "0" or empty text. A missing state is not zero:
 * the order's state is unknown, so its lines are required.
 */
export function zeroRepairStatus(value: unknown): boolean {
  if (typeof value === 'string' && value.trim() === '') return true;
  return repairStatusCode(value) === 0;
}

/**
 * The amounts of a product line taken from a chooser or a purchase order. Off a count item the
 * discounted total always follows the quantity: the discounted unit price times the quantity,
 * or the price at the line's discount times the quantity.
 */
export function repairFlowAmounts(line: OrderProductItem): void {
  if (onCountItem(line)) {
    setCountItemAmounts(line);
    return;
  }
  line.saleTotalPrice = Money.multiply(line.price, line.chooseNum);
  if (Money.sameNumber(line.discountType, DISCOUNT_TYPE_PRICE)) {
    line.bargainTotalPrice = Money.multiply(line.discount, line.chooseNum);
    return;
  }
  const unit = Money.toNumber(line.price) * Money.toNumber(line.bargainDiscount);
  line.bargainTotalPrice = Money.round2(unit * Money.toNumber(line.chooseNum));
}
