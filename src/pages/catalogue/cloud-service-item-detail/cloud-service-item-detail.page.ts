/*
 * Shows one cloud service item and opens the add page to copy it. The detail is fetched on init by
 * id, and the add page receives this page's emitter along with the cloud id. When that emitter
 * fires, the page fetches its detail again and passes the signal on to whoever opened it.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectNav } from '../../../components/nav/navigation';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ItemService } from '../../../providers/catalogue/item.service';
import type { CloudServiceItemDetail } from '../../../providers/catalogue/service-item';
import { PricePipe } from '../shared/price.pipe';
import type { Id } from '../../../providers/id';

/** One cloud service item; "下载" copies it into the shop's catalogue. */
@Component({
  selector: 'page-cloud-service-item-detail',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonFooter,
    IonButton,
    PricePipe,
  ],
  templateUrl: './cloud-service-item-detail.page.html',
  styleUrl: '../service-item-detail/service-item-detail.page.scss',
})
export class CloudServiceItemDetailPage implements OnInit {
  /**
   * Not yet set while the constructor runs, which is why the first load waits for ngOnInit.
   */
  @Input() id!: Id;
  @Input() modifyEvent?: EventEmitter<void>;

  private readonly itemService = inject(ItemService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();

  /**
   * Starts as an empty object so that the template has something to read before the answer comes.
   */
  detail: Partial<CloudServiceItemDetail> = {};
  /**
   * Declared before addEvent because that initialiser already calls make on it.
   */
  private readonly emitters = injectEmitters();
  readonly addEvent = this.emitters.make(() => {
    // The load is only started, not awaited, so the opener is told without waiting for the new
    // detail to arrive.
    this.load();
    this.modifyEvent?.emit();
  });

  ngOnInit(): void {
    this.load();
  }

  /**
   * Serves both the first load and the reload after a copy. An answer without data empties the
   * detail; a failed request leaves the previous one standing, as only the success callback
   * assigns it.
   */
  load(): void {
    this.itemService
      .getCloudDetail(this.id)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => (this.detail = answer.data ?? {}));
  }

  goDownload(detail: Partial<CloudServiceItemDetail>): void {
    void this.nav.push('ServiceAddPage', { cloudId: detail['id'], addEvent: this.addEvent });
  }
}
