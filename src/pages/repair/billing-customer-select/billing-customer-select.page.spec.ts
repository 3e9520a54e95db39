/*
 * Exercises the page where an order starts, first as a bare class with faked navigation, modals
 * and prompts, then as a drawn component. The class tests follow each billing type to the page it
 * opens and the data it hands over, and check the quick order's prompts and its refusals. The
 * drawn tests cover the delayed content, the type tabs and the search box. Every path that creates
 * the page also starts its first list search, which the class tests answer before going on.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HOURS_ZERO } from '../../../providers/repair/quick-order';
import { PageFakes, answer, ok, setUpPage, settle } from '../testing/page-fakes';
import {
  BillingCustomerSelectPage,
  NO_LINES,
  PLATE_MISSING,
  PLATE_WRONG,
} from './billing-customer-select.page';

const ORDER = '/repair/order/order';
/**
 * The phone is empty, as it may be for a listed vehicle.
 */
const row = { customerId: 4, vehicleId: 3, plateNumber: '粤B12345', name: '李四', tel: '' };

/**
 * Runs ngOnInit by hand and answers the list request it sends, so a test starts with one row
 * loaded and no request of the opening left over. The fakes can be passed in when modal answers
 * must be queued beforehand.
 */
async function opened(inputs: Partial<BillingCustomerSelectPage>, fakes = new PageFakes()) {
  const page = setUpPage(BillingCustomerSelectPage, fakes, inputs);
  page.ngOnInit();
  const list = await answer(
    `${ORDER}/search-customer-vehicle`,
    ok({ items: [row], hasNextPage: false }),
  );
  expect(list.body).toEqual({ keyword: '' });
  return { page, fakes };
}

describe('BillingCustomerSelectPage', () => {
  it('works as a quick order without a type and opens the order form for a row', async () => {
    const { page, fakes } = await opened({});
    expect([page.type, page.typeNmae, page.list.items]).toEqual(['1', '快捷开单', [row]]);
    // Switching the type after loading must reach the pushed data: type and name are read when the
    // row is tapped.
    page.setTypeName('洗车开单', '2');
    page.goBillingIndex(row);
    await settle();
    expect(fakes.pushedNames).toEqual(['RepairOrderAddPage']);
    expect(fakes.pushed[0].params.data).toEqual(
      expect.objectContaining({ customerId: 4, vehicleId: 3, type: '2', typeName: '洗车开单' }),
    );
  });

  it('opens the repair reception with the base data of a row for type 4', async () => {
    // The type stays the number 4, since it has no tab whose text value could replace it; the
    // request and the pushed data below expect it so.
    const { page, fakes } = await opened({ type: 4 });
    page.goBillingIndex(row);
    const basic = await answer(
      `${ORDER}/get-basic-data-for-add`,
      ok({ vehicle: { id: 3 }, customer: { id: 4 }, notFinishedOrdersCount: { count: 1 } }),
    );
    expect(basic.body).toEqual({ type: 4, customerId: 4, vehicleId: 3 });
    expect(fakes.loadingShown).toBe(false);
    expect(fakes.pushedNames).toEqual(['RepairOrderCustomerNewInfoPage']);
    expect(fakes.pushed[0].params.data).toEqual({
      type: 4,
      vehicle: { id: 3 },
      customer: { id: 4 },
      notFinishedOrdersCount: { count: 1 },
      closeChooseCustomerEvent: page.refreshEvent,
    });
    // With type 4 a new car leads to the same page as a row, but marked with fromAddNewCar in
    // place of loaded base data.
    await page.goCustomerNew();
    await settle();
    expect(fakes.pushedNames[1]).toBe('RepairOrderCustomerNewInfoPage');
    expect(fakes.pushed[1].params.data).toEqual(expect.objectContaining({ fromAddNewCar: true }));
  });

  it('for retail opens the order form with a new customer only, and nothing when none is added', async () => {
    const fakes = new PageFakes();
    // The first opening is closed without a customer, the second returns customer 77. Only the
    // second may push a page.
    fakes.modalResults = [undefined, { customerId: 77 }];
    const { page } = await opened({ type: '3' }, fakes);
    await page.goCustomerNew();
    await settle();
    expect(fakes.pushed).toHaveLength(0);
    await page.goCustomerNew();
    await settle();
    expect(fakes.opened[1].params).toEqual(
      expect.objectContaining({ fromRepairAdd: true, addFromOrderEvent: page.addFromOrderEvent }),
    );
    const data = fakes.pushed[0].params.data;
    expect([data.customerId, data.vehicleId, data.typeName]).toEqual([77, undefined, '零售开单']);
  });

  it('tells its opener once and leaves when an opened page reports a saved order', async () => {
    const onChange = new EventEmitter<void>();
    const told = vi.fn();
    onChange.subscribe(told);
    const { page, fakes } = await opened({ onChange });
    // The emitted value plays no part; the event alone makes the page tell its opener and take
    // itself off the stack.
    page.refreshEvent.emit(501);
    await settle();
    expect(told).toHaveBeenCalledTimes(1);
    // The page is looked up by its host element, so this checks that this very view was removed
    // and not just the top one.
    expect(fakes.views.some((view) => view.element === fakes.host)).toBe(false);
  });

  it('refuses a labour fee for a line with no hours through the prompt', async () => {
    const { page, fakes } = await opened({});
    // With zero hours a fee has nothing to be spread over, so the entry must be turned down and
    // the money must stay at 10.00.
    const line = { type: 'service', unit: '0', money: '10.00', hoursPrice: '0' };
    page.service.items = [line];
    page.changePrice(line);
    expect(fakes.prompts[0].title).toBe('请输入工时费');
    // Presses the prompt's confirm button by calling its handler; the key 'price' is the field
    // name that changePrice gives to the prompt.
    fakes.prompts[0].ok!({ price: '80' });
    expect(fakes.toasts).toEqual([{ text: HOURS_ZERO, duration: undefined, top: true }]);
    expect(line.money).toBe('10.00');
  });

  // One case for each early stop, in the order in which the page checks: a blank plate, a plate of
  // 4 characters where 5 is the least, and a good plate without any line.
  it.each([
    ['   ', [], PLATE_MISSING, 'toast'],
    ['粤B12', [], PLATE_WRONG, 'alert'],
    ['粤B12345', [], NO_LINES, 'toast'],
  ])('stops the hand-over of plate "%s"', async (plate, _lines, text, how) => {
    const { page, fakes } = await opened({});
    page.plateNumber = plate;
    page.goConfirmOrder();
    await settle();
    // Toasts and alert messages are recorded apart, so the table names the channel that has to
    // carry the text.
    const shown =
      how === 'toast' ? fakes.toasts.map((t) => t.text) : fakes.messages.map((m) => m.text);
    expect(shown).toEqual([text]);
    expect(fakes.pushed).toHaveLength(0);
  });

  it('hands a checked quick order to its confirmation with rounded totals', async () => {
    const { page, fakes } = await opened({});
    page.plateNumber = ' 粤B12345 ';
    // In binary floating point 0.10 + 0.20 gives 0.30000000000000004; the amount handed over must
    // be exactly 0.3.
    page.service.items = [{ type: 'service', unit: '1.00', hoursPrice: '0.10', money: '0.10' }];
    page.product.items = [{ type: 'product', money: '0.20', chooseNum: '1' }];
    // The hand-over passes on the stored total without counting again, so the totals have to be
    // worked out first.
    page.statistic();
    page.goConfirmOrder();
    await settle();
    expect(fakes.pushed[0].params.data).toEqual(
      expect.objectContaining({
        amount: 0.3,
        plateNumber: '粤B12345',
        fromList: false,
        onChange: page.refreshEvent,
      }),
    );
  });
});

