/*
 * Shows recommended products whose plus, minus and delete buttons call methods of the embedded
 * `MixedCartComponent` directly. The page does not work out quantities itself: the component
 * reports a product's new quantity, and `onReport` writes it into the matching row. A separate
 * event makes the page read the cart again for the line count at the bottom. The product list and
 * the cart are loaded independently, so either answer may come first.
 */
import { ChangeDetectorRef, Component, Input, OnInit, ViewChild, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { whenOk } from '../../components/overlay/failure-report';
import { sameId } from '../../providers/online/cart';
import {
  CentralizedProduct,
  CentralizedProductService,
} from '../../providers/online/centralized-product.service';
import { ShoppingCentralizedService } from '../../providers/online/shopping-centralized.service';
import { ShoppingService } from '../../providers/online/shopping.service';
import {
  CartKind,
  CartLineReport,
  MixedCartComponent,
} from '../../pages/online/mixed-cart/mixed-cart.component';

/** Development only: a product list that changes cart quantities through the cart-line control. */
@Component({
  selector: 'page-mixed-cart-harness',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    MixedCartComponent,
  ],
  styles: `
    .qty {
      display: inline-block;
      min-width: 2.5em;
      text-align: center;
      font-weight: 600;
    }
    .cart {
      padding: 12px 16px;
      color: var(--ion-color-medium);
    }
  `,
  template: `
    <ion-header
      ><ion-toolbar><ion-title>购物车数量测试</ion-title></ion-toolbar></ion-header
    >
    <ion-content>
      <mixed-cart
        [cart]="cart"
        (productReturnData)="onReport($event)"
        (refreshCartData)="loadCart()"
      ></mixed-cart>
      <ion-list>
        @for (product of products; track product.id) {
          <ion-item class="product" [attr.data-id]="product.id">
            <ion-label>
              <h3>{{ product.name }}</h3>
              <p>{{ product.supplierNumber }} · 每次 {{ product.mpq }} 件</p>
            </ion-label>
            <ion-button
              class="minus"
              fill="outline"
              size="small"
              (click)="mixedCart.reduceProduct(product)"
              >−</ion-button
            >
            <span class="qty">{{ product.cartItemQuantity }}</span>
            <ion-button
              class="plus"
              fill="outline"
              size="small"
              (click)="mixedCart.increaseProduct(product)"
              >+</ion-button
            >
            <ion-button
              class="delete"
              fill="clear"
              color="danger"
              size="small"
              (click)="mixedCart.deleteItem(product)"
              >删除</ion-button
            >
          </ion-item>
        }
      </ion-list>
      <div class="cart" id="cart-lines">购物车：{{ cartLines }} 种商品</div>
    </ion-content>
  `,
})
export class MixedCartHarnessPage implements OnInit {
  /**
   * Picks the service in `loadCart` and is also handed to the cart-line control, so both work on
   * the same cart. A later change of this input does not reload the count by itself; the next
   * `loadCart` call uses the new value.
   */
  @Input() cart: CartKind = 'centralized';
  @ViewChild(MixedCartComponent, { static: true }) mixedCart!: MixedCartComponent;
  private readonly productService = inject(CentralizedProductService);
  private readonly centralized = inject(ShoppingCentralizedService);
  private readonly purchase = inject(ShoppingService);
  private readonly changes = inject(ChangeDetectorRef);
  products: CentralizedProduct[] = [];
  cartLines = 0;

  ngOnInit(): void {
    whenOk(
      this.productService.getRecommendProductList({
        catalogId: '',
        categoryId: [],
        brandId: [],
        selectedTireType: '',
      }),
      (answer) => {
        // An answer without data or items gives an empty list, which the template's loop can still
        // walk.
        this.products = answer.data?.items ?? [];
        this.changes.markForCheck();
      },
    );
    this.loadCart();
  }

  /**
   * The reported quantity is the new total, not a step: a row at 4 that receives a report of 6
   * shows 6. A report for a product that is not listed changes nothing.
   */
  onReport(report: CartLineReport): void {
    for (const product of this.products) {
      // Ids are compared with `sameId` instead of `===`, and the loop does not stop at a match, so
      // a product listed twice is updated in both rows.
      if (sameId(product.id, report.productId)) product.cartItemQuantity = report.cartItemQuantity;
    }
    // The rows are changed in place, so the view is marked explicitly for the next check.
    this.changes.markForCheck();
  }

  /**
   * The two services nest their lines differently: one answers with the list as `data`, the other
   * puts it in `data.cart`. Both are reduced to a length, with 0 when the list is absent. Three
   * entries give 3 even if one of them holds a quantity of 12.
   */
  loadCart(): void {
    if (this.cart === 'centralized') {
      whenOk(this.centralized.getList(), (answer) => this.showCart((answer.data ?? []).length));
    } else {
      whenOk(this.purchase.getList(), (answer) => this.showCart(answer.data?.cart?.length ?? 0));
    }
  }

  private showCart(lines: number): void {
    this.cartLines = lines;
    this.changes.markForCheck();
  }
}
