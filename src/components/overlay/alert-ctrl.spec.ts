/*
 * Covers confirmNamed, the plain confirm and radio against a fake controller that records the
 * options and element of each alert. Every test gets a new fake, and made lists its alerts in the
 * order they were created. The AlertCtrl methods resolve only after present has been awaited, so
 * the assertions can follow directly without polling.
 */
import { TestBed } from '@angular/core/testing';
import type { AlertOptions } from '@ionic/core/components';
import { ALERTS } from './lazy-controllers';
import { AlertCtrl } from './alert-ctrl';

/** An alert element as the framework renders it: the message as one text child. */
function fakeAlerts() {
  const made: Array<{ options: AlertOptions; element: HTMLElement }> = [];
  return {
    made,
    create: async (options: AlertOptions) => {
      // The fake sets no componentOnReady, which highlightName calls only when it exists.
      const element = document.createElement('ion-alert');
      const box = document.createElement('div');
      box.className = 'alert-message';
      // The box is there for every alert and stays empty when only a sub-header is given, so
      // highlightName can find it whenever it runs.
      box.textContent = String(options.message ?? '');
      element.appendChild(box);
      Object.assign(element, { present: vi.fn(async () => undefined) });
      made.push({ options, element });
      return element;
    },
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

  const hostile = '<img src=x onerror="alert(1)">示例';

  it('shows a plain name unchanged, as text, with 取消 before 确定', async () => {
    const ok = vi.fn();
    await TestBed.inject(AlertCtrl).confirmNamed('是否要删除', '示例', '品牌？', ok);
    const { options, element } = alerts.made[0];
    expect(options.header).toBe('提示');
    // Without highlight no quotation marks are added: "是否要删除" + "示例" + "品牌？" gives the sub-header
    // as it stands.
    expect(options.subHeader).toBe('是否要删除示例品牌？');
    expect(options.backdropDismiss).toBe(false);
    const buttons = options.buttons as Array<{ text: string; handler?: () => void }>;
    expect(buttons.map((b) => b.text)).toEqual(['取消', '确定']);
    buttons[1].handler!();
    expect(ok).toHaveBeenCalled();
    expect(element.querySelector('span')).toBeNull();
  });

  it('highlights the name in red inside quotation marks, never as markup', async () => {
    await TestBed.inject(AlertCtrl).confirmNamed(
      '确定删除',
      hostile,
      '吗？',
      undefined,
      undefined,
      {
        highlight: true,
        title: '删除',
      },
    );
    const { options, element } = alerts.made[0];
    expect(options.header).toBe('删除');
    const box = element.querySelector('.alert-message')!;
    // The name holds angle brackets and double quotes, and all must read back unchanged. Had the
    // escaped message stayed in the box, the text would contain "&lt;" and "&quot;" instead.
    expect(box.textContent).toBe(`确定删除“${hostile}”吗？`);
    expect(box.querySelector('img')).toBeNull();
    const span = box.querySelector('span.redColor') as HTMLElement;
    expect(span.textContent).toBe(`“${hostile}”`);
    // The colour is a CSS variable with a fallback, so the test looks for part of the variable's
    // name and not for a computed colour.
    expect(span.style.color).toContain('danger');
    expect(
      (element as unknown as { present: ReturnType<typeof vi.fn> }).present,
    ).toHaveBeenCalled();
  });

  it('leaves the plain confirm as it was', async () => {
    await TestBed.inject(AlertCtrl).confirm('确认删除？');
    expect(alerts.made[0].options.subHeader).toBe('确认删除？');
  });
});

describe('AlertCtrl.radio', () => {
  let alerts: ReturnType<typeof fakeAlerts>;
  beforeEach(() => {
    alerts = fakeAlerts();
    TestBed.configureTestingModule({
      providers: [{ provide: ALERTS, useValue: async () => alerts }],
    });
  });

  it('keeps checkbox inputs and hands ok the checked values; other inputs become radios', async () => {
    const ok = vi.fn();
    await TestBed.inject(AlertCtrl).radio(
      '分类盘点',
      [
        { type: 'checkbox', label: '机油', value: 1, checked: true },
        { type: 'checkbox', label: '|-- 全合成', value: 11 },
      ],
      ok,
    );
    // This input names no type, which is the case that must turn into a radio.
    await TestBed.inject(AlertCtrl).radio('门店', [{ label: '总店', value: 1 }]);
    // Both alerts went through the same fake, so the first entry is the checkbox one and the
    // second the radio one.
    const [boxes, radios] = alerts.made.map((m) => m.options);
    expect(boxes.header).toBe('分类盘点');
    // The second input leaves checked undefined; the double negation turns that into false for the
    // comparison.
    expect(boxes.inputs!.map((i) => [i.type, i.value, !!i.checked])).toEqual([
      ['checkbox', 1, true],
      ['checkbox', 11, false],
    ]);
    expect(radios.inputs!.map((i) => i.type)).toEqual(['radio']);
    const buttons = boxes.buttons as Array<{ text: string; handler?: (v: unknown) => void }>;
    expect(buttons.map((b) => b.text)).toEqual(['取消', '确定']);
    // Stands in for Ionic, which passes the array of checked values to the handler; button()
    // forwards it to ok as it is.
    buttons[1].handler!([1, 11]);
    expect(ok).toHaveBeenCalledWith([1, 11]);
  });
});
