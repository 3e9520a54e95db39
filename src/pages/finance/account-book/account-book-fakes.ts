/*
 * Records what the pages ask of the overlays instead of showing it, so a spec can read the texts
 * afterwards and play the user's confirmation by calling the recorded `ok` itself. The HTTP and
 * settling helpers are passed on from the common fakes, so the specs here import both from one
 * place.
 */
import { PageFakesBase, Step, reportInto } from '../../../testing/page-fakes';

export { answer, ok, queryOf, refused, requestsTo, settle } from '../../../testing/page-fakes';

/** The common fakes with titled alerts, prompts, named confirms and toasts with their time. */
export class BookFakes extends PageFakesBase {
  readonly toasts: Array<{ text: string; duration?: number }> = [];
  readonly alerts: Array<{ text: string; title?: string; ok?: Step }> = [];
  readonly prompts: Array<{ title?: string; inputs: any[]; ok?: Step; message?: string }> = [];
  readonly named: Array<{
    before: string;
    name: string;
    after: string;
    ok?: Step;
    title?: string;
  }> = [];
  readonly toast = {
    showMiddle: async (text: string, duration?: number) =>
      void this.toasts.push({ text, duration }),
  };

  constructor() {
    super();
    // `reported` belongs to the base class, so this has to follow `super()`.
    reportInto(this.reported);
  }

  /**
   * The base recorders stay in place, and the ones below win over any of the same name because
   * they follow the spread. Cancel steps are not kept, so a spec can play only the confirming
   * side.
   */
  protected override recordingAlert() {
    return {
      ...super.recordingAlert(),
      message: async (text: string, ok?: Step, title?: string) =>
        void this.alerts.push({ text, ok, title }),
      promote: async (title?: string, inputs: any[] = [], ok?: Step, _c?: Step, message?: string) =>
        void this.prompts.push({ title, inputs, ok, message }),
      confirmNamed: async (
        before: string,
        name: string,
        after: string,
        ok?: Step,
        _cancel?: Step,
        options: { title?: string } = {},
      ) => void this.named.push({ before, name, after, ok, title: options.title }),
    };
  }
}
