import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  CabinetOrderService,
  CabinetReturnResult,
  CabinetTakeResult,
} from '../../../providers/cabinet/cabinet-order.service';
import {
  CabinetProductService,
  CabinetReturnEntry,
} from '../../../providers/cabinet/cabinet-product.service';
import { ApiResponse } from '../../../providers/api-response';
import type { CabinetRewardEvent } from '../cabinet-reward/cabinet-reward.component';
import type { Id } from '../../../providers/id';

export const TEXTS = {
  noStock: '库存不足，无法添加',
  range: '可输入整数范围0~',
  badTake: '领用数量错误',
  badReturn: '退还数量错误',
  takeTitle: '请输入数量',
  returnTitle: '请输入退还数量',
};

/** A product as the take and return flow reads it; the host says which fields hold what. */
export interface CabinetFlowProduct {
  id?: Id;
  productId?: Id;
  brandName?: string;
  supplierNumber?: string;
  [field: string]: unknown;
}

export interface CabinetTakeReturnConfig {
  /** The product field that bounds a take. */
  stockField?: 'stock' | 'stockQuantity';
  /** The product field the returnable takes are asked by. */
  returnProductField?: 'productId' | 'id';
  /** Fields the take sends besides the line (a car, or none). */
  takeFields?: () => Record<string, unknown>;
  /** After a take or a return. */
  reload: () => void;
  /** False where the host offers no return. */
  returns?: boolean;
}

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** A typed whole number from 0 to the bound, or null. */
export function wholeWithin(value: unknown, bound: number): number | null {
  const typed = text(value).trim();
  if (!/^\d+$/.test(typed)) return null;
  const n = Number(typed);
  return n <= bound ? n : null;
}

/**
 * The input alert every typed cabinet quantity goes through: a whole number from 0 to the bound,
 * else the range toast and the alert stays open. 0 passes; the confirmations refuse it.
 */
export function promptQuantity(
  alert: Pick<AlertCtrl, 'promote'>,
  toast: Pick<ToastCtrl, 'showMiddle'>,
  ask: { title: string; name: string; value: unknown; bound: unknown },
  apply: (value: number) => void,
): void {
  const bound = num(ask.bound);
  void alert.promote(
    ask.title,
    [{ type: 'number', name: ask.name, value: text(ask.value) }],
    (values: Record<string, unknown> | undefined) => {
      const value = wholeWithin(values?.[ask.name], bound);
      if (value === null) {
        void toast.showMiddle(TEXTS.range + bound);
        return false;
      }
      apply(value);
      return true;
    },
  );
}

export const emptyCabinetItem = () => ({
  id: '' as Id,
  brandName: '',
  supplierNumber: '',
  stock: 0,
  selectNum: 1,
});

export const emptySelectReturn = () => ({
  brandName: '',
  supplierNumber: '',
  itemId: '' as Id,
  orderId: '' as Id,
  productId: '' as Id,
  location: '',
  stock: 0,
  selectNum: 1 as number,
  returnSuccess: false,
});

/**
 * The cabinet take and return of one product page: the take dialog, the location panel, the
 * return dialog, the result panel and the reward state behind `cabinet-reward`. Make one in a
 * field initialiser of the host page.
 */
export class CabinetTakeReturnController {
  private readonly orders = inject(CabinetOrderService);
  private readonly products = inject(CabinetProductService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);

  showCabinetItem = false;
  cabinetItem = emptyCabinetItem();
  showLocation = false;
  showTitle = '';
  locationName = '';
  simplifiedCode = '';

  showReturnItem = false;
  returnItems: CabinetReturnEntry[] = [];
  selectReturn = emptySelectReturn();

  showRedPacket = false;
  hasBoundApplet = false;
  showRewardDeduct = false;
  rewardAmount: Id = '';
  redPacketTitle = '';
  redPacketContent = '';
  returnNumber = '';
  returnTime = '';
  productNames = '';

  /** A take, a return or the returnable takes under way: a second tap sends nothing. */
  pending = false;

  constructor(private readonly config: CabinetTakeReturnConfig) {}

  get returns(): boolean {
    return this.config.returns !== false;
  }

  // ---- take ----

  submitCabinet(product: CabinetFlowProduct): void {
    this.cabinetItem = {
      id: product.id ?? '',
      brandName: text(product.brandName),
      supplierNumber: text(product.supplierNumber),
      stock: num(product[this.config.stockField ?? 'stock']),
      selectNum: 1,
    };
    this.showCabinetItem = true;
  }

  closeCabinetItem(): void {
    this.showCabinetItem = false;
  }

  reduceCabinetItemQuantity(): void {
    if (this.cabinetItem.selectNum < 2) return;
    this.cabinetItem.selectNum--;
  }

  addCabinetItemQuantity(): void {
    this.cabinetItem.selectNum++;
    if (this.cabinetItem.selectNum > this.cabinetItem.stock) {
      void this.toast.showMiddle(TEXTS.noStock);
      this.cabinetItem.selectNum = this.cabinetItem.stock;
    }
  }

