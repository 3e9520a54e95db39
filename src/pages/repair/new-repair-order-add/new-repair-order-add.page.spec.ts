/*
 * Drives the repair order form through its class, without drawing it, and checks which requests it
 * sends, what it shows and what it tells the list. Each test opens order 66 with `openOrder`,
 * calls a method of the page or one of its parts, then plays the server through `answer`, which
 * also hands back the request for inspection. A normal save runs in a fixed order: change check,
 * save, detail reload, and the answers must follow it. `fakes` and `heard` are shared with the
 * tests and replaced at each opening.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import {
  OrderFormChange,
  OrderModifyDetail,
  OrderProductItem,
} from '../../../providers/repair/repair-order';
import { OTHER_5 } from '../../../providers/repair/testing/golden-lines';
import { ANTI_SETTLE, COMMON_INFO, DELETE, DETAIL, commonInfo } from '../testing/order-answers';
import { bodyOf, reportsShown } from '../testing/order-form';
import {
  PageFakes,
  answer,
  ok,
  refused,
  requestsTo,
  setUpPage,
  settle,
} from '../testing/page-fakes';
import {
  COMPLETE_REPAIR,
  IS_DELETE,
  MODIFY_REPAIR,
  PASS_CHECK,
  REPAIR_CHECK,
  REWORK,
  RepairState,
  SAVE_REPAIR,
  START_REPAIRING,
  repairOrder,
  unpickedProduct,
} from '../testing/repair-flow-answers';
import { COMPLETED_NOT_SHOWN } from '../../../providers/repair/order-state';
import { UNPICKED_QUESTION, VOID_QUESTION } from '../repair-order-add/order-form';
import { NewRepairOrderAddPage } from './new-repair-order-add.page';
import { ALREADY_VOID, NOT_QUICK_TO_USE, NO_LINES, REWORK_QUESTION } from './repair-flow-saving';

let fakes: PageFakes;
/**
 * What the page emitted on the two emitters in its data, in order. An emit without a value is kept
 * as `undefined`, so it still counts in the length.
 */
let heard: Record<string, unknown[]>;

// Throws when a request is still unanswered. That is why tests answer the closing reload even when
// they check nothing on it, and why an unexpected request fails a test that never mentions it.
afterEach(() => TestBed.inject(HttpTestingController).verify());

/** The form opened from the repair-order list on order 66 in a state, loaded. */
async function openOrder(state: RepairState = 'repairing', extra: Partial<OrderModifyDetail> = {}) {
  fakes = new PageFakes();
  heard = { onChange: [], onDeleteEvent: [] };
  const onChange = new EventEmitter<OrderFormChange>();
  const onDeleteEvent = new EventEmitter<void>();
  onChange.subscribe((value) => heard['onChange'].push(value));
  onDeleteEvent.subscribe((value) => heard['onDeleteEvent'].push(value));
  const page = setUpPage(NewRepairOrderAddPage, fakes, {
    data: { fromList: true, orderId: 66, onChange, onDeleteEvent },
  });
  // Called by hand, after the data is set. The detail is requested from the callback that receives
  // the lists, so the two answers below cannot be swapped.
  page.ngOnInit();
  const common = await answer(COMMON_INFO, ok(commonInfo()));
  const detail = await answer(DETAIL, ok(repairOrder(state, extra)));
  return { page, common, detail };
}

/** The change check answers "unchanged". */
const unchanged = () => answer(REPAIR_CHECK, ok({ isChange: false }));

describe('NewRepairOrderAddPage opening', () => {
  it('loads the lists without a type, then the order, and takes its state', async () => {
    const { page, common, detail } = await openOrder('pendingCheck');
    // The data carries no type. The lists request gets that missing type as it is, while
    // `ngOnInit` separately fills the draft with the repair type.
    expect(common.body).toBeNull();
    expect(detail.body).toEqual({ id: 66 });
    expect(page.draft.type).toBe(4);
    expect(page.view.readOnly).toBe(true);
    // Read-only and closed are separate: an order waiting for its check cannot be edited, yet it
    // is not closed.
    expect(page.view.closed).toBe(false);
    expect(fakes.loadingShown).toBe(false);
  });
});

