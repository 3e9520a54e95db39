/*
 * Keeps the activities of one list request for the template and turns a tapped activity into a
 * route name plus its id. The request starts in ngOnInit, runs through withLoading, and its answer
 * reaches `list` by way of whenOk, with failureToast handed over for the failure case. Until an
 * answer arrives `list` is an empty array, so the template can loop over it from the first render.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { failureToast, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import {
  GuessActivity,
  GuessActivityService,
} from '../../../providers/activity/guess-activity.service';
import { TOAST_MS } from '../guess-shared/guess-page';

/** "竞猜活动": the guessing activities, loaded once; a card opens the page of its kind. */
@Component({
  selector: 'page-guess-activity-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    SafePicturePipe,
  ],
  templateUrl: './guess-activity-list.page.html',
  styleUrl: './guess-activity-list.page.scss',
})
export class GuessActivityListPage implements OnInit {
  private readonly guess = inject(GuessActivityService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();

  list: GuessActivity[] = [];

  ngOnInit(): void {
    this.getGuessActivityList();
  }

  getGuessActivityList(): void {
    // An answer whose data is not an array, such as null, becomes an empty list, so `list` stays
    // iterable whatever arrives.
    whenOk(
      this.guess.getGuessActivityList().pipe(withLoading(this.loading)),
      (answer) => (this.list = Array.isArray(answer.data) ? answer.data : []),
      undefined,
      failureToast(TOAST_MS),
    );
  }

  /** The digit page wins when an activity carries both kinds. */
  goGuessActivity(item: GuessActivity): void {
    // Just the id travels to the next page. An activity with neither flag set matches no branch,
    // so a tap on it does nothing.
    const activityId = item.activityId;
    if (item.isBoxOffice) void this.nav.push('GuessDigitPage', { activityId });
    else if (item.isBallGame) void this.nav.push('GuessMatchPage', { activityId });
  }
}
