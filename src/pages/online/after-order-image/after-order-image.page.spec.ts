/*
 * Exercises the after-sales photo page with a stubbed album and file transfer, so no device or
 * network is needed. The tests cover the picture limit, the upload address and what closing the
 * page hands back.
 */
import { TestBed } from '@angular/core/testing';
import { FileTransfer, TransferResult } from '../../../native/file-transfer';
import { Picture } from '../../../native/picture';
import { PictureItem } from '../../../components/image-edit/picture-item';
import { answer, ok, setUpPage } from '../../../testing/page-fakes';
import { useAfterOrderFakes } from '../../../testing/after-order-fakes';
import { AfterOrderImagePage } from './after-order-image.page';

const UPLOAD = 'https://up.example/after';

describe('AfterOrderImagePage', () => {
  const held = useAfterOrderFakes(() => TestBed.resetTestingModule());

  // The album stub answers at once with one path, and the transfer stub records its arguments
  // before replying with a JSON text. The start pictures are set straight on the instance.
  function opened(images: PictureItem[]) {
    const uploads: Array<{ files: string[]; field: string; address: string }> = [];
    const library = vi.fn((done: (files: string[]) => void, _fail?: unknown, _options?: unknown) =>
      done(['/album/n.jpg']),
    );
    const modal = setUpPage(AfterOrderImagePage, held.fakes, {}, [
      { provide: Picture, useValue: { getFromCamera: vi.fn(), getFromLibrary: library } },
      {
        provide: FileTransfer,
        useValue: {
          uploadFiles: async (files: string[], field: string, address: string) => {
            uploads.push({ files, field, address });
            const reply = JSON.stringify({ url: 'https://img/n.jpg', alias: 'n' });
            return [{ responseCode: 200, response: reply } as TransferResult];
          },
        },
      },
    ]);
    modal.images = images;
    return { modal, uploads, library };
  }

  // The first `deleted` pictures carry the mark: kept(5, 1) gives five entries, of which four are
  // shown.
  const kept = (n: number, deleted = 0): PictureItem[] =>
    Array.from({ length: n }, (_, i) => ({
      filePath: `https://img/${i}.jpg`,
      alias: `a${i}`,
      isDelete: i < deleted,
    }));

  it('five pictures with one marked deleted take a sixth, one album picture, to its own address', async () => {
    // Deleted pictures do not count towards the limit of five: four are shown, so one more fits
    // and lands at index 5.
    const t = opened(kept(5, 1));
    await t.modal.addImage();
    expect(held.fakes.sheets[0].header).toBe('请选择获取图片的方式');
    held.fakes.tapSheet('相册');
    expect(t.library.mock.calls[0][2]).toEqual({ maximumImagesCount: 1 });
    await answer('/online/after-order/get-upload-url', ok(UPLOAD));
    // The upload finishes through promises after the address is answered, so the test waits for
    // the list to grow.
    await vi.waitFor(() => expect(t.modal.images).toHaveLength(6));
    expect(t.uploads).toEqual([{ files: ['/album/n.jpg'], field: 'upload', address: UPLOAD }]);
    expect(t.modal.images[5]).toMatchObject({ filePath: 'https://img/n.jpg', alias: 'n', isDelete: false }); // prettier-ignore
    expect(held.fakes.loadingShown).toBe(false);
  });

  it('five shown pictures refuse another', async () => {
    const t = opened(kept(5));
    await t.modal.addImage();
    // The empty sheets list proves that the refusal comes before the user is asked for a source.
    expect([held.fakes.toasts, held.fakes.sheets]).toEqual([
      [['项目照片最多为5张', undefined]],
      [],
    ]);
  });

  it('leaving unchanged asks nothing and hands nothing back; after a change "取消" hands nothing back', async () => {
    const t = opened(kept(2));
    await t.modal.cancel();
    // Each close adds an entry to dismissed, and undefined there means that no pictures were
    // handed back. The fake leaves the instance usable, so the same page can be cancelled again
    // below.
    expect([held.fakes.confirms, held.fakes.dismissed]).toEqual([[], [undefined]]);
    t.modal.delPic(1);
    await t.modal.cancel();
    expect(held.fakes.confirms.map((c) => c.text)).toEqual(['内容已被修改，是否要保存？']);
    held.fakes.confirms[0].cancel!();
    expect(held.fakes.dismissed).toEqual([undefined, undefined]);
  });
});
