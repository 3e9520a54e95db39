/*
 * Drives the VIN page through its rendered template and a faked back end, from a typed or scanned
 * VIN to the history, the categories and the configuration table. Most cases start with render(),
 * run searchFor() to send a VIN and answer it, then check the page's fields, the DOM and the
 * history in the key-value store. The store is read directly through stored(), so the checks cover
 * what was saved as well as what is shown. Changes made by clicks need a draw() before the DOM is
 * read.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../../../native/key-value-store';
import { renderPage } from '../../../testing/render-page';
import {
  PageFakesBase,
  ok,
  refused,
  reportInto,
  requestsTo,
  settle,
} from '../../../testing/page-fakes';
import { VinAnswer } from './vin-categories';
import { VIN_HISTORY_KEY, VinIndexPage } from './vin-index.page';

class Fakes extends PageFakesBase {
  readonly toast = { showMiddle: async () => undefined };
}

const PATH = '/online/car-model/get-by-vin';

/**
 * Builds an answer with one category listing the ids in the given order. A blank id stays in
 * carIdsArr but gets no entry in carData, so answer('', '3') lists two ids and describes one
 * model.
 */
const answer = (...ids: string[]): VinAnswer => ({
  sameItem: [{ name: '朗逸', carIdsArr: ids }],
  carData: Object.fromEntries(
    ids
      .filter((id) => id)
      .map((id) => [
        id,
        { id, name: `配置${id}`, brand_name: `品牌${id}`, type_name: `车系${id}` },
      ]),
  ),
  year: '2018',
});

async function render() {
  const fakes = new Fakes();
  const view = renderPage(VinIndexPage, fakes);
  await settle();
  return { fakes, view, page: view.page, el: view.el };
}

/**
 * Sends one VIN and answers it. Handling the answer starts a chain that writes the history and
 * then reads it back, so the helper settles twice before drawing; a single draw too early could
 * show the old list.
 */
async function searchFor(t: Awaited<ReturnType<typeof render>>, vin: string, data: VinAnswer) {
  t.page.vin = vin;
  t.page.onVinSearch();
  const request = await t.view.reply(PATH, ok(data));
  await settle();
  await settle();
  t.view.draw();
  return request;
}

/**
 * Reads the saved history under the page's own key; a store with nothing in it counts as an empty
 * list.
 */
const stored = async () =>
  JSON.parse((await TestBed.inject(KeyValueStore).get(VIN_HISTORY_KEY)) ?? '[]') as Array<{
    vin: string;
    carName: string;
  }>;

