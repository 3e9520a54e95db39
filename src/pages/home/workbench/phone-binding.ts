import { ChangeDetectorRef, inject } from '@angular/core';
import { popUpBack } from '../../../components/nav/hardware-back';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { SmsCountdown } from '../../../components/sms-countdown/sms-countdown';
import { ApiFailure } from '../../../providers/api-response';
import { MineService } from '../../../providers/mine/mine.service';
import { whenOk, FAILURE_ALERT } from '../../../components/overlay/failure-report';

export const BIND_NOTICE =
  '员工账号升级为手机号，只需授权微信手机号，即可实现快捷登录，赶快绑定手机号吧！';
const MOBILE = /^1\d{10}$/;

/**
 * The pop-up that asks an employee to bind a mobile number: a notice, then the form with its
 * code countdown. Once closed it is not offered again by this page.
 */
export class PhoneBinding {
  private readonly mine = inject(MineService);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly changes = inject(ChangeDetectorRef);

  isBindingPhone = true;
  bindingPhone = {
    show: false,
    bindingTitle: '',
    showNotic: false,
    showBind: false,
    mobile: '',
    code: '',
  };
  /** The code button's countdown: it counts seconds and reads no typed text. */
  readonly sms = new SmsCountdown();
  readonly bindNotice = BIND_NOTICE;
  private closed = false;

  constructor() {
    // The phone's back closes it as its "×" does.
    popUpBack(
      () => this.bindingPhone.show,
      () => this.hideBindingPhonePop(),
    );
  }

  /** After each profile load: the account's state and the number it knows. */
  takeProfile(isBindingPhone: boolean, employeeMobile: string): void {
    this.isBindingPhone = isBindingPhone;
    this.bindingPhone.mobile = employeeMobile;
  }

  showBandingPhone(): void {
    if (this.isBindingPhone || this.closed) return;
    this.bindingPhone.show = true;
    this.bindingPhone.bindingTitle = '绑定手机号';
    this.bindingPhone.showNotic = true;
    this.bindingPhone.showBind = false;
  }

  goBandingPhone(): void {
    this.bindingPhone.showNotic = false;
    this.bindingPhone.showBind = true;
  }

  hideBindingPhonePop(): void {
    this.closed = true;
    this.bindingPhone.show = false;
    this.bindingPhone.showNotic = false;
    this.bindingPhone.showBind = false;
  }

  sendCode(): void {
    const mobile = (this.bindingPhone.mobile ?? '').trim();
    if (!mobile) {
      void this.toast.showMiddle('请输入手机号');
      return;
    }
    if (!MOBILE.test(mobile)) {
      void this.toast.showMiddle('请输入正确的手机号');
      return;
    }
    if (this.sms.isGetCode) return;
    // Blocked from the tap: one tap sends one code.
    this.sms.sending();
    this.mine.sendBindCode(mobile).subscribe({
      next: () => this.sms.countdown(),
      error: (failure: ApiFailure) => {
        const data = failure.data;
        if (data && typeof data === 'object' && (data as { status?: unknown }).status === true) {
          this.sms.countdown();
          return;
        }
        this.sms.isGetCode = false;
        void this.alert.message(failure.message);
      },
    });
  }

  onBindingPhone(): void {
    const mobile = (this.bindingPhone.mobile ?? '').trim();
    const code = (this.bindingPhone.code ?? '').trim();
    if (!mobile) {
      void this.toast.showMiddle('请输入手机号');
      return;
    }
    if (!code) {
      void this.toast.showMiddle('请输入短信短信验证码');
      return;
    }
    whenOk(
      this.mine.accountBindMobile({ mobile, code }),
      () => {
        this.hideBindingPhonePop();
        this.isBindingPhone = true;
        this.sms.stop();
        void this.toast.showMiddle('绑定成功');
        this.changes.markForCheck();
      },
      undefined,
      FAILURE_ALERT,
    );
  }

  stop(): void {
    this.sms.stop();
  }
}
