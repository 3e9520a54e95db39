/*
 * Checks what the check-order and check-config services put on the wire: each table row pairs one
 * service call with the method, path, query and body it must produce. A single parameterised test
 * runs the rows of both tables against Angular's HTTP testing backend. It subscribes to the call,
 * answers the pending request, then compares the request with the row. Bodies are compared by
 * value, so a renamed key or a changed value fails its row. The content of the answers is not
 * examined, only that one reaches the subscriber. A further endpoint therefore needs a new row,
 * not a new test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { provideMemoryStores } from '../../testing/fakes';
import { answer, ok, queryOf } from '../../testing/page-fakes';
import { CheckItem } from './check-config';
import { CheckConfigService } from './check-config.service';
import { CheckOrder } from './check-order';
import { CheckOrderService } from './check-order.service';

/**
 * Both services are handed to a row's callback as one object. The tables are built while the
 * module loads, before any injector is configured, so a row can only describe its call and must
 * leave obtaining the service to the test.
 */
interface Services {
  orders: CheckOrderService;
  config: CheckConfigService;
}

/**
 * Serves as both argument and expected body in the six add and modify rows, which pins that the
 * order is posted as it is, with no wrapper object around it. The cast lets the fixture list just
 * a few fields. The empty `contactMobi` and empty lists must arrive as they are, not be stripped.
 */
const order = {
  customer: { plateNumber: '粤B12345', contactMobi: '' },
  carMileageImages: [],
  carOilMeterImages: [],
  goodsItems: [],
  warningLamps: [],
} as CheckOrder;
/**
 * Typed rather than cast, so the compiler reports a required key that is missing here. The
 * spelling `describtion` is part of the request body and must not be corrected on one side alone.
 * The `modify` row spreads this object and replaces the blank `id` and `sort` with the numbers 11
 * and 3.
 */
const item: CheckItem = {
  id: '',
  externalId: 0,
  categoryId: 4,
  name: '刹车片',
  option1: '正常',
  option2: '磨损',
  option3: '',
  option4: '',
  describtion: [{ name: '需更换' }],
  note: '',
  pic: '',
  sort: '',
  serviceItems: [{ id: 9 }],
};

/** name, call, method, path with its query, body (null: none sent). */
type Case = [string, (s: Services) => Observable<unknown>, 'GET' | 'POST', string, unknown];

/**
 * Shared prefix of the order paths. `getSignatureImage` takes its URL from the caller, so that row
 * passes the full path as an argument and expects the request to go exactly there.
 */
const o = '/check/check-order';
/**
 * Pages travel in the query and search terms in the body: `searchService('机油', 3, '', 2)` must
 * post to `?page=2` with `vNumber: ''` still present, since blank terms are sent rather than left
 * out. Where an id goes depends on the endpoint: `deleteOrder(7)` puts it in the query with no
 * body, while `getQrCode(7)` posts `{ id: 7 }`. `getDetail` sends `isDetail` even when the caller
 * omits it, as false.
 */
