/*
 * Tests the service account page with fakes for the account request, clipboard, photo library and
 * action sheet. `build` starts the page, whose request stays open until a test answers it as call
 * 0, so the state before the answer can be checked too. The fakes collect what was copied, saved
 * and offered, and two options make copying or saving fail. No real sheet appears: `pressSave`
 * finds the save button in the last one offered and runs its handler.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Clipboard } from '../../../native/clipboard';
import { PhotoLibrary } from '../../../native/photo-library';
import { MineService } from '../../../providers/mine/mine.service';
import { Overlays, provideOverlays } from '../../../testing/sign-in-kit';
import { Pending } from '../../../testing/support-kit';
import {
  DEFAULT_SERVICE_PICTURE,
  DEFAULT_SERVICE_WECHAT,
  ServiceWechatPage,
  TEXTS,
} from './service-wechat.page';

type SheetButton = { text: string; role?: string; handler?: () => void };

/**
 * Each option is the failure text to produce; left out, that action succeeds.
 */
function build(options: { clipboardFails?: string; saveFails?: string } = {}) {
  const overlays = new Overlays();
  const service = new Pending<{ number: string; pic: string }>();
  const copied: string[] = [];
  const saved: Array<[string, string]> = [];
  const sheets: SheetButton[][] = [];
  TestBed.configureTestingModule({
    providers: [
      ...provideOverlays(overlays),
      { provide: MineService, useValue: { getCustomerService: service.fn } },
      {
        provide: Clipboard,
        useValue: {
          copy: async (text: string) => {
            // Thrown inside an async function, so the page sees a rejected promise.
            if (options.clipboardFails) throw new Error(options.clipboardFails);
            copied.push(text);
          },
        },
      },
      {
        provide: PhotoLibrary,
        useValue: {
          saveImage: (
            picture: string,
            album: string,
            ok: () => void,
            fail: (m: string) => void,
          ) => {
            // Recorded before the outcome is decided, so a failed save is listed as well.
            saved.push([picture, album]);
            if (options.saveFails) fail(options.saveFails);
            else ok();
          },
        },
      },
      {
        provide: ActionSheetController,
        useValue: {
          // The comma expression notes the buttons, then returns a sheet whose `present` does
          // nothing. Nothing is tapped until the test does it.
          create: async ({ buttons }: { buttons: SheetButton[] }) => (
            sheets.push(buttons),
            { present: async () => undefined }
          ),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(ServiceWechatPage);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Renders pending changes first, then lists the picture sources in page order: one normally, two
  // while the enlarged view is open.
  const shown = () => {
    fixture.detectChanges();
    return Array.from(el.querySelectorAll('img')).map((img) => img.getAttribute('src'));
  };
  const pressSave = async () => {
    await fixture.componentInstance.pressEvent();
    const save = sheets[sheets.length - 1].find((b) => b.text === TEXTS.save)!;
    save.handler?.();
  };
  return {
    overlays,
    service,
    copied,
    saved,
    sheets,
    fixture,
    page: fixture.componentInstance,
    el,
    shown,
    pressSave,
  };
}

describe('ServiceWechatPage', () => {
  it('shows, copies and saves the built-in account until the service answers, then the server one', async () => {
    const t = build();
    expect(t.overlays.loadingShown).toBe(true);
    expect(t.el.querySelector('.number')?.textContent).toContain(DEFAULT_SERVICE_WECHAT);
    expect(t.shown()).toEqual([DEFAULT_SERVICE_PICTURE]);
    // Copies and saves while the request is still open, so the built-in values are the ones used.
    await t.page.copy();
    await t.pressSave();

    t.service.reply(0, { number: 'kefu-02', pic: 'https://cdn.torqa.cn/kefu.png' });
    expect(t.overlays.loadingShown).toBe(false);
    t.fixture.detectChanges();
    expect(t.el.querySelector('.number')?.textContent).toContain('kefu-02');
    expect(t.shown()).toEqual(['https://cdn.torqa.cn/kefu.png']);
    await t.page.copy();
    // The page offers the sheet a function that reads `imageUrl`, not a fixed address, so this
    // save takes the server's picture.
    await t.pressSave();

    expect(t.copied).toEqual([DEFAULT_SERVICE_WECHAT, 'kefu-02']);
    expect(t.saved).toEqual([
      // The album resolves the app's own file itself.
      [DEFAULT_SERVICE_PICTURE, 'Torqa'],
      ['https://cdn.torqa.cn/kefu.png', 'Torqa'],
    ]);
    // One toast per action in order: the first pair from before the answer, the second from after
    // it.
    expect(t.overlays.toasts).toEqual([
      { text: TEXTS.copied, where: 'showMiddle' },
      { text: TEXTS.saved, where: 'showMiddle' },
      { text: TEXTS.copied, where: 'showMiddle' },
      { text: TEXTS.saved, where: 'showMiddle' },
    ]);
  });

  it('keeps the built-in account when the service fails or names none', () => {
    const t = build();
    t.service.fail(0);
    expect(t.overlays.loadingShown).toBe(false);
    expect(t.page.wxNumber).toBe(DEFAULT_SERVICE_WECHAT);
    // `TestBed` cannot be configured again once it has created a component, so it is reset before
    // the second `build`.
    TestBed.resetTestingModule();
    const u = build();
    // Empty strings are falsy, so the page skips both fields and keeps what it had.
    u.service.reply(0, { number: '', pic: '' });
    expect([u.page.wxNumber, u.page.imageUrl]).toEqual([
      DEFAULT_SERVICE_WECHAT,
      DEFAULT_SERVICE_PICTURE,
    ]);
  });

  it('the enlarged view shows the same picture, saves it, and any tap returns', async () => {
    const t = build();
    t.service.reply(0, { number: 'kefu-02', pic: 'https://cdn.torqa.cn/kefu.png' });
    (t.el.querySelector('.qr') as HTMLElement).click();
    // The first source is the picture on the page, the second the enlarged one; both come from the
    // same field.
    expect(t.shown()).toEqual(['https://cdn.torqa.cn/kefu.png', 'https://cdn.torqa.cn/kefu.png']);
    await t.pressSave();
    expect(t.sheets[0].map((b) => [b.text, b.role])).toEqual([
      [TEXTS.save, 'destructive'],
      [TEXTS.cancel, 'cancel'],
    ]);
    expect(t.saved).toEqual([['https://cdn.torqa.cn/kefu.png', 'Torqa']]);
    (t.el.querySelector('.big') as HTMLElement).click();
    expect(t.shown()).toHaveLength(1);
  });

  it('says why a save or a copy failed', async () => {
    const t = build({ saveFails: '图片保存需为应用开启读写权限', clipboardFails: 'denied' });
    await t.pressSave();
    expect(t.overlays.loadingTexts).toContain(TEXTS.saving);
    // A failure is shown at the top with the library's own text, while successes appear in the
    // middle.
    expect(t.overlays.toasts).toEqual([{ text: '图片保存需为应用开启读写权限', where: 'showTop' }]);
    expect(t.overlays.loadingShown).toBe(false);
    await t.page.copy();
    // The page adds the `Error: ` prefix itself, in front of the message `denied`.
    expect(t.overlays.alerts).toEqual(['Error: denied']);
  });
});
