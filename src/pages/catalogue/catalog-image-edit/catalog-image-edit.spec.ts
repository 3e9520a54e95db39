/*
 * Runs the three catalogue picture editors against a faked camera, file transfer, overlays and
 * HTTP back end. setUp() builds a page whose transfer outcome can be swapped; a test then starts
 * an upload, answers the address request by its path and looks at what was transferred, shown and
 * returned. The cases cover the limit, failed uploads, refused or unusable addresses, and leaving
 * with and without changes.
 */
import type { PageInputs } from '../../../testing/page-fakes';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FileTransfer, TransferResult } from '../../../native/file-transfer';
import { Picture } from '../../../native/picture';
import { CatalogPicture } from '../../../providers/catalogue/product';
import {
  CatalogueFakes,
  answer,
  makePage,
  ok,
  refused,
  settle,
} from '../shared/testing/catalogue-fakes';
import {
  PairImageEditPage,
  ProductImageEditPage,
  ServiceImageEditPage,
} from './catalog-image-edit.pages';
import { SAVE_CHANGES, UPLOADING } from '../../../components/image-edit/photo-list-edit';

const ADDRESS = 'https://up.example/pic';
/**
 * stored(2) gives ids 1 and 2 with the files s0.jpg and s1.jpg. Ids start at 1 because a picture
 * with id 0 cannot be deleted.
 */
const stored = (n: number): CatalogPicture[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, filePath: `https://img/s${i}.jpg` }));
const good: TransferResult = {
  responseCode: 200,
  response: JSON.stringify({ url: 'https://img/new.jpg', alias: 'new' }),
};

// Fails a test that leaves an HTTP request unanswered, so a call to an unexpected path does not go
// unnoticed.
afterEach(() => TestBed.inject(HttpTestingController).verify());

function setUp<T>(type: new () => T, inputs: PageInputs<T>) {
  const fakes = new CatalogueFakes();
  const transfers: Array<{ files: string[]; field: string; address: string }> = [];
  // Read when the upload runs, so answerWith() can change the outcome after the page is built. An
  // Error makes the transfer reject; an array is returned as its results.
  let result: TransferResult[] | Error = [good];
  const picture = { getFromCamera: vi.fn(), getFromLibrary: vi.fn() };
  const page = makePage(type, fakes, inputs, [
    { provide: Picture, useValue: picture },
    {
      provide: FileTransfer,
      useValue: {
        uploadFiles: async (files: string[], field: string, address: string) => {
          transfers.push({ files, field, address });
          if (result instanceof Error) throw result;
          return result;
        },
      },
    },
  ]);
  return {
    fakes,
    page,
    picture,
    transfers,
    answerWith: (r: TransferResult[] | Error) => (result = r),
  };
}

