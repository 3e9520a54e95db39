/*
 * Shows the signed-in user's account and lets them bind or unbind WeChat and Apple. The profile
 * held in garage is the single source for the rows, and every change ends in loading it again
 * instead of editing it locally. Binding goes through the platform SDK first and then to the
 * server, while unbinding asks the user first. The pages for the user name and the real-name state
 * receive an emitter that triggers the same reload.
 */
import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { AppleSignIn } from '../../../native/apple-sign-in';
import { WechatSdk } from '../../../native/wechat-sdk';
import { ApiResponse } from '../../../providers/api-response';
import { MineService, StoreProfile } from '../../../providers/mine/mine.service';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { whenOk, FAILURE_ALERT } from '../../../components/overlay/failure-report';

/** What the account screen reads of the profile beside the shop's own fields. */
export interface AccountProfile extends Partial<StoreProfile> {
  /**
   * All fields are optional, as the page starts with an empty profile; the getters below turn
   * missing values into an empty text or false.
   */
  username?: string;
  tel2?: string;
  lotteryAuthentic?: { isAuthenticated?: boolean };
  wechatIsBind?: boolean;
  wechatHeadImgUrl?: string;
  wechatNickname?: string;
  appleIsBind?: boolean;
}

export const UNBIND_WECHAT_ASK = '确定要解绑微信账号吗？';
export const UNBIND_APPLE_ASK = '确定要解绑苹果账号吗？';
export const BOUND = '绑定成功';
export const UNBOUND = '解绑成功';

/** The signed-in user's account: phone, user name, real-name state, messaging-app and Apple. */
@Component({
  selector: 'page-personal-account',
  imports: [
    SafePicturePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
  ],
  templateUrl: './personal-account.page.html',
  styleUrl: './personal-account.page.scss',
})
export class PersonalAccountPage implements OnInit {
  private readonly mine = inject(MineService);
  private readonly wechat = inject(WechatSdk);
  private readonly apple = inject(AppleSignIn);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly nav = injectNav();

  garage: AccountProfile = {};
  /** The Apple row shows where Sign in with Apple exists, or while an account is bound. */
  appleAvailable = false;
  /**
   * Must stand before the two emitters, since field initialisers run in order and both use it.
   */
  private readonly emitters = injectEmitters();
  /**
   * Handed to the user-name pages; firing it reloads the account.
   */
  readonly reflashEvent = this.emitters.make(() => this.getProfile());
  readonly refreshLoterryEvent = this.emitters.make(() => this.getProfile());

  ngOnInit(): void {
    // A rejected query leaves appleAvailable false, so the row then depends on an existing binding
    // alone.
    void this.apple.isAvailable().then(
      (available) => {
        this.appleAvailable = available;
        this.changes.markForCheck();
      },
      () => undefined,
    );
    // Does not wait for the Apple query; whichever finishes first updates the view on its own.
    this.getProfile();
  }

  get userName(): string {
    return String(this.garage.username ?? '');
  }

  get isAuthenticated(): boolean {
    // Compared with true, so a missing record or a profile not yet loaded counts as not
    // authenticated.
    return this.garage.lotteryAuthentic?.isAuthenticated === true;
  }

  get wechatBound(): boolean {
    return this.garage.wechatIsBind === true;
  }

  get showApple(): boolean {
    // The second condition lets a user on a device without Apple sign-in still see and remove an
    // existing binding.
    return this.appleAvailable || this.garage.appleIsBind === true;
  }

  getProfile(): void {
    // A refused load goes to the failure alert and leaves garage alone, so the rows keep the last
    // known account.
    whenOk(
      this.mine.getProfile(),
      (answer) => {
        // A successful answer without data also keeps the previous profile.
        if (answer.data) this.garage = answer.data;
        this.changes.markForCheck();
      },
      undefined,
      FAILURE_ALERT,
    );
  }

  goModifyUserName(): void {
    void this.nav.push('ModifyUserNameVerifyPage', {
      userName: this.userName,
      reflashEvent: this.reflashEvent,
    });
  }

  goLotteryAuthentic(): void {
    // The modal gets the current state as plain values, and the emitter to report a change back.
    void this.modalCtrl.open('LotteryAuthenticPage', {
      data: {
        isAuthenticated: this.isAuthenticated,
        username: this.userName,
        refreshLoterryEvent: this.refreshLoterryEvent,
      },
    });
  }

  bindWechat(): void {
    // The server request is created only in the success callback. If WeChat refuses, its text is
    // shown and nothing is sent.
    this.wechat.auth(
      (answer) => this.send(this.mine.bindWechat(answer.code), BOUND),
      (error) => void this.alert.message(sdkText(error)),
    );
  }

  unBindWechat(): void {
    // The request is built inside the callback, so cancelling the question sends nothing.
    void this.alert.confirm(UNBIND_WECHAT_ASK, () => this.send(this.mine.unbindWechat(), UNBOUND));
  }

  bindApple(): void {
    // Asks for the full name and e-mail scopes, but only the user value of the answer is passed to
    // the server.
    this.apple.signIn(['fullName', 'email']).then(
      (answer) => this.send(this.mine.bindApple(answer.user), BOUND),
      (error) => void this.alert.message(sdkText(error)),
    );
  }

  unBindApple(): void {
    void this.alert.confirm(UNBIND_APPLE_ASK, () => this.send(this.mine.unbindApple(), UNBOUND));
  }

  /** A binding change: on success say so and read the account again; else the server's words. */
  private send(request: Observable<ApiResponse>, done: string): void {
    // Shared by all four binding changes. The loading indicator spans the request, and the toast
    // and reload follow only on success, so a refusal leaves the rows as they are.
    whenOk(
      request.pipe(withLoading(this.loading)),
      () => {
        void this.toast.showMiddle(done);
        this.getProfile();
      },
      undefined,
      FAILURE_ALERT,
    );
  }
}

/** The SDK's own text of a refusal. */
function sdkText(error: unknown): string {
  if (typeof error === 'string') return error;
  // The first test is needed because typeof null is also "object", and reading a field of null
  // would throw.
  if (error && typeof error === 'object') {
    const record = error as { localizedDescription?: unknown; message?: unknown };
    // The localised text goes first, and message is used when that is null or undefined: {
    // message: "x" } gives "x".
    const text = record.localizedDescription ?? record.message;
    if (text) return String(text);
  }
  // Reached for a missing error or an object without usable text, so the alert is not left blank.
  return '授权失败';
}
