/*
 * Checks the home area's services against a fake back end. A table drives one test per call: it
 * sends the request, compares URL, verb and body, then answers it. A separate test runs on a fake
 * clock to measure how long the assistant's reply is awaited. The last suite covers the pure
 * functions that merge and compare template codes.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { Config } from '../config';
import { Overlays, ok, settle, setUp } from '../../testing/sign-in-kit';
import { AI_REPLY_TIMEOUT, AiService, ChatMessage } from './ai.service';
import { HomeService } from './home.service';
import { MenuConfigService } from './menu-config.service';
import { PageTemplateService } from './page-template.service';
import { defaultTypeCodes, sameCode, takeTypeCodes } from './page-template';

/**
 * The call receives inject as an argument because the table is built while the tests are
 * collected, before an injector has been set up.
 */
type Call = [
  string,
  (inject: typeof TestBed.inject) => Observable<unknown>,
  string,
  string,
  unknown,
];

describe('home area services', () => {
  let t: ReturnType<typeof setUp>;
  let api: string;
  let article: string;

  beforeEach(() => {
    t = setUp(new Overlays());
    // The services talk to two base addresses. They are known only after set-up, so the table
    // names them as 'api' or 'article' and the test looks up the real one.
    api = TestBed.inject(Config).getApiUrl();
    article = TestBed.inject(Config).getArticleApiUrl();
  });

  // No request may remain that a test did not claim.
  afterEach(() => t.backend.verify());

  // Wraps a call on HomeService so that the service is looked up when the test runs, not when the
  // table is built.
  const home = (f: (s: HomeService) => Observable<unknown>) => (i: typeof TestBed.inject) =>
    f(i(HomeService));
  // [name, call, base, method + path with query, body]
  const cases: Call[] = [
    [
      'getDistributionInfo',
      home((s) => s.getDistributionInfo()),
      'api',
      'GET /base/store/get-default-distribution',
      null,
    ],
    [
      'getBindingDistributionStatus',
      home((s) => s.getBindingDistributionStatus()),
      'api',
      'GET /base/store/get-binding-distribution-status',
      null,
    ],
    [
      'getPropagates',
      home((s) => s.getPropagates({ ids: [1] })),
      'article',
      'POST /app-propagate/get-preview-items',
      { ids: [1] },
    ],
    [
      'getPropagateList',
      home((s) => s.getPropagateList(3, {})),
      'article',
      'POST /app-propagate/get-list?page=3',
      {},
    ],
    [
      'getArticleDetails',
      home((s) => s.getArticleDetails(9)),
      'article',
      'POST /article/article/detail?id=9',
      null,
    ],
    [
      'clickArticle',
      home((s) => s.clickArticle(9)),
      'article',
      'POST /article/article/click',
      { id: 9 },
    ],
    [
      'getNewMsgList',
      home((s) => s.getNewMsgList(2)),
      'article',
      'POST /article/article/get-new-list?page=2',
      null,
    ],
    // Filters first, page second: the page goes to the query.
    [
      'getMessageList',
      home((s) => s.getMessageList({ isRead: 0 }, 4)),
      'api',
      'POST /message/message/list?page=4',
      { isRead: 0 },
    ],
    [
      'setIsRead',
      home((s) => s.setIsRead({ id: 5 })),
      'api',
      'POST /message/message/set-is-read',
      { id: 5 },
    ],
    [
      'setAllRead',
      home((s) => s.setAllRead({ typeId: 1 })),
      'api',
      'POST /message/message/batch-mark-read',
      { typeId: 1 },
    ],
    [
      'getNamesByDistance',
      home((s) => s.getNamesByDistance()),
      'api',
      'POST /base/store/get-names-by-distance',
      null,
    ],
    [
      'relateDistribution',
      home((s) => s.relateDistribution({ distributionId: 8 })),
      'api',
      'POST /base/store/relate-distribution',
      { distributionId: 8 },
    ],
    [
      'getTemplate',
      (i) => i(PageTemplateService).getTemplate(),
      'api',
      'POST /base/page-template/get-template',
      null,
    ],
    [
      'getScanType',
      (i) => i(PageTemplateService).getScanType(),
      'api',
      'GET /base/page-template/get-scan-type',
      null,
    ],
    [
      'getMenu',
      (i) => i(MenuConfigService).getMenu(),
      'api',
      'GET /base/config/menu-config/get-user-menu',
      null,
    ],
    [
      'setMenu',
      (i) => i(MenuConfigService).setMenu({ menuIds: [1, 2] }),
      'api',
      'POST /base/config/menu-config/set-user-menu',
      { menuIds: [1, 2] },
    ],
    // An empty search still sends the keyword.
    [
      'searchMenu',
      (i) => i(MenuConfigService).searchMenu(''),
      'api',
      'POST /base/config/menu-config/search-user-menu',
      { keyword: '' },
    ],
    ['getChatData', (i) => i(AiService).getChatData(), 'api', 'GET /ai/ai/get-chat-data', null],
  ];

  it.each(cases)('%s sends its request', async (_name, call, base, target, body) => {
    // The target splits at its space: 'POST /message/message/list?page=4' gives the verb and the
    // path with its query.
    const [method, path] = target.split(' ');
    // firstValueFrom subscribes at once, which starts the request. Its promise is awaited only
    // after the flush below; awaiting it here would hang, as nothing has answered yet. bind keeps
    // TestBed as this when inject is called on its own.
    const pending = firstValueFrom(call(TestBed.inject.bind(TestBed) as typeof TestBed.inject));
    // Lets queued work run first, so that the request has reached the back end when it is looked
    // for.
    await settle();
    // The full URL with its query must match exactly one request; none or two fail the test.
    const req = t.backend.expectOne(`${base === 'api' ? api : article}${path}`);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    req.flush(ok({}));
    await pending;
  });

  it('waits a minute for the assistant, and only for that request', async () => {
    // The fake clock must be in place before the requests start, so that their timeouts are set on
    // it and a minute passes without waiting.
    vi.useFakeTimers();
    try {
      const message: ChatMessage = {
        _id: '0',
        indexId: 0,
        content: '刹车片多久换',
        senderId: '7',
        username: '王师傅',
        avatar: '',
        date: '2024/6/1',
        timestamp: '09:05',
      };
      const ai = TestBed.inject(AiService);
      // Stays null as long as the reply is still awaited; the error handler fills it.
      let failed: unknown = null;
      ai.sendChatData(message).subscribe({ error: (e) => (failed = e) });
      // Sent straight after the chat message, while that one is still open. It gets no answer
      // either, so the empty handler keeps an error of its own from surfacing as unhandled.
      const next = ai.getChatData().subscribe({ error: () => undefined });
      // Advancing by nothing still runs what is already due, so both requests go out.
      await vi.advanceTimersByTimeAsync(0);
      const req = t.backend.expectOne(`${api}/ai/ai/send-chat-data`);
      expect(req.request.body).toEqual({ content: message });
      // Claims the second request, or verify would report it as open after the test.
      t.backend.expectOne(`${api}/ai/ai/get-chat-data`);
      // Past the usual 20 s the reply is still awaited.
      await vi.advanceTimersByTimeAsync(30000);
      expect(failed).toBeNull();
      // Together with the 30000 ms above this makes 60010 ms, just past AI_REPLY_TIMEOUT, so the
      // request must have failed by now.
      await vi.advanceTimersByTimeAsync(AI_REPLY_TIMEOUT - 30000 + 10);
      expect(failed).not.toBeNull();
      next.unsubscribe();
    } finally {
      // In finally, so a failed expectation does not leave the fake clock running for later tests.
      vi.useRealTimers();
    }
  });
});

