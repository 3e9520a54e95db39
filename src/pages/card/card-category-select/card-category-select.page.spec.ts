/*
 * Drives both levels of the category picker through their rendered rows and buttons. The first
 * level loads its categories from a request that the test answers, while the sub-level gets its
 * parent as an input and sends nothing. Deeper levels are not rendered: fakes.modalResults says
 * what the opened modal returns, fakes.opened shows what was asked for, and fakes.dismissed lists
 * the values the page closed with.
 */
import { TestBed } from '@angular/core/testing';
import { OrderFakes, answer, ok, renderPage, settle } from '../../order/testing/order-fakes';
import { CardCategory } from '../../../providers/card/card-template.service';
import { CardCategoryChildSelectPage, CardCategorySelectPage } from './card-category-select.page';

const CATEGORIES = '/marketing/card/template/get-categories';

/**
 * The levels are nested under different keys: 油品 holds its entries in children, 机油 holds its own
 * in categories. The first level looks at children to decide whether to go deeper, the sub-level
 * at categories.
 */
const deep: CardCategory = { id: 511, name: '全合成机油', children: [] };
const oil: CardCategory = {
  id: 5,
  name: '油品',
  children: [
    { id: 51, name: '机油', categories: [deep] },
    { id: 52, name: '齿轮油' },
  ],
};
const filters: CardCategory = { id: 6, name: '滤清器', children: [] };

async function openFirst() {
  const fakes = new OrderFakes();
  const fixture = renderPage(CardCategorySelectPage, fakes);
  const sent = await answer(CATEGORIES, ok([oil, filters]));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Queries the rows anew on every tap, as an earlier redraw may have replaced them, and settles
  // before drawing so that an awaited modal result is already applied.
  const tap = async (selector: string, index = 0) => {
    el.querySelectorAll<HTMLElement>(selector)[index].click();
    await settle();
    fixture.detectChanges();
  };
  return { fakes, fixture, page: fixture.componentInstance, el, sent, tap };
}

function openChild(data: CardCategory) {
  const fakes = new OrderFakes();
  const fixture = renderPage(CardCategoryChildSelectPage, fakes, { data });
  const el: HTMLElement = fixture.nativeElement;
  const tap = async (selector: string, index = 0) => {
    el.querySelectorAll<HTMLElement>(selector)[index].click();
    await settle();
    fixture.detectChanges();
  };
  return { fakes, fixture, page: fixture.componentInstance, el, tap };
}

// The test module is global, so each test has to start from an unconfigured one.
afterEach(() => TestBed.resetTestingModule());

describe('CardCategorySelectPage', () => {
  it('a category without sub-categories is only marked; "确定" returns it', async () => {
    const { fakes, el, sent, tap } = await openFirst();
    expect(sent.method).toBe('GET');
    expect(el.querySelector('ion-title')!.textContent).toBe('选择商品分类');
    // Only 油品 has children; the empty array of 滤清器 counts as none, which makes row 1 the one that
    // is merely marked.
    expect(
      Array.from(el.querySelectorAll('.category')).map((r) => r.classList.contains('parent')),
    ).toEqual([true, false]);
    await tap('.category', 1);
    expect(fakes.opened).toEqual([]);
    expect(el.querySelectorAll('.category')[1].querySelector('.check')).not.toBeNull();
    await tap('.confirm');
    expect(fakes.dismissed).toEqual([filters]);
  });

  it('"重置" then "确定" returns an empty record', async () => {
    const { fakes, tap } = await openFirst();
    await tap('.category', 1);
    await tap('.reset');
    await tap('.confirm');
    // The picker still closes with a value, so its opener can tell a cleared category from a
    // picker closed without an answer.
    expect(fakes.dismissed).toEqual([{}]);
  });

  it('a category with sub-categories opens the sub-level; its choice closes both in one step', async () => {
    const { fakes, tap } = await openFirst();
    // Stands for the user choosing 齿轮油 in the sub-level. No confirm is tapped afterwards, yet the
    // first level closes with that record.
    fakes.modalResults = [oil.children![1]];
    await tap('.category', 0);
    expect(fakes.opened[0]).toMatchObject({
      page: 'CardCategoryChildSelectPage',
      params: { data: oil },
      options: { dockSide: 'right' },
    });
    expect(fakes.dismissed).toEqual([{ id: 52, name: '齿轮油' }]);
  });

  it('leaving the sub-level without a value keeps the first level open with the parent marked', async () => {
    const { fakes, page, el, tap } = await openFirst();
    fakes.modalResults = [undefined];
    await tap('.category', 0);
    expect(fakes.dismissed).toEqual([]);
    // The very object from the list, because selectOne marks the row before it opens the
    // sub-level.
    expect(page.choose).toBe(page.items[0]);
    expect(el.querySelectorAll('.category')[0].querySelector('.check')).not.toBeNull();
  });
});

describe('CardCategoryChildSelectPage', () => {
  it('"确定" without a tap returns the parent; "重置" marks the parent again', async () => {
    const { fakes, el, tap } = openChild(oil);
    expect(el.querySelector('ion-title')!.textContent).toBe('请选择商品分类');
    expect(el.querySelector('.chosen-line')!.textContent).toBe('已选分类：油品');
    await tap('.category', 1);
    expect(el.querySelector('.chosen-line')!.textContent).toBe('已选分类：齿轮油');
    await tap('.reset');
    expect(el.querySelector('.chosen-line')!.textContent).toBe('已选分类：油品');
    await tap('.confirm');
    // Compared by value: after the reset the page returns a copy of the parent, not the object it
    // was given.
    expect(fakes.dismissed).toEqual([oil]);
  });

  it('only an entry with further categories opens another level, whose choice it returns', async () => {
    const { fakes, tap } = openChild(oil);
    fakes.modalResults = [deep];
    // Row 0 is 机油, the entry with categories. Tapping 齿轮油 in the case above opened nothing, as it
    // has none.
    await tap('.category', 0);
    expect(fakes.opened.map((o) => o.params.data)).toEqual([oil.children![0]]);
    expect(fakes.dismissed).toEqual([deep]);
  });
});
