import { NgTemplateOutlet } from '@angular/common';
import { Component, Input, OnInit } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { CardItem, OWNER_PRICE_TIP } from '../../../providers/card/card-item';
import { formatMoney } from '../../../util/money';

/** One line of a card or card order, read-only, with the tip on its owner-shown price. */
@Component({
  selector: 'page-card-item-tip',
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonIcon,
  ],
  templateUrl: './card-item-tip.page.html',
  styleUrls: ['./card-item-tip.page.scss', '../shared/card-tip.scss'],
})
export class CardItemTipPage implements OnInit {
  @Input() item: CardItem = {};
  /** The line belongs to a recharge order. */
  @Input() isRecharge = false;

  constructor() {
    addIcons({ helpCircleOutline });
  }

  get tip(): string {
    return OWNER_PRICE_TIP;
  }
  data: CardItem = {};
  tipShow = false;

  ngOnInit(): void {
    this.data = this.item ?? {};
  }

  /** Product lines carry their type; service lines have none. */
  get isProduct(): boolean {
    return this.data.productType !== undefined && this.data.productType !== null;
  }

  /** The validity as a length only outside a recharge, and only where the line has one. */
  get showsLength(): boolean {
    return !this.isRecharge && !!this.data.periodOfValidity;
  }

  get validity(): string {
    return `${this.data.validPeriod ?? ''}${this.data.validUnitName ?? ''}`;
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  showTip(): void {
    this.tipShow = !this.tipShow;
  }
}
