import { Observable } from 'rxjs';
import { ApiResponse } from '../../../providers/api-response';
import {
  CardData,
  StatisticsParam,
  StoreStatisticsService,
} from '../../../providers/statistics/store-statistics.service';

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

/** How a card draws its rows. */
export type CardKind = 'turnover' | 'money' | 'figure' | 'stock' | 'adviserRank' | 'customerRank';

export interface CardSpec {
  flag: CardFlag;
  title: string;
  kind: CardKind;
  tips: readonly string[];
  load: (
    service: StoreStatisticsService,
    param: StatisticsParam,
  ) => Observable<ApiResponse<CardData>>;
}

/**
 * The fixed table from the configuration's `fun` texts to the ten cards; a `fun` it lacks is
 * skipped. Listed for the back end in docs/endpoints.md.
 */
export const DATA_BOARD_CARDS: Readonly<Record<string, CardSpec>> = Object.freeze({
  storeIncome: {
    flag: 'storeIncomeDisplay',
    title: '营业额',
    kind: 'turnover',
    tips: ['门店收银开单已结算单据营业额'],
    load: (s, p) => s.getStoreIncome(p),
  },
  storeTradeIncome: {
    flag: 'storeTradeIncomeDisplay',
    title: '收款',
    kind: 'money',
    tips: ['门店实际收款金额'],
    load: (s, p) => s.getStoreTradeIncome(p),
  },
  storeOutlay: {
    flag: 'storeOutlayDisplay',
    title: '支出',
    kind: 'money',
    tips: ['门店实际支出金额'],
    load: (s, p) => s.getStoreOutlay(p),
  },
  customer: {
    flag: 'customerDisplay',
    title: '客户',
    kind: 'figure',
    tips: [
      '新增客户：筛选时间段建档客户',
      '流失客户：最近到店时间距今超90天客户',
      '消费金额：筛选时间段内实际收款金额',
    ],
    load: (s, p) => s.getCustomer(p),
  },
  car: {
    flag: 'carDisplay',
    title: '车辆',
    kind: 'figure',
    tips: [
      '新增车辆：建档日期在筛选时间段车辆',
      '流失车辆：最近到店时间距今超90天车辆',
      '消费金额：结算日期在筛选时间段内收银订单应收金额+计次卡扣金额',
    ],
    load: (s, p) => s.getCar(p),
  },
  vip: {
    flag: 'vipDisplay',
    title: '会员卡',
    kind: 'figure',
    tips: [
      '会员卡余额：当前商户所有会员卡内余额',
      '开卡充值：筛选时间段已结算会员订单应收金额',
      '储值消费：单据日期在筛选时间段内的订单储值卡扣金额',
      '项目/商品消费：单据日期在筛选时间段内的订单计次卡扣金额',
    ],
    load: (s, p) => s.getVip(p),
  },
  inventory: {
    flag: 'inventoryDisplay',
    title: '库存',
    kind: 'stock',
    tips: [
      '库存余额：当前门店剩余库存商品成本金额',
      '入库金额：入库单据时间在筛选时间段内的库存成本金额',
      '出库金额：出库单据时间在筛选时间段内的库存成本金额',
      '商品种数：当前门店商品种类数量',
      '商品数量：当前门店商品库存总数量',
    ],
    load: (s, p) => s.getInventory(p),
  },
  purchase: {
    flag: 'purchaseDisplay',
    title: '采购',
    kind: 'figure',
    tips: [
      '采购总额：当前门店订单日期在筛选时间段内在线采购入库与采购单已完成订单总金额',
      '采购数量：当前门店以上采购相关订单商品总数量',
      '采购订单：当前门店以上采购相关订单数量',
    ],
    load: (s, p) => s.getPurchase(p),
  },
  employeeSaleRank: {
    flag: 'employeeSaleRankDisplay',
    title: '服务顾问销售排行',
    kind: 'adviserRank',
    tips: [
      '销售排行：订单日期在筛选时间段内，根据服务顾问关联收银订单金额从多到少排行;金额=收银订单应收金额+计次卡扣金额',
    ],
    load: (s, p) => s.getEmployeeSaleRank(p),
  },
  customerSaleRank: {
    flag: 'customerSaleRankDisplay',
    title: '客户消费排行',
    kind: 'customerRank',
    tips: [],
    load: (s, p) => s.getCustomerSaleRank(p),
  },
});

/** The card a `fun` names, looked up in the table's own entries only. */
export function cardFor(fun: unknown): CardSpec | null {
  if (typeof fun !== 'string') return null;
  return Object.prototype.hasOwnProperty.call(DATA_BOARD_CARDS, fun) ? DATA_BOARD_CARDS[fun] : null;
}
