/*
 * Checks the VIN log page against a faked back end: paging, the filter, and opening categories
 * across records. render() starts the page, whose first request goes out at once, so a case begins
 * by answering page 1. Later pages are asked for with doInfinite(), left unawaited until their
 * answer has been given. Categories are opened by calling showMore() with a category and the
 * record that owns it.
 */
import { ok, refused, requestsTo, settle } from '../../../testing/page-fakes';
import { PageFakesBase } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { VinRecord } from '../vin-index/vin-categories';
import { VinSearchLogPage } from './vin-search-log.page';

class Fakes extends PageFakesBase {
  readonly toast = { showMiddle: async () => undefined };
}

const PATH = '/online/car-model/get-vin-log-list';

/**
 * Builds one log record from pairs of category name and model ids. The ids of all categories share
 * a single carData, from which blank ids are left out.
 */
const record = (vin: string, ...categories: Array<[string, string[]]>): VinRecord => ({
  vin,
  createTime: '2026-12-01 10:00:00',
  year: '2019',
  sameItem: categories.map(([name, carIdsArr]) => ({ name, carIdsArr })),
  carData: Object.fromEntries(
    categories
      .flatMap(([, ids]) => ids)
      .filter((id) => id)
      .map((id) => [id, { id, name: `车${id}`, brand_name: '大众' }]),
  ),
});

/**
 * Wraps records as the back end sends them. The key datail is the one the page reads, so its
 * spelling has to stay.
 */
const page = (records: VinRecord[], hasNextPage = false) => ok({ datail: records, hasNextPage });

function render() {
  const fakes = new Fakes();
  const view = renderPage(VinSearchLogPage, fakes);
  return { fakes, view, page: view.page, el: view.el };
}

describe('VinSearchLogPage', () => {
  it('loads page 1 under the indicator; an empty page says so', async () => {
    const t = render();
    expect(t.fakes.loadingShown).toBe(true);
    const request = await t.view.reply(PATH, page([]));
    expect(request.method).toBe('POST');
    // The page number travels in the address and the filter in the body, as an empty param when
    // nothing is typed.
    expect(request.urlWithParams).toContain(`${PATH}?page=1`);
    expect(request.body).toEqual({ param: '' });
    expect(t.fakes.loadingShown).toBe(false);
    expect(t.page.list.hasItems).toBe(false);
    expect(t.el.querySelector('.list-empty p')!.textContent).toBe('暂无记录');
  });

  it('a failed first page says so without asking for a pull the page does not offer', async () => {
    const t = render();
    await t.view.reply(PATH, refused('失败'));
    expect(t.el.querySelector('.list-failed p')!.textContent).toBe('加载失败');
  });

  it('a failed page is asked for again on the next scroll', async () => {
    const t = render();
    await t.view.reply(PATH, page([record('A')], true));
    void t.page.doInfinite(null);
    await t.view.reply(PATH, refused('失败'));
    // The refused request did not move the page number, so this second scroll asks for page 2
    // again and its record is added after A.
    void t.page.doInfinite(null);
    const again = await t.view.reply(PATH, page([record('B')]));
    expect(again.urlWithParams).toContain('page=2');
    expect(t.page.list.items.map((r) => r.vin)).toEqual(['A', 'B']);
    // The last answer had no next page, so a further scroll ends without a request.
    await t.page.doInfinite(null);
    await settle();
    expect(requestsTo(PATH)).toHaveLength(0);
  });

  it('the upper-case filter reloads page 1 without the indicator', async () => {
    const t = render();
    await t.view.reply(PATH, page([record('A')], true));
    void t.page.doInfinite(null);
    // Two pages are loaded first, so the later check proves that the filter goes back to page 1
    // and replaces A and B rather than adding to them.
    await t.view.reply(PATH, page([record('B')], true));
    const field = t.el.querySelector<HTMLInputElement>('.vin-field')!;
    field.value = 'lsv';
    field.dispatchEvent(new Event('input'));
    expect(field.value).toBe('LSV');
    t.el.querySelector<HTMLButtonElement>('.vin-search-btn')!.click();
    expect(t.fakes.loadingShown).toBe(false);
    const request = await t.view.reply(PATH, page([record('LSV1')]));
    expect(request.urlWithParams).toContain('page=1');
    expect(request.body).toEqual({ param: 'LSV' });
    expect(t.page.list.items.map((r) => r.vin)).toEqual(['LSV1']);
  });

  it('opening a category closes one open in another record; each record leads on with its VIN', async () => {
    const t = render();
    await t.view.reply(
      PATH,
      page([record('A', ['朗逸', ['1', '2']]), record('B', ['宝来', ['4']])]),
    );
    const [a, b] = t.page.list.items;
    // Model 1 stands first in the category and gets 'tech' as mark, while model 2 keeps its id.
    t.page.showMore(a.sameItem![0], a);
    expect(t.page.carCategoryItems.map((c) => [c.id, c.active])).toEqual([
      ['1', 'tech'],
      ['2', '2'],
    ]);
    t.view.draw();
    // The models carry no year of their own; 2019 comes from the record whose category is open.
    expect(t.el.querySelector('[data-field="year"] .config-value')!.textContent!.trim()).toBe('2019'); // prettier-ignore
    t.page.showMore(b.sameItem![0], b);
    // Opening B's category clears the mark on A's, although the two belong to different records.
    expect([a.sameItem![0].show, b.sameItem![0].show]).toEqual([false, true]);
    expect(t.page.itemDetail?.id).toBe('4');
    t.view.draw();
    const second = t.el.querySelectorAll('.record')[1];
    second.querySelector<HTMLButtonElement>('.go-purchase')!.click();
    second.querySelector<HTMLButtonElement>('.go-inventory')!.click();
    await settle();
    // Both buttons sit in the second record, so each passes B, under the parameter name its target
    // page expects.
    expect(t.fakes.pushed.map((p) => p.params)).toEqual([{ query: 'B' }, { vin: 'B' }]);
  });
});
