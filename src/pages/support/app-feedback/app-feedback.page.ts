import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { MineService } from '../../../providers/mine/mine.service';
import { DONE } from '../../../components/overlay/toast-ctrl';

export const FEEDBACK_REQUIRED = '请填写反馈内容';

/** A free comment on the app: one text, sent as typed. */
@Component({
  selector: 'page-app-feedback',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>意见反馈</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="logo"><img src="assets/images/logo3.png" alt="" /></div>
      <textarea
        class="content"
        name="content"
        rows="8"
        placeholder="您的意见很重要哦~"
        [(ngModel)]="feedback.content"
      ></textarea>
    </ion-content>
    <ion-footer>
      <button type="button" class="submit" [disabled]="sending" (click)="onSubmit()">提交</button>
    </ion-footer>
  `,
  styles: `
    .logo {
      padding: 32px 0 20px;
      text-align: center;
    }
    .logo img {
      width: 96px;
    }
    .content {
      box-sizing: border-box;
      display: block;
      width: calc(100% - 32px);
      margin: 0 16px;
      padding: 10px;
      border: 1px solid #e5e5e5;
      border-radius: 6px;
      font-size: 15px;
      resize: none;
    }
    ion-footer {
      padding: 8px 16px calc(8px + env(safe-area-inset-bottom));
      background: #fff;
    }
    .submit {
      width: 100%;
      height: 44px;
      border: 0;
      border-radius: 22px;
      background: var(--ion-color-primary, #3880ff);
      color: #fff;
      font-size: 16px;
    }
  `,
})
export class AppFeedbackPage {
  private readonly mine = inject(MineService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);

  feedback = { content: '' };
  /** One sending at a time; the text may go again once it has answered. */
  sending = false;

  async onSubmit(): Promise<void> {
    if ((this.feedback.content ?? '').trim() === '') {
      await this.alert.message(FEEDBACK_REQUIRED);
      return;
    }
    if (this.sending) return;
    this.sending = true;
    whenOk(
      this.mine.feedback({ content: this.feedback.content }).pipe(withLoading(this.loading)),
      (answer) => {
        this.sending = false;
        void this.alert.message(answer.message || DONE);
      },
      () => (this.sending = false),
      FAILURE_ALERT,
    );
  }
}
