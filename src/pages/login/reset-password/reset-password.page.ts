/*
 * Takes the new password twice and sends it with the username and key handed over by the page
 * before. resetPassword checks the two entries, then holds submitting until the server answers.
 * Success shows an alert whose confirmation opens the sign-in page; failure shows the server's
 * message and leaves the form ready for another try.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectNav, noSwipeBack } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { ApiFailure } from '../../../providers/api-response';
import { Session } from '../../../providers/session';

/** A forgotten password, step 2: the new password, with the proof of step 1. */
@Component({
  selector: 'page-reset-password',
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent],
  templateUrl: './reset-password.page.html',
  styleUrl: '../login-forms.scss',
})
export class ResetPasswordPage implements OnInit {
  @Input() username = '';
  @Input() key = '';
  user = { username: '', newPassword: '', confirmPassword: '' };
  submitting = false;

  private readonly nav = injectNav();

  constructor() {
    // Back opens a fresh sign-in page in place of this one; no swipe for it.
    noSwipeBack(() => void this.goBack());
  }
  private readonly session = inject(Session);
  private readonly alert = inject(AlertCtrl);

  ngOnInit(): void {
    // Inputs are not yet set while the constructor runs, so the copy has to wait until here.
    this.user.username = this.username;
  }

  /** Sends the password that was compared: the trimmed one. */
  resetPassword(form?: NgForm): void {
    if (this.submitting) return;
    const password = this.user.newPassword.trim();
    // Trimmed like the password, so ' abc123 ' and 'abc123' count as equal.
    const confirm = this.user.confirmPassword.trim();
    if (!password) {
      void this.alert.message('请填写新密码。');
      return;
    }
    if (!confirm) {
      void this.alert.message('请填写确认密码。');
      return;
    }
    if (password !== confirm) {
      void this.alert.message('新密码和确认密码不一致。');
      return;
    }
    // The form is optional: a call without one skips the template's validation and relies on the
    // checks above.
    if (!this.user.username || (form && form.invalid)) return;
    this.submitting = true;
    this.session.doResetPassword(
      this.user.username,
      password,
      this.key,
      () => {
        this.submitting = false;
        void this.alert.message('修改成功', () => void this.nav.push('LoginPage'));
      },
      (failure: ApiFailure) => {
        this.submitting = false;
        void this.alert.message(failure.message);
      },
    );
  }

  async goBack(): Promise<void> {
    // The sign-in page goes on the stack before this one is taken out, so there is a page to show
    // throughout. Removing first would take away the page that is still in view.
    await this.nav.push('LoginPage');
    await this.nav.removeSelf();
  }
}
