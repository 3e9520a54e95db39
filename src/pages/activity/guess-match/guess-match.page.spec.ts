/*
 * Drives the match guessing page against faked back-end answers and checks what it draws and
 * sends. A shared opener mounts the page and answers its requests in the order the page makes
 * them, since the session list is only asked for once the activity info has arrived. The tests
 * then click, type into the drawn elements and read back texts, classes, request bodies and
 * toasts. Fixtures are shared by the tests, so changing a coin count, a record or the order of
 * stages shifts several expectations at once.
 */
import { LuckyFakes, ok, renderPage, requestsTo, settle } from '../lucky-shared/lucky-kit';
import { GuessSession } from '../../../providers/activity/guess-activity.service';
import { GuessMatchPage } from './guess-match.page';

const INFO = '/activity/guess-activity/get-activity-info';
const SESSIONS = '/activity/guess-activity/get-session-list';
const SUBMIT = '/activity/guess-activity/submit';
const SUMMARY = '/activity/wheel-activity/get-active-summary';

/**
 * The order of the stage ids matters: the tests pick tabs by position, 2 for pending and 3 for
 * announced. The 50 remaining coins are what bets are checked against.
 */
const info = {
  activitylist: {
    stageNames: ['notStarted', 'guessing', 'pending', 'announced'].map((id) => ({ id, label: id })),
    activity: { name: '足球之夜', bannerUrl: '', description: '' },
    coins: { totalPurchaseAmount: 0, totalCoin: 100, remainingCoin: 50 },
  },
};
/**
 * The home flag carries a script URL on purpose, so that a drawn page shows whether such a picture
 * address is refused while the https one stays.
 */
const teams = {
  homeTeam: { name: '红狮队', flagUrl: 'javascript:alert(1)' },
  awayTeam: { name: '蓝鲸队', flagUrl: 'https://x.test/blue.png' },
};
/**
 * Option 2001 already has a guess and a record, which gives the outlined button; option 2002 has
 * neither, so its score sheet starts without earlier guesses.
 */
const guessing: GuessSession = {
  sessionId: 201,
  stageId: 'guessing',
  startTime: '2030-12-31 19:00:00',
  endTime: '2030-12-31 20:00:00',
  ...teams,
  options: [
    { id: 2001, typeName: '猜胜负', isWinLoss: true, hasGuessRecord: true, ticketCost: 10 },
    { id: 2002, typeName: '猜比分', isScore: true, ticketCost: 10 },
  ],
  records: [{ optionId: 2001, isWinLoss: true, name: '红狮队胜' }],
};
/**
 * Holds one winning and one losing winner record plus a winning score guess, so both outcomes can
 * be told apart within a single card.
 */
const announced: GuessSession = {
  sessionId: 204,
  stageId: 'announced',
  startTime: '2026-12-20 19:00:00',
  endTime: '2026-12-20 21:00:00',
  isStageRevealed: true,
  ...teams,
  result: { winner: '红狮队胜', scoreName: '比分', score: '3:0', winScoreCount: 6 },
  options: [],
  records: [
    { optionId: 1, isWinLoss: true, name: '红狮队胜', winCount: 2 },
    { optionId: 3, isWinLoss: true, name: '蓝鲸队胜', winCount: 0 },
    {
      optionId: 2,
      isScore: true,
      name: '我的比分',
      guess: [{ home: 3, away: 0, bets: 1, isWin: true }],
    },
  ],
};

/**
 * Info must be answered before sessions, because the page requests the list from the info
 * callback. No loading text may appear, as this page turns the indicator off. The summary is only
 * requested by ionViewWillEnter, so that is called by hand before its reply.
 */
async function open(activeCount = 0, sessions: GuessSession[] = [guessing, announced]) {
  const fakes = new LuckyFakes();
  const rendered = renderPage(GuessMatchPage, fakes, { activityId: 32 });
  await rendered.reply(INFO, ok(info));
  await rendered.reply(SESSIONS, ok(sessions));
  expect(fakes.loadingTexts).toEqual([]);
  rendered.page.ionViewWillEnter();
  await rendered.reply(SUMMARY, ok({ activityCount: activeCount, activityId: 5 }));
  return { ...rendered, fakes };
}

/**
 * Throws when nothing matches, so a wrong selector fails here by name and not later as a puzzling
 * expectation. The redraw makes the effect of the click visible to the next query.
 */
function tap(page: { el: HTMLElement; draw(): void }, selector: string, index = 0) {
  const target = page.el.querySelectorAll<HTMLElement>(selector)[index];
  if (!target) throw new Error(`nothing to tap at ${selector}`);
  target.click();
  page.draw();
}

/**
 * Setting a value from code fires no event, so the input event is dispatched by hand; without it
 * the form binding would never see the new text.
 */
async function type(page: { el: HTMLElement; draw(): void }, selector: string, value: string) {
  const input = page.el.querySelector<HTMLInputElement>(selector)!;
  input.value = value;
  input.dispatchEvent(new Event('input'));
  page.draw();
  await settle();
}

/**
 * Runs of whitespace from the template's layout collapse to one space, so expectations can be
 * written on one line.
 */
