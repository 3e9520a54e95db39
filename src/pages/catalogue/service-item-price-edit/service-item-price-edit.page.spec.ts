/*
 * Checks the price edit modal: it works on a copy, stays open when a value is refused and is
 * read-only when opened from the detail. `open` builds the page with fake toast and action sheet
 * controllers and returns what they recorded. The tests set fields on `page.line` and then call
 * the change handler themselves, since setting a field alone recomputes nothing.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { buildPage, textsOf } from '../../../testing/fake-modal';
import type { ServicePriceLine } from '../../../providers/catalogue/service-item';
import { ServiceItemPriceEditPage } from './service-item-price-edit.page';

/**
 * Passed as `proCostType`, which gives cost type 3 the range from 0 to 1.
 */
const RATIO = 3;
/**
 * A function, so each call gives a fresh object and an edited line can be compared with an
 * untouched one.
 */
const line = (): ServicePriceLine => ({
  number: 'A',
  name: '小型车',
  workingHours: 0,
  hoursPrice: 0,
  unitPrice: 0,
  costType: 1,
  costTypeName: '单位成本',
  costParam: 0,
});

function open(params: Record<string, unknown>) {
  const toasts: string[] = [];
  const sheets: unknown[] = [];
  const built = buildPage(ServiceItemPriceEditPage, params, [
    { provide: ToastCtrl, useValue: { showMiddle: async (t: string) => void toasts.push(t) } },
    {
      provide: ActionSheetController,
      useValue: { create: async (o: unknown) => (sheets.push(o), { present: async () => {} }) },
    },
  ]);
  return { ...built, toasts, sheets };
}

describe('ServiceItemPriceEditPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('edits a copy: cancel leaves the line untouched, "完成" returns the edited line', () => {
    const given = line();
    const { page, modal, toasts, el } = open({
      item: given,
      costTypeNames: [{ id: RATIO, name: '比例成本' }],
      proCostType: RATIO,
    });
    expect(textsOf(el, 'ion-title')).toEqual(['小型车']);

    // A new line: the unit price cannot be typed before the working hours.
    page.line.unitPrice = '50';
    page.onUnitPriceChange();
    expect(toasts).toEqual(['工时不可为0']);
    expect(page.line.hoursPrice).toBe(0);

    // Half an hour unlocks the unit price, and 50 ÷ 0.5 then gives an hour price of 100.
    page.line.workingHours = '0.5';
    page.onPriceChange();
    expect(page.isEditUnitPrice).toBe(true);
    page.line.unitPrice = '50';
    page.onUnitPriceChange();
    expect(page.line.hoursPrice).toBe(100);
    page.line.costType = RATIO;
    page.line.costParam = '1.01';
    page.done();
    expect(toasts.at(-1)).toBe('成本参数范围为0.00~1.00');
    expect(modal.dismissed).toEqual([]);

    page.cancel();
    expect(modal.closedWith).toBeUndefined();
    expect(given).toEqual(line());

    // The fake modal leaves the page usable after a cancel, so the same instance goes on to a
    // valid edit.
    page.line.costParam = 1;
    page.done();
    // The hours were typed as '0.5' but return as a number, because recomputing writes the rounded
    // number back.
    expect(modal.closedWith).toMatchObject({ workingHours: 0.5, hoursPrice: 100, costParam: 1 });
    expect(modal.closedWith).not.toBe(given);
  });

  it('keeps the modal open on working hours of 1000', () => {
    // The upper limit of 999.99 is itself allowed, so 1000 lies just outside.
    const { page, modal, toasts } = open({ item: { ...line(), workingHours: 1000 } });
    page.done();
    expect(toasts).toEqual(['工时范围为0.00~999.99']);
    expect(modal.dismissed).toEqual([]);
  });

  it('read-only from the detail: no "完成", no cost type choice', async () => {
    const { page, el, sheets, modal } = open({ item: line(), fromDetail: true });
    expect(el.querySelector('.done')).toBeNull();
    expect(textsOf(el, 'ion-button')).not.toContain('完成');
    // Calling the method directly shows that it refuses by itself, whatever the template offers.
    await page.choseCostType();
    expect(sheets).toEqual([]);
    page.cancel();
    expect(modal.closedWith).toBeUndefined();

    // A module that has already created a page cannot be configured again, so the second page
    // needs a reset first.
    TestBed.resetTestingModule();
    const editable = open({ item: line() });
    expect(textsOf(editable.el, 'ion-button.done')).toEqual(['完成']);
  });
});
