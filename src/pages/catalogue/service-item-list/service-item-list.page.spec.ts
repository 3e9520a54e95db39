/*
 * Checks the own, disabled and cloud service lists, the filter modal and the price pipe against
 * faked navigation, modals and HTTP. The list tests call `ngOnInit` by hand, answer the request it
 * causes and compare the body and page number that were sent. `PageFakes` records opened and
 * pushed pages and hands out queued modal results, so a result has to be queued before the call
 * that opens its modal.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { PricePipe } from '../shared/price.pipe';
import { TestBed } from '@angular/core/testing';
import { CloudServiceItemListPage } from '../cloud-service-item-list/cloud-service-item-list.page';
import { ServiceItemDisabledListPage } from '../service-item-disabled-list/service-item-disabled-list.page';
import { ServiceItemFilterPage } from '../service-item-filter/service-item-filter.page';
import {
  PageFakes,
  ok,
  queryOf,
  requestsTo,
  settle,
  setUpPage,
} from '../../customer/shared/testing/page-fakes';
import { ServiceItemListPage } from './service-item-list.page';

const LIST = '/base/service/item/get-list';
const CLOUD = '/base/service/cloud/get-list';
const tree = [{ id: 5, name: '保养', children: [] }];

/**
 * Answers the pending list request and returns what it sent. Settling first gives the page time to
 * issue the request, settling afterwards lets it take in the answer. Exactly one request must be
 * pending, so a doubled load fails here as well. `data` adds to the default answer or overrides
 * parts of it.
 */
async function answerNext(path: string, data: Record<string, unknown> = {}) {
  await settle();
  const sent = requestsTo(path);
  expect(sent).toHaveLength(1);
  sent[0].flush(
    ok({ items: [{ id: 1, name: '换机油' }], hasNextPage: false, categories: tree, ...data }),
  );
  await settle();
  return { body: sent[0].request.body, query: queryOf(sent[0].request.urlWithParams) };
}

describe('service item lists', () => {
  afterEach(() => {
    // Restores the clock even when the search test stops halfway, so that later tests do not run
    // on fake timers.
    vi.useRealTimers();
    // Fails a test that leaves a request unanswered.
    TestBed.inject(HttpTestingController).verify();
  });

  // Each row holds the list's name, its page class, its endpoint and the body fields it sends
  // besides the shared ones.
  it.each([
    ['own', ServiceItemListPage, LIST, {}],
    ['disabled', ServiceItemDisabledListPage, LIST, { disable: true }],
    ['cloud', CloudServiceItemListPage, CLOUD, { downloadStatus: '' }],
  ] as const)(
    '%s list: first page, then filter and reset as sent',
    async (_, type, path, extra) => {
      const fakes = new PageFakes();
      // The cast only satisfies the type checker; the class built is the one from the table row.
      const page = setUpPage(type as typeof ServiceItemListPage, fakes);
      page.ngOnInit();
      // Nothing has been awaited yet, so the loading indicator must appear synchronously with the
      // first load.
      expect(fakes.loadingShown).toBe(true);
      const first = await answerNext(path, { downloadNames: [{ id: 1, name: '已下载' }] });
      const empty = { keywords: '', categoryId: '', unitPriceStart: '', unitPriceEnd: '' };
      expect(first).toEqual({ body: { ...empty, ...extra }, query: { page: '1' } });
      expect(fakes.loadingShown).toBe(false);
      expect(page.categories).toEqual(tree);

      // Closing the filter without a value sends nothing.
      await page.goFilter();
      expect(fakes.opened[0]).toMatchObject({
        page: 'ServiceItemFilterPage',
        params: { categories: tree },
        options: { dockSide: 'right' },
      });
      // Just the cloud list asks for the status field; the others may leave `showStatus` out,
      // hence the fallback to false.
      expect(fakes.opened[0].params.showStatus ?? false).toBe(path === CLOUD);
      await settle();
      expect(requestsTo(path)).toHaveLength(0);

      fakes.modalResults.push({
        categoryId: 5,
        categoryName: '保养',
        downloadStatus: 1,
        downloadStatusName: '已下载',
        unitPriceStart: '12.5',
        unitPriceEnd: '',
      });
      // Not awaited before the answer: `goFilter` ends with a reload, and its request is answered
      // by `answerNext` on the next line.
      const filtered = page.goFilter();
      const second = await answerNext(path);
      await filtered;
      const cloudOnly = path === CLOUD ? { downloadStatus: 1 } : {};
      // The modal returned a download status for each of the lists, yet only the cloud list is
      // expected to send it.
      expect(second.body).toEqual({
        ...empty,
        ...extra,
        ...cloudOnly,
        categoryId: 5,
        unitPriceStart: '12.5',
      });

      // After a reset in the filter: no category, bounds as null.
      fakes.modalResults.push({
        categoryId: undefined,
        categoryName: '',
        downloadStatus: undefined,
        downloadStatusName: '',
        unitPriceStart: null,
        unitPriceEnd: null,
      });
      void page.goFilter();
      const third = await answerNext(path);
      // For the cloud list, `extra` brings the download status back to ''.
      expect(third.body).toEqual({ ...empty, ...extra, unitPriceStart: null, unitPriceEnd: null });
    },
  );

  it('searches once, 1000 ms after the last keystroke, with the trimmed text', async () => {
    const fakes = new PageFakes();
    const page = setUpPage(ServiceItemListPage, fakes);
    page.ngOnInit();
    await answerNext(LIST);
    vi.useFakeTimers();
    // The keystrokes come 400 ms apart, within the 1000 ms wait, so each one restarts it. After
    // the loop 1200 ms have passed in total but only 400 since the last keystroke; the 600 ms
    // below complete the wait.
    for (const value of ['换', '换机', ' 换机油 ']) {
      page.onSearch(new CustomEvent('ionInput', { detail: { value } }));
      vi.advanceTimersByTime(400);
    }
    expect(requestsTo(LIST)).toHaveLength(0);
    vi.advanceTimersByTime(600);
    // The search has fired by now, so the real clock returns before `answerNext` settles the page.
    vi.useRealTimers();
    expect((await answerNext(LIST)).body.keywords).toBe('换机油');
    // Cancelling empties the keyword and reloads at once, without the search wait.
    page.onCancel();
    expect((await answerNext(LIST)).body.keywords).toBe('');
  });

  it('hands its refresh emitter to the detail and the add page', async () => {
    const fakes = new PageFakes();
    const page = setUpPage(ServiceItemListPage, fakes);
    page.ngOnInit();
    await answerNext(LIST);
    page.goDetail(1);
    page.goServiceAdd();
    // The page starts both pushes without awaiting them, so the test polls until they have
    // arrived. Their order is left open by `arrayContaining`.
    await vi.waitFor(() => expect(fakes.pushed).toHaveLength(2));
    expect(fakes.pushed.map((p) => p.params)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ id: 1, modifyEvent: page.refreshEvent }),
        expect.objectContaining({ addEvent: page.refreshEvent }),
      ]),
    );
    // Stands for a change made on an opened page: the list starts again from page 1.
    page.refreshEvent.emit();
    expect((await answerNext(LIST)).query).toEqual({ page: '1' });
  });
});

