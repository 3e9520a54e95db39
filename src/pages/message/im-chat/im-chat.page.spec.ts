/*
 * Renders ImChatPage with its child components over a faked IM and drives it through clicks on its
 * DOM and direct calls of its methods. renderChat prepares each test: it opens the conversation,
 * creates the page, sets its inputs and lets the first load settle. The tests then act, wait where
 * work is asynchronous, run change detection again and read the result from the DOM or from what
 * the fakes recorded. Without that second detection the DOM would still show the state before the
 * action.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ActionSheetButton } from '@ionic/core/components';
import { OrderCardData, OpenImSdkTypes, readCustomPayload } from '../../../im/open-im-types';
import { PageProviders, settle } from '../../../testing/page-fakes';
import { ChatFakes, chatMessage, openConversation } from '../testing/chat-kit';
import { CHAT_TIP, ImChatPage } from './im-chat.page';

const order: OrderCardData = {
  id: 12,
  number: 'PO202612280001',
  quantity: 2,
  totalAmount: '368',
  createTime: '2026-12-28 09:00:00',
  pics: ['https://img.cn/a.png', 'https://img.cn/b.png'],
};

/** With the header menu's sheets recorded. */
class MenuFakes extends ChatFakes {
  readonly sheets: ActionSheetButton[][] = [];
  /**
   * The closure reads this.sheets when a sheet is created, not when the providers are listed, so
   * it does not depend on the field being set by then.
   */
  protected override ownProviders(): PageProviders {
    const create = async (options: { buttons: ActionSheetButton[] }) => {
      this.sheets.push(options.buttons);
      return { present: async () => undefined };
    };
    // Angular takes the last provider given for a token, so this one wins over any in the
    // inherited list.
    return [...super.ownProviders(), { provide: ActionSheetController, useValue: { create } }];
  }
}

async function renderChat(inputs: Partial<ImChatPage> = {}, fakes = new ChatFakes()) {
  // Must come before the page is created: the input bar reads the current conversation in a field
  // initialiser, and the page reads its title and known messages in ngOnInit.
  const im = await openConversation(fakes);
  const fixture = TestBed.createComponent(ImChatPage);
  // Set before the first detectChanges, because ngOnInit derives showOrder from orderDetail once;
  // a later assignment would not bring up the card.
  Object.assign(fixture.componentInstance, { groupId: 'g-parts', ...inputs });
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const text = (selector: string) =>
    el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  return { fakes, im, fixture, page: fixture.componentInstance, el, text };
}

