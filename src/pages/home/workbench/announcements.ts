import { ChangeDetectorRef, inject } from '@angular/core';
import { TabBadges } from '../../../components/nav/tab-badges';
import type { NewsDialog } from '../../../providers/content/content';
import { OcService } from '../../../providers/content/oc.service';
import type { NoticeMessage } from '../../../providers/home/notice';
import type { ActivityCouponIssueInfo, StoreProfile } from '../../../providers/mine/mine.service';
import type { NewsPopups } from '../news/news-popups';
import type { SlideTap } from '../page-template/template-slide-box.component';
import type { ArticleWrapper } from '../shared/article-router';
import type { WorkbenchBanner } from './banner-carousel.component';
import type { WorkbenchLater } from './workbench-later';
import { bannerAction, currentActivityOf } from './workbench-rules';

/** What the announcements need of their page. */
export interface AnnouncementsHost {
  readonly popups: NewsPopups;
  readonly later: WorkbenchLater;
  /** A menu-style target, opened as the page's menus open theirs. */
  openTarget(url: string, param: string, bannerId: number): Promise<boolean>;
  /** False once the page is no longer shown. */
  active(): boolean;
}

/**
 * What the shop is told on the workbench and where a tap on it leads: the banners, the running
 * activity, and the latest notice with the message tab's badge. Made in the page's injection
 * context.
 */
export class Announcements {
  private readonly oc = inject(OcService);
  private readonly badges = inject(TabBadges);
  private readonly changes = inject(ChangeDetectorRef);

  slidesPic: WorkbenchBanner[] = [];
  news: { message: NoticeMessage | null; nums: number } = { message: null, nums: 0 };
  activityCouponIssueInfo: ActivityCouponIssueInfo | null = null;
  currentActivity = { name: '', bannerPic: '', popPic: '', isShow: false };
  /** Whether the shop has joined the running seckill (set by the seckill entrance). */
  hasJoin = false;
  seckillActivity: { banner?: string; popPic?: string } = {};

  constructor(private readonly host: AnnouncementsHost) {}

  /** After each profile load: its activity and its latest notice with their count. */
  takeProfile(data: StoreProfile): void {
    if (data.activityCouponIssueInfo) this.activityCouponIssueInfo = data.activityCouponIssueInfo;
    this.news = { message: data.news?.message ?? null, nums: Number(data.news?.nums) || 0 };
    this.setCurrentActivity(data.isShowActivity);
    this.existUnreadNews();
  }

  getBannerList(): void {
    this.oc.getHomeBanners().subscribe({
      next: (answer) => {
        this.slidesPic = Array.isArray(answer.data) ? answer.data : [];
        this.changes.markForCheck();
      },
      // Without banners the area stays empty; the rest of the page still shows.
      error: () => undefined,
    });
  }

  /** The tap of the carousel: the banner on the slide that was tapped. */
  onBannerSlideTap(tap: SlideTap<WorkbenchBanner>): void {
    if (tap?.item) this.goAction(tap.item);
  }

  /** A banner or a news entry ("dialog"): a menu-style target, else its article's action. */
  goAction(item: WorkbenchBanner | NewsDialog, source?: string): void {
    const action = bannerAction(item, source);
    if (action === 'page') {
      const own = item as WorkbenchBanner;
      if (source === 'dialog') this.host.popups.closeAll();
      void this.host.openTarget(own.url ?? '', own.param ?? '', own.id);
    } else if (action === 'popups') {
      this.host.popups.goAction(item as NewsDialog, 'dialog');
    } else if (action === 'article' && item.article) {
      // Counting an open never holds the article back.
      this.oc.clickArticle(item.article.id).subscribe({ error: () => undefined });
      this.goArticle(item);
    }
  }

  goArticle(item: WorkbenchBanner | NewsDialog): void {
    const article = item.article;
    if (!article) return;
    this.host.later.article(item as ArticleWrapper, article.id);
  }

  setCurrentActivity(isShowActivity?: unknown): void {
    this.currentActivity = currentActivityOf(
      this.activityCouponIssueInfo,
      this.hasJoin,
      this.seckillActivity,
      isShowActivity,
    );
  }

  /** The message tab's badge follows the profile's notice count. */
  existUnreadNews(): void {
    this.badges.messageUnread.set(this.news.nums);
  }

  /** Marks an unread notice read, then opens what its type calls for. */
  goMessageDetails(notice: NoticeMessage | null): void {
    if (!notice) return;
    this.host.later.notice(notice, (groupId) => this.goImGroupIndex(groupId));
  }

  /** A notice's group chat, once chat has signed in (bounded retries). */
  goImGroupIndex(groupId: string): void {
    this.host.later.openGroup(groupId, () => this.host.active());
  }
}
