/*
 * Tests the check of a typed quick item and the page that arranges, adds and stores such items.
 * The page tests start from `opened()`, which answers the first load with two common-use items and
 * one in reserve. They then call page methods, answer the request each call causes, and compare
 * the body sent, the sections shown and how often the opener was told.
 */
import { TestBed } from '@angular/core/testing';
import { OrderFakes, answer, ok, recorder, refused, setUpPage } from '../../testing/order-fakes';
import { FreeOrderQuickItemPage, quickItemProblem } from './free-order-quick-item.page';

const ITEMS = '/repair/free/order/get-quick-items';
const SET = '/repair/free/order/set-quick-items';
const ADD = '/repair/free/order/add-quick-item';

const items = [
  { id: 1, name: '洗车', price: 30, isCommonUse: true },
  { id: 2, name: '打蜡', price: 80, isCommonUse: true },
  { id: 3, name: '补胎', price: 20, isCommonUse: false },
];

afterEach(() => TestBed.resetTestingModule());

async function opened() {
  const fakes = new OrderFakes();
  const told = recorder<void>();
  const page = setUpPage(FreeOrderQuickItemPage, fakes, { refreshCommonUseListEvent: told });
  page.ngOnInit();
  await answer(ITEMS, ok(items));
  return { fakes, page, told };
}

describe('quick item checks', () => {
  // The limits are tried from both sides: 30 characters pass the name check, so that row fails on
  // its empty price instead, while 31 fail; 0 and 999999.99 pass, 1000000 does not.
  it.each([
    ['', '1', '请输入项目名称'],
    ['x'.repeat(31), '1', '项目名称长度应在1~30内'],
    ['x'.repeat(30), '', '请输入项目价格'],
    ['洗车', 'abc', '项目价格应在0~999999.99之间'],
    ['洗车', '1000000', '项目价格应在0~999999.99之间'],
    ['洗车', '999999.99', null],
    ['洗车', '0', null],
  ])('%s / %s', (name, price, expected) => {
    expect(quickItemProblem(name, price)).toBe(expected);
  });
});

describe('FreeOrderQuickItemPage', () => {
  it('moves items between the sections and stores the common-use order, then tells the free order page', async () => {
    const { page, told } = await opened();
    page.increaseItem(page.reserve[0]);
    expect(page.commonUse.map((i) => i.id)).toEqual([1, 2, 3]);
    expect((await answer(SET, ok())).body).toEqual({ ids: [1, 2, 3] });
    // Each step works on what the one before left: [1, 2, 3] without item 1 is [2, 3], which
    // swapped is [3, 2].
    page.reduceItem(page.commonUse[0]);
    expect((await answer(SET, ok())).body).toEqual({ ids: [2, 3] });
    page.arrange([page.commonUse[1], page.commonUse[0]]);
    expect((await answer(SET, ok())).body).toEqual({ ids: [3, 2] });
    expect(told.told).toHaveLength(3);
  });

  it('a refused arrangement puts the sections back', async () => {
    const { page, told } = await opened();
    page.reduceItem(page.commonUse[0]);
    await answer(SET, refused('保存失败'));
    // The page had already taken item 1 out before the answer came, so seeing it again proves the
    // rollback.
    expect(page.commonUse.map((i) => i.id)).toEqual([1, 2]);
    expect(told.told).toHaveLength(0);
  });

  it('adds a typed item after its checks; a refused entry keeps the prompt', async () => {
    const { fakes, page, told } = await opened();
    page.addItem();
    const prompt = fakes.prompts[0];
    // Two blanks are trimmed to an empty name, so the entry is refused before any request is made.
    expect(await prompt.ok?.({ name: '  ', price: '5' })).toBe(false);
    expect(fakes.toasts.map((t) => t.text)).toEqual(['请输入项目名称']);
    expect(await prompt.ok?.({ name: ' 抛光 ', price: '120' })).toBe(true);
    expect((await answer(ADD, ok())).body).toEqual({ name: '抛光', price: '120', isCommonUse: false }); // prettier-ignore
    await answer(ITEMS, ok(items));
    expect(told.told).toHaveLength(1);
  });
});
