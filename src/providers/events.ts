import { Injectable } from '@angular/core';
import { Observable, Subject, filter, map } from 'rxjs';
import type { Id } from './id';

/** A category chosen on the parts category pages, for the search that opened them. */
export interface PartsCategoryChoice {
  curCatalogId: Id;
  categoryIds: Id[];
  categoryName: string;
}

/**
 * The app's topics and the arguments each is published with, so a publish and a handler are
 * checked against their topic. The IM layer adds its channels beside their message type
 * (`im/event-emitter.service.ts`).
 */
export interface AppTopics {
  /** The back end refused the session; the message to show. */
  'session:expired': [message: string];
  /** The text a scan read. */
  'scan:result': [text: string];
  choosePartsCategory: [choice: PartsCategoryChoice];
  refreshOnlineSearchIndexNewNums: [];
  /** The product-helper history was written; told to the app, which no page of ours hears yet. */
  productHelperSearchHistoryUpdate: [];
}

export type Topic = keyof AppTopics;

interface AppEvent {
  topic: Topic;
  args: unknown[];
}

/** The app-wide bus for named events ("scan:result", "choosePartsCategory", …). */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly bus = new Subject<AppEvent>();

  publish<T extends Topic>(topic: T, ...args: AppTopics[T]): void {
    this.bus.next({ topic, args });
  }

  /** Calls the handler for every later event of the topic; the result ends the subscription. */
  subscribe<T extends Topic>(topic: T, handler: (...args: AppTopics[T]) => void): () => void {
    const sub = this.on(topic).subscribe((args) => handler(...args));
    return () => sub.unsubscribe();
  }

  /** The topic's events as a stream of their argument lists. */
  on<T extends Topic>(topic: T): Observable<AppTopics[T]> {
    return this.bus.pipe(
      filter((e) => e.topic === topic),
      // Only `publish` puts events on the bus, with the arguments of their topic.
      map((e) => e.args as AppTopics[T]),
    );
  }
}

/** Topics the shell itself publishes. */
export const SESSION_EXPIRED = 'session:expired';
/** The scan page's reading, for the page that opened it. */
export const SCAN_RESULT = 'scan:result';
/** The message centre's counts changed: the home page reloads its unread count. */
export const REFRESH_NUMS = 'refreshOnlineSearchIndexNewNums';
/** A category chooser's choice, for the search that opened it. */
export const CHOOSE_PARTS_CATEGORY = 'choosePartsCategory';
/** The product-helper history was written. */
export const PRODUCT_HELPER_HISTORY_EVENT = 'productHelperSearchHistoryUpdate';
