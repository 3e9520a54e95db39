/*
 * Shows the stored delivery address and opens the page to add or change it. The detail is loaded
 * on opening and again whenever refreshEvent fires. That emitter travels to the add and modify
 * pages as a navigation parameter, and they emit it after a successful save, so this page redraws
 * with fresh data without knowing how they save.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addCircleOutline, locationOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  ActivityAddressService,
  PrizeAddress,
  storedAddress,
} from '../../../providers/activity/activity-address.service';

/** "收货地址": the shop's prize delivery address, and the way to enter or change it. */
@Component({
  selector: 'page-address-index',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonButton,
    IonContent,
    IonIcon,
  ],
  templateUrl: './address-index.page.html',
  styleUrl: './address-index.page.scss',
})
export class AddressIndexPage implements OnInit {
  private readonly service = inject(ActivityAddressService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  address: PrizeAddress | null = null;
  /**
   * Derived from address on each load and never set elsewhere.
   */
  hasItem = false;
  /** The first answer has come: "新建收货地址" is never offered on a guess. */
  loaded = false;
  /** The add and modify pages tell it when they have saved. */
  readonly refreshEvent = this.emitters.make(() => this.loadingData());

  constructor() {
    addIcons({ addCircleOutline, locationOutline });
  }

  ngOnInit(): void {
    this.loadingData();
  }

  /**
   * Runs on opening and for each refresh. Every answer replaces address, hasItem and loaded
   * together, so the view does not mix an old address with a new state.
   */
  loadingData(): void {
    this.service
      .detail()
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        this.address = storedAddress(answer.data);
        // Only a positive id counts as a stored address. With no address, Number(undefined) is NaN
        // and the comparison is false; an id of 0 is false too, while 12 gives true.
        this.hasItem = Number(this.address?.id) > 0;
        this.loaded = true;
      });
  }

  /**
   * The parameter key must match the target page's input name: modifyEvent here, addEvent for the
   * add page. Both inputs are optional there, so a misspelt key would simply leave this page
   * without its refresh.
   */
  goAddressModifyPage(): void {
    void this.nav.push('AddressModifyPage', { modifyEvent: this.refreshEvent });
  }

  goAddressAddPage(): void {
    void this.nav.push('AddressAddPage', { addEvent: this.refreshEvent });
  }
}
