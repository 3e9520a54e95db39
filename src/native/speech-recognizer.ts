import { Injectable, NgZone, inject } from '@angular/core';

/** What the recogniser reports while it listens, in this order for one recording. */
export type SpeechEvent =
  | { type: 'ready' }
  | { type: 'speechBegin' }
  | { type: 'speechEnd' }
  | { type: 'partial'; text: string }
  | { type: 'result'; text: string }
  | { type: 'finish' };

export const SPEECH_UNAVAILABLE = '当前设备不支持语音识别';

/**
 * Speech to text on the phone. Listeners are registered once and hear every recording; `start`
 * begins one, `close` ends the listening (what was said is still recognised and reported).
 */
@Injectable({ providedIn: 'root', useFactory: () => new WebSpeechRecognizer(inject(NgZone)) })
export abstract class SpeechRecognizer {
  /** Registers the handlers; the returned function removes them. */
  abstract listen(
    onEvent: (event: SpeechEvent) => void,
    onError: (message: string) => void,
  ): () => void;
  abstract start(): void;
  abstract close(): void;
}

/** The part of the browser's Web Speech API that the app uses. */
interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  onaudiostart: (() => void) | null;
  onspeechstart: (() => void) | null;
  onspeechend: (() => void) | null;
  onresult: ((event: { resultIndex: number; results: ArrayLike<BrowserResult> }) => void) | null;
  onerror: ((event: { error?: string; message?: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}
interface BrowserResult {
  isFinal: boolean;
  0: { transcript: string };
}
type RecognitionClass = new () => BrowserRecognition;

function browserRecognition(): RecognitionClass | null {
  const w = globalThis as {
    SpeechRecognition?: RecognitionClass;
    webkitSpeechRecognition?: RecognitionClass;
  };
  return w.SpeechRecognition ?? w.webkitSpeechRecognition ?? null;
}

/** The browser's Web Speech API in Chinese; without it every start fails at once. */
export class WebSpeechRecognizer extends SpeechRecognizer {
  private readonly listeners = new Set<{
    onEvent: (event: SpeechEvent) => void;
    onError: (message: string) => void;
  }>();
  private current: BrowserRecognition | null = null;

  constructor(
    private readonly zone: NgZone,
    private readonly recognition: () => RecognitionClass | null = browserRecognition,
  ) {
    super();
  }

  listen(onEvent: (event: SpeechEvent) => void, onError: (message: string) => void): () => void {
    const entry = { onEvent, onError };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  start(): void {
    const Recognition = this.recognition();
    if (!Recognition) {
      this.fail(SPEECH_UNAVAILABLE);
      return;
    }
    this.current?.abort();
    const rec = new Recognition();
    this.current = rec;
    rec.lang = 'zh-CN';
    rec.interimResults = true;
    rec.continuous = false;
    // Events of an earlier recording that was replaced are not reported.
    const mine = (fn: () => void) => () => {
      if (this.current === rec) this.zone.run(fn);
    };
    /* eslint-disable local/no-on-property -- each handler goes through mine(), in the zone */
    rec.onaudiostart = mine(() => this.emit({ type: 'ready' }));
    rec.onspeechstart = mine(() => this.emit({ type: 'speechBegin' }));
    rec.onspeechend = mine(() => this.emit({ type: 'speechEnd' }));
    rec.onresult = (event) =>
      mine(() => {
        for (let i = event.resultIndex; i < event.results.length; i++) {
          const result = event.results[i];
          const text = result[0]?.transcript ?? '';
          this.emit(result.isFinal ? { type: 'result', text } : { type: 'partial', text });
        }
      })();
    rec.onerror = (event) => mine(() => this.fail(event.message || event.error || '识别错误'))();
    rec.onend = mine(() => {
      this.current = null;
      this.emit({ type: 'finish' });
    });
    /* eslint-enable local/no-on-property */
    try {
      rec.start();
    } catch (error) {
      this.current = null;
      this.fail(error instanceof Error ? error.message : String(error));
    }
  }

  close(): void {
    this.current?.stop();
  }

  private emit(event: SpeechEvent): void {
    for (const l of [...this.listeners]) l.onEvent(event);
  }

  private fail(message: string): void {
    for (const l of [...this.listeners]) l.onError(message);
  }
}
