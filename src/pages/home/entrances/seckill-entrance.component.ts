import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnDestroy,
  Injector,
  OnInit,
  inject,
} from '@angular/core';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { safePicture } from '../../../components/safe-html/safe-picture';
import { SeckillService } from '../../../providers/activity/seckill.service';
import { formatMoney } from '../../../util/money';
import {
  EntranceActivity,
  EntranceGroup,
  EntranceProduct,
  anyRunning,
  groupOf,
  markProducts,
  toEntries,
  toGroups,
  tickEntries,
} from './seckill-entrance-clock';
import { whenOk } from '../../../components/overlay/failure-report';
import type { Id } from '../../../providers/id';

export const TICK_MS = 1000;
export const PLACEHOLDER_PIC = 'assets/images/thumbnail2.png';

/** The running and coming activities of a template page, with their clocks and a few products. */
@Component({
  selector: 'seckill-entrance',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './seckill-entrance.component.html',
  styleUrl: './seckill-entrance.component.scss',
})
export class SeckillEntranceComponent implements OnInit, OnDestroy {
  private readonly seckill = inject(SeckillService);
  private readonly toast = inject(ToastCtrl);
  // Asked for only when a picture opens, so drawing the block needs no overlay set-up.
  private readonly injector = inject(Injector);
  private readonly nav = injectNav();
  private readonly changes = inject(ChangeDetectorRef);
  private readonly emitters = injectEmitters();
  /** Handed to the seckill page, which tells it when it goes. */
  readonly refreshComponentEvent = this.emitters.make(() => this.getData());

  activities: EntranceActivity[] = [];
  partProducts: EntranceGroup[][] = [];
  timerId: ReturnType<typeof setInterval> | null = null;

  readonly money = formatMoney;
  get placeholder(): string {
    return PLACEHOLDER_PIC;
  }

  /** Only the newest load's answers are taken. */
  private load = 0;
  private opening = false;
  private destroyed = false;

  ngOnInit(): void {
    this.getData();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.clearTimer();
  }

  getData(): void {
    const load = ++this.load;
    whenOk(this.seckill.getActivityList(), (answer) => {
      if (load !== this.load || this.destroyed) return;
      const list = answer.data?.activitylist;
      this.activities = toEntries(Array.isArray(list) ? list : []);
      this.startClock();
      this.getPartProducts(load);
    });
  }

  /** The products of the activities not ended, one list of groups per activity. */
  private getPartProducts(load: number): void {
    const activityIds = this.shownActivities.map((a) => a.activityId);
    if (activityIds.length === 0) {
      this.partProducts = [];
      return;
    }
    whenOk(this.seckill.getPartProducts({ activityIds }), (answer) => {
      if (load !== this.load || this.destroyed) return;
      this.partProducts = toGroups(answer.data);
      markProducts(this.partProducts, this.activities);
      this.changes.markForCheck();
    });
  }

  /** Reads every clock at once, then each second while an activity waits or sells. */
  startClock(): void {
    this.clearTimer();
    this.tick();
    if (anyRunning(this.activities)) this.timerId = setInterval(() => this.tick(), TICK_MS);
  }

  clearTimer(): void {
    if (this.timerId !== null) clearInterval(this.timerId);
    this.timerId = null;
  }

  tick(): void {
    tickEntries(this.activities, Date.now());
    markProducts(this.partProducts, this.activities);
    if (!anyRunning(this.activities)) this.clearTimer();
    this.changes.markForCheck();
  }

  get shownActivities(): EntranceActivity[] {
    return this.activities.filter((a) => a.isShow);
  }

  productsOf(entry: EntranceActivity): EntranceProduct[] {
    return (groupOf(this.partProducts, entry)?.products ?? []).filter((p) => p.isShow);
  }

  isCurrent(entry: EntranceActivity, screeningId: Id): boolean {
    return String(entry.currentScreeningId) === String(screeningId);
  }

  picture(product: EntranceProduct): string {
    return safePicture(product['advertisingImg']);
  }

  /** The seckill page for that activity; a tap on "更多" or a tab does not reach the title line. */
  goSeckill(event: Event | null, activityId: Id, screeningId?: Id): void {
    event?.stopPropagation();
    if (this.opening) return;
    this.opening = true;
    const params: Record<string, unknown> = {
      activityId,
      refreshComponentEvent: this.refreshComponentEvent,
    };
    if (screeningId !== undefined) params['screeningId'] = screeningId;
    void this.nav.push('ActivitySeckillIndexPage', params).finally(() => (this.opening = false));
  }

  openPicture(event: Event, product: EntranceProduct): void {
    event.stopPropagation();
    const url = this.picture(product);
    if (url) void this.injector.get(ModalCtrl).open('PictureViewerPage', { url });
  }
}
