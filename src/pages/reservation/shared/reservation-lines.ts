/*
 * Does the arithmetic and merging for a reservation's service, product and other charge lines.
 * Choosers and packages feed lines in through `takeChosenProducts` and `addPackage`,
 * `reservationTotals` sums them, and `checkLines` validates them. The functions are linked by two
 * fields on the lines: `oriChooseNum`, the quantity last counted, and `packageId`, where 0 means
 * no package. `takeChosenProducts` must see a changed quantity before `reservationTotals` does,
 * because the latter overwrites `oriChooseNum` and so hides the change.
 */
import { has } from '../../../util/type-util';
import { round2, sumAmounts, subtract, toNumber } from '../../../util/money';
import { CARD_ITEM_TYPE_TIME } from '../../../providers/repair/repair-order';

/**
 * A line as the form holds it: the choosers' and editors' record, copied field by field by key
 * (the edit field tables, a package's kept fields); every value is converted where it is read.
 */
export type Line = Record<string, unknown>;

export const PRICE_ERROR = '价格存在错误，请修改(不能大于99999并且要大于0)';
export const EMPTY_RESERVATION = '服务项目、商品、预约内容不可同时为空';

export interface ReservationTotals {
  serviceTotalPrice: number;
  serviceTotalMoney: number;
  productTotalSaleTotalPrice: number;
  productTotalBargainTotalPrice: number;
  otherServiceTotalPrice: number;
  totalDiscount: number;
  totalSale: number;
  orderAmount: number;
}

/**
 * A function, so each caller gets its own object to change.
 */
export const emptyTotals = (): ReservationTotals => ({
  serviceTotalPrice: 0,
  serviceTotalMoney: 0,
  productTotalSaleTotalPrice: 0,
  productTotalBargainTotalPrice: 0,
  otherServiceTotalPrice: 0,
  totalDiscount: 0,
  totalSale: 0,
  orderAmount: 0,
});

/**
 * `Number` lets a type held as text match too; a missing type becomes NaN and matches nothing.
 */
const byCard = (line: Line) => Number(line['cardItemType']) === CARD_ITEM_TYPE_TIME;

/**
 * Each term rounded to cents first, sums exact in cents. Marks the lines as counted
 * (`packageId` 0 when missing, `oriChooseNum`).
 */
export function reservationTotals(
  services: Line[],
  products: Line[],
  others: Line[],
): ReservationTotals {
  // Writes to the caller's lines, as do the marks on the products below. An existing `packageId`
  // is left alone.
  for (const line of services) if (!has(line, 'packageId')) line['packageId'] = 0;
  for (const line of products) {
    // From here on this quantity is the one `takeChosenProducts` compares with, so a hand-edited
    // amount holds until the quantity changes again.
    line['oriChooseNum'] = line['chooseNum'];
    if (!has(line, 'packageId')) line['packageId'] = 0;
  }
  // Card lines are left out of the money but stay in the price total below, which makes their full
  // price a discount. A card service priced 100 gives sale 100, amount 0 and discount 100.
  const serviceTotalMoney = sumAmounts(services.filter((l) => !byCard(l)).map((l) => round2(l['money']))); // prettier-ignore
  const serviceTotalPrice = sumAmounts(services.map((l) => round2(l['price'])));
  // Lines flagged `isSelf` are left out of both product totals, so they affect neither the amount
  // nor the discount.
  const own = (line: Line) => !!line['isSelf'];
  const productTotalBargainTotalPrice = sumAmounts(
    products.filter((l) => !byCard(l) && !own(l)).map((l) => round2(l['bargainTotalPrice'])),
  );
  // Card products are counted here although the bargain total skips them, for the same reason as
  // with services.
  const productTotalSaleTotalPrice = sumAmounts(
    products.filter((l) => !own(l)).map((l) => round2(l['saleTotalPrice'])),
  );
  const otherServiceTotalPrice = sumAmounts(others.map((l) => round2(l['price'])));
  // Other charges enter the sale and the amount equally, so they never change the discount.
  const totalSale = sumAmounts([serviceTotalPrice, productTotalSaleTotalPrice, otherServiceTotalPrice]); // prettier-ignore
  const orderAmount = sumAmounts([serviceTotalMoney, productTotalBargainTotalPrice, otherServiceTotalPrice]); // prettier-ignore
  return {
    serviceTotalPrice,
    serviceTotalMoney,
    productTotalSaleTotalPrice,
    productTotalBargainTotalPrice,
    otherServiceTotalPrice,
    totalSale,
    orderAmount,
    totalDiscount: subtract(totalSale, orderAmount),
  };
}

/** Whether some service or product line came from a package. */
export function hasPackageLines(services: Line[], products: Line[]): boolean {
  // Uses the same test as `dropPackageLines`, so this is true exactly when that function would
  // remove something.
  return [...services, ...products].some((line) => toNumber(line['packageId']) > 0);
}

/** Products back from the chooser: a line keeps its own amount while its quantity is unchanged. */
export function takeChosenProducts(products: Line[]): Line[] {
  // Edits the lines in place and returns the same array.
  for (const line of products) {
    // A card line keeps both its totals as they came; only its counted quantity is updated.
    if (!byCard(line)) {
      line['saleTotalPrice'] = round2(toNumber(line['price']) * toNumber(line['chooseNum']));
      // Recomputes only for a line never counted or with a new quantity. With money 8 and a
      // hand-set amount of 15, quantity 2 keeps the 15, while a change to 3 gives 24.
      if (
        !has(line, 'oriChooseNum') ||
        toNumber(line['oriChooseNum']) !== toNumber(line['chooseNum'])
      )
        line['bargainTotalPrice'] = round2(toNumber(line['money']) * toNumber(line['chooseNum']));
    }
    // Must come after the comparison above, which needs the old quantity.
    line['oriChooseNum'] = line['chooseNum'];
  }
  return products;
}

