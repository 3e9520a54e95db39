/*
 * Loads one free card and opens the pages that can change it. `take` lays the answer over an empty
 * card, so fields the answer leaves out still have a value. The pages opened from here are handed
 * an emitter made here; when it fires, `changed` loads the detail again and passes the news on to
 * the list's emitter. A failed load shows an alert, and closing that alert leaves the page.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { carOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiFailure } from '../../../providers/api-response';
import {
  FREECARD_DISCOUNT,
  FREECARD_TIMES,
  FreecardDetail,
  FreecardVehicle,
  statusClass,
} from '../../../providers/card/freecard';
import { FreecardService } from '../../../providers/card/freecard.service';
import { formatMoney } from '../../../util/money';
import { expiryText, holdingText, showDiscount, toParseInt } from '../shared/freecard-view';
import type { Id } from '../../../providers/id';

export const LOAD_FAILED = '获取会员卡详情失败！';

/** The card as it stands before its answer. */
const emptyCard = (id: Id): FreecardDetail & { showDiscount: string } => ({
  id,
  isValue: true,
  number: '',
  discount: 0,
  balance: 0,
  showDiscount: '',
  products: [],
  services: [],
  vehicles: [],
  status: 1,
  existPwd: false,
});

/** One free card: what it holds, its lines, vehicles and history, and what can be done with it. */
@Component({
  selector: 'page-freecard-detail',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    IonIcon,
  ],
  templateUrl: './freecard-detail.page.html',
  styleUrl: './freecard-detail.page.scss',
})
export class FreecardDetailPage implements OnInit {
  @Input() id: Id = '';
  /** The list's: told after every change made from here. */
  @Input() refreshEvent?: EventEmitter<void>;
  /** Closes the list under this page. */
  @Input() closeIndexEvent?: EventEmitter<void>;

  /**
   * Inputs are not bound yet while the fields below are initialised, so none of them may read `id`
   * directly. The emitters get arrow functions, which look at the inputs only when they fire.
   */
  private readonly service = inject(FreecardService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  /**
   * Holds an empty id until ngOnInit, the first moment at which the bound id can be read.
   */
  card: FreecardDetail & { showDiscount: string } = emptyCard('');
  /**
   * Set by the first answer and left true during later reloads, so the old card stays in place
   * until the new one arrives.
   */
  loaded = false;

  /** A recharge, extension or deduction: the card again, and the list behind it. */
  readonly ownRefreshEvent = this.emitters.make(() => this.changed());
  /** A modification: the same. */
  readonly modifiedEvent = this.emitters.make(() => this.changed());
  /** Closes the list, then this page. */
  readonly closeEvent = this.emitters.make(() => {
    // Optional: when no list emitter was handed in, only this page is removed.
    this.closeIndexEvent?.emit();
    void this.nav.removeSelf();
  });

  /**
   * A template can reach only members of its class, so the imported functions are put on the
   * instance.
   */
  readonly statusClass = statusClass;
  readonly holding = holdingText;
  readonly expiry = expiryText;

  constructor() {
    addIcons({ carOutline });
  }

  /**
   * Number lets a type sent as text match as well. The empty card has no type, which gives NaN, so
   * this and `isDiscount` are both false until an answer arrives.
   */
  get isTimes(): boolean {
    return Number(this.card.type) === FREECARD_TIMES;
  }

  get isDiscount(): boolean {
    return Number(this.card.type) === FREECARD_DISCOUNT;
  }

  get linesTitle(): string {
    return this.isDiscount ? '折扣项目' : '卡内项目';
  }

  ngOnInit(): void {
    this.card = emptyCard(this.id);
    this.getDetail();
  }

  /**
   * Serves the first load and the reloads after a change. A reload that fails therefore also
   * leaves the page once its alert is closed.
   */
  getDetail(): void {
    this.service
      .getDetail(this.id)
      .pipe(withLoading(this.loading))
      .subscribe({
        next: (answer) => this.take(answer.data),
        // `||` rather than `??`, so an empty message falls back to LOAD_FAILED too.
        error: (failure: ApiFailure) =>
          void this.alert.message(failure?.message || LOAD_FAILED, () => void this.leave()),
      });
  }

  /**
   * Later spreads win: a field in the answer replaces the default even when it is null, and a
   * missing field keeps it. An answer without data gives the empty card under the current id, and
   * `loaded` still turns true.
   */
  private take(data: FreecardDetail | null | undefined): void {
    const card = { ...emptyCard(this.id), ...(data ?? {}) };
    // The `discount` field holds a count on a times card and a rate on a discount card, so the
    // type decides how it is read. The changes go to the fresh copy, not to the answer's own
    // object.
    if (Number(card.type) === FREECARD_TIMES) card.discount = toParseInt(card.discount);
    if (Number(card.type) === FREECARD_DISCOUNT) card.showDiscount = showDiscount(card.discount);
    this.card = card;
    this.loaded = true;
  }

  /** Back when there is a page to go back to, else this page was shown as a modal. */
  private async leave(): Promise<void> {
    if (await this.nav.canGoBack()) await this.nav.pop();
    else await this.modalCtrl.dismiss();
  }

  /**
   * The list is told straight away, without waiting for the detail's answer, so it reloads even
   * when this card's own reload fails.
   */
  private changed(): void {
    this.getDetail();
    this.refreshEvent?.emit();
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  /**
   * `??` passes over null and undefined only: a null carName with a model named 'X' gives 'X',
   * while an empty carName stays empty.
   */
  carName(vehicle: FreecardVehicle): string {
    return vehicle.carName ?? vehicle.carModel?.name ?? '';
  }

  goCardModify(): void {
    void this.nav.push('FreecardModifyPage', { id: this.id, modifiedEvent: this.modifiedEvent });
  }

  goRecharge(): void {
    void this.nav.push('FreecardRechargePage', { id: this.id, refreshEvent: this.ownRefreshEvent });
  }

  /**
   * The modals take the id as `cardId` and the emitter as `onchangeEvent`, unlike the pushed
   * pages. These keys must match the modal's inputs.
   */
  goExtend(): void {
    void this.modalCtrl.open(
      'FreecardExtendPage',
      { cardId: this.id, onchangeEvent: this.ownRefreshEvent },
      { dockSide: 'bottom' },
    );
  }

  goDeduct(): void {
    void this.modalCtrl.open(
      'FreecardDeductPage',
      { cardId: this.id, onchangeEvent: this.ownRefreshEvent },
      // Its lines come after it opens: a sheet of its own height keeps its close where it stood.
      { dockSide: 'bottom', height: '70%' },
    );
  }
}
