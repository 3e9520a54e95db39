import {
  DiscountCardItem,
  FreeOrder,
  FreeOrderItem,
  FreeOrderLine,
  FreeOrderPic,
  PlateSearch,
  SavedFreeOrder,
} from '../../../../providers/free-order/free-order';
import type { CarSelection } from '../../../../providers/car-model/car-model';
import {
  formatMoney,
  multiply,
  parseAmount,
  sameNumber,
  sumAmounts,
  toNumber,
} from '../../../../util/money';
import type { ChosenTimesItem } from '../free-order-service-choose/free-order-service-choose.page';

/** The refusal of a typed line, or null when it can be added. */
export function customLineProblem(name: string, price: string): string | null {
  if (!name) return '请输入项目名称';
  if (name.length > 30) return '项目名称长度应在1~30内';
  if (!String(price ?? '').trim()) return '请输入项目价格';
  const value = parseAmount(price);
  if (value === null || value < 0 || value > 999999.99) return '项目价格应在0~999999.99之间';
  return null;
}

/** The first card item of the answer that matches the line, in card order then item order. */
export function lowestDiscount(
  cards: Array<{ items?: DiscountCardItem[] }> | undefined,
  line: { id?: unknown; name?: string },
  mode: 'id' | 'name',
): { discount: number; cardItem?: DiscountCardItem } {
  for (const card of cards ?? []) {
    for (const item of card.items ?? []) {
      const hit = mode === 'id' ? toNumber(item.itemId) === toNumber(line.id) : item.itemName === line.name; // prettier-ignore
      if (hit) return { discount: toNumber(item.discount), cardItem: item };
    }
  }
  return { discount: 1 };
}

/**
 * The line with the typed name and price and the rate found for it. A rate marks the line as
 * discounted by its card item; without one a line that was discounted drops the mark and the
 * card references, which no longer apply to the new name.
 */
export function withDiscount(
  line: FreeOrderLine,
  typed: { name: string; price: string },
  discount = 1,
  cardItem?: DiscountCardItem,
): FreeOrderLine {
  const next: FreeOrderLine = { ...line, name: typed.name, price: typed.price, discountPrice: typed.price, discount }; // prettier-ignore
  if (discount !== 1) {
    next.discountPrice = formatMoney(multiply(typed.price, discount));
    next.isDiscount = true;
    next.id = Number(cardItem?.itemId) || 0;
    next.cardItemId = Number(cardItem?.id) || 0;
    next.cardId = Number(cardItem?.cardId) || 0;
  } else if (line.isDiscount) {
    Object.assign(next, { isDiscount: false, id: 0, cardItemId: 0, cardId: 0 });
  }
  return next;
}

/** The order amount: the lines' amounts summed in cents. */
export function orderTotal(lines: readonly FreeOrderLine[]): string {
  return formatMoney(sumAmounts(lines.map((line) => line.discountPrice)));
}

/** A number in its shortest decimal form: 12.5, not 12.50. */
export function shortest(value: number): string {
  return String(value);
}

/** What a receipt pays in money: total less discount less card, to the cent, a half going up. */
export function cashPart(total: unknown, discount: unknown, card: unknown): number {
  return Math.round((toNumber(total) - toNumber(discount) - toNumber(card)) * 100) / 100;
}

/** The receipt's message, with the card and money parts when a card paid. */
export function receiptMessage(
  message: string,
  total: unknown,
  discount: unknown,
  card: unknown,
): string {
  // prettier-ignore
  const cardPart = toNumber(card);
  if (!(cardPart > 0)) return message;
  const cash = cashPart(total, discount, card);
  return `${message}！当前订单储值卡扣${shortest(cardPart)}元，现金收款${shortest(cash)}元`;
}

export const emptyVehicle = () => ({
  carModel: { typeId: '' as number | '', modelYear: '' as number | '', displacement: '', name: '' },
  vin: '',
  carId: '',
  carBrandId: 0,
  carMakerId: 0,
  carCategoryId: 0,
  carMakerName: '',
  displacement: '',
  carModelYear: '' as number | '',
  mileage: '',
});
export const emptyCustomer = () => ({ id: 0, name: '', mobile: '' });
export const emptyCard = () => ({ id: 0, name: '', balance: 0 as number | string });

/** The vehicle fields of an order saved earlier. */
export function vehicleOfOrder(order: SavedFreeOrder) {
  return {
    vin: order['vin'] ?? '',
    carId: order['carId'] ?? '',
    carModel: { typeId: order['carTypeId'] ?? '', modelYear: order['carModelYear'] ?? '', displacement: order['carDisplacement'] ?? '', name: order['carName'] ?? '' }, // prettier-ignore
    carBrandId: order['carBrandId'] ?? 0,
    carMakerId: order['carMakerId'] ?? 0,
    carMakerName: order['carMakerName'] ?? '',
    carCategoryId: order['carCategoryId'] ?? 0,
    displacement: order['carDisplacement'] ?? '',
    carModelYear: order['carModelYear'] ?? '',
    mileage: order['mileage'] ?? '',
  };
}

