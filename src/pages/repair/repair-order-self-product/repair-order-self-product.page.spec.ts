/*
 * Tests the form for a product the customer brings along, rendered as a modal with faked overlays.
 * The cases set fields on page.line directly, call the page's handlers, and then look at the
 * toasts and at what the modal was dismissed with. They cover the quantity limits, the order of
 * the required-field messages and the copy made of an edited line.
 */
import { textsOf } from '../../../testing/fake-modal';
import {
  BUSINESS_MISSING,
  CATEGORY_MISSING,
  NAME_MISSING,
} from '../repair-order-temporary-product/repair-order-temporary-product.page';
import { PageFakes } from '../testing/page-fakes';
import { renderModal } from '../testing/render-modal';
import {
  QUANTITY_RANGE,
  RepairOrderSelfProductPage,
  newSelfProduct,
} from './repair-order-self-product.page';

let fakes: PageFakes;

function open(inputs: Partial<RepairOrderSelfProductPage> = {}) {
  fakes = new PageFakes();
  return renderModal(RepairOrderSelfProductPage, fakes, {
    businessCategories: [{ id: 5, name: '保养' }],
    businessCategoryId: 5,
    ...inputs,
  });
}

const toasts = () => fakes.toasts.map((t) => t.text);

describe('RepairOrderSelfProductPage', () => {
  it.each([
    ['0 is 1', 0, 1, []],
    ['a fraction keeps two decimals', 2.555, 2.56, []],
    ['1000 is the most', 1000, 999.99, [QUANTITY_RANGE]],
  ])('holds the quantity: %s', (_, typed, kept, messages) => {
    const { page } = open();
    page.line.chooseNum = typed;
    // The cap comes before the rounding: 1000 becomes 999.99 with a toast, 2.555 is rounded to
    // 2.56, and 0 turns into 1 without a message.
    page.updateChooseNum();
    expect(page.line.chooseNum).toBe(kept);
    expect(toasts()).toEqual(messages);
  });

  it('closes with a whole own-product line, never charged, once named and categorised', () => {
    const { page, el } = open();
    expect(textsOf(el, 'ion-title')).toEqual(['新增']);
    // A failed submit reports just the first gap and closes nothing, so three tries give three
    // messages: name, category, business category.
    page.onSubmit();
    page.line.name = '自带机油';
    page.onSubmit();
    page.line.categoryId = 31;
    page.line.businessCategoryId = '';
    page.onSubmit();
    page.line.businessCategoryId = 5;
    page.line.chooseNum = 4;
    page.onSubmit();
    expect(toasts()).toEqual([NAME_MISSING, CATEGORY_MISSING, BUSINESS_MISSING]);
    expect(fakes.dismissed).toEqual([
      expect.objectContaining({
        id: 0,
        isSelf: true,
        type: 'product',
        name: '自带机油',
        categoryId: 31,
        businessCategoryId: 5,
        chooseNum: 4,
        price: 0,
        bargainTotalPrice: 0,
      }),
    ]);
  });

  it('edits a copy that takes the order business category', () => {
    const item = { ...newSelfProduct(6), name: '自带机油', categoryId: 31 };
    const { page, el } = open({ item });
    expect(textsOf(el, 'ion-title')).toEqual(['编辑']);
    page.line.name = '自带刹车油';
    expect(item.name).toBe('自带机油');
    // The item came with business category 6; the 5 given to the modal replaces it.
    expect(page.line.businessCategoryId).toBe(5);
  });
});
