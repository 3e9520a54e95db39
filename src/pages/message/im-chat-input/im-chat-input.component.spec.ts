/*
 * Exercises the chat input bar through its rendered DOM, with the picker, the VIN reader and HTTP
 * replaced by doubles. renderBar() opens a conversation, creates the component and records what
 * reaches sendMessage() and the scroll event; the tests then type, tap or publish events and
 * compare the editor, the sent payloads and the toasts. Picture tests add a longer chain of pick,
 * initiate, form post, complete and send. Its HTTP steps are answered by hand through
 * HttpTestingController, so a test can stop or fail the upload at a chosen point.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EventEmitterService } from '../../../im/event-emitter.service';
import { OpenImActionTypes, OpenImSdkTypes } from '../../../im/open-im-types';
import { OpenImService } from '../../../im/open-im.service';
import { Picture } from '../../../native/picture';
import { VinCodeOcr } from '../../../native/vin-code-ocr';
import { Config } from '../../../providers/config';
import { PageProviders, settle } from '../../../testing/page-fakes';
import { commitComposition, openComposition } from '../../../components/typing/testing';
import { ChatFakes, chatMessage, openConversation } from '../testing/chat-kit';
import {
  ImChatInputComponent,
  INPUT_NOTICE,
  PICTURE_DATA_ERROR,
  PICTURE_TOO_LARGE,
  PICTURE_TYPE_ERROR,
  TOO_MANY_MENTIONS,
  UPLOAD_FAILED,
} from './im-chat-input.component';

const MT = OpenImSdkTypes.MessageType;
const PNG_1X1 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
const IM_API = 'https://im.torqa.cn/api';

/** The chat's doubles with a picker and a VIN reader that answer what the test sets. */
class InputFakes extends ChatFakes {
  /**
   * While this is null neither picker calls back, so no picture reaches the bar.
   */
  picked: string | null = null;
  readonly pictureAsked: string[] = [];
  /**
   * Fails by default with this text, which the bar is expected to show as a toast; a test sets ok
   * to true to let a value through.
   */
  vinAnswer: { ok: boolean; value: unknown } = { ok: false, value: '需要手机' };
  readonly picture = {
    getFromPhotoLibrary: (ok: (p: string) => void, _fail: unknown, ...rest: unknown[]) => {
      // rest[2] is the fifth argument of the picker call; the tests expect 'data' there for both
      // the album and the camera.
      this.pictureAsked.push('album:' + rest[2]);
      if (this.picked) ok(this.picked);
    },
    getFromCamera: (ok: (p: string) => void, _fail: unknown, ...rest: unknown[]) => {
      this.pictureAsked.push('camera:' + rest[2]);
      if (this.picked) ok(this.picked);
    },
  };
  readonly vin = {
    getVin: (_source: string, ok: (a: unknown) => void, fail: (e: unknown) => void) =>
      this.vinAnswer.ok ? ok(this.vinAnswer.value) : fail(this.vinAnswer.value),
  };

  /**
   * Adds the two native doubles after the inherited providers; in Angular the last provider for a
   * token wins, so they also replace any earlier entry for the same classes.
   */
  protected override ownProviders(): PageProviders {
    return [
      ...super.ownProviders(),
      { provide: Picture, useValue: this.picture },
      { provide: VinCodeOcr, useValue: this.vin },
    ];
  }
}

/**
 * Builds the bar on an open conversation and returns handles that share its fixture. sendMessage()
 * is mocked to record each call and resolve to false, the answer that carries no error text, so
 * nothing reaches the SDK unless a test restores the real method.
 */
