/*
 * Exercises the loading, alert, toast and modal helpers against fake Ionic controllers, so nothing
 * is really put on screen. A helper's call ends in a fake's `create`, which stores the options and
 * the element it returns in `made`; the tests then read the options, call button handlers by hand,
 * or look at `present`. Fresh fakes are provided before each test, so indexes into `made` start
 * from 0 again. The blank-text tests check the opposite: that `create` is never reached.
 */
import { TestBed } from '@angular/core/testing';
import type { AlertOptions, ToastOptions } from '@ionic/core/components';
import { ALERTS, MODALS, TOASTS } from './lazy-controllers';
import { AlertCtrl } from './alert-ctrl';
import { DEFAULT_LOADING_TEXT, LOADINGS, LoadingCtrl } from './loading-ctrl';
import { ModalCtrl, dockClass } from './modal-ctrl';
import { ToastCtrl } from './toast-ctrl';
import type { ServerPage } from '../nav/page-resolver';

/** Overlay controllers that record what they were asked to make. */
function fakeController<T>() {
  const made: Array<{
    options: T;
    present: ReturnType<typeof vi.fn>;
    dismiss: ReturnType<typeof vi.fn>;
    style: CSSStyleDeclaration;
  }> = [];
  return {
    made,
    create: vi.fn(async (options: T) => {
      // Has just the members the helpers may touch. `style` comes from a real element so that
      // custom properties such as `--height` can be set and read back, and `onDidDismiss` answers
      // at once with `picked`, so `open` doesn't wait for a user.
      const element = {
        options,
        style: document.createElement('div').style,
        present: vi.fn(async () => undefined),
        dismiss: vi.fn(async () => true),
        remove: vi.fn(),
        onDidDismiss: vi.fn(async () => ({ data: 'picked' })),
      };
      made.push(element);
      return element;
    }),
    dismiss: vi.fn(async () => true),
    getTop: vi.fn(async () => undefined),
  };
}

