import { SpeechEvent, SpeechRecognizer } from '../native/speech-recognizer';

/** A recogniser the test speaks through: it records starts and closes and sends what it is told. */
export class FakeSpeechRecognizer extends SpeechRecognizer {
  readonly calls: string[] = [];
  private listeners: Array<{ onEvent: (e: SpeechEvent) => void; onError: (m: string) => void }> =
    [];

  get listenerCount(): number {
    return this.listeners.length;
  }

  listen(onEvent: (e: SpeechEvent) => void, onError: (m: string) => void): () => void {
    const entry = { onEvent, onError };
    this.listeners.push(entry);
    return () => (this.listeners = this.listeners.filter((l) => l !== entry));
  }

  start(): void {
    this.calls.push('start');
  }

  close(): void {
    this.calls.push('close');
  }

  send(...events: SpeechEvent[]): void {
    for (const event of events) for (const l of [...this.listeners]) l.onEvent(event);
  }

  fail(message = 'no-speech'): void {
    for (const l of [...this.listeners]) l.onError(message);
  }

  /** One whole recording: ready, speech, its final text and the end. */
  say(text: string): void {
    this.send(
      { type: 'ready' },
      { type: 'speechBegin' },
      { type: 'speechEnd' },
      { type: 'partial', text },
      { type: 'result', text },
      { type: 'finish' },
    );
  }
}
