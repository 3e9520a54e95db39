import { Component, Input, OnDestroy, inject } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectNav, noSwipeBack } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { SmsCountdown } from '../../../components/sms-countdown/sms-countdown';
import { ApiFailure } from '../../../providers/api-response';
import { ManageService } from '../../../providers/manage/manage.service';
import { whenOk, FAILURE_ALERT } from '../../../components/overlay/failure-report';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';

export interface ManagerEmployee {
  mobile: string;
  name: string;
}

/** A manager proves the sign-in again with a code sent to one of the offered employees. */
@Component({
  selector: 'page-manager-login',
  imports: [
    NumberFieldDirective,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonLabel,
    IonButton,
  ],
  templateUrl: './manager-login.page.html',
  styleUrl: '../login-forms.scss',
})
export class ManagerLoginPage implements OnDestroy {
  @Input() userList: ManagerEmployee[] = [];
  @Input() username = '';
  @Input() password = '';

  user = { mobile: '', code: '' };
  inNext = false;
  readonly sms = new SmsCountdown();

  private readonly nav = injectNav();

  constructor() {
    // Back opens a fresh sign-in page in place of this one; no swipe for it.
    noSwipeBack(() => void this.goBack());
  }
  private readonly manage = inject(ManageService);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);

  get description(): string {
    return this.sms.description;
  }
  get isGetCode(): boolean {
    return this.sms.isGetCode;
  }

  get chosenName(): string {
    return this.userList.find((e) => e.mobile === this.user.mobile)?.name ?? '';
  }

  /** The employee who receives the code. */
  chooseEmployee(): void {
    void this.alert.radio(
      '请选择员工',
      this.userList.map((employee) => ({
        label: employee.name,
        value: employee.mobile,
        checked: employee.mobile === this.user.mobile,
      })),
      (mobile?: string) => {
        if (mobile) this.user.mobile = mobile;
      },
    );
  }

  ngOnDestroy(): void {
    this.sms.stop();
  }

  sendCode(): void {
    if (this.isGetCode) return;
    if (!this.user.mobile) {
      void this.alert.message('请先选择员工');
      return;
    }
    this.sms.sending();
    this.manage.sendLoginCode(this.user.mobile).subscribe({
      next: () => this.countdown(),
      error: (failure: ApiFailure) =>
        this.sms.refused(failure, (text) => void this.alert.message(text)),
    });
  }

  countdown(): void {
    this.sms.countdown();
  }

  /** Checks the form before anything is marked busy, so a refusal leaves the button usable. */
  goLogin(form?: NgForm): void {
    if (this.inNext) return;
    this.user.code = this.user.code.trim();
    if (!this.user.mobile) {
      void this.toast.showMiddle('请先选择员工');
      return;
    }
    if (!this.user.code || (form && form.invalid)) {
      void this.toast.showMiddle('请输入验证码');
      return;
    }
    this.inNext = true;
    whenOk(
      this.manage.login({
        username: this.username,
        password: this.password,
        mobile: this.user.mobile,
        code: this.user.code,
      }),
      () => {
        this.inNext = false;
        void this.nav.push('ManagerUserSelectPage');
      },
      () => (this.inNext = false),
      FAILURE_ALERT,
    );
  }

  async goBack(): Promise<void> {
    await this.nav.push('LoginPage');
    await this.nav.removeSelf();
  }
}
