/*
 * Tests the service chooser against a faked backend, prompts and modals. open() creates the page,
 * answers its category and search requests and returns helpers for tapping rows. The cases then
 * follow a row from the search answer into the chosen list, with or without a price prompt, and
 * check what the modal closes with. Others cover the category filter, the price rule on its own
 * and a service created from within the chooser.
 */
import { TestBed } from '@angular/core/testing';
import { textsOf } from '../../../testing/fake-modal';
import { queryOf, reportInto } from '../../../testing/page-fakes';
import { PageFakes, answer, ok, requestsTo } from '../testing/page-fakes';
import {
  ALREADY_CHOSEN,
  NO_PERMISSION,
  PRICE_TOO_HIGH,
  RepairOrderServiceAddPage,
  ServiceChooserData,
  ServiceRow,
  promptedPrice,
} from './repair-order-service-add.page';

const SEARCH = '/repair/order/service-item/search-service';
const CATEGORIES = '/repair/order/service-item/get-categories';
const INFO = '/repair/order/service-item/get-service-info';
const PRICE = '/base/service/item/modify-price';

let fakes: PageFakes;

/**
 * By default a row has a sale price, no discount and no card, so tapping it chooses it without a
 * prompt. Each case overrides just the fields it is about.
 */
const row = (id: number, fields: Partial<ServiceRow> = {}): ServiceRow => ({
  id,
  number: `S${id}`,
  name: `项目${id}`,
  unit: 1,
  price: '80.00',
  money: '80.00',
  salePrice: '80.00',
  discount: 0,
  cardItemType: 0,
  ...fields,
});

/**
 * The first category has a child and the second has none; the filter case steps from 1 down to 11.
 */
const categories = [
  { id: 1, name: '保养', children: [{ id: 11, name: '小保养' }] },
  { id: 2, name: '洗车', children: [] },
];

/**
 * data must be set before the first detectChanges, because ngOnInit copies it once and sends both
 * requests answered here. The second detectChanges draws the rows that tapRow clicks.
 */
async function open(rows: ServiceRow[], data: ServiceChooserData = {}, hasNextPage = false) {
  fakes = new PageFakes();
  reportInto(fakes.reported);
  TestBed.configureTestingModule({ providers: fakes.providers() });
  const fixture = TestBed.createComponent(RepairOrderServiceAddPage);
  fixture.componentInstance.data = {
    item: { customerId: 9, vehicle: 15, vNumber: 3, businessCategoryId: 5 },
    ...data,
  };
  fixture.detectChanges();
  await answer(CATEGORIES, ok(categories));
  const sent = await answer(SEARCH, ok({ items: rows, hasNextPage }));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const tapRow = (index: number) => {
    el.querySelectorAll<HTMLElement>('.chooser-row')[index].click();
    fixture.detectChanges();
  };
  return { fixture, page: fixture.componentInstance, el, sent, tapRow };
}