/** The first failed check's message, or null. */
export function checkLines(note: string, services: Line[], products: Line[]): string | null {
  // Prices are checked before emptiness, so a bad price is reported first.
  for (const line of [...services, ...products]) {
    const price = toNumber(line['price']);
    // 0 and 99999 themselves pass; -0.01 and 99999.01 do not.
    if (price > 99999 || price < 0) return PRICE_ERROR;
  }
  // A note of blanks counts as empty, but a single line of either kind is enough without one.
  if (!String(note ?? '').trim() && !services.length && !products.length) return EMPTY_RESERVATION;
  return null;
}

/**
 * The index signature lets a package carry further fields that the merge does not read.
 */
export interface RepairPackage {
  id: number | string;
  name: string;
  services?: Line[];
  products?: Line[];
  [field: string]: unknown;
}

/** The package's lines merged into the form's: services appended, products replacing their own. */
export function addPackage(
  pack: RepairPackage,
  businessCategoryId: unknown,
  services: Line[],
  products: Line[],
): { services: Line[]; products: Line[] } {
  const packageId = pack.id;
  // Spread into each new line, so a package line starts with no card attached and `byCard` does
  // not pick it up by accident.
  const zeros = { selfId: 0, cardId: 0, cardItemId: 0, cardItemType: 0, discountType: 0 };
  // Renames the package's fields to the form's: `unitPrice` becomes `price`, `totalDiscountPrice`
  // becomes `money` and `workingHours` also fills `unit`. No matching by id takes place, so a
  // service already in the form appears twice.
  const newServices = (pack.services ?? []).map((s) => ({
    id: s['id'],
    name: s['name'],
    number: s['number'],
    categoryId: s['categoryId'],
    hoursPrice: s['hoursPrice'],
    price: s['unitPrice'],
    money: s['totalDiscountPrice'],
    discount: s['discount'],
    bargainDiscount: s['discount'],
    unit: s['workingHours'],
    workingHours: s['workingHours'],
    businessCategoryId,
    type: 'service',
    packageId,
    person: [],
    note: '',
    ...zeros,
    chooseNum: 0,
  }));
  // A copy, so replacing entries below leaves the caller's array untouched.
  const merged = [...products];
  // New products wait here so that they end up after all the form's lines, in package order.
  const appended: Line[] = [];
  for (const p of pack.products ?? []) {
    const line: Line = {
      id: p['id'],
      name: p['name'],
      number: p['number'],
      categoryId: p['categoryId'],
      categoryName: p['categoryName'],
      description: p['description'],
      inventoryQuantity: p['inventoryQuantity'],
      isDovuProduct: p['isDovuProduct'],
      locationName: p['locationName'],
      storehouseId: p['storehouseId'],
      storehouseName: p['storehouseName'],
      unit: p['unit'],
      chooseNum: p['quantity'],
      price: p['unitPrice'],
      money: p['discountUnitPrice'],
      saleTotalPrice: p['totalPrice'],
      bargainTotalPrice: p['totalDiscountPrice'],
      discount: p['discount'],
      bargainDiscount: p['discount'],
      size: p['number'],
      businessCategoryId,
      type: 'product',
      packageId,
      person: [],
      barcode: '',
      brandName: '',
      externalId: '',
      packageSize: '',
      source: '',
      vehicleNote: '',
      fromId: '0',
      fromName: '-',
      standardId: '0',
      standardName: '-',
      productMarkupType: '1',
      productPriceMode: '1',
      purchasePrice: '0.00',
      waitQuantity: '0',
      oeNumber: null,
      supplierName: null,
      validPeriod: null,
      ...zeros,
    };
    let replaced = false;
    // Goes through the whole list without stopping at the first match, so each form line holding
    // this product is replaced at its own position.
    merged.forEach((old, i) => {
      if (!sameId(old['id'], line['id'])) return;
      replaced = true;
      // The kept fields are spread last and win over the package's: an old storehouse 7 survives a
      // package storehouse 1. Quantity, prices and `packageId` become the package's, and the new
      // line carries no `oriChooseNum` until it is next counted.
      merged[i] = { ...line, ...pick(old, KEPT_FROM_OLD) };
    });
    if (!replaced) appended.push(line);
  }
  return { services: [...services, ...newServices], products: [...merged, ...appended] };
}

/**
 * Fields in which the form's existing line outranks the package. Anything not listed here is lost
 * from the old line on replacement.
 */
const KEPT_FROM_OLD = ['externalId', 'barcode', 'brandName', 'packageSize', 'waitQuantity', 'storehouseId', 'storehouseName']; // prettier-ignore

function pick(line: Line, keys: string[]): Line {
  // Skips keys the old line lacks; copying them as undefined would wipe out the package's values
  // in the spread.
  return Object.fromEntries(keys.filter((k) => has(line, k)).map((k) => [k, line[k]]));
}

function sameId(a: unknown, b: unknown): boolean {
  // Compares as text, so 2 and "2" are the same product. Unset ids match nothing, not even each
  // other, which keeps lines without an id from being replaced.
  return a !== undefined && a !== null && a !== '' && String(a) === String(b);
}

/** The lines without those of the package. */
export function dropPackageLines(lines: Line[]): Line[] {
  // Removes lines of whatever package, not of one given id. Lines marked 0 by `reservationTotals`
  // stay, and the result is a new array holding the same line objects.
  return lines.filter((line) => !(toNumber(line['packageId']) > 0));
}
