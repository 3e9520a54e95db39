import { ActionSheetButton } from '@ionic/core/components';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { PhotoLibrary } from '../../../native/photo-library';
import { PictureRenderer } from '../../../native/picture-renderer';
import { StoragePermission } from '../../../native/storage-permission';
import { FakeStoragePermission } from '../../../testing/device-fakes';
import { PageProviders } from '../../../testing/page-fakes';
import { PageFakes } from '../../settle/testing/page-fakes';

export {
  answer,
  ok,
  refused,
  renderPage,
  requestsTo,
  settle,
} from '../../settle/testing/page-fakes';
export { queryOf } from '../../../testing/page-fakes';

/** The settlement pages' fakes with action sheets, the storage check, the renderer and the album. */
export class SystemFakes extends PageFakes {
  /**
   * One item per action sheet created; tests reach the buttons here, since present shows nothing.
   */
  readonly sheets: Array<{ buttons: ActionSheetButton[] }> = [];
  readonly storage = new FakeStoragePermission();
  readonly rendered: Array<{ html: string; options: unknown }> = [];
  renderFails = false;
  readonly saved: Array<{ picture: string; album: string }> = [];
  /** What the album answers: nothing for success, else the failure text. */
  saveFailure?: string;

  /**
   * Both top variants are recorded as 'top', so a test cannot tell them apart. The duration stays
   * undefined when the page gives none.
   */
  override readonly toast = {
    showMiddle: async (text: string, duration?: number) =>
      void this.toasts.push({ text, duration, at: 'middle' }),
    showTop: async (text: string, duration?: number) =>
      void this.toasts.push({ text, duration, at: 'top' }),
    showTop2: async (text: string, duration?: number) =>
      void this.toasts.push({ text, duration, at: 'top' }),
  };

  readonly renderer = {
    render: async (element: HTMLElement, options?: unknown) => {
      // Recorded before the failure check, so a failed attempt is listed too and uses up a number:
      // after one failure the next picture ends in card2.
      this.rendered.push({ html: element.innerHTML, options });
      if (this.renderFails) throw new Error('picture not drawn');
      return `data:image/png;base64,card${this.rendered.length}`;
    },
  };

  readonly photos = {
    // Calls exactly one of the two callbacks, and does so before returning, so a test need not
    // wait for the album. An empty failure text counts as success.
    saveImage: (picture: string, album: string, ok: () => void, fail: (text: string) => void) => {
      this.saved.push({ picture, album });
      if (this.saveFailure) fail(this.saveFailure);
      else ok();
    },
  };

  readonly actionSheet = {
    create: async (options: { buttons: ActionSheetButton[] }) => {
      this.sheets.push(options);
      return { present: async () => undefined };
    },
  };

  /**
   * A subclass that adds its own fakes has to spread this list into its own; replacing it would
   * leave pages without these four.
   */
  protected override ownProviders(): PageProviders {
    return [
      { provide: ActionSheetController, useValue: this.actionSheet },
      { provide: StoragePermission, useValue: this.storage },
      { provide: PictureRenderer, useValue: this.renderer },
      { provide: PhotoLibrary, useValue: this.photos },
    ];
  }

  get toastTexts(): string[] {
    return this.toasts.map((t) => t.text);
  }

  get messageTexts(): string[] {
    return this.messages.map((m) => m.text);
  }
}
