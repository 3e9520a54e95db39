/*
 * Fetches the parts that could replace the one a maintenance item has now and lists them in a
 * modal. The params decide on init between a search by car id and one by type, year and
 * displacement; both send the item's category and end in the same answer handling. The template
 * draws a filtered view of the stored answer, not the answer itself. Nothing is written to the
 * item here: a tap dismisses the modal with the picked part, and the opener has to apply it.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FAILURE_ALERT, whenOk } from '../../../../components/overlay/failure-report';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { SafePicturePipe } from '../../../../components/safe-html/safe-picture';
import { MaintainProduct } from '../../../../providers/maintain/maintain';
import { MaintainService } from '../../../../providers/maintain/maintain.service';
import { formatMoney, parseAmount, sameNumber } from '../../../../util/money';
import { EPC_IMPORTS } from '../../shared/epc-elements';
import type { ReplacePartParams } from '../plan-rules';

/** The other mall parts that fit the car for one maintenance item; closes with the one picked. */
@Component({
  selector: 'page-maintain-replace-part',
  imports: [...EPC_IMPORTS, SafePicturePipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>更换配件</ion-title>
        <ion-buttons slot="end">
          <ion-button class="close" (click)="close()">关闭</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (product of candidates; track $index) {
        <div class="candidate">
          <img [src]="product.pic | picture: 'assets/images/default.png'" alt="" />
          <div class="candidate-text">
            <div class="candidate-name">{{ product.name }}</div>
            @if (product.supplierNumber && product.supplierNumber !== product.name) {
              <div class="candidate-number">{{ product.supplierNumber }}</div>
            }
            @if (showProductImportantInfo) {
              <div class="candidate-price">¥{{ money(product.marketPrice) }}</div>
            }
          </div>
          <a class="replace" role="button" (click)="replace(product)">更换</a>
        </div>
      } @empty {
        @if (loaded) {
          <p class="empty">暂无可更换配件</p>
        }
      }
    </ion-content>
  `,
  styles: `
    .candidate {
      display: flex;
      align-items: center;
      gap: 10px;
      padding: 10px 12px;
      border-bottom: 1px solid #f0f0f0;
      img {
        width: 56px;
        height: 56px;
        object-fit: contain;
      }
    }
    .candidate-text {
      flex: 1;
      min-width: 0;
      font-size: 14px;
    }
    .candidate-number {
      color: #888;
      font-size: 12px;
    }
    .candidate-price {
      color: #e4393c;
    }
    .replace {
      color: var(--ion-color-primary);
      font-size: 14px;
    }
    .empty {
      padding: 60px 0;
      color: #999;
      text-align: center;
    }
  `,
})
export class MaintainReplacePartPage implements OnInit {
  private readonly service = inject(MaintainService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  @Input() params: ReplacePartParams = {};
  /**
   * The answer as it came, the current part included; the template reads `candidates` instead.
   */
  products: MaintainProduct[] = [];
  /**
   * Stays false until the first request has ended, well or badly, so the empty text does not flash
   * up while the search still runs.
   */
  loaded = false;

  /**
   * A missing flag counts as false, so prices stay hidden unless the opener asks for them.
   */
  get showProductImportantInfo(): boolean {
    return !!this.params?.['showProductImportantInfo'];
  }

  /** The candidates without the part the item has now. */
  get candidates(): MaintainProduct[] {
    const current = this.params?.['curProductId'];
    // Ids are compared as numbers because an external id may be a number or text, such as 8 and
    // '8'.
    return this.products.filter((p) => !sameNumber(p.externalId, current));
  }

  ngOnInit(): void {
    this.loadData();
  }

  /**
   * `then` runs only after a successful answer, once the new list is in place.
   */
  loadData(then?: () => void): void {
    const carId = parseAmount(this.params?.['carId']);
    // A car id that is missing, blank, not a number or 0 cannot be searched by, so the car's type,
    // year and displacement are used instead.
    if (carId !== null && carId > 0) this.searchMaintainProduct(then);
    else this.searchMaintainProductByParamsGroup(then);
  }

  searchMaintainProduct(then?: () => void): void {
    this.take(
      this.service.searchMaintainProduct({
        carId: this.params['carId'],
        categoryId: this.params['categoryId'],
      }),
      then,
    );
  }

  searchMaintainProductByParamsGroup(then?: () => void): void {
    this.take(
      this.service.searchMaintainProductByParamsGroup({
        typeId: this.params?.['typeId'],
        year: this.params?.['year'],
        displacement: this.params?.['displacement'],
        categoryId: this.params?.['categoryId'],
      }),
      then,
    );
  }

  /**
   * Both searches share this step, so they treat loading, failure and the empty state alike.
   */
  private take(request: ReturnType<MaintainService['searchMaintainProduct']>, then?: () => void) {
    whenOk(
      request.pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        // An answer without a list becomes an empty array, because `candidates` calls `filter` on
        // it and the template loops over the result.
        this.products = Array.isArray(answer.data) ? answer.data : [];
        this.loaded = true;
        // Last on purpose: a callback sees both the new products and `loaded`.
        then?.();
      },
      () => (this.loaded = true),
    );
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  /**
   * The part is the modal's result. `close` dismisses without one, which is how the opener can
   * tell a cancel from a choice.
   */
  replace(product: MaintainProduct): void {
    void this.modalCtrl.dismiss(product);
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
