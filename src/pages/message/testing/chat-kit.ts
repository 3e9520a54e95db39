import { TestBed } from '@angular/core/testing';
import { OPEN_IM_SDK_API } from '../../../im/open-im-sdk';
import { OpenImModuleUser } from '../../../im/open-im-stores';
import { ImMessage, OpenImSdkTypes } from '../../../im/open-im-types';
import { OpenImService } from '../../../im/open-im.service';
import { Clipboard } from '../../../native/clipboard';
import { FakeOpenImSdk, seedFakeOpenIm } from '../../../testing/fake-open-im-sdk';
import { PageFakesBase, PageProviders, settle } from '../../../testing/page-fakes';

export const CHAT_GROUP = 'g-parts';
export const CHAT_CONVERSATION = 'sg_g-parts';
const MT = OpenImSdkTypes.MessageType;

/** The chat's doubles: the real IM client over the in-memory IM, a recording clipboard. */
export class ChatFakes extends PageFakesBase {
  readonly toasts: string[] = [];
  readonly toast = {
    showTop: async (text: string) => void this.toasts.push(text),
    showMiddle: async (text: string) => void this.toasts.push(text),
    showBottom: async (text: string) => void this.toasts.push(text),
  };
  readonly sdk = seedFakeOpenIm(new FakeOpenImSdk());
  readonly copied: string[] = [];
  clipboardRefuses = false;
  readonly clipboard = {
    copy: async (text: string) => {
      if (this.clipboardRefuses) throw new Error('refused');
      this.copied.push(text);
    },
  };

  /** The pages pushed, by name, with their parameters. */
  pushedPages(): Array<{ page: string; params: unknown }> {
    return this.pushed.map(({ page, params }) => ({ page: page?.name ?? page, params }));
  }

  /** Puts the conversation's whole history in place of the seeded one. */
  history(messages: ImMessage[]): void {
    this.sdk.messages[CHAT_CONVERSATION] = messages;
  }

  protected override ownProviders(): PageProviders {
    return [
      { provide: OPEN_IM_SDK_API, useValue: this.sdk },
      { provide: Clipboard, useValue: this.clipboard },
    ];
  }
}

/** Sets up the test bed and opens the group's conversation as the chat's openers do. */
export async function openConversation(fakes: ChatFakes): Promise<OpenImService> {
  // A test may open more than one chat: each gets a test bed of its own.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: fakes.providers() });
  TestBed.inject(OpenImModuleUser).setSelfInfo({ ...fakes.sdk.self });
  const im = TestBed.inject(OpenImService);
  await im.prepareConversationState(CHAT_GROUP);
  await settle();
  return im;
}

let n = 0;
/** A message of the open group; `sendTime` defaults to long ago. */
export function chatMessage(more: Partial<ImMessage> = {}): ImMessage {
  return {
    clientMsgID: `m-${++n}`,
    contentType: MT.TextMessage,
    sendID: 'u-zhang',
    senderNickname: '张三',
    sendTime: Date.UTC(2026, 0, 1, 1, n),
    groupID: CHAT_GROUP,
    textElem: { content: '你好' },
    ...more,
  };
}

export const customData = (value: unknown) => ({
  customElem: { data: typeof value === 'string' ? value : JSON.stringify(value) },
});
