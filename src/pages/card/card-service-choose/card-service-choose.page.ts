import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import {
  InfiniteScrollComponent,
  InfiniteScrollContentComponent,
} from '../../../components/infinite-scroll/infinite-scroll.component';
import { CardItem } from '../../../providers/card/card-item';
import { CardServiceRow, CardTemplateService } from '../../../providers/card/card-template.service';
import { formatMoney, multiply, toNumber } from '../../../util/money';
import { ChooserBarComponent } from '../../../components/chooser/chooser-bar.component';
import { ChooserCategoriesComponent } from '../../../components/chooser/chooser-categories.component';
import {
  ChooserPreviewComponent,
  ChosenTagComponent,
} from '../../../components/chooser/chooser-screen.component';
import { FlyDotsComponent } from '../../../components/chooser/fly-dots.component';
import { MODAL_LIST_IMPORTS } from '../../repair/shared/modal-imports';
import { ServiceLineChooser, ServiceSearch } from '../../repair/shared/service-line-chooser';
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
  imports: [
    ...MODAL_LIST_IMPORTS,
    FormsModule,
    IonSearchbar,
    InfiniteScrollComponent,
    InfiniteScrollContentComponent,
    ChooserCategoriesComponent,
    FlyDotsComponent,
    ChooserBarComponent,
    ChooserPreviewComponent,
    ChosenTagComponent,
  ],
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
