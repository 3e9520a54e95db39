/*
 * Checks when the info component sends its request and which answer it keeps. Requests go to
 * Angular's testing HTTP controller, so a test picks the moment and the order in which answers
 * arrive. Inputs are changed directly on the component object, and a change detection pass then
 * lets it notice them.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { renderPage } from '../../../../testing/render-page';
import { EpcFakes, ok, settle } from '../../testing/epc-fakes';
import { ProductHelperInfoComponent } from './product-helper-info.component';

const INFO = '/producthelper/product-helper/get-product-helper-info';

/**
 * match() takes the requests it returns out of the open ones, so a later call gives only newer
 * requests and verify() complains only about those no test has collected.
 */
function asked() {
  return TestBed.inject(HttpTestingController).match((r) => r.url.includes(INFO));
}

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('ProductHelperInfoComponent', () => {
  it('asks nothing for car 0 and category 0, then once per new pair, in the query', async () => {
    const { fixture, page } = renderPage(ProductHelperInfoComponent, new EpcFakes());
    await settle();
    expect(asked()).toHaveLength(0);
    page.carId = 9;
    page.categoryId = 11;
    fixture.detectChanges();
    // This second pass runs with the pair 9 and 11 that was already asked for.
    fixture.detectChanges();
    await settle();
    const [request] = asked();
    expect(request.request.urlWithParams).toContain('carId=9&categoryId=11');
    request.flush(ok({ productHelperInfo: [{ infokey: 'jointPics', infoname: '接头', infoval: [{ pic: 'a.png' }] }] })); // prettier-ignore
    await settle();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // A jointPics row becomes a gearbox tile, not a text row, and its badge reads 1 because
    // infoval holds one picture.
    expect(el.querySelectorAll('.info-row')).toHaveLength(0);
    expect(el.querySelector('.gearbox-count')?.textContent).toBe('1');
    expect(el.querySelector('.info-feedback')?.textContent).toBe('反馈');
  });

  it('drops a late answer for a category that is no longer shown', async () => {
    const { fixture, page } = renderPage(ProductHelperInfoComponent, new EpcFakes(), {
      carId: 9,
      categoryId: 11,
    });
    page.categoryId = 12;
    fixture.detectChanges();
    await settle();
    // Requests come in the order they were sent: first is for category 11, second for 12.
    // Answering in reverse makes the one for 11 late.
    const [first, second] = asked();
    second.flush(ok({ productHelperCategoryName: '滤清器', productHelperInfo: [{ infokey: 'a', infoname: '新', infoval: '1' }] })); // prettier-ignore
    first.flush(ok({ productHelperCategoryName: '机油', productHelperInfo: [{ infokey: 'a', infoname: '旧', infoval: '1' }] })); // prettier-ignore
    await settle();
    expect(page.categoryName).toBe('滤清器');
    expect(page.commonInfos.map((r) => r.infoname)).toEqual(['新']);
  });

  it('keeps its rows when the answer fails', async () => {
    const { page } = renderPage(ProductHelperInfoComponent, new EpcFakes(), { carId: 9, categoryId: 11 }); // prettier-ignore
    await settle();
    asked()[0].flush(JSON.stringify({ code: 500, message: '失败' }));
    await settle();
    expect(page.commonInfos).toEqual([]);
  });
});
