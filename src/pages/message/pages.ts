import { PageRegistry } from '../../app/page-registry';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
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
