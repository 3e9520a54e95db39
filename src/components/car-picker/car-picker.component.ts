/*
 * Narrows the catalogue down to one car, step by step or by a search, and emits the result through
 * `carPicked`. Each `onSelect…` step handler asks for the next list through `load` and commits the
 * choice only when the answer arrives, so a failed request leaves the current step intact.
 * `requestSeq` is shared by the loads, the tag closings and the brand step, and lets only the
 * latest of them change the state. Closing a tag goes back using the lists already held, except
 * for brand and keyword, which start over.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { addIcons } from 'ionicons';
import { carSportOutline, closeCircle } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { CarBrandPickerComponent } from '../car-brand-picker/car-brand-picker.component';
import { onFailure, whenOk } from '../overlay/failure-report';
import { LoadingCtrl } from '../overlay/loading-ctrl';
import { withLoading } from '../overlay/with-loading';
import { ToastCtrl } from '../overlay/toast-ctrl';
import { ApiFailure, ApiResponse } from '../../providers/api-response';
import {
  BrandGroup,
  CarBrand,
  CarListItem,
  CarSelection,
  CarType,
  NamedEntry,
  TypeGroup,
} from '../../providers/car-model/car-model';
import { CarModelService } from '../../providers/car-model/car-model.service';

/**
 * The first five follow each other in this order. `vin` stands outside that chain: it lists the
 * cars of a search and is left by closing the keyword tag or choosing a car.
 */
export type PickerStep =
  | 'select-brand'
  | 'select-type'
  | 'select-displacement'
  | 'select-year'
  | 'select-car-name'
  | 'vin';
export type TagKind = 'keyword' | 'brand' | 'type' | 'displacement' | 'year';

export const NO_MATCH = '未找到匹配车型';

/** "1 or true": how openers pass a switch. */
export function isOn(value: unknown): boolean {
  // Only these three values count as on; other truthy values such as 'true' or 2 are off.
  return value === true || value === 1 || value === '1';
}

/**
 * Id 0 marks "no brand chosen". It's copied wherever it is assigned, so the picker's `brand` never
 * shares this object.
 */
const NO_BRAND: CarBrand = { id: 0, name: '', logo: '' };

/** Leads from a brand through model line, displacement and year to one car, or lists a search's cars. */
@Component({
  selector: 'car-picker',
  imports: [
    CarBrandPickerComponent,
    NgTemplateOutlet,
    IonIcon,
    IonItem,
    IonItemDivider,
    IonItemGroup,
    IonLabel,
    IonList,
    IonListHeader,
  ],
  templateUrl: './car-picker.component.html',
  styleUrl: './car-picker.component.scss',
})
export class CarPickerComponent implements OnInit {
  private readonly carModel = inject(CarModelService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);

  @Input() searchVin = '';
  @Input() isShow: boolean | number = false;
  @Input() brandItem: Partial<CarBrand> | null = null;
  @Input() autoSelect = false;
  @Input() searchSelectKey?: number;
  @Input() inStep?: PickerStep;
  @Input() inTypes?: TypeGroup[];
  @Input() inCars?: CarListItem[];
  @Output() readonly carPicked = new EventEmitter<CarSelection>();

  step: PickerStep = 'select-brand';
  brands: BrandGroup[] = [];
  searchContent = '';
  isShowBrandPicker = false;

  keyword = '';
  /**
   * The choices from here to `year` belong together: changing one must clear those after it, or
   * the tags and the emitted car would mix two walks.
   */
  brand: CarBrand = { ...NO_BRAND };
  type: CarType | null = null;
  displacement: NamedEntry | null = null;
  year: NamedEntry | null = null;

  types: TypeGroup[] = [];
  displacements: NamedEntry[] = [];
  years: NamedEntry[] = [];
  cars: CarListItem[] = [];

  buttonIsShow = false;
  readonly noMatch = NO_MATCH;

  /** Answers of a superseded request (the user moved on) are dropped. */
  private requestSeq = 0;

  constructor() {
    addIcons({ carSportOutline, closeCircle });
  }

