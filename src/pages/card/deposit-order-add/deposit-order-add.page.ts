/*
 * Collects a new deposit order and sends it. The form starts from the given vehicle; text inputs
 * write into it through set, while storehouse and location come from a picker modal. Locations
 * depend on the storehouse, so a change of storehouse clears the chosen location and loads a new
 * list. Saving checks the form, sends it, closes the page and then tells the opener through
 * onChange.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  DepositChoice,
  DepositForm,
  DepositVehicle,
  depositAddBody,
  depositFormOf,
  depositFormRefusal,
  depositTotal,
} from '../../../providers/card/deposit-order';
import { DepositOrderService } from '../../../providers/card/deposit-order.service';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';

/**
 * Leaves out the two fields that hold a chosen record instead of text, so neither set nor the
 * input tables below can name them.
 */
type TextField = Exclude<keyof DepositForm, 'storehouse' | 'location'>;
/**
 * Null or any other answer that is not an array becomes an empty list; the entries themselves are
 * not checked.
 */
const choices = (value: unknown): DepositChoice[] => (Array.isArray(value) ? value : []);

/** What a save tells the opener: the answer's record of the new order, or true when it has none. */
export type DepositOrderSaved = { id?: number | string } | true;

/** A new deposit for a vehicle: the goods, where they are kept, and what they cost. */
@Component({
  selector: 'page-deposit-order-add',
  imports: [
    NumberFieldDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
  ],
  templateUrl: './deposit-order-add.page.html',
  styleUrl: './deposit-order-add.page.scss',
})
export class DepositOrderAddPage implements OnInit {
  @Input() vehicle?: DepositVehicle;
  @Input() onChange?: EventEmitter<DepositOrderSaved>;

  private readonly service = inject(DepositOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();

  /**
   * Gives the template a form to read until ngOnInit builds the real one.
   */
  form: DepositForm = depositFormOf(undefined);
  storehouses: DepositChoice[] = [];
  locations: DepositChoice[] = [];
  /** A save under way: a second tap sends nothing. */
  saving = false;
  /** The location answer of a storehouse no longer chosen is dropped. */
  private locationAsk = 0;

  /**
   * Each field is also the form key that set writes to, so a new row here needs a matching text
   * field in DepositForm.
   */
  readonly inputs: ReadonlyArray<{ field: TextField; label: string; css: string; mode?: string }> =
    [
      { field: 'contactName', label: '联系人', css: 'contact-name' },
      { field: 'contactMobi', label: '联系电话', css: 'contact-mobi', mode: 'tel' },
      { field: 'plateNumber', label: '车牌号', css: 'plate-number' },
    ];
  readonly goods: ReadonlyArray<{ field: TextField; label: string; css: string; mode?: string }> = [
    { field: 'name', label: '商品名称', css: 'goods-name' },
    { field: 'quantity', label: '数量', css: 'quantity', mode: 'decimal' },
    { field: 'unit', label: '单位', css: 'unit' },
  ];

  ngOnInit(): void {
    // Built here because the vehicle input is not yet set when the field initialisers run.
    this.form = depositFormOf(this.vehicle);
    whenOk(this.service.getStorehouses(), (answer) => (this.storehouses = choices(answer.data)));
  }

  /**
   * Worked out from the form on each read, so no stored total can fall behind an edited field.
   */
  get total(): string {
    return depositTotal(this.form);
  }

  /**
   * Keeps the input's raw text, the quantity included; an event without a target clears the field.
   */
  set(field: TextField, event: Event): void {
    this.form[field] = (event.target as HTMLInputElement | null)?.value ?? '';
  }

  async chooseStorehouse(): Promise<void> {
    const choice = await this.pick(this.storehouses, '选择仓库');
    // A picker closed without a choice leaves storehouse, location and location list as they were.
    if (!choice) return;
    // Ids are compared as text, so 5 and "5" are the same storehouse and the chosen location
    // survives. With no storehouse yet, the empty text differs from 5 and the locations are
    // loaded.
    const changed = String(choice.id) !== String(this.form.storehouse?.id ?? '');
    this.form.storehouse = { id: choice.id, name: choice.name ?? '' };
    if (!changed) return;
    // The old location belongs to the former storehouse; kept, it would be sent together with the
    // new one.
    this.form.location = null;
    this.locations = [];
    // Each request remembers its own number. Choosing A and then B makes them 1 and 2, so a late
    // answer for A finds 2 here and cannot replace B's locations.
    const ask = ++this.locationAsk;
    whenOk(this.service.getLocationByByStorehouseId({ storehouseId: choice.id }), (answer) => {
      if (ask === this.locationAsk) this.locations = choices(answer.data);
    });
  }

  async chooseLocation(): Promise<void> {
    if (!this.form.storehouse) {
      void this.toast.showMiddle('请选择仓库');
      return;
    }
    const choice = await this.pick(this.locations, '选择库位');
    if (choice) this.form.location = { id: choice.id, name: choice.name ?? '' };
  }

  save(): void {
    if (this.saving) return;
    // Checked before the flag is raised, so a refused form can be corrected and saved again.
    const refusal = depositFormRefusal(this.form);
    if (refusal) {
      void this.toast.showMiddle(refusal);
      return;
    }
    this.saving = true;
    whenOk(
      this.service.add(depositAddBody(this.form, this.vehicle)).pipe(withLoading(this.loading)),
      async (answer) => {
        if (answer.message) void this.toast.showMiddle(answer.message, 1500);
        // Closed first, so the vehicle page that hears the news is on top again.
        await this.nav.pop();
        this.onChange?.emit(answer.data ?? true);
      },
      () => (this.saving = false),
    );
  }

  /**
   * Shared by both choosers, which differ in the list and title they pass and treat an empty
   * result as no change.
   */
  private pick(items: DepositChoice[], title: string) {
    return this.modalCtrl.open(
      'DepositFilterSelectPage',
      { data: { items, title } },
      { dockSide: 'right' },
    );
  }
}
