/*
 * Loads the guess records of one activity when the page starts and keeps them for the template. A
 * missing activity id or a failed request ends in a toast, and the list stays as it was.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import {
  GuessActivityService,
  GuessRecord,
} from '../../../providers/activity/guess-activity.service';
import { MISSING_ID, TOAST_MS, failureText } from '../guess-shared/guess-page';
import { activityIdOf } from '../guess-shared/guess-stage';

/** "竞猜记录": the shop's guesses in one activity. */
@Component({
  selector: 'page-guess-record-list',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent],
  templateUrl: './guess-record-list.page.html',
  styleUrl: './guess-record-list.page.scss',
})
export class GuessRecordListPage implements OnInit {
  private readonly guess = inject(GuessActivityService);
  private readonly toast = inject(ToastCtrl);

  @Input() activityId?: number | string;

  list: GuessRecord[] = [];
  /**
   * Stays false until an answer with at least one record arrives, so it doesn't tell loading from
   * empty.
   */
  hasItems = false;

  ngOnInit(): void {
    // Angular sets inputs before this hook but after the constructor, so the activity id is
    // available here.
    this.getGuessRecordList();
  }

  getGuessRecordList(): void {
    // The input may be text or a number; a result of 0 counts as missing, and no request is sent.
    const id = activityIdOf(this.activityId);
    if (!id) {
      void this.toast.showMiddle(MISSING_ID, TOAST_MS);
      return;
    }
    this.guess.getGuessRecordList(id).subscribe({
      next: (answer) => {
        // An answer whose data is no array is treated as an empty list, which keeps the length
        // check and the template's loop working.
        this.list = Array.isArray(answer.data) ? answer.data : [];
        this.hasItems = this.list.length > 0;
      },
      error: (failure: unknown) => void this.toast.showMiddle(failureText(failure), TOAST_MS),
    });
  }
}
