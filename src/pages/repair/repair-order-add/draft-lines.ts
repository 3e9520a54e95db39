import { idKey } from '../../../providers/repair/line-rules';
import { withDefaults } from '../../../providers/repair/order-totals';
import {
  NamedOption,
  ORDER_TYPE_RETAIL,
  ORDER_TYPE_WASH,
  OrderHeader,
  OrderProductItem,
  OrderServiceItem,
} from '../../../providers/repair/repair-order';
import { sameNumber } from '../../../util/money';
import { has } from '../../../util/type-util';
import {
  ALREADY_PICKED,
  LineEditResult,
  MenuOption,
  NONE_CHOSEN,
  OrderDraft,
  OrderLists,
  blank,
  whole,
} from './order-form';

type Line = OrderServiceItem | OrderProductItem;

/** The lists the temporary and own-product modals take. */
type ModalLists = Pick<
  OrderLists,
  | 'serviceCategories'
  | 'productCategories'
  | 'businessCategories'
  | 'serviceTechnicians'
  | 'isConstructionForProductSet'
>;

/** What the service line editor hands back into the line. */
export const SERVICE_EDIT_FIELDS = [
  'businessCategoryId',
  'unit',
  'hoursPrice',
  'price',
  'discount',
  'bargainDiscount',
  'money',
  'person',
  'note',
  'outsourcedStoreId',
  'cost',
] as const;

/** What the product line editor hands back into the line. */
export const PRODUCT_EDIT_FIELDS = [
  'businessCategoryId',
  'storehouseId',
  'storehouseName',
  'inventoryQuantity',
  'chooseNum',
  'price',
  'money',
  'saleTotalPrice',
  'discount',
  'bargainDiscount',
  'bargainTotalPrice',
  'description',
  'person',
] as const;

/** A price changed by hand in the line editor: the line no longer follows its card. */
function takeManual(line: Line, manual: unknown): void {
  if (!manual) return;
  line.isManual = true;
  line.cardId = 0;
  line.cardItemId = 0;
  line.cardItemType = 0;
  line.discountType = 0;
}

/** The line at the place of `old` becomes `line`; nothing changes when `old` has left the list. */
export function replaceLine<T>(list: T[], old: T, line: T): T[] {
  const at = list.indexOf(old);
  if (at < 0) return list;
  const copy = [...list];
  copy[at] = line;
  return copy;
}

/**
 * A catalogue line's editor result taken into the line: the edited fields (a product's quantity
 * as the one last priced, when the form keeps it), and a price set by hand drops the card link.
 */
export function takeEditedLine<T extends Line>(
  line: T,
  result: LineEditResult<T> | undefined,
  fields: readonly string[],
  keepsPricedQuantity: boolean,
): void {
  if (!result?.item) return;
  const edited = result.item as Record<string, unknown>;
  for (const field of fields) (line as Record<string, unknown>)[field] = edited[field];
  if (fields.includes('chooseNum') && keepsPricedQuantity) {
    const product = line as OrderProductItem;
    product.oriChooseNum = product.chooseNum;
  }
  takeManual(line, result.isManual);
}

/**
 * A line appended to the order: ids defaulted, a service line with its (empty) technicians, the
 * order's business category where the line has none.
 */
export function appendedLine<T extends Line>(line: T, order: OrderHeader, service: boolean): T {
  const added = withDefaults(line);
  if (service && !has(added, 'person')) added.person = [];
  if (blank(added.businessCategoryId)) {
    added.businessCategoryId = order.businessCategoryId;
    added.businessCategoryName = order.businessCategoryName;
  }
  return added;
}

/** The order's business category, written into every service and product line. */
export function takeBusinessCategory(draft: OrderDraft, category: NamedOption): void {
  draft.order.businessCategoryId = category.id;
  draft.order.businessCategoryName = category.name;
  for (const line of [...draft.service.items, ...draft.product.items]) {
    line.businessCategoryId = category.id;
    line.businessCategoryName = category.name;
  }
}

/** A wash service already among the service lines. */
export function washTaken(services: readonly OrderServiceItem[], wash: OrderServiceItem): boolean {
  return services.some((line) => idKey(line.id) === idKey(wash.id));
}

