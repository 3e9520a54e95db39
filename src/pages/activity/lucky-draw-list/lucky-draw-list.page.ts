/*
 * Lists the lucky draws and leads to one of them or to the win records. The list is requested when
 * the page is created, behind the loading indicator, and replaced as a whole by the answer.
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
  LuckyDraw,
} from '../../../providers/activity/activity-lottery.service';

/** "抽奖活动": the lucky draws open to the shop, loaded once. */
@Component({
  selector: 'page-lucky-draw-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonButton,
    IonContent,
  ],
  templateUrl: './lucky-draw-list.page.html',
  styleUrls: ['../lucky-shared/lucky-list.scss', './lucky-draw-list.page.scss'],
})
export class LuckyDrawListPage implements OnInit {
  private readonly service = inject(ActivityLotteryService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();

  /**
   * Empty until the answer comes, so the page shows its empty state while loading too.
   */
  list: LuckyDraw[] = [];

  ngOnInit(): void {
    this.loadingData();
  }

  /**
   * An answer whose data is missing or no array gives an empty list, so the template has an array
   * to go through in either case.
   */
  loadingData(): void {
    this.service
      .getDrawList()
      .pipe(withLoading(this.loading))
      .subscribe((answer) => (this.list = Array.isArray(answer.data) ? answer.data : []));
  }

  goDetail(item: LuckyDraw): void {
    // Passes just the id, so the opened page does not depend on the row's possibly outdated
    // fields.
    void this.nav.push('LuckyDrawPage', { id: item.id });
  }

  goRecordPage(): void {
    void this.nav.push('LuckyDrawRecordPage');
  }
}
