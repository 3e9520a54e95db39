/*
 * Supplies the two concrete rankings, advisers and customers, on top of the shared SaleRank base.
 * The base owns the range, the pending request and the rows; each page here adds its title, its
 * mobile flag and the fetch that the base calls on every reload. Both use the same template and
 * stylesheet.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { WALK_IN_NAME } from '../../home/workbench/data-board-cards';
import { CardRow } from '../../../providers/statistics/store-statistics.service';
import { SaleRank } from './sale-rank';

/**
 * Shared by both components because they render the same template; an element added there needs
 * its import here.
 */
const RANK_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonIcon,
  IonTitle,
  IonSegment,
  IonSegmentButton,
  IonLabel,
  IonContent,
];

/** The full sales ranking of the service advisers; the first page is the whole ranking shown. */
@Component({
  selector: 'page-employee-sale-rank',
  imports: RANK_IMPORTS,
  templateUrl: './sale-rank.page.html',
  styleUrl: './sale-rank.page.scss',
})
export class EmployeeSaleRankPage extends SaleRank {
  readonly title = '服务顾问销售排行';
  readonly withMobile = false;

  protected fetch() {
    // The page number is fixed at 1, so a reload replaces the rows and never asks for more.
    return this.statistics.getEmployeeRankList(1, this.startDate, this.endDate);
  }
}

/** The full sales ranking of the customers, with their mobile numbers. */
@Component({
  selector: 'page-customer-sale-rank',
  imports: RANK_IMPORTS,
  templateUrl: './sale-rank.page.html',
  styleUrl: './sale-rank.page.scss',
})
export class CustomerSaleRankPage extends SaleRank {
  readonly title = '客户消费排行';
  readonly withMobile = true;

  /** A customer without a name is a walk-in. */
  override nameOf(row: CardRow): string {
    // Uses || and not ??, so that an empty name also becomes the walk-in name; the base method
    // would leave it empty.
    return row.name || WALK_IN_NAME;
  }

  protected fetch() {
    return this.statistics.getCustomerRankList(this.startDate, this.endDate);
  }
}
