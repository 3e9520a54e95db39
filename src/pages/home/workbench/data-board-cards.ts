/*
 * Describes each data-board card as plain data, so that `DataBoard` can treat the cards alike
 * instead of branching on their kind. A `fun` from the user's configuration goes through `cardFor`
 * to its `CardSpec`; the board then sets the spec's flag, keeps the spec on the card it builds,
 * and calls `load` with its own services and the card's period. The answer comes back as an object
 * whose fields are found by the names listed in `figures`. Nothing here holds state: one table
 * serves both hosts, and what changes from card to card lives in `BoardCard`.
 */
import { Observable } from 'rxjs';
import { ApiResponse } from '../../../providers/api-response';
import { CustomerStatisticsService } from '../../../providers/statistics/customer-statistics.service';
import { InventoryStatisticsService } from '../../../providers/statistics/inventory-statistics.service';
import { PeriodMode, StatisticsDateRange } from '../../../providers/statistics/period';
import { SaleStatisticsService } from '../../../providers/statistics/sale-statistics.service';
import {
  CardData,
  StoreStatisticsService,
} from '../../../providers/statistics/store-statistics.service';

/**
 * These names index `DataBoard.cardFlags`. The board's table of initial flags is a full `Record`
 * over this union, so a name added here must be added there before the code compiles.
 */
export type CardFlag =
  | 'storeIncomeDisplay'
  | 'storeTradeIncomeDisplay'
  | 'storeOutlayDisplay'
  | 'customerDisplay'
  | 'carDisplay'
  | 'vipDisplay'
  | 'inventoryDisplay'
  | 'purchaseDisplay'
  | 'employeeSaleRankDisplay'
  | 'customerSaleRankDisplay';

/** The card's key in the board's operations (its date filter, its loader). */
export type CardKey =
  | 'income'
  | 'tradeIncome'
  | 'outlay'
  | 'customer'
  | 'car'
  | 'vip'
  | 'inventory'
  | 'purchase'
  | 'employeeSaleRank'
  | 'customerSaleRank';

/** The page that shows the cards: the rows some cards carry differ between the two. */
export type BoardHost = 'workbench' | 'board';

/** How a card draws its rows. */
export type RowKind = 'money' | 'figure' | 'stock' | 'employeeRank' | 'customerRank';

/** A figure of a card, read from the answer field of its name and shown as sent. */
export interface FigureSpec {
  /**
   * Must equal the field in the answer's `data` exactly: `loadCard` copies that object into
   * `card.figures` without renaming anything.
   */
  name: string;
  label: string;
  /** Shown after "¥". */
  money?: boolean;
}

/** The statistics services the cards are filled from. */
export interface CardSources {
  /**
   * `DataBoard` injects these services once and passes them to each `load`, which lets the table
   * be a module constant that needs no injection context.
   */
  store: StoreStatisticsService;
  customer: CustomerStatisticsService;
  inventory: InventoryStatisticsService;
  sale: SaleStatisticsService;
}

/**
 * A card refers to its spec and does not copy it, so anything that belongs to one board or one
 * period must go in `BoardCard`, or it would leak into other boards.
 */
export interface CardSpec {
  /**
   * Has to be unique in the table: `cardOf` returns the first card with a matching key, so a
   * second card sharing it could not be reached by the date filter.
   */
  key: CardKey;
  /**
   * `shownCards` filters by this flag alone, so two specs with the same flag would appear and
   * disappear together.
   */
  flag: CardFlag;
  title: string;
  tips: readonly string[];
  /** The first is the card's headline. */
  figures: readonly FigureSpec[];
  /**
   * Chooses the drawing only; whether rows are drawn depends on `rowsOn`. The rows themselves are
   * the answer's `items`, and an answer without such an array gives none.
   */
  rows: RowKind;
  /** The hosts that draw the card's rows. */
  rowsOn: readonly BoardHost[];
  /** The answer field that says more ranking rows exist. */
  hasNextPage?: string;
  /** The full ranking a ranking card leads to. */
  morePage?: 'EmployeeSaleRankPage' | 'CustomerSaleRankPage';
  /**
   * Builds the request for one card; `loadCard` subscribes to it after ending the card's previous
   * one. A range is passed in every mode, beginning as today to today, and stays on the card when
   * `setMode` picks another period.
   */
  load: (
    sources: CardSources,
    mode: PeriodMode,
    range: StatisticsDateRange,
  ) => Observable<ApiResponse<CardData>>;
}

/**
 * One array shared by several specs; its readonly type keeps a change meant for one card from
 * reaching the others.
 */
const BOTH: readonly BoardHost[] = ['workbench', 'board'];

