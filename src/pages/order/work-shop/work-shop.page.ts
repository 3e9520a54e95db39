/*
 * Offers steps on a work item according to its state and takes each one from the choice to the
 * reload. The run method opens the dispatch form, starts a checked step, or opens the pop-up that
 * collects a note first. A checked step passes through checkBeforeModify, and if the item is
 * unchanged it goes on to the station chooser or to change, which sends the request. The stepping
 * flag is taken at the check and held across confirm and request, so every way out of a step has
 * to release it. Tab and keyword are read afresh for each list request.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse } from '../../../providers/api-response';
import { RepairServiceItemService } from '../../../providers/repair/repair-service-item.service';
import {
  NoteRequest,
  WRONG_KIND,
  WorkCounts,
  WorkOrderItem,
  hasStation,
  workKind,
} from '../../../providers/repair/work-order';
import { SEARCH_DELAY } from '../shared/order-filter';
import { sameCode } from '../shared/order-filter';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import { DONE } from '../../../components/overlay/toast-ctrl';

/**
 * Exported so that the spec compares against this very text.
 */
export const CHANGED = '当前施工项目已变更，请刷新后重试';

/** Work-state codes the openers name. */
export const AWAITING_DISPATCH = '0';
export const AWAITING_COMPLETION = '3';
export const AWAITING_CHECK = '7';
/**
 * Sent as the status like any other tab value, though it selects the user's own items and not a
 * work state.
 */
export const MY_TAB = '-1';
/** The all tab sends no state. */
export const ALL_TAB = '';

export interface WorkTab {
  value: string;
  name: string;
  /**
   * Typed as a key of WorkCounts, so a tab cannot name a count that getCounts does not fill.
   */
  count: keyof WorkCounts;
}

/**
 * The order matters to the spec, which picks the awaiting-dispatch tab by its index 2.
 */
export const WORK_TABS: readonly WorkTab[] = [
  { value: ALL_TAB, name: '全部', count: 'all' },
  { value: MY_TAB, name: '我的', count: 'my' },
  { value: AWAITING_DISPATCH, name: '待派工', count: 'dispatch' },
  { value: AWAITING_COMPLETION, name: '待完工', count: 'repair' },
  { value: AWAITING_CHECK, name: '待质检', count: 'check' },
];

export type WorkAction =
  'dispatch' | 'dispatchAgain' | 'start' | 'pause' | 'complete' | 'check' | 'rework';

/** The actions a row offers in its work state; the back end still refuses a wrong step. */
export function actionsOf(item: WorkOrderItem): WorkAction[] {
  const status = item.itemRepairStatus;
  if (sameCode(status, AWAITING_DISPATCH)) return ['dispatch'];
  if (sameCode(status, AWAITING_COMPLETION)) return ['pause', 'complete'];
  if (sameCode(status, AWAITING_CHECK)) return ['rework', 'check'];
  // A state that matches none of the three codes ends here, for example '1', which offers a new
  // dispatch and a start.
  return ['dispatchAgain', 'start'];
}

/**
 * The Record type makes the compiler ask for a name whenever an action is added to WorkAction.
 */
export const ACTION_NAMES: Record<WorkAction, string> = {
  dispatch: '派工',
  dispatchAgain: '重新派工',
  start: '开始施工',
  pause: '暂停',
  complete: '完工',
  check: '质检通过',
  rework: '返工',
};

/**
 * These are the two actions that run leaves to its default branch, so they must stay members of
 * WorkAction.
 */
type PopType = 'rework' | 'check';
const POP_TITLES: Record<PopType, string> = { rework: '返工', check: '质检通过' };
const POP_HINTS: Record<PopType, string> = { rework: '请输入返工原因', check: '请输入质检备注' };

/**
 * Fills the item field until the first openPop, so that it is never undefined.
 */
const emptyPopItem = (): WorkOrderItem => ({
  id: 0,
  type: '',
  itemRepairStatus: '',
  itemName: '',
  userNames: '',
  teamNames: '',
});

