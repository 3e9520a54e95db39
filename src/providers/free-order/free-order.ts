/** One item line of a free order, as it is sent. */
export interface FreeOrderItem {
  id: number;
  name: string;
  categoryId: number;
  price: string;
  discountPrice: string;
  discount: number;
  cost: number;
  isDiscount: boolean;
  isTimes: boolean;
  cardItemId: number;
  cardId: number;
  selfId: number;
}

/** A line as the free order page holds it: the sent fields, some possibly absent, and its own. */
export type FreeOrderLine = Partial<FreeOrderItem> & {
  name: string;
  price: string;
  discountPrice: string;
  weight?: number;
  index?: number;
};

/** A photo of an order; records marked deleted stay in the list the back end receives. */
export interface FreeOrderPic {
  filePath: string;
  isDelete: boolean;
  [key: string]: unknown;
}

/** A free order as it is saved, charged up or received. */
export interface FreeOrder {
  id: string;
  vehicleId: number;
  licensePlate: string;
  vin: string;
  carId: string;
  carName: string;
  carTypeId: number | '';
  carCategoryId: number;
  carModelYear: number | '';
  carDisplacement: string;
  carBrandId: number;
  carMakerId: number;
  carMakerName: string;
  mileage: string;
  customerId: number;
  customerName: string;
  customerMobile: string;
  orderDate: string;
  note: string;
  pics: FreeOrderPic[];
  items: FreeOrderItem[];
  cardId: number;
  cardAmount: number;
  unbindVin: boolean;
  settleDiscountAmount: number;
}

/** Where a free order stands: charged up or received (settled), collected, voided. */
export interface FreeOrderState {
  isSettled?: boolean;
  isReceived?: boolean;
  isDeleted?: boolean;
}

/** A free order as the list gives it. */
export interface FreeOrderRow extends FreeOrderState {
  id: number | string;
  licensePlate?: string;
  orderDate?: string;
  customerName?: string;
  customerMobile?: string;
  totalAmount?: number | string;
  items?: Array<{ itemName?: string; price?: number | string }>;
}

/** A saved free order as its detail gives it: the order as sent, its amounts and state. */
export interface SavedFreeOrder extends Partial<Omit<FreeOrder, 'pics' | 'items'>>, FreeOrderState {
  pics?: Array<FreeOrderPic & { url: string }>;
  items?: FreeOrderItem[];
  totalAmount?: number | string;
  discountAmount?: number | string;
  cardTemplateName?: string;
  cashAmount?: number | string;
}

/** The plate search: the vehicle on file, its customer and its count cards; each may be missing. */
export interface PlateSearch {
  vehicle?: {
    id?: number;
    vin?: string;
    carId?: string;
    carName?: string;
    carTypeId?: number | '';
    carModelYear?: number | '';
    carDisplacement?: string;
    categoryId?: number;
    carBrandId?: number;
    carMakerId?: number;
    carMakerName?: string;
  };
  customer?: { id?: number; name?: string; contactMobile?: string };
  cardsData?: { times?: TimesCard[] };
}

/** Submission kinds of the order's endings. */
export const FREE_ORDER_SAVE = 0;
export const FREE_ORDER_CREDIT = 1;
export const FREE_ORDER_RECEIPT = 2;

export type { ValueCard } from '../settle/quick-settle';

/** An item of a count card. */
export interface TimesCardItem {
  id: number;
  itemId: number;
  itemName: string;
  price?: number | string;
  balance?: number;
  cardId: number;
}

export interface TimesCard {
  id: number;
  name: string;
  balance: number;
  items: TimesCardItem[];
}

/** A discount card's item, as the lowest-discount look-up answers it. */
export interface DiscountCardItem {
  id: number;
  itemId: number;
  itemName: string;
  discount: number | string;
  cardId: number;
}

/** A shop's quick item; `id` is its key. */
export interface QuickItem {
  id?: number;
  name: string;
  price: number | string;
  isCommonUse: boolean;
}

/** Builds a line for sending: exactly the sent fields, the defaults filled in. */
export function toFreeOrderItem(line: FreeOrderLine): FreeOrderItem {
  return {
    id: Number(line.id) || 0,
    name: line.name,
    categoryId: line.categoryId ?? 0,
    price: line.price,
    discountPrice: line.discountPrice,
    discount: line.discount ?? 1,
    cost: line.cost ?? 0,
    isDiscount: !!line.isDiscount,
    isTimes: !!line.isTimes,
    cardItemId: line.cardItemId ?? 0,
    cardId: line.cardId ?? 0,
    selfId: line.selfId ?? 0,
  };
}