describe('ImChatPage', () => {
  it("shows the group's name, the tip until closed, and the messages", async () => {
    const t = await renderChat();
    expect(t.text('ion-title')).toBe('配件咨询群');
    expect(t.text('.chat-tip span')).toBe(CHAT_TIP);
    expect(t.el.querySelectorAll('im-chating-list-item-index').length).toBeGreaterThan(5);
    expect(t.el.querySelector('.order-offer')).toBeNull();
    (t.el.querySelector('.close-tip') as HTMLElement).click();
    t.fixture.detectChanges();
    expect(t.el.querySelector('.chat-tip')).toBeNull();
  });

  it.each([
    ['two pictures', order, 'https://img.cn/a.png'],
    ['no pics', { ...order, pics: undefined as never }, null],
    ['empty pics', { ...order, pics: [] }, null],
  ])('the order card with %s', async (_, orderDetail, picture) => {
    const t = await renderChat({ orderDetail });
    expect(t.text('.offer-lines')).toBe('您可能想咨询该订单共2件商品合计:368.00');
    // The null cases accept either no picture element or one without a src, since both end as null
    // here.
    expect(t.el.querySelector('.offer-pic')?.getAttribute('src') ?? null).toBe(picture);
  });

  it('sends the order as one custom message of type 103 with the order as received, then closes the card', async () => {
    const t = await renderChat({ orderDetail: order });
    (t.el.querySelector('.send-order') as HTMLElement).click();
    await settle();
    t.fixture.detectChanges();
    const sent = t.fakes.sdk.messages['sg_g-parts'].at(-1)!;
    expect(sent.groupID).toBe('g-parts');
    expect(sent.customElem).toMatchObject({ description: '', extension: '' });
    // The whole order is compared after parsing, so a field dropped or reformatted on the way
    // would fail here.
    expect(JSON.parse(sent.customElem!.data)).toEqual({ type: 103, data: order });
    expect(readCustomPayload(sent.customElem!.data)?.type).toBe(103);
    expect(t.el.querySelector('.order-offer')).toBeNull();
    expect(t.el.querySelector('.order-card')).not.toBeNull();
  });

  it('a refused order send shows its text at the top and keeps the card', async () => {
    const t = await renderChat({ orderDetail: order });
    t.fakes.sdk.failNext('sendMessage');
    // Calling the method instead of clicking lets the test await the toast. sendOrder returns
    // before it clears showOrder, so the card stays for another try.
    await t.page.sendOrder();
    t.fixture.detectChanges();
    expect(t.fakes.toasts).toEqual(['发送失败']);
    expect(t.el.querySelector('.order-offer')).not.toBeNull();
    (t.el.querySelector('.close-order') as HTMLElement).click();
    t.fixture.detectChanges();
    expect(t.el.querySelector('.order-offer')).toBeNull();
  });

  it('counts live arrivals while the newest is out of view; the badge scrolls down and clears', async () => {
    const t = await renderChat();
    const arrive = () => t.im.handleNewMessage({ data: [chatMessage({ sendTime: Date.now() })] });
    // Set by hand because at the end an arrival makes the page scroll instead of count.
    t.page.atEnd = false;
    arrive();
    t.fixture.detectChanges();
    expect(t.text('.new-badge')).toBe('1条新消息');
    // The user's own sends do not count.
    await t.im.sendMessage(OpenImSdkTypes.MessageType.TextMessage, '', 'g-parts', '好的');
    arrive();
    t.fixture.detectChanges();
    // One arrival before the own send and one after it make 2; counting the own send would give 3.
    expect(t.page.getNewMessageCount()).toBe(2);
    (t.el.querySelector('.new-badge') as HTMLElement).click();
    await settle();
    t.fixture.detectChanges();
    expect(t.el.querySelector('.new-badge')).toBeNull();
    // The badge's scroll put atEnd back to true, so this arrival is followed and not counted.
    arrive();
    t.fixture.detectChanges();
    expect(t.el.querySelector('.new-badge')).toBeNull();
  });

  it('rows grown below the end before its scroll is reported keep the newest in view; a move up leaves the end', async () => {
    const t = await renderChat();
    // The style object is needed because the page writes overflowAnchor to it. The end starts at
    // 1000 - 600 = 400.
    const scroller = { scrollTop: 0, scrollHeight: 1000, clientHeight: 600, style: {} };
    const end = () => scroller.scrollHeight - scroller.clientHeight;
    t.page.content = {
      getScrollElement: async () => scroller,
      scrollToPoint: async (_x: number, y: number) =>
        void (scroller.scrollTop = Math.min(y, end())),
    } as never;
    // Asks for 1000 + 10000, which the fake clamps to 400 as a browser would; the page remembers
    // 400 as lastTop.
    await t.page.goScrollToBottom(10000);
    expect(scroller.scrollTop).toBe(400);
    // the list drew more rows below, then the scroll to the end was reported
    scroller.scrollHeight = 1300;
    // The distance to the end is 1300 - 400 - 600 = 300, beyond the 40 px limit, but the top has
    // not moved up from 400, so the page scrolls on to 700.
    await t.page.onScroll();
    expect([t.page.atEnd, scroller.scrollTop]).toEqual([true, 700]);
    // the user scrolls up to read
    scroller.scrollTop = 500;
    // 500 is above the remembered 700 and 200 px from the end, so this counts as the user's move.
    await t.page.onScroll();
    expect(t.page.atEnd).toBe(false);
    // and more rows below stay below
    scroller.scrollHeight = 1600;
    await t.page.onScroll();
    expect([t.page.atEnd, scroller.scrollTop]).toEqual([false, 500]);
  });

  it('the header menu leads to the members, the rename and the report', async () => {
    const t = await renderChat({}, new MenuFakes());
    const fakes = t.fakes as MenuFakes;
    (t.el.querySelector('ion-button.more') as HTMLElement).click();
    await settle();
    const buttons = fakes.sheets[0];
    expect(buttons.map((b) => b.text)).toEqual(['群成员', '修改群名称', '举报', '取消']);
    // The cancel button is left out as it has no handler. The rename handler returns nothing to
    // await, hence the settle after the loop.
    for (const button of buttons.slice(0, 3)) await button.handler?.();
    await settle();
    expect(fakes.pushedPages().map((p) => p.page)).toEqual([
      'ImGroupMembersPage',
      'ReportReasonPage',
    ]);
    expect(fakes.pushedPages()[0].params).toEqual({ group: t.im.getCurrentGroup() });
    expect(fakes.opened.map((o) => [o.page, o.params])).toEqual([
      ['ImGroupNameModifyPage', { group: t.im.getCurrentGroup() }],
    ]);
  });

  it("a long press on a sender's avatar puts a mention of the sender in the input bar", async () => {
    const t = await renderChat();
    t.page.onPressAvatar({ userId: 'u-zhang', nickname: '张三' });
    t.fixture.detectChanges();
    const chip = t.el.querySelector('im-chat-input #input_box .alt-span');
    expect(chip?.getAttribute('data-userid')).toBe('u-zhang');
    expect(chip?.textContent).toBe('@张三');
    // The bar counts a mention chip as content, so the send control shows without typed text.
    expect(t.el.querySelector('im-chat-input .send')).not.toBeNull();
  });

  it('a pull at the top loads the older page, once while one is on its way', async () => {
    const fakes = new ChatFakes();
    fakes.history(Array.from({ length: 30 }, () => chatMessage()));
    const t = await renderChat({}, fakes);
    const complete = vi.fn();
    // Both pulls start before either finishes: the second finds the list loading and skips
    // nextPage.
    await Promise.all([
      t.page.onRefresh({ target: { complete } }),
      t.page.onRefresh({ target: { complete } }),
    ]);
    const pages = fakes.sdk.calls.filter((c) => c.name === 'getAdvancedHistoryMessageList');
    // One call is the page loaded on opening, the other the single older page.
    expect(pages).toHaveLength(2);
    // The skipped pull must complete too, or its refresher would keep spinning.
    expect(complete).toHaveBeenCalledTimes(2);
    t.fixture.detectChanges();
    expect(t.el.querySelectorAll('im-chating-list-item-index')).toHaveLength(30);
  });
});
