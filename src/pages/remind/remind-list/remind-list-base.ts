import { isUnfinished } from '../remind-filter/remind-filter-rules';
import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { Observable, Subscription, tap } from 'rxjs';
import { popUpBack } from '../../../components/nav/hardware-back';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { OneStep, untick } from '../../../components/overlay/one-step';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { sameId } from '../../../util/type-util';
import { withLoading } from '../../../components/overlay/with-loading';
import { TypingTimer } from '../../../components/typing/composition';
import { Dialler } from '../../../native/dialler';
import { ApiResponse, PageData } from '../../../providers/api-response';
import {
  RemindChoice,
  RemindStatus,
  RemindStatusEntry,
  smsShortage,
} from '../../../providers/remind/remind';
import { RemindKind, shownFact } from '../../../providers/remind/remind-kinds';
import { remindPage } from '../shared/remind-pages';
import { RemindOrderService } from '../../../providers/remind/remind.service';
import { remindBadge } from '../customer-care-index/customer-care-index.page';
import { LIST_STYLES, ListStyle } from './remind-list-styles';
import { addIcons } from 'ionicons';
import { funnelOutline } from 'ionicons/icons';
import type { Id } from '../../../providers/id';

type Body = Record<string, unknown>;

/**
 * A reminder order as the list answers it, with the tick the page adds: the kind's own record,
 * read through its table's keys.
 */
export type RemindRow = Record<string, unknown> & { id: Id; check: boolean; customerId: Id };

export interface HandleUser {
  id: Id;
  name: string;
  check: boolean;
}

const TOAST_MS = 1500;
const SEARCH_MS = 1000;
const RELOAD_MS = 300;
const MARK_MS = 100;
const WITH_HANDLERS: readonly string[] = ['status2', 'status3'];
const NO_RIGHT = '您暂无当前模块权限，请联系管理员';
const NONE_TICKED = '请选择需提醒的客户';
const UNBOUND = '有客户未绑定微信，无法发送';
const NO_MOBILE = '有客户手机号为空，无法发送';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A send-style choice is an {id, name} record; other values are sent as they are. */
function choiceValue(value: unknown): unknown {
  if (value && typeof value === 'object' && 'id' in value) return (value as RemindChoice).id;
  return value;
}

const copy = <T>(value: T): T =>
  value && typeof value === 'object' ? ({ ...(value as object) } as T) : value;

/** The search field and the requests of one style of reminder list. */
export interface RemindListWay {
  /** The search text: `keyWord` or `query` by style. */
  keywordText: string;
  listPage(status: string, page: number, body: Body): Observable<ApiResponse<PageData<Body>>>;
  remindRequest(how: 'wechat' | 'sms', ids: Id[]): Observable<ApiResponse>;
  handOverRequest(body: { ids: Id[]; userIds: Id[] }): Observable<ApiResponse>;
}

/**
 * A reminder list of one kind: status segments, a searched and filtered list with ticks, the
 * reminders through the messaging app and by SMS, coupons, hand-over and the record of a row.
 * Everything a kind changes is in its `REMIND_KINDS` entry and its style's `LIST_STYLES` entry.
 */
@Directive()
export abstract class RemindListBase implements OnInit, OnDestroy {
  protected abstract readonly service: RemindOrderService;

  constructor() {
    addIcons({ funnelOutline });
    // The phone's back closes the hand-over pop-up before it leaves the list.
    popUpBack(
      () => this.showPassOn,
      () => this.hidePassOnPage(),
    );
  }
  get kind(): RemindKind {
    return this.service.kind;
  }
  get style(): ListStyle {
    return LIST_STYLES[this.kind.style];
  }

