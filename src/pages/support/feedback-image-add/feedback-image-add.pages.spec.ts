/*
 * Runs both picture modals with the camera, album and file transfer replaced by fakes, so no
 * device or server is needed. opened() builds a modal already holding a number of pictures and
 * records every upload; replies are queued by the case before it uploads. The cases cover the
 * address used, the limit of five, removal by flag, failed uploads and what is handed back on
 * closing.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { FileTransfer, TransferResult } from '../../../native/file-transfer';
import { Picture } from '../../../native/picture';
import { FeedbackService } from '../../../providers/feedback/feedback.service';
import { setUpPage } from '../../../testing/page-fakes';
import { FeedbackFakes } from '../testing/feedback-kit';
import { FeedbackImageAddPage, FeedbackItemImageAddPage } from './feedback-image-add.pages';

const ORDER_UPLOAD = 'https://up.example/order';
const ITEM_UPLOAD = 'https://up.example/item';

/**
 * The two address sources return different values, so an upload shows which one the modal asked.
 * The pictures are put in after creation, numbered from 0 and not flagged as removed.
 */
function opened(page: Type<FeedbackImageAddPage | FeedbackItemImageAddPage>, kept: number) {
  const fakes = new FeedbackFakes();
  const uploads: Array<{ files: string[]; field: string; address: string }> = [];
  const replies: TransferResult[] = [];
  const library = vi.fn();
  const modal = setUpPage(page, fakes, {}, [
    {
      provide: FeedbackService,
      useValue: {
        getPicUploadUrl: () => of({ code: 1000, message: '', data: ORDER_UPLOAD }),
        itemPictures: { getPicUploadUrl: () => of({ code: 1000, message: '', data: ITEM_UPLOAD }) },
      },
    },
    { provide: Picture, useValue: { getFromCamera: vi.fn(), getFromLibrary: library } },
    {
      provide: FileTransfer,
      useValue: {
        uploadFiles: async (files: string[], field: string, address: string) => {
          uploads.push({ files, field, address });
          // Takes one queued reply per upload and returns it as a list; with none queued the list
          // is empty.
          return replies.splice(0, 1);
        },
      },
    },
  ]);
  modal.images = Array.from({ length: kept }, (_, i) => ({ filePath: `https://img/${i}.jpg`, alias: `a${i}`, isDelete: false })); // prettier-ignore
  return { fakes, modal, uploads, replies, library };
}

/**
 * The response is raw text, as an upload server would send it, so the modal's own parsing is part
 * of what is tested.
 */
const reply = (response: string, responseCode = 200): TransferResult => ({
  responseCode,
  response,
});

// Each case provides its own fakes, which requires a test module that has not been used yet.
afterEach(() => TestBed.resetTestingModule());

describe('feedback picture modals', () => {
  it.each([
    ['work orders and reports', FeedbackImageAddPage, ORDER_UPLOAD],
    ['replies', FeedbackItemImageAddPage, ITEM_UPLOAD],
  ])('pictures of %s go to their own address under "upload"', async (_, page, address) => {
    const t = opened(page, 0);
    t.replies.push(reply(JSON.stringify({ url: 'https://img/n.jpg', alias: 'n' })));
    await t.modal.uploadPic(['/n.jpg']);
    // Field name and file list are the same for both modals; only the address differs.
    expect(t.uploads).toEqual([{ files: ['/n.jpg'], field: 'upload', address }]);
    expect(t.modal.images.at(-1)).toMatchObject({ filePath: 'https://img/n.jpg', alias: 'n', isDelete: false }); // prettier-ignore
  });

  it('at five kept pictures says so; after a removal offers one album picture, and the removed one stays flagged', async () => {
    const t = opened(FeedbackImageAddPage, 5);
    await t.modal.addImage();
    // With five pictures kept, the limit is told in a toast and no source sheet is opened.
    expect([t.fakes.toasts, t.fakes.sheets]).toEqual([['项目照片最多为5张'], []]);
    t.modal.delPic(0);
    await t.modal.addImage();
    expect(t.fakes.sheets[0].header).toBe('请选择获取图片的方式');
    t.fakes.tapSheet('相册');
    // Five pictures minus the removed one leaves four, so the album may return 5 - 4 = 1.
    expect(t.library.mock.calls[0][2]).toEqual({ maximumImagesCount: 1 });
    t.modal.add();
    expect(t.fakes.dismissed[0][0]).toMatchObject({
      filePath: 'https://img/0.jpg',
      isDelete: true,
    });
    // The removed picture is still among the five handed back, with isDelete set; removal does not
    // shorten the list.
    expect(t.fakes.dismissed[0]).toHaveLength(5);
  });

  // Text that cannot be parsed and a status of 500 both end in the general message, while a JSON
  // error field is shown in its own words.
  it.each([
    ['a reply that is not JSON', reply('<html>ok</html>'), '上传图片失败'],
    ["the upload server's error", reply('{"error":"图片过大"}'), '图片过大'],
    ['a status other than 200', reply('', 500), '上传图片失败'],
  ])('%s adds nothing and says so', async (_, answer, message) => {
    const t = opened(FeedbackImageAddPage, 1);
    t.replies.push(answer);
    await t.modal.uploadPic(['/n.jpg']);
    expect(t.fakes.messages.map((m) => m.text)).toEqual([message]);
    // The one picture kept from before is still the only one.
    expect(t.modal.images).toHaveLength(1);
    expect(t.fakes.loadingTexts).toEqual(['上传图片中....']);
  });

  it('a cancel after an upload asks; "取消" hands nothing back', async () => {
    const t = opened(FeedbackImageAddPage, 0);
    t.replies.push(reply(JSON.stringify({ url: 'https://img/n.jpg', alias: 'n' })));
    await t.modal.uploadPic(['/n.jpg']);
    // The upload changed the list, so leaving asks first instead of closing at once.
    await t.modal.cancel();
    expect(t.fakes.confirms[0].text).toBe('内容已被修改，是否要保存？');
    t.fakes.confirms[0].cancel!();
    // One dismissal without a value, which the opening pages take as no change to their pictures.
    expect(t.fakes.dismissed).toEqual([undefined]);
  });
});
