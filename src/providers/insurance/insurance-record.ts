import { toDate } from '../../util/date-helper';
import { formatMoney, parseAmount, subtract, sumAmounts, toCents } from '../../util/money';
import type { Id } from '../id';

/** A choice of base info. */
export interface NameEntry {
  id: number | string;
  name: string;
}

/** The vehicle the record is for; `id` 0 is one the back end does not know yet. */
export interface InsuranceVehicle {
  id: number;
  customerId: number;
  categoryId: number | string;
  plateNumber: string;
  vin: string;
  registerDate: string;
  issueDate: string;
  engineNumber: string;
  carUseCharacter: string;
  carPurchasePrice: string;
  carTransfer: string;
  carTransferDate: string;
  carName: string;
  carId: string;
  carBrandId: string;
  carMakerId: string;
  carMakerName: string;
  carDisplacement: string;
  carModelYear: string;
  logo: string;
  pics: InsurancePicture[];
  [field: string]: unknown;
}

export interface InsurancePicture {
  url?: string;
  isDelete?: unknown;
  [field: string]: unknown;
}

/** The owner, the insured person and the policyholder share this shape. */
export interface InsurancePerson {
  id?: number;
  name: string;
  idCardType: number | string;
  idCard: string;
  nature: number | string;
  tel: string;
  email: string;
  isSame: number;
  [field: string]: unknown;
}

export interface InsuranceOrder {
  userId: number | string;
  orderDate: string;
  companyId: number | string;
  type: number | string;
  startDate: string;
  isTci: boolean;
  tciStartDate: string;
  tciPolicyNo: string;
  tciAmount: string;
  isVci: boolean;
  vciStartDate: string;
  vciPolicyNo: string;
  vciAmount: string;
  vesselTaxAmount: string;
  totalAmount: string;
  discountAmount: string;
  actualAmount: string;
  adviserId: number | string;
  settleAccountId: number | string;
  note: string;
  deleteNote: string;
  isDelete: boolean;
  [field: string]: unknown;
}

/** A commercial kind; `option` indexes `options`, whose entry 0 is never offered. */
export interface InsuranceKind {
  id: number;
  name: string;
  options: string[];
  isCheck: boolean;
  option: number | string;
  amount: string;
  totalAmount: string;
  deductible: number;
  [field: string]: unknown;
}

/** Everything the record form edits. */
export interface InsuranceForm {
  vehicle: InsuranceVehicle;
  customer: InsurancePerson;
  insured: InsurancePerson;
  policyholder: InsurancePerson;
  order: InsuranceOrder;
  categories: InsuranceKind[];
}

/** Kinds whose insured amount is typed rather than chosen. */
const TYPED_AMOUNT_KINDS = [1, 15, 16, 17, 18, 19];
const AMOUNT_MAX = 9999999;

export function takesTypedAmount(kind: Pick<InsuranceKind, 'id'>): boolean {
  return TYPED_AMOUNT_KINDS.includes(Number(kind.id));
}

export function emptyVehicle(): InsuranceVehicle {
  return {
    id: 0,
    customerId: 0,
    categoryId: 0,
    plateNumber: '',
    vin: '',
    registerDate: '',
    issueDate: '',
    engineNumber: '',
    carUseCharacter: '',
    carPurchasePrice: '',
    carTransfer: '',
    carTransferDate: '',
    carName: '',
    carId: '',
    carBrandId: '',
    carMakerId: '',
    carMakerName: '',
    carDisplacement: '',
    carModelYear: '',
    logo: '',
    pics: [],
  };
}

export function emptyPerson(isSame: number): InsurancePerson {
  return { name: '', idCardType: 1, idCard: '', nature: 1, tel: '', email: '', isSame };
}

export function emptyOrder(): InsuranceOrder {
  return {
    userId: '',
    orderDate: '',
    companyId: '',
    type: 0,
    startDate: '',
    isTci: true,
    tciStartDate: '',
    tciPolicyNo: '',
    tciAmount: '0',
    isVci: true,
    vciStartDate: '',
    vciPolicyNo: '',
    vciAmount: '0',
    vesselTaxAmount: '0',
    totalAmount: '0',
    discountAmount: '0',
    actualAmount: '0',
    adviserId: 0,
    settleAccountId: '',
    note: '',
    deleteNote: '',
    isDelete: false,
  };
}

/** A flag of the back end: true, 1 or "1". */
export function isOn(value: unknown): boolean {
  return value === true || (value !== '' && value !== null && Number(value) === 1);
}

export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || String(value).trim() === '';
}

const LEADING_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)/;

/** The decimal number a text starts with ("12abc" is 12), or null when it starts with none. */
export function leadingNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const found = LEADING_NUMBER.exec(String(value ?? ''));
  return found ? Number(found[0]) : null;
}

