/*
 * Proves that long lists stay cheap to draw and still reach their end. A table describes the
 * pages, with answers built when the module loads, and the loop at the bottom makes one test of
 * each entry. A test scripts the answer and seeds a signed-in user before the app loads, pushes
 * the page, checks the first rows, scrolls to the end and checks again, this time also for width
 * and cut-off text. Selectors and texts come from the entry, so a new page needs only a new entry
 * as long as it uses the common scroll host and end row.
 */
import { manyOrders } from './fixtures/many-orders.cjs';
import {
  long,
  manyCards,
  manyExpenseRecords,
  manyOnlineOrders,
  manyProducts,
  manyReminders,
  manyRows,
  manyStock,
  manyStockDocuments,
} from './fixtures/many-rows.cjs';
import { expect, resetFixtures, rootNav, scriptAnswers, seedStorage, snap, test } from './support';

/** A list that pages without end, with 2,000 rows in one answer. */
interface LongList {
  /**
   * Given to rootNav as the name of the page to push, and used as the start of the test's title.
   */
  page: string;
  /**
   * What the page is pushed with, such as the carId and carName of CarProductListPage. An entry
   * without it pushes an empty object.
   */
  params?: Record<string, unknown>;
  /**
   * The element of the pushed page. The later locators start from it, so rows of a page lying
   * beneath in the navigation stack are not counted. It is also part of the screenshot names.
   */
  selector: string;
  /**
   * Must be the path the page asks for its rows; with another one the scripted rows would not
   * arrive and the first label would not match.
   */
  path: string;
  /**
   * Left as unknown because the shapes differ from page to page: the profit report, for one, has
   * totalData beside its rows. A misspelt field is therefore not caught by the compiler, only by
   * the test.
   */
  answer: unknown;
  /**
   * Has to match one element per row and nothing outside the list, since its count is taken as the
   * number of rows drawn. Matching twice in a row would turn 15 rows into 30.
   */
  row: string;
  /** The text that names the first and the last row, inside `row`. */
  label: string;
  /**
   * The label's entire text in the first row, so a prefix drawn in the same element belongs to it,
   * as in '订单编号：P000001' or '博世 P000001'.
   */
  first: string;
  /**
   * Looked for as part of a label, and it must fit one drawn label only, as Playwright fails when
   * a visibility check finds two. Numbers padded to six digits ensure this: P002000 is not
   * contained in any other of the 2,000.
   */
  last: string;
  /**
   * The full text of the row below the last one. The pages use two wordings, so it cannot be a
   * constant of the test.
   */
  endText: string;
  /** What else the list shows at the top. */
  top?: string;
  /** Which form of the page, where the table holds more than one. */
  form?: string;
}

/**
 * Remainders of the index vary the rows. i % 7 === 3 puts long text into rows 3, 10, 17 and so on,
 * but not into the first (0) or the last (1999, remainder 4). Lengths such as i % 5 give zero to
 * four items, so heights differ within a list. Ids built with Math.floor(i / 2) repeat on purpose:
 * in WorkShopPage rows 0 and 1 both have id 60000 and differ in type, and in the customer lists
 * two vehicles share a customer, so an id alone does not identify a row there.
 */
