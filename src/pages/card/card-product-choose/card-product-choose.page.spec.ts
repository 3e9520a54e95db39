/*
 * Tests the product chooser with its two opening requests answered and its modal calls recorded by
 * fakes. The tests act on result rows (`page.list`) or on chosen lines (`page.chooseList`) and
 * check that the other side follows, because the two hold separate objects for the same product.
 * The last ones check what the opener receives and how a newly made product joins the list.
 */
import { TestBed } from '@angular/core/testing';
import { OrderFakes, answer, ok, renderPage, settle } from '../../order/testing/order-fakes';
import { CardItem } from '../../../providers/card/card-item';
import { CardProductRow } from '../../../providers/card/card-template.service';
import { CardProductChooseData, CardProductChoosePage } from './card-product-choose.page';

const SEARCH = '/marketing/card/template/search-product';
const CATEGORIES = '/marketing/card/template/get-product-categories';
const INFO = '/marketing/card/template/get-product-info';

/**
 * The two prices differ on purpose: 50 or 60 in a result shows which one a line was given.
 */
const product = (id: number, fields: Partial<CardProductRow> = {}): CardProductRow => ({
  id,
  productType: '1',
  number: `P${id}`,
  name: `机油${id}`,
  unitPrice: 50,
  saleUnitPrice: 60,
  ...fields,
});

/**
 * Both opening requests have to be answered before `page.list` holds rows. The search request is
 * returned so that a test can look at its body.
 */
async function open(data: CardProductChooseData, rows = [product(1), product(2)]) {
  const fakes = new OrderFakes();
  const fixture = renderPage(CardProductChoosePage, fakes, { data });
  await answer(CATEGORIES, ok([{ id: 5, name: '油品', children: [{ id: 51, name: '机油' }] }]));
  const sent = await answer(SEARCH, ok({ items: rows, hasNextPage: false }));
  fixture.detectChanges();
  return { fakes, fixture, page: fixture.componentInstance, sent };
}

afterEach(() => TestBed.resetTestingModule());

