import { Component, Input, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '../../components/nav/ion-nav';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { Session } from '../../providers/session';
import { TabEntry, TabLayout } from '../tab-layout/tab-layout';

/** The tab layout of the full version: workbench, messages, scan, discover, mine. */
@Component({
  selector: 'page-tabs',
  imports: [IonNav, IonTabBar, IonTabButton, IonIcon, IonLabel],
  templateUrl: '../tab-layout/tab-layout.html',
  styleUrl: '../tab-layout/tab-layout.scss',
})
export class TabsPage extends TabLayout {
  /** The sign-in answer's newcomer flag, handed on to the workbench unread. */
  @Input() showNewcomer?: unknown;
  private readonly session = inject(Session);

  readonly tabHome = 'WorkbenchPage';
  readonly tabMessage = 'MessageTabPage';
  readonly tabScan = 'ScanTabPage' as const;
  readonly tabMine = 'MinePage';
  readonly tabFind = 'DiscoverPage';

  /** Parameters of the home tab: a missing showNewcomer counts as false, any value is kept. */
  get home(): Record<string, unknown> {
    return {
      tab: 'work',
      showNewcomer: this.showNewcomer === undefined ? false : this.showNewcomer,
    };
  }
  readonly mine = { tab: 'manage' };

  override ngOnInit(): void {
    super.ngOnInit();
    this.getThemeColor();
  }

  protected buildTabs(): TabEntry[] {
    return [
      { key: 'home', label: '工作台', icon: 'tab-home', page: this.tabHome, params: this.home },
      { key: 'message', label: '消息', icon: 'tab-msg', page: this.tabMessage },
      { key: 'scan', label: '扫一扫', icon: 'tab-scan', page: this.tabScan, cover: true },
      { key: 'find', label: '发现', icon: 'tab-find', page: this.tabFind },
      { key: 'mine', label: '我的', icon: 'tab-my', page: this.tabMine, params: this.mine },
    ];
  }

  protected scanPage(): 'ScanTabPage' {
    return this.tabScan;
  }

  getThemeColor(): void {
    this.session.getThemeColor().subscribe({
      next: (answer) => {
        // Only a colour text colours the tabs; anything else would break the tab bar's binding.
        const colour = typeof answer.data === 'string' ? answer.data.trim() : '';
        this.themeColor = colour || '#DD4B39';
        this.changes.markForCheck();
      },
      error: () => {
        this.themeColor = '#DD4B39';
        this.changes.markForCheck();
      },
    });
  }
}
