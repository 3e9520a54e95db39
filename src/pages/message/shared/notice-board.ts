import { MessageService } from '../../../providers/message/message.service';
import {
  FilledRows,
  NoticeCounter,
  NoticeGroup,
  fillNoticeRows,
  noticeCounters,
  noticeGroups,
} from './notice-groups';

/** A page's notice rows and the lists of the last group answer. */
export class NoticeBoard {
  messages: NoticeGroup[] = noticeGroups();
  notices: NoticeCounter[] = noticeCounters();
  messageArr: FilledRows['messageArr'] = [];
  moduleIds: number[] = [];

  constructor(private readonly service: MessageService) {}

  /**
   * Sends the group request and fills the rows from its answer, then `applied` runs with them; a
   * failure keeps the rows and says nothing. `done` runs after either.
   */
  load(applied: (rows: FilledRows) => void, done?: () => void): void {
    this.service.getListByTypeGroup().subscribe({
      next: (answer) => {
        const rows = fillNoticeRows(answer.data, this.messages, this.notices);
        Object.assign(this, rows);
        applied(rows);
        done?.();
      },
      error: () => done?.(),
    });
  }
}
