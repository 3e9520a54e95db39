/*
 * Tests the modal for hand-typed service lines: the range check on bare lines, then amounts,
 * refusals, repeated saving and editing on the rendered page. `open` renders the page with a
 * business category and a two-level service category tree, and the tests call page methods
 * directly in place of user input. Results are read back from the line, the emitter and the fakes,
 * which `open` replaces each time.
 */
import { EventEmitter } from '@angular/core';
import { textsOf } from '../../../testing/fake-modal';
import { OrderServiceItem } from '../../../providers/repair/repair-order';
import { PageFakes } from '../testing/page-fakes';
import { renderModal } from '../testing/render-modal';
import {
  MONEY_ABOVE_PRICE,
  RepairOrderTemporaryServicePage,
  SAVED,
  SERVICE_TEXTS,
  newTemporaryService,
  valideTemporaryService,
} from './repair-order-temporary-service.page';

let fakes: PageFakes;

/**
 * The tree holds one leaf, id 11 under id 1, which the edit test looks up by its joined name.
 * Inputs from a test come last and override these defaults.
 */
function open(inputs: Partial<RepairOrderTemporaryServicePage> = {}) {
  fakes = new PageFakes();
  return renderModal(RepairOrderTemporaryServicePage, fakes, {
    businessCategories: [{ id: 5, name: '保养' }],
    businessCategoryId: 5,
    serviceCategories: [{ id: 1, name: '保养', children: [{ id: 11, name: '机油' }] }],
    ...inputs,
  });
}

/**
 * A function and not a value, so it reads the fakes of the current test at the time of the call.
 */
const toasts = () => fakes.toasts.map((t) => t.text);

describe('the temporary service range check', () => {
  // Each row lays a few fields over a blank line and names one field with its value afterwards.
  // The last row shows that rounding 60.456 to 60.46 is silent, unlike a correction of the range.
  it.each([
    ['hours above the most', { unit: 1000 }, 'unit', 999.99, ['工时范围在0.00-999.99']],
    ['a negative fee', { price: -1 }, 'price', 0, ['工时费范围在0.00-99999999.99']],
    ['a discount above 1', { bargainDiscount: 1.5 }, 'bargainDiscount', 1, ['折扣范围在0-1']],
    ['a charged amount above the fee', { price: 80, money: 100 }, 'money', 80, [MONEY_ABOVE_PRICE]],
    ['an amount within range', { price: 80, money: 60.456 }, 'money', 60.46, []],
  ])('holds %s', (_, fields, field, value, messages) => {
    const line = { ...newTemporaryService(5), ...fields } as OrderServiceItem;
    expect(valideTemporaryService(line)).toEqual(messages);
    expect((line as Record<string, unknown>)[field]).toBe(value);
  });
});

describe('RepairOrderTemporaryServicePage', () => {
  it('works out the fee from hours and hourly price, and the charge from the discount', () => {
    const { page } = open();
    Object.assign(page.line, { unit: 1.5, hoursPrice: 120, bargainDiscount: 0.8 });
    // 1.5 × 120 gives the fee of 180, and 0.8 of that is 144. Halving the discount factor below
    // changes only the charge, 180 × 0.5 = 90.
    page.updateHours();
    expect(page.line).toMatchObject({ price: 180, money: 144 });
    page.line.bargainDiscount = 0.5;
    page.updateMoney();
    expect(page.line.money).toBe(90);
  });

  it('refuses a line without name, with a name over 30 characters, or without category', () => {
    const { page } = open();
    // The blank line lacks both name and category, yet only the name is reported; the category is
    // reached once the name has a permitted length.
    page.onSubmit(true);
    page.line.name = '一'.repeat(31);
    page.onSubmit(true);
    page.line.name = '一'.repeat(30);
    page.onSubmit(true);
    expect(toasts()).toEqual([
      SERVICE_TEXTS.nameMissing,
      SERVICE_TEXTS.nameTooLong,
      SERVICE_TEXTS.categoryMissing,
    ]);
    expect(fakes.dismissed).toEqual([]);
  });

  it('hands out lines with "保存并新增", each a new temporary line, and closes with the last', () => {
    const addEvent = new EventEmitter<OrderServiceItem>();
    const heard: OrderServiceItem[] = [];
    addEvent.subscribe((line) => heard.push(line));
    const { page, el } = open({ addEvent });
    expect(textsOf(el, 'ion-title')).toEqual(['新增']);
    // The first two submits pass false and reach the emitter; the third passes true and closes the
    // modal, so the emitter never hears it.
    for (const name of ['补胎', '换灯泡', '洗车']) {
      page.line.name = name;
      page.line.categoryId = 11;
      page.onSubmit(name === '洗车');
    }
    expect(heard.map((l) => l.name)).toEqual(['补胎', '换灯泡']);
    // Different objects, so filling in the second line cannot alter the first one already handed
    // out.
    expect(heard[0]).not.toBe(heard[1]);
    expect(heard.every((l) => l.id === 0 && l.isTemporary && l.businessCategoryId === 5)).toBe(
      true,
    );
    // Closing does not swap in a blank line, unlike the two saves before it.
    expect(page.line.name).toBe('洗车');
    expect(toasts()).toEqual([SAVED, SAVED]);
    expect(fakes.dismissed).toEqual([expect.objectContaining({ name: '洗车', type: 'service' })]);
  });

  it('edits a copy under the order business category and shows the category name', () => {
    const item = { ...newTemporaryService(6), name: '补胎', categoryId: 11 };
    const { page, el } = open({ item });
    expect(textsOf(el, 'ion-title')).toEqual(['编辑']);
    expect(el.querySelector('.temp-save-next')).toBeNull();
    // The line holds only the category id, so this name has to be found in the tree when the page
    // opens.
    expect(page.categoryName).toBe('保养/机油');
    expect(page.line.businessCategoryId).toBe(5);
    // The caller's item keeps its own category although the page's line was moved to the order's.
    expect(item.businessCategoryId).toBe(6);
  });
});