describe('PricePipe with a sign', () => {
  // Zero counts as no price both as a number and as the text '0.00', while '0.1' is padded to two
  // decimals.
  it.each([
    [null, '未定价'],
    ['', '未定价'],
    [0, '未定价'],
    ['0.00', '未定价'],
    [88.5, '¥88.50'],
    ['0.1', '¥0.10'],
  ])('price %j shows %s', (price, text) => {
    expect(new PricePipe().transform(price, '¥')).toBe(text);
  });
});

describe('ServiceItemFilterPage', () => {
  // Builds the filter page with the given inputs and returns it with its fakes, which record what
  // the modal was dismissed with.
  function filter(inputs: Partial<ServiceItemFilterPage>) {
    const fakes = new PageFakes();
    return { fakes, page: setUpPage(ServiceItemFilterPage, fakes, inputs) };
  }

  it('empties a bound that is not a number and returns the others as typed', () => {
    const { fakes, page } = filter({
      unitPriceStart: '12.5',
      unitPriceEnd: 'abc',
      categoryId: 5,
      categoryName: '保养',
    });
    page.checkUnitPrice();
    expect([page.unitPriceStart, page.unitPriceEnd]).toEqual(['12.5', '']);
    // The lower bound 100 exceeds the upper bound 10, but the two are not compared: both leave as
    // typed, spaces included.
    page.unitPriceStart = '100';
    page.unitPriceEnd = ' 10 ';
    page.confirm();
    expect(fakes.dismissed[0][0]).toMatchObject({
      categoryId: 5,
      unitPriceStart: '100',
      unitPriceEnd: ' 10 ',
    });
  });

  it('reset then confirm returns no category or status and null bounds', () => {
    const { fakes, page } = filter({
      categoryId: 5,
      categoryName: '保养',
      downloadStatus: 1,
      downloadStatusName: '已下载',
      unitPriceStart: '1',
    });
    // Resetting leaves the modal open; the cleared values go out with the confirm that follows.
    page.reset();
    expect(fakes.dismissed).toEqual([]);
    page.confirm();
    expect(fakes.dismissed[0][0]).toEqual({
      categoryId: undefined,
      categoryName: '',
      downloadStatus: undefined,
      downloadStatusName: '',
      unitPriceStart: null,
      unitPriceEnd: null,
    });
  });

  it('takes the category and the download status only from a choice that was made', async () => {
    const { fakes, page } = filter({
      categories: tree,
      downloadStatusNames: [{ id: 1, name: '已下载' }],
      showStatus: true,
    });
    // Queued in the order of the calls below: the first category choice is abandoned, the second
    // picks 5, and the status choice picks 1.
    fakes.modalResults.push(undefined, { id: 5, name: '保养' }, { id: 1, name: '已下载' });
    await page.choseCategory();
    expect(page.categoryId).toBeUndefined();
    await page.choseCategory();
    await page.choseDownloadStatus();
    expect([
      page.categoryId,
      page.categoryName,
      page.downloadStatus,
      page.downloadStatusName,
    ]).toEqual([5, '保养', 1, '已下载']);
    expect(fakes.opened.map((o) => o.page)).toEqual([
      'TreeSelectPage',
      'TreeSelectPage',
      'ServiceDownloadStatusSelectPage',
    ]);
    expect(fakes.opened[2].params).toEqual({ data: { items: [{ id: 1, name: '已下载' }] } });
  });
});
