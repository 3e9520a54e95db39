import { Injectable, inject } from '@angular/core';
import type { PageOpening } from '../../../components/nav/page-resolver';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { OpenImService } from '../../../im/open-im.service';
import { OpenImModuleContact } from '../../../im/open-im-stores';
import { StackNav } from '../../../components/nav/navigation';

export interface ImGroup {
  groupID: string;
  [field: string]: unknown;
}

/** The shop's IM groups and the current conversation, as the chat entries use them. */
@Injectable({ providedIn: 'root', useFactory: () => new ImContactGroups() })
export abstract class ImGroupDirectory {
  abstract getGroupList(): Promise<ImGroup[]>;
  abstract prepareConversationState(groupId: string): Promise<void>;
}

/** The joined groups of the IM's contact store, loaded afresh for each entry. */
export class ImContactGroups extends ImGroupDirectory {
  private readonly contact = inject(OpenImModuleContact);
  private readonly openIm = inject(OpenImService);

  async getGroupList(): Promise<ImGroup[]> {
    await this.contact.getGroupList();
    return [...this.contact.state.groupList];
  }
  prepareConversationState(groupId: string): Promise<void> {
    return this.openIm.prepareConversationState(groupId);
  }
}

/** The page that lists the groups of a user in several. */
export type GroupListPage = PageOpening<'ImGroupConversationListPage' | 'ImGroupIndexPage'>;
const CONVERSATION_LIST: GroupListPage = { page: 'ImGroupConversationListPage' };

export const IM_FAILED = '即时客服连接失败';
export const NO_GROUP = '尚未加入群聊';
/** Sign-in checks of the chat entry: at 0 s, 3 s and 6 s. */
export const IM_CHECKS = 3;
export const IM_CHECK_GAP_MS = 3000;
/** Retries of a notice's group chat: every 500 ms, bounded. */
export const GROUP_TRIES = 6;
export const GROUP_RETRY_MS = 500;

/**
 * The chat entry of one page. Its retry timers belong to the page: `stop()` when it is left.
 */
export class ImEntry {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private stopped = false;
  /** The sign-in checks of `start` are under way, with the indicator up. */
  private checking = false;

  constructor(
    private readonly nav: StackNav,
    private readonly openIm: OpenImService,
    private readonly groups: ImGroupDirectory,
    private readonly alert: AlertCtrl,
    private readonly loading: LoadingCtrl,
  ) {}

  /** What follows a successful sign-in of `signIn`. */
  private signedIn: () => void = () => undefined;

  /** Signs in (at most three checks), then enters the shop's group(s). */
  start(several: GroupListPage = CONVERSATION_LIST): void {
    this.signIn(() => void this.enterGroups(several));
  }

  /** Signs in under the indicator (at most three checks), then goes on with `then`. */
  signIn(then: () => void): void {
    this.clear();
    this.stopped = false;
    this.signedIn = then;
    if (!this.checking) void this.loading.present();
    this.checking = true;
    this.check(1);
  }

  /** A notice's group: enters it once chat is signed in, giving up after a few tries. */
  openGroup(groupId: string, attempt = 1): void {
    this.stopped = false;
    this.clear();
    void this.openIm
      .onCheckLoginStatusAndInit()
      .catch(() => false)
      .then(async (ok) => {
        if (this.stopped) return;
        if (ok) {
          const opened = await this.groups.prepareConversationState(groupId).then(
            () => !this.stopped,
            () => false,
          );
          if (opened) await this.nav.push('ImChatPage', { groupId });
          return;
        }
        if (attempt >= GROUP_TRIES) {
          void this.alert.message(IM_FAILED);
          return;
        }
        this.timer = setTimeout(() => this.openGroup(groupId, attempt + 1), GROUP_RETRY_MS);
      });
  }

  /** One group opens its chat, none says so, several open the group list. */
  async enterGroups(several: GroupListPage = CONVERSATION_LIST): Promise<void> {
    const list = await this.groups.getGroupList().catch(() => [] as ImGroup[]);
    if (this.stopped) return;
    if (list.length === 1) {
      // A conversation the IM cannot give opens nothing.
      const opened = await this.groups.prepareConversationState(list[0].groupID).then(
        () => !this.stopped,
        () => false,
      );
      if (opened) await this.nav.push('ImChatPage', { groupId: list[0].groupID });
    } else if (list.length === 0) {
      void this.alert.message(NO_GROUP);
    } else {
      await this.nav.push(several.page, several.params);
    }
  }

  /** The page is left: no retry runs on, and an indicator of the checks comes down with it. */
  stop(): void {
    this.stopped = true;
    this.clear();
    this.endChecks();
  }

  private check(attempt: number): void {
    void this.openIm
      .onCheckLoginStatusAndInit()
      .catch(() => false)
      .then((ok) => {
        if (this.stopped) return;
        if (ok) {
          this.clear();
          this.endChecks();
          this.signedIn();
          return;
        }
        if (attempt >= IM_CHECKS) {
          this.endChecks();
          void this.alert.message(IM_FAILED);
          return;
        }
        console.info('IM sign-in checks left', IM_CHECKS - attempt);
        this.timer = setTimeout(() => this.check(attempt + 1), IM_CHECK_GAP_MS);
      });
  }

  private endChecks(): void {
    if (!this.checking) return;
    this.checking = false;
    void this.loading.dismiss();
  }

  private clear(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** Makes a page's chat entry. */
@Injectable({ providedIn: 'root' })
export class ImEntryFactory {
  private readonly openIm = inject(OpenImService);
  private readonly groups = inject(ImGroupDirectory);
  private readonly alert = inject(AlertCtrl);
  private readonly loading = inject(LoadingCtrl);

  create(nav: StackNav): ImEntry {
    return new ImEntry(nav, this.openIm, this.groups, this.alert, this.loading);
  }
}