/** A kind's base-info fields as the form holds them, selection and amounts kept. */
export function readKind(raw: Record<string, unknown>): InsuranceKind {
  return {
    ...raw,
    id: Number(raw.id),
    name: String(raw.name ?? ''),
    options: Array.isArray(raw.options) ? raw.options.map(String) : [],
    isCheck: isOn(raw.isCheck),
    option: (raw.option as number | string | undefined) ?? 0,
    amount: raw.amount === undefined || raw.amount === null ? '' : String(raw.amount),
    totalAmount:
      raw.totalAmount === undefined || raw.totalAmount === null ? '' : String(raw.totalAmount),
    deductible: isOn(raw.deductible) ? 1 : 0,
  };
}

/** The premiums of the kinds that count: the selected ones while the commercial policy is on. */
function kindPremiums(form: InsuranceForm): number[] {
  if (!form.order.isVci) return [];
  return form.categories.filter((k) => k.isCheck).map((k) => parseAmount(k.totalAmount) ?? 0);
}

/**
 * Recomputes the totals: tax, the compulsory premium while on and the selected kinds while the
 * commercial policy is on, added in cents. A discount above the new total is dropped.
 */
export function statistics(form: InsuranceForm): void {
  const order = form.order;
  const premiums = kindPremiums(form);
  const tci = order.isTci ? (leadingNumber(order.tciAmount) ?? 0) : 0;
  const total = sumAmounts([leadingNumber(order.vesselTaxAmount) ?? 0, tci, ...premiums]);
  order.totalAmount = formatMoney(total);
  order.vciAmount = formatMoney(sumAmounts(premiums));
  const discount = leadingNumber(order.discountAmount);
  if (discount === null) order.discountAmount = '0';
  else order.discountAmount = toCents(discount) > toCents(total) ? '0.00' : formatMoney(discount);
  order.actualAmount = formatMoney(subtract(total, leadingNumber(order.discountAmount) ?? 0));
}

export type AmountField = 'tciAmount' | 'vesselTaxAmount' | 'discountAmount';

const AMOUNT_NAMES: Record<AmountField, string> = {
  tciAmount: '交强险保费',
  vesselTaxAmount: '车船税',
  discountAmount: '优惠金额',
};

/**
 * The range rule of a left amount field: not a number or negative becomes "0", above the limit
 * the limit (the discount has none, the total caps it). Returns the message, if any.
 */
export function correctAmount(order: InsuranceOrder, field: AmountField): string | null {
  const name = AMOUNT_NAMES[field];
  const value = leadingNumber(order[field]);
  if (value === null) {
    order[field] = '0';
    return `${name}只能输入0~9999999.00数字`;
  }
  if (value < 0) {
    order[field] = '0';
    return `${name}不可小于0`;
  }
  if (field !== 'discountAmount' && value > AMOUNT_MAX) {
    order[field] = '9999999.00';
    return `${name}不可大于9999999`;
  }
  return null;
}

/** After the discount's range rule: capped at the total last computed; the actual amount follows. */
export function capDiscount(order: InsuranceOrder): void {
  let total = leadingNumber(order.totalAmount);
  if (total === null) {
    order.totalAmount = '0';
    total = 0;
  }
  const discount = leadingNumber(order.discountAmount) ?? 0;
  if (toCents(discount) > toCents(total)) order.discountAmount = order.totalAmount;
  order.actualAmount = formatMoney(subtract(total, leadingNumber(order.discountAmount) ?? 0));
}

/** A kind's typed amount: a number of at least 0 with two decimals, else empty. */
export function kindAmountText(value: unknown): string {
  const n = parseAmount(value);
  return n === null || n < 0 ? '' : formatMoney(n);
}

/** Policy numbers keep ASCII letters and digits, upper-cased; `dropped` tells whether any went. */
export function cleanPolicyNo(value: unknown): { text: string; dropped: boolean } {
  const chars = Array.from(String(value ?? ''));
  const kept = chars.filter((c) => /^[A-Za-z0-9]$/.test(c)).map((c) => c.toUpperCase());
  return { text: kept.join(''), dropped: kept.length < chars.length };
}

/** The first refusal of the save checks, in their order; null when the record may be sent. */
export function saveRefusal(form: InsuranceForm): string | null {
  const order = form.order;
  if (isBlank(form.vehicle.plateNumber)) return '车牌不能为空';
  if (isBlank(order.companyId)) return '保险公司不能为空';
  if (order.isTci) {
    if (isBlank(order.tciStartDate)) return '交强险起保日期不能为空';
    if (isBlank(order.tciAmount)) return '交强险保费不能为空';
  }
  if (!order.isVci) return null;
  if (isBlank(order.vciStartDate)) return '商业险起保日期不能为空';
  if (isBlank(order.vciAmount)) return '商业险保费不能为空';
  for (const kind of form.categories.filter((k) => k.isCheck)) {
    if (takesTypedAmount(kind)) {
      if (isBlank(kind.amount)) return `${kind.name}保险金额不能为空`;
    } else if (isBlank(kind.option) || Number(kind.option) === 0) {
      return `${kind.name}保险金额未选`;
    }
    if (isBlank(kind.totalAmount)) return `${kind.name}保费金额不能为空`;
  }
  return null;
}

