/*
 * Shows an enterprise authentication that is under way or failed, and offers three ways out of it.
 * The input is copied once into plain fields when the page starts, and those fields later prefill
 * a new application. Ending and going on each call the service under the loading indicator and
 * finish at the root of the stack, whereas starting again sends no request and only pushes the
 * form page.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { onFailure, whenOk, FAILURE_ALERT } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { Browser } from '../../../native/browser';
import {
  AuthenticationStatus,
  UnmannedService,
} from '../../../providers/unmanned/unmanned.service';
import { isPresent, needsData } from '../../../providers/http';

export const END_QUESTION = '确认终止认证吗？';
export const ENDED = '终止成功';
/** Going on needs the authentication page's address. */
export const AUTH_ADDRESS_UNREAD = '获取认证地址失败，请稍后重试';

/** An authentication under way or failed: end it, go on with it on the web, or start again. */
@Component({
  selector: 'page-enterprise-authentication-status',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonButton,
  ],
  templateUrl: './enterprise-authentication-status.page.html',
  styleUrl: './enterprise-authentication.scss',
})
export class EnterpriseAuthenticationStatusPage implements OnInit {
  @Input() data: AuthenticationStatus = {};

  private readonly unmanned = inject(UnmannedService);
  private readonly alert = inject(AlertCtrl);
  private readonly loading = inject(LoadingCtrl);
  private readonly browser = inject(Browser);
  private readonly nav = injectNav();

  garageName = '';
  mobi = '';
  isFailed = false;
  isAuthenticating = false;
  companyName = '';
  identifier = '';
  proposerName = '';
  proposerIdentityNumber = '';

  ngOnInit(): void {
    // The default on the input covers only an opener that passes nothing; an explicit null or
    // undefined still lands here and is shown as empty fields.
    const data = this.data ?? {};
    this.garageName = data.garageName ?? '';
    this.mobi = data.mobi ?? '';
    this.isFailed = !!data.isFailed;
    this.isAuthenticating = !!data.isAuthenticating;
    this.companyName = data.companyName ?? '';
    this.identifier = data.identifier ?? '';
    this.proposerName = data.proposerName ?? '';
    this.proposerIdentityNumber = data.proposerIdentityNumber ?? '';
  }

  /**
   * Each step waits for the one before: the question is confirmed, the request succeeds, the user
   * closes the ENDED message, and only then does the stack return to the root. A failed request is
   * reported and does not go back.
   */
  cancel(): void {
    void this.alert.confirm(END_QUESTION, () => {
      whenOk(
        this.unmanned.cancelAuthentication().pipe(withLoading(this.loading)),
        () => void this.alert.message(ENDED, () => void this.nav.popToRoot()),
        undefined,
        FAILURE_ALERT,
      );
    });
  }

  /**
   * Unlike cancel, a failure here also leads to the root, once its message has been closed.
   */
  continue(): void {
    this.unmanned
      .continueAuthentication()
      .pipe(
        needsData(AUTH_ADDRESS_UNREAD, (data) => isPresent(data.url)),
        withLoading(this.loading),
      )
      .subscribe({
        next: (answer) => {
          this.browser.open(answer.data.url);
          void this.nav.popToRoot();
        },
        error: onFailure(
          (failure) => void this.alert.message(failure.message, () => void this.nav.popToRoot()),
        ),
      });
  }

  reAuth(): void {
    // The four values go under the key data, the name of the form page's input, which turns
    // proposerName into legalName and proposerIdentityNumber into legalIdentityNumber.
    void this.nav.push('EnterpriseAuthenticationPage', {
      data: {
        companyName: this.companyName,
        identifier: this.identifier,
        proposerName: this.proposerName,
        proposerIdentityNumber: this.proposerIdentityNumber,
      },
    });
  }
}
