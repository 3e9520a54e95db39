import { Directive, EventEmitter, Input, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { injectEmitters } from '../../../components/nav/emitters';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse } from '../../../providers/api-response';
import { CardItem } from '../../../providers/card/card-item';
import { CardOrderVehicle } from '../../../providers/card/card-order';
import { CardOrderService } from '../../../providers/card/card-order.service';
import { CardOrderSaved } from '../../../providers/card/card-records';
import {
  PriceEntry,
  QuantityRule,
  VOID_QUESTION,
  addVehicles,
  mergeLines,
  sameProduct,
  sameService,
  takeCategory,
  VOID_TITLE,
  takeEdited,
  voidNoteFits,
} from '../../../providers/card/card-sale';
import { formatMoney } from '../../../util/money';
import { injectExit } from '../../customer/vehicle-add/form-kit';
import type { Id } from '../../../providers/id';

/** The confirmation before a row leaves the card: its text and title. */
export interface RemovalAsk {
  text: string;
  title: string;
}

export type LineKind = 'service' | 'product' | 'vehicle';

/**
 * What the sale and the recharge page share: the card's lines and vehicles, the typed price, one
 * save or void at a time, the hand-over to settlement (the page ends only on a settled order) and
 * the void.
 */
@Directive()
export abstract class CardOrderForm {
  @Input() orderId?: Id | null;
  @Input() refreshEvent?: EventEmitter<void>;

