/*
 * Shows one won red packet and lets the shop claim it. Entering the page reads the detail by
 * winItemId, and the chip and canClaim are getters over that one detail object, so a reload
 * updates both without further steps. A claim sends the id, reads the detail again in the same
 * stream and, if the claim itself went through, signals the opener and shows a toast.
 */
import { Component, EventEmitter, Input, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, giftOutline, timeOutline } from 'ionicons/icons';
import { switchMap, tap } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { RedPacketDetail } from '../../../providers/online/lottery-activity';
import { LotteryActivityService } from '../../../providers/online/lottery-activity.service';

export const CLAIMED = '领取成功';

export interface PrizeChip {
  text: string;
  kind: 'pending' | 'received' | 'other';
  icon: 'time-outline' | 'checkmark-circle-outline';
}

/**
 * Builds a fresh object per call. With its false flags the chip falls to 'other' with no text and
 * canClaim is false, so nothing is offered before the first answer.
 */
function emptyDetail(): RedPacketDetail {
  return {
    winItemId: 0,
    createTime: '',
    awardExpireDate: '',
    awardIsExpired: false,
    awardIsPendingReceive: false,
    awardIsReceived: false,
    awardStatusName: '',
  };
}

/** The state of a won red packet, on its chip. */
export function prizeChip(detail: RedPacketDetail): PrizeChip {
  // An expired packet can still be flagged as pending. It must fail here and fall through to the
  // last case, which shows the server's own status name.
  if (detail.awardIsPendingReceive && !detail.awardIsExpired)
    return { text: '待领取', kind: 'pending', icon: 'time-outline' };
  if (detail.awardIsReceived)
    return { text: '已到账', kind: 'received', icon: 'checkmark-circle-outline' };
  return { text: detail.awardStatusName ?? '', kind: 'other', icon: 'time-outline' };
}

/** A won red packet: its state and its claim. The opener has run the claim gate. */
@Component({
  selector: 'page-lottery-prize-detail',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, IonIcon],
  templateUrl: './lottery-prize-detail.page.html',
  styleUrl: './lottery-prize-detail.page.scss',
})
export class LotteryPrizeDetailPage {
  /**
   * Converted with Number() before each request, so an id passed as text works too.
   */
  @Input() winItemId: number | null = null;
  @Input() refreshLoterryCodeListEvent?: EventEmitter<void> | null;

  private readonly service = inject(LotteryActivityService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  detail = emptyDetail();
  /** A claim is under way. */
  claiming = false;

  constructor() {
    addIcons({ checkmarkCircleOutline, giftOutline, timeOutline });
  }

  get chip(): PrizeChip {
    return prizeChip(this.detail);
  }

  /**
   * The same condition as the pending case of prizeChip; change the two together, or the chip and
   * the offer to claim will disagree.
   */
  get canClaim(): boolean {
    return this.detail.awardIsPendingReceive && !this.detail.awardIsExpired;
  }

  /**
   * Ionic calls this on every entry, also when coming back from a page above, so the state is read
   * afresh then.
   */
  ionViewWillEnter(): void {
    whenOk(this.loadDetail().pipe(withLoading(this.loading)), () => undefined);
  }

  /** Claims, then reads the detail again behind the same indicator. */
  goReceive(): void {
    if (this.claiming) return;
    this.claiming = true;
    // Set between the claim and the reload, so done can tell a refused claim (false: no event, no
    // toast) from a failed reload (true: both still happen).
    let claimed = false;
    const winItemId = Number(this.winItemId);
    const claim = this.service.claimWechatRedPacket({ winItemId }).pipe(
      tap(() => (claimed = true)),
      switchMap(() => this.loadDetail()),
      withLoading(this.loading),
    );
    // A detail that fails to reload does not undo the claim: the list still learns of it.
    const done = () => {
      this.claiming = false;
      if (!claimed) return;
      this.refreshLoterryCodeListEvent?.emit();
      void this.toast.showTop(CLAIMED);
    };
    // Passed for success and for failure, so claiming is released either way.
    whenOk(claim, done, done);
  }

  private loadDetail() {
    // Fields missing from the answer keep their defaults, and an answer without data resets the
    // detail to the empty one.
    return this.service
      .getWechatRedPacketDetail({ winItemId: Number(this.winItemId) })
      .pipe(tap((answer) => (this.detail = { ...emptyDetail(), ...(answer.data ?? {}) })));
  }
}
