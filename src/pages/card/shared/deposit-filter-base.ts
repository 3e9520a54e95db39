/*
 * Keeps the working record of a deposit filter and writes the user's choices into it. ngOnInit
 * adopts the handed record and option lists, choose and setDate write criteria by field name,
 * value and date read them back as text, and confirm dismisses the modal with the record. Neither
 * handed object is copied, so edits show in the caller's objects even before confirm, until reset
 * puts a new record in place. Picking a store also reloads the employees offered as makers.
 */
import { Directive, Input, OnInit, inject } from '@angular/core';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { DepositChoice, DepositQueryData } from '../../../providers/card/deposit-order';
import { DepositOrderService } from '../../../providers/card/deposit-order.service';
import type { Id } from '../../../providers/id';

interface DepositCriteria {
  queryStore: DepositChoice;
  queryUser: DepositChoice;
  [field: string]: unknown;
}

export interface DepositFilterData<F> {
  filterParams?: F;
  defaultStoreId?: number | string;
  defaultStoreName?: string;
  queryData?: DepositQueryData;
}

/**
 * `field` is the criterion a choice is written to, `items` the list in queryData it is picked
 * from.
 */
export interface DepositChooser {
  field: string;
  title: string;
  items: keyof DepositQueryData;
  css: string;
}

export interface DepositDateRange {
  label: string;
  css: string;
  start: string;
  end: string;
}

/**
 * Zero counts as filled, so a store id of 0 is kept where a plain falsy test would replace it with
 * the default.
 */
const empty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The deposit filters, docked right: each criterion is chosen in the titled list and the record
 * handed over is edited in place; "确定" closes with it.
 */
@Directive()
export abstract class DepositFilterBase<F extends DepositCriteria> implements OnInit {
  @Input() data?: DepositFilterData<F>;

  protected readonly modalCtrl = inject(ModalCtrl);
  private readonly loading = inject(LoadingCtrl);
  private readonly service = inject(DepositOrderService);

  filterParams!: F;
  queryData: DepositQueryData = {};

  abstract readonly choosers: readonly DepositChooser[];
  abstract readonly dateRanges: readonly DepositDateRange[];
  /** The chooser the date ranges follow on screen; after all of them when unset. */
  readonly datesAfter?: string;
  protected abstract startValues(storeId: number | string, storeName: string): F;

  ngOnInit(): void {
    this.queryData = this.data?.queryData ?? {};
    this.filterParams = this.data?.filterParams ?? this.startValues('', '');
    // The assignment also puts a missing store into the record, so the defaults filled in below
    // land in filterParams. With default 1 and 总店, a blank store becomes id 1, name 总店.
    const store = (this.filterParams.queryStore ??= { id: '', name: '' });
    if (empty(store.id)) store.id = this.data?.defaultStoreId ?? '';
    if (empty(store.name)) store.name = this.data?.defaultStoreName ?? '';
  }

  value(field: string): string {
    return String((this.filterParams[field] as DepositChoice | undefined)?.name ?? '');
  }

  date(field: string): string {
    return String(this.filterParams[field] ?? '');
  }

  async choose(chooser: DepositChooser): Promise<void> {
    const choice = await this.modalCtrl.open(
      'DepositFilterSelectPage',
      { data: { items: this.queryData[chooser.items] ?? [], title: chooser.title } },
      { dockSide: 'right' },
    );
    // Closing the list without a choice leaves the criterion as it was.
    if (!choice) return;
    (this.filterParams as Record<string, unknown>)[chooser.field] = choice;
    // Not awaited: choose resolves while the employees may still be loading.
    if (chooser.field === 'queryStore') this.getEmployeeByStoreId(choice.id);
  }

  setDate(field: string, event: Event): void {
    (this.filterParams as Record<string, unknown>)[field] =
      (event.target as HTMLInputElement | null)?.value ?? '';
  }

  /** A new record with the start values and the default store; the employees stay as they are. */
  reset(): void {
    this.filterParams = this.startValues(
      this.data?.defaultStoreId ?? '',
      this.data?.defaultStoreName ?? '',
    );
  }

  confirm(): void {
    void this.modalCtrl.dismiss(this.filterParams);
  }

  /**
   * Hands the record back just as confirm does, unlike close.
   */
  dismiss(): void {
    this.confirm();
  }

  /** Closing by the header hands nothing back. */
  close(): void {
    void this.modalCtrl.dismiss();
  }

  private getEmployeeByStoreId(storeId: Id): void {
    whenOk(this.service.getEmployeeByStoreId(storeId).pipe(withLoading(this.loading)), (answer) => {
      // An answer without a list empties the choices, so the previous store's employees are not
      // offered.
      this.queryData.users = Array.isArray(answer.data) ? answer.data : [];
      // The chosen maker came from the former list, so it is cleared with it; the empty id carries
      // the prompt as its name, which value() then shows.
      this.filterParams.queryUser = { id: '', name: '请选择' };
    });
  }
}
