/*
 * Lists reward payouts that can be opened one by one, along with the amount still pending. On init
 * it asks for the page information, which fills the pending amount and the status belonging to it;
 * the list request itself carries no filter. Tapping the pending total opens the detail page with
 * that status, so the two lists are linked by this one value.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronForwardOutline, chevronUpOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import {
  CabinetRewardOrder,
  CabinetRewardOrderService,
  RewardColors,
} from '../../../providers/cabinet/cabinet-reward.service';
import { formatMoney } from '../../../util/money';
import { CabinetRewardList } from '../shared/cabinet-reward-list';

/** The record list's head: the amount still to be paid out and the status shown first. */
type RecordPageInfo = {
  pendingDisbursementAmount?: number | string;
  status?: number | string;
  colors?: RewardColors;
};

/** "奖励发放记录": the payouts, each expandable to its reward lines, and what is still to come. */
@Component({
  selector: 'page-cabinet-reward-record',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, IonIcon],
  templateUrl: './cabinet-reward-record.page.html',
  styleUrls: ['../shared/cabinet-reward.scss'],
})
export class CabinetRewardRecordPage
  extends CabinetRewardList<CabinetRewardOrder, RecordPageInfo>
  implements OnInit
{
  private readonly service = inject(CabinetRewardOrderService);
  private readonly nav = injectNav();

  pendingDisbursementAmount: number | string = '';
  /** The status of the lines behind the pending total; a stand-in until the page information. */
  status: number | string = '1';
  /**
   * Ids of the open payouts, held apart from the items themselves. A Set compares strictly, so 1
   * and '1' would be two different entries.
   */
  private readonly expanded = new Set<unknown>();
  readonly money = formatMoney;

  constructor() {
    super();
    // Ionicons draws an icon by name only once it has been registered.
    addIcons({ chevronDownOutline, chevronUpOutline, chevronForwardOutline });
  }

  ngOnInit(): void {
    this.getPageInfo();
  }

  /**
   * Compares with the empty values one by one so that 0 still counts as an amount and is shown.
   */
  get hasPending(): boolean {
    const amount = this.pendingDisbursementAmount;
    return amount !== '' && amount !== null && amount !== undefined;
  }

  protected pageInfo() {
    return this.service.getPageInfo();
  }

  protected takePageInfo(data: Partial<RecordPageInfo>): void {
    // `??` replaces just null and undefined, so an amount of 0 survives.
    this.pendingDisbursementAmount = data.pendingDisbursementAmount ?? '';
    // An answer without a status leaves the initial '1' in place, so the detail page still gets a
    // usable filter.
    if (data.status !== undefined && data.status !== null) this.status = data.status;
  }

  protected fetch(page: number) {
    return this.service.getList(page, {});
  }

  toggleDetail(id: unknown): void {
    if (this.expanded.has(id)) this.expanded.delete(id);
    else this.expanded.add(id);
  }

  isDetailShown(id: unknown): boolean {
    return this.expanded.has(id);
  }

  goRewardDetail(): void {
    // The detail page receives this as its `status` input.
    void this.nav.push('CabinetRewardDetailPage', { status: this.status });
  }
}
