/*
 * Lets the user deduct from a card by hand inside a modal. The card's type flags decide the input:
 * uses picked line by line, a number of uses, or otherwise an amount. For picked uses, a line's
 * chooseNum and the entries in chooseList must move together, because free() reads the former
 * while the request carries the latter. The copy kept in original serves both to undo all choices
 * and to accompany the request.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeCircleOutline, closeOutline } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiFailure } from '../../../providers/api-response';
import { FreecardUseInfo, FreecardUseLine } from '../../../providers/card/freecard';
import { FreecardService } from '../../../providers/card/freecard.service';
import { toDate } from '../../../util/date-helper';
import { formatMoney, parseAmount, toCents, toNumber } from '../../../util/money';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';
import type { Id } from '../../../providers/id';

export const TEXTS = {
  noneFree: '当前项目已无可选次数',
  clearAll: '确认删除全部已选商品？',
  nothingChosen: '扣卡项目不能为空',
  emptyAmount: '本次扣除不能为空',
  notPositive: '本次扣除不能小于等于0',
  overBalance: '本次扣除金额不可大于卡余额',
  expired: '折扣卡已过期，不能扣卡',
  changed: '会员卡发生变更，请刷新后重试',
  done: '扣卡成功',
};

/** A chosen use: the line without its counters. */
export type ChosenUse = Omit<FreecardUseLine, 'balance' | 'chooseNum'>;

/** A number of uses as typed: its whole part when above 0, else "1". */
export function validateAmount(value: unknown): string {
  // parseFloat reads the leading number and trunc cuts it: "2.7" gives "2", while "0", "-3" and
  // "x" all end as "1".
  const whole = Math.trunc(Number.parseFloat(String(value ?? '')));
  return Number.isFinite(whole) && whole > 0 ? String(whole) : '1';
}

/**
 * Deep copy through JSON, suited to plain response data: undefined properties are lost and Date
 * objects would come back as strings.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** A free card used by hand: an amount, uses of its lines, or a number of uses. */
@Component({
  selector: 'page-freecard-deduct',
  imports: [
    NumberFieldDirective,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    IonIcon,
  ],
  templateUrl: './freecard-deduct.page.html',
  styleUrl: './freecard-deduct.page.scss',
})
export class FreecardDeductPage implements OnInit {
  @Input() cardId: Id = '';
  /** The opener's: told after every answer to a deduction. */
  @Input() onchangeEvent?: EventEmitter<void>;

