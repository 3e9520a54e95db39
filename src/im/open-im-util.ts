import { Injectable, inject } from '@angular/core';
import { OpenImSdk } from './open-im-sdk';
import { OpenImModuleConversation, OpenImModuleUser, OpenImModulesMessage } from './open-im-stores';
import {
  AtUserInfo,
  ImConversation,
  ImMessage,
  OpenImActionTypes,
  OpenImSdkTypes,
  readCustomPayload,
} from './open-im-types';

const MT = OpenImSdkTypes.MessageType;
const AT = OpenImSdkTypes.GroupAtType;
const LINK_STYLE = 'color: #0089FF; text-decoration: none;';
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const ENTITIES: Record<string, string> = {
  nbsp: '\u00a0',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** Turns character entities back into characters, so a text is worked on as it reads. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : +name.slice(1);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** Escaped plain text as markup; line breaks stay line breaks. */
function textHtml(text: string): string {
  return escapeHtml(text).replace(/\r?\n/g, '<br>');
}

const URL_RE = /\bhttps?:\/\/\S*\w/g;
const SAFE_TARGET = /^(https?:\/\/\S+|[\w.@-]+)$/;
const MENTION_RE = /@([^@\s]+)\s/g;

type Person = { userID?: string; nickname?: string };

/** A notification's detail as the IM server writes it; any field may be missing. */
interface NoticeDetail {
  entrantUser?: Person;
  groupOwnerUser?: Person;
  opUser?: Person;
  quitUser?: Person;
  newGroupOwner?: Person;
  invitedUserList?: unknown;
  kickedUserList?: unknown;
  group?: { groupName?: unknown; faceURL?: unknown; introduction?: unknown };
  text?: unknown;
  revokerID?: string;
  revokerNickname?: unknown;
}

function detailOf(message: ImMessage): NoticeDetail {
  try {
    const detail = JSON.parse(message.notificationElem?.detail ?? '');
    return detail && typeof detail === 'object' ? detail : {};
  } catch {
    return {};
  }
}

/** At most the first three names, then "..." when some are left out. */
function joinNames(names: string[]): string {
  return names.slice(0, 3).join('、') + (names.length > 3 ? '...' : '');
}

/** The IM texts and the conversation housekeeping the screens share; no state of its own. */
@Injectable({ providedIn: 'root' })
export class OpenImUtilImCommon {
  private readonly sdk = inject(OpenImSdk).openIMService;
  private readonly user = inject(OpenImModuleUser);
  private readonly conversation = inject(OpenImModuleConversation);
  private readonly message = inject(OpenImModulesMessage);

  async getLoginStatus(): Promise<number> {
    try {
      return (await this.sdk.getLoginStatus()).data;
    } catch (e) {
      const err = (e ?? {}) as { errCode?: unknown; errMsg?: unknown };
      console.warn('getLoginStatus', err.errCode, err.errMsg);
      return OpenImActionTypes.LoginStatus.Logout;
    }
  }

  async prepareConversationState(groupID: string): Promise<void> {
    let conversation: ImConversation;
    try {
      conversation = (
        await this.sdk.getOneConversation({
          sourceID: groupID,
          sessionType: OpenImSdkTypes.SessionType.Group,
        })
      ).data;
    } catch (e) {
      console.warn('失败', e);
      throw e;
    }
    this.markConversationAsRead(conversation);
    if (conversation.conversationType === OpenImSdkTypes.SessionType.Group) {
      this.message.resetMessageState();
    }
    this.conversation.setCurrentConversation(conversation);
  }

  markConversationAsRead(conversation: ImConversation, noticeOnly = false): void {
    const { conversationID } = conversation;
    if (conversation.unreadCount !== 0) {
      this.sdk.markConversationMessageAsRead(conversationID).then(
        () => console.info('清除成功'),
        () => console.warn('清除失败'),
      );
    }
    const mentioned: number[] = [AT.AtMe, AT.AtAll, AT.AtAllAtMe];
    const clear = noticeOnly
      ? conversation.groupAtType === AT.AtGroupNotice
      : mentioned.includes(conversation.groupAtType);
    if (clear) {
      this.sdk.setConversation({ conversationID, groupAtType: AT.AtNormal }).catch(() => undefined);
    }
  }

  /**
   * The mention text with its listed mentions as names: plain text, or markup where every piece
   * of the sender's text is escaped and only the mention links are elements.
   */
  parseAt(elem: { text?: string; atUsersInfo?: AtUserInfo[] } | undefined, plain = false): string {
    const text = elem?.text ?? '';
    const users = elem?.atUsersInfo ?? [];
    const source = plain ? text : decodeEntities(text);
    let out = '';
    let last = 0;
    for (const match of source.matchAll(MENTION_RE)) {
      const user = users.find((u) => u.atUserID === match[1]);
      if (!user) continue;
      const before = source.slice(last, match.index);
      const name = '@' + user.groupNickname;
      out += plain
        ? before + name + ' '
        : textHtml(before) + this.formatHyperlink(name, user.atUserID) + ' ';
      last = match.index + match[0].length;
    }
    const rest = source.slice(last);
    return out + (plain ? rest : textHtml(rest));
  }

  /** A link element; a target that is neither an http(s) address nor an id gets no address. */
  formatHyperlink(text: string, target: string): string {
    const href = SAFE_TARGET.test(target) ? ` href="${escapeHtml(target)}"` : '';
    // The class carries the look where a sanitizer strips inline styles.
    return `<a${href} class="im-link" style="${LINK_STYLE}">${escapeHtml(text)}</a>`;
  }

  /** The text as markup with its http(s) addresses as links; punctuation at an end stays outside. */
  parseLink(text: string | undefined): string {
    const source = decodeEntities(text ?? '');
    let out = '';
    let last = 0;
    for (const match of source.matchAll(URL_RE)) {
      out += textHtml(source.slice(last, match.index)) + this.formatHyperlink(match[0], match[0]);
      last = match.index + match[0].length;
    }
    return out + textHtml(source.slice(last));
  }

  parseBr(text: string | undefined | null): string {
    return (text ?? '').trim();
  }

  isThisYear(time: number | Date): boolean {
    return new Date(time).getFullYear() === new Date().getFullYear();
  }

  formatInputHtml(html: string): { text: string; atUserList: AtUserInfo[] } {
    const atUserList: AtUserInfo[] = [];
    const chip =
      /<span[^>]*class="alt-span"[^>]*data-nickname="([^"]*)"[^>]*data-userid="([^"]*)"[^>]*>.*?<\/span>/;
    let rest = html ?? '';
    let match: RegExpExecArray | null;
    while ((match = chip.exec(rest))) {
      const atUserID = decodeEntities(match[2]);
      atUserList.push({ atUserID, groupNickname: decodeEntities(match[1]) });
      rest =
        rest.slice(0, match.index) +
        '@' +
        atUserID +
        ' ' +
        rest.slice(match.index + match[0].length);
    }
    return { text: this.html2Text(rest), atUserList };
  }

  html2Text(html: string | undefined | null): string {
    if (!html) return '';
    return html
      .replace(/<\/p>\s*<p(\s[^>]*)?>/gi, '\n')
      .replace(/<[^>]*>/g, '')
      .trim();
  }

  conversationSort(list: readonly ImConversation[]): ImConversation[] {
    const seen = new Set<string>();
    const unique = list.filter((c) => !seen.has(c.conversationID) && !!seen.add(c.conversationID));
    const time = (c: ImConversation) => Math.max(c.draftTextTime ?? 0, c.latestMsgSendTime ?? 0);
    return unique.sort((a, b) => Number(!!b.isPinned) - Number(!!a.isPinned) || time(b) - time(a));
  }

  private nameOf(person: { userID?: string; nickname?: string } | undefined): string {
    if (!person) return '';
    return person.userID && person.userID === this.user.state.selfInfo.userID
      ? '你'
      : (person.nickname ?? '');
  }

  /** The one-line preview of the conversation list, as plain text. */
  parseMessageByType(message: ImMessage): string {
    const sender = message.senderNickname ?? '';
    const d = () => detailOf(message);
    const names = (list: unknown) =>
      joinNames((Array.isArray(list) ? (list as Person[]) : []).map((u) => this.nameOf(u)));
    switch (message.contentType) {
      case MT.TextMessage:
        return sender + '：' + (message.textElem?.content ?? '');
      case MT.QuoteMessage:
        return sender + '：' + (message.quoteElem?.text ?? '');
      case MT.AtTextMessage:
        return sender + '：' + this.parseAt(message.atTextElem, true).replace(/&nbsp;/g, ' ');
      case MT.PictureMessage:
        return sender + '： [图片]';
      case MT.VideoMessage:
        return sender + '： [视频]';
      case MT.FaceMessage:
        return sender + '： [表情]';
      case MT.FriendAdded:
        return '你们已经是好友了，开始聊天吧~';
      case MT.MemberEnter:
        return this.nameOf(d()['entrantUser']) + ' 进入了群聊';
      case MT.GroupCreated:
        return this.nameOf(d()['groupOwnerUser']) + ' 创建了群聊';
      case MT.MemberInvited:
        return this.nameOf(d()['opUser']) + '邀请了' + names(d()['invitedUserList']) + '进入群聊';
      case MT.MemberKicked:
        return this.nameOf(d()['opUser']) + '踢出了' + names(d()['kickedUserList']);
      case MT.MemberQuit:
        return this.nameOf(d()['quitUser']) + ' 退出了群聊';
      case MT.GroupOwnerTransferred:
        return this.nameOf(d()['opUser']) + '将群主转让给' + this.nameOf(d()['newGroupOwner']);
      case MT.GroupDismissed:
        return this.nameOf(d()['opUser']) + ' 解散了群聊';
      case MT.GroupNameUpdated:
        return this.nameOf(d()['opUser']) + '修改了群名称为' + (d()['group']?.groupName ?? '');
      case MT.OANotification:
        return String(d()['text'] ?? '');
      case MT.CustomMessage: {
        const payload = readCustomPayload(message.customElem?.data);
        if (payload?.type === 101) {
          const categories = (payload.data as { categories: string[] }).categories;
          return sender + '：主要品类（点击快速查询）：' + categories.join(' ');
        }
        if (payload?.type === 102) return sender + '：[图片]';
        if (payload?.type === 103) return sender + '：我想要咨询这笔订单';
        return sender + '：[未知类型]';
      }
      default:
        return '';
    }
  }

  /** The chat's notice line of a notification, as markup: every name escaped, people as links. */
  tipMessaggeFormat(message: ImMessage, currentUserID: string): string {
    const d = detailOf(message);
    const who = (person: { userID?: string; nickname?: string } | undefined) => {
      const id = person?.userID ?? '';
      const name = id && id === currentUserID ? '你' : (person?.nickname ?? '');
      return this.formatHyperlink(name, id);
    };
    const whoList = (list: unknown) => {
      const people = Array.isArray(list) ? list : [];
      return people.slice(0, 3).map(who).join('、') + (people.length > 3 ? '...' : '');
    };
    switch (message.contentType) {
      case MT.FriendAdded:
        return '你们已经是好友了~';
      case MT.GroupCreated:
        return who(d['groupOwnerUser']) + '创建了群聊';
      case MT.GroupInfoUpdated: {
        const group = d['group'] ?? {};
        let what = '群设置';
        if (group.groupName) what = '群名称为 ' + escapeHtml(String(group.groupName));
        if (group.faceURL) what = '群头像';
        if (group.introduction) what = '群介绍';
        return who(d['opUser']) + '修改了' + what;
      }
      case MT.GroupOwnerTransferred:
        return who(d['opUser']) + '转让群主给' + who(d['newGroupOwner']);
      case MT.MemberQuit:
        return who(d['quitUser']) + '退出了群组';
      case MT.MemberInvited:
        return who(d['opUser']) + ' 邀请了' + whoList(d['invitedUserList']) + '加入群聊';
      case MT.MemberKicked:
        return who(d['opUser']) + ' 踢出了' + whoList(d['kickedUserList']);
      case MT.MemberEnter:
        return who(d['entrantUser']) + '加入了群聊';
      case MT.GroupDismissed:
        return who(d['opUser']) + '解散了群聊';
      case MT.GroupNameUpdated:
        return (
          who(d['opUser']) + '修改了群名称为' + escapeHtml(String(d['group']?.groupName ?? ''))
        );
      case MT.GroupMuted:
        return who(d['opUser']) + '开启了全员禁言';
      case MT.GroupCancelMuted:
        return who(d['opUser']) + '关闭了全员禁言';
      case MT.OANotification:
        return escapeHtml(String(d['text'] ?? ''));
      case MT.RevokeMessage: {
        const name = d['revokerID'] === currentUserID ? '你' : String(d['revokerNickname'] ?? '');
        return escapeHtml(name) + ' 撤回了一条消息';
      }
      default:
        return '';
    }
  }

  getQuoteContent(message: ImMessage | undefined, asText?: true): string | false;
  getQuoteContent(
    message: ImMessage | undefined,
    asText: false,
  ): { senderNickname: string; content: string; isPicture: boolean } | false;
  getQuoteContent(message: ImMessage | undefined, asText = true) {
    if (!message) return asText ? '' : false;
    const content = this.quotedContent(message, asText);
    if (content === false) return false;
    const revoked = message.contentType === MT.RevokeMessage;
    const senderNickname = revoked ? '' : (message.senderNickname ?? '');
    if (asText) return senderNickname + ':' + content;
    return { senderNickname, content, isPicture: message.contentType === MT.PictureMessage };
  }

  private quotedContent(message: ImMessage, asText: boolean): string | false {
    switch (message.contentType) {
      case MT.TextMessage:
        return message.textElem?.content ?? '';
      case MT.PictureMessage:
        return asText ? '[图片]' : (message.pictureElem?.snapshotPicture?.url ?? '');
      case MT.AtTextMessage:
        return this.parseAt(message.atTextElem, true);
      case MT.QuoteMessage:
        return message.quoteElem?.text ?? '';
      case MT.CustomMessage: {
        const payload = readCustomPayload(message.customElem?.data);
        if (!payload) return '数据类型错误';
        if (payload.type === 103)
          return '订单：' + String((payload.data as { number?: unknown }).number ?? '');
        if (payload.type === 101) return '主要品类：';
        if (payload.type === 102) return '配件结果';
        return '';
      }
      case MT.RevokeMessage:
        return '引用内容已撤回';
      case MT.FileMessage:
        return asText ? false : (message.fileElem?.fileName ?? '文件');
      default:
        return false;
    }
  }

  formatMessageTime(time: number | null | undefined, withYear = true): string {
    if (!time) return '';
    const at = new Date(time);
    const now = new Date();
    const clock = `${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`;
    const sameYear = at.getFullYear() === now.getFullYear();
    const sameMonth = sameYear && at.getMonth() === now.getMonth();
    const daysBack = now.getDate() - at.getDate();
    if (sameMonth && daysBack === 0) return clock;
    if (sameMonth && daysBack === 1) return '昨天' + clock;
    if (sameMonth && daysBack === 2) return '前天' + clock;
    if (sameMonth && daysBack >= 3 && daysBack <= 6) return WEEKDAYS[at.getDay()] + clock;
    const monthDay = `${at.getMonth() + 1}月${at.getDate()}日${clock}`;
    if (sameYear || !withYear) return monthDay;
    return `${at.getFullYear()}年${monthDay}`;
  }

  /** The time's digits, then the random number as four digits: exact past 2^53. */
  getRandomNumber(now = Date.now(), random = Math.floor(Math.random() * 10000)): string {
    return String(Math.trunc(now)) + String(random).padStart(4, '0');
  }
}
