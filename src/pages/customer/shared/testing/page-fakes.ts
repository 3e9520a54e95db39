import { PageFakesBase, Step, settleRounds } from '../../../../testing/page-fakes';

export { ok, queryOf, refused, requestsTo, setUpPage } from '../../../../testing/page-fakes';

/** The common page fakes, recording toasts by their text and each close with all it was given. */
export class PageFakes extends PageFakesBase {
  readonly toasts: string[] = [];
  readonly toast = { showMiddle: async (text: string) => void this.toasts.push(text) };
  /** Radio lists asked for, with their "确定" handler. */
  readonly radios: Array<{ title?: string; inputs: any[]; ok?: Step }> = [];

  protected override recordingAlert() {
    return {
      ...super.recordingAlert(),
      radio: async (title?: string, inputs: any[] = [], ok?: Step) =>
        void this.radios.push({ title, inputs, ok }),
    };
  }

  protected override noteDismissed(args: unknown[]): void {
    this.dismissed.push(args);
  }
}

/** Lets pending promises run: the token lookup before each request, awaited overlays. */
export const settle = () => settleRounds(20);
