/*
 * Runs the second half of the user-name change: it checks the new mobile number, has a code sent
 * to it, and submits number, code and token together. After the user acknowledges the success
 * message, the navigation stack is rebuilt, so the finished steps cannot be reached by going back.
 * The stored tenant version selects the mine page at the bottom of that stack.
 */
import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { KeyValueStore } from '../../../native/key-value-store';
import { UserNameCodeRowComponent } from '../shared/code-row.component';
import { UserNameStep } from '../shared/user-name-step';
import { DONE } from '../../../components/overlay/toast-ctrl';

export const MOBILE_EMPTY = '请输入手机号';
export const MOBILE_WRONG = '请输入正确的手机号';
/**
 * A 1 followed by exactly ten digits: 13900000000 passes, while 1390000000 is one digit short and
 * 23900000000 starts wrongly.
 */
const MOBILE = /^1\d{10}$/;

/** The user-name change, step 2: the new name is a mobile number, proved by its own code. */
@Component({
  selector: 'page-modify-user-name',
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
  templateUrl: './modify-user-name.page.html',
  styleUrl: '../shared/user-name-step.scss',
})
export class ModifyUserNamePage extends UserNameStep {
  private readonly storage = inject(KeyValueStore);

  /**
   * Received from the first step and sent back unchanged with the new name.
   */
  @Input() token = '';
  mobile = '';

  /** The new user name without the blanks a keyboard may add. */
  get trimmedMobile(): string {
    return this.mobile.trim();
  }

  sendCode(): void {
    if (this.isGetCode) return;
    const mobile = this.trimmedMobile;
    // Tested before the pattern, which would also reject an empty value but with the less fitting
    // message.
    if (!mobile) {
      void this.toast.showMiddle(MOBILE_EMPTY);
      return;
    }
    if (!MOBILE.test(mobile)) {
      void this.toast.showMiddle(MOBILE_WRONG);
      return;
    }
    this.requestCode(this.mine.sendModifyUsernameCode(mobile));
  }

  submit(): void {
    this.confirm(
      () => this.mine.modifyUsername(this.trimmedMobile, this.code.trim(), this.token),
      (answer) => void this.alert.message(answer.message || DONE, () => void this.rebuildStack()),
    );
  }

  /** The tab starts again at its mine page with a fresh account page on it. */
  async rebuildStack(): Promise<void> {
    // A failed read counts as no version: Number(null) is 0, which selects MinePage. A stored "1"
    // selects FreeMinePage.
    const version = await this.storage.get('tenantVersion').catch(() => null);
    const root = Number(version) === 1 ? 'FreeMinePage' : 'MinePage';
    // Replaces the whole stack; the last page listed ends up on top, with the mine page beneath
    // it.
    await this.nav.setPages([
      { page: root, params: { tab: 'manage' } },
      { page: 'MineAccountPage' },
    ]);
  }

  onMobile(event: Event): void {
    this.mobile = (event.target as HTMLInputElement).value;
  }
}
