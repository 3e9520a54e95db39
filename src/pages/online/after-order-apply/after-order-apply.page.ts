/*
 * Collects a return application for one online order and files it with the back end. The functions
 * at the top hold the quantity and completeness rules and touch no page state, apart from what
 * they are handed. The page loads the choices and the order lines together, then lets taps and
 * typing change those lines in place. On filing it passes itself to the completeness check, since
 * its own fields fit the form shape, and sends the ticked lines only. A filed application is
 * announced to the opener before the page is left.
 */
import { ChangeDetectorRef, Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  add,
  checkmarkCircle,
  chevronBack,
  ellipseOutline,
  remove,
  trashOutline,
} from 'ionicons/icons';
import { forkJoin } from 'rxjs';
import { injectNav } from '../../../components/nav/navigation';
import { PictureItem } from '../../../components/image-edit/picture-item';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { AfterOrderService } from '../../../providers/online/after-order.service';
import { AfterOrderApplyLine, AfterOrderBaseInfo } from '../../../providers/online/online-order';
import { afterMoney } from '../../../providers/online/after-order';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';
import type { Id } from '../../../providers/id';

export const NOT_MPQ = '需是最小包装倍数';
export const SHORT_STOCK = '可退库存不足';

/** A whole count of at least 0; what the back end sends as text counts too. */
function count(value: unknown): number {
  // Text such as '12' becomes 12 and 3.7 becomes 3; undefined gives NaN, which ends as 0 just like
  // a negative or infinite value.
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The package step of a line: 1 where the back end gives none. */
export function stepOf(line: AfterOrderApplyLine): number {
  // The result is at least 1, so the remainder taken in isPackageMultiple never has a zero
  // divisor.
  return count(line.mpq) || 1;
}

/**
 * With an mpq of 6, a quantity of 12 passes and 10 does not; 0 counts as a multiple.
 */
export function isPackageMultiple(line: AfterOrderApplyLine): boolean {
  return count(line.afterQuantity) % stepOf(line) === 0;
}

/**
 * The return quantity after a tap on minus (-1) or plus (+1): one package at a time, never above
 * what was bought nor below one package; a step that would leave the range leaves it as it was.
 */
export function steppedQuantity(line: AfterOrderApplyLine, direction: 1 | -1): number {
  const now = count(line.afterQuantity);
  const next = now + direction * stepOf(line);
  // With an mpq of 6 and 15 bought, plus takes 6 to 12, but at 12 it would reach 18 and so stays.
  // Minus at 6 would give 0 and stays too. With only 4 bought the lower bound drops to 4, so
  // neither direction moves a quantity of 4.
  return next > count(line.quantity) || next < Math.min(stepOf(line), count(line.quantity))
    ? now
    : next;
}

/** A typed return quantity, as a whole number from 1 to what was bought. */
export function typedQuantity(line: AfterOrderApplyLine, typed: unknown): number {
  const bought = count(line.quantity);
  // With 15 bought, '20' becomes 15 and unreadable text becomes 1; with nothing bought the result
  // is 0. The package step is not applied here, so a typed 10 with an mpq of 6 stands until
  // applyProblem rejects it.
  return Math.min(Math.max(count(typed), Math.min(1, bought)), bought);
}

export interface ApplyForm {
  type: Id | null;
  reasonId: Id | null;
  lines: AfterOrderApplyLine[];
}

/** The first rule the application breaks; null when it may be filed. */
export function applyProblem(form: ApplyForm): string | null {
  if (form.type === null || form.type === '') return '请选择退货类型';
  if (form.reasonId === null || form.reasonId === '') return '请选择退货原因';
  // Unticked lines are left out before the package check, so an odd quantity on a line that is not
  // returned does not block the application.
  const chosen = form.lines.filter((l) => l.check);
  if (chosen.length === 0) return '请选择退货商品';
  if (chosen.some((l) => !isPackageMultiple(l))) return NOT_MPQ;
  return null;
}

/** An after-sales application for an online order: type, reason, photos and the goods to return. */
@Component({
  selector: 'page-after-order-apply',
  imports: [
    NumberFieldDirective,
    FormsModule,
    SafePicturePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
  ],
  templateUrl: './after-order-apply.page.html',
  styleUrl: './after-order-apply.page.scss',
})
export class AfterOrderApplyPage implements OnInit {
  /** The online order's number. */
  @Input() number = '';
  /**
   * Emitted once the application has been accepted, so that the opener can react; it may be
   * absent.
   */
  @Input() onChange?: EventEmitter<void>;

  private readonly service = inject(AfterOrderService);
  private readonly nav = injectNav();
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly changes = inject(ChangeDetectorRef);

  returnTypes: AfterOrderBaseInfo['returnTypes'] = [];
  reasons: AfterOrderBaseInfo['reasons'] = [];
  lines: AfterOrderApplyLine[] = [];
  images: PictureItem[] = [];
  type: Id | null = null;
  reasonId: Id | null = null;
  reasonDesc = '';
  showPrice = false;
  /**
   * True from sending until the answer or the failure, so a second tap in between files nothing.
   */
  private submitting = false;

  constructor() {
    addIcons({ add, checkmarkCircle, chevronBack, ellipseOutline, remove, trashOutline });
  }

  ngOnInit(): void {
    // forkJoin emits once, after both requests have completed; if either fails, neither the
    // choices nor the lines are filled in.
    forkJoin([this.service.getBaseInfo(), this.service.getSaleOrderDetail(this.number)])
      .pipe(withLoading(this.loading))
      .subscribe(([base, sale]) => {
        this.returnTypes = base.data?.returnTypes ?? [];
        this.reasons = base.data?.reasons ?? [];
        this.showPrice = !!sale.data?.showPrice;
        // Each line is copied and starts unticked. The return quantity falls back to the bought
        // one only when it is null or undefined, so a 0 from the back end stays 0.
        this.lines = (sale.data?.items ?? []).map((line) => ({
          ...line,
          check: false,
          afterQuantity: count(line.afterQuantity ?? line.quantity),
        }));
        this.changes.markForCheck();
      });
  }

  /**
   * The index is taken before deleted pictures are filtered out, so it points into images, as
   * delPic expects. With the first of three deleted, the shown entries carry 1 and 2.
   */
  get shownImages(): Array<{ picture: PictureItem; index: number }> {
    return this.images
      .map((picture, index) => ({ picture, index }))
      .filter((entry) => !entry.picture.isDelete);
  }

  price(value: unknown): string {
    return afterMoney(value, this.showPrice);
  }

  /**
   * A template can reach only members of its component, so the function is exposed as a field.
   */
  isPackageMultiple = isPackageMultiple;

  chooseReturnType(value: Id): void {
    this.type = value;
  }

  chooseReason(id: Id): void {
    this.reasonId = id;
  }

  checkProduct(line: AfterOrderApplyLine): void {
    line.check = !line.check;
  }

  step(line: AfterOrderApplyLine, direction: 1 | -1): void {
    line.afterQuantity = steppedQuantity(line, direction);
  }

  typed(line: AfterOrderApplyLine, value: unknown): void {
    line.afterQuantity = typedQuantity(line, value);
  }

  /** The editor gets a copy: leaving it without saving must not touch these pictures. */
  async addImages(): Promise<void> {
    const edited = await this.modalCtrl.open('AfterOrderImagePage', {
      images: structuredClone(this.images),
    });
    if (edited) {
      // The whole list is replaced by the editor's result; an empty result means nothing was saved
      // and the old list stays.
      this.images = edited;
      this.changes.markForCheck();
    }
  }

  view(picture: PictureItem): void {
    void this.modalCtrl.open('PictureViewerPage', { url: picture.filePath });
  }

  /** Marks a picture deleted, as the editor does; one with id 0 stays. */
  delPic(index: number): void {
    const picture = this.images[index];
    if (!picture || picture.id === 0) return;
    // The entry stays in the list: shownImages hides it, while add() still sends it with its
    // isDelete mark.
    picture.isDelete = true;
  }

  add(): void {
    const problem = applyProblem(this);
    if (problem) {
      void this.toast.showMiddle(problem);
      return;
    }
    if (this.submitting) return;
    this.submitting = true;
    // The failure callback clears submitting as well, so the application can be filed again after
    // an error.
    whenOk(
      this.service
        .add({
          number: this.number,
          type: this.type,
          reasonId: this.reasonId,
          reasonDesc: this.reasonDesc,
          products: this.lines
            .filter((l) => l.check)
            .map((l) => ({ productId: l.productId, quantity: count(l.afterQuantity) })),
          images: this.images.map((p) => ({ alias: p.alias, isDelete: !!p.isDelete })),
        })
        .pipe(withLoading(this.loading)),
      (answer) => {
        this.submitting = false;
        this.onChange?.emit();
        // Leaving hangs on the alert's callback, so the page stays behind the message until then.
        void this.alert.message(answer.message || '提交成功', () => void this.nav.pop());
      },
      () => (this.submitting = false),
    );
  }

  back(): void {
    void this.nav.pop();
  }
}
