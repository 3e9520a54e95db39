/*
 * Tests the modal for hand-typed product lines, first its range check as a plain function and then
 * the rendered page. Each page test calls `open`, which builds new fakes and a component, then
 * drives the page's methods and reads the toasts, dismissals and emitted lines that the fakes and
 * the event emitter recorded. The fakes sit in a module variable, so the helpers report on the
 * page opened last.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { textsOf } from '../../../testing/fake-modal';
import { reportInto } from '../../../testing/page-fakes';
import { OrderProductItem } from '../../../providers/repair/repair-order';
import { PageFakes } from '../testing/page-fakes';
import {
  CATEGORY_MISSING,
  NAME_MISSING,
  NAME_TOO_LONG,
  RepairOrderTemporaryProductPage,
  SAVED,
  newTemporaryProduct,
  valideTemporary,
} from './repair-order-temporary-product.page';

let fakes: PageFakes;

/**
 * Providers are configured before the component is created, and inputs are assigned before the
 * first detectChanges, since that call runs ngOnInit, which reads them. Inputs given by a test are
 * spread last and so replace the defaults.
 */
function open(inputs: Partial<RepairOrderTemporaryProductPage> = {}) {
  fakes = new PageFakes();
  reportInto(fakes.reported);
  TestBed.configureTestingModule({ providers: fakes.providers() });
  const fixture = TestBed.createComponent(RepairOrderTemporaryProductPage);
  Object.assign(fixture.componentInstance, {
    businessCategories: [{ id: 5, name: '保养' }],
    businessCategoryId: 5,
    ...inputs,
  });
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

const toasts = () => fakes.toasts.map((t) => t.text);

describe('the temporary product range check', () => {
  // Each row gives a title, the fields laid over a new line, the field to look at, its value
  // afterwards and the expected messages. A discount of 0 is inside its range, so it passes
  // without a message.
  it.each([
    [
      'a price above the most',
      { price: 100000000 },
      'price',
      99999999.99,
      ['商品单价范围在0.00-99999999.99'],
    ],
    ['a negative price', { price: -5 }, 'price', 0, ['商品单价范围在0.00-99999999.99']],
    ['a negative quantity', { chooseNum: -2 }, 'chooseNum', 1, ['数量范围在0.01-999.99']],
    ['a quantity of 1000', { chooseNum: 1000 }, 'chooseNum', 999.99, ['数量范围在0.01-999.99']],
    ['a discount of 0', { bargainDiscount: 0 }, 'bargainDiscount', 0, []],
    [
      'a discounted amount above the sale amount',
      { saleTotalPrice: 25, bargainTotalPrice: 30 },
      'bargainTotalPrice',
      25,
      ['折后金额不能大于商品金额'],
    ],
  ])('holds %s', (_, fields, field, value, messages) => {
    const line = { ...newTemporaryProduct(5), ...fields } as OrderProductItem;
    // This call also corrects the line in place, so the value check below has to follow it.
    expect(valideTemporary(line)).toEqual(messages);
    expect((line as Record<string, unknown>)[field]).toBe(value);
  });
});

describe('RepairOrderTemporaryProductPage', () => {
  it('works out the amounts from a quantity entry; 0 is 1', () => {
    const { page } = open();
    Object.assign(page.line, {
      price: 12.5,
      bargainDiscount: 0.9,
      purchaseUnitPrice: 8,
      chooseNum: 2,
    });
    // 12.5 × 2 gives a sale amount of 25, the discount of 0.9 makes it 22.5, and the cost is 8 × 2
    // = 16.
    page.updateChooseNum();
    expect(page.line).toMatchObject({
      saleTotalPrice: 25,
      bargainTotalPrice: 22.5,
      totalPurchaseUnitPrice: 16,
    });
    // The zero is turned into 1 before the range check sees it, which is why no toast appears.
    page.line.chooseNum = 0;
    page.updateChooseNum();
    expect(page.line.chooseNum).toBe(1);
    expect(toasts()).toEqual([]);
  });

  it('refuses a line without a name, a name over 30 characters, or without category', () => {
    const { page } = open();
    // Every submit stops at its first problem and shows one toast. The name of exactly 30
    // characters passes, so the third submit gets as far as the missing category.
    page.onSubmit(true);
    page.line.name = '一'.repeat(31);
    page.onSubmit(true);
    page.line.name = '一'.repeat(30);
    page.onSubmit(true);
    expect(toasts()).toEqual([NAME_MISSING, NAME_TOO_LONG, CATEGORY_MISSING]);
    expect(fakes.dismissed).toEqual([]);
  });

  it('hands out three lines with "保存并新增" and closes with the fourth', () => {
    const addEvent = new EventEmitter<OrderProductItem>();
    const heard: OrderProductItem[] = [];
    addEvent.subscribe((line) => heard.push(line));
    const { page, el } = open({ addEvent });
    expect(textsOf(el, 'ion-title')).toEqual(['新增']);
    // Only the last name submits with true; the other three go to the emitter and leave the modal
    // open. Name and category are set again each round because every handed-out line is followed
    // by a blank one.
    for (const name of ['雨刮水', '玻璃水', '车蜡', '香薰']) {
      page.line.name = name;
      page.line.categoryId = 31;
      page.onSubmit(name === '香薰');
    }
    expect(heard.map((l) => l.name)).toEqual(['雨刮水', '玻璃水', '车蜡']);
    // A Set compares objects by identity, so a size of 3 proves that the page did not hand out one
    // line object repeatedly.
    expect(new Set(heard).size).toBe(3);
    expect(heard.every((l) => l.businessCategoryId === 5 && l.isTemporary && l.id === 0)).toBe(
      true,
    );
    expect(toasts()).toEqual([SAVED, SAVED, SAVED]);
    expect(fakes.dismissed).toEqual([expect.objectContaining({ name: '香薰' })]);
  });

  it('edits a copy that takes the order business category, without "保存并新增"', () => {
    const item = { ...newTemporaryProduct(6), name: '雨刮水', categoryId: 31 };
    const { page, el } = open({ item });
    expect(textsOf(el, 'ion-title')).toEqual(['编辑']);
    expect(el.querySelector('.temp-save-next')).toBeNull();
    // The order's category 5 replaces the item's 6 on the page's line, while the caller's object
    // keeps its 6.
    expect(page.line.businessCategoryId).toBe(5);
    expect(item.businessCategoryId).toBe(6);
  });

  it('offers no save on a line of an order that may not change', () => {
    const item = { ...newTemporaryProduct(5), name: '雨刮水', categoryId: 31 };
    const editable = open({ item });
    expect(editable.el.querySelector('.temp-save')).not.toBeNull();
    // TestBed refuses new configuration once a component has been created, so it is reset before
    // the second `open` in the same test.
    TestBed.resetTestingModule();
    const { el } = open({ item, canChange: false });
    expect(el.querySelector('.temp-save')).toBeNull();
  });
});
