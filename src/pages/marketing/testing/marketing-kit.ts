import { SheetPageFakes } from '../../../testing/page-fakes';

export { ok, queryOf, refused, requestsTo, settle } from '../../../testing/page-fakes';
export { textsOf } from '../../../testing/fake-modal';
export { renderPage } from '../../../testing/render-page';

/** The page fakes of the campaign pages: toasts kept, action sheets recorded. */
export class MarketingFakes extends SheetPageFakes {
  readonly toasts: string[] = [];
  readonly toast = {
    showMiddle: async (text: string) => void this.toasts.push(text),
    showTop: async (text: string) => void this.toasts.push(text),
  };
  /** Alerts with inputs: title, inputs and the confirming handler. */
  readonly prompts: Array<{ title?: string; inputs: any[]; ok?: (values: any) => unknown }> = [];

  protected override recordingAlert() {
    return {
      ...super.recordingAlert(),
      promote: async (title?: string, inputs: any[] = [], ok?: (values: any) => unknown) =>
        void this.prompts.push({ title, inputs, ok }),
    };
  }

  /** The names of the pages pushed, in order. */
  get pushedNames(): string[] {
    return this.pushed.map((entry) => (entry.page as { name: string }).name);
  }

  /** The names of the modals opened, in order. */
  get openedNames(): string[] {
    return this.opened.map((entry) =>
      typeof entry.page === 'string' ? entry.page : (entry.page as { name: string }).name,
    );
  }
}
