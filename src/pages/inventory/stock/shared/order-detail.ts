import { Directive, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable, tap } from 'rxjs';
import { injectNav } from '../../../../components/nav/navigation';
import { whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import type { ApiResponse } from '../../../../providers/api-response';
import type { StockPermission } from '../../../../providers/inventory/invoicing-inventory.service';
import type {
  StockDocumentKey,
  StockVoidCheck,
} from '../../../../providers/inventory/other-order.service';
import { formatMoney } from '../../../../util/money';
import { DocumentLine, seesPurchasePrice } from './order-lines';
import { StockOrderLinesComponent } from './stock-order-lines.component';
import { StockVoid } from './stock-void';
import { StockVoidPopupComponent } from './stock-void-popup.component';

/** What a page on `order-detail.html` imports. */
export const STOCK_ORDER_DETAIL_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonButton,
  IonTitle,
  IonContent,
  StockVoidPopupComponent,
  StockOrderLinesComponent,
];

/** A line of the document's head: its label, its text and that text's class. */
export interface HeadRow {
  label: string;
  value: unknown;
  css?: string;
}

/** The rows given, without those left out (`false` where the order has nothing for it). */
export function presentRows(rows: ReadonlyArray<HeadRow | false>): HeadRow[] {
  return rows.filter((row): row is HeadRow => row !== false);
}

/**
 * A read-only stock document opened by id or number, its lines opening their own detail, with
 * its void. The page names its line page and sends its own requests.
 */
@Directive()
export abstract class StockOrderDetail<
  Order extends { id?: unknown; [field: string]: unknown },
  Item extends DocumentLine,
> implements OnInit {
  @Input() orderId?: number | string | null;
  @Input() orderNumber?: string | null;
  @Input() extendPermission?: StockPermission | null;
  @Input() modifyEvent?: EventEmitter<void> | null;

  protected readonly loading = inject(LoadingCtrl);
  protected readonly nav = injectNav();

  order: Partial<Order> = {};
  items: Item[] = [];
  loaded = false;

  protected abstract readonly itemPage: 'BeginningOrderItemDetailPage' | 'OtherOrderItemDetailPage';
  abstract readonly title: string;
  /** The head's lines, in their order; a line the order has nothing for is left out. */
  abstract readonly headRows: HeadRow[];
  protected abstract read(
    key: StockDocumentKey,
  ): Observable<ApiResponse<{ order?: Partial<Order>; items?: Item[] } | null | undefined>>;
  protected abstract checkVoid(id: unknown): Observable<ApiResponse<StockVoidCheck>>;
  protected abstract remove(id: unknown, note: string): Observable<ApiResponse<unknown>>;
  /** The refusal of an order whose goods already left stock, where not the server's own text. */
  protected outstocked(_check: StockVoidCheck): string | undefined {
    return undefined;
  }

  readonly voidFlow = new StockVoid({
    id: () => this.orderId,
    check: (id) => this.checkVoid(id),
    remove: (id, note) => this.remove(id, note),
    reload: () => this.detail(),
    done: () => {
      this.modifyEvent?.emit();
      void this.nav.pop();
    },
    outstockedText: (check) => this.outstocked(check) ?? check.outstockedMessage ?? '',
  });

  /** Offered once the order is known. */
  get canVoid(): boolean {
    return this.loaded;
  }

  get lookPurchasePrice(): boolean {
    return seesPurchasePrice(this.extendPermission);
  }

  ngOnInit(): void {
    if (!this.orderId && !this.orderNumber) return;
    whenOk(this.detail().pipe(withLoading(this.loading)), () => undefined);
  }

  getDetail(): void {
    whenOk(this.detail(), () => undefined);
  }

  goProductDetail(item: Item): void {
    void this.nav.push(this.itemPage, {
      order: this.order,
      item,
      extendPermission: this.extendPermission,
    });
  }

  money(value: unknown): string {
    return value === '' || value === null || value === undefined ? '' : formatMoney(value);
  }

  private detail(): Observable<unknown> {
    return this.read({ orderId: this.orderId, orderNumber: this.orderNumber }).pipe(
      tap((answer) => {
        const data = answer.data;
        this.order = data?.order ?? {};
        if (this.order.id !== undefined) this.orderId = this.order.id as number | string;
        this.items = Array.isArray(data?.items) ? data.items : [];
        this.loaded = true;
      }),
    );
  }
}
