/*
 * Collects a new work order in one item object and sends that object whole. On opening it loads
 * the products and types on offer and preselects the first type; sheets and modals then write
 * their choices back into the item. Modals are given copies, so a dismissal without a result
 * leaves the form as it was. Submitting checks the text first, then the type, and a flag lets one
 * request through at a time. After a successful add the opener is told and the page left only once
 * the user confirms the message.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { FeedbackName, FeedbackProduct, NewFeedback } from '../../../providers/feedback/feedback';
import { FeedbackService } from '../../../providers/feedback/feedback.service';
import { FeedbackPicturesComponent } from '../shared/feedback-pictures.component';
import { copyOf, feedbackContentFault } from '../shared/feedback-rules';
import { DONE } from '../../../components/overlay/toast-ctrl';

export const NO_TYPE = '请选择提交类型';

/** A new work order: its type, the products it concerns, its text and pictures. */
@Component({
  selector: 'page-feedback-add',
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
  templateUrl: './feedback-add.page.html',
  styleUrl: './feedback-add.page.scss',
})
export class FeedbackAddPage implements OnInit {
  /**
   * May be absent; the emit after a successful add is then simply skipped.
   */
  @Input() onchangeEvent?: EventEmitter<void> | null;

  private readonly service = inject(FeedbackService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly sheets = inject(ActionSheetController);
  private readonly nav = injectNav();

  /**
   * Handed to the service as it stands, so field names here are the request's field names. An
   * empty typeId means that no type is chosen, and onSubmit relies on that.
   */
  item: NewFeedback = {
    typeId: '',
    typeName: '',
    productIds: [],
    productName: '',
    content: '',
    images: [],
  };
  /**
   * Once the chooser has returned, this is its list with the checked marks on it, so the next
   * opening starts from the earlier choice.
   */
  productItems: FeedbackProduct[] = [];
  types: FeedbackName[] = [];
  /** An add is under way or has been taken: one work order per form. */
  private sending = false;

  ngOnInit(): void {
    this.getBasicInformationForAdd();
  }

  /**
   * Missing data or a missing list becomes an empty array, so the template and the choosers need
   * no null checks. On failure nothing is assigned and the initial empty values stay.
   */
  getBasicInformationForAdd(): void {
    whenOk(
      this.service.getBasicInformationForAdd().pipe(withLoading(this.loading)),
      (answer) => {
        this.productItems = answer.data?.products ?? [];
        this.types = answer.data?.types ?? [];
        // Destructuring an empty array yields undefined, so without types the item keeps its empty
        // typeId.
        const [first] = this.types;
        if (first) {
          this.item.typeId = first.id;
          this.item.typeName = first.name;
        }
      },
      undefined,
      FAILURE_ALERT,
    );
  }

  /**
   * Each button closes over its own type and writes id and name together, so the two stay a pair.
   * Leaving the sheet without tapping a type changes neither.
   */
  async chooseType(): Promise<void> {
    const sheet = await this.sheets.create({
      buttons: this.types.map((type) => ({
        text: type.name,
        handler: () => {
          this.item.typeId = type.id;
          this.item.typeName = type.name;
        },
      })),
    });
    await sheet.present();
  }

  async chooseProducts(): Promise<void> {
    // With nothing to choose from, the modal is not opened at all.
    if (this.productItems.length === 0) return;
    const result = await this.modalCtrl.open(
      'FeedbackProductChoosePage',
      { productItems: copyOf(this.productItems) },
      { dockSide: 'right' },
    );
    if (!result?.productItems) return;
    // Ids and names are rebuilt from the returned list instead of being added to the old ones, so
    // unmarking works too. With 11 A and 13 C marked and 12 B not, productIds is [11, 13] and
    // productName is "A,C".
    this.productItems = result.productItems;
    const marked = this.productItems.filter((p) => p.checked);
    this.item.productIds = marked.map((p) => p.id);
    this.item.productName = marked.map((p) => p.name).join(',');
  }

  async addImages(): Promise<void> {
    const images = await this.modalCtrl.open('FeedbackImageAddPage', {
      images: copyOf(this.item.images),
    });
    if (images) this.item.images = images;
  }

  async onSubmit(): Promise<void> {
    // The type is looked at only when the text has no fault, so one message shows at a time. The
    // true argument makes text of blanks alone a fault. The strict comparison with the empty
    // string lets a numeric id of 0 count as chosen.
    const fault = feedbackContentFault(this.item.content, true) ?? (this.item.typeId === '' ? NO_TYPE : null); // prettier-ignore
    if (fault) {
      await this.alert.message(fault);
      return;
    }
    if (this.sending) return;
    // Raised in the same turn as the check above, with no await between them, so a second tap
    // cannot slip in. Success leaves it raised; only the failure callback lowers it, which permits
    // another try.
    this.sending = true;
    whenOk(
      this.service.add(this.item).pipe(withLoading(this.loading)),
      (answer) =>
        void this.alert.message(answer.message || DONE, () => {
          // Runs when the user confirms the message, not when the answer arrives. The opener is
          // told before the page is popped.
          this.onchangeEvent?.emit();
          void this.nav.pop();
        }),
      () => (this.sending = false),
      FAILURE_ALERT,
    );
  }

  cancel(): void {
    void this.nav.pop();
  }
}