const orderCases: Case[] = [
  ['getList', (s) => s.orders.getList(3, { storeId: 1, userId: '', status: 1, itemStatus: '', orderDateStart: '', orderDateEnd: '' }), 'POST', `${o}/get-list?page=3`, { storeId: 1, userId: '', status: 1, itemStatus: '', orderDateStart: '', orderDateEnd: '' }],
  ['searchVehicles', (s) => s.orders.searchVehicles(2, '粤B'), 'POST', `${o}/search-vehicles?page=2`, { keyword: '粤B' }],
  ['getVehicleByPlate', (s) => s.orders.getVehicleByPlate('粤B12345'), 'POST', `${o}/get-vehicle-by-plate`, { plate: '粤B12345' }],
  ['getBasicData', (s) => s.orders.getBasicData(), 'GET', `${o}/get-basic-data`, null],
  ['getPicUploadUrl', (s) => s.orders.getPicUploadUrl(), 'GET', `${o}/get-upload-url`, null],
  ['add', (s) => s.orders.add(order), 'POST', `${o}/add`, order],
  ['waitAdd', (s) => s.orders.waitAdd(order), 'POST', `${o}/wait-add`, order],
  ['quickAdd', (s) => s.orders.quickAdd(order), 'POST', `${o}/quick-add`, order],
  ['getDetail without isDetail', (s) => s.orders.getDetail(7), 'POST', `${o}/get-detail`, { id: 7, isDetail: false }],
  ['getDetail for the detail page', (s) => s.orders.getDetail(7, true), 'POST', `${o}/get-detail`, { id: 7, isDetail: true }],
  ['modify', (s) => s.orders.modify(order), 'POST', `${o}/modify`, order],
  ['waitModify', (s) => s.orders.waitModify(order), 'POST', `${o}/wait-modify`, order],
  ['quickModify', (s) => s.orders.quickModify(order), 'POST', `${o}/quick-modify`, order],
  ['getQrCode', (s) => s.orders.getQrCode(7), 'POST', `${o}/get-qr-code`, { id: 7 }],
  ['getReport', (s) => s.orders.getReport(7), 'POST', `${o}/get-report`, { id: 7 }],
  ['sendWechatNotiry', (s) => s.orders.sendWechatNotiry(7), 'POST', `${o}/send-notification?id=7`, null],
  ['deleteOrder', (s) => s.orders.deleteOrder(7), 'POST', `${o}/delete?id=7`, null],
  ['getSignatureImage', (s) => s.orders.getSignatureImage('/check/check-order/signature', { a: 1 }), 'POST', `${o}/signature`, { a: 1 }],
  ['searchEmployee', (s) => s.orders.searchEmployee({ storeId: 5 }), 'POST', `${o}/search-employee`, { storeId: 5 }],
  ['getServiceCategories', (s) => s.orders.getServiceCategories(), 'GET', `${o}/get-service-categories`, null],
  ['getServiceSmallCategories', (s) => s.orders.getServiceSmallCategories(3), 'POST', `${o}/get-service-small-categories`, { categoryId: 3 }],
  ['searchService', (s) => s.orders.searchService('机油', 3, '', 2), 'POST', `${o}/search-service?page=2`, { name: '机油', category: 3, vNumber: '' }],
  ['getServiceInfo', (s) => s.orders.getServiceInfo(8, 'V1'), 'POST', `${o}/get-service-info`, { id: 8, vNumber: 'V1' }],
  ['getProductCategories', (s) => s.orders.getProductCategories(), 'GET', `${o}/get-product-categories`, null],
  ['getProductSmallCategories', (s) => s.orders.getProductSmallCategories(3), 'POST', `${o}/get-product-small-categories`, { categoryId: 3 }],
  ['searchProduct', (s) => s.orders.searchProduct('滤', 3, 'V1', 12, 1), 'POST', `${o}/search-product?page=1`, { name: '滤', category: 3, vNumber: 'V1', carModel: 12 }],
  ['getProductInfo', (s) => s.orders.getProductInfo(8, 'V1'), 'POST', `${o}/get-product-info`, { id: 8, vNumber: 'V1' }],
]; // prettier-ignore

