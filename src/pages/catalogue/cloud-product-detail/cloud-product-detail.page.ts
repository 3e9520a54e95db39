/*
 * Shows one cloud product and starts its download. The detail is loaded on init by id; a download
 * pushes the add page with this page's own emitter. When that emitter fires, the detail is loaded
 * again and then the emitter passed in by the opener fires, so news of a save travels from the add
 * page through here to the list.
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
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectNav } from '../../../components/nav/navigation';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { BaseProductService } from '../../../providers/catalogue/base-product.service';
import { CatalogPicture, CloudProductDetail } from '../../../providers/catalogue/product';
import { settled } from '../../../components/overlay/failure-report';
import { PricePipe } from '../shared/price.pipe';
import type { Id } from '../../../providers/id';

/** One cloud product; "下载" opens the add page filled from it. */
@Component({
  selector: 'page-cloud-product-detail',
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
    IonNote,
    IonFooter,
    IonButton,
    PricePipe,
  ],
  templateUrl: './cloud-product-detail.page.html',
  styleUrl: './cloud-product-detail.page.scss',
})
export class CloudProductDetailPage implements OnInit {
  private readonly service = inject(BaseProductService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();
  /**
   * Has to stay above modifyServiceEvent: fields are initialised in order of declaration, and that
   * one calls make on this.
   */
  private readonly emitters = injectEmitters();

  @Input() id?: Id;
  /** The list's emitter, told after a download was saved. */
  @Input() modifyEvent?: EventEmitter<void>;
  detail: CloudProductDetail = {};
  /** Handed to the add page: a saved download reloads this detail, then tells the list. */
  readonly modifyServiceEvent = this.emitters.make(() => void this.saved());

  ngOnInit(): void {
    void this.loadDetail();
  }

  /**
   * A missing or non-array pics gives an empty list, and pictures flagged isDelete are left out:
   * of three with the second flagged, the first and third remain. Each read builds a new array.
   */
  get pictures(): CatalogPicture[] {
    return (Array.isArray(this.detail.pics) ? this.detail.pics : []).filter((p) => !p.isDelete);
  }

  /**
   * Hands back the promise so that saved can wait for the reload. An answer without data resets
   * the detail to an empty object.
   */
  loadDetail(): Promise<boolean> {
    const request = this.service.getCloudDetail(this.id ?? '').pipe(withLoading(this.loading));
    return settled(request, (answer) => {
      this.detail = answer.data ?? {};
    });
  }

  goDownload(id: Id | undefined): void {
    // Compares with undefined, not truthiness, so an id of 0 would still pass. A product already
    // marked as downloaded opens nothing.
    if (id === undefined || this.detail.isDownload) return;
    void this.nav.push('ProductAddPage', { cloudId: id, addEvent: this.modifyServiceEvent });
  }

  private async saved(): Promise<void> {
    // The boolean result is not looked at, so the list is told even when it is false.
    await this.loadDetail();
    this.modifyEvent?.emit();
  }
}
