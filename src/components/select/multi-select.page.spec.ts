/*
 * Covers the pages that can return several entries, by opening them, ticking boxes and comparing
 * the closing value. The first two write `checked` on the opener's own records and return reduced
 * entries. The third works on copies under `isChecked` and returns the whole list. The cases
 * therefore look both at the result and at what happened to the records passed in.
 */
import { TestBed } from '@angular/core/testing';
import { buildPage, textsOf } from '../../testing/fake-modal';
import { CheckSelectPage } from './check-select.page';
import { MultiSelectPage, StoreMultiSelectPage } from './multi-select.page';

/**
 * New records per call, since two of the pages write their ticks onto them. Entries 1 and 3 carry
 * `isDefault`, which one page locks and the other ignores.
 */
const stores = (): Array<Record<string, any>> => [
  { id: 1, name: '总店', isDefault: true },
  { id: 2, name: '城西店' },
  { id: 3, name: '滨江店', isDefault: true },
  { id: 4, name: '萧山店' },
];

describe('MultiSelectPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('opens with the chosen entries ticked and returns {id, name, isDefault} in list order', () => {
    const items = stores();
    const { page, modal, el } = buildPage(MultiSelectPage, {
      data: { items, chooseList: [{ id: 4 }, { id: 1 }, { id: 99 }, { id: '2' }] },
    });
    expect(items.map((e) => e['checked'])).toEqual([true, false, false, true]);
    // The array is a copy but the records in it are shared, which is why the ticks show up on
    // `items` above.
    expect(page.items).not.toBe(items);
    expect(page.items[0]).toBe(items[0]);
    expect(textsOf(el, 'ion-footer ion-button')).toEqual(['确认']);
    (el.querySelector('ion-footer .sure') as HTMLElement).click();
    expect(modal.closedWith).toEqual([
      { id: 1, name: '总店', isDefault: true },
      { id: 4, name: '萧山店', isDefault: undefined },
    ]);
  });

  it('an isDefault entry keeps the state it opened with; nothing chosen returns []', () => {
    const { el, modal } = buildPage(MultiSelectPage, { data: { items: stores(), chooseList: [] } });
    const boxes = Array.from(el.querySelectorAll('ion-checkbox')) as any[];
    // The lock follows `isDefault`, not the tick: entries 1 and 3 are disabled even though nothing
    // was chosen, so they stay unticked.
    expect(boxes.map((b) => !!b.disabled)).toEqual([true, false, true, false]);
    expect(boxes.some((b) => b.checked)).toBe(false);
    (el.querySelector('ion-footer .sure') as HTMLElement).click();
    expect(modal.closedWith).toEqual([]);
  });
});

describe('StoreMultiSelectPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Sends the event the page listens to, with the new state in `detail.checked`, where the handler
  // reads it. The box's own `checked` property is not touched.
  const tick = (el: HTMLElement, index: number, checked: boolean) => {
    const box = el.querySelectorAll('ion-checkbox')[index];
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
  };

  it('ticks every store freely and closes with {id, name} in the order offered', () => {
    const { el, modal } = buildPage(StoreMultiSelectPage, {
      data: { items: stores(), chooseList: [] },
    });
    const boxes = Array.from(el.querySelectorAll('ion-checkbox')) as any[];
    expect(boxes.map((b) => !!b.disabled)).toEqual([false, false, false, false]);
    // Ticked last entry first; the result still starts with id 1, because confirming filters the
    // list in its offered order.
    tick(el, 3, true);
    tick(el, 0, true);
    (el.querySelector('ion-footer .sure') as HTMLElement).click();
    expect(modal.closedWith).toEqual([
      { id: 1, name: '总店' },
      { id: 4, name: '萧山店' },
    ]);
  });

  it('reopened, ticks exactly the stores chosen (strictly by id); none ticked gives []', () => {
    const items = stores();
    const { el, modal } = buildPage(StoreMultiSelectPage, {
      data: {
        items,
        chooseList: [
          { id: 2, name: '城西店' },
          { id: '3', name: '滨江店' },
        ],
      },
    });
    expect(items.map((e) => !!e['checked'])).toEqual([false, true, false, false]);
    // Unticks the only ticked store. Confirming then gives an empty array, which differs from
    // leaving the page, where no value is passed.
    tick(el, 1, false);
    (el.querySelector('ion-footer .sure') as HTMLElement).click();
    expect(modal.closedWith).toEqual([]);
  });
});

