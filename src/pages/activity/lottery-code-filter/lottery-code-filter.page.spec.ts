/*
 * Tests the filter page for lottery codes: how it takes over the last query, picks a status in a
 * second modal, resets, and hands back or withholds a result. The modal fake records what was
 * opened and dismissed, and those records are the main evidence.
 */
import { textsOf } from '../../../testing/fake-modal';
import { render, settle, tap } from '../shared/lottery-test-kit';
import { LotteryCodeFilterPage } from './lottery-code-filter.page';

/**
 * The status is a number here, as the query may hold either a number or a text id. activityId is
 * included although the filter must not hand it back.
 */
const QUERY = {
  activityId: '12',
  status: 2,
  statusName: '已中奖',
  startTime: '2026-05-01',
  endTime: '2026-05-31',
  code: 'LC01',
  relatedOrderNumber: 'PO2026',
};
const STATES = [
  { id: 1, name: '未开奖' },
  { id: 2, name: '已中奖' },
];

function open(isShowStatusOptions: boolean, data: object = QUERY) {
  return render(LotteryCodeFilterPage, { data, statusNames: STATES, isShowStatusOptions });
}

/**
 * Reads the input's live value rather than its attribute, which ngModel does not update.
 */
const valueOf = (el: HTMLElement, selector: string) =>
  (el.querySelector(selector) as HTMLInputElement).value;

describe('LotteryCodeFilterPage', () => {
  it('shows the values chosen last time, the end date among them', async () => {
    const { el, redraw, fixture } = await open(true);
    // ngModel fills the inputs asynchronously, so their values can be read only once the fixture
    // is stable.
    await fixture.whenStable();
    await redraw();
    expect(textsOf(el, '.status .value')).toEqual(['已中奖']);
    expect(
      ['.start-time', '.end-time', '.code', '.order-number'].map((s) => valueOf(el, s)),
    ).toEqual(['2026-05-01', '2026-05-31', 'LC01', 'PO2026']);
  });

  it('offers the states in the shared choice docked right and takes the one chosen', async () => {
    const { el, fakes, page, redraw } = await open(true, {});
    expect(textsOf(el, '.status .value')).toEqual(['请选择']);
    // Prepared before the tap, since the fake uses it as the result of the next modal.
    fakes.modalResults = [{ id: 1, name: '未开奖' }];
    tap(el, '.status');
    await redraw();
    expect(fakes.opened).toEqual([
      {
        page: 'SingleSelectPage',
        params: { data: { items: STATES } },
        options: { dockSide: 'right' },
      },
    ]);
    expect(textsOf(el, '.status .value')).toEqual(['未开奖']);
    page.confirm();
    // Both halves of the choice come back, the id as status and the name as statusName, with the
    // untouched fields empty.
    expect(fakes.dismissed).toEqual([{ status: 1, statusName: '未开奖', startTime: '', endTime: '', code: '', relatedOrderNumber: '' }]); // prettier-ignore
  });

  // Hiding the status control must not drop the value: it was copied from the query and goes back
  // on confirm.
  it('without the status choice keeps the status the query had', async () => {
    const { el, page, fakes } = await open(false);
    expect(el.querySelector('.status')).toBeNull();
    page.confirm();
    expect(fakes.dismissed[0]).toMatchObject({ status: 2, statusName: '已中奖' });
  });

  it('resets every value without closing; confirmed, all of them are empty', async () => {
    const { el, fakes, page, redraw } = await open(true);
    tap(el, '.reset');
    await redraw();
    // Reset works on the page's own copy; the opener hears nothing until confirm.
    expect(fakes.dismissed).toEqual([]);
    expect(textsOf(el, '.status .value')).toEqual(['请选择']);
    page.confirm();
    expect(fakes.dismissed).toEqual([
      { status: '', statusName: '', startTime: '', endTime: '', code: '', relatedOrderNumber: '' },
    ]);
  });

  it('closes without a value from its close control, and a choice closed without one changes nothing', async () => {
    const { el, fakes } = await open(true);
    // No modal result is prepared, so this choice ends without one and 已中奖 must remain.
    tap(el, '.status');
    await settle();
    tap(el, '.close');
    expect(fakes.dismissed).toEqual([undefined]);
    expect(textsOf(el, '.status .value')).toEqual(['已中奖']);
  });
});