describe('CardProductChoosePage', () => {
  it('searches with the empty vehicle; rows show the quantities already chosen', async () => {
    const { page, sent } = await open({ productList: [product(2, { quantity: 3 })] });
    // `carModel` is an empty string and not an object, because searching by car is off at the
    // start.
    expect(sent.body).toEqual({ name: '', category: '', vNumber: '', carModel: '' });
    expect(page.list.map((row) => row.quantity)).toEqual([0, 3]);
    // One product with quantity 3 counts as 1: the number is of chosen lines, not of units.
    expect(page.chooseNum).toBe(1);
    page.setCategory(51);
    expect((await answer(SEARCH, ok({ items: [], hasNextPage: false }))).body.category).toBe(51);
  });

  it('plus goes to the next whole number and only plus sets the owner-shown price', async () => {
    const { page } = await open({ isFromAddCard: true });
    const [first, second] = page.list;
    // Set on the row alone, without `change`, so the product is not chosen yet and joins through
    // plus, going from 1.5 to 2.
    first.quantity = 1.5;
    page.increase(first);
    second.quantity = 2;
    page.change(second);
    page.increase(second);
    // Product 1 joined by plus, so its sale price became the unit price of 50, and 2 × 50 =
    // 100.00. Product 2 joined by typing and keeps 60 even after a plus, while its total still
    // uses the unit price: 3 × 50 = 150.00.
    expect(
      page.chooseList.map((l) => [l.id, l.quantity, l.saleUnitPrice, l.totalDiscountPrice]),
    ).toEqual([
      [1, 2, 50, '100.00'],
      [2, 3, 60, '150.00'],
    ]);
    expect(page.chooseList[0].note).toBe('');
  });

  it.each([
    ['a card page keeps whole units', true, '2.75', 2],
    ['the picking page keeps two decimals', false, '2.755', 2.76],
  ])('a typed quantity: %s', async (_, isFromAddCard, typed, kept) => {
    // On a card page 2.75 is cut to 2, where rounding would give 3. On the picking page 2.755 is
    // rounded to 2.76.
    const { page } = await open({ isFromAddCard });
    page.list[0].quantity = typed;
    page.change(page.list[0]);
    expect(page.chooseList.map((l) => l.quantity)).toEqual([kept]);
  });

  it('0 typed on a chosen product removes it; the chosen-list stepper follows the rows', async () => {
    const { page } = await open({
      isFromAddCard: true,
      productList: [product(1, { quantity: 2 })],
    });
    // An input delivers text, so the zero is given as a string here.
    page.list[0].quantity = '0';
    page.change(page.list[0]);
    expect(page.chooseList).toEqual([]);

    page.increase(page.list[1]);
    const line = page.chooseList[0];
    // The line goes from 1 to 2 and the row follows. The two reductions after it pass through 1 to
    // 0, which removes the line and sets the row to 0 as well.
    page.increaseItem(line);
    expect(page.list[1].quantity).toBe(2);
    page.reduceItem(line);
    page.reduceItem(line);
    expect([page.chooseList, page.list[1].quantity, page.chooseNum]).toEqual([[], 0, 0]);
  });

  it('works on a copy: closing without confirming leaves the opener’s list as it was', async () => {
    const productList: CardItem[] = [product(1, { quantity: 1 })];
    const { page, fakes } = await open({ isFromAddCard: true, productList });
    page.increase(page.list[0]);
    page.increase(page.list[1]);
    page.close();
    await settle();
    // Compared with a freshly built product, since comparing the list with itself would hide a
    // change made in place.
    expect(productList).toEqual([product(1, { quantity: 1 })]);
    expect(fakes.dismissed).toEqual([undefined]);
  });

  it('confirm returns the whole chosen list with update', async () => {
    const { page, fakes } = await open({
      isFromAddCard: true,
      productList: [product(9, { quantity: 4 })],
    });
    page.increase(page.list[0]);
    page.confirm();
    await settle();
    expect(fakes.dismissed[0].update).toBe(true);
    // Product 9 is not among the search results and is still returned. The opener's lines come
    // first, newly chosen ones after them.
    expect(fakes.dismissed[0].productList.map((l: CardItem) => [l.id, l.quantity])).toEqual([
      [9, 4],
      [1, 1],
    ]);
  });

  it('a product made here is priced for the chooser, taken with quantity 0, and the search restarts', async () => {
    const { page, fakes } = await open({ isFromAddCard: true });
    // The made product carries `vNumber` 3 while the chooser's is empty. That mismatch is what
    // makes the page ask for the product info instead of taking the product as it is.
    fakes.modalResults = [{ item: product(7, { vNumber: 3, unitPrice: 80, note: undefined }) }];
    const made = page.goPartsNew();
    await settle();
    expect(fakes.opened[0]).toMatchObject({ page: 'ProductAddPage', params: { fromRepair: true } });
    // Stands for the product page reporting its new product; the search this starts stays open
    // until it is answered at the end.
    fakes.opened[0].params.addEvent.emit();
    const info = await answer(
      INFO,
      ok([
        {
          unitPrice: 88,
          validUnit: 1,
          validUnitName: '月',
          validPeriod: 6,
          totalDiscountPrice: 0,
          note: '新',
        },
      ]),
    );
    await made;
    expect(info.body).toEqual({ id: 7, vNumber: '' });
    // The info's 88 replaces the product's own 80, and quantity 0 leaves the amount for the user
    // to fill in.
    expect(page.chooseList).toEqual([
      expect.objectContaining({ id: 7, unitPrice: 88, validPeriod: 6, note: '新', quantity: 0 }),
    ]);
    const again = await answer(SEARCH, ok({ items: [product(7)], hasNextPage: false }));
    expect(again.urlWithParams).toContain('page=1');
  });
});