describe('NewRepairOrderAddPage saving', () => {
  // The argument picks the address and also travels as `settle`; the last column is the state
  // sent. With 7 on an order in state 4, the check carries 4 and the save carries 7. With 500 the
  // state stays 4.
  it.each([
    ['保存 keeps the state', 500, SAVE_REPAIR, 4],
    ['starting the repair', 4, START_REPAIRING, 4],
    ['completing it', 7, COMPLETE_REPAIR, 7],
    ['agreeing the quote', 2, MODIFY_REPAIR, 2],
  ])('%s: checked, sent, told, reloaded; the form stays', async (_name, argument, path, status) => {
    const { page } = await openOrder('repairing');
    page.saving.confirm(argument);
    // The check comes first and carries the whole form with the state as loaded, not the one being
    // moved to.
    const check = await unchanged();
    expect(bodyOf(check)).toMatchObject({
      orderId: 66,
      status: 1,
      repairStatus: 4,
      type: 4,
      otherService: OTHER_5,
    });
    // The lines as loaded, with their ids in the order.
    const [line] = bodyOf(check)['service'];
    expect([line[0], line.at(-1)]).toEqual([301, 9001]);
    const saved = await answer(path, ok({ op: 'edit', id: 66 }, '保存成功'));
    const body = bodyOf(saved);
    expect(body).toMatchObject({ orderId: 66, settle: argument, repairStatus: status });
    // The state goes just before `settle`.
    const keys = Object.keys(body);
    // `toMatchObject` ignores the order of keys, so the position is checked on its own.
    expect(keys.indexOf('repairStatus')).toBe(keys.indexOf('settle') - 1);
    expect(fakes.toasts.map((t) => t.text)).toEqual(['保存成功']);
    // The list gets the save answer's data as it came, and gets it before the reload is answered.
    expect(heard['onChange']).toEqual([{ op: 'edit', id: 66 }]);
    expect(page.draft.op).toBe('edit');
    await answer(DETAIL, ok(repairOrder('repairing')));
    expect(fakes.pushed).toHaveLength(0);
    expect(fakes.pops).toBe(0);
    // The steps are free again once the reload is in, so a next save can start from the fresh
    // order.
    expect(page.btnStatus).toBe(false);
    expect(fakes.loadingShown).toBe(false);
  });

  // The save succeeds and only the reload fails, so the draft still holds the order as it was
  // before completion. Acting on that copy would complete or settle it from an outdated state.
  it('a completed order that cannot be shown again offers nothing on its old copy', async () => {
    const { page } = await openOrder('repairing');
    page.saving.confirm(7);
    await unchanged();
    await answer(COMPLETE_REPAIR, ok({ op: 'edit', id: 66 }, '保存成功'));
    await answer(DETAIL, refused('系统繁忙'));
    // The message that the completed order cannot be shown stands in for the refusal's own text,
    // and the refusal is not reported a second time.
    expect(fakes.messages.map((m) => m.text)).toEqual([COMPLETED_NOT_SHOWN]);
    await reportsShown();
    expect(fakes.reported).toEqual([]);
    expect(page.saving.stateButtons).toEqual([]);
    expect([page.view.readOnly, page.view.navAction, fakes.loadingShown]).toEqual([
      true,
      null,
      false,
    ]);
    // Neither completing again nor settling gets as far as the change check.
    page.saving.confirm(7);
    page.saving.confirm(30);
    await settle();
    expect(requestsTo(REPAIR_CHECK)).toHaveLength(0);

    // Once loaded again it is the stored order.
    page.loader.getOrderDetail();
    await answer(DETAIL, ok(repairOrder('repaired')));
    expect(page.saving.stateButtons.map((b) => b.text)).toEqual(['返工', '结算']);
  });

  it('sends nothing for a second tap while a save is under way', async () => {
    const { page } = await openOrder('repairing');
    page.saving.confirm(500);
    page.saving.confirm(500);
    // Quick-to-use shares the busy state with `confirm`, so the three calls lead to one change
    // check.
    page.saving.quickToUse(600);
    await unchanged();
    // The block has to outlast the check: at this point the save itself is waiting for its answer.
    page.saving.confirm(4);
    expect(requestsTo(SAVE_REPAIR)).toHaveLength(1);
    expect(requestsTo(START_REPAIRING)).toHaveLength(0);
    expect(requestsTo(REPAIR_CHECK)).toHaveLength(0);
  });

  it('saves nothing on an order changed meanwhile; the message shows it as stored', async () => {
    const { page } = await openOrder('repairing');
    page.saving.confirm(500);
    await answer(REPAIR_CHECK, ok({ isChange: true }, '单据已被他人修改'));
    expect(fakes.messages.map((m) => m.text)).toEqual(['单据已被他人修改']);
    // The indicator is down while the message is still open, before anyone has confirmed it.
    expect(fakes.loadingShown).toBe(false);
    // Confirming the message is what reloads the order. It comes back waiting for its check, so
    // the form turns read-only.
    fakes.messages[0].ok!();
    await answer(DETAIL, ok(repairOrder('pendingCheck')));
    expect(requestsTo(SAVE_REPAIR)).toHaveLength(0);
    expect(page.view.readOnly).toBe(true);
    expect(page.btnStatus).toBe(false);
  });

  it('lets the form save again after a refused save', async () => {
    const { page } = await openOrder('repairing');
    page.saving.confirm(500);
    await unchanged();
    await answer(SAVE_REPAIR, refused('库存不足'));
    await reportsShown();
    expect(fakes.reported.map((failure) => failure.message)).toEqual(['库存不足']);
    expect(page.btnStatus).toBe(false);
    expect(fakes.loadingShown).toBe(false);
    // The new attempt starts from the beginning, with a change check of its own, rather than
    // repeating only the refused request.
    page.saving.confirm(500);
    await unchanged();
    await answer(SAVE_REPAIR, ok({ op: 'edit' }));
    await answer(DETAIL, ok(repairOrder('repairing')));
  });

  // An order may be saved without lines in state 0, as number or text, and with an empty state. A
  // missing state does not count as 0. Loose comparison draws the same line: `'' == 0` is true,
  // `undefined == 0` is false.
  it.each([
    ['state 0', 0, true],
    ['state "0"', '0', true],
    ['an empty state', '', true],
    ['state 4', 4, false],
    ['no state at all', undefined, false],
  ])('lines needed with %s: saved without lines = %s', async (_name, repairStatus, saves) => {
    // The fixture's whole header is copied because `extra` gives the order as one record; only the
    // state differs from the usual one.
    const order = { ...repairOrder().order, repairStatus };
    const { page } = await openOrder('pendingQuote', {
      order,
      services: [],
      products: [],
      otherServices: [],
    });
    page.saving.confirm(500);
    if (saves) {
      await unchanged();
      await answer(SAVE_REPAIR, ok({ op: 'edit' }));
      await answer(DETAIL, ok(repairOrder('pendingQuote')));
    } else {
      // The refusal comes before the change check, so no request goes out at all.
      await settle();
      expect(fakes.toasts.map((t) => t.text)).toEqual([NO_LINES]);
      expect(requestsTo(REPAIR_CHECK)).toHaveLength(0);
    }
  });

  it.each([
    ['no plate', { vehicle: { id: 15, plateNumber: '' } }, '车牌不能为空'],
    [
      'no category',
      { order: { ...repairOrder().order, businessCategoryId: '' } },
      '请选择业务类别',
    ],
  ])('refuses a save with %s', async (_name, extra, text) => {
    const { page } = await openOrder('repairing', extra);
    // No answer is prepared here: a check sent in spite of the refusal would be left open and fail
    // the test at `verify`.
    page.saving.confirm(4);
    await settle();
    expect(fakes.toasts.map((t) => t.text)).toEqual([text]);
    expect(page.btnStatus).toBe(false);
  });
});

