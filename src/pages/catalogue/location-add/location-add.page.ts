/*
 * Creates a storage location in a chosen storehouse. The page starts from the storehouse passed
 * in, loads the others for the picker, and on save copies the choice into the form, checks it and
 * sends it. After a successful answer it opens the location list for that storehouse and takes
 * itself off the stack. The form, its check and the sending helper come from LocationForm.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { StorehouseEntry } from '../../../providers/catalogue/storehouse';
import { LocationForm } from '../shared-basic/location-form';
import { withLoading } from '../../../components/overlay/with-loading';

export const LOCATION_FORM_IMPORTS = [
  FormsModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonTitle,
  IonContent,
  IonButton,
  IonIcon,
];

/** A new storage location; it stands in for the list it came from. */
@Component({
  selector: 'page-location-add',
  imports: LOCATION_FORM_IMPORTS,
  templateUrl: '../shared-basic/location-form.html',
  styleUrl: '../shared-basic/basic-form.scss',
})
export class LocationAddPage extends LocationForm implements OnInit {
  private readonly modals = inject(ModalCtrl);
  @Input() item?: StorehouseEntry;
  readonly title = '新增库位';
  readonly canChoose = true;
  storehouse?: StorehouseEntry;
  storehouses: StorehouseEntry[] = [];

  constructor() {
    super();
    addIcons({ chevronForwardOutline });
  }

  get storehouseName(): string {
    return this.storehouse?.name ?? '';
  }

  ngOnInit(): void {
    // The passed-in storehouse is the preselection and does not depend on the request below, so it
    // holds even if that request fails.
    this.storehouse = this.item;
    this.service
      .getStorehouses()
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        this.storehouses = Array.isArray(answer.data) ? answer.data : [];
      });
  }

  /**
   * The picker gets the list loaded by ngOnInit, which is empty until that answer has come.
   * Closing it without a choice yields nothing and keeps the current storehouse.
   */
  async chooseStorehouse(): Promise<void> {
    const chosen = await this.modals.open(
      'StorehouseSelectPage',
      { data: { items: this.storehouses } },
      { dockSide: 'right' },
    );
    if (chosen) this.storehouse = chosen;
  }

  save(): void {
    // Must come before passes(), so that the check sees the current choice. Without a storehouse
    // the value is undefined despite the cast, and the form is refused.
    this.form.storehouseId = this.storehouse?.id as number;
    if (!this.passes()) return;
    // Picks exactly these three fields, so anything else the form holds stays out of the request.
    const { storehouseId, name, note } = this.form;
    this.saves.send(this.service.add({ storehouseId, name, note }), async (answer) => {
      if (answer.message) void this.toast.showMiddle(answer.message);
      // The answer names the storehouse saved to; without one, it is the storehouse chosen here.
      const item = answer.data?.id ? answer.data : this.storehouse;
      // The list is pushed before this page is removed; if the push rejects, the removal does not
      // run and the form stays.
      await this.nav.push('LocationListPage', { item });
      await this.nav.removeSelf();
    });
  }
}
