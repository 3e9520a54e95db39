/*
 * Narrows the catalogue down to one car and emits it through picked. A brand brings its attribute
 * titles; each value chosen is added to attrArray and sent with the earlier ones, and the answer
 * supplies the values of the next title. The car's code is asked for after the last title, or as
 * soon as one car is left. currentTitleIndex points at the title being asked, and generation ties
 * each answer to the choice that caused it: every choice or step back raises it, so older answers
 * no longer match.
 */
import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  EpcAttrTitle,
  EpcAttrValue,
  EpcBrand,
  EpcBrandGroup,
  EpcChosenAttr,
  EpcPickedCar,
} from '../../../providers/epc/epc';

export type { EpcAttrTitle, EpcAttrValue, EpcPickedCar };
import { SearchEpcService } from '../../../providers/epc/search-epc.service';
import { EpcBrandPickerComponent } from '../epc-brand-picker/epc-brand-picker.component';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';
import type { Observable } from 'rxjs';
import type { ApiResponse } from '../../../providers/api-response';

export type { EpcChosenAttr };

export type PickerStep = 'select-brand' | 'select-attr';

/** Values whose name holds the text, as plain text in capitals. */
export function filterValues(values: EpcAttrValue[], query: string): void {
  // An empty query matches every name, because every string includes the empty one; clearing the
  // query therefore shows all values again. The values are marked in place, not removed.
  const wanted = (query ?? '').trim().toUpperCase();
  for (const value of values) value.isShow = String(value.name ?? '').toUpperCase().includes(wanted); // prettier-ignore
}

/**
 * Accepts either a bare array or an object with the array under the field, such as { items: [...]
 * }. Anything else, null and undefined included, gives an empty list, so callers can map or assign
 * the result unchecked. The elements themselves are not checked.
 */
function listOf<T>(data: unknown, field: string): T[] {
  if (Array.isArray(data)) return data as T[];
  const inner = (data as Record<string, unknown> | null)?.[field];
  return Array.isArray(inner) ? (inner as T[]) : [];
}

/**
 * The car choice of the catalogue: a brand, then its model's attributes one after the other
 * until one car is left. Answers of a step the user has already left are dropped.
 */
@Component({
  selector: 'epc-car-picker',
  imports: [FormsModule, IonIcon, EpcBrandPickerComponent],
  templateUrl: './epc-car-picker.component.html',
  styleUrl: './epc-car-picker.component.scss',
})
export class EpcCarPickerComponent implements OnInit {
  /** A brand chosen before: the choice starts on its attributes. */
  @Input() brandItem: Partial<EpcBrand> | null = null;
  /** Text for the brand search. */
  @Input() searchVin = '';
  @Output() readonly picked = new EventEmitter<EpcPickedCar>();

  private readonly service = inject(SearchEpcService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);

  step: PickerStep = 'select-brand';
  brands: EpcBrandGroup[] = [];
  searchContent = '';
  /**
   * An id of 0 with an empty name stands for no brand; hasBrand tests for both.
   */
  brand: { id: string | number; name: string } = { id: 0, name: '' };
  titles: EpcAttrTitle[] = [];
  currentTitleIndex = 0;
  attrArray: EpcChosenAttr[] = [];
  attrQuery = '';
  /**
   * Raised on every brand or attribute choice and every step back. A request keeps the number it
   * started with, and its answer is ignored once the two differ.
   */
  private generation = 0;

  constructor() {
    addIcons({ closeCircle });
  }

  get hasBrand(): boolean {
    return Number(this.brand.id) > 0 && this.brand.name !== '';
  }

  get currentInfo(): EpcAttrTitle | undefined {
    return this.titles[this.currentTitleIndex];
  }

  /**
   * Only an explicit false hides a value, so values that no filter has marked yet are shown.
   */
  get shownValues(): EpcAttrValue[] {
    return (this.currentInfo?.infos ?? []).filter((value) => value.isShow !== false);
  }

  ngOnInit(): void {
    this.searchContent = this.searchVin ?? '';
    // Not tied to generation: the brands are wanted whichever step the user is on, also when a
    // given brand skips straight to the attributes.
    this.send(this.service.getAllBrand(), (data) => (this.brands = listOf<EpcBrandGroup>(data, 'items'))); // prettier-ignore
    const given = this.brandItem;
    // A partial brand without a positive id or a name is ignored, and the choice starts at the
    // brands.
    if (given && Number(given['id']) > 0 && given.name) this.onSelectBrand(given as EpcBrand);
  }

