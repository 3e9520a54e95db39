import { Component, Input, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { GlobalData } from '../../../providers/global-data';
import { UserMenu, menuLetter } from '../../../providers/home/user-menu';
import { StoreProfile } from '../../../providers/mine/mine.service';
import { MineBase, MineMenu, orderEntries } from '../shared/mine-base';
import {
  MineAiEntryComponent,
  MineMenuListComponent,
  MineOrdersComponent,
  MineProfileComponent,
} from '../shared/mine-blocks.component';

/** Tiles the folded grid shows before "展开". */
export const FOLDED_TILES = 7;

/** The mine tab of the version-1 layout: the shop's own menus in a grid that folds. */
@Component({
  selector: 'page-free-mine',
  imports: [
    IonContent,
    MineProfileComponent,
    MineOrdersComponent,
    MineMenuListComponent,
    MineAiEntryComponent,
  ],
  templateUrl: './free-mine.page.html',
  styleUrl: './free-mine.page.scss',
})
export class FreeMinePage extends MineBase {
  private readonly globalData = inject(GlobalData);
  readonly menuLetter = menuLetter;

  /** Handed by the tab layout; not read. */
  @Input() tab = 'manage';

  protected readonly guideName = 'FreeMinePage';

  garage: Partial<StoreProfile> = {
    name: '',
    employeeName: '',
    bindingDistributionStatus: 0,
    isAdmin: false,
  };
  userMenus: UserMenu[][] = [];
  isShowMore = false;
  purchaseOrderMenus = orderEntries('icon-yiquxiao');
  menus3: MineMenu[] = [
    this.entry('联系客服', 'icon-kefu green', () => this.goServiceList()),
    this.entry('帮助中心', 'icon-bangzhu green', () => this.goHelpCenter()),
    this.entry('反馈建议', 'icon-bianji green', () => this.goFeedback()),
    this.entry('关于我们', 'icon-fuhao-zhuangtai-tishi green', () => this.goAboutUs()),
  ];

  /** The gate list is read once, when the page is made. */
  ionViewWillEnter(): void {
    this.globalData.setAutoFirstChatGroup(true);
    this.getProfile();
    this.getSystemConfig();
    this.requestGuide();
    this.checkUpdate();
  }

  getProfile(): void {
    this.mine.getProfile().subscribe({
      next: (answer) => {
        if (!answer.data) return;
        this.garage = answer.data;
        this.userMenus = Array.isArray(answer.data.userMenus) ? answer.data.userMenus : [];
        this.changes.markForCheck();
      },
    });
  }

  /** Every tile, page after page. */
  get allMenus(): UserMenu[] {
    return this.userMenus.flatMap((page) => (Array.isArray(page) ? page : []));
  }

  /** Folded, the grid shows its first row or two and then "展开". */
  get shownMenus(): UserMenu[] {
    const all = this.allMenus;
    return this.isShowMore ? all : all.slice(0, FOLDED_TILES);
  }

  /** Nothing to unfold when every tile fits the folded grid. */
  get canFold(): boolean {
    return this.allMenus.length > FOLDED_TILES;
  }

  showMore(): void {
    this.isShowMore = true;
  }

  hiddenMore(): void {
    this.isShowMore = false;
  }

  goBannerUrlPage(url: string, param = ''): Promise<boolean> {
    return this.menuRouter.goBannerUrlPage('freeMine', this.route, url, param);
  }

  private entry(name: string, style: string, action: () => void): MineMenu {
    return { name, isnew: false, show: true, style, action };
  }
}