describe('overlay helpers', () => {
  let loadings: ReturnType<typeof fakeController<{ message: string }>>;
  let alerts: ReturnType<typeof fakeController<AlertOptions>>;
  let toasts: ReturnType<typeof fakeController<ToastOptions>>;
  let modals: ReturnType<typeof fakeController<any>>;

  beforeEach(async () => {
    loadings = fakeController();
    alerts = fakeController();
    toasts = fakeController();
    modals = fakeController();
    // The loading controller is provided as it is, the other three as async functions that hand
    // theirs over, because those are fetched on first use.
    TestBed.configureTestingModule({
      providers: [
        { provide: LOADINGS, useValue: loadings },
        { provide: ALERTS, useValue: async () => alerts },
        { provide: TOASTS, useValue: async () => toasts },
        { provide: MODALS, useValue: async () => modals },
      ],
    });
    // What is shown is shared between `LoadingCtrl` instances, so an indicator left up by one test
    // is taken down before the next.
    await TestBed.inject(LoadingCtrl).dismiss();
  });

  describe('LoadingCtrl', () => {
    it('keeps one indicator with its first text, across instances', async () => {
      const one = TestBed.inject(LoadingCtrl);
      // `inject` would return the first instance again. A plain `new` makes a second one, and it
      // needs the injection context for the class's own `inject` calls.
      const two = TestBed.runInInjectionContext(() => new LoadingCtrl());
      await one.present();
      await two.present('另一个');
      await expect(one.present('正在初始化数据')).resolves.toBeUndefined();
      // One dismiss answers three presents: they are not counted, and either instance may take the
      // indicator down.
      await two.dismiss();
      expect(one.isShown).toBe(false);
      expect(loadings.create).toHaveBeenCalledTimes(1);
      expect(loadings.made[0].options.message).toBe(DEFAULT_LOADING_TEXT);
    });

    it('dismiss with nothing shown completes at once; present after dismiss shows it again with its text', async () => {
      const loading = TestBed.inject(LoadingCtrl);
      await expect(loading.dismiss()).resolves.toBe(true);
      await loading.present('');
      // Not awaited, so the next present starts while this dismiss is still under way; the later
      // call has to win.
      const dismissing = loading.dismiss();
      await loading.present('第二次');
      await dismissing;
      // the one indicator, up with the text of the present after the dismiss
      expect(loadings.create).toHaveBeenCalledTimes(1);
      // `options` keeps what `create` was given, here from the first present. The new text is
      // written to the element itself, a property the fake's type lacks, hence the cast.
      const [made] = loadings.made as Array<(typeof loadings.made)[0] & { message?: string }>;
      expect(made.message).toBe('第二次');
      expect(loading.isShown).toBe(true);
    });

    it('a dismiss while the indicator is still being made leaves none on screen', async () => {
      const loading = TestBed.inject(LoadingCtrl);
      const showing = loading.present();
      await loading.dismiss();
      // Waiting for the first call to finish matters: a present that came late would otherwise go
      // unseen by the check below.
      await showing;
      // none presented (nor, here, even made)
      expect(loadings.made.filter((made) => made.present.mock.calls.length)).toEqual([]);
      expect(loading.isShown).toBe(false);
    });

    it('leaves the keyboard to a text field being typed in, and takes it from anything else', async () => {
      const loading = TestBed.inject(LoadingCtrl);
      // Makes the indicator, so that its `present` can be replaced below; the later presents use
      // this same element again.
      await loading.present();
      await loading.dismiss();
      // Ionic blurs what has the focus as it presents the indicator and, with `keyboardClose`,
      // then focuses the indicator itself, as this stand-in does.
      const indicator = Object.assign(document.createElement('div'), { tabIndex: -1 });
      document.body.append(indicator);
      const [one] = loadings.made as Array<(typeof loadings.made)[0] & { keyboardClose?: boolean }>;
      one.present = vi.fn(async () => {
        (document.activeElement as HTMLElement)?.blur();
        if (one.keyboardClose) indicator.focus();
      });
      // The last item tells whether the element keeps the focus. Only fields that can be typed in
      // do; a read-only input or a check box is an input too, but has no use for the keyboard.
      const cases: Array<[string, HTMLElement, boolean]> = [
        ['search field', Object.assign(document.createElement('input'), { type: 'search' }), true],
        ['text area', document.createElement('textarea'), true],
        [
          'read-only field',
          Object.assign(document.createElement('input'), { readOnly: true }),
          false,
        ],
        ['check box', Object.assign(document.createElement('input'), { type: 'checkbox' }), false],
        ['button', document.createElement('button'), false],
      ];
      for (const [name, element, keeps] of cases) {
        document.body.append(element);
        element.focus();
        await loading.present();
        // The name goes into both sides so that a failure tells which case it was. For the search
        // field `keeps` is true, so `keyboardClose` has to be false.
        expect([name, one.keyboardClose]).toEqual([name, !keeps]);
        // The fake `present` blurs in every case, so a text field passes only when it has been
        // given the focus back.
        expect([name, document.activeElement === element]).toEqual([name, keeps]);
        // Once the present is over a blur has to stick; a field still being held would take the
        // focus again and fail here.
        element.blur(); // its own again
        expect(document.activeElement).not.toBe(element);
        await loading.dismiss();
        element.remove();
      }
    });
  });

  describe('AlertCtrl', () => {
    it('message shows 提示 and 确定 and cannot be closed from outside, also with an empty title', async () => {
      const alert = TestBed.inject(AlertCtrl);
      await alert.message('保存成功');
      // An empty title counts as none and falls back to 提示, as leaving it out does.
      await alert.message('保存成功', undefined, '');
      for (const { options } of alerts.made) {
        expect(options.header).toBe('提示');
        expect(options.subHeader).toBe('保存成功');
        expect(options.backdropDismiss).toBe(false);
        expect((options.buttons as any[]).map((b) => b.text)).toEqual(['确定']);
      }
    });

    it('confirm puts 取消 left and 确定 right and calls the chosen handler', async () => {
      const ok = vi.fn();
      const cancel = vi.fn();
      // The handlers are passed as ok, then cancel, while the buttons stand the other way round:
      // index 1 below is 确定.
      await TestBed.inject(AlertCtrl).confirm('确定删除？', ok, cancel);
      const buttons = alerts.made[0].options.buttons as any[];
      expect(buttons.map((b) => b.text)).toEqual(['取消', '确定']);
      buttons[1].handler();
      expect(ok).toHaveBeenCalled();
      expect(cancel).not.toHaveBeenCalled();
    });

    it('promote and radio add their inputs in order and pass the values to ok', async () => {
      const ok = vi.fn();
      const alert = TestBed.inject(AlertCtrl);
      await alert.promote('', [{ name: 'a' }, { name: 'b' }], ok, undefined, '请输入');
      await alert.radio('选择', [{ label: '一', value: 1 }]);
      const [prompt, radio] = alerts.made.map((m) => m.options);
      expect(prompt.inputs?.map((i) => i.name)).toEqual(['a', 'b']);
      expect(prompt.header).toBe('提示');
      expect(prompt.message).toBe('请输入');
      // Ionic hands a button's handler the inputs' values keyed by name; `ok` has to get that
      // object unchanged.
      (prompt.buttons as any[])[1].handler({ a: '1', b: '2' });
      expect(ok).toHaveBeenCalledWith({ a: '1', b: '2' });
      expect(radio.inputs?.[0].type).toBe('radio');
      // Unlike `message`, which sets `false`, a radio alert leaves this option to Ionic's default.
      expect(radio.backdropDismiss).toBeUndefined();
    });
  });

  describe('ToastCtrl', () => {
    it.each([
      ['showMiddle', 'middle', 3000, 'toast-middle toast-info'],
      ['showMiddle2', 'middle', 3000, 'toast-middle toast-middle2'],
      ['showMiddle3', 'middle', 3000, 'toast-middle toast-middle3'],
      ['showBottom', 'bottom', 3000, undefined],
      ['showTop', 'top', 3000, undefined],
      ['showTop2', 'top', 6000, 'showTop2 toast-info'],
    ] as const)('%s shows at %s for %i ms', async (method, position, duration, cssClass) => {
      await TestBed.inject(ToastCtrl)[method]('文字');
      // `toEqual` takes an undefined property and a missing one as the same, so the `showBottom`
      // and `showTop` rows pass although those methods set no `cssClass`.
      expect(toasts.made[0].options).toEqual({ message: '文字', position, duration, cssClass });
      expect(toasts.made[0].present).toHaveBeenCalled();
    });

    it('takes the duration the caller passes', async () => {
      await TestBed.inject(ToastCtrl).showTop2('权限', 1500);
      expect(toasts.made[0].options.duration).toBe(1500);
    });
  });

  describe('a blank text', () => {
    // What an answer without its message hands over.
    const blanks = ['', '   ', undefined, null, 0] as unknown as string[];

    it('shows no toast, whichever the position', async () => {
      const toast = TestBed.inject(ToastCtrl);
      for (const text of blanks) {
        for (const method of [
          'showMiddle',
          'showMiddle2',
          'showMiddle3',
          'showBottom',
          'showTop',
          'showTop2',
        ] as const) {
          // prettier-ignore
          expect(await toast[method](text)).toBeUndefined();
        }
      }
      // Checked once after all 30 calls, five blanks through six methods: `show` returns before it
      // asks for the controller.
      expect(toasts.create).not.toHaveBeenCalled();
    });

    it('shows no alert, and the road goes on as if it had been acknowledged', async () => {
      const alert = TestBed.inject(AlertCtrl);
      const ok = vi.fn();
      // With no alert there is no button to tap, so `message` calls `ok` itself; otherwise
      // whatever waits for it would never go on.
      for (const text of blanks) expect(await alert.message(text, ok)).toBeUndefined();
      // A blank message without a handler must pass quietly too.
      await alert.message('');
      expect(alerts.create).not.toHaveBeenCalled();
      expect(ok).toHaveBeenCalledTimes(blanks.length);
      // Blanks around a real text are kept, not trimmed. The count of `ok` stays at five because
      // nobody taps this alert's button.
      await alert.message(' 已保存 ', ok);
      expect(alerts.made[0].options.subHeader).toBe(' 已保存 ');
      expect(ok).toHaveBeenCalledTimes(blanks.length);
    });
  });

  describe('ModalCtrl', () => {
    // Without a class of the caller's the result keeps its trailing space, which the check on
    // `open` below expects as well.
    it.each([
      ['right', undefined, 'dock-right '],
      ['bottom', 'payPop', 'dock-bottom payPop'],
      ['right', 'guidePop', 'dock-right guidePop'],
    ] as const)('docks %s with the caller class %s as "%s"', (side, own, expected) => {
      expect(dockClass(side, own)).toBe(expected);
    });

    it('passes options unchanged without dockSide, and returns the dismiss value from open', async () => {
      class SomePage {}
      const modal = TestBed.inject(ModalCtrl);
      await modal.create(SomePage, { a: 1 }, { cssClass: 'mine', backdropDismiss: false });
      expect(modals.made[0].options).toEqual({
        cssClass: 'mine',
        backdropDismiss: false,
        component: SomePage,
        componentProps: { a: 1 },
      });
      // `picked` is the `data` of the fake's `onDidDismiss`: `open` unwraps it. This modal is
      // `made[1]`, after the one created above.
      await expect(modal.open(SomePage, {}, { dockSide: 'right' })).resolves.toBe('picked');
      expect(modals.made[1].options.cssClass).toBe('dock-right ');
    });

    it('gives a docked modal the height asked for, on the element rather than to Ionic', async () => {
      class SomePage {}
      await TestBed.inject(ModalCtrl).open(SomePage, {}, { dockSide: 'center', height: '70vh' });
      await TestBed.inject(ModalCtrl).open(SomePage, {}, { dockSide: 'center' });
      // The second modal asks for no height, and an unset custom property reads as an empty
      // string.
      expect(modals.made.map((m) => m.style.getPropertyValue('--height'))).toEqual(['70vh', '']);
      expect(modals.made[0].options).not.toHaveProperty('height');
    });

    it('refuses a page name the table does not have', async () => {
      // The cast gets an unknown name past the type check, as a name known only at run time would.
      // It has to be refused before Ionic is asked for a modal.
      await expect(TestBed.inject(ModalCtrl).create('NoSuchPage' as ServerPage)).rejects.toThrow(
        '页面不存在',
      );
      expect(modals.create).not.toHaveBeenCalled();
    });
  });
});
