import { Component, Directive, Input, OnInit, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { DatePickerComponent } from '../../../components/date-picker/date-picker.component';
import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { CarSelection } from '../../../providers/car-model/car-model';
import { RemindChoice } from '../../../providers/remind/remind';
import {
  FilterField,
  REMIND_KINDS,
  RemindKind,
  RemindType,
} from '../../../providers/remind/remind-kinds';
import { autofillInt, filterProblem, offered } from './remind-filter-rules';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';

type Values = Record<string, unknown>;
type Choice = Extract<FilterField, { control: 'choice' }>;
type Car = Extract<FilterField, { control: 'car' }>;
type Range = Extract<FilterField, { control: 'date' | 'number' }>;

const UNCHOSEN = '请选择';
const TOAST_MS = 1500;
/** The date pickers' outer bounds while the other end of the range is open. */
export const LATEST_START = '2157-12-31';
export const EARLIEST_END = '1998-01-01';
export const LATEST_END = '2200-12-31';

const copy = <T>(value: T): T =>
  value && typeof value === 'object' ? ({ ...(value as object) } as T) : value;

/**
 * A reminder list's filter: a copy of the list's query, edited by choices, ranges and reset, and
 * answered on a confirm whose ranges pass. Items, keys and checks all come from the kind's entry
 * in `REMIND_KINDS`; value-pair kinds hold a choice as a value and its name, send-style kinds as
 * one {id, name} record.
 */
@Directive()
export abstract class RemindFilterBase implements OnInit {
  /** The list's segment, choice lists and query values. */
  @Input() data: Values | null = null;

  protected abstract readonly type: RemindType;
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly toast = inject(ToastCtrl);

  status = 'status0';
  values: Values = {};
  lists: Record<string, RemindChoice[]> = {};

  constructor() {
    addIcons({ chevronForward });
  }

  get kind(): RemindKind {
    return REMIND_KINDS[this.type];
  }

  /** The items the segment offers, in screen order. */
  get fields(): FilterField[] {
    return this.kind.filter.fields.filter((field) => offered(field.when, this.status));
  }

  ngOnInit(): void {
    const data = this.data ?? {};
    this.status = String(data['status'] ?? 'status0');
    for (const value of this.kind.query.values) {
      if (value.backOnly) continue;
      const from = value.out ?? value.key;
      this.values[value.key] = copy(from in data ? data[from] : value.blank);
    }
    for (const field of this.kind.filter.fields) {
      if (field.control !== 'choice') continue;
      const list = data[field.list];
      this.lists[field.list] = Array.isArray(list) ? list : [];
    }
  }

  /** What a choice item shows at its end. */
  chosenName(field: Choice | Car): string {
    const name =
      field.control === 'car' || field.name
        ? this.values[field.name as string]
        : (this.values[field.key] as RemindChoice | undefined)?.name;
    return name === undefined || name === null || name === '' ? UNCHOSEN : String(name);
  }

  text(key: string): string {
    const value = this.values[key];
    return value === undefined || value === null ? '' : String(value);
  }

  choose(field: Choice | Car): Promise<void> {
    if (field.control === 'car') return this.choseCarType(field);
    return this.choseDo(this.lists[field.list] ?? [], (item) => {
      if (field.name) {
        this.values[field.key] = item.id;
        this.values[field.name] = item.name;
      } else {
        this.values[field.key] = { id: item.id, name: item.name };
      }
    });
  }

  /** The choice modal over a list; a close without an entry changes nothing. */
  async choseDo(items: RemindChoice[], apply: (item: RemindChoice) => void): Promise<void> {
    const item = await this.modalCtrl.open<'SingleSelectPage', RemindChoice>(
      'SingleSelectPage',
      { data: { items } },
      { dockSide: 'right' },
    );
    if (item && typeof item === 'object') apply(item);
  }

  /** Type, name and brand are taken together from a chosen car. */
  async choseCarType(field: Car): Promise<void> {
    const car = await this.modalCtrl.open<'CarModelSelectPage', CarSelection>(
      'CarModelSelectPage',
      { isShow: true },
    );
    if (!car || typeof car !== 'object') return;
    this.values[field.type] = car.typeId;
    this.values[field.name] = car.name;
    this.values[field.brand] = car.brandId;
  }

  /**
   * Keys that would break a whole day count are refused as they are typed: rewriting the number
   * field afterwards can put its caret back at the start, so "9.5" would end as "59".
   */
  keepWhole(field: Range, event: Event): void {
    const data = (event as InputEvent).data;
    if (field.whole && data && /\D/.test(data)) event.preventDefault();
  }

  /** A typed bound; day counts of the send-style kinds are kept whole in the input too. */
  setBound(field: Range, index: 0 | 1, event: Event): void {
    const input = event.target as HTMLInputElement;
    let text = input.value ?? '';
    if (field.whole) {
      text = autofillInt(text);
      if (input.value !== text) input.value = text;
    }
    this.values[field.keys[index]] = text;
  }

  setDay(field: Range, index: 0 | 1, day: string): void {
    this.values[field.keys[index]] = day;
  }

  startMax(field: Range): string {
    return this.text(field.keys[1]) || LATEST_START;
  }

  endMin(field: Range): string {
    return this.text(field.keys[0]) || EARLIEST_END;
  }

  readonly latestEnd = LATEST_END;

  confirm(): void {
    const problem = filterProblem(this.kind.filter, this.status, this.values);
    if (problem) {
      void this.toast.showMiddle(problem, TOAST_MS);
      return;
    }
    this.dismiss();
  }

  /** Every value back to unchosen and empty; the list learns of it only from a later confirm. */
  reset(): void {
    for (const value of this.kind.query.values) {
      if (!value.backOnly) this.values[value.key] = copy(value.blank);
    }
  }

  /** Answers the kind's keys in order; a source record's name also goes alone. */
  dismiss(): void {
    const answer: Values = {};
    const named = new Map<string, string>();
    for (const field of this.kind.filter.fields) {
      if (field.control === 'choice' && field.nameAs) named.set(field.nameAs, field.key);
    }
    for (const key of this.kind.filter.result) {
      const record = named.get(key);
      answer[key] = record
        ? String((this.values[record] as RemindChoice | undefined)?.name ?? '')
        : copy(this.values[key]);
    }
    void this.modalCtrl.dismiss(answer);
  }

  /** Leaves without an answer: the list keeps its query. */
  close(): void {
    void this.modalCtrl.dismiss();
  }
}

const FILTER_IMPORTS = [FilterFrameComponent, IonIcon, DatePickerComponent, NumberFieldDirective];

@Component({
  selector: 'page-remind-vehicle-maintain-filter',
  imports: FILTER_IMPORTS,
  templateUrl: './remind-filter.page.html',
  styleUrl: './remind-filter.page.scss',
})
export class RemindVehicleMaintainFilterPage extends RemindFilterBase {
  protected readonly type = 1;
}

@Component({
  selector: 'page-remind-vehicle-insurance-filter',
  imports: FILTER_IMPORTS,
  templateUrl: './remind-filter.page.html',
  styleUrl: './remind-filter.page.scss',
})
export class RemindVehicleInsuranceFilterPage extends RemindFilterBase {
  protected readonly type = 2;
}

@Component({
  selector: 'page-remind-vehicle-annual-inspection-filter',
  imports: FILTER_IMPORTS,
  templateUrl: './remind-filter.page.html',
  styleUrl: './remind-filter.page.scss',
})
export class RemindVehicleAnnualInspectionFilterPage extends RemindFilterBase {
  protected readonly type = 3;
}

@Component({
  selector: 'page-remind-card-expire-filter',
  imports: FILTER_IMPORTS,
  templateUrl: './remind-filter.page.html',
  styleUrl: './remind-filter.page.scss',
})
export class RemindCardExpireFilterPage extends RemindFilterBase {
  protected readonly type = 4;
}

@Component({
  selector: 'page-remind-card-balance-filter',
  imports: FILTER_IMPORTS,
  templateUrl: './remind-filter.page.html',
  styleUrl: './remind-filter.page.scss',
})
export class RemindCardBalanceFilterPage extends RemindFilterBase {
  protected readonly type = 5;
}

@Component({
  selector: 'page-remind-card-item-expire-filter',
  imports: FILTER_IMPORTS,
  templateUrl: './remind-filter.page.html',
  styleUrl: './remind-filter.page.scss',
})
export class RemindCardItemExpireFilterPage extends RemindFilterBase {
  protected readonly type = 6;
}

@Component({
  selector: 'page-remind-vehicle-check-filter',
  imports: FILTER_IMPORTS,
  templateUrl: './remind-filter.page.html',
  styleUrl: './remind-filter.page.scss',
})
export class RemindVehicleCheckFilterPage extends RemindFilterBase {
  protected readonly type = 7;
}

@Component({
  selector: 'page-remind-birthday-filter',
  imports: FILTER_IMPORTS,
  templateUrl: './remind-filter.page.html',
  styleUrl: './remind-filter.page.scss',
})
export class RemindBirthdayFilterPage extends RemindFilterBase {
  protected readonly type = 8;
}
