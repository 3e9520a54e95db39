/*
 * Loads the services of one shop type when the page is created and keeps them in list for the
 * template. The request runs under the loading overlay, and either outcome replaces list as a
 * whole, so items and hasItems change together.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { InitService, ShopTypeService } from '../../../providers/init/init.service';

/** The services a shop type brings with it. */
@Component({
  selector: 'page-shop-type-service-list',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, IonLabel],
  templateUrl: './shop-type-service-list.page.html',
  styles: `
    .row {
      display: flex;
      align-items: center;
      min-height: 48px;
      padding: 0 16px;
      border-bottom: 1px solid #e5e5e5;
      background: #fff;
    }
    .empty {
      margin-top: 30%;
      color: #999;
      text-align: center;
    }
    .empty img {
      width: 120px;
    }
  `,
})
export class ShopTypeServiceListPage implements OnInit {
  @Input() shopType: { id: number; name: string } = { id: 0, name: '' };
  /**
   * hasItems starts true although items is empty, so the list does not count as empty before an
   * answer has come.
   */
  list: { items: ShopTypeService[]; hasItems: boolean } = { items: [], hasItems: true };

  private readonly initService = inject(InitService);
  private readonly loading = inject(LoadingCtrl);

  ngOnInit(): void {
    // The shopType input is set by now; a request made from the constructor would still carry the
    // default id 0.
    this.getServiceList();
  }

  getServiceList(): void {
    whenOk(
      this.initService
        .getServiceList({ shopType: this.shopType.id })
        .pipe(withLoading(this.loading)),
      (answer) => {
        // Data that is not an array becomes an empty list, so length can be read: null gives
        // hasItems false, an array of two gives true.
        const items = Array.isArray(answer.data) ? answer.data : [];
        this.list = { items, hasItems: items.length > 0 };
      },
      () => (this.list = { items: [], hasItems: false }),
      FAILURE_ALERT,
    );
  }
}
