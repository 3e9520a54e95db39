/*
 * Plays the guessing games through the browser against scripted answers, from the workbench menu
 * to the records, and also covers the reward records. The builders at the top make the answers;
 * digitSession and match take the records placed so far, so the same builder gives a session
 * before and after a guess. Each test scripts its answers first, then opens the workbench, and
 * finally compares what the page shows and the bodies it sent. Session times are reckoned from
 * MADE, so the open sessions stay open whenever the tests run.
 */
import { Page } from '@playwright/test';
import {
  boundProfile,
  expect,
  receivedRequests,
  resetFixtures,
  scriptAnswers,
  seedStorage,
  snap,
  test,
} from './support';
import { nothingUnderEntry } from './floating-entry';

const ok = (data: unknown, message = '成功') => ({ code: 1000, message, data });

/**
 * When the answers were made, to the second their texts carry; the countdown's test starts the
 * page's clock there.
 */
const MADE = Math.floor(Date.now() / 1000) * 1000;

/** Local date-time text of the shop (the tests run in Asia/Shanghai). */
function local(offsetMs: number): string {
  const d = new Date(MADE + offsetMs);
  const p = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1. With MADE at 09:05:07, local(2 * HOUR) ends in 11:05:07
  // and local(-HOUR) in 08:05:07.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

/**
 * A session's stageId names one of these ids, and the labels are the texts of the tabs. The
 * sessions below use guessing and announced.
 */
const stages = [
  { id: 'notStarted', label: '未开始' },
  { id: 'guessing', label: '竞猜中' },
  { id: 'pending', label: '待开奖' },
  { id: 'announced', label: '已开奖' },
];
/**
 * Both activities are running, so the list shows two red buttons. They differ in kind: the
 * isBoxOffice one opens the digit page, the isBallGame one the match page.
 */
const activities = [
  {
    activityId: 31,
    activityName: '每日大盘尾数竞猜',
    bannerUrl: '',
    startTime: '2026-12-01 09:00:00',
    endTime: '2030-12-31 18:00:00',
    processName: '进行中',
    isProcessPrepare: false,
    isProcessRunning: true,
    isProcessFinished: false,
    isBoxOffice: true,
    isBallGame: false,
  },
  {
    activityId: 32,
    activityName: '足球之夜竞猜',
    bannerUrl: '',
    startTime: '2026-12-10 09:00:00',
    endTime: '2030-12-31 23:00:00',
    processName: '进行中',
    isProcessPrepare: false,
    isProcessRunning: true,
    isProcessFinished: false,
    isBoxOffice: false,
    isBallGame: true,
  },
];
/**
 * The description is markup on purpose: the rules sheet is expected to read 每注消耗 10 枚, with no
 * tags in sight. remainingCoin is the balance the page starts from.
 */
const info = (name: string, remainingCoin: number) =>
  ok({
    activitylist: {
      stageNames: stages,
      activity: { name, bannerUrl: '', description: '<p>每注消耗 <b>10</b> 枚</p>' },
      coins: { totalPurchaseAmount: '2000.00', totalCoin: 200, remainingCoin },
    },
  });

/**
 * hasGuessRecord follows from the records passed in: none gives false for both options,
 * compareRecord alone sets it for 猜大小, and both records set it for both. The session began an hour
 * before MADE and ends two hours after it, which is what the countdown is checked against.
 */
const digitSession = (records: unknown[]) => ({
  sessionId: 101,
  sessionName: '第12期',
  stageId: 'guessing',
  startTime: local(-HOUR),
  endTime: local(2 * HOUR),
  isStageRevealed: false,
  result: {},
  options: [
    {
      id: 1001,
      typeName: '猜大小',
      isBigSmall: true,
      canGuess: true,
      hasGuessRecord: records.some((r: any) => r.isBigSmall),
      rewardType: 10,
      couponTemplateName: '满200减20',
      ticketCost: 10,
      bigSmallOptions: [
        { key: 'big', label: '大' },
        { key: 'small', label: '小' },
      ],
    },
    {
      id: 1002,
      typeName: '猜尾数',
      isLastDigit: true,
      canGuess: true,
      hasGuessRecord: records.some((r: any) => r.isLastDigit),
      rewardType: 20,
      rewardContent: 500,
      maxTimes: 5,
      ticketCost: 10,
    },
  ],
  records,
});
/**
 * predictCompareName is the text expected on the tag, while predictCompare matches the key of a
 * bigSmallOptions entry.
 */
const compareRecord = {
  optionId: 1001,
  isBigSmall: true,
  guess: [{ predictCompare: 'small', predictCompareName: '小' }],
};
/**
 * Shown as the tag "7 (2注)": the number, then the bets.
 */
const digitRecord = { optionId: 1002, isLastDigit: true, guess: [{ predictNumber: 7, bets: 2 }] };

const teams = {
  homeTeam: { name: '红狮队', flagUrl: '' },
  awayTeam: { name: '蓝鲸队', flagUrl: '' },
};
/**
 * The winner option works out hasGuessRecord from the records, as digitSession does. The score
 * option carries no such flag, and its guess is seen through the score tag instead.
 */
const match = (records: unknown[]) => ({
  sessionId: 201,
  sessionName: '小组赛第1轮',
  stageId: 'guessing',
  startTime: local(-HOUR),
  endTime: local(2 * HOUR),
  ...teams,
  result: {},
  options: [
    {
      id: 2001,
      typeName: '猜胜负',
      isWinLoss: true,
      hasGuessRecord: records.some((r: any) => r.isWinLoss),
      rewardType: 10,
      couponTemplateName: '机油8折券',
      ticketCost: 10,
    },
    {
      id: 2002,
      typeName: '猜比分',
      isScore: true,
      rewardType: 20,
      rewardContent: 1000,
      ticketCost: 10,
    },
  ],
  records,
});
/**
 * The result line is put together from result: winner, then scoreName with score, then
 * winScoreCount, giving 红狮队胜，比分 3:0，奖池共猜中6注. The record with its winCount belongs to option 2007,
 * and the page is expected to congratulate on it.
 */
const announcedMatch = {
  sessionId: 204,
  sessionName: '揭幕战',
  stageId: 'announced',
  startTime: '2026-12-20 19:00:00',
  endTime: '2026-12-20 21:00:00',
  isStageRevealed: true,
  ...teams,
  result: { winner: '红狮队胜', scoreName: '比分', score: '3:0', winScoreCount: 6 },
  options: [
    {
      id: 2007,
      typeName: '猜胜负',
      isWinLoss: true,
      hasWinGuessRecord: true,
      rewardType: 10,
      couponTemplateName: '机油8折券',
    },
  ],
  records: [{ optionId: 2007, isWinLoss: true, name: '红狮队胜', winCount: 2 }],
};

/** The workbench of a shop whose menus hold the guessing games and the reward records. */
/** The workbench's 竞猜活动 menu, then the match night's card. */
async function openMatchNight(page: Page) {
  // The activity's details and sessions must be scripted before this call, as the click on the
  // card opens the page that shows them.
  await openWorkbench(page);
  await page.locator('page-workbench .menu', { hasText: '竞猜活动' }).click();
  await page
    .locator('page-guess-activity-list .activity-card', { hasText: '足球之夜竞猜' })
    .click();
}

async function openWorkbench(page: Page) {
  const profile = boundProfile();
  for (const [name, url] of [
    ['竞猜活动', 'GuessActivityListPage'],
    ['奖励记录', 'RewardRecordListPage'],
  ]) {
    // The entries join the first menu group. The name is the text the tests click and the url is a
    // page name, not a web address.
    profile.data.userMenus[0].push({
      name,
      icon: 'iconfont icon-jingcai',
      url,
      param: '',
      isNewIcon: false,
      isHotIcon: false,
    });
  }
  await scriptAnswers('/base/store/get-profile', [profile]);
  await seedStorage(page, { welcomeSeen: true, token: 'guess-token', tenantVersion: 2 });
  // An init script runs before the page's own scripts, so it has to be registered ahead of goto to
  // be in place when the app starts.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.articleDialog', '2'));
  await page.goto('/');
}

/**
 * Bodies come in the order of the request log, so comparing the whole list also checks how many
 * requests went out and in which order.
 */
async function bodiesTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path).map((r) => r.body);
}

