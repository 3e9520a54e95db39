/*
 * Loads one member card by id, shows it and starts the actions on it. ngOnInit() calls load(),
 * which fills card, and the getters and text methods read from that one field. The recharge,
 * modify and refund pages are handed changedEvent, and the lost or enable request ends in the same
 * changed(), so a change takes one path: start a reload, then tell the opener through
 * refreshEvent.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { CardItem } from '../../../providers/card/card-item';
import { MemberCard } from '../../../providers/card/card-records';
import { CardService } from '../../../providers/card/card.service';
import { formatMoney, sameNumber } from '../../../util/money';
import type { Id } from '../../../providers/id';

/**
 * The date that stands for no expiry; expiry() shows words in its place.
 */
const NEVER = '9999-12-31';
/** The card's `status`: a valid card can be reported lost, a lost one enabled again. */
export const CARD_VALID = 1;
export const CARD_LOST = 2;

/** One member card: its lines, vehicles and what can be done with it. */
@Component({
  selector: 'page-card-detail',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, IonIcon],
  templateUrl: './card-detail.page.html',
  styleUrl: './card-detail.page.scss',
})
export class CardDetailPage implements OnInit {
  /**
   * Has to be set before ngOnInit() runs, since the first load happens there and a later change of
   * the input triggers no reload.
   */
  @Input() id: Id = '';
  /** Passed by the card list only: told after every change to the card. */
  @Input() refreshEvent?: EventEmitter<void>;

  private readonly service = inject(CardService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  /**
   * Null until the first answer, and again when an answer carries no data.
   */
  card: MemberCard | null = null;
  /** A recharge, modification or refund reloads the card and tells the list. */
  readonly changedEvent = this.emitters.make(() => this.changed());

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  /**
   * Builds a new array on each read, services first; a missing group counts as empty.
   */
  get lines(): CardItem[] {
    return [...(this.card?.services ?? []), ...(this.card?.products ?? [])];
  }

  get vehicles() {
    return this.card?.vehicles ?? [];
  }

  /**
   * A status outside the two constants, such as 3, hides the control.
   */
  get showOnOffOption(): boolean {
    return this.isValid || this.isLost;
  }

  get isValid(): boolean {
    return sameNumber(this.card?.['status'], CARD_VALID);
  }

  get isLost(): boolean {
    return sameNumber(this.card?.['status'], CARD_LOST);
  }

  ngOnInit(): void {
    this.load();
  }

  /**
   * The previous card stays on screen while the request runs and is kept if it fails, because only
   * a successful answer assigns the field.
   */
  load(): void {
    this.service
      .getDetail(this.id)
      .pipe(withLoading(this.loading))
      .subscribe({ next: (answer) => (this.card = answer.data ?? null) });
  }

  balance(): string {
    return formatMoney(this.card?.balance);
  }

  /**
   * A missing or empty date counts as permanent, like 9999-12-31. Other values are printed as they
   * came.
   */
  expiry(date: unknown): string {
    if (!date || date === NEVER) return '永久有效';
    return String(date);
  }

  /**
   * The flat customerName is used only when the nested name is null or undefined; an empty nested
   * name stays empty.
   */
  customerName(): string {
    return String(this.card?.customer?.name ?? this.card?.['customerName'] ?? '');
  }

  showTip(item: CardItem): void {
    void this.nav.push('CardItemTipPage', { item });
  }

  /**
   * The three changing pages take the same emitter under different parameter names: refreshEvent
   * here, modifiedEvent for modify and listRefreshEvent for refund.
   */
  recharge(): void {
    void this.nav.push('CardRechargePage', { cardId: this.id, refreshEvent: this.changedEvent });
  }

  modify(): void {
    void this.nav.push('CardModifyPage', { id: this.id, modifiedEvent: this.changedEvent });
  }

  refund(): void {
    void this.nav.push('CardRefundPage', { id: this.id, listRefreshEvent: this.changedEvent });
  }

  goPurchaseRecords(): void {
    void this.nav.push('CardPurchaseRecordListPage', { id: this.id });
  }

  goExpenseRecords(): void {
    void this.nav.push('CardExpenseRecordListPage', { id: this.id });
  }

  /** Reports a valid card lost, or enables a lost one, after asking. */
  showOnOff(): void {
    // The direction is fixed before the question appears, so the request matches the wording the
    // user agreed to even if the card is reloaded in between.
    const lost = this.isValid;
    if (!lost && !this.isLost) return;
    const question = lost ? '确定挂失此会员卡？' : '确定启用此会员卡？';
    void this.alert.confirm(question, () => {
      const request = lost ? this.service.lost(this.id) : this.service.valid(this.id);
      request.pipe(withLoading(this.loading)).subscribe({ next: () => this.changed() });
    });
  }

  /**
   * load() only starts the request, so the opener is told without waiting for the fresh card. With
   * no refreshEvent the emit is skipped.
   */
  private changed(): void {
    this.load();
    this.refreshEvent?.emit();
  }
}
