/*
 * Collects a mobile number, SMS code, password and consent, and opens the store step once two
 * server checks have passed. goAddStoreInfoPage has the SMS code checked first; the key in that
 * answer then goes through checkIsExistByUsernameInternal to the next page, together with the
 * number and the password. inNext stays true across both requests, so a second press does nothing.
 * The state of the SMS button lives in sms, and the getters only read it through.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { PrivacyConsentComponent } from '../../../components/privacy-consent/privacy-consent.component';
import { SmsCountdown } from '../../../components/sms-countdown/sms-countdown';
import { ApiFailure } from '../../../providers/api-response';
import { Session } from '../../../providers/session';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';

/**
 * A 1 and ten more digits: 13812345678 passes, 1381234567 is one short. Without a g flag, test()
 * keeps no position between calls, so the constant can be shared.
 */
export const MOBILE_RULE = /^1\d{10}$/;
/**
 * Tested on the password as typed, not trimmed. abc12 fails with five characters, and abc-123
 * fails because the hyphen is not in the set; a space fails for the same reason.
 */
export const PASSWORD_RULE = /^[a-zA-Z0-9~!@#$%^&*_]{6,18}$/;
export const PASSWORD_RULE_TEXT = '请输入6~18位数字、字母或字符';

/** Registration, step 1: the mobile number with its SMS code, the password and the consent. */
@Component({
  selector: 'page-register',
  imports: [
    NumberFieldDirective,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    PrivacyConsentComponent,
  ],
  templateUrl: './register.page.html',
  styleUrl: '../login-forms.scss',
})
export class RegisterPage implements OnDestroy {
  username = '';
  code = '';
  password = '';
  agree = false;
  ani = false;
  actived = true;
  inNext = false;
  readonly sms = new SmsCountdown();

  private readonly nav = injectNav();
  private readonly session = inject(Session);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private aniTimer?: ReturnType<typeof setTimeout>;

  get description(): string {
    return this.sms.description;
  }
  get isGetCode(): boolean {
    return this.sms.isGetCode;
  }
  get second(): number {
    return this.sms.second;
  }

  /**
   * Ionic calls this on each entry, including a return from the next page. A successful run leaves
   * inNext true, so without this reset the user could come back but not go on again.
   */
  ionViewDidEnter(): void {
    this.inNext = false;
  }

  ngOnDestroy(): void {
    this.sms.stop();
    // clearTimeout accepts undefined, so this also holds when the timer was never started.
    clearTimeout(this.aniTimer);
  }

  sendCode(): void {
    if (this.isGetCode) return;
    const mobile = this.username.trim();
    if (!mobile) {
      void this.toast.showMiddle('请输入手机号');
      return;
    }
    if (!MOBILE_RULE.test(mobile)) {
      void this.toast.showMiddle('请输入正确的手机号');
      return;
    }
    this.sms.sending();
    this.session.sendRegisterCode(
      mobile,
      () => this.countdown(),
      (failure) => this.sms.refused(failure, (text) => void this.alert.message(text)),
    );
  }

  countdown(): void {
    this.sms.countdown();
  }

  goAddStoreInfoPage(): void {
    if (this.inNext) return;
    if (!this.agree) {
      void this.toast.showTop('请阅读并勾选同意后再注册');
      this.ani = true;
      // A repeated press restarts the second: with presses at 0 and 600 ms, ani goes false at 1600
      // ms, not at 1000.
      clearTimeout(this.aniTimer);
      this.aniTimer = setTimeout(() => (this.ani = false), 1000);
      return;
    }
    if (!PASSWORD_RULE.test(this.password)) {
      void this.alert.message(PASSWORD_RULE_TEXT);
      return;
    }
    void this.loading.present();
    // Released by a failure of either request, by the cancel callback of the prompt, or by the
    // next entry of the page.
    this.inNext = true;
    this.session.checkRegisterCode(
      this.username.trim(),
      this.code.trim(),
      (answer) => {
        void this.loading.dismiss();
        this.checkIsExistByUsernameInternal(answer.key);
      },
      (failure: ApiFailure) => {
        this.inNext = false;
        void this.loading.dismiss();
        void this.alert.message(failure.message);
      },
    );
  }

  checkIsExistByUsernameInternal(key: string): void {
    // Taken once, so the number that was checked is the one handed on, even if the field changes
    // while the request runs.
    const username = this.username.trim();
    this.session.checkIsExistByUsername(
      { username },
      (answer) => {
        if (answer?.exist) {
          void this.alert.confirm(
            '当前手机号已存在，无需重复注册？',
            () => this.goLoginPage(),
            () => {
              this.inNext = false;
            },
            '去登录',
            '去登录',
            '取消',
          );
          return;
        }
        void this.nav.push('RegisterStoreInfoPage', {
          username,
          password: this.password,
          key,
        });
      },
      (failure: ApiFailure) => {
        this.inNext = false;
        void this.alert.message(failure.message);
      },
    );
  }

  checkSelect(checked: boolean): void {
    this.agree = checked;
  }

  goLoginPage(): void {
    void this.nav.root.setRoot('LoginPage');
  }

  pwdState(): void {
    this.actived = !this.actived;
  }

  /**
   * Consent and the password rule are left out on purpose of this getter's test:
   * goAddStoreInfoPage checks them on the press, where it can tell the user what is wanting.
   */
  get canGoOn(): boolean {
    return !this.inNext && !!this.username && !!this.code && !!this.password;
  }
}
