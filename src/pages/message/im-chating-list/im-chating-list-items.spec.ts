/*
 * Renders the chat items one by one with faked chat services and checks what the user sees and
 * what a tap or press causes. The tests share one helper, which opens a conversation, creates the
 * component and hands back its element, instance and fakes. Visible results are read from the DOM;
 * effects are read from what the fakes recorded: opened modals, pushed pages and SDK calls.
 * Handlers that start async work return nothing to await, so tests settle before they look at
 * sends and pushes.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ImMessage, OpenImSdkTypes } from '../../../im/open-im-types';
import { settle } from '../../../testing/page-fakes';
import { ChatFakes, chatMessage, customData, openConversation } from '../testing/chat-kit';
import {
  ImChatingListItemBase,
  ImChatingListItemCategoryComponent,
  ImChatingListItemCategoryResultComponent,
  ImChatingListItemMediaComponent,
  ImChatingListItemOrderComponent,
  ImChatingListItemTextComponent,
} from './im-chating-list-items';

const MT = OpenImSdkTypes.MessageType;
/**
 * Shared by several tests as the quoted message, so those that need a change spread it into a new
 * object instead of altering it.
 */
const pictureMessage = chatMessage({
  contentType: MT.PictureMessage,
  senderNickname: '李四',
  pictureElem: { snapshotPicture: { url: 'https://img.cn/a.png' } },
});

/**
 * The order matters: the conversation is open before the component exists, and both inputs are set
 * before the first detectChanges. That first pass runs ngOnInit, where the cards read their
 * payload from the message; an input set later would leave a card at its defaults. Each call
 * returns its own fakes, so two renders in one test keep separate records.
 */
async function renderItem<T extends ImChatingListItemBase>(
  type: Type<T>,
  message: ImMessage,
  isSender = false,
) {
  const fakes = new ChatFakes();
  await openConversation(fakes);
  const fixture = TestBed.createComponent(type);
  fixture.componentRef.setInput('message', message);
  fixture.componentRef.setInput('isSender', isSender);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fakes, item: fixture.componentInstance, el, fixture };
}

