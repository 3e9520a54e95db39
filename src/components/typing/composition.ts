/**
 * An input method's composition: while one is open, the field holds letters the user has not yet
 * turned into characters ("zhou" before 周 is picked). They are not input yet: nothing searches,
 * sends or checks on them, and what is committed counts as one input when the composition ends.
 * One field has the focus at a time, so one flag serves the page.
 */

interface CompositionListener {
  started(): void;
  ended(): void;
}

// One set of document listeners for the process, on purpose. A composition a test left open is
// ended after it (test isolation), and a listener leaves with what it belongs to.
/* eslint-disable local/no-module-state */
let open = false;
let watching = false;
const listeners = new Set<CompositionListener>();
/* eslint-enable local/no-module-state */

/** Starts following compositions; whatever may ask about them calls it once it exists. */
export function watchCompositions(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  // Captured, so the field's own handlers already see the composition open or closed.
  document.addEventListener(
    'compositionstart',
    () => {
      open = true;
      for (const listener of [...listeners]) listener.started();
    },
    true,
  );
  document.addEventListener('compositionend', () => (open = false), true);
  // Told after the field's own handlers, which write what was committed into their models.
  document.addEventListener('compositionend', () => {
    for (const listener of [...listeners]) listener.ended();
  });
  // A key or input outside any composition means none is open, whatever was missed.
  const settle = (event: Event) => {
    if (!(event as KeyboardEvent | InputEvent).isComposing) open = false;
  };
  document.addEventListener('keydown', settle, true);
  document.addEventListener('input', settle, true);
}

/** Whether an input method's composition is open in the page. */
export function composing(): boolean {
  return open;
}

/** Whether a key event belongs to a composition (the key that picks characters included). */
export function composingKey(event: KeyboardEvent): boolean {
  return event.isComposing || event.keyCode === 229 || composing();
}

/**
 * A wait restarted by each input before `run`: a composition holds it, and its end starts the wait
 * again once, for what was committed.
 */
export class TypingTimer {
  // the one wait fed by typed text: held while a composition is open
  private timer?: ReturnType<typeof setTimeout>;
  private held = false;
  private readonly listener: CompositionListener = {
    started: () => {
      if (this.timer === undefined) return;
      clearTimeout(this.timer);
      this.timer = undefined;
      this.held = true;
    },
    ended: () => {
      if (this.held) this.restart();
    },
  };

  constructor(
    private readonly run: () => void,
    private readonly ms: number,
  ) {
    watchCompositions();
  }

  /** Whether a run is waiting, for the timer or for a composition to end. */
  get pending(): boolean {
    return this.timer !== undefined || this.held;
  }

  restart(): void {
    this.cancel();
    listeners.add(this.listener);
    if (composing()) {
      this.held = true;
      return;
    }
    this.timer = setTimeout(() => {
      this.cancel();
      this.run();
    }, this.ms);
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.held = false;
    listeners.delete(this.listener);
  }
}
