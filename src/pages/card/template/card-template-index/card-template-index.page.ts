/*
 * Shows a paged list of card templates and lets the user act on a row. The criteria are the shared
 * state: the base info sets them to the default store, the filter replaces them, and the loader's
 * query is built from them, so they must be assigned before a reload. A long press opens a sheet
 * whose enable, disable and delete requests pass through once(), which uses `acting` to let one
 * run at a time; a success ends in done(). Pages opened to add, view or modify a template get an
 * emitter that reloads the list.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addOutline, funnelOutline, handLeftOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { injectEmitters } from '../../../../components/nav/emitters';
import { injectNav } from '../../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../../components/list/paged-list';
import { VIRTUAL_LIST } from '../../../../components/list/virtual-list.component';
import { LongPressDirective } from '../../../../components/long-press/long-press.directive';
import { whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { DONE, ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { ApiResponse } from '../../../../providers/api-response';
import {
  CardTemplateBaseInfo,
  CardTemplateListRow,
  CardTemplateService,
} from '../../../../providers/card/card-template.service';
import { formatMoney } from '../../../../util/money';
import { RowActions } from '../../../catalogue/shared-basic/row-actions';
import {
  CardTemplateCriteria,
  CardTemplateFilterData,
  templateListQuery,
} from '../card-template-filter/card-template-filter';
import type { Id } from '../../../../providers/id';

/** The shop's card templates: filtered by store, employee, status and price; acted on by a long press. */
@Component({
  selector: 'page-card-template-index',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    LongPressDirective,
    VIRTUAL_LIST,
  ],
  templateUrl: './card-template-index.page.html',
  styleUrl: './card-template-index.page.scss',
})
export class CardTemplateIndexPage implements OnInit {
  private readonly service = inject(CardTemplateService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly actions = inject(RowActions);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  /** The filter's lists and default store, from the base info. */
  baseInfo?: CardTemplateBaseInfo;
  criteria: CardTemplateCriteria = { storeId: '', storeName: '' };
  /** An enable, disable or delete under way: another tap sends nothing. */
  acting = false;

  /** A template added, modified (from the list or its detail) reloads the list from page 1. */
  readonly addTemplateEvent = this.emitters.make<boolean>(() => void this.reload());
  readonly onModifyEvent = this.emitters.make<boolean>(() => void this.reload());
  readonly modifiedEvent = this.emitters.make<boolean>(() => void this.reload());

  /**
   * Both callbacks read `criteria` when they are called instead of capturing a value, so assigning
   * a new object is enough for the next request to use it.
   */
  readonly loader = new ListLoader<CardTemplateListRow>(
    (page) => this.service.getList(page, templateListQuery(this.criteria)),
    { query: () => this.criteria },
  );
  readonly money = formatMoney;

  constructor() {
    addIcons({ addOutline, funnelOutline, handLeftOutline });
  }

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    // The list waits for the default store; without base info it lists what the back end gives.
    whenOk(
      this.service.getBaseInfo().pipe(withLoading(this.loading)),
      ({ data }) => {
        this.baseInfo = data ?? undefined;
        // Must be set before reload(), which builds its query from it. With default store 1 named
        // 总店 the first request goes out for store 1; without data both fields are ''.
        this.criteria = {
          storeId: data?.defaultStoreId ?? '',
          storeName: data?.defaultStoreName ?? '',
        };
        void this.reload();
      },
      () => void this.reload(),
    );
  }

  reload(): Promise<void> {
    return this.loader.refreshShown(this.loading);
  }

