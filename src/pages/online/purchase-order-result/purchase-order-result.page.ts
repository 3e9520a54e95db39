/*
 * Ends the purchase with buttons to the order list, the cabinet records and home, plus two
 * overlays: the notice of products to take from the cabinet and the red packet. Both overlays are
 * driven by flags that are set again from the inputs at every entry, so closing one lasts only
 * until the page is entered again.
 */
import { ChangeDetectorRef, Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { injectNav } from '../../../components/nav/navigation';
import {
  CabinetRewardComponent,
  CabinetRewardEvent,
} from '../../cabinet/cabinet-reward/cabinet-reward.component';
import { CabinetTakeItem } from '../../../providers/online/online-order';
import { RedPacket } from '../purchase-order-confirm/purchase-order-confirm.page';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import type { Id } from '../../../providers/id';

/**
 * The end of the buying road: where to go next, the cabinet products to take now, and the reward
 * red packet of the order.
 */
@Component({
  selector: 'page-purchase-order-result',
  imports: [
    PopUpDirective,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    CabinetRewardComponent,
  ],
  templateUrl: './purchase-order-result.page.html',
  styleUrl: './purchase-order-result.page.scss',
})
export class PurchaseOrderResultPage implements OnInit {
  @Input() orderId?: Id;
  @Input() hasCartProduct = false;
  @Input() hasCabinetProduct = false;
  @Input() hasCentralizedProduct = false;
  @Input() fromPay = false;
  /**
   * May be null or missing; cabinetItems turns both into an empty list.
   */
  @Input() useCabinetItems?: CabinetTakeItem[] | null;
  /**
   * The source of the red packet fields below, which are copied from it at each entry and stay at
   * their defaults without it.
   */
  @Input() redPacket?: RedPacket | null;

  private readonly nav = injectNav();
  private readonly changes = inject(ChangeDetectorRef);

  showUseCabinet = false;
  showRedPacket = false;
  hasBoundApplet = false;
  rewardAmount?: number | string;
  redPacketTitle?: string;
  redPacketContent?: string;

  constructor() {
    addIcons({ checkmarkCircle });
  }

  get cabinetItems(): CabinetTakeItem[] {
    return this.useCabinetItems ?? [];
  }

  /**
   * Opens the notice already for the first drawing; the same call at entry covers returns.
   */
  ngOnInit(): void {
    this.showCabinetNotice();
  }

  /** At every entry, also back from the pages opened here: the cabinet notice shows again. */
  ionViewWillEnter(): void {
    this.showCabinetNotice();
    // Copied anew each time, so a packet closed earlier shows again while showRedPacket is set in
    // the input.
    if (this.redPacket) {
      this.showRedPacket = !!this.redPacket.showRedPacket;
      this.hasBoundApplet = !!this.redPacket.hasBoundApplet;
      this.rewardAmount = this.redPacket.rewardAmount;
      this.redPacketTitle = this.redPacket.redPacketTitle;
      this.redPacketContent = this.redPacket.redPacketContent;
    }
    // The fields change in a lifecycle hook and not in a template event, so the view has to be
    // marked for checking.
    this.changes.markForCheck();
  }

  closeUseCabinet(): void {
    this.showUseCabinet = false;
  }

  updateCabinetReward(event: CabinetRewardEvent): void {
    // Other event types from the reward component, such as 'rewardDeduct', leave the packet open.
    if (event?.type === 'redPacket') this.showRedPacket = false;
  }

  /** The product as the cabinet labels it. */
  code(item: CabinetTakeItem): string {
    // An empty short code also falls back to the supplier number, which ?? would not do.
    return item.simplifiedCode || item.supplierNumber;
  }

  goDetail(): void {
    void this.nav.push('PurchaseOrderListPage');
  }

  goCabinetList(): void {
    void this.nav.push('CabinetOrderListPage');
  }

  goHome(): void {
    void this.nav.popToRoot();
  }

  /**
   * Only ever turns the notice on; turning it off is left to closeUseCabinet. An empty list leaves
   * the flag as it is.
   */
  private showCabinetNotice(): void {
    if (this.cabinetItems.length > 0) this.showUseCabinet = true;
  }
}
