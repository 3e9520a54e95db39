/*
 * Drives the picture editing page's class directly, without rendering its template, with fakes for
 * each overlay, the picture source, the address request and the transfer. An upload passes from a
 * limit check to the address request, then to the transfer, and ends in new entries in `images` or
 * in an alert. The fakes write what they were asked into variables shared by the suite, which the
 * tests read afterwards. A test sets `answers` or the address mock before it calls the page, as
 * both are read during the call.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { of, throwError } from 'rxjs';
import { ApiFailure } from '../../providers/api-response';
import { FileTransfer, TransferResult } from '../../native/file-transfer';
import { Picture } from '../../native/picture';
import { AlertCtrl } from '../overlay/alert-ctrl';
import { LoadingCtrl } from '../overlay/loading-ctrl';
import { ModalCtrl } from '../overlay/modal-ctrl';
import { ToastCtrl } from '../overlay/toast-ctrl';
import { FakeOverlays } from '../../testing/fakes';
import { ImageEditPage, SAVE_CHANGES, TOO_MANY, UPLOADING } from './image-edit.page';
import { PictureItem, UPLOAD_FAILED } from './picture-item';
import { PictureUploadService } from '../../providers/base/picture-upload.service';

/**
 * The body is JSON text, as the page has to parse it. Its `url`, `alias` and `realName` end up as
 * a picture's `filePath`, `alias` and `name`.
 */
const ok = (name: string): TransferResult => ({
  responseCode: 200,
  response: JSON.stringify({ url: `https://img/${name}`, alias: `a-${name}`, realName: name }),
});

