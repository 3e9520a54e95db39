import { inject } from '@angular/core';
import { PageNav, injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { reportFailure } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  AuthenticationCheck,
  UnmannedService,
  authenticationStatus,
} from '../../../providers/unmanned/unmanned.service';

/**
 * How the entry check ended: the page may be used (`passed`), the check failed (`checkError`),
 * the user may not authenticate (`refused`), the administrator put it off (`cancelled`), or an
 * authentication screen was opened (`opened`). The guarded page decides what each means for it.
 */
export type GateOutcome = 'passed' | 'checkError' | 'refused' | 'cancelled' | 'opened';

export interface GateOptions {
  /** Ask the administrator first with "取消" and "去认证"; the mine page goes on at once. */
  ask?: boolean;
  /** Reads the answer before the user is led on (the search page keeps whether a distributor is bound). */
  onAnswer?: (check: AuthenticationCheck) => void;
}

export const GO_AUTHENTICATE = '去认证';
export const PUT_OFF = '取消';

/** The enterprise-authentication gate of the parts mall's pages, the cart and the mine page. */
export class AuthenticationGate {
  /** The check's last `warningMessage`: a guarded page that stays open may show it. */
  warningMessage = '';

  constructor(
    private readonly nav: PageNav,
    private readonly unmanned: UnmannedService,
    private readonly alert: AlertCtrl,
    private readonly loading: LoadingCtrl,
  ) {}

  /** Asks the back end and leads the user on; the indicator is down whatever the outcome. */
  check(options: GateOptions = {}): Promise<GateOutcome> {
    return new Promise((resolve) => {
      let answered = false;
      this.unmanned
        .checkAuthentication()
        .pipe(withLoading(this.loading))
        .subscribe({
          next: (answer) => {
            answered = true;
            options.onAnswer?.(answer.data ?? {});
            void this.follow(answer.data ?? {}, options.ask ?? true).then(resolve);
          },
          error: (failure: unknown) => {
            // The report tells the user; for the page it is a check that failed.
            reportFailure(failure);
            resolve('checkError');
          },
          // An ended session answers nothing: the sign-in road takes over.
          complete: () => {
            if (!answered) resolve('checkError');
          },
        });
    });
  }

  private async follow(check: AuthenticationCheck, ask: boolean): Promise<GateOutcome> {
    const warning = check.warningMessage ?? '';
    this.warningMessage = warning;
    if (check.isCheckError) {
      await this.tell(warning);
      return 'checkError';
    }
    if (!check.isNeedAuthentication) return 'passed';
    if (!check.isAdmin) {
      await this.tell(warning);
      return 'refused';
    }
    if (ask && !(await this.ask(warning))) return 'cancelled';
    await this.open(check);
    return 'opened';
  }

  private open(check: AuthenticationCheck): Promise<boolean> {
    const user = check.userInfo ?? {};
    const opening = !user.userExists
      ? this.nav.push('EnterpriseAuthenticationCodePage', { garageInfo: user.garageInfo })
      : user.isAuthentication
        ? this.nav.push('EnterpriseAuthenticationStatusPage', { data: authenticationStatus(check) })
        : this.nav.push('EnterpriseAuthenticationPage');
    return opening.catch(() => false);
  }

  /** Resolves once the alert is closed, by its button or otherwise. */
  private tell(text: string): Promise<void> {
    return new Promise((resolve) => {
      void this.alert.message(text, () => resolve()).then((shown) => closed(shown, resolve));
    });
  }

  /** True for "去认证"; "取消" or closing the alert otherwise puts it off. */
  private ask(text: string): Promise<boolean> {
    return new Promise((resolve) => {
      void this.alert
        .confirm(
          text,
          () => resolve(true),
          () => resolve(false),
          undefined,
          GO_AUTHENTICATE,
          PUT_OFF,
        )
        .then((shown) => closed(shown, () => resolve(false)));
    });
  }
}

/** An alert closed without its buttons (the back button) still ends the wait. */
function closed(shown: unknown, then: () => void): void {
  const dismissed = (shown as Partial<HTMLIonAlertElement> | undefined)?.onDidDismiss;
  if (typeof dismissed === 'function') void dismissed.call(shown).then(() => then());
}

/** Call from a page's field initialiser: `private readonly gate = injectAuthenticationGate();`. */
export function injectAuthenticationGate(): AuthenticationGate {
  return new AuthenticationGate(
    injectNav(),
    inject(UnmannedService),
    inject(AlertCtrl),
    inject(LoadingCtrl),
  );
}
