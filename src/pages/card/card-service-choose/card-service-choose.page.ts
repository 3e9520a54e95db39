import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { chevronBack, close, trashOutline } from 'ionicons/icons';
import {
  InfiniteScrollComponent,
  InfiniteScrollContentComponent,
} from '../../../components/infinite-scroll/infinite-scroll.component';
import { ListLoader } from '../../../components/list/paged-list';
import { withLoading } from '../../../components/overlay/with-loading';
import { CardItem } from '../../../providers/card/card-item';
import { CardServiceRow, CardTemplateService } from '../../../providers/card/card-template.service';
import { formatMoney, multiply, toNumber } from '../../../util/money';
import { ChooserBarComponent } from '../../repair/shared/chooser-bar.component';
import { ChooserCategoriesComponent } from '../../repair/shared/chooser-categories.component';
import { ChooserPage } from '../../repair/shared/chooser-page';
import {
  ChooserPreviewComponent,
  ChosenTagComponent,
} from '../../repair/shared/chooser-screen.component';
import { FlyDotsComponent } from '../../repair/shared/fly-dots.component';
import { MODAL_LIST_IMPORTS } from '../../repair/shared/modal-imports';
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
  templateUrl: './card-service-choose.page.html',
  styleUrl: '../../repair/shared/chooser.scss',
})
export class CardServiceChoosePage extends ChooserPage<CardServiceRow, CardItem> implements OnInit {
  private readonly cards = inject(CardTemplateService);

  @Input() data: CardServiceChooseData = {};
  readonly loader = new ListLoader<CardServiceRow>((page) =>
    this.cards
      .searchService({ name: this.query, category: this.smallId, vNumber: '' }, page)
      .pipe(withLoading(this.loading)),
  );

  constructor() {
    super();
    addIcons({ chevronBack, close, trashOutline });
  }

  ngOnInit(): void {
    // Lines passed in keep everything they carry, their validity included.
    this.chooseList = structuredClone(this.data?.serviceList ?? []);
    this.statistic();
    this.loadCategories(this.cards.getServiceCategories());
    void this.reload();
  }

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

  delete(line: CardItem): void {
    const index = this.chooseList.indexOf(line);
    if (index >= 0) this.chooseList.splice(index, 1);
    this.statistic();
  }

  confirm(): void {
    void this.modalCtrl.dismiss({
      update: true,
      serviceList: this.chooseList,
    } satisfies CardServiceChooseResult);
  }
}

function lineTotal(line: CardItem): string {
  return formatMoney(multiply(line.unitPrice, line.quantity));
}