  modifySelectNum(): void {
    const item = this.cabinetItem;
    promptQuantity(
      this.alert,
      this.toast,
      { title: TEXTS.takeTitle, name: 'selectNum', value: item.selectNum, bound: item.stock },
      (value) => (item.selectNum = value),
    );
  }

  confirmCabinetOrder(): void {
    if (this.pending) return;
    const { id, selectNum, stock } = this.cabinetItem;
    if (selectNum < 1 || selectNum > stock) {
      void this.alert.message(TEXTS.badTake, undefined, '提示', '确定');
      return;
    }
    const request = {
      products: [[id, selectNum] as [Id, number]],
      ...(this.config.takeFields?.() ?? {}),
      fromCart: false as const,
    };
    this.send(this.orders.submit(request), (data?: CabinetTakeResult) => {
      this.showCabinetItem = false;
      this.locationName = text(data?.locationName);
      this.simplifiedCode = text(data?.simplifiedCode);
      this.showTitle = text(data?.showTitle);
      this.showLocation = true;
      this.hasBoundApplet = !!data?.hasBoundApplet;
      this.showRedPacket = !!data?.showRedPacket;
      this.rewardAmount = data?.rewardAmount ?? '';
      this.redPacketTitle = text(data?.redPacketTitle);
      this.redPacketContent = text(data?.redPacketContent);
      this.config.reload();
    });
  }

  closeLocation(): void {
    this.showLocation = false;
    this.locationName = '';
    this.simplifiedCode = '';
  }

  // ---- return ----

  returnCabinetOrder(product: CabinetFlowProduct): void {
    if (this.pending || !this.returns) return;
    const productId = product[this.config.returnProductField ?? 'productId'] as Id;
    this.send(this.products.getReturnListByProduct({ productId }), (data) => {
      this.returnItems = Array.isArray(data) ? data : [];
      // A return never goes to a take chosen for another product.
      this.selectReturn = {
        ...emptySelectReturn(),
        supplierNumber: text(product.supplierNumber),
        brandName: text(product.brandName),
        productId: product.productId ?? product.id ?? '',
      };
      this.showReturnItem = true;
    });
  }

  selectReturnItem(itemId: Id): void {
    const entry = this.returnItems.find((e) => String(e.itemId) === String(itemId));
    if (!entry) return;
    this.selectReturn.itemId = entry.itemId;
    this.selectReturn.orderId = entry.orderId;
    this.selectReturn.stock = num(entry.quantity);
    this.selectReturn.selectNum = Math.min(Math.max(this.selectReturn.selectNum, 1), Math.max(this.selectReturn.stock, 1)); // prettier-ignore
  }

  reduceReturnCabinetItemQuantity(): void {
    if (this.selectReturn.selectNum > 1) this.selectReturn.selectNum--;
  }

  addReturnCabinetItemQuantity(): void {
    if (this.selectReturn.selectNum < this.selectReturn.stock) this.selectReturn.selectNum++;
  }

  modifySelectReturnNum(): void {
    const chosen = this.selectReturn;
    promptQuantity(
      this.alert,
      this.toast,
      {
        title: TEXTS.returnTitle,
        name: 'selectReturnNum',
        value: chosen.selectNum,
        bound: chosen.stock,
      },
      (value) => (chosen.selectNum = value),
    );
  }

  closeReturnCabinetItem(): void {
    this.showReturnItem = false;
  }

  confirmReturnCabinetOrder(): void {
    if (this.pending) return;
    const chosen = this.selectReturn;
    if (chosen.selectNum < 1 || chosen.selectNum > chosen.stock) {
      void this.alert.message(TEXTS.badReturn);
      return;
    }
    const request = {
      products: [[chosen.itemId, String(chosen.selectNum), chosen.productId] as [Id, string, Id]],
      id: chosen.orderId,
    };
    this.send(this.orders.chargeBack(request), (data?: CabinetReturnResult) => {
      chosen.returnSuccess = true;
      chosen.selectNum = num(data?.quantity);
      chosen.location = text(data?.location);
      this.showReturnItem = false;
      this.showRewardDeduct = !!data?.showRewardDeduct;
      this.rewardAmount = data?.rewardAmount ?? '';
      this.returnNumber = text(data?.returnNumber);
      this.returnTime = text(data?.returnTime);
      this.productNames = text(data?.productNames);
      this.config.reload();
    });
  }

  closeReturnSuccess(): void {
    this.selectReturn.returnSuccess = false;
  }

  // ---- reward ----

  /** The reward pop-up closed one of its notices. */
  updateCabinetReward(event: CabinetRewardEvent): void {
    if (event?.type === 'redPacket') this.showRedPacket = false;
    if (event?.type === 'rewardDeduct') this.showRewardDeduct = false;
  }

  /** One request at a time; a failure keeps every dialog and quantity, the app reports it. */
  private send<T>(request: Observable<ApiResponse<T>>, done: (data: T | undefined) => void): void {
    this.pending = true;
    whenOk(
      request.pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        this.pending = false;
        done(answer.data);
      },
      () => (this.pending = false),
    );
  }
}
