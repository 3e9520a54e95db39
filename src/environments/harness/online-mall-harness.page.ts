/*
 * Hosts a cart bar, a tyre size picker, a brand filter and a search history around one product
 * list. Plus and minus pass the row to `CartBannerComponent`, and the quantity on screen changes
 * when the bar reports back through `productReturnData`. One visibility flag hides amounts in both
 * the rows and the bar. The tyre and brand choices update their button labels and do not request
 * the products again. On start, the display settings are read first, then the products, filter
 * data and cart are requested without waiting for one another.
 */
import { ChangeDetectorRef, Component, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { whenOk } from '../../components/overlay/failure-report';
import { ModalCtrl } from '../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../components/overlay/toast-ctrl';
import { UNPRICED, sameId } from '../../providers/online/cart';
import { AmountEye, CurrentStoreName } from '../../providers/online/mall-display';
import { CarProductRow, TyreSizeData } from '../../providers/online/product';
import { ProductSearchService } from '../../providers/online/product-search.service';
import { PurchaseProductService } from '../../providers/online/purchase-product.service';
import { formatMoney, toNumber } from '../../util/money';
import {
  CartBannerComponent,
  MASKED,
  NO_STOCK,
  ProductQuantity,
} from '../../pages/online/cart-banner/cart-banner.component';
import { SearchHistoryBlock } from '../../pages/online/search-history-block/search-history-block';
import { openTyreSizePicker } from '../../pages/online/tyre-size-picker/tyre-size-picker.component';
import type { Id } from '../../providers/id';

/** Collapsed, the history shows this many keywords. */
const FOLDED = 4;

/**
 * Development only: a distributor product list as the parts-mall pages will host the cart bar,
 * the tyre size picker, the brand filter and the search history.
 */
@Component({
  selector: 'page-online-mall-harness',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonIcon,
    IonContent,
    IonFooter,
    CartBannerComponent,
    SearchHistoryBlock,
  ],
  styles: `
    .store {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 10px 16px;
      background: #fff;
      font-size: 14px;
    }
    .eye {
      border: 0;
      background: none;
      font-size: 20px;
      color: #666;
    }
    .section {
      background: #fff;
      margin-top: 8px;
      padding: 10px 16px;
    }
    .section h4 {
      margin: 0 0 8px;
      font-size: 14px;
      display: flex;
      justify-content: space-between;
    }
    .section h4 button {
      border: 0;
      background: none;
      color: var(--ion-color-primary);
    }
    .history-wrap {
      position: relative;
    }
    .filters {
      display: flex;
      gap: 8px;
    }
    .filters button {
      flex: 1;
      height: 34px;
      border: 1px solid #ddd;
      border-radius: 17px;
      background: #fff;
      font-size: 13px;
    }
    .product {
      display: flex;
      align-items: center;
      padding: 10px 0;
      border-bottom: 1px solid #f3f3f3;
      font-size: 13px;
    }
    .product .body {
      flex: 1;
    }
    .product .price {
      color: #f04134;
    }
    .product .muted {
      color: #999;
    }
    .product button {
      width: 26px;
      height: 26px;
      border: 1px solid #ddd;
      background: #fff;
      border-radius: 4px;
    }
    .product .qty {
      display: inline-block;
      min-width: 28px;
      text-align: center;
    }
  `,
  template: `
    <ion-header>
      <ion-toolbar><ion-title>配件商城测试</ion-title></ion-toolbar>
    </ion-header>
    <ion-content color="light">
      <div class="store">
        <span class="store-name">{{ storeName || '未知门店' }}</span>
        <button type="button" class="eye" aria-label="金额显示" (click)="flipEye()">
          <ion-icon [name]="isShowAmountIcon ? 'eye-outline' : 'eye-off-outline'"></ion-icon>
        </button>
      </div>
      <div class="section">
        <h4>
          历史搜索
          <button type="button" class="edit" (click)="isEdit = !isEdit">
            {{ isEdit ? '完成' : '编辑' }}
          </button>
        </h4>
        <div class="history-wrap">
          <search-history-block
            [list]="shownHistory"
            [isEdit]="isEdit"
            [topValue]="topValue"
            (goSearchHistory)="goSearchHistory($event)"
            (deleteHistory)="deleteHistory($event)"
            (showLog)="showLog()"
            (hideLog)="hideLog()"
          ></search-history-block>
        </div>
        <p class="last-search">{{ lastSearch ? '搜索：' + lastSearch : '' }}</p>
      </div>
      <div class="section">
        <div class="filters">
          <!-- its sheet takes the lists it opens with: none before they come -->
          <button type="button" class="tyre" [disabled]="!tireTypeData" (click)="pickTyre()">
            {{ selectedTireTypeName || '选择轮胎规格' }}
          </button>
          <button type="button" class="brand-filter" (click)="filterBrands()">
            品牌{{ brandIds.length ? '（' + brandIds.length + '）' : '' }}
          </button>
        </div>
      </div>
      <div class="section">
        @for (row of rows; track row.id) {
          <div class="product" [attr.data-id]="row.id">
            <div class="body">
              <div>{{ row['name'] }}</div>
              <div class="muted">供应商库存:{{ row.quantity }}</div>
              <div class="price">价格：{{ priceOf(row) }}</div>
            </div>
            <button type="button" class="minus" (click)="reduce(row)">−</button>
            <span class="qty">{{ row.cartItemQuantity }}</span>
            <button type="button" class="plus" (click)="increase(row)">+</button>
          </div>
        }
      </div>
    </ion-content>
    <ion-footer>
      <cart-banner
        [isShowAmountIcon]="isShowAmountIcon"
        (productReturnData)="productReturnData($event)"
      ></cart-banner>
    </ion-footer>
  `,
})
export class OnlineMallHarnessPage implements OnInit {
  /**
   * Resolved before `ngOnInit` because of `static: true`, which the `getList` call there relies
   * on. The bar must therefore stay outside conditional blocks in the template.
   */
  @ViewChild(CartBannerComponent, { static: true }) cartBanner!: CartBannerComponent;
  private readonly products = inject(PurchaseProductService);
  private readonly search = inject(ProductSearchService);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly eye = inject(AmountEye);
  private readonly storeNames = inject(CurrentStoreName);
  private readonly changes = inject(ChangeDetectorRef);

