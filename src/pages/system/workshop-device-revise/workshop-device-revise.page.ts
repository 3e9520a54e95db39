/*
 * A form with a single field for a camera's name, filled with the name the opening page passes in.
 * Typing changes only the page's own copy; saving trims it, turns a blank name away and sends the
 * rest with the camera's id. Once the success message calls back, the page removes itself and
 * emits the event it was given, which lets the camera list reload.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { CameraService } from '../../../providers/system/camera.service';
import { ELEMENT_SCHEMAS, SYSTEM_IMPORTS, textOf } from '../shared/system-imports';
import { FAILURE_ALERT } from '../../../components/overlay/failure-report';
import { DONE } from '../../../components/overlay/toast-ctrl';

/** Renames a camera. */
@Component({
  selector: 'page-workshop-device-revise',
  imports: SYSTEM_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>修改设备名称</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full" class="edit-form">
        <ion-item>
          <ion-input
            class="name-input"
            label="设备名称"
            label-placement="fixed"
            placeholder="请输入设备名称"
            [value]="deviceName"
            (ionInput)="deviceName = textOf($event)"
          ></ion-input>
        </ion-item>
      </ion-list>
      <div class="submit-bar">
        <ion-button class="submit" expand="block" (click)="save()">保存</ion-button>
      </div>
    </ion-content>
  `,
  styleUrl: '../shared/system-form.scss',
})
export class WorkshopDeviceRevisePage implements OnInit {
  /**
   * Needed for saving: `save` turns it into a number, and a missing id would become NaN.
   */
  @Input() id?: number;
  @Input() name?: string;
  @Input() refreshEvent?: EventEmitter<void>;

  private readonly service = inject(CameraService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();

  /**
   * The working copy behind the input, so the `name` passed in stays as it was while the user
   * types.
   */
  deviceName = '';
  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  readonly textOf = textOf;

  ngOnInit(): void {
    // Inputs are not yet set when field initialisers run, so the name is copied here; a missing
    // one leaves the field empty.
    this.deviceName = this.name ?? '';
  }

  save(): void {
    // ' 前台 ' is sent as '前台', while a name of spaces alone becomes '' and stops at the check
    // below, before any request.
    const name = this.deviceName.trim();
    if (!name) {
      void this.alert.message('请输入设备名称');
      return;
    }
    this.service
      .modifyName(name, Number(this.id))
      .pipe(withLoading(this.loading, undefined, FAILURE_ALERT))
      .subscribe((answer) => {
        // An empty server message falls back to `DONE`. Closing and refreshing sit in the
        // callback, so the page stays until the message has been dealt with.
        void this.alert.message(answer.message || DONE, () => {
          void this.nav.removeSelf();
          // Emitted without waiting for the removal to finish. Without an event from the opener,
          // the page just closes.
          this.refreshEvent?.emit();
        });
      });
  }
}
