import { EventEmitter, inject } from '@angular/core';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { OnlineOrderService } from '../../../providers/online/online-order.service';
import type { Id } from '../../../providers/id';

export const OWN_GOODS_QUESTION =
  '自主产品与服务项目无法加入购物车，只能将其他产品加入购物车，确认是否继续加入？';
export const ADDED_TO_CART = '加入购物车成功！';
export const CANCEL_QUESTION = '确认取消此订单?';
export const RECEIPT_QUESTION = '确认收货？';

/** What an order action needs of the order it acts on. */
export interface CancellableOrder {
  saleOrderId: Id;
  isCentralized?: boolean;
}

/** The order numbers a cancel check names, as one text; "" when none. */
export function linkedNumbers(numbers: unknown): string {
  if (Array.isArray(numbers)) return numbers.filter((n) => n !== '' && n != null).join(',');
  return typeof numbers === 'string' || typeof numbers === 'number' ? String(numbers) : '';
}

/**
 * The actions an online order offers, the same from its list card and its detail. `changed` runs
 * after an action changed the order: the host tells its opener and reloads.
 */
export class OnlineOrderActions {
  private readonly service = inject(OnlineOrderService);
  private readonly nav = injectNav();
  private readonly alert = inject(AlertCtrl);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly emitters = injectEmitters();
  /** Handed to the pages opened here: whatever they change, the host reloads. */
  readonly refreshEvent: EventEmitter<void>;

  constructor(private readonly changed: () => void) {
    this.refreshEvent = this.emitters.make(() => this.changed());
  }

  /** Goes on at once, or after the question when the order holds the shop's own goods. */
  private askOwnGoods(hasThirdOrService: unknown, go: () => void): void {
    if (hasThirdOrService) void this.alert.confirm(OWN_GOODS_QUESTION, go);
    else go();
  }

  addToCart(id: Id, hasThirdOrService?: unknown): void {
    this.askOwnGoods(hasThirdOrService, () =>
      this.service
        .addToCart(id)
        .pipe(withLoading(this.loading))
        .subscribe(() => {
          void this.alert.confirm(
            ADDED_TO_CART,
            () => this.goCart(),
            undefined,
            ' ',
            '去购物车查看',
            '取消',
          );
        }),
    );
  }

  goCart(params: Record<string, unknown> = {}): void {
    void this.nav.push('PurchaseCartPage', params);
  }

  /**
   * The cart opens with the copied products first and ticked: those the answer names, else the
   * order's own products where the caller knows them (the answer may carry no list).
   */
  onCopyOrder(id: Id, hasThirdOrService?: unknown, productIds: readonly Id[] = []): void {
    this.askOwnGoods(hasThirdOrService, () =>
      this.service
        .copyOrder(id)
        .pipe(withLoading(this.loading))
        .subscribe((answer) => {
          const named = Array.isArray(answer.data) ? answer.data : [];
          this.goCart({ copyOrderProductIds: named.length ? named : [...productIds] });
        }),
    );
  }

  /** A centralised order may take others with it: the question names them. */
  onCancel(order: CancellableOrder): void {
    if (!order.isCentralized) {
      this.doCancel(order.saleOrderId, '');
      return;
    }
    this.service
      .cancelCheck(order.saleOrderId)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => this.doCancel(order.saleOrderId, linkedNumbers(answer.data?.numbers)));
  }

  doCancel(saleOrderId: Id, numbers: string): void {
    const send = () => {
      this.service
        .cancel(saleOrderId)
        .pipe(withLoading(this.loading))
        .subscribe((answer) => {
          if (answer.message) void this.toast.showMiddle(answer.message);
          this.changed();
        });
    };
    if (numbers) {
      void this.alert.confirmNamed(
        '取消订单，会与',
        numbers,
        '这几个订单一起取消，是否继续？',
        send,
      );
    } else {
      void this.alert.confirm(CANCEL_QUESTION, send);
    }
  }

  onReceipt(saleOrderId: Id): void {
    void this.alert.confirm(RECEIPT_QUESTION, () => {
      this.service
        .receipt(saleOrderId)
        .pipe(withLoading(this.loading))
        .subscribe(() => this.changed());
    });
  }

  /** An activity order is paid on the activity's own page. */
  pay(id: Id, saleOrderId: Id, isOnlineActivity?: unknown): void {
    if (isOnlineActivity) {
      void this.nav.push('ActivityOrderPayPage', { orderId: id, onChange: this.refreshEvent });
    } else {
      void this.nav.push('PurchaseOrderPayPage', {
        orderId: id,
        saleOrderId,
        onPaySuccess: this.refreshEvent,
      });
    }
  }

  onReturn(number: string): void {
    void this.nav.push('AfterOrderApplyPage', { number, onChange: this.refreshEvent });
  }
}
