/*
 * Drives the service chooser through fake HTTP answers and checks its rows, category buttons and
 * the value it closes with. The helper open renders the page and answers the two requests it makes
 * on start, the category tree and then the rows. A test therefore begins with a filled list, and
 * further requests come from category changes it makes itself. The check after each test fails on
 * a request left unanswered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { answer, ok, renderPage, textsOf } from '../../settle/testing/page-fakes';
import { ServiceItemFakes } from '../shared/testing/service-item-fakes';
import { ReservationServiceChoosePage } from './reservation-service-choose.page';

const CATEGORIES = '/base/service/category/get-list';
const ITEMS = '/base/service/item/get-list';
/**
 * One category without children and one with two, so both shapes of the second category column can
 * be checked.
 */
const tree = [
  { id: 5, name: '保养', children: [] },
  {
    id: 6,
    name: '钣喷',
    children: [
      { id: 61, name: '喷漆', children: [] },
      { id: 62, name: '钣金', children: [] },
    ],
  },
];
/**
 * The prices cover a positive number, zero and an empty text; the last two are both expected to
 * show as 未定价.
 */
const rows = [
  { id: 201, name: '更换机油', number: 'XM01', workingHours: 1.5, defaultUnitPrice: 12.5 },
  { id: 202, name: '洗车', number: 'XM02', workingHours: 0.5, defaultUnitPrice: 0 },
  { id: 203, name: '打蜡', number: 'XM03', workingHours: 1, defaultUnitPrice: '' },
];
let fakes: ServiceItemFakes;

/**
 * The default makes 洗车 the current service, and passing undefined explicitly selects 202 as well.
 */
async function open(serviceItemId: number | undefined = 202) {
  fakes = new ServiceItemFakes();
  const fixture = renderPage(ReservationServiceChoosePage, fakes, { serviceItemId });
  // Both starting requests have to be answered here, or the check after the test would report them
  // as open.
  const categories = await answer(CATEGORIES, ok(tree));
  const first = await answer(ITEMS, ok({ items: rows, hasNextPage: false }));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const show = () => fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el, categories, first, show };
}

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('ReservationServiceChoosePage', () => {
  it('lists the services with hours and price, the form current one highlighted', async () => {
    const { el, categories, first } = await open();
    expect(categories.body).toEqual({ keyword: '' });
    expect(first.body).toEqual({
      keywords: '',
      categoryId: '',
      unitPriceStart: '',
      unitPriceEnd: '',
    });
    expect(textsOf(el, '.row-name')).toEqual(['XM01/更换机油', 'XM02/洗车', 'XM03/打蜡']);
    expect(textsOf(el, '.row-unit')).toEqual(['工时：1.5小时', '工时：0.5小时', '工时：1小时']);
    expect(textsOf(el, '.row-price')).toEqual(['￥12.50', '未定价', '未定价']);
    // Exactly one row is marked: 202 came in as serviceItemId and was never tapped.
    expect(textsOf(el, '.chooser-row.current .row-name')).toEqual(['XM02/洗车']);
  });

  it('highlights "全 部" or the chosen category, never a small one, and asks by category', async () => {
    const { page, el, show } = await open();
    expect(textsOf(el, '.category-first .active')).toEqual(['全 部']);
    expect(el.querySelector('.category-second')).toBeNull();

    page.setCategoryId(6);
    expect((await answer(ITEMS, ok({ items: rows }))).body).toMatchObject({ categoryId: 6 });
    show();
    expect(textsOf(el, '.category-first .active')).toEqual(['钣喷']);
    expect(textsOf(el, '.category-second button')).toEqual(['全 部', '喷漆', '钣金']);

    // A small category narrows the request to 62, and the empty id then widens it to its parent 6,
    // not to all categories.
    page.setSmallCategoryId(62);
    expect((await answer(ITEMS, ok({ items: rows }))).body).toMatchObject({ categoryId: 62 });
    page.setSmallCategoryId('');
    expect((await answer(ITEMS, ok({ items: rows }))).body).toMatchObject({ categoryId: 6 });
    show();
    // Choosing a small category leaves its button unmarked, while the parent 钣喷 stays active.
    expect(el.querySelectorAll('.category-second .active').length).toBe(0);
    expect(textsOf(el, '.category-first .active')).toEqual(['钣喷']);

    page.setCategoryId('');
    expect((await answer(ITEMS, ok({ items: rows }))).body).toMatchObject({ categoryId: '' });
    show();
    expect(textsOf(el, '.category-first .active')).toEqual(['全 部']);
    expect(el.querySelector('.category-second')).toBeNull();
  });

  it('closes with the tapped row, highlighted or not', async () => {
    const { el, show } = await open();
    el.querySelectorAll<HTMLButtonElement>('.chooser-row')[0].click();
    show();
    expect(fakes.dismissed[0]).toMatchObject({
      id: 201,
      number: 'XM01',
      name: '更换机油',
      unit: 1.5,
      price: 12.5,
    });
    // The first tap made row 201 the highlighted one, and tapping it again must still dismiss with
    // it instead of being ignored.
    el.querySelectorAll<HTMLButtonElement>('.chooser-row')[0].click();
    expect(fakes.dismissed[1]).toMatchObject({ id: 201 });
  });
});
