/*
 * Runs the official-account and mini-program binding pages through the same polling scenarios,
 * then checks leaving and finishing on the first of them. Time is faked and HTTP answers are
 * flushed by hand, so each test decides exactly when a poll fires and when its answer arrives.
 * Most scenarios start from open, which stops just after the QR answer has started the interval,
 * and move on with tick.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageNav } from '../../../components/nav/navigation';
import { CustomerMiniBindingPage } from '../customer-mini-binding/customer-mini-binding.page';
import {
  PageFakes,
  ok,
  refused,
  requestsTo,
  settle,
  setUpPage,
} from '../shared/testing/page-fakes';
import { CustomerWechatBindingPage } from './customer-wechat-binding.page';

const C = '/base/customer/customer/';
let removeSelf: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Fake timers must be in place before a page creates its interval, or advancing the clock would
  // not fire the polls.
  vi.useFakeTimers();
  // Navigation is replaced by spies that resolve to true, so closing a page and leading on are
  // only recorded.
  removeSelf = vi.spyOn(PageNav.prototype, 'removeSelf').mockResolvedValue(true);
  push = vi.spyOn(PageNav.prototype, 'push').mockResolvedValue(true);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Fails a test that leaves a request unclaimed. It comes last, so timers and spies are restored
  // even when it throws.
  TestBed.inject(HttpTestingController).verify();
});

/**
 * The two kinds differ in endpoints, title and the name of the bound flag; the shared tests build
 * their answers from these values.
 */
const KINDS = [
  {
    page: CustomerWechatBindingPage,
    qr: 'binding-wechat',
    state: 'is-binding',
    flag: 'isBinding',
    title: '公众号绑定',
  },
  {
    page: CustomerMiniBindingPage,
    qr: 'binding-mini',
    state: 'is-binding-mini',
    flag: 'isBindingMini',
    title: '小程序绑定',
  },
] as const;

/**
 * Brings a page to the point where polling has begun: init, one POST for the QR picture, its
 * answer. Extra inputs are spread after the id and can override it.
 */
async function open(kind: (typeof KINDS)[number], inputs: object = {}) {
  const fakes = new PageFakes();
  const page = setUpPage(kind.page as any, fakes, {
    id: 108,
    ...inputs,
  }) as CustomerWechatBindingPage;
  page.ngOnInit();
  await settle();
  const [qr] = requestsTo(C + kind.qr);
  expect(qr.request.method).toBe('POST');
  expect(qr.request.urlWithParams).toContain('id=108');
  qr.flush(ok({ bindingUrl: 'https://qr.example/108.png' }));
  await settle();
  return { fakes, page };
}

/**
 * Moves the clock by one full poll period, then lets pending promises finish.
 */
async function tick() {
  vi.advanceTimersByTime(2500);
  await settle();
}

describe.each(KINDS)('$title', (kind) => {
  it('asks every 2500 ms and stops asking once left', async () => {
    const { page } = await open(kind);
    expect(page.title).toBe(kind.title);
    expect(page.bindingUrl).toBe('https://qr.example/108.png');
    // The clock stands at 2499, just short of the first poll. The next tick reaches 4999 and
    // passes the poll at 2500; the one after reaches 7499 and passes the poll at 5000.
    vi.advanceTimersByTime(2499);
    await settle();
    expect(requestsTo(C + kind.state)).toHaveLength(0);
    await tick();
    requestsTo(C + kind.state).forEach((r) => r.flush(ok({ [kind.flag]: false })));
    await tick();
    // Neither a negative state nor a refused request should end the polling; leaving the page
    // does.
    requestsTo(C + kind.state).forEach((r) => r.flush(refused('网络繁忙')));
    page.ionViewWillLeave();
    await tick();
    await tick();
    expect(requestsTo(C + kind.state)).toHaveLength(0);
  });

  it('acts once on overlapping positive answers, and emits when confirmed', async () => {
    const bindingEvent = new EventEmitter<void>();
    const emitted = vi.fn();
    bindingEvent.subscribe(emitted);
    const { fakes } = await open(kind, { bindingEvent });
    // Two periods pass without an answer, which leaves two state requests open at once. Both then
    // report the binding, but only the first may show a message.
    await tick();
    await tick();
    const pending = requestsTo(C + kind.state);
    expect(pending).toHaveLength(2);
    pending.forEach((r) => r.flush(ok({ [kind.flag]: true }, '绑定成功')));
    await settle();
    expect(fakes.messages.map((m) => m.text)).toEqual(['绑定成功']);
    await tick();
    expect(requestsTo(C + kind.state)).toHaveLength(0);
    // The emitter fires from the message's confirmation, not from the answer itself, so the test
    // has to press it.
    await fakes.messages[0].ok!();
    expect(emitted).toHaveBeenCalledTimes(1);
    expect(removeSelf).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('binding page lifecycle', () => {
  it('ignores an answer that arrives after the page was left', async () => {
    const { fakes, page } = await open(KINDS[0]);
    // Puts a state request in flight, so that destroying the page has something to cancel.
    await tick();
    const [late] = requestsTo(C + 'is-binding');
    page.ngOnDestroy();
    // The request was cancelled with the page: nothing can act on it any more.
    expect(late.cancelled).toBe(true);
    expect(fakes.messages).toHaveLength(0);
  });

  it('left before the QR answer: no timer, and the indicator comes down; a refused QR is shown', async () => {
    const fakes = new PageFakes();
    const page = setUpPage(CustomerWechatBindingPage, fakes, { id: 108 });
    page.ngOnInit();
    await settle();
    expect(fakes.loadingShown).toBe(true);
    page.ionViewWillLeave();
    // Leaving unsubscribes from the QR request, and that alone takes the indicator down; no answer
    // is ever flushed.
    expect(fakes.loadingShown).toBe(false);
    await tick();
    expect(requestsTo(C + 'is-binding')).toHaveLength(0);

    const other = new PageFakes();
    // A second page in the same test needs a fresh testing module.
    TestBed.resetTestingModule();
    const second = setUpPage(CustomerWechatBindingPage, other, { id: 109 });
    second.ngOnInit();
    await settle();
    requestsTo(C + 'binding-wechat')[0].flush(refused('客户不存在'));
    await settle();
    expect(other.messages.map((m) => m.text)).toEqual(['客户不存在']);
    expect(other.loadingShown).toBe(false);
    // A refused QR request never starts the interval, so a whole period passes without a state
    // request.
    await tick();
    expect(requestsTo(C + 'is-binding')).toHaveLength(0);
  });

  it('without an opener emitter leads on to the customer list in its place', async () => {
    const { fakes } = await open(KINDS[0]);
    await tick();
    requestsTo(C + 'is-binding')[0].flush(ok({ isBinding: true }, '绑定成功'));
    await settle();
    await fakes.messages[0].ok!();
    await settle();
    // Replacing the page shows up as a push of the list with empty parameters plus one removal of
    // the binding page.
    expect(push).toHaveBeenCalledWith('CustomerListPage', {});
    expect(removeSelf).toHaveBeenCalledTimes(1);
  });
});