describe('message items', () => {
  describe('text', () => {
    // One string carries a newline, an address with an ampersand and typed markup, so breaking,
    // linking and escaping are tested against each other.
    const content = '看这里\nhttps://a.cn/x?a=1&b=2 <img src=x onerror=alert(1)>';

    it('links one address of a text, leaves a quote text unlinked, and shows markup as typed', async () => {
      const plain = await renderItem(
        ImChatingListItemTextComponent,
        chatMessage({ textElem: { content } }),
      );
      const bubble = plain.el.querySelector('.text-bubble')!;
      expect(bubble.querySelectorAll('a')).toHaveLength(1);
      // The attribute is read back decoded, so the ampersand must come out once, as it was typed.
      expect(bubble.querySelector('a')!.getAttribute('href')).toBe('https://a.cn/x?a=1&b=2');
      // An img element here would mean that the typed markup had been parsed instead of shown.
      expect(bubble.querySelector('img')).toBeNull();
      expect(bubble.textContent).toContain('<img src=x onerror=alert(1)>');
      expect(bubble.innerHTML).toContain('<br>');

      const quote = chatMessage({
        contentType: MT.QuoteMessage,
        quoteElem: { text: content, quoteMessage: pictureMessage },
      });
      const quoted = await renderItem(ImChatingListItemTextComponent, quote);
      const qBubble = quoted.el.querySelector('.text-bubble')!;
      expect(qBubble.querySelectorAll('a, img')).toHaveLength(0);
      // Exact equality also covers the newline: in a quote it stays a character, which the
      // bubble's pre-wrap style displays, and does not become a break element.
      expect(qBubble.textContent).toBe(content);
    });

    // A mention has a quote block only if the quoted message has a sendTime above 0. The empty
    // object has none and counts as 0, so it is treated like the second case; the third shows the
    // block.
    it.each([
      ['an empty quote object', {}, false],
      ['a quote with sendTime 0', { ...pictureMessage, sendTime: 0 }, false],
      [
        'a quoted text',
        chatMessage({ senderNickname: '<b>王</b>', textElem: { content: 'a&nbsp;b' } }),
        true,
      ],
    ])('a mention with %s', async (_, quoteMessage, shown) => {
      const message = chatMessage({
        contentType: MT.AtTextMessage,
        atTextElem: {
          text: '@u-li 在吗',
          atUsersInfo: [{ atUserID: 'u-li', groupNickname: '<i>李四</i>' }],
          quoteMessage: quoteMessage as ImMessage,
        },
      });
      const t = await renderItem(ImChatingListItemTextComponent, message);
      const link = t.el.querySelector('.text-bubble a')!;
      expect(link.textContent).toBe('@<i>李四</i>');
      expect(t.el.querySelector('.quote-block') !== null).toBe(shown);
      // The name is shown as typed, while the nbsp entity in the quoted text becomes a blank:
      // 'a&nbsp;b' reads 'a b'.
      if (shown) expect(t.el.querySelector('.quote-block')!.textContent).toBe('<b>王</b>:a b');
    });

    it('a quoted picture shows with its sender and opens the viewer; a revoked quote reads without a name', async () => {
      const t = await renderItem(
        ImChatingListItemTextComponent,
        chatMessage({
          contentType: MT.QuoteMessage,
          quoteElem: { text: '这个', quoteMessage: pictureMessage },
        }),
      );
      expect(t.el.querySelector('.quote-name')!.textContent).toBe('李四:');
      (t.el.querySelector('.quote-picture') as HTMLElement).click();
      // The viewer gets the snapshot address of the quoted message, not something from the quoting
      // one.
      expect(t.fakes.opened.map((o) => [o.page, o.params])).toEqual([
        ['PictureViewerPage', { url: 'https://img.cn/a.png' }],
      ]);
      const revoked = await renderItem(
        ImChatingListItemTextComponent,
        chatMessage({
          contentType: MT.QuoteMessage,
          quoteElem: { text: 'x', quoteMessage: chatMessage({ contentType: MT.RevokeMessage }) },
        }),
      );
      // The colon belongs to the template, so it stays when the summary of a revoked message has
      // an empty sender name.
      expect(revoked.el.querySelector('.quote-block')!.textContent!.trim()).toBe(':引用内容已撤回');
    });
  });

  it('media: a video shows and opens its snapshot, a picture without one shows empty', async () => {
    const video = await renderItem(
      ImChatingListItemMediaComponent,
      chatMessage({
        contentType: MT.VideoMessage,
        videoElem: { snapshotUrl: 'https://img.cn/v.jpg' },
      }),
    );
    const img = video.el.querySelector('.media-picture') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('https://img.cn/v.jpg');
    img.click();
    expect(video.fakes.opened[0].params).toEqual({ url: 'https://img.cn/v.jpg' });
    const bare = await renderItem(
      ImChatingListItemMediaComponent,
      chatMessage({ contentType: MT.PictureMessage }),
    );
    // Without a pictureElem the optional chain ends in the empty string, not undefined.
    expect(bare.item.getImgUrl()).toBe('');
  });

  it('category card: a tap sends exactly the shown name to the open group; the link opens the search', async () => {
    // The first category ends in a blank on purpose for the check below: a trimmed name would fail
    // it.
    const t = await renderItem(
      ImChatingListItemCategoryComponent,
      chatMessage({
        contentType: MT.CustomMessage,
        ...customData({ type: 101, data: { categories: ['刹车片 ', '机油'], vin: 'LSV1' } }),
      }),
    );
    expect(t.el.querySelector('.vin')!.textContent).toBe('VIN：LSV1');
    (t.el.querySelectorAll('.category')[0] as HTMLElement).click();
    await settle();
    const sent = t.fakes.sdk.calls
      .filter((c) => c.name === 'sendMessage')
      .map((c) => c.args[0] as any);
    // The group comes from the conversation opened by the helper; the card's payload holds no
    // group.
    expect(sent.map((q) => [q.groupID, q.message.textElem.content])).toEqual([
      ['g-parts', '刹车片 '],
    ]);
    (t.el.querySelector('.go-purchase') as HTMLElement).click();
    await settle();
    // This link nests its fields under data, whereas the result card pushes the same page with
    // flat fields.
    expect(t.fakes.pushedPages().at(-1)).toEqual({
      page: 'OnlineSearchProductUnifiedPage',
      params: { data: { vin: 'LSV1', content: '' } },
    });
  });

  it.each([
    [
      'order card',
      ImChatingListItemOrderComponent,
      {
        type: 103,
        data: {
          id: 7,
          number: 'PO1',
          quantity: 2,
          totalAmount: 36.8,
          pics: ['https://img.cn/p.png'],
        },
      },
      { page: 'PurchaseOrderDetailPage', params: { orderId: 7 } },
    ],
    [
      'result card',
      ImChatingListItemCategoryResultComponent,
      { type: 102, data: { vin: 'LSV1', keyword: '刹车片' } },
      { page: 'OnlineSearchProductUnifiedPage', params: { vin: 'LSV1', keyword: '刹车片' } },
    ],
  ] as const)('%s: a tap opens its page', async (_, type, payload, pushed) => {
    // Rendered as the sender's own message, so the tap is shown to work on that side too.
    const t = await renderItem(
      type as Type<ImChatingListItemBase>,
      chatMessage({ contentType: MT.CustomMessage, ...customData(payload) }),
      true,
    );
    (t.el.querySelector('.card') as HTMLElement).click();
    await settle();
    // Comparing the whole list also proves that one tap pushes one page.
    expect(t.fakes.pushedPages()).toEqual([pushed]);
  });

  it('the order card lists its fields and pictures; the result card points left for its sender too', async () => {
    const order = await renderItem(
      ImChatingListItemOrderComponent,
      chatMessage({
        contentType: MT.CustomMessage,
        ...customData({
          type: 103,
          data: {
            id: 7,
            number: 'PO1',
            quantity: 2,
            totalAmount: 36.8,
            createTime: '2026-12-28 09:00',
            pics: ['https://img.cn/p.png'],
          },
        }),
      }),
    );
    // Whitespace is stripped before comparing, so the lines run together: the amount 36.8 is shown
    // as 36.80 and the time follows it directly, without its inner blank.
    expect(order.el.querySelector('.order-lines')!.textContent!.replace(/\s+/g, '')).toBe(
      '订单号：PO1共2件商品合计:36.802026-12-2809:00',
    );
    expect(order.el.querySelectorAll('.order-pic')).toHaveLength(1);
    const result = await renderItem(
      ImChatingListItemCategoryResultComponent,
      chatMessage({ contentType: MT.CustomMessage, ...customData({ type: 102, data: {} }) }),
      true,
    );
    // isSender is true in this render, yet the bubble must not get the mirrored style.
    expect(result.el.querySelector('.result-card')!.classList).not.toContain('right');
    expect(result.el.querySelector('.result-picture')!.getAttribute('src')).toBe(
      'assets/images/searchDefault.png',
    );
  });

  it('a bad payload logs "数据错误" and leaves the card empty: no entries, no order to open, empty search', async () => {
    // Silences the expected errors and keeps them for counting at the end.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bad = () => chatMessage({ contentType: MT.CustomMessage, ...customData('{oops') });
    const category = await renderItem(ImChatingListItemCategoryComponent, bad());
    expect(category.el.querySelectorAll('.category')).toHaveLength(0);
    const order = await renderItem(ImChatingListItemOrderComponent, bad());
    // Called directly on the instance; with no id in the order, the method must return before it
    // pushes.
    order.item.goOrderDetail();
    await settle();
    expect(order.fakes.pushed).toEqual([]);
    const result = await renderItem(ImChatingListItemCategoryResultComponent, bad());
    result.item.goResult();
    await settle();
    // Unlike the order card, the result card still opens its page, with the empty strings it
    // started with.
    expect(result.fakes.pushed[0].params).toEqual({ vin: '', keyword: '' });
    // One log per card, since each reads its payload once at start: three cards, three logs.
    // Filtering by the text keeps unrelated errors out of the count.
    expect(logged.mock.calls.filter((c) => c[0] === '数据错误')).toHaveLength(3);
    logged.mockRestore();
  });

  it("a long press on the avatar emits that row's sender; one on the bubble emits the press record", async () => {
    // Switched on before rendering, so the hold timer started by pointerdown is a fake one and can
    // be advanced without waiting.
    vi.useFakeTimers();
    const message = chatMessage({ sendID: 'u-li', senderNickname: '李四' });
    const t = await renderItem(ImChatingListItemTextComponent, message);
    const mentions: unknown[] = [];
    const presses: unknown[] = [];
    t.item.pressAvatarEvent.subscribe((m) => mentions.push(m));
    t.item.pressEvent.subscribe((p) => presses.push(p));
    const hold = (selector: string) => {
      t.el.querySelector(selector)!.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true }));
      // 600 ms must outlast the hold time of the long press directive, and no pointerup is sent
      // before that.
      vi.advanceTimersByTime(600);
    };
    hold('.avatar-col');
    hold('.text-bubble');
    // Real timers return before the assertions, so a failing one does not leave fake time on for
    // later tests.
    vi.useRealTimers();
    expect(mentions).toEqual([{ userId: 'u-li', nickname: '李四' }]);
    // The directive emits no value here, so e is undefined; a single record also shows that the
    // avatar press did not reach the bubble.
    expect(presses).toEqual([{ e: undefined, message }]);
    expect(t.el.querySelector('.item-header')!.textContent!.replace(/\s+/g, ' ').trim()).toMatch(
      /^李四\| .+/,
    );
  });
});
