import { ChangeDetectorRef, Component, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { bluetooth, lockClosed } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { SmartLock } from '../../../native/smart-lock';
import { DoorPassword } from '../../../providers/online/online-order';
import {
  OlinePickUpService,
  PickUpDetail,
  PickUpLockDetail,
} from '../../../providers/online/pick-up.service';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import type { Id } from '../../../providers/id';

/** What the station shows to open its door. */
export interface LockDetail {
  title: string;
  type: 'face' | 'number' | 'qrcode' | string;
  /** Text for "face" and "number", a picture address for "qrcode". */
  content: string;
  note?: string;
}

/** The code block's "重新获取": only a smart lock can issue a new code, and only when needed. */
export function canRefreshPassword(order: Pick<PickUpDetail, 'ttLock' | 'doorPassword'>): boolean {
  return !!order.ttLock && !order.doorPassword?.isValid;
}

/** The new code from the refresh answer, which may carry it whole or under `doorPassword`. */
function readPassword(data: unknown): DoorPassword | null {
  if (!data || typeof data !== 'object') return null;
  const record = data as { doorPassword?: DoorPassword; password?: string };
  if (record.doorPassword && typeof record.doorPassword === 'object') return record.doorPassword;
  return typeof record.password === 'string' ? (record as DoorPassword) : null;
}

function readLockDetail(value: PickUpLockDetail | null | undefined): LockDetail | null {
  if (!value || typeof value !== 'object' || !value.type) return null;
  return {
    title: String(value.title ?? ''),
    type: String(value.type),
    content: String(value.content ?? ''),
    note: value.note == null ? '' : String(value.note),
  };
}

/** The goods of an order waiting at a self-service station, its door code and its lock. */
@Component({
  selector: 'page-pick-up',
  imports: [
    PopUpDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonIcon,
    SafePicturePipe,
  ],
  templateUrl: './pick-up.page.html',
  styleUrl: './pick-up.page.scss',
})
export class PickUpPage implements OnInit {
  /** The order's id: every pick-up request takes it. */
  @Input() id: Id = '';

  private readonly service = inject(OlinePickUpService);
  private readonly lock = inject(SmartLock);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly changes = inject(ChangeDetectorRef);

  order: PickUpDetail = { items: [] };
  loaded = false;
  lockDetail: LockDetail | null = null;
  private lockShown = false;
  private unlocking = false;
  refreshing = false;

  readonly canRefreshPassword = canRefreshPassword;

  constructor() {
    addIcons({ bluetooth, lockClosed });
  }

  ngOnInit(): void {
    this.service
      .getDetail(this.id)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        const data = answer.data ?? { items: [] };
        this.order = { ...data, items: Array.isArray(data.items) ? data.items : [] };
        this.loaded = true;
        const detail = readLockDetail(data.lockDetail);
        if (detail && !this.lockShown) {
          this.lockShown = true;
          this.lockDetail = detail;
        }
        this.changes.markForCheck();
      });
  }

  refreshPassword(): void {
    if (this.refreshing) return;
    this.refreshing = true;
    whenOk(
      this.service.refreshPassword(this.id).pipe(withLoading(this.loading)),
      (answer) => {
        this.refreshing = false;
        const password = readPassword(answer.data);
        if (password) this.order = { ...this.order, doorPassword: password };
        this.changes.markForCheck();
      },
      () => (this.refreshing = false),
    );
  }

  /** The lock data goes to the lock as the server gave it; the lock's answer is told. */
  getBluetooth(): void {
    if (this.unlocking) return;
    this.unlocking = true;
    whenOk(
      this.service.getBlueToothInfo(this.id).pipe(withLoading(this.loading, '正在开锁...')),
      (answer) =>
        this.lock.unlock(
          answer.data,
          () => {
            this.unlocking = false;
            void this.toast.showMiddle('开锁成功');
          },
          (reason) => {
            this.unlocking = false;
            void this.toast.showMiddle(lockFailure(reason));
          },
        ),
      () => (this.unlocking = false),
    );
  }

  onLockDetailClose(): void {
    this.lockDetail = null;
  }
}

/** The lock's reason as text; "开锁失败" when it gives none. */
export function lockFailure(reason: unknown): string {
  if (typeof reason === 'string' && reason.trim()) return reason;
  if (reason && typeof reason === 'object') {
    const r = reason as { message?: unknown; errorMsg?: unknown };
    const text = r.message ?? r.errorMsg;
    if (typeof text === 'string' && text.trim()) return text;
  }
  return '开锁失败';
}
