/*
 * Lets the user choose a target customer from a searchable list and sends the request that merges
 * the current customer into it. `MergePage` holds the shared flow; this class supplies the texts,
 * the paged query, the row label, the request, and the id and emitter from its inputs. A chosen id
 * enters through `merge`, passes to the base's `mergeInto`, and reaches the service through
 * `send`.
 */
import { Component, EventEmitter, Input, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { personOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { CustomerListViewComponent } from '../../../components/customer-row/customer-list-view.component';
import { MergePage } from '../shared/merge-page';
import { CustomerListItem } from '../../../providers/customer/customer';
import { CustomerService } from '../../../providers/customer/customer.service';
import { CUSTOMER_SEARCH_DELAY } from '../shared/customer-list-base';
import type { Id } from '../../../providers/id';

export const TEXTS = {
  confirmTitle: '合并客户',
  // The wording warns that the current customer, not the named one, disappears.
  confirm: (name: string) => `确定将当前客户合并到 ${name} 吗？合并后当前客户将不再保留。`,
  merged: '合并成功',
};

/** Chooses the customer that this one is merged into, and merges after a confirmation. */
@Component({
  selector: 'page-customer-merge',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    CustomerListViewComponent,
  ],
  templateUrl: './customer-merge.page.html',
})
export class CustomerMergePage extends MergePage<CustomerListItem> {
  private readonly customerService = inject(CustomerService);

  protected readonly texts = TEXTS;

  /** The customer being merged away. */
  @Input() fromCustomerId?: Id;
  @Input() mergeCustomerEvent?: EventEmitter<void>;

  constructor() {
    super(CUSTOMER_SEARCH_DELAY);
    addIcons({ personOutline });
  }

  /**
   * A getter is needed because Angular sets inputs after construction; a field copied from the
   * input at that time would stay undefined. The same holds for `mergedEvent`.
   */
  protected get fromId(): Id | undefined {
    return this.fromCustomerId;
  }

  protected get mergedEvent(): EventEmitter<void> | undefined {
    return this.mergeCustomerEvent;
  }

  protected fetch(page: number, keywords: string) {
    return this.customerService.getList(page, { keywords });
  }

  protected label(row: CustomerListItem): string {
    return row.name;
  }

  /**
   * The direction matters: with `fromCustomerId` 12 and `toId` 30, customer 12 is merged away and
   * 30 remains.
   */
  protected send(toId: Id) {
    return this.customerService.merge({ fromCustomerId: this.fromCustomerId, toCustomerId: toId });
  }

  merge(toCustomerId: Id): void {
    this.mergeInto(toCustomerId);
  }
}
