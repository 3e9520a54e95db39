import { Directive, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import {
  CardItem,
  FOREVER_PERIOD,
  OWNER_PRICE_TIP,
  ValidUnit,
  newCardItem,
} from '../../../providers/card/card-item';
import {
  CardItemKind,
  Say,
  ValidityBound,
  checkCardItem,
  checkValidPeriod,
  confirmedCardItem,
  modifyValidPeriod,
  openCardItem,
  validityMessage,
} from '../../../providers/card/card-item-rules';
import { CardItemFieldsComponent, CardItemFieldsHost } from './card-item-fields.component';
import { CardLineRules } from './card-line-rules';
import { MoneyFieldDirective } from '../../../components/money-field/money-field.directive';

export const CARD_ITEM_EDIT_IMPORTS = [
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
  IonLabel,
  IonInput,
  MoneyFieldDirective,
  IonNote,
  CardItemFieldsComponent,
];

/** The latest day the expiry picker offers. */
export const LATEST_DAY = '2200-12-31';

/**
 * A modal that edits a copy of one card line, in date mode (bounded by the card's expiry) or
 * period mode (bounded by the template's length). Confirmed, it closes with the edited copy;
 * cancelled, with nothing.
 */
@Directive()
export abstract class CardItemEditor implements OnInit, CardItemFieldsHost {
  /** The passed line, replaced by the copy that is edited. */
  @Input() item: CardItem = newCardItem();
  /** True: date mode; absent: period mode. */
  @Input() timeFlag?: boolean;
  @Input() cardExpireDate = '';
  /** The template's validity in days, -1 without end. */
  @Input() periodOfValidity?: number;
  @Input() validUnitNames: ValidUnit[] = [];
  /** Only the validity may change: prices, quantity and note are shown, not edited. */
  @Input() isModifyTime = false;

  protected abstract readonly kind: CardItemKind;
  /** How the line's kind is counted again. */
  protected abstract readonly rules: CardLineRules;
  /**
   * A card template's line: always in period mode, a period of 0 refused before it is held
   * against the bound, and the never-expire switch follows the period (-1 without end).
   */
  protected readonly ofTemplate: boolean = false;
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly toast = inject(ToastCtrl);

  get tip(): string {
    return OWNER_PRICE_TIP;
  }
  readonly latestDay = LATEST_DAY;
  name = '';
  defaultData = '';
  tipShow = false;
  dateMode = false;

  /** Range messages of the change operations. */
  protected readonly say: Say = (text) => void this.toast.showMiddle(text);

  get isToggle(): boolean {
    return !!this.item.isForever;
  }

  ngOnInit(): void {
    if (this.ofTemplate) this.timeFlag = undefined;
    const passed = this.item ?? newCardItem();
    this.dateMode = this.timeFlag === true;
    this.name = String(passed.name ?? '');
    this.defaultData = JSON.stringify(passed);
    this.item = openCardItem(passed);
    this.syncToggle();
  }

  /** A template's line without end opens with its switch on. */
  private syncToggle(): void {
    if (this.ofTemplate) this.item.isForever = Number(this.item.validPeriod) === FOREVER_PERIOD;
  }

  private get bound(): ValidityBound {
    return this.dateMode
      ? { timeFlag: true, cardExpireDate: String(this.cardExpireDate ?? '') }
      : {
          timeFlag: false,
          periodOfValidity: Number(this.periodOfValidity ?? -1),
          periodRequired: this.ofTemplate,
        };
  }

  showTip(): void {
    this.tipShow = !this.tipShow;
  }

  modifyValidPeriod(on: boolean): void {
    modifyValidPeriod(this.item, on);
  }

  checkValidPeriod(): void {
    checkValidPeriod(this.item);
  }

  /** A picked day is an end, so the line no longer runs for ever. */
  pickExpireDate(day: string): void {
    this.item.expireDate = day;
    if (this.item.isForever) this.modifyValidPeriod(false);
  }

  /** Whether the line may be confirmed; the first reason against it shows at the top. */
  checkData(): boolean {
    const reason = this.isModifyTime
      ? validityMessage(this.item, this.bound)
      : checkCardItem(this.item, this.bound, this.kind);
    if (reason) void this.toast.showTop(reason);
    return !reason;
  }

  /** Every edit of this visit undone: the line as it was passed. */
  reset(): void {
    this.item = JSON.parse(this.defaultData) as CardItem;
    this.syncToggle();
  }

  confirm(): void {
    if (!this.checkData()) return;
    const edited = this.isModifyTime ? this.withValidityOnly() : this.item;
    this.item = confirmedCardItem(edited, this.bound);
    void this.modalCtrl.dismiss(this.item);
  }

  /** The passed line with nothing but the validity taken from the form. */
  private withValidityOnly(): CardItem {
    const { isForever, expireDate, validPeriod, validUnit } = this.item;
    const passed = JSON.parse(this.defaultData) as CardItem;
    return this.dateMode
      ? { ...passed, isForever, expireDate }
      : { ...passed, isForever, validPeriod, validUnit };
  }

  cancel(): void {
    void this.modalCtrl.dismiss();
  }

  statistics(): void {
    this.rules.statistics(this.item);
  }

  changeUnitPrice(item: CardItem): void {
    this.rules.changeUnitPrice(item, this.say);
  }

  changeSaleUnitPrice(item: CardItem): void {
    this.rules.changeSaleUnitPrice(item, this.say);
  }

  changeQuantity(item: CardItem): void {
    this.rules.changeQuantity(item, this.say);
  }

  changeTotalDiscountPrice(item: CardItem): void {
    this.rules.changeTotalDiscountPrice(item, this.say);
  }
}