describe('NewRepairOrderAddPage settling', () => {
  it.each(['repaired', 'pendingCheck'] as const)(
    'settles a %s order as it stands: no save, op "modify"',
    async (state) => {
      const { page } = await openOrder(state);
      page.saving.confirm(30);
      await unchanged();
      expect(requestsTo(MODIFY_REPAIR)).toHaveLength(0);
      expect(fakes.pushedNames).toEqual(['CardOrderSettlePage']);
      // Nothing was saved, so `op` is the plain text "modify"; after a save, settlement receives a
      // promise instead.
      expect(fakes.pushed[0].params).toMatchObject({ orderId: 66, op: 'modify', orderType: 30 });
      expect(page.btnStatus).toBe(false);
      // Settlement shows the indicator until its figures are in: the form leaves it up.
      expect(fakes.loadingShown).toBe(true);
      expect(requestsTo(DETAIL)).toHaveLength(0);
    },
  );

  // The fixture's order in repair holds a product not yet picked, which is what raises the
  // question. It comes after the change check and before anything is saved.
  it('asks about unpicked products; "取消" leaves the form usable, "确定" saves then settles', async () => {
    const { page } = await openOrder('repairing');
    page.saving.confirm(30);
    await unchanged();
    expect(fakes.confirms.map((c) => c.text)).toEqual([UNPICKED_QUESTION]);
    fakes.confirms[0].cancel!();
    await settle();
    expect(page.btnStatus).toBe(false);
    expect(fakes.loadingShown).toBe(false);

    // Cancelling ended the first attempt completely, so this one checks again and asks again; its
    // question is the second in the list.
    page.saving.confirm(30);
    await unchanged();
    fakes.confirms[1].ok!();
    const saved = await answer(MODIFY_REPAIR, ok({ op: 'settle-op' }, '保存成功'));
    // 30 goes out as `settle` only. It is not a repair state, so the order keeps state 4.
    expect(bodyOf(saved)).toMatchObject({ settle: 30, repairStatus: 4 });
    // Settlement opens at once, and the order reloads under it; no toast on this road.
    expect(fakes.pushed[0].params).toMatchObject({ orderId: 66, orderType: 30 });
    // Settlement is handed a promise for `op`, which yields the value from the save's answer.
    await expect(fakes.pushed[0].params.op).resolves.toBe('settle-op');
    expect(fakes.toasts).toHaveLength(0);
    await answer(DETAIL, ok(repairOrder('repairing')));
    // The reload of the order underneath must not take down the indicator that settlement is still
    // using.
    expect(fakes.loadingShown).toBe(true);
  });

  it('does not ask when every catalogue product is picked; a temporary one never counts', async () => {
    const picked = { ...unpickedProduct(), useQuantity: '1.00' };
    // It has no `useQuantity`, so it would look unpicked if it were judged like a catalogue
    // product.
    const temporary: OrderProductItem = {
      id: 0,
      name: '临时件',
      chooseNum: '1.00',
      isTemporary: true,
      businessCategoryId: 8,
    };
    const { page } = await openOrder('repairing', { products: [picked, temporary] });
    page.saving.confirm(30);
    await unchanged();
    expect(fakes.confirms).toHaveLength(0);
    await answer(MODIFY_REPAIR, ok({ op: 'x' }));
    await answer(DETAIL, ok(repairOrder('repairing')));
  });
});

