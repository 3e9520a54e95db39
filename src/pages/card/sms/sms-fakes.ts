/*
 * Test doubles for the SMS pages that record toasts and album writes in memory, where a spec can
 * compare them afterwards. The general page-fake helpers are passed on from here as well, so the
 * specs need a single import.
 */
import { PermissionHint } from '../../../native/android-permission-hint';
import { PhotoLibrary } from '../../../native/photo-library';
import { PageProviders, SheetPageFakes, reportInto } from '../../../testing/page-fakes';

export { answer, ok, queryOf, refused, requestsTo, settle } from '../../../testing/page-fakes';

/** An album that keeps what it was given, or refuses with the platform's text. */
export class MemoryAlbum extends PhotoLibrary {
  readonly saved: Array<{ album: string; type: string }> = [];
  refuse: string | null = null;
  protected async write(blob: Blob, album: string): Promise<void> {
    // Read at each write, so a test may set the refusal after the page has opened. Throwing before
    // the push keeps a refused picture out of `saved`.
    if (this.refuse) throw new Error(this.refuse);
    this.saved.push({ album, type: blob.type });
  }
}

/** The common fakes with toasts by position, a recording album and sheets. */
export class SmsFakes extends SheetPageFakes {
  readonly toasts: Array<{ where: 'middle' | 'top'; text: string }> = [];
  readonly toast = {
    showMiddle: async (text: string) => void this.toasts.push({ where: 'middle', text }),
    showTop: async (text: string) => void this.toasts.push({ where: 'top', text }),
  };
  /**
   * Undefined until `PhotoLibrary` is first injected, because the factory below builds it only
   * then.
   */
  album?: MemoryAlbum;

  constructor() {
    super();
    reportInto(this.reported);
  }

  protected override ownProviders(): PageProviders {
    // The entries here come after the inherited ones, since the later provider wins when a token
    // appears twice.
    return [
      ...super.ownProviders(),
      { provide: PermissionHint, useValue: { hint: async () => false } },
      { provide: PhotoLibrary, useFactory: () => (this.album = new MemoryAlbum()) },
    ];
  }
}
