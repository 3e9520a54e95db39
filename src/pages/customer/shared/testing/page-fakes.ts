import { PageFakesBase, settleRounds } from '../../../../testing/page-fakes';

export { ok, queryOf, refused, requestsTo, setUpPage } from '../../../../testing/page-fakes';

/** The common page fakes, recording toasts by their text and each close with all it was given. */
export class PageFakes extends PageFakesBase {
  readonly toasts: string[] = [];
  readonly toast = { showMiddle: async (text: string) => void this.toasts.push(text) };

  protected override noteDismissed(args: unknown[]): void {
    this.dismissed.push(args);
  }
}

/** Lets pending promises run: the token lookup before each request, awaited overlays. */
export const settle = () => settleRounds(20);
