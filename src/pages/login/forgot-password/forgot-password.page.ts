/*
 * Takes a mobile number, has a code sent to it, and opens `ResetPasswordPage` once the session
 * accepts the code. Both requests go through `Session` with a success and a failure callback.
 * `SmsCountdown` holds the state of the code button, which the getters pass on, while `inNext`
 * separately guards the check. The key from the check's answer travels with the trimmed number to
 * the next page.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectNav, noSwipeBack } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { SmsCountdown } from '../../../components/sms-countdown/sms-countdown';
import { ApiFailure } from '../../../providers/api-response';
import { Session } from '../../../providers/session';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';

/** A forgotten password, step 1: prove the mobile number with an SMS code. */
@Component({
  selector: 'page-forgot-password',
  imports: [
    NumberFieldDirective,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
  ],
  templateUrl: './forgot-password.page.html',
  styleUrl: '../login-forms.scss',
})
export class ForgotPasswordPage implements OnDestroy {
  user = { username: '', code: '' };
  /**
   * True from the start of a check until it fails or this page is entered again; a success leaves
   * it set, so a second tap cannot push the next page twice.
   */
  inNext = false;
  readonly sms = new SmsCountdown();

  private readonly nav = injectNav();

  constructor() {
    // Back opens a fresh sign-in page in place of this one; no swipe for it.
    noSwipeBack(() => void this.goBack());
  }
  private readonly session = inject(Session);
  private readonly alert = inject(AlertCtrl);

  get description(): string {
    return this.sms.description;
  }
  get isGetCode(): boolean {
    return this.sms.isGetCode;
  }
  get second(): number {
    return this.sms.second;
  }

  /** Coming back from step 2 makes "下一步" usable again. */
  ionViewDidEnter(): void {
    this.inNext = false;
  }

  /**
   * The countdown would otherwise outlive the page.
   */
  ngOnDestroy(): void {
    this.sms.stop();
  }

  sendCode(): void {
    if (this.isGetCode || !this.user.username) return;
    // Marked before the request goes out, so the state is already set when either callback
    // arrives: success starts the countdown, failure goes to `refused` with a way to show its
    // text.
    this.sms.sending();
    this.session.sendResetPasswordCode(
      this.user.username,
      () => this.countdown(),
      (failure) => this.sms.refused(failure, (text) => void this.alert.message(text)),
    );
  }

  countdown(): void {
    this.sms.countdown();
  }

  /** The form is checked before the button turns busy, so a refusal leaves it usable. */
  checkCode(form?: NgForm): void {
    if (this.inNext) return;
    const username = this.user.username.trim();
    const code = this.user.code.trim();
    // The trimmed texts are tested, so a code of spaces only is refused. Without a form, these two
    // tests are all that is checked.
    if (!username || !code || (form && form.invalid)) return;
    this.inNext = true;
    this.session.checkResetPasswordCode(
      username,
      code,
      (answer) => void this.nav.push('ResetPasswordPage', { username, key: answer.key }),
      (failure: ApiFailure) => {
        this.inNext = false;
        void this.alert.message(failure.message);
      },
    );
  }

  async goBack(): Promise<void> {
    // The sign-in page is pushed before this one is removed, so the page underneath is not
    // uncovered in between.
    await this.nav.push('LoginPage');
    await this.nav.removeSelf();
  }
}
