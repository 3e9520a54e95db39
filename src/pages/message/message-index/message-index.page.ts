/*
 * Shows one of two lists, chosen by `searchType`: notice groups and counters kept by a
 * `NoticeBoard`, or paged articles kept by `SystemArticles`. Entering the page runs `onSegment`,
 * which loads the list of the current view; pulling to refresh makes the same choice, while
 * infinite scroll goes to the articles. Pages opened for notices, warnings or reminders receive
 * `reflashEvent` as `onChange`, so a change made there publishes the app-wide count event and
 * reloads the groups here. Loads finish asynchronously, so their callbacks mark the view for
 * checking.
 */
import { ChangeDetectorRef, Component, ElementRef, Input, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chatboxEllipsesOutline, chevronDownOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import {
  InfiniteScrollComponent,
  InfiniteScrollContentComponent,
} from '../../../components/infinite-scroll/infinite-scroll.component';
import { Completable, completeEvent } from '../../../components/list/paged-list';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { Article } from '../../../providers/content/content';
import { OcService } from '../../../providers/content/oc.service';
import { Events, REFRESH_NUMS } from '../../../providers/events';
import { MessageService } from '../../../providers/message/message.service';
import { ArticleRowComponent } from '../../content/shared/article-row.component';
import { ArticleRouter } from '../../home/shared/article-router';
import { PageGuide } from '../../home/shared/page-guide';
import { NoticeBoard } from '../shared/notice-board';
import { NoticeRowComponent } from '../shared/notice-row.component';
import { CounterAction } from '../shared/notice-groups';
import { SystemArticles } from '../shared/system-articles';
import { UnreadNews } from '../shared/unread-news';

export type SearchType = 'business' | 'system';

/** The message centre: the notice groups and counters, or the article server's new articles. */
@Component({
  selector: 'page-message-index',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    InfiniteScrollComponent,
    InfiniteScrollContentComponent,
    ArticleRowComponent,
    NoticeRowComponent,
  ],
  templateUrl: './message-index.page.html',
  styleUrl: './message-index.page.scss',
})
export class MessageIndexPage {
  /**
   * The message tab passes 'business' or 'system'; when it is left out, `view` falls back to
   * 'business'.
   */
  @Input() searchType?: string;

  private readonly oc = inject(OcService);
  private readonly events = inject(Events);
  private readonly unread = inject(UnreadNews);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly router = inject(ArticleRouter);
  private readonly pageGuide = inject(PageGuide);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly element = inject(ElementRef<HTMLElement>).nativeElement;
  private readonly emitters = injectEmitters();
  private readonly nav = injectNav();

  /**
   * Created per page instance, so its rows are separate from those of the message tab's own board.
   */
  readonly board = new NoticeBoard(inject(MessageService));
  /**
   * `loading` and `alert` are read while this field is initialised, so they must stay declared
   * above it; `oc` is read later, when a page of articles is asked for.
   */
  readonly articles = new SystemArticles(
    (page) => this.oc.getNewMsgList(page),
    this.loading,
    this.alert,
  );
  /** Child pages tell of changes here: the app hears of it and the counts reload. */
  readonly reflashEvent = this.emitters.make(() => {
    // Tells the rest of the app first; the reload below refreshes just this page's own groups.
    this.events.publish(REFRESH_NUMS);
    this.reloadList();
  });

  constructor() {
    // `ion-icon` finds an icon by name in this registry, so an icon the template names has to be
    // added before the view renders.
    addIcons({ chevronDownOutline, chatboxEllipsesOutline });
  }

  get view(): string {
    return this.searchType ?? 'business';
  }

  get sysList() {
    // Reads through to `articles`, so the template sees the current list even after a refresh
    // replaces it.
    return this.articles.list;
  }

  ionViewWillEnter(): void {
    // Ionic fires this hook on each entering, including the way back from a child page, so the
    // shown list is loaded again each time.
    this.onSegment();
    void this.pageGuide.requestGuide('MessageIndexPage', this.element);
  }

  ionViewWillLeave(): void {
    this.pageGuide.leave(this.element);
  }

  /**
   * Loads whichever list `view` names. The articles get no event, since no refresher is waiting to
   * be completed here.
   */
  onSegment(): void {
    if (this.view === 'business') {
      this.reloadList();
    } else if (this.view === 'system') {
      void this.articles.refresh(undefined, true).then(() => this.changes.markForCheck());
    }
    // Draws the switched view at once, before the answers are in; the load callbacks mark it again
    // when the data has arrived.
    this.changes.markForCheck();
  }

  /** The groups and the unread check, sent together. */
  reloadList(done?: () => void): void {
    // `done` goes with the group request alone, so a caller waiting for it is not held up by the
    // unread check.
    this.getListByTypeGroup(done);
    this.existUnreadNews();
  }

  /** A failed answer keeps the rows as they were and says nothing. */
  getListByTypeGroup(done?: () => void): void {
    // The first callback runs for new rows, while `done` also runs after a failed answer, which
    // lets a refresher close either way.
    this.board.load(() => {
      this.changes.markForCheck();
    }, done);
  }

  existUnreadNews(): void {
    this.unread.check();
  }

  doRefresh(event?: Completable): void {
    // In the business view the refresher closes once the group answer has settled. In the other
    // view the event is handed to `articles.refresh`, which takes over completing it.
    if (this.view === 'business') this.reloadList(() => completeEvent(event));
    else void this.articles.refresh(event).then(() => this.changes.markForCheck());
  }

  doInfinite(event?: Completable): Promise<void> {
    // Asks for the next page of articles; the groups have no paging. The returned promise settles
    // after the view has been marked.
    return this.articles.loadMore(event).then(() => this.changes.markForCheck());
  }

  goMessageList(typeId: number[], title: string): void {
    // The list page emits on `onChange` after the server has taken a read mark, which brings the
    // new counts back here through `reflashEvent`.
    void this.nav.push('MessageListPage', { typeId, title, onChange: this.reflashEvent });
  }

  goCounter(action: CounterAction): void {
    // Any action other than 'goWarningList' opens the reminders, so a new `CounterAction` needs
    // its own branch here.
    if (action === 'goWarningList') this.goWarningList();
    else this.goRemindList();
  }

  goWarningList(): void {
    void this.nav.push('WarningListPage', { onChange: this.reflashEvent });
  }

  goRemindList(): void {
    void this.nav.push('CustomerCareIndexPage', { onChange: this.reflashEvent });
  }

  goHelpCenterPage(): void {
    void this.nav.push('HelpCenterPage');
  }

  goAction(article: Article): void {
    this.router.goAction(article, this.nav);
  }
}
