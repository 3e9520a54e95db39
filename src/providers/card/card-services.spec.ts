/*
 * Pins down the HTTP request that the card, card order, card template and member package services
 * send for a call: method, URL with its query string, and body. A table holds one row per case,
 * pairing a call on a service with the request it must produce, and a single parameterised test
 * hands the rows to checkContract. Set-up runs anew before a row and the backend is verified after
 * it, so rows do not depend on their order. Sample values shared by several rows are declared
 * ahead of the table, which reads them while the file loads.
 */
import { Contract, checkContract, via } from '../../testing/service-contracts';
import { Overlays, setUp } from '../../testing/sign-in-kit';
import { CardOrderService } from './card-order.service';
import { OpenCardOrder, RechargeCardOrder } from './card-records';
import { CardService } from './card.service';
import { CardTemplateService } from './card-template.service';
import {
  MemberCardService,
  MemberPackageOrder,
  MemberPackageOrderService,
  MemberPackageService,
} from './member-package.service';

/**
 * The same object is the argument of getList and the expected body, so the row shows that the
 * filters go out unchanged, empty strings included, while the page number travels only in the
 * query string.
 */
const templateQuery = { storeId: 1, userId: '', status: '', priceStart: '', priceEnd: '' };
/**
 * Rows are built while the file loads, before any beforeEach has run, so a call is written as a
 * callback that receives the service instead of using an instance here.
 */
const card = via(CardService);
/**
 * getDetail and getBaseInfo on this service are expected to send the identical request, so a
 * change to one path has to be weighed against the other.
 */
const order = via(CardOrderService);
/**
 * Reads are mostly POST here too; only the three category lists without an argument,
 * getCategories, getProductCategories and getServiceCategories, are expected as GET.
 */
const template = via(CardTemplateService);
/**
 * Kept apart from the card binding above: its getDetails takes the id in the query of a member
 * path, not of a marketing one.
 */
const memberCard = via(MemberCardService);
/**
 * The rows of this service span two roots: the customer's base info is under /member/card, the
 * package info and the purchase under /member/package.
 */
const memberPackage = via(MemberPackageService);
/**
 * Only the listing of package orders goes through this service; adding one is addPackage on the
 * package service, though both paths lie under /member/package/order.
 */
const packageOrder = via(MemberPackageOrderService);
/**
 * Annotated with the real type, so the compiler checks these fields against MemberPackageOrder.
 * The empty note must still appear in the body that is sent.
 */
const bought: MemberPackageOrder = { memberId: 8, packageId: 3, cardNumber: 'M001', note: '' };
/**
 * Has no id on purpose: the row for a new template sends it as it stands, and the row for an
 * existing one spreads it and adds id 12. An id placed here would turn the first case into the
 * second.
 */
const probe = { name: '洗车卡', scope: 1, storeList: [], storeId: 2 };
/**
 * Written out again instead of taken from the service, whose own constant is not exported. A
 * changed path there therefore fails these rows until this value is changed as well.
 */
const TEMPLATE = '/marketing/card/template';
/**
 * The employee list that the card service also reads lies outside this prefix, so its row spells
 * out the full path.
 */
const CARD = '/marketing/card/card';
/**
 * Two order calls leave this prefix: settle posts to the receipt path, and selectTemplate posts to
 * the same URL as the template service's method of that name.
 */
const ORDER = '/marketing/card/order';
/** A saved card order's answer, which its settlement and later saves read. */
const SAVED = { id: 9, op: 1 };

/**
 * Three fields are enough because the row only compares what was passed with what was sent. The
 * cast through unknown lets the partial object stand in for the full type, so the compiler does
 * not check it for missing fields.
 */
const opened = { type: 10, templateId: 3, suitVehicles: [41] } as unknown as OpenCardOrder;
/**
 * In the order rows 17 is a card's id and 9 an order's. modifyRecharge spreads this object and
 * adds orderId 9, so both ids are in its body.
 */
const recharged = { cardId: 17, suitVehiclesType: 1 } as unknown as RechargeCardOrder;