  /**
   * Starts the choice afresh. The step changes before the titles arrive, so until then currentInfo
   * is undefined and shownValues is empty.
   */
  onSelectBrand(brand: EpcBrand): void {
    this.brand = { id: brand['id'] as string | number, name: brand.name };
    this.attrArray = [];
    this.titles = [];
    this.currentTitleIndex = 0;
    this.attrQuery = '';
    this.step = 'select-attr';
    const generation = ++this.generation;
    this.send(this.service.getModel(this.brand.id), (data) => {
      if (generation !== this.generation) return;
      // Later titles come without infos; the empty list stands in until their values are fetched.
      this.titles = listOf<EpcAttrTitle>(data, 'titles').map((t) => ({ ...t, infos: t.infos ?? [] })); // prettier-ignore
      this.showValues();
    });
  }

  onCloseBrand(): void {
    this.generation++;
    this.brand = { id: 0, name: '' };
    this.titles = [];
    this.attrArray = [];
    this.currentTitleIndex = 0;
    this.step = 'select-brand';
  }

  /** A value of the attribute asked: the next attribute's values, or the car. */
  onSelectAttr(value: EpcAttrValue): void {
    const title = this.currentInfo;
    if (!title) return;
    // Cutting to the current index first keeps one entry per title. If a request failed after a
    // choice at index 0, choosing again replaces that entry instead of adding a second.
    this.attrArray = [
      ...this.attrArray.slice(0, this.currentTitleIndex),
      { key: title.key, attribute_name: value.name },
    ];
    this.attrQuery = '';
    const body = { brandId: this.brand.id, values: this.attrArray };
    const generation = ++this.generation;
    // With three titles, index 2 is the last: there are no further values to ask for, so the full
    // set of choices goes straight to the code.
    if (this.currentTitleIndex >= this.titles.length - 1) {
      this.collectCode(generation);
      return;
    }
    this.send(this.service.getCollectAttrValues(body), (data) => {
      if (generation !== this.generation) return;
      const record = data ?? {};
      // One car fits already, so the remaining titles are skipped. The same generation is passed
      // on, which lets a step back still cancel the code request.
      if (Number(record.carCount) === 1) {
        this.collectCode(generation);
        return;
      }
      this.currentTitleIndex++;
      // The next title exists: the last one was ruled out before the request, and an unchanged
      // generation means the titles and the index are still those of that moment.
      const next = this.titles[this.currentTitleIndex];
      next.infos = listOf<EpcAttrValue>(data, 'infos');
      this.showValues();
    });
  }

  /** Drops the value and every one after it; its attribute is asked again. */
  onCloseAttr(entry: EpcChosenAttr): void {
    // Compares by identity, so a copy of an entry, or one already dropped, changes nothing.
    const at = this.attrArray.indexOf(entry);
    if (at < 0) return;
    this.generation++;
    this.attrArray = this.attrArray.slice(0, at);
    // Entries and titles share their positions, so the entry's place is also the title to ask
    // again. That title still holds its infos, and no request is needed.
    this.currentTitleIndex = at;
    this.attrQuery = '';
    this.showValues();
  }

  onSearch(): void {
    filterValues(this.currentInfo?.infos ?? [], this.attrQuery);
  }

  onCancel(): void {
    this.attrQuery = '';
    this.showValues();
  }

  private showValues(): void {
    filterValues(this.currentInfo?.infos ?? [], this.attrQuery);
  }

  /**
   * Asks for the car behind the chosen values and emits it. The brand id comes from the picker's
   * own state; absent cid, carName or carNumber become empty strings, so listeners get strings for
   * all three.
   */
  private collectCode(generation: number): void {
    const body = { brandId: this.brand.id, values: this.attrArray };
    this.send(this.service.getCollectCode(body), (data) => {
      if (generation !== this.generation) return;
      const car = data ?? {};
      this.picked.emit({
        cid: String(car.cid ?? ''),
        brandId: this.brand.id,
        carName: String(car.carName ?? ''),
        carNumber: String(car.carNumber ?? ''),
      });
    });
  }

  /** A failed step keeps what is shown; its message in an alert. */
  private send<T>(request: Observable<ApiResponse<T>>, done: (data: T | undefined) => void): void {
    whenOk(request.pipe(withLoading(this.loading, undefined, FAILURE_ALERT)), (answer) =>
      done(answer.data),
    );
  }
}
