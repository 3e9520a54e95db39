import { Directive, EventEmitter, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse } from '../../../providers/api-response';
import { whenOk } from '../../../components/overlay/failure-report';

/** What the form's template uses besides the list elements of `defineFormElements`. */
export const NAME_NOTE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonTitle,
  IonContent,
  IonButton,
];

/** How one of the small name forms reads. */
export interface NameNoteTexts {
  addTitle: string;
  modifyTitle: string;
  label: string;
  placeholder: string;
  /** Shown under the name while another record has it. */
  taken: string;
  /** The toast of a blank name. */
  blank: string;
  /** The class of the name field. */
  field: string;
  /** Whether the form has a note. */
  note: boolean;
}

/**
 * The small forms that name a record (and note it): loaded when modifying, the name checked
 * against the others when the field is left, saved after a non-blank name. A taken name does not
 * block the save: the back end decides. The saved message closes the page and tells the opener.
 */
@Directive()
export abstract class NameNoteEditPage {
  @Input() modifyEvent?: EventEmitter<void>;

  protected readonly loading = inject(LoadingCtrl);
  protected readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();

  abstract readonly texts: NameNoteTexts;
  /** The name in the field. */
  text = '';
  note = '';
  /** Another record has the name. */
  taken = false;
  submitting = false;

  abstract get isModify(): boolean;
  /** The name check, when the field is left. */
  abstract checkName(): void;
  abstract onSubmit(): void;

  /** Fills the form from the record's detail. */
  protected load<T>(request: Observable<ApiResponse<T>>, fill: (data: T | null) => void): void {
    whenOk(request.pipe(withLoading(this.loading)), (answer) => fill(answer.data ?? null));
  }

  /** Trims the name in place and asks whether another record has it. */
  protected check(ask: (name: string) => Observable<unknown>): void {
    this.text = (this.text ?? '').trim();
    if (!this.text) {
      this.taken = false;
      return;
    }
    ask(this.text).subscribe({
      next: () => (this.taken = false),
      error: () => (this.taken = true),
    });
  }

  protected save(send: (name: string) => Observable<ApiResponse>): void {
    if (this.submitting) return;
    if (!this.text || !this.text.trim()) {
      void this.toast.showMiddle(this.texts.blank);
      return;
    }
    this.submitting = true;
    whenOk(
      send(this.text).pipe(withLoading(this.loading)),
      (answer) =>
        void this.alert.message(answer.message || DONE, () => {
          this.modifyEvent?.emit();
          void this.nav.pop();
        }),
      () => (this.submitting = false),
    );
  }
}
