import { Type } from '@angular/core';
import { ActionSheetButton } from '@ionic/core/components';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Session } from '../../../providers/session';
import {
  PageFakesBase,
  PageProviders,
  Step,
  reportInto,
  setUpPage as setUpWithFakes,
  type PageInputs,
} from '../../../testing/page-fakes';

export { answer, ok, refused, requestsTo, settle } from '../../../testing/page-fakes';

export const SIGNED_IN_USER = 1001;

/** A page on the fake stack: its name, and the host element of the page under test. */
interface View {
  name: string;
  element: HTMLElement | null;
}

/**
 * The common fakes with toasts and their durations, action sheets, and a stack of named pages
 * with the page under test on top, so leaving ("close", "back two") can be read as where the
 * user lands.
 */
export class PageFakes extends PageFakesBase {
  readonly toasts: Array<{ text: string; duration?: number; top?: boolean }> = [];
  readonly sheets: Array<{ buttons: ActionSheetButton[] }> = [];
  readonly toast = {
    showMiddle: async (text: string, duration?: number) =>
      void this.toasts.push({ text, duration }),
    showTop: async (text: string, duration?: number) =>
      void this.toasts.push({ text, duration, top: true }),
  };
  readonly actionSheet = {
    create: async (options: { buttons: ActionSheetButton[] }) => {
      this.sheets.push(options);
      return { present: async () => undefined, onDidDismiss: async () => ({}) };
    },
  };
  /** The button texts of each confirm, "确定"/"取消" when the page gave none. */
  readonly confirmButtons: Array<{ ok: string; cancel: string }> = [];
  /** Input prompts: title, inputs and the "确定" handler. */
  readonly prompts: Array<{ title?: string; inputs: any[]; ok?: Step }> = [];
  readonly views: View[] = [
    { name: 'TabsPage', element: null },
    { name: 'BillingCustomerSelectPage', element: null },
    { name: 'RepairOrderCustomerInfoPage', element: null },
    { name: 'RepairOrderAddPage', element: this.host },
  ];

  override readonly nav = {
    push: async (page: unknown, params: any) => {
      this.pushed.push({ page, params });
      this.views.push({ name: (page as { name: string }).name, element: null });
      return true;
    },
    pop: async () => {
      this.pops++;
      this.views.pop();
      return true;
    },
    popTo: async (index: number) => void this.views.splice(index + 1),
    el: { getLength: async () => this.views.length },
    getByIndex: async (i: number) => {
      const view = this.views[i];
      return view && { element: view.element, component: null, params: {} };
    },
    removeIndex: async (i: number, count = 1) => void this.views.splice(i, count),
  };

  protected override recordingAlert() {
    const base = super.recordingAlert();
    return {
      ...base,
      confirm: async (
        text: string,
        ok?: Step,
        cancel?: Step,
        title?: string,
        okText?: string,
        cancelText?: string,
      ) => {
        this.confirmButtons.push({ ok: okText ?? '确定', cancel: cancelText ?? '取消' });
        return base.confirm(text, ok, cancel, title);
      },
      promote: async (title?: string, inputs: any[] = [], ok?: Step) =>
        void this.prompts.push({ title, inputs, ok }),
    };
  }

  /** Where the user stands, bottom first. */
  get stack(): string[] {
    return this.views.map((view) => view.name);
  }

  /** Names of the pages pushed, in order. */
  get pushedNames(): string[] {
    return this.pushed.map((entry) => (entry.page as { name: string }).name);
  }

  protected override ownProviders(): PageProviders {
    return [
      { provide: ActionSheetController, useValue: this.actionSheet },
      { provide: Session, useValue: { getUserId: () => SIGNED_IN_USER } },
    ];
  }
}

/** Sets up the page with the fakes; failures left to the app's report land in `reported`. */
export function setUpPage<T>(
  page: Type<T>,
  fakes: PageFakes,
  inputs: PageInputs<T> = {},
  providers: PageProviders = [],
): T {
  reportInto(fakes.reported);
  return setUpWithFakes(page, fakes, inputs, providers);
}
