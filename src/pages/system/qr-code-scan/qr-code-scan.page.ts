import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '../../../components/nav/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { flash, flashOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { RootNav, injectNav } from '../../../components/nav/navigation';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { HINTS, PermissionHint } from '../../../native/android-permission-hint';
import { QrScanner } from '../../../native/qr-scanner';
import { Events, SCAN_RESULT } from '../../../providers/events';

export const CAMERA_DENIED = '请在设置-隐私-相机中打开权限';
/** Said in the frame where no camera could be opened (a browser or a phone without one). */
export const NO_CAMERA = '当前设备无法打开相机，无法扫码';
/** Marks the app's root while the camera preview shows through it. */
export const CAMERA_VIEW_CLASS = 'cameraView';
const HIDE_LAYERS_MS = 100;

/** Scans one QR or bar code and publishes it as "scan:result". */
@Component({
  selector: 'page-qr-code-scan',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
  ],
  templateUrl: './qr-code-scan.page.html',
  styleUrl: './qr-code-scan.page.scss',
  // The preview is drawn behind the app: the app's own layers must turn transparent too.
  encapsulation: ViewEncapsulation.None,
})
export class QrCodeScanPage implements OnInit, OnDestroy {
  private readonly nav = injectNav();
  private readonly ownNav = inject(IonNav, { optional: true });
  private readonly rootNav = inject(RootNav);
  private readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  private readonly scanner = inject(QrScanner);
  private readonly events = inject(Events);
  private readonly toast = inject(ToastCtrl);
  private readonly hints = inject(PermissionHint);
  private readonly cdr = inject(ChangeDetectorRef);
  private scanSub: Subscription | null = null;
  private hideTimer?: ReturnType<typeof setTimeout>;
  private hidden: Array<{ el: HTMLElement; visibility: string }> = [];
  private done = false;
  private left = false;

  isShow = false;
  light = false;
  /** No camera could be opened: the page says so and waits for back. */
  noCamera = false;
  readonly noCameraText = NO_CAMERA;

  constructor() {
    addIcons({ flash, flashOutline });
  }

  ionViewWillEnter(): void {
    // No camera came up (preparing fails before the page enters): nothing to see through.
    if (this.noCamera) return;
    document.querySelector('ion-app')?.classList.add(CAMERA_VIEW_CLASS);
    this.isShow = true;
  }

  ngOnInit(): void {
    void this.startScan();
    this.hideTimer = setTimeout(() => {
      if (!this.inTabStack()) this.hideLayers();
    }, HIDE_LAYERS_MS);
  }

  async startScan(): Promise<void> {
    void this.hints.hint('camera', HINTS.camera);
    let status;
    try {
      status = await this.scanner.prepare();
    } catch (error) {
      console.warn('扫码相机启动失败', error);
      if (!this.left) this.showNoCamera();
      return;
    }
    if (this.left) {
      // The camera came up after the page had let it go (back during the camera prompt).
      if (status.authorized) void this.scanner.destroy();
      return;
    }
    if (!status.authorized) {
      if (status.denied) {
        await this.toast.showMiddle(CAMERA_DENIED);
        await this.scanner.openSettings();
      }
      return;
    }
    this.scanSub = this.scanner.scan().subscribe((text) => this.onResult(text));
    await this.scanner.show();
  }

  /** Nothing to see through: the page stands as a page again, with the reason in its frame. */
  private showNoCamera(): void {
    this.noCamera = true;
    this.isShow = false;
    document.querySelector('ion-app')?.classList.remove(CAMERA_VIEW_CLASS);
    this.cdr.detectChanges();
  }

  private onResult(text: string): void {
    // Only the first code counts, however many are in view.
    if (this.done) return;
    this.done = true;
    this.scanSub?.unsubscribe();
    this.scanSub = null;
    this.events.publish(SCAN_RESULT, text);
    this.cdr.detectChanges();
    void this.nav.pop();
  }

  toggleLight(): void {
    if (this.light) void this.scanner.disableLight();
    else void this.scanner.enableLight();
    this.light = !this.light;
  }

  ionViewWillLeave(): void {
    this.release();
  }

  ngOnDestroy(): void {
    this.release();
  }

  /** Whether leaving came from a result or from back: the camera goes and every layer returns. */
  private release(): void {
    if (this.left) return;
    this.left = true;
    clearTimeout(this.hideTimer);
    this.scanSub?.unsubscribe();
    this.scanSub = null;
    document.querySelector('ion-app')?.classList.remove(CAMERA_VIEW_CLASS);
    this.isShow = false;
    void this.scanner.hide().then(() => this.scanner.destroy());
    this.showLayers();
  }

  private inTabStack(): boolean {
    const root = this.rootNav.current;
    return !!this.ownNav && !!root && this.ownNav !== root;
  }

  /** Open modals and nested navigation roots would cover the preview. */
  private hideLayers(): void {
    const root = document.querySelector('ion-app > ion-nav');
    const layers = document.querySelectorAll<HTMLElement>('ion-modal, ion-nav');
    for (const el of Array.from(layers)) {
      if (el === root || el.contains(this.host)) continue;
      this.hidden.push({ el, visibility: el.style.visibility });
      el.style.visibility = 'hidden';
    }
  }

  private showLayers(): void {
    for (const { el, visibility } of this.hidden) el.style.visibility = visibility;
    this.hidden = [];
  }
}
