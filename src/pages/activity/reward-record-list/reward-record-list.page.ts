/*
 * Shows reward records for one status segment at a time, paged through a single shared list
 * loader. The segment number lives in one private field: the input setter and the tab handler
 * write it, and the loader's callbacks read it at request time, so the loader never has to be
 * rebuilt. First load, pull to refresh and segment change go through the same reload method, while
 * scrolling asks the loader for more. Both paths mark the view for checking once the loader's
 * promise resolves.
 */
import { ChangeDetectorRef, Component, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import {
  InfiniteScrollComponent,
  InfiniteScrollContentComponent,
} from '../../../components/infinite-scroll/infinite-scroll.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { MineService, RewardRecord } from '../../../providers/mine/mine.service';
import { failureText } from '../guess-shared/guess-page';

/**
 * These ids double as the status value sent with the request, and they are the whitelist for
 * navigation parameters, so an id added here is accepted there as well.
 */
export const REWARD_TABS = [
  { id: -1, name: '全部' },
  { id: 0, name: '待发放' },
  { id: 1, name: '已发放' },
  { id: 2, name: '已失效' },
];

/** The segment a navigation parameter chooses; anything but a known status is 0. */
export function rewardStatusOf(value: unknown): number {
  // Undefined would turn into NaN below, while null and an empty string would become 0 anyway; all
  // three are settled here.
  if (value === null || value === undefined || value === '') return 0;
  // Text from a route works too: '2' gives 2 and '-1' gives -1, while 'abc' gives NaN, matches no
  // tab and ends as 0, as does 5.
  const status = Number(value);
  return REWARD_TABS.some((tab) => tab.id === status) ? status : 0;
}

/** "奖励记录": the shop's activity rewards by status, page by page. */
@Component({
  selector: 'page-reward-record-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    InfiniteScrollComponent,
    InfiniteScrollContentComponent,
  ],
  templateUrl: './reward-record-list.page.html',
  styleUrl: './reward-record-list.page.scss',
})
export class RewardRecordListPage implements OnInit {
  private readonly mine = inject(MineService);
  private readonly alerts = inject(AlertCtrl);
  private readonly changes = inject(ChangeDetectorRef);

  /**
   * Angular sets inputs before ngOnInit, so the first load already uses this segment. The setter
   * starts no request by itself.
   */
  @Input() set status(value: unknown) {
    this.selected = rewardStatusOf(value);
  }
  get status(): number {
    return this.selected;
  }
  private selected = 0;

  get tabs() {
    return REWARD_TABS;
  }

  readonly loader = new ListLoader<RewardRecord>(
    (page) => this.mine.getRewardRecordList({ status: this.selected, page }),
    {
      query: () => this.selected,
      onError: (failure) =>
        void this.alerts.message(failureText(failure, '获取奖励记录失败，请稍后重试！')),
    },
  );

  get list() {
    return this.loader.list;
  }

  get isLoading(): boolean {
    return this.loader.loading;
  }

  ngOnInit(): void {
    void this.reloadList();
  }

  /** A newer segment or refresh drops the answer still under way. */
  reloadList(event?: Completable): Promise<void> {
    // The loader changes plain fields, which tells Angular nothing, so the view is marked once the
    // answer has been taken in.
    return this.loader.refresh(event).then(() => this.changes.markForCheck());
  }

  onSegment(id: number): void {
    // Tapping the current segment does nothing once its list is loaded; before that, the tap asks
    // again. Number() lets an id given as text compare equal.
    if (Number(id) === this.selected && this.list.loaded) return;
    this.selected = Number(id);
    // The old segment's rows go at once, not when the new page comes.
    this.list.items = [];
    this.list.hasNextPage = false;
    // Clearing this keeps the early return above from taking the new segment for a loaded one,
    // should it be tapped again before its answer comes.
    this.list.loaded = false;
    void this.reloadList();
  }

  doRefresh(event?: Completable): Promise<void> {
    return this.reloadList(event);
  }

  doInfinite(event?: Completable): Promise<void> {
    return this.loader.loadMore(event).then(() => this.changes.markForCheck());
  }
}