  rows: CarProductRow[] = [];
  /**
   * A starting value that `ngOnInit` replaces with the one from `AmountEye`.
   */
  isShowAmountIcon = true;
  storeName = '';
  history = ['机油滤清器', '0986AF0051', '刹车片', '205/55R16', '火花塞', '空调滤清器'];
  expanded = false;
  isEdit = false;
  lastSearch = '';
  /**
   * Null keeps the tyre button disabled, so the picker cannot be opened from the page before its
   * lists exist. It stays null if the answer carries no tyre data.
   */
  tireTypeData: TyreSizeData | null = null;
  selectedTireTypeName = '';
  brandIds: Id[] = [];

  constructor() {
    // Registers the two icons so that `ion-icon` finds them by the kebab-case names in the
    // template, `eye-outline` and `eye-off-outline`.
    addIcons({ eyeOutline, eyeOffOutline });
  }

  /**
   * Derived on each read, so it follows both the fold state and deletions. With the six starting
   * keywords the folded view shows the first four; deleting one of those moves the fifth into
   * view.
   */
  get shownHistory(): string[] {
    return this.expanded ? this.history : this.history.slice(0, FOLDED);
  }

  /** The collapse icon stands under the expanded list. */
  get topValue(): string {
    return this.expanded ? '76px' : '';
  }

