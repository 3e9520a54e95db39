/*
 * Edits one other-charge line in a modal and keeps its amount and cost in range. The page works on
 * a clone of the given line, both update handlers run the same check over the two fields, and
 * submitting dismisses with the edited clone. Closing dismisses with nothing, so the opener's line
 * is untouched until it takes the result.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { EditHeadComponent } from '../../../components/edit-head/edit-head.component';
import { MoneyFieldDirective } from '../../../components/money-field/money-field.directive';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { OrderOtherItem } from '../../../providers/repair/repair-order';
import { toNumber } from '../../../util/money';
import { autofillFloat } from '../shared/hand-lines';
import { MODAL_LIST_IMPORTS } from '../../../components/list/modal-list-imports';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';

const MAX = 99999999.99;

/** The amount within 0 to the most, then the cost within 0 to the amount; nothing is shown. */
export function valideOtherCharge(line: OrderOtherItem): void {
  // The amount has to be settled first because it is the cap for the cost. An amount of 50 with a
  // cost of 80 ends as 50 and 50; 12.345 with 3.333 ends as 12.35 and 3.33.
  line.price = Math.min(autofillFloat(line.price), MAX);
  let cost = autofillFloat(line.cost);
  if (cost > toNumber(line.price)) cost = toNumber(line.price);
  line.cost = Math.min(Math.max(cost, 0), MAX);
}

/** One other-charge line: its amount, cost and remark; view only without `canChange`. */
@Component({
  selector: 'page-repair-order-other-service-modify',
  imports: [
    NumberFieldDirective,
    ...MODAL_LIST_IMPORTS,
    EditHeadComponent,
    FormsModule,
    IonInput,
    IonNote,
    MoneyFieldDirective,
  ],
  templateUrl: './repair-order-other-service-modify.page.html',
  styleUrl: '../shared/line-modal.scss',
})
export class RepairOrderOtherServiceModifyPage implements OnInit {
  @Input() item?: OrderOtherItem;
  @Input() canChange = true;

  private readonly modalCtrl = inject(ModalCtrl);

  /**
   * Gives the form an object to bind to when no item is passed in.
   */
  line: OrderOtherItem = { selfId: 0, id: 0, name: '', price: 0, cost: 0, note: '' };

  ngOnInit(): void {
    if (this.item) this.line = structuredClone(this.item);
  }

  updatePrice(): void {
    // A lower amount can pull the cost down with it: at a cost of 20, changing the amount from 100
    // to 10 leaves both at 10.
    this.valideData();
  }

  updateCost(): void {
    this.valideData();
  }

  /**
   * `done` runs synchronously after the check, so it already sees the corrected values.
   */
  valideData(done?: () => void): void {
    valideOtherCharge(this.line);
    done?.();
  }

  onSubmit(): void {
    void this.modalCtrl.dismiss(this.line);
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
