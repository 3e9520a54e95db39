/*
 * Checks how an address becomes a launch: which MIME type its extension gives, which addresses are
 * refused, and how an online file is downloaded before it is opened. Both platform sides are
 * replaced, the download by a mock and the launch by a recorder, so the logic in between runs as
 * it is. A fresh opener and mock are built before each test, so the recorded launches start empty.
 */
import { TestBed } from '@angular/core/testing';
import { DownloadRecord, FileTransfer } from './file-transfer';
import { CANNOT_OPEN, FileOpenerNative, getFileMimeType } from './file-opener';

class RecordingOpener extends FileOpenerNative {
  readonly launched: Array<[string, string, boolean]> = [];
  protected async launch(file: string, mimeType: string, dialog: boolean): Promise<void> {
    this.launched.push([file, mimeType, dialog]);
  }
}

describe('FileOpenerNative', () => {
  let opener: RecordingOpener;
  let download: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    download = vi.fn();
    TestBed.configureTestingModule({
      providers: [{ provide: FileTransfer, useValue: { download } }],
    });
    // The opener fills its transfer field with inject() while it is being constructed, which only
    // works inside an injection context.
    opener = TestBed.runInInjectionContext(() => new RecordingOpener());
  });

  // "dwg" is not in the table and shows the fallback, "application/" plus the extension; "DOCX"
  // and "Pdf" show that case is ignored.
  it.each([
    ['txt', 'text/plain'],
    ['DOCX', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['xls', 'application/vnd.ms-excel'],
    ['zip', 'application/x-zip-compressed'],
    ['rar', 'application/octet-stream'],
    ['Pdf', 'application/pdf'],
    ['jpg', 'image/jpeg'],
    ['png', 'image/png'],
    ['dwg', 'application/dwg'],
  ])('opens .%s as %s', (ext, mime) => {
    expect(getFileMimeType(ext)).toBe(mime);
  });

  it('opens photo.png as image/png (uploads send it with no type) and the dialog on request', async () => {
    await new Promise<void>((done) => opener.open('file:///data/photo.png', done, () => done()));
    // The type is read after cutting at "?" and behind the last dot, so neither the dot in "a.b"
    // nor the query matters; the launch still gets the whole address.
    await new Promise<void>((done) =>
      opener.openWithDialog('file:///data/a.b/report.PDF?x=1', done, () => done()),
    );
    expect(opener.launched).toEqual([
      ['file:///data/photo.png', 'image/png', false],
      ['file:///data/a.b/report.PDF?x=1', 'application/pdf', true],
    ]);
  });

  it('refuses addresses that are no file', async () => {
    const error = await new Promise((done) =>
      opener.open('javascript:alert(1)', () => done(null), done),
    );
    expect((error as Error).message).toBe(CANNOT_OPEN);
    expect(opener.launched).toEqual([]);
  });

  it('opens the stored copy of an online file, and fails when the download fails', async () => {
    const record: DownloadRecord = {
      filename: 'x.pdf',
      fullPath: 'resouce/download/20240305/x.pdf',
      nativeURL: 'file:///data/resouce/download/20240305/x.pdf',
    };
    // The mock calls back directly, standing for a download that has already been stored.
    download.mockImplementationOnce((_u, _e, ok) => ok(record));
    const got = await new Promise((done) =>
      opener.openOnline('https://oc.example/x.pdf', 'pdf', done, done),
    );
    expect(got).toBe(record);
    expect(opener.launched[0]).toEqual([record.nativeURL, 'application/pdf', false]);

    download.mockImplementationOnce((_u, _e, _ok, fail) => fail(new Error('404')));
    const failed = await new Promise((done) =>
      opener.openOnline('https://oc.example/y.pdf', 'pdf', () => done(null), done),
    );
    expect((failed as Error).message).toBe('404');
    // Still the one launch from the first half: a failed download opens nothing.
    expect(opener.launched).toHaveLength(1);
  });
});