async function renderBar(fakes = new InputFakes()) {
  const im = await openConversation(fakes);
  const fixture = TestBed.createComponent(ImChatInputComponent);
  fixture.detectChanges();
  const bar = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const editor = el.querySelector('#input_box') as HTMLDivElement;
  const sent: Array<{ type: number; group: string; payload: any }> = [];
  const send = vi.spyOn(im, 'sendMessage');
  send.mockImplementation(async (type, _recv, group, payload) => {
    sent.push({ type, group, payload });
    return false;
  });
  const scrolls: number[] = [];
  TestBed.inject(EventEmitterService).scrollEvent.subscribe(() => scrolls.push(1));
  const render = () => fixture.detectChanges();
  /** Types as a user does: the editor's content changes, then its input event. */
  const type = (html: string, data?: string) => {
    // Setting innerHTML fires no input event by itself, so the event is dispatched by hand;
    // without it the component would not be told of the new content.
    editor.innerHTML = html;
    editor.dispatchEvent(new InputEvent('input', { data: data ?? null, inputType: 'insertText' }));
    render();
  };
  // Renders before the lookup, so a control that appears only after a state change can be found,
  // then lets pending promises settle before rendering again. A missing control makes the click
  // throw and fails the test.
  const tap = async (selector: string) => {
    render();
    (el.querySelector(selector) as HTMLElement).click();
    await settle();
    render();
  };
  return { fakes, im, fixture, bar, el, editor, sent, send, scrolls, render, type, tap };
}

type Bar = Awaited<ReturnType<typeof renderBar>>;

const member = (n: number) => ({ nickname: `成员${n}`, userId: `u-${n}` });

