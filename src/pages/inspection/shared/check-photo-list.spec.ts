/*
 * Drives the mileage and oil meter photo modals through one set-up, with fakes for the camera,
 * album, file transfer and dialogs, while the upload address is requested through Angular's HTTP
 * testing controller. A picture goes from the sheet's button to the picker's callback, then the
 * address request, then the transfer, whose reply becomes a list entry. Removing a photo marks its
 * entry instead of taking it out, and the tests check that in the list handed back. The last group
 * renders the mileage modal and clicks its bins.
 */
import { renderPage } from '../../../testing/render-page';
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FileTransfer, TransferResult } from '../../../native/file-transfer';
import { Picture } from '../../../native/picture';
import { CheckPhoto } from '../../../providers/inspection/check-order';
import {
  SheetPageFakes,
  answer,
  ok,
  refused,
  settle,
  setUpPage,
} from '../../../testing/page-fakes';
import { CheckMileagePhotoPage } from '../check-mileage-photo/check-mileage-photo.page';
import { CheckOilMeterPhotoPage } from '../check-oil-meter-photo/check-oil-meter-photo.page';
import { CHECK_SAVE_CHANGES } from './check-photo-list';

type PhotoPage = CheckMileagePhotoPage | CheckOilMeterPhotoPage;

const UPLOAD_URL = '/check/check-order/get-upload-url';
const ADDRESS = 'https://up.example/check';
const good = (alias = 'm1'): TransferResult => ({
  responseCode: 200,
  response: JSON.stringify({ url: `https://img/${alias}.jpg`, alias }),
});

class Fakes extends SheetPageFakes {
  readonly toast = { showMiddle: async () => undefined };
}

function open(
  type: typeof CheckMileagePhotoPage | typeof CheckOilMeterPhotoPage,
  list: CheckPhoto[],
) {
  TestBed.resetTestingModule();
  const fakes = new Fakes();
  const transfers: Array<{ files: string[]; field: string; address: string }> = [];
  // Read when the upload runs, so `answerWith` can still replace it after the page is open; an
  // Error is thrown instead of returned.
  let result: TransferResult[] | Error = [good()];
  const picture = { getFromCamera: vi.fn(), getFromLibrary: vi.fn() };
  // The two pages take their list under different input names; the computed key lets one set-up
  // serve both.
  const key = type === CheckMileagePhotoPage ? 'carMileageImages' : 'carOilMeterImages';
  const inputs = { [key]: list, fromModify: true } as Partial<PhotoPage>;
  const page = setUpPage(type as unknown as Type<PhotoPage>, fakes, inputs, [
    { provide: Picture, useValue: picture },
    {
      provide: FileTransfer,
      useValue: {
        uploadFiles: async (files: string[], field: string, address: string) => {
          // Recorded before the possible throw, so a failed transfer is listed too.
          transfers.push({ files, field, address });
          if (result instanceof Error) throw result;
          return result;
        },
      },
    },
  ]);
  return { fakes, page, picture, transfers, answerWith: (r: typeof result) => (result = r) };
}

/** Picks a picture through the sheet's button and lets the upload finish. */
async function pick(t: ReturnType<typeof open>, button: 0 | 1) {
  // The order matters: the sheet must be up before its button can be run, and the picker's
  // callback exists only once that button has run. The camera's callback gets one path, the
  // album's a list of paths. Only then is there an address request to answer, and `settle` lets
  // the transfer finish.
  await t.page.addImage();
  const sheet = t.fakes.sheets.at(-1)!;
  (sheet.buttons[button].handler as () => void)();
  if (button === 0) t.picture.getFromCamera.mock.calls.at(-1)![0]('/cam/odo.jpg');
  else t.picture.getFromLibrary.mock.calls.at(-1)![0](['/album/a.jpg']);
  await answer(UPLOAD_URL, ok(ADDRESS));
  await settle();
}

