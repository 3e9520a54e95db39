/*
 * Looks up a VIN and lists the car models it matches, so that one can be handed to the product
 * helper. The search answer gives the matches and a shared table of configurations keyed by id;
 * opening a match joins the two into segment buttons. The configurations, shown and segment fields
 * describe the open match alone, which is why showMore closes the others and resets all three
 * together.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { injectNav } from '../../../../components/nav/navigation';
import { CarConfigurationRowsComponent } from '../../../../components/car-configuration/car-configuration-rows.component';
import { FAILURE_ALERT, whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import {
  CarModelConfiguration,
  VinCarMatch,
  carInfoFromMatch,
} from '../../../../providers/car-model/car-model';
import { VinService } from '../../../../providers/car-model/vin.service';
import { EPC_IMPORTS } from '../../shared/epc-elements';

/** A match with its display flag. */
export type ShownMatch = VinCarMatch & { show?: boolean };
/** A configuration with the value of its segment button. */
export type SegmentConfiguration = CarModelConfiguration & { active: string };

/** The configurations of a match, in the order of its ids; the first is "tech". */
export function configurationsOf(
  match: VinCarMatch,
  carData: Record<string, CarModelConfiguration>,
): SegmentConfiguration[] {
  // Keeps the ids that have an entry in carData, so the spread below has data to copy. The blank
  // checks are explicit, so an id of 0 is not dropped for being falsy. A match without ids gives
  // an empty list.
  const ids = (match.carIdsArr ?? []).filter(
    (id) => id !== '' && id !== null && id !== undefined && !!carData[String(id)],
  );
  // The active value serves as button value and as the template's track key. For ids 12, 99 and 15
  // with no entry for 99, the result has two configurations, marked 'tech' and '15'. The position
  // is counted after filtering, so the first one found gets 'tech' even if earlier ids were
  // dropped.
  return ids.map((id, i) => ({
    ...carData[String(id)],
    active: i === 0 ? 'tech' : String(carData[String(id)].id ?? id),
  }));
}

/** The car models a VIN matches, each with its configurations, to switch the product helper. */
@Component({
  selector: 'page-car-change',
  imports: [...EPC_IMPORTS, CarConfigurationRowsComponent],
  template: `
    <!-- class hooks: open -->
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>更换车型</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="matches">
        @for (match of matches; track $index) {
          <div class="match" [class.open]="match.show">
            <div class="match-head" role="button" (click)="showMore(match)">
              <span class="match-name">{{ match.name }}</span>
              <ion-icon
                [name]="match.show ? 'chevron-up-outline' : 'chevron-down-outline'"
              ></ion-icon>
            </div>
            @if (match.show) {
              <div class="segment">
                @for (configuration of configurations; track configuration.active) {
                  <button
                    type="button"
                    class="segment-button"
                    [class.active]="configuration.active === segment"
                    (click)="showDetail(configuration)"
                  >
                    {{ configuration.name }}
                  </button>
                }
              </div>
              @if (shown) {
                <div class="year">年款：{{ year }}</div>
                <car-configuration-rows [detail]="shown"></car-configuration-rows>
              }
              <ion-button class="use" expand="block" (click)="goProductHelper(match)">
                使用此车型
              </ion-button>
            }
          </div>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .matches {
      padding: 10px;
    }
    .match {
      margin-bottom: 10px;
      border-radius: 6px;
      background: #fff;
      overflow: hidden;
    }
    .match-head {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 12px;
      font-size: 15px;
    }
    .segment {
      display: flex;
      gap: 6px;
      overflow-x: auto;
      padding: 0 12px 8px;
    }
    .segment-button {
      flex: none;
      padding: 5px 10px;
      border: 1px solid #ddd;
      border-radius: 12px;
      background: #fff;
      font-size: 12px;
    }
    .segment-button.active {
      border-color: var(--ion-color-primary);
      color: var(--ion-color-primary);
    }
    .year {
      padding: 4px 12px;
      color: #888;
      font-size: 13px;
    }
    .use {
      margin: 8px 12px 12px;
    }
  `,
})
export class CarChangePage implements OnInit {
  private readonly nav = injectNav(this);
  private readonly vinService = inject(VinService);
  private readonly loading = inject(LoadingCtrl);

  @Input() vin = '';

  matches: ShownMatch[] = [];
  /**
   * Shared by all matches; each match refers to it through its carIdsArr.
   */
  carData: Record<string, CarModelConfiguration> = {};
  year = '';
  /**
   * Number of matches found, passed on to the product helper with the chosen car.
   */
  carLength = 0;
  configurations: SegmentConfiguration[] = [];
  shown: SegmentConfiguration | null = null;
  segment = 'tech';

  constructor() {
    addIcons({ chevronDownOutline, chevronUpOutline });
  }

  ngOnInit(): void {
    this.search();
  }

  /**
   * Missing parts of the answer become empty values, so a VIN without matches shows an empty list.
   * On a failure the fields keep what they held.
   */
  search(): void {
    whenOk(
      this.vinService
        .searchByVin(this.vin ?? '')
        .pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        const data = answer.data ?? {};
        this.matches = Array.isArray(data.sameItem) ? data.sameItem : [];
        this.carData = data.carData ?? {};
        this.year = data.year ?? '';
        this.carLength = this.matches.length;
      },
    );
  }

  /** One match open at a time; opening one selects its first configuration. */
  showMore(match: ShownMatch): void {
    // Must be read before the loop, which clears the flag of this match too; otherwise a tap on an
    // open match would open it again instead of closing it.
    const wasOpen = !!match.show;
    for (const each of this.matches) each.show = false;
    match.show = !wasOpen;
    this.configurations = configurationsOf(match, this.carData);
    // Null when none of the ids has data; the template then leaves out the year and the rows but
    // still offers the button to use the car.
    this.shown = this.configurations[0] ?? null;
    // Matches the value configurationsOf gives the first entry, so the highlighted button and the
    // shown rows agree.
    this.segment = 'tech';
  }

  /**
   * Sets both fields together, since the rows follow shown and the highlight follows segment.
   */
  showDetail(configuration: SegmentConfiguration): void {
    this.shown = configuration;
    this.segment = configuration.active;
  }

  /**
   * The car id comes from the first configuration with data; switching segments changes the
   * display, not the car that is passed on.
   */
  goProductHelper(match: ShownMatch): void {
    const first = configurationsOf(match, this.carData)[0];
    const carInfo = carInfoFromMatch(match);
    // Tested against undefined so that an id of 0 would still count. Without a configuration,
    // carInfo keeps what carInfoFromMatch put in.
    if (first?.id !== undefined) carInfo.carId = first.id;
    void this.nav.push('ProductHelperPage', { carInfo, carLength: this.carLength });
  }
}