/**
 * Columns are positional: title, call, method, URL, body and, on the four saving order calls, the
 * answer. A null body means the service passes none. For example, template getList(3,
 * templateQuery) hands over the path with page 3 and the filters, which must arrive as
 * get-list?page=3 with templateQuery as the body. Whether an id belongs in the query, as in
 * getDetail, or in the body, as in enable, differs by call, so copy it from the service and not
 * from a neighbouring row.
 */
const contracts: Contract[] = [
  [
    'card getList',
    card((s) => s.getList(2, { keyword: '' })),
    'POST',
    `${CARD}/get-list?page=2`,
    { keyword: '' },
  ],
  [
    'card queryCustomers',
    card((s) => s.queryCustomers(1, { keyword: '' })),
    'POST',
    `${CARD}/query-customers?page=1`,
    { keyword: '' },
  ],
  [
    'card getSalemanList',
    card((s) => s.getSalemanList()),
    'GET',
    '/base/employee/employee/get-list',
    null,
  ],
  [
    'card getReceiptMethods',
    card((s) => s.getReceiptMethods()),
    'GET',
    `${CARD}/get-receipt-methods`,
    null,
  ],
  ['card add', card((s) => s.add({ name: '卡' })), 'POST', `${CARD}/add`, { name: '卡' }],
  ['card getDetail', card((s) => s.getDetail(5)), 'POST', `${CARD}/get-detail?id=5`, null],
  ['card delete', card((s) => s.delete({ id: 5 })), 'POST', `${CARD}/delete`, { id: 5 }],
  [
    'card passwordReset',
    card((s) => s.passwordReset(5)),
    'POST',
    `${CARD}/password-reset?id=5`,
    null,
  ],
  [
    'card passwordModify',
    card((s) => s.passwordModify({ id: 5, password: 'x' })),
    'POST',
    `${CARD}/password-modify`,
    { id: 5, password: 'x' },
  ],
  [
    'card numberModify',
    card((s) => s.numberModify({ id: 5, number: '8' })),
    'POST',
    `${CARD}/number-modify`,
    { id: 5, number: '8' },
  ],
  ['card valid', card((s) => s.valid(5)), 'POST', `${CARD}/valid?id=5`, null],
  ['card lost', card((s) => s.lost(5)), 'POST', `${CARD}/lost?id=5`, null],
  [
    'card getRefundCardInfo',
    card((s) => s.getRefundCardInfo(5)),
    'POST',
    `${CARD}/get-refund-card-info?id=5`,
    null,
  ],
  [
    'card refund',
    card((s) =>
      s.refund({ cardId: 5, actualAmount: '1.00', amount: '1.00', refundMethod: 2, note: '' }),
    ),
    'POST',
    `${CARD}/refund`,
    { cardId: 5, actualAmount: '1.00', amount: '1.00', refundMethod: 2, note: '' },
  ],
  [
    'card modifyExpireDate',
    card((s) => s.modifyExpireDate({ id: 5, expireDate: '2027-01-01' })),
    'POST',
    `${CARD}/modify-expire-date`,
    { id: 5, expireDate: '2027-01-01' },
  ],
  [
    'card getExpenseRecord',
    card((s) => s.getExpenseRecord(3, { keyword: '', id: 5 })),
    'POST',
    `${CARD}/get-expense-record?page=3`,
    { keyword: '', id: 5 },
  ],
  [
    'card getPurchaseRecord',
    card((s) => s.getPurchaseRecord(1, { keyword: '', id: 5 })),
    'POST',
    `${CARD}/get-purchase-record?page=1`,
    { keyword: '', id: 5 },
  ],
  ['order getDetail', order((s) => s.getDetail(9)), 'POST', `${ORDER}/get-detail?id=9`, null],
  [
    'order getBaseInfo, the same request',
    order((s) => s.getBaseInfo(9)),
    'POST',
    `${ORDER}/get-detail?id=9`,
    null,
  ],
  [
    'order antiSettle, the id in the body',
    order((s) => s.antiSettle(9)),
    'POST',
    `${ORDER}/anti-settle`,
    { id: 9 },
  ],
  [
    'order getEmployeeAndTemplateBySid',
    order((s) => s.getEmployeeAndTemplateBySid({ storeId: 2 })),
    'POST',
    `${ORDER}/get-employee-and-template-by-sid`,
    { storeId: 2 },
  ],
  [
    'order getAddCardBaseInfo',
    order((s) => s.getAddCardBaseInfo()),
    'POST',
    `${ORDER}/get-add-card-base-info`,
    null,
  ],
  [
    'order getSettleBaseinfo',
    order((s) => s.getSettleBaseinfo({ id: 9, type: 10, op: 'x' })),
    'POST',
    `${ORDER}/get-settle-baseinfo`,
    { id: 9, type: 10, op: 'x' },
  ],
  [
    'order settle',
    order((s) => s.settle({ orderId: 9 })),
    'POST',
    '/settle/receipt/settle',
    { orderId: 9 },
  ],
  ['order add', order((s) => s.add(opened)), 'POST', `${ORDER}/add`, opened, SAVED],
  [
    'order getInfoFromOrder',
    order((s) => s.getInfoFromOrder(9)),
    'POST',
    `${ORDER}/get-info-from-order?id=9`,
    null,
  ],
  [
    'order getEmployeeBySid',
    order((s) => s.getEmployeeBySid({ storeId: 2 })),
    'POST',
    `${ORDER}/get-employee-by-sid`,
    { storeId: 2 },
  ],
  [
    'order modify',
    order((s) => s.modify({ ...opened, id: 9 })),
    'POST',
    `${ORDER}/modify`,
    { ...opened, id: 9 },
    SAVED,
  ],
  [
    'order getRechargeBaseInfo: the card’s id as orderId',
    order((s) => s.getRechargeBaseInfo(17)),
    'POST',
    `${ORDER}/get-recharge-base-info`,
    { orderId: 17 },
  ],
  [
    'order recharge',
    order((s) => s.recharge(recharged)),
    'POST',
    `${ORDER}/recharge`,
    recharged,
    SAVED,
  ],
  [
    'order getModifyRechargeBaseInfo',
    order((s) => s.getModifyRechargeBaseInfo(9)),
    'POST',
    `${ORDER}/get-modify-recharge-base-info`,
    { id: 9 },
  ],
  [
    'order modifyRecharge',
    order((s) => s.modifyRecharge({ ...recharged, orderId: 9 })),
    'POST',
    `${ORDER}/modify-recharge`,
    { ...recharged, orderId: 9 },
    SAVED,
  ],
  [
    'order selectTemplate',
    order((s) => s.selectTemplate({ keyword: '', storeId: 2 })),
    'POST',
    '/marketing/card/template/select-template',
    { keyword: '', storeId: 2 },
  ],
  [
    'template getCategories',
    template((s) => s.getCategories()),
    'GET',
    `${TEMPLATE}/get-categories`,
    null,
  ],
  [
    'template getProductInfo',
    template((s) => s.getProductInfo(8, '')),
    'POST',
    `${TEMPLATE}/get-product-info`,
    { id: 8, vNumber: '' },
  ],
  [
    'template searchProduct: page in the query, fields in the body',
    template((s) => s.searchProduct({ name: '机油', category: 3, vNumber: '', carModel: '' }, 2)),
    'POST',
    `${TEMPLATE}/search-product?page=2`,
    { name: '机油', category: 3, vNumber: '', carModel: '' },
  ],
  [
    'template getProductCategories',
    template((s) => s.getProductCategories()),
    'GET',
    `${TEMPLATE}/get-product-categories`,
    null,
  ],
  [
    'template getProductSmallCategories',
    template((s) => s.getProductSmallCategories(3)),
    'POST',
    `${TEMPLATE}/get-product-small-categories`,
    { categoryId: 3 },
  ],
  [
    'template searchService: page in the query, fields in the body',
    template((s) => s.searchService({ name: '洗', category: '', vNumber: '' }, 1)),
    'POST',
    `${TEMPLATE}/search-service?page=1`,
    { name: '洗', category: '', vNumber: '' },
  ],
  [
    'template getServiceCategories',
    template((s) => s.getServiceCategories()),
    'GET',
    `${TEMPLATE}/get-service-categories`,
    null,
  ],
  [
    'template getServiceSmallCategories',
    template((s) => s.getServiceSmallCategories(4)),
    'POST',
    `${TEMPLATE}/get-service-small-categories`,
    { categoryId: 4 },
  ],
  ['template getList', template((s) => s.getList(3, templateQuery)), 'POST', `${TEMPLATE}/get-list?page=3`, templateQuery], // prettier-ignore
  ['template getDetail', template((s) => s.getDetail(12)), 'POST', `${TEMPLATE}/get-detail?id=12`, null], // prettier-ignore
  ['template getOnSalesList', template((s) => s.getOnSalesList()), 'POST', `${TEMPLATE}/get-on-sales-list`, null], // prettier-ignore
  ['template getBaseInfo', template((s) => s.getBaseInfo()), 'POST', `${TEMPLATE}/get-base-info`, null], // prettier-ignore
  ['template selectTemplate', template((s) => s.selectTemplate({ keyword: '', storeId: 2 })), 'POST', `${TEMPLATE}/select-template`, { keyword: '', storeId: 2 }], // prettier-ignore
  ['template searchEmployee', template((s) => s.searchEmployee({ storeId: 2 })), 'POST', `${TEMPLATE}/search-employee`, { storeId: 2 }], // prettier-ignore
  ['template getServiceInfo', template((s) => s.getServiceInfo(5, 1)), 'POST', `${TEMPLATE}/get-service-info`, { id: 5, vNumber: 1 }], // prettier-ignore
  ['template checkName, new', template((s) => s.checkName(probe)), 'POST', `${TEMPLATE}/check-name`, probe], // prettier-ignore
  ['template checkName, existing', template((s) => s.checkName({ ...probe, id: 12 })), 'POST', `${TEMPLATE}/check-name`, { ...probe, id: 12 }], // prettier-ignore
  ['template add', template((s) => s.add({ id: 0, name: '洗车卡' })), 'POST', `${TEMPLATE}/add`, { id: 0, name: '洗车卡' }], // prettier-ignore
  ['template modify', template((s) => s.modify({ id: 12, name: '洗车卡' })), 'POST', `${TEMPLATE}/modify`, { id: 12, name: '洗车卡' }], // prettier-ignore
  ['template enable', template((s) => s.enable({ id: 12 })), 'POST', `${TEMPLATE}/enable`, { id: 12 }], // prettier-ignore
  ['template disable', template((s) => s.disable({ id: 12 })), 'POST', `${TEMPLATE}/disable`, { id: 12 }], // prettier-ignore
  ['template deleteItem', template((s) => s.deleteItem({ id: 12 })), 'POST', `${TEMPLATE}/delete`, { id: 12 }], // prettier-ignore
  ['package card getDetails', memberCard((s) => s.getDetails(8)), 'POST', '/member/card/get-details?id=8', null], // prettier-ignore
  ['package getCustomerBaseInfo', memberPackage((s) => s.getCustomerBaseInfo(8)), 'POST', '/member/card/get-base-info?id=8', null], // prettier-ignore
  ['package getPackageInfo', memberPackage((s) => s.getPackageInfo(3)), 'POST', '/member/package/package/get-info?id=3', null], // prettier-ignore
  ['package addPackage', memberPackage((s) => s.addPackage(bought)), 'POST', '/member/package/order/add', bought], // prettier-ignore
  ['package order getList', packageOrder((s) => s.getList()), 'POST', '/member/package/order/get-package-list', null], // prettier-ignore
];

describe('member card requests', () => {
  // Typed from setUp's return value, so it follows that helper without a type of its own.
  let t: ReturnType<typeof setUp>;
  // Replaces the whole kit, with new overlays, so nothing a previous row did carries over into the
  // next.
  beforeEach(() => (t = setUp(new Overlays())));
  // Reads t when it runs, not when it is registered, so it verifies the backend made for the row
  // that has just finished.
  afterEach(() => t.backend.verify());

  // it.each spreads a row into arguments and %s takes the first, the title. The rest parameter
  // gathers them into one tuple again, so rows with and without an answer pass through the same
  // line.
  it.each(contracts)('%s', (...contract) => checkContract(contract));
});
