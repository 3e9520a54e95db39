/*
 * Shows campaigns a page at a time and leads from one to its editor, share view and records.
 * Opening the page fetches the filter's base info and starts the list. onSearch arms the loading
 * indicator and then refreshes the loader, whose page requests go through fetch with the filter
 * held at that moment. The filter modal's result replaces that filter and restarts the list, and
 * the editor gets refreshEvent, so a change made there ends in the same onSearch.
 */
import { Component, OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import type { PageParams } from '../../../components/nav/page-resolver';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable } from 'rxjs';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { ListLoader } from '../../../components/list/paged-list';
import { LongPressDirective } from '../../../components/long-press/long-press.directive';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ApiResponse, PageData } from '../../../providers/api-response';
import {
  EDIT_STATUS_DETAIL,
  EDIT_STATUS_NEW,
  RedPocketActivityFilter,
  RedPocketActivityRow,
  RedPocketBaseInfo,
  RedPocketListQuery,
} from '../../../providers/marketing/red-pocket';
import { RedPocketService } from '../../../providers/marketing/red-pocket.service';
import { ListEndComponent } from '../red-pocket-shared/list-end.component';
import { IndicatedLoad } from '../red-pocket-shared/indicated-load';
import { RedPocketFilterInput } from '../red-pocket-activity-filter/red-pocket-activity-filter.page';

/**
 * Shared by every reset, so it is spread into a new object each time and never handed out itself;
 * changing it in place would alter what "no filter" means.
 */
const NO_FILTER: RedPocketActivityFilter = {
  queryStoreId: '',
  queryStoreName: '',
  queryActivityStatusId: '',
  queryActivityStatusName: '',
  queryStatusId: '',
  queryStatusName: '',
  queryStartTime: '',
  queryEndTime: '',
};

/** The shop's campaigns, filtered by store, stage, status and dates; a long press opens records. */
@Component({
  selector: 'page-red-pocket-activity-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    ListEndComponent,
    LongPressDirective,
  ],
  templateUrl: './red-pocket-activity-list.page.html',
  styleUrl: './red-pocket-activity-list.page.scss',
})
export class RedPocketActivityListPage implements OnInit {
  private readonly service = inject(RedPocketService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly actionSheet = inject(ActionSheetController);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  filter: RedPocketActivityFilter = { ...NO_FILTER };
  baseInfo: Partial<RedPocketBaseInfo> = {};
  /** A campaign saved, enabled or disabled in the editor restarts the list. */
  readonly refreshEvent = this.emitters.make(() => void this.onSearch());
  /**
   * Holds a one-time flag: onSearch sets it and the next fetch uses it up.
   */
  private readonly indicator = new IndicatedLoad(this.loading);

  /**
   * Both arrow functions read the page's state when called, so a filter assigned later is picked
   * up without building a new loader.
   */
  readonly loader = new ListLoader<RedPocketActivityRow>((page) => this.fetch(page), {
    query: () => this.query(),
  });

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    // Runs beside the first search, not before it. Until it answers, baseInfo stays {} and a
    // filter opened that early gets only the current choices.
    whenOk(this.service.getBaseInfo(), (answer) => (this.baseInfo = answer.data ?? {}));
    void this.onSearch();
  }

  /** Page 1 again under the loading indicator. */
  onSearch(): Promise<void> {
    // Must come before refresh: wrap reads the flag while the page 1 request is being built and
    // clears it at once. Asked afterwards, the indicator would miss this load.
    this.indicator.ask();
    return this.loader.refresh();
  }

  /**
   * Sends the ids and the dates only; the three name fields stay on the page.
   */
  query(): RedPocketListQuery {
    const f = this.filter;
    return {
      queryStoreId: f.queryStoreId,
      queryActivityStatusId: f.queryActivityStatusId,
      queryStatusId: f.queryStatusId,
      queryStartTime: f.queryStartTime,
      queryEndTime: f.queryEndTime,
    };
  }

  async goFilter(): Promise<void> {
    // The current filter is spread last, so its value wins over a base info field of the same
    // name.
    const data: RedPocketFilterInput = { ...this.baseInfo, ...this.filter };
    const result = await this.modalCtrl.open(
      'RedPocketActivityFilterPage',
      { data },
      { dockSide: 'right' },
    );
    // Closed without a result, the filter and the loaded rows stay as they are.
    if (!result) return;
    // Laid over NO_FILTER and not over the old filter, so a field missing from the result goes
    // back to '' instead of keeping the earlier choice.
    this.filter = { ...NO_FILTER, ...result };
    await this.onSearch();
  }

  goAdd(): void {
    void this.nav.push('RedPocketActivityAddPage', {
      editStatus: EDIT_STATUS_NEW,
      activity: { id: 0, templateId: 0 },
      refreshEvent: this.refreshEvent,
    });
  }

  goDetail(item: RedPocketActivityRow): void {
    void this.nav.push('RedPocketActivityAddPage', {
      editStatus: EDIT_STATUS_DETAIL,
      activity: { id: item.id, templateId: item.templateId },
      refreshEvent: this.refreshEvent,
    });
  }

  /** The campaign's share view and its records. */
  async showActions(item: RedPocketActivityRow): Promise<void> {
    // Builds a tap handler for one page; K ties the page name to its own params, so a mismatched
    // pair does not compile. The handler yields undefined because of void, and Ionic keeps a sheet
    // open only when a handler returns false.
    const open =
      <
        K extends
          | 'RedPocketSharePage'
          | 'ParticipationPage'
          | 'ShareRecordListPage'
          | 'RebateOrderListPage',
      >(
        page: K,
        params: PageParams[K],
      ) =>
      () =>
        void this.nav.push(page, params);
    const sheet = await this.actionSheet.create({
      header: item.name,
      buttons: [
        { text: '分享', handler: open('RedPocketSharePage', { activityId: item.id }) },
        { text: '参与记录', handler: open('ParticipationPage', { id: item.id }) },
        { text: '分享记录', handler: open('ShareRecordListPage', { id: item.id }) },
        { text: '返利订单', handler: open('RebateOrderListPage', { id: item.id }) },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  private fetch(page: number): Observable<ApiResponse<PageData<RedPocketActivityRow>>> {
    // The page number goes to both calls: the service loads that page, and wrap shows the
    // indicator only when it is 1 and was asked for.
    return this.indicator.wrap(page, this.service.getList(page, this.query()));
  }
}
