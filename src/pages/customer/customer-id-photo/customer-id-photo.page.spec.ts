/*
 * Tests the identity-photo page as a class, driving its methods directly and answering the request
 * for an upload address by hand. The file transfer is replaced by a stub with a prepared result,
 * and toasts, alerts, confirms and dismissals are read from PageFakes. Covered are the limit of
 * two live photos, the ways an upload can fail, and what closing hands back.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FileTransfer, TransferResult } from '../../../native/file-transfer';
import { CertificatePic } from '../../../providers/customer/customer';
import {
  PageFakes,
  ok,
  refused,
  requestsTo,
  settle,
  setUpPage,
} from '../shared/testing/page-fakes';
import { CustomerIdPhotoPage } from './customer-id-photo.page';

const URL_PATH = '/base/upload/get-pic-upload-url';

// Fails a test that leaves a request unanswered, which also proves that a refused third photo asks
// for no address.
afterEach(() => TestBed.inject(HttpTestingController).verify());

/**
 * Builds a new object on each call. The page marks photos in place, so expectations compare with a
 * fresh photo(1) rather than the one handed in.
 */
function photo(id: number, isDelete = false): CertificatePic {
  return { id, filePath: `https://p/${id}.png`, alias: `a${id}`, isDelete };
}

/**
 * The prepared transfer result defaults to an empty list, which suits the cases that stop before
 * any file is sent.
 */
function openPage(images: CertificatePic[], transfer: TransferResult[] = []) {
  const fakes = new PageFakes();
  const uploads: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: FileTransfer,
        useValue: {
          uploadFiles: async (...args: unknown[]) => {
            uploads.push(args);
            return transfer;
          },
        },
      },
    ],
  });
  const page = setUpPage(CustomerIdPhotoPage, fakes, { serviceImages: images });
  page.ngOnInit();
  return { fakes, page, uploads };
}

async function upload(page: CustomerIdPhotoPage, answer: string) {
  // Not awaited yet: uploadPic waits for the address, so awaiting it before the flush would hang.
  // The settle gives it time to get past the loading indicator and send its request.
  const done = page.uploadPic(['blob:x#1.jpg']);
  await settle();
  requestsTo(URL_PATH)[0].flush(answer);
  await done;
}

describe('CustomerIdPhotoPage', () => {
  it('refuses a third live photo, and takes one after a removal', async () => {
    const images = [photo(1), photo(2)];
    const { fakes, page } = openPage(images, [
      { responseCode: 200, response: JSON.stringify({ url: 'https://p/new.png', alias: 'n' }) },
    ]);
    await page.addImage();
    await page.uploadPic(['blob:x#1.jpg']);
    // One toast comes from addImage and the other from uploadPic, as both check the limit
    // themselves.
    expect(fakes.toasts).toEqual(['身份证照片最多为2张', '身份证照片最多为2张']);

    // Marking the first photo lowers the live count from 2 to 1, so the next upload is accepted
    // although the list grows to three entries.
    page.delPic(0);
    await upload(page, ok('https://upload.example/pic'));
    expect(page.serviceImages).toEqual([
      { ...photo(1), isDelete: true },
      photo(2),
      { filePath: 'https://p/new.png', alias: 'n', isDelete: false },
    ]);
    page.save();
    expect(fakes.dismissed).toEqual([[page.serviceImages]]);
  });

  // The rows fail at successive kinds of obstacle: no address given, a 500 from the transfer, an
  // error text inside a 200 response, and an address that is not a web one. Just the row with its
  // own error text shows something other than the general message.
  it.each([
    ['a refused address', refused('无权限'), [], '上传图片失败'],
    [
      'a failed transfer',
      ok('https://u/pic'),
      [{ responseCode: 500, response: '' }],
      '上传图片失败',
    ],
    [
      'an upload error',
      ok('https://u/pic'),
      [{ responseCode: 200, response: '{"error":"图片过大"}' }],
      '图片过大',
    ],
    ['a non-web address', ok('javascript:alert(1)'), [], '上传图片失败'],
  ])('%s leaves the list unchanged and says so', async (_, answer, transfer, message) => {
    const { fakes, page } = openPage([photo(1)], transfer as TransferResult[]);
    await upload(page, answer);
    expect(fakes.messages.map((m) => m.text)).toEqual([message]);
    expect(page.serviceImages).toEqual([photo(1)]);
    expect(fakes.loadingShown).toBe(false);
    expect(page.changed).toBe(false);
  });

  it('asks before discarding changes; an unchanged list closes at once without a value', async () => {
    const unchanged = openPage([photo(1)]);
    unchanged.page.cancel();
    expect(unchanged.fakes.confirms).toHaveLength(0);
    expect(unchanged.fakes.dismissed).toEqual([[]]);

    // The second page in this test needs its own providers, and a TestBed that has already been
    // used cannot be configured again.
    TestBed.resetTestingModule();
    const { fakes, page } = openPage([photo(0), photo(1)]);
    // Id 0 marks a photo that cannot be removed, so this call changes nothing; the next one, on id
    // 1, does.
    page.delPic(0);
    expect(page.serviceImages[0].isDelete).toBe(false);
    page.delPic(1);
    page.cancel();
    expect(fakes.confirms[0].text).toBe('内容已被修改，是否要保存？');
    // Both answers of the same dialog are tried in turn: declining dismisses without a value, and
    // agreeing adds a second dismissal holding the list.
    await fakes.confirms[0].cancel!();
    expect(fakes.dismissed).toEqual([[]]);
    await fakes.confirms[0].ok!();
    expect(fakes.dismissed[1]).toEqual([page.serviceImages]);
  });
});
