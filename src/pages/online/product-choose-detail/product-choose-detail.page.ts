import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { bagHandleOutline, close } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { AmountEye } from '../../../providers/online/mall-display';
import {
  FittingCar,
  OnlineProductDetail,
  productPriceShown,
} from '../../../providers/online/product';
import { PurchaseProductService } from '../../../providers/online/purchase-product.service';
import { recordWith } from '../../../providers/http';
import { ShoppingService } from '../../../providers/online/shopping.service';
import { signedMoney } from '../../../util/money';
import {
  DetailSection,
  ProductDetailBodyComponent,
} from '../product-detail/product-detail-body.component';
import {
  TEXTS,
  initialDetail,
  oilRows,
  parseOilInfo,
} from '../product-detail/product-detail-rules';
import { ChosenLine, addOne, chooseNum, decrease, increase, totalAmount } from './chosen-list';
import type { Id } from '../../../providers/id';

export const NOTHING_CHOSEN = '未添加产品，无法采购！';

/**
 * A product detail over a chosen list: the product goes on the list, the list is bought together.
 * The list is the opener's own, changed in place while this page is open.
 */
@Component({
  selector: 'page-product-choose-detail',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    IonIcon,
    ProductDetailBodyComponent,
  ],
  templateUrl: './product-choose-detail.page.html',
  styleUrl: './product-choose-detail.page.scss',
})
export class ProductChooseDetailPage implements OnInit {
  @Input() id: Id = 0;
  @Input() chooseList: ChosenLine[] = [];
  @Input() showPurchasePrice = true;
  /** Told with the list after every change. */
  @Input() onChange?: EventEmitter<ChosenLine[]>;

  private readonly products = inject(PurchaseProductService);
  private readonly shopping = inject(ShoppingService);
  private readonly eye = inject(AmountEye);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly nav = injectNav();

  prod: OnlineProductDetail = initialDetail(0);
  section: DetailSection = 'info';
  isShowAmountIcon = true;
  isShow = false;
  loaded = false;
  /** The list is on its way into the cart: a second tap sends nothing. */
  purchasing = false;

  private readonly carsLoader = new ListLoader<FittingCar>((page) =>
    this.products.getCarsList(page, { productId: this.id }),
  );
  readonly cars = this.carsLoader.list;

  constructor() {
    addIcons({ bagHandleOutline, close });
  }

  ngOnInit(): void {
    if (!Array.isArray(this.chooseList)) this.chooseList = [];
    this.isShowAmountIcon = this.eye.init();
    void this.carsLoader.refresh();
    whenOk(
      this.products
        .getDetail({ id: this.id, distributionStorehouseId: 0 })
        .pipe(withLoading(this.loading)),
      (answer) => {
        // Without the product nothing can be chosen from the page, as after a failed load.
        const prod = recordWith(answer.data, 'id');
        if (!prod) return;
        this.prod = prod;
        this.loaded = true;
      },
    );
  }

  get chooseNum(): number {
    return chooseNum(this.chooseList);
  }

  get totalText(): string {
    return `¥${totalAmount(this.chooseList)}`;
  }

  get amountShown(): boolean {
    return !!this.showPurchasePrice && this.isShowAmountIcon;
  }

  get priceShown(): boolean {
    return productPriceShown(this.prod) && this.isShowAmountIcon;
  }

  get showOil(): boolean {
    return !!this.prod['showProductHelperInfo'];
  }

  get oil() {
    return oilRows(parseOilInfo(this.prod['productHelperInfo']), 'choose');
  }

  lineAmount(line: ChosenLine): string {
    return signedMoney(line.totalPrice);
  }

  lineShown(line: ChosenLine): boolean {
    return !!line.isNeedQuotation && this.isShowAmountIcon;
  }

  setIsShowAmountIcon(): void {
    this.isShowAmountIcon = this.eye.flip(this.isShowAmountIcon);
  }

  doInfinite(event: Completable): void {
    void this.carsLoader.loadMore(event);
  }

  showPriview(): void {
    this.isShow = !this.isShow;
  }

  /** The shown product onto the list, one more when it is there already. */
  setChooseList(): void {
    if (!this.loaded) return;
    const p = this.prod;
    addOne(this.chooseList, {
      id: p.id,
      name: p.name ?? '',
      supplierNumber: p.supplierNumber ?? '',
      price: p.salePrice,
      isNeedQuotation: productPriceShown(p),
    });
    this.changed();
  }

  increaseItemOnCart(line: ChosenLine): void {
    increase(line);
    this.changed();
  }

  reduceItemOnCart(line: ChosenLine): void {
    decrease(this.chooseList, line);
    if (this.chooseList.length === 0) this.isShow = false;
    this.changed();
  }

  /** The chosen lines into the purchase cart, which opens. */
  goPurchase(): void {
    if (this.chooseList.length === 0) {
      void this.toast.showMiddle(NOTHING_CHOSEN, 1500);
      return;
    }
    if (this.purchasing) return;
    this.purchasing = true;
    const products = this.chooseList.map((line) => ({
      id: line.id,
      quantity: line.cartItemQuantity,
    }));
    whenOk(
      this.shopping.batchAdd({ products }).pipe(withLoading(this.loading)),
      () => {
        this.purchasing = false;
        void this.nav.push('PurchaseCartPage');
      },
      () => (this.purchasing = false),
    );
  }

  private changed(): void {
    this.onChange?.emit(this.chooseList);
  }

  readonly masked = TEXTS.masked;
}