describe('VinIndexPage', () => {
  it('searches the typed VIN in upper case without the indicator; the smallest car id names it', async () => {
    const t = await render();
    const field = t.el.querySelector<HTMLInputElement>('.vin-field')!;
    field.value = 'lsvab41';
    field.dispatchEvent(new Event('input'));
    expect(field.value).toBe('LSVAB41');
    t.el.querySelector<HTMLButtonElement>('.search-btn')!.click();
    // Checked while the request is still unanswered, the moment at which an indicator would be up.
    expect(t.fakes.loadingShown).toBe(false);
    // The ids are chosen to tell the two orders apart: compared as text '10' comes before '9',
    // compared as numbers 9 is smaller, so the entry must be named after model 9.
    const request = await t.view.reply(PATH, ok(answer('10', '9')));
    expect(request.method).toBe('POST');
    expect(request.body).toEqual({ vin: 'LSVAB41' });
    await settle();
    await settle();
    t.view.draw();
    expect(await stored()).toEqual([{ type: 'vin', vin: 'LSVAB41', carName: '品牌9 车系9' }]);
    expect(t.el.querySelector('.history-entry')!.textContent!.trim()).toBe('LSVAB41  品牌9 车系9');
    expect(t.el.querySelector('.category-head')!.textContent!.trim()).toBe('朗逸');
  });

  it('keeps twenty VINs, newest first, a repeat moved to the head; nothing found adds nothing', async () => {
    const t = await render();
    // One search more than the limit of twenty, so the oldest entry, VIN1, has to drop out while
    // VIN21 stands at the head.
    for (let i = 1; i <= 21; i++) await searchFor(t, `VIN${i}`, answer(String(i)));
    let history = await stored();
    expect(history).toHaveLength(20);
    expect(history[0].vin).toBe('VIN21');
    expect(history.map((e) => e.vin)).not.toContain('VIN1');

    await searchFor(t, 'VIN5', answer('5'));
    history = await stored();
    expect(history.filter((e) => e.vin === 'VIN5')).toHaveLength(1);
    expect(history[0].vin).toBe('VIN5');

    // With no models in carData historyCarName() returns null, so nothing is remembered and VIN5
    // stays first, although the categories of the earlier answer are cleared.
    await searchFor(t, 'NOTHING', { sameItem: [], carData: {}, year: '' });
    expect((await stored())[0].vin).toBe('VIN5');
    expect(t.el.querySelector('.category-head')).toBeNull();
    expect(t.page.showSearchList[0].vin).toBe('VIN5');
  });

  it('shows only the answer of the VIN last sent; a failure leaves the page as it was', async () => {
    const t = await render();
    reportInto(t.fakes.reported);
    await searchFor(t, 'A1', answer('1'));
    t.page.vin = 'B2';
    t.page.onVinSearch();
    t.page.vin = 'C3';
    t.page.onVinSearch();
    await settle();
    // Sending C3 unsubscribes from the request for B2, which cancels it; one live request is left
    // to answer.
    const pending = requestsTo(PATH).filter((r) => !r.cancelled);
    expect(pending.map((r) => r.request.body)).toEqual([{ vin: 'C3' }]);
    pending[0].flush(refused('解析失败'));
    await settle();
    // Category, history and page data still come from A1, since the refused answer never reaches
    // the handler that replaces them.
    expect(t.page.carCategory[0].name).toBe('朗逸');
    expect((await stored()).map((e) => e.vin)).toEqual(['A1']);
    // search() subscribes without an error handler, so RxJS rethrows the failure from a timer. One
    // timer turn has to pass before the report can be checked.
    await new Promise((resolve) => setTimeout(resolve));
    expect(t.fakes.reported.map((f) => f.message)).toEqual(['解析失败']);
  });

  it('a category opens on its first listed model, closes when tapped again; the table fills blanks', async () => {
    const t = await render();
    await searchFor(t, 'A1', answer('3', '4'));
    const head = () => t.el.querySelector<HTMLButtonElement>('.category-head')!;
    head().click();
    t.view.draw();
    // The first listed model carries the segment value 'tech' as its active mark, the others their
    // own id.
    expect(t.page.carCategoryItems.map((c) => [c.id, c.active])).toEqual([
      ['3', 'tech'],
      ['4', '4'],
    ]);
    const tabs = () => Array.from(t.el.querySelectorAll('.car-tab.is-selected')).map((e) => e.textContent!.trim()); // prettier-ignore
    expect(tabs()).toEqual(['配置3']);
    const value = (field: string) =>
      t.el.querySelector(`[data-field="${field}"] .config-value`)!.textContent!.trim();
    // The year comes from the answer and not from the model, and engine_type, which the model
    // lacks, shows as a dash.
    expect([value('brand_name'), value('year'), value('engine_type')]).toEqual(['品牌3', '2018', '-']); // prettier-ignore

    t.el.querySelectorAll<HTMLButtonElement>('.car-tab')[1].click();
    t.view.draw();
    expect(tabs()).toEqual(['配置4']);

    // The second tap on the same head finds the category open, so toggleCategory() returns no
    // models and no detail.
    head().click();
    t.view.draw();
    expect(t.el.querySelector('.car-tab')).toBeNull();
    expect(t.page.itemDetail).toBeNull();
  });

  it('a category whose first id is blank lists its models with none chosen until one is tapped', async () => {
    const t = await render();
    // The blank id holds place 0 and is skipped, so model 3 sits at place 1 and gets its own id as
    // mark instead of 'tech'. Nothing is selected until a tab is tapped.
    await searchFor(t, 'A1', answer('', '3', '4'));
    t.el.querySelector<HTMLButtonElement>('.category-head')!.click();
    t.view.draw();
    expect(t.page.carCategoryItems.map((c) => [c.id, c.active])).toEqual([
      ['3', '3'],
      ['4', '4'],
    ]);
    expect(t.el.querySelector('.car-tab.is-selected')).toBeNull();
    expect(t.el.querySelector('.car-detail')).toBeNull();
    t.el.querySelectorAll<HTMLButtonElement>('.car-tab')[0].click();
    t.view.draw();
    expect(t.el.querySelector('.car-tab.is-selected')!.textContent!.trim()).toBe('配置3');
    expect(t.el.querySelector('.car-detail')).not.toBeNull();
  });

  it('the camera fills the VIN and searches; a cancelled scan changes nothing', async () => {
    const t = await render();
    // The results are used up in order: the first scan returns undefined, as a cancelled one does,
    // and the second a lower-case VIN that must be sent in upper case.
    t.fakes.modalResults = [undefined, { vin: 'lsv123' }];
    await t.page.onCamera();
    expect(requestsTo(PATH)).toHaveLength(0);
    await t.page.onCamera();
    const request = await t.view.reply(PATH, ok(answer('1')));
    expect(request.body).toEqual({ vin: 'LSV123' });
    expect(t.fakes.opened.map((o) => o.page)).toEqual(['VinScanPage', 'VinScanPage']);
  });

  it('leads on with the VIN of the field', async () => {
    const t = await render();
    t.page.vin = 'LSV9';
    for (const way of ['.go-purchase', '.go-inventory', '.go-log']) {
      t.el.querySelector<HTMLButtonElement>(way)!.click();
    }
    await settle();
    // The product search takes the VIN as query, the stock page as vin, and the log is opened
    // without parameters.
    expect(t.fakes.pushed.map((p) => p.params ?? {})).toEqual([
      { query: 'LSV9' },
      { vin: 'LSV9' },
      {},
    ]);
    expect(t.fakes.pushed.map((p) => String(p.page.name ?? p.page))).toEqual([
      expect.stringContaining('PurchaseProductSearchPage'),
      expect.stringContaining('InventoryIndexPage'),
      expect.stringContaining('VinSearchLogPage'),
    ]);
  });
});
