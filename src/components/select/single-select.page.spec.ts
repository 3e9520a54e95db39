/*
 * Renders the single-choice pages, taps their rows and checks what the fake modal was closed with.
 * `modal.dismissed` gathers one result per close, in order, which lets a case tell a close without
 * a result from no close at all. The first group covers the plain list and the pages that share
 * its behaviour; the second covers pages that put a "全部" row in front. Where a case builds several
 * pages, it resets the TestBed in between.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivityStageSelectPage,
  AllOptionSelectPage,
  CardStoreSelectPage,
  OptionSelectPage,
  RedPocketSelectPage,
  SimpleSelectPage,
  SingleSelectPage,
  VehicleFilterChoicePage,
} from './single-select.page';
import { buildPage, textsOf } from '../../testing/fake-modal';

/**
 * Picked for the edges: ids 0 and '' are falsy, two entries share the name 总店, and the first
 * carries a field the result must not contain.
 */
const stores = () => [
  { id: 7, name: '总店', phone: '0571-1' },
  { id: 0, name: '城西店' },
  { id: '', name: '未分店' },
  { id: 9, name: '总店' },
];

describe('SingleSelectPage', () => {
  it('shows the title and one row per entry in list order, nothing else', () => {
    const { el } = buildPage(SingleSelectPage, { data: { items: stores() } });
    expect(textsOf(el, 'ion-title')).toEqual(['请选择']);
    expect(textsOf(el, 'ion-item.select-row')).toEqual(['总店', '城西店', '未分店', '总店']);
    expect(el.querySelector('ion-footer, ion-searchbar, ion-checkbox')).toBeNull();
  });

  // Each case gives the row to tap and the result expected. Ids 0 and '' guard the check in
  // `confirm`, which must ask whether an entry was passed and not whether its id is truthy;
  // otherwise '城西店' would come back as the "全部" choice.
  it.each([
    ['an extra field stays behind', 0, { id: 7, name: '总店' }],
    ['id 0 comes back unchanged', 1, { id: 0, name: '城西店' }],
    ['an empty id comes back unchanged', 2, { id: '', name: '未分店' }],
    ['a twin name returns its own id', 3, { id: 9, name: '总店' }],
  ])('a tap closes with a new {id, name}: %s', (_case, row, expected) => {
    const items = stores();
    const { el, modal } = buildPage(SingleSelectPage, { data: { items } });
    (el.querySelectorAll('ion-item.select-row')[row] as HTMLElement).click();
    expect(modal.dismissed).toEqual([expected]);
    const result = modal.closedWith as Record<string, unknown>;
    // Identity and not equality: the result has to be a separate object, and renaming it below
    // must leave the opener's entry as it was.
    expect(result).not.toBe(items[row]);
    result['name'] = 'changed';
    expect(items[row].name).not.toBe('changed');
  });

  it('keeps the opener list itself, and an empty or missing list shows no rows', () => {
    const items = stores();
    // `toBe` checks that the page holds the same array and no copy.
    expect(buildPage(SingleSelectPage, { data: { items } }).page.items).toBe(items);
    for (const data of [{ items: [] }, {}, null]) {
      // A page has already been built in this test, and a TestBed in use cannot be configured
      // again without a reset.
      TestBed.resetTestingModule();
      const { el } = buildPage(SingleSelectPage, { data });
      expect(el.querySelectorAll('ion-item.select-row').length).toBe(0);
      expect(textsOf(el, 'ion-title')).toEqual(['请选择']);
    }
  });

  it('the back button closes without a result', () => {
    const { el, modal } = buildPage(SingleSelectPage, { data: { items: stores() } });
    (el.querySelector('.select-back') as HTMLElement).click();
    // One close with `undefined`; an empty list here would mean the button had not closed the
    // modal.
    expect(modal.dismissed).toEqual([undefined]);
  });

  it('copies keep the behaviour under their own titles; the opener may give one', () => {
    // Page class, extra data and expected title. Just `CardStoreSelectPage` brings a default title
    // of its own, and the last case shows the opener's title winning over the default.
    const cases: Array<[unknown, Record<string, unknown>, string]> = [
      [SimpleSelectPage, {}, '请选择'],
      [OptionSelectPage, {}, '请选择'],
      [VehicleFilterChoicePage, {}, '请选择'],
      [CardStoreSelectPage, {}, '选择门店'],
      [RedPocketSelectPage, {}, '请选择'],
      [SingleSelectPage, { title: '选择下载状态' }, '选择下载状态'],
    ];
    for (const [page, extra, title] of cases) {
      TestBed.resetTestingModule();
      // The cast gives the loop one type to work with; these classes all extend
      // `SingleSelectBase`.
      const { el, modal } = buildPage(page as typeof SingleSelectPage, {
        data: { items: stores(), ...extra },
      });
      expect(textsOf(el, 'ion-title')).toEqual([title]);
      (el.querySelector('ion-item.select-row') as HTMLElement).click();
      expect(modal.closedWith).toEqual({ id: 7, name: '总店' });
    }
  });

  it('the storehouse list marks the default entry only when asked', () => {
    const items = [
      { id: 1, name: '主仓库', isDefault: 1 },
      { id: 2, name: '二号库', isDefault: 0 },
    ];
    let { el } = buildPage(SingleSelectPage, {
      data: { items, title: '选择仓库', markDefault: true },
    });
    // The mark's text 默认 follows the name inside the same row, so the two read as one string.
    expect(textsOf(el, 'ion-item.select-row')).toEqual(['主仓库默认', '二号库']);
    TestBed.resetTestingModule();
    // Same entries without `markDefault`: `isDefault: 1` alone shows no mark.
    ({ el } = buildPage(SingleSelectPage, { data: { items } }));
    expect(el.querySelector('.default-mark')).toBeNull();
  });
});

describe('AllOptionSelectPage and its copies', () => {
  it.each([
    ['AllOptionSelectPage', AllOptionSelectPage, '状态', '选择状态'],
    ['ActivityStageSelectPage', ActivityStageSelectPage, '活动阶段', '选择活动阶段'],
  ])(
    '%s puts "全部" first under "选择" and the field; it closes with an empty id even beside an entry named 全部',
    (_name, page, field, title) => {
      // The real entry named 全部 has id 5, so just the id tells it apart from the built-in row.
      const items = [
        { id: 5, name: '全部' },
        { id: 1, name: '正常' },
      ];
      // The opener passes the bare field name and the page puts "选择" before it: "状态" becomes
      // "选择状态".
      const { el, modal } = buildPage(page, { data: { items, title: field } });
      expect(textsOf(el, 'ion-title')).toEqual([title]);
      const rows = el.querySelectorAll('ion-item.select-row');
      expect(textsOf(el, 'ion-item.select-row')).toEqual(['全部', '全部', '正常']);
      // The first row closes with the empty id, the second with its entry. The fake modal leaves
      // the page in place after a close, so both can be tapped in one test.
      (rows[0] as HTMLElement).click();
      (rows[1] as HTMLElement).click();
      expect(modal.dismissed).toEqual([
        { id: '', name: '全部' },
        { id: 5, name: '全部' },
      ]);
    },
  );
});