describe('NewRepairOrderAddPage voiding', () => {
  it('opens the detail of an order void already and stays below it', async () => {
    const { page } = await openOrder('voided');
    page.saving.delete();
    // The server is asked whether the order is void already before any question is shown, so a
    // void made elsewhere is noticed too.
    const asked = await answer(IS_DELETE, ok({ isDelete: true }));
    expect(asked.body).toEqual({ id: 66 });
    expect(fakes.messages.map((m) => m.text)).toEqual([ALREADY_VOID]);
    fakes.messages[0].ok!();
    await settle();
    expect(requestsTo(DELETE)).toHaveLength(0);
    // The form stays in the stack under the detail, so going back returns to it. After a fresh
    // void the form is gone from there.
    expect(fakes.stack.slice(-2)).toEqual(['RepairOrderAddPage', 'RepairOrderSettleDetailPage']);
    expect(fakes.pushed[0].params).toEqual({ orderId: 66 });
  });

  it('voids after the question, then shows the detail in place of the form', async () => {
    const { page } = await openOrder('repairing');
    page.saving.delete();
    await answer(IS_DELETE, ok({ isDelete: false }));
    expect(fakes.confirms.map((c) => c.text)).toEqual([VOID_QUESTION]);
    fakes.confirms[0].ok!();
    await answer(DELETE, ok());
    expect(fakes.toasts).toEqual([{ text: '操作成功', duration: 1500 }]);
    // Only the number of emits matters here, since the event carries no value.
    expect(heard['onDeleteEvent']).toHaveLength(1);
    expect(fakes.stack.slice(-2)).toEqual([
      'RepairOrderCustomerInfoPage',
      'RepairOrderSettleDetailPage',
    ]);
  });
});

