import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertOptions } from '@ionic/core/components';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Browser, BrowserTarget } from '../../../native/browser';
import { WechatMiniOpen, WechatSdk } from '../../../native/wechat-sdk';
import { PageProviders, SheetPageFakes, reportInto, settle } from '../../../testing/page-fakes';

export {
  answer,
  ok,
  queryOf,
  refused,
  requestsTo,
  settle,
  settleRounds,
} from '../../../testing/page-fakes';

/** The messaging app: records the mini programs asked for and fails when told to. */
export class FakeWechatSdk {
  readonly opened: WechatMiniOpen[] = [];
  /** What the SDK fails with; null opens the mini program. */
  failWith: unknown = null;

  openMiniProgram(
    mini: WechatMiniOpen,
    success: (v: unknown) => void,
    failure: (e: unknown) => void,
  ) {
    this.opened.push(mini);
    if (this.failWith === null) success(undefined);
    else failure(this.failWith);
  }
}

export class FakeBrowser {
  readonly opened: Array<[url: string, target: BrowserTarget | '' | undefined]> = [];
  open(url: string, _title?: string, target?: BrowserTarget | ''): Window | null {
    this.opened.push([url, target]);
    return null;
  }
}

/** An alert made through `AlertCtrl.create`, with the element its message was written into. */
export interface CreatedAlert {
  options: AlertOptions;
  element: HTMLElement;
  presented: boolean;
}

/** The page fakes with toasts by text, created alerts, the messaging app and the browser. */
export class LotteryFakes extends SheetPageFakes {
  readonly toasts: string[] = [];
  readonly toast = {
    showTop: async (text: string) => void this.toasts.push(text),
    showMiddle: async (text: string) => void this.toasts.push(text),
  };
  readonly created: CreatedAlert[] = [];
  override readonly alert = {
    ...this.recordingAlert(),
    create: async (options: AlertOptions) => {
      const element = document.createElement('div');
      const box = document.createElement('div');
      box.className = 'alert-message';
      box.textContent = String(options.message ?? '');
      element.appendChild(box);
      const record: CreatedAlert = { options, element, presented: false };
      this.created.push(record);
      return Object.assign(element, {
        present: async () => void (record.presented = true),
      }) as unknown as HTMLIonAlertElement;
    },
  };
  readonly wechat = new FakeWechatSdk();
  readonly browser = new FakeBrowser();
  popsToRoot = 0;

  protected override recordingStack() {
    return {
      ...super.recordingStack(),
      popToRoot: async () => {
        this.popsToRoot++;
        return true;
      },
    };
  }

  protected override ownProviders(): PageProviders {
    return [
      { provide: ActionSheetController, useValue: this.actionSheet },
      { provide: WechatSdk, useValue: this.wechat },
      { provide: Browser, useValue: this.browser },
    ];
  }

  /** Names of the pages opened as modals, in order. */
  get modalNames(): unknown[] {
    return this.opened.map((o) => o.page);
  }

  /** Names of the pages pushed, in order. */
  get pushedNames(): string[] {
    return this.pushed.map((p) => (p.page as { name?: string }).name ?? String(p.page));
  }
}

/** Renders a page with its inputs set as Ionic sets them; the first change detection starts it. */
export async function render<T>(page: Type<T>, inputs: Partial<T> = {}) {
  const fakes = new LotteryFakes();
  reportInto(fakes.reported);
  TestBed.configureTestingModule({ providers: fakes.providers() });
  const fixture = TestBed.createComponent(page);
  Object.assign(fixture.componentInstance as object, inputs);
  fixture.detectChanges();
  await settle();
  const el = fixture.nativeElement as HTMLElement;
  const redraw = async () => {
    await settle();
    fixture.detectChanges();
  };
  return { fixture, page: fixture.componentInstance, fakes, el, redraw };
}

/** Taps the first element matching the selector. */
export function tap(root: HTMLElement, selector: string): void {
  const found = root.querySelector<HTMLElement>(selector);
  if (!found) throw new Error(`nothing matches ${selector}`);
  found.click();
}
