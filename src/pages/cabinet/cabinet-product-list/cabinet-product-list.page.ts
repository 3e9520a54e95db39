import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { map } from 'rxjs';
import { injectEmitters } from '../../../app/emitters';
import { injectNav } from '../../../app/navigation';
import { FloatingBallDirective } from '../../../components/floating-ball/floating-ball.directive';
import {
  InfiniteScrollComponent,
  InfiniteScrollContentComponent,
} from '../../../components/infinite-scroll/infinite-scroll.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { CabinetCartService } from '../../../providers/cabinet/cabinet-cart.service';
import {
  CabinetCar,
  CabinetCatalog,
  CabinetProduct,
  CabinetProductService,
} from '../../../providers/cabinet/cabinet-product.service';
import { formatMoney } from '../../../util/money';
import {
  NO_WHEEL,
  WheelActivitySummary,
  WheelSummarySource,
  wheelTarget,
} from '../../home/page-template/wheel-summary';
import { CabinetTakeReturnComponent } from '../cabinet-take-return/cabinet-take-return.component';
import {
  CabinetTakeReturnController,
  TEXTS,
  promptQuantity,
} from '../cabinet-take-return/cabinet-take-return.controller';

export const UNPRICED = '未定价';
export const SEARCH_PLACEHOLDER = '供应商编号/M码/条形码/OE号/查询码/商品名称查询';

