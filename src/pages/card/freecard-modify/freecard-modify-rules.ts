import type { Freecard, FreecardModify } from '../../../providers/card/freecard';
import type { Vehicle } from '../../../providers/vehicle/vehicle';
import { formatMoney, parseAmount } from '../../../util/money';
import { MOBILE_PATTERN } from '../../customer/vehicle-add/form-kit';
import type { Id } from '../../../providers/id';

/** A discount rate as the card keeps it: two decimals from 0.00 to 1.00. */
export function formatRate(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value).trim();
  const n = parseAmount(text);
  if (n === null || n < 0) return '0.00';
  if (n > 1) return '1.00';
  return formatMoney(n);
}

export interface ModifyCheck {
  message: string;
  /** Alerts for the customer, middle toasts for the card number. */
  shown: 'alert' | 'toast';
}

export function checkModify(
  customerId: Id,
  mobile: string,
  cardNumber: string,
): ModifyCheck | null {
  const phone = (mobile ?? '').trim();
  const number = cardNumber ?? '';
  if (!customerId || String(customerId) === '0') return { message: '请选择客户！', shown: 'alert' };
  if (!phone) return { message: '手机号为空，请输入手机号', shown: 'alert' };
  if (!MOBILE_PATTERN.test(phone)) return { message: '请输入正确的手机号！', shown: 'alert' };
  if (number.length > 20) return { message: '卡号包含至多20个字符', shown: 'toast' };
  if (number.trim() && !/^\d+$/.test(number)) return { message: '卡号必须是数字', shown: 'toast' };
  return null;
}

/** The modify request in its field order; the vehicles are a copy of the card's list. */
export function buildModify(
  card: Freecard,
  customerName: string,
  vehicles: readonly Vehicle[],
  vehicle: Vehicle,
): FreecardModify {
  return {
    cardId: card.id,
    note: card.note ?? '',
    number: card.number ?? '',
    discount: card.discount,
    customerName,
    suitVehicles: vehicles.map((v) => ({ ...v })),
    vehicleDetail: vehicle,
  };
}
