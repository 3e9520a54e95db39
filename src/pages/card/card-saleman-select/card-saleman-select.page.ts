/*
 * Loads the employees once when the page starts, with the loading indicator up meanwhile, and
 * hands the outcome to whoever opened the modal. The page keeps no selection of its own: a tap
 * dismisses with the employee, closing dismisses with nothing.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { Employee } from '../../../providers/card/card-records';
import { CardService } from '../../../providers/card/card.service';

/** The chooser of who sold a card: one tap closes it with that employee. */
@Component({
  selector: 'page-card-saleman-select',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent],
  templateUrl: './card-saleman-select.page.html',
  styleUrl: './card-saleman-select.page.scss',
})
export class CardSalemanSelectPage implements OnInit {
  private readonly service = inject(CardService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  /**
   * hasItems starts true although the list is empty, so the page does not count as empty until an
   * answer says so.
   */
  list: { items: Employee[]; hasItems: boolean } = { items: [], hasItems: true };

  ngOnInit(): void {
    whenOk(this.service.getSalemanList().pipe(withLoading(this.loading)), (answer) => {
      // An answer without an items array counts as no employees: data of null gives [] and
      // hasItems false, instead of an error on reading length.
      const items = Array.isArray(answer.data?.items) ? answer.data.items : [];
      this.list = { items, hasItems: items.length > 0 };
    });
  }

  select(entry: Employee): void {
    void this.modalCtrl.dismiss(entry);
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