  /**
   * The first input present decides: a prepared step wins over `searchVin`, that over `brandItem`,
   * and without any of them the brands are shown.
   */
  ngOnInit(): void {
    this.buttonIsShow = isOn(this.isShow);
    if (this.inStep) {
      this.step = this.inStep;
      this.types = this.inTypes ?? [];
      this.cars = this.inCars ?? [];
      if (this.inStep === 'select-brand') this.showBrandStep();
    } else if (this.searchVin) {
      this.onSearch(this.searchVin);
    } else if (this.brandItem?.id) {
      // The spread comes second, so a given name replaces the empty default. A brand with only an
      // id still loads its model lines but shows no tag.
      this.onSelectBrand({ name: '', ...this.brandItem } as CarBrand);
    } else {
      this.showBrandStep();
    }
  }

  get showBrandTag(): boolean {
    return Number(this.brand.id) > 0 && !!this.brand.name;
  }

  get showConfirm(): boolean {
    return this.buttonIsShow && this.step !== 'vin' && this.step !== 'select-brand';
  }

  private showBrandStep(): void {
    // Drops the answer of a step still loading, which would otherwise pull the user away from the
    // brands. The brand list itself isn't counted, as a late one only fills `brands`.
    this.requestSeq++;
    this.step = 'select-brand';
    this.isShowBrandPicker = true;
    whenOk(this.carModel.getAllBrands(), (answer) => (this.brands = answer.data ?? []));
  }

  onSelectBrand(brand: CarBrand): void {
    this.load(this.carModel.getTypesByBrand(brand.id), (types) => {
      // Everything is set inside the callback, so until the answer comes the old step stays
      // consistent with its tags. The keyword goes because a search and a brand walk exclude each
      // other.
      this.keyword = '';
      this.brand = brand;
      this.clearFrom('type');
      this.types = types ?? [];
      this.goTo('select-type');
    });
  }

  onSelectType(type: CarType): void {
    this.load(this.carModel.getDisplacementsByType(type.id), (list) => {
      this.type = type;
      this.clearFrom('displacement');
      this.displacements = list ?? [];
      this.goTo('select-displacement');
    });
  }

  onSelectDisplacement(displacement: NamedEntry): void {
    // Read before the request, like the displacement name, so the query matches the choices at the
    // moment of the tap.
    const typeId = this.type?.id ?? '';
    this.load(this.carModel.getYearsByType({ typeId, displacement: displacement.name }), (list) => {
      this.displacement = displacement;
      this.year = null;
      this.years = list ?? [];
      this.goTo('select-year');
    });
  }

  onSelectYear(year: NamedEntry): void {
    const params = {
      typeId: this.type?.id ?? '',
      year: year.name,
      displacement: this.displacement?.name ?? '',
    };
    this.load(this.carModel.searchCarByParamsGroup(params), (cars) => {
      this.year = year;
      this.cars = cars ?? [];
      this.goTo('select-car-name');
    });
  }

  onSelectCar(car: CarListItem): void {
    this.carPicked.emit({
      vin: '',
      carIds: car.carIdsArr,
      name: car.name,
      typeId: this.type?.id,
      year: this.year?.name,
      displacement: this.displacement?.name,
      brandId: this.brand.id,
      brand: this.brand,
      makerId: (car['makerId'] as CarSelection['makerId']) ?? this.type?.makerId,
      makerName: (car['makerName'] as string | undefined) ?? this.type?.makerName,
      seriesName: car['series_name'] as string | undefined,
      length: this.cars.length,
    });
  }

  /**
   * A searched car brings its own brand, year and displacement, since no steps were walked. The
   * picker's own fields are empty at this point and can't be used as in `onSelectCar`.
   */
  onSelectCarByVin(car: CarListItem): void {
    // Returns the first named field that is neither null nor undefined, so 0 and '' are kept. A
    // car with `model_year` null and `year` '2019' yields '2019' for `field('model_year',
    // 'year')`.
    const field = <T>(...names: string[]) =>
      names.map((n) => car[n]).find((v) => v !== undefined && v !== null) as T | undefined;
    const brand = car['brand'] as CarBrand | undefined;
    this.carPicked.emit({
      vin: this.keyword,
      carIds: car.carIdsArr ?? field('carIds'),
      name: car.name,
      typeId: field('type_id', 'typeId'),
      year: field('model_year', 'year'),
      displacement: field('displacement'),
      brandId: brand?.id ?? field('brandId'),
      brand,
      makerId: field('makerId'),
      makerName: field('makerName'),
      seriesName: field('series_name', 'seriesName'),
      length: this.cars.length,
    });
  }