  protected readonly service = inject(CardOrderService);
  protected readonly loading = inject(LoadingCtrl);
  protected readonly alert = inject(AlertCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly modalCtrl = inject(ModalCtrl);
  protected readonly emitters = injectEmitters();
  protected readonly exit = injectExit();

  readonly money = formatMoney;
  salePrice: number | string = 0;
  /** The price in force; a refused entry brings it back. */
  lastPrice: number | string = 0;
  isShowMore = false;
  /** A save or a void is under way: nothing more is sent until it answers. */
  busy = false;

  /** Settlement tells `true` once the order is settled; a refusal leaves this page as it is. */
  readonly onchangeEvent = this.emitters.make<boolean>((settled) => {
    if (settled) void this.afterSettle();
  });

  abstract get services(): CardItem[];
  abstract get products(): CardItem[];
  abstract get vehicles(): CardOrderVehicle[];
  abstract get rechargeAmount(): unknown;
  /** Settlement's order type of this page's orders. */
  protected abstract get orderType(): number;
  protected abstract readonly removals: Record<LineKind, RemovalAsk>;

  /** What bounds a line in its editor: the card's period or its expiry. */
  protected abstract editorBound(): Record<string, unknown>;
  /** The validity fields an edited line brings back. */
  protected abstract readonly validityKeys: readonly string[];
  protected abstract periodNameOf(line: CardItem): string;
  /** An edited line is back; `priced` when its change touches the price. */
  protected abstract edited(line: CardItem, service: boolean, priced: boolean): void;
  protected abstract refusal(): string | null;
  /** The customer whose vehicles the card may be limited to. */
  abstract get customer(): { id: Id };
  protected abstract readonly quantityRule: QuantityRule;
  /** A chosen service or product that is not on the card yet, as a line of it. */
  protected abstract newService(pick: CardItem): CardItem;
  protected abstract newProduct(pick: CardItem): CardItem;
  protected abstract categoryLine(line: CardItem): CardItem;
  /** The lines changed: the price follows them. */
  protected abstract retotal(): void;
  /** A typed price was taken. */
  protected abstract takePrice(entry: Extract<PriceEntry, { taken: true }>): void;
  protected abstract enter(typed: unknown): PriceEntry;
  protected abstract afterSettle(): Promise<void>;
  abstract complete(): Promise<void>;
  /** Saves the order; `settle` hands it to settlement once saved. */
  abstract confirm(settle?: boolean): void;

  /** Opened as a modal (from an order form's cards): it closes by its own button. */
  get inModal(): boolean {
    return this.exit.inModal;
  }

  /** The modal's own way out, without a result. */
  leave(): void {
    void this.exit.close();
  }

  get isSaved(): boolean {
    return this.orderId !== undefined && this.orderId !== null && this.orderId !== '';
  }

  isCategory(line: CardItem): boolean {
    return String(line.productType ?? '') === '2';
  }

  async goAddServicePage(): Promise<void> {
    const result = await this.modalCtrl.open<'CardServiceChoosePage', { serviceList?: CardItem[] }>(
      'CardServiceChoosePage',
      { data: { serviceList: [] } },
    );
    if (!result?.serviceList) return;
    mergeLines(
      this.services,
      result.serviceList,
      sameService,
      (p) => this.newService(p),
      this.quantityRule,
    );
    this.retotal();
  }

  async goAddProductPage(): Promise<void> {
    const result = await this.modalCtrl.open<'CardProductChoosePage', { productList?: CardItem[] }>(
      'CardProductChoosePage',
      { data: { productList: [], isFromAddCard: true } },
    );
    if (!result?.productList) return;
    mergeLines(
      this.products,
      result.productList,
      sameProduct,
      (p) => this.newProduct(p),
      this.quantityRule,
    );
    this.retotal();
  }

  async goAddProductCategory(): Promise<void> {
    const category = await this.modalCtrl.open('CardCategorySelectPage', {}, { dockSide: 'right' });
    if (takeCategory(this.products, category, (line) => this.categoryLine(line))) this.retotal();
  }

  async goCardSelect(): Promise<void> {
    const chosen = await this.modalCtrl.open<'CardVehicleSelectPage', CardOrderVehicle[]>(
      'CardVehicleSelectPage',
      {
        customerId: this.customer.id,
      },
    );
    if (Array.isArray(chosen)) addVehicles(this.vehicles, chosen);
  }

  goCardEditService(line: CardItem): void {
    void this.editLine(line, true);
  }

  goCardEditProduct(line: CardItem): void {
    void this.editLine(line, false);
  }

  private async editLine(line: CardItem, service: boolean): Promise<void> {
    const page = service ? 'CardItemEditPage' : 'CardProductItemEditPage';
    const edited = await this.modalCtrl.open<typeof page, CardItem>(page, {
      item: line,
      ...this.editorBound(),
    });
    if (!edited) return;
    const priced = takeEdited(line, edited, service, this.validityKeys);
    line.periodName = this.periodNameOf(line);
    this.edited(line, service, priced);
  }

  /** The checks before a save; the first that fails is shown. */
  checkData(): boolean {
    const refusal = this.refusal();
    if (refusal) void this.alert.message(refusal);
    return !refusal;
  }

  showMore(): void {
    this.isShowMore = !this.isShowMore;
  }

  /** A row leaves the card after its confirmation; leaving lines re-price the card. */
  deleteItem(entry: CardItem | CardOrderVehicle, kind: string): void {
    const which: LineKind = kind === 'service' || kind === 'product' ? kind : 'vehicle';
    const list: Array<CardItem | CardOrderVehicle> =
      which === 'service' ? this.services : which === 'product' ? this.products : this.vehicles;
    const { text, title } = this.removals[which];
    void this.alert.confirm(
      text,
      () => {
        const index = list.indexOf(entry);
        if (index < 0) return;
        list.splice(index, 1);
        if (which !== 'vehicle') this.retotal();
      },
      undefined,
      title,
    );
  }

  modifyPrice(): void {
    void this.alert.promote(
      '请输入售价',
      [
        {
          type: 'text',
          name: 'price',
          value: formatMoney(this.salePrice),
          attributes: { inputmode: 'decimal' },
        },
      ],
      (value?: { price?: unknown }) => {
        const entry = this.enter(value?.price);
        this.salePrice = entry.salePrice;
        if (!entry.taken) {
          if (entry.message) void this.toast.showMiddle(entry.message);
          return;
        }
        this.takePrice(entry);
        this.lastPrice = entry.salePrice;
      },
    );
  }

  /** Sends a save; the answer's id makes every later save of this page a modification. */
  protected save(request: Observable<ApiResponse<CardOrderSaved>>, settle: boolean): void {
    this.send(request, (answer) => {
      const saved = answer.data;
      if (saved?.id !== undefined && saved?.id !== null) this.orderId = saved.id;
      if (settle) {
        return this.exit.open('CardOrderSettlePage', {
          orderId: saved?.id,
          op: saved?.op,
          orderType: this.orderType,
          onchangeEvent: this.onchangeEvent,
        });
      }
      this.saved(answer);
      return undefined;
    });
  }

  /** A save without settlement answered. */
  protected saved(answer: ApiResponse<CardOrderSaved>): void {
    void this.alert.message(answer.message || DONE, () => void this.complete());
  }

  /** Voids the saved order, with a reason of at most 100 characters. */
  cancel(): void {
    if (!this.isSaved || this.busy) return;
    void this.alert.promote(
      VOID_TITLE,
      [{ type: 'text', name: 'note' }],
      (value?: { note?: unknown }) => {
        const note = String(value?.note ?? '');
        if (!voidNoteFits(note)) return;
        this.send(this.service.delete({ id: this.orderId!, note }), () => {
          void this.alert.message(DONE, () => void this.complete());
        });
      },
      undefined,
      VOID_QUESTION,
    );
  }

  /**
   * One request at a time under the indicator; a failure frees the page for another try. What
   * follows a success holds it too until it has ended (settlement opened over the form): let go
   * at the answer, a second "结算" saved the order again and opened a second settlement.
   */
  protected send<T>(request: Observable<T>, next: (answer: T) => unknown): void {
    if (this.busy) return;
    this.busy = true;
    whenOk(
      request.pipe(withLoading(this.loading)),
      (answer) => {
        let after: unknown;
        try {
          after = next(answer);
        } finally {
          void Promise.resolve(after)
            .catch(() => undefined)
            .finally(() => (this.busy = false));
        }
      },
      () => (this.busy = false),
    );
  }

  /** Closes the page; over a settlement opened in a modal, that goes first. */
  protected async close(settlementOnTop = false): Promise<void> {
    if (settlementOnTop && this.exit.inModal) await this.modalCtrl.dismiss();
    await this.exit.close();
  }
}
