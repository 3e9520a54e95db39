/*
 * Draws the repair order form with its template and checks which buttons, rows, menu entries and
 * amounts appear in each order state. `render` creates the component, answers the lists and then
 * the order, and returns the element to query. After a click or an answer, `shown` must run before
 * the element is read again, because it waits for pending work and redraws. The fixture is shared
 * so that `shown` and the tests reach the same component.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { OrderModifyDetail } from '../../../providers/repair/repair-order';
import { textsOf } from '../../../testing/fake-modal';
import { COMMON_INFO, DETAIL, commonInfo } from '../testing/order-answers';
import { PageFakes, answer, ok, refused, requestsTo, settle } from '../testing/page-fakes';
import { reportInto } from '../../../testing/page-fakes';
import { reportsShown } from '../testing/order-form';
import { RepairState, repairOrder } from '../testing/repair-flow-answers';
import { NewRepairOrderAddPage } from './new-repair-order-add.page';

let fixture: ComponentFixture<NewRepairOrderAddPage>;

afterEach(() => TestBed.inject(HttpTestingController).verify());

/**
 * Works only for an order that loads, since it answers the detail with success. `extra` replaces
 * whole records of that answer, such as `order` or `otherOrderData`.
 */
async function render(state: RepairState, extra: Partial<OrderModifyDetail> = {}) {
  TestBed.configureTestingModule({ providers: new PageFakes().providers() });
  fixture = TestBed.createComponent(NewRepairOrderAddPage);
  // Set before the first `detectChanges`, which runs `ngOnInit` and reads the data there.
  fixture.componentInstance.data = { fromList: true, orderId: 66 };
  fixture.detectChanges();
  // the push has ended: the lists, amounts and actions are drawn
  fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewDidEnter'));
  await answer(COMMON_INFO, ok(commonInfo()));
  await answer(DETAIL, ok(repairOrder(state, extra)));
  await shown();
  return fixture.nativeElement as HTMLElement;
}

async function shown() {
  // Waiting comes first: drawing before the pending work is done would show the old state.
  await settle();
  fixture.detectChanges();
}

/**
 * Opens the menu by a real click and leaves it open, so a test calls it after its other checks.
 */
async function menuOf(el: HTMLElement): Promise<string[]> {
  el.querySelector<HTMLElement>('.order-menu')!.click();
  await shown();
  return textsOf(el, '.menu-option');
}

const count = (el: HTMLElement, selector: string) => el.querySelectorAll(selector).length;