  doRefresh(event: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  goAdd(): void {
    void this.nav.push('CardTemplateAddPage', { addTemplateEvent: this.addTemplateEvent });
  }

  async goFilter(): Promise<void> {
    const chosen = await this.modalCtrl.open(
      'CardTemplateFilterPage',
      { data: this.filterData() },
      { dockSide: 'right' },
    );
    // Closing the filter without a choice leaves the query and the list as they are.
    if (!chosen) return;
    this.criteria = { ...chosen };
    await this.reload();
  }

  goTemplateDetail(id: Id): void {
    void this.nav.push('CardTemplateDetailPage', { id, modifiedEvent: this.modifiedEvent });
  }

  /**
   * Passes the id alone, so the modify page loads the record itself; after a save it emits on the
   * given emitter, which reloads this list.
   */
  goModify(row: CardTemplateListRow): void {
    void this.nav.push('CardTemplateModifyPage', { id: row.id, onModifyEvent: this.onModifyEvent });
  }

  /**
   * The third entry is chosen from the row as it is when the sheet opens: a halted row gets 启用,
   * another 禁用. Each request is created inside its handler, so opening the sheet sends nothing.
   */
  onHold(row: CardTemplateListRow): void {
    void this.actions.sheet([
      { text: '修改', handler: () => this.goModify(row) },
      { text: '删除', handler: () => this.askDelete(row) },
      row.isHaltSales
        ? { text: '启用', handler: () => this.act(this.service.enable({ id: row.id })) }
        : { text: '禁用', handler: () => this.act(this.service.disable({ id: row.id })) },
    ]);
  }

  /**
   * The question is handed over in three parts so that the name stands apart: for 洗车卡 it reads
   * 是否要删除洗车卡卡种？. A missing name becomes ''.
   */
  private askDelete(row: CardTemplateListRow): void {
    void this.actions.confirmNamed(
      {
        before: '是否要删除',
        name: String(row.name ?? ''),
        after: '卡种？',
        // A delete does not go through act(), so once() alone keeps it from running beside another
        // action.
        send: () => this.once(this.service.deleteItem({ id: row.id })),
      },
      () => this.done(),
    );
  }

  private act(request: Observable<ApiResponse>): void {
    // Checked before withLoading is applied, so a tap during a running action does not bring up
    // the indicator.
    if (this.acting) return;
    whenOk(this.once(request).pipe(withLoading(this.loading)), () => void this.done());
  }

  /** Sends only while no other action is under way; the flag drops with the answer. */
  private once(request: Observable<ApiResponse>): Observable<ApiResponse> {
    return new Observable<ApiResponse>((subscriber) => {
      // Tested on subscription, not when once() is called, so a request prepared earlier still
      // meets the current flag. A blocked one completes without a value.
      if (this.acting) {
        subscriber.complete();
        return;
      }
      this.acting = true;
      const inner = request.subscribe(subscriber);
      // RxJS runs this teardown on completion, error and unsubscribe alike, so a failed or
      // cancelled request also lowers the flag. The blocked branch returns no teardown and so
      // cannot clear the flag of the action that is running.
      return () => {
        inner.unsubscribe();
        this.acting = false;
      };
    });
  }

  /**
   * Goes to the loader directly and not through reload(), so the list is fetched again without the
   * indicator.
   */
  private done(): Promise<void> {
    void this.toast.showMiddle(DONE);
    return this.loader.refresh();
  }

  /**
   * Also works before the base info has come: the lists are then empty and the defaults ''. `??`
   * replaces only null and undefined, so an id or price of 0 is kept.
   */
  private filterData(): CardTemplateFilterData {
    const base = this.baseInfo;
    const c = this.criteria;
    return {
      stores: base?.stores ?? [],
      users: base?.userIds ?? [],
      states: base?.statusNames ?? [],
      queryStoreId: c.storeId,
      queryStoreName: c.storeName,
      queryUserId: c.userId ?? '',
      queryUserName: c.userName ?? '',
      queryStatus: c.status ?? '',
      queryStatusName: c.statusName ?? '',
      queryPriceStart: c.priceStart ?? '',
      queryPriceEnd: c.priceEnd ?? '',
      defaultStoreId: base?.defaultStoreId ?? '',
      defaultStoreName: base?.defaultStoreName ?? '',
    };
  }
}
