/*
 * Asks for a real name and identity number and sends them for authentication. On entering, the
 * stored values are loaded into the fields; submit checks them, sends them and, on success, emits
 * the caller's event, shows a toast and closes. Both values live only in the page's fields and are
 * emptied on closing and on destruction.
 */
import { Component, EventEmitter, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { settled } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { LotteryActivityService } from '../../../providers/online/lottery-activity.service';

/**
 * What the opener passes in; each field is optional, and a missing object is treated as an empty
 * one.
 */
export interface LotteryAuthenticData {
  /** Opened from a prize claim. */
  isFromLottery?: boolean;
  username?: string;
  /** Read only outside a claim. */
  isAuthenticated?: boolean;
  /**
   * Emitted after a successful authentication so the opener can continue. Without it the page just
   * closes.
   */
  refreshLoterryEvent?: EventEmitter<void>;
}

export const NAME_EMPTY = '姓名不能为空';
export const IDENTITY_EMPTY = '身份证号不能为空';
export const AUTHENTICATED = '实名认证成功';

/** The real-name authentication the distributor asks before it pays a lottery prize. */
@Component({
  selector: 'page-lottery-authentic',
  imports: [FormsModule, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
  templateUrl: './lottery-authentic.page.html',
  styleUrl: './lottery-authentic.page.scss',
})
export class LotteryAuthenticPage implements OnInit, OnDestroy {
  @Input() data: LotteryAuthenticData | null = null;

  private readonly service = inject(LotteryActivityService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  title = '实名认证';
  buttonText = '提交认证';
  username = '';
  realName = '';
  identity = '';

  /**
   * A claim takes precedence over isAuthenticated: an already authenticated shop coming from a
   * prize still sees the claim wording.
   */
  ngOnInit(): void {
    const data = this.data ?? {};
    this.username = String(data.username ?? '');
    if (data.isFromLottery) {
      this.title = '认证后领取奖励';
      this.buttonText = '认证领取';
    } else {
      this.title = '实名认证';
      this.buttonText = data.isAuthenticated ? '重新认证' : '提交认证';
    }
  }

  /** The name and number stored with the last authentication. */
  ionViewWillEnter(): void {
    this.service
      .isAuthenticated()
      .pipe(withLoading(this.loading))
      .subscribe({
        // The answer replaces both fields, with an empty text for anything missing.
        next: (answer) => {
          this.realName = String(answer.data?.realName ?? '');
          this.identity = String(answer.data?.identityNumber ?? '');
        },
        // Empty fields are what a shop without a stored authentication sees too.
        error: () => undefined,
      });
  }

  ngOnDestroy(): void {
    this.forget();
  }

  /**
   * Checks the trimmed values, name first, and reports one problem at a time: with both empty only
   * the name is mentioned. A field of blanks counts as empty.
   */
  submit(): void {
    const realName = this.realName.trim();
    const identity = this.identity.trim();
    if (!realName) {
      void this.toast.showTop(NAME_EMPTY);
      return;
    }
    if (!identity) {
      void this.toast.showTop(IDENTITY_EMPTY);
      return;
    }
    const refreshed = this.data?.refreshLoterryEvent;
    const sent = this.service.authenticate({ realName, identity }).pipe(withLoading(this.loading));
    // Once the indicator is down, so a claim the emitter goes on with keeps its own.
    void settled(sent, () => undefined).then((passed) => {
      // A failed request leaves the page open with the typed values.
      if (!passed) return;
      // The event goes out before closing, so its listeners run while this page is still shown.
      refreshed?.emit();
      void this.toast.showTop(AUTHENTICATED);
      this.close();
    });
  }

  /**
   * Empties the fields before dismissing and passes no result, both after success and when the
   * user gives up.
   */
  close(): void {
    this.forget();
    void this.modalCtrl.dismiss();
  }

  /** The identity number stays with the back end only. */
  private forget(): void {
    // Emptying the strings also empties what the bound inputs would show.
    this.realName = '';
    this.identity = '';
  }
}