describe('NewRepairOrderAddPage anti-settlement', () => {
  it('reverses a settled order and shows it again, telling the list to clear its state filter', async () => {
    const { page } = await openOrder('settled');
    page.menuOptions.find((option) => option.text === '反结算')!.run();
    fakes.confirms[0].ok!();
    const sent = await answer(ANTI_SETTLE, ok());
    expect(sent.body).toEqual({ id: 66 });
    // The list is told before the reload is answered, so it does not depend on the order being
    // shown again.
    expect(heard['onChange']).toEqual([{ isAntiSettled: true }]);
    await answer(DETAIL, ok(repairOrder('repaired')));
    expect(page.saving.stateButtons.map((b) => b.text)).toEqual(['返工', '结算']);
    expect(fakes.pops).toBe(0);
  });
});

describe('NewRepairOrderAddPage quality check', () => {
  it('reworks after the change check and the question; the pop-up closes and the order reloads', async () => {
    const { page } = await openOrder('pendingCheck');
    page.panels.openCheck();
    page.panels.checkNote = '刹车仍有异响';
    page.saving.rework();
    await unchanged();
    expect(fakes.confirms.map((c) => c.text)).toEqual([REWORK_QUESTION]);
    fakes.confirms[0].ok!();
    const sent = await answer(REWORK, ok(null, '已返工'));
    // The note typed in the pop-up is not sent with a rework; only passing the check sends it.
    expect(sent.body).toEqual({ id: 66 });
    expect([page.panels.checkPop, page.panels.mask]).toEqual([false, false]);
    expect(fakes.toasts.map((t) => t.text)).toEqual(['已返工']);
    // One emit without a value: the list learns that something changed, but not what.
    expect(heard['onChange']).toEqual([undefined]);
    await answer(DETAIL, ok(repairOrder('repairing')));
    expect(page.view.readOnly).toBe(false);
  });

  it('sends no rework on "取消" nor on a changed order', async () => {
    const { page } = await openOrder('pendingCheck');
    page.saving.rework();
    await unchanged();
    fakes.confirms[0].cancel!();
    await settle();
    // Works only because "取消" released the steps; a step still held would send no second check.
    page.saving.rework();
    await answer(REPAIR_CHECK, ok({ isChange: true }, '单据已变更'));
    fakes.messages[0].ok!();
    await answer(DETAIL, ok(repairOrder('pendingCheck')));
    expect(requestsTo(REWORK)).toHaveLength(0);
    expect(page.btnStatus).toBe(false);
  });

  it('passes the check with its note', async () => {
    const { page } = await openOrder('pendingCheck');
    page.panels.openCheck();
    page.panels.checkNote = ' 试车正常 ';
    // Unlike a rework, passing asks no question: the request follows the change check directly.
    page.saving.goCheck();
    await unchanged();
    const sent = await answer(PASS_CHECK, ok(null, '质检通过'));
    // The spaces around the typed note are trimmed before it is sent.
    expect(sent.body).toEqual({ id: 66, note: '试车正常' });
    expect([page.panels.checkPop, page.panels.checkNote]).toEqual([false, '']);
    expect(heard['onChange']).toHaveLength(1);
    await answer(DETAIL, ok(repairOrder('repaired')));
    expect(page.saving.stateButtons.map((b) => b.text)).toEqual(['返工', '结算']);
  });
});