  onSearch(text: string): void {
    this.load(
      this.carModel.searchCar(text),
      (cars) => {
        this.keyword = text;
        this.brand = { ...NO_BRAND };
        this.clearFrom('type');
        this.cars = cars ?? [];
        this.goTo('vin');
        // Has to come last: the emitted selection reads `keyword` and `cars`, which are set just
        // above.
        if (this.autoSelect && this.cars.length) this.onSelectCarByVin(this.cars[0]);
      },
      // A search at start that fails leaves the user the brands to choose from.
      () => {
        // This combination holds only before any step has been shown, that is for a search begun
        // by `ngOnInit`. A later failed search keeps whatever is on screen.
        if (!this.isShowBrandPicker && this.step === 'select-brand') this.showBrandStep();
      },
    );
  }

  onCloseTag(kind: TagKind): void {
    // An answer still on its way would otherwise bring back the choice just removed.
    this.requestSeq++;
    switch (kind) {
      case 'keyword':
      case 'brand':
        this.keyword = '';
        this.cars = [];
        this.brand = { ...NO_BRAND };
        this.clearFrom('type');
        this.showBrandStep();
        return;
      case 'type':
        // The brand and `types` stay, so the model lines show again without a request. The two
        // cases below rely on `displacements` and `years` in the same way.
        this.clearFrom('type');
        this.goTo('select-type');
        return;
      case 'displacement':
        this.clearFrom('displacement');
        this.goTo('select-displacement');
        return;
      case 'year':
        this.year = null;
        this.goTo('select-year');
        return;
    }
  }

  /** The choices made so far, before the last step. */
  confirmVehicleType(): void {
    // Missing parts are filtered out before joining, so 大众, 朗逸 and 1.5L without a year give '大众 朗逸
    // 1.5L' with no trailing space.
    const name = [this.brand.name, this.type?.name, this.displacement?.name, this.year?.name]
      .filter((part) => !!part)
      .join(' ');
    const choice: CarSelection = {
      vin: '',
      name,
      typeId: this.type?.id,
      brandId: this.brand.id,
      brand: this.brand,
      makerId: this.type?.makerId,
      makerName: this.type?.makerName,
    };
    // The keys are left out, not set to undefined, when the step wasn't reached.
    if (this.displacement) choice.displacement = this.displacement.name;
    if (this.year) choice.year = this.year.name;
    this.carPicked.emit(choice);
  }

  /**
   * Clears the named choice and all after it; year goes in both cases. The lists are kept for
   * going back.
   */
  private clearFrom(kind: 'type' | 'displacement'): void {
    if (kind === 'type') this.type = null;
    this.displacement = null;
    this.year = null;
  }

  private goTo(step: PickerStep): void {
    this.step = step;
    this.isShowBrandPicker = false;
  }

  private load<T>(
    request: Observable<ApiResponse<T>>,
    done: (data: T | undefined) => void,
    failed?: () => void,
  ): void {
    // Each load takes a new number and its answer counts only while that number is current. With
    // brands at 1 and a model line request at 2, closing the brand tag raises the counter to 4, so
    // answer 2 is ignored.
    const seq = ++this.requestSeq;
    request.pipe(withLoading(this.loading)).subscribe({
      next: (answer) => {
        if (seq === this.requestSeq) done(answer.data);
      },
      error: onFailure((failure) => {
        // Reported before the number is compared, so the message of a superseded request still
        // shows, while its `failed` callback doesn't run.
        this.report(failure);
        if (seq === this.requestSeq) failed?.();
      }),
    });
  }

  private report(failure: ApiFailure): void {
    // A failure without a message stays silent.
    if (failure?.message) void this.toast.showMiddle(failure.message);
  }
}
