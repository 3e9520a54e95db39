import { QUANTITY_RANGE, rangeMessage, readTypedNumber } from '../../../util/typed-number';

export const QUANTITY_REFUSED = rangeMessage('数量', QUANTITY_RANGE);
export const STOCK_SHORT = '库存不足，已取消勾选';

/**
 * The quantity a stepper tap or a typed entry asks for: a cleared field means 1, as the cart
 * sends it; anything else must be a whole number 1–9999.
 */
export function cartQuantity(typed: unknown): { value: number } | { refusal: string } {
  const read = readTypedNumber(typed, QUANTITY_RANGE);
  if (read.status === 'blank') return { value: 1 };
  if (read.status === 'ok') return { value: read.value };
  return { refusal: QUANTITY_REFUSED };
}
