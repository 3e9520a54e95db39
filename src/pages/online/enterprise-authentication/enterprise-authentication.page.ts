/*
 * Collects the company's and its legal person's details, files them, and later asks how the
 * authentication stands. The form starts empty or from an earlier application, is trimmed and
 * checked as a whole before anything is sent, and gives way to a notice once filing succeeds. From
 * that notice a fresh check decides between the status page and the root of the stack.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk, FAILURE_ALERT } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  AuthenticationOrder,
  CompanyAuthentication,
  UnmannedService,
  authenticationStatus,
} from '../../../providers/unmanned/unmanned.service';

export const INCOMPLETE = '请填写完整信息';

/** The enterprise's data, filed for the super administrator to confirm by SMS. */
@Component({
  selector: 'page-enterprise-authentication',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonButton,
    FormsModule,
  ],
  templateUrl: './enterprise-authentication.page.html',
  styleUrl: './enterprise-authentication.scss',
})
export class EnterpriseAuthenticationPage implements OnInit {
  /** A previous application, when started again from the status page. */
  @Input() data?: Pick<
    AuthenticationOrder,
    'companyName' | 'identifier' | 'proposerName' | 'proposerIdentityNumber'
  >;

  private readonly unmanned = inject(UnmannedService);
  private readonly alert = inject(AlertCtrl);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();

  form: CompanyAuthentication = {
    companyName: '',
    identifier: '',
    legalName: '',
    legalIdentityNumber: '',
  };
  /** False once the application went in: the SMS notice replaces the form. */
  isApply = true;

  /**
   * Without an earlier application every field starts as an empty string. The earlier record calls
   * the person proposer and the form calls the same values legal, hence the changed names.
   */
  ngOnInit(): void {
    const previous = this.data ?? {};
    this.form = {
      companyName: previous.companyName ?? '',
      identifier: previous.identifier ?? '',
      legalName: previous.proposerName ?? '',
      legalIdentityNumber: previous.proposerIdentityNumber ?? '',
    };
  }

  /**
   * Returns a trimmed copy and leaves the form as typed, so the user's input does not shift under
   * the cursor when the check fails.
   */
  checkParams(): CompanyAuthentication | null {
    const record = {
      companyName: (this.form.companyName ?? '').trim(),
      identifier: (this.form.identifier ?? '').trim(),
      legalName: (this.form.legalName ?? '').trim(),
      legalIdentityNumber: (this.form.legalIdentityNumber ?? '').trim(),
    };
    // One blank field rejects the whole record: a legalName of two spaces trims to '' and gives
    // null. Only presence is tested, not the format of any number.
    return Object.values(record).every((v) => v !== '') ? record : null;
  }

  submit(): void {
    const record = this.checkParams();
    if (!record) {
      void this.alert.message(INCOMPLETE);
      return;
    }
    // The form is given up only in the success handler, so after a refusal isApply is still true
    // and the typed values can be corrected and sent again.
    whenOk(
      this.unmanned.createAuthentication(record).pipe(withLoading(this.loading)),
      () => (this.isApply = false),
      undefined,
      FAILURE_ALERT,
    );
  }

  /** Asks again once the administrator answered the SMS. */
  reload(): void {
    whenOk(
      this.unmanned.checkAuthentication().pipe(withLoading(this.loading)),
      (answer) => {
        // An answer without data counts as an empty check; isNeedAuthentication is then undefined
        // and the user goes to the root.
        const check = answer.data ?? {};
        // All three conditions must hold for the status page. With isCheckError true, for example,
        // the other two flags are not relied on and the else branch runs.
        if (!check.isCheckError && check.isNeedAuthentication && check.isAdmin) {
          void this.nav.push('EnterpriseAuthenticationStatusPage', {
            data: authenticationStatus(check),
          });
        } else {
          void this.nav.popToRoot();
        }
      },
      undefined,
      FAILURE_ALERT,
    );
  }
}