describe('NewRepairOrderAddPage screen by state', () => {
  // Settlement stays on offer through the unsettled states, beside the one step that fits the
  // state; a settled order offers collection alone.
  it.each([
    ['pendingQuote', ['确认报价', '结算']],
    ['pendingRepair', ['开始维修', '结算']],
    ['repairing', ['完工', '结算']],
    ['pendingCheck', ['质检', '结算']],
    ['repaired', ['返工', '结算']],
    ['settled', ['收款']],
  ] as const)('%s shows the state buttons %j', async (state, buttons) => {
    const el = await render(state);
    expect(textsOf(el, 'ion-footer .state-button')).toEqual(buttons);
  });

  it('pending check: category and date as text, "查看", no handles, no package rows, 立即开卡 kept', async () => {
    const el = await render('pendingCheck');
    expect(el.querySelector('.category-row')!.hasAttribute('button')).toBe(false);
    expect(el.querySelector('.date-row .note')!.textContent!.trim()).toBe('2026-12-28');
    // The same link reads "编辑" while the order can be edited and "查看" once it is read-only.
    expect(textsOf(el, '.other-open')).toEqual(['查看']);
    expect(count(el, 'reorder-handle')).toBe(0);
    expect(count(el, '.package-row')).toBe(0);
    expect(textsOf(el, '.open-card .label')).toEqual(['立即开卡']);
    expect(count(el, '.add-service, .add-product, .add-other')).toBe(0);
    // The list headers and the quick-to-use strip stay: the order is not closed.
    expect(count(el, '.list-head')).toBe(3);
    expect(count(el, '.quick-use-link')).toBe(1);
  });

  it('repairing: everything editable, the package chosen shown on its row', async () => {
    const el = await render('repairing');
    expect(textsOf(el, '.other-open')).toEqual(['编辑']);
    expect(count(el, 'reorder-handle')).toBe(3);
    expect(textsOf(el, '.package-row .package-name')).toEqual(['刹车套餐']);
    expect(await menuOf(el)).toEqual([
      '新增临时项目',
      '新增临时商品',
      '新增自带商品',
      '车辆关联采购单',
      '批量修改服务技师',
      '意向单',
      '保存',
      '作废',
    ]);
  });

  it('settled without products or charges: neither list nor strip, the amounts of settlement', async () => {
    // The figures agree with each other: 272.00 accepted and 100.00 charged up make the 372.00
    // receivable.
    const order = {
      ...repairOrder().order,
      receiveAmount: '372.00',
      acceptedAmount: '272.00',
      chargeUpAmount: '100.00',
      settleCouponAmount: '0',
      settleSetAmount: '0.50',
    };
    const el = await render('settled', { order, products: [], otherServices: [] });
    expect(textsOf(el, '.list-head .title')).toEqual(['项目列表']);
    expect(count(el, '.quick-use-link')).toBe(0);
    expect(textsOf(el, '.package-row .label')).toEqual(['套餐']);
    expect(textsOf(el, '.amounts .label')).toEqual([
      '售价总计',
      '优惠总计：',
      '抹零优惠：',
      '应收金额',
      '实收金额',
      '未收金额',
    ]);
    expect(textsOf(el, '.bar-amount .amount')).toEqual(['¥100.00']);
    expect(count(el, '.open-card')).toBe(0);
    // Settled turns the last entry round: "作废" goes and "反结算" comes. "保存" is missing because the
    // order is not editable.
    expect(await menuOf(el)).toEqual(['意向单', '反结算']);
  });

  it('voided: the void note, no bar; the menu stays while a workshop state is set', async () => {
    const el = await render('voided', { order: { ...repairOrder().order, note: '客户取消' } });
    expect(textsOf(el, '.void-note .note')).toEqual(['客户取消']);
    expect(count(el, 'ion-footer')).toBe(0);
    // "作废" depends only on the order not being settled, so a voided order still lists it. Choosing
    // it leads to the message that the order is void already.
    expect(await menuOf(el)).toEqual(['意向单', '作废']);
  });

  it('a voided order in no workshop state has no menu', async () => {
    // Replaces the fixture's state flags as a whole, so no workshop state remains set beside the
    // void one.
    const el = await render('voided', {
      otherOrderData: { id: 66, isDeleted: true, isRepaired: true },
    });
    expect(count(el, '.order-menu')).toBe(0);
  });

  it('a completed order fully received shows no amount and no slot 6 or 7', async () => {
    const el = await render('settled', {
      otherOrderData: { id: 66, isSettled: true, isCompleted: true },
    });
    // One empty text means that the amount's element is still drawn, with nothing in it.
    expect(textsOf(el, '.bar-amount')).toEqual(['']);
    expect(count(el, 'ion-footer .state-button')).toBe(0);
  });

  it('the quality check pop-up: note, "通过" and "返工" over the mask', async () => {
    const el = await render('pendingCheck');
    el.querySelector<HTMLElement>('.slot-4')!.click();
    await shown();
    expect(textsOf(el, '.check-pop h3')).toEqual(['质检']);
    expect(textsOf(el, '.check-links button')).toEqual(['通过', '返工']);
    // A tap on the mask closes the pop-up without passing or reworking; a request sent by it would
    // fail at `verify`.
    el.querySelector<HTMLElement>('.pop-mask')!.click();
    await shown();
    expect(count(el, '.check-pop')).toBe(0);
  });

  it('a product line off type 0 cannot be ticked', async () => {
    const product = { ...repairOrder().products![0], productType: 1 };
    const el = await render('repairing', { products: [product] });
    const box = el.querySelector('.line-select') as HTMLIonCheckboxElement;
    expect(box.disabled).toBe(true);
  });

  it('offers nothing on an order it could not load: no menu, state buttons or amount', async () => {
    // Set up by hand because `render` answers the detail with success, and because the test needs
    // the fakes to read what was reported.
    const fakes = new PageFakes();
    TestBed.configureTestingModule({ providers: fakes.providers() });
    fixture = TestBed.createComponent(NewRepairOrderAddPage);
    fixture.componentInstance.data = { fromList: true, orderId: 66 };
    fixture.detectChanges();
    fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    reportInto(fakes.reported);
    await answer(COMMON_INFO, ok(commonInfo()));
    await answer(DETAIL, refused('系统繁忙'));
    await reportsShown();
    await shown();
    const el = fixture.nativeElement as HTMLElement;
    expect(fakes.reported.map((f) => f.message)).toEqual(['系统繁忙']);
    expect(el.querySelector('.order-menu')).toBeNull();
    expect(count(el, 'ion-footer .state-button')).toBe(0);
    expect(textsOf(el, '.bar-amount')).toEqual(['']);
    // Called directly, since the screen has no button for them: the methods themselves must refuse
    // while no order is loaded, not just the template.
    fixture.componentInstance.saving.delete();
    fixture.componentInstance.saving.confirm(30);
    await settle();
    expect(requestsTo('/repair/order/order/is-delete')).toHaveLength(0);
    expect(requestsTo('/repair/order/order/check-repair-before-modify')).toHaveLength(0);
  });
});
