/*
 * Collects a star level, ready-made remarks and a comment for an order and sends them as one
 * review. The remarks come in two sets loaded at the start; the star level picks the set, and
 * building its chips clears the earlier choice. After a successful review the modal closes with
 * true once the message is confirmed, and a failure leaves it open for another try.
 */
import { ChangeDetectorRef, Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { failureAlert, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { StarRatingComponent } from '../../../components/star-rating/star-rating.component';
import { OnlineOrderService } from '../../../providers/online/online-order.service';
import { DONE } from '../../../components/overlay/toast-ctrl';
import type { Id } from '../../../providers/id';

/** One ready-made remark of a review. */
export interface ReviewOption {
  id: string;
  name: string;
  /**
   * Mirrors whether the id is in curOptions; onSegment keeps the two in step.
   */
  isActive: boolean;
}

const POSITIVE = 1;
const NEGATIVE = 2;

/** The chips of an option set (option id → text), in the set's order, none chosen. */
export function chipsOf(set: unknown): ReviewOption[] {
  // An answer without a usable set gives no chips instead of an error.
  if (!set || typeof set !== 'object') return [];
  // Object.entries puts whole-number keys in ascending order, so '12' and '11' come out as '11',
  // '12' however they were sent.
  return Object.entries(set as Record<string, unknown>).map(([id, name]) => ({
    id,
    name: String(name ?? ''),
    isActive: false,
  }));
}

/** Rates a finished online order: stars, remarks and a comment. */
@Component({
  selector: 'page-purchase-order-review',
  imports: [
    FormsModule,
    StarRatingComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
  ],
  templateUrl: './purchase-order-review.page.html',
  styleUrl: './purchase-order-review.page.scss',
})
export class PurchaseOrderReviewPage implements OnInit {
  /** The order's id and number. */
  @Input() id: Id = '';
  @Input() number = '';

  private readonly service = inject(OnlineOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly changes = inject(ChangeDetectorRef);

  positive: unknown = {};
  negative: unknown = {};
  /**
   * Starts with the positive set, so its chips show before a star is given.
   */
  check = POSITIVE;
  starlevel = 0;
  content = '';
  reviewOptions: ReviewOption[] = [];
  /**
   * The ids of the active chips in the order they were tapped, which is also how they are sent.
   */
  curOptions: string[] = [];
  inSubmiting = false;
  /**
   * The last level onStarLevel acted on; 0 means none yet, so the first star always counts as a
   * change.
   */
  private ratedLevel = 0;

  ngOnInit(): void {
    this.service
      .getReviewOption()
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        // A missing set becomes an empty object and so an empty row of chips.
        this.positive = answer.data?.positive ?? {};
        this.negative = answer.data?.negative ?? {};
        this.buildOptions();
        this.changes.markForCheck();
      });
  }

  /** The chips of the set in use, none chosen. */
  buildOptions(): void {
    // Makes new chip objects each time, and curOptions must be emptied with them, or ids from the
    // other set would be sent.
    this.reviewOptions = chipsOf(this.check === POSITIVE ? this.positive : this.negative);
    this.curOptions = [];
  }

  onSegment(_index: number, option: ReviewOption): void {
    option.isActive = !option.isActive;
    if (option.isActive) this.curOptions.push(option.id);
    else this.curOptions = this.curOptions.filter((id) => id !== option.id);
  }

  /** A tap on the level already given changes nothing: the chosen chips stay. */
  onStarLevel(): void {
    // Expects starlevel to hold the new value already and compares it with the level handled
    // before.
    const level = Number(this.starlevel);
    if (level === this.ratedLevel) return;
    this.ratedLevel = level;
    // Only 5 stars are positive. Any change of level rebuilds the chips, so going from 3 to 4 also
    // clears the choice although the set stays the same.
    this.check = level === 5 ? POSITIVE : NEGATIVE;
    this.buildOptions();
  }

  /**
   * Refuses a second call while one is being sent, and a review without stars; remarks and comment
   * may stay empty.
   */
  postReview(): void {
    if (this.inSubmiting) return;
    if (!this.starlevel) {
      void this.alert.message('请选择评价星级');
      return;
    }
    // Set before the request and cleared on success and on failure, so a refused review can be
    // sent again.
    this.inSubmiting = true;
    whenOk(
      this.service
        .review({
          orderId: this.id,
          starlevel: this.starlevel,
          reviewOptions: [...this.curOptions],
          content: this.content,
        })
        .pipe(withLoading(this.loading)),
      (answer) => {
        this.inSubmiting = false;
        // Closing waits for the message's confirmation. The true passed along tells this ending
        // apart from close(), which passes nothing.
        void this.alert.message(answer.message || DONE, () => void this.modalCtrl.dismiss(true));
      },
      () => (this.inSubmiting = false),
      failureAlert('提交失败'),
    );
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
