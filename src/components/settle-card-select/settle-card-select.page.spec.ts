/*
 * Taps through the card list and checks where the mark sits and what "确定" returns. The opening
 * card and the list are passed as separate inputs, so the cases can make them disagree.
 */
import { TestBed } from '@angular/core/testing';
import { buildPage, textsOf } from '../../testing/fake-modal';
import { SettleCardSelectPage } from './settle-card-select.page';

const cards = () => [
  { cardId: 'c1', name: '金卡', balance: 500 },
  { cardId: 'c2', name: '银卡', balance: 120.5, noPassword: 1 },
  { cardId: 'c3', name: '洗车卡', balance: 30 },
];
/**
 * Carries `noPassword: 0`, which the listed card c1 lacks, so values from the opener can be told
 * from values out of the list.
 */
const current = { id: 'c1', name: '金卡', balance: 500, noPassword: 0 };
const marked = (el: HTMLElement) =>
  Array.from(el.querySelectorAll('ion-item.tree-row')).map((r) => r.classList.contains('chosen'));

describe('SettleCardSelectPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('marks the current card; taps move the mark and 确定 returns the last one', () => {
    const { el, modal, fixture } = buildPage(SettleCardSelectPage, { ...current, items: cards() });
    expect(textsOf(el, 'ion-title')).toEqual(['请选择']);
    expect(marked(el)).toEqual([true, false, false]);
    const rows = el.querySelectorAll('ion-item.tree-row');
    (rows[2] as HTMLElement).click();
    (rows[1] as HTMLElement).click();
    // The taps change `choose`, but the classes in the DOM follow only after change detection.
    fixture.detectChanges();
    expect(marked(el)).toEqual([false, true, false]);
    // Moving the mark must not close the modal; that is left to "确定".
    expect(modal.dismissed).toEqual([]);
    (el.querySelector('ion-footer .sure') as HTMLElement).click();
    expect(modal.closedWith).toEqual({ id: 'c2', name: '银卡', balance: 120.5, noPassword: 1 });
  });

  it.each([
    ['a card that is not offered', cards()],
    ['an empty card list', []],
  ])('with %s nothing is marked and 确定 returns the opening choice', (_case, items) => {
    // c9 matches no card. Confirming without a tap still hands back all four opening values
    // unchanged.
    const { el, modal } = buildPage(SettleCardSelectPage, { ...current, id: 'c9', items });
    expect(marked(el).some(Boolean)).toBe(false);
    expect(textsOf(el, 'ion-footer ion-button')).toEqual(['确定']);
    (el.querySelector('ion-footer .sure') as HTMLElement).click();
    expect(modal.closedWith).toEqual({ ...current, id: 'c9' });
  });
});
