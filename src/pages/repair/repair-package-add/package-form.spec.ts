/*
 * Tests the shared package form through its add and detail pages, and the package list page. Pages
 * are built over OrderFakes, which queues the chooser results in modalResults and records opened
 * pages, toasts, pops and dismissals. Requests are settled by hand with answer, so a test decides
 * when each step of a save may go on.
 */
import { TestBed } from '@angular/core/testing';
import { RepairPackageDetailPage } from '../repair-package-detail/repair-package-detail.page';
import { RepairPackageIndexPage } from '../repair-package-index/repair-package-index.page';
import {
  OrderFakes,
  answer,
  ok,
  recorder,
  refused,
  requestsTo,
  setUpPage,
} from '../../order/testing/order-fakes';
import { NO_LINES, NO_NAME } from './package-form';
import { RepairPackageAddPage } from './repair-package-add.page';

const P = '/repair/package/repair-package';
/**
 * The expected totals below are sums of these lines' price strings, so a changed price here
 * changes them too.
 */
const service = { id: 312, name: '四轮定位', workingHours: 1.5, unitPrice: '180.00', totalDiscountPrice: '162.00' }; // prettier-ignore
const pads = { productType: 1, id: 503, name: '前刹车片', quantity: 1, totalPrice: '180.00', totalDiscountPrice: '162.00' }; // prettier-ignore
const fluid = { productType: '2', id: 22, name: '刹车油', categoryName: '刹车油', quantity: 1, totalPrice: '120.00', totalDiscountPrice: '96.00' }; // prettier-ignore
const oil = { productType: 1, id: 502, name: '机油', quantity: 1, totalPrice: '168.00', totalDiscountPrice: '168.00' }; // prettier-ignore

afterEach(() => TestBed.resetTestingModule());

describe('the package form', () => {
  it('the product chooser gets the product lines only; category lines keep their places', async () => {
    const fakes = new OrderFakes();
    const page = setUpPage(RepairPackageAddPage, fakes);
    page.pkg.products = [pads, fluid, oil];
    fakes.modalResults = [{ update: true, productList: [{ ...oil, quantity: 3 }, { ...pads, id: 504 }] }]; // prettier-ignore
    await page.goAddProduct();
    expect(fakes.opened[0].params).toEqual({ data: { productList: [pads, oil] } });
    expect(page.products.map((l) => [l.id, l.quantity])).toEqual([[22, 1], [502, 3], [504, 1]]); // prettier-ignore
    expect([page.pkg.totalAmount, page.pkg.discountTotalAmount]).toEqual(['468.00', '426.00']);
  });

  it('an edited line takes its place; a chooser closed without update changes nothing', async () => {
    const fakes = new OrderFakes();
    const page = setUpPage(RepairPackageAddPage, fakes);
    page.pkg.services = [service];
    page.pkg.products = [pads];
    // Results are used in the order of the calls: undefined closes the service chooser, the edited
    // line answers the editor. The discount total is then 162 + 150 = 312.
    fakes.modalResults = [undefined, { ...pads, totalDiscountPrice: '150.00', update: true }];
    await page.goAddService();
    await page.goPackageEditProduct(0, page.products[0]);
    expect(page.services).toEqual([service]);
    expect(page.pkg.discountTotalAmount).toBe('312.00');
  });

  // The single space shows that a name is judged after trimming; the second case has a valid name
  // but neither services nor products.
  it.each([
    ['a name', { name: ' ', services: [service] }, NO_NAME],
    ['a line', { name: '刹车套餐', services: [] }, NO_LINES],
  ])('saving without %s is refused and sends nothing', (_case, fields, message) => {
    const fakes = new OrderFakes();
    const page = setUpPage(RepairPackageAddPage, fakes);
    Object.assign(page.pkg, fields);
    page.save();
    expect(fakes.toasts.map((t) => t.text)).toEqual([message]);
    expect(requestsTo(`${P}/check-name`)).toHaveLength(0);
  });

  it('a new package: the name is checked, the package added once, the list told, the form left', async () => {
    const fakes = new OrderFakes();
    const addPackageEvent = recorder<void>();
    const page = setUpPage(RepairPackageAddPage, fakes, { addPackageEvent });
    Object.assign(page.pkg, { name: ' 刹车套餐 ', services: [service], products: [fluid] });
    page.save();
    // The second call comes while the first is still waiting for the name check, so the saving
    // flag has to turn it away.
    page.save();
    // The blanks around the name are gone before the request, and a new package sends no id with
    // the check.
    expect((await answer(`${P}/check-name`, ok())).body).toEqual({ name: '刹车套餐' });
    const added = await answer(`${P}/add`, ok(null, '新增套餐成功'));
    // Service and category line together: 180 + 120 = 300 and 162 + 96 = 258.
    expect(added.body).toEqual(expect.objectContaining({ id: 0, name: '刹车套餐', totalAmount: '300.00', discountTotalAmount: '258.00' })); // prettier-ignore
    expect([addPackageEvent.told.length, fakes.pops, fakes.toasts.map((t) => t.text)]).toEqual([1, 1, ['新增套餐成功']]); // prettier-ignore
    expect(fakes.loadingShown).toBe(false);
  });

  it('a taken name is refused by the back end: nothing is modified and the form can try again', async () => {
    const fakes = new OrderFakes();
    const editPackageEvent = recorder<void>();
    const page = setUpPage(RepairPackageDetailPage, fakes, { id: 72, editPackageEvent });
    // The detail page loads its package first; the save below works on that answer.
    page.ngOnInit();
    await answer(`${P}/get-detail`, ok({ id: 72, name: '刹车套餐', services: [service] }));
    page.save();
    await answer(`${P}/check-name`, refused('套餐名称已存在'));
    expect(requestsTo(`${P}/modify`)).toHaveLength(0);
    // saving must be false again after the refusal, or the second save would return at once.
    expect([page.saving, editPackageEvent.told.length, fakes.reported.length]).toEqual([false, 0, 1]); // prettier-ignore
    page.save();
    // An existing package sends its id along with the name check.
    expect((await answer(`${P}/check-name`, ok())).body).toEqual({ id: 72, name: '刹车套餐' });
    expect((await answer(`${P}/modify`, ok())).body).toEqual(expect.objectContaining({ id: 72 }));
  });
});

describe('RepairPackageIndexPage', () => {
  it('lists page 1 behind the indicator and closes with the package its stack takes', async () => {
    const fakes = new OrderFakes();
    const page = setUpPage(RepairPackageIndexPage, fakes);
    page.ngOnInit();
    expect(fakes.loadingShown).toBe(true);
    await answer(`${P}/list`, ok({ items: [{ id: 71, name: '小保养' }], hasNextPage: false }));
    expect([fakes.loadingShown, page.list.items.length]).toEqual([false, 1]);
    const params = page.selectParams(page.list.items[0]);
    expect(params['id']).toBe(71);
    // Emitting on selectEvent stands for the choice made further down the stack; the list page
    // passes the package on as its own result.
    page.selectEvent.emit({ id: 71, name: '小保养' } as never);
    expect(fakes.dismissed).toEqual([{ id: 71, name: '小保养' }]);
  });
});
