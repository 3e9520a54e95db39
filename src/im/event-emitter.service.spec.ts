import { TestBed } from '@angular/core/testing';
import { Events } from '../providers/events';
import { EventEmitterService, IM_EVENTS } from './event-emitter.service';

describe('EventEmitterService', () => {
  it('publishes on the app bus, calling subscribers at once in order until they leave', () => {
    const emitter = TestBed.inject(EventEmitterService);
    const heard: string[] = [];
    const first = emitter.quoteMessageEvent.subscribe((m) => heard.push('1:' + m.clientMsgID));
    emitter.quoteMessageEvent.subscribe((m) => heard.push('2:' + m.clientMsgID));
    TestBed.inject(Events).subscribe(IM_EVENTS.quoteMessageEvent, () => heard.push('bus'));
    emitter.quoteMessageEvent.publish({ clientMsgID: 'a' } as never);
    heard.push('after');
    first();
    emitter.quoteMessageEvent.publish({ clientMsgID: 'b' } as never);
    emitter.scrollEvent.publish();
    expect(heard).toEqual(['1:a', '2:a', 'bus', 'after', '2:b', 'bus']);
  });
});

// Each row fails to compile without its @ts-expect-error: the bus checks a topic's arguments.
const misfit = {
  // @ts-expect-error a scan's result is its text
  scanHandler: (bus: Events) => bus.subscribe('scan:result', (text: { code: string }) => text),
  // @ts-expect-error a chosen category carries its ids as a list
  categoryPublish: (bus: Events) => bus.publish('choosePartsCategory', { curCatalogId: 1, categoryIds: 2, categoryName: '' }), // prettier-ignore
  // @ts-expect-error the expired session's message is text
  expiredPublish: (bus: Events) => bus.publish('session:expired'),
  // @ts-expect-error a topic the app does not have
  unknownTopic: (bus: Events) => bus.subscribe('scan:results', () => undefined),
  // @ts-expect-error the quote channel hands on the message
  quoteHandler: (im: EventEmitterService) => im.quoteMessageEvent.subscribe((m: string) => m),
  // @ts-expect-error the scroll channel carries nothing
  scrollPublish: (im: EventEmitterService) => im.scrollEvent.publish(1),
};

describe('the app bus', () => {
  it('refuses a handler or a publish that does not fit its topic', () => {
    for (const call of Object.values(misfit)) expect(call).toBeTypeOf('function');
  });
});
