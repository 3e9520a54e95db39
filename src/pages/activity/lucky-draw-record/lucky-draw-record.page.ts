/*
 * Lists the prizes won and leads on to the address page. The records are requested when the page
 * is created; rows and the flag for having some sit in one object that is replaced as a whole, so
 * the view does not see one without the other. isSent decides for a row whether its prize counts
 * as sent.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  ActivityLotteryService,
  LuckyDrawWinRecord,
} from '../../../providers/activity/activity-lottery.service';

/** The state in which a prize is on its way and its logistics are known. */
export const SENT_STATUS = 30;

/** "中奖记录": every prize the shop has won, loaded once. */
@Component({
  selector: 'page-lucky-draw-record',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonButton,
    IonContent,
  ],
  templateUrl: './lucky-draw-record.page.html',
  styleUrls: ['../lucky-shared/lucky-list.scss', './lucky-draw-record.page.scss'],
})
export class LuckyDrawRecordPage implements OnInit {
  private readonly service = inject(ActivityLotteryService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();

  record: { items: LuckyDrawWinRecord[]; hasItems: boolean } = { items: [], hasItems: false };

  ngOnInit(): void {
    this.loadingData();
  }

  loadingData(): void {
    // Cleared before the request, so a repeated load does not show the earlier rows meanwhile.
    this.record = { items: [], hasItems: false };
    this.service
      .getRecord()
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        // Data that is missing or no array counts as no wins, and hasItems is then false.
        const items = Array.isArray(answer.data) ? answer.data : [];
        this.record = { items, hasItems: items.length > 0 };
      });
  }

  isSent(item: LuckyDrawWinRecord): boolean {
    // The status can arrive as text: Number('30') equals 30, where a strict comparison with the
    // text would fail. 40 is not sent in this sense.
    return Number(item.status) === SENT_STATUS;
  }

  goAddressIndexPage(): void {
    void this.nav.push('AddressIndexPage');
  }
}
