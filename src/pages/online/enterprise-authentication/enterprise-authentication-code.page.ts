import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { finalize } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk, FAILURE_ALERT } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { GarageInfo, UnmannedService } from '../../../providers/unmanned/unmanned.service';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';

/** A sending the answer refuses without saying why. */
export const CODE_NOT_SENT = '验证码发送失败，请稍后重试';

/** The code is five digits and nothing else. */
export function isSmsCode(code: string): boolean {
  return /^\d{5}$/.test(code);
}

/** The first step for a shop the authentication service does not know: an SMS code to the administrator. */
@Component({
  selector: 'page-enterprise-authentication-code',
  imports: [
    NumberFieldDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonButton,
  ],
  templateUrl: './enterprise-authentication-code.page.html',
  styleUrl: './enterprise-authentication.scss',
})
export class EnterpriseAuthenticationCodePage {
  /** The check may leave the garage out: the step still shows, with empty rows. */
  @Input() set garageInfo(value: GarageInfo | null | undefined) {
    this.garage = value ?? {};
  }
  get garageInfo(): GarageInfo {
    return this.garage;
  }
  private garage: GarageInfo = {};

  private readonly unmanned = inject(UnmannedService);
  private readonly alert = inject(AlertCtrl);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();

  code = '';
  canSubmit = false;
  /** False while a send is under way. */
  canSend = true;
  /** True until a code went out; the control is spent then. */
  btnVild = true;

  sendCode(): void {
    if (!this.canSend || !this.btnVild) return;
    this.canSend = false;
    whenOk(
      this.unmanned.sendCode().pipe(finalize(() => (this.canSend = true))),
      (answer) => {
        if (answer.data?.status) this.btnVild = false;
        else void this.alert.message(answer.data?.data?.message || CODE_NOT_SENT);
      },
      undefined,
      FAILURE_ALERT,
    );
  }

  checkCode(value: string): void {
    this.code = value ?? '';
    this.canSubmit = isSmsCode(this.code);
  }

  submit(): void {
    if (!this.canSubmit) return;
    whenOk(
      this.unmanned
        .confirmUserInfo({ code: this.code, mobile: this.garageInfo.adminTel ?? '' })
        .pipe(withLoading(this.loading)),
      () => void this.nav.push('EnterpriseAuthenticationPage'),
      undefined,
      FAILURE_ALERT,
    );
  }
}
