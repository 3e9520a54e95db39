/*
 * Maps the page names of the message area to functions that load them, and declares which
 * parameters go with each name. Opening a page by name runs its loader, so its code is fetched
 * only when needed. The page classes are imported above as types alone, which leaves no trace at
 * run time and keeps the loading lazy. A new page needs an entry in `loaders` and one under the
 * same name in `PageParams`.
 */
import { PageRegistry } from '../../components/nav/page-registry';
import type { Inputs, NoParams } from '../../components/nav/page-resolver';
import type { ImGroupIndexPage } from './im-group-index/im-group-index.page';
import type { ImGroupConversationListPage } from './im-group-conversation-list/im-group-conversation-list.page';
import type { ImGroupNameModifyPage } from './im-group-name-modify/im-group-name-modify.page';
import type { MessageListPage } from './message-list/message-list.page';
import type { MessageDetailPage } from './message-detail/message-detail.page';
import type { MessageIndexPage } from './message-index/message-index.page';
import type { ImChatPage } from './im-chat/im-chat.page';
import type { ImGroupMembersPage } from './im-group-members/im-group-members.page';
import type { ImUserChoosePage } from './im-user-choose/im-user-choose.page';
import type { ImGroupMemberListPage } from './im-group-member-list/im-group-member-list.page';
import type { VinLogPage } from './vin-log/vin-log.page';
import type { ImGroupMember } from '../../im/open-im-types';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    // Each loader gives a promise of the component class, taken from the loaded module by its
    // export name. The key is the string callers pass to `nav.push`, so renaming one means
    // changing those calls too.
    ImGroupIndexPage: () =>
      import('./im-group-index/im-group-index.page').then((m) => m.ImGroupIndexPage),
    ImGroupConversationListPage: () =>
      import('./im-group-conversation-list/im-group-conversation-list.page').then(
        (m) => m.ImGroupConversationListPage,
      ),
    ImGroupNameModifyPage: () =>
      import('./im-group-name-modify/im-group-name-modify.page').then(
        (m) => m.ImGroupNameModifyPage,
      ),
    MessageListPage: () =>
      import('./message-list/message-list.page').then((m) => m.MessageListPage),
    MessageDetailPage: () =>
      import('./message-detail/message-detail.page').then((m) => m.MessageDetailPage),
    MessageIndexPage: () =>
      import('./message-index/message-index.page').then((m) => m.MessageIndexPage),
    // The tab itself is listed here as well, so it is reachable by name like the pages opened from
    // it.
    MessageTabPage: () => import('./message-tab/message-tab.page').then((m) => m.MessageTabPage),
    ImChatPage: () => import('./im-chat/im-chat.page').then((m) => m.ImChatPage),
    ImGroupMembersPage: () =>
      import('./im-group-members/im-group-members.page').then((m) => m.ImGroupMembersPage),
    ImUserChoosePage: () =>
      import('./im-user-choose/im-user-choose.page').then((m) => m.ImUserChoosePage),
    ImGroupMemberListPage: () =>
      import('./im-group-member-list/im-group-member-list.page').then(
        (m) => m.ImGroupMemberListPage,
      ),
    VinLogPage: () => import('./vin-log/vin-log.page').then((m) => m.VinLogPage),
  },
  placeholders: {},
};

/** What each page of this list takes when it is opened by name. */
declare module '../../components/nav/page-resolver' {
  interface PageParams {
    /**
     * The message tab passes both: a title and `showBackButton: true`.
     */
    ImGroupIndexPage: Inputs<ImGroupIndexPage, 'title' | 'showBackButton'>;
    ImGroupConversationListPage: Inputs<ImGroupConversationListPage, 'embedded'>;
    ImGroupNameModifyPage: Inputs<ImGroupNameModifyPage, 'group'>;
    /**
     * `onChange` carries an emitter, not data: the opener hands one over and hears through it that
     * a notice was marked read.
     */
    MessageListPage: Inputs<MessageListPage, 'typeId' | 'title' | 'onChange'>;
    /**
     * Takes the notice's own fields rather than an id alone, so the list can hand over what it
     * already holds.
     */
    MessageDetailPage: Inputs<
      MessageDetailPage,
      'id' | 'title' | 'content' | 'createTime' | 'typeId' | 'extras'
    >;
    /**
     * Optional in the component; without it the page opens on the business view.
     */
    MessageIndexPage: Inputs<MessageIndexPage, 'searchType'>;
    /**
     * `MessageTabPage` declares no inputs, so there is nothing to pass when it is opened.
     */
    MessageTabPage: NoParams;
    /**
     * The chat entry passes `groupId` alone when it opens the single group found.
     */
    ImChatPage: Inputs<ImChatPage, 'groupId' | 'orderDetail'>;
    ImGroupMembersPage: Inputs<ImGroupMembersPage, 'group'>;
    ImUserChoosePage: Inputs<
      ImUserChoosePage,
      'chooseTypes' | 'group' | 'checkedIds' | 'disabledIds'
    >;
    ImGroupMemberListPage: Inputs<ImGroupMemberListPage, 'group' | 'openImActionType'>;
    VinLogPage: Inputs<VinLogPage, 'groupId'>;
  }

  /** What each modal page of this list closes with. */
  interface PageResults {
    /**
     * The one page of this area that declares a result: whoever opens it as a modal gets an array
     * of members back.
     */
    ImGroupMemberListPage: ImGroupMember[];
  }
}
