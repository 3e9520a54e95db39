/*
 * Lets the user narrow the customer list by shop, customer type and source, and hands the choices
 * back as the value the modal is dismissed with. ngOnInit copies the incoming data into local
 * choices, the three chose methods replace one choice each through a second modal, and confirm
 * packs them with result. A tap on the backdrop is rerouted through confirm, so it returns the
 * same value. An empty id with an empty name stands for no choice throughout.
 */
import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { OptionEntry } from '../../../providers/vehicle/vehicle';
import { defineFormElements } from '../shared/ionic-elements';
import type { Id } from '../../../providers/id';

defineFormElements();

/** What the customer list hands its filter. */
export interface CustomerFilterInput {
  types: OptionEntry[];
  stores: OptionEntry[];
  sources: OptionEntry[];
  queryStoreId?: Id;
  queryStoreName?: string;
  queryTypeId?: Id;
  queryTypeName?: string;
  querySourceId?: Id;
  querySourceName?: string;
  defaultStoreId?: Id;
  defaultStoreName?: string;
}

export interface CustomerFilterResult {
  storeId: Id;
  storeName: string;
  typeId: Id;
  typeName: string;
  sourceId: Id;
  sourceName: string;
}

interface Choice {
  id: Id;
  name: string;
}

/**
 * Returns a new object per call, so the four fields that start from it never share one.
 */
const NONE = (): Choice => ({ id: '', name: '' });

/** The right-docked filter of the customer list: shop, customer type and source. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'page-customer-filter',
  imports: [FilterFrameComponent, IonIcon],
  templateUrl: './customer-filter.page.html',
  styleUrl: './customer-filter.page.scss',
})
export class CustomerFilterPage implements OnInit {
  @Input() data?: CustomerFilterInput;
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly host = inject(ElementRef);

  types: OptionEntry[] = [];
  stores: OptionEntry[] = [];
  sources: OptionEntry[] = [];
  queryStore: Choice = NONE();
  queryType: Choice = NONE();
  querySource: Choice = NONE();
  private defaultStore: Choice = NONE();

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  ngOnInit(): void {
    // The input may be absent, and its lists and ids may be missing as well, so each gets its own
    // fallback below. With no data at all the page shows empty lists and three empty choices.
    const data = this.data ?? ({} as CustomerFilterInput);
    this.types = data.types ?? [];
    this.stores = data.stores ?? [];
    this.sources = data.sources ?? [];
    this.queryStore = { id: data.queryStoreId ?? '', name: data.queryStoreName ?? '' };
    this.queryType = { id: data.queryTypeId ?? '', name: data.queryTypeName ?? '' };
    this.querySource = { id: data.querySourceId ?? '', name: data.querySourceName ?? '' };
    this.defaultStore = { id: data.defaultStoreId ?? '', name: data.defaultStoreName ?? '' };
  }

  /** A tap beside the panel closes it too, and hands back the choices like the close button. */
  ionViewWillEnter(): void {
    // Outside an ion-modal there is nothing to guard, and the method leaves quietly.
    const modal = (this.host.nativeElement as HTMLElement).closest('ion-modal');
    if (!modal) return;
    // For a backdrop tap the first dismissal is refused and confirm starts a second one that
    // carries the result. That second one must arrive with a role other than 'backdrop', or it
    // would be refused again and the panel would stay open.
    modal.canDismiss = async (_data?: unknown, role?: string) => {
      if (role !== 'backdrop') return true;
      this.confirm();
      return false;
    };
  }

  async choseStore(): Promise<void> {
    // Leaving the chooser without picking yields undefined, and the former shop then stays. Type
    // and source follow the same pattern.
    this.queryStore = (await this.choose(this.stores)) ?? this.queryStore;
  }

  async choseType(): Promise<void> {
    this.queryType = (await this.choose(this.types)) ?? this.queryType;
  }

  async choseSource(): Promise<void> {
    this.querySource = (await this.choose(this.sources)) ?? this.querySource;
  }

  /** Back to the default shop; type and source cleared. The filter stays open. */
  reset(): void {
    // A copy, so queryStore and defaultStore stay separate objects and a repeated reset finds the
    // default intact.
    this.queryStore = { ...this.defaultStore };
    this.queryType = NONE();
    this.querySource = NONE();
  }

  /** Confirming and simply closing both hand back the current choices. */
  confirm(): void {
    void this.modalCtrl.dismiss(this.result());
  }

  /**
   * Flattens the three choices. With shop { id: 5, name: 'A' } and nothing else chosen, the result
   * has storeId 5, storeName 'A' and empty strings in the other four fields.
   */
  result(): CustomerFilterResult {
    return {
      storeId: this.queryStore.id,
      storeName: this.queryStore.name,
      typeId: this.queryType.id,
      typeName: this.queryType.name,
      sourceId: this.querySource.id,
      sourceName: this.querySource.name,
    };
  }

  private async choose(items: OptionEntry[]): Promise<Choice | undefined> {
    const choice = await this.modalCtrl.open<'VehicleFilterChoicePage', Choice>(
      'VehicleFilterChoicePage',
      { data: { items } },
      { dockSide: 'right' },
    );
    // Keeps just the id and name, dropping whatever else the chosen entry carries.
    return choice ? { id: choice.id, name: choice.name } : undefined;
  }
}
