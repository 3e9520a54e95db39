import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import {
  WheelActivityEntry,
  WheelActivityService,
} from '../../../providers/activity/wheel-activity.service';
import { DateHelper, toDate } from '../../../util/date-helper';

export const DEFAULT_COVER = 'assets/images/default.png';
const TICK_MS = 1000;

/** An activity as the list shows it: the back end's fields and its countdown. */
export interface WheelActivityItem extends WheelActivityEntry {
  cover: string;
  status: 'ongoing' | 'upcoming';
  statusClass: 'card-status--ending' | 'card-status--starting';
  statusText: string;
}

/** A local "YYYY-MM-DD HH:mm:ss" time in ms; empty or unreadable is 0. */
export function parseTime(text: unknown): number {
  if (text === null || text === undefined || text === '') return 0;
  const ms = toDate(String(text)).getTime();
  return Number.isNaN(ms) ? 0 : ms;
}

/** Time left as 1天01小时01分01秒, or 0小时05分09秒 under a day; never negative. */
export function formatCountdown(target: number, now: number): string {
  const seconds = Math.max(0, Math.ceil((target - now) / 1000));
  const days = Math.floor(seconds / 86400);
  const hours = Math.floor((seconds % 86400) / 3600);
  const minutes = DateHelper.zeroize(Math.floor((seconds % 3600) / 60));
  const secs = DateHelper.zeroize(seconds % 60);
  return days > 0
    ? `${days}天${DateHelper.zeroize(hours)}小时${minutes}分${secs}秒`
    : `${hours}小时${minutes}分${secs}秒`;
}

export function formatActivity(
  activity: WheelActivityEntry,
  now: number = Date.now(),
): WheelActivityItem {
  const start = parseTime(activity.startTime);
  const end = parseTime(activity.endTime);
  const ongoing = start <= now && now <= end;
  return {
    ...activity,
    cover: activity.cover || DEFAULT_COVER,
    status: ongoing ? 'ongoing' : 'upcoming',
    statusClass: ongoing ? 'card-status--ending' : 'card-status--starting',
    statusText: ongoing
      ? `距结束：${formatCountdown(end, now)}`
      : `距开始：${formatCountdown(start, now)}`,
  };
}

/** "抽奖活动": the wheel activities open to the shop, each counting down to its start or end. */
@Component({
  selector: 'page-wheel-activity-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
  ],
  templateUrl: './wheel-activity-list.page.html',
  styleUrls: ['../wheel-shared/wheel-popup.scss', './wheel-activity-list.page.scss'],
})
export class WheelActivityListPage implements OnInit, OnDestroy {
  private readonly service = inject(WheelActivityService);
  private readonly nav = injectNav();

  list: WheelActivityItem[] = [];
  countdownTimer: ReturnType<typeof setInterval> | null = null;
  private loadingList = false;
  /** When the last answer came: an end before it was already known to the back end. */
  private answeredAt = 0;

  ngOnInit(): void {
    this.loadList();
  }

  ionViewWillEnter(): void {
    if (this.list.length) this.startCountdown();
  }

  ngOnDestroy(): void {
    this.stopCountdown();
  }

  loadList(): void {
    this.loadingList = true;
    this.service.getList().subscribe({
      next: (answer) => {
        const now = Date.now();
        this.loadingList = false;
        this.answeredAt = now;
        const data = answer.data;
        this.list = Array.isArray(data) ? data.map((item) => formatActivity(item, now)) : [];
        if (this.list.length) this.startCountdown();
        else this.stopCountdown();
      },
      error: () => {
        this.loadingList = false;
        this.answeredAt = Date.now();
        this.list = [];
        this.stopCountdown();
      },
    });
  }

  startCountdown(): void {
    this.stopCountdown();
    this.countdownTimer = setInterval(() => this.refreshCountdown(), TICK_MS);
  }

  stopCountdown(): void {
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  /**
   * Reloads when an end has passed since the last answer (never while a load runs, never again
   * for an activity the back end still lists after its end); otherwise counts on.
   */
  refreshCountdown(now: number = Date.now()): void {
    const ended = this.list.some((item) => {
      const end = parseTime(item.endTime);
      return end !== 0 && end <= now && end > this.answeredAt;
    });
    if (ended && !this.loadingList) {
      this.loadList();
      return;
    }
    this.list = this.list.map((item) => formatActivity(item, now));
  }

  goActivity(item: WheelActivityItem): void {
    const id = item.id === null || item.id === undefined ? '' : String(item.id);
    void this.nav.push('WheelActivityPage', { activityId: id });
  }

  goRecords(): void {
    void this.nav.push('WheelRecordListPage');
  }
}
