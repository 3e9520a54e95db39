/*
 * Checks how the photo page limits and uploads pictures, with the camera, album, file transfer and
 * HTTP all faked. Each test builds a page through `opened`, which also hands back the fakes that
 * record toasts, sheets, messages and uploads. Tests that reach the upload start `uploadPic`,
 * answer its address request through `giveAddress`, and only then wait for it to finish.
 */
import { TestBed } from '@angular/core/testing';
import { FileTransfer, TransferResult } from '../../../native/file-transfer';
import { Picture } from '../../../native/picture';
import { PageFakes, ok, requestsTo, settle } from '../testing/page-fakes';
import { reportInto } from '../../../testing/page-fakes';
import { RepairOrderItemPhotoPage } from './repair-order-item-photo.page';

const TOO_MANY = '项目照片最多为5张';
const URL_PATH = '/repair/order/order/get-pic-upload-url';
const good = (name: string): TransferResult => ({
  responseCode: 200,
  response: JSON.stringify({ url: `https://img/${name}`, alias: name, realName: name }),
});
/**
 * Ids count from 1 and file names from 0: `stored(2)` gives id 1 with s0.jpg and id 2 with s1.jpg.
 */
const stored = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, filePath: `https://img/s${i}.jpg` }));

function opened(images: object[], results: TransferResult[] = []) {
  const fakes = new PageFakes();
  const library = vi.fn();
  const uploads: string[][] = [];
  reportInto(fakes.reported);
  TestBed.configureTestingModule({
    providers: [
      ...fakes.providers(),
      { provide: Picture, useValue: { getFromCamera: vi.fn(), getFromLibrary: library } },
      {
        provide: FileTransfer,
        useValue: {
          // Notes the paths it was handed, then returns the prepared results whatever those paths
          // were, so a test must list its results in the order of its files.
          uploadFiles: async (files: string[]) => (uploads.push(files), results),
        },
      },
    ],
  });
  // The page fills a field with `inject()`, which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new RepairOrderItemPhotoPage());
  page.images = images as never;
  return { page, fakes, library, uploads };
}

/** Answers the upload address request once the page has asked for it. */
async function giveAddress() {
  // Lets the pending promises run first; without this the request may not exist yet and index 0
  // would be undefined.
  await settle();
  requestsTo(URL_PATH)[0].flush(ok('https://up.example/pic'));
  await settle();
}

describe('RepairOrderItemPhotoPage', () => {
  it('at five photos says so instead of offering more', async () => {
    const full = opened(stored(5));
    await full.page.addImage();
    expect(full.fakes.toasts.map((t) => t.text)).toEqual([TOO_MANY]);
    expect(full.fakes.sheets).toHaveLength(0);
  });

  // Five entries with one marked deleted leave four that count, so the album may return 5 - 4 = 1.
  it('does not count a photo marked for deletion: four and the album may pick one', async () => {
    const { page, fakes, library } = opened([
      ...stored(4),
      { id: 9, filePath: 'x', isDelete: true },
    ]);
    await page.addImage();
    fakes.sheets[0].buttons[1].handler!();
    expect(library.mock.calls[0][2]).toEqual({ maximumImagesCount: 1 });
  });

  // Four stored plus two picked makes six. No address is answered here, so the call has to end by
  // itself.
  it('refuses a pick past five before anything is sent', async () => {
    const { page, fakes, uploads } = opened(stored(4));
    await page.uploadPic(['/a.jpg', '/b.jpg']);
    expect(fakes.messages.map((m) => m.text)).toEqual([TOO_MANY]);
    expect(uploads).toEqual([]);
  });

  // The bad answer sits between two good ones, which shows that a single failure drops the whole
  // batch. The message is the answer's own error text, or a general one when the answer can't be
  // parsed.
  it.each([
    [
      'an error answer',
      { responseCode: 200, response: '{"error":"图片格式错误"}' },
      '图片格式错误',
    ],
    ['an answer that is not JSON', { responseCode: 200, response: 'OK' }, '上传图片失败'],
  ])('adds none of a batch with %s', async (_, bad, text) => {
    const { page, fakes, uploads } = opened(stored(1), [good('a.jpg'), bad, good('c.jpg')]);
    // Not awaited yet: the upload waits for the address that `giveAddress` supplies, so awaiting
    // here would never end.
    const done = page.uploadPic(['/a.jpg', '/b.jpg', '/c.jpg']);
    await giveAddress();
    await done;
    expect(uploads).toEqual([['/a.jpg', '/b.jpg', '/c.jpg']]);
    expect(page.images).toHaveLength(1);
    expect(fakes.messages.map((m) => m.text)).toEqual([text]);
  });

  it('appends a good batch from the order area upload address', async () => {
    const { page } = opened(stored(1), [good('a.jpg')]);
    const done = page.uploadPic(['/a.jpg']);
    await giveAddress();
    await done;
    expect(page.images[1]).toEqual({
      filePath: 'https://img/a.jpg',
      alias: 'a.jpg',
      name: 'a.jpg',
      isDelete: false,
    });
    expect(page.changed).toBe(true);
  });
});
