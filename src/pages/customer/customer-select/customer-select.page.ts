/*
 * Offers a searchable customer list in a modal and closes with the chosen row as its result.
 * `keyword` only provides the starting text through `initialQuery`; the requests read `query`, so
 * later typing does not change the input. Looking at a customer's info opens another modal and
 * leaves the choice open.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { personCircleOutline } from 'ionicons/icons';
import { CustomerListViewComponent } from '../../../components/customer-row/customer-list-view.component';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { CustomerListItem } from '../../../providers/customer/customer';
import { CustomerListBase } from '../shared/customer-list-base';
import { defineSearchElements } from '../shared/ionic-elements';

defineSearchElements();

/** A searchable customer choice; closes with the row whose "绑定" was tapped. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'page-customer-select',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    CustomerListViewComponent,
  ],
  templateUrl: './customer-select.page.html',
})
export class CustomerSelectPage extends CustomerListBase {
  /** The search text to start with: openers pass the mobile that turned out to exist. */
  @Input() keyword = '';
  private readonly modalCtrl = inject(ModalCtrl);

  constructor() {
    super();
    addIcons({ personCircleOutline });
  }

  protected initialQuery(): string {
    return this.keyword ?? '';
  }

  protected fetch(page: number) {
    return this.customerService.getList(page, { keywords: this.query });
  }

  onSelect(customer: CustomerListItem): void {
    // The whole row is handed to the opener, not just its id.
    void this.modalCtrl.dismiss(customer);
  }

  /** The record opens over this modal, read only. */
  goInfo(customer: CustomerListItem): void {
    // The result of the info modal is not used, so viewing a customer never selects it.
    void this.modalCtrl.open('CustomerInfoPage', { id: customer.id, showEdit: false });
  }

  cancel(): void {
    // Dismissing without a value is how the opener can tell a cancel from a choice.
    void this.modalCtrl.dismiss();
  }
}
