import { ChangeDetectorRef, Injector, inject } from '@angular/core';
import { Observable, Subscription, map } from 'rxjs';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { CustomerStatisticsService } from '../../../providers/statistics/customer-statistics.service';
import { InventoryStatisticsService } from '../../../providers/statistics/inventory-statistics.service';
import { PeriodMode, StatisticsDateRange } from '../../../providers/statistics/period';
import { SaleStatisticsService } from '../../../providers/statistics/sale-statistics.service';
import {
  CardRow,
  DataBoardConfigItem,
  StoreStatisticsService,
} from '../../../providers/statistics/store-statistics.service';
import { DateFormate } from '../../../util/date-formate';
import { BoardHost, CardFlag, CardKey, CardSources, CardSpec, cardFor } from './data-board-cards';

export interface BoardCard {
  fun: string;
  spec: CardSpec;
  sort: number;
  /** The card's own period; "date" reads `range`. */
  mode: PeriodMode;
  range: StatisticsDateRange;
  /** Figures by name, as the server sent them. */
  figures: Record<string, unknown>;
  rows: CardRow[];
  hasNextPage: boolean;
  tipShown: boolean;
}

const NO_FLAGS: Record<CardFlag, boolean> = {
  storeIncomeDisplay: false,
  storeTradeIncomeDisplay: false,
  storeOutlayDisplay: false,
  customerDisplay: false,
  carDisplay: false,
  vipDisplay: false,
  inventoryDisplay: false,
  purchaseDisplay: false,
  employeeSaleRankDisplay: false,
  customerSaleRankDisplay: false,
};

/** What the date filter of a card closes with. */
type PickedRange = Partial<StatisticsDateRange> | null | undefined;

/**
 * The data-board cards of the workbench and of the data board: the user's configuration of the
 * ten cards, each card's period, range, figures and rows, and its tips. Each card keeps only the
 * answer to its latest request, so a quick second change of its period is never overwritten by
 * the first one's late answer.
 */
export class DataBoard {
  private readonly sources: CardSources = {
    store: inject(StoreStatisticsService),
    customer: inject(CustomerStatisticsService),
    inventory: inject(InventoryStatisticsService),
    sale: inject(SaleStatisticsService),
  };
  private readonly changes = inject(ChangeDetectorRef);
  private readonly injector = inject(Injector);
  private readonly requests = new Map<BoardCard, Subscription>();

  cardFlags: Record<CardFlag, boolean> = { ...NO_FLAGS };
  cards: BoardCard[] = [];
  /** True once a configuration has answered. */
  isShowTotal = false;
  /** The period a card starts with. */
  statisticsParam: { dateType: PeriodMode } = { dateType: 'date' };

  constructor(readonly host: BoardHost = 'workbench') {}

  get shownCards(): BoardCard[] {
    return this.cards.filter((card) => this.cardFlags[card.spec.flag]);
  }

  /**
   * Asks for the configuration; the answer is emitted once the cards are in place. `send` runs
   * the shown cards' requests (at once unless the host puts them off); a newer configuration or
   * a stop drops those put off.
   */
  load(send: (requests: () => void) => void = (requests) => requests()): Observable<void> {
    this.cardFlags = { ...NO_FLAGS };
    return this.sources.store.getUserDataBoardConfig().pipe(
      map((answer) => {
        const items = Array.isArray(answer.data) ? answer.data : [];
        this.stopAll();
        this.cards = [];
        this.isShowTotal = true;
        for (const item of items) {
          const spec = cardFor(item?.fun);
          if (spec) this.showCard(spec, item, false);
        }
        this.sort();
        this.changes.markForCheck();
        const cards = this.cards;
        const round = this.round;
        send(() => {
          if (this.round !== round) return;
          for (const card of cards) if (this.cardFlags[card.spec.flag]) this.loadCard(card);
        });
      }),
    );
  }

  /**
   * Counts the stops (a newer configuration's answer stops too), so requests put off before one
   * are not sent after it.
   */
  private round = 0;

  /** The display operation of one card: its flag from `check`, its place from `sort`. */
  showCard(spec: CardSpec, item: DataBoardConfigItem, load = true): void {
    const shown = Number(item.check) === 1;
    this.cardFlags[spec.flag] = shown;
    const today = new DateFormate().getCurrentDate();
    const card: BoardCard = {
      fun: item.fun,
      spec,
      sort: Number(item.sort) || 0,
      mode: this.statisticsParam.dateType,
      range: { startDate: today, endDate: today },
      figures: {},
      rows: [],
      hasNextPage: false,
      tipShown: false,
    };
    this.cards.push(card);
    if (shown && load) this.loadCard(card);
  }

  /** The card's loader with its own period; a failure leaves its figures as they were. */
  loadCard(card: BoardCard): void {
    this.requests.get(card)?.unsubscribe();
    const request = card.spec.load(this.sources, card.mode, card.range).subscribe({
      next: (answer) => {
        const data = answer.data ?? {};
        card.figures = { ...data };
        card.rows = Array.isArray(data.items) ? data.items : [];
        card.hasNextPage = card.spec.hasNextPage ? !!data['hasNextPage'] : false;
        this.changes.markForCheck();
      },
      // A card whose figures fail keeps what it showed; the others are not touched.
      error: () => this.requests.delete(card),
      complete: () => this.requests.delete(card),
    });
    if (!request.closed) this.requests.set(card, request);
  }

  /** The period of one card changes; only that card reloads. */
  setMode(card: BoardCard, mode: PeriodMode): void {
    card.mode = mode;
    this.loadCard(card);
  }

  setStatisticsParam(dateType: PeriodMode): void {
    this.statisticsParam = { dateType };
  }

  cardOf(key: CardKey | string): BoardCard | undefined {
    return this.cards.find((card) => card.spec.key === key);
  }

  /** Opens the date filter on a copy of the card's range; closing it without dates does nothing. */
  async getDateStatictis(key: CardKey | string): Promise<void> {
    const card = this.cardOf(key);
    if (!card) return;
    const picked = await this.injector
      .get(ModalCtrl)
      .open<'DataBoardDateFilterPage', PickedRange>(
        'DataBoardDateFilterPage',
        { startDate: card.range.startDate, endDate: card.range.endDate },
        { dockSide: 'right', cssClass: 'filter' },
      );
    if (picked) this.goSearch(key, picked);
  }

  /** The picked range becomes the card's, sent as it stands. */
  goSearch(key: CardKey | string, range: Partial<StatisticsDateRange>): void {
    const card = this.cardOf(key);
    if (!card) return;
    card.range = { startDate: range.startDate ?? '', endDate: range.endDate ?? '' };
    card.mode = 'date';
    this.loadCard(card);
    this.changes.markForCheck();
  }

  /** Larger `sort` stands higher; the order is stable for equal keys. */
  sort(): void {
    const sorted = [...this.cards].sort((a, b) => b.sort - a.sort);
    if (sorted.some((card, i) => card !== this.cards[i])) this.cards = sorted;
  }

  toggleTip(card: BoardCard): void {
    const open = !card.tipShown;
    for (const c of this.cards) c.tipShown = false;
    card.tipShown = open;
  }

  /** Ends every card request under way. */
  stopAll(): void {
    this.round++;
    for (const request of this.requests.values()) request.unsubscribe();
    this.requests.clear();
  }
}
