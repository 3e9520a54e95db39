/*
 * Checks on fake time that a wait restarted by input holds during an input method's composition
 * and runs once after it. The field is attached to the document and its events bubble, because the
 * composition state is kept by listeners on document. The key cases check which key-downs count as
 * part of a composition.
 */
import { TypingTimer, composing, composingKey } from './composition';
import { commitComposition, openComposition } from './testing';

describe('TypingTimer', () => {
  let field: HTMLInputElement;
  let runs: number;
  let timer: TypingTimer;
  /** Each input event restarts the timer, as a page's handler does. */
  const restartOnInput = () => timer.restart();

  beforeEach(() => {
    vi.useFakeTimers();
    runs = 0;
    timer = new TypingTimer(() => runs++, 500);
    field = document.createElement('input');
    document.body.append(field);
    field.addEventListener('input', restartOnInput);
  });

  afterEach(() => {
    // The timer's listener sits in a set shared by the whole module; cancel takes it out, so it
    // cannot act in the next test.
    timer.cancel();
    field.remove();
    vi.useRealTimers();
  });

  it('waits while a composition is open, then runs once for what was committed', async () => {
    openComposition(field, 'zhou');
    expect(composing()).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(runs).toBe(0);
    expect(timer.pending).toBe(true);
    // The commit's input event still counts as composing, so it only holds the run. The
    // compositionend after it starts the full 500 ms, so 499 is too early and one more runs it.
    commitComposition(field, '周');
    expect(composing()).toBe(false);
    await vi.advanceTimersByTimeAsync(499);
    expect(runs).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(runs).toBe(1);
    await vi.advanceTimersByTimeAsync(2000);
    expect(runs).toBe(1);
    expect(timer.pending).toBe(false);
  });

  it('holds a wait already running when a composition opens over it', async () => {
    timer.restart(); // a letter typed plainly
    await vi.advanceTimersByTimeAsync(300);
    // With 300 of 500 ms gone, the start clears the timeout and marks the run held. The remaining
    // 200 are dropped: the commit begins a new 500.
    field.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(runs).toBe(0);
    commitComposition(field, '周');
    await vi.advanceTimersByTimeAsync(500);
    expect(runs).toBe(1);
  });

  it('a cancel forgets a run held for a composition', async () => {
    openComposition(field, 'zhou');
    timer.cancel();
    commitComposition(field, '周');
    timer.cancel(); // the commit's input restarted it
    await vi.advanceTimersByTimeAsync(2000);
    expect(runs).toBe(0);
    expect(timer.pending).toBe(false);
  });
});

describe('composingKey', () => {
  it.each([
    ['the key that picks characters', { key: 'Enter', keyCode: 229 }, true],
    ['a key of the composition', { key: 'Enter', isComposing: true }, true],
    ['Enter of its own', { key: 'Enter', keyCode: 13 }, false],
  ])('%s: %s', (_name, init, expected) => {
    expect(composingKey(new KeyboardEvent('keydown', init))).toBe(expected);
  });
});
