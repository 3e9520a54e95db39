import { Component, inject } from '@angular/core';
import { CardItem } from '../../../providers/card/card-item';
import { CardServiceRow, CardTemplateService } from '../../../providers/card/card-template.service';
import { formatMoney, multiply, toNumber } from '../../../util/money';
import {
  SERVICE_LINE_CHOOSER_IMPORTS,
  ServiceLineChooser,
  ServiceSearch,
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
export class CardServiceChoosePage extends ServiceLineChooser<CardServiceRow, CardItem> {
  private readonly cards = inject(CardTemplateService);

  setFlyItem(event: Event, row: CardServiceRow): void {
    this.curListId = row.id;
    const chosen = this.chooseList.find((line) => sameProduct(line, row));
    if (chosen) {
      chosen.quantity = toNumber(chosen.quantity) + 1;
      chosen.totalDiscountPrice = lineTotal(chosen);
    } else {
      const line: CardItem = { ...structuredClone(row), quantity: 1 };
      line.totalDiscountPrice = lineTotal(line);
      this.chooseList.push(line);
      this.fly(event.currentTarget as Element | null);
    }
    this.statistic();
  }

  protected searchService(query: ServiceSearch, page: number) {
    return this.cards.searchService(query, page);
  }

  protected serviceCategories() {
    return this.cards.getServiceCategories();
  }
}

function lineTotal(line: CardItem): string {
  return formatMoney(multiply(line.unitPrice, line.quantity));
}
