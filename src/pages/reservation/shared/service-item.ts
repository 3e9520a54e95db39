import type {
  NamedChoice,
  ReservationServiceItem,
  ReservationServiceItemRow,
} from '../../../providers/reservation/reservation.service';
import { formatMoney, parseAmount } from '../../../util/money';
import type { Id } from '../../../providers/id';

export type { NamedChoice, ReservationServiceItem, ReservationServiceItemRow };

/** The item as a page holds it before its record arrives. */
export function newReservationServiceItem(id: Id = ''): ReservationServiceItem {
  return {
    id,
    serviceItemId: 0,
    name: '',
    serviceName: '',
    number: '',
    workingHours: '',
    hoursPrice: '',
    unitPrice: '',
    sort: '1',
    status: 1,
    isOnShelves: true,
  };
}

/** The base service row's end: the separator only between two non-empty texts. */
export function baseServiceText(item: Pick<ReservationServiceItem, 'serviceName' | 'number'>): {
  name: string;
  separator: boolean;
  number: string;
} {
  const name = textOf(item.serviceName);
  const number = textOf(item.number);
  return { name, separator: name !== '' && number !== '', number };
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A catalogue service as the chooser offers it. */
export interface ServiceChoice {
  id: Id;
  number: string;
  name: string;
  /** Working hours. */
  unit: number | string;
  price: number | string;
  [field: string]: unknown;
}

/** An amount as shown: two decimals, and nothing while there is none. */
export function shownMoney(value: unknown): string {
  return isEmpty(value) ? '' : formatMoney(value);
}

/** The form takes the picked service; the name only while the form has none of its own. */
export function takeService(item: ReservationServiceItem, service: ServiceChoice): void {
  item.serviceItemId = service.id;
  item.serviceName = textOf(service.name);
  item.number = textOf(service.number);
  item.workingHours = service.unit ?? '';
  item.unitPrice = service.price ?? '';
  if (!textOf(item.name).trim()) item.name = textOf(service.name);
}

const AMOUNT_MAX = 99999.99;
const AMOUNTS: Array<[keyof ReservationServiceItem, string]> = [
  ['workingHours', '工时'],
  ['hoursPrice', '工时单价'],
  ['unitPrice', '价格'],
];

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || String(value).trim() === '';
}

/** The first fault of the form, in the order staff see the fields, or null. */
export function checkServiceItem(item: ReservationServiceItem): string | null {
  if (isEmpty(item.serviceItemId) || Number(item.serviceItemId) === 0) return '请选择服务项目';
  if (isEmpty(item.name)) return '请输入项目名称';
  for (const [field, label] of AMOUNTS) {
    if (isEmpty(item[field])) continue;
    const amount = parseAmount(item[field]);
    if (amount === null || amount < 0 || amount > AMOUNT_MAX) {
      return `${label}可输入范围0.00~99999.99`;
    }
  }
  return null;
}

/** What add and modify send: the record with its amounts in two decimals, `id` only to modify. */
export function serviceItemBody(
  item: ReservationServiceItem,
  withId: boolean,
): Partial<ReservationServiceItem> {
  const { id, ...rest } = item;
  const body: Partial<ReservationServiceItem> = { ...rest, name: String(item.name).trim() };
  for (const [field] of AMOUNTS) {
    const value = item[field];
    (body as Record<string, unknown>)[field] = isEmpty(value) ? '' : formatMoney(value);
  }
  return withId ? { id, ...body } : body;
}
