import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { Id, LotteryChoice, LotteryCodeQuery } from '../../../providers/online/lottery-activity';

/** What the filter hands back: the query without its activity. */
export type LotteryCodeFilter = Omit<LotteryCodeQuery, 'activityId'>;

export function emptyCodeFilter(): LotteryCodeFilter {
  return {
    status: '',
    statusName: '',
    startTime: '',
    endTime: '',
    code: '',
    relatedOrderNumber: '',
  };
}

/** The right-docked filter over the shop's lottery codes. */
@Component({
  selector: 'page-lottery-code-filter',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
  ],
  templateUrl: './lottery-code-filter.page.html',
  styleUrl: './lottery-code-filter.page.scss',
})
export class LotteryCodeFilterPage implements OnInit {
  @Input() data: Partial<LotteryCodeQuery> | null = null;
  @Input() statusNames: LotteryChoice[] | null = null;
  @Input() isShowStatusOptions = false;

  private readonly modalCtrl = inject(ModalCtrl);
  filter = emptyCodeFilter();

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  ngOnInit(): void {
    const given = this.data ?? {};
    const filter = emptyCodeFilter();
    for (const key of Object.keys(filter) as Array<keyof LotteryCodeFilter>) {
      const value = given[key];
      if (value !== undefined && value !== null) (filter as Record<string, Id>)[key] = value;
    }
    this.filter = filter;
  }

  async chooseStatus(): Promise<void> {
    const items = Array.isArray(this.statusNames) ? this.statusNames : [];
    const chosen = await this.modalCtrl.open<LotteryChoice>(
      'SingleSelectPage',
      { data: { items } },
      { dockSide: 'right' },
    );
    if (!chosen) return;
    this.filter.status = chosen.id;
    this.filter.statusName = chosen.name;
  }

  reset(): void {
    this.filter = emptyCodeFilter();
  }

  confirm(): void {
    void this.modalCtrl.dismiss({ ...this.filter });
  }

  /** Closed without a value: the list stays as it is. */
  close(): void {
    void this.modalCtrl.dismiss();
  }
}
