/*
 * Shows the reward and deduction notices and leads an unbound shop to the mini program where it
 * can bind. Closing a notice just emits an event; the visible state belongs to the host. Binding
 * runs in a fixed order: emit the close event, read the store profile into `garage`, then either
 * tell the shop it is already bound or open the mini program with the id and path just read.
 */
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { MineService, StoreProfile } from '../../../providers/mine/mine.service';
import { WechatSdk } from '../../../native/wechat-sdk';
import { decryptWithSalt } from '../../../util/decrypt-with-salt';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';

export type CabinetRewardType = 'redPacket' | 'rewardDeduct';

export interface CabinetRewardEvent {
  type: CabinetRewardType;
}

export const ALREADY_BOUND = '您已绑定微信，审核通过后会奖励直接到账！';

interface RewardGarage {
  /**
   * `originalId` is held here with the salt already removed.
   */
  wechatMiniParms: { originalId: string; path: string };
  wechatIsBind: boolean;
}

/** The platform's refusal as the user reads it. */
/** The messaging app's refusal to open the mini program, when it gives no reason. */
export const MINI_PROGRAM_FAILED = '打开小程序失败，请稍后重试';

/**
 * Accepts a plain string or an object with a `message`. '未安装微信' comes back unchanged, while null,
 * a blank message or one that is not text gives the general message.
 */
export function failureText(failure: unknown): string {
  const message =
    typeof failure === 'string' ? failure : (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() ? message : MINI_PROGRAM_FAILED;
}

/**
 * The reward red packet after a cabinet take and the deduction notice after a return. The host
 * shows each through its inputs and hides it when `select` names it.
 */
@Component({
  selector: 'cabinet-reward',
  imports: [PopUpDirective],
  templateUrl: './cabinet-reward.component.html',
  styleUrl: './cabinet-reward.component.scss',
})
export class CabinetRewardComponent {
  private readonly mine = inject(MineService);
  private readonly wechat = inject(WechatSdk);
  private readonly alert = inject(AlertCtrl);
  private readonly loading = inject(LoadingCtrl);

  @Input() showRedPacket = false;
  @Input() showRewardDeduct = false;
  @Input() hasBoundApplet = false;
  @Input() rewardAmount?: string | number;
  @Input() redPacketTitle?: string;
  @Input() redPacketContent?: string;
  @Input() returnNumber?: string;
  @Input() returnTime?: string;
  @Input() productNames?: string;
  /**
   * Names the notice to hide; the show flags are not changed in this class.
   */
  @Output() readonly rewardPicked = new EventEmitter<CabinetRewardEvent>();

  /**
   * Complete from the start, so the nested fields can be read before a profile has arrived.
   */
  garage: RewardGarage = { wechatMiniParms: { originalId: '', path: '' }, wechatIsBind: false };

  closeRedPacket(): void {
    this.rewardPicked.emit({ type: 'redPacket' });
  }

  closeRewardDeduct(): void {
    this.rewardPicked.emit({ type: 'rewardDeduct' });
  }

  goAppletBindPage(): void {
    // Comes before the request so that the notice can go away without waiting for the network.
    this.closeRedPacket();
    // The profile is read again on each tap, so a binding made in the meantime is noticed.
    this.getProfile(() => {
      if (this.garage.wechatIsBind) {
        void this.alert.message(ALREADY_BOUND);
        return;
      }
      const { originalId, path } = this.garage.wechatMiniParms;
      // A successful opening needs nothing further here; a failure is put into words and shown.
      this.wechat.openMiniProgram(
        { originalId, path },
        () => undefined,
        (failure) => void this.alert.message(failureText(failure)),
      );
    });
  }

  /** Reads the store profile afresh; a failure is left to the app's report. */
  getProfile(done?: () => void): void {
    whenOk(
      this.mine.getProfile().pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        const profile: Partial<StoreProfile> = answer.data ?? {};
        const mini = profile.wechatMiniParms;
        // The profile is spread first so that the cleaned fields override the raw ones: a missing
        // flag becomes false, a missing path an empty string.
        this.garage = {
          ...profile,
          wechatIsBind: !!profile.wechatIsBind,
          wechatMiniParms: {
            originalId: this.decryptWithSalt(mini?.originalId),
            path: mini?.path ?? '',
          },
        };
        // Runs once `garage` is filled, as the binding step reads it. After a failed read it does
        // not run, so no binding is tried with old data.
        done?.();
      },
    );
  }

  /**
   * Inside the method the bare name refers to the imported function, so this is no recursion.
   */
  decryptWithSalt(value: unknown): string {
    return decryptWithSalt(value);
  }
}