/** The vehicle fields of the plate search's vehicle. */
export function vehicleOfSearch(vehicle: NonNullable<PlateSearch['vehicle']>) {
  return {
    vin: vehicle['vin'] ?? '',
    carId: vehicle['carId'] ?? '',
    carModel: { name: vehicle['carName'] ?? '', typeId: vehicle['carTypeId'] ?? '', modelYear: vehicle['carModelYear'] ?? '', displacement: vehicle['carDisplacement'] ?? '' }, // prettier-ignore
    carCategoryId: vehicle['categoryId'] ?? 0,
    carModelYear: vehicle['carModelYear'] ?? '',
    displacement: vehicle['carDisplacement'] ?? '',
    carBrandId: vehicle['carBrandId'] ?? 0,
    carMakerId: vehicle['carMakerId'] ?? 0,
    carMakerName: vehicle['carMakerName'] ?? '',
  };
}

/** The vehicle fields of a car model chosen or found by VIN. */
export function vehicleOfCar(car: CarSelection) {
  return {
    carModel: { typeId: car['typeId'], modelYear: car['year'], displacement: car['displacement'], name: car['name'] }, // prettier-ignore
    displacement: car['displacement'],
    carModelYear: car['year'],
    carId: String(car['carIds'] ?? ''),
    carBrandId: car['brandId'],
    carMakerId: car['makerId'],
    carMakerName: car['makerName'],
    vin: car['vin'] ?? '',
  };
}

/** No VIN, or 17 letters and digits. */
export function vinAccepted(vin: string | undefined): boolean {
  const typed = vin ?? '';
  return typed === '' || (typed.length === 17 && /^[A-Za-z0-9]{17}$/.test(typed.trim()));
}

/**
 * The lines after a count-card choice: count-card lines no longer chosen leave, typed lines and
 * the kept ones stay, the newly chosen join at the end.
 */
export function withTimesItems(
  lines: readonly FreeOrderLine[],
  chooseList: readonly ChosenTimesItem[],
): FreeOrderLine[] {
  const inList = (cardItemId: unknown) => chooseList.some((e) => sameNumber(e.id, cardItemId));
  const kept = lines.filter((line) => !line.isTimes || inList(line.cardItemId));
  const keptIds = kept.filter((line) => line.isTimes).map((line) => line.cardItemId);
  const added: FreeOrderLine[] = chooseList
    .filter((entry) => !keptIds.some((id) => sameNumber(id, entry.id)))
    .map((entry) => ({
      id: entry.itemId,
      name: entry.itemName,
      price: entry.price !== undefined && entry.price !== null && entry.price !== '' ? String(entry.price) : '0.00', // prettier-ignore
      discountPrice: '0.00',
      weight: 1,
      isDiscount: false,
      isTimes: true,
      cardItemId: entry.id,
      cardId: entry.cardId,
    }));
  return [...kept, ...added];
}

/** What the form holds of the order the endings send. */
export interface FreeOrderForm {
  id: string;
  isModify: boolean;
  vehicleId: number;
  licensePlateNumber: string;
  vehicle: ReturnType<typeof emptyVehicle>;
  customer: { id: unknown; name: string; mobile: string };
  orderDate: string;
  note: string;
  pics: FreeOrderPic[];
  serviceItems: FreeOrderItem[];
  curValueCard: { id: unknown };
  cardAmount: number;
  unbindVin: boolean;
  settleDiscountAmount: number;
}

/** The body of the save, credit and receipt requests. */
export function freeOrderBody(form: FreeOrderForm): FreeOrder {
  const v = form.vehicle;
  return {
    id: form.isModify ? form.id : '',
    vehicleId: form.vehicleId,
    licensePlate: form.licensePlateNumber,
    vin: v.vin,
    carId: String(v.carId ?? ''),
    carName: v.carModel.name,
    carTypeId: v.carModel.name ? v.carModel.typeId : '',
    carCategoryId: Number(v.carCategoryId) || 0,
    carModelYear: v.carModel.name ? v.carModelYear : '',
    carDisplacement: v.displacement,
    carBrandId: v.carBrandId,
    carMakerId: v.carMakerId,
    carMakerName: v.carMakerName,
    mileage: v.mileage,
    customerId: Number(form.customer.id) || 0,
    customerName: form.customer.name,
    customerMobile: form.customer.mobile,
    orderDate: form.orderDate,
    note: form.note,
    pics: form.pics,
    items: form.serviceItems,
    cardId: Number(form.curValueCard.id) || 0,
    cardAmount: form.cardAmount,
    unbindVin: form.unbindVin,
    settleDiscountAmount: form.settleDiscountAmount,
  };
}