describe('catalogue picture editors', () => {
  it.each([
    [
      'ProductImageEditPage',
      ProductImageEditPage,
      'productImages',
      5,
      '/base/product/product/get-upload-url',
    ],
    [
      'ServiceImageEditPage',
      ServiceImageEditPage,
      'serviceImages',
      5,
      '/base/service/item/get-upload-url',
    ],
    [
      'PairImageEditPage',
      PairImageEditPage,
      'serviceImages',
      2,
      '/base/service/item/get-upload-url',
    ],
  ] as const)(
    '%s: full at %i, room again after a delete, upload from its own address',
    async (_, type, param, limit, path) => {
      // Starts exactly at the limit, so the first addImage() must end in the toast with no sheet
      // opened.
      const images = stored(limit);
      const { fakes, page, picture, transfers } = setUp(type as any, { [param]: images } as any);
      // The cast is for typing alone: the members used below are common to the three editors.
      const editor = page as ProductImageEditPage;
      await editor.addImage();
      expect(fakes.toasts).toEqual([{ text: `项目照片最多为${limit}张`, duration: undefined }]);
      expect(fakes.sheets).toEqual([]);

      // Marks one picture, so with a limit of 5 the shown count falls to 4 and the second
      // addImage() reaches the sheet.
      editor.delPic(0);
      await editor.addImage();
      expect(fakes.sheets[0].header).toBe('请选择获取图片的方式');
      expect(fakes.sheets[0].buttons.map((b) => b.text)).toEqual(['相机', '相册']);
      // Presses the camera button. The fake only records the callback it was given, so the next
      // line calls that callback with a path to stand for a taken photo.
      (fakes.sheets[0].buttons[0].handler as () => void)();
      picture.getFromCamera.mock.calls[0][0]('/photo.jpg');
      await answer(path, ok(ADDRESS));
      await settle();
      expect(fakes.loadingTexts).toEqual([UPLOADING]);
      expect(transfers).toEqual([{ files: ['/photo.jpg'], field: 'upload', address: ADDRESS }]);
      editor.save();
      const returned = fakes.dismissed[0] as CatalogPicture[];
      // Identity, not equality: the editor changes the passed array in place and returns it.
      expect(returned).toBe(images);
      // With a limit of 5, the five stored pictures and the new one make six entries, one of them
      // marked deleted, which leaves five shown.
      expect(returned).toHaveLength(limit + 1);
      expect(returned.filter((p) => p.isDelete)).toHaveLength(1);
      expect(returned.at(-1)).toEqual({
        filePath: 'https://img/new.jpg',
        alias: 'new',
        isDelete: false,
      });
    },
  );

  // Each row is a transfer outcome and the text it must show. Only the answer carrying its own
  // error shows that text; the others show the general one.
  it.each([
    ['status 500', [{ responseCode: 500, response: '' }], '上传图片失败'],
    ['no result', [], '上传图片失败'],
    ['a failed transfer', new Error('offline'), '上传图片失败'],
    [
      'an error in the answer',
      [{ responseCode: 200, response: '{"error":"图片过大"}' }],
      '图片过大',
    ],
    // Read as every upload answer of the app is: an unreadable one failed.
    ['an answer that is not JSON', [{ responseCode: 200, response: '<html>' }], '上传图片失败'],
  ] as Array<[string, TransferResult[] | Error, string | null]>)(
    '%s appends nothing',
    async (_, result, message) => {
      const { fakes, page, answerWith } = setUp(ProductImageEditPage, { productImages: [] });
      answerWith(result);
      // Held, not awaited, because the upload cannot finish before the address request below is
      // answered.
      const done = page.uploadFiles(['/a.jpg']);
      await answer('/base/product/product/get-upload-url', ok(ADDRESS));
      await done;
      expect(page.productImages).toEqual([]);
      expect(page.isChange).toBe(false);
      expect(fakes.texts).toEqual(message ? [message] : []);
      expect(fakes.loadingShown).toBe(false);
    },
  );

  it('an upload address that is not a web address is not used', async () => {
    const { fakes, page, transfers } = setUp(ProductImageEditPage, { productImages: [] });
    const done = page.uploadFiles(['/a.jpg']);
    // The request itself succeeds; it is the value that is rejected, before the transfer is
    // called.
    await answer('/base/product/product/get-upload-url', ok('javascript:alert(1)'));
    await done;
    expect(transfers).toEqual([]);
    expect(fakes.texts).toEqual(['上传图片失败']);
  });

  it('a refused address request leaves the indicator down and the list alone', async () => {
    const { fakes, page } = setUp(ProductImageEditPage, { productImages: [] });
    // A refusal rejects uploadFiles(). Catching it at once turns the error into a value to compare
    // and keeps the rejection from going unhandled while the answer is awaited.
    const done = page.uploadFiles(['/a.jpg']).catch((e) => e);
    await answer('/base/product/product/get-upload-url', refused('无权上传'));
    expect((await done).message).toBe('无权上传');
    expect(fakes.loadingShown).toBe(false);
    expect(page.productImages).toEqual([]);
  });

  it('leaving: unchanged closes at once; a picture with id 0 cannot be deleted; a change asks', async () => {
    const images: CatalogPicture[] = [
      { id: 0, filePath: 'a' },
      { id: 5, filePath: 'b' },
    ];
    const { fakes, page } = setUp(ServiceImageEditPage, { serviceImages: images });
    // Refused because of the id 0, so isChange stays false and cancel() closes with no question
    // and no data.
    page.delPic(0);
    await page.cancel();
    expect(fakes.alerts).toEqual([]);
    expect(fakes.dismissed).toEqual([undefined]);

    page.delPic(1);
    await page.cancel();
    expect(fakes.texts).toEqual([SAVE_CHANGES]);
    // Presses both answers of the one alert: cancel closes with nothing, ok with the list. With
    // the earlier leave that makes three dismissals.
    fakes.alerts[0].cancel!();
    fakes.alerts[0].ok!();
    expect(fakes.dismissed).toEqual([undefined, undefined, images]);
    // `!!` reads the flag that was never set on the first picture as false.
    expect(images.map((p) => !!p.isDelete)).toEqual([false, true]);
  });
});
