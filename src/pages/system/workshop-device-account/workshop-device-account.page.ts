/*
 * Offers to open a camera account and leads on to the device list once the request has been
 * answered. Cancelling removes the page from the navigation stack without sending anything. The
 * page holds no state of its own; the two buttons are its whole control flow.
 */
import { Component, inject } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { CameraService } from '../../../providers/system/camera.service';
import { ELEMENT_SCHEMAS, SYSTEM_IMPORTS } from '../shared/system-imports';
import { FAILURE_ALERT } from '../../../components/overlay/failure-report';

/** A shop without a camera-cloud account creates one here. */
@Component({
  selector: 'page-workshop-device-account',
  imports: SYSTEM_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>车间监控</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <img class="account-picture" src="assets/images/workshop/yingshi.png" alt="" />
      <p class="account-text">门店尚未开通车间监控账号，开通后可添加摄像头、查看车间实况。</p>
      <div class="account-actions">
        <ion-button class="account-cancel" fill="outline" (click)="cancel()">取消</ion-button>
        <ion-button class="account-create" (click)="create()">立即开通</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .account-picture {
      display: block;
      width: 60%;
      margin: 40px auto 20px;
      border-radius: 8px;
    }
    .account-text {
      text-align: center;
      color: var(--ion-color-medium);
    }
    .account-actions {
      display: flex;
      gap: 12px;
      ion-button {
        flex: 1;
      }
    }
  `,
})
export class WorkshopDeviceAccountPage {
  private readonly service = inject(CameraService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();

  /**
   * Removes this page itself rather than pushing another, so the user returns to whatever lies
   * beneath it.
   */
  cancel(): void {
    void this.nav.removeSelf();
  }

  /**
   * The push waits for the answer because the device list checks the store profile first and sends
   * a shop without the account to this page; opened too early, it could lead straight back here.
   * The loading overlay covers the wait, and a failure is handed to the FAILURE_ALERT handling.
   */
  create(): void {
    this.service
      .createAccount()
      .pipe(withLoading(this.loading, undefined, FAILURE_ALERT))
      .subscribe(() => void this.nav.push('WorkshopDeviceListPage'));
  }
}
