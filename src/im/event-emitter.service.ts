import { Injectable, inject } from '@angular/core';
import { Events } from '../providers/events';
import type { ImMessage } from './open-im-types';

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

export interface ImChannel<T = void> {
  publish(...payload: T extends void ? [] : [T]): void;
  /** The result ends the subscription. */
  subscribe(handler: (payload: T) => void): () => void;
}

/** The IM channels, as named topics on the app's one event bus. */
@Injectable({ providedIn: 'root' })
export class EventEmitterService {
  private readonly events = inject(Events);

  readonly newMessageEvent = this.channel(IM_EVENTS.newMessageEvent);
  readonly deleteMessageEvent = this.channel(IM_EVENTS.deleteMessageEvent);
  readonly quoteMessageEvent = this.channel<ImMessage>(IM_EVENTS.quoteMessageEvent);
  readonly scrollEvent = this.channel(IM_EVENTS.scrollEvent);
  readonly closeMenuEvent = this.channel(IM_EVENTS.closeMenuEvent);
  readonly getCurrentGroupInfoEvent = this.channel(IM_EVENTS.getCurrentGroupInfoEvent);
  readonly updateGroupInfoEvent = this.channel(IM_EVENTS.updateGroupInfoEvent);
  readonly pushNewGroupEvent = this.channel(IM_EVENTS.pushNewGroupEvent);
  readonly changeConversationListEvent = this.channel(IM_EVENTS.changeConversationListEvent);
  readonly refreshGroupAndConversationEvent = this.channel(
    IM_EVENTS.refreshGroupAndConversationEvent,
  );

  private channel<T = void>(topic: string): ImChannel<T> {
    return {
      publish: (...payload: unknown[]) => this.events.publish(topic, ...payload),
      subscribe: (handler) => this.events.subscribe(topic, handler),
    };
  }
}
