import { inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { AppAvailability } from '../../../native/app-availability';
import { MapApp, installedMapApps, mapConfig, mapLink } from './mixed-search-rules';

/**
 * The road to the distributor in a phone map app: the installed apps offered in a sheet, the
 * chosen one opened on the route. Made in the page's injection context.
 */
export class DistributorMapApps {
  private readonly apps = inject(AppAvailability);
  private readonly sheets = inject(ActionSheetController);
  private readonly alert = inject(AlertCtrl);
  /** One list for the page: the sheet's buttons are the entries that were checked. */
  readonly config: MapApp[] = mapConfig();

  /** The installed map apps in a sheet, each handed to `chosen`; none installed shows nothing. */
  async offer(chosen: (app: MapApp) => void): Promise<void> {
    const android = this.apps.platform() === 'android';
    const installed = await installedMapApps(this.config, (app) =>
      this.apps.check(android ? app.androidScheme : app.iosScheme),
    );
    if (!installed.length) return;
    const sheet = await this.sheets.create({
      buttons: [
        ...installed.map((app) => ({ text: app.name, handler: () => chosen(app) })),
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** The driving route to `to` in the app, or why it cannot open. */
  async open(app: MapApp, to: { name?: unknown; lat?: unknown; lng?: unknown }): Promise<void> {
    const platform = this.apps.platform() === 'ios' ? 'ios' : 'android';
    const link = mapLink(app, platform, to);
    if (!link) {
      void this.alert.message('跳转异常');
      return;
    }
    const scheme = platform === 'android' ? app.androidScheme : app.iosScheme;
    if (await this.apps.check(scheme)) this.apps.openLink(link);
    else void this.alert.message(`请先下载${app.name}`);
  }
}