describe('CheckSelectPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Entries that never had a flag count as unticked.
  const ticks = (list: Array<Record<string, any>>) => list.map((e) => !!e['isChecked']);

  it('single mode: the title, one row per entry, a tap closes with the pair', () => {
    const { el, modal } = buildPage(CheckSelectPage, {
      data: { items: stores(), title: '选择活动', defaultCheckeds: [] },
    });
    expect(textsOf(el, 'ion-title')).toEqual(['选择活动']);
    expect(el.querySelector('ion-checkbox, ion-footer')).toBeNull();
    (el.querySelectorAll('ion-item.select-row')[1] as HTMLElement).click();
    expect(modal.closedWith).toEqual({ id: 2, name: '城西店' });
  });

  // `defaultCheckeds` names entry 1, yet entry 2 stays the ticked one: the defaults apply on a
  // reset, not on opening.
  it('check mode confirmed untouched returns the flags the opener passed', () => {
    const items = stores();
    items[1]['isChecked'] = true;
    const { el, modal } = buildPage(CheckSelectPage, {
      data: { items, title: 't', defaultCheckeds: [1], checkedBox: true },
    });
    expect(textsOf(el, 'ion-footer ion-button')).toEqual(['重置', '确定']);
    (el.querySelector('ion-footer .sure') as HTMLElement).click();
    expect(ticks(modal.closedWith as any)).toEqual([false, true, false, false]);
  });

  it.each([
    [[], [false, false, false, false]],
    [
      [1, 3],
      [true, false, true, false],
    ],
    [
      ['1', '3'],
      [false, false, false, false],
    ],
  ])('reset to defaults %o ticks %o', (defaultCheckeds, expected) => {
    const items = stores();
    // Starting with all entries ticked shows that a reset also clears those missing from the
    // defaults. With [1, 3], entries 2 and 4 lose their ticks, and with text ids all four do.
    items.forEach((e) => (e['isChecked'] = true));
    const { page, el } = buildPage(CheckSelectPage, {
      data: { items, defaultCheckeds, checkedBox: true },
    });
    (el.querySelector('ion-footer .reset') as HTMLElement).click();
    // Reads the page's entries, because the reset changes its copies and not `items`.
    expect(ticks(page.items)).toEqual(expected);
  });

  it("leaving without 确定 leaves the opener's records as they were; 确定 hands the ticks over", () => {
    const items = stores();
    items[0]['isChecked'] = true;
    const { page, modal } = buildPage(CheckSelectPage, {
      data: { items, defaultCheckeds: [2], checkedBox: true },
    });
    // The reset moves the tick from entry 1 to entry 2, and the next line adds entry 4. Closing
    // must leave `items` with entry 1 alone ticked.
    page.reset();
    page.items[3]['isChecked'] = true;
    page.close();
    expect(modal.closedWith).toBeUndefined();
    expect(ticks(items)).toEqual([true, false, false, false]);

    // The page object outlives the close here, so the same edits can now be confirmed and the two
    // outcomes compared.
    page.confirm();
    const result = modal.closedWith as Array<Record<string, any>>;
    expect(ticks(result)).toEqual([false, true, false, true]);
    // The copies must keep the other fields too, since the opener replaces its list with them.
    expect(result.map((e) => [e['id'], e['name'], e['isDefault']])).toEqual(
      items.map((e) => [e['id'], e['name'], e['isDefault']]),
    );
  });
});
