import { TestBed } from '@angular/core/testing';
import { LOADINGS, LoadingCtrl, MOTION_LIMIT_MS } from './loading-ctrl';

/** An indicator element whose animations end when the test says, as Ionic's own would later. */
function slowIndicator() {
  const calls: string[] = [];
  const ends: Array<() => void> = [];
  const animation = (name: string) => () => {
    calls.push(name);
    return new Promise<boolean>((end) => ends.push(() => end(true)));
  };
  const element = Object.assign(document.createElement('div'), {
    message: '',
    keyboardClose: true,
    present: vi.fn(animation('present')),
    dismiss: vi.fn(async () => {
      await animation('dismiss')();
      element.remove(); // as Ionic takes a dismissed overlay out
      return true;
    }),
  });
  let made = () => {};
  // the indicator is drawn from the frame after it is asked for: each step lets one be drawn
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  // Ionic makes the element in the document, hidden, a moment after it is asked
  const controller = {
    create: vi.fn(async () => {
      await new Promise<void>((resolve) => (made = resolve));
      document.body.append(element);
      return element;
    }),
  };
  /** Ends the animations under way until none is left. */
  const finish = async () => {
    for (let i = 0; i < 20; i++) {
      await frame();
      made();
      ends.splice(0).forEach((end) => end());
    }
  };
  /** Lets the element be made, and its present start. */
  const make = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    made();
    await frame();
  };
  return { element, controller, calls, finish, make };
}

describe('LoadingCtrl, one indicator', () => {
  let indicator: ReturnType<typeof slowIndicator>;
  let loading: LoadingCtrl;

  beforeEach(() => {
    indicator = slowIndicator();
    TestBed.configureTestingModule({
      providers: [{ provide: LOADINGS, useValue: indicator.controller }],
    });
    loading = TestBed.inject(LoadingCtrl);
  });

  it('ends as the last call says however calls and animations interleave, on one element', async () => {
    const cases: Array<[string, (l: LoadingCtrl) => void, boolean]> = [
      ['dismissed while it comes up', (l) => void l.dismiss(), false],
      ['dismissed and shown again while it comes up', (l) => (l.dismiss(), void l.present()), true],
      [
        'shown, dismissed, shown, dismissed',
        (l) => (l.dismiss(), l.present(), void l.dismiss()),
        false,
      ],
    ];
    for (const [name, calls, shown] of cases) {
      indicator.calls.length = 0;
      void loading.present();
      await indicator.make();
      expect([name, indicator.calls]).toEqual([name, ['present']]);
      calls(loading);
      await indicator.finish();
      const last = indicator.calls[indicator.calls.length - 1];
      expect([name, last, loading.isShown]).toEqual([name, shown ? 'present' : 'dismiss', shown]);
      const down = loading.dismiss();
      await indicator.finish();
      await down;
    }
    expect(indicator.controller.create).toHaveBeenCalledTimes(1);
  });

  it('an indicator dismissed while it is being made leaves nothing in the document', async () => {
    const showing = loading.present();
    await new Promise((resolve) => setTimeout(resolve));
    const down = loading.dismiss();
    await indicator.finish();
    await Promise.all([showing, down]);
    expect(indicator.calls).toEqual([]);
    expect(document.body.contains(indicator.element)).toBe(false);
    // and it comes back for the next one
    const again = loading.present();
    await indicator.finish();
    await again;
    expect(document.body.contains(indicator.element)).toBe(true);
    expect(indicator.controller.create).toHaveBeenCalledTimes(1);
  });

  it('shows again after it was closed by someone else', async () => {
    const showing = loading.present('一');
    await indicator.finish();
    await showing;
    // all overlays closed at once, as a page change does
    indicator.element.dispatchEvent(new Event('ionLoadingDidDismiss'));
    expect(loading.isShown).toBe(false);
    const again = loading.present('二');
    await indicator.finish();
    await again;
    expect(indicator.calls).toEqual(['present', 'present']);
    expect(indicator.element.message).toBe('二');
    expect(loading.isShown).toBe(true);
  });
});