  ngOnInit(): void {
    this.isShowAmountIcon = this.eye.init();
    this.storeName = this.storeNames.read();
    whenOk(
      this.products.getListByCar(1, {
        categoryId: [],
        brandId: [],
        carId: 9001,
        sort: 'sale|desc',
      }),
      (answer) => {
        // Falls back to an empty list when the answer has no items, since the template loops over
        // `rows`.
        this.rows = answer.data?.items ?? [];
        this.changes.markForCheck();
      },
    );
    whenOk(this.search.getSearchBaseInfo(), (answer) => {
      this.tireTypeData = answer.data?.tire ?? null;
      this.changes.markForCheck();
    });
    // Asks the bar to load its own cart; the page does not need to keep the answer.
    this.cartBanner.getList();
  }

  flipEye(): void {
    // The service receives the current state and its return value is stored, so the page does not
    // negate the flag itself and cannot drift from what the service decided.
    this.isShowAmountIcon = this.eye.flip(this.isShowAmountIcon);
  }

  /**
   * The order of the tests matters. Hidden amounts are masked first, so a row without a price
   * looks like the others while the eye is closed. The unpriced marker is then returned as it
   * stands, because it is not a number to format or to put a currency sign before.
   */
  priceOf(row: CarProductRow): string {
    if (!this.isShowAmountIcon) return MASKED;
    return row.salePrice === UNPRICED ? UNPRICED : `¥${formatMoney(row.salePrice)}`;
  }

  increase(row: CarProductRow): void {
    // Both sides are converted because text would compare by character: "10" sorts before "9".
    // With a stock of 5, a cart quantity of 4 passes and 5 is stopped with the message; a stock of
    // 0 stops the first tap too.
    if (toNumber(row.cartItemQuantity) >= toNumber(row.quantity)) {
      void this.toast.showTop(NO_STOCK);
      return;
    }
    // The row's quantity is not raised here. It changes when the bar reports, so a request that
    // brings no report leaves the old number on screen.
    this.cartBanner.increaseProductApi(row);
  }

  reduce(row: CarProductRow): void {
    // At zero the tap is ignored without a message, which keeps the page from asking for a
    // quantity below zero.
    if (toNumber(row.cartItemQuantity) > 0) this.cartBanner.reduceProductApi(row);
  }

  /**
   * Takes the reported quantity as the new total and writes it to each row with that product id,
   * so repeated rows agree. Rows are changed in place, which is why the view is marked afterwards.
   */
  productReturnData(report: ProductQuantity): void {
    for (const row of this.rows) {
      if (sameId(row.id, report.productId)) row.cartItemQuantity = report.quantity;
    }
    this.changes.markForCheck();
  }

  async pickTyre(): Promise<void> {
    const size = await openTyreSizePicker(this.modalCtrl, this.tireTypeData);
    // Undefined means the picker closed without a choice and the old size stays. An empty string
    // is a choice: it is stored, and the button shows its prompt again.
    if (size !== undefined) this.selectedTireTypeName = size;
    this.changes.markForCheck();
  }

  /**
   * The current ids go in so that the filter can start from them. A result of two brands puts a 2
   * in the button label, an empty list clears the filter and the count, and closing without a
   * result keeps the previous brands.
   */
  async filterBrands(): Promise<void> {
    const result = await this.modalCtrl.open(
      'ProductBrandFilterPage',
      { categoryIds: [121, 122], brandIds: this.brandIds },
      { dockSide: 'right' },
    );
    if (result) this.brandIds = result.brands;
    this.changes.markForCheck();
  }

  goSearchHistory(keyword: string): void {
    // Records the tapped keyword for display; no search request is sent from here.
    this.lastSearch = keyword;
  }

  deleteHistory(keyword: string): void {
    // Builds a new array instead of splicing, so the history block's `list` input receives a new
    // reference. Entries equal to the keyword are all removed.
    this.history = this.history.filter((entry) => entry !== keyword);
  }

  showLog(): void {
    // This one flag drives both `shownHistory` and `topValue`, so the list length and the icon's
    // position change together.
    this.expanded = true;
  }

  hideLog(): void {
    this.expanded = false;
  }
}
