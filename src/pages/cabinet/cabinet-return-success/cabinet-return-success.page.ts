/*
 * Shows the outcome of a return and offers two ways off the page. The data setter spreads the
 * server's answer over the fields, and the view hooks switch show. Going back runs through the
 * leave handler, which emits onChange so that the opener can reload, while going to the cabinet
 * rebuilds the page stack and emits nothing.
 */
import { Component, EventEmitter, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronBackOutline } from 'ionicons/icons';
import { injectNav, onLeaveBack } from '../../../components/nav/navigation';
import { KeyValueStore } from '../../../native/key-value-store';
import { CabinetReturnResult } from '../../../providers/cabinet/cabinet-order.service';
import { CabinetRewardComponent } from '../cabinet-reward/cabinet-reward.component';
import { rebuildCabinetStack } from '../shared/cabinet-nav';

/** "退货成功": where the goods go back, the reward taken back, and the way to the cabinet. */
@Component({
  selector: 'page-cabinet-return-success',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    CabinetRewardComponent,
  ],
  templateUrl: './cabinet-return-success.page.html',
  styleUrls: ['../cabinet-results/cabinet-result.scss', './cabinet-return-success.page.scss'],
})
export class CabinetReturnSuccessPage {
  private readonly nav = injectNav();
  private readonly store = inject(KeyValueStore);

  /**
   * A null or undefined answer becomes an empty object, so the reads below cannot fail and the
   * fields end up undefined or false. The field initialisers run before inputs are set, so they do
   * not overwrite these values.
   */
  @Input() set data(value: CabinetReturnResult | null | undefined) {
    this.order = value ?? {};
    this.showRewardDeduct = !!this.order.showRewardDeduct;
    this.rewardAmount = this.order.rewardAmount;
    this.returnNumber = this.order.returnNumber;
    this.returnTime = this.order.returnTime;
    this.productNames = this.order.productNames;
  }
  @Input() onChange?: EventEmitter<void>;

  order: CabinetReturnResult = {};
  showRewardDeduct = false;
  rewardAmount?: number | string;
  returnNumber?: string;
  returnTime?: string;
  productNames?: string;
  show = false;

  // Every way back tells the return page, which loads the order again; "返回配件柜" does not.
  private readonly leave = onLeaveBack(() => this.onChange?.emit());

  constructor() {
    addIcons({ checkmarkCircle, chevronBackOutline });
  }

  ionViewWillEnter(): void {
    this.show = true;
  }

  ionViewWillLeave(): void {
    this.show = false;
  }

  /**
   * Leaves through the handler rather than popping directly; a plain pop here would skip its
   * callback.
   */
  goBack(): Promise<boolean> {
    return this.leave.back(this.nav);
  }

  /**
   * Replaces the stack instead of popping, so the return page beneath is not reloaded on the way.
   */
  goBackCabinet(): Promise<boolean> {
    return rebuildCabinetStack(this.nav, this.store);
  }

  /**
   * Clears only the copied flag; order keeps its own value, and setting data again would bring the
   * flag back.
   */
  updateCabinetReward(): void {
    this.showRewardDeduct = false;
  }
}
