/*
 * Drives the VIN log page through its drawn elements and its public methods, over faked HTTP
 * answers. Rendering the page already sends the request for page 1, so each test replies to PATH
 * before it looks at rows. Later steps scroll, search or open categories, and the assertions read
 * the request bodies, the loaded rows and the DOM. The two builders below produce answers in the
 * shape the page unpacks.
 */
import { ok, refused, requestsTo, settle } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { MessageFakes } from '../testing/message-fakes';
import type { VinLogRecord } from '../../../providers/im/im.service';
import { NO_RECORDS, VinLogPage } from './vin-log.page';

const PATH = '/im/car-model/get-vin-log';

/**
 * A blank id stays in carIdsArr but gets no carData entry, which is the case the page has to skip.
 * ['经典', ['', '3']] gives the ids '' and '3' but a single car, 车3. Each model_year is blank so
 * that a test can see its row left out.
 */
const record = (vin: string, ...categories: Array<[string, string[]]>): VinLogRecord => ({
  vin,
  sameItem: categories.map(([name, carIdsArr]) => ({ name, carIdsArr })),
  carData: Object.fromEntries(
    categories
      .flatMap(([, ids]) => ids)
      .filter((id) => id)
      .map((id) => [id, { id, name: `车${id}`, engine: 'EA211', model_year: '' }]),
  ),
});

/**
 * The rows must sit under datail, the key the page reads; under another key the page would show an
 * empty list.
 */
const page = (records: VinLogRecord[], hasNextPage = false) => ok({ datail: records, hasNextPage });

async function render() {
  const fakes = new MessageFakes();
  const view = renderPage(VinLogPage, fakes, { groupId: 'g-a' });
  return { fakes, view, page: view.page, el: view.el };
}

describe('VinLogPage', () => {
  it('asks for page 1 with the group and the filter, rows from datail, the indicator down', async () => {
    const t = await render();
    expect(t.fakes.loadingShown).toBe(true);
    const request = await t.view.reply(PATH, page([record('LSV1', ['朗逸', ['1']])], true));
    expect(request.method).toBe('POST');
    expect(request.urlWithParams).toContain(`${PATH}?page=1`);
    expect(request.body).toEqual({ vin: '', groupId: 'g-a' });
    expect(t.fakes.loadingShown).toBe(false);
    expect(t.el.querySelector('.record-vin')!.textContent).toBe('LSV1');
  });

  it('a failed page is asked for again on the next scroll; the last page ends it', async () => {
    const t = await render();
    await t.view.reply(PATH, page([record('A')], true));
    // Left running on purpose: the request it starts is answered by the reply that follows.
    void t.page.doInfinite(null);
    await t.view.reply(PATH, refused('失败'));
    expect(t.page.list.items.map((r) => r.vin)).toEqual(['A']);
    void t.page.doInfinite(null);
    const again = await t.view.reply(PATH, page([record('B')], false));
    expect(again.urlWithParams).toContain('page=2');
    expect(t.page.list.items.map((r) => r.vin)).toEqual(['A', 'B']);
    // The last answer had hasNextPage false, so no request is pending here and the call can be
    // awaited.
    await t.page.doInfinite(null);
    await settle();
    expect(requestsTo(PATH)).toHaveLength(0);
  });

  it('types the VIN in upper case and searches with it; nothing found shows the empty text', async () => {
    const t = await render();
    await t.view.reply(PATH, page([record('A')]));
    const field = t.el.querySelector<HTMLInputElement>('.vin-field')!;
    field.value = 'lsv';
    field.dispatchEvent(new Event('input'));
    expect(field.value).toBe('LSV');
    t.el.querySelector<HTMLButtonElement>('.vin-search-btn')!.click();
    const request = await t.view.reply(PATH, page([]));
    expect(request.body).toEqual({ vin: 'LSV', groupId: 'g-a' });
    expect(t.el.querySelector('.empty')!.textContent).toBe(NO_RECORDS);
  });

  it('one category open on the page; its first car selected unless its id is empty', async () => {
    const t = await render();
    await t.view.reply(
      PATH,
      page([
        record('A', ['朗逸', ['1', '', '2']], ['经典', ['', '3']]),
        record('B', ['宝来', ['4']]),
      ]),
    );
    const [a, b] = t.page.list.items;
    const [lavida, classic] = a.sameItem!;
    t.page.showMore(lavida, a);
    // Of the ids '1', '' and '2' the blank one is dropped. Car 1 stands at index 0 and gets the
    // selected mark, while car 2 carries its own id.
    expect(t.page.carCategoryItems.map((c) => [c.id, c.active])).toEqual([
      ['1', 'tech'],
      ['2', '2'],
    ]);
    expect(t.page.itemDetail?.id).toBe('1');
    t.view.draw();
    // Blank configuration is left out.
    expect(t.el.querySelector('.car-detail')!.textContent).toContain('发动机型号');
    expect(t.el.querySelector('.car-detail')!.textContent).not.toContain('年款');

    t.page.showMore(classic, a);
    expect([lavida.show, classic.show]).toEqual([false, true]);
    // The first id of this category is blank, so car 3 at index 1 is listed but not selected until
    // showDetail is called.
    expect(t.page.itemDetail).toBeNull();
    expect(t.page.carCategoryItems.map((c) => c.id)).toEqual(['3']);
    t.page.showDetail(t.page.carCategoryItems[0]);
    expect(t.page.itemDetail?.id).toBe('3');

    t.page.showMore(b.sameItem![0], b);
    expect(classic.show).toBe(false);
    // The second call on the same category closes it and empties the car list.
    t.page.showMore(b.sameItem![0], b);
    expect(b.sameItem![0].show).toBe(false);
    expect(t.page.carCategoryItems).toEqual([]);
  });

  it('a record opens the parts search with its VIN and the stock lookup with it', async () => {
    const t = await render();
    await t.view.reply(PATH, page([record('LSV9')]));
    t.el.querySelector<HTMLButtonElement>('.go-purchase')!.click();
    t.el.querySelector<HTMLButtonElement>('.go-inventory')!.click();
    await settle();
    expect(t.fakes.pushedPages()).toEqual([
      ['PurchaseProductSearchPage', { query: 'LSV9' }],
      ['InventoryIndexPage', { vin: 'LSV9' }],
    ]);
  });
});