const RANK_TIPS = [
  '销售排行：订单日期在筛选时间段内，根据服务顾问关联收银订单金额从多到少排行;金额=收银订单应收金额+计次卡扣金额',
];

/**
 * The fixed table from the configuration's `fun` texts to the ten cards; a `fun` it lacks is
 * skipped. Listed for the back end in docs/endpoints.md.
 */
export const DATA_BOARD_CARDS: Readonly<Record<string, CardSpec>> = Object.freeze({
  storeIncome: {
    key: 'income',
    flag: 'storeIncomeDisplay',
    title: '营业额',
    tips: ['门店收银开单已结算单据营业额'],
    figures: [
      { name: 'storeIncomeTotal', label: '营业额', money: true },
      { name: 'storeIncomeIncrease', label: '较上期' },
    ],
    rows: 'money',
    rowsOn: ['board'],
    // `s` is read when the board calls the function, not when the table is built, so each board
    // uses the services it injected itself.
    load: (s, mode, range) => s.store.getIncome(mode, range),
  },
  storeTradeIncome: {
    key: 'tradeIncome',
    flag: 'storeTradeIncomeDisplay',
    title: '收款',
    tips: ['门店实际收款金额'],
    figures: [
      { name: 'storeTradeIncomeTotal', label: '收款', money: true },
      { name: 'storeTradeIncomeIncrease', label: '较上期' },
      { name: 'billingAmount', label: '收银收款', money: true },
      { name: 'cardRechargeAmount', label: '会员卡收款', money: true },
      { name: 'accountAmount', label: '记账收入', money: true },
      { name: 'purchaseReturnAmount', label: '采购退货', money: true },
      { name: 'onlinePurchaseReturnAmount', label: '在线采购退货', money: true },
    ],
    rows: 'money',
    rowsOn: ['workbench'],
    // The rows of this card belong to the workbench only, the reverse of `storeIncome`. The
    // request does not depend on that, because `load` is never told the host.
    load: (s, mode, range) => s.store.getTradeIncome(mode, range),
  },
  storeOutlay: {
    key: 'outlay',
    flag: 'storeOutlayDisplay',
    title: '支出',
    tips: ['门店实际支出金额'],
    figures: [
      { name: 'storeOutlayTotal', label: '支出', money: true },
      { name: 'storeOutlayIncrease', label: '较上期' },
      { name: 'purchaseAmount', label: '采购付款', money: true },
      { name: 'onlinePurchaseAmount', label: '在线采购', money: true },
      { name: 'cancelVIPAmount', label: '会员退卡', money: true },
      { name: 'outLayBillingAmount', label: '记账支出', money: true },
    ],
    rows: 'money',
    rowsOn: BOTH,
    load: (s, mode, range) => s.store.getOutlay(mode, range),
  },
  customer: {
    key: 'customer',
    flag: 'customerDisplay',
    title: '客户',
    tips: [
      '新增客户：筛选时间段建档客户',
      '流失客户：最近到店时间距今超90天客户',
      '消费金额：筛选时间段内实际收款金额',
    ],
    figures: [
      { name: 'customerNumber', label: '客户总数' },
      { name: 'increaseCustomerNumber', label: '新增客户' },
      { name: 'lossCustomerNumber', label: '流失客户' },
      { name: 'consumptionByCustomer', label: '消费金额', money: true },
    ],
    rows: 'figure',
    rowsOn: BOTH,
    // Customers, cars and membership cards all go through the customer service; the service is
    // chosen here, not derived from the card's key.
    load: (s, mode, range) => s.customer.getCustomer(mode, range),
  },
  car: {
    key: 'car',
    flag: 'carDisplay',
    title: '车辆',
    tips: [
      '新增车辆：建档日期在筛选时间段车辆',
      '流失车辆：最近到店时间距今超90天车辆',
      '消费金额：结算日期在筛选时间段内收银订单应收金额+计次卡扣金额',
    ],
    figures: [
      { name: 'vehicleNumber', label: '车辆总数' },
      { name: 'increaseVehicleNumber', label: '新增车辆' },
      { name: 'lossVehicleNumber', label: '流失车辆' },
      { name: 'consumptionInVehicle', label: '消费金额', money: true },
    ],
    rows: 'figure',
    rowsOn: BOTH,
    // The card is `car` in its key and flag but `vehicle` in the service method and the answer's
    // fields, so a search for one word misses half of it.
    load: (s, mode, range) => s.customer.getVehicle(mode, range),
  },
  vip: {
    key: 'vip',
    flag: 'vipDisplay',
    title: '会员卡',
    tips: [
      '会员卡余额：当前商户所有会员卡内余额',
      '开卡充值：筛选时间段已结算会员订单应收金额',
      '储值消费：单据日期在筛选时间段内的订单储值卡扣金额',
      '项目/商品消费：单据日期在筛选时间段内的订单计次卡扣金额',
    ],
    figures: [
      { name: 'storedValueBalance', label: '会员卡余额', money: true },
      { name: 'openAndRecharge', label: '开卡充值', money: true },
      { name: 'storedValueConsumptionAmount', label: '储值消费', money: true },
      { name: 'serviveProductConsumptionAmount', label: '项目/商品消费', money: true },
    ],
    rows: 'figure',
    rowsOn: BOTH,
    load: (s, mode, range) => s.customer.getCard(mode, range),
  },
  inventory: {
    key: 'inventory',
    flag: 'inventoryDisplay',
    title: '库存',
    tips: [
      '库存余额：当前门店剩余库存商品成本金额',
      '入库金额：入库单据时间在筛选时间段内的库存成本金额',
      '出库金额：出库单据时间在筛选时间段内的库存成本金额',
      '商品种数：当前门店商品种类数量',
      '商品数量：当前门店商品库存总数量',
    ],
    figures: [
      { name: 'inventoryAmount', label: '库存余额', money: true },
      { name: 'inStockAmount', label: '入库金额', money: true },
      { name: 'inStockQuantity', label: '入库数量' },
      { name: 'outStockAmount', label: '出库金额', money: true },
      { name: 'outStockQuantity', label: '出库数量' },
      { name: 'productTypes', label: '商品种数' },
      { name: 'productQuantity', label: '商品数量' },
    ],
    rows: 'stock',
    rowsOn: BOTH,
    // By the tips, 库存余额, 商品种数 and 商品数量 describe the present stock, while the amounts in and out
    // follow the period. One request brings them all, so changing the period reloads all seven
    // figures.
    load: (s, mode, range) => s.inventory.getInventory(mode, range),
  },
  purchase: {
    key: 'purchase',
    flag: 'purchaseDisplay',
    title: '采购',
    tips: [
      '采购总额：当前门店订单日期在筛选时间段内在线采购入库与采购单已完成订单总金额',
      '采购数量：当前门店以上采购相关订单商品总数量',
      '采购订单：当前门店以上采购相关订单数量',
    ],
    figures: [
      { name: 'totalPurchaseAmount', label: '采购总额', money: true },
      { name: 'purchaseQuantity', label: '采购数量' },
      { name: 'orderQuantity', label: '采购订单' },
      { name: 'purchaseIncrease', label: '较上期' },
    ],
    rows: 'figure',
    rowsOn: BOTH,
    // Purchases come from the inventory service. 较上期 stands last here, not second as on the income
    // cards, so it has to be found by name and not by position.
    load: (s, mode, range) => s.inventory.getPurchase(mode, range),
  },
  employeeSaleRank: {
    key: 'employeeSaleRank',
    flag: 'employeeSaleRankDisplay',
    title: '服务顾问销售排行',
    tips: RANK_TIPS,
    figures: [{ name: 'employeeSaleTotalAmount', label: '销售总额', money: true }],
    rows: 'employeeRank',
    rowsOn: BOTH,
    hasNextPage: 'employeeHasNextPage',
    morePage: 'EmployeeSaleRankPage',
    load: (s, mode, range) => s.sale.getSaleEmployeeRank(mode, range),
  },
  customerSaleRank: {
    key: 'customerSaleRank',
    flag: 'customerSaleRankDisplay',
    title: '客户消费排行',
    tips: [],
    figures: [],
    rows: 'customerRank',
    rowsOn: BOTH,
    hasNextPage: 'customerHasNextPage',
    morePage: 'CustomerSaleRankPage',
    // This card has no figures and no tips, only ranking rows: `figures[0]` is undefined here, and
    // code that reads a headline must allow for that.
    load: (s, mode, range) => s.sale.getSaleCustomerRank(mode, range),
  },
});

/** The card a `fun` names, looked up in the table's own entries only. */
export function cardFor(fun: unknown): CardSpec | null {
  // The board passes `item?.fun`, so a null entry in the configuration arrives as undefined and
  // ends here as null, which the board skips.
  if (typeof fun !== 'string') return null;
  // A plain index would also find inherited members: "toString" would yield a function instead of
  // a spec. With the own-property check "toString" gives null and "car" gives its spec; the match
  // is case-sensitive, so "Car" gives null.
  return Object.prototype.hasOwnProperty.call(DATA_BOARD_CARDS, fun) ? DATA_BOARD_CARDS[fun] : null;
}

/** The name a customer ranking row shows when the customer has none. */
export const WALK_IN_NAME = '散客';
