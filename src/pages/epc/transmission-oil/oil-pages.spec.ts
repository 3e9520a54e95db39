/*
 * Drives the car selection page and the oil list page through faked HTTP answers and checks what
 * they send and draw. A test renders a page with its parameters, answers its pending requests in
 * the order the page issues them, then reads the DOM or the page's fields. The selection tests
 * follow the steps from type to displacement to year and the push that opens the list. The list
 * tests follow paging, where repeated records, a failed page and a refresh decide which page
 * number is asked next.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { renderPage } from '../../../testing/render-page';
import { EpcFakes, ok, requestsTo, settle } from '../testing/epc-fakes';
import { TransmissionOilCarSelectPage } from './transmission-oil-car-select.page';
import { TransmissionOilListPage } from './transmission-oil-list.page';

const CAR = '/online/car';
const LIST = '/online/transmission-oil/list';

// Fails a test that leaves a request unanswered, so a page asking once too often is caught even
// where the test has no expectation for it.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('TransmissionOilCarSelectPage', () => {
  it('shows the empty notice under the indicator for a brand, then the types', async () => {
    const fakes = new EpcFakes();
    const { el, reply } = renderPage(TransmissionOilCarSelectPage, fakes, {
      id: '12',
      typeId: '1',
    });
    // For a brand the list counts as empty from the start, so the notice is already drawn while
    // the indicator runs; the answer then replaces it with the type rows.
    expect(fakes.loadingTexts).toEqual(['正在加载车型...']);
    expect(el.querySelector('.empty')?.textContent).toBe('暂无车型');
    const request = await reply(`${CAR}/get-types-by-brand`, ok([{ name: '上汽大众', item: [{ id: 311, name: '朗逸' }] }])); // prettier-ignore
    expect(request.body).toEqual({ id: 12 });
    expect(el.querySelector('.type-row')?.textContent?.trim()).toBe('朗逸');
  });

  it('a type without displacements shows only its tag; a displacement without years no year list', async () => {
    const fakes = new EpcFakes();
    const { page, el, reply, draw } = renderPage(TransmissionOilCarSelectPage, fakes, { id: 311, typeId: 3, name: '朗逸', brandName: '上汽大众' }); // prettier-ignore
    await reply(`${CAR}/get-displacements-by-type`, ok([]));
    expect(el.querySelector('.car-tag')?.textContent).toContain('上汽大众 朗逸');
    expect(el.querySelectorAll('.row')).toHaveLength(0);
    // Choosing the displacement sets its flag before the answer comes, and the empty answer keeps
    // the year flag down, so the template has no list to draw, not even the row for all years.
    page.getYears('1.5L');
    const years = await reply(`${CAR}/get-years-by-type`, ok([]));
    expect(years.body).toEqual({ id: 311, displacement: '1.5L' });
    draw();
    expect(el.textContent).not.toContain('所有年份');
    // without a type list loaded, removing the tag leaves nothing to choose from
    page.close('car');
    draw();
    expect(el.querySelectorAll('.row, .empty')).toHaveLength(0);
  });

  it('"所有年份" sends an empty year on the root stack, and another type id sends nothing', async () => {
    const fakes = new EpcFakes();
    const { page } = renderPage(TransmissionOilCarSelectPage, fakes, { id: 1, typeId: 4 });
    await settle();
    // Type id 4 matches none of the page's three branches, so neither list request goes out.
    expect(requestsTo(`${CAR}/get-types-by-brand`)).toHaveLength(0);
    expect(requestsTo(`${CAR}/get-types-by-maker`)).toHaveLength(0);
    const rootPushes: unknown[] = [];
    // The page pushes the list on the root stack rather than its own, so the root's push is
    // replaced by a recorder.
    (page as unknown as { nav: { root: { push: (p: string, q: unknown) => void } } }).nav.root.push = (p, q) => void rootPushes.push([p, q]); // prettier-ignore
    Object.assign(page, {
      carTypeId: 311,
      displacement: '1.5L',
      hasCar: true,
      hasDisplacement: true,
    });
    page.goNewList('');
    // The tag gets the label while the pushed carYear stays an empty string; the two must not be
    // mixed up.
    expect(page.year).toBe('所有年份');
    expect(rootPushes).toEqual([
      ['TransmissionOilListPage', { carTypeId: 311, carYear: '', displacement: '1.5L', keyWord: '', searchType: 'car' }], // prettier-ignore
    ]);
  });
});

describe('TransmissionOilListPage', () => {
  const oil = (name: string) => ({ name });

  it('asks the next page at once when a page brings nothing new, and forgets the seen on refresh', async () => {
    const fakes = new EpcFakes();
    const { page } = renderPage(TransmissionOilListPage, fakes, {
      searchType: 'car',
      carTypeId: 9,
    });
    await settle();
    const answerPage = async (items: unknown[], hasNextPage: boolean) => {
      await settle();
      const [request] = requestsTo(LIST);
      request.flush(ok({ items, hasNextPage }));
      await settle();
      return request.request;
    };
    await answerPage([oil('a'), oil('b'), oil('a')], true);
    expect(page.list.items.map((r) => r.name)).toEqual(['a', 'b']);
    // Not awaited, because this promise settles only after page 3 is answered as well: page 2
    // holds just the known "a".
    void page.loadMore();
    const second = await answerPage([oil('a')], true);
    expect(second.urlWithParams).toContain('page=2');
    const third = await answerPage([oil('c')], false);
    expect(third.urlWithParams).toContain('page=3');
    expect(page.list.items.map((r) => r.name)).toEqual(['a', 'b', 'c']);
    void page.refreshList();
    // The same "a" appears again because the refresh emptied the set of seen records before asking
    // page 1.
    await answerPage([oil('a')], false);
    expect(page.list.items.map((r) => r.name)).toEqual(['a']);
  });

  it('asks a failed page again and says so when the first page is empty', async () => {
    const fakes = new EpcFakes();
    const { page, el, draw } = renderPage(TransmissionOilListPage, fakes, { searchType: 'car' });
    await settle();
    requestsTo(LIST)[0].flush(ok({ items: [{ name: 'a' }], hasNextPage: true }));
    await settle();
    void page.loadMore();
    await settle();
    requestsTo(LIST)[0].flush(JSON.stringify({ code: 500, message: '网络繁忙' }));
    await settle();
    void page.loadMore();
    await settle();
    const [retry] = requestsTo(LIST);
    // The failed answer did not advance the page number, so the second attempt asks page 2 again
    // rather than page 3.
    expect(retry.request.urlWithParams).toContain('page=2');
    retry.flush(ok({ items: [], hasNextPage: false }));
    await settle();
    void page.refreshList();
    await settle();
    requestsTo(LIST)[0].flush(ok({ items: [], hasNextPage: false }));
    await settle();
    draw();
    expect(el.querySelector('.empty')?.textContent).toContain('sorry，未找到匹配车型~');
  });
});
