import { Provider } from '@angular/core';
import { OPEN_IM_SDK_API } from '../../../im/open-im-sdk';
import { OpenImService } from '../../../im/open-im.service';
import { OpenImModuleContact, OpenImModuleConversation } from '../../../im/open-im-stores';
import { ImConversation, ImGroup, OpenImSdkTypes } from '../../../im/open-im-types';
import { FakeOpenImSdk } from '../../../testing/fake-open-im-sdk';
import { PageFakesBase, PageProviders } from '../../../testing/page-fakes';

/** The overlay and stack doubles of the messaging pages, with the in-memory IM. */
export class MessageFakes extends PageFakesBase {
  readonly toasts: string[] = [];
  readonly toast = {
    showTop: async (text: string) => void this.toasts.push(text),
    showMiddle: async (text: string) => void this.toasts.push(text),
    showBottom: async (text: string) => void this.toasts.push(text),
  };
  readonly sdk = new FakeOpenImSdk();
  /** What the IM sign-in checks answer in turn (the last one repeats). */
  signIns: boolean[] = [true];
  readonly checkedAt: number[] = [];
  readonly prepared: string[] = [];

  /** The pages pushed, by name, with their parameters. */
  pushedPages(): Array<[string, unknown]> {
    return this.pushed.map(({ page, params }) => [page?.name ?? page, params]);
  }

  /** Sign-in checks and opened conversations are recorded; the rest is the real client. */
  private readonly openIm = {
    onCheckLoginStatusAndInit: async () => {
      this.checkedAt.push(Date.now());
      return this.signIns.length > 1 ? this.signIns.shift()! : this.signIns[0];
    },
    prepareConversationState: async (groupId: string) => {
      this.prepared.push(groupId);
      if (!this.sdk.conversations.some((c) => c.groupID === groupId)) {
        throw { errCode: 404, errMsg: 'no conversation' };
      }
    },
    getSdk: () => this.sdk,
  };

  protected override ownProviders(): PageProviders {
    return [
      { provide: OPEN_IM_SDK_API, useValue: this.sdk },
      { provide: OpenImService, useValue: this.openIm } as Provider,
    ];
  }
}

export const group = (groupID: string, groupName: string, more: Partial<ImGroup> = {}) => ({
  groupID,
  groupName,
  ...more,
});

export function conversation(groupID: string, more: Partial<ImConversation> = {}): ImConversation {
  return {
    conversationID: `sg_${groupID}`,
    conversationType: OpenImSdkTypes.SessionType.Group,
    groupID,
    unreadCount: 0,
    groupAtType: 0,
    latestMsgSendTime: 0,
    ...more,
  };
}

/** Puts groups and conversations in the IM stores and in the in-memory IM behind them. */
export function seedStores(
  stores: { contact: OpenImModuleContact; conversation: OpenImModuleConversation },
  fakes: MessageFakes,
  groups: ImGroup[],
  conversations: ImConversation[],
): void {
  fakes.sdk.groups = groups;
  fakes.sdk.conversations = conversations;
  stores.contact.SET_GROUP_LIST(groups);
  stores.conversation.SET_CONVERSATION_LIST(conversations);
}
