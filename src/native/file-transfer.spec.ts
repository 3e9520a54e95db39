/*
 * Exercises naming, uploading and downloading without a network or a real file system. The pure
 * name helpers are tested by tables; the transfers run through a subclass that keeps files in
 * memory, with the global fetch stubbed by each test that sends or loads something. Addresses are
 * followed from the caller to fetch, so a refused one must show both the right error and no
 * request at all.
 */
import {
  DownloadRecord,
  FileTransfer,
  UnsafeAddressError,
  downloadPath,
  generateFileName,
  getFileName,
  getFileType,
  getMimeType,
  safeFileName,
} from './file-transfer';
import { TestBed } from '@angular/core/testing';
import { Config } from '../providers/config';

/** Reads local files from a table and keeps stored downloads in memory. */
class MemoryTransfer extends FileTransfer {
  stored: Array<{ path: string; name: string }> = [];
  /**
   * Local reads do not go through fetch here, so the stubbed fetch sees only the uploads and
   * downloads themselves.
   */
  protected async readLocal(file: string): Promise<Blob> {
    return new Blob([`content of ${file}`]);
  }
  protected async store(_blob: Blob, path: string, name: string): Promise<DownloadRecord> {
    this.stored.push({ path, name });
    return { filename: name, fullPath: path, nativeURL: `file:///data/${path}` };
  }
}

/** Relative server addresses are on this API host. */
const API = 'https://api.example';

function memoryTransfer(): MemoryTransfer {
  TestBed.configureTestingModule({
    providers: [{ provide: Config, useValue: { getApiBaseUrl: () => API } }],
  });
  return TestBed.runInInjectionContext(() => new MemoryTransfer());
}

