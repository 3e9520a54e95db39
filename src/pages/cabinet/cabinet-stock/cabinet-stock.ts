import { Directive, EventEmitter, Input, OnInit, inject } from '@angular/core';
import type { PageParams } from '../../../components/nav/page-resolver';
import { Observable } from 'rxjs';
import { injectNav, noSwipeBack } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { CabinetOrderService } from '../../../providers/cabinet/cabinet-order.service';
import { ApiResponse } from '../../../providers/api-response';
import { alertFailure } from '../shared/cabinet-order';

/** What a stock-out or stock-in does: its question on leaving, its request and its result page. */
export interface StockKind {
  title: string;
  leaveQuestion: string;
  resultPage: ResultPage;
}

type ResultPage = 'CabinetOutStockSuccessPage' | 'CabinetInStockSuccessPage';

export const OUT_STOCK: StockKind = {
  title: '确认出库',
  leaveQuestion: '商品未出库，是否继续返回？',
  resultPage: 'CabinetOutStockSuccessPage',
};
export const IN_STOCK: StockKind = {
  title: '确认入库',
  leaveQuestion: '商品未入库，是否继续返回？',
  resultPage: 'CabinetInStockSuccessPage',
};

/**
 * The stock pages' common road: the title bar's back asks first, one confirmation at a time,
 * and the opener hears of it before the result page opens. A refusal tells nobody.
 */
@Directive()
export abstract class CabinetStockBase implements OnInit {
  protected readonly service = inject(CabinetOrderService);
  protected readonly loading = inject(LoadingCtrl);
  protected readonly alert = inject(AlertCtrl);
  protected readonly nav = injectNav();

  constructor() {
    // Back asks first whether to leave the unconfirmed lines; no swipe for it.
    noSwipeBack(() => void this.goBack());
  }

  @Input() orderId: number | string = 0;
  @Input() fromDetail = false;
  @Input() onChange?: EventEmitter<void>;

  confirming = false;

  protected abstract get kind(): StockKind;

  ngOnInit(): void {
    this.load();
  }

  protected abstract load(): void;

  get title(): string {
    return this.kind.title;
  }

  goBack(): void {
    void this.alert.confirm(this.kind.leaveQuestion, () => void this.nav.pop());
  }

  /** The result page's parameters: the stock-out one also learns where it was started. */
  protected resultParams(): PageParams[ResultPage] {
    return this.kind === OUT_STOCK
      ? { orderId: this.orderId, fromDetail: !!this.fromDetail }
      : { orderId: this.orderId };
  }

  protected confirmWith(id: number | string): void {
    if (this.confirming) return;
    this.confirming = true;
    const request: Observable<ApiResponse<unknown>> =
      this.kind === OUT_STOCK ? this.service.confirmOutStock(id) : this.service.confirmInStock(id);
    request.pipe(withLoading(this.loading)).subscribe({
      next: () => {
        this.confirming = false;
        this.onChange?.emit();
        void this.nav.push(this.kind.resultPage, this.resultParams());
      },
      error: (failure: unknown) => {
        this.confirming = false;
        alertFailure(this.alert)(failure);
      },
    });
  }
}