const texts = (el: HTMLElement, selector: string) =>
  Array.from(el.querySelectorAll(selector)).map((n) => n.textContent?.replace(/\s+/g, ' ').trim());

describe('GuessMatchPage', () => {
  it('shows the chosen side on the outlined win/loss button, and refused flags no picture', async () => {
    const page = await open();
    // The button carries the name from the record, not the option's own typeName.
    expect(texts(page.el, '.btn-win-loss')).toEqual(['红狮队胜']);
    expect(page.el.querySelector('.btn-win-loss')?.classList).toContain('btn-guess--outline');
    const flags = Array.from(page.el.querySelectorAll<HTMLImageElement>('.teams img')).map(
      (i) => i.src,
    );
    expect(flags).toEqual(['https://x.test/blue.png']);
  });

  it('sends a score once while in flight, and closes the sheet when accepted', async () => {
    const page = await open();
    tap(page, '.btn-score');
    await type(page, '.home-score', '3');
    await type(page, '.away-score', '0');
    await type(page, '.score-bets', '2');
    tap(page, '.score-sheet .submit-btn');
    // The second tap comes before any answer, while the submitting flag is still set, so it must
    // add no request.
    tap(page, '.score-sheet .submit-btn');
    await settle();
    const sent = requestsTo(SUBMIT);
    // Typed text leaves as whole numbers. Two bets at 10 each cost 20, within the 50 remaining, so
    // no refusal stops it.
    expect(sent.map((r) => r.request.body)).toEqual([
      { optionId: 2002, predictHomeScore: 3, predictAwayScore: 0, betCount: 2 },
    ]);
    expect(page.fakes.toasts).toEqual([]);
    // The accepted answer runs the page's callback, which closes the sheet; the success toast
    // follows. The coins drop from 50 to 30, matching the cost of 20.
    sent[0].flush(
      ok({
        session: guessing,
        coins: { totalPurchaseAmount: 0, totalCoin: 100, remainingCoin: 30 },
      }),
    );
    await settle();
    page.draw();
    expect(page.el.querySelector('.score-sheet')).toBeNull();
    expect(page.fakes.toasts).toEqual([['提交成功', 2000]]);
  });

  it('sends a draw as a choice of its own', async () => {
    const page = await open();
    tap(page, '.btn-win-loss');
    tap(page, '.side-draw');
    tap(page, '.winner-sheet .submit-btn');
    await settle();
    // A draw is sent as 0, so the check for a missing choice has to compare with null; a plain
    // falsy test would refuse it. The bet count is the 1 set when the sheet opens.
    expect(requestsTo(SUBMIT).map((r) => r.request.body)).toEqual([
      { optionId: 2001, predictWinner: 0, betCount: 1 },
    ]);
  });

  // The two cases cross stage and publication: announced but unrevealed gives no line, pending but
  // revealed gives one. The line therefore hangs on isStageRevealed and not on the stage.
  it.each([
    ['an announced match not yet published', 'announced', false, []],
    [
      'a pending match already published',
      'pending',
      true,
      ['竞猜结果：红狮队胜，比分 3:0，奖池共猜中6注'],
    ],
  ])('the result line follows publication: %s', async (_, stageId, isStageRevealed, lines) => {
    const page = await open(0, [{ ...announced, stageId, isStageRevealed }]);
    // The page starts on the guessing tab, so the single match is only drawn after switching to
    // the tab of its stage.
    tap(page, '.tab-item', stageId === 'pending' ? 2 : 3);
    expect(texts(page.el, '.result-line')).toEqual(lines);
  });

  it('marks won and lost winner guesses of an announced match', async () => {
    const page = await open();
    tap(page, '.tab-item', 3);
    expect(texts(page.el, '.result-line')).toEqual(['竞猜结果：红狮队胜，比分 3:0，奖池共猜中6注']);
    const buttons = Array.from(page.el.querySelectorAll('.winner-record .btn-guess'));
    // Winning follows each record's winCount: 2 marks the first button as won, 0 leaves the second
    // unmarked.
    expect(
      buttons.map((b) => [b.textContent?.trim(), b.classList.contains('btn-guess--win')]),
    ).toEqual([
      ['红狮队胜（我的竞猜）', true],
      ['蓝鲸队胜（我的竞猜）', false],
    ]);
    expect(page.el.querySelectorAll('.win-tip')).toHaveLength(1);
    expect(texts(page.el, '.score-tag--win')).toEqual(['3:0 1注']);
  });

  it.each<[number, boolean]>([
    [0, false],
    [2, true],
  ])('with %i wheel activities the floating entry shows: %s', async (count, shown) => {
    const page = await open(count);
    expect(!!page.el.querySelector('.wheel-entry')).toBe(shown);
    // The content leaves room at its end for it, so the last card scrolls out from under it.
    expect(!!page.el.querySelector('ion-content.entry-room')).toBe(shown);
    // With no activities there is no entry to follow, so that case ends here; the other goes on to
    // check that two activities lead to the list page.
    if (!shown) return;
    page.page.goWheelActivity();
    await settle();
    expect(page.fakes.pushedNames).toContain('WheelActivityListPage');
  });
});
