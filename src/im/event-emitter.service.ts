/*
 * Gives each IM event a typed channel object over the app's shared event bus. A channel holds no
 * subscribers itself: publishing and subscribing both go to `Events` under the channel's topic, so
 * code using the bus directly with the same topic hears the same messages.
 */
import { Injectable, inject } from '@angular/core';
import { AppTopics, Events } from '../providers/events';
import type { ImMessage } from './open-im-types';

/**
 * `as const` keeps each value as a literal type; as plain strings they could not select a payload
 * in `AppTopics`.
 */
export const IM_EVENTS = {
  newMessageEvent: 'im:newMessage',
  deleteMessageEvent: 'im:deleteMessage',
  quoteMessageEvent: 'im:quoteMessage',
  scrollEvent: 'im:scroll',
  closeMenuEvent: 'im:closeMenu',
  getCurrentGroupInfoEvent: 'im:getCurrentGroupInfo',
  updateGroupInfoEvent: 'im:updateGroupInfo',
  pushNewGroupEvent: 'im:pushNewGroup',
  changeConversationListEvent: 'im:changeConversationList',
  refreshGroupAndConversationEvent: 'im:refreshGroupAndConversation',
} as const;

type ImTopic = (typeof IM_EVENTS)[keyof typeof IM_EVENTS];

// The IM channels on the app's bus: the quoted message is this layer's own type.
declare module '../providers/events' {
  // Merges into the interface of the events module. Every topic in `IM_EVENTS` needs an entry
  // here, or `AppTopics[T]` in `channel()` no longer compiles. The tuple lists the handler's
  // arguments, and an empty one means none.
  interface AppTopics {
    'im:newMessage': [];
    'im:deleteMessage': [];
    'im:quoteMessage': [message: ImMessage];
    'im:scroll': [];
    'im:closeMenu': [];
    'im:getCurrentGroupInfo': [];
    'im:updateGroupInfo': [];
    'im:pushNewGroup': [];
    'im:changeConversationList': [];
    'im:refreshGroupAndConversation': [];
  }
}

export interface ImChannel<A extends unknown[]> {
  publish(...payload: A): void;
  /** The result ends the subscription. */
  subscribe(handler: (...payload: A) => void): () => void;
}

/** The IM channels, as named topics on the app's one event bus. */
@Injectable({ providedIn: 'root' })
export class EventEmitterService {
  private readonly events = inject(Events);

  readonly newMessageEvent = this.channel(IM_EVENTS.newMessageEvent);
  readonly deleteMessageEvent = this.channel(IM_EVENTS.deleteMessageEvent);
  readonly quoteMessageEvent = this.channel(IM_EVENTS.quoteMessageEvent);
  readonly scrollEvent = this.channel(IM_EVENTS.scrollEvent);
  readonly closeMenuEvent = this.channel(IM_EVENTS.closeMenuEvent);
  readonly getCurrentGroupInfoEvent = this.channel(IM_EVENTS.getCurrentGroupInfoEvent);
  readonly updateGroupInfoEvent = this.channel(IM_EVENTS.updateGroupInfoEvent);
  readonly pushNewGroupEvent = this.channel(IM_EVENTS.pushNewGroupEvent);
  readonly changeConversationListEvent = this.channel(IM_EVENTS.changeConversationListEvent);
  readonly refreshGroupAndConversationEvent = this.channel(
    IM_EVENTS.refreshGroupAndConversationEvent,
  );

  /**
   * `T` is inferred as the one topic passed in, so the quote channel requires an `ImMessage` while
   * the scroll channel takes no argument.
   */
  private channel<T extends ImTopic>(topic: T): ImChannel<AppTopics[T]> {
    return {
      publish: (...payload) => this.events.publish(topic, ...payload),
      subscribe: (handler) => this.events.subscribe(topic, handler),
    };
  }
}