  protected readonly loading = inject(LoadingCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly alert = inject(AlertCtrl);
  protected readonly modalCtrl = inject(ModalCtrl);
  protected readonly nav = injectNav();
  private readonly dialler = inject(Dialler);
  /** A reminder at a time; the rows sent are unticked at its answer. */
  private readonly oneStep = new OneStep();

  status: RemindStatus = 'status0';
  segmentList: RemindStatusEntry[] = [];
  statusRequest = false;
  /** The segment button shown active; it follows `status` 100 ms after the segments arrive. */
  activeStatus: string | null = null;
  checkall = false;
  handleUsers: HandleUser[] = [];
  /** The reminders the open hand-over pop-up passes on. */
  ids: Id[] = [];
  showPassOn = false;
  showPassOnMask = false;
  /** The query values of the kind's filter, by their keys (blank from `ngOnInit`). */
  filters: Record<string, unknown> = {};
  /** The choice lists the filter offers, by the names it is handed them under. */
  choices: Record<string, RemindChoice[]> = {};

  readonly badge = remindBadge;
  readonly shownFact = shownFact;

  readonly loader = new ListLoader<RemindRow>((page) => this.fetch(page), {
    query: () => [this.status, this.body()],
    debounce: SEARCH_MS,
    mapItems: (rows) => rows.map((row) => ({ ...row, check: false })),
  });

  private markTimer?: ReturnType<typeof setTimeout>;
  /**
   * The reload after a send or a hand-over reads the keyword as it stands then: while an input
   * method composes, that is its letters, so the reload waits for the composition to end.
   */
  private readonly reloadTimer = new TypingTimer(() => {
    const then = this.afterReload;
    this.afterReload = undefined;
    this.onSegment(this.status);
    then?.();
  }, RELOAD_MS);
  private afterReload?: () => void;
  private segments?: Subscription;
  private handing = false;

  /** What the page's style of list does its own way: its search field and three requests. */
  abstract readonly way: RemindListWay;

  get list() {
    return this.loader.list;
  }

  get unfinished(): boolean {
    return isUnfinished(this.status);
  }

  get keyword(): string {
    return this.way.keywordText;
  }

  /** Loads once: coming back from a page above leaves the list as it was. */
  ngOnInit(): void {
    this.filters = this.blankFilters(false);
    this.onSegment();
  }

  ngOnDestroy(): void {
    clearTimeout(this.markTimer);
    this.reloadTimer.cancel();
    this.segments?.unsubscribe();
  }

  /** Fresh segments and counts, then page 1 of the segment; an older call's answer is dropped. */
  onSegment(status: string = this.status): void {
    clearTimeout(this.markTimer);
    this.segments?.unsubscribe();
    this.segments = whenOk(this.service.getOrderStatusList({ type: this.kind.type }), (answer) => {
      const entries = Array.isArray(answer.data) ? answer.data : [];
      if (!entries.length) {
        this.segmentList = [];
        void this.alert.message(NO_RIGHT, () => void this.nav.pop());
        return;
      }
      this.statusRequest = true;
      this.segmentList = entries;
      const found = entries.find((entry) => entry.status === status);
      this.status = (found ?? entries[0]).status;
      // marks the segment once its bar is drawn; it reads no typed text
      this.markTimer = setTimeout(() => (this.activeStatus = this.status), MARK_MS);
      this.checkall = false;
      this.reset();
      void this.refreshList();
    });
  }

  /** Clears the query; kept values stay and, by style, the keyword too. */
  reset(): void {
    if (this.style.resetClearsKeyword) this.way.keywordText = '';
    this.filters = { ...this.filters, ...this.blankFilters(true) };
  }

  refreshList(done?: Completable): Promise<void> {
    return this.loader.refresh(done);
  }

  loadMore(done?: Completable): Promise<void> {
    return this.loader.loadMore(done);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  /** The list body: the keyword, then the kind's query in its order. */
  body(): Body {
    const body: Body = { [this.style.keywordKey]: this.way.keywordText };
    const f = this.filters;
    const text = (key: string) => (isSet(f[key]) ? f[key] : '');
    for (const field of this.kind.query.body) {
      if ('range' in field) body[field.body] = `${text(field.range[0])}/${text(field.range[1])}`;
      else if ('text' in field) body[field.body] = text(field.text);
      else {
        const value = choiceValue(f[field.choice]);
        if (isSet(value)) body[field.body] = value;
      }
    }
    return body;
  }

  private fetch(page: number): Observable<ApiResponse<PageData<RemindRow>>> {
    const status = this.status;
    const answers = this.way
      .listPage(status, page, this.body())
      // The kind's extras beside the rows, each read as a list by `listOf`; none without `data`.
      .pipe(tap((answer) => this.takeChoices(status, page, { ...answer.data })));
    // The rows are the kind's open records; the list gives each its tick.
    return answers as Observable<ApiResponse<PageData<RemindRow>>>;
  }

  /** The filter's choices and the hand-over candidates an answer brings. */
  private takeChoices(status: string, page: number, data: Body): void {
    const first = page === 1;
    if (this.style.choicesFromFirstPage && !first) {
      for (const source of this.kind.query.choices) {
        if (source.when === 'every')
          this.choices[source.name] = listOf<RemindChoice>(data[source.from]);
      }
      return;
    }
    const unfinished = isUnfinished(status);
    for (const source of this.kind.query.choices) {
      const taken =
        source.when === 'every' ||
        source.when === 'first' ||
        (source.when === 'unfinished' && unfinished) ||
        (source.when === 'finished' && !unfinished);
      if (taken) this.choices[source.name] = listOf<RemindChoice>(data[source.from]);
    }
    if (WITH_HANDLERS.includes(status)) {
      this.handleUsers = listOf<Omit<HandleUser, 'check'>>(data[this.kind.query.handlers]).map(
        (user) => ({
          ...user,
          check: false,
        }),
      );
    }
  }

  onSearch(event: Event): void {
    const target = event.target as HTMLInputElement | null;
    const detail = (event as CustomEvent<{ value?: string | null }>).detail;
    this.way.keywordText = String(detail?.value ?? target?.value ?? '').trim();
    this.loader.search();
  }

  clearSearch(): void {
    this.way.keywordText = '';
    void this.refreshList();
  }

  /** The filter gets the status, its choices and copies of the values; its answer replaces them. */
  async goFilter(): Promise<void> {
    const data: Body = { status: this.status, handleUsers: this.handleUsers };
    for (const source of this.kind.query.choices)
      data[source.name] = this.choices[source.name] ?? [];
    for (const value of this.kind.query.values) {
      if (!value.backOnly) data[value.out ?? value.key] = copy(this.filters[value.key]);
    }
    const page = remindPage(this.kind, 'FilterPage');
    const result = await this.modalCtrl.open<typeof page, Body>(
      page,
      { data },
      { dockSide: 'right' },
    );
    if (!result || typeof result !== 'object') return;
    const taken: Record<string, unknown> = { ...this.filters };
    for (const value of this.kind.query.values) {
      if (value.key in result) taken[value.key] = copy(result[value.key]);
    }
    this.filters = taken;
    await this.loader.refreshShown(this.loading);
  }

  async goPhoneRemindAndRecord(id: Id): Promise<void> {
    const saved = await this.modalCtrl.open(remindPage(this.kind, 'RecordPage'), {
      data: { status: this.status, id },
    });
    if (saved === true) this.onSegment(this.status);
  }

  callTel(mobile: unknown, event?: Event): void {
    event?.stopPropagation();
    this.dialler.call(mobile);
  }

  get ticked(): RemindRow[] {
    return this.list.items.filter((row) => row.check);
  }

  tick(row: RemindRow): void {
    row.check = !row.check;
    this.checkall = this.style.allFollowsRows
      ? this.list.items.length > 0 && this.ticked.length === this.list.items.length
      : false;
  }

  private untick(rows: RemindRow[]): void {
    untick(rows, 'check');
    this.checkall = false;
  }

  modifyCheckAll(): void {
    this.checkall = !this.checkall;
    for (const row of this.list.items) row.check = this.checkall;
  }

  /** The refusal of a send, or "" when the ticked rows may go. */
  private refusal(test: (row: RemindRow) => boolean, fault: string): string {
    const rows = this.ticked;
    if (!rows.length) return NONE_TICKED;
    return rows.some(test) ? fault : '';
  }

  /** Not bound: the flag false or missing. */
  private unbound = (row: RemindRow) => !row[this.style.bindKey];
  private noMobile = (row: RemindRow) => {
    const mobile = row[this.style.mobileKey];
    if (mobile === undefined || mobile === null) return this.style.missingMobileFails;
    return mobile === '';
  };

  remind(how: 'wechat' | 'sms'): void {
    const fault =
      how === 'wechat'
        ? this.refusal(this.unbound, UNBOUND)
        : this.refusal(this.noMobile, NO_MOBILE);
    if (fault) {
      void this.toast.showMiddle(fault, this.style.remindToastMs);
      return;
    }
    const rows = this.ticked;
    const ids = rows.map((row) => row.id);
    const question = how === 'wechat' ? this.kind.wechatQuestion : this.kind.smsQuestion;
    void this.alert.confirm(question, () => {
      whenOk(this.oneStep.hold(this.way.remindRequest(how, ids)), (answer) =>
        how === 'sms'
          ? this.smsAnswered(answer, rows)
          : this.toastAndReload(answer, this.style.remindToastMs, rows),
      );
    });
  }

  /** Too few messages left: the list stays as it was, ticks included, to send again once topped up. */
  private smsAnswered(answer: ApiResponse, rows: RemindRow[]): void {
    const data = smsShortage(answer.data);
    if (!data) {
      this.toastAndReload(answer, TOAST_MS, rows);
      return;
    }
    const text = `短信数量不足，已发送${data.sentOrderNum}条，未发送${data.unsentOrderNum}条，请充值后发送`;
    void this.alert.confirm(
      text,
      () => void this.nav.push('SmsRechargePage'),
      () => {
        if (Number(data.sentOrderNum) >= 1) this.onSegment(this.status);
      },
      '提示',
      '充值',
      '确定',
    );
  }

  /** Sent: the rows sent are unticked at once, since the reload comes a while later. */
  private toastAndReload(answer: ApiResponse, duration: number, sent: RemindRow[]): void {
    this.untick(sent);
    void this.toast.showMiddle(answer.message || DONE, duration);
    this.reloadSoon();
  }

  /** Reloads a while after a send or a hand-over; a second one replaces the first. */
  private reloadSoon(then?: () => void): void {
    this.afterReload = then;
    this.reloadTimer.restart();
  }

  wechatSendCoupon(): void {
    const rows = this.ticked;
    if (rows.some(this.unbound)) {
      void this.toast.showMiddle(UNBOUND, TOAST_MS);
      return;
    }
    if (!rows.length) {
      void this.toast.showMiddle(NONE_TICKED, this.style.remindToastMs);
      return;
    }
    void this.nav.push('RemindWechatCouponSendPage', {
      customerIds: rows.map((row) => row.customerId),
      type: this.kind.type,
    });
  }

  passOn(): void {
    const ids = this.ticked.map((row) => row.id);
    if (!ids.length) {
      void this.toast.showMiddle('请选择需转交的客户', TOAST_MS);
      return;
    }
    this.ids = ids;
    this.showPassOnPage();
  }

  showPassOnPage(): void {
    this.showPassOn = true;
    this.showPassOnMask = true;
  }

  hidePassOnPage(): void {
    this.showPassOn = false;
    this.showPassOnMask = false;
  }

  userCheck(user: HandleUser): void {
    user.check = !user.check;
  }

  passOnConfirm(): void {
    if (this.handing) return;
    const userIds = this.handleUsers.filter((user) => user.check).map((user) => user.id);
    if (!userIds.length) {
      void this.toast.showMiddle('请选择需转交的处理人', TOAST_MS);
      return;
    }
    this.handing = true;
    whenOk(
      this.way.handOverRequest({ ids: this.ids, userIds }).pipe(withLoading(this.loading)),
      (answer) => {
        const sent = this.ids;
        this.untick(this.list.items.filter((row) => sent.some((id) => sameId(id, row.id))));
        void this.toast.showMiddle(answer.message || DONE, TOAST_MS);
        this.reloadSoon(() => {
          this.handing = false;
          this.hidePassOnPage();
        });
      },
      () => (this.handing = false),
    );
  }

  /** Rows are reused by position on the kinds that ask for it, else followed by identity. */
  trackFunc = (index: number, row: RemindRow): unknown => (this.kind.row.byIndex ? index : row);

  /**
   * A row's slot in px, as the page's styles draw it: an 8 px gap, the card's padding, its top
   * and bottom lines and one line per field of the kind.
   */
  get rowHeight(): number {
    return 70 + 20 * this.kind.row.lines.length;
  }

  private blankFilters(resetting: boolean): Record<string, unknown> {
    const blank: Record<string, unknown> = {};
    for (const value of this.kind.query.values) {
      if (resetting && value.kept) continue;
      blank[value.key] = copy(value.blank);
    }
    return blank;
  }
}

/** A list of the answer under a key of the kind's table, taken as the records that key names. */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
