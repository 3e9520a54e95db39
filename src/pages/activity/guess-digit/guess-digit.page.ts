/*
 * Shows the sessions of one activity and takes guesses through two sheets, one for big/small and
 * one for the last digit. GuessPageBase holds the sessions, coins and submitting flag, while the
 * functions in guess-digit build the card views and do the checks. A tap on an option stores its
 * session and option and raises one sheet's flag; the submit methods read that stored state,
 * refuse locally where they can, and otherwise hand the body and a closing callback to onSubmit.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { popUpBack } from '../../../components/nav/hardware-back';
import { injectNav } from '../../../components/nav/navigation';
import { SafeHtmlPipe } from '../../../components/safe-html/safe-html.pipe';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { GuessOption, GuessSession } from '../../../providers/activity/guess-activity.service';
import { GUESS_PAGE_IMPORTS } from '../guess-shared/guess-imports';
import { GuessPageBase } from '../guess-shared/guess-page';
import { GuessDigitStageThemes, wholeNumber } from '../guess-shared/guess-stage';
import {
  DigitOptionView,
  DigitSessionView,
  betDigits,
  chosenCompare,
  coinRefusal,
  costOf,
  digitGuessRefusal,
  digitGuesses,
  formatSession,
  getMaxBetInfo,
} from './guess-digit';
import { RichTextDirective } from '../../../components/safe-html/rich-text.directive';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';

/** One digit guessing activity: its sessions by stage, the big/small and last-digit sheets. */
@Component({
  selector: 'page-guess-digit',
  imports: [
    PopUpDirective,
    NumberFieldDirective,
    RichTextDirective,
    ...GUESS_PAGE_IMPORTS,
    FormsModule,
    SafeHtmlPipe,
    SafePicturePipe,
  ],
  templateUrl: './guess-digit.page.html',
  styleUrls: ['../guess-shared/guess-page.scss', './guess-digit.page.scss'],
})
export class GuessDigitPage extends GuessPageBase<DigitSessionView> {
  private readonly nav = injectNav();

  /**
   * A getter sits on the prototype, so it can be read even while the base constructor runs; the
   * showsLoading field gets its value only after super() returns.
   */
  protected get themes() {
    return GuessDigitStageThemes;
  }
  protected readonly showsLoading = true;

  constructor() {
    super();
    // Visibility is passed as a function so that the flag is read when it is needed, not once at
    // construction.
    popUpBack(
      () => this.comparePopupVisible,
      () => this.closeComparePopup(),
    );
    popUpBack(
      () => this.digitPopupVisible,
      () => this.closeDigitPopup(),
    );
  }

  /**
   * Set when a sheet opens and left in place when it closes; the next opening overwrites both.
   */
  currentSession: GuessSession | null = null;
  currentOption: GuessOption | null = null;
  comparePopupVisible = false;
  digitPopupVisible = false;
  /**
   * Null means nothing is chosen yet, and submitCompareGuess then returns without a message.
   */
  guessSelectedCompare: string | null = null;
  /**
   * The digit is kept as text, so "0" differs from the empty "none chosen". The count may be an
   * empty string while its field is blank.
   */
  guessDigit = { digit: '', bets: 1 as number | string };
  /**
   * Keyed by digit text to match digitOptions; an earlier guess of 3 gives an entry under "3".
   */
  betNumberMap: Record<string, true> = {};
  readonly digitOptions = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

  get allSessions(): GuessSession[] {
    return this.all;
  }
  get sessionList(): DigitSessionView[] {
    return this.shown;
  }

  protected format(session: GuessSession, now: number): DigitSessionView {
    return formatSession(session, this.stageNames, now);
  }

  filterSessions(): void {
    this.rebuild();
  }

  goRecords(): void {
    void this.nav.push('GuessRecordListPage', { activityId: this.activityId });
  }

  /** Opens the sheet of the option's kind; only a guessing session's action does anything. */
  onOptionAction(option: DigitOptionView, session: DigitSessionView): void {
    if (!option.action?.clickable) return;
    // The card passes a display copy, so the session with the same id in `all` is preferred, and
    // the copy serves if none matches.
    const held = this.all.find((s) => s.sessionId === session.sessionId) ?? session;
    if (option.isBigSmall) {
      this.guessSelectedCompare = chosenCompare(option, held);
    } else {
      this.guessDigit = { digit: '', bets: 1 };
      this.betNumberMap = betDigits(option, held);
    }
    // The two flags are set to opposite values, so one opening never shows both sheets; an option
    // that is not big/small gets the digit sheet.
    this.currentSession = held;
    this.currentOption = option;
    this.comparePopupVisible = !!option.isBigSmall;
    this.digitPopupVisible = !option.isBigSmall;
  }

