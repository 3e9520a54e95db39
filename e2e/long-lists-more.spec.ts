/*
 * Adds more pages to the long-list check by describing each as an entry of a table. The answers
 * are built when the module loads: manyRows calls the given function for 2,000 rows with an index
 * from 0 and a number such as P000001. Each entry then goes to testLongList, which scripts the
 * answer, opens the page and does the checking. An entry must agree with its page on path, field
 * names and selectors, since nothing but a failing test reveals a mismatch.
 */
import { long, manyRows } from './fixtures/many-rows.cjs';
import { LongList, testLongList } from './long-list-check';

/** A name that is the row's number, every seventh far wider than a phone. */
const named = (i: number, number: string) => (i % 7 === 3 ? `${number}${long}` : number);

/**
 * Pages with the same markup share one entry through map and differ only in name, selector and
 * path; LocationListPage alone also needs an item to open. The remainders of i mix the kinds of
 * row: i % 7 === 3 gives long text to rows 3, 10, 17 and so on. Index 0 has remainder 0 and index
 * 1999 has remainder 4, so both end labels stay short. That matters for `first`, which is compared
 * with the whole label, whereas `last` need only be contained in it.
 */
const LISTS: LongList[] = [
  ...(
    [
      ['ProductUnitIndexPage', 'page-product-unit-index', '/base/product/unit/get-list'],
      ['StorehouseIndexPage', 'page-storehouse-index', '/base/product/storehouse/list'],
      ['LocationListPage', 'page-location-list', '/base/product/location/list'],
    ] as const
  ).map(([page, selector, path]) => ({
    page,
    params: page === 'LocationListPage' ? { item: { id: 10, name: '主仓库' } } : undefined,
    selector,
    path,
    answer: manyRows(2000, (i, number) => ({
      id: 11000 + i,
      name: named(i, number),
      isHalt: i % 5 === 1,
      isDisabled: i % 5 === 1,
      isDefault: i === 0,
    })),
    row: '.hold-row',
    label: '.row-name',
    first: 'P000001',
    last: 'P002000',
    endText: '我也是有底线的',
    top: '.hold-hint',
  })),
  {
    page: 'BrandListPage',
    selector: 'page-brand-list',
    path: '/base/product/brand/get-list',
    answer: manyRows(2000, (i, number) => ({
      id: 12000 + i,
      name: named(i, number),
      isOnShelves: i % 5 !== 1,
    })),
    row: '.brand-row',
    label: '.row-name',
    first: 'P000001',
    last: 'P002000',
    endText: '我也是有底线的',
    top: '.hint-line',
  },
  {
    page: 'OtherServiceIndexPage',
    selector: 'page-other-service-index',
    path: '/base/service/other-item/list',
    answer: manyRows(2000, (i, number) => ({
      id: 13000 + i,
      name: named(i, number),
      number: i % 7 === 3 ? long : `QT${i}`,
      price: 30,
    })),
    row: '.item-row',
    label: '.item-name',
    first: 'P000001',
    last: 'P002000',
    endText: '我也是有底线的',
  },
  {
    page: 'EmployeeListPage',
    selector: 'page-employee-list',
    path: '/base/employee/employee/get-list',
    answer: manyRows(2000, (i, number) => ({
      id: 14000 + i,
      name: named(i, number),
      mobi: '13800000001',
    })),
    row: '.employee-row',
    label: '.name',
    first: 'P000001',
    last: 'P002000',
    endText: '我也是有底线的',
  },
  ...(
    [
      ['ReservationVehicleListPage', 'page-reservation-vehicle-list', '/reservation/order'],
      ['IntentionVehicleListPage', 'page-intention-vehicle-list', '/intention/order'],
    ] as const
  ).map(([page, selector, area]) => ({
    page,
    selector,
    path: `${area}/vehicle-list`,
    answer: manyRows(2000, (i, number) => ({
      id: 15000 + i,
      plateNumber: number,
      name: i % 7 === 3 ? long : i % 4 ? '王先生' : '',
      contactMobi: i % 3 ? '13800000001' : '',
      wechatHeadImgUrl: '',
    })),
    row: '.vehicle-row',
    label: '.plate',
    first: 'P000001',
    last: 'P002000',
    endText: '我也是有底线的',
  })),
  {
    page: 'ReservationServiceItemListPage',
    selector: 'page-reservation-service-item-list',
    path: '/reservation/reservation-service-item/list',
    answer: manyRows(2000, (i, number) => ({
      id: 16000 + i,
      name: named(i, number),
      number: i % 7 === 3 ? long : `FW${i}`,
      unitPrice: '88.00',
      isOffShelves: i % 4 === 1,
    })),
    row: '.item-row',
    label: '.name',
    first: 'P000001',
    last: 'P002000',
    endText: '我也是有底线的',
  },
  {
    page: 'EpcSearchRecordPage',
    selector: 'page-epc-search-record',
    path: '/search/epc/search-record/get-list',
    // VIN and car, car only, part number, and a kind with neither
    answer: manyRows(2000, (i, number) => ({
      type: [1, 2, 3, 4][i % 4],
      typeName: named(i, number),
      isdeduct: i % 2,
      username: i % 7 === 3 ? long : '王师傅',
      createTime: '2026-12-28 10:00',
      vin: 'LSVAM4187C2184847',
      carName: i % 7 === 3 ? long : '大众 朗逸 1.6L 2015款',
      code: '06A115561B',
    })),
    row: '.record',
    label: '.type-name',
    first: 'P000001',
    last: 'P002000',
    endText: '没有更多了',
  },
  {
    page: 'FeedbackListPage',
    selector: 'page-feedback-list',
    path: '/feedback/feedback/get-list',
    // with and without products, with short, long and no content
    answer: manyRows(2000, (i, number) => ({
      id: 17000 + i,
      typeName: named(i, number),
      status: 1 + (i % 3),
      statusName: ['待处理', '处理中', '已关闭'][i % 3],
      products: i % 2 ? [{ id: 1, name: i % 7 === 3 ? long : '门店管理' }] : [],
      content: ['', '扫码枪无法识别条码', `${long}${long}${long}`][i % 3],
      createTime: '2026-12-28 10:00',
    })),
    row: '.order',
    label: '.type',
    first: 'P000001',
    last: 'P002000',
    endText: '没有更多了',
  },
];

// Tests have to be registered while the module loads, so this is a plain loop outside any hook.
// Playwright refuses equal titles within a file: a second entry for the same page would need a
// `form` to tell them apart.
for (const list of LISTS) testLongList(list);