describe('ImChatInputComponent', () => {
  describe('the editor', () => {
    it('shows the notice until focused or filled, and the send control only with content', async () => {
      const t = await renderBar();
      expect(t.el.querySelector('.notice')?.textContent).toBe(INPUT_NOTICE);
      expect(t.el.querySelector('.send')).toBeNull();
      t.editor.dispatchEvent(new Event('focus'));
      t.render();
      expect(t.el.querySelector('.notice')).toBeNull();
      t.type('VIN LSV');
      expect(t.el.querySelector('.send')?.textContent?.trim()).toBe('发送');
      expect(t.el.querySelector('.plus')).toBeNull();
      // A lone non-breaking space counts as empty: the send control must give way to the plus
      // again, and the notice must return after the blur.
      t.type('&nbsp;');
      t.editor.dispatchEvent(new Event('blur'));
      t.render();
      expect(t.bar.hasContent).toBe(false);
      expect(t.el.querySelector('.notice')).not.toBeNull();
      expect(t.el.querySelector('.plus')).not.toBeNull();
    });

    it('a nickname with markup shows as typed and leaves the editor one chip and its space', async () => {
      const t = await renderBar();
      // The nickname holds a tag, an ampersand and a quote, and the id a quote, so missing
      // escaping would either create a real b element or cut an attribute short.
      t.bar.atByPressAvatar({ nickname: '<b>&"', userId: 'u-"x' });
      t.render();
      expect(t.editor.children).toHaveLength(1);
      const chip = t.editor.querySelector('span.alt-span')!;
      expect(chip.textContent).toBe('@<b>&"');
      expect(chip.getAttribute('contenteditable')).toBe('false');
      expect(chip.getAttribute('data-nickname')).toBe('<b>&"');
      expect(chip.getAttribute('data-userid')).toBe('u-"x');
      expect(t.editor.querySelector('b')).toBeNull();
      // Round trip: the escaped chip markup has to yield the raw id and nickname again when it is
      // parsed for sending.
      expect(t.im.formatInputHtml(t.bar.inputHtml).atUserList).toEqual([
        { atUserID: 'u-"x', groupNickname: '<b>&"' },
      ]);
      expect(t.bar.hasContent).toBe(true);
    });

    it('a typed "@" opens the mention chooser; its members become chips in order, a cancel leaves "@"', async () => {
      const t = await renderBar();
      t.fakes.modalResults = [
        [
          { userID: 'u-zhang', nickname: '张三' },
          { userID: 'u-li', nickname: '李四' },
        ],
        undefined,
      ];
      t.type('问一下@', '@');
      await settle();
      t.render();
      expect(t.fakes.opened[0].page).toBe('ImGroupMemberListPage');
      expect(t.fakes.opened[0].params).toMatchObject({
        group: { groupID: 'g-parts' },
        openImActionType: OpenImActionTypes.GroupMemberListTypes.ChooseAt,
      });
      expect(Array.from(t.editor.querySelectorAll('.alt-span')).map((c) => c.textContent)).toEqual([
        '@张三',
        '@李四',
      ]);
      // The typed '@' is gone because the first chip takes its place; each chip is followed by one
      // non-breaking space.
      expect(t.editor.textContent).toBe('问一下@张三\u00a0@李四\u00a0');

      t.type(t.editor.innerHTML + '@', '@');
      await settle();
      expect(t.fakes.opened).toHaveLength(2);
      expect(t.bar.inputHtml.endsWith('&nbsp;@')).toBe(true);
      expect(t.editor.textContent).toBe('问一下@张三\u00a0@李四\u00a0@');
    });
  });

  describe('an input method', () => {
    it('letters being composed show no send control, and a tap then sends nothing; the commit does', async () => {
      const t = await renderBar();
      openComposition(t.editor, 'nihao');
      t.render();
      expect(t.el.querySelector('.send')).toBeNull();
      // Called directly because no send control is on screen to tap while the editor holds only
      // composed letters.
      await t.bar.sendMessage();
      expect(t.sent).toEqual([]);
      commitComposition(t.editor, '你好');
      t.render();
      await t.tap('.send');
      expect(t.sent.map((s) => s.payload)).toEqual(['你好']);
    });

    it('with text already there, a tap while more is composed waits for the pick', async () => {
      const t = await renderBar();
      t.type('在吗');
      // Text already in the editor keeps the send control visible, so this time the tap really
      // reaches the component and has to be turned down there.
      openComposition(t.editor, '在吗ma');
      await t.tap('.send');
      expect(t.sent).toEqual([]);
      commitComposition(t.editor, '在吗吗');
      await t.tap('.send');
      expect(t.sent.map((s) => s.payload)).toEqual(['在吗吗']);
    });

    it.each([
      ['typed', (t: Bar) => t.type('问一下＠', '＠')],
      [
        'committed',
        (t: Bar) => {
          // Here the '＠' arrives with the commit of a composition instead of plain typing, so the
          // chooser has to open from either path.
          openComposition(t.editor, '问一下');
          commitComposition(t.editor, '问一下＠');
        },
      ],
    ])('a full-width "＠" %s opens the mention chooser', async (_how, enter) => {
      const t = await renderBar();
      t.fakes.modalResults = [[{ userID: 'u-li', nickname: '李四' }]];
      enter(t);
      await settle();
      t.render();
      expect(t.fakes.opened.map((o) => o.page)).toEqual(['ImGroupMemberListPage']);
      expect(t.editor.textContent).toBe('问一下@李四\u00a0');
    });
  });

  describe('sending', () => {
    const quote = chatMessage({ clientMsgID: 'q-1', textElem: { content: '刹车片有货吗' } });

    // The columns are the name, the number of mentions, whether a quote is set and the expected
    // message, null meaning that nothing is sent. A mention outranks a quote: with both, the type
    // is the mention type and the quote travels in its message field, which is an empty object
    // when there is no quote.
    it.each([
      ['an empty editor', 0, false, null],
      ['text alone', 0, false, { type: MT.TextMessage, payload: '你好' }],
      [
        'a quote alone',
        0,
        true,
        { type: MT.QuoteMessage, payload: { text: '你好', quoteMessage: quote } },
      ],
      ['ten mentions', 10, false, { type: MT.AtTextMessage, message: {} }],
      ['a mention and a quote', 1, true, { type: MT.AtTextMessage, message: quote }],
    ])('%s', async (name, mentions, quoted, expected) => {
      const t = await renderBar();
      if (name !== 'an empty editor') t.type('你好');
      for (let i = 1; i <= mentions; i++) t.bar.atByPressAvatar(member(i));
      if (quoted) TestBed.inject(EventEmitterService).quoteMessageEvent.publish(quote);
      t.render();
      await t.bar.sendMessage();
      if (!expected) {
        expect(t.sent).toEqual([]);
        expect(t.fakes.toasts).toEqual([]);
        return;
      }
      expect(t.sent).toHaveLength(1);
      const [{ type, group, payload }] = t.sent;
      expect(type).toBe(expected.type);
      expect(group).toBe('g-parts');
      if ('payload' in expected) expect(payload).toEqual(expected.payload);
      if ('message' in expected) {
        expect(payload.message).toEqual(expected.message);
        expect(payload.atUserIDList).toEqual(
          Array.from({ length: mentions }, (_, i) => `u-${i + 1}`),
        );
        expect(payload.atUsersInfo[0]).toEqual({ atUserID: 'u-1', groupNickname: '成员1' });
        // In the sent text each chip turns into '@' plus the user id, not the nickname: one
        // mention gives 你好@u-1, then a plain space and the non-breaking space entity.
        expect(payload.text).toBe(
          '你好' + Array.from({ length: mentions }, (_, i) => `@u-${i + 1} &nbsp;`).join(''),
        );
      }
      t.render();
      expect(t.editor.innerHTML).toBe('');
      expect(t.bar.hasContent).toBe(false);
      expect(t.el.querySelector('.quote-strip')).toBeNull();
      expect(t.bar.quoteMessage).toBeUndefined();
      expect(t.scrolls).toHaveLength(1);
    });

    it('eleven mentions are refused and the editor, its mentions and the quote stay', async () => {
      const t = await renderBar();
      // Ten mentions pass in the table above, so eleven is the first count to be refused.
      for (let i = 1; i <= 11; i++) t.bar.atByPressAvatar(member(i));
      TestBed.inject(EventEmitterService).quoteMessageEvent.publish(quote);
      const before = t.editor.innerHTML;
      await t.tap('.send');
      expect(t.fakes.toasts).toEqual([TOO_MANY_MENTIONS]);
      expect(t.sent).toEqual([]);
      expect(t.editor.innerHTML).toBe(before);
      expect(t.el.querySelector('.quote-strip')).not.toBeNull();
    });

    it('one member mentioned twice travels as two identical entries', async () => {
      const t = await renderBar();
      t.bar.atByPressAvatar(member(1));
      t.bar.atByPressAvatar(member(1));
      await t.bar.sendMessage();
      const entry = { atUserID: 'u-1', groupNickname: '成员1' };
      // Duplicates are kept, so both lists stay equally long and an entry of one matches the entry
      // at the same index of the other.
      expect(t.sent[0].payload.atUserIDList).toEqual(['u-1', 'u-1']);
      expect(t.sent[0].payload.atUsersInfo).toEqual([entry, entry]);
    });

    it('ignores taps while a send waits for its answer, and empties the editor after it', async () => {
      const t = await renderBar();
      let answer!: (v: false | string) => void;
      // The promise stays open until answer() is called, which holds the first send in flight for
      // as long as the test needs.
      t.send.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      t.type('在吗');
      await t.tap('.send');
      await t.tap('.send');
      // Bypasses the disabled button: the component itself must drop a second send, not only the
      // control.
      void t.bar.sendMessage();
      expect(t.send).toHaveBeenCalledTimes(1);
      expect(t.editor.textContent).toBe('在吗');
      expect((t.el.querySelector('.send') as HTMLButtonElement).disabled).toBe(true);
      answer(false);
      await settle();
      t.render();
      expect(t.editor.textContent).toBe('');
      await t.bar.sendMessage();
      expect(t.send).toHaveBeenCalledTimes(1);
    });

    it('a refused send shows its text at the top and still empties the editor and drops the quote', async () => {
      const t = await renderBar();
      // Puts the real sendMessage() back, so the failure raised in the SDK double passes through
      // the service before it reaches the bar.
      t.send.mockRestore();
      t.fakes.sdk.failNext('sendMessage');
      TestBed.inject(EventEmitterService).quoteMessageEvent.publish(quote);
      t.type('报价');
      await t.bar.sendMessage();
      t.render();
      expect(t.fakes.toasts).toEqual(['发送失败']);
      expect(t.editor.innerHTML).toBe('');
      expect(t.bar.hasQuote).toBe(false);
    });
  });

  it('the quote strip shows the newest quote until it is dropped', async () => {
    const t = await renderBar();
    const quotes = TestBed.inject(EventEmitterService).quoteMessageEvent;
    quotes.publish(chatMessage({ textElem: { content: '第一条&nbsp;消息' } }));
    quotes.publish(chatMessage({ senderNickname: '李四', textElem: { content: '第二条' } }));
    t.render();
    expect(t.el.querySelector('.quote-text')?.textContent).toBe('李四:第二条');
    await t.tap('.delete-quote');
    expect(t.el.querySelector('.quote-strip')).toBeNull();
    // A quote after a drop must bring the strip back; its space entity is shown as a plain space,
    // and the sender is the one chatMessage() fills in by default.
    quotes.publish(chatMessage({ textElem: { content: 'a&nbsp;b' } }));
    t.render();
    expect(t.el.querySelector('.quote-text')?.textContent).toBe('张三:a b');
  });

  describe('the tool panel', () => {
    it('opens on the plus, leads to the VIN records of this group and puts a read VIN in the editor', async () => {
      const t = await renderBar();
      await t.tap('.plus');
      expect(Array.from(t.el.querySelectorAll('.tool')).map((b) => b.textContent?.trim())).toEqual([
        '照片',
        '拍摄',
        'VIN识别',
        'VIN查询记录',
      ]);
      await t.tap('.vin-log');
      expect(t.fakes.pushedPages()).toEqual([
        { page: 'VinLogPage', params: { groupId: 'g-parts' } },
      ]);

      // The reader fails here and the panel has to stay open, since the next step taps the same
      // control again.
      await t.tap('.vin-ocr');
      expect(t.fakes.toasts).toEqual(['需要手机']);
      t.fakes.vinAnswer = { ok: true, value: { vin: 'lsvaa4182e2184841' } };
      await t.tap('.vin-ocr');
      // The reader answered in lower case, yet the editor must receive the upper-case form; unlike
      // the failed read, this one also closes the panel.
      expect(t.editor.textContent).toBe('LSVAA4182E2184841');
      expect(t.bar.hasContent).toBe(true);
      expect(t.el.querySelector('.tool-panel')).toBeNull();
    });

    it('keeps the membership it is told of', async () => {
      const t = await renderBar();
      const im = TestBed.inject(OpenImService);
      // The event carries no membership, so the bar has to ask the service for it; the spy must
      // therefore be in place before publish().
      vi.spyOn(im, 'getCurrentMemberInGroup').mockReturnValue({ userID: 'u-self', roleLevel: 100 });
      TestBed.inject(EventEmitterService).getCurrentGroupInfoEvent.publish();
      expect(t.bar.currentMemberInGroup).toEqual({ userID: 'u-self', roleLevel: 100 });
    });
  });

  describe('pictures', () => {
    // Prepares a bar whose picker returns the small PNG as a data address unless the test gives
    // its own data, and leaves the tool panel open.
    async function pictureBar(options: { test?: boolean; picked?: string } = {}) {
      const fakes = new InputFakes();
      fakes.picked = options.picked ?? 'data:image/png;base64,' + PNG_1X1;
      const t = await renderBar(fakes);
      if (options.test) TestBed.inject(Config).setTest();
      const measured = vi.spyOn(t.bar, 'getImageDimensions');
      // Replaces image measuring with fixed numbers, which come back as width and height in the
      // sent picture.
      measured.mockResolvedValue({ width: 640, height: 480 });
      const http = TestBed.inject(HttpTestingController);
      await t.tap('.plus');
      return { ...t, http, measured };
    }

    const initiated = (t: { http: HttpTestingController }, base = IM_API) =>
      t.http.expectOne(`${base}/object/initiate_form_data`);

    it('uploads the album picture through the object store and sends it; the panel closes', async () => {
      const t = await pictureBar();
      await t.tap('.choose-image');
      expect(t.fakes.pictureAsked).toEqual(['album:data']);
      expect(t.fakes.loadingShown).toBe(true);
      const start = initiated(t);
      expect(start.request.headers.get('token')).toBe(t.im.getToken());
      // The name is the user id, a slash, digits and the detected type; 70 is the number of
      // decoded bytes, not the length of the base64 text.
      expect(start.request.body).toEqual({
        name: expect.stringMatching(/^u-self\/\d+\.png$/),
        size: 70,
        contentType: 'png',
        group: '',
      });
      start.flush({
        errCode: 0,
        data: { id: 'up-1', url: 'https://minio.cn/bucket', formData: { policy: 'p', key: 'k' } },
      });
      await settle();
      const post = t.http.expectOne('https://minio.cn/bucket');
      const form = post.request.body as FormData;
      const keys: string[] = [];
      form.forEach((_, key) => keys.push(key));
      // S3-compatible stores such as MinIO ignore form fields that follow the file, so the file
      // has to come last.
      expect(keys).toEqual(['policy', 'key', 'file']);
      expect((form.get('file') as Blob).size).toBe(70);
      post.flush('');
      await settle();
      t.http
        .expectOne(`${IM_API}/object/complete_form_data`)
        .flush({ errCode: 0, data: { url: 'https://minio.cn/bucket/a.png' } });
      await settle();
      t.render();
      expect(t.fakes.loadingShown).toBe(false);
      const picture = {
        uuid: expect.stringMatching(/^\d+$/),
        type: 'png',
        size: 70,
        width: 640,
        height: 480,
        url: 'https://minio.cn/bucket/a.png',
      };
      expect(t.sent).toEqual([
        {
          type: MT.PictureMessage,
          group: 'g-parts',
          payload: {
            sourcePicture: picture,
            bigPicture: picture,
            snapshotPicture: picture,
            sourcePath: '',
          },
        },
      ]);
      expect(t.sent[0].payload.sourcePicture).toBe(t.sent[0].payload.bigPicture);
      expect(t.el.querySelector('.tool-panel')).toBeNull();
      expect(t.scrolls).toHaveLength(1);
    });

    it('in the test environment the form goes to the object-store base', async () => {
      const t = await pictureBar({ test: true });
      await t.tap('.camera');
      expect(t.fakes.pictureAsked).toEqual(['camera:data']);
      initiated(t, 'https://im-test.torqa.cn/api').flush({
        errCode: 0,
        data: { id: 'up-1', url: 'https://elsewhere.cn/x', formData: {} },
      });
      await settle();
      // The answered address is ignored in the test environment: the post has to go to the
      // configured base, and the last check proves that nothing went to the other host.
      t.http.expectOne('https://im-test.torqa.cn/minio').flush('');
      await settle();
      t.http.expectOne('https://im-test.torqa.cn/api/object/complete_form_data');
      t.http.expectNone('https://elsewhere.cn/x');
    });

    it.each([
      ['no data', undefined],
      ['an empty record', {}],
      ['a form without its id', { url: 'https://minio.cn/b', formData: {} }],
    ])('an initiate answer with %s posts nothing and says so', async (_, data) => {
      // In the test environment the post address does not come from the answer, so these cases
      // would still have somewhere to post to if the record went unchecked.
      const t = await pictureBar({ test: true });
      await t.tap('.choose-image');
      initiated(t, 'https://im-test.torqa.cn/api').flush({ errCode: 0, data });
      await settle();
      // verify() fails on any request still open, which proves that neither the form post nor the
      // completion was sent.
      t.http.verify();
      expect(t.fakes.toasts).toEqual([UPLOAD_FAILED]);
      expect(t.fakes.loadingShown).toBe(false);
      expect(t.sent).toEqual([]);
    });

    it.each([
      ['a refused initiate', 'initiate', 'top', UPLOAD_FAILED],
      ['an initiate address that is not the web', 'unsafe', 'top', UPLOAD_FAILED],
      [
        'a failed post',
        'post',
        'bottom',
        '{"name":"HttpErrorResponse","status":500,"statusText":"Bad"}',
      ],
      ['a refused complete', 'complete', 'top', UPLOAD_FAILED],
    ])('%s sends nothing, drops the indicator and says so', async (_, step, _where, text) => {
      const t = await pictureBar();
      await t.tap('.choose-image');
      const start = initiated(t);
      // A non-zero errCode is a refusal inside a successful HTTP answer; only the 'post' case
      // fails at the HTTP level, and its toast is the error serialised as JSON.
      if (step === 'initiate') start.flush({ errCode: 500, errMsg: 'no', errDlt: '' });
      else {
        // The unsafe case answers with a complete record whose address has a non-web scheme, so
        // the address alone must stop the upload.
        const url = step === 'unsafe' ? 'javascript:alert(1)' : 'https://minio.cn/b';
        start.flush({ errCode: 0, data: { id: 'up-1', url, formData: { key: 'k' } } });
      }
      await settle();
      if (step === 'post' || step === 'complete') {
        const post = t.http.expectOne('https://minio.cn/b');
        if (step === 'post') post.flush('', { status: 500, statusText: 'Bad' });
        else post.flush('');
        await settle();
      }
      if (step === 'complete') {
        t.http
          .expectOne(`${IM_API}/object/complete_form_data`)
          .flush({ errCode: 1, errMsg: 'x', errDlt: '' });
        await settle();
      }
      t.http.verify();
      expect(t.fakes.toasts).toEqual([text]);
      expect(t.fakes.loadingShown).toBe(false);
      expect(t.sent).toEqual([]);
    });

    it.each([
      [
        'a video, which does not load as a picture',
        'AAAAIGZ0eXBpc29t',
        'measure',
        PICTURE_TYPE_ERROR,
      ],
      ['data that is not base64', '%%%', 'ok', PICTURE_DATA_ERROR],
      ['a picture of no known type', btoa('<svg></svg>'), 'ok', PICTURE_TYPE_ERROR],
    ])('%s is refused before any upload', async (_, data, measure, text) => {
      const t = await pictureBar({ picked: data });
      // Only the video case needs measuring to fail; the other two keep the successful measurement
      // and must be refused for their data alone.
      if (measure === 'measure') t.measured.mockRejectedValue(new Error('获取图像尺寸失败: error'));
      await t.tap('.choose-image');
      t.http.verify();
      // A refusal may surface as a message or as a toast, so both lists are joined and must hold
      // exactly this one text.
      expect([...t.fakes.messages.map((m) => m.text), ...t.fakes.toasts]).toEqual([text]);
      expect(t.fakes.loadingShown).toBe(false);
    });

    // 40 MB of base64 to decode: slow on a loaded machine.
    it.each([
      [31457280, null],
      [31457281, PICTURE_TOO_LARGE],
    ])(
      'a picture of %i bytes',
      async (size, refusal) => {
        // A JPEG start, then zeros: whole groups of three bytes and one byte more.
        const whole = '/9j/4AAA' + 'A'.repeat(Math.floor(size / 3) * 4 - 8);
        // For 31457280 bytes, 10485760 groups of three become 41943040 characters, eight of them
        // the fixed start. With 31457281 the remainder is 1, and 'AA==' adds the one extra zero
        // byte.
        const t = await pictureBar({ picked: whole + (size % 3 ? 'AA==' : '') });
        await t.tap('.choose-image');
        if (refusal) {
          t.http.verify();
          expect(t.fakes.messages.map((m) => m.text)).toEqual([refusal]);
        } else {
          expect(initiated(t).request.body).toMatchObject({ size, contentType: 'jpeg' });
          expect(t.fakes.messages).toEqual([]);
        }
      },
      30000,
    );
  });
});