/** The row's lines below its head, each shown only when the item has it. */
const ROW_LINES = ['plateNumber', 'teamNames', 'stationName', 'userNames', 'dealNote'] as const;

/**
 * The technicians' work items in five tabs: dispatch, start on a station, pause, complete, pass
 * the quality check or send back for rework. Each step but dispatch first asks whether the item
 * changed since it was listed.
 */
@Component({
  selector: 'page-work-shop',
  imports: [
    PopUpDirective,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    VIRTUAL_LIST,
  ],
  templateUrl: './work-shop.page.html',
  styleUrls: ['./work-shop.page.scss', '../shared/pop.scss'],
})
export class WorkShopPage implements OnInit {
  @Input() tabsStatus?: string;
  @Input() fromPush = false;

  private readonly service = inject(RepairServiceItemService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();
  /**
   * Must stay above refreshEvent, whose initializer already calls it; class fields are set up in
   * order.
   */
  private readonly emitters = injectEmitters();

  readonly tabs = WORK_TABS;
  readonly actionNames = ACTION_NAMES;
  count: WorkCounts = { all: 0, my: 0, dispatch: 0, repair: 0, check: 0 };
  keyword = '';
  /**
   * The pop-up's own copy of the chosen row, replaced on each openPop and kept after hide.
   */
  item: WorkOrderItem = emptyPopItem();
  popType: PopType = 'rework';
  popTitle = '';
  popNote = '';
  mask = false;
  popup = false;
  /** A step under way: a second tap waits for its answer. */
  private stepping = false;

  /** Every emission reloads the list: the station chooser's and the dispatch form's reports. */
  readonly refreshEvent = this.emitters.make<void>(() => void this.reload());

  /**
   * Both functions read the tab and keyword when they are called, so setting the fields before a
   * reload is enough.
   */
  readonly loader = new ListLoader<WorkOrderItem>(
    (page) =>
      this.service.getList(page, { status: this.tabsStatus ?? ALL_TAB, keyword: this.keyword }),
    { query: () => [this.tabsStatus, this.keyword], debounce: SEARCH_DELAY },
  );

  /** The slot of a row: a line for each of its optional fields the row shows. */
  readonly rowHeight = (row: WorkOrderItem): number =>
    94 + 22 * ROW_LINES.filter((field) => !!row[field]).length;
  /** Service and product lines are numbered apart, so a row is its kind and its id. */
  readonly byItem = (_: number, row: WorkOrderItem): unknown => `${row.type}:${row.id}`;

  get list() {
    return this.loader.list;
  }

  /**
   * Derived from popType, so it follows each openPop without being set there.
   */
  get popHint(): string {
    return POP_HINTS[this.popType];
  }

  ngOnInit(): void {
    // Only a real true is kept; undefined or a string such as 'true' becomes false.
    this.fromPush = this.fromPush === true;
    if (this.tabsStatus === undefined || this.tabsStatus === null || this.tabsStatus === '')
      this.tabsStatus = MY_TAB;
    // An opener may pass the number 7. chooseTab compares with strict equality against string
    // values, so it becomes '7' here.
    this.tabsStatus = String(this.tabsStatus);
    void this.reload();
  }

  /** Page 1 and the counts again. */
  reload(event?: Completable): Promise<void> {
    this.getCounts();
    // A refresher's event goes to the loader with the refresh; a reload from code has none and
    // passes the loading overlay instead.
    return event ? this.loader.refresh(event) : this.loader.refreshShown(this.loading);
  }

  loadMore(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  chooseTab(tab: WorkTab): void {
    // Choosing the tab already shown sends no request.
    if (tab.value === this.tabsStatus) return;
    this.tabsStatus = tab.value;
    void this.reload();
  }

  onSearch(event: Event): void {
    const detail = (event as CustomEvent<{ value?: string | null }>).detail;
    // A missing detail or a null value counts as an empty keyword, and ' 浙A ' becomes '浙A'.
    this.keyword = String(detail?.value ?? '').trim();
    // Goes to the debounced search and not to reload; the counts take no keyword, so they are not
    // asked again.
    this.loader.search();
  }

  onSearchClear(): void {
    this.keyword = '';
    void this.reload();
  }

  actions(item: WorkOrderItem): WorkAction[] {
    return actionsOf(item);
  }

  run(action: WorkAction, item: WorkOrderItem): void {
    switch (action) {
      case 'dispatch':
      case 'dispatchAgain':
        return this.goDispatch(item, action === 'dispatchAgain');
      case 'start':
        return this.startRepair(item);
      case 'pause':
        return this.pauseRepair(item);
      case 'complete':
        return this.completeRepair(item);
      // Only check and rework are left here, which matches PopType. A new action without its own
      // case would fail to compile on this call.
      default:
        return this.openPop(item, action);
    }
  }

  /** The item's order, where the list answer names it. */
  goDetail(item: WorkOrderItem): void {
    const orderId = item.orderId;
    if (orderId === undefined || orderId === null || orderId === '') return;
    void this.nav.push('RepairOrderDetailsPage', {
      orderId,
      onChange: this.refreshEvent,
    });
  }

  goDispatch(item: WorkOrderItem, again: boolean): void {
    // Dispatch does not pass through checkBeforeModify, so it has to refuse an unknown kind
    // itself. It does not take the step lock either.
    const kind = workKind(item.type);
    if (!kind) {
      void this.alert.message(WRONG_KIND);
      return;
    }
    // A product dispatched again gives productDispatchAgain, a service item dispatched the first
    // time plain dispatch.
    const base = kind === 'service' ? 'dispatch' : 'productDispatch';
    void this.nav.push('RepairDispatchPage', {
      id: item.id,
      type: again ? `${base}Again` : base,
      addEvent: this.refreshEvent,
    });
  }

  startRepair(item: WorkOrderItem): void {
    this.checkBeforeModify(item, true, () => {
      // The assertion holds because checkBeforeModify runs this callback only after workKind has
      // accepted the same item.
      const kind = workKind(item.type)!;
      if (!hasStation(item.stationId)) {
        void this.nav.push('RepairStationSelectPage', {
          repairEvent: this.refreshEvent,
          id: item.id,
          type: item.type,
        });
        // This branch never reaches change, so it releases the lock itself; otherwise later
        // checked steps would be ignored.
        this.stepping = false;
        return;
      }
      const body = { id: item.id };
      this.change(
        kind === 'service' ? this.service.startRepair(body) : this.service.productStartRepair(body),
      );
    });
  }

  pauseRepair(item: WorkOrderItem): void {
    // The request function runs after the check has refused unknown kinds, so anything that is not
    // a service item is a product here.
    this.confirmedStep(item, '确定要暂停施工？', (service) =>
      workKind(item.type) === 'service'
        ? service.pauseRepair(item.id)
        : service.productPauseRepair(item.id),
    );
  }

  completeRepair(item: WorkOrderItem): void {
    this.confirmedStep(item, '确定是否完工？', (service) =>
      workKind(item.type) === 'service'
        ? service.completeRepair(item.id)
        : service.productCompleteRepair(item.id),
    );
  }

  openPop(item: WorkOrderItem, type: PopType): void {
    // A copy, so later changes to the row do not reach the pop-up and the check sends the state as
    // it was at opening. The station is not copied, because neither pop-up step sends it.
    this.item = {
      id: item.id,
      type: item.type,
      itemRepairStatus: item.itemRepairStatus,
      itemName: item.itemName,
      userNames: item.userNames,
      teamNames: item.teamNames,
    };
    this.popType = type;
    this.popTitle = POP_TITLES[type];
    // Cleared on each opening, so that a note typed for one item is not sent with the next.
    this.popNote = '';
    this.mask = true;
    this.popup = true;
  }

  /** The pop-up's "确定": rework or check passed, with the note as typed now. */
  confirmPop(): void {
    if (this.popType === 'rework') this.doRework();
    else this.doCheck();
  }

  doRework(): void {
    // The body and the item are fixed before the check goes out; the answer comes later, when the
    // pop-up's fields may already hold something else.
    const body: NoteRequest = { id: this.item.id, note: this.popNote };
    const item = this.item;
    this.checkBeforeModify(item, false, () =>
      this.change(
        workKind(item.type) === 'service'
          ? this.service.rework(body)
          : this.service.productRework(body),
        true,
      ),
    );
  }

  /**
   * Runs like doRework, with the requests for a passed check. The true handed to change closes the
   * pop-up once the success message is acknowledged.
   */
  doCheck(): void {
    const body: NoteRequest = { id: this.item.id, note: this.popNote };
    const item = this.item;
    this.checkBeforeModify(item, false, () =>
      this.change(
        workKind(item.type) === 'service'
          ? this.service.completeCheck(body)
          : this.service.productCompleteCheck(body),
        true,
      ),
    );
  }

  /**
   * Item and note stay as they are, since the next openPop overwrites them.
   */
  hide(): void {
    this.mask = false;
    this.popup = false;
  }

  /**
   * Asks whether the item is still as listed; only then `next` runs. The station goes along
   * before a start. While a step is under way no other starts.
   */
  checkBeforeModify(item: WorkOrderItem, withStation: boolean, next: () => void): void {
    const kind = workKind(item.type);
    // Tested before the lock is taken, so a refused kind has nothing to release.
    if (!kind) {
      void this.alert.message(WRONG_KIND);
      return;
    }
    // A second call is dropped, not queued, and the user gets no message for it.
    if (this.stepping) return;
    this.stepping = true;
    // An item at station 12 sends 12 before a start and an empty string before a pause. A missing
    // state or station is sent as an empty string too.
    const body = {
      id: item.id,
      status: item.itemRepairStatus ?? '',
      stationId: withStation ? (item.stationId ?? '') : '',
    };
    const check =
      kind === 'service'
        ? this.service.itemModifyCheck(body)
        : this.service.productItemModifyCheck(body);
    whenOk(
      check.pipe(withLoading(this.loading)),
      (answer) => {
        // Only an explicit true stops the step; an answer without data lets it go on.
        if (answer.data?.hasChange === true) {
          this.stepping = false;
          // The same callback serves steps with and without the pop-up, as hide changes nothing
          // when it is closed.
          void this.alert.message(CHANGED, () => {
            this.hide();
            void this.reload();
          });
          return;
        }
        // The lock is still held at this point, so the callback must end in change or release the
        // flag itself.
        next();
      },
      () => (this.stepping = false),
    );
  }

  /**
   * Takes a function instead of a ready request, so the service is called only once the user has
   * agreed.
   */
  private confirmedStep(
    item: WorkOrderItem,
    question: string,
    request: (service: RepairServiceItemService) => Observable<ApiResponse<unknown>>,
  ): void {
    this.checkBeforeModify(item, false, () => {
      void this.alert.confirm(
        question,
        () => this.change(request(this.service)),
        () => {
          // Cancelling sends nothing, so no answer would release the lock later.
          this.stepping = false;
        },
      );
    });
  }

  /** The change itself; its message, then the list again (and the pop-up closed). */
  private change(request: Observable<ApiResponse<unknown>>, closesPop = false): void {
    whenOk(
      request.pipe(withLoading(this.loading)),
      (answer) => {
        // Released as soon as the answer is in, without waiting for the message to be
        // acknowledged.
        this.stepping = false;
        // The back end's own message is shown, or DONE when it is missing or empty. The reload
        // waits for the acknowledgement.
        void this.alert.message(answer.message || DONE, () => {
          if (closesPop) this.hide();
          void this.reload();
        });
      },
      () => (this.stepping = false),
    );
  }

  private getCounts(): void {
    // The counts are replaced only from an answer that is ok; until then the former ones stay on
    // show.
    whenOk(this.service.getBaseInfo(), (answer) => {
      const data = answer.data ?? {};
      // Turns '9' into 9, and a missing or unreadable count into 0, so an empty answer sets all
      // five to zero.
      const n = (value: unknown) => Number(value) || 0;
      this.count = {
        all: n(data.all),
        my: n(data.my),
        dispatch: n(data.dispatch),
        repair: n(data.repair),
        check: n(data.check),
      };
    });
  }
}
