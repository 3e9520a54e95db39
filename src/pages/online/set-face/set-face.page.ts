import { ChangeDetectorRef, Component, Input, OnInit, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { defer, firstValueFrom } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { UPLOADING } from '../../../components/image-edit/image-edit.page';
import {
  UPLOAD_FAILED,
  UploadBatchError,
  readUploadBatch,
} from '../../../components/image-edit/picture-item';
import { offerPictureSources, sendPictures } from '../../../components/image-edit/picture-upload';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { isSessionEnd, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { FileTransfer } from '../../../native/file-transfer';
import { Picture } from '../../../native/picture';
import { ApiFailure } from '../../../providers/api-response';
import {
  FaceEmployee,
  FaceImage,
  FacePicture,
  FaceRecord,
  OlinePickUpService,
} from '../../../providers/online/pick-up.service';

/** An employee of the chooser (add) or a face record (modify). */
export type FaceSubject = (FaceRecord | FaceEmployee) & { faceId?: FaceRecord['faceId'] };

const hasFaceId = (employee: FaceSubject | undefined) =>
  employee?.faceId !== undefined && employee.faceId !== null && employee.faceId !== '';

/** One employee's face picture: at most one, uploaded through the station service's address. */
@Component({
  selector: 'page-set-face',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonIcon,
    SafePicturePipe,
  ],
  templateUrl: './set-face.page.html',
  styleUrl: './set-face.page.scss',
})
export class SetFacePage implements OnInit {
  @Input() employee?: FaceSubject;

  private readonly service = inject(OlinePickUpService);
  private readonly nav = injectNav();
  private readonly picture = inject(Picture);
  private readonly transfer = inject(FileTransfer);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly sheets = inject(ActionSheetController);
  private readonly changes = inject(ChangeDetectorRef);

  title = '';
  images: FacePicture[] = [];
  private saving = false;

  constructor() {
    addIcons({ trashOutline });
  }

  get isModify(): boolean {
    return hasFaceId(this.employee);
  }

  get shown(): FacePicture[] {
    return this.images.filter((p) => !p.isDelete);
  }

  ngOnInit(): void {
    this.title = this.isModify ? '修改人脸数据' : '添加人脸数据';
    const stored = (this.employee as FaceRecord | undefined)?.images;
    this.images = this.isModify && Array.isArray(stored) ? [...stored] : [];
  }

  async addImage(): Promise<void> {
    if (this.shown.length >= 1) {
      await this.toast.showMiddle('最多可上传1张图片！');
      return;
    }
    await offerPictureSources(this.sheets, this.picture, (files) => void this.uploadPic(files), {
      library: { maximumImagesCount: 1 },
    });
  }

  /** A reply the record cannot use adds nothing and says "上传图片失败" (or the reply's error). */
  async uploadPic(files: string[]): Promise<void> {
    const file = files[0];
    if (!file) return;
    let message = UPLOAD_FAILED;
    try {
      const upload = defer(() => sendPictures(this.service, this.transfer, [file]));
      const results = await firstValueFrom(upload.pipe(withLoading(this.loading, UPLOADING)));
      if (!results) return;
      const [added] = readUploadBatch(results.slice(0, 1));
      if (added) {
        this.images.push({ filePath: added.filePath, alias: added.alias ?? '', isDelete: false });
        this.changes.markForCheck();
        return;
      }
    } catch (error) {
      if (isSessionEnd(error)) return;
      if (error instanceof UploadBatchError || error instanceof ApiFailure)
        message = error.message || message;
    }
    await this.alert.message(message);
  }

  imageDelete(): void {
    this.images = [];
  }

  view(picture: FacePicture): void {
    void this.modalCtrl.open('PictureViewerPage', { url: picture.filePath });
  }

  onSubmit(): void {
    const employee = this.employee;
    if (!employee || this.saving) return;
    const images: FaceImage[] = this.images.map((p) => ({ isDelete: p.isDelete, alias: p.alias }));
    const request = this.isModify
      ? this.service.modifyFace({
          faceId: (employee as FaceRecord).faceId,
          employeeId: employee.employeeId,
          images,
        })
      : this.service.addFace({ employeeId: employee.employeeId, images });
    this.saving = true;
    whenOk(
      request.pipe(withLoading(this.loading)),
      (answer) => {
        void this.alert.message(answer.message || '保存成功', () => {
          void this.nav.pop();
        });
      },
      () => (this.saving = false),
    );
  }
}
