/*
 * Shows the paged commission items of one employee and month, as three pages built on one abstract
 * list. The base class owns the keyword, the panel's criteria, the choice lists and the loader; a
 * subclass supplies the endpoint, the request body and the data for its panel. A load builds the
 * body from the current state, fetches a page and stores the choice lists found in the answer,
 * which the next opened panel then offers. A panel's result replaces the criteria and reloads. The
 * sell and implement pages share their extra fields through a helper object that reads the list it
 * was given.
 */
import { Component, Directive, Input, OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { carOutline, chevronForwardOutline, funnelOutline } from 'ionicons/icons';
import { Observable, tap } from 'rxjs';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import type { ApiResponse } from '../../../providers/api-response';
import {
  CardCommissionCriteria,
  CommissionChoiceKey,
  CommissionChoiceItem,
  CommissionCriteria,
  CommissionPage,
  CommissionRow,
  OrderCommissionCriteria,
  TYPE_CARD_COMMISSION,
  TYPE_IMPLEMENT_PERFORMANCE_COMMISSION,
  TYPE_IMPLEMENT_PIECE_COMMISSION,
  TYPE_SELL_PERFORMANCE_COMMISSION,
  TYPE_SELL_PIECE_COMMISSION,
  WageService,
} from '../../../providers/performance/wage.service';
import { formatMoney } from '../../../util/money';
import { FAILURE_ALERT } from '../../../components/overlay/failure-report';
import type { Id } from '../../../providers/id';

interface IdName {
  id: Id;
  name: string;
}

export type { CommissionRow };

/** What a commission panel hands back; each list reads the fields of its own panel. */
export interface CommissionChoice {
  /**
   * The one field that is required: common() maps over it without a check.
   */
  chooseStores: IdName[];
  pieceTypeId?: Id;
  pieceTypeName?: string;
  businessCategoryId?: Id;
  businessCategoryName?: string;
  repairOrderTypeId?: Id;
  repairOrderTypeName?: string;
  commissionTypeId?: Id;
  commissionTypeName?: string;
}

/**
 * Turns a missing id into empty text for the request. 0 is kept, which a plain || would lose; the
 * cast checks nothing at run time.
 */
const text = (value: unknown): Id => (value === undefined || value === null ? '' : (value as Id));
/**
 * Anything but an array becomes an empty list, so a panel gets an array even before an answer has
 * brought the choices.
 */
const list = (value: unknown): IdName[] => (Array.isArray(value) ? value : []);

/**
 * The answer fields takeChoices() looks for; a choice list whose key is not here would never reach
 * a panel.
 */
const CHOICE_KEYS: readonly CommissionChoiceKey[] = [
  'stores',
  'pieceTypes',
  'businessCategories',
  'repairOrderTypes',
  'commissionTypes',
];

/** Shown only when the answer gives the amount. */
export function given(value: unknown): boolean {
  // Zero counts as given, so an amount of 0 is still shown, while empty text is not.
  return value !== undefined && value !== null && value !== '';
}

type CommissionFilterPage =
  'SellCommissionFilterPage' | 'ImplementCommissionFilterPage' | 'CardCommissionFilterPage';

/**
 * One employee's commission items of a month for one commission type: keyword search 1000 ms
 * after the last key, a panel docked right, paging; the panel's choices come with every answer.
 */
@Directive()
export abstract class CommissionList<
  C extends CommissionCriteria = CommissionCriteria,
> implements OnInit {
  @Input() employeeId?: Id | null;
  @Input() employeeName?: string | null;
  @Input() month = '';
  /**
   * May come as text or be missing; common() turns it into a number or the subclass's default.
   */
  @Input() commissionType?: number | string | null;

  protected readonly service = inject(WageService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  protected readonly nav = injectNav();

  protected abstract readonly filterPage: CommissionFilterPage;
  abstract readonly placeholder: string;
  /**
   * Gets the body already built, so a subclass can pick its endpoint from the same commission type
   * that is sent.
   */
  protected abstract fetch(page: number, body: C): Observable<ApiResponse<CommissionPage>>;
  protected abstract filterData(): Record<string, unknown>;
  abstract body(): C;

  /** The card list draws card-order rows. */
  readonly isCard: boolean = false;
  keyWord = '';
  /**
   * Starts with an empty store list so that the first request can be built before any panel was
   * opened.
   */
  criteria: CommissionChoice = { chooseStores: [] };
  /** The panel's choice lists, from the newest answer. */
  choices: Partial<Record<CommissionChoiceKey, CommissionChoiceItem[]>> = {};

  /**
   * Both callbacks call body() when they run, not when the loader is made. That matters because
   * this initializer runs before the subclass's own fields exist. The tap stores the choices of
   * each answer on its way to the list, whatever page it belongs to.
   */
  readonly loader = new ListLoader<CommissionRow>(
    (page) => this.fetch(page, this.body()).pipe(tap((answer) => this.takeChoices(answer.data))),
    { query: () => this.body(), failure: FAILURE_ALERT, debounce: 1000 },
  );

  constructor() {
    // Registers the icons by name, as ion-icon looks them up when it draws.
    addIcons({ carOutline, chevronForwardOutline, funnelOutline });
  }

  get list() {
    return this.loader.list;
  }

  get title(): string {
    // An empty name counts as none, so the title falls back in that case too.
    return this.employeeName || '我的';
  }

  ngOnInit(): void {
    // The first load waits for ngOnInit() because the inputs that go into the body are not set in
    // the constructor.
    void this.loader.refreshShown(this.loading);
  }

  onSearch(value: string | null | undefined): void {
    // The keyword is stored at once but the request waits for the debounce, so the body built
    // later carries the last text typed. ' 张' is sent as '张'.
    this.keyWord = (value ?? '').trim();
    this.loader.search();
  }

  onSearchEmpty(): void {
    // Clearing the box calls refresh() rather than search(), so it does not go through the typing
    // delay.
    this.keyWord = '';
    void this.loader.refresh();
  }

  doRefresh(event?: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  async goFilter(): Promise<void> {
    // Opens the subclass's panel with the current choices and waits for it to close. The criteria
    // must be replaced before the reload, because the loader builds its request from them.
    const result = await this.modalCtrl.open<CommissionFilterPage, CommissionChoice>(
      this.filterPage,
      { data: this.filterData() },
      { dockSide: 'right', cssClass: 'filter' },
    );
    // A panel left without a result changes nothing and asks nothing.
    if (!result) return;
    // Replaces the criteria whole instead of merging, so a field the panel does not return is
    // dropped and goes out as empty text. The store list is copied, and a missing one becomes
    // empty for common().
    this.criteria = { ...result, chooseStores: [...(result.chooseStores ?? [])] };
    await this.loader.refreshShown(this.loading);
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  /**
   * Makes the module function of the same name reachable from the template.
   */
  given(value: unknown): boolean {
    return given(value);
  }

  /** The card order behind a card commission row. */
  goCardOrderDetail(row: CommissionRow): void {
    // The order's id wins over the row's own: orderId 901 with id 3 opens 901. The row id serves
    // when there is no orderId.
    const id = row.orderId ?? row.id;
    // A row that names no order has no detail to open.
    if (id === undefined) return;
    void this.nav.push('CardOrderDetailPage', { id });
  }

  /** The choice lists an answer carries replace the ones held. */
  private takeChoices(data: CommissionPage | undefined): void {
    for (const key of CHOICE_KEYS) {
      const offered = data?.[key];
      // An answer that leaves a list out keeps the one held, so a later page without choices does
      // not empty the panel. An empty array does replace it.
      if (Array.isArray(offered)) this.choices[key] = offered;
    }
  }

  common(): CommissionCriteria {
    // The fields common to the three request bodies. A type that is missing, 0 or not numeric
    // gives way to defaultType(): a sell list opened without one sends 2. Chosen stores shrink to
    // their ids, so [{ id: 1, name: '总店' }] is sent as [1].
    return {
      employeeId: text(this.employeeId),
      month: this.month,
      keyword: this.keyWord,
      commissionType: Number(this.commissionType) || this.defaultType(),
      storeIds: this.criteria.chooseStores.map((store) => store.id),
      businessCategoryId: text(this.criteria.businessCategoryId),
    };
  }

  defaultType(): number {
    // Placeholder value; the three pages below each override it with a real type.
    return 0;
  }

  stores(): { stores: IdName[]; chooseStores: IdName[] } {
    return {
      stores: list(this.choices['stores']),
      chooseStores: this.criteria.chooseStores.map(({ id, name }) => ({ id, name })),
    };
  }
}

/** The request and panel fields the sales and work lists share, which they hold. */
export class OrderCommissionFields {
  static readonly placeholder = '按车牌号/客户/手机号/项目/商品/提成方案等查询';

  /**
   * Keeps the list rather than copies of its fields, so body() and filterData() see the criteria
   * and choices as they are at the time of the call.
   */
  constructor(private readonly list: CommissionList<OrderCommissionCriteria>) {}

  body(): OrderCommissionCriteria {
    const c = this.list.criteria;
    // Adds the two fields the card list does not send to the common ones; ids that were not chosen
    // go out as empty text.
    return {
      ...this.list.common(),
      pieceTypeId: text(c.pieceTypeId),
      repairOrderTypeId: text(c.repairOrderTypeId),
    };
  }

  filterData(): Record<string, unknown> {
    const { criteria: c, choices } = this.list;
    // The panel's opening data: the choice lists first, then the current choice of each row as id
    // and name. The commission type is worked out as in common(), so the panel and the request
    // agree on whether piece or performance applies.
    return {
      ...this.list.stores(),
      pieceTypes: list(choices['pieceTypes']),
      businessCategories: list(choices['businessCategories']),
      repairOrderTypes: list(choices['repairOrderTypes']),
      pieceTypeId: text(c.pieceTypeId),
      pieceTypeName: c.pieceTypeName ?? '',
      businessCategoryId: text(c.businessCategoryId),
      businessCategoryName: c.businessCategoryName ?? '',
      repairOrderTypeId: text(c.repairOrderTypeId),
      repairOrderTypeName: c.repairOrderTypeName ?? '',
      commissionType: Number(this.list.commissionType) || this.list.defaultType(),
    };
  }
}

/**
 * Shared by the three pages because they use one template.
 */
export const COMMISSION_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonButton,
  IonTitle,
  IonIcon,
  IonSearchbar,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  VIRTUAL_LIST,
];

/** Sales commissions, by piece (1) or by performance (2). */
@Component({
  selector: 'page-sell-commission',
  imports: COMMISSION_IMPORTS,
  templateUrl: './commission-list.page.html',
  styleUrl: './commission-list.page.scss',
})
export class SellCommissionPage extends CommissionList<OrderCommissionCriteria> {
  /**
   * Set after the base constructor has run. That is early enough, as the loader first calls body()
   * from ngOnInit().
   */
  private readonly fields = new OrderCommissionFields(this);
  readonly placeholder = OrderCommissionFields.placeholder;
  protected readonly filterPage = 'SellCommissionFilterPage';

  override defaultType(): number {
    return TYPE_SELL_PERFORMANCE_COMMISSION;
  }

  protected fetch(page: number, body: OrderCommissionCriteria) {
    // The strict comparison works because common() has already made the type a number; an input of
    // '1' arrives as 1. Any type but piece goes to the performance list.
    return body.commissionType === TYPE_SELL_PIECE_COMMISSION
      ? this.service.getSellPieceCommission(page, body)
      : this.service.getSellPerformanceCommission(page, body);
  }

  body(): OrderCommissionCriteria {
    return this.fields.body();
  }

  protected filterData(): Record<string, unknown> {
    return this.fields.filterData();
  }
}

/** Work commissions, by piece (3) or by performance (4). */
@Component({
  selector: 'page-implement-commission',
  imports: COMMISSION_IMPORTS,
  templateUrl: './commission-list.page.html',
  styleUrl: './commission-list.page.scss',
})
export class ImplementCommissionPage extends CommissionList<OrderCommissionCriteria> {
  private readonly fields = new OrderCommissionFields(this);
  readonly placeholder = OrderCommissionFields.placeholder;
  protected readonly filterPage = 'ImplementCommissionFilterPage';

  override defaultType(): number {
    // Opened without a type, the list therefore sends 4 and asks the performance endpoint.
    return TYPE_IMPLEMENT_PERFORMANCE_COMMISSION;
  }

  protected fetch(page: number, body: OrderCommissionCriteria) {
    // Mirrors the sell page with its own pair of types: 3 asks the piece endpoint, anything else
    // the performance one.
    return body.commissionType === TYPE_IMPLEMENT_PIECE_COMMISSION
      ? this.service.getImplementPieceCommission(page, body)
      : this.service.getImplementPerformanceCommission(page, body);
  }

  body(): OrderCommissionCriteria {
    return this.fields.body();
  }

  protected filterData(): Record<string, unknown> {
    return this.fields.filterData();
  }
}

/** Member-card commissions; a row's customer part opens the card order. */
@Component({
  selector: 'page-card-commission',
  imports: COMMISSION_IMPORTS,
  templateUrl: './commission-list.page.html',
  styleUrl: './commission-list.page.scss',
})
export class CardCommissionPage extends CommissionList<CardCommissionCriteria> {
  protected readonly filterPage = 'CardCommissionFilterPage';
  readonly placeholder = '按车牌号/客户名称/手机号等查询';
  /**
   * Typed as boolean to match the base field, which the shared template reads to choose the row
   * layout.
   */
  override readonly isCard: boolean = true;

  override defaultType(): number {
    return TYPE_CARD_COMMISSION;
  }

  body(): CardCommissionCriteria {
    // Carries a commission type id in place of the piece and repair order types, so it does not
    // use OrderCommissionFields.
    return { ...this.common(), commissionTypeId: text(this.criteria.commissionTypeId) };
  }

  protected fetch(page: number, body: CardCommissionCriteria) {
    return this.service.getCardCommission(page, body);
  }

  protected filterData(): Record<string, unknown> {
    const c = this.criteria;
    // Offers just the lists the card panel has rows for. The type is given as the constant and
    // does not depend on the input.
    return {
      ...this.stores(),
      businessCategories: list(this.choices['businessCategories']),
      commissionTypes: list(this.choices['commissionTypes']),
      businessCategoryId: text(c.businessCategoryId),
      businessCategoryName: c.businessCategoryName ?? '',
      commissionTypeId: text(c.commissionTypeId),
      commissionTypeName: c.commissionTypeName ?? '',
      commissionType: TYPE_CARD_COMMISSION,
    };
  }
}
