import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  EventEmitter,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectNav } from '../../../app/navigation';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { ApiFailure } from '../../../providers/api-response';
import { VehicleCategoryService } from '../../../providers/vehicle/vehicle-category.service';
import { defineFormElements } from '../shared/ionic-elements';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';

defineFormElements();

type Id = number | string;

/** Names a new vehicle category, or renames one. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'page-vehicle-category-add',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
  templateUrl: './vehicle-category-add.page.html',
  styleUrl: '../shared/edit-form.scss',
})
export class VehicleCategoryAddPage implements OnInit {
  /** The category to rename; none for a new one. */
  @Input() id?: Id | null;
  @Input() modifyEvent?: EventEmitter<void>;

  private readonly service = inject(VehicleCategoryService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();

  name = '';
  showNameError = false;
  submitting = false;

  get isNew(): boolean {
    return this.id === undefined || this.id === null || this.id === '';
  }

  ngOnInit(): void {
    if (this.isNew) {
      this.id = null;
      return;
    }
    void this.loading.present();
    this.service.detail(this.id!).subscribe({
      next: (answer) => {
        this.name = answer.data?.detail?.name ?? '';
        void this.loading.dismiss();
      },
      error: (failure: ApiFailure) => this.fail(failure),
    });
  }

  /** Trims the name in place and asks whether another category has it. */
  checkIsExistByName(): void {
    this.name = (this.name ?? '').trim();
    if (!this.name) {
      this.showNameError = false;
      return;
    }
    this.service.checkNameExist({ name: this.name, id: this.id ?? null }).subscribe({
      next: () => (this.showNameError = false),
      error: () => (this.showNameError = true),
    });
  }

  /** A taken name does not block: the back end decides. */
  onSubmit(): void {
    if (this.submitting) return;
    if (!this.name || !this.name.trim()) {
      void this.toast.showMiddle('请输入车辆分类');
      return;
    }
    this.submitting = true;
    void this.loading.present();
    this.service.modify({ id: this.id ?? null, name: this.name }).subscribe({
      next: (answer) => {
        void this.loading.dismiss();
        void this.alert.message(answer.message, () => {
          this.modifyEvent?.emit();
          void this.nav.pop();
        });
      },
      error: (failure: ApiFailure) => {
        this.submitting = false;
        this.fail(failure);
      },
    });
  }

  private fail(failure: ApiFailure): void {
    void this.loading.dismiss();
    if (failure.message) void this.toast.showMiddle(failure.message);
  }
}