// No page is opened here, because each test has more answers to script before the app starts.
test.beforeEach(async () => {
  await resetFixtures();
  await scriptAnswers('/activity/guess-activity/get-guess-activity-list', [ok(activities)]);
});

test('a menu entry leads to the digit guessing: big/small, a last digit, then the records', async ({
  page,
}, testInfo) => {
  await scriptAnswers('/activity/guess-activity/get-activity-info', [
    info('每日大盘尾数竞猜', 150),
  ]);
  await scriptAnswers('/activity/guess-activity/get-session-list', [ok([digitSession([])])]);
  // One answer for each guess, in the order they are placed. At 10 points a bet, 150 falls to 140
  // after one bet and to 120 after two more. The second answer repeats compareRecord, since both
  // tags must still show at the end.
  await scriptAnswers('/activity/guess-activity/submit', [
    ok({
      session: digitSession([compareRecord]),
      coins: { totalPurchaseAmount: 0, totalCoin: 200, remainingCoin: 140 },
    }),
    ok({
      session: digitSession([compareRecord, digitRecord]),
      coins: { totalPurchaseAmount: 0, totalCoin: 200, remainingCoin: 120 },
    }),
  ]);
  // One record is still undecided and one has won. Only the decided one is expected to carry a
  // status, so two records give a single 竞猜成功.
  await scriptAnswers('/activity/guess-activity/get-guess-record-list', [
    ok([
      {
        sessionName: '第12期 猜大小',
        predictContentDisplay: '小',
        predictTime: local(0),
        isStageRevealed: false,
        resultWin: false,
      },
      {
        sessionName: '第10期 猜尾数',
        predictContentDisplay: '尾数7 × 2注',
        predictTime: '2026-12-26 10:13:40',
        isStageRevealed: true,
        resultWin: true,
      },
    ]),
  ]);

  // The page's clock starts when the answers were made; the countdown is read on it.
  await page.clock.install({ time: MADE });
  await openWorkbench(page);
  await page.locator('page-workbench .menu', { hasText: '竞猜活动' }).click();
  const list = page.locator('page-guess-activity-list');
  await expect(list.locator('.activity-card')).toHaveCount(2);
  await expect(list.locator('.btn--red')).toHaveCount(2);
  await snap(page, testInfo, 'guess-list');
  await list.locator('.activity-card', { hasText: '每日大盘尾数竞猜' }).click();

  const digit = page.locator('page-guess-digit');
  await expect(digit.locator('ion-title')).toHaveText('每日大盘尾数竞猜');
  await expect(digit.locator('.tab-item--active')).toHaveText('竞猜中');
  await expect(digit.locator('.remaining')).toHaveText('150');
  // Two hours from when the answers were made: ten minutes on, the clock held, 1:50 are left.
  await page.clock.pauseAt(MADE + 10 * MINUTE);
  await expect(digit.locator('.countdown')).toHaveText('01:50:00');
  // While the clock is held the page's timers do not fire, so it runs again before the sheets are
  // opened and closed.
  await page.clock.resume();
  await digit.locator('.open-rules').click();
  await expect(digit.locator('.rules')).toContainText('每注消耗 10 枚');
  await digit.locator('.explain-sheet .close').click();

  // Big/small: one choice, then the option shows its result header instead of the action.
  await digit.locator('.option-card', { hasText: '猜大小' }).locator('.option-action--go').click();
  // Nothing is chosen yet, so the submit button must be disabled; the choice of 小 is what frees
  // it.
  await expect(digit.locator('.compare-sheet .submit-btn--disabled')).toHaveCount(1);
  await digit.locator('.compare-option', { hasText: '小' }).click();
  await digit.locator('.compare-sheet .submit-btn').click();
  // The sheet going away marks the guess as taken; the balance and tags after it come from the
  // scripted submit answer.
  await expect(digit.locator('.compare-sheet')).toHaveCount(0);
  await expect(digit.locator('.remaining')).toHaveText('140');
  await expect(digit.locator('.option-result')).toHaveText('猜大小');
  await expect(digit.locator('.guess-tag')).toHaveText(['小']);

  // A last digit with two bets.
  await digit.locator('.option-card', { hasText: '猜尾数' }).locator('.option-action--go').click();
  await digit.locator('.digit-option', { hasText: '7' }).click();
  // One press takes the count from one bet to two, which matches the 20 points the second answer
  // takes off.
  await digit.locator('.bets-plus').click();
  await expect(digit.locator('.bets-input')).toHaveValue('2');
  await snap(page, testInfo, 'guess-digit-sheet');
  await digit.locator('.digit-sheet .submit-btn').click();
  await expect(digit.locator('.digit-sheet')).toHaveCount(0);
  await expect(digit.locator('.remaining')).toHaveText('120');
  // Given a list, toHaveText wants exactly these tags in this order, so the first guess must have
  // survived the second.
  await expect(digit.locator('.guess-tag')).toHaveText(['小', '7 (2注)']);
  // The big/small guess sends a betCount of 1 though no count was asked for. toEqual also tells 7
  // from '7', so the digit has to go out as a number.
  expect(await bodiesTo('/activity/guess-activity/submit')).toEqual([
    { optionId: 1001, predictCompare: 'small', betCount: 1 },
    { optionId: 1002, predictNumber: 7, betCount: 2 },
  ]);
  await snap(page, testInfo, 'guess-digit');

  await digit.locator('.go-records').click();
  const records = page.locator('page-guess-record-list');
  await expect(records.locator('.record')).toHaveCount(2);
  await expect(records.locator('.record-status')).toHaveText(['竞猜成功']);
  // The id asked for is that of the activity, 31, and not that of the session, 101.
  expect(await bodiesTo('/activity/guess-activity/get-guess-record-list')).toEqual([{ id: 31 }]);
  await records.locator('app-back-button').click();
  await expect(digit.locator('.session-card')).toHaveCount(1);
});

