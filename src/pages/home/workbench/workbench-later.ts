import type { Injector } from '@angular/core';
import type { StackNav } from '../../../components/nav/navigation';
import { reportFailure } from '../../../components/overlay/failure-report';
import { keptState } from '../../../util/kept-state';
import { keptUnlessFailed } from '../../../util/kept-unless-failed';
import type { ArticleWrapper } from '../shared/article-router';
import type { ImEntry } from '../shared/im-entry';
import type { NoticeMessage } from '../../../providers/home/notice';

type AfterMenus = typeof import('./after-menus');

/** The parts no menu needs, in a file of their own; a file that failed is asked for again. */
const later = keptUnlessFailed(
  () => import('./after-menus'),
  keptState(() => ({})),
);

export function afterMenus(): Promise<AfterMenus> {
  return later();
}

/**
 * What the workbench does through the parts that come after its menus: each waits for their
 * file, and a file that fails to arrive is told (the lottery's, which nobody asked for, is not).
 */
export class WorkbenchLater {
  /** The chat entry, made on its first use; one whose file failed is made again by the next. */
  private readonly imEntry = keptUnlessFailed<ImEntry>(() =>
    afterMenus().then(({ ImEntryFactory }) => this.injector.get(ImEntryFactory).create(this.nav)),
  );

  constructor(
    private readonly injector: Injector,
    private readonly nav: StackNav,
  ) {}

  /** Fetches the file in an idle moment, ahead of a tap. */
  fetch(): void {
    void afterMenus().catch(() => undefined);
  }

  /** The lottery check of an administrator: a file that fails means no pop-up, as a failed look-up does. */
  lottery(): void {
    void afterMenus()
      .then(({ LotteryRoutine }) => this.injector.get(LotteryRoutine).run())
      .catch(() => undefined);
  }

  article(item: ArticleWrapper, articleId: number | string | undefined): void {
    void afterMenus().then(
      ({ ArticleRouter }) =>
        this.injector.get(ArticleRouter).goToPageWorkbench(item, articleId, this.nav),
      reportFailure,
    );
  }

  notice(notice: NoticeMessage, openGroup: (groupId: string) => void): void {
    void afterMenus().then(
      ({ NoticeOpener }) => this.injector.get(NoticeOpener).open(notice, this.nav, openGroup),
      reportFailure,
    );
  }

  /** A group chat, unless the page was left meanwhile (it would open over another page). */
  openGroup(groupId: string, active: () => boolean): void {
    void this.imEntry().then((entry) => active() && entry.openGroup(groupId), reportFailure);
  }

  stop(): void {
    void this.imEntry.current?.then((entry) => entry.stop());
  }
}