describe('ImageEditPage', () => {
  let overlays: FakeOverlays;
  let alerts: Array<{ text: string; ok?: () => void; cancel?: () => void }>;
  let uploads: Array<{ files: string[]; field: string; address: string }>;
  // An array is returned whole by the transfer fake; an Error is thrown instead.
  let answers: TransferResult[] | Error;
  let dismissed: unknown[];
  let sheet: { header?: string; buttons: Array<{ text: string; handler?: () => void }> } | null;
  let picture: {
    getFromCamera: ReturnType<typeof vi.fn>;
    getFromLibrary: ReturnType<typeof vi.fn>;
  };
  let uploadUrl: ReturnType<typeof vi.fn>;
  let loadingTexts: string[];
  let viewed: Array<[unknown, unknown]>;

  function open(images: PictureItem[]): ImageEditPage {
    // The injection context lets the class call `inject()` while it is built by hand. Angular runs
    // no lifecycle hooks on such an instance.
    const page = TestBed.runInInjectionContext(() => new ImageEditPage());
    page.images = images;
    return page;
  }
  // Ids count from `from` but paths count from 0: `stored(2)` gives ids 1 and 2 with `s0.jpg` and
  // `s1.jpg`.
  const stored = (n: number, from = 1): PictureItem[] =>
    Array.from({ length: n }, (_, i) => ({ id: from + i, filePath: `https://img/s${i}.jpg` }));

  // The recording arrays can be replaced for each test because the fakes reach them through
  // closures. `picture` and the toast fake are handed over as values, so they must exist before
  // the module is configured.
  beforeEach(() => {
    overlays = new FakeOverlays();
    alerts = [];
    uploads = [];
    dismissed = [];
    sheet = null;
    loadingTexts = [];
    viewed = [];
    answers = [];
    uploadUrl = vi.fn(() => of({ code: 1000, message: '', data: 'https://up.example/pic' }));
    picture = { getFromCamera: vi.fn(), getFromLibrary: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastCtrl, useValue: overlays.toast },
        {
          provide: LoadingCtrl,
          useValue: {
            // Raising the flag here gives the later checks for false their meaning: the page must
            // have dismissed the indicator, after a failure too.
            present: async (text: string) => {
              loadingTexts.push(text);
              overlays.loadingShown = true;
            },
            dismiss: overlays.loading.dismiss,
          },
        },
        {
          provide: AlertCtrl,
          useValue: {
            message: async (text: string) => void alerts.push({ text }),
            confirm: async (text: string, okFn: () => void, cancel: () => void) =>
              void alerts.push({ text, ok: okFn, cancel }),
          },
        },
        {
          provide: ModalCtrl,
          useValue: {
            dismiss: async (data?: unknown) => dismissed.push(data),
            open: async (page: unknown, params: unknown) => void viewed.push([page, params]),
          },
        },
        {
          provide: ActionSheetController,
          useValue: {
            // Keeps the options and returns a sheet that shows nothing; the tests press its
            // buttons by calling their handlers.
            create: async (o: typeof sheet) => ((sheet = o), { present: async () => undefined }),
          },
        },
        { provide: Picture, useValue: picture },
        {
          provide: FileTransfer,
          useValue: {
            uploadFiles: async (files: string[], field: string, address: string) => {
              // Recorded before the throw, so a transfer that fails still counts as attempted.
              uploads.push({ files, field, address });
              if (answers instanceof Error) throw answers;
              return answers;
            },
          },
        },
        { provide: PictureUploadService, useValue: { getPicUploadUrl: uploadUrl } },
      ],
    });
  });

  it('refuses 2 more pictures when 9 are shown, uploading nothing', async () => {
    const page = open(stored(9));
    // 9 shown and 2 picked make 11, over the limit of 10. The batch is refused whole, not cut down
    // to the one that would fit.
    await page.uploadPic(['/a.jpg', '/b.jpg']);
    expect(alerts.map((a) => a.text)).toEqual([TOO_MANY]);
    expect(uploads).toEqual([]);
    expect(uploadUrl).not.toHaveBeenCalled();
    expect(page.images).toHaveLength(9);
  });

  it('does not count removed pictures against the limit of 10', async () => {
    // Ten entries, but one is marked removed: 9 count, so one more brings the shown pictures to
    // exactly 10.
    const images = [...stored(9), { id: 10, filePath: 'x', isDelete: true }];
    const page = open(images);
    answers = [ok('n.jpg')];
    await page.uploadPic(['/n.jpg']);
    expect(alerts).toEqual([]);
    expect(page.images.filter((p) => !p.isDelete)).toHaveLength(10);
  });

  it('adds a good batch as new pictures under the field "upload"', async () => {
    const page = open(stored(1));
    answers = [ok('a.jpg'), ok('b.jpg')];
    await page.uploadPic(['/a.jpg', '/b.jpg']);
    expect(loadingTexts).toEqual([UPLOADING]);
    expect(overlays.loadingShown).toBe(false);
    expect(uploads).toEqual([
      { files: ['/a.jpg', '/b.jpg'], field: 'upload', address: 'https://up.example/pic' },
    ]);
    // The stored picture is skipped. New entries carry no `id`, unlike stored ones.
    expect(page.images.slice(1)).toEqual([
      { filePath: 'https://img/a.jpg', alias: 'a-a.jpg', name: 'a.jpg', isDelete: false },
      { filePath: 'https://img/b.jpg', alias: 'a-b.jpg', name: 'b.jpg', isDelete: false },
    ]);
    expect(page.changed).toBe(true);
  });

  // In the first three cases only the middle answer is bad, which proves that neither the good one
  // before it nor the one after it is kept. An `error` text in the answer is shown as it stands;
  // the other failures show the fixed message.
  it.each([
    [
      'one answer carrying error',
      [ok('a.jpg'), { responseCode: 200, response: '{"error":"图片过大"}' }, ok('c.jpg')],
      '图片过大',
    ],
    [
      'one status other than 200',
      [ok('a.jpg'), { responseCode: 500, response: '' }, ok('c.jpg')],
      UPLOAD_FAILED,
    ],
    [
      'an answer that is not JSON',
      [ok('a.jpg'), { responseCode: 200, response: '<html>' }, ok('c.jpg')],
      UPLOAD_FAILED,
    ],
    ['a transfer that fails outright', new Error('network'), UPLOAD_FAILED],
  ] as Array<[string, TransferResult[] | Error, string]>)(
    'adds none of a batch with %s and shows the failure',
    async (_, batch, message) => {
      const page = open(stored(2));
      answers = batch;
      await page.uploadPic(['/a.jpg', '/b.jpg', '/c.jpg']);
      expect(page.images).toHaveLength(2);
      expect(page.changed).toBe(false);
      expect(alerts.map((a) => a.text)).toEqual([message]);
      expect(overlays.loadingShown).toBe(false);
    },
  );

  it.each([
    [
      'a failed address request',
      throwError(() => new ApiFailure({ code: 500, message: '服务异常' })),
      '服务异常',
    ],
    [
      'an address that is not http(s)',
      of({ code: 1000, message: '', data: 'javascript:alert(1)' }),
      UPLOAD_FAILED,
    ],
  ])('stops at %s without uploading', async (_, answer, message) => {
    // The service already holds this mock, so its answer is changed in place; assigning a new mock
    // to the variable would not reach the page.
    uploadUrl.mockReturnValue(answer);
    const page = open([]);
    await page.uploadPic(['/a.jpg']);
    expect(uploads).toEqual([]);
    expect(alerts.map((a) => a.text)).toEqual([message]);
    expect(overlays.loadingShown).toBe(false);
  });

  it('offers camera and album, asking the album for the pictures still allowed', async () => {
    const page = open(stored(7));
    await page.addImage();
    expect(sheet?.header).toBe('请选择获取图片的方式');
    expect(sheet?.buttons.map((b) => b.text)).toEqual(['相机', '相册', '取消']);
    // Button 1 is the album. With 7 of 10 pictures shown, 3 may still be picked.
    sheet!.buttons[1].handler!();
    expect(picture.getFromLibrary.mock.calls[0][2]).toEqual({ maximumImagesCount: 3 });
    sheet!.buttons[0].handler!();
    // The first argument is the callback that receives the camera's result. Calling it by hand
    // plays the camera's answer, and this one must not lead to an address request.
    const cameraDone = picture.getFromCamera.mock.calls[0][0];
    cameraDone('');
    expect(uploadUrl).not.toHaveBeenCalled();
  });

  it('asks the album for one picture at most when picks are one at a time', async () => {
    const page = open(stored(2));
    page.perPick = 1;
    await page.addImage();
    sheet!.buttons[1].handler!();
    // There is room for 8 more, but `perPick` caps the request at 1.
    expect(picture.getFromLibrary.mock.calls[0][2]).toEqual({ maximumImagesCount: 1 });
  });

  it('shows a tapped picture in the full-screen viewer', () => {
    const page = open(stored(1));
    page.view(page.images[0]);
    expect(viewed).toEqual([['PictureViewerPage', { url: 'https://img/s0.jpg' }]]);
  });

  it('at 10 pictures says so instead of offering more', async () => {
    await open(stored(10)).addImage();
    expect(sheet).toBeNull();
    // The full list is reported by a toast here, while `uploadPic` reports too large a batch by an
    // alert.
    expect(overlays.toasts).toEqual([TOO_MANY]);
  });

  it('marks a removed picture and keeps it in the list; a picture with id 0 stays', () => {
    const images: PictureItem[] = [
      { id: 0, filePath: 'a' },
      { id: 5, filePath: 'b' },
      { filePath: 'c' },
    ];
    const page = open(images);
    // The argument is a position in the list, not an id. Id 0 blocks the removal, yet the third
    // picture, with no id at all, can be removed, so a plain falsy check on the id would break one
    // of the two.
    page.delPic(0);
    expect(page.changed).toBe(false);
    page.delPic(1);
    page.delPic(2);
    expect(images.map((p) => !!p.isDelete)).toEqual([false, true, true]);
    page.add();
    // The result holds the removed pictures too, still marked, so whoever opened the page can tell
    // which ones went.
    expect(dismissed).toEqual([images]);
  });

  it('leaves without a result when unchanged, and asks to save when changed', async () => {
    const page = open(stored(2));
    await page.cancel();
    expect(dismissed).toEqual([undefined]);

    page.delPic(0);
    await page.cancel();
    expect(alerts[0].text).toBe(SAVE_CHANGES);
    // Both answers of the one alert are played in turn: saving closes with the list, declining
    // closes with undefined, the same result as leaving unchanged.
    alerts[0].ok!();
    alerts[0].cancel!();
    expect(dismissed).toEqual([undefined, page.images, undefined]);
  });
});
