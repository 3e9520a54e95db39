/*
 * Draws three rows: a fixed chat entry, a summary of the notice groups and the name of the newest
 * system article. Entering the tab and pulling to refresh both run `onSegment`, which resets the
 * two summaries, loads the groups, and then loads page 1 of the articles. The business and system
 * rows open the message centre in the matching view, while the chat row starts a sign-in through
 * `imEntry`. Leaving the tab stops that sign-in.
 */
import { ChangeDetectorRef, Component, ElementRef, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, completeEvent } from '../../../components/list/paged-list';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { OcService } from '../../../providers/content/oc.service';
import { MessageService } from '../../../providers/message/message.service';
import { ImEntryFactory } from '../../home/shared/im-entry';
import { PageGuide } from '../../home/shared/page-guide';
import { NoticeBoard } from '../shared/notice-board';
import { NoticeRowComponent } from '../shared/notice-row.component';
import { NoticeRow, businessSummary, summarise, systemSummary } from '../shared/notice-groups';
import { SystemArticles } from '../shared/system-articles';
import { UnreadNews } from '../shared/unread-news';

/**
 * A constant row: no request changes it, so its text, time and count stay empty.
 */
const CHAT_ROW: NoticeRow = {
  name: '即时客服',
  style: 'icon-xiaoxi',
  backgroundColor: 'var(--ion-color-primary)',
  content: '',
  createTime: '',
  newNum: 0,
  noNews: '',
};

/** The message tab: the chat entry, the notices summed up and the newest system article. */
@Component({
  selector: 'page-message-tab',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    NoticeRowComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>消息</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="doRefresh($event)">
        <ion-refresher-content
          pullingIcon="chevron-down-outline"
          pullingText="下拉刷新列表..."
          refreshingSpinner="circles"
          refreshingText="刷新中..."
        ></ion-refresher-content>
      </ion-refresher>
      <section class="entries">
        <notice-row class="chat" [row]="chatRow" (tap)="goChat()"></notice-row>
        <notice-row
          class="business"
          [row]="lastestMessage"
          (tap)="goMessageIndex('business')"
        ></notice-row>
        <notice-row
          class="system"
          [row]="lastestNotice"
          (tap)="goMessageIndex('system')"
        ></notice-row>
      </section>
    </ion-content>
  `,
  styles: `
    .entries {
      margin-top: 8px;
    }
  `,
})
export class MessageTabPage {
  private readonly oc = inject(OcService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly unread = inject(UnreadNews);
  private readonly pageGuide = inject(PageGuide);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly element = inject(ElementRef<HTMLElement>).nativeElement;
  private readonly nav = injectNav();
  /**
   * `nav` is used here during initialisation and must stay declared above.
   */
  private readonly imEntry = inject(ImEntryFactory).create(this.nav);

  readonly chatRow = CHAT_ROW;
  readonly board = new NoticeBoard(inject(MessageService));
  /**
   * Both summaries start with their placeholder texts, "暂无通知" and "暂无提醒", so the rows have
   * something to draw before the first answer.
   */
  lastestMessage: NoticeRow = businessSummary();
  lastestNotice: NoticeRow = systemSummary();
  readonly articles = new SystemArticles(
    (page) => this.oc.getNewMsgList(page),
    this.loading,
    this.alert,
  );

  constructor() {
    addIcons({ chevronDownOutline });
  }

  ionViewWillEnter(): void {
    // Neither call is awaited, so the guide does not wait for the lists to load.
    void this.onSegment();
    void this.pageGuide.requestGuide('MessageTabPage', this.element);
  }

  ionViewWillLeave(): void {
    // Cancels any sign-in checks still due and takes the loading indicator down. Without it a late
    // check could push a chat page over whatever the user has moved on to.
    this.imEntry.stop();
    this.pageGuide.leave(this.element);
  }

  /**
   * The full refresh: both summaries start afresh, then the groups, then page 1 of the articles.
   * A failed group answer still lets the articles load.
   */
  async onSegment(): Promise<void> {
    // Reset before anything is requested: if the group answer then fails, the row shows its
    // placeholder and not the previous figures.
    this.lastestMessage = businessSummary();
    this.lastestNotice = systemSummary();
    // Sent alongside the groups and not waited for; its answer sets the tab's unread badge.
    this.unread.check();
    // Turns the callback into a promise. This relies on `board.load` calling `done` after a
    // failure too, or the articles would never be asked for.
    await new Promise<void>((done) => this.reloadList(done));
    await this.refreshSysList();
    this.changes.markForCheck();
  }

  reloadList(done?: () => void): void {
    this.getListByTypeGroup(done);
  }

  /** A failed answer keeps the rows as they were and says nothing. */
  getListByTypeGroup(done?: () => void): void {
    this.board.load((rows) => {
      // Folds the groups into the one row: counts 2 and 1 give a badge of 3, and the latest entry
      // supplies text and time.
      this.lastestMessage = summarise(rows, this.lastestMessage);
      this.changes.markForCheck();
    }, done);
  }

  /** Page 1 of the articles; its first article names the "系统通知" row. */
  async refreshSysList(event?: Completable): Promise<void> {
    // Must finish before `first` is read, or the row would be named after the old list.
    await this.articles.refresh(event);
    const first = this.articles.first();
    // An empty list leaves the row as it is, so after `onSegment` the placeholder stays. Otherwise
    // just `content` changes, for example to "文章1", and a new object replaces the old row.
    if (first) this.lastestNotice = { ...this.lastestNotice, content: String(first.name ?? '') };
  }

  doRefresh(event?: Completable): void {
    // The refresher closes after both the groups and the articles are through. The event is not
    // passed further down, so it is completed here.
    void this.onSegment().then(() => completeEvent(event));
  }

  goMessageIndex(searchType: 'business' | 'system'): void {
    // The value becomes the message centre's `searchType` input and decides which list it loads on
    // entering.
    void this.nav.push('MessageIndexPage', { searchType });
  }

  /** Signs in to the chat (three checks), then its one group or the group index. */
  goChat(): void {
    // The checks come at 0, 3 and 6 seconds; a failed third one ends in an alert. The page and
    // parameters given here serve the case of several groups: a single group opens its chat
    // directly, and none brings an alert.
    this.imEntry.start({
      page: 'ImGroupIndexPage',
      params: { title: '即时客服', showBackButton: true },
    });
  }
}
