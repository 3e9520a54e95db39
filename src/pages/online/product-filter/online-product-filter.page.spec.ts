/*
 * Drives the filter page against faked requests and a faked modal, checking what it asks for,
 * draws and hands back. Each test opens the page with some data and answers the requests in the
 * order the page sends them, brands after categories. The view is rendered again by hand before
 * the DOM is read, and confirm is judged by what the fakes saw dismissed.
 */
import { TestBed } from '@angular/core/testing';
import { textsOf } from '../../../testing/fake-modal';
import { PageFakesBase, answer, ok, requestsTo, settle } from '../../../testing/page-fakes';
import { OnlineProductFilterPage, ProductFilterData } from './online-product-filter.page';

class Fakes extends PageFakesBase {
  readonly toast = {};
}

const TOP = '/online/product/get-top-categories';
const CAR_TWO = '/online/product/get-car-two-categories';
const TWO = '/online/product/get-two-categories';
const BRANDS = '/online/product/get-brands-by-categories';

const categories = [
  { id: 11, name: '机油滤清器' },
  { id: 12, name: '空气滤清器' },
];
const brands = [
  { id: 5, name: '博世' },
  { id: 6, name: '马勒' },
];

describe('OnlineProductFilterPage', () => {
  let fakes: Fakes;
  afterEach(() => TestBed.resetTestingModule());

  async function open(data: ProductFilterData) {
    fakes = new Fakes();
    TestBed.configureTestingModule({ providers: fakes.providers() });
    const fixture = TestBed.createComponent(OnlineProductFilterPage);
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const render = () => fixture.detectChanges();
    return { page: fixture.componentInstance, el, render };
  }

  it('by car: no "类别"; categories of the type, brands of the categories shown, choice checked', async () => {
    const { page, el, render } = await open({ searchType: 'car', productType: 3, categories: [12], brands: ['5'] }); // prettier-ignore
    const asked = await answer(CAR_TWO, ok(categories));
    expect(asked.body).toEqual({ type: 3 });
    const brandsAsked = await answer(BRANDS, ok(brands));
    // Both listed categories go out though 12 alone was checked: the brands follow the categories
    // shown, not the choice.
    expect(brandsAsked.body).toEqual({ categoryIds: [11, 12] });
    expect(requestsTo(TOP)).toHaveLength(0);
    render();
    expect(textsOf(el, '.section-heading span')).toEqual(['品类', '品牌']);
    // The brand was passed in as the string '5' and still matches the numeric id 5.
    expect(textsOf(el, '.tag.active')).toEqual(['空气滤清器', '博世']);
    page.onCategorySelected(page.categories[0]);
    page.onBrandSelected(page.brands[0]);
    page.confirm();
    // The two taps check 11 and uncheck 5, so both categories come back and no brand does.
    expect(fakes.dismissed).toEqual([{ categories: [11, 12], brands: [], types: [] }]);
  });

  it('by number: "类别" shows even empty; empty categories and brands are hidden', async () => {
    const { el, render } = await open({ searchType: 'number', productType: 1 });
    await answer(TOP, ok([]));
    await answer(TWO, ok([]));
    // Brands are requested even when no category came back, with an empty id list.
    await answer(BRANDS, ok([]));
    render();
    expect(textsOf(el, '.section-heading span')).toEqual(['类别']);
  });

  it('reset clears every check and asks the lists again; headings fold their sections', async () => {
    const { page, el, render } = await open({ searchType: 'car', categories: [11] });
    await answer(CAR_TWO, ok(categories));
    await answer(BRANDS, ok(brands));
    render();
    expect(el.querySelector('.tags')?.classList).not.toContain('collapsed');
    // A car search draws no type section, so the first '.tags' is the one of the categories.
    page.tagToggle('category');
    render();
    expect(el.querySelector('.tags')?.classList).toContain('collapsed');
    page.reset();
    // Reset sends the chain again, so both lists must be answered before confirm has tags to read;
    // 11 was checked at first and no longer is.
    await answer(CAR_TWO, ok(categories));
    await answer(BRANDS, ok(brands));
    await settle();
    page.confirm();
    expect(fakes.dismissed).toEqual([{ categories: [], brands: [], types: [] }]);
  });
});
