import { TestBed } from '@angular/core/testing';
import { textsOf } from '../../../testing/fake-modal';
import {
  PageFakesBase,
  answer,
  ok,
  refused,
  requestsTo,
  settle,
} from '../../../testing/page-fakes';
import { ProductBrandFilterPage } from './product-brand-filter.page';
import type { Id } from '../../../providers/id';

class Fakes extends PageFakesBase {
  readonly toasts: string[] = [];
  readonly toast = { showMiddle: async (text: string) => void this.toasts.push(text) };
}

const BRANDS = '/online/search/product/get-brands';
const answerBrands = [
  { id: '3', name: '博世' },
  { id: '5', name: '马勒' },
  { id: '8', name: '曼牌' },
];

describe('ProductBrandFilterPage', () => {
  let fakes: Fakes;

  async function open(brandIds: Id[], brands: unknown = answerBrands) {
    fakes = new Fakes();
    TestBed.configureTestingModule({ providers: fakes.providers() });
    const fixture = TestBed.createComponent(ProductBrandFilterPage);
    fixture.componentRef.setInput('categoryIds', [31, 32]);
    fixture.componentRef.setInput('brandIds', brandIds);
    fixture.detectChanges();
    const sent = await answer(BRANDS, typeof brands === 'string' ? brands : ok(brands));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const tap = async (selector: string, index = 0) => {
      (el.querySelectorAll(selector)[index] as HTMLElement).click();
      fixture.detectChanges();
      await settle();
      fixture.detectChanges();
    };
    const checked = () => textsOf(el, '.brand.active');
    return { fixture, page: fixture.componentInstance, el, sent, tap, checked };
  }

  afterEach(() => TestBed.resetTestingModule());

  it.each([
    [
      [3, 5],
      ['博世', '马勒'],
    ],
    [['5'], ['马勒']],
    [[0], ['博世', '马勒', '曼牌']],
    [[99], []],
    [[], []],
  ])('given %j, the answer comes back with %j checked', async (given, names) => {
    const { sent, checked, el, tap } = await open(given);
    expect(sent.body).toEqual({ categoryIds: [31, 32] });
    expect(checked()).toEqual(names);
    await tap('.sure');
    const ids = answerBrands.filter((b) => names.includes(b.name)).map((b) => b.id);
    expect(fakes.dismissed).toEqual([{ brands: ids }]);
    expect(textsOf(el, '.section-heading')).toEqual(['品牌']);
  });

  it('a tap flips a brand; twice leaves it as it was; the heading folds the list', async () => {
    const { tap, checked, el } = await open([3]);
    expect(el.querySelector('.brand-list')?.classList).toContain('collapsed');
    await tap('.brand', 0);
    await tap('.brand', 2);
    await tap('.brand', 2);
    await tap('.brand', 2);
    expect(checked()).toEqual(['曼牌']);
    await tap('.section-heading');
    expect(el.querySelector('.brand-list')?.classList).not.toContain('collapsed');
    await tap('.sure');
    expect(fakes.dismissed).toEqual([{ brands: ['8'] }]);
  });

  it('"重置" asks again and checks nothing; "确定" then closes with no brands', async () => {
    const { tap, checked, fixture } = await open([3, 5]);
    await tap('.reset');
    expect(checked()).toEqual([]);
    await answer(BRANDS, ok(answerBrands));
    fixture.detectChanges();
    expect(checked()).toEqual([]);
    await tap('.sure');
    expect(fakes.dismissed).toEqual([{ brands: [] }]);
  });

  it('a failed list leaves the section hidden and says nothing; "重置" tries again', async () => {
    const { el, tap, fixture } = await open([3], refused('服务繁忙'));
    expect(el.querySelector('.filter-section')).toBeNull();
    expect(fakes.toasts).toEqual([]);
    expect(fakes.messages).toEqual([]);
    expect(fakes.loadingShown).toBe(false);
    await tap('.reset');
    await answer(BRANDS, ok(answerBrands));
    fixture.detectChanges();
    expect(textsOf(el, '.brand')).toEqual(['博世', '马勒', '曼牌']);
  });

  it('only the newest list counts when "重置" comes before the first answer', async () => {
    fakes = new Fakes();
    TestBed.configureTestingModule({ providers: fakes.providers() });
    const fixture = TestBed.createComponent(ProductBrandFilterPage);
    fixture.componentRef.setInput('brandIds', [3]);
    fixture.detectChanges();
    await settle();
    fixture.componentInstance.reset();
    await settle();
    const pending = requestsTo(BRANDS);
    expect(pending.map((req) => req.cancelled)).toEqual([true, false]);
    pending[1].flush(ok(answerBrands));
    fixture.detectChanges();
    expect(fixture.componentInstance.brands.some((b) => b.checked)).toBe(false);
  });
});