const LISTS: LongList[] = [
  ...(
    [
      ['RepairOrderListPage', 'get-list', 'page-repair-order-list', false],
      ['NewRepairOrderListPage', 'get-repair-list', 'page-new-repair-order-list', true],
    ] as const
  ).map(([page, path, selector, repair]) => ({
    page,
    selector,
    path: `/repair/order/order/${path}`,
    answer: manyOrders(2000, repair),
    row: '.order-row',
    label: '.order-number',
    first: 'DD000001',
    last: 'DD002000',
    endText: '我也是有底线的',
    top: '.go-back ion-icon',
  })),
  {
    page: 'InventoryIndexPage',
    selector: 'page-inventory-index',
    path: '/invoicing/inventory/list',
    answer: manyStock(2000),
    row: '.stock-row',
    label: '.row-number',
    first: 'P000001',
    last: 'P002000',
    endText: '没有更多了',
    top: '.totals .total-amount',
  },
  {
    page: 'OnlineProductSearchPage',
    selector: 'page-online-product-search',
    path: '/online/search/product/new-search',
    answer: manyProducts(2000),
    row: '.row',
    label: '.row-head',
    first: '博世 P000001',
    last: '博世 P002000',
    endText: '我也是有底线的',
    top: '.catalogs .catalog',
  },
  {
    page: 'CarProductListPage',
    params: { carId: 77, carName: '朗逸' },
    selector: 'page-car-product-list',
    path: '/online/product/search-by-car-style',
    answer: manyProducts(2000),
    row: '.product-row',
    label: '.numbers',
    first: '博世 P000001',
    last: '博世 P002000',
    endText: '我也是有底线的',
  },
  {
    page: 'CardListPage',
    selector: 'page-card-list',
    path: '/marketing/card/card/get-list',
    answer: manyCards(2000),
    row: '.card',
    label: '.number',
    first: 'P000001',
    last: 'P002000',
    endText: '我也是有底线的',
  },
  {
    page: 'RemindVehicleMaintainListPage',
    selector: 'page-remind-vehicle-maintain-list',
    path: '/remind/order/remind-vehicle-maintain-order/my-unfinished-order',
    answer: manyReminders(2000),
    row: '.remind-row',
    label: '.plate',
    first: 'P000001',
    last: 'P002000',
    endText: '我也是有底线的',
  },
  {
    page: 'OtherOrderListPage',
    selector: 'page-other-order-list',
    path: '/inventory/order/other/list',
    answer: manyStockDocuments(2000),
    row: '.order-row',
    label: '.row-number',
    first: 'P000001',
    last: 'P002000',
    endText: '没有更多了',
  },
  {
    page: 'FinancePayOrderListPage',
    selector: 'page-finance-pay-order-list',
    path: '/accounting/inventory/finance-pay-order/get-list',
    answer: manyRows(2000, (i, number) => ({
      id: 80000 + i,
      number: `FK${i}`,
      supplierName: `华联${number}`,
      orderDate: '2026-12-29',
      amount: '400.00',
      settleAccountName: '现金',
      payTypeName: '源单付款',
      userName: '李会计',
      isDelete: false,
    })),
    row: '.pay-order-row',
    label: '.row-supplier',
    first: '华联P000001',
    last: '华联P002000',
    endText: '我也是有底线的',
  },
  {
    page: 'VehicleProfitListPage',
    selector: 'page-vehicle-profit-list',
    path: '/statistics/profit/profit-report-by-vehicle',
    answer: manyRows(
      2000,
      (_, number) => ({
        plateNumber: number,
        orderAmount: '3200.00',
        orderCost: '1800.00',
        orderProfit: '1400.00',
        orderProfitRate: '43.75',
      }),
      {
        totalData: {
          orderIncomeTotal: '25800.00',
          orderCostTotal: '14200.00',
          profitTotal: '11600.00',
          profitTotalRate: '44.96',
        },
      },
    ),
    row: '.row',
    label: 'h3',
    first: 'P000001',
    last: 'P002000',
    endText: '没有更多了',
    top: '.totals .rate .value',
  },
  {
    page: 'PurchaseOrderListPage',
    selector: 'page-purchase-order-list',
    path: '/online/order/get-list',
    answer: manyOnlineOrders(2000),
    row: '.card',
    label: '.number',
    first: '订单编号：P000001',
    last: '订单编号：P002000',
    endText: '我也是有底线的',
    top: '.segment .name',
  },
  {
    page: 'ExpenseRecordListPage',
    params: { customerId: 9, name: '王五', contactMobi: '13800000001' },
    selector: 'page-expense-record-list',
    path: '/marketing/card/card/get-expense-record',
    answer: manyExpenseRecords(2000),
    row: '.expense-row',
    label: '.plate',
    first: 'P000001',
    last: 'P002000',
    endText: '我也是有底线的',
    top: '.totals .all',
  },
  {
    page: 'CardCustomerSelectPage',
    params: { modelType: 'push' },
    selector: 'page-card-customer-select',
    path: '/marketing/card/card/query-customers',
    answer: manyRows(2000, (i, number) => ({
      id: 30000 + i,
      name: number,
      contactMobi: '13800000001',
      cardCount: i % 3,
      vehicles: i % 7 === 3 ? long : '粤B12345 大众朗逸',
      wechatHeadImgUrl: '',
    })),
    row: '.customer',
    label: '.name',
    first: 'P000001',
    last: 'P002000',
    endText: '我也是有底线的',
  },
  {
    page: 'ChargeUpOrderListPage',
    params: { data: { orderType: 2, customerId: 9, vehicleId: '' } },
    selector: 'page-charge-up-order-list',
    path: '/finance/wait-collection-order/get-list',
    answer: manyRows(2000, (i, number) => ({
      id: 90000 + i,
      number,
      typeName: '维修单',
      plateNumber: '浙B54321',
      customerName: i % 7 === 3 ? long : '赵先生',
      orderDate: '2026-12-26',
      totalAmount: '520.00',
      waitAmount: '220.00',
      receiveStatusName: '部分付款',
      itemList: Array.from({ length: i % 5 }, (_, k) => ({ name: `更换刹车片${k}`, price: 30 })),
    })),
    row: '.charge-up-order',
    label: '.order-number',
    first: 'P000001',
    last: 'P002000',
    endText: '我也是有底线的',
  },
  ...(
    [
      [
        'WaitCollectionOrderListPage',
        'page-wait-collection-order-list',
        '/finance/wait-collection-order/get-list',
        'name',
        'price',
      ],
      [
        'InvoiceRepairOrderListPage',
        'page-invoice-repair-order-list',
        '/invoicing/invoice/get-repair-order-list',
        'itemName',
        'bargainTotalPrice',
      ],
    ] as const
  ).map(([page, selector, path, name, amount]) => ({
    page,
    selector,
    path,
    answer: manyRows(2000, (i, number) => ({
      id: 95000 + i,
      number,
      typeName: '维修单',
      plateNumber: i % 6 ? '浙B54321' : '',
      customerName: i % 7 === 3 ? long : '赵先生',
      receiveStatusName: i % 2 ? '部分付款' : '',
      orderDate: '2026-12-26',
      settleTime: '2026-12-26 10:30',
      totalAmount: '520.00',
      waitAmount: '220.00',
      itemList: Array.from({ length: i % 6 }, (_, k) => ({
        [name]: i % 7 === 3 ? long : `更换刹车片${k}`,
        [amount]: 30,
      })),
    })),
    row: '.work-row',
    label: '.number',
    first: 'P000001',
    last: 'P002000',
    endText: '我也是有底线的',
  })),
  {
    page: 'FreeOrderListPage',
    selector: 'page-free-order-list',
    path: '/repair/free/order/get-list',
    answer: manyRows(2000, (i, number) => ({
      id: 96000 + i,
      licensePlate: number,
      orderDate: '2026-12-26',
      customerName: i % 3 ? (i % 7 === 3 ? long : '赵先生') : '',
      customerMobile: i % 3 ? '13700001234' : '',
      totalAmount: '520.00',
      isSettled: i % 2 === 0,
      isReceived: false,
      items: Array.from({ length: i % 5 }, (_, k) => ({
        itemName: i % 7 === 3 ? long : `更换刹车片${k}`,
        price: '30.00',
      })),
    })),
    row: '.order-row',
    label: '.plate',
    first: 'P000001',
    last: 'P002000',
    endText: '我也是有底线的',
    top: '.segments .segment',
  },
  {
    page: 'CheckOrderListPage',
    selector: 'page-check-order-list',
    path: '/check/check-order/get-list',
    answer: manyRows(2000, (i, number) => ({
      id: 97000 + i,
      vehicle: 41,
      customer_id: 31,
      plateNumber: number,
      carName: i % 7 === 3 ? long : '大众 迈腾 2019款',
      name: '李四',
      orderDate: '2026-12-27',
      status: i % 4 ? 1 : 0,
      binding: i % 2 === 0,
      checkResult: ['良好', '注意', '异常', '紧急', '待复查'].map((name, k) => ({
        name,
        count: (i + k) % 3,
      })),
    })),
    row: '.order-row',
    label: '.plate',
    first: 'P000001',
    last: 'P002000',
    endText: '我也是有底线的',
  },
  {
    page: 'ReservationOrderListPage',
    selector: 'page-reservation-order-list',
    path: '/reservation/order/list',
    answer: manyRows(2000, (i, number) => ({
      id: 98000 + i,
      vehicleId: 7,
      plateNumber: number,
      customerName: i % 7 === 3 ? long : '王先生',
      contactMobi: '13800000000',
      reservationTime: '2026-12-30 09:00',
      status: [10, 20, 30, 40][i % 4],
      statusName: ['待确认', '已完成', '已确认', '已取消'][i % 4],
      businessCategoryName: i % 7 === 3 ? long : '保养',
      isReservation: i % 4 === 2,
      isWaitingReservation: i % 4 === 0,
    })),
    row: '.reservation-row',
    label: '.plate',
    first: 'P000001',
    last: 'P002000',
    endText: '我也是有底线的',
    top: 'ion-searchbar',
  },
  {
    page: 'IntentionOrderListPage',
    selector: 'page-intention-order-list',
    path: '/intention/order/list',
    answer: manyRows(2000, (i, number) => ({
      orderId: 99000 + i,
      status: i % 3 ? 1 : 2,
      degree: 1 + (i % 3),
      degreeName: ['低', '中', '高'][i % 3],
      plateNumber: number,
      itemName: i % 7 === 3 ? long : '更换刹车片',
      itemNumber: i % 2 ? 'SC-001' : '',
      itemUnitPrice: 30,
      saleTime: '2027-01-05',
      note: i % 7 === 3 ? long : '',
      userName: '李顾问',
      updateTime: '2026-12-28 10:00',
    })),
    row: '.order-row',
    label: '.plate',
    first: 'P000001',
    last: 'P002000',
    endText: '我也是有底线的',
  },
  {
    page: 'PurchaseCouponOrderListPage',
    selector: 'page-purchase-coupon-order-list',
    path: '/purchase/coupon/get-purchase-order-list',
    answer: manyRows(2000, (i, number) => ({
      id: 99500 + i,
      number,
      typeName: '满减券',
      templateName: i % 7 === 3 ? long : '机油满减券',
      quantity: 1 + (i % 3),
      amount: '50.00',
      createTime: '2026-12-28 10:00',
      isPaid: i % 2 === 0,
    })),
    row: '.record',
    label: '.number',
    first: 'P000001',
    last: 'P002000',
    endText: '我也是有底线的',
  },
  {
    page: 'EpcRechargeOrderPage',
    selector: 'page-epc-recharge-order',
    path: '/search/epc/epc-recharge/get-order-list',
    answer: manyRows(2000, (i, number) => ({
      packageName: i % 7 === 3 ? `${number}${long}` : number,
      vinNum: 10,
      carTypeNum: 5,
      productNum: 20,
      createTime: '2026-12-28 10:00',
      price: '99.00',
    })),
    row: '.record',
    label: '.package-name',
    first: 'P000001',
    last: 'P002000',
    endText: '我也是有底线的',
  },
  {
    page: 'SellCommissionPage',
    selector: 'page-sell-commission',
    path: '/performance/commissionitem/sell-commission/get-performance-commission-list',
    answer: manyRows(2000, (i, number) => ({
      id: 10000 + i,
      number,
      isReturn: i % 9 === 4,
      name: i % 7 === 3 ? long : '全合成机油 5W-30',
      quantity: 1 + (i % 4),
      commissionAmount: '12.50',
      achievementAmount: i % 2 ? '300.00' : '',
    })),
    row: '.order-row',
    label: '.number',
    first: '编号：P000001',
    last: '编号：P002000',
    endText: '没有更多了',
  },
  {
    page: 'OnlinePurchaseInstockListPage',
    selector: 'page-online-purchase-instock-list',
    path: '/purchase/order/get-list',
    answer: manyRows(2000, (i, number) => ({
      id: 30000 + i,
      number,
      statusName: '待入库',
      createTime: '2026-12-28 09:12:00',
      totalQuantity: 6,
      totalAmount: '180.00',
      products: Array.from({ length: i % 4 }, (_, k) => ({
        pic: k === 1 ? 'assets/images/empty.svg' : '',
        name: i % 7 === 3 ? long : `机油滤清器${k + 1}`,
        number: k === 2 ? `机油滤清器${k + 1}` : `W719/${k}`,
        unitPrice: '25.00',
        quantity: 1 + k,
      })),
    })),
    row: '.stock-order',
    label: '.order-number',
    first: '单号：P000001',
    last: '单号：P002000',
    endText: '我也是有底线的',
  },
  {
    page: 'InventoryCheckListPage',
    selector: 'page-inventory-check-list',
    path: '/inventory/order/check/search-order',
    answer: manyRows(2000, (i, number) => ({
      id: 70000 + i,
      number,
      storeName: '顺达汽修（总店）',
      storehouseName: '主仓库',
      userName: '王师傅',
      orderDate: '2026-12-28',
      statusName: '已完成',
      isCancel: false,
      profitAmount: i % 3 ? '50.00' : '0.00',
      lossAmount: i % 4 ? '-97.00' : '',
      note: i % 5 === 1 ? (i % 7 === 3 ? long : '年末盘点') : '',
    })),
    row: '.order-row',
    label: '.row-number',
    first: 'P000001',
    last: 'P002000',
    endText: '没有更多了',
    top: '.search-line .order-search',
  },
  {
    page: 'BillingCustomerSelectPage',
    selector: 'page-billing-customer-select',
    path: '/repair/order/order/search-customer-vehicle',
    answer: manyRows(2000, (i, number) => ({
      customerId: 20000 + Math.floor(i / 2),
      vehicleId: 40000 + i,
      plateNumber: number,
      name: i % 3 ? (i % 7 === 3 ? long : '王先生') : '',
      tel: i % 2 ? '13800000001' : '',
      wechatHeadImgUrl: i % 5 === 1 ? 'assets/images/default.png' : '',
    })),
    row: '.row',
    label: 'h2',
    first: 'P000001',
    last: 'P002000',
    endText: '我也是有底线的',
    top: '.new',
  },
  ...(
    [
      ['ProductItemIndexPage', 'page-product-item-index', 'list'],
      ['ProductItemRecordListPage', 'page-product-item-record-list', 'record'],
    ] as const
  ).map(([page, selector, path]) => ({
    page,
    selector,
    path: `/repair/order/product-item/${path}`,
    answer: manyRows(2000, (i, number) => ({
      id: 81000 + i,
      number,
      plateNumber: i % 3 ? '浙A12345' : '',
      customerName: i % 7 === 3 ? long : i % 5 ? '王先生' : '',
      contactMobi: i % 2 ? '13800000001' : '',
      carName: i % 4 ? (i % 7 === 3 ? long : '丰田 卡罗拉 2019款 1.2T') : '',
      typeName: i % 6 ? '维修单' : '',
      receiveStatusName: i % 2 ? '部分领料' : '',
      createTime: '2026-12-28 09:12',
    })),
    row: '.picking-row',
    label: '.number',
    first: 'P000001',
    last: 'P002000',
    endText: '我也是有底线的',
  })),
  {
    page: 'WorkShopPage',
    selector: 'page-work-shop',
    path: '/repair/order/service-item/get-list',
    answer: manyRows(2000, (i, number) => ({
      id: 60000 + Math.floor(i / 2),
      orderId: i % 3 ? 9101 : '',
      type: i % 2 ? 'product' : 'service',
      itemRepairStatus: ['0', '1', '3', '7'][i % 4],
      itemName: i % 7 === 3 ? `${number}${long}` : number,
      plateNumber: i % 2 ? '浙A12345' : '',
      teamNames: i % 3 ? '机修一组' : '',
      stationId: i % 4 ? 12 : 0,
      stationName: i % 4 ? '2号工位' : '',
      userNames: i % 5 ? (i % 7 === 3 ? long : '王师傅') : '',
      dealNote: i % 7 === 3 ? long : i % 6 ? '' : '客户等待',
    })),
    row: '.work-row',
    label: '.item-name',
    first: 'P000001',
    last: 'P002000',
    endText: '我也是有底线的',
    top: '.tab-count',
  },
  {
    page: 'RepairStationSelectPage',
    params: { id: 801, type: 'service' },
    selector: 'page-repair-station-select',
    path: '/repair/order/service-item/station-list',
    answer: manyRows(2000, (i, number) => ({
      id: 12000 + i,
      name: i % 7 === 3 ? `${number}${long}` : number,
      statusName: i % 3 ? '空闲' : '使用中',
      isUsing: i % 3 === 0,
    })),
    row: '.station',
    label: '.station-name',
    first: 'P000001',
    last: 'P002000',
    endText: '我也是有底线的',
  },
  {
    page: 'InsuranceVehicleListPage',
    selector: 'page-insurance-vehicle-list',
    path: '/insurance/record/search-customers',
    answer: manyRows(2000, (i, number) => ({
      vehicleId: 40000 + i,
      customerId: 20000 + Math.floor(i / 2),
      plateNumber: number,
      name: i % 7 === 3 ? long : '王建国',
      carName: i % 7 === 3 ? long : '丰田 卡罗拉 2019款 1.2T',
      logo: '',
      hasCard: i % 2 === 0,
    })),
    row: '.vehicle-row',
    label: '.plate',
    first: 'P000001',
    last: 'P002000',
    endText: '我也是有底线的',
  },
  {
    page: 'InsuranceRecordIndexPage',
    selector: 'page-insurance-record-index',
    path: '/insurance/record/get-list',
    answer: manyRows(2000, (i, number) => ({
      id: 50000 + i,
      plateNumber: number,
      customerName: i % 7 === 3 ? long : '王建国',
      companyName: i % 7 === 3 ? long : '平安保险',
      orderDate: '2026-12-20',
      actualAmount: '3560.5',
      isDelete: i % 9 === 4 ? 1 : 0,
    })),
    row: '.record-row',
    label: '.plate',
    first: 'P000001',
    last: 'P002000',
    endText: '我也是有底线的',
  },
  {
    page: 'ActivityOrderListPage',
    selector: 'page-activity-order-list',
    path: '/activity/activity-order/index',
    answer: manyRows(2000, (i, number) => ({
      id: 71000 + i,
      number,
      activityName: i % 7 === 3 ? long : '五一保养秒杀',
      activityType: '1',
      activityTypeName: '秒杀',
      status: [5, 10, 20, 30][i % 4],
      statusName: ['待付款', '待发货', '已完成', '已取消'][i % 4],
      totalQuantity: 1 + (i % 4),
      actualTotalAmount: '177.80',
      canPay: i % 4 === 0,
      orderItems: Array.from({ length: i % 3 }, (_, k) => ({
        productPic: '',
        productName: i % 7 === 3 ? long : `博世机油滤清器${k + 1}`,
        quantity: 2,
      })),
    })),
    row: '.order-row',
    label: '.number',
    first: 'P000001',
    last: 'P002000',
    endText: '我也是有底线的',
    top: '.segment',
  },
  ...(
    [
      [0, 'with head pictures'],
      [5, 'compact'],
    ] as const
  ).map(([type, form]) => ({
    page: 'CheckVehicleSearchPage',
    params: { type },
    form,
    selector: 'page-check-vehicle-search',
    path: '/check/check-order/search-vehicles',
    answer: manyRows(2000, (i, number) => ({
      plateNumber: number,
      person: i % 3 ? (i % 7 === 3 ? long : '李四') : '',
      contactMobi: i % 2 ? '13800000001' : '',
      wechatHeadImgUrl: '',
    })),
    row: '.vehicle-row',
    label: '.plate',
    first: 'P000001',
    last: 'P002000',
    endText: '我也是有底线的',
  })),
];

