import { formatMoney, fromCents, parseAmount, toCents, toNumber } from '../../../util/money';
import {
  EngineOil,
  MaintainPlanCategory,
  MaintainPlanItem,
  MaintainPlanResult,
  MaintainPlanSaveRequest,
  PlanConditionBody,
  PlanHistoryEntry,
  PlanParams,
  TransmissionOil,
} from '../../../providers/maintain/maintain';

export const PLAN_CONDITION_MILEAGE = 'mileage';
export const PLAN_CONDITION_LICENSINGDATE = 'licensingDate';
export const PLAN_CONDITION_MILEAGE_NAME = '行驶里程';
export const PLAN_CONDITION_LICENSINGDATE_NAME = '上路时间';
export type PlanCondition = typeof PLAN_CONDITION_MILEAGE | typeof PLAN_CONDITION_LICENSINGDATE;

export const RECOMMENDED_GROUP = '推荐项目';
export const SEARCH_PLAN_HISTORY = 5;
export const PLAN_HISTORY_KEY = 'searchPlanHistory';
export const DEFAULT_CAR_LOGO = 'assets/images/carLogo.png';

export const MESSAGES = {
  noMileage: '请输入行驶里程！',
  mileageRange: '行驶里程应在1~999999范围内!',
  noDate: '请选择上路时间！',
  notWhole: '数量应为整数',
  atLeastOne: '数量应最至少为1',
  noQuantity: '数量应为大于等于1',
  partsRange: '配件价格应在0~999999范围内！',
  labourRange: '参考工时费应在0~999999范围内！',
  nothingChosen: '请选择保养项目！',
  noMallPart: '暂无推荐配件',
  badId: '参数错误！',
} as const;

export function conditionName(condition: PlanCondition): string {
  return condition === PLAN_CONDITION_LICENSINGDATE
    ? PLAN_CONDITION_LICENSINGDATE_NAME
    : PLAN_CONDITION_MILEAGE_NAME;
}

