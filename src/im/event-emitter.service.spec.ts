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
