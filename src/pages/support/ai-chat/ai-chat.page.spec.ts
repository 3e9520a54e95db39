import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { AiService } from '../../../providers/home/ai.service';
import { Overlays, provideOverlays } from '../../../testing/sign-in-kit';
import { Pending, answer, failure } from '../../../testing/support-kit';
import { clockText, createMessage } from './ai-chat-message';
import { ASK_DELAY_MS, AiChatPage, NO_REPLY, NO_USER_INFO } from './ai-chat.page';

const GUIDE = [
  {
    icon: 'icon-a',
    title: '保养知识',
    items: [
      { text: '刹车片多久换？', clickabled: true },
      { text: '敬请期待', clickabled: false },
    ],
  },
];

function build(
  chatData: Observable<any> = answer({
    userInfo: { id: 7, name: '王师傅', avatar: 'a.png' },
    guideData: GUIDE,
  }),
) {
  const overlays = new Overlays();
  const replies = new Pending<string>();
  TestBed.configureTestingModule({
    providers: [
      ...provideOverlays(overlays),
      { provide: AiService, useValue: { getChatData: () => chatData, sendChatData: replies.fn } },
    ],
  });
  const fixture = TestBed.createComponent(AiChatPage);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const page = fixture.componentInstance;
  const say = (text: string) => {
    page.typingMessage = text;
    page.sendMessage();
  };
  const bubbles = () => {
    fixture.detectChanges();
    return Array.from(el.querySelectorAll('.message')).map((m) => [
      m.classList.contains('mine') ? 'me' : 'bot',
      m.querySelector('.typing') ? '…' : m.querySelector('.bubble')?.textContent?.trim(),
    ]);
  };
  return { overlays, replies, fixture, el, page, say, bubbles };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AiChatPage', () => {
  it('asks 500 ms after the question and fills each reply into its own bubble', async () => {
    const t = build();
    t.say('  刹车片多久换？ ');
    t.say('机油怎么选');
    expect(t.page.typingMessage).toBe('');
    expect([t.page.guideShow, t.page.chatShow]).toEqual([false, true]);
    expect(t.bubbles()).toEqual([
      ['me', '刹车片多久换？'],
      ['me', '机油怎么选'],
    ]);
    await vi.advanceTimersByTimeAsync(ASK_DELAY_MS);
    expect(t.replies.calls.map((c) => (c.args[0] as { _id: string; content: string })._id)).toEqual(
      ['0', '1'],
    );
    expect(t.bubbles()).toEqual([
      ['me', '刹车片多久换？'],
      ['me', '机油怎么选'],
      ['bot', '…'],
      ['bot', '…'],
    ]);
    t.replies.reply(1, '选厂家推荐粘度。');
    t.replies.reply(0, '3万公里检查。');
    expect(t.bubbles().slice(2)).toEqual([
      ['bot', '3万公里检查。'],
      ['bot', '选厂家推荐粘度。'],
    ]);
    expect(t.page.messages.map((m) => m.indexId)).toEqual([0, 1, 2, 3]);
  });

  it('sends the whole message record of the current user', async () => {
    const t = build();
    t.say('你好');
    await vi.advanceTimersByTimeAsync(ASK_DELAY_MS);
    const sent = t.replies.calls[0].args[0] as Record<string, unknown>;
    expect(sent).toMatchObject({
      _id: '0',
      indexId: 0,
      content: '你好',
      senderId: '7',
      username: '王师傅',
      avatar: 'a.png',
    });
    expect(sent['timestamp']).toMatch(/^\d\d:\d\d$/);
  });

  // [how the reply fails, what happens]
  const failures: Array<[string, (t: ReturnType<typeof build>) => void]> = [
    ['a refused answer', (t) => t.replies.fail(0, '服务繁忙')],
    ['a time-out', (t) => t.replies.fail(0, '请求超时，请稍后重试')],
    ['an empty reply', (t) => t.replies.reply(0, '')],
  ];

  it.each(failures)('%s shows the apology in the bubble', async (_name, fail) => {
    const t = build();
    t.say('在吗');
    await vi.advanceTimersByTimeAsync(ASK_DELAY_MS);
    fail(t);
    expect(t.bubbles()).toEqual([
      ['me', '在吗'],
      ['bot', NO_REPLY],
    ]);
  });

  it('a tap on a suggested question sends it; one that is not clickable does nothing', () => {
    const t = build();
    t.page.guideClick(GUIDE[0].items[1]);
    expect(t.page.messages).toEqual([]);
    t.page.guideClick(GUIDE[0].items[0]);
    expect(t.bubbles()).toEqual([['me', '刹车片多久换？']]);
  });

  it('blank text sends nothing and keeps the suggestions', () => {
    const t = build();
    t.say('   ');
    t.fixture.detectChanges();
    expect(t.page.messages).toEqual([]);
    expect(t.el.querySelectorAll('.guide-group')).toHaveLength(1);
    expect(t.el.querySelector('.chat')).toBeNull();
  });

  // [chat data, guide shown, chat shown, alert]
  const starts: Array<[string, Observable<any>, boolean, boolean, string[]]> = [
    [
      'no suggestions go straight to the chat',
      answer({ userInfo: { id: 7, name: 'a', avatar: '' }, guideData: [] }),
      false,
      true,
      [],
    ],
    [
      'an answer without suggestions keeps the empty guide',
      answer({ userInfo: { id: 7, name: 'a', avatar: '' } }),
      true,
      false,
      [],
    ],
    ['a failed start says so', failure('x'), true, false, [NO_USER_INFO]],
  ];

  it.each(starts)('%s', (_name, data, guide, chat, alerts) => {
    const t = build(data);
    expect([t.page.guideShow, t.page.chatShow]).toEqual([guide, chat]);
    expect(t.overlays.alerts).toEqual(alerts);
  });

  it("before the user is known, questions are still the user's", () => {
    const t = build(failure('x'));
    t.say('你好');
    expect(t.page.messages[0].senderId).toBe('0');
    expect(t.bubbles()).toEqual([['me', '你好']]);
  });

  it("a question asked before the user's id arrives stays the user's once it has", async () => {
    const chatData = new Subject<any>();
    const t = build(chatData);
    t.say('你好');
    chatData.next({
      code: 1000,
      message: '',
      data: { userInfo: { id: 7, name: '王', avatar: '' } },
    });
    t.say('在吗');
    await vi.advanceTimersByTimeAsync(ASK_DELAY_MS);
    expect(t.page.messages.map((m) => m.senderId)).toEqual(['0', '7', 'vexai', 'vexai']);
    expect(t.bubbles()).toEqual([
      ['me', '你好'],
      ['me', '在吗'],
      ['bot', '…'],
      ['bot', '…'],
    ]);
  });

  it('leaving the page drops a question not yet asked', async () => {
    const t = build();
    t.say('你好');
    t.fixture.destroy();
    await vi.advanceTimersByTimeAsync(ASK_DELAY_MS);
    expect(t.replies.calls).toEqual([]);
  });
});

describe('chat message times', () => {
  it.each([
    [new Date(2024, 5, 1, 9, 5), '09:05'],
    [new Date(2024, 5, 1, 23, 59), '23:59'],
    [new Date(2024, 5, 1, 0, 0), '00:00'],
  ])('%s reads %s', (at, text) => {
    expect(clockText(at)).toBe(text);
    expect(createMessage(3, { id: 9, name: 'n', avatar: '' }, 'x', at)).toMatchObject({
      _id: '3',
      indexId: 3,
      senderId: '9',
      timestamp: text,
      date: at.toLocaleDateString(),
    });
  });
});
