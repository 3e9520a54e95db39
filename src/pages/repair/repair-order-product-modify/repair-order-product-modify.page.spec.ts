/*
 * Tests the product line editor as its opener uses it: inputs go in, fields are changed on
 * page.line, and the results are read from the fakes for toasts, sheets, modals and dismissals.
 * The open helper builds a fresh module and fresh fakes for each test, so recorded lists start
 * empty. Tests call the page's blur and choice methods directly instead of typing into the fields.
 */
import { TestBed } from '@angular/core/testing';
import { textsOf } from '../../../testing/fake-modal';
import { reportInto } from '../../../testing/page-fakes';
import { BELOW_PICKED } from '../../../providers/repair/line-edit';
import { OrderProductItem } from '../../../providers/repair/repair-order';
import { PageFakes, answer, ok } from '../testing/page-fakes';
import { RepairOrderProductModifyPage } from './repair-order-product-modify.page';

let fakes: PageFakes;

/**
 * A function, so that each test gets its own object to change. The quantity equals the balance of
 * 3, and the four ids match the card entry built by cards.
 */
const cardLine = (): OrderProductItem => ({
  id: 5,
  name: '刹车片',
  chooseNum: 3,
  price: 45,
  bargainDiscount: 1,
  cardId: 4,
  cardItemId: 8,
  cardItemType: 1,
  balance: 3,
  businessCategoryId: 5,
  person: [203],
  storehouseId: 2,
});

function open(inputs: Partial<RepairOrderProductModifyPage> = {}) {
  fakes = new PageFakes();
  reportInto(fakes.reported);
  TestBed.configureTestingModule({ providers: fakes.providers() });
  const fixture = TestBed.createComponent(RepairOrderProductModifyPage);
  // The inputs are set before the first detectChanges, because ngOnInit then copies item into line
  // and remembers the opening values. The overrides are spread last and replace the defaults.
  Object.assign(fixture.componentInstance, {
    item: cardLine(),
    businessCategories: [
      { id: 5, name: '保养' },
      { id: 7, name: '零售' },
    ],
    employeeList: [
      { id: 203, name: '李师傅' },
      { id: 204, name: '王师傅' },
    ],
    storehouses: [
      { id: 2, name: '配件库' },
      { id: 3, name: '主仓库' },
    ],
    isConstructionForProductSet: 1,
    extendPermission: { productSaleUnitPrice: true },
    ...inputs,
  });
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

/**
 * Holds the card item that cardLine draws on, with a count of 3, so a lowered line quantity can be
 * seen to reach it.
 */
const cards = () => [
  { items: [{ id: 5, cardId: 4, cardItemId: 8, cardItemType: 1, chooseNum: 3 }] },
];

describe('RepairOrderProductModifyPage', () => {
  it('changes the card counts on save only, never on cancel', () => {
    const card = { cardItems: cards() };
    const { page } = open({ card });
    page.line.chooseNum = 1;
    page.checkQuantity();
    page.close();
    // Lowering the line to 1 and closing must leave the opener's count at 3; saving afterwards
    // brings it to 1. The close was recorded first, which is why the save is dismissed[1].
    expect(card.cardItems[0].items[0].chooseNum).toBe(3);
    page.onSubmit();
    expect(card.cardItems[0].items[0].chooseNum).toBe(1);
    expect(fakes.dismissed[1]).toEqual({ item: page.line, isManual: false });
  });

  it('refuses a save below the picked quantity, even with the field emptied', () => {
    const { page } = open({ item: { ...cardLine(), cardItemType: 0, useQuantity: 3 } });
    // Null is what an emptied number field leaves behind. The save must put the picked quantity 3
    // back and keep the modal open.
    page.line.chooseNum = null as never;
    page.onSubmit();
    expect(fakes.toasts.map((t) => t.text)).toEqual([BELOW_PICKED]);
    expect(page.line.chooseNum).toBe(3);
    expect(fakes.dismissed).toEqual([]);
  });

  it('marks a changed discount manual, and shows the permission hint on a locked price', () => {
    const { page } = open({ item: { ...cardLine(), cardItemType: 0 } });
    // The same value as at opening returns early, so a blur without a change doesn't count as
    // manual. Going to 0.9 does.
    page.line.bargainDiscount = 1;
    page.changeBargainDiscount();
    expect(page.isManual).toBe(false);
    page.line.bargainDiscount = 0.9;
    page.changeBargainDiscount();
    expect(page.isManual).toBe(true);
    expect(page.locked('productSaleUnitPrice')).toBe(false);
    expect(page.locked('productBargainDiscount')).toBe(true);
    // The default inputs grant productSaleUnitPrice alone, so of these two taps just the discount
    // one brings up the hint.
    page.isExtendPermission('productSaleUnitPrice');
    page.isExtendPermission('productBargainDiscount');
    expect(fakes.toasts.map((t) => t.text)).toEqual(['您暂无此权限，请联系管理员开通！']);
  });

  it('views a line that cannot change: "查看", no save, no choices', async () => {
    const { page, el } = open({ canChange: false });
    expect(textsOf(el, 'ion-title')).toEqual(['查看']);
    expect(el.querySelector('.edit-save')).toBeNull();
    // Even a granted price flag doesn't unlock the field while the line can't change.
    expect(page.locked('productSaleUnitPrice')).toBe(true);
    await page.chooseBusinessCategory();
    await page.chooseStorehouse();
    await page.chosePerson();
    expect(fakes.sheets).toHaveLength(0);
    expect(fakes.opened).toHaveLength(0);
  });

  it('chooses business category, storehouse with its stock, and technicians', async () => {
    const { page, fixture, el } = open();
    expect(page.personName).toBe('李师傅');
    expect(page.line.businessCategoryName).toBe('保养');
    await page.chooseStorehouse();
    // The second button is the second storehouse, id 3. Its handler sends the stock request that
    // the next statement answers.
    fakes.sheets[0].buttons[1].handler!();
    expect(
      (await answer('/repair/order/product-item/get-storehouse-by-id', ok({ quantity: '7.00' })))
        .body,
    ).toEqual({ id: 5, storehouseId: 3 });
    expect(page.line).toMatchObject({
      storehouseId: 3,
      storehouseName: '主仓库',
      inventoryQuantity: '7.00',
    });

    // The first technician modal closes without a result and must keep 203; the second returns an
    // empty list, which is a real choice and clears the technicians.
    fakes.modalResults = [undefined, []];
    await page.chosePerson();
    expect(page.line.person).toEqual([203]);
    await page.chosePerson();
    expect(page.line.person).toEqual([]);

    await page.chooseBusinessCategory();
    // Picks the second category, 零售, for which showPerson is false, so the technician row
    // disappears.
    fakes.sheets[1].buttons[1].handler!();
    fixture.detectChanges();
    expect(el.querySelector('.edit-person')).toBeNull();
  });
});
