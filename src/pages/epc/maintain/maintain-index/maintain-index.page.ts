/*
 * Starts a maintenance plan query, either from a hot brand or from a recent search. Tapping a
 * brand opens the car picker and, once a car is chosen, pushes the plan page with that car's
 * details; tapping a recent search pushes the same page with the stored entry. Both ways hand over
 * one shared emitter, through which the plan page can make this page read its history again. The
 * brands come from the server and the history from local storage, so neither waits for the other.
 */
import { Component, OnInit, inject } from '@angular/core';
import { injectNav } from '../../../../components/nav/navigation';
import { injectEmitters } from '../../../../components/nav/emitters';
import { FAILURE_ALERT, whenOk } from '../../../../components/overlay/failure-report';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { SafePicturePipe } from '../../../../components/safe-html/safe-picture';
import { KeyValueStore } from '../../../../native/key-value-store';
import { CarSelection } from '../../../../providers/car-model/car-model';
import { HotBrand, PlanHistoryEntry } from '../../../../providers/maintain/maintain';
import { MaintainService } from '../../../../providers/maintain/maintain.service';
import { EPC_IMPORTS } from '../../shared/epc-elements';
import { QueryDisclaimerComponent } from '../../shared/query-disclaimer.component';
import { DEFAULT_CAR_LOGO, PLAN_HISTORY_KEY, parseHistory } from '../plan-rules';

/** The plan query: hot brands to pick a car from, and the recent plan searches. */
@Component({
  selector: 'page-maintain-index',
  imports: [...EPC_IMPORTS, SafePicturePipe, QueryDisclaimerComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>保养查询</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <h4 class="section-title">热门品牌</h4>
      <div class="brands">
        @for (brand of hotBrands; track $index) {
          <button type="button" class="brand" (click)="brandChoseCar(brand)">
            <img [src]="brand.logo | picture: defaultLogo" alt="" />
            <span class="brand-name">{{ brand.name }}</span>
          </button>
        }
      </div>
      @if (planHistory.length) {
        <h4 class="section-title">最近搜索</h4>
        <div class="history">
          @for (entry of planHistory; track $index) {
            <button type="button" class="history-entry" (click)="historySearch(entry)">
              {{ entry.carName }}
            </button>
          }
        </div>
      }
    </ion-content>
    <query-disclaimer page="MaintainIndexPage"></query-disclaimer>
  `,
  styles: `
    ion-content {
      --background: #f5f5f5;
    }
    .section-title {
      margin: 0;
      padding: 14px 12px 8px;
      color: #333;
      font-size: 15px;
    }
    .brands {
      display: grid;
      grid-template-columns: repeat(4, 1fr);
      gap: 8px;
      padding: 0 12px;
    }
    .brand {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      padding: 10px 4px;
      border: 0;
      border-radius: 6px;
      background: #fff;
      color: #333;
      font-size: 12px;
      img {
        width: 40px;
        height: 40px;
        object-fit: contain;
      }
    }
    .history {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      padding: 0 12px;
    }
    .history-entry {
      padding: 6px 12px;
      border: 0;
      border-radius: 14px;
      background: #fff;
      color: #555;
      font-size: 13px;
    }
  `,
})
export class MaintainIndexPage implements OnInit {
  private readonly nav = injectNav(this);
  private readonly service = inject(MaintainService);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly store = inject(KeyValueStore);
  private readonly emitters = injectEmitters();

  hotBrands: HotBrand[] = [];
  planHistory: PlanHistoryEntry[] = [];
  /**
   * ngOnInit runs once for this instance and not on coming back to it, so the list would go stale
   * without this event. It has to be declared after emitters, because class fields are initialised
   * in order.
   */
  private readonly recentRefreshEvent = this.emitters.make(() => void this.readHistory());

  /**
   * Templates can only reach members of the class, so the imported constant is passed on through a
   * getter.
   */
  get defaultLogo(): string {
    return DEFAULT_CAR_LOGO;
  }

  ngOnInit(): void {
    whenOk(
      this.service.getHostBrands(),
      (answer) => {
        this.hotBrands = Array.isArray(answer.data) ? answer.data : [];
      },
      undefined,
      FAILURE_ALERT,
    );
    // Started without waiting for the brands, so recent searches show up even if that request
    // fails.
    void this.readHistory();
  }

  async readHistory(): Promise<void> {
    // Replaces the whole list with what is stored, so entries removed from storage vanish here
    // too. An empty list hides the section with its heading.
    this.planHistory = parseHistory(await this.store.get(PLAN_HISTORY_KEY));
  }

  /** A car of the brand, then its plan. */
  async brandChoseCar(brand: HotBrand): Promise<void> {
    const car = await this.modalCtrl.open<'CarModelSelectPage', CarSelection>(
      'CarModelSelectPage',
      {
        brandItem: brand,
      },
    );
    // Closing the picker without a choice returns nothing, and the user stays on this page.
    if (!car) return;
    // Only the first of the car's ids is passed, and undefined if it has none; type, year and
    // displacement go along in either case. The picked car's own brand wins over the tapped one:
    // with no brand object but a brandId of 9, carBrandId is 9 even if the tapped brand has id 7.
    // Since ?? only skips null and undefined, an empty logo or an id of 0 is kept.
    void this.nav.push('MaintainPlanPage', {
      params: {
        carId: car.carIds?.[0],
        vin: car.vin,
        typeId: car.typeId,
        year: car.year,
        displacement: car.displacement,
        carName: car.name,
        logo: car.brand?.logo ?? brand.logo,
        carBrandId: car.brand?.id ?? car.brandId ?? brand.id,
        carMakerId: car.makerId,
        carMakerName: car.makerName,
        recentRefreshEvent: this.recentRefreshEvent,
      },
    });
  }

  /**
   * Opens the plan straight from the stored entry, without the car picker.
   */
  historySearch(entry: PlanHistoryEntry): void {
    // The emitter comes after the spread so that it wins over a field of the same name in the
    // entry. It has to be added on every push, as a live object like this cannot be kept in stored
    // text.
    void this.nav.push('MaintainPlanPage', {
      params: { ...entry, recentRefreshEvent: this.recentRefreshEvent },
    });
  }
}
