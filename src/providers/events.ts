import { Injectable } from '@angular/core';
import { Observable, Subject, filter, map } from 'rxjs';

interface AppEvent {
  topic: string;
  args: unknown[];
}

/** The app-wide bus for named events ("scan:result", "choosePartsCategory", …). */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly bus = new Subject<AppEvent>();

  publish(topic: string, ...args: unknown[]): void {
    this.bus.next({ topic, args });
  }

  /** Calls the handler for every later event of the topic; the result ends the subscription. */
  subscribe(topic: string, handler: (...args: any[]) => void): () => void {
    const sub = this.on(topic).subscribe((args) => handler(...args));
    return () => sub.unsubscribe();
  }

  /** The topic's events as a stream of their argument lists. */
  on(topic: string): Observable<unknown[]> {
    return this.bus.pipe(
      filter((e) => e.topic === topic),
      map((e) => e.args),
    );
  }
}

/** Topics the shell itself publishes. */
export const SESSION_EXPIRED = 'session:expired';
