/*
 * Checks the modals in which a technician ticks entries or sets statuses, along with the icon
 * names of the warning lamps. The pages run over fakes that record confirms and dismissals, so a
 * test reads what a modal would hand back instead of rendering it. Two tick pages share one set of
 * tests, told apart by their property names; the item selection page has its own, as its entries
 * carry a status and may share an id.
 */
import { Type } from '@angular/core';
import { PageFakesBase, setUpPage } from '../../../testing/page-fakes';
import { CheckCarArticlesPage } from '../check-car-articles/check-car-articles.page';
import { CheckItemsSelectPage } from '../check-items-select/check-items-select.page';
import { CheckWarningLampPage } from '../check-warning-lamp/check-warning-lamp.page';
import { CHECK_SAVE_CHANGES } from './check-photo-list';
import { lampIconClass } from './lamp-icons';

class Fakes extends PageFakesBase {
  readonly toast = { showMiddle: async () => undefined };
}

// The first "lamp" becomes "icon", then two names are swapped for the font's own:
// "lamp-water-temp" gives "icon-water-temp", which maps to "icon-water-temperature". An empty name
// leaves the bare prefix with its trailing space.
describe('lampIconClass', () => {
  it.each([
    ['lamp-abs', 'iconfont icon-abs'],
    ['lamp-water-temp', 'iconfont icon-water-temperature'],
    ['lamp-bulb-damage', 'iconfont icon-light-bulb-damage'],
    ['lamp-oil-temperature', 'iconfont icon-oil-temperature'],
    // Only the first "lamp" is the prefix.
    ['lamp-lamp', 'iconfont icon-lamp'],
    ['', 'iconfont '],
  ])('%s gives "%s"', (icon, shown) => expect(lampIconClass(icon)).toBe(shown));
});

type TickPage = CheckWarningLampPage | CheckCarArticlesPage;
/**
 * The last two columns name the page's list and text properties, which are also the keys expected
 * in its dismissal result.
 */
const tickCases: Array<[string, Type<TickPage>, 'warningLamps' | 'goodsItems', string]> = [
  ['CheckWarningLampPage', CheckWarningLampPage, 'warningLamps', 'otherWarningLamps'],
  ['CheckCarArticlesPage', CheckCarArticlesPage, 'goodsItems', 'otherGoodsItem'],
];

describe.each(tickCases)('%s', (_, type, listKey, textKey) => {
  // Entry B has no checked flag, so the tests also cover an entry whose tick starts out unset. The
  // list is returned because the tests tick its entries directly, as the page works on those same
  // objects.
  function open(text = '') {
    const fakes = new Fakes();
    const list = [
      { name: 'A', icon: 'lamp-abs', checked: false, extra: 7 },
      { name: 'B', icon: 'lamp-door' },
    ];
    const page = setUpPage(type, fakes, { [listKey]: list, [textKey]: text } as Partial<TickPage>);
    // Called by hand after the inputs are set, since changes are told against the state at
    // opening.
    page.ngOnInit();
    return { fakes, page, list };
  }

  it('a tick set and cleared again is no change: cancel closes at once', async () => {
    const { fakes, page, list } = open('x');
    list[1].checked = true;
    expect(page.isChange()).toBe(true);
    list[1].checked = false;
    expect(page.isChange()).toBe(false);
    await page.cancel();
    expect(fakes.confirms).toEqual([]);
    expect(fakes.dismissed).toEqual([undefined]);
  });

  it('a changed text asks; "确定" returns both values, "取消" nothing', async () => {
    const { fakes, page, list } = open();
    (page as unknown as Record<string, string>)[textKey] = '其他';
    list[0].checked = true;
    await page.cancel();
    expect(fakes.confirms.map((c) => c.text)).toEqual([CHECK_SAVE_CHANGES]);
    // Both answers of the one confirm are run in turn, so the dismissals hold the confirmed result
    // first and undefined second.
    fakes.confirms[0].ok!();
    expect(fakes.dismissed[0]).toEqual({ [listKey]: list, [textKey]: '其他' });
    // Fields the page does not use, such as extra, must come back untouched.
    expect(fakes.dismissed[0][listKey][0]).toEqual({
      name: 'A',
      icon: 'lamp-abs',
      checked: true,
      extra: 7,
    });
    fakes.confirms[0].cancel!();
    expect(fakes.dismissed[1]).toBeUndefined();
    expect(fakes.dismissed).toHaveLength(2);
  });
});

describe('CheckWarningLampPage icons', () => {
  it('works out one icon class per lamp, in order', () => {
    const page = setUpPage(CheckWarningLampPage, new Fakes(), {
      warningLamps: [{ name: '水温', icon: 'lamp-water-temp' }],
    });
    page.ngOnInit();
    expect(page.lightIcons).toEqual([{ class: 'iconfont icon-water-temperature' }]);
  });
});

describe('CheckItemsSelectPage', () => {
  // Ids 1 and 1 repeat on the first and third rows, so a choice on one must reach the other.
  function open(
    items = [
      { id: 1, name: '外观', status: 0 },
      { id: 2, name: '内饰', status: 1 },
      { id: 1, name: '外观(复)', status: 0 },
    ],
  ) {
    const fakes = new Fakes();
    const page = setUpPage(CheckItemsSelectPage, fakes, { checkItems: items });
    page.ngOnInit();
    return { fakes, page, items };
  }

  it('entries sharing an id take the status chosen on either row', () => {
    const { page, items } = open();
    page.select(1, 2);
    expect(items.map((i) => i.status)).toEqual([2, 1, 2]);
    // The id is given as text here and must still match the numeric 1.
    page.select('1', 1);
    expect(items.map((i) => i.status)).toEqual([1, 1, 1]);
  });

  it('a status set back to its opening value is unchanged; confirming still returns the list', async () => {
    const { fakes, page, items } = open();
    page.select(2, 2);
    page.select(2, 1);
    expect(page.isChange()).toBe(false);
    await page.cancel();
    expect(fakes.confirms).toEqual([]);
    expect(fakes.dismissed).toEqual([undefined]);
    page.add();
    // Confirming without a change returns the very same array, not a copy; the earlier dismissal
    // was the cancel.
    expect(fakes.dismissed[1]).toBe(items);
  });

  it('after a change cancel asks: "确定" returns the edited list, "取消" nothing', async () => {
    const { fakes, page } = open();
    page.select(2, 2);
    await page.cancel();
    expect(fakes.confirms.map((c) => [c.text, c.title])).toEqual([[CHECK_SAVE_CHANGES, '提示']]);
    fakes.confirms[0].ok!();
    expect(fakes.dismissed[0].map((i: { status: number }) => i.status)).toEqual([0, 2, 0]);
    fakes.confirms[0].cancel!();
    expect(fakes.dismissed[1]).toBeUndefined();
  });
});
