/*
 * Checks confirmNamed through a fake controller whose alerts are real DOM nodes, so the tests read
 * the resulting elements as well as the options passed to create. The fake sits behind the ALERTS
 * token as an async function, because AlertCtrl awaits the controller before it creates anything.
 * No buttons are drawn, so the last test calls their handlers by hand.
 */
import { TestBed } from '@angular/core/testing';
import type { AlertOptions } from '@ionic/core/components';
import { ALERTS } from './lazy-controllers';
import { AlertCtrl } from './alert-ctrl';

/** An alert controller whose alerts are real elements rendering their message as text. */
function fakeAlerts() {
  const made: Array<{ options: AlertOptions; el: HTMLElement }> = [];
  return {
    made,
    create: vi.fn(async (options: AlertOptions) => {
      const el = document.createElement('div') as any;
      // The plain form passes subHeader and no message, so its alert gets no .alert-message box at
      // all.
      if (options.message) {
        const message = document.createElement('div');
        message.className = 'alert-message';
        // A highlighted message arrives escaped, so the box first holds a literal "&lt;img"; the
        // text assertions pass only after highlightName has replaced these children.
        message.textContent = String(options.message);
        el.appendChild(message);
      }
      // highlightName awaits this before it looks for the message box.
      el.componentOnReady = async () => el;
      el.present = vi.fn(async () => undefined);
      document.body.appendChild(el);
      made.push({ options, el });
      return el;
    }),
  };
}

describe('AlertCtrl.confirmNamed', () => {
  let alerts: ReturnType<typeof fakeAlerts>;

  beforeEach(() => {
    alerts = fakeAlerts();
    TestBed.configureTestingModule({
      providers: [{ provide: ALERTS, useValue: async () => alerts }],
    });
  });

  const HOSTILE = '<img src=x onerror=alert(1)>';

  it('shows a hostile name highlighted as text, red with its quotation marks', async () => {
    await TestBed.inject(AlertCtrl).confirmNamed(
      '是否要删除',
      HOSTILE,
      '单位？',
      undefined,
      undefined,
      {
        highlight: true,
      },
    );
    const { el, options } = alerts.made[0];
    expect(el.querySelector('img')).toBeNull();
    const message = el.querySelector('.alert-message')!;
    expect(message.textContent).toBe(`是否要删除“${HOSTILE}”单位？`);
    const mark = message.querySelector('span.redColor')!;
    expect(mark.textContent).toBe(`“${HOSTILE}”`);
    // No child elements means the whole name, quotation marks included, is plain text inside the
    // span.
    expect(mark.children.length).toBe(0);
    expect(options.header).toBe('提示');
    expect(options.backdropDismiss).toBe(false);
  });

  it('plain puts the whole question in the sub-header as text, with no marks of its own', async () => {
    await TestBed.inject(AlertCtrl).confirmNamed('是否要删除当前供应商“', HOSTILE, '”？');
    const { el, options } = alerts.made[0];
    // The quotation marks here come from the before and after arguments; without highlight the
    // three parts are simply joined.
    expect(options.subHeader).toBe(`是否要删除当前供应商“${HOSTILE}”？`);
    expect(options.message).toBeUndefined();
    expect(el.querySelector('img')).toBeNull();
  });

  it('puts 取消 left and 确定 right and runs only the chosen step', async () => {
    const ok = vi.fn();
    const cancel = vi.fn();
    // The arguments take ok before cancel, while the buttons come out the other way round.
    await TestBed.inject(AlertCtrl).confirmNamed('a', 'b', 'c', ok, cancel, { highlight: true });
    const buttons = alerts.made[0].options.buttons as any[];
    expect(buttons.map((b) => b.text)).toEqual(['取消', '确定']);
    buttons[0].handler();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(ok).not.toHaveBeenCalled();
    // The alert is closing on 取消: a tap on 确定 meanwhile runs nothing.
    expect(buttons[1].handler()).toBe(false);
    expect(ok).not.toHaveBeenCalled();
  });
});