describe('BillingCustomerSelectPage drawn', () => {
  it('draws the content and its list once the push has drawn its first frame, with the answer that came meanwhile', async () => {
    const fakes = new PageFakes();
    TestBed.configureTestingModule({ providers: fakes.providers() });
    const fixture = TestBed.createComponent(BillingCustomerSelectPage);
    fixture.detectChanges();
    // the answer comes while the page is still being pushed
    await answer(`${ORDER}/search-customer-vehicle`, ok({ items: [row], hasNextPage: false }));
    fixture.detectChanges();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelectorAll('[role="tab"]')).toHaveLength(3);
    // the content's place is kept until then
    expect(el.querySelector('.content-stand-in')).not.toBeNull();
    // The answer is already there, yet neither the content nor a row may be drawn before the page
    // has begun to enter.
    expect([el.querySelector('ion-content'), el.querySelector('.row')]).toEqual([null, null]);

    // No real navigation runs here, so the lifecycle event is sent by hand, followed by a wait for
    // one animation frame and the task after it.
    el.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    // Polls with a fresh change detection on each try, since the rows may need more than one pass
    // to appear.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(el.querySelector('.row')?.textContent).toContain('粤B12345');
    });
    expect(el.querySelector('.new')?.textContent).toContain('添加新车');
    expect(el.querySelector('.content-stand-in')).toBeNull();
  });
});

describe('BillingCustomerSelectPage header', () => {
  function drawn(inputs: Partial<BillingCustomerSelectPage>) {
    const fakes = new PageFakes();
    TestBed.configureTestingModule({ providers: fakes.providers() });
    const fixture = TestBed.createComponent(BillingCustomerSelectPage);
    // Inputs are assigned before the first detectChanges, so ngOnInit already sees them.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Reads each tab as its text, with a star added to the selected one, so a single array shows
    // both the order and the choice.
    const tabs = () =>
      Array.from(el.querySelectorAll('[role="tab"]')).map(
        (tab) =>
          `${tab.textContent?.trim()}${tab.getAttribute('aria-selected') === 'true' ? '*' : ''}`,
      );
    return { fixture, el, tabs, page: fixture.componentInstance };
  }

  // Type 2 is given as a number and must still select the tab whose value is the text '2'; type 4
  // shows no tabs at all.
  it.each([
    [{}, ['快捷开单*', '洗车开单', '零售开单']],
    [{ type: 2 }, ['快捷开单', '洗车开单*', '零售开单']],
    [{ type: 4 }, []],
  ])('shows the billing types of %o with the current one chosen', (inputs, shown) => {
    const { tabs } = drawn(inputs);
    expect(tabs()).toEqual(shown);
  });

  it('takes a tapped type with its name, searches what is typed and shows what it sets', () => {
    const { fixture, el, tabs, page } = drawn({});
    const wash = el.querySelectorAll<HTMLElement>('[role="tab"]')[1];
    wash.click();
    fixture.detectChanges();
    expect([tabs(), page.type, page.typeNmae]).toEqual([
      ['快捷开单', '洗车开单*', '零售开单'],
      '2',
      '洗车开单',
    ]);

    // The spy still calls the real method; it only counts how often typing and the province choice
    // ask for a search.
    const search = vi.spyOn(page, 'search');
    const field = el.querySelector<HTMLInputElement>('app-search-box input')!;
    field.value = '粤B';
    field.dispatchEvent(new Event('input'));
    expect([page.query, search.mock.calls.length]).toEqual(['粤B', 1]);
    page.selectProvince('京');
    fixture.detectChanges();
    // The province goes in front of what was typed, and the new query must show up in the input
    // itself.
    expect(field.value).toBe('京粤B');
    expect(search).toHaveBeenCalledTimes(2);
  });
});