/** An indicator element with the parts that move, whose animations end when the test says. */
function movingIndicator() {
  const playing: Array<{
    part: string;
    keyframes: Keyframe[];
    reverse: ReturnType<typeof vi.fn>;
    end: () => void;
  }> = [];
  const element = Object.assign(document.createElement('div'), {
    message: '',
    keyboardClose: true,
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => (element.remove(), true)),
  });
  element.innerHTML = '<ion-backdrop></ion-backdrop><div class="loading-wrapper"></div>';
  for (const part of Array.from(element.children) as HTMLElement[]) {
    part.animate = ((keyframes: Keyframe[]) => {
      let end = () => {};
      const finished = new Promise<void>((resolve) => (end = resolve));
      const animation = { part: part.localName, keyframes, reverse: vi.fn(), end };
      playing.push(animation);
      return { finished, reverse: animation.reverse, cancel: vi.fn() };
    }) as unknown as HTMLElement['animate'];
  }
  const controller = {
    create: vi.fn(async () => (document.body.append(element), element)),
  };
  /** Lets the indicator's next frame be drawn, however late in this task it asked for one. */
  const frame = async () => {
    for (let i = 0; i < 2; i++) {
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    }
  };
  /** The box's animations so far: a show starts from a faint box, a leave from one at rest. */
  const boxMoves = () =>
    playing
      .filter((animation) => animation.part === 'div')
      .map(({ keyframes: [from] }) => ({ 0.01: 'show', 0.99: 'leave' })[Number(from.opacity)]);
  const endAll = () => playing.splice(0).forEach((animation) => animation.end());
  /** Lets `step` be drawn and play to its end. */
  const played = async (step: Promise<unknown>) => {
    await frame();
    endAll();
    await step;
  };
  return { element, controller, playing, frame, boxMoves, endAll, played };
}

