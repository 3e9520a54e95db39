import { Component, Input, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { ApiFailure } from '../../../providers/api-response';
import { Session } from '../../../providers/session';
import { RegionPickerComponent } from '../../../components/region-picker/region-picker.component';
import { RegionPickerData } from '../../../components/region-picker/region-picker-data';

export const REGISTERED_TEXT = '注册成功，我们将于24小时内完成审核确认，确认后即可直接登录使用';

/** Registration, step 2: the shop's own data; the back end reviews every registration. */
@Component({
  selector: 'page-register-store-info',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonButton,
    RegionPickerComponent,
  ],
  templateUrl: './register-store-info.page.html',
  styleUrl: '../login-forms.scss',
})
export class RegisterStoreInfoPage {
  @Input() username = '';
  @Input() password = '';
  @Input() key = '';

  storename = '';
  pickerData: RegionPickerData = {
    display: false,
    districtId: null,
    districtName: '请选择',
    lastDistrictId: null,
  };
  address = '';
  contactName = '';
  submitting = false;

  private readonly nav = injectNav();
  private readonly session = inject(Session);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);

  openRegion(): void {
    this.pickerData.display = true;
  }

  get canSubmit(): boolean {
    return (
      !this.submitting &&
      !!this.storename.trim() &&
      !!this.pickerData.districtId &&
      !!this.address.trim() &&
      !!this.contactName.trim()
    );
  }

  onRegister(): void {
    if (!this.canSubmit) return;
    this.onRegisterInternal();
  }

  onRegisterInternal(): void {
    this.submitting = true;
    void this.loading.present();
    this.session.register(
      {
        username: this.username,
        password: this.password,
        key: this.key,
        storename: this.storename.trim(),
        districtId: String(this.pickerData.lastDistrictId ?? this.pickerData.districtId ?? ''),
        address: this.address.trim(),
        contactName: this.contactName.trim(),
      },
      () => {
        void this.loading.dismiss();
        void this.alert.message(REGISTERED_TEXT, () => void this.nav.root.setRoot('LoginPage'));
      },
      (failure: ApiFailure) => {
        this.submitting = false;
        void this.loading.dismiss();
        void this.toast.showMiddle(failure.message);
      },
    );
  }
}
