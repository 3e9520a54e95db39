/*
 * Shows one match guessing activity and takes winner and score guesses through two sheets. The
 * base class loads the activity and sessions, runs the countdown and sends submissions; this class
 * supplies the stage table, the card format and the sheets' state. Opening a sheet stores the
 * match and option and resets the entries, submitting turns those entries into either a refusal
 * toast or a request body, and the sheet closes only after the back end accepts. The wheel summary
 * is loaded apart from this, on every entry to the page.
 */
import { Component, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { popUpBack } from '../../../components/nav/hardware-back';
import { injectNav } from '../../../components/nav/navigation';
import { FloatingBallDirective } from '../../../components/floating-ball/floating-ball.directive';
import { SafeHtmlPipe } from '../../../components/safe-html/safe-html.pipe';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { GuessOption, GuessSession } from '../../../providers/activity/guess-activity.service';
import {
  NO_WHEEL,
  WheelActivitySummary,
  WheelSummarySource,
} from '../../../providers/activity/wheel-summary';
import { wheelTarget } from '../../../components/floating-ball/wheel-target';
import { GUESS_PAGE_IMPORTS } from '../guess-shared/guess-imports';
import { GuessPageBase } from '../guess-shared/guess-page';
import { GuessMatchStageThemes, drawOptionId } from '../guess-shared/guess-stage';
import {
  MatchView,
  WinnerChoice,
  formatMatch,
  offeredReward,
  scoreGuess,
  winnerGuess,
  wonReward,
} from './guess-match';
import { RichTextDirective } from '../../../components/safe-html/rich-text.directive';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';

/** One match guessing activity: matches by stage, the winner and score sheets, the wheel entry. */
@Component({
  selector: 'page-guess-match',
  imports: [
    PopUpDirective,
    NumberFieldDirective,
    RichTextDirective,
    ...GUESS_PAGE_IMPORTS,
    NgTemplateOutlet,
    FormsModule,
    SafeHtmlPipe,
    SafePicturePipe,
    FloatingBallDirective,
  ],
  templateUrl: './guess-match.page.html',
  styleUrls: ['../guess-shared/guess-page.scss', './guess-match.page.scss'],
})
export class GuessMatchPage extends GuessPageBase<MatchView> {
  private readonly nav = injectNav();
  private readonly wheels = inject(WheelSummarySource);

  /**
   * Read by the base when the activity info arrives, to build both the tabs and the stage entries
   * that format relies on.
   */
  protected get themes() {
    return GuessMatchStageThemes;
  }
  /**
   * Makes the base subscribe to the info request directly, without wrapping it in the loading
   * indicator.
   */
  protected readonly showsLoading = false;

  constructor() {
    super();
    // Each sheet registers its own visibility check and close action, beside the explanation sheet
    // already registered by the base constructor.
    popUpBack(
      () => this.winnerPopupVisible,
      () => this.closeWinnerPopup(),
    );
    popUpBack(
      () => this.scorePopupVisible,
      () => this.closeScorePopup(),
    );
  }

  currentMatch: GuessSession | null = null;
  currentOption: GuessOption | null = null;
  winnerPopupVisible = false;
  scorePopupVisible = false;
  /**
   * Null means nothing chosen yet; it must stay distinct from 0, which is a draw.
   */
  guessSelectedWinner: WinnerChoice | null = null;
  /**
   * May hold text from the input field; it is only turned into a whole number when the guess is
   * checked.
   */
  winnerBets: number | string = 1;
  /**
   * Empty strings mark scores not entered yet, so an untouched sheet is refused and not sent as 0
   * : 0.
   */
  guessScore: { homeScore: string | number; awayScore: string | number; bets: string | number } = {
    homeScore: '',
    awayScore: '',
    bets: 1,
  };
  /**
   * Templates can reach class members only, so the imported constant is passed on here.
   */
  get drawOptionId(): number {
    return drawOptionId;
  }
  wheelActivitySummary: WheelActivitySummary = { activityCount: 0, activityId: 0 };

  readonly offeredReward = offeredReward;
  readonly wonReward = wonReward;

  get allMatches(): GuessSession[] {
    return this.all;
  }
  get matchList(): MatchView[] {
    return this.shown;
  }

  /**
   * Called by the base's rebuild for each session of the chosen tab. It needs stageNames, which is
   * why the sessions are loaded after the activity info.
   */
  protected format(match: GuessSession, now: number): MatchView {
    return formatMatch(match, this.stageNames, now);
  }

  filterMatches(): void {
    this.rebuild();
  }

  /** The wheel entry follows the activities open on every return to the page. */
  ionViewWillEnter(): void {
    void this.wheels
      .getActiveSummary()
      .then((summary) => {
        // Fields the summary leaves out fall back to the values of NO_WHEEL.
        this.wheelActivitySummary = { ...NO_WHEEL, ...summary };
        this.redraw();
      })
      // No summary: the entry stays hidden.
      .catch(() => undefined);
  }

  goWheelActivity(): void {
    // The target is a page name with its parameters; without one the tap does nothing.
    const target = wheelTarget(this.wheelActivitySummary);
    if (target) void this.nav.push(target[0], target[1]);
  }

  goRecords(): void {
    void this.nav.push('GuessRecordListPage', { activityId: this.activityId });
  }

  /** Opens the sheet of the option's kind, empty: no scores, one bet, no side chosen. */
  openGuessPopup(option: GuessOption, match: GuessSession): void {
    // The card passes its display copy, so the session as the back end sent it is looked up by id;
    // the copy serves only if the id is no longer in the list.
    this.currentMatch = this.all.find((m) => m.sessionId === match.sessionId) ?? match;
    this.currentOption = option;
    this.guessScore = { homeScore: '', awayScore: '', bets: 1 };
    this.guessSelectedWinner = null;
    this.winnerBets = 1;
    // Win/loss takes precedence when an option has both flags, so the two sheets are never opened
    // together; an option with neither flag opens none.
    this.winnerPopupVisible = !!option.isWinLoss;
    this.scorePopupVisible = !option.isWinLoss && !!option.isScore;
  }

  closeWinnerPopup(): void {
    this.winnerPopupVisible = false;
  }

  closeScorePopup(): void {
    this.scorePopupVisible = false;
  }

  chooseWinner(choice: WinnerChoice): void {
    this.guessSelectedWinner = choice;
  }

  submitWinnerGuess(): void {
    const option = this.currentOption;
    // Stops before the checks while a guess is in flight, so a repeated tap shows no refusal toast
    // either.
    if (!option || this.submitting) return;
    const checked = winnerGuess(
      this.guessSelectedWinner,
      this.winnerBets,
      option,
      this.coins.remainingCoin,
    );
    // A refused guess leaves the sheet open with its entries, so they can be corrected. The void
    // discards the false that refuse returns.
    if ('refusal' in checked) return void this.refuse(checked.refusal);
    // The callback runs only on an accepted answer; after a failure the sheet stays open for
    // another try.
    this.onSubmit(checked.body, () => this.closeWinnerPopup());
  }

  submitScoreGuess(): void {
    const option = this.currentOption;
    if (!option || this.submitting) return;
    // The check works on local coins, for example 3 bets at 10 against 20 remaining are refused
    // without a request.
    const checked = scoreGuess(this.guessScore, option, this.coins.remainingCoin);
    if ('refusal' in checked) return void this.refuse(checked.refusal);
    this.onSubmit(checked.body, () => this.closeScorePopup());
  }

  /**
   * Filters by option id as well as by kind, so winner guesses made on another option of the match
   * don't appear under this one.
   */
  winnerRecords(match: GuessSession, option: GuessOption) {
    return (match.records ?? []).filter((r) => r.isWinLoss && r.optionId === option.id);
  }

  /**
   * Takes null because earlierScores may be read before any sheet was opened; the result is then
   * empty. Records of all score options in the match are kept, whatever their option id.
   */
  scoreRecords(match: GuessSession | null) {
    return (match?.records ?? []).filter((r) => r.isScore);
  }

  recordsOf(match: GuessSession) {
    return match.records ?? [];
  }

  /** Earlier score guesses of the open match. */
  get earlierScores() {
    // One record can hold several guesses, so they are flattened into a single list; a record
    // without guesses adds nothing.
    return this.scoreRecords(this.currentMatch).flatMap((r) => r.guess ?? []);
  }

  /**
   * Sessions may come without options; an empty list lets the template loop over them without a
   * check.
   */
  optionsOf(match: GuessSession): GuessOption[] {
    return match.options ?? [];
  }
}
