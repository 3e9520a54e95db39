/*
 * Collects a remark on a category's data and sends it with the category and car names. The text
 * goes from the textarea into content, then through categoryFeedback, which returns either the
 * message to send or a refusal. A refusal ends in a toast and sends nothing; a success shows the
 * answer's message and then leaves the page.
 */
import { Component, Input, inject } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { injectNav } from '../../../../components/nav/navigation';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { FAILURE_ALERT, whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { DONE, ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { HelperInfoItem } from '../../../../providers/producthelper/product-helper';
import { ProductHelperService } from '../../../../providers/producthelper/product-helper.service';
import { EPC_IMPORTS } from '../../shared/epc-elements';
import { categoryFeedback } from '../helper-rules';

/** A remark on the product helper's data of a category, sent to the back end. */
@Component({
  selector: 'page-category-feedback',
  imports: [...EPC_IMPORTS, IonFooter],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>反馈</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (categoryInfos?.length) {
        <div class="infos">
          @for (row of categoryInfos ?? []; track $index) {
            @if (!isPictureRow(row)) {
              <div class="info-row">
                <span class="info-name">{{ row.infoname }}：</span>{{ row.infoval }}
              </div>
            }
          }
        </div>
      }
      <textarea
        class="content"
        rows="6"
        placeholder="请输入反馈内容"
        aria-label="反馈内容"
        [value]="content"
        (input)="setContent($event)"
      ></textarea>
    </ion-content>
    <ion-footer>
      <ion-button class="submit" expand="block" [disabled]="sending" (click)="addToFeedback()">
        提交
      </ion-button>
    </ion-footer>
  `,
  styles: `
    .infos {
      padding: 10px 12px;
      background: #fff;
      color: #333;
      font-size: 13px;
    }
    .info-name {
      color: #888;
    }
    .content {
      box-sizing: border-box;
      width: calc(100% - 24px);
      margin: 12px;
      padding: 8px;
      border: 1px solid #ddd;
      border-radius: 4px;
      font-size: 14px;
    }
    ion-footer {
      padding: 8px 12px;
    }
  `,
})
export class CategoryFeedbackPage {
  private readonly service = inject(ProductHelperService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav(this);

  /**
   * May be null, which the template treats like an empty list and shows no info block.
   */
  @Input() categoryInfos: HelperInfoItem[] | null = [];
  @Input() categoryName = '';
  @Input() carName = '';
  content = '';
  sending = false;

  /**
   * A picture row carries an array as its value; the template skips it because it prints values as
   * text.
   */
  isPictureRow(row: HelperInfoItem): boolean {
    return Array.isArray(row.infoval);
  }

  setContent(event: Event): void {
    this.content = (event.target as HTMLTextAreaElement).value;
  }

  addToFeedback(): void {
    // Guards the handler itself, as a second tap can come before the disabled state of the button
    // is rendered.
    if (this.sending) return;
    const feedback = categoryFeedback(this.content, this.categoryName ?? '', this.carName ?? '');
    // Tells the two result shapes apart and narrows the type, so feedback below is known to hold
    // title and content. It runs before sending is set, so the user can shorten the text and
    // submit again.
    if ('refusal' in feedback) {
      void this.toast.showMiddle(feedback.refusal, 3000);
      return;
    }
    this.sending = true;
    whenOk(
      this.service
        .addToFeedback(feedback)
        .pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        this.sending = false;
        // Going back is tied to the alert's callback, so the user can read the message first. An
        // empty message falls back to DONE.
        void this.alert.message(answer.message || DONE, () => void this.nav.pop());
      },
      () => (this.sending = false),
    );
  }
}
