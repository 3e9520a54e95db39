import {
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  inject,
} from '@angular/core';
import type { Observable } from 'rxjs';
import { TabBadges } from '../../../components/nav/tab-badges';
import type { ApiResponse } from '../../../providers/api-response';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { LaterPartDirective, laterPart } from '../../../components/later-part/later-part.directive';
import { AppInstaller } from '../../../native/app-installer';
import { KeyValueStore } from '../../../native/key-value-store';
import { MineService, Plateform, UpdateInfo } from '../../../providers/mine/mine.service';
import { AppUpdate } from './app-update';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import { BROWSER_PLATEFORM } from '../../../providers/start-asks';

export const VERSION_KEY = 'version';
/** A put-off lasts seven days for that version. */
export const PUT_OFF_MS = 604800000;
export const UP_TO_DATE = '当前已经是最新版本';

/** What "version" holds: the version put off and when the dialog may show again. */
export interface PutOff {
  version: string;
  nextTime?: number;
}

/** Reads the stored put-off: JSON of the record, or an older plain version name. */
export function readPutOff(stored: unknown): PutOff | null {
  if (stored === null || stored === undefined || stored === '') return null;
  if (typeof stored === 'object') {
    const record = stored as Partial<PutOff>;
    return { version: String(record.version ?? ''), nextTime: toTime(record.nextTime) };
  }
  const text = String(stored);
  if (text.startsWith('{')) {
    try {
      const record = JSON.parse(text) as Partial<PutOff>;
      return { version: String(record.version ?? ''), nextTime: toTime(record.nextTime) };
    } catch {
      return { version: text };
    }
  }
  return { version: text };
}

function toTime(value: unknown): number | undefined {
  const n = Number(value);
  return value === undefined || value === null || Number.isNaN(n) ? undefined : n;
}

/** A different version is due at once; the same one once its put-off time has passed. */
export function isDue(putOff: PutOff | null, version: string, now: number): boolean {
  if (!putOff) return true;
  if (putOff.version !== version) return true;
  return putOff.nextTime !== undefined && putOff.nextTime < now;
}

/** The platform the update check names: a browser counts as "windows". */
export function plateformOf(installer: AppInstaller): Plateform {
  const platform = installer.platform();
  return platform === 'web' ? BROWSER_PLATEFORM : platform;
}

const NO_UPDATE: UpdateInfo = {
  update: false,
  needUpdate: false,
  text: '',
  ios: '',
  android: '',
  version: '',
  showAppUpdatePopup: false,
};

/** The "版本升级" dialog: checks for a new version and takes the user to it. */
@Component({
  selector: 'app-update',
  imports: [PopUpDirective, LaterPartDirective],
  templateUrl: './app-update.component.html',
  styleUrl: './app-update.component.scss',
})
export class AppUpdateComponent implements OnDestroy {
  private readonly mine = inject(MineService);
  private readonly toast = inject(ToastCtrl);
  private readonly storage = inject(KeyValueStore);
  private readonly installer = inject(AppInstaller);
  private readonly appUpdate = inject(AppUpdate);
  private readonly badges = inject(TabBadges);
  private readonly changes = inject(ChangeDetectorRef);

  /** Shows an offered update without looking at the stored put-off. */
  @Input() alwaysShow = false;
  /** True whenever a check ends without an open dialog, or the user puts the update off. */
  @Output() readonly clickCancelEvent = new EventEmitter<boolean>();

  info: UpdateInfo = { ...NO_UPDATE };
  readonly notes = laterPart(() =>
    import('./update-notes.component').then((m) => m.UpdateNotesComponent),
  );
  isShow = false;
  showNoRemind = false;
  isCancel = false;
  /** Waiting for the notes' file before the dialog shows. */
  private opening = false;
  private gone = false;

  /**
   * `manual`: the user asked; `automatic`: the host page checks by itself; `asked`: the check's
   * answer, already asked by the host.
   */
  checkUpdate(
    manual = false,
    automatic = false,
    asked?: Observable<ApiResponse<UpdateInfo>>,
  ): void {
    (asked ?? this.mine.checkUpdate(this.getPlateform())).subscribe({
      next: (answer) => void this.decide({ ...NO_UPDATE, ...answer.data }, manual, automatic),
      // A failed check shows nothing, but the host must still go on.
      error: () => this.ended(),
    });
  }

  async decide(info: UpdateInfo, manual: boolean, automatic: boolean): Promise<void> {
    this.info = info;
    if (!info.update) {
      this.isShow = false;
      if (manual) void this.toast.showTop(UP_TO_DATE);
      this.ended();
      return;
    }
    this.badges.tabBarHidden.set(true);
    if (info.needUpdate) {
      this.showNoRemind = false;
      await this.open();
      return;
    }
    this.showNoRemind = true;
    if (this.alwaysShow) {
      await this.open();
      return;
    }
    const stored = await this.storage.get(VERSION_KEY).catch(() => null);
    const due = isDue(readPutOff(stored), String(info.version ?? ''), Date.now());
    if (due && (!automatic || info.showAppUpdatePopup)) {
      await this.open();
      return;
    }
    this.badges.tabBarHidden.set(false);
    this.isShow = false;
    this.existNewVersion();
    this.ended();
  }

  doUpdate(): void {
    const platform = this.installer.platform();
    if (platform === 'ios') {
      this.installer.openSystem(this.info.ios);
    } else if (platform === 'android') {
      if (this.info.version === '1.0.0') this.installer.openSystem(this.info.android);
      else this.appUpdate.updateAndroid(this.info.android);
    }
  }

  async noRemind(): Promise<void> {
    this.badges.tabBarHidden.set(false);
    const putOff: PutOff = {
      version: String(this.info.version),
      nextTime: Date.now() + PUT_OFF_MS,
    };
    await this.storage.set(VERSION_KEY, JSON.stringify(putOff)).catch(() => undefined);
    this.isShow = false;
    this.existNewVersion();
    this.ended();
  }

  getPlateform(): Plateform {
    return plateformOf(this.installer);
  }

  existNewVersion(): void {
    this.badges.newVersion.set(true);
  }

  ngOnDestroy(): void {
    this.gone = true;
    if (this.isShow || this.opening) this.badges.tabBarHidden.set(false);
  }

  /**
   * Shows the dialog once its notes' file has come, so it is drawn whole and its buttons stay
   * where they first stood. A file that failed does not keep the update from being offered.
   */
  private async open(): Promise<void> {
    this.opening = true;
    await this.notes().catch(() => undefined);
    this.opening = false;
    if (this.gone) return;
    this.isShow = true;
    this.changes.markForCheck();
  }

  private ended(): void {
    this.isCancel = true;
    this.changes.markForCheck();
    this.clickCancelEvent.emit(true);
  }
}
