/*
 * Runs the first half of the user-name change: it asks for a code and trades the typed code for a
 * token. The base class supplies the countdown, the busy state and the error display, and this
 * page supplies the two requests. The token and the opener's emitter are then handed to the second
 * page.
 */
import { Component, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { UserNameCodeRowComponent } from '../shared/code-row.component';
import { UserNameStep } from '../shared/user-name-step';

export const USER_NAME_RULE = '用户名是Torqa账号的唯一凭证，每年仅允许修改1次';

/** The user-name change, step 1: prove the account by a code sent to its phone. */
@Component({
  selector: 'page-modify-user-name-verify',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonButton,
    UserNameCodeRowComponent,
  ],
  templateUrl: './modify-user-name-verify.page.html',
  styleUrl: '../shared/user-name-step.scss',
})
export class ModifyUserNameVerifyPage extends UserNameStep {
  @Input() userName = '';
  readonly rule = USER_NAME_RULE;

  /**
   * While isGetCode is set, a code is being requested or counted down, and a further tap must not
   * send another one.
   */
  sendCode(): void {
    if (this.isGetCode) return;
    this.requestCode(this.mine.sendUsernameCode());
  }

  goModifyUserName(): void {
    // The request is passed as a function, so the code is read and trimmed only when confirm calls
    // it.
    this.confirm(
      () => this.mine.checkUsernameCode(this.code.trim()),
      (answer) => {
        // The second step needs this token for its own request; the emitter is passed on unchanged
        // so that page can still reach the opener.
        void this.nav.push('ModifyUserNamePage', {
          token: answer.data.token,
          reflashEvent: this.reflashEvent,
        });
      },
    );
  }
}
