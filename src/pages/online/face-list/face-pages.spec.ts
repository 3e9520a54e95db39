/*
 * Tests the face list, the employee chooser and the face page one by one through their rendered
 * markup. HTTP requests are answered by hand, and the overlays, camera, picture library and file
 * transfer are fakes whose recorded calls the assertions read. Since held.fakes is shared by the
 * helpers, modal results and services have to be set before the step that uses them.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { FileTransfer, TransferResult } from '../../../native/file-transfer';
import { Picture } from '../../../native/picture';
import { useAfterOrderFakes } from '../../../testing/after-order-fakes';
import { ok, requestsTo, settle } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { FaceEmployeeChoosePage } from '../face-employee-choose/face-employee-choose.page';
import { FaceSubject, SetFacePage } from '../set-face/set-face.page';
import { FaceListPage } from './face-list.page';

const LIST = '/online/pick-up/get-face-list';
const EMPLOYEES = '/online/pick-up/get-employee-list';
/**
 * Derives every id from n, so a record can be recognised in a request: face(3) has faceId 3 and
 * employeeId 103.
 */
const face = (n: number) => ({ faceId: n, employeeId: 100 + n, name: `员工${n}`, roleName: '技师', mobi: `1380000000${n}`, picPath: '', images: [] }); // prettier-ignore
const faces = (count: number) => Array.from({ length: count }, (_, i) => face(i + 1));

