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
import { Observable } from 'rxjs';
import { injectNav } from '../../../app/navigation';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { ApiFailure, ApiResponse } from '../../../providers/api-response';
import { CustomerSourceService } from '../../../providers/customer/customer-source.service';
import { toNumber } from '../../../util/money';
import { defineFormElements } from '../shared/ionic-elements';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';

defineFormElements();

type Id = number | string;

/** Adds a customer source, or modifies one. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'page-customer-source-add',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
  templateUrl: './customer-source-add.page.html',
  styleUrl: '../shared/edit-form.scss',
})
export class CustomerSourceAddPage implements OnInit {
  /** Only when modifying. */
  @Input() id: Id | null = null;
  @Input() modifyEvent?: EventEmitter<void>;

  private readonly service = inject(CustomerSourceService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();

  source = '';
  note = '';
  showSourceError = false;
  submitting = false;

  get isModify(): boolean {
    return toNumber(this.id) > 0;
  }

  ngOnInit(): void {
    if (this.id === undefined || this.id === '') this.id = null;
    if (this.id === null) return;
    void this.loading.present();
    this.service.detail(this.id).subscribe({
      next: (answer) => {
        const detail = answer.data?.detail;
        this.source = detail?.source ?? '';
        this.note = detail?.note ?? '';
        void this.loading.dismiss();
      },
      error: (failure: ApiFailure) => this.fail(failure),
    });
  }

  checkIsExistBySource(): void {
    this.source = (this.source ?? '').trim();
    if (!this.source) {
      this.showSourceError = false;
      return;
    }
    this.service.checkSourceExist({ source: this.source, id: this.id }).subscribe({
      next: () => (this.showSourceError = false),
      error: () => (this.showSourceError = true),
    });
  }

  /** A taken name does not block: the back end decides. */
  onSubmit(): void {
    if (this.submitting) return;
    if (!this.source || !this.source.trim()) {
      void this.toast.showMiddle('请输入客户来源');
      return;
    }
    this.submitting = true;
    void this.loading.present();
    const request: Observable<ApiResponse> = this.isModify
      ? this.service.modify({ id: this.id!, source: this.source, note: this.note })
      : this.service.add({ id: null, source: this.source, note: this.note });
    request.subscribe({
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