// Runs while the module loads, because Playwright has to know the tests before it starts the first
// one.
for (const list of LISTS) {
  // Titles must differ within a file. CheckVehicleSearchPage is in the table twice, and its form
  // makes the titles 'CheckVehicleSearchPage (with head pictures)' and 'CheckVehicleSearchPage
  // (compact)'.
  const name = list.form ? `${list.page} (${list.form})` : list.page;
  // The form keeps the screenshots of both variants apart too. Blanks become hyphens throughout,
  // which takes the g flag: 'with head pictures' ends as 'with-head-pictures'.
  const shot = list.form
    ? `long-${list.selector}-${list.form.replace(/ /g, '-')}`
    : `long-${list.selector}`;
  // The browser page goes by the name `tab` in here, since `page` already stands for the name of
  // an app page in the table.
  test(`${name}: 2,000 rows in one answer draw only a window of rows, scrolled to the end`, async ({
    page: tab,
  }, info) => {
    // Comes before the scripting, so that clearing what earlier tests left cannot touch this
    // test's own answer.
    await resetFixtures();
    // A list of one answer: the 2,000 rows arrive together with the first request, which makes the
    // page cope with all of them at once.
    await scriptAnswers(list.path, [list.answer]);
    // Has to happen before goto, as the app reads its storage when it starts. With a token it
    // opens on the layout and not on the sign-in page, and tenantVersion 2 selects page-tabs,
    // which the next wait relies on.
    await seedStorage(tab, { welcomeSeen: true, token: 't-long', tenantVersion: 2 });
    await tab.goto('/');
    // The page is pushed from outside the app's own buttons, so the layout must be standing before
    // rootNav is called.
    await expect(tab.locator('page-tabs ion-tab-bar')).toBeVisible();
    await rootNav(tab, 'push', list.page, list.params ?? {});
    const shown = tab.locator(list.selector);
    // A locator is looked up anew at each use, so the same `rows` serves before and after
    // scrolling although the elements have changed by then.
    const rows = shown.locator(list.row);
    // This also waits for the answer to be drawn. The count further down does not wait and would
    // read 0 on a list that is still loading.
    await expect(rows.first().locator(list.label)).toHaveText(list.first);
    // Shows that the parts above the rows, such as totals or segments, are drawn along with a list
    // of this length.
    if (list.top) await expect(shown.locator(list.top).first()).toBeVisible();
    // Taken once, so that both limits judge the same moment.
    const drawn = await rows.count();
    // The lower limit rejects a window that came out nearly empty, which the upper one would let
    // pass.
    expect(drawn).toBeGreaterThan(3);
    // Drawing the whole answer would give 2,000. Fewer than 40, at most 39 rows, leaves room for a
    // screenful and some spare rows around it.
    expect(drawn).toBeLessThan(40);
    // Has to be taken before the scrolling starts, as the rows at the top are replaced later.
    await snap(tab, info, `${shot}-top`);

    // a finger's fling to the end, in a few strokes
    const host = shown.locator('.ion-content-scroll-host');
    // boundingBox gives null for an element that is not visible; the rows seen above make the
    // assertion hold.
    const box = (await host.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is first moved over the list. The
    // height is capped at 300: a host 700 high gets the pointer 150 below its top edge, one 200
    // high gets it at 100.
    await tab.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 300) / 2);
    // Eight strokes of 60,000 make 480,000 pixels, enough for 2,000 rows of up to 240 pixels on
    // average. A shorter list simply stops at its end. Lists with taller rows would need more
    // strokes.
    for (let stroke = 0; stroke < 8; stroke++) await tab.mouse.wheel(0, 60_000);
    // wheel() returns without waiting for the scrolling to finish; this check retries until the
    // last row has been drawn, and what follows depends on that.
    await expect(shown.locator(list.label, { hasText: list.last })).toBeVisible();
    // Appears only if the list knows that no further page follows, so it confirms the end of the
    // data as well as of the scrolling.
    await expect(shown.locator('.list-end')).toHaveText(list.endText);
    // Counted a second time because rows left behind must be removed again. A list that only adds
    // rows while scrolling would pass at the top and fail here.
    expect(await rows.count()).toBeLessThan(40);

    // the list keeps to the screen's width however long a row's text
    expect(await host.evaluate((v) => v.scrollWidth <= v.clientWidth)).toBe(true);
    // every drawn row holds its lines within the slot it was given (the invisible hit areas
    // round its controls may spill over; what it shows may not)
    const clipped = await rows.evaluateAll(
      (cards) =>
        cards.filter((card) => {
          // This function runs in the browser and cannot use the test's variables. closest()
          // begins with the card itself and then goes up. A row with neither class serves as its
          // own slot, which leaves only the check of its lines to decide.
          const slot = card.closest('.virtual-row, .order-slot') ?? card;
          // The nearer of the two lower edges is the limit. With a card ending at 180 and its slot
          // at 176, the limit is 176, and a line ending at 178 counts as cut off.
          const bottom = Math.min(
            card.getBoundingClientRect().bottom,
            slot.getBoundingClientRect().bottom,
          );
          // Either fault is enough: the card itself reaches out of its slot, or something inside
          // it passes the limit. The one pixel of tolerance absorbs fractional positions.
          return (
            card.getBoundingClientRect().bottom > slot.getBoundingClientRect().bottom + 1 ||
            [...card.querySelectorAll('*')].some((line) => {
              // Rectangles are relative to the viewport, as are those of card and slot, so they
              // can be compared without regard to the scroll position.
              const box = line.getBoundingClientRect();
              // Elements that are not displayed report a height of 0 and are passed over.
              // Pseudo-elements are not found by querySelectorAll, so areas drawn with them do not
              // count.
              return box.height > 0 && box.bottom > bottom + 1;
            })
          );
        }).length,
    );
    // Measured on the rows drawn at the end of the list. Index 1998 has remainder 3 when divided
    // by 7, so where long text depends on that remainder, the row before the last is one of the
    // long ones.
    expect(clipped).toBe(0);
    // Taken after the checks, with the list still at its end, so it shows the rows that were
    // measured.
    await snap(tab, info, `${shot}-end`);
  });
}
