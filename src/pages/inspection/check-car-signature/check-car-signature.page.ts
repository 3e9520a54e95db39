import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  NgZone,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { firstValueFrom, map, switchMap } from 'rxjs';
import { IMAGE_EDIT_IMPORTS } from '../../../components/image-edit/photo-list-edit';
import { UPLOAD_FAILED, UploadBatchError } from '../../../components/image-edit/picture-item';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ScreenOrientation } from '../../../native/screen-orientation';
import { ApiFailure } from '../../../providers/api-response';
import { CheckOrderService } from '../../../providers/inspection/check-order.service';
import { SignatureRecord } from '../../../providers/inspection/check-order';

export type { SignatureRecord };
import { checkTime } from '../shared/check-time';
import {
  SignaturePad,
  SignaturePadOptions,
  SignatureStroke,
  SignatureSurface,
} from './signature-pad';
import { SignatureUpload } from './signature-upload';

export const SIGNING = '签名生成中....';

/** The customer signs the check on a landscape pad; the picture is uploaded with its strokes. */
@Component({
  selector: 'page-check-car-signature',
  imports: IMAGE_EDIT_IMPORTS,
  templateUrl: './check-car-signature.page.html',
  styleUrl: './check-car-signature.page.scss',
})
export class CheckCarSignaturePage implements OnInit, AfterViewInit, OnDestroy {
  /** New mode: strokes to draw on opening. */
  @Input() signaturePoint: SignatureStroke[] = [];
  /** Change mode: the stored signature. */
  @Input() signatureData: SignatureRecord = {
    signaturePoint: [],
    alias: '',
    createTime: '',
    isChange: '',
    id: '',
  };
  @Input() fromChange = false;
  @Input() storeName = '';

  @ViewChild('pad') private canvasRef?: ElementRef<HTMLCanvasElement>;
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly orders = inject(CheckOrderService);
  private readonly upload = inject(SignatureUpload);
  private readonly orientation = inject(ScreenOrientation);
  private readonly zone = inject(NgZone);

  readonly signaturePadOptions: SignaturePadOptions = { minWidth: 2 };
  signatureTime = '';
  signatureImage: string | undefined;
  private surface: SignatureSurface | null = null;
  private uploading = false;
  private readonly onResize = () => this.zone.run(() => this.redraw());

  /** Set once the handed-in strokes are on the surface. */
  private drawnOnce = false;

  ngOnInit(): void {
    this.storeName ??= '';
    if (this.fromChange) {
      this.signatureTime = this.signatureData?.createTime ?? '';
      this.signaturePoint = this.signatureData?.signaturePoint ?? [];
    } else {
      this.signatureTime = checkTime();
    }
    this.signaturePoint ??= [];
    window.addEventListener('resize', this.onResize);
  }

  ngAfterViewInit(): void {
    const canvas = this.canvasRef?.nativeElement;
    if (canvas) this.attach(new SignaturePad(canvas, this.signaturePadOptions));
  }

  ionViewDidEnter(): void {
    // A browser may refuse the lock; the pad then draws as it stands.
    void this.orientation.lock('landscape-primary');
    this.redraw();
  }

  ngOnDestroy(): void {
    window.removeEventListener('resize', this.onResize);
    this.surface?.off();
    this.surface = null;
  }

  /** Takes the drawing surface and draws the kept strokes on it. */
  attach(surface: SignatureSurface): void {
    this.surface = surface;
    this.drawnOnce = false;
    this.redraw();
  }

  /**
   * The surface takes its new size, is cleared and draws its strokes again: the handed-in ones
   * at first, afterwards what the pad holds, so a turn or resize never loses what was signed.
   */
  redraw(): void {
    if (!this.surface) return;
    const strokes = this.drawnOnce ? this.surface.toData() : this.signaturePoint;
    const canvas = this.canvasRef?.nativeElement;
    const box = canvas?.parentElement?.getBoundingClientRect();
    this.surface.resize(box?.width ?? 0, box?.height ?? 0);
    this.surface.fromData(strokes);
    this.drawnOnce = true;
  }

  drawClear(): void {
    this.surface?.clear();
    this.signatureImage = undefined;
  }

  async signBack(): Promise<void> {
    if (!this.surface || this.uploading) return;
    this.signatureImage = this.surface.toDataURL();
    this.signaturePoint = this.surface.toData();
    const picture = this.signatureImage;
    this.uploading = true;
    let stored;
    try {
      stored = await firstValueFrom(
        this.orders.getPicUploadUrl().pipe(
          map((answer) => String(answer.data ?? '')),
          switchMap((address) => this.upload.post(address, picture)),
          withLoading(this.loading, SIGNING),
        ),
      );
    } catch (error) {
      // The pad stays open with its drawing, so the customer can confirm again.
      if (error instanceof ApiFailure) throw error; // the app shows the server's message
      await this.alert.message(error instanceof UploadBatchError ? error.message : UPLOAD_FAILED);
      return;
    } finally {
      this.uploading = false;
    }
    void this.modalCtrl.dismiss(
      this.fromChange
        ? {
            signaturePoint: this.signaturePoint,
            alias: stored.alias,
            isChange: true,
            id: this.signatureData?.id,
            filePath: stored.url,
          }
        : {
            signaturePoint: this.signaturePoint,
            signature: picture,
            alias: stored.alias,
            url: stored.url,
          },
    );
  }

  cancel(): void {
    void this.modalCtrl.dismiss();
  }
}
