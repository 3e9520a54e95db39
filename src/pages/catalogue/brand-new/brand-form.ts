/*
 * Holds the submit path shared by the pages that create and rename a brand, with the component
 * list both import. A subclass supplies the name, the wording, the request and the opener's
 * emitter. onSubmit() checks the name, builds the request through send() and hands it to the
 * page's one FormSave, whose callback shows the answer, emits and leaves the page.
 */
import { Directive, EventEmitter, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { ApiResponse } from '../../../providers/api-response';
import { BaseProductService } from '../../../providers/catalogue/base-product.service';
import { FormSave } from '../shared/form-save';

export const BRAND_FORM_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonTitle,
  IonContent,
  IonList,
  IonItem,
  IonInput,
  IonButton,
];

/** A brand's name form: refused with an alert when blank, then the answer's message, the emitter and back. */
@Directive()
export abstract class BrandForm {
  protected readonly service = inject(BaseProductService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();
  private readonly saves = new FormSave(this.loading);

  abstract readonly title: string;
  abstract name: string;
  protected abstract readonly blankMessage: string;

  protected abstract send(): Observable<ApiResponse>;
  protected abstract emitter(): EventEmitter<void> | undefined;

  onSubmit(): void {
    // String() and `?? ''` keep trim() from throwing when name holds null or a number. The trim
    // serves the check alone: '  ' is refused, while ' A ' passes and reaches send() with its
    // blanks.
    if (!String(this.name ?? '').trim()) {
      void this.alert.message(this.blankMessage);
      return;
    }
    this.saves.send(this.send(), (answer) => {
      // `||` rather than `??`, so an empty message also falls back to DONE.
      void this.toast.showMiddle(answer.message || DONE, 1500);
      // Optional, since a page may be opened without an event; the save still ends in the pop.
      this.emitter()?.emit();
      void this.nav.pop();
    });
  }
}
