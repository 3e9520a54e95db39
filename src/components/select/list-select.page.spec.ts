/*
 * Opens the single-choice pages with plain data, taps rows or the footer, and checks what the
 * modal was closed with. Three pages built on the same base run through one shared set of cases,
 * since they must behave alike apart from the title. The titles, the page restricted to single
 * mode and the radio page have their own groups. The test module is reset after each case, so no
 * page carries over into the next.
 */
import { TestBed } from '@angular/core/testing';
import { buildPage, textsOf } from '../../testing/fake-modal';
import {
  ListPickerPage,
  ListSelectPage,
  ReservationFilterChoicePage,
  TitledSelectPage,
} from './list-select.page';
import { RadioSelectPage } from './radio-select.page';

/**
 * Builds new records per call, because check mode writes `isChecked` onto the entries it is given.
 */
const statuses = () => [
  { id: 1, name: '未领料', code: 'a' },
  { id: 2, name: '部分领料' },
  { id: 3, name: '已领料' },
];

const tap = (el: HTMLElement, selector: string, index = 0) =>
  (el.querySelectorAll(selector)[index] as HTMLElement).click();

describe.each([
  ['ListSelectPage', ListSelectPage],
  ['ListPickerPage', ListPickerPage],
  ['TitledSelectPage', TitledSelectPage],
])('%s', (_name, page) => {
  afterEach(() => TestBed.resetTestingModule());

  it('single mode: a tap closes with a new {id, name}; no checkboxes, no footer', () => {
    const items = statuses();
    const { el, modal } = buildPage(page, { data: { items, title: '单据状态' } });
    expect(el.querySelector('ion-checkbox, ion-footer')).toBeNull();
    tap(el, 'ion-item.select-row', 2);
    expect(modal.dismissed).toEqual([{ id: 3, name: '已领料' }]);
  });

  // Ticks [3, 1] mark entries 1 and 3, and the result is gathered by walking the list, so it reads
  // [1, 3] with the names in that same order. The text "2" matches no numeric id, which leaves
  // only 3.
  it.each([
    ['nothing ticked', [], { id: [], name: '' }],
    ['ids in list order, not in tick order', [3, 1], { id: [1, 3], name: '未领料/已领料' }],
    ['a text id does not tick the number', ['2', 3], { id: [3], name: '已领料' }],
  ])('check mode "确定": %s', (_case, checkedIds, expected) => {
    const { el, modal } = buildPage(page, {
      data: { items: statuses(), checkedIds, checkedBox: true },
    });
    expect(el.querySelectorAll('ion-checkbox').length).toBe(3);
    tap(el, 'ion-footer .sure');
    expect(modal.closedWith).toEqual(expected);
  });

  it('check mode: ticks come from checkedIds at every opening, not from earlier ones', () => {
    const items: Array<Record<string, any>> = statuses();
    items[0]['isChecked'] = true;
    // None of these four is an array, so each counts as no ticks. The first round also has to
    // overwrite the `isChecked` left true on entry 1.
    for (const checkedIds of [undefined, '', 2, { 0: 2 }]) {
      TestBed.resetTestingModule();
      const { page: p } = buildPage(page, { data: { items, checkedIds, checkedBox: true } });
      expect(p.items.map((e) => e['isChecked'])).toEqual([false, false, false]);
    }
    // the user's ticks land on the opener's records
    TestBed.resetTestingModule();
    // The last round left every flag false, so the single tick made below accounts for the whole
    // result, id [2].
    const { page: p, modal } = buildPage(page, { data: { items, checkedBox: true } });
    p.items[1]['isChecked'] = true;
    p.sure();
    expect(items[1]['isChecked']).toBe(true);
    expect(modal.closedWith).toEqual({ id: [2], name: '部分领料' });
  });
});

describe('list titles', () => {
  afterEach(() => TestBed.resetTestingModule());

  // The first row passes a title that must be ignored: only pages with `titled` set take the
  // opener's.
  it.each([
    [ListSelectPage, { title: '不用' }, '请选择'],
    [ListPickerPage, {}, '请选择'],
    [TitledSelectPage, { title: '领料状态' }, '领料状态'],
    [ReservationFilterChoicePage, { title: '预约门店' }, '预约门店'],
  ])('%o shows its title', (page, extra, title) => {
    // The cast gives the different page classes in the table one type that `buildPage` accepts.
    const { el } = buildPage(page as typeof ListSelectPage, {
      data: { items: statuses(), ...extra },
    });
    expect(textsOf(el, 'ion-title')).toEqual([title]);
  });

  // `singleOnly` outweighs `checkedBox: true` when the page initialises, so a tap closes at once
  // with one pair instead of ticking.
  it('ReservationFilterChoicePage stays in single mode even when asked for checks', () => {
    const { el, modal } = buildPage(ReservationFilterChoicePage, {
      data: { items: statuses(), checkedBox: true, title: '服务顾问' },
    });
    expect(el.querySelector('ion-checkbox')).toBeNull();
    tap(el, 'ion-item.select-row', 1);
    expect(modal.closedWith).toEqual({ id: 2, name: '部分领料' });
  });
});

describe('RadioSelectPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Only the literal true hides the "请选择" row; the text "yes" keeps it. Without a title the
  // heading is the bare prefix "选择".
  it.each([
    [{ title: '定价基准' }, '选择定价基准', ['请选择', '进价', '销售价']],
    [{ notShowEmpty: false }, '选择', ['请选择', '进价', '销售价']],
    [{ title: '省份城市', notShowEmpty: true }, '选择省份城市', ['进价', '销售价']],
    [{ notShowEmpty: 'yes' }, '选择', ['请选择', '进价', '销售价']],
  ])('with %o the title reads %s and the rows %o', (extra, title, rows) => {
    const items = [
      { id: 1, name: '进价' },
      { id: 2, name: '销售价' },
    ];
    const { el } = buildPage(RadioSelectPage, { data: { items, ...extra } });
    expect(textsOf(el, 'ion-title')).toEqual([title]);
    expect(textsOf(el, 'ion-item.select-row')).toEqual(rows);
  });

  it('"请选择" closes with an empty id and "-请选择-"; an entry with its own pair only', () => {
    const items = [{ id: 1, name: '进价', rate: 1.2 }];
    const { el, modal } = buildPage(RadioSelectPage, { data: { items, title: '定价基准' } });
    // Both taps go to the same page: the fake modal records each dismissal and leaves the page in
    // place. The entry's `rate` must not reach the opener.
    tap(el, 'ion-item.select-row', 0);
    tap(el, 'ion-item.select-row', 1);
    expect(modal.dismissed).toEqual([
      { id: '', name: '-请选择-' },
      { id: 1, name: '进价' },
    ]);
  });

  it('with no items and notShowEmpty there is nothing to tap', () => {
    const { el } = buildPage(RadioSelectPage, { data: { notShowEmpty: true } });
    expect(el.querySelectorAll('ion-item').length).toBe(0);
  });
});
