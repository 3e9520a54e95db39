/*
 * Lists customers by search text, at first narrowed to one customer if an id is given, and opens
 * the info page of a chosen row. `CustomerListBase` provides the list handling, while the
 * overrides here supply the starting text, the request and the treatment of the id.
 * `searchChangesMore` reports that the limit is still set and `onQueryChanged` clears it, so the
 * two must agree on '' as "no limit".
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, Input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { personCircleOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { CustomerListViewComponent } from '../../../components/customer-row/customer-list-view.component';
import { CustomerListItem } from '../../../providers/customer/customer';
import { CustomerListBase } from '../shared/customer-list-base';
import { defineSearchElements } from '../shared/ionic-elements';

// Runs once when the module loads. `CUSTOM_ELEMENTS_SCHEMA` lets the template use elements that
// are not Angular imports.
defineSearchElements();

/** A read-only searchable customer list that opens a customer's record. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'page-customer-search',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    CustomerListViewComponent,
  ],
  templateUrl: './customer-search.page.html',
})
export class CustomerSearchPage extends CustomerListBase {
  @Input() override query = '';
  /** Limits the list to one customer until the user searches. */
  @Input() customerId: number | string = '';
  private readonly nav = injectNav();

  constructor() {
    super();
    addIcons({ personCircleOutline });
  }

  /**
   * An opener may still pass null or undefined at run time, which becomes an empty text.
   */
  protected initialQuery(): string {
    return this.query ?? '';
  }

  protected fetch(page: number) {
    return this.customerService.search(page, {
      keyword: this.query,
      customerId: this.customerId ?? '',
    });
  }

  /** The first search drops the limit even when its text is the one shown. */
  protected override searchChangesMore(): boolean {
    // An id of 0 counts as a limit, since only '', undefined and null mean none.
    return this.customerId !== '' && this.customerId !== undefined && this.customerId !== null;
  }

  protected override onQueryChanged(): void {
    this.customerId = '';
  }

  goInfo(customer: CustomerListItem): void {
    void this.nav.push('CustomerInfoPage', { id: customer.id, showEdit: false });
  }
}