test('the match guessing takes a score and a winner, and its floating entry leads to the wheel', async ({
  page,
}, testInfo) => {
  // With two wheel activities in the summary, the floating entry is expected to lead to their
  // list, whose answer is scripted empty below.
  await scriptAnswers('/activity/wheel-activity/get-active-summary', [
    ok({ activityCount: 2, activityId: 0 }),
  ]);
  await scriptAnswers('/activity/wheel-activity/get-list', [ok([])]);
  await scriptAnswers('/activity/guess-activity/get-activity-info', [info('足球之夜竞猜', 50)]);
  // The two sessions lie in different stages, so the 竞猜中 tab the page opens on shows one card, and
  // the other waits under 已开奖.
  await scriptAnswers('/activity/guess-activity/get-session-list', [
    ok([match([]), announcedMatch]),
  ]);
  const scored = {
    optionId: 2002,
    isScore: true,
    name: '我的比分',
    guess: [{ home: 3, away: 0, bets: 2 }],
  };
  // The balance goes from 50 to 30 for two bets on the score, then to 20 for one on the winner.
  // The second answer still holds the scored record. There is no answer for the attempt with six
  // bets, which the page must stop itself.
  await scriptAnswers('/activity/guess-activity/submit', [
    ok({
      session: match([scored]),
      coins: { totalPurchaseAmount: 0, totalCoin: 100, remainingCoin: 30 },
    }),
    ok({
      session: match([scored, { optionId: 2001, isWinLoss: true, name: '平局' }]),
      coins: { totalPurchaseAmount: 0, totalCoin: 100, remainingCoin: 20 },
    }),
  ]);

  await openMatchNight(page);

  const matchPage = page.locator('page-guess-match');
  await expect(matchPage.locator('.match-card')).toHaveCount(1);
  await expect(matchPage.locator('.remaining')).toHaveText('50');

  // A score the points cannot pay for, then one they can.
  await matchPage.locator('.btn-score').click();
  await matchPage.locator('.home-score').fill('3');
  await matchPage.locator('.away-score').fill('0');
  // Six bets cost 60 points and 50 are left, so the page answers with a toast. The sheet stays
  // open, which lets the count be corrected to 2, costing 20.
  await matchPage.locator('.score-bets').fill('6');
  await matchPage.locator('.score-sheet .submit-btn').click();
  await expect(page.locator('ion-toast')).toContainText('活动积分不足, 需要60枚，当前可用50枚');
  await matchPage.locator('.score-bets').fill('2');
  await snap(page, testInfo, 'guess-score-sheet');
  await matchPage.locator('.score-sheet .submit-btn').click();
  await expect(matchPage.locator('.score-sheet')).toHaveCount(0);
  await expect(matchPage.locator('.score-tag')).toHaveText(['3:0 2注']);

  await matchPage.locator('.btn-win-loss').click();
  await matchPage.locator('.side-draw').click();
  await matchPage.locator('.winner-sheet .submit-btn').click();
  await expect(matchPage.locator('.winner-sheet')).toHaveCount(0);
  // The button takes its text from the name of the winner record, here a draw.
  await expect(matchPage.locator('.btn-win-loss')).toHaveText('平局');
  await expect(matchPage.locator('.btn-win-loss')).toHaveClass(/btn-guess--outline/);
  // Two bodies and no more show that the six-bet attempt was not sent. A draw goes out as
  // predictWinner 0, so a zero here is a real choice and must not be dropped as empty.
  expect(await bodiesTo('/activity/guess-activity/submit')).toEqual([
    { optionId: 2002, predictHomeScore: 3, predictAwayScore: 0, betCount: 2 },
    { optionId: 2001, predictWinner: 0, betCount: 1 },
  ]);

  await matchPage.locator('.tab-item', { hasText: '已开奖' }).click();
  await expect(matchPage.locator('.result-line')).toContainText(
    '竞猜结果：红狮队胜，比分 3:0，奖池共猜中6注',
  );
  await expect(matchPage.locator('.win-tip')).toContainText('恭喜猜中');
  await snap(page, testInfo, 'guess-match');

  // tap sends touch events, as a finger does, where click would send those of a mouse.
  await matchPage.locator('.wheel-entry').tap();
  await expect(page.locator('page-wheel-activity-list')).toBeVisible();
});

