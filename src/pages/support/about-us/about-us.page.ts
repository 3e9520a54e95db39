import { ChangeDetectorRef, Component, OnInit, ViewChild, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { TabBadges } from '../../../components/nav/tab-badges';
import { AppVersion } from '../../../native/app-version';
import { MineService, UpdateInfo } from '../../../providers/mine/mine.service';
import { AppUpdateComponent } from '../../home/app-update/app-update.component';

export const DEFAULT_VERSION = '1.0.0';

const NO_UPDATE: UpdateInfo = {
  update: false,
  needUpdate: false,
  text: '',
  ios: '',
  android: '',
  version: '',
  showAppUpdatePopup: false,
};

/** "关于我们": the installed version and a check for a newer one. */
@Component({
  selector: 'page-about-us',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    AppUpdateComponent,
  ],
  templateUrl: './about-us.page.html',
  styleUrl: './about-us.page.scss',
})
export class AboutUsPage implements OnInit {
  private readonly mine = inject(MineService);
  private readonly appVersion = inject(AppVersion);
  private readonly badges = inject(TabBadges);
  private readonly changes = inject(ChangeDetectorRef);

  @ViewChild(AppUpdateComponent, { static: true }) updater!: AppUpdateComponent;

  version = DEFAULT_VERSION;
  updateInfo: UpdateInfo = { ...NO_UPDATE };

  ngOnInit(): void {
    void this.appVersion.get().then((version) => {
      if (version) {
        this.version = version;
        this.changes.markForCheck();
      }
    });
    // A failed answer leaves the initial record.
    this.mine.checkUpdate(this.updater.getPlateform()).subscribe({
      next: (answer) => {
        this.updateInfo = { ...NO_UPDATE, ...answer.data };
        this.changes.markForCheck();
      },
      // The initial record stays; the check button asks again.
      error: () => undefined,
    });
  }

  checkUpdate(): void {
    this.updater.checkUpdate(true);
  }

  /** The update dialog hides the tab bar; leaving brings it back. */
  ionViewWillLeave(): void {
    this.badges.tabBarHidden.set(false);
  }
}
