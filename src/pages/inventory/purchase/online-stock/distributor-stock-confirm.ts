import { Directive, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { injectNav } from '../../../../components/nav/navigation';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import {
  DistributorStockApi,
  DistributorStockOrder,
  DistributorStockOrderLine,
  confirmLines,
} from '../../../../providers/inventory/distributor-stock-order';
import { PrivilegeModule } from '../../../../providers/privilege-module';
import { Money } from '../../../../util/money';
import { SUBMIT_FAILURE } from '../shared/purchase-order-form';
import type { Id } from '../../../../providers/id';

/** What differs between taking an order in and sending a return order out. */
export interface StockConfirmTexts {
  title: string;
  question: string;
  working: string;
  done: string;
  /** Label of the quantity already done on each line. */
  doneLabel: string;
  /** The line field holding the quantity already done. */
  doneField: 'instockQuantity' | 'outstockQuantity';
  action: string;
  permission: string;
}

export const NO_PERMISSION = '您暂无此权限，请联系管理员开通！';

/** One distributor order waiting for stock: confirm all that remains, or void the task. */
@Directive()
export abstract class DistributorStockConfirm implements OnInit {
  @Input() orderId?: Id;
  @Input() orderNumber?: string;
  @Input() onChange?: EventEmitter<void>;

  protected abstract readonly service: DistributorStockApi;
  abstract readonly texts: StockConfirmTexts;

  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly privileges = inject(PrivilegeModule);
  private readonly nav = injectNav(this);

  order: DistributorStockOrder | null = null;
  /** The loaded order's id: every confirmation and void names it. */
  id: Id | null = null;
  private busy = false;

  ngOnInit(): void {
    this.load();
  }

  load(): void {
    const query: { orderId?: Id; orderNumber?: string } = {};
    if (this.orderId !== undefined && this.orderId !== null && this.orderId !== '') {
      query.orderId = this.orderId;
    } else if (this.orderNumber) {
      query.orderNumber = this.orderNumber;
    }
    this.service
      .getDetail(query)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        this.order = answer.data ?? null;
        this.id = this.order?.id ?? null;
      });
  }

  get lines(): DistributorStockOrderLine[] {
    return this.order?.items ?? [];
  }

  /** Offered while a line still has something to do. */
  get confirmable(): boolean {
    return this.lines.some((line) => Money.toNumber(line.remainQuantity) > 0);
  }

  done(line: DistributorStockOrderLine): unknown {
    return line[this.texts.doneField] ?? 0;
  }

  money(value: unknown): string {
    return Money.formatMoney(value);
  }

  showNumber(line: DistributorStockOrderLine): boolean {
    return !!line.number && line.number !== line.name;
  }

  /** Whether the user holds the page's stock code; a refusal says so. */
  private granted(): boolean {
    if (this.privileges.hasPermission(this.texts.permission)) return true;
    void this.toast.showMiddle(NO_PERMISSION);
    return false;
  }

  /** `goInstock` / `goOutstock` of the twins. */
  goConfirm(): void {
    if (this.busy || this.id === null || !this.granted()) return;
    const body = { id: this.id, products: confirmLines(this.order ?? {}) };
    void this.alert.confirm(this.texts.question, () => {
      if (this.busy) return;
      this.busy = true;
      whenOk(
        this.service
          .confirm(body)
          .pipe(withLoading(this.loading, this.texts.working, SUBMIT_FAILURE)),
        async () => {
          this.busy = false;
          await this.loading.dismiss();
          void this.toast.showMiddle(this.texts.done, 1500);
          this.onChange?.emit();
          this.load();
        },
        () => (this.busy = false),
      );
    });
  }

  /** Voiding ends the stock task as surely as confirming it, so it takes the same code. */
  goDelete(): void {
    if (this.busy || this.id === null || !this.granted()) return;
    const id = this.id;
    void this.alert.confirm('确定要作废该条记录？', () => {
      if (this.busy) return;
      this.busy = true;
      whenOk(
        this.service
          .confirmDelete({ id })
          .pipe(withLoading(this.loading, '作废中！', SUBMIT_FAILURE)),
        async () => {
          await this.loading.dismiss();
          this.onChange?.emit();
          void this.toast.showMiddle('作废成功', 500);
          void this.nav.pop();
        },
        () => (this.busy = false),
      );
    });
  }
}