describe('RepairOrderServiceAddPage', () => {
  it('searches for the vehicle, marks card-discount rows and shows the rows', async () => {
    const { el, page, sent } = await open([
      row(1, { discount: 0.85 }),
      row(2, { cardItemType: 1, discount: 0.5 }),
      row(3, { outsourcedStoreId: 4, cost: '12' }),
      row(4, { discount: '0.00' as unknown as number }),
    ]);
    expect(queryOf(sent.urlWithParams)).toEqual({ page: '1' });
    expect(sent.body).toEqual({ name: '', category: '', vNumber: 3, customerId: 9, vehicleId: 15 });
    // Row 1 goes from type 0 to 2 because it has a rate. Row 2 has a rate too but keeps its type
    // 1, and "0.00" in row 4 counts as no rate.
    expect(page.list.map((r) => r.cardItemType)).toEqual([2, 1, 0, 0]);
    // Row 3 arrived with store 4 and cost 12; both are reset, so a row from the catalogue never
    // starts as outsourced.
    expect(page.list.every((r) => r.outsourcedStoreId === 0 && r.cost === '')).toBe(true);
    expect(textsOf(el, '.row-name')).toEqual(['S1/项目1', 'S2/项目2', 'S3/项目3', 'S4/项目4']);
    expect(el.querySelectorAll('.discount-mark')).toHaveLength(2);
    expect(textsOf(el, '.chooser-empty')).toEqual([]);
  });

  it('says so when nothing matches', async () => {
    const { el } = await open([]);
    expect(textsOf(el, '.chooser-empty')).toEqual(['没有符合条件的']);
  });

  it('filters by a first-level category until a second-level one is chosen', async () => {
    const { el, fixture } = await open([row(1)]);
    // Compares the whole trimmed text, so looking for 保养 cannot hit 小保养.
    const tap = (selector: string, text: string) => {
      Array.from(el.querySelectorAll<HTMLElement>(selector))
        .find((b) => b.textContent?.trim() === text)!
        .click();
      fixture.detectChanges();
    };
    tap('.category-option', '保养');
    expect((await answer(SEARCH, ok({ items: [], hasNextPage: false }))).body.category).toBe(1);
    expect(textsOf(el, '.small-option')).toEqual(['小保养']);
    tap('.small-option', '小保养');
    expect((await answer(SEARCH, ok({ items: [], hasNextPage: false }))).body.category).toBe(11);
    // Going back to all categories sends an empty category, which drops both the 11 and the 1
    // chosen before it.
    tap('.category-all', '全 部');
    expect((await answer(SEARCH, ok({ items: [], hasNextPage: false }))).body.category).toBe('');
  });

  it('chooses a tapped row at once, once, and confirms with the chosen list', async () => {
    const current = [row(7, { person: [203] })];
    const { el, page, tapRow } = await open([row(1), row(7)], { serviceList: current });
    // The line already on the order is counted before anything is tapped.
    expect(page.chooseNum).toBe(1);
    tapRow(0);
    expect(page.chooseList.map((l) => l.id)).toEqual([7, 1]);
    expect(page.chooseList[1]).toMatchObject({ person: [], businessCategoryId: 5 });
    expect(textsOf(el, '.chooser-badge')).toEqual(['2']);
    // Row 7 is on the list from the start, so this tap gives the message and the count stays at 2.
    tapRow(1);
    expect(fakes.toasts.map((t) => t.text)).toEqual([ALREADY_CHOSEN]);
    expect(page.chooseNum).toBe(2);
    el.querySelector<HTMLElement>('.chooser-confirm')!.click();
    expect(fakes.dismissed).toEqual([{ update: true, serviceList: page.chooseList }]);
    // The order's own lines are untouched until the opener takes the result.
    expect(current).toHaveLength(1);
  });

  it('leaves without a result, whatever was chosen', async () => {
    const current = [row(7)];
    const { el, page, tapRow } = await open([row(1)], { serviceList: current });
    tapRow(0);
    page.removeChosen(0);
    el.querySelector<HTMLElement>('.chooser-back')!.click();
    expect(fakes.dismissed).toEqual([undefined]);
    expect(current).toEqual([row(7)]);
  });

  // Three outcomes: a usable number, null for input to be ignored, and 'too-high' for input that
  // deserves a message. 99999 is the last accepted value and 100000 the first refused; text such
  // as '12' comes back as a number.
  it.each([
    [1, 1],
    [99999, 99999],
    ['12', 12],
    [0, null],
    [-5, null],
    [12.5, null],
    ['', null],
    [100000, 'too-high'],
  ])('takes %p from the price prompt as %p', (value, expected) => {
    expect(promptedPrice(value)).toBe(expected);
  });

  it('prices a service without a sale price before choosing it', async () => {
    // Row 1 has no sale price at all, while row 2 has one of 0, which counts as a price and
    // therefore opens no prompt.
    const { page, tapRow } = await open([
      row(1, { salePrice: undefined, price: 0, money: 0 }),
      row(2, { salePrice: 0 }),
    ]);
    tapRow(1);
    expect(fakes.prompts).toHaveLength(0);
    tapRow(0);
    const [prompt] = fakes.prompts;
    expect(prompt.title).toBe('请输入大于0的价格');
    expect(prompt.inputs[0]).toMatchObject({ name: 'price', value: 1 });

    prompt.ok!({ price: 100000 });
    expect(fakes.toasts).toEqual([{ text: PRICE_TOO_HIGH, duration: undefined, top: true }]);
    // A fraction is dropped without a message or a request; the one toast so far came from 100000.
    prompt.ok!({ price: 12.5 });
    expect(requestsTo(PRICE)).toHaveLength(0);

    prompt.ok!({ price: '120' });
    expect((await answer(PRICE, ok())).body).toEqual({ id: 1, price: 120 });
    // The typed text reaches the backend as the number 120. With a card rate of 1 the row's price
    // is 120.00, and its fee follows because the row has no discount.
    expect(page.list[0]).toMatchObject({ salePrice: 120, price: '120.00', money: '120.00' });
    // Row 1 comes second although the prompt was its first step: it joins the list once the price
    // has been saved.
    expect(page.chooseList.map((l) => l.id)).toEqual([2, 1]);
  });

  it('creates no service without the permission', async () => {
    const { page } = await open([], { addNewService: false });
    await page.goServiceNew();
    expect(fakes.toasts.map((t) => t.text)).toEqual([NO_PERMISSION]);
    expect(fakes.opened).toHaveLength(0);
  });

  it('creates a service in place, priced for this vehicle, and restarts the results', async () => {
    const { page } = await open([]);
    // What the faked modal will close with. It has to be in place before goServiceNew() opens the
    // modal.
    fakes.modalResults = [{ item: { id: 44 } }];
    const done = page.goServiceNew();
    expect(fakes.opened[0].page).toBe('ServiceAddPage');
    expect(fakes.opened[0].params).toEqual({ fromRepair: true, addEvent: page.refreshEvent });
    // The event fires while the create page is open and restarts the search, independently of the
    // result that page closes with.
    fakes.opened[0].params.addEvent.emit();
    await answer(SEARCH, ok({ items: [row(44)], hasNextPage: false }));
    await done;
    const info = await answer(INFO, ok([row(44, { money: '66.00' })]));
    expect(info.body).toEqual({ id: 44, vNumber: 3, customerId: 9, vehicleId: 15 });
    // The fee of 66.00 comes from the info answer; the same service in the search answer above
    // carries 80.00.
    expect(page.chooseList).toEqual([expect.objectContaining({ id: 44, money: '66.00' })]);
  });
});
