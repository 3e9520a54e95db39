/*
 * Shows one car with its category tree and leads from there to the pages for configuration, model
 * change and product search. The tree is loaded when the page starts, behind a loading overlay,
 * and drawn as one group of tiles for each top category. Choosing a tile collects the category's
 * siblings and passes them on together with the car, so that the search page can switch between
 * them. The car itself comes in as an input and is not fetched here.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { copyOutline, swapHorizontalOutline } from 'ionicons/icons';
import { injectNav } from '../../../../components/nav/navigation';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { FAILURE_ALERT, whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { SafePicturePipe } from '../../../../components/safe-html/safe-picture';
import { Clipboard } from '../../../../native/clipboard';
import { CarInfo } from '../../../../providers/car-model/car-model';
import {
  HelperCategory,
  emptyCarInfo,
  siblingsOf,
} from '../../../../providers/producthelper/product-helper';
import { ProductHelperService } from '../../../../providers/producthelper/product-helper.service';
import { EPC_IMPORTS } from '../../shared/epc-elements';

/** The product helper of one car: the car, its other models, and the category grid. */
@Component({
  selector: 'page-product-helper',
  imports: [...EPC_IMPORTS, SafePicturePipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>配件助手</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="car">
        <img class="car-logo" [src]="car.logo | picture: 'assets/images/carLogo.png'" alt="" />
        <div class="car-text">
          <div class="car-name">{{ car.carName }}</div>
          @if (car.vin) {
            <div class="car-vin">
              {{ car.vin }}
              <a class="copy-vin" role="button" aria-label="复制车架号" (click)="copyVIN()">
                <ion-icon name="copy-outline"></ion-icon>
              </a>
            </div>
          }
        </div>
        <div class="car-links">
          <a class="go-config" role="button" (click)="goCarDetailConfigurationPage()">车型配置</a>
          @if (canChangeCar) {
            <a class="go-change" role="button" (click)="goCarChangePage()">
              <ion-icon name="swap-horizontal-outline"></ion-icon>更换车型
            </a>
          }
        </div>
      </div>
      @for (top of allCaregories; track $index) {
        <div class="group">
          <h4 class="group-name">{{ top.name }}</h4>
          <div class="tiles">
            @for (child of top.child ?? []; track $index) {
              <button type="button" class="tile" (click)="goProductSearchPage(child)">
                <img [src]="child.icon | picture: 'assets/images/default.png'" alt="" />
                <span class="tile-name">{{ child.name }}</span>
              </button>
            }
          </div>
        </div>
      }
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: #f5f5f5;
    }
    .car {
      display: flex;
      align-items: center;
      gap: 10px;
      padding: 12px;
      background: #fff;
    }
    .car-logo {
      width: 44px;
      height: 44px;
      object-fit: contain;
    }
    .car-text {
      flex: 1;
      min-width: 0;
    }
    .car-name {
      font-size: 15px;
      font-weight: 600;
    }
    .car-vin {
      display: flex;
      align-items: center;
      gap: 4px;
      color: #888;
      font-size: 13px;
    }
    .car-links {
      display: flex;
      flex-direction: column;
      align-items: flex-end;
      gap: 6px;
      font-size: 13px;
    }
    .go-config,
    .go-change,
    .copy-vin {
      display: inline-flex;
      align-items: center;
      gap: 2px;
      color: var(--ion-color-primary);
    }
    .group {
      margin-top: 10px;
      padding: 0 12px 8px;
      background: #fff;
    }
    .group-name {
      margin: 0;
      padding: 10px 0 6px;
      font-size: 15px;
    }
    .tiles {
      display: grid;
      grid-template-columns: repeat(4, 1fr);
      gap: 8px;
    }
    .tile {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      padding: 6px 0;
      border: 0;
      background: none;
      color: #333;
      font-size: 12px;
      img {
        width: 40px;
        height: 40px;
        object-fit: contain;
      }
    }
  `,
})
export class ProductHelperPage implements OnInit {
  private readonly nav = injectNav(this);
  private readonly service = inject(ProductHelperService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly clipboard = inject(Clipboard);

  /**
   * May be missing. The template and the handlers read it through the car getter, which puts an
   * empty record in its place.
   */
  @Input() carInfo: CarInfo | null = null;
  /**
   * Read only by canChangeCar, where 0 and 1 both hide the link for choosing another model.
   */
  @Input() carLength = 0;

  allCaregories: HelperCategory[] = [];
  /**
   * The siblings handed over at the latest tile click, empty before the first one.
   */
  allCaregoriesItem: HelperCategory[] = [];

  constructor() {
    addIcons({ copyOutline, swapHorizontalOutline });
  }

  /**
   * Gives a record in every case, so fields can be read without a null check. With no car the name
   * is simply what the empty record holds.
   */
  get car(): CarInfo {
    return this.carInfo ?? emptyCarInfo();
  }

  /** Another model of the same VIN can be chosen only when the VIN matched several. */
  get canChangeCar(): boolean {
    // Number() also accepts a count that arrives as text, so '2' passes and '1' does not.
    // Something that is no number becomes NaN, and NaN > 1 is false. An empty VIN hides the link
    // as well, because the change page receives nothing but the VIN.
    return Number(this.carLength) > 1 && !!this.car.vin;
  }

  ngOnInit(): void {
    // Nothing has to follow the first load, hence the callback that does nothing.
    this.getCategoryItem(() => undefined);
  }

  /**
   * Loads the tree and runs the callback once it has been stored, so the callback can already read
   * allCaregories. The callback belongs to the success handler and is not tied to a failure.
   */
  getCategoryItem(callback: () => void): void {
    whenOk(
      this.service.getCaregoriesTree().pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        // The template loops over this field, so an answer without a proper list is stored as an
        // empty one and the page shows just the car.
        this.allCaregories = Array.isArray(answer.data?.allCaregories)
          ? answer.data.allCaregories
          : [];
        callback();
      },
    );
  }

  async copyVIN(): Promise<void> {
    try {
      // Awaited, so that the success toast appears only after the copy has finished and a
      // rejection reaches the catch below. A car without a VIN would copy an empty text, but the
      // copy link is drawn only when there is one.
      await this.clipboard.copy(String(this.car.vin ?? ''));
      void this.toast.showMiddle('复制成功', 3000);
    } catch (failure) {
      // A rejected promise can carry something other than an Error. Such a value is turned into
      // text, since it may have no message to read.
      void this.alert.message(
        `Error: ${failure instanceof Error ? failure.message : String(failure)}`,
      );
    }
  }

  goCarChangePage(): void {
    // The link that leads here is drawn only while canChangeCar holds, so a click on it comes with
    // a VIN that is not empty.
    void this.nav.push('CarChangePage', { vin: this.car.vin });
  }

  goCarDetailConfigurationPage(): void {
    void this.nav.push('CarDetailConfigurationPage', { carId: this.car.carId });
  }

  goProductSearchPage(category: HelperCategory): void {
    // The list becomes the allCaregoriesItem input of the search page, which fills its category
    // choice from it. It is looked up in the whole tree, because the click hands over just the one
    // category.
    this.allCaregoriesItem = siblingsOf(this.allCaregories, category);
    // Passes the car getter's record, not the raw input, so the next page gets an object even when
    // carInfo is null. Id and name go separately because that page starts with them before any
    // switch.
    void this.nav.push('ProductSearchPage', {
      carInfo: this.car,
      categoryId: category.id,
      categoryName: category.name,
      allCaregoriesItem: this.allCaregoriesItem,
    });
  }
}
