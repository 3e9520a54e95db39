/*
 * Shows one camera's name, model, serial number and status, and leads to renaming or deleting it.
 * The detail is fetched each time the page is entered, so the name passed on for renaming is the
 * last one loaded. Deleting runs in a fixed order: confirmation, request, message, then closing
 * the page and emitting the opener's event.
 */
import { Component, EventEmitter, Input, inject } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { CameraService, WorkshopCameraDetail } from '../../../providers/system/camera.service';
import { ELEMENT_SCHEMAS, SYSTEM_IMPORTS } from '../shared/system-imports';
import { FAILURE_ALERT } from '../../../components/overlay/failure-report';
import { DONE } from '../../../components/overlay/toast-ctrl';

/** One camera: its detail, rename and delete. */
@Component({
  selector: 'page-workshop-device-site',
  imports: SYSTEM_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>设备设置</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full">
        <ion-item class="site-name" button detail="true" (click)="rename()">
          <ion-label>设备名称</ion-label>
          <ion-note slot="end">{{ detail.name }}</ion-note>
        </ion-item>
        <ion-item class="site-model">
          <ion-label>设备型号</ion-label>
          <ion-note slot="end">{{ detail.model }}</ion-note>
        </ion-item>
        <ion-item class="site-serial">
          <ion-label>设备序列号</ion-label>
          <ion-note slot="end">{{ detail.device_serial }}</ion-note>
        </ion-item>
        <ion-item class="site-status">
          <ion-label>设备状态</ion-label>
          <ion-note slot="end">{{ detail.status }}</ion-note>
        </ion-item>
      </ion-list>
      <div class="submit-bar">
        <ion-button class="delete-camera" expand="block" color="danger" (click)="remove()">
          删除设备
        </ion-button>
      </div>
    </ion-content>
  `,
  styleUrl: '../shared/system-form.scss',
})
export class WorkshopDeviceSitePage {
  @Input() id?: number;
  @Input() status?: string;
  /**
   * Made by the camera list. This page emits it after a delete and passes the same object to the
   * rename page, which emits it after a save.
   */
  @Input() refreshEvent?: EventEmitter<void>;

  private readonly service = inject(CameraService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();

  /**
   * Starts with empty strings, so the template can read all four fields before the first answer
   * arrives.
   */
  detail: Required<WorkshopCameraDetail> = { name: '', model: '', device_serial: '', status: '' };

  /** Also on return from renaming. */
  ionViewWillEnter(): void {
    // Ionic keeps a covered page alive and runs this hook on every entry, whereas `ngOnInit` runs
    // once and would leave the old name on show after a rename.
    this.service
      .getDetail(Number(this.id))
      .pipe(withLoading(this.loading, undefined, FAILURE_ALERT))
      .subscribe((answer) => {
        // A null answer becomes {} and so four empty strings. The object is replaced whole, so no
        // value of an earlier answer remains.
        const data = answer.data ?? {};
        this.detail = {
          name: data.name ?? '',
          model: data.model ?? '',
          device_serial: data.device_serial ?? '',
          status: data.status ?? '',
        };
      });
  }

  rename(): void {
    // The name comes from the loaded detail, so it is '' if the row is tapped before the answer is
    // in.
    void this.nav.push('WorkshopDeviceRevisePage', {
      id: this.id,
      name: this.detail.name,
      refreshEvent: this.refreshEvent,
    });
  }

  remove(): void {
    // The request lives inside the confirm callback, so nothing is deleted until the user agrees.
    void this.alert.confirm('是否删除？', () => {
      this.service
        .deleteCamera(Number(this.id))
        .pipe(withLoading(this.loading, undefined, FAILURE_ALERT))
        .subscribe((answer) => {
          // Reached only when the delete request gives an answer; the page then stays open until
          // this message calls back.
          void this.alert.message(answer.message || DONE, () => {
            void this.nav.removeSelf();
            // Tells the list to reload, so that the deleted camera's row does not linger there.
            this.refreshEvent?.emit();
          });
        });
    });
  }
}
