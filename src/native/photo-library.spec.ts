/*
 * Runs the shared saving logic of PhotoLibrary against an album held in memory, so address checks,
 * file naming and error texts are tested without a phone or a browser download. Pictures are read
 * through a stubbed global fetch, while token pictures first pass through Angular's HTTP client,
 * which the testing backend answers. Every save reports through callbacks, which two helpers turn
 * into promises.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Config } from '../providers/config';
import { PermissionHint } from './android-permission-hint';
import { ALBUM_DENIED, ALBUM_DENIED_TEXT, APP_ALBUM, PhotoLibrary } from './photo-library';

class MemoryAlbum extends PhotoLibrary {
  saved: Array<{ album: string; name: string; type: string }> = [];
  refuse: string | null = null;
  /**
   * Throws before recording, so a refused picture never shows up in the saved list.
   */
  protected async write(blob: Blob, album: string, name: string): Promise<void> {
    if (this.refuse) throw new Error(this.refuse);
    this.saved.push({ album, name, type: blob.type });
  }
}

describe('PhotoLibrary', () => {
  let album: MemoryAlbum;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PermissionHint, useValue: { hint: async () => false } },
        { provide: Config, useValue: { getApiBaseUrl: () => 'https://api.example' } },
      ],
    });
    // The base class calls inject() in its field initializers, so constructing it outside an
    // injection context would throw.
    album = TestBed.runInInjectionContext(() => new MemoryAlbum());
    backend = TestBed.inject(HttpTestingController);
    // The factory builds a new Response per call because a body can be read only once. Its
    // Content-Type becomes the blob's type, which decides the extension.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('png', { headers: { 'Content-Type': 'image/png' } })),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  // Resolves with null on success and with the message on failure; it never rejects, so tests
  // compare plain values.
  const save = (picture: string, name = APP_ALBUM) =>
    new Promise<string | null>((done) => album.saveImage(picture, name, () => done(null), done));
  const savePrivate = (picture: string) =>
    new Promise<string | null>((done) =>
      album.savePrivateImage(picture, APP_ALBUM, () => done(null), done),
    );

  it('saves a web or data picture into the named album', async () => {
    expect(await save('https://img.example/qr.png')).toBeNull();
    expect(await save('data:image/png;base64,iVBO', '张三 zs 微信绑定二维码')).toBeNull();
    expect(album.saved.map((s) => [s.album, s.type])).toEqual([
      ['Torqa', 'image/png'],
      ['张三 zs 微信绑定二维码', 'image/png'],
    ]);
    expect(album.saved[0].name).toMatch(/^\d+\.png$/);
  });

  it.each([
    [
      'a relative server address',
      '/files/poster',
      'https://api.example/files/poster',
      'image/svg+xml',
      'svg',
    ],
    [
      'a web address',
      'https://img.example/a.jpg',
      'https://img.example/a.jpg',
      'image/webp',
      'webp',
    ],
    [
      'a data address',
      'data:image/png;base64,iVBO',
      'data:image/png;base64,iVBO',
      'image/png',
      'png',
    ],
    [
      'a picture of a type without a name',
      'https://img.example/b',
      'https://img.example/b',
      'image/x-icon',
      'jpg',
    ],
  ])(
    'saves %s from where it is, named after its real type',
    async (_, picture, fetched, type, ext) => {
      // Replaces the stub from the setup so that the served type differs from the address: the one
      // ending in .jpg is served as WebP and has to be saved as .webp, and the unlisted icon type
      // falls back to jpg.
      const fetchSpy = vi.fn(
        async () => new Response('bytes', { headers: { 'Content-Type': type } }),
      );
      vi.stubGlobal('fetch', fetchSpy);
      expect(await save(picture)).toBeNull();
      expect(fetchSpy).toHaveBeenCalledWith(fetched);
      expect(album.saved[0].name).toMatch(new RegExp(`^\\d+\\.${ext}$`));
    },
  );

  it('turns the album refusal into our text and passes other texts on', async () => {
    album.refuse = ALBUM_DENIED;
    expect(await save('https://img.example/a.png')).toBe(ALBUM_DENIED_TEXT);
    album.refuse = 'disk full';
    expect(await save('https://img.example/a.png')).toBe('disk full');
  });

  it('refuses a picture that is neither a web nor an image data address', async () => {
    expect(await save('javascript:alert(1)')).toBe('图片地址无效');
    // Only image data addresses pass, so this one is refused before any fetch.
    expect(await save('data:text/html,<script>')).toBe('图片地址无效');
    expect(album.saved).toEqual([]);
  });

  it('fetches a token picture through the HTTP client before saving it', async () => {
    // Not awaited yet: the request goes out during the call and stays open until it is flushed
    // below.
    const done = savePrivate('https://img.example/a.png?token=t1');
    const req = backend.expectOne('https://img.example/a.png?token=t1');
    expect(req.request.responseType).toBe('blob');
    req.flush(new Blob(['gif'], { type: 'image/gif' }));
    expect(await done).toBeNull();
    // The GIF is turned into a data address and read again through the stubbed fetch, which
    // answers with a PNG whatever it is given, so the count is checked and not the type.
    expect(album.saved).toHaveLength(1);
  });

  it('reports a failed token fetch as "图片下载失败：" with the error', async () => {
    const done = savePrivate('https://img.example/a.png?token=t1');
    backend
      .expectOne('https://img.example/a.png?token=t1')
      .flush(new Blob([]), { status: 403, statusText: 'Forbidden' });
    // The HTTP client's own error message carries the status, and the failure handler appends it
    // to the prefix without going on to save.
    expect(await done).toMatch(/^图片下载失败：.*403/);
    expect(album.saved).toEqual([]);
  });

  it('saves any other picture directly', async () => {
    expect(await savePrivate('https://img.example/a.png')).toBeNull();
    // Fails if a request to the HTTP client is still open, which shows that an address without a
    // token skips that step.
    backend.verify();
    expect(album.saved).toHaveLength(1);
  });
});
