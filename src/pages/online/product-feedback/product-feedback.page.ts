/*
 * Sends the user's remarks on a product to the helper service and closes the page once the reply
 * has been acknowledged. addToFeedback checks the length, then blocks repeats through sending
 * until the request succeeds or fails.
 */
import { Component, Input, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ProductHelperService } from '../../../providers/producthelper/product-helper.service';

/**
 * Inclusive: 200 characters pass and 201 are refused. TOO_LONG spells out the same number, so
 * change both together.
 */
export const MAX_LENGTH = 200;
export const TOO_LONG = '反馈内容超过200个字符';

/** A report of wrong product data, titled with the product's name and supplier number. */
@Component({
  selector: 'page-product-feedback',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
  ],
  templateUrl: './product-feedback.page.html',
  styleUrl: './product-feedback.page.scss',
})
export class ProductFeedbackPage {
  @Input() product: { name?: string; supplierNumber?: string } = {};

  private readonly helper = inject(ProductHelperService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();

  content = '';
  /** A report is on its way: a second tap sends nothing. */
  sending = false;

  /**
   * Missing parts become empty but the brackets stay: a name of "A" without a supplier number
   * gives "A()".
   */
  get title(): string {
    const p = this.product ?? {};
    return `${p.name ?? ''}(${p.supplierNumber ?? ''})`;
  }

  /**
   * Trimming affects only the count; content is sent as typed, outer spaces included.
   */
  addToFeedback(): void {
    // Counted as the user sees them: an emoji or a rare character is one, not two code units.
    if ([...this.content.trim()].length > MAX_LENGTH) {
      // Returns before sending is set, so the user can shorten the text and submit again.
      void this.toast.showMiddle(TOO_LONG);
      return;
    }
    if (this.sending) return;
    this.sending = true;
    whenOk(
      this.helper
        .addToFeedback({ title: this.title, content: this.content })
        .pipe(withLoading(this.loading)),
      (answer) => {
        this.sending = false;
        // The server's message is preferred, with DONE as fallback. The page is popped from the
        // alert's callback, so the user sees the reply first.
        void this.alert.message(answer.message || DONE, () => void this.nav.pop());
      },
      () => (this.sending = false),
    );
  }
}