/** A line's box can be ticked only while its `productType` is 0. */
export function selectable(line: OrderProductItem): boolean {
  return has(line, 'productType') && sameNumber(line['productType'], 0);
}

/** A catalogue line not fully picked: never picked, or picked short of its quantity. */
export function unpicked(line: OrderProductItem): boolean {
  return (
    !sameNumber(line.id, 0) &&
    (blank(line.useQuantity) || !sameNumber(line.useQuantity, line.chooseNum))
  );
}

/**
 * The ids of the ticked catalogue products still to be picked, or the reason there are none.
 * Temporary and own products are never picked, so never taken.
 */
export function quickToUseChoice(
  products: readonly OrderProductItem[],
): { productIds: number[] } | { message: string } {
  const selected = products.filter((line) => line.productSelected);
  if (!selected.length) return { message: NONE_CHOSEN };
  const productIds: number[] = [];
  let picked: OrderProductItem | undefined;
  for (const line of selected) {
    if (unpicked(line)) productIds.push(whole(line.id));
    else picked = line;
  }
  if (!productIds.length) return { message: `${picked?.name ?? ''}${ALREADY_PICKED}` };
  return { productIds };
}

/** The order's customer and vehicle as the choosers take them. */
export function chooserItem({ vehicle, customer, order }: OrderDraft) {
  return {
    vNumber: vehicle.vNumber,
    customerId: customer.id,
    vehicle: vehicle.id,
    businessCategoryId: order.businessCategoryId,
  };
}

/** The product chooser's `item`: the order's customer and the vehicle's car. */
export function productChooserItem({ vehicle, customer, order }: OrderDraft) {
  const { vin, carName, carTypeId, carModelYear, carDisplacement } = vehicle;
  return {
    customerId: customer.id,
    vehicle: vehicle.id,
    vNumber: vehicle.vNumber,
    vin,
    carName,
    carTypeId,
    carModelYear,
    carDisplacement,
    businessCategoryId: order.businessCategoryId,
  };
}

export function temporaryServiceParams(lists: ModalLists, order: OrderHeader) {
  return {
    serviceCategories: lists.serviceCategories,
    businessCategories: lists.businessCategories,
    businessCategoryId: order.businessCategoryId,
    employeeList: lists.serviceTechnicians,
  };
}

export function temporaryProductParams(lists: ModalLists, order: OrderHeader) {
  return {
    productCategories: lists.productCategories,
    businessCategories: lists.businessCategories,
    businessCategoryId: order.businessCategoryId,
    employeeList: lists.serviceTechnicians,
    isConstructionForProductSet: lists.isConstructionForProductSet,
  };
}

export function selfProductParams(lists: ModalLists, order: OrderHeader) {
  return {
    productCategories: lists.productCategories,
    businessCategories: lists.businessCategories,
    businessCategoryId: order.businessCategoryId,
  };
}

/** What the bar's menu runs; each entry opens its page. */
export interface MenuActions {
  voidOrder(): void;
  newService(): void;
  temporaryService(): void;
  temporaryProduct(): void;
  selfProduct(): void;
  purchaseProduct(): void;
  technicians(): void;
  intentionOrder(): void;
}

/** The options of the bar's menu by order type, in their order; "作废" once the order is saved. */
export function orderMenu(layout: number, saved: boolean, run: MenuActions): MenuOption[] {
  const options: MenuOption[] = [];
  const voiding = { text: '作废', run: () => run.voidOrder() };
  if (layout === ORDER_TYPE_WASH) {
    options.push({ text: '新增项目', run: () => run.newService() });
    if (saved) options.push(voiding);
    return options;
  }
  const retail = layout === ORDER_TYPE_RETAIL;
  if (!retail) options.push({ text: '新增临时项目', run: () => run.temporaryService() });
  options.push({ text: '新增临时商品', run: () => run.temporaryProduct() });
  if (!retail) {
    options.push(
      { text: '新增自带商品', run: () => run.selfProduct() },
      { text: '车辆关联采购单', run: () => run.purchaseProduct() },
      { text: '批量修改服务技师', run: () => run.technicians() },
    );
  }
  options.push({ text: '意向单', run: () => run.intentionOrder() });
  if (saved) options.push(voiding);
  return options;
}
