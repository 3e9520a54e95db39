/*
 * Shows the cabinet's menu and pushes one page per entry. The template decides what to show from
 * the permission service and showRecord, and the methods here just navigate by page name without
 * waiting for the result.
 */
import { Component, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { PrivilegeModule } from '../../../providers/privilege-module';

/** The parts cabinet's entry: searches, take records and rewards, each by its permission. */
@Component({
  selector: 'page-cabinet-index',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent],
  templateUrl: './cabinet-index.page.html',
  styleUrl: './cabinet-index.page.scss',
})
export class CabinetIndexPage {
  private readonly nav = injectNav();
  readonly privilegeModule = inject(PrivilegeModule);
  /**
   * Copied onto the instance because an Angular template reads members of the component and cannot
   * reach a class's statics.
   */
  readonly PERMISSION_CABINET_SEARCH_PRODUCT = PrivilegeModule.PERMISSION_CABINET_SEARCH_PRODUCT;
  readonly PERMISSION_CABINET_ORDER = PrivilegeModule.PERMISSION_CABINET_ORDER;
  readonly banner = 'assets/images/cabinet/banner.svg';
  showRecord = true;

  goVinScan(): void {
    // The scan tab is shared, and this parameter puts it into its cabinet mode.
    void this.nav.push('VinScanTabPage', { functionType: 'cabinet' });
  }

  goProductList(): void {
    void this.nav.push('CabinetProductListPage');
  }

  goList(): void {
    void this.nav.push('CabinetOrderListPage');
  }

  getStatistics(): void {
    void this.nav.push('CabinetStatisticsPage');
  }

  goRewardDetail(): void {
    void this.nav.push('CabinetRewardDetailPage');
  }

  goRewardRecord(): void {
    void this.nav.push('CabinetRewardRecordPage');
  }
}
