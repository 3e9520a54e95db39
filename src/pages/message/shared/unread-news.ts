import { Injectable, inject } from '@angular/core';
import { TabBadges } from '../../../components/nav/tab-badges';
import { MessageService } from '../../../providers/message/message.service';

/** The message tab's unread mark, as the back end answers whether anything is unread. */
@Injectable({ providedIn: 'root' })
export class UnreadNews {
  private readonly service = inject(MessageService);
  private readonly badges = inject(TabBadges);

  /** One mark while anything is unread (a count shown already stays); a failed check leaves it. */
  check(): void {
    this.service.existUnreadNews().subscribe({
      next: (answer) => {
        const unread = this.badges.messageUnread;
        if (answer.data?.existUnread === true) unread.set(Math.max(unread(), 1));
        else unread.set(0);
      },
      error: () => undefined,
    });
  }
}
