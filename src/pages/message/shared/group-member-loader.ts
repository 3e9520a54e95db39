import { OpenImSdkApi } from '../../../im/open-im-sdk';
import { ImGroup, ImGroupMember, OpenImSdkTypes } from '../../../im/open-im-types';

/** The SDK's largest page of members. */
export const MEMBER_PAGE_SIZE = 10000;

/**
 * Loads a group's members page after page until the group's count is reached or a page comes
 * back empty. A failed page keeps what was loaded. `currentGroup` is read when the first page
 * arrives, so an update of the group meanwhile sets the count aimed at.
 */
export class GroupMemberLoader {
  items: ImGroupMember[] = [];
  count = 0;
  readonly pageSize = MEMBER_PAGE_SIZE;
  hasNextPage = false;

  constructor(
    private readonly sdk: () => OpenImSdkApi,
    private readonly currentGroup: () => ImGroup | null | undefined,
  ) {}

  async load(group: ImGroup, fresh = true): Promise<void> {
    if (fresh) {
      // The shown members stay until the first page replaces them, so a failure keeps them.
      this.count = Number(group.memberCount) || 0;
      this.hasNextPage = this.count > 0;
      if (!this.hasNextPage) this.items = [];
    }
    while (this.hasNextPage) {
      let page: ImGroupMember[];
      try {
        const answer = await this.sdk().getGroupMemberList({
          groupID: group.groupID,
          filter: OpenImSdkTypes.GroupMemberFilter.All,
          offset: fresh ? 0 : this.items.length,
          count: this.pageSize,
        });
        page = answer.data ?? [];
      } catch {
        return;
      }
      if (fresh) {
        this.items = [];
        const now = this.currentGroup();
        if (now?.groupID === group.groupID) this.count = Number(now.memberCount) || 0;
        fresh = false;
      }
      this.items = [...this.items, ...page];
      this.hasNextPage = this.count > 0 && this.items.length < this.count && page.length > 0;
    }
  }
}
