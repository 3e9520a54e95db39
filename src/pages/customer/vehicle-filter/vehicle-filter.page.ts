/*
 * Lets the user narrow the vehicle lists by category and store and answers with the selection.
 * ngOnInit turns the input into local choices, the two chose methods replace one of them through a
 * shared modal, and confirm() sends both back when the filter closes. An empty id stands for no
 * selection throughout. reset() only changes the local state, so the caller learns of it after
 * confirm().
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, Input, OnInit, inject } from '@angular/core';
import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { OptionEntry } from '../../../providers/vehicle/vehicle';
import { defineFormElements } from '../shared/ionic-elements';
import type { Id } from '../../../providers/id';

// Called as the module loads, ahead of any instance of the page.
defineFormElements();

/** What the vehicle lists hand their filter. */
export interface VehicleFilterInput {
  categories: OptionEntry[];
  stores: OptionEntry[];
  queryStoreId?: Id;
  queryStoreName?: string;
  queryCategory?: Id;
  queryCategoryName?: string;
  defaultStoreId?: Id;
  defaultStoreName?: string;
}

/** The filter's answer; the category keys are spelled so on both sides. */
export interface VehicleFilterResult {
  storeId: Id;
  storeName: string;
  categoreId: Id;
  categoreName: string;
}

/**
 * The id and name are kept together, so a selection cannot end up with the id of one entry and the
 * name of another.
 */
interface Choice {
  id: Id;
  name: string;
}

/** The right-docked filter of the vehicle lists: category and store. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'page-vehicle-filter',
  imports: [FilterFrameComponent, IonIcon],
  templateUrl: './vehicle-filter.page.html',
  styleUrl: './vehicle-filter.page.scss',
})
export class VehicleFilterPage implements OnInit {
  @Input() data?: VehicleFilterInput;
  private readonly modalCtrl = inject(ModalCtrl);

  categories: OptionEntry[] = [];
  stores: OptionEntry[] = [];
  store: Choice = { id: '', name: '' };
  category: Choice = { id: '', name: '' };
  defaultStore: Choice = { id: '', name: '' };

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  ngOnInit(): void {
    // Without input the page still opens, with empty lists and blank choices. ?? replaces only
    // null and undefined, so an id of 0 is kept.
    const data = this.data ?? ({} as VehicleFilterInput);
    this.categories = data.categories ?? [];
    this.stores = data.stores ?? [];
    this.store = { id: data.queryStoreId ?? '', name: data.queryStoreName ?? '' };
    this.category = { id: data.queryCategory ?? '', name: data.queryCategoryName ?? '' };
    this.defaultStore = { id: data.defaultStoreId ?? '', name: data.defaultStoreName ?? '' };
  }

  async choseCar(): Promise<void> {
    const choice = await this.choose(this.categories);
    // A modal closed without a choice gives undefined, and the earlier category stays.
    if (choice) this.category = choice;
  }

  async choseStore(): Promise<void> {
    const choice = await this.choose(this.stores);
    if (choice) this.store = choice;
  }

  /** The default store again, not all stores; no category. */
  reset(): void {
    // A copy, so the selection and the stored default remain separate objects.
    this.store = { ...this.defaultStore };
    this.category = { id: '', name: '' };
  }

  /**
   * Both pairs are sent whether they were changed or not; after a reset the category goes out as
   * two empty texts.
   */
  confirm(): void {
    const result: VehicleFilterResult = {
      storeId: this.store.id,
      storeName: this.store.name,
      categoreId: this.category.id,
      categoreName: this.category.name,
    };
    void this.modalCtrl.dismiss(result);
  }

  /**
   * Closes without a value, which sets it apart from a confirmed but empty query.
   */
  dismiss(): void {
    void this.modalCtrl.dismiss();
  }

  /**
   * Only id and name are taken from the chosen entry; other fields, such as isEnable, are dropped
   * here.
   */
  private async choose(items: OptionEntry[]): Promise<Choice | undefined> {
    const choice = await this.modalCtrl.open<'VehicleFilterChoicePage', Choice>(
      'VehicleFilterChoicePage',
      { data: { items } },
      { dockSide: 'right' },
    );
    return choice ? { id: choice.id, name: choice.name } : undefined;
  }
}