describe('template codes', () => {
  it('takes the answer codes and keeps a code the answer lacks or garbles', () => {
    // Covers each way a code can arrive: 39 is taken as it is, the text '27' becomes the number
    // 27, and 'x' is no number, so the default 4 stays. TYPE_LUCKY_DRAW is not in the answer and
    // keeps its default 20.
    const codes = takeTypeCodes(defaultTypeCodes(), {
      TYPE_BANNER: 39,
      TYPE_NOTICE: '27' as unknown as number,
      TYPE_TITLE: 'x' as unknown as number,
    });
    expect(codes.TYPE_BANNER).toBe(39);
    expect(codes.TYPE_NOTICE).toBe(27);
    expect(codes.TYPE_TITLE).toBe(4);
    expect(codes.TYPE_LUCKY_DRAW).toBe(20);
  });

  // Number and text forms of a code count as the same, and so do equal words. Missing values match
  // nothing: comparing by Number would wrongly equate '' with 0, and comparing by String would
  // equate null with 'null'.
  it.each([
    ['0', 0, true],
    [1, '1', true],
    ['carousel', 'carousel', true],
    ['', 0, false],
    [undefined, 0, false],
    [null, 'null', false],
    [2, '1', false],
  ])('%s against %s: %s', (value, code, same) => {
    expect(sameCode(value, code)).toBe(same);
  });
});
