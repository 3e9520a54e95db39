/*
 * Renders cabinet pages in tests against fakes that record what the page asked for. The render
 * function registers the providers, creates the component, sets its inputs and lets pending work
 * settle, then hands back the page, its element and the fakes. A test acts through tap, calls
 * redraw to bring the DOM up to date, and reads the recorded toasts, prompts and messages. Each
 * render makes its own fakes unless the test passes a set it has prepared.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { WechatMiniOpen, WechatSdk } from '../../../native/wechat-sdk';
import {
  WheelActivitySummary,
  WheelSummarySource,
} from '../../../providers/activity/wheel-summary';
import { PageFakesBase, PageProviders, reportInto, settle } from '../../../testing/page-fakes';

export { answer, ok, queryOf, refused, requestsTo, settle } from '../../../testing/page-fakes';

/** An input alert the page asked for; `confirm` runs its "确定" with the typed values. */
export interface Prompt {
  title?: string;
  inputs: Array<{ name?: string; value?: unknown }>;
  confirm: (values: Record<string, unknown>) => unknown;
}

export class FakeWechat {
  readonly opened: WechatMiniOpen[] = [];
  /** What opening fails with; null opens it. */
  failWith: unknown = null;
  openMiniProgram(
    mini: WechatMiniOpen,
    success: (v: unknown) => void,
    failure: (e: unknown) => void,
  ) {
    // Recorded before the outcome is decided, so a failed opening is listed too. The callbacks run
    // synchronously, within the call.
    this.opened.push(mini);
    if (this.failWith === null) success(undefined);
    else failure(this.failWith);
  }
}

export class FakeWheels extends WheelSummarySource {
  summary: WheelActivitySummary = { activityCount: 0, activityId: 0 };
  asked = 0;
  async getActiveSummary(): Promise<WheelActivitySummary> {
    this.asked++;
    // A copy goes out, so a page that changes its answer does not alter the summary the test has
    // set.
    return { ...this.summary };
  }
}

/** The page fakes with toasts, alerts and input alerts by text, the messaging app and the wheel. */
export class CabinetFakes extends PageFakesBase {
  readonly toasts: string[] = [];
  readonly toast = {
    showMiddle: async (text: string) => void this.toasts.push(text),
    showTop: async (text: string) => void this.toasts.push(text),
  };
  readonly prompts: Prompt[] = [];
  readonly alertTitles: Array<string | undefined> = [];
  override readonly alert = {
    ...this.recordingAlert(),
    // Only records: ok is stored with the text and not run, so a test confirms the alert by
    // calling it. Titles go to a separate list, at the same index when messages come through here
    // alone.
    message: async (text: string, ok?: () => unknown, title?: string) => {
      this.messages.push({ text, ok });
      this.alertTitles.push(title);
      return undefined;
    },
    // Resolves at once without waiting for input; the page's handler runs when the test calls
    // confirm on the recorded prompt.
    promote: async (
      title: string | undefined,
      inputs: Prompt['inputs'],
      ok?: (values: Record<string, unknown>) => unknown,
    ) => void this.prompts.push({ title, inputs, confirm: (values) => ok?.(values) }),
  };
  readonly wechat = new FakeWechat();
  readonly wheels = new FakeWheels();

  get messageTexts(): string[] {
    return this.messages.map((m) => m.text);
  }

  protected override ownProviders(): PageProviders {
    return [
      { provide: WechatSdk, useValue: this.wechat },
      { provide: WheelSummarySource, useValue: this.wheels },
    ];
  }
}

/** Renders a page or component with its inputs set first; the first change detection starts it. */
export async function render<T>(
  type: Type<T>,
  inputs: Partial<T> = {},
  fakes = new CabinetFakes(),
  before?: () => void,
) {
  reportInto(fakes.reported);
  TestBed.configureTestingModule({ providers: fakes.providers() });
  // Runs after the providers are registered and before the component exists, the last moment to
  // adjust what its constructor injects.
  before?.();
  const fixture = TestBed.createComponent(type);
  // Assigned before the first change detection, so ngOnInit already sees the inputs.
  Object.assign(fixture.componentInstance as object, inputs);
  fixture.detectChanges();
  await settle();
  const el = fixture.nativeElement as HTMLElement;
  // Settles first so finished work is in the page state before drawing, and again for whatever the
  // drawing started.
  const redraw = async () => {
    await settle();
    fixture.detectChanges();
    await settle();
  };
  return { fixture, page: fixture.componentInstance, fakes, el, redraw };
}

/** Taps the first element matching the selector (within the text, when given). */
export function tap(root: HTMLElement, selector: string, text?: string): void {
  const found = Array.from(root.querySelectorAll<HTMLElement>(selector)).find(
    (el) => text === undefined || (el.textContent ?? '').includes(text),
  );
  // Fails by name here instead of letting a missing element surface later as a puzzling assertion.
  if (!found) throw new Error(`nothing matches ${selector}${text ? ` with ${text}` : ''}`);
  found.click();
}
