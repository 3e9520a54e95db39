import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import { isId, needsData } from '../http';

/** A guess answered without its session: the page cannot show what was placed. */
export const GUESS_UNREAD = '提交结果未能读取，请刷新后查看';

/** One guessing activity of the list; its flags pick the page that plays it. */
export interface GuessActivity {
  activityId: number;
  activityName: string;
  bannerUrl: string;
  startTime: string;
  endTime: string;
  processName: string;
  isProcessPrepare: boolean;
  isProcessRunning: boolean;
  isProcessFinished: boolean;
  /** Played on the digit page. */
  isBoxOffice: boolean;
  /** Played on the match page. */
  isBallGame: boolean;
}

/** A stage tab as the back end names it; further fields override the page's own table. */
export interface GuessStage {
  id: string;
  label: string;
  [field: string]: unknown;
}

/** The shop's coin account in one activity; bets are paid from `remainingCoin`. */
export interface GuessCoins {
  totalPurchaseAmount: number | string;
  totalCoin: number | string;
  remainingCoin: number | string;
}

export interface GuessActivityInfo {
  stageNames: GuessStage[];
  activity: { name: string; bannerUrl: string; description: string };
  coins: GuessCoins;
}

/** One guess of a record: the digit or big/small choice, or a match score. */
export interface GuessEntry {
  predictCompare?: string;
  predictCompareName?: string;
  predictNumber?: number;
  home?: number | string;
  away?: number | string;
  bets?: number | string;
  isWin?: boolean;
}

/** The shop's guesses on one option of a session. */
export interface GuessSessionRecord {
  optionId: number;
  isBigSmall?: boolean;
  isLastDigit?: boolean;
  isWinLoss?: boolean;
  isScore?: boolean;
  name?: string;
  winCount?: number;
  guess?: GuessEntry[];
}

/** What can be guessed in a session. */
export interface GuessOption {
  id: number;
  typeName: string;
  isBigSmall?: boolean;
  isLastDigit?: boolean;
  isWinLoss?: boolean;
  isScore?: boolean;
  canGuess?: boolean;
  hasGuessRecord?: boolean;
  hasWinGuessRecord?: boolean;
  /** 10 coupons of one template, 20 a share of a coupon pool. */
  rewardType?: number | string;
  couponTemplateName?: string;
  couponCount?: number | string;
  rewardContent?: number | string;
  maxTimes?: number | string;
  ticketCost?: number | string;
  bigSmallOptions?: Array<{ key: string; label: string }>;
}

export interface GuessTeam {
  name: string;
  flagUrl: string;
}

/** One session (a day's draw or a match); its stage is always the back end's. */
export interface GuessSession {
  sessionId: number;
  sessionName?: string;
  stageId: string;
  startTime: string;
  endTime: string;
  isStageRevealed?: boolean;
  result?: {
    compareResult?: string;
    correctNumber?: number | string;
    winCount?: number | string;
    winner?: string;
    scoreName?: string;
    score?: string;
    winScoreCount?: number | string;
  };
  options?: GuessOption[];
  records?: GuessSessionRecord[];
  homeTeam?: GuessTeam;
  awayTeam?: GuessTeam;
}

/** One guess in the records list. */
export interface GuessRecord {
  sessionName: string;
  predictContentDisplay: string;
  predictTime: string;
  isStageRevealed: boolean;
  resultWin: boolean;
}

/** A guess as the page sends it. */
export type GuessBody = { optionId: number; betCount: number } & Record<string, number | string>;

export interface GuessSubmitAnswer {
  session: GuessSession;
  coins: GuessCoins;
}

/** The back end's guessing area. */
@Injectable({ providedIn: 'root' })
export class GuessActivityService extends ApiService {
  getActivityInfo(id: number) {
    return this.http.post<{ activitylist: GuessActivityInfo }>(
      '/activity/guess-activity/get-activity-info',
      { id },
    );
  }

  getSessionList(id: number) {
    return this.http.post<GuessSession[]>('/activity/guess-activity/get-session-list', { id });
  }

  getGuessRecordList(id: number) {
    return this.http.post<GuessRecord[]>('/activity/guess-activity/get-guess-record-list', { id });
  }

  submit(body: GuessBody) {
    return this.http
      .post<GuessSubmitAnswer>('/activity/guess-activity/submit', body)
      .pipe(needsData(GUESS_UNREAD, (data) => isId(data.session?.sessionId)));
  }

  /** Never cached: an activity's state changes with the clock. */
  getGuessActivityList() {
    return this.http.get<GuessActivity[]>('/activity/guess-activity/get-guess-activity-list');
  }
}