test("nothing lies under the match guessing's floating entry, at rest or at the list end", async ({
  page,
}) => {
  await scriptAnswers('/activity/wheel-activity/get-active-summary', [
    ok({ activityCount: 2, activityId: 0 }),
  ]);
  await scriptAnswers('/activity/guess-activity/get-activity-info', [info('足球之夜竞猜', 50)]);
  // Enough matches that the last ones need the room after the list's end.
  await scriptAnswers('/activity/guess-activity/get-session-list', [
    ok(Array.from({ length: 5 }, (_, i) => ({ ...match([]), sessionId: 301 + i }))),
  ]);
  await openMatchNight(page);
  const matchPage = page.locator('page-guess-match');
  // The five matches are copies that differ in sessionId, 301 to 305. All cards and the entry must
  // be on the page before nothingUnderEntry compares where they lie.
  await expect(matchPage.locator('.match-card')).toHaveCount(5);
  await expect(matchPage.locator('.wheel-entry')).toBeVisible();
  await nothingUnderEntry(page, matchPage);
});

test('the reward records page through the segments', async ({ page }, testInfo) => {
  const reward = (typeName: string, statusName: string, statusClass: string) => ({
    typeName,
    statusName,
    statusClass,
    rewardAmount: '20.00',
    activityName: '每日大盘尾数竞猜',
    displayTime: '2026-12-26 16:00:00',
  });
  // The first answer is for the segment open at the start, the second for the one tapped later.
  // hasNextPage is false in both, so no second page should be asked for.
  await scriptAnswers('/mine/reward/get-list', [
    ok({ items: [reward('竞猜奖励', '待发放', 'pending')], hasNextPage: false }),
    ok({ items: [], hasNextPage: false }),
  ]);

  await openWorkbench(page);
  await page.locator('page-workbench .menu', { hasText: '奖励记录' }).click();
  const rewards = page.locator('page-reward-record-list');
  await expect(rewards.locator('.segment.actived')).toHaveText('待发放');
  await expect(rewards.locator('.reward')).toHaveCount(1);
  await expect(rewards.locator('.amount')).toHaveText('+¥20.00');
  await expect(rewards.locator('.end-line')).toHaveText('我也是有底线的');
  await snap(page, testInfo, 'reward-records');

  await rewards.locator('.segment', { hasText: '已失效' }).click();
  await expect(rewards.locator('.empty')).toContainText('还没有相关奖励明细~');
  // The segments send their status, 0 for 待发放 and 2 for 已失效, and the page number is 1 again after
  // the change. A request for page 2 would make the list longer and fail here.
  expect(await bodiesTo('/mine/reward/get-list')).toEqual([
    { status: 0, page: 1 },
    { status: 2, page: 1 },
  ]);
});
