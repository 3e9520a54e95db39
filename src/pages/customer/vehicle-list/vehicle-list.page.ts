/*
 * Adds the page's navigation and category shortcut to the search, filter and paging of
 * `VehicleListBase`. The detail and add pages receive the inherited `reflashEvent`, so they can
 * make this list reload after a change. The customer and screen pages are opened without it.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addOutline, carSportOutline, funnelOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { ListStateComponent } from '../../../components/list/list-state.component';
import { VehicleListBase } from './vehicle-list-base';
import { defineSearchElements } from '../shared/ionic-elements';
import type { Id } from '../../../providers/id';

// Runs when the module is loaded, before an instance of the page exists.
defineSearchElements();

/** The shop's vehicles: search, category and store filters, detail and add. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'page-vehicle-list',
  imports: [
    ScrollingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonIcon,
    IonContent,
    ListStateComponent,
  ],
  templateUrl: './vehicle-list.page.html',
  styleUrl: './vehicle-list.page.scss',
})
export class VehicleListPage extends VehicleListBase {
  private readonly nav = injectNav();

  constructor() {
    super();
    // Registers the icons so that the template can refer to them by name.
    addIcons({ addOutline, carSportOutline, funnelOutline });
  }

  /** The category shortcut: a category, or all of them. */
  onSelect(categoryId?: Id): void {
    // An empty string rather than undefined: `filters()` drops undefined but sends '', which gives
    // `categoryId: ''` for all categories.
    this.queryCategory = categoryId ?? '';
    // Matched by strict equality, so an id of another type than the option's finds nothing and the
    // name becomes ''.
    this.queryCategoryName = this.categories.find((c) => c.id === categoryId)?.name ?? '';
    void this.loadingData();
  }

  goDetail(id: Id): void {
    void this.nav.push('VehicleDetailPage', { id, listEvent: this.reflashEvent });
  }

  goVehicleAdd(): void {
    void this.nav.push('VehicleAddPage', { addEvent: this.reflashEvent });
  }

  goCustomerDetail(id: Id | undefined, event?: Event): void {
    // Without a customer the click is left to bubble, since this returns before `stopPropagation`.
    // An id of 0 passes the check.
    if (id === undefined || id === null || id === '') return;
    // Keeps the tap from also triggering a click handler on an enclosing element.
    event?.stopPropagation();
    void this.nav.push('CustomerInfoPage', { id, showEdit: false });
  }

  goVehicleScreen(): void {
    void this.nav.push('VehicleScreenPage');
  }
}
