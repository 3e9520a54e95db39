/*
 * Checks the reminder index page by calling it directly and, in one case, by rendering it through
 * `TestBed`. New fakes are made before each case, so loading state, reports and pushed names start
 * empty. A direct case starts the request first and then awaits `answer` with the request's path,
 * which lets the indicator be checked on both sides of the reply.
 */
import { TestBed } from '@angular/core/testing';
import { CustomerCareIndexPage, remindBadge } from './customer-care-index.page';
import { PageFakes, answer, ok, refused, settle, setUpPage } from '../testing/page-fakes';
import { REMIND_TYPES, REMIND_KINDS } from '../../../providers/remind/remind-kinds';
import type { Id } from '../../../providers/id';

const INDEX = '/remind/remind/index';
/**
 * The default single module id makes an entry visible; passing an empty list makes one that
 * `shownEntries` leaves out.
 */
const entry = (type: number, num: number, moduleIds: Id[] = [1]) => ({
  type,
  name: `kind ${type}`,
  style: 'icon-x',
  num,
  moduleIds,
});

describe('CustomerCareIndexPage', () => {
  let fakes: PageFakes;
  let page: CustomerCareIndexPage;

  beforeEach(() => {
    fakes = new PageFakes();
    page = setUpPage(CustomerCareIndexPage, fakes);
  });

  it('reloads under the indicator on every entering; a failure keeps what was shown', async () => {
    page.ionViewWillEnter();
    expect(fakes.loadingShown).toBe(true);
    await answer(INDEX, ok([entry(1, 5), entry(2, 5, [])]));
    expect(fakes.loadingShown).toBe(false);
    expect(page.shownEntries.map((e) => e.type)).toEqual([1]);

    // back from a list
    page.ionViewWillEnter();
    await answer(INDEX, ok([entry(1, 2), entry(3, 1)]));
    expect(page.shownEntries.map((e) => [e.type, e.num])).toEqual([
      [1, 2],
      [3, 1],
    ]);

    page.ionViewWillEnter();
    await answer(INDEX, refused('服务器繁忙'));
    // RxJS throws an error nobody subscribed to from a timer, so one macrotask has to pass before
    // the report can be checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakes.loadingShown).toBe(false);
    expect(fakes.reported.map((f) => f.message)).toEqual(['服务器繁忙']);
    expect(page.shownEntries).toHaveLength(2);
  });

  it.each([
    [0, ''],
    [-1, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('badges a count of %i as "%s"', (num, shown) => {
    expect(remindBadge(num)).toBe(shown);
  });

  it('shows the badges and hides entries without modules on screen', async () => {
    const fixture = TestBed.createComponent(CustomerCareIndexPage);
    fixture.componentInstance.remindList = [
      entry(1, 0),
      entry(2, 100),
      entry(3, 7, []),
      entry(4, 99),
      { ...entry(5, 1), name: null as unknown as string },
    ];
    // Kind 3 drops out for its empty module list, and a count of 0 renders no badge element, hence
    // null rather than an empty text.
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const rows = Array.from(el.querySelectorAll('.kind')).map((row) => [
      row.querySelector('.kind-name')?.textContent?.trim(),
      row.querySelector('.badge')?.textContent?.trim() ?? null,
    ]);
    expect(rows).toEqual([
      ['kind 1', null],
      ['kind 2', '99+'],
      ['kind 4', '99'],
      ['', '1'],
    ]);
  });

  it('opens the list page of each kind by its type; other numbers do nothing', async () => {
    for (const type of [...REMIND_TYPES, 9, 0]) page.goAction(entry(type, 1));
    await settle();
    expect(fakes.pushedNames).toEqual(
      REMIND_TYPES.map((t) => `Remind${REMIND_KINDS[t].stem}ListPage`),
    );
    // The names above are built from `REMIND_KINDS`; this literal pins one of them independently
    // of that table.
    expect(fakes.pushedNames[7]).toBe('RemindBirthdayListPage');
  });
});
