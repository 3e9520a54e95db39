import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectorRef, Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { ImAvatarComponent } from '../../../im/components/im-avatar.component';
import { EventEmitterService } from '../../../im/event-emitter.service';
import { OpenImService } from '../../../im/open-im.service';
import { OpenImModuleContact, OpenImModuleConversation } from '../../../im/open-im-stores';
import { ImConversation, ImGroup, ImMessage, OpenImSdkTypes } from '../../../im/open-im-types';
import { OpenImUtilImCommon } from '../../../im/open-im-util';
import { GlobalData } from '../../../providers/global-data';

export const MENTIONED_PREFIX = '[有人@我]';
export const NO_GROUP_TEXT = '暂未加入沟通群，请联系管理员';
const AT = OpenImSdkTypes.GroupAtType;
const MENTIONED: number[] = [AT.AtMe, AT.AtAll, AT.AtAllAtMe];

export interface ConversationRow {
  group: ImGroup;
  item: ImConversation;
  messagePrefix: string;
  parseMessage: string;
  messageTime: string;
}

/** The number on a row's badge: none at 0, "99+" above 99. */
export function unreadBadge(count: number | undefined): string {
  if (!count || count < 1) return '';
  return count > 99 ? '99+' : String(count);
}

/** The conversation's latest message, which the SDK keeps as JSON text. */
function latestOf(conversation: ImConversation): ImMessage | null {
  const raw = conversation['latestMsg'];
  if (raw && typeof raw === 'object') return raw as ImMessage;
  if (typeof raw !== 'string' || !raw) return null;
  try {
    const parsed = JSON.parse(raw);
    return parsed && typeof parsed === 'object' ? (parsed as ImMessage) : null;
  } catch {
    return null;
  }
}

/**
 * The user's IM groups: their conversations, newest first, then the groups without one. Embedded
 * in the group index, or pushed on its own with a title bar of its own.
 */
@Component({
  selector: 'page-im-group-conversation-list',
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    ImAvatarComponent,
  ],
  templateUrl: './im-group-conversation-list.page.html',
  styleUrl: './im-group-conversation-list.page.scss',
})
export class ImGroupConversationListPage implements OnInit, OnDestroy {
  /** Set by the group index, which draws the title bar itself. */
  @Input() embedded = false;

  private readonly nav = injectNav();
  private readonly openIm = inject(OpenImService);
  private readonly util = inject(OpenImUtilImCommon);
  private readonly contact = inject(OpenImModuleContact);
  private readonly conversation = inject(OpenImModuleConversation);
  private readonly emitter = inject(EventEmitterService);
  private readonly globalData = inject(GlobalData);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly stops: Array<() => void> = [];
  private opening = false;

  conversationList: ConversationRow[] = [];
  noConversationGroups: ImGroup[] = [];
  readonly noGroupText = NO_GROUP_TEXT;
  readonly badge = unreadBadge;

  ngOnInit(): void {
    const rebuild = () => this.buildList();
    this.stops.push(
      this.emitter.refreshGroupAndConversationEvent.subscribe(rebuild),
      this.emitter.pushNewGroupEvent.subscribe(rebuild),
      this.emitter.changeConversationListEvent.subscribe(rebuild),
      // A renamed or left group.
      this.emitter.updateGroupInfoEvent.subscribe(rebuild),
    );
    this.buildList();
  }

  ngOnDestroy(): void {
    for (const stop of this.stops) stop();
  }

  get empty(): boolean {
    return !this.conversationList.length && !this.noConversationGroups.length;
  }

  /** Rows from the stores: group conversations of joined groups, then groups without one. */
  buildList(): void {
    const groups = this.contact.state.groupList;
    const byId = new Map(groups.map((g) => [g.groupID, g]));
    const own = this.conversation.state.conversationList.filter(
      (c) => c.conversationType === OpenImSdkTypes.SessionType.Group && byId.has(c.groupID),
    );
    this.conversationList = this.util.conversationSort(own).map((item) => {
      const latest = latestOf(item);
      return {
        group: byId.get(item.groupID)!,
        item,
        messagePrefix: MENTIONED.includes(item.groupAtType) ? MENTIONED_PREFIX : '',
        parseMessage: latest ? this.util.parseMessageByType(latest) : '',
        messageTime: this.util.formatMessageTime(item.latestMsgSendTime ?? latest?.sendTime),
      };
    });
    const shown = new Set(this.conversationList.map((row) => row.group.groupID));
    this.noConversationGroups = groups.filter((g) => !shown.has(g.groupID));
    this.changes.markForCheck();
  }

  /** Opens the chat of the first group shown, once: back from it shows the list. */
  autoInToFirstGroup(): void {
    const first = this.conversationList[0]?.group ?? this.noConversationGroups[0];
    if (!first) return;
    this.globalData.setAutoFirstChatGroup(false);
    void this.goImGroupIndex(first);
  }

  /** A row's tap: the group's conversation becomes the open one, then its chat opens. */
  async goImGroupIndex(group: ImGroup): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      await this.openIm.prepareConversationState(group.groupID);
    } catch {
      // The IM has no conversation for it: the user stays on the list.
      this.opening = false;
      return;
    }
    try {
      await this.nav.push('ImChatPage', { groupId: group.groupID });
    } finally {
      this.opening = false;
    }
  }
}
