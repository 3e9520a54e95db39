/*
 * Checks what the filter makes of the values it is given and what it hands back. open() renders
 * the page with fixed lists and defaults plus the values of the case; the tests then click through
 * the real elements and compare the rows shown, the pages opened and the values passed to dismiss.
 * The fakes record openings and dismissals and supply the pickers' results.
 */
import { MarketingFakes, renderPage, settle, textsOf } from '../testing/marketing-kit';
import {
  RedPocketActivityFilterPage,
  RedPocketFilterInput,
} from './red-pocket-activity-filter.page';

/**
 * Status 0 is among the real choices here, so the cases can tell a chosen 0 from a value that is
 * not set.
 */
const lists: RedPocketFilterInput = {
  storeNames: [
    { id: 3, name: '总店' },
    { id: 4, name: '城西店' },
  ],
  activityStatusNames: [
    { id: 1, name: '未开始' },
    { id: 2, name: '进行中' },
  ],
  statusNames: [
    { id: 1, name: '启用' },
    { id: 0, name: '禁用' },
  ],
  defaultStoreId: 3,
  defaultStoreName: '总店',
  defaultStatusId: 1,
  defaultStatusName: '启用',
};

/**
 * Differs from the defaults in each of the eight fields, so a field that wrongly falls back, or is
 * not reset, shows up in the comparison.
 */
const chosen = {
  queryStoreId: 4,
  queryStoreName: '城西店',
  queryActivityStatusId: 2,
  queryActivityStatusName: '进行中',
  queryStatusId: 0,
  queryStatusName: '禁用',
  queryStartTime: '2027-03-01',
  queryEndTime: '2027-03-31',
};

/**
 * The stage has no default of its own: it is an empty id under the name "全部", and the dates are
 * empty.
 */
const defaults = {
  queryStoreId: 3,
  queryStoreName: '总店',
  queryActivityStatusId: '',
  queryActivityStatusName: '全部',
  queryStatusId: 1,
  queryStatusName: '启用',
  queryStartTime: '',
  queryEndTime: '',
};

/**
 * The values are spread last, so a case can override a list or a default as well as add chosen
 * values.
 */
function open(values: Partial<RedPocketFilterInput> = {}) {
  const fakes = new MarketingFakes();
  const rendered = renderPage(RedPocketActivityFilterPage, fakes, {
    data: { ...lists, ...values },
  });
  return { fakes, ...rendered };
}

describe('RedPocketActivityFilterPage', () => {
  // Each row gives a title, the values handed in and the values expected back. In the second row
  // the missing status name falls back together with the empty id.
  it.each([
    ['nothing chosen yet: default store and status, every stage', {}, defaults],
    [
      'store 0 and an empty status count as not set',
      { queryStoreId: 0, queryStoreName: '', queryStatusId: '', queryActivityStatusId: '' },
      defaults,
    ],
    ['chosen values stand as they are', chosen, chosen],
    [
      'a stage id without a name still reads "全部"',
      { queryActivityStatusId: 2, queryActivityStatusName: '' },
      { ...defaults, queryActivityStatusId: 2 },
    ],
  ])('opening: %s', (_case, values, expected) => {
    const { fakes, el } = open(values);
    // The rows are read in page order: store, stage, status.
    expect(textsOf(el, '.field .value')).toEqual([
      expected.queryStoreName,
      expected.queryActivityStatusName,
      expected.queryStatusName,
    ]);
    (el.querySelector('.confirm') as HTMLElement).click();
    // Comparing the whole array also proves that one click dismisses once.
    expect(fakes.dismissed).toEqual([expected]);
  });

  it('each row opens its list docked right; a choice sets the row, closing without one keeps it', async () => {
    const { fakes, page, el, draw } = open();
    // One result for each opening, in order. The first has an extra key that must not reach the
    // filter, the second is a real choice with an empty id, and the third stands for closing
    // without a choice.
    fakes.modalResults = [{ id: 4, name: '城西店', extra: 1 }, { id: '', name: '全部' }, undefined];
    (el.querySelector('.field-store') as HTMLElement).click();
    // Each picker has to finish before the next row is clicked, so that the results are used in
    // the intended order.
    await settle();
    (el.querySelector('.field-stage') as HTMLElement).click();
    await settle();
    (el.querySelector('.field-status') as HTMLElement).click();
    await settle();
    draw();
    expect(fakes.opened.map((o) => [o.page, o.params.data, o.options])).toEqual([
      ['RedPocketSelectPage', { items: lists.storeNames }, { dockSide: 'right' }],
      [
        'ActivityStageSelectPage',
        { items: lists.activityStatusNames, title: '活动阶段' },
        { dockSide: 'right' },
      ],
      ['RedPocketSelectPage', { items: lists.statusNames }, { dockSide: 'right' }],
    ]);
    // Only the store differs from the defaults: choosing "全部" gives the stage it already had, and
    // the status was kept.
    expect(page.result()).toEqual({
      ...defaults,
      queryStoreId: 4,
      queryStoreName: '城西店',
    });
    expect(textsOf(el, '.field .value')).toEqual(['城西店', '全部', '启用']);
  });

  it('typed dates go back as "YYYY-MM-DD"; reset returns to the defaults and stays open', () => {
    const { fakes, page, el, draw } = open(chosen);
    const start = el.querySelector('.start-time') as HTMLInputElement;
    start.value = '2027-04-02';
    // Setting the value from code fires no event, so the change has to be dispatched by hand.
    start.dispatchEvent(new Event('change'));
    expect(page.result().queryStartTime).toBe('2027-04-02');

    (el.querySelector('.reset') as HTMLElement).click();
    draw();
    // Nothing may have been dismissed by the reset; the values are read from the page instead.
    expect(fakes.dismissed).toEqual([]);
    expect(page.result()).toEqual(defaults);
    expect((el.querySelector('.start-time') as HTMLInputElement).value).toBe('');
    expect(textsOf(el, '.field .value')).toEqual(['总店', '全部', '启用']);
  });

  it('closing without confirming still hands the values back', async () => {
    const { fakes, page, el, fixture } = open(chosen);
    // The page is placed inside a modal element because the close guard is set on that element
    // when the page enters.
    const modal = document.createElement('ion-modal');
    modal.appendChild(fixture.nativeElement);
    document.body.appendChild(modal);
    page.ionViewWillEnter();
    const canDismiss = modal.canDismiss as (data?: unknown, role?: string) => Promise<boolean>;

    // The tap beside the panel is refused, yet it already hands the values back through confirm().
    expect(await canDismiss(undefined, 'backdrop')).toBe(false);
    (el.querySelector('.dismiss') as HTMLElement).click();
    // The first entry comes from the refused tap, the second from the click on the dismiss
    // element.
    expect(fakes.dismissed).toEqual([chosen, chosen]);
    // The dismissal with the values passes.
    expect(await canDismiss(chosen)).toBe(true);
    // Takes the element out of the shared document, so it cannot be found by a later test.
    modal.remove();
  });
});
