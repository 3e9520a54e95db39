import { Component, Input, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CameraFrameComponent } from '../../../components/camera-frame/camera-frame.component';
import { CameraScanView, VinSource } from '../../../components/camera-scan/camera-scan-view';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { VIN_NEEDS_APP } from '../../../native/vin-code-ocr';

/** History entries shown before "更多". */
const SHORT_HISTORY = 3;

/** Reads a VIN with the camera or from an album picture; closes with `{ vin }`. */
@Component({
  selector: 'page-vin-scan',
  imports: [IonContent, CameraFrameComponent],
  templateUrl: './vin-scan.page.html',
  styleUrl: './vin-scan.page.scss',
  // Its rules reach the app root (transparency) and the pages it hides.
  encapsulation: ViewEncapsulation.None,
})
export class VinScanPage extends CameraScanView implements OnInit {
  private readonly modalCtrl = inject(ModalCtrl);

  /** Accepted from the openers that read the VIN alone; the page offers no plate entry either way. */
  @Input() carNumbersShow = true;

  moreHistory = false;
  readonly noScannerText = VIN_NEEDS_APP;

  protected readonly bandOffset = 50;
  protected readonly leaveDelay = 0;
  protected override hidesOtherPages = true;

  constructor() {
    super();
    this.initDimensions();
  }

  ngOnInit(): void {
    void this.setHistoryCacheKey();
  }

  get shownHistory() {
    return this.moreHistory ? this.vinList : this.vinList.slice(0, SHORT_HISTORY);
  }

  /** A VIN from the camera, the album or the history needs no further tap. */
  protected onVin(_source: VinSource): void {
    void this.dismissView();
  }

  /** The typed VIN, once the field has checked it. */
  confirmVin(): void {
    if (this.showVin) void this.dismissView();
  }

  async dismissView(): Promise<void> {
    const vin = this.vin;
    // A storage that cannot be written loses the entry, never the VIN.
    if (vin) await this.setHistoryCache().catch(() => undefined);
    await this.modalCtrl.dismiss(vin ? { vin } : undefined);
  }

  protected dismissSelf(): void {
    void this.modalCtrl.dismiss();
  }

  close(): void {
    this.closeScanViewEvent.emit();
  }
}
