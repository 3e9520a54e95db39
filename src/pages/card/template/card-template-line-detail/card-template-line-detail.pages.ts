/*
 * Backs two read-only pages for one line of a card template, one for a service and one for a
 * product. The shared base takes the line from its `data` input when the page starts, and its
 * getters derive the validity and the category mark from that line. The subclasses differ only in
 * kind and title and use the same template and styles.
 */
import { Component, Directive, Input, OnInit } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { CardItem, OWNER_PRICE_TIP } from '../../../../providers/card/card-item';
import { formatMoney } from '../../../../util/money';
import { isCategoryLine, templateValidity } from '../card-template-detail/card-template-view';

const IMPORTS = [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent];

/** One line of a card template, read-only. */
@Directive()
abstract class CardTemplateLineDetail implements OnInit {
  @Input() data: CardItem | null = null;
  abstract readonly kind: 'service' | 'product';
  abstract readonly title: string;
  /**
   * Starts as an empty object so that the getters have something to read before ngOnInit runs.
   */
  line: CardItem = {};

  readonly money = formatMoney;

  get tip(): string {
    return OWNER_PRICE_TIP;
  }

  get validity(): string {
    return templateValidity(this.line);
  }

  get isCategory(): boolean {
    return isCategoryLine(this.line);
  }

  /**
   * The input is read once, so a later change of `data` is not picked up. Null data gives an empty
   * line.
   */
  ngOnInit(): void {
    this.line = this.data ?? {};
  }
}

@Component({
  selector: 'page-card-template-service-detail',
  imports: IMPORTS,
  templateUrl: './card-template-line-detail.page.html',
  styleUrl: './card-template-line-detail.page.scss',
})
export class CardTemplateServiceDetailPage extends CardTemplateLineDetail {
  /**
   * The annotation keeps the wide type; without it the readonly field would have only the literal
   * type 'service', although both pages share one template.
   */
  readonly kind: 'service' | 'product' = 'service';
  readonly title = '项目详情';
}

@Component({
  selector: 'page-card-template-product-detail',
  imports: IMPORTS,
  templateUrl: './card-template-line-detail.page.html',
  styleUrl: './card-template-line-detail.page.scss',
})
export class CardTemplateProductDetailPage extends CardTemplateLineDetail {
  readonly kind: 'service' | 'product' = 'product';
  readonly title = '商品详情';
}