const quantityOf = (value: unknown): number => {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** The cabinet's products for a car or a keyword: take one at once, or return an earlier take. */
@Component({
  selector: 'page-cabinet-product-list',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    InfiniteScrollComponent,
    InfiniteScrollContentComponent,
    FloatingBallDirective,
    CabinetTakeReturnComponent,
  ],
  templateUrl: './cabinet-product-list.page.html',
  styleUrl: './cabinet-product-list.page.scss',
})
export class CabinetProductListPage implements OnInit {
  private readonly service = inject(CabinetProductService);
  private readonly cart = inject(CabinetCartService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly wheels = inject(WheelSummarySource);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  @Input() car?: CabinetCar;
  /** The opener's refresh emitter; kept, as nothing here changes what the opener shows. */
  @Input() indexChange?: EventEmitter<unknown>;

  readonly placeholder = SEARCH_PLACEHOLDER;
  carInfo = { vin: '', carTypeId: '' as number | string, name: '', logo: '' };
  keyword = '';
  curId: number | string = '';
  categories: CabinetCatalog[] = [];
  options: string[] = [];
  selectedOption = '';
  hasShowCabinetLine = false;
  hasShowCrossLine = false;
  isNeedQuotation = false;
  isShowInventory = false;
  /** The cabinet cart's pieces over the rows. */
  cabinetCartCount = 0;
  wheelActivitySummary: WheelActivitySummary = { ...NO_WHEEL };

  readonly cabinet = new CabinetTakeReturnController({
    stockField: 'stock',
    returnProductField: 'productId',
    takeFields: () => ({ carTypeId: this.carInfo.carTypeId, vin: this.carInfo.vin }),
    reload: () => this.refreshList(),
  });

  readonly refreshEvent = this.emitters.make(() => this.refreshList());

  private readonly loader = new ListLoader<CabinetProduct>(
    (page) => {
      const first = page === 1;
      return this.service
        .getList(page, {
          catalogId: this.curId,
          carTypeId: this.carInfo.carTypeId,
          keyword: this.keyword,
          hasShowCabinetLine: first ? false : this.hasShowCabinetLine,
          hasShowCrossLine: first ? false : this.hasShowCrossLine,
        })
        .pipe(
          map((answer) => {
            const products = this.takeAnswer(answer.data ?? {}, first);
            return {
              ...answer,
              data: { items: products, hasNextPage: !!answer.data?.hasNextPage },
            };
          }),
        );
    },
    { debounce: 1000 },
  );
  readonly list = this.loader.list;

  ngOnInit(): void {
    if (this.car) {
      this.carInfo = {
        vin: this.car.vin ?? '',
        carTypeId: this.car.carTypeId ?? '',
        name: this.car.name ?? '',
        logo: this.car.logo ?? '',
      };
    }
    void this.search();
  }

  ionViewWillEnter(): void {
    this.getWheelActivitySummary();
  }

  get withCar(): boolean {
    return this.carInfo.vin !== '';
  }

  search(callback?: () => void): Promise<void> {
    return this.loader.refresh().then(() => callback?.());
  }

  refreshList(): void {
    void this.loader.refresh();
  }

  doInfinite(event: Completable): void {
    void this.loader.loadMore(event);
  }

  keywordChanged(): void {
    this.loader.search();
  }

  setCategoryId(id: number | string): void {
    this.curId = id;
    this.refreshList();
  }

  /** A second tap on the chosen option clears the filter. */
  chooseOption(option: string): void {
    this.selectedOption = this.selectedOption === option ? '' : option;
  }

  hidden(row: CabinetProduct): boolean {
    return this.selectedOption !== '' && this.selectedOption !== (row.optionalDescription ?? '');
  }

  priceText(row: CabinetProduct): string {
    if (this.isNeedQuotation || row.price === UNPRICED) return UNPRICED;
    return '￥' + formatMoney(row.price);
  }

  modifyChooseNum(row: CabinetProduct): void {
    promptQuantity(
      this.alert,
      this.toast,
      { title: TEXTS.takeTitle, name: 'chooseNum', value: row.chooseNum ?? 0, bound: row.stock },
      (value) => {
        row.chooseNum = value;
        setTimeout(() => this.modifyQuantity(row), 50);
      },
    );
  }

  modifyQuantity(row: CabinetProduct): void {
    const chosen = quantityOf(row.chooseNum);
    row.chooseNum = chosen;
    if (chosen > Number(row.stock)) {
      void this.toast.showMiddle(TEXTS.noStock);
      row.chooseNum = row.stock;
      return;
    }
    whenOk(
      this.cart
        .modifyItemQuantity({
          productId: row.id,
          quantity: chosen,
          carTypeId: this.carInfo.carTypeId,
        })
        .pipe(withLoading(this.loading)),
      () => this.statisticsItems(),
    );
  }

  statisticsItems(): void {
    this.cabinetCartCount = this.list.items.reduce((total, row) => total + quantityOf(row.chooseNum), 0); // prettier-ignore
  }

  getWheelActivitySummary(): void {
    void this.wheels
      .getActiveSummary()
      .then((summary) => (this.wheelActivitySummary = { ...NO_WHEEL, ...summary }))
      .catch(() => undefined);
  }

  goWheelActivity(): void {
    const target = wheelTarget(this.wheelActivitySummary);
    if (target) void this.nav.push(target[0], target[1]);
  }

  /** Reads one answer's flags, options and categories; answers its product rows. */
  private takeAnswer(data: any, first: boolean): CabinetProduct[] {
    this.isNeedQuotation = !!data.isNeedQuotation;
    this.isShowInventory = !!data.isShowInventory;
    const products: CabinetProduct[] = Array.isArray(data.items?.products) ? data.items.products : []; // prettier-ignore
    const options: string[] = [];
    for (const row of products) {
      // The delivery basket is not kept here yet: no row holds any of it.
      row.cartItemQuantity = 0;
      const option = row.optionalDescription ?? '';
      if (option && !options.includes(option)) options.push(option);
    }
    this.options = options;
    if (first && !options.includes(this.selectedOption)) this.selectedOption = '';
    if (this.curId === '') {
      this.categories = Array.isArray(data.items?.catalogs) ? data.items.catalogs : [];
      // Rows of the earlier pages still count; this page's rows follow.
      const earlier = first ? [] : this.list.items;
      this.cabinetCartCount = [...earlier, ...products].reduce((t, r) => t + quantityOf(r.chooseNum), 0); // prettier-ignore
    }
    this.hasShowCabinetLine = !!data.hasShowCabinetLine;
    this.hasShowCrossLine = !!data.hasShowCrossLine;
    return products;
  }
}
