/*
 * Shows reward lines filtered by one status and lets the user switch that status. The class hands
 * its base list two requests, one for the page information and one for a page of lines, and starts
 * the first of them on init. `status` ties the parts together: `fetch` reads it at the moment of
 * the call, so it has to be set before a request starts.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import {
  CabinetRewardItem,
  CabinetRewardItemService,
} from '../../../providers/cabinet/cabinet-reward.service';
import { formatMoney } from '../../../util/money';
import { CabinetRewardList } from '../shared/cabinet-reward-list';
import type { RewardColors } from '../../../providers/cabinet/cabinet-reward.service';

/** The detail list's head: the status choices, checked before they are used. */
type RewardPageInfo = { statusNames?: unknown; colors?: RewardColors };

/** "奖励明细": the reward lines of one status at a time. */
@Component({
  selector: 'page-cabinet-reward-detail',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent],
  templateUrl: './cabinet-reward-detail.page.html',
  styleUrls: ['../shared/cabinet-reward.scss'],
})
export class CabinetRewardDetailPage
  extends CabinetRewardList<CabinetRewardItem, RewardPageInfo>
  implements OnInit
{
  private readonly service = inject(CabinetRewardItemService);

  @Input() status: number | string = '0';
  statusNames: Array<{ id: number | string; name: string }> = [];
  readonly money = formatMoney;

  ngOnInit(): void {
    // The field's default is lost when a caller binds undefined, null or an empty string, so '0'
    // is put back. The number 0 passes unchanged.
    if (this.status === undefined || this.status === null || this.status === '') this.status = '0';
    this.getPageInfo();
  }

  protected pageInfo() {
    return this.service.getPageInfo();
  }

  protected takePageInfo(data: Partial<RewardPageInfo>): void {
    // Anything but an array becomes an empty list, and without statuses the segments are not
    // drawn.
    this.statusNames = Array.isArray(data.statusNames) ? data.statusNames : [];
  }

  protected fetch(page: number) {
    return this.service.getList(page, { status: this.status });
  }

  onSegment(status: number | string): void {
    // Set before the refresh, which would otherwise ask for the old status again.
    this.status = status;
    this.refresh();
  }

  /**
   * Compared as text, so an id of 1 matches a status of '1'.
   */
  isCurrent(id: number | string): boolean {
    return String(id) === String(this.status);
  }
}
