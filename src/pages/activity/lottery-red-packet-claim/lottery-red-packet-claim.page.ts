/*
 * Offers won red packets in a pop-up and claims them one at a time. A tap goes to the gate, which
 * is given the means to ask for the shop's state and calls back into claim() when the claim may
 * run. The page itself keeps the list, the completed view and the id of the request under way.
 * Both leaving and closing stop the gate, so its polling does not outlive the pop-up.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeOutline, giftOutline } from 'ionicons/icons';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { RedPacketItem } from '../../../providers/online/lottery-activity';
import { LotteryActivityService } from '../../../providers/online/lottery-activity.service';
import { formatMoney } from '../../../util/money';
import { RedPacketGate } from '../shared/red-packet-gate';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';

export interface ClaimItem extends RedPacketItem {
  /** Claimed in this pop-up. */
  isReceive: boolean;
}

/** The red packets the shop won and has not claimed, offered at once over the whole screen. */
@Component({
  selector: 'page-lottery-red-packet-claim',
  imports: [PopUpDirective, IonContent, IonIcon],
  templateUrl: './lottery-red-packet-claim.page.html',
  styleUrl: './lottery-red-packet-claim.page.scss',
})
export class LotteryRedPacketClaimPage implements OnInit {
  @Input() items: RedPacketItem[] | null = null;

  private readonly service = inject(LotteryActivityService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  /**
   * The callbacks read this.service when they are called, so each state request is a new one.
   */
  readonly gate = new RedPacketGate<ClaimItem>({
    bindingState: () => this.service.isAuthenticated(),
    authenticate: true,
    claim: (item) => this.claim(item),
  });
  list: ClaimItem[] = [];
  /** The completed view after a claim. */
  completed = false;
  /** The prize whose claim request is under way. */
  claimingId: number | null = null;

  constructor() {
    addIcons({ closeOutline, giftOutline });
  }

  ngOnInit(): void {
    const given = Array.isArray(this.items) ? this.items : [];
    // Copies the items, so marking one as received does not write into the opener's objects.
    this.list = given.map((item) => ({ ...item, isReceive: false }));
    this.service.isAuthenticated().subscribe((answer) => this.gate.apply(answer.data ?? null));
  }

  ionViewWillLeave(): void {
    this.gate.stop();
  }

  /**
   * Taken from the gate's current item, not from the list; with none set, formatMoney gets
   * undefined.
   */
  get amount(): string {
    return formatMoney(this.gate.tempItem?.redPacketAmount);
  }

  goReceive(item: ClaimItem): void {
    // Stops repeats for the same packet. Another packet may still pass to the gate meanwhile;
    // claim() then holds it back.
    if (item.isReceive || this.claimingId === item.winItemId) return;
    this.gate.goReceive(item);
  }

  close(): void {
    this.gate.stop();
    void this.modalCtrl.dismiss();
  }

  closeCompletedDiv(): void {
    // With packets 7 and 8, claiming 8 returns to the list and claiming 7 afterwards closes. An
    // empty list also closes, since every() is true for it.
    if (this.list.every((item) => item.isReceive)) {
      this.close();
      return;
    }
    this.completed = false;
  }

  private claim(item: ClaimItem): void {
    // One request at a time, whichever packet it is for. The id is set before the request starts,
    // so a second call in the same turn already sees it.
    if (this.claimingId !== null) return;
    this.claimingId = item.winItemId;
    whenOk(
      this.service
        .claimWechatRedPacket({ winItemId: item.winItemId })
        .pipe(withLoading(this.loading)),
      () => {
        this.claimingId = null;
        // The item is the list's own object, so this also counts in closeCompletedDiv.
        item.isReceive = true;
        this.completed = true;
      },
      () => (this.claimingId = null),
    );
  }
}
