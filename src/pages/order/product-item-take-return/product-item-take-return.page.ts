/*
 * Shows picking lines with an editable quantity each, an employee and a note, and sends them all
 * in one batch request. ngOnInit puts the inputs into a usable state first, because the handlers,
 * request() and submit() rely on a valid action and on real arrays. The handlers then write into
 * the lines, userId and note, and request() reads them back at the moment of sending. After a
 * successful answer the page shows a message, leaves, and tells its opener.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  NamedChoice,
  PickingLine,
  TakeReturnAction,
  TakeReturnRequest,
  checkQuantity,
  pending,
  startQuantity,
} from '../../../providers/repair/picking';
import { RepairProductItemService } from '../../../providers/repair/repair-product-item.service';
import { toFixed } from '../../../util/type-util';
import { PICKING_FRAME } from '../shared/picking-imports';
import { DONE } from '../../../components/overlay/toast-ctrl';
import type { Id } from '../../../providers/id';

/** Takes the chosen lines out of stock, or gives taken quantities back, in one request. */
@Component({
  selector: 'page-product-item-take-return',
  imports: PICKING_FRAME,
  templateUrl: './product-item-take-return.page.html',
  styleUrl: './product-item-take-return.page.scss',
})
export class ProductItemTakeReturnPage implements OnInit {
  @Input() action: TakeReturnAction = 'take';
  @Input() items: PickingLine[] = [];
  @Input() employees: NamedChoice[] = [];
  @Input() orderId?: Id;
  @Input() defaultUserId?: number | string;
  @Input() onChangeEvent?: EventEmitter<void>;

  private readonly service = inject(RepairProductItemService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();

  userId: Id = '';
  note = '';
  /** One submit at a time: a second tap while the first is under way sends nothing. */
  sending = false;

  get actionName(): string {
    return this.action === 'return' ? '退料' : '领料';
  }

  ngOnInit(): void {
    // Whatever is not 'return' counts as 'take', so the title, the quantity check and the request
    // agree on one of two values.
    if (this.action !== 'return') this.action = 'take';
    this.items = Array.isArray(this.items) ? this.items : [];
    this.employees = Array.isArray(this.employees) ? this.employees : [];
    this.userId = this.defaultUserId ?? '';
    // Needs the action settled above, since the starting quantity depends on it. The value is
    // written onto the line objects received in items.
    for (const line of this.items) line.inputQuantity = startQuantity(line, this.action);
  }

  /** "待领：" with two decimals. */
  pendingText(line: PickingLine): string {
    return toFixed(pending(line));
  }

  onQuantity(line: PickingLine, event: Event): void {
    const input = event.target as HTMLInputElement;
    // The quantity that comes back is stored whether or not there is a message; with a message the
    // field is rewritten too, so that it shows what will be sent.
    const { quantity, message } = checkQuantity(line, this.action, input.value);
    line.inputQuantity = quantity;
    if (message) {
      input.value = String(quantity);
      void this.alert.message(message);
    }
  }

  onUser(event: Event): void {
    const value = (event.target as HTMLSelectElement).value;
    // A select hands over text, so ids are compared as text and the employee's own id is stored:
    // "7" picks an employee with id 7 and keeps the number. Without a match the text itself stays.
    const chosen = this.employees.find((e) => String(e.id) === value);
    this.userId = chosen ? chosen.id : value;
  }

  onNote(event: Event): void {
    this.note = (event.target as HTMLTextAreaElement).value ?? '';
  }

  isUser(employee: NamedChoice): boolean {
    return String(employee.id) === String(this.userId ?? '');
  }

  request(): TakeReturnRequest {
    // Every line goes into the request, and one without a quantity goes as 0.
    return {
      orderId: this.orderId ?? '',
      action: this.action,
      userId: this.userId,
      items: this.items.map((line) => ({ id: line.id, quantity: line.inputQuantity ?? 0 })),
      note: this.note,
    };
  }

  submit(): void {
    if (this.sending) return;
    this.sending = true;
    whenOk(
      this.service.batchTakeReturnProductItem(this.request()).pipe(withLoading(this.loading)),
      (answer) => {
        // Taken: the page stays held until it has left.
        void this.alert.message(answer.message || DONE, () => {
          // The opener is told once the page has left, so its refresh runs after the navigation.
          void this.nav.pop().then(() => this.onChangeEvent?.emit());
        });
      },
      () => (this.sending = false),
    );
  }
}
