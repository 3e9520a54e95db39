import { HttpRequest } from '@angular/common/http';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { PhotoLibrary } from '../../../../native/photo-library';
import {
  PageProviders,
  SheetPageFakes,
  ok,
  refused,
  reportInto,
  requestsTo,
  settle,
} from '../../../../testing/page-fakes';

export {
  ok,
  queryOf,
  refused,
  requestsTo,
  settle,
  settleRounds,
} from '../../../../testing/page-fakes';
export { textsOf } from '../../../../testing/fake-modal';

/** The album: records what it was asked to save and fails when told to. */
export class FakePhotoLibrary {
  readonly saved: Array<[picture: string, album: string]> = [];
  failWith: string | null = null;
  saveImage(picture: string, album: string, success: () => void, failure: (m: string) => void) {
    this.saved.push([picture, album]);
    if (this.failWith === null) success();
    else failure(this.failWith);
  }
}

/** The page fakes with toasts by position, the album, the page's own modal and stack roots. */
export class PayableFakes extends SheetPageFakes {
  readonly toasts: Array<[position: 'top' | 'middle', text: string]> = [];
  readonly toast = {
    showTop: async (text: string) => void this.toasts.push(['top', text]),
    showMiddle: async (text: string) => void this.toasts.push(['middle', text]),
  };
  readonly album = new FakePhotoLibrary();
  /** Times the page's own modal was dismissed. */
  ownDismissals = 0;
  readonly roots: string[] = [];

  protected override recordingStack() {
    return {
      ...super.recordingStack(),
      setRoot: async (page: { name?: string }) => {
        this.roots.push(page.name ?? String(page));
        return true;
      },
    };
  }

  protected override ownProviders(): PageProviders {
    return [
      { provide: ActionSheetController, useValue: this.actionSheet },
      { provide: PhotoLibrary, useValue: this.album },
      {
        provide: IonModalToken,
        useValue: { dismiss: async () => void this.ownDismissals++ },
      },
    ];
  }

  get pushedNames(): string[] {
    return this.pushed.map((p) => (p.page as { name?: string }).name ?? String(p.page));
  }
}

/** Renders a page with its navigation parameters; the first change detection starts it. */
export async function render<T>(page: Type<T>, inputs: Partial<T> = {}) {
  const fakes = new PayableFakes();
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

/** Answers the oldest pending request to the path with data (or a refusal) and lets it land. */
export async function reply(
  path: string,
  data: unknown,
  refusal?: string,
): Promise<HttpRequest<any>> {
  await settle();
  await new Promise((resolve) => setTimeout(resolve));
  const [pending] = requestsTo(path);
  if (!pending) throw new Error(`no request to ${path}`);
  pending.flush(refusal === undefined ? ok(data) : refused(refusal));
  await settle();
  return pending.request;
}

/** Takes the requests to the path still unanswered (they are answered no more) and gives their bodies. */
export function bodiesTo(path: string): any[] {
  return requestsTo(path).map((r) => r.request.body);
}
