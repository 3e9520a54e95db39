/*
 * Shows one work order and offers the actions its status permits. The order is loaded on opening
 * and again whenever the shared emitter fires, except while an action of the page itself is
 * running or has succeeded. Reply, solve and close all end in one method that sends the request,
 * tells the opener and leaves. Which controls appear follows from comparing the order's status
 * with the solved and closed values that came with it, and none appear before the first answer.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { SafeHtmlPipe } from '../../../components/safe-html/safe-html.pipe';
import { ApiResponse } from '../../../providers/api-response';
import {
  FeedbackId,
  FeedbackItem,
  FeedbackOrder,
  FeedbackReply,
  productNamesOf,
} from '../../../providers/feedback/feedback';
import { FeedbackService } from '../../../providers/feedback/feedback.service';
import { FeedbackPicturesComponent } from '../shared/feedback-pictures.component';
import { copyOf, feedbackContentFault } from '../shared/feedback-rules';
import { RichTextDirective } from '../../../components/safe-html/rich-text.directive';

/**
 * Exported so that the spec compares with the same text.
 */
export const CLOSE_QUESTION = '确认是否要关闭当前工单？';

/**
 * Compares ids as text, so 31 and "31" are equal. A missing or empty first value equals nothing,
 * not even another empty one; otherwise an order without a status could match a missing
 * closeStatus and pass for closed.
 */
const same = (a: FeedbackId | undefined, b: FeedbackId | undefined) =>
  a !== undefined && a !== null && String(a) !== '' && String(a) === String(b);

/** One work order with its thread: reply with pictures, mark it solved, or close it. */
@Component({
  selector: 'page-feedback-detail',
  imports: [
    RichTextDirective,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    SafeHtmlPipe,
    FeedbackPicturesComponent,
  ],
  templateUrl: './feedback-detail.page.html',
  styleUrl: './feedback-detail.page.scss',
})
export class FeedbackDetailPage implements OnInit {
  @Input() id: FeedbackId = '';
  @Input() onchangeEvent?: EventEmitter<void> | null;

  private readonly service = inject(FeedbackService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  /**
   * Gives the template something to draw before the first answer. The answer replaces the whole
   * object, these two status values included, so they are not merged into a loaded order.
   */
  order: FeedbackOrder = { id: '', solveStatus: 30, closeStatus: 40, images: [], items: [] };
  /**
   * The user name and feedbackId are overwritten on every load; content and pictures belong to the
   * user.
   */
  reply: FeedbackReply = { feedbackId: '', userName: '我', content: '', images: [] };
  loaded = false;
  /** A reply or status change is under way, or has ended the page. */
  private acting = false;

  ngOnInit(): void {
    // The page's own success fires the emitter too, as it leaves: no reload then.
    this.emitters.follow(this.onchangeEvent, () => {
      // Read when the emitter fires, not when following starts, so it reflects whether an action
      // is running at that moment.
      if (!this.acting) this.getDetails();
    });
    this.getDetails();
  }

  /**
   * Also serves as the reload. An answer without data keeps the order already shown. Only the name
   * and id of the reply are refreshed, so text and pictures entered so far outlive a reload.
   */
  getDetails(): void {
    whenOk(
      this.service.getDetail(this.id).pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        this.order = answer.data ?? this.order;
        this.reply.userName = this.order.submitUserName ?? '';
        this.reply.feedbackId = this.order.id;
        this.loaded = true;
      },
    );
  }

  /**
   * With status 31 and solveStatus 31 this is true. It is recomputed on each read, so a reload
   * needs no extra step to update the buttons.
   */
  get solved(): boolean {
    return same(this.order.status, this.order.solveStatus);
  }

  get closed(): boolean {
    return same(this.order.status, this.order.closeStatus);
  }

  /** Replies and "已解决" while the work order is still open. */
  get canReply(): boolean {
    return this.loaded && !this.solved && !this.closed;
  }

  get canClose(): boolean {
    // A solved order may still be closed, hence no check of solved here, unlike canReply.
    return this.loaded && !this.closed;
  }

  productNames(): string {
    return productNamesOf(this.order);
  }

  /** The shop's own entries stand at the start of the line, the support side's at the end. */
  isOwn(entry: FeedbackItem): boolean {
    // Compared as text, so both 1 and "1" count as own.
    return String(entry.userType) === '1';
  }

  async addImages(): Promise<void> {
    const images = await this.modalCtrl.open('FeedbackItemImageAddPage', {
      images: copyOf(this.reply.images),
    });
    if (images) this.reply.images = images;
  }

  async onSubmit(): Promise<void> {
    // The false argument lets a reply of blanks alone pass, while empty text and more than 500
    // characters are still faults.
    const fault = feedbackContentFault(this.reply.content, false);
    if (fault) {
      await this.alert.message(fault);
      return;
    }
    this.finish(this.service.addItem(this.reply));
  }

  solve(): void {
    this.finish(this.service.updateStatus(this.order.id, this.order.solveStatus ?? ''));
  }

  /**
   * The status is read inside the callback, so if the order is reloaded while the question is
   * open, the newer values are sent.
   */
  async close(): Promise<void> {
    await this.alert.confirm(CLOSE_QUESTION, () =>
      this.finish(this.service.updateStatus(this.order.id, this.order.closeStatus ?? '')),
    );
  }

  /** Sends one action; on success tells the opener and leaves. */
  private finish(action: Observable<ApiResponse>): void {
    // Shared by reply, solve and close, so while one is running the others are dropped as well,
    // without subscribing to the action passed in.
    if (this.acting) return;
    this.acting = true;
    // Success leaves the flag raised because the page is about to go. Failure lowers it, so the
    // user can try again with the reply still in place.
    whenOk(
      action.pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        void this.toast.showMiddle(answer.message || DONE);
        // Must come while acting is still true: the follower set up in ngOnInit hears this
        // emission too and would otherwise load the details of a page that is closing.
        this.onchangeEvent?.emit();
        void this.nav.pop();
      },
      () => (this.acting = false),
    );
  }
}
