import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { add, chevronBack, remove, trashOutline } from 'ionicons/icons';
import {
  InfiniteScrollComponent,
  InfiniteScrollContentComponent,
} from '../../../components/infinite-scroll/infinite-scroll.component';
import { ListLoader } from '../../../components/list/paged-list';
import { withLoading } from '../../../components/overlay/with-loading';
import { FreecardService } from '../../../providers/card/freecard.service';
import { sameNumber, toNumber } from '../../../util/money';
import { ChooserBarComponent } from '../../../components/chooser/chooser-bar.component';
import { ChooserPage } from '../../../components/chooser/chooser-page';
import { FlyDotsComponent } from '../../../components/chooser/fly-dots.component';
import { MODAL_LIST_IMPORTS } from '../../../components/list/modal-list-imports';
import { yuan } from '../../repair/shared/yuan';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import type { FreeServiceRow } from '../../../providers/card/freecard';

/** A discount card's items carry the card's rate, not a count. */
export const DISCOUNT_CARD = 3;
export const SEARCH_DELAY_MS = 1000;

/** An entry chosen in this visit. */
export interface FreeServiceChoice extends FreeServiceRow {
  quantity: number;
}

export interface FreecardServiceChooseData {
  serviceList?: unknown[];
}

/** A row as a chosen entry: one use, priced at its hour price where the row has no price. */
export function choiceOf(row: FreeServiceRow): FreeServiceChoice {
  return {
    ...structuredClone(row),
    quantity: 1,
    unitPrice: row.unitPrice ?? row.hoursPrice,
    saleUnitPrice: row.saleUnitPrice ?? row.hoursPrice,
  };
}

/**
 * Service items for a free card. It hands back only what was chosen in this visit; the opener
 * adds that to the services it holds.
 */
@Component({
  selector: 'page-freecard-service-choose',
  imports: [
    PopUpDirective,
    ...MODAL_LIST_IMPORTS,
    FormsModule,
    IonSearchbar,
    InfiniteScrollComponent,
    InfiniteScrollContentComponent,
    FlyDotsComponent,
    ChooserBarComponent,
  ],
  templateUrl: './freecard-service-choose.page.html',
  styleUrls: ['../../../components/chooser/chooser.scss', './freecard-service-choose.page.scss'],
})
export class FreecardServiceChoosePage
  extends ChooserPage<FreeServiceRow, FreeServiceChoice>
  implements OnInit
{
  private readonly freecards = inject(FreecardService);

  /** The card type chosen on the open page; the recharge page sends none. */
  @Input() type?: number | string;
  @Input() data: FreecardServiceChooseData = {};
  cardType?: number;
  readonly money = yuan;
  readonly loader = new ListLoader<FreeServiceRow>(
    (page) =>
      this.freecards
        .searchFreeService(this.query.trim(), '', '', page)
        .pipe(withLoading(this.loading)),
    { query: () => this.query.trim(), debounce: SEARCH_DELAY_MS },
  );

  constructor() {
    super();
    addIcons({ add, chevronBack, remove, trashOutline });
  }

  get isDiscountCard(): boolean {
    return this.cardType === DISCOUNT_CARD;
  }

  ngOnInit(): void {
    this.cardType =
      this.type === undefined || this.type === null || this.type === ''
        ? undefined
        : toNumber(this.type);
    this.chooseList = [];
    this.statistic();
    void this.reload();
  }

  /** A new item joins with one use; a chosen one gets one more, except on a discount card. */
  setFlyItem(event: Event, row: FreeServiceRow): void {
    this.curListId = row.id;
    const chosen = this.chooseList.find((line) => same(line.id, row.id));
    if (chosen) {
      if (!this.isDiscountCard) chosen.quantity += 1;
    } else {
      this.chooseList.push(choiceOf(row));
      this.statistic();
    }
    this.fly(event.currentTarget as Element | null);
  }

  reduceItem(line: FreeServiceChoice): void {
    if (line.quantity > 1) line.quantity -= 1;
  }

  increaseItem(line: FreeServiceChoice): void {
    line.quantity += 1;
  }

  delete(line: FreeServiceChoice): void {
    const index = this.chooseList.indexOf(line);
    if (index >= 0) this.chooseList.splice(index, 1);
    this.statistic();
  }

  deleteAll(): void {
    this.chooseList = [];
    this.statistic();
  }

  /** Nothing chosen closes with nothing. */
  confirm(): void {
    if (!this.chooseList.length) {
      void this.modalCtrl.dismiss();
      return;
    }
    void this.modalCtrl.dismiss({ serviceList: this.chooseList });
  }
}

function same(a: unknown, b: unknown): boolean {
  return a === b || sameNumber(a, b);
}
