import { TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonNav } from '../../../../components/nav/ion-nav';
import { ScreenOrientation } from '../../../../native/screen-orientation';
import {
  PageFakesBase,
  PageProviders,
  Step,
  reportInto,
  settle,
} from '../../../../testing/page-fakes';

/**
 * The overlay doubles of the check order pages: radio alerts, the page's own removal from its
 * stack, the screen orientation, and a modal host when the page is opened as a modal.
 */
export class CheckOrderFakes extends PageFakesBase {
  readonly toasts: string[] = [];
  readonly toast = { showMiddle: async (text: string) => void this.toasts.push(text) };
  /** Radio alerts: their header and inputs; each can be dismissed. */
  readonly radios: Array<{ header: string; inputs: any[]; dismissed: boolean }> = [];
  removed = 0;
  locks: string[] = [];
  modalHost: HTMLElement | null = null;
  /** The page's own element, as the stack holds it. */
  pageEl: HTMLElement | null = null;

  /** Taps a button of the last confirm. */
  async confirmLast(step: 'ok' | 'cancel' = 'ok'): Promise<void> {
    await (this.confirms.at(-1)![step] as Step | undefined)?.();
    await settle();
  }

  /** Taps "确定" of the last message. */
  async closeMessage(): Promise<void> {
    await (this.messages.at(-1)!.ok as Step | undefined)?.();
    await settle();
  }

  protected override recordingAlert() {
    return {
      ...super.recordingAlert(),
      create: async (options: { header: string; inputs: any[] }) => {
        const radio = { header: options.header, inputs: options.inputs, dismissed: false };
        this.radios.push(radio);
        return { present: async () => undefined, dismiss: async () => (radio.dismissed = true) };
      },
    };
  }

  protected override ownProviders(): PageProviders {
    const nav = {
      ...this.recordingStack(),
      el: { getLength: async () => 2 },
      getByIndex: async (i: number) => ({ element: i === 1 ? this.pageEl : null }),
      removeIndex: async () => {
        this.removed++;
        return true;
      },
    };
    return [
      { provide: IonNav, useValue: nav },
      { provide: ScreenOrientation, useValue: { lock: async (o: string) => this.locks.push(o) } },
      ...(this.modalHost ? [{ provide: IonModalToken, useValue: this.modalHost }] : []),
    ];
  }
}

/** Renders a check order page over the fakes with its navigation parameters. */
export function mountCheckPage<T>(type: Type<T>, fakes: CheckOrderFakes, inputs: Partial<T>) {
  reportInto(fakes.reported);
  TestBed.configureTestingModule({ providers: fakes.providers() });
  const fixture = TestBed.createComponent(type);
  fakes.pageEl = fixture.nativeElement;
  Object.assign(fixture.componentInstance as object, inputs);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}
