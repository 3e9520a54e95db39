import { ChangeDetectorRef, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import {
  CardRow,
  DataBoardConfigItem,
  StatisticsParam,
  StoreStatisticsService,
} from '../../../providers/statistics/store-statistics.service';
import { CardFlag, CardSpec, cardFor } from './data-board-cards';

export interface BoardCard {
  fun: string;
  spec: CardSpec;
  sort: number;
  amount: number | string | null;
  rows: CardRow[];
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

/**
 * The workbench's data board: the user's configuration of the ten cards, each card's figures,
 * and its tips. The cards are ordered once, when the configuration arrives: nothing changes a
 * card's `sort` afterwards.
 */
export class DataBoard {
  private readonly statistics = inject(StoreStatisticsService);
  private readonly changes = inject(ChangeDetectorRef);

  cardFlags: Record<CardFlag, boolean> = { ...NO_FLAGS };
  cards: BoardCard[] = [];
  statisticsParam: StatisticsParam = { dateType: 'date' };

  get shownCards(): BoardCard[] {
    return this.cards.filter((card) => this.cardFlags[card.spec.flag]);
  }

  /** Asks for the configuration; the answer is emitted once the cards are in place. */
  load(): Observable<void> {
    this.cardFlags = { ...NO_FLAGS };
    return this.statistics.getUserDataBoardConfig().pipe(
      map((answer) => {
        const items = Array.isArray(answer.data) ? answer.data : [];
        this.cards = [];
        for (const item of items) {
          const spec = cardFor(item?.fun);
          if (spec) this.showCard(spec, item);
        }
        this.sort();
        this.changes.markForCheck();
      }),
    );
  }

  /** The display operation of one card: its flag from `check`, its place from `sort`. */
  showCard(spec: CardSpec, item: DataBoardConfigItem): void {
    const shown = Number(item.check) === 1;
    this.cardFlags[spec.flag] = shown;
    const card: BoardCard = {
      fun: item.fun,
      spec,
      sort: Number(item.sort) || 0,
      amount: null,
      rows: [],
      tipShown: false,
    };
    this.cards.push(card);
    if (shown) this.loadCard(card);
  }

  loadCard(card: BoardCard): void {
    card.spec.load(this.statistics, this.statisticsParam).subscribe({
      next: (answer) => {
        card.amount = answer.data?.amount ?? null;
        card.rows = Array.isArray(answer.data?.items) ? answer.data.items : [];
        this.changes.markForCheck();
      },
      // A card whose figures fail stays empty; the others still show.
      error: () => undefined,
    });
  }

  setStatisticsParam(dateType: StatisticsParam['dateType']): void {
    this.statisticsParam = { dateType };
  }

  /** Larger `sort` stands higher; the order is stable for equal keys. */
  sort(): void {
    this.cards = [...this.cards].sort((a, b) => b.sort - a.sort);
  }

  toggleTip(card: BoardCard): void {
    const open = !card.tipShown;
    for (const c of this.cards) c.tipShown = false;
    card.tipShown = open;
  }
}