  selectCompare(key: string): void {
    this.guessSelectedCompare = key;
  }

  submitCompareGuess(): void {
    const option = this.currentOption;
    if (!option || this.guessSelectedCompare === null || this.submitting) return;
    const refusal = coinRefusal(costOf(option), this.coins.remainingCoin);
    if (refusal) return void this.refuse(refusal);
    // A big/small guess is one bet, so the coin check above uses the cost of a single ticket.
    // Closing is left to the callback so that a refused guess keeps the sheet and its choice.
    this.onSubmit(
      { optionId: option.id, predictCompare: this.guessSelectedCompare, betCount: 1 },
      () => this.closeComparePopup(),
    );
  }

  closeComparePopup(): void {
    this.comparePopupVisible = false;
  }

  selectDigit(digit: string): void {
    this.guessDigit = { ...this.guessDigit, digit };
  }

  getMaxBetInfo() {
    return getMaxBetInfo(this.currentOption, this.currentSession, this.coins);
  }

  /** The shop's earlier digit guesses in the open session. */
  get earlierDigits() {
    return digitGuesses(this.currentSession);
  }

  /** Bets step by whole numbers from 1 up to what the limits allow. */
  changeBets(step: number): void {
    // A blank count is taken as 0, so a step up gives 1, and a step down gives -1, which setBets
    // raises to 1.
    this.setBets((wholeNumber(this.guessDigit.bets) || 0) + step);
  }

  /** A typed count is kept whole and within the limits; the cap says why it stops there. */
  setBets(value: unknown): void {
    const bets = wholeNumber(value);
    if (!Number.isFinite(bets)) {
      this.guessDigit = { ...this.guessDigit, bets: '' };
      return;
    }
    // The floor of 1 is applied before the cap and again after it. With a max of 3, typing 9 shows
    // the message and leaves 3; with a max of 0 the message appears and the field stays at 1.
    const { max, message } = this.getMaxBetInfo();
    let next = Math.max(1, bets);
    if (next > max) {
      next = Math.max(1, max);
      void this.refuse(message);
    }
    this.guessDigit = { ...this.guessDigit, bets: next };
  }

  submitDigitGuess(): void {
    const option = this.currentOption;
    if (!option || this.submitting) return;
    // Digit, count and coins are checked in that order, and the first failure is the one shown.
    // Three bets at 10 coins against 25 are refused, as 30 exceeds 25.
    const refusal = digitGuessRefusal(
      this.guessDigit.digit,
      this.guessDigit.bets,
      costOf(option),
      this.coins.remainingCoin,
    );
    if (refusal) return void this.refuse(refusal);
    // The sheet's values may be text, so both are turned into numbers for the request: "7" is sent
    // as 7.
    this.onSubmit(
      {
        optionId: option.id,
        predictNumber: wholeNumber(this.guessDigit.digit),
        betCount: wholeNumber(this.guessDigit.bets),
      },
      () => this.closeDigitPopup(),
    );
  }

  closeDigitPopup(): void {
    this.digitPopupVisible = false;
  }

  /** The classes of a guess tag by the session's theme and the guess's outcome. */
  tagClasses(session: DigitSessionView, option: DigitOptionView, isWin: boolean | undefined) {
    // The theme becomes part of a class name, so a theme of "green" gives guess-tag--green. A
    // missing isWin counts as not won, but the lose class waits until the session is announced.
    const theme = session.statusInfo['theme'];
    return {
      [`guess-tag--${theme}`]: true,
      'guess-tag--win-solid': !!isWin && option.showWinDecor,
      'guess-tag--win': !!isWin && !option.showWinDecor,
      'guess-tag--lose': !isWin && session.stageId === 'announced',
    };
  }

  bigSmallRecords(session: DigitSessionView) {
    return (session.records ?? []).filter((r) => r.isBigSmall);
  }

  digitRecordGuesses(session: DigitSessionView) {
    return digitGuesses(session);
  }

  /**
   * formatSession returns a new object on each call, so tracking by id lets the cards survive a
   * rebuild.
   */
  trackSession(_: number, session: DigitSessionView) {
    return session.sessionId;
  }
}
