/*
 * Sample order lines in two forms: objects with named fields, and the same lines as positional
 * arrays in several layouts. Row n of a layout stands for object n of its list, so a value changed
 * in one form has to be changed in the other as well. The longer service layouts are built by
 * appending to the shorter ones, which keeps their leading positions identical.
 */
import { OrderOtherItem, OrderProductItem, OrderServiceItem } from '../repair-order';

/** Lines as the form holds them: a catalogue and a temporary service line. */
export const SERVICES: OrderServiceItem[] = [
  {
    id: 301,
    name: '更换机油',
    categoryId: 12,
    unit: 1,
    hoursPrice: '80.00',
    price: '80.00',
    money: '72.00',
    bargainDiscount: 0.9,
    person: [203, 204],
    businessCategoryId: 5,
    businessCategoryName: '保养',
    cost: '',
    note: '全合成',
    cardItemType: 0,
    discountType: 0,
    discount: 0,
    cardItemId: 0,
    cardId: 0,
    packageId: 0,
    outsourcedStoreId: 0,
    selfId: 9001,
    type: 'service',
  },
  {
    id: 0,
    name: '临时补漆',
    categoryId: 14,
    unit: 2,
    hoursPrice: '100.00',
    price: '200.00',
    money: '200.00',
    bargainDiscount: 1,
    person: [],
    businessCategoryId: 5,
    cost: '',
    note: '',
    cardItemType: 0,
    discountType: 0,
    discount: 0,
    cardItemId: 0,
    cardId: 0,
    packageId: 0,
    selfId: 0,
    isTemporary: true,
    type: 'service',
  },
];

/** A catalogue product from a count card, a temporary own product, an own product without storehouse. */
export const PRODUCTS: OrderProductItem[] = [
  {
    id: 501,
    name: '机油滤清器',
    categoryId: 31,
    chooseNum: '2.00',
    money: 0,
    bargainTotalPrice: 0,
    bargainDiscount: 0,
    price: '45.00',
    saleTotalPrice: 90,
    businessCategoryId: 5,
    storehouseId: 2,
    storehouseName: '配件库',
    purchaseUnitPrice: '',
    size: 'W712',
    description: '',
    cardItemType: 1,
    discountType: 0,
    discount: 0,
    cardItemId: 77,
    cardId: 7,
    packageId: 0,
    waitQuantity: '2.00',
    selfId: 9201,
    person: [203],
    useQuantity: '2.00',
  },
  {
    id: 0,
    name: '客户自带雨刮',
    categoryId: 33,
    chooseNum: '1.00',
    money: '30.00',
    bargainTotalPrice: '30.00',
    bargainDiscount: 1,
    price: '30.00',
    saleTotalPrice: '30.00',
    businessCategoryId: 5,
    storehouseId: '',
    purchaseUnitPrice: '18.00',
    size: '',
    description: '左右各一',
    cardItemType: 0,
    discountType: 0,
    discount: 0,
    cardItemId: 0,
    cardId: 0,
    packageId: 0,
    waitQuantity: '0',
    selfId: 0,
    person: [],
    isTemporary: true,
    isSelf: true,
  },
  {
    id: 0,
    name: '自带机油',
    chooseNum: '4.00',
    businessCategoryId: 5,
    isSelf: true,
  },
];

/**
 * The name appears only here; the positional rows of this line leave it out.
 */
export const OTHERS: OrderOtherItem[] = [
  { id: 41, name: '拖车费', price: '150.00', cost: '60.00', note: '', selfId: 9101 },
];

/**
 * The first twelve positions, from id to note. The amounts fit together: 1 unit at 80.00 times 0.9
 * gives 72.00. Position 10, counted from 0, is 0 here and '' in the temporary line, although both
 * objects hold an empty cost.
 */
const S0 = [301, '更换机油', 12, 1, '80.00', '80.00', '72.00', 0.9, [203, 204], 5, 0, '全合成'];
const S1 = [0, '临时补漆', 14, 2, '100.00', '200.00', '200.00', 1, [], 5, '', ''];
/**
 * Card item type, discount type, discount, card item, card and package, in the order of the
 * object's fields. With the twelve positions before them they make 18.
 */
const CARD0 = [0, 0, 0, 0, 0, 0];

/** Services 18 (reception), 19 (order) and 20 (order with `selfId`). */
export const SERVICE_18 = [
  [...S0, ...CARD0],
  [...S1, ...CARD0],
];
/**
 * Appends the outsourced store: 0 for the first line, null for the second, whose object has no
 * such field.
 */
export const SERVICE_19 = [
  [...SERVICE_18[0], 0],
  [...SERVICE_18[1], null],
];
/**
 * Appends selfId, 9001 for the catalogue line and 0 for the temporary one.
 */
export const SERVICE_20 = [
  [...SERVICE_19[0], 9001],
  [...SERVICE_19[1], 0],
];

/** Products, 24 in every layout. */
// prettier-ignore
export const PRODUCT_24 = [
  [501, '机油滤清器', 31, '2.00', 1, 0, 0, 0, '45.00', 90, 5, 2, '', 'W712', '', 1, 0, 0, 77, 7, 0, '2.00', 9201, [203]],
  [0, '客户自带雨刮', 33, '1.00', 2, '30.00', '30.00', 1, '30.00', '30.00', 5, 0, '18.00', '', '左右各一', 0, 0, 0, 0, 0, 0, '0', 0, []],
  [0, '自带机油', null, '4.00', 3, null, null, null, null, null, 5, 0, null, null, null, null, null, null, null, null, null, null, null, null],
];

export const OTHER_4 = [[41, '150.00', '60.00', '']];
/**
 * The four positions of the shorter layout, id, price, cost and note, followed by selfId.
 */
export const OTHER_5 = [[41, '150.00', '60.00', '', 9101]];

/**
 * Per product: id, storehouse, chosen quantity, selfId. An empty or absent storehouse becomes 0,
 * whereas an absent selfId becomes null, as the third row shows.
 */
export const STOCK_ROWS = [
  [501, 2, '2.00', 9201],
  [0, 0, '1.00', 0],
  [0, 0, '4.00', null],
];