/** A whole number, or undefined when missing, blank or not a number. */
function whole(value: unknown): number | undefined {
  const n = parseAmount(value);
  return n === null ? undefined : Math.trunc(n);
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The plan page's car and condition out of its `params`, with the defaults of a missing field. */
export function readPlanParams(raw: Record<string, unknown> | null | undefined): PlanParams {
  const p = raw ?? {};
  const carId = whole(p['carId']);
  return {
    carId: carId ? carId : undefined,
    vin: text(p['vin']),
    typeId: whole(p['typeId']),
    year: text(p['year']),
    displacement: p['displacement'] as string | undefined,
    mileage: whole(p['mileage']),
    licensingDate: p['licensingDate'] as string | undefined,
    carName: p['carName'] as string | undefined,
    logo: p['logo'] as string | undefined,
    carBrandId: whole(p['carBrandId']) ?? 0,
    carMakerId: whole(p['carMakerId']) ?? 0,
    carMakerName: text(p['carMakerName']),
  };
}

export function startCondition(p: PlanParams): PlanCondition {
  if (p.mileage !== undefined) return PLAN_CONDITION_MILEAGE;
  if (p.licensingDate) return PLAN_CONDITION_LICENSINGDATE;
  return PLAN_CONDITION_MILEAGE;
}

/** The one condition field a plan search carries, when the page has its value. */
export function conditionBody(
  condition: PlanCondition,
  mileage: number | undefined,
  licensingDate: string | undefined,
): PlanConditionBody {
  if (condition === PLAN_CONDITION_MILEAGE) return mileage !== undefined ? { mileage } : {};
  return licensingDate ? { registerDate: licensingDate } : {};
}

/** What the condition pop-up refuses, or null when its value may be searched. */
export function conditionRefusal(condition: PlanCondition, value: unknown): string | null {
  if (condition === PLAN_CONDITION_MILEAGE) {
    const n = parseAmount(value);
    if (n === null || n === 0) return MESSAGES.noMileage;
    if (n < 1 || n > 999999) return MESSAGES.mileageRange;
    return null;
  }
  return value ? null : MESSAGES.noDate;
}

/** The pieces of the proposed part an item takes: the back end's count rounded up, at least 1. */
export function setMaintainQuantity(item: Pick<MaintainPlanItem, 'quantity'>): number {
  const n = parseAmount(item.quantity);
  return n !== null && n >= 1 ? Math.ceil(n) : 1;
}

/** Unit price times quantity, and that plus the labour fee, in cents. */
function price(item: MaintainPlanItem, quantity: number): void {
  const parts = Math.round(toCents(item.product?.marketPrice) * quantity);
  item.itemMarketPrice = formatMoney(fromCents(parts));
  item.totalPrice = fromCents(parts + toCents(item.servicePrice));
}

/** An item as a new plan brings it: chosen when recommended, priced for more than one piece. */
export function takeItem(item: MaintainPlanItem, recommended: boolean): void {
  item.isCheck = recommended;
  item.isRemommend = recommended;
  item.maintainQuantity = setMaintainQuantity(item);
  if (item.maintainQuantity > 1) price(item, item.maintainQuantity);
}

/** A replacement part in an item: repriced for the item's pieces, the item kept as chosen. */
export function replaceProduct(item: MaintainPlanItem, product: MaintainPlanItem['product']): void {
  item.product = product ? { ...product, isCanChange: true } : product;
  item.maintainQuantity = setMaintainQuantity(item);
  price(item, item.maintainQuantity);
}

export interface TakenPlan {
  category: MaintainPlanCategory[];
  chooseList: MaintainPlanItem[];
  hasItems: boolean;
}

export function takePlan(result: MaintainPlanResult): TakenPlan {
  const groups = Array.isArray(result.category) ? result.category : [];
  if (!groups.length) return { category: [], chooseList: [], hasItems: false };
  for (const group of groups) {
    group.subCategory = Array.isArray(group.subCategory) ? group.subCategory : [];
    const recommended = group.name === RECOMMENDED_GROUP;
    group.subCategory.forEach((item) => takeItem(item, recommended));
  }
  const recommended = groups.find((g) => g.name === RECOMMENDED_GROUP);
  return { category: groups, chooseList: [...(recommended?.subCategory ?? [])], hasItems: true };
}

export const NO_ENGINE_OIL: EngineOil = {
  fillingVolume: '',
  styleName: '',
  style: 0,
  level: '',
  viscosity: '',
};
export const NO_TRANSMISSION_OIL: TransmissionOil = {
  gravityFillingVolume: '',
  loopFillingVolume: '',
  jointGroup: '',
};

export interface PlanTotals {
  chooseNum: number;
  totalAmount: number;
  productAmount: number;
  serviceAmount: number;
}

/** The chosen items' count and sums, added in cents. */
export function statistic(chooseList: readonly MaintainPlanItem[]): PlanTotals {
  let total = 0;
  let product = 0;
  let service = 0;
  for (const item of chooseList) {
    total += toCents(item.totalPrice);
    product += toCents(item.itemMarketPrice);
    service += toCents(item.servicePrice);
  }
  return {
    chooseNum: chooseList.length,
    totalAmount: fromCents(total),
    productAmount: fromCents(product),
    serviceAmount: fromCents(service),
  };
}

/** The dialog's quantity after a change, and the toast it earns. */
export function dialogQuantity(value: unknown): { quantity: number; message: string | null } {
  const n = parseAmount(value);
  const blank = value === null || value === undefined || String(value).trim() === '';
  let quantity = n ?? 0;
  let message: string | null = null;
  if (!blank && n !== null && !Number.isInteger(n)) {
    quantity = Math.ceil(n);
    message = MESSAGES.notWhole;
  }
  // A rounded-up negative count is no count either.
  if (blank || n === null || quantity < 1) {
    return { quantity: 1, message: message ?? MESSAGES.atLeastOne };
  }
  return { quantity, message };
}

/** Parts amount and total of the dialog for a quantity at a unit price. */
export function dialogAmounts(
  quantity: number,
  unitPrice: unknown,
  servicePrice: unknown,
): { itemMarketPrice: string; totalPrice: number } {
  const parts = Math.round(toCents(unitPrice) * quantity);
  return {
    itemMarketPrice: formatMoney(fromCents(parts)),
    totalPrice: fromCents(parts + toCents(servicePrice)),
  };
}

export function dialogTotal(itemMarketPrice: unknown, servicePrice: unknown): number {
  return fromCents(toCents(itemMarketPrice) + toCents(servicePrice));
}

function blank(value: unknown): boolean {
  return value === null || value === undefined || String(value).trim() === '';
}

/** An amount's whole part must lie within 0…999999; a blank amount counts as 0. */
function inRange(value: unknown): boolean {
  if (blank(value)) return true;
  const n = parseAmount(value);
  if (n === null) return false;
  const units = Math.trunc(n);
  return units >= 0 && units <= 999999 && n >= 0;
}

export interface DialogValues {
  maintainQuantity: unknown;
  itemMarketPrice: unknown;
  servicePrice: unknown;
}

/** What the dialog's save refuses, or null. */
export function dialogRefusal(values: DialogValues): string | null {
  if (blank(values.maintainQuantity)) return MESSAGES.noQuantity;
  if (!inRange(values.itemMarketPrice)) return MESSAGES.partsRange;
  if (!inRange(values.servicePrice)) return MESSAGES.labourRange;
  return null;
}

/** Writes a saved dialog into its item: amounts with two decimals, the unit price from them. */
export function applyDialog(item: MaintainPlanItem, values: DialogValues): void {
  const quantity = Math.max(1, Math.trunc(toNumber(values.maintainQuantity)));
  const parts = formatMoney(values.itemMarketPrice);
  const labour = formatMoney(values.servicePrice);
  item.maintainQuantity = quantity;
  item.itemMarketPrice = parts;
  item.servicePrice = labour;
  item.totalPrice = dialogTotal(parts, labour);
  if (item.product) {
    item.product = {
      ...item.product,
      marketPrice: formatMoney(fromCents(Math.round(toCents(parts) / quantity))),
    };
  }
}

/** True for a part that is a product of the parts mall. */
export function isMallProduct(item: MaintainPlanItem): boolean {
  return toNumber(item.product?.externalId) > 0;
}

export function saveRequest(
  p: PlanParams,
  chooseList: readonly MaintainPlanItem[],
): MaintainPlanSaveRequest {
  const totals = statistic(chooseList);
  const body: MaintainPlanSaveRequest = {
    vin: p.vin ?? '',
    carId: p.carId,
    typeId: p.typeId,
    year: p.year ?? '',
    displacement: p.displacement,
    carName: p.carName,
    productAmount: formatMoney(totals.productAmount),
    serviceAmount: formatMoney(totals.serviceAmount),
    totalAmount: formatMoney(totals.totalAmount),
    serviceItem: chooseList.map((item) => ({
      maintainCategoryId: item.id,
      servicePrice: formatMoney(item.servicePrice),
    })),
    productItem: chooseList.map((item) =>
      item.product
        ? {
            maintainCategoryId: item.id,
            productExternalId: item.product.externalId,
            productName: item.product.name,
            productNumber: item.product.supplierNumber ?? '',
            price: formatMoney(item.product.marketPrice),
            productPrice: formatMoney(item.totalPrice),
            quantity: item.maintainQuantity,
          }
        : {
            maintainCategoryId: item.id,
            productExternalId: 0,
            productName: '',
            productNumber: '',
            productPrice: 0,
          },
    ),
  };
  if (p.mileage !== undefined) body.mileage = p.mileage;
  if (p.licensingDate) body.registerDate = p.licensingDate;
  return body;
}

/** The cart lines of the chosen mall parts, in the chosen order. */
export function cartLines(chooseList: readonly MaintainPlanItem[]) {
  return chooseList
    .filter(isMallProduct)
    .map((item) => ({ id: item.product!.externalId, quantity: item.maintainQuantity ?? 1 }));
}

/** The vehicle the reception forms get for a car the shop does not keep yet. */
export function newVehicle(p: PlanParams): Record<string, unknown> {
  return {
    id: '',
    plateNumber: '',
    vin: p.vin ?? '',
    carName: p.carName,
    carTypeId: p.typeId,
    carModelYear: p.year,
    carDisplacement: p.displacement,
    categoryId: '',
    categoryName: '',
    nextMaintainMileage: '',
    nextMaintainDate: '',
    lastMileage: '',
    mileage: '',
    consumeNum: 0,
    consumeTotalAmount: 0,
    carId: p.carId,
    carBrandId: p.carBrandId,
    carMakerId: p.carMakerId,
    carMakerName: p.carMakerName,
  };
}

/** The placeholder of a value the page does not have, inside a history sign. */
const NO_VALUE = '-';

export function planSign(p: PlanParams): string {
  return [p.vin, p.carId, p.typeId, p.year, p.displacement, p.mileage, p.licensingDate]
    .map((v) => (v === undefined || v === null || v === '' ? NO_VALUE : String(v)))
    .join('');
}

export function historyEntry(p: PlanParams): PlanHistoryEntry {
  return {
    sign: planSign(p),
    vin: p.vin,
    carId: p.carId,
    typeId: p.typeId,
    year: p.year,
    displacement: p.displacement,
    mileage: p.mileage,
    licensingDate: p.licensingDate,
    carName: p.carName,
    logo: p.logo,
    carBrandId: p.carBrandId,
    carMakerId: p.carMakerId,
    carMakerName: p.carMakerName,
  };
}

/** A stored history list, or an empty one when the text is none or unreadable. */
export function parseHistory(stored: string | null | undefined): PlanHistoryEntry[] {
  if (!stored) return [];
  try {
    const list = JSON.parse(stored);
    return Array.isArray(list) ? list.filter((e) => e && typeof e === 'object') : [];
  } catch {
    return [];
  }
}

export interface HistoryUpdate {
  /** The list once old-form entries were dropped, to be written back first; null when none were. */
  cleaned: PlanHistoryEntry[] | null;
  /** The new list to store, or null when it stays as it is. */
  list: PlanHistoryEntry[] | null;
}

/** The recent-search list after a plan answer for `entry`. */
export function updateHistory(
  stored: string | null | undefined,
  entry: PlanHistoryEntry,
): HistoryUpdate {
  if (!stored) return { cleaned: null, list: [entry] };
  let list = parseHistory(stored);
  let cleaned: PlanHistoryEntry[] | null = null;
  if (list.some((e) => 'carBrandId' in e)) {
    const kept = list.filter((e) => 'carBrandId' in e);
    if (kept.length < list.length) cleaned = kept;
    list = kept;
  }
  const same = list.find((e) => e.carName === entry.carName);
  if (same && same.sign === entry.sign) return { cleaned, list: null };
  const rest = same ? list.filter((e) => e !== same) : list;
  return { cleaned, list: [entry, ...rest].slice(0, SEARCH_PLAN_HISTORY) };
}

/** The product detail's parameters for an item's part; the oil items carry the car's oil data. */
export function productDetailParams(
  id: number,
  item: MaintainPlanItem,
  hasPermission: boolean,
  engineOil: EngineOil,
  transmissionOil: TransmissionOil,
): Record<string, unknown> {
  const oil =
    item.type === 1
      ? { ...engineOil, type: 1 }
      : item.type === 11
        ? { ...transmissionOil, type: 11 }
        : null;
  return {
    id,
    footerIsShow: false,
    fromCarMaintainPlan: true,
    hasPermission,
    showProductHelperInfo: !!oil,
    productHelperInfo: oil ? JSON.stringify(oil) : null,
  };
}

/** The car's oil data of an answer, with empty texts for what it lacks. */
export function oilsOf(car: NonNullable<MaintainPlanResult['car']>) {
  return {
    engineOil: { ...NO_ENGINE_OIL, ...(car.engineOil ?? {}) },
    engineOilRemark: car.engineOilRemark ?? '',
    transmissionOil: { ...NO_TRANSMISSION_OIL, ...(car.transmissionOil ?? {}) },
    transmissionOilRemark: car.transmissionOilRemark ?? '',
  };
}

/** The current month as "YYYY-MM". */
export function monthOf(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** An item of no product, the price dialog's item while it is closed. */
export function emptyPlanItem(): MaintainPlanItem {
  return { id: 0, name: '', product: null, maintainQuantity: 1, servicePrice: 0, totalPrice: 0 };
}

/** The condition the plan is not searched by. */
export function otherCondition(condition: PlanCondition): PlanCondition {
  return condition === PLAN_CONDITION_MILEAGE
    ? PLAN_CONDITION_LICENSINGDATE
    : PLAN_CONDITION_MILEAGE;
}

/** Whether the car has a value for the condition. */
export function hasCondition(p: PlanParams, condition: PlanCondition): boolean {
  return condition === PLAN_CONDITION_MILEAGE ? p.mileage !== undefined : !!p.licensingDate;
}

/** The condition's value as the pop-up starts with it. */
export function conditionText(p: PlanParams, condition: PlanCondition): string {
  const value = condition === PLAN_CONDITION_MILEAGE ? p.mileage : p.licensingDate;
  return value === undefined || value === null ? '' : String(value);
}

/** The condition's value as the page shows it. */
export function conditionShown(p: PlanParams, condition: PlanCondition): string {
  if (condition === PLAN_CONDITION_MILEAGE) return p.mileage !== undefined ? `${p.mileage}km` : '';
  return p.licensingDate ?? '';
}

/** The car with the pop-up's value for the condition: whole kilometres, or the date. */
export function withCondition(p: PlanParams, condition: PlanCondition, value: string): PlanParams {
  return condition === PLAN_CONDITION_MILEAGE
    ? { ...p, mileage: Math.trunc(toNumber(value)) }
    : { ...p, licensingDate: value };
}

/** The price dialog opened on an item: a mall part's price is the mall's, others are typed. */
export function priceDialogOf(item: MaintainPlanItem) {
  const mall = isMallProduct(item);
  return {
    changePriceItem: item,
    marketPriceCanChange: !mall,
    ...(mall ? { marketPrice: item.product?.marketPrice ?? '0' } : {}),
    maintainQuantity: item.maintainQuantity || 1,
    servicePrice: item.servicePrice ?? '0',
    totalPrice: toNumber(item.totalPrice),
    itemMarketPrice: item.itemMarketPrice ?? '0',
    showChangePriceCondition: true,
  };
}

/** The price dialog closed, its values back to their start. */
export function closedPriceDialog() {
  return {
    showChangePriceCondition: false,
    changePriceItem: emptyPlanItem(),
    marketPrice: '0' as number | string,
    itemMarketPrice: '0' as number | string,
    servicePrice: '0' as number | string,
    totalPrice: 0,
    maintainQuantity: 1 as number | string,
  };
}

/** What the part replacement searches with. */
/** What the replace-part chooser is opened with: the car, the item's category and its part. */
export type ReplacePartParams = Partial<ReturnType<typeof replaceParams>>;

export function replaceParams(p: PlanParams, item: MaintainPlanItem, showImportantInfo: boolean) {
  return {
    carId: p.carId,
    categoryId: item.id,
    typeId: p.typeId,
    year: p.year,
    displacement: p.displacement,
    curProductId: item.product?.externalId,
    showProductImportantInfo: showImportantInfo,
  };
}

/** The vehicle a repair order is looked up and opened with. */
export function orderVehicle(p: PlanParams) {
  return {
    vin: p.vin ?? '',
    carName: p.carName,
    carTypeId: p.typeId,
    carModelYear: p.year,
    carDisplacement: p.displacement,
    carId: p.carId,
    carBrandId: p.carBrandId,
    carMakerId: p.carMakerId,
    carMakerName: p.carMakerName,
  };
}