/** The request of `add` and `modify`, field by field in the back end's order; no totals travel. */
export function recordRequest(form: InsuranceForm, orderId?: number) {
  const { vehicle: v, order: o } = form;
  const request = {
    customerId: v.customerId,
    vehicleId: v.id,
    plateNumber: v.plateNumber,
    vin: v.vin,
    registerDate: v.registerDate,
    issueDate: v.issueDate,
    engineNumber: v.engineNumber,
    carName: v.carName,
    carDisplacement: v.carDisplacement,
    carPurchasePrice: v.carPurchasePrice,
    carUseCharacter: v.carUseCharacter,
    carTransfer: v.carTransfer,
    carTransferDate: v.carTransferDate,
    companyId: o.companyId,
    type: o.type,
    startDate: o.startDate,
    isTci: o.isTci ? 1 : 0,
    tciStartDate: o.isTci ? o.tciStartDate : '',
    tciPolicyNo: o.isTci ? o.tciPolicyNo : '',
    tciAmount: o.isTci ? o.tciAmount : '',
    isVci: o.isVci ? 1 : 0,
    vciStartDate: o.isVci ? o.vciStartDate : '',
    vciPolicyNo: o.isVci ? o.vciPolicyNo : '',
    vesselTaxAmount: o.vesselTaxAmount,
    discountAmount: leadingNumber(o.discountAmount) === null ? 0 : o.discountAmount,
    userId: o.userId,
    adviserId: o.adviserId,
    settleAccountId: o.settleAccountId,
    orderDate: o.orderDate,
    note: o.note,
    insured: { ...form.insured },
    customer: { ...form.customer },
    policyholder: { ...form.policyholder },
    categories: form.categories.map((kind) => ({ ...kind })),
    pics: v.pics,
  };
  return orderId === undefined ? request : { ...request, id: orderId };
}

export type InsuranceRecordRequest = ReturnType<typeof recordRequest>;

/**
 * A range is refused only when both bounds are set and the start is greater (numbers, as whole
 * numbers) or later (dates) than the end; equal and single bounds pass.
 */
export function rangeRefusal(
  name: string,
  start: unknown,
  end: unknown,
  kind: 'number' | 'date',
): string | null {
  if (isBlank(start) || isBlank(end)) return null;
  const later =
    kind === 'number'
      ? Math.trunc(leadingNumber(start) ?? 0) > Math.trunc(leadingNumber(end) ?? 0)
      : toDate(String(start)).getTime() > toDate(String(end)).getTime();
  return later ? `${name}起始值应小于结束值！` : null;
}

/** What the record list's filter holds, with the names it shows. */
export interface InsuranceRecordQuery {
  queryStoreId?: number | string;
  queryStoreName?: string;
  queryUserId?: number | string;
  queryUserName?: string;
  queryCompanyId?: number | string;
  queryCompanyName?: string;
  queryActualAmountStart?: string;
  queryActualAmountEnd?: string;
  queryOrderDateStart?: string;
  queryOrderDateEnd?: string;
  queryDeleteStatus?: number | string;
  queryDeleteStatusName?: string;
}

/** The voided status: "否" stands for an empty choice too. */
export const DELETE_STATUS_NAMES: readonly NameEntry[] = [
  { id: 1, name: '是' },
  { id: 0, name: '否' },
];

/** The list request's body: unset filters stay out, the voided status always travels. */
export function recordListBody(query: InsuranceRecordQuery): InsuranceRecordListBody {
  const body: InsuranceRecordListBody = {};
  const put = <K extends keyof InsuranceRecordListBody>(
    key: K,
    value: InsuranceRecordListBody[K],
  ) => {
    if (isBlank(value)) return;
    body[key] = (typeof value === 'string' ? value.trim() : value) as InsuranceRecordListBody[K];
  };
  put('storeId', query.queryStoreId);
  put('userId', query.queryUserId);
  put('companyId', query.queryCompanyId);
  body.isDelete = isOn(query.queryDeleteStatus) ? 1 : 0;
  put('actualAmountStart', query.queryActualAmountStart);
  put('actualAmountEnd', query.queryActualAmountEnd);
  if (!isBlank(query.queryOrderDateStart) || !isBlank(query.queryOrderDateEnd)) {
    body.orderDate = `${query.queryOrderDateStart ?? ''}/${query.queryOrderDateEnd ?? ''}`;
  }
  return body;
}

/** The list's filters as sent, each as its filter holds it (texts trimmed); unset ones stay out. */
export interface InsuranceRecordListBody {
  storeId?: Id;
  userId?: Id;
  companyId?: Id;
  isDelete?: number;
  actualAmountStart?: string;
  actualAmountEnd?: string;
  orderDate?: string;
}

/** The filter's refusal of its ranges, or null. */
export function queryRefusal(query: InsuranceRecordQuery): string | null {
  return (
    rangeRefusal('实收金额', query.queryActualAmountStart, query.queryActualAmountEnd, 'number') ??
    rangeRefusal('录单日期', query.queryOrderDateStart, query.queryOrderDateEnd, 'date')
  );
}
