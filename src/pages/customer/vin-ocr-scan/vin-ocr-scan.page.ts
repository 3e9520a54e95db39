import { Component, OnInit, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CameraFrameComponent } from '../../../components/camera-frame/camera-frame.component';
import { CameraScanView, VinSource } from '../../../components/camera-scan/camera-scan-view';
import { VIN_NEEDS_APP } from '../../../native/vin-code-ocr';
import { MENUS } from '../scan-tab/scan-tab.page';

/** Reads a VIN and goes straight on to the product helper for its car model. */
@Component({
  selector: 'page-vin-ocr-scan',
  imports: [IonContent, CameraFrameComponent],
  templateUrl: './vin-ocr-scan.page.html',
  styleUrl: './vin-ocr-scan.page.scss',
  // Its rules reach the app root (transparency).
  encapsulation: ViewEncapsulation.None,
})
export class VinOcrScanPage extends CameraScanView implements OnInit {
  readonly pet = 'carframe';
  readonly showMenus = MENUS.filter((menu) => menu.pet === 'carframe');
  readonly noScannerText = VIN_NEEDS_APP;

  protected readonly bandOffset = 90;
  protected readonly leaveDelay = 500;

  constructor() {
    super();
    this.initDimensions();
  }

  ngOnInit(): void {
    // The history may come later; the indicator does not wait for the storage.
    void this.loading.present();
    void this.setHistoryCacheKey();
    void this.loading.dismiss();
  }

  back(): void {
    void this.nav.pop();
  }

  /** Camera VINs head both histories; album and history VINs go on without recording. */
  protected onVin(source: VinSource): void {
    const vin = this.vin;
    if (source === 'album') {
      this.closeCamera();
      this.showVin = true;
    }
    if (source === 'camera') {
      this.recordScanHistory();
      void this.recordProductHelperVin(vin);
    }
    this.goProductHelper(vin);
  }

  /** The typed VIN, once the field has checked it. */
  confirmVin(): void {
    if (this.showVin) this.goProductHelper(this.vin);
  }

  protected dismissSelf(): void {
    void this.nav.removeSelf();
  }
}
