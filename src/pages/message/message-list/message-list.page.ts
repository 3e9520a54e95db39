/*
 * Lists the notices of the given type codes page by page and opens the one that is tapped.
 * `ngOnInit` fixes the title and loads page 1 through `loader`, which holds the rows the template
 * draws; the refresher and the list's `more` event go to the same loader. A tap hands the notice
 * to `NoticeOpener` with two callbacks, one for opening a chat group and one for telling the
 * opener of a read mark. Destroying the page stops the chat entry.
 */
import { Component, EventEmitter, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { ListStateComponent } from '../../../components/list/list-state.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { NoticeMessage } from '../../../providers/home/notice';
import { MessageService, NoticeListFilter } from '../../../providers/message/message.service';
import { ImEntryFactory } from '../../home/shared/im-entry';
import { NoticeOpener } from '../../home/shared/notice-routes';
import { plainText } from '../shared/plain-text';

/** The notices of one group of type codes (all of them when opened without any). */
@Component({
  selector: 'page-message-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    ListStateComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>{{ pageTitle }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="doRefresh($event)">
        <ion-refresher-content></ion-refresher-content>
      </ion-refresher>
      @for (notice of list.items; track $index) {
        <button type="button" class="notice" (click)="goMessageDetails(notice)">
          @if (!notice.isRead) {
            <span class="unread" aria-label="未读"></span>
          }
          <span class="content">{{ text(notice.content) }}</span>
          <span class="time">{{ notice.createTime }}</span>
        </button>
      }
      <list-state [list]="list" emptyText="还没有消息~" (more)="doInfinite($event)"></list-state>
    </ion-content>
  `,
  styles: `
    .notice {
      position: relative;
      display: block;
      width: 100%;
      padding: 12px 16px 12px 26px;
      border: 0;
      border-bottom: 1px solid #f0f0f0;
      background: #fff;
      text-align: left;
      font: inherit;
      color: #333;
    }
    .unread {
      position: absolute;
      top: 18px;
      left: 12px;
      width: 8px;
      height: 8px;
      border-radius: 50%;
      background: #fa5151;
    }
    .content {
      display: block;
      font-size: 14px;
      line-height: 20px;
      overflow-wrap: anywhere;
    }
    .time {
      display: block;
      margin-top: 6px;
      font-size: 12px;
      color: #999;
    }
  `,
})
export class MessageListPage implements OnInit, OnDestroy {
  /** The group's type codes; none: every notice. */
  @Input() typeId?: number[];
  /**
   * Shown in the header as given; without one the header reads "消息".
   */
  @Input() title?: string;
  /** Told each time the server took a notice's read mark, so the opener's counts follow. */
  @Input() onChange?: EventEmitter<void>;

  private readonly service = inject(MessageService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly opener = inject(NoticeOpener);
  private readonly nav = injectNav();
  /**
   * Uses `nav` during initialisation, so `nav` has to stay declared above it.
   */
  private readonly imEntry = inject(ImEntryFactory).create(this.nav);

  /**
   * Keeps the rows and the page position for the whole life of the page. The filter is worked out
   * anew for each request from the current `typeId`.
   */
  readonly loader = new ListLoader<NoticeMessage>(
    (page) => this.service.getList(this.filter(), page),
    {
      query: () => this.filter(),
      // A failure is shown as a toast with its own message, and the rows already loaded stay: one
      // row before a failed page 2 is still one row after it.
      onError: (failure) => void this.toast.showMiddle(failure.message),
    },
  );
  /**
   * Filled in `ngOnInit`, because inputs are not yet set when field initialisers run.
   */
  pageTitle = '';
  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  readonly text = plainText;

  get list() {
    // The template takes the rows from here, and `list-state` takes the same object to choose
    // between the empty text and the end line.
    return this.loader.list;
  }

  ngOnInit(): void {
    this.pageTitle = this.title ?? '消息';
    // The first load runs behind the loading indicator, which goes down once page 1 is in; pulls
    // and further pages go without it.
    void this.loader.refreshShown(this.loading);
  }

  ngOnDestroy(): void {
    // Ends a chat sign-in that may still be retrying, so it cannot open a page after this one is
    // gone.
    this.imEntry.stop();
  }

  doRefresh(event?: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  /**
   * The opener shows an unread notice as read at once and sends the mark; a notice already read is
   * opened without a new mark. The page is opened even when the mark fails.
   */
  goMessageDetails(notice: NoticeMessage): void {
    this.opener.open(
      notice,
      this.nav,
      (groupId) => this.imEntry.openGroup(groupId),
      () => this.onChange?.emit(),
    );
  }

  /** With type codes the body names them; opened without any, it asks for every notice. */
  private filter(): NoticeListFilter {
    // The codes are copied, so the request does not share the caller's array. [4011, 4012] gives {
    // typeId: [4011, 4012] } and a missing `typeId` gives {}.
    return Array.isArray(this.typeId) ? { typeId: [...this.typeId] } : {};
  }
}