describe('NewRepairOrderAddPage quick-to-use', () => {
  // Only the state's value counts, not whether it is a number or text. Blank text is refused here,
  // although a save without lines accepts it.
  it.each([
    ['a number', 4, true],
    ['its text', '4', true],
    ['pending check', 6, false],
    ['blank text', '', false],
  ])('the state as %s: allowed = %s', async (_name, repairStatus, allowed) => {
    const { page } = await openOrder('repairing', {
      order: { ...repairOrder().order, repairStatus },
    });
    page.draft.product.items[0].productSelected = true;
    page.saving.quickToUse(600);
    await settle();
    if (!allowed) {
      expect(fakes.toasts.map((t) => t.text)).toEqual([NOT_QUICK_TO_USE]);
      expect(requestsTo(REPAIR_CHECK)).toHaveLength(0);
      return;
    }
    await unchanged();
    const saved = await answer(SAVE_REPAIR, ok({ op: 'edit' }, '保存成功'));
    // The state goes back in the form it was loaded in: the text '4' is not turned into a number.
    expect(bodyOf(saved)).toMatchObject({ settle: 600, repairStatus });
    // Nothing told on this save: the purchase follows once the order is shown again.
    expect(fakes.toasts).toHaveLength(0);
    expect(fakes.pushed).toHaveLength(0);
    await answer(DETAIL, ok(repairOrder('repairing')));
    // The purchase page opens only after the reload, with the id of the product ticked before the
    // save.
    expect(fakes.pushedNames).toEqual(['QuickToUsePage']);
    expect(fakes.pushed[0].params).toMatchObject({ orderId: 66, productIds: [520] });
  });

  it('names the last picked product when only picked ones are ticked', async () => {
    const picked = (name: string) => ({ ...unpickedProduct(), name, useQuantity: '1.00' });
    const { page } = await openOrder('repairing', {
      products: [picked('刹车片'), picked('刹车油')],
    });
    page.panels.setSelectAll(true);
    page.saving.quickToUse(600);
    // Both products are ticked and both are picked, so the message names the second one, and no
    // request is sent.
    expect(fakes.toasts.map((t) => t.text)).toEqual(['刹车油已领料，无需即采即用']);
  });
});

describe('NewRepairOrderAddPage lines and reception', () => {
  // The change follows `view.inWorkshop`: in the other states the call returns without opening the
  // technician list.
  it.each([
    ['pendingQuote', true],
    ['repairing', true],
    ['pendingCheck', false],
    ['settled', false],
  ] as const)('bulk technician change in state %s opens: %s', async (state, opens) => {
    const { page } = await openOrder(state);
    // A queue with one modal result, which is itself the list `[203]`; hence the double brackets.
    fakes.modalResults = [[203]];
    await page.lines.chosePerson();
    expect(fakes.opened.length).toBe(opens ? 1 : 0);
    if (opens) {
      expect(fakes.opened[0].params).toEqual({
        employeeList: commonInfo().serviceTechnicians,
        person: [],
      });
      expect(page.draft.service.items[0].person).toEqual([203]);
    }
  });

  it('prices a chosen product from its quantity, not from a total set before', async () => {
    const { page } = await openOrder('repairing');
    const line = {
      ...unpickedProduct(),
      chooseNum: '3.00',
      oriChooseNum: '3.00',
      bargainDiscount: 0.85,
      bargainTotalPrice: '700.00',
    };
    page.cards.applyProductList([line], false);
    // 3 pieces at 300 make 900, and 900 × 0.85 = 765. The 700.00 brought along is overwritten.
    expect(page.draft.product.items[0]).toMatchObject({
      saleTotalPrice: 900,
      bargainTotalPrice: 765,
    });
  });

  it('keeps the edited quantity without remembering it as priced', async () => {
    const { page } = await openOrder('repairing');
    const line = page.draft.product.items[0];
    line.oriChooseNum = '1.00';
    // The edit changes only `chooseNum`. With `keepsPricedQuantity` false, the earlier
    // `oriChooseNum` of 1.00 must survive it.
    fakes.modalResults = [{ item: { ...line, chooseNum: '2.00' }, isManual: false }];
    await page.lines.changeProduct(line);
    expect(page.draft.product.items[0]).toMatchObject({ chooseNum: '2.00', oriChooseNum: '1.00' });
  });

  it('opens the reception in view mode on a read-only order; its return clears the eight hours', async () => {
    const { page } = await openOrder('pendingCheck');
    page.isAddEightHours = true;
    const back = { customer: { id: 9, name: '周先生' }, vehicle: { id: 15 }, order: { id: 66 } };
    fakes.modalResults = [back];
    await page.goCustomer();
    const [opened] = fakes.opened;
    expect(opened.params.data).toMatchObject({ canChange: false, isAddEightHours: true, type: 4 });
    // The reception works on a copy of the header, so its edits reach the draft only through what
    // it returns.
    expect(opened.params.data.order).not.toBe(page.draft.order);
    expect(page.draft.customer).toBe(back.customer);
    await page.goCustomer();
    // The first return cleared the flag, so a second visit does not move the times again.
    expect(fakes.opened[1].params.data.isAddEightHours).toBe(false);
  });
});