describe('FileTransfer', () => {
  // Clock and globals are shared by the whole file; a fake left in place would reach the next
  // test.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['photo.png', ''],
    ['a.JPG', 'image/jpeg'],
    ['a.jpeg', 'image/jpeg'],
    ['scan.Gif', 'image/gif'],
    ['x.bmp', 'image/bmp'],
    ['noext', ''],
  ])('uploads %s with MIME type "%s"', (name, mime) => {
    expect(getMimeType(name)).toBe(mime);
  });

  // A blob address carries the name in its fragment, percent-encoded. "100%.png" is no valid
  // encoding and is kept as it stands, and the decoded name still loses its folders, so
  // "../../etc/passwd" becomes "passwd".
  it.each([
    ['/storage/emulated/0/DCIM/IMG_1.jpg', 'IMG_1.jpg'],
    ['C:\\photos/a.png', 'a.png'],
    ['plain.jpg', 'plain.jpg'],
    ['blob:http://localhost/0b1c#0b1c.jpg', '0b1c.jpg'],
    ['blob:http://localhost/0b1c#%E5%89%8D%E8%BD%A6%20a%23.png', '前车 a#.png'],
    ['blob:http://localhost/0b1c#100%.png', '100%.png'],
    ['blob:http://localhost/0b1c#../../etc/passwd', 'passwd'],
  ])('names %s as %s', (path, name) => {
    expect(getFileName(path)).toBe(name);
  });

  // Runs of dots shrink to one and leading dots go, so ".." first becomes "." and then an empty
  // name.
  it.each([
    ['../../secret.txt', 'secret.txt'],
    ['a/b\\c.pdf', 'c.pdf'],
    ['..', ''],
    ['report..final.pdf', 'report.final.pdf'],
    ['.hidden', 'hidden'],
    ['普通文件.docx', '普通文件.docx'],
  ])('reduces an outside name %s to %s', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('reads the type after the last dot', () => {
    expect([getFileType('a.tar.gz'), getFileType('none')]).toEqual(['gz', '']);
  });

  it('names two downloads of the same second apart, in one dated folder', () => {
    vi.useFakeTimers();
    // Months count from zero, so 2 is March. The time 09:05:03 is written without leading zeros as
    // "953", which makes the stamp 20240305953.
    vi.setSystemTime(new Date(2024, 2, 5, 9, 5, 3));
    const first = generateFileName('pdf');
    const second = generateFileName('pdf');
    for (const name of [first, second]) {
      const match = /^20240305953(\d+)\.pdf$/.exec(name);
      expect(match).not.toBeNull();
      const n = Number(match![1]);
      // Both ends can occur: the random part is 10000000 plus a whole number from 0 to 10000000.
      expect(n).toBeGreaterThanOrEqual(10000000);
      expect(n).toBeLessThanOrEqual(20000000);
    }
    expect(first).not.toBe(second);
    // The folder's date is taken from the clock when the path is built, not from the name, so the
    // faked time must still be in force.
    expect(downloadPath(first)).toBe(`resouce/download/20240305/${first}`);
  });

  it('uploads every file under the field name and keeps their order', async () => {
    const sent: Array<{ url: string; file: File }> = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init: RequestInit) => {
        // A blob appended with a file name comes back from the form as a File, which lets the test
        // see the name and type sent.
        const file = (init.body as FormData).get('upload') as File;
        sent.push({ url, file });
        return new Response(JSON.stringify({ url: `https://img/${file.name}` }), { status: 200 });
      }),
    );
    const results = await memoryTransfer().uploadFiles(
      ['/tmp/a.jpg', '/tmp/b.png'],
      'upload',
      'https://up.example/pic',
    );
    expect(sent.map((s) => [s.url, s.file.name, s.file.type])).toEqual([
      ['https://up.example/pic', 'a.jpg', 'image/jpeg'],
      ['https://up.example/pic', 'b.png', ''],
    ]);
    // The answers stay raw text here; only upload() parses them.
    expect(results).toEqual([
      { responseCode: 200, response: '{"url":"https://img/a.jpg"}' },
      { responseCode: 200, response: '{"url":"https://img/b.png"}' },
    ]);
  });

  it('parses an upload answer, and hands null for an empty one', async () => {
    vi.stubGlobal(
      'fetch',
      vi
        .fn()
        .mockResolvedValueOnce(new Response('{"alias":"x"}', { status: 200 }))
        .mockResolvedValueOnce(new Response('', { status: 200 })),
    );
    const transfer = memoryTransfer();
    const answers: unknown[] = [];
    // One upload at a time, so the two prepared responses are used in order. A failure adds no
    // answer and would show as a shorter list.
    for (let i = 0; i < 2; i++) {
      await new Promise<void>((done) =>
        transfer.upload(
          '/tmp/a.jpg',
          'a.jpg',
          'upload',
          'https://up/x',
          (a) => {
            answers.push(a);
            done();
          },
          () => done(),
        ),
      );
    }
    expect(answers).toEqual([{ alias: 'x' }, null]);
  });

  // The relative path is refused too: uploads need a complete http(s) address, while downloads
  // place a relative one on the API host.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', '/relative/path', 'ftp://host/x'])(
    'uploads nothing to %s',
    async (address) => {
      const fetchSpy = vi.fn();
      vi.stubGlobal('fetch', fetchSpy);
      const transfer = memoryTransfer();
      await expect(transfer.uploadFiles(['/tmp/a.jpg'], 'upload', address)).rejects.toBeInstanceOf(
        UnsafeAddressError,
      );
      expect(fetchSpy).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['ftp://host/x', null],
    ['/files/guide.pdf', `${API}/files/guide.pdf`],
    ['https://oc.example/a.pdf', 'https://oc.example/a.pdf'],
  ])('downloads %s from %s', async (address, fetched) => {
    const fetchSpy = vi.fn(async () => new Response('pdf bytes', { status: 200 }));
    vi.stubGlobal('fetch', fetchSpy);
    const transfer = memoryTransfer();
    // Both callbacks resolve the promise, so the outcome is either the stored record or the error.
    const outcome = await new Promise((done) => transfer.download(address, 'pdf', done, done));
    if (fetched) {
      expect(fetchSpy).toHaveBeenCalledWith(fetched);
      expect(transfer.stored).toHaveLength(1);
    } else {
      expect(outcome).toBeInstanceOf(UnsafeAddressError);
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(transfer.stored).toEqual([]);
    }
  });

  it('stores a download under a given name stripped of folders', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('pdf bytes', { status: 200 })),
    );
    const transfer = memoryTransfer();
    const record = await new Promise<DownloadRecord>((done, fail) =>
      transfer.download('https://oc.example/a.pdf', 'pdf', done, fail, '../../x/manual.pdf'),
    );
    expect(record.filename).toBe('manual.pdf');
    // The folder's date comes from the real clock, so only its eight digits are checked.
    expect(record.fullPath).toMatch(/^resouce\/download\/\d{8}\/manual\.pdf$/);
  });
});
