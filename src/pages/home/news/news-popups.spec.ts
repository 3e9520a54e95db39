/*
 * Drives `NewsPopups` directly, without a component, to pin when its dialogs appear relative to
 * their pictures. The picture loader is replaced by one that holds each load until a test calls
 * `arrive`, so a test chooses the order in which pictures come. The tests open entries through
 * `openEntry`, then read the dialog state and `open`, which also counts a dialog that is still
 * waiting. Awaiting `arrive` matters, because a dialog is shown from a promise callback and not
 * within the call that opened it.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { picturesIn, picturesOf } from '../../../components/later-part/pictures-in';
import { KeyValueStore } from '../../../native/key-value-store';
import type { NewsDialog } from '../../../providers/content/content';
import { OcService } from '../../../providers/content/oc.service';
import { MemoryStore } from '../../../testing/fakes';
import { holdPictures } from '../../../testing/held-pictures';
import { NewsPopups } from './news-popups';

/**
 * Push type 2 sends the entry to the picture dialog, which waits for the single address in `pic`.
 */
const picture = (id: number, pic: string): NewsDialog => ({
  id,
  push_type: 2,
  pic,
  article: { id, name: `图${id}`, note: '', action_type: 2 } as NewsDialog['article'],
});
/**
 * Action type 4 is needed here: for other types the dialog drops the HTML, so there would be no
 * pictures to wait for. With `require_read` at 0 no countdown interval is started.
 */
const content = (id: number, html: string): NewsDialog => ({
  id,
  push_type: 1,
  article: {
    id,
    name: `文${id}`,
    note: '摘要',
    action_type: 4,
    require_read: 0,
    content: { content: html },
  } as NewsDialog['article'],
});

function build() {
  TestBed.configureTestingModule({
    providers: [
      { provide: OcService, useValue: { getDialog: () => of({ code: 1000, data: [] }) } },
      { provide: KeyValueStore, useValue: new MemoryStore() },
      { provide: ChangeDetectorRef, useValue: { markForCheck() {} } },
    ],
  });
  // `NewsPopups` calls `inject()` in its field initialisers, so a plain `new` outside an injection
  // context would throw.
  return TestBed.runInInjectionContext(
    () => new NewsPopups({ act: () => undefined, goHelpCenter: () => undefined }),
  );
}

describe('news pop-ups and their pictures', () => {
  let pictures: ReturnType<typeof holdPictures>;
  beforeEach(() => (pictures = holdPictures()));
  afterEach(() => pictures.restore());

  it('reads the pictures of rich text inertly and fetches only picture addresses', () => {
    expect(
      picturesOf('<p>纯文字</p><img src="https://x.cn/a.png"><img src="b.png" onerror="x()">'),
    ).toEqual(['https://x.cn/a.png', 'b.png']);
    expect(picturesOf('没有标签')).toEqual([]);
    // Null means there is nothing to wait for, and the caller then shows its dialog at once.
    expect(picturesIn(['', 'javascript:alert(1)', 'file:///etc/passwd'])).toBeNull();
  });

  it('a picture dialog shows once its picture has come; the back meanwhile drops it', async () => {
    const popups = build();
    popups.openEntry(picture(1, 'https://x.cn/1.png'));
    // While the picture is held the dialog is not drawn, yet `open` is already true because it
    // counts the waiting one.
    expect([popups.singlePic.showSinglePicDialog, popups.open]).toEqual([false, true]);
    await pictures.arrive('https://x.cn/1.png');
    expect(popups.singlePic).toMatchObject({
      showSinglePicDialog: true,
      pic: 'https://x.cn/1.png',
    });

    popups.hideDialog();
    popups.openEntry(picture(2, 'https://x.cn/2.png'));
    // No content dialog is being read, so back goes on to `hideDialog`, which clears the waiting
    // mark; the late picture then finds its turn gone and shows nothing.
    popups.back();
    await pictures.arrive('https://x.cn/2.png');
    expect([popups.singlePic.showSinglePicDialog, popups.open]).toEqual([false, false]);
  });

  it('the dialog asked for last is the one shown, whichever picture comes first', async () => {
    const popups = build();
    popups.openEntry(picture(1, 'https://x.cn/1.png'));
    popups.openEntry(content(2, '<p>有图</p><img src="https://x.cn/2.png">'));
    // The second open replaced the first one's mark, so this arrival changes nothing and `open`
    // stays true only through the dialog still waiting.
    await pictures.arrive('https://x.cn/1.png');
    expect(popups.open && !popups.singlePic.showSinglePicDialog).toBe(true);
    expect(popups.singleContent.showSingleContentDialog).toBe(false);
    await pictures.arrive('https://x.cn/2.png');
    expect(popups.singleContent).toMatchObject({ showSingleContentDialog: true, name: '文2' });
    expect(popups.singlePic.showSinglePicDialog).toBe(false);

    // Without pictures a dialog shows at once, and takes the place of one still waiting.
    popups.openEntry(picture(3, 'https://x.cn/3.png'));
    popups.openEntry(content(4, '<p>只有文字</p>'));
    expect(popups.singleContent.name).toBe('文4');
    await pictures.arrive('https://x.cn/3.png');
    // Three loads for four dialogs: the text-only one asked for none.
    expect([popups.singlePic.showSinglePicDialog, pictures.asked.length]).toEqual([false, 3]);
  });
});