  private readonly service = inject(FreecardService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  card: FreecardUseInfo = { balance: '0', services: [] };
  /** The card as loaded, sent back so the back end can tell whether it changed since. */
  original: FreecardUseInfo | null = null;
  /**
   * One entry per use, not per line: three uses of a line are three entries with the same id.
   */
  chooseList: ChosenUse[] = [];
  chooseNum = 0;
  amount = '';
  note = '';
  today = new Date();
  show = false;
  sending = false;

  constructor() {
    addIcons({ closeOutline, closeCircleOutline });
  }

  /** A count card with lines: its uses are chosen line by line. */
  get byLines(): boolean {
    return !!this.card.isTypeTimes && !this.card.isTypeTimesNoItems;
  }

  /** A discount card, or a count card without lines: a number of uses. */
  get byUses(): boolean {
    return !!this.card.isTypeDiscount || !!this.card.isTypeTimesNoItems;
  }

  get services(): FreecardUseLine[] {
    return this.card.services ?? [];
  }

  ngOnInit(): void {
    const now = new Date();
    // Midnight today, so that expiry is compared by day and not by the time at which the modal was
    // opened.
    this.today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    this.getCardDetail();
  }

  getCardDetail(): void {
    // A failure is the app's report: the modal stays empty and can be closed.
    this.service
      .getCardInfo(this.cardId)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        const card = answer.data?.card ?? {};
        // Lines are copied with chooseNum as a number; were it text, adding 1 to "0" would give
        // "01".
        this.card = {
          ...card,
          services: (card.services ?? []).map((s) => ({ ...s, chooseNum: toNumber(s.chooseNum) })),
        };
        // Taken from the answer itself, before any choice and without the conversion above, so it
        // keeps the values as loaded.
        this.original = copy(card);
        // These cards start with one use; for other kinds the amount is left as it was.
        if (this.byUses) this.amount = '1';
      });
  }

  /**
   * Uses still open on a line: a balance of 2 with one chosen leaves 1.
   */
  free(line: FreecardUseLine): number {
    return toNumber(line.balance) - line.chooseNum;
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  chooseService(line: FreecardUseLine): void {
    if (this.free(line) <= 0) {
      void this.toast.showTop(TEXTS.noneFree);
      return;
    }
    // Counter and entry are changed in the same step; changing only one would make the free uses
    // disagree with what is sent.
    line.chooseNum += 1;
    this.chooseList.push(this.getTempItem(line));
    this.statistic();
  }

  getTempItem(line: FreecardUseLine): ChosenUse {
    // Copied first, because deleting the counters from the line itself would break free().
    const use: Partial<FreecardUseLine> = copy(line);
    delete use.balance;
    delete use.chooseNum;
    return use;
  }

  /**
   * Takes one entry out and returns its use to the line with the same id. If the index yields no
   * entry, nothing changes.
   */
  delete(index: number): void {
    const [entry] = this.chooseList.splice(index, 1);
    if (!entry) return;
    for (const line of this.services) if (line.id === entry.id) line.chooseNum -= 1;
    this.statistic();
  }

  deleteAll(): void {
    void this.alert.confirm(TEXTS.clearAll, () => {
      this.chooseList = [];
      // Restored from a new copy, so later picks cannot alter original, which is needed for the
      // next clearing and for the request.
      this.card.services = copy(this.original?.services ?? []).map((s) => ({
        ...s,
        chooseNum: toNumber(s.chooseNum),
      }));
      this.statistic();
    });
  }

  statistic(): void {
    this.chooseNum = this.chooseList.length;
    // An empty list also closes the preview.
    if (this.chooseNum === 0) this.show = false;
  }

  showPreview(): void {
    // Toggles the preview, but never opens it on an empty list.
    this.show = !this.show && this.chooseList.length > 0;
  }

  onUsesBlur(): void {
    this.amount = validateAmount(this.amount);
  }

  /** The first reason not to send, or null. */
  refusal(): string | null {
    if (this.byLines) {
      // More than a check: a card used by lines sends the amount "0", which is set here, so
      // refusal() has to run before the request is built.
      this.amount = '0';
      if (!this.chooseList.length) return TEXTS.nothingChosen;
    } else {
      const typed = String(this.amount ?? '').trim();
      if (!typed) return TEXTS.emptyAmount;
      const n = parseAmount(typed);
      if (n === null || n <= 0) return TEXTS.notPositive;
    }
    // Compared in cents, which avoids fractions: a balance of 100.00 against 100.01 is 10000 <
    // 10001 and is refused, while equal amounts pass.
    if (this.card.isTypeValue && toCents(this.card.balance) < toCents(this.amount)) {
      return TEXTS.overBalance;
    }
    if (this.card.isTypeDiscount && this.card.expireDate) {
      // An expiry date of today is not below today's midnight, so the card can still be used that
      // day.
      if (toDate(this.card.expireDate).getTime() < this.today.getTime()) return TEXTS.expired;
    }
    return null;
  }

  /** One deduction at a time. */
  confirm(): void {
    if (this.sending) return;
    const refusal = this.refusal();
    if (refusal) {
      void this.alert.message(refusal);
      return;
    }
    this.sending = true;
    this.service
      .manualDeduct({
        cardId: this.cardId,
        amount: String(this.amount).trim(),
        note: this.note,
        services: this.byLines ? this.chooseList : [],
        original: JSON.stringify(this.original ?? {}),
      })
      .pipe(
        withLoading(this.loading),
        finalize(() => (this.sending = false)),
      )
      .subscribe({
        next: (answer) => {
          // Emitted before hasChange is looked at, so the opener hears of both outcomes.
          this.onchangeEvent?.emit();
          if (answer.data?.hasChange) {
            // The modal stays open behind the message and closes through its callback.
            void this.alert.message(TEXTS.changed, () => void this.cancel());
            return;
          }
          void this.toast.showMiddle(TEXTS.done, 1500);
          void this.cancel();
        },
        // A failure keeps the modal and its choices for another try; the opener is told through
        // the message's callback.
        error: (failure: ApiFailure) =>
          void this.alert.message(failure?.message ?? '', () => void this.onchangeEvent?.emit()),
      });
  }

  cancel(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