describe('face data pages', () => {
  const held = useAfterOrderFakes(() => TestBed.resetTestingModule());

  describe('FaceListPage', () => {
    async function open(records: object[]) {
      const rendered = renderPage(FaceListPage, held.fakes);
      // The page loads in an Ionic lifecycle hook, not an Angular one, so the helper calls it
      // itself before answering the list request.
      rendered.page.ionViewWillEnter();
      await rendered.reply(LIST, ok(records));
      return rendered;
    }

    // The two counts sit on either side of MAX_FACES, where the comparison changes its result.
    it.each([
      [10, true],
      [9, false],
    ])('with %i records "添加员工" refuses: %s', async (count, refused) => {
      const { el } = await open(faces(count));
      expect(el.querySelectorAll('.face-card')).toHaveLength(count);
      // Stands for a chooser closed without a pick, which is why no page is pushed in either case,
      // even with 9 records.
      held.fakes.modalResults = [undefined];
      (el.querySelector('.add-face') as HTMLElement).click();
      await settle();
      expect(held.fakes.messages.map((m) => m.text)).toEqual(refused ? ['最多可添加10个，请删除后再添加'] : []); // prettier-ignore
      expect(held.fakes.opened.map((o) => o.page)).toEqual(
        refused ? [] : ['FaceEmployeeChoosePage'],
      );
      expect(held.fakes.pushed).toEqual([]);
    });

    it('a record without a role or a phone shows "-" in that line', async () => {
      // One value is an empty string and the other null, so both forms of a missing value are
      // covered.
      const { el } = await open([{ ...face(1), roleName: '', mobi: null }]);
      const lines = Array.from(el.querySelectorAll('.face-card .line')).map((l) => l.textContent?.trim()); // prettier-ignore
      expect(lines).toEqual([`员工名称：${face(1).name}`, '职位：-', '手机号：-']);
    });

    it('a chosen employee opens the face page to add; 修改 opens it with the record', async () => {
      const { el } = await open(faces(2));
      const chosen = { employeeId: 7, name: '刘洋', mobi: '13800000003' };
      held.fakes.modalResults = [chosen];
      await (el.querySelector('.add-face') as HTMLElement).click();
      await settle();
      // Index 1 is the second card, hence face(2) in the expectation below.
      (el.querySelectorAll('.modify')[1] as HTMLElement).click();
      await settle();
      expect(held.fakes.pushed.map((p) => [p.page.name ?? p.page, p.params.employee])).toEqual([
        ['SetFacePage', chosen],
        ['SetFacePage', face(2)],
      ]);
    });

    it('a confirmed deletion deletes by faceId, says so and reloads', async () => {
      const { el, reply } = await open(faces(2));
      (el.querySelectorAll('.delete')[0] as HTMLElement).click();
      await settle();
      expect(held.fakes.confirms.map((c) => c.text)).toEqual(['确定删除？']);
      held.fakes.confirms[0].ok?.();
      const asked = await reply('/online/pick-up/delete-face', ok());
      // The faceId of the first record travels under the key id.
      expect(asked.body).toEqual({ id: 1 });
      expect(held.fakes.toasts.map((t) => t[0])).toEqual(['删除成功！']);
      // The list is requested again after the toast; answering with one record shows that the
      // cards come from the reload.
      await reply(LIST, ok([face(2)]));
      expect(el.querySelectorAll('.face-card')).toHaveLength(1);
    });
  });

  describe('FaceEmployeeChoosePage', () => {
    it('loads under the indicator, then searches 1000 ms after the last key without it', async () => {
      // Only these two timer functions are faked, so the clock of the search is under control
      // while other timing goes on as usual.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        const { page, reply, el } = renderPage(FaceEmployeeChoosePage, held.fakes);
        const first = await reply(EMPLOYEES, ok([]));
        expect(first.body).toEqual({ keywords: '' });
        expect(el.textContent).toContain('暂无记录');
        const type = (value: string) =>
          page.onSearch(new CustomEvent('ionInput', { detail: { value } }));
        // Empties the record of the first load's indicator, so that the later check speaks for the
        // searches alone.
        held.fakes.loadingTexts.length = 0;
        type('张');
        vi.advanceTimersByTime(600);
        // The second key comes 600 ms after the first and restarts the wait. At 999 ms more, 1599
        // ms after the first key, nothing has been asked yet; the next millisecond completes 1000
        // ms and sends the request.
        type(' 张伟 ');
        vi.advanceTimersByTime(999);
        await settle();
        expect(requestsTo(EMPLOYEES)).toHaveLength(0);
        vi.advanceTimersByTime(1);
        const asked = await reply(EMPLOYEES, ok([{ employeeId: 11, name: '张伟', mobi: '138' }]));
        expect(asked.body).toEqual({ keywords: '张伟' });
        expect(held.fakes.loadingTexts).toEqual([]);
        expect(el.querySelector('.employee-row .name')?.textContent).toBe('张伟');
        // No time is advanced here: cancelling asks at once, with the keyword emptied.
        page.onCancel();
        expect((await reply(EMPLOYEES, ok([]))).body).toEqual({ keywords: '' });
      } finally {
        // Restored in finally so that a failed assertion does not leave fake timers to the tests
        // that follow.
        vi.useRealTimers();
      }
    });

    it('a tapped row closes the chooser with it', async () => {
      const row = { employeeId: 11, name: '张伟', mobi: '138' };
      const { reply, el } = renderPage(FaceEmployeeChoosePage, held.fakes);
      await reply(EMPLOYEES, ok([row]));
      (el.querySelector('.employee-row') as HTMLElement).click();
      await settle();
      expect(held.fakes.dismissed).toEqual([row]);
    });
  });

  describe('SetFacePage', () => {
    // The fake transfer reads this when an upload runs, so a test may replace it after opening the
    // page; an Error makes the transfer throw.
    let results: TransferResult[] | Error;
    const uploads: string[][] = [];

    // Starts from a clean upload record and one good result, and registers the native fakes before
    // rendering, when they are injected.
    function open(employee: FaceSubject) {
      uploads.length = 0;
      results = [{ responseCode: 200, response: JSON.stringify({ url: 'https://img/f.jpg', alias: 'f1' }) }]; // prettier-ignore
      held.fakes.services = [
        {
          provide: Picture,
          useValue: {
            // Camera and library answer at once with different file names, so the uploads show
            // which source was tapped. The camera gives one path and the library an array.
            getFromCamera: (ok: (f: string) => void) => ok('/cam.jpg'),
            getFromLibrary: (ok: (f: string[]) => void) => ok(['/lib.jpg']),
          },
        },
        {
          provide: FileTransfer,
          useValue: {
            uploadFiles: async (files: string[]) => {
              uploads.push(files);
              if (results instanceof Error) throw results;
              return results;
            },
          },
        },
      ];
      return renderPage(SetFacePage, held.fakes, { employee });
    }

    // Plays a whole upload: tap the tile, pick a source, answer the request for the upload
    // address, redraw. It also serves refused taps, where there may be no sheet to tap and no
    // request to answer.
    async function upload(rendered: ReturnType<typeof open>, source = '相机') {
      (rendered.el.querySelector('.upload-tile') as HTMLElement).click();
      await settle();
      if (held.fakes.sheets.length) held.fakes.tapSheet(source);
      // Cleared so that the next call does not mistake this sheet for a newly opened one.
      held.fakes.sheets.length = 0;
      await settle();
      const asked = requestsTo('/online/pick-up/get-upload-url');
      asked.forEach((r) => r.flush(JSON.stringify({ code: 1000, data: 'https://up.example/u' })));
      await settle();
      rendered.draw();
    }

    it('adds one picture, refuses a second, uploads again after deleting and saves without faceId', async () => {
      const rendered = open({ employeeId: 7, name: '刘洋', mobi: '138' });
      expect(rendered.page.title).toBe('添加人脸数据');
      await upload(rendered);
      expect(held.fakes.loadingTexts).toContain('上传图片中....');
      expect(uploads).toEqual([['/cam.jpg']]);
      expect(rendered.el.querySelectorAll('.picture img')).toHaveLength(1);
      await upload(rendered);
      expect(held.fakes.toasts.map((t) => t[0])).toEqual(['最多可上传1张图片！']);
      // Still 1 after the second attempt: the limit was applied before any file was transferred.
      expect(uploads).toHaveLength(1);
      (rendered.el.querySelector('.delete-picture') as HTMLElement).click();
      rendered.draw();
      await upload(rendered, '相册');
      // After the deletion there is room for one picture again, and this time it comes from the
      // library.
      expect(uploads).toEqual([['/cam.jpg'], ['/lib.jpg']]);
      (rendered.el.querySelector('.save') as HTMLElement).click();
      // A second tap while the first save is unanswered; the single '添加成功' below shows that it had
      // no effect of its own.
      (rendered.el.querySelector('.save') as HTMLElement).click();
      const asked = await rendered.reply('/online/pick-up/add-face', ok(null, '添加成功'));
      // There is no faceId when adding, and the picture is sent by its alias without its url.
      expect(asked.body).toEqual({ employeeId: 7, images: [{ isDelete: false, alias: 'f1' }] });
      expect(held.fakes.messages.map((m) => m.text)).toEqual(['添加成功']);
      // The page stays until the message is closed, and only then pops once.
      expect(held.fakes.pops).toBe(0);
      held.fakes.messages[0].ok?.();
      await settle();
      expect(held.fakes.pops).toBe(1);
    });

    it('modify mode keeps the record’s pictures and sends its faceId', async () => {
      const images = [{ filePath: 'https://img/old.jpg', alias: 'old', isDelete: false }];
      const rendered = open({ ...face(3), images });
      expect(rendered.page.title).toBe('修改人脸数据');
      (rendered.el.querySelector('.save') as HTMLElement).click();
      const asked = await rendered.reply('/online/pick-up/modify-face', ok(null, '修改成功'));
      // The old picture goes back unchanged with its alias but without filePath, and faceId tells
      // which record is meant.
      expect(asked.body).toEqual({ faceId: 3, employeeId: 103, images: [{ isDelete: false, alias: 'old' }] }); // prettier-ignore
    });

    // Five of the rows end in the general text; only a reply that carries its own error has that
    // text shown instead.
    it.each([
      ['a reply that is not JSON', [{ responseCode: 200, response: '<html>' }], '上传图片失败'],
      ['a success without alias', [{ responseCode: 200, response: '{"url":"https://img/a.jpg"}' }], '上传图片失败'], // prettier-ignore
      ['a refused upload', [{ responseCode: 500, response: '' }], '上传图片失败'],
      ['no result', [], '上传图片失败'],
      ['an error reply', [{ responseCode: 200, response: '{"error":"图片过大"}' }], '图片过大'],
      ['a failed transfer', new Error('network'), '上传图片失败'],
    ])('%s adds no picture and tells why', async (_, answer, message) => {
      const rendered = open({ employeeId: 7, name: '刘洋', mobi: '138' });
      // Has to follow open, which sets results back to a good upload.
      results = answer as TransferResult[] | Error;
      await upload(rendered);
      expect(rendered.page.images).toEqual([]);
      expect(held.fakes.messages.map((m) => m.text)).toEqual([message]);
      // The indicator must be gone in every row, including the one where the transfer throws.
      expect(held.fakes.loadingShown).toBe(false);
    });
  });
});
