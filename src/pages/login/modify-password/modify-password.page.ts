import { Component, inject } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { OpenImService } from '../../../im/open-im.service';
import { MineService } from '../../../providers/mine/mine.service';
import { Session } from '../../../providers/session';
import { whenOk, FAILURE_ALERT } from '../../../components/overlay/failure-report';

/** A signed-in user changes the password, then signs in again. */
@Component({
  selector: 'page-modify-password',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonButton,
  ],
  templateUrl: './modify-password.page.html',
  styleUrl: '../login-forms.scss',
})
export class ModifyPasswordPage {
  user = { oldPassword: '', newPassword: '', confirmPassword: '' };
  submitting = false;

  private readonly nav = injectNav();
  private readonly mine = inject(MineService);
  private readonly session = inject(Session);
  private readonly openIm = inject(OpenImService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);

  modify(form?: NgForm): void {
    if (this.submitting) return;
    const newPassword = this.user.newPassword.trim();
    const problem = !this.user.oldPassword.trim()
      ? '请填写原密码。'
      : newPassword.length < 6 || newPassword.length > 20
        ? '请填写6-20位的新密码。'
        : !this.user.confirmPassword.trim()
          ? '请填写确认密码。'
          : newPassword !== this.user.confirmPassword.trim()
            ? '新密码和确认密码不一致。'
            : '';
    if (problem) {
      void this.alert.message(problem);
      return;
    }
    if (form && form.invalid) return;
    this.submitting = true;
    whenOk(
      this.mine
        .modifyPassword({ oldPassword: this.user.oldPassword, newPassword })
        .pipe(withLoading(this.loading)),
      () => {
        void this.alert.message('修改成功，请重新登录', () => {
          this.session.logout();
          this.openIm.logout();
          void this.nav.root.setRoot('LoginPage');
        });
      },
      () => (this.submitting = false),
      FAILURE_ALERT,
    );
  }
}