const configCases: Case[] = [
  ['getCategoryList', (s) => s.config.getCategoryList({}), 'POST', '/check/category/get-list', {}],
  ['addCategory', (s) => s.config.addCategory({ name: '底盘', note: '' }), 'POST', '/check/category/add', { name: '底盘', note: '' }],
  ['modifyCategory', (s) => s.config.modifyCategory({ id: 4, name: '底盘', note: '' }), 'POST', '/check/category/modify', { id: 4, name: '底盘', note: '' }],
  ['disableCategory', (s) => s.config.disableCategory({ id: 4 }), 'POST', '/check/category/disable', { id: 4 }],
  ['enableCategory', (s) => s.config.enableCategory({ id: 4 }), 'POST', '/check/category/enable', { id: 4 }],
  ['deleteCategory', (s) => s.config.deleteCategory({ id: 4 }), 'POST', '/check/category/delete', { id: 4 }],
  ['modifyCategorySort', (s) => s.config.modifyCategorySort({ ids: [5, 4] }), 'POST', '/check/category/modify-sort', { ids: [5, 4] }],
  ['getCheckCategory', (s) => s.config.getCheckCategory(), 'POST', '/check/item/get-check-category', null],
  ['searchItem', (s) => s.config.searchItem({ name: '', category: 4 }), 'POST', '/check/item/search-item', { name: '', category: 4 }],
  ['addItem: thirteen keys, describtion as spelled', (s) => s.config.addItem(item), 'POST', '/check/item/add', item],
  ['itemDetails', (s) => s.config.itemDetails(11), 'POST', '/check/item/details?id=11', null],
  ['modify', (s) => s.config.modify({ ...item, id: 11, sort: 3 }), 'POST', '/check/item/modify', { ...item, id: 11, sort: 3 }],
  ['deleteCheck', (s) => s.config.deleteCheck(11), 'POST', '/check/item/delete-check?id=11', null],
  ['doDelete', (s) => s.config.doDelete(11), 'POST', '/check/item/delete?id=11', null],
  ['getPicUploadUrl', (s) => s.config.getPicUploadUrl(), 'GET', '/check/item/get-upload-url', null],
  ['modifyItemSort', (s) => s.config.modifyItemSort([{ id: '11', sort: 2 }]), 'POST', '/check/item/modify-sort', { items: [{ id: '11', sort: 2 }] }],
  ['getTemplateList', (s) => s.config.getTemplateList({}), 'POST', '/check/template/get-list', {}],
  ['addTemplate', (s) => s.config.addTemplate({ name: '保养', otherItem: '' }), 'POST', '/check/template/add', { name: '保养', otherItem: '' }],
  ['modifyTemplate', (s) => s.config.modifyTemplate({ id: 2, name: '保养', otherItem: '' }), 'POST', '/check/template/modify', { id: 2, name: '保养', otherItem: '' }],
  ['disableTemplate', (s) => s.config.disableTemplate({ id: 2 }), 'POST', '/check/template/disable', { id: 2 }],
  ['enableTemplate', (s) => s.config.enableTemplate({ id: 2 }), 'POST', '/check/template/enable', { id: 2 }],
  ['deleteTemplate', (s) => s.config.deleteTemplate({ id: 2 }), 'POST', '/check/template/delete', { id: 2 }],
  ['templateDetails', (s) => s.config.templateDetails(2), 'POST', '/check/template/details?id=2', null],
  ['getItems', (s) => s.config.getItems(2, 4), 'POST', '/check/template/get-items', { templateId: 2, categoryId: 4 }],
  ['deleteTemplateItem: the membership, not the item', (s) => s.config.deleteTemplateItem(2, { id: 11, templateItemId: 71 } as never), 'POST', '/check/template/delete-item', { templateId: 2, itemId: 71 }],
  ['templateSearchItem', (s) => s.config.templateSearchItem({ templateId: 2, categoryId: 4, name: '刹' }), 'POST', '/check/template/search-item', { templateId: 2, categoryId: 4, name: '刹' }],
  ['templateItemAdd', (s) => s.config.templateItemAdd({ templateId: 2, itemIds: [11] }), 'POST', '/check/template/add-item', { templateId: 2, itemIds: [11] }],
  ['getCloudTemplateList', (s) => s.config.getCloudTemplateList(), 'POST', '/check/template/get-cloud-list', null],
  ['cloudTemplateDetails', (s) => s.config.cloudTemplateDetails(6), 'POST', '/check/template/cloud-details?id=6', null],
  ['getCloudItems', (s) => s.config.getCloudItems(6, 4), 'POST', '/check/template/get-cloud-items', { templateId: 6, categoryId: 4 }],
  ['cloudItemDetails', (s) => s.config.cloudItemDetails(31), 'POST', '/check/template/cloud-item-details?id=31', null],
  ['cloudDownload', (s) => s.config.cloudDownload(6), 'POST', '/check/template/cloud-download', { templateId: 6 }],
  ['cloudUpdate', (s) => s.config.cloudUpdate(6), 'POST', '/check/template/cloud-update', { templateId: 6 }],
]; // prettier-ignore

describe('inspection services', () => {
  // Runs before every row, so each starts with new service instances and an empty list of pending
  // requests.
  beforeEach(() => {
    // The order of the first two providers matters: `provideHttpClientTesting` replaces the
    // backend that `provideHttpClient` sets up, so placed first it would be overridden and calls
    // would go to the real network.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
  });
  // `verify` throws if a request is still unanswered. This catches a service method that sends a
  // second request besides the expected one, which the assertions inside the test would not
  // notice.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The row's first element becomes the test name through `%s`. Among the config rows,
  // `deleteTemplateItem` receives `id: 11` and `templateItemId: 71` and must send `itemId: 71`,
  // because the row linking item and template is removed, not the item. `modifyItemSort` must wrap
  // its array in `items`, and `cloudDownload(6)` must name its id `templateId`.
  it.each([...orderCases, ...configCases])('%s', async (_name, call, method, target, body) => {
    // The request is looked up by path alone, and the query is compared separately below.
    // `/check/item/details?id=11` gives `/check/item/details`; a target without a question mark
    // stays whole.
    const [path] = target.split('?');
    // Set only by an emitted value, so it tells an answered call from one that failed or completed
    // without emitting.
    let answered = false;
    // Angular's HTTP observables send nothing until subscribed to, so this has to come before the
    // request is answered. The services are injected here because the injector is configured anew
    // for each test.
    call({
      orders: TestBed.inject(CheckOrderService),
      config: TestBed.inject(CheckConfigService),
    }).subscribe(() => (answered = true));
    // One empty payload is enough for all rows, since no row looks at what the service returns.
    const sent = await answer(path, ok({}));
    // Comparing the three parts as one array shows them together when a row fails. A `null` in the
    // body column matches Angular's value for a request without a body, which differs from the
    // `{}` that `getCategoryList({})` must send. Both URLs pass through `queryOf`, so expected and
    // actual queries are reduced in the same way.
    expect([sent.method, sent.body, queryOf(sent.urlWithParams)]).toEqual([
      method,
      body,
      queryOf(target),
    ]);
    // Confirms that the answer travelled back through the service to the caller; a correct request
    // alone would not show that.
    expect(answered).toBe(true);
  });
});
