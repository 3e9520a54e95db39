/*
 * Finds out whether the server has a newer Android package, then downloads, verifies and installs
 * it. checkUpdate goes through getUpdate and a confirm dialog to updateAndroid, which can also be
 * called directly with an address. From there update finds a cache path, downloads to it, verifies
 * the file and opens the installer. Callers get no result: the outcome shows in dialogs and in
 * what is passed to reportError. lastPercent is shared by download, which resets it, and
 * onProgress, which raises it.
 */
import { Injectable, inject } from '@angular/core';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { ProgressCtrl } from '../../../components/overlay/progress-ctrl';
import { AppInstaller, DownloadProgress } from '../../../native/app-installer';
import { ApiFailure } from '../../../providers/api-response';
import { Http } from '../../../providers/http';
import { Session } from '../../../providers/session';

export const NEW_VERSION_ASK = '发布新版本啦，是否立即去下载？';
export const NETWORK_FAILED = '网络异常，请退出APP再试！';
export const APK_MIME = 'application/vnd.android.package-archive';
export const APK_FILE = 'tmp.apk';

type Failure = (error: unknown) => void;

/** Android's in-app download of a new package: progress, verification, the installer. */
@Injectable({ providedIn: 'root' })
export class AppUpdate {
  private readonly http = inject(Http);
  private readonly installer = inject(AppInstaller);
  private readonly alert = inject(AlertCtrl);
  private readonly progress = inject(ProgressCtrl);
  private readonly session = inject(Session);
  /**
   * Lies below any real percentage, so a first report of 0 % is still drawn.
   */
  private lastPercent = -1;

  /** On Android: offers the download when the installed build is older than the server's. */
  checkUpdate(): void {
    if (this.installer.platform() !== 'android') return;
    this.getUpdate(
      async (data) => {
        // An installed build that cannot be read counts as the newest possible, so nothing is
        // offered.
        const installed = await this.installer.getVersionCode().catch(() => Number.MAX_VALUE);
        // Number also accepts a code sent as text. A missing one becomes NaN, and a comparison
        // with NaN is false, so there is no offer; 20 against 30 offers, 30 against 30 does not.
        if (installed < Number(data.versionCode)) {
          void this.alert.confirm(NEW_VERSION_ASK, () => this.updateAndroid(data.url));
        }
      },
      () => undefined,
    );
  }

  updateAndroid(address: string): void {
    this.update(address, (error) =>
      this.session.reportError('更新APP失败:' + JSON.stringify(describe(error))),
    );
  }

  getUpdate(
    success: (data: { versionCode: number; url: string }) => void,
    failure: (failure: ApiFailure) => void,
  ): void {
    this.http.get<{ versionCode: number; url: string }>('/site/update').subscribe({
      // An answer without data becomes build 0, which is not above an installed build, so it ends
      // without an offer.
      next: (answer) => success(answer.data ?? { versionCode: 0, url: '' }),
      error: failure,
    });
  }

  update(address: string, onFailure: Failure): void {
    // Shared by a failed path lookup, download and verification: close the progress dialog, alert
    // the user, then tell the caller.
    const failed = (error: unknown) => {
      void this.progress.dismiss();
      void this.alert.message(NETWORK_FAILED);
      onFailure(error);
    };
    void this.installer.cacheFile(APK_FILE).then(
      (target) =>
        this.download(
          address,
          target,
          async (local) => {
            await this.progress.dismiss();
            // A verification that throws counts as one that failed, so such a package is not
            // opened.
            const ok = await this.installer.verify(local).catch(() => false);
            if (!ok) {
              // An error while deleting is swallowed, because the alert and the report below must
              // still follow.
              await this.installer.remove(local).catch(() => undefined);
              failed('安装包校验失败');
              return;
            }
            this.open(local, onFailure);
          },
          failed,
        ),
      failed,
    );
  }

  download(
    address: string,
    target: string,
    success: (local: string) => void,
    failure: Failure,
  ): void {
    // Without the reset, a second download after one that reached 100 would draw no percentage at
    // all.
    this.lastPercent = -1;
    void this.progress.present('下载更新...');
    // The address must come in unencoded: encodeURI turns a space into %20, but an existing %20
    // into %2520.
    this.installer
      .download(encodeURI(address), target, (report) => this.onProgress(report))
      .then(success, failure);
  }

  open(local: string, onFailure: Failure): void {
    // By now the progress dialog is closed, so a failed install goes straight to the callback,
    // without the network alert.
    this.installer
      .install(local, APK_MIME)
      .then(() => this.session.reportError('更新APP成功'), onFailure);
  }

  /** Only a higher percentage redraws the dialog. */
  onProgress(report: DownloadProgress): void {
    // No percentage can be worked out without a total, so the bar stands at 50 and lastPercent is
    // left alone.
    if (!report.lengthComputable || !report.total) {
      this.progress.update(50, '下载中，请等待...');
      return;
    }
    const percent = Math.round((100 * report.loaded) / report.total);
    if (percent <= this.lastPercent) return;
    this.lastPercent = percent;
    this.progress.update(percent, `下载中，共${(report.total / 1024 / 1024).toFixed(2)}MB`);
  }
}

/**
 * JSON.stringify turns an Error into {}, since its name and message are not enumerable; copying
 * them keeps the report readable.
 */
function describe(error: unknown): unknown {
  return error instanceof Error ? { name: error.name, message: error.message } : error;
}