describe('LoadingCtrl, drawing the indicator', () => {
  let indicator: ReturnType<typeof movingIndicator>;
  let loading: LoadingCtrl;

  beforeEach(async () => {
    indicator = movingIndicator();
    TestBed.configureTestingModule({
      providers: [{ provide: LOADINGS, useValue: indicator.controller }],
    });
    loading = TestBed.inject(LoadingCtrl);
    // made once already, as at any opening but the app's first
    await indicator.played(loading.present());
    await indicator.played(loading.dismiss());
    indicator.element.present.mockClear();
    indicator.element.dismiss.mockClear();
  });

  it('is drawn from the frame after it was asked for, and not at all if dismissed before', async () => {
    void loading.present();
    await Promise.resolve();
    // the page being built meanwhile is not held back; walks still see one under way
    expect(indicator.element.present).not.toHaveBeenCalled();
    expect(document.body.contains(indicator.element)).toBe(true);
    const down = loading.dismiss();
    await indicator.frame();
    await down;
    expect(indicator.element.present).not.toHaveBeenCalled();
    expect(indicator.playing).toEqual([]);
    expect(document.body.contains(indicator.element)).toBe(false);

    // and dismissed in the same turn
    void loading.present();
    await loading.dismiss();
    expect(document.body.contains(indicator.element)).toBe(false);

    const up = loading.present();
    await indicator.frame();
    expect(indicator.element.present).toHaveBeenCalledTimes(1);
    expect(indicator.boxMoves()).toEqual(['show']);
    indicator.endAll();
    await up;
    expect(loading.isShown).toBe(true);
  });

  it('turns a show or a leave back from where it stands when the app changes its mind', async () => {
    const up = loading.present();
    await indicator.frame();
    const [backdrop, box] = indicator.playing;
    // the answer came while it was coming up: it goes back the way it came, no leave after
    const down = loading.dismiss();
    expect(box.reverse).toHaveBeenCalledTimes(1);
    expect(backdrop.reverse).toHaveBeenCalledTimes(1);
    expect(indicator.element.dismiss).not.toHaveBeenCalled();
    indicator.endAll();
    await Promise.all([up, down]);
    expect(indicator.boxMoves()).toEqual([]);
    expect(indicator.element.dismiss).toHaveBeenCalledTimes(1);
    expect(document.body.contains(indicator.element)).toBe(false);

    // shown, then asked for again while it goes: it comes back and stays, taking taps again
    await indicator.played(loading.present());
    const leaving = loading.dismiss();
    await Promise.resolve();
    expect(indicator.boxMoves()).toEqual(['leave']);
    expect(indicator.element.style.pointerEvents).toBe('none');
    const [, leave] = indicator.playing;
    const back = loading.present();
    expect(leave.reverse).toHaveBeenCalledTimes(1);
    indicator.endAll();
    await Promise.all([leaving, back]);
    expect(indicator.element.dismiss).toHaveBeenCalledTimes(1);
    expect(indicator.element.style.pointerEvents).toBe('');
    expect(loading.isShown).toBe(true);
    expect(document.body.contains(indicator.element)).toBe(true);
  });
  it('a dismiss takes an indicator not yet drawn out of the document at once, frames or none', async () => {
    vi.useFakeTimers();
    const frames = globalThis.requestAnimationFrame;
    // a page too busy, or hidden, to draw a frame for now
    globalThis.requestAnimationFrame = () => 0;
    try {
      void loading.present();
      await Promise.resolve();
      expect(document.body.contains(indicator.element)).toBe(true);
      void loading.dismiss();
      expect(document.body.contains(indicator.element)).toBe(false);
      await vi.advanceTimersByTimeAsync(MOTION_LIMIT_MS);
      expect(indicator.element.present).not.toHaveBeenCalled();
      expect(document.body.contains(indicator.element)).toBe(false);
    } finally {
      globalThis.requestAnimationFrame = frames;
      vi.useRealTimers();
    }
  });

  it('goes with its request even when its show or leave is never drawn to the end', async () => {
    vi.useFakeTimers();
    try {
      void loading.present();
      await vi.advanceTimersByTimeAsync(MOTION_LIMIT_MS / 4);
      // the show plays and, with no frame to end it, would play for ever
      expect(indicator.boxMoves()).toEqual(['show']);
      void loading.dismiss();
      await vi.advanceTimersByTimeAsync(MOTION_LIMIT_MS);
      expect(indicator.element.dismiss).toHaveBeenCalledTimes(1);
      expect(document.body.contains(indicator.element)).toBe(false);
      expect(loading.isShown).toBe(false);
      // and a leave that never ends, once a show stood there
      void loading.present();
      await vi.advanceTimersByTimeAsync(2 * MOTION_LIMIT_MS);
      expect([indicator.element.present.mock.calls.length, loading.isShown]).toEqual([2, true]);
      void loading.dismiss();
      await vi.advanceTimersByTimeAsync(0);
      expect(indicator.boxMoves().at(-1)).toBe('leave');
      await vi.advanceTimersByTimeAsync(MOTION_LIMIT_MS);
      expect(indicator.element.dismiss).toHaveBeenCalledTimes(2);
      expect(document.body.contains(indicator.element)).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a present that fails once Ionic put the indicator up takes it down again', async () => {
    indicator.element.present.mockImplementationOnce(async () => {
      throw new Error('focus lost');
    });
    const up = loading.present();
    await indicator.frame();
    await up;
    expect(indicator.element.dismiss).toHaveBeenCalledTimes(1);
    expect(document.body.contains(indicator.element)).toBe(false);
    expect(loading.isShown).toBe(false);
    // and the next request shows it as ever
    await indicator.played(loading.present());
    expect(loading.isShown).toBe(true);
  });
});
