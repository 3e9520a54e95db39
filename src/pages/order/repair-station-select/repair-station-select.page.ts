/*
 * Lets the user pick a work station and starts one repair item on it. A valid `id` makes
 * `ngOnInit` fill the paged list; `choose` asks for confirmation and `start` sends the request
 * that fits `type`. On success the opener is told through `repairEvent` before the page pops, so
 * the list behind it can reload.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { RepairServiceItemService } from '../../../providers/repair/repair-service-item.service';
import { WRONG_KIND, WorkStation, workKind } from '../../../providers/repair/work-order';
import { toNumber } from '../../../util/money';
import { DONE } from '../../../components/overlay/toast-ctrl';
import type { Id } from '../../../providers/id';

/** The work station a start binds its item to. */
@Component({
  selector: 'page-repair-station-select',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    VIRTUAL_LIST,
  ],
  templateUrl: './repair-station-select.page.html',
  styleUrl: './repair-station-select.page.scss',
})
export class RepairStationSelectPage implements OnInit {
  @Input() id?: Id;
  @Input() type = '';
  @Input() repairEvent?: EventEmitter<void>;

  private readonly service = inject(RepairServiceItemService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();

  /** A start under way: a second choice waits. */
  starting = false;
  /**
   * Fetches by page number; the first showing, pull to refresh and loading more all go through
   * this one loader, so they share the same list.
   */
  readonly loader = new ListLoader<WorkStation>((page) => this.service.getStationList(page));

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    // The numeric test is needed besides the first because `'0'` is a truthy string. Returning
    // here leaves the list unrequested.
    if (!this.id || toNumber(this.id) === 0) {
      void this.alert.message('参数错误！');
      return;
    }
    void this.loader.refreshShown(this.loading);
  }

  doRefresh(event: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  loadMore(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  /**
   * The station is held by the closure, so a list refreshed while the question is open does not
   * change which one is started. A station without a name leaves a gap in the question.
   */
  choose(station: WorkStation): void {
    void this.alert.confirm(
      `是否选择${station.name ?? ''}进行施工？`,
      () => this.start(station),
      undefined,
      '开始施工',
    );
  }

  private start(station: WorkStation): void {
    // The type is settled before `starting` is set, so a refused kind sends nothing and does not
    // block later choices.
    const kind = workKind(this.type);
    if (!kind) {
      void this.alert.message(WRONG_KIND);
      return;
    }
    // Checked after the confirmation, as that is when a second request could go out while the
    // first is under way. The `id` test also narrows its type for the body.
    if (this.starting || !this.id) return;
    this.starting = true;
    const body = { id: this.id, stationId: station.id };
    const request =
      kind === 'service' ? this.service.startRepair(body) : this.service.productStartRepair(body);
    // `starting` is cleared in the last callback and not in the success one, which leaves the
    // page. An empty message from the back end falls back to `DONE`.
    whenOk(
      request.pipe(withLoading(this.loading)),
      (answer) => {
        // The workshop reloads under the message; the chooser goes at once.
        void this.alert.message(answer.message || DONE);
        this.repairEvent?.emit();
        void this.nav.pop();
      },
      () => (this.starting = false),
    );
  }
}
