/*
 * Narrows a car down step by step, from type to displacement to model year, and opens the oil list
 * for the result. The typeId parameter decides where it starts: with the types of a brand, the
 * types of a maker, or straight at the displacements of a known type. Each choice sets a flag and
 * loads the options of the next step, and the template picks the list to draw from those flags.
 * Closing a tag takes back its step together with the later ones, reusing the options already
 * loaded.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { injectNav } from '../../../components/nav/navigation';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { CarTypeGroup, NamedEntry } from '../../../providers/transmission-oil/transmission-oil';
import { CarService } from '../../../providers/transmission-oil/car.service';
import { EPC_IMPORTS } from '../shared/epc-elements';
import type { Id } from '../../../providers/id';

/**
 * Text for the year tag only; the list page receives an empty year instead.
 */
export const ALL_YEARS = '所有年份';

/**
 * Page parameters may arrive as text, so '12' becomes 12 and '3.7' becomes 3. Missing, non-numeric
 * or infinite values become 0, which matches none of the typeId branches.
 */
function whole(value: unknown): number {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) ? n : 0;
}

/** A car type, then a displacement, then a model year (or all years), then the oils for it. */
@Component({
  selector: 'page-transmission-oil-car-select',
  imports: [...EPC_IMPORTS],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>选择车型</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (hasCar) {
        <div class="tags">
          <span class="tag car-tag">
            {{ seriyName }} {{ carName }}
            <ion-icon name="close-circle" aria-label="移除车型" (click)="close('car')"></ion-icon>
          </span>
          @if (hasDisplacement) {
            <span class="tag displacement-tag">
              {{ displacement }}
              <ion-icon
                name="close-circle"
                aria-label="移除排量"
                (click)="close('displacement')"
              ></ion-icon>
            </span>
          }
          @if (hasYear) {
            <span class="tag year-tag">
              {{ year }}
              <ion-icon
                name="close-circle"
                aria-label="移除年份"
                (click)="close('year')"
              ></ion-icon>
            </span>
          }
        </div>
      }
      @if (!hasCar) {
        @if (hasItems) {
          @for (group of items; track $index) {
            <div class="list-header">{{ group.name }}</div>
            @for (type of group.item; track type.id) {
              <button
                type="button"
                class="row type-row"
                (click)="getDisplacements(type.id, type.name, group.name)"
              >
                {{ type.name }}
              </button>
            }
          }
        } @else {
          <p class="empty">暂无车型</p>
        }
      } @else if (hasPl && !hasDisplacement) {
        <div class="list-header">选择排量</div>
        @for (entry of plItems; track $index) {
          <button type="button" class="row displacement-row" (click)="getYears(entry.name)">
            {{ entry.name }}
          </button>
        }
      } @else if (hasDisplacement && hasYears) {
        <div class="list-header">选择年份</div>
        <button type="button" class="row year-row all-years" (click)="goNewList('')">
          所有年份
        </button>
        @for (entry of yearItems; track $index) {
          <button type="button" class="row year-row" (click)="goNewList(entry.name)">
            {{ entry.name }}
          </button>
        }
      }
    </ion-content>
  `,
  styles: `
    .tags {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      padding: 10px 12px;
      background: #fff;
    }
    .tag {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      padding: 4px 10px;
      border-radius: 14px;
      background: #fff3ef;
      color: var(--ion-color-primary);
      font-size: 13px;
    }
    .list-header {
      padding: 6px 12px;
      background: #f5f5f5;
      color: #888;
      font-size: 12px;
    }
    .row {
      display: block;
      width: 100%;
      padding: 12px;
      border: 0;
      border-bottom: 1px solid #f0f0f0;
      background: #fff;
      font-size: 15px;
      text-align: left;
    }
    .empty {
      padding: 60px 0;
      color: #999;
      text-align: center;
    }
  `,
})
export class TransmissionOilCarSelectPage implements OnInit {
  private readonly nav = injectNav(this);
  private readonly cars = inject(CarService);
  private readonly loading = inject(LoadingCtrl);

  @Input() id?: number | string;
  @Input() typeId?: number | string;
  @Input() name = '';
  @Input() brandName = '';

  items: CarTypeGroup[] = [];
  /**
   * Tells "no types" apart from "types not asked for": when false, the notice is drawn as long as
   * no car is chosen.
   */
  hasItems = true;
  /**
   * The chosen type's id, kept for the year request and for the oil list's parameters.
   */
  carTypeId: Id = 0;
  carName = '';
  seriyName = '';
  plItems: NamedEntry[] = [];
  yearItems: NamedEntry[] = [];
  displacement = '';
  year = '';
  hasCar = false;
  /**
   * True once displacements were found. It stays up after one is chosen, so removing that choice
   * can show the list again.
   */
  hasPl = false;
  hasDisplacement = false;
  hasYears = false;
  hasYear = false;

  constructor() {
    addIcons({ closeCircle });
  }

  ngOnInit(): void {
    const id = whole(this.id);
    const typeId = whole(this.typeId);
    this.id = id;
    this.typeId = typeId;
    // A brand starts with the empty notice visible under the loading indicator. For the other
    // kinds the flag stays true, so the notice does not flash before an answer or behind a preset
    // car.
    this.hasItems = typeId !== 1;
    if (typeId === 1) {
      // The failure setting goes to withLoading here, along with the indicator. The maker request
      // below has no indicator and hands the setting to whenOk directly.
      whenOk(
        this.cars
          .getTypesByBrand(id)
          .pipe(withLoading(this.loading, '正在加载车型...', FAILURE_ALERT)),
        (answer) => this.takeTypes(answer.data),
      );
    } else if (typeId === 2) {
      whenOk(
        this.cars.getTypesByMaker(id),
        (answer) => this.takeTypes(answer.data),
        undefined,
        FAILURE_ALERT,
      );
    } else if (typeId === 3) {
      // The type is already known, so the type list is never loaded and the tag's names come from
      // the parameters.
      this.getDisplacements(id, this.name ?? '', this.brandName ?? '');
    }
  }

  private takeTypes(groups: CarTypeGroup[] | null | undefined): void {
    this.items = Array.isArray(groups) ? groups : [];
    // Replaces the provisional value from ngOnInit, so the notice now reflects the actual answer.
    this.hasItems = this.items.length > 0;
  }

  getDisplacements(id: Id, typeName: string, groupName: string): void {
    this.hasYears = false;
    this.carTypeId = id;
    this.carName = typeName;
    this.seriyName = groupName;
    // Set before the request so that the tag replaces the type list at once. If the answer holds
    // no displacements, hasPl stays false and the tag is all that is drawn.
    this.hasCar = true;
    whenOk(
      this.cars
        .getDisplacementsByType(id)
        .pipe(withLoading(this.loading, '正在加载排量...', FAILURE_ALERT)),
      (answer) => {
        this.plItems = Array.isArray(answer.data) ? answer.data : [];
        this.hasPl = this.plItems.length > 0;
      },
    );
  }

  getYears(displacement: string): void {
    // The displacement's name serves both as the tag's text and as the value sent with the
    // request, together with the carTypeId stored by getDisplacements.
    this.displacement = displacement;
    this.hasDisplacement = true;
    whenOk(
      this.cars
        .getYearsByType(this.carTypeId, displacement)
        .pipe(withLoading(this.loading, '正在加载年份...', FAILURE_ALERT)),
      (answer) => {
        this.yearItems = Array.isArray(answer.data) ? answer.data : [];
        // With no years found, the row for all years is hidden too, because it sits in the same
        // template branch.
        this.hasYears = this.yearItems.length > 0;
      },
    );
  }

  goNewList(year: string): void {
    // An empty year stands for all years. The tag then reads ALL_YEARS, while carYear below passes
    // the empty string on unchanged; a year such as '2015' is used for both.
    this.year = year || ALL_YEARS;
    // Adds the tag without hiding the year list, which does not depend on this flag, so another
    // year can be picked afterwards.
    this.hasYear = true;
    // Goes to the root stack, not to the stack this page was given; the parameter names match the
    // list page's inputs.
    void this.nav.root.push('TransmissionOilListPage', {
      carTypeId: this.carTypeId,
      carYear: year,
      displacement: this.displacement,
      keyWord: '',
      searchType: 'car',
    });
  }

  close(what: 'car' | 'displacement' | 'year'): void {
    if (what === 'car') {
      // Later steps depend on the car, so their flags fall with it. The loaded types remain in
      // items and show again without a request; a page opened with a preset type has none, and
      // shows neither rows nor the notice.
      this.hasCar = this.hasPl = this.hasDisplacement = this.hasYears = this.hasYear = false;
      this.displacement = '';
      this.year = '';
    } else if (what === 'displacement') {
      // hasPl is left alone, so the displacement list returns from plItems. Clearing it here would
      // leave just the car tag.
      this.hasDisplacement = this.hasYears = this.hasYear = false;
      this.displacement = '';
      this.year = '';
    } else {
      // The year list is still on screen, so only the tag and its text go.
      this.hasYear = false;
      this.year = '';
    }
  }
}
