/*
 * Takes the reason picked on the previous page, lets the user add a description and pictures, and
 * validates on submit. Pictures are edited in a modal that receives a copy and whose result
 * replaces the list here. `submit` ends in exactly one message, either the first fault found or
 * the confirmation, and only the confirmation leads away from the form.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { FeedbackPicture } from '../../../providers/feedback/feedback';
import { FEEDBACK_PICTURE_LIMIT } from '../feedback-image-add/feedback-image-add.pages';
import { FeedbackPicturesComponent } from '../shared/feedback-pictures.component';
import { copyOf } from '../shared/feedback-rules';

export const NO_REASON = '请选择举报理由';
export const DESCRIPTION_TOO_LONG = '举报描述长度不能超过200个字';
export const REPORTED = '举报已提交，我们会尽快处理。';
/** Longest description, in UTF-16 code units. */
export const DESCRIPTION_MAX = 200;

/** The report form: the chosen reason, a description and pictures. Nothing is sent. */
@Component({
  selector: 'page-report',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    FeedbackPicturesComponent,
  ],
  templateUrl: './report.page.html',
  styleUrl: './report.page.scss',
})
export class ReportPage implements OnInit {
  @Input() reason = '';

  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();

  description = '';
  /**
   * May hold pictures marked `isDelete`: they stay in the list and go back to the modal, and only
   * the counter leaves them out.
   */
  images: FeedbackPicture[] = [];

  /**
   * A caller may pass null or undefined despite the type; both become the empty string, which
   * `submit` treats as no reason.
   */
  ngOnInit(): void {
    this.reason = this.reason ?? '';
  }

  /** The pictures kept over the most the picture modal takes. */
  get imageCountText(): string {
    const kept = this.images.filter((p) => !p.isDelete).length;
    return `${kept}/${FEEDBACK_PICTURE_LIMIT}`;
  }

  /** Back to the reasons; choosing there opens a fresh form. */
  chooseReason(): void {
    void this.nav.pop();
  }

  async addImages(): Promise<void> {
    const images = await this.modalCtrl.open('FeedbackImageAddPage', {
      images: copyOf(this.images),
    });
    // Closing without a result keeps the current pictures. An empty array is truthy, so it does
    // clear the list.
    if (images) this.images = images;
  }

  async submit(): Promise<void> {
    // The reason is checked first, so a form with both faults reports only the missing reason. A
    // null description counts as length 0; 200 passes and 201 does not.
    const fault = !this.reason
      ? NO_REASON
      : (this.description ?? '').length > DESCRIPTION_MAX
        ? DESCRIPTION_TOO_LONG
        : null;
    if (fault) {
      await this.alert.message(fault);
      return;
    }
    // The return is handed over as a callback, so the form stays until the user confirms the
    // message.
    await this.alert.message(REPORTED, () => void this.nav.popToRoot());
  }
}
