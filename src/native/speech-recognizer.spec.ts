/*
 * Drives the recogniser wrapper with a fake browser class, so no microphone or Angular injector is
 * involved. Each test gets a wrapper with one listener from listening(), calls start(), then fires
 * by hand the handlers the wrapper has put on the fake and compares what the listener collected.
 * The fakes sit in a static list in order of creation, so an index there names a recording.
 */
import { NgZone } from '@angular/core';
import { SpeechEvent, WebSpeechRecognizer } from './speech-recognizer';

/** The browser's recogniser as far as the wrapper uses it; the test fires its handlers. */
class BrowserFake {
  static made: BrowserFake[] = [];
  /**
   * Starts empty, and interimResults starts false, so the values the first test expects can only
   * come from the wrapper's start().
   */
  lang = '';
  interimResults = false;
  continuous = true;
  onaudiostart: (() => void) | null = null;
  onspeechstart: (() => void) | null = null;
  onspeechend: (() => void) | null = null;
  onresult: ((e: unknown) => void) | null = null;
  onerror: ((e: { error?: string }) => void) | null = null;
  onend: (() => void) | null = null;
  readonly calls: string[] = [];
  constructor() {
    BrowserFake.made.push(this);
  }
  start() {
    this.calls.push('start');
  }
  stop() {
    this.calls.push('stop');
  }
  abort() {
    this.calls.push('abort');
  }
}

/**
 * Runs the callback in place, so events are collected before the fired handler returns and the
 * tests need no waiting.
 */
const zone = { run: (fn: () => unknown) => fn() } as unknown as NgZone;

function listening(available = true) {
  BrowserFake.made = [];
  // The class itself is handed over, not an instance: the wrapper constructs one at each start().
  const recognizer = new WebSpeechRecognizer(zone, () =>
    available ? (BrowserFake as never) : null,
  );
  const events: SpeechEvent[] = [];
  const errors: string[] = [];
  recognizer.listen(
    (e) => events.push(e),
    (m) => errors.push(m),
  );
  return { recognizer, events, errors };
}

const results = (...list: Array<[string, boolean]>) => ({
  resultIndex: 0,
  results: list.map(([transcript, isFinal]) => ({ isFinal, 0: { transcript } })),
});

describe('WebSpeechRecognizer', () => {
  it('listens in Chinese and reports a recording as the page expects it', () => {
    const { recognizer, events } = listening();
    recognizer.start();
    const rec = BrowserFake.made[0];
    expect([rec.lang, rec.interimResults, rec.calls]).toEqual(['zh-CN', true, ['start']]);
    rec.onaudiostart!();
    rec.onspeechstart!();
    rec.onspeechend!();
    rec.onresult!(results(['左前', false], ['左前门划痕', true]));
    rec.onend!();
    expect(events).toEqual([
      { type: 'ready' },
      { type: 'speechBegin' },
      { type: 'speechEnd' },
      { type: 'partial', text: '左前' },
      { type: 'result', text: '左前门划痕' },
      { type: 'finish' },
    ]);
    // onend has already cleared the current recording, so close() finds nothing to stop and no
    // 'stop' is added.
    recognizer.close();
    expect(rec.calls).toEqual(['start']);
  });

  it('without a recogniser a start fails at once; a browser error fails too', () => {
    const absent = listening(false);
    absent.recognizer.start();
    expect(absent.errors).toHaveLength(1);

    const { recognizer, errors } = listening();
    recognizer.start();
    BrowserFake.made[0].onerror!({ error: 'not-allowed' });
    expect(errors).toEqual(['not-allowed']);
  });

  it('a recording replaced by a new start reports nothing more', () => {
    const { recognizer, events } = listening();
    recognizer.start();
    recognizer.close();
    recognizer.start();
    const [old, current] = BrowserFake.made;
    // close() only stops; the recording stays current until its onend, which never fires here, so
    // the second start() also aborts it.
    expect(old.calls).toEqual(['start', 'stop', 'abort']);
    old.onresult!(results(['旧的', true]));
    expect(events).toEqual([]);
    current.onresult!(results(['新的', true]));
    expect(events).toEqual([{ type: 'result', text: '新的' }]);
  });
});