// Fails a test that leaves a request unanswered, so an unexpected address request does not go
// unnoticed.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('check order photo modals', () => {
  it.each([
    ['CheckMileagePhotoPage', CheckMileagePhotoPage],
    ['CheckOilMeterPhotoPage', CheckOilMeterPhotoPage],
  ] as const)('%s: a photo uploaded and removed goes back marked, with no id', async (_, type) => {
    const list: CheckPhoto[] = [];
    const t = open(type, list);
    await pick(t, 0);
    const sheet = t.fakes.sheets[0];
    expect([sheet.header, sheet.buttons.map((b) => b.text)]).toEqual([
      '请选择获取图片的方式',
      ['相机', '相册'],
    ]);
    expect(t.fakes.loadingTexts).toEqual(['上传图片中....']);
    expect(t.fakes.loadingShown).toBe(false);
    expect(t.transfers).toEqual([{ files: ['/cam/odo.jpg'], field: 'upload', address: ADDRESS }]);
    expect(list).toEqual([{ filePath: 'https://img/m1.jpg', alias: 'm1', isDelete: false }]);

    t.page.delPic(0);
    (t.page as CheckMileagePhotoPage).add();
    expect(t.fakes.dismissed).toEqual([list]);
    // The very array that was passed in comes back, changed in place. That is why the order pages
    // hand the modals a deep copy.
    expect(t.fakes.dismissed[0]).toBe(list);
    expect(list).toEqual([{ filePath: 'https://img/m1.jpg', alias: 'm1', isDelete: true }]);
  });

  it('the album gives one picture at most and uploads what it gives', async () => {
    const t = open(CheckMileagePhotoPage, []);
    await pick(t, 1);
    // The third argument carries the picker's options; a missing limit is counted as 1 here.
    expect(t.picture.getFromLibrary.mock.calls[0][2]?.maximumImagesCount ?? 1).toBe(1);
    expect(t.transfers[0].files).toEqual(['/album/a.jpg']);
    expect(t.page.images.map((p) => p.alias)).toEqual(['m1']);
  });

  it('a stored photo with id 0 stays; one with id 12 is hidden and makes cancel ask', async () => {
    const list: CheckPhoto[] = [
      { id: 0, filePath: 'https://img/zero.jpg', alias: 'z' },
      { id: 12, filePath: 'https://img/twelve.jpg', alias: 't' },
    ];
    const t = open(CheckOilMeterPhotoPage, list);
    // Removing id 0 has no effect: the entry stays unmarked and `isChange` false, so cancel closes
    // at once with no result and no question.
    t.page.delPic(0);
    expect(t.page.isChange).toBe(false);
    await t.page.cancel();
    expect([t.fakes.confirms, t.fakes.dismissed]).toEqual([[], [undefined]]);

    t.page.delPic(1);
    expect(list.map((p) => !!p.isDelete)).toEqual([false, true]);
    await t.page.cancel();
    expect(t.fakes.confirms.map((c) => c.text)).toEqual([CHECK_SAVE_CHANGES]);
    // Both answers of the one question are run in turn: the first closes with undefined, the
    // second with the list. The leading undefined comes from the earlier cancel.
    t.fakes.confirms[0].cancel!();
    t.fakes.confirms[0].ok!();
    expect(t.fakes.dismissed).toEqual([undefined, undefined, list]);
  });

  // Status 200 is not enough: the reply must be JSON with an alias. Only an `error` text in the
  // reply is shown as it came; the other failures share one fixed message.
  it.each([
    ['a reply with error', [{ responseCode: 200, response: '{"error":"文件过大"}' }], '文件过大'],
    ['status 500', [{ responseCode: 500, response: '{"url":"u","alias":"a"}' }], '上传图片失败'],
    ['a reply that is not JSON', [{ responseCode: 200, response: 'Bad Gateway' }], '上传图片失败'],
    ['a reply without alias', [{ responseCode: 200, response: '{"url":"https://img/x.jpg"}' }], '上传图片失败'],
    ['no result', [], '上传图片失败'],
    ['a transfer that fails', new Error('offline'), '上传图片失败'],
  ] as Array<[string, TransferResult[] | Error, string]>)('%s adds nothing', async (_, result, text) => {
    const t = open(CheckMileagePhotoPage, []);
    // Must come before `pick`, which runs the whole upload.
    t.answerWith(result);
    await pick(t, 0);
    expect(t.fakes.messages.map((m) => m.text)).toEqual([text]);
    expect([t.page.images, t.page.isChange, t.fakes.loadingShown]).toEqual([[], false, false]);
  }); // prettier-ignore

  it('a refused upload address sends nothing and takes the indicator down', async () => {
    const t = open(CheckMileagePhotoPage, []);
    // Not awaited yet, because the upload waits for the address request that is answered next;
    // awaiting here would hang.
    const done = t.page.uploadFiles(['/cam/odo.jpg']).catch((e: Error) => e.message);
    await answer(UPLOAD_URL, refused('无上传权限'));
    expect(await done).toBe('无上传权限');
    expect([t.transfers, t.page.images, t.fakes.loadingShown]).toEqual([[], [], false]);
  });

  it('a tapped photo opens in the picture viewer', () => {
    const t = open(CheckMileagePhotoPage, [{ id: 3, filePath: 'https://img/3.jpg' }]);
    // The viewer gets the photo's `filePath` as its `url`.
    t.page.view(t.page.images[0]);
    expect(t.fakes.opened).toEqual([
      { page: 'PictureViewerPage', params: { url: 'https://img/3.jpg' }, options: {} },
    ]);
  });
});

describe('check order photo modal screen', () => {
  it('shows a tile per photo not removed; the bin of id 12 hides it, id 0 stays', () => {
    TestBed.resetTestingModule();
    const fakes = new Fakes();
    const { el, draw } = renderPage(CheckMileagePhotoPage, fakes, {
      carMileageImages: [
        { id: 0, filePath: 'https://img/zero.jpg' },
        { id: 12, filePath: 'https://img/twelve.jpg' },
        { id: 13, filePath: 'https://img/gone.jpg', isDelete: true },
      ],
    });
    // A function, so that the tiles are looked up afresh after the redraw.
    const shown = () =>
      Array.from(el.querySelectorAll<HTMLImageElement>('.picture img')).map((i) => i.src);
    expect(shown()).toEqual(['https://img/zero.jpg', 'https://img/twelve.jpg']);
    // Bins follow the shown tiles, so the second belongs to id 12; id 13 starts out removed and
    // has no tile. The list is taken once, before either click.
    const bins = el.querySelectorAll<HTMLButtonElement>('.remove');
    bins[0].click();
    bins[1].click();
    draw();
    expect(shown()).toEqual(['https://img/zero.jpg']);
    expect(el.querySelector('ion-title')?.textContent).toBe('里程照片');
  });
});
