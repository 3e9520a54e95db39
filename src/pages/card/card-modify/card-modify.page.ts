/*
 * Edits an issued card's expiry, the validity of its service and product lines and the vehicles it
 * applies to. The detail answer is copied into item, and the handlers change that copy until save
 * sends it in one request. An endless card is held as a flag with a blank date, and cardExpireDate
 * joins the two again for the line modals and for saving. After a successful save the opener is
 * told and the page closes.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { carOutline, closeCircleOutline, createOutline } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { DatePickerComponent } from '../../../components/date-picker/date-picker.component';
import { CardItem, NEVER_EXPIRES } from '../../../providers/card/card-item';
import { CardOrderVehicle } from '../../../providers/card/card-order';
import { MemberCard } from '../../../providers/card/card-records';
import { CardService } from '../../../providers/card/card.service';
import { formatMoney } from '../../../util/money';
import { LATEST_DAY } from '../shared/card-item-editor';
import type { Id } from '../../../providers/id';

export const TEXTS = {
  removeVehicle: '是否确认删除此车辆？',
  noExpiry: '请选择会员卡有效期！',
  saved: '修改成功',
};

/** The validity a line row reads. */
export function lineValidity(line: CardItem): string {
  // Either the flag or the endless date is enough, so a line that has just one of them reads the
  // same.
  if (line.isForever || line.expireDate === NEVER_EXPIRES) return '永久有效';
  return `有效期至${line.expireDate ?? ''}`;
}

/** An issued card's expiry, the validity of its lines and the vehicles it is limited to. */
@Component({
  selector: 'page-card-modify',
  imports: [
    FormsModule,
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonToggle,
    IonIcon,
    DatePickerComponent,
  ],
  templateUrl: './card-modify.page.html',
  styleUrl: './card-modify.page.scss',
})
export class CardModifyPage implements OnInit {
  @Input() id: Id = '';
  /** Told once the change is saved; the opener reloads. */
  @Input() modifiedEvent?: EventEmitter<void>;

  private readonly service = inject(CardService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly nav = injectNav();

  readonly latestDay = LATEST_DAY;
  /** The card as loaded, edited in place until it is saved. */
  item: MemberCard | null = null;
  /**
   * While this is true the date on the item does not count; cardExpireDate returns the endless
   * date instead.
   */
  neverExpire = false;
  /**
   * True from the moment a save starts until its request ends, whether it succeeds or fails.
   */
  saving = false;

  constructor() {
    addIcons({ carOutline, closeCircleOutline, createOutline });
  }

  /**
   * The fallback is a fresh array that belongs to no card, so a write into it would be lost. Once
   * a card is loaded, take has made sure that the real array exists.
   */
  get services(): CardItem[] {
    return this.item?.services ?? [];
  }

  get products(): CardItem[] {
    return this.item?.products ?? [];
  }

  get vehicles(): CardOrderVehicle[] {
    return this.item?.vehicles ?? [];
  }

  /** The card's expiry as the lines are bounded by it: "9999-12-31" for a card without end. */
  get cardExpireDate(): string {
    // A loaded "2027-06-30" comes back unchanged; an endless card gives "9999-12-31" although its
    // date field is blank. An empty result means that a date is still to be chosen.
    return this.neverExpire ? NEVER_EXPIRES : String(this.item?.expireDate ?? '');
  }

  ngOnInit(): void {
    this.service
      .getDetail(this.id)
      .pipe(withLoading(this.loading))
      .subscribe({ next: (answer) => this.take(answer.data) });
  }

  private take(card: MemberCard | null | undefined): void {
    // Without a card the item stays null, and picking a date, removing a vehicle and saving then
    // do nothing.
    if (!card) return;
    // A deep copy, because lines and vehicles are nested: edits in place must not reach the object
    // in the answer.
    const copy = JSON.parse(JSON.stringify(card)) as MemberCard;
    // Worked out before the next line blanks the date, since the endless date may be the only sign
    // of an endless card.
    this.neverExpire = !!copy.neverExpire || copy.expireDate === NEVER_EXPIRES;
    if (this.neverExpire) copy.expireDate = '';
    // Missing lists become real arrays on the card, so that an edited line written by index is
    // kept.
    copy.services ??= [];
    copy.products ??= [];
    copy.vehicles ??= [];
    this.item = copy;
  }

  /** A picked day is the card's end, so it no longer runs for ever. */
  pickExpireDate(day: string): void {
    if (!this.item) return;
    this.item.expireDate = day;
    this.neverExpire = false;
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  /**
   * Exposes the module function to the template; it uses no page state.
   */
  readonly validity = lineValidity;

  goCardEditService(index: number, line: CardItem): Promise<void> {
    return this.editLine('CardItemEditPage', this.services, index, line);
  }

  goCardEditProduct(index: number, line: CardItem): Promise<void> {
    return this.editLine('CardProductItemEditPage', this.products, index, line);
  }

  /** The line modals change the validity only; nothing else of theirs is taken back. */
  private async editLine(
    page: 'CardItemEditPage' | 'CardProductItemEditPage',
    lines: CardItem[],
    index: number,
    line: CardItem,
  ) {
    // The bound is the form's current expiry, read at opening, so a date changed but not yet saved
    // already counts.
    const edited = await this.modalCtrl.open<typeof page, CardItem>(page, {
      item: line,
      timeFlag: true,
      cardExpireDate: this.cardExpireDate,
      isModifyTime: true,
    });
    // Stops when the modal closed without a result, or when the row at this index is no longer the
    // line that was opened. Writing anyway could overwrite a different line.
    if (!edited || lines[index] !== line) return;
    // The line is replaced by a new object instead of being changed: the old values are spread
    // first, then the two validity fields and the update mark go on top.
    lines[index] = {
      ...line,
      expireDate: edited.expireDate,
      isForever: edited.isForever,
      update: true,
    };
  }

  removeCard(vehicle: CardOrderVehicle): void {
    // The removal runs only on confirmation and matches the vehicle by object identity, so another
    // vehicle with equal data would stay.
    void this.alert.confirm(TEXTS.removeVehicle, () => {
      if (!this.item) return;
      this.item.vehicles = this.vehicles.filter((v) => v !== vehicle);
    });
  }

  /** One request at a time; the card and its lines as edited, the vehicles by id. */
  save(): void {
    // The saving flag is set synchronously further down, so a second tap before the answer stops
    // here.
    if (!this.item || this.saving) return;
    const expireDate = this.cardExpireDate;
    // Reached with an empty date only when the card is not endless. Returning before the flag is
    // set leaves the form ready for another try.
    if (!expireDate) {
      void this.toast.showTop(TEXTS.noExpiry);
      return;
    }
    this.saving = true;
    // The loaded card's id is preferred over the page's input. The lines go out complete,
    // including the update mark on edited ones.
    this.service
      .modifyExpireDate({
        id: this.item.id ?? this.id,
        expireDate,
        services: this.services,
        products: this.products,
        suitVehicles: this.vehicles.map((v) => v.id),
      })
      .pipe(
        withLoading(this.loading),
        finalize(() => (this.saving = false)),
      )
      .subscribe({
        // Runs on success alone. After a failure the page stays open with its edits, while
        // finalize clears the saving flag in both cases.
        next: (answer) => {
          void this.toast.showMiddle(answer.message || TEXTS.saved);
          // The opener is told before the page is popped.
          this.modifiedEvent?.emit();
          void this.nav.pop();
        },
      });
  }
}
