/*
 * Fetches the rule text of one lottery activity whenever Ionic brings the page into view and keeps
 * it in a field for the template. The request runs through the loading indicator, and its answer
 * reaches the field through the `whenOk` callback.
 */
import { Component, Input, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { SafeHtmlPipe } from '../../../components/safe-html/safe-html.pipe';
import { LotteryActivityService } from '../../../providers/online/lottery-activity.service';
import { RichTextDirective } from '../../../components/safe-html/rich-text.directive';
import type { Id } from '../../../providers/id';

/** The full rules of a lottery activity. */
@Component({
  selector: 'page-lottery-activity-rule',
  imports: [
    RichTextDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    SafeHtmlPipe,
  ],
  templateUrl: './lottery-activity-rule.page.html',
  styleUrl: './lottery-activity-rule.page.scss',
})
export class LotteryActivityRulePage {
  @Input() activityId: Id | null = null;

  private readonly service = inject(LotteryActivityService);
  private readonly loading = inject(LoadingCtrl);
  /**
   * Empty until the first answer; on a later entry the earlier text stays until the callback
   * replaces it.
   */
  ruleContent = '';

  ionViewWillEnter(): void {
    // Null becomes '' and then '0', and an empty id takes the same way; 12 is sent as '12'. The
    // request thus carries a non-empty string even without an activity.
    const activityId = String(this.activityId ?? '') || '0';
    whenOk(
      this.service.getActivityDetail({ activityId }).pipe(withLoading(this.loading)),
      (answer) => (this.ruleContent = String(answer.data?.ruleContent ?? '')),
    );
  }
}
