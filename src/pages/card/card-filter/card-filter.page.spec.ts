/*
 * Tests the card filter as a modal that takes criteria in and hands criteria back. open() renders
 * it with the shared choices plus whatever a test adds; shown() reads the three choice rows and
 * result() confirms and returns what was handed to the opener. Pickers never really open:
 * fakes.modalResults supplies their answers in the order the page asks for them, with undefined
 * standing for a picker closed without a choice.
 */
import { TestBed } from '@angular/core/testing';
import { OrderFakes, renderPage, settle } from '../../order/testing/order-fakes';
import { CardFilterPage } from './card-filter.page';

const STORES = [
  { id: 1, name: '总店' },
  { id: 2, name: '二店' },
];
const STATES = [
  { id: 1, name: '有效' },
  { id: 2, name: '挂失' },
];
const CHOICES = {
  storeNames: STORES,
  cardStatusNames: STATES,
  defaultStoreId: 1,
  defaultStoreName: '总店',
};

/**
 * The given criteria are spread over CHOICES, so a test can also replace the store or status
 * lists. shown() runs change detection first and can therefore be called again after each choice.
 */
function open(given: Record<string, unknown> = {}) {
  const fakes = new OrderFakes();
  const fixture = renderPage(CardFilterPage, fakes, { data: { ...CHOICES, ...given } });
  const el: HTMLElement = fixture.nativeElement;
  const shown = () => {
    fixture.detectChanges();
    return ['.store', '.template', '.status'].map((row) =>
      el.querySelector(`${row} .value`)!.textContent!.trim(),
    );
  };
  const result = async () => {
    fixture.componentInstance.confirm();
    await settle();
    return fakes.dismissed.at(-1);
  };
  return { fakes, page: fixture.componentInstance, el, shown, result };
}

afterEach(() => TestBed.resetTestingModule());

describe('CardFilterPage', () => {
  // An id of 0 with an empty name counts as nothing set, so the second case ends at the default
  // store just like the first.
  it.each([
    ['nothing set', {}, ['总店', '请选择', '全部']],
    ['a store id of 0', { queryStoreId: 0, queryStoreName: '' }, ['总店', '请选择', '全部']],
    [
      'criteria in force',
      {
        queryStoreId: 2,
        queryStoreName: '二店',
        queryTemplateId: 4,
        queryTemplateName: '保养套餐卡',
        queryCardStatusId: 2,
        queryCardStatusName: '挂失',
      },
      ['二店', '保养套餐卡', '挂失'],
    ],
  ])('starts from what it was given: %s', (_case, given, names) => {
    expect(open(given).shown()).toEqual(names);
  });

  it('hands back all ten keys, ranges as typed, so the list can pass them in again', async () => {
    const given = {
      queryStoreId: 2,
      queryStoreName: '二店',
      queryTemplateId: 4,
      queryTemplateName: '保养套餐卡',
      queryCardStatusId: 2,
      queryCardStatusName: '挂失',
      balanceStart: '100',
      balanceEnd: 'abc',
      itemsRemainQuantityStart: '9',
      itemsRemainQuantityEnd: '1',
    };
    // The ranges are neither checked nor swapped: 'abc' and the reversed 9 to 1 come back as they
    // went in.
    expect(await open(given).result()).toEqual(given);
  });

  it('a store choice, even the same store, clears the template; closing a picker changes nothing', async () => {
    const { page, fakes, shown, result } = open({
      queryStoreId: 2,
      queryStoreName: '二店',
      queryTemplateId: 4,
      queryTemplateName: '保养套餐卡',
    });
    // One undefined for each of the three pickers opened next.
    fakes.modalResults = [undefined, undefined, undefined];
    await page.choseStore();
    await page.choseTemplate();
    await page.choseCardStatus();
    expect(shown()).toEqual(['二店', '保养套餐卡', '全部']);
    // The same store, id 2, is picked again. The page does not compare it with the old choice, so
    // the template is dropped all the same.
    fakes.modalResults = [{ id: 2, name: '二店' }];
    await page.choseStore();
    expect(shown()).toEqual(['二店', '请选择', '全部']);
    // The template picker receives store 2, the one in force at that moment, rather than the
    // default store 1. The status picker was opened once and the store picker twice, so four
    // entries are expected.
    expect(fakes.opened.map((o) => [o.page, o.params, o.options])).toEqual([
      ['CardStoreSelectPage', { data: { items: STORES } }, { dockSide: 'right' }],
      ['CardTemplateSelectPage', { data: { storeId: 2, showAll: true } }, { dockSide: 'right' }],
      ['CardStatusSelectPage', { data: { items: STATES, title: '状态' } }, { dockSide: 'right' }],
      ['CardStoreSelectPage', { data: { items: STORES } }, { dockSide: 'right' }],
    ]);
    expect(await result()).toMatchObject({ queryTemplateId: '', queryTemplateName: '请选择' });
  });

  it('"全部" of the template picker means no template; "全部" of the status picker is kept as such', async () => {
    const { page, fakes, shown, result } = open({
      queryCardStatusId: 1,
      queryCardStatusName: '有效',
    });
    // Used up in order: a real template, then the empty id for the template, then the empty id for
    // the status.
    fakes.modalResults = [
      { id: 3, name: '洗车储值卡' },
      { id: '', name: '全部' },
      { id: '', name: '全部' },
    ];
    await page.choseTemplate();
    expect(shown()[1]).toBe('洗车储值卡');
    await page.choseTemplate();
    await page.choseCardStatus();
    expect(shown()).toEqual(['总店', '请选择', '全部']);
    // Both pickers returned the same empty id and name, yet the template shows its prompt text
    // while the status keeps the name it was given.
    expect(await result()).toMatchObject({
      queryTemplateId: '',
      queryTemplateName: '请选择',
      queryCardStatusId: '',
      queryCardStatusName: '全部',
    });
  });

  it('reset returns to the default store and empties the rest; it stays open', async () => {
    const { page, fakes, shown, result } = open({
      queryStoreId: 2,
      queryStoreName: '二店',
      queryCardStatusId: 2,
      queryCardStatusName: '挂失',
      balanceStart: '5',
    });
    // reset() only changes fields. Nothing is dismissed until result() confirms, and then the
    // default store is handed back as a real criterion, id 1, not as an empty one.
    page.reset();
    expect(shown()).toEqual(['总店', '请选择', '全部']);
    expect(fakes.dismissed).toEqual([]);
    expect(await result()).toEqual({
      queryStoreId: 1,
      queryStoreName: '总店',
      queryTemplateId: '',
      queryTemplateName: '请选择',
      queryCardStatusId: '',
      queryCardStatusName: '全部',
      balanceStart: '',
      balanceEnd: '',
      itemsRemainQuantityStart: '',
      itemsRemainQuantityEnd: '',
    });
  });

  it('closing without confirming hands nothing back', async () => {
    const { page, fakes } = open();
    page.close();
    await settle();
    // One dismissal without a value, which sets closing apart from confirming with a criteria
    // object.
    expect(fakes.dismissed).toEqual([undefined]);
  });
});
