/*
 * Lets the user pick services for a card from a searchable list, one use per tap. A tap changes
 * the chosen list directly, while loading, deletion and confirmation go through a ServiceLines
 * helper that works on this page. Lines chosen earlier are taken over at the start, and the
 * categories and first search are requested after that.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ChooserPage } from '../../../components/chooser/chooser-page';
import { CardItem } from '../../../providers/card/card-item';
import { CardServiceRow, CardTemplateService } from '../../../providers/card/card-template.service';
import { formatMoney, multiply, toNumber } from '../../../util/money';
import {
  SERVICE_LINE_CHOOSER_IMPORTS,
  ServiceLines,
  addServiceLineIcons,
} from '../../repair/shared/service-line-chooser';
import { sameProduct } from '../card-product-choose/card-product-choose.page';

export interface CardServiceChooseData {
  serviceList?: CardItem[];
}

export interface CardServiceChooseResult {
  update: true;
  serviceList: CardItem[];
}

/** Collects service items for card lines: a tap adds one use, the chosen list hands back whole. */
@Component({
  selector: 'page-card-service-choose',
  imports: [...SERVICE_LINE_CHOOSER_IMPORTS],
  templateUrl: '../../repair/shared/service-line-chooser.html',
  styleUrl: '../../../components/chooser/chooser.scss',
})
export class CardServiceChoosePage extends ChooserPage<CardServiceRow, CardItem> implements OnInit {
  @Input() data: CardServiceChooseData = {};
  private readonly cards = inject(CardTemplateService);
  /**
   * Must stay above `loader`, since class fields are set in order and `loader` reads this one at
   * once.
   */
  private readonly lines = new ServiceLines<CardServiceRow, CardItem>(this, (query, page) =>
    this.cards.searchService(query, page),
  );
  readonly loader = this.lines.loader;
  readonly isCurrent = (row: CardServiceRow) => row.id === this.curListId;

  constructor() {
    super();
    addServiceLineIcons();
  }

  ngOnInit(): void {
    // Earlier lines have to be in place before the first tap, or a tap on a service already chosen
    // would add it a second time instead of raising it.
    this.lines.take(this.data?.serviceList);
    this.loadCategories(this.cards.getServiceCategories());
    void this.reload();
  }

  setFlyItem(event: Event, row: CardServiceRow): void {
    this.curListId = row.id;
    const chosen = this.chooseList.find((line) => sameProduct(line, row));
    if (chosen) {
      // The conversion keeps this a sum even if the quantity is held as text: "2" becomes 3, not
      // "21". The total is worked out after it, from the raised quantity.
      chosen.quantity = toNumber(chosen.quantity) + 1;
      chosen.totalDiscountPrice = lineTotal(chosen);
    } else {
      // A deep copy, so the quantity and total written to the line do not end up on the row in the
      // list.
      const line: CardItem = { ...structuredClone(row), quantity: 1 };
      line.totalDiscountPrice = lineTotal(line);
      this.chooseList.push(line);
      // currentTarget is set only while the event is being dispatched, so it has to be read here
      // and not after a wait.
      this.fly(event.currentTarget as Element | null);
    }
    this.statistic();
  }

  delete(line: CardItem): void {
    this.lines.delete(line);
  }

  confirm(): void {
    this.lines.confirm();
  }
}

function lineTotal(line: CardItem): string {
  return formatMoney(multiply(line.unitPrice, line.quantity));
}
