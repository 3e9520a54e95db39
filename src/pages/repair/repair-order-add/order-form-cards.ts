import { inject } from '@angular/core';
import { Observable, map, of, tap } from 'rxjs';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  applyProductList,
  checkGiveProductItem,
  markCardBalances,
  splitChosenLines,
} from '../../../providers/repair/line-rules';
import {
  OrderCardItem,
  OrderProductItem,
  OrderServiceItem,
} from '../../../providers/repair/repair-order';
import { RepairOrderService } from '../../../providers/repair/repair-order.service';
import type { CardCustomer } from '../../../providers/card/card-records';
import { chooserItem } from './draft-lines';
import { LineRules, UseCardResult, isSet } from './order-form';
import { OrderFormDraft } from './order-form-draft';
import { OrderFormTotals } from './order-form-totals';
import { OrderFormView } from './order-form-view';

/**
 * The customer's member cards on the order: the card items usable here, the member-card use
 * page and what it chooses, count items taken by chosen products, and a new card.
 * Made while its page is made.
 */
export class OrderFormCards {
  private readonly orderService = inject(RepairOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  /** A card opened for the customer: the card items are loaded again, the lines stay. */
  readonly refreshCardEvent = this.emitters.make<CardCustomer>(() => this.getCardInfo());

  constructor(
    private readonly draft: OrderFormDraft,
    private readonly view: OrderFormView,
    private readonly totals: OrderFormTotals,
    private readonly rules: LineRules,
  ) {}

  /** Loads the customer's usable card items again. */
  getCardInfo(): void {
    this.loadCards().pipe(withLoading(this.loading)).subscribe();
  }

  /** The customer's card items usable on an order of this type for this vehicle. */
  loadCards(): Observable<unknown> {
    const draft = this.draft;
    if (!isSet(draft.customer.id)) {
      draft.card = { cardItems: [] };
      this.haveCard();
      return of(null);
    }
    const { type, customer, vehicle } = draft;
    return this.orderService
      .getCardInfo({
        type,
        customerId: customer.id,
        vehicleId: vehicle.id,
        vNumber: vehicle.vNumber,
      })
      .pipe(
        map((answer) => answer.data ?? {}),
        tap((data) => {
          const cardItems = Array.isArray(data.cardItems) ? data.cardItems : [];
          draft.card = { cardItems, showCardOpenStore: data.showCardOpenStore };
          this.haveCard();
        }),
      );
  }

  /** Whether the customer has cards to use here, and how many. */
  haveCard(): void {
    this.draft.carNum = (this.draft.card.cardItems ?? []).length;
    this.draft.hasCard = this.draft.carNum > 0;
  }

  /** A count item that could still take more of the line's product. */
  checkGiveProductItem(line: OrderProductItem): OrderCardItem | undefined {
    return checkGiveProductItem(line, this.draft.card.cardItems, this.draft.product.items);
  }

  /** The chooser's list becomes the product lines, on the customer's count items when asked. */
  applyProductList(list: OrderProductItem[], useCard: boolean): void {
    this.draft.product.items = applyProductList(list, this.draft.card.cardItems, useCard, (line) =>
      this.rules.setProductAmounts(line),
    );
    this.totals.statistic();
  }

  /** The member-card page's list replaces the service and product lines; charges stay. */
  setItems(chooseList: Array<OrderServiceItem | OrderProductItem>): void {
    const { service, product } = splitChosenLines(chooseList, this.draft.order.businessCategoryId);
    this.draft.service.items = service;
    this.draft.product.items = product;
    this.totals.statistic();
  }

  /** The card balances of the loaded product lines, then the totals. */
  updateSelect(): void {
    markCardBalances(this.draft.product.items, this.draft.card.cardItems);
    this.totals.statistic();
  }

  async goUseCard(): Promise<void> {
    if (this.view.readOnly) return;
    const draft = this.draft;
    const result = await this.modalCtrl.open<'RepairOrderUseCardPage', UseCardResult>(
      'RepairOrderUseCardPage',
      {
        data: {
          item: {
            ...chooserItem(draft),
            name: draft.customer.name,
            tel: draft.customer.contactMobi,
          },
          type: draft.type,
          card: draft.card,
          chooseList: [...draft.service.items, ...draft.product.items],
        },
        repairCallbackEvent: this.refreshCardEvent,
      },
    );
    if (!result) return;
    if (result.card) {
      draft.card = result.card;
      this.haveCard();
    }
    if (result.update) this.setItems(result.chooseList ?? []);
  }

  /** A new member card for the customer; its cards are loaded again once it is opened. */
  goMemberNew(): void {
    const { id, name, contactMobi } = this.draft.customer;
    void this.nav.push('CardOrderAddPage', {
      // A customer not saved yet opens the card form without one, as id 0.
      customer: { id: id ?? 0, name, contactMobi },
      repairCallbackEvent: this.refreshCardEvent,
    });
  }
}
