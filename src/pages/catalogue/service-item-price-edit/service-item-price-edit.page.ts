/*
 * Edits the price of one service line in a modal and keeps working hours, hour price and unit
 * price in step. `setField` stores typed text as it is; the change handlers then let the price
 * rules recompute the dependent figure directly on `line`. `done` checks the ranges and dismisses
 * with the edited copy, while `cancel` dismisses with nothing.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { toNumber } from '../../../util/money';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { SelectOnFocusDirective } from '../../../components/select-on-focus/select-on-focus.directive';
import type { NamedEntry } from '../../../providers/catalogue/product';
import type { ServicePriceLine } from '../../../providers/catalogue/service-item';
import { checkPricedFields, recomputeHoursPrice, recomputeUnitPrice } from './service-price-rules';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';
import type { Id } from '../../../providers/id';

export type PriceField = 'workingHours' | 'hoursPrice' | 'unitPrice' | 'costParam';

/**
 * One vehicle category's price of a service item. It edits a copy: the opener's line changes only
 * through "完成", so a cancelled edit leaves nothing behind.
 */
@Component({
  selector: 'page-service-item-price-edit',
  imports: [
    NumberFieldDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonFooter,
    SelectOnFocusDirective,
  ],
  templateUrl: './service-item-price-edit.page.html',
  styleUrl: './service-item-price-edit.page.scss',
})
export class ServiceItemPriceEditPage implements OnInit {
  @Input() item!: ServicePriceLine;
  @Input() costTypeNames: NamedEntry[] = [];
  /**
   * Id of the cost type whose parameter is a ratio from 0 to 1; `checkPricedFields` compares the
   * line's type with it.
   */
  @Input() proCostType: Id = '';
  /**
   * Makes the page read-only: "完成" is not shown and `choseCostType` does nothing.
   */
  @Input() fromDetail = false;

  private readonly modalCtrl = inject(ModalCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly actionSheet = inject(ActionSheetController);

  /**
   * Filled in `ngOnInit`, because the inputs are not yet set while the constructor runs.
   */
  line!: ServicePriceLine;
  isEditUnitPrice = true;

  ngOnInit(): void {
    // A shallow copy will do, since the fields edited here hold plain values.
    this.line = { ...this.item };
    // The hour price is the unit price divided by the hours, so with zero hours the unit price
    // starts out locked.
    this.isEditUnitPrice = toNumber(this.line.workingHours) !== 0;
  }

  setField(field: PriceField, event: Event): void {
    // Kept as text so that half-typed input such as '1.' is not altered while typing; the rules
    // read it as a number later.
    this.line[field] = String(
      (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '',
    );
  }

  /** Working hours or hour price committed. */
  onPriceChange(): void {
    const editable = recomputeUnitPrice(this.line);
    // null means that a field was not a number. Nothing was recomputed then, so the lock keeps its
    // last state.
    if (editable !== null) this.isEditUnitPrice = editable;
  }

  onUnitPriceChange(): void {
    // Works backwards: a unit price of 50 at 0.5 hours sets the hour price to 100. With zero hours
    // it returns a message and leaves the hour price alone.
    const refused = recomputeHoursPrice(this.line);
    if (refused) void this.toast.showMiddle(refused);
  }

  async choseCostType(): Promise<void> {
    if (this.fromDetail) return;
    const sheet = await this.actionSheet.create({
      buttons: [
        ...this.costTypeNames.map((type) => ({
          text: type.name,
          // Id and name change together, so the name shown keeps matching the id that is returned.
          handler: () => {
            this.line.costType = type.id;
            this.line.costTypeName = type.name;
          },
        })),
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  done(): void {
    // Typed values reach `line` unchecked, so the ranges are tested before closing. The first one
    // that fails supplies the message, and the modal stays open for a correction.
    const refused = checkPricedFields(this.line, this.proCostType);
    if (refused) {
      void this.toast.showMiddle(refused);
      return;
    }
    // The opener receives a new object, not the `item` it passed in.
    void this.modalCtrl.dismiss(this.line);
  }

  cancel(): void {
    void this.modalCtrl.dismiss();
  }
}
