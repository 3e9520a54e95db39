/*
 * Shows the card templates on sale in a modal and hands the chosen id back to the opener. The list
 * is requested from ngOnInit under the loading indicator and replaced as a whole once a good
 * answer arrives. A pick and a plain close both end in close(), so the opener tells them apart by
 * whether the dismissal carried a value.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import {
  CardTemplateOnSaleRow,
  CardTemplateService,
} from '../../../../providers/card/card-template.service';
import type { Id } from '../../../../providers/id';

/** Picks a card template on sale; closes with its bare id, or with nothing on "关闭". */
@Component({
  selector: 'page-card-template-on-sale-select',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonList, IonItem],
  templateUrl: './card-template-on-sale-select.page.html',
  styleUrl: './card-template-on-sale-select.page.scss',
})
export class CardTemplateOnSaleSelectPage implements OnInit {
  private readonly service = inject(CardTemplateService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  /**
   * hasItems starts true although nothing is loaded yet, so the list counts as empty only after an
   * answer has been read.
   */
  list: { items: CardTemplateOnSaleRow[]; hasItems: boolean } = { items: [], hasItems: true };

  ngOnInit(): void {
    this.getList();
  }

  getList(): void {
    whenOk(this.service.getOnSalesList().pipe(withLoading(this.loading)), ({ data }) => {
      // An answer without data, or whose items are no array, becomes an empty list and turns
      // hasItems false, where reading length directly could throw.
      const items = Array.isArray(data?.items) ? data.items : [];
      this.list = { items, hasItems: items.length > 0 };
    });
  }

  select(id: Id): void {
    this.close(id);
  }

  close(value?: Id): void {
    void this.modalCtrl.dismiss(value);
  }
}
