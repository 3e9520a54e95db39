/*
 * Checks the two-level category picker through its rendered rows and footer buttons, with a fake
 * modal that records what was opened and dismissed. Both tree pages go through the same cases,
 * each paired with the child page it must open. The child list has cases of its own, for the
 * parent as the default choice and for what reset goes back to.
 */
import { TestBed } from '@angular/core/testing';
import { buildPage, textsOf } from '../../testing/fake-modal';
import { Type } from '@angular/core';
import {
  TreeChildSelectAltPage,
  TreeChildSelectPage,
  TreeSelectAltPage,
  TreeListBase,
  TreeSelectPage,
} from './tree-select.page';

/**
 * Builds a fresh tree on each call, so tests share no entries. Entry 10 opens a child list; entry
 * 20 has an empty children array, which hasChildren treats as a leaf.
 */
const categories = () => [
  {
    id: 10,
    name: '保养',
    children: [
      { id: 11, name: '机油', children: [] },
      { id: 12, name: '机滤', children: [] },
    ],
  },
  { id: 20, name: '轮胎', children: [] },
];

const rows = (el: HTMLElement) =>
  Array.from(el.querySelectorAll('ion-item.tree-row')) as HTMLElement[];
const button = (el: HTMLElement, cls: string) =>
  el.querySelector(`ion-footer .${cls}`) as HTMLElement;
/**
 * The timeout fires after pending promise callbacks, so selectOne gets past its await on the child
 * list before the expectations run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe.each<[string, Type<TreeListBase>, Type<unknown>]>([
  ['TreeSelectPage', TreeSelectPage, TreeChildSelectPage],
  ['TreeSelectAltPage', TreeSelectAltPage, TreeChildSelectAltPage],
])('%s', (_name, page, childPage) => {
  afterEach(() => TestBed.resetTestingModule());

  it('marks the current choice ("20" matches 20); a leaf is only marked until 确定', async () => {
    const { el, modal, fixture } = buildPage(page, {
      data: { items: categories(), id: '20', name: '轮胎' },
    });
    expect(textsOf(el, 'ion-title')).toEqual(['请选择']);
    expect(textsOf(el, 'ion-footer ion-button')).toEqual(['重置', '确定']);
    expect(rows(el)[1].querySelector('ion-icon.chosen-mark')).not.toBeNull();
    // The parent opens a child list for which no result is set. The leaf tapped next replaces the
    // parent as the choice without opening anything, so opened stays at one.
    rows(el)[0].click();
    rows(el)[1].click();
    await settle();
    fixture.detectChanges();
    expect(modal.opened).toHaveLength(1);
    expect(modal.dismissed).toEqual([]);
    button(el, 'sure').click();
    // The id is the number 20 of the tapped entry, not the string the page was given, because
    // selectOne copies it from the entry.
    expect(modal.closedWith).toEqual({ id: 20, name: '轮胎' });
  });

  it('a parent opens its children docked right; their choice closes the tree at once', async () => {
    const { el, modal } = buildPage(page, { data: { items: categories(), id: 20, name: '轮胎' } });
    // Set before the tap, because the click calls open synchronously.
    modal.nextResult = { id: 12, name: '机滤' };
    rows(el)[0].click();
    await settle();
    expect(modal.opened[0]).toEqual({
      page: childPage,
      params: { data: { id: 10, name: '保养', items: categories()[0].children } },
      options: { dockSide: 'right' },
    });
    // Nobody tapped 确定: a choice coming back from the children makes the tree confirm by itself.
    expect(modal.dismissed).toEqual([{ id: 12, name: '机滤' }]);
  });

  it('leaving the children keeps the tree open with the parent chosen; 重置 empties it', async () => {
    const {
      el,
      modal,
      page: tree,
      fixture,
    } = buildPage(page, {
      data: { items: categories(), id: 20, name: '轮胎' },
    });
    rows(el)[0].click();
    await settle();
    fixture.detectChanges();
    expect(modal.dismissed).toEqual([]);
    // selectOne marks the parent before it opens the children, so the mark remains when they
    // return nothing.
    expect(tree.choose).toEqual({ id: 10, name: '保养' });
    expect(rows(el)[0].classList).toContain('chosen');
    button(el, 'reset').click();
    button(el, 'sure').click();
    // Reset puts empty strings in the choice, not null, so confirming still hands the opener an
    // object.
    expect(modal.closedWith).toEqual({ id: '', name: '' });
  });
});

describe('TreeChildSelectPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows the parent first; 确定 without a tap returns the parent', () => {
    const { el, modal } = buildPage(TreeChildSelectPage, {
      data: { id: 10, name: '保养', items: categories()[0].children },
    });
    // The parent takes row 0, so in the child list 机油 is row 1 and 机滤 is row 2.
    expect(textsOf(el, 'ion-item.tree-row')).toEqual(['已选分类：保养', '机油', '机滤']);
    button(el, 'sure').click();
    expect(modal.closedWith).toEqual({ id: 10, name: '保养' });
  });

  it('a tap moves the choice and stays open; 重置 goes back to the parent', () => {
    const { el, modal, page } = buildPage(TreeChildSelectPage, {
      data: { id: 10, name: '保养', items: categories()[0].children },
    });
    rows(el)[2].click();
    expect(modal.dismissed).toEqual([]);
    expect(page.choose).toEqual({ id: 12, name: '机滤' });
    // Here reset restores the entry the list was opened with, whereas the tree's reset empties the
    // choice.
    button(el, 'reset').click();
    expect(page.choose).toEqual({ id: 10, name: '保养' });
    rows(el)[1].click();
    button(el, 'sure').click();
    expect(modal.closedWith).toEqual({ id: 11, name: '机油' });
  });
});
