/*
 * Fills the shared tab layout with the five tabs of the basic version. The template, the styles
 * and the rest of the behaviour come from TabLayout, and this class only names the pages, their
 * parameters and the page used for scanning.
 */
import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '../../components/nav/ion-nav';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TabEntry, TabLayout } from '../tab-layout/tab-layout';

/** The tab layout of the basic version: home, messages, scan, cart, mine. */
@Component({
  selector: 'page-basic-tabs',
  imports: [IonNav, IonTabBar, IonTabButton, IonIcon, IonLabel],
  templateUrl: '../tab-layout/tab-layout.html',
  styleUrl: '../tab-layout/tab-layout.scss',
})
export class BasicTabsPage extends TabLayout {
  readonly tabHome = 'HomePage';
  readonly tabMessage = 'ImGroupIndexPage';
  readonly tabMine = 'FreeMinePage';
  readonly tabScan = 'VinScanTabPage' as const;
  readonly tabCart = 'PurchaseCartPage';

  /**
   * Kept in a field, so each call of buildTabs hands over the same object rather than a new one.
   */
  readonly home = { tab: 'work' };
  readonly mine = { tab: 'manage' };

  protected buildTabs(): TabEntry[] {
    return [
      { key: 'home', label: '首页', icon: 'tab-home', page: this.tabHome, params: this.home },
      { key: 'message', label: '消息', icon: 'tab-msg', page: this.tabMessage },
      { key: 'scan', label: '扫一扫', icon: 'tab-scan', page: this.tabScan, cover: true },
      { key: 'cart', label: '购物车', icon: 'tab-cart', page: this.tabCart },
      { key: 'mine', label: '我的', icon: 'tab-my', page: this.tabMine, params: this.mine },
    ];
  }

  /**
   * Returns the same field the scan entry uses, so the tab and this answer cannot name different
   * pages.
   */
  protected scanPage(): 'VinScanTabPage' {
    return this.tabScan;
  }
}
