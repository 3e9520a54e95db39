import { DestroyRef, inject } from '@angular/core';
import type { PageParams } from '../../../../components/nav/page-resolver';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { EMPTY, Observable, catchError, merge } from 'rxjs';
import type { PageNav } from '../../../../components/nav/navigation';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { failureAlert, reportFailure, whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { DONE, ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { ApiResponse } from '../../../../providers/api-response';
import {
  DOCUMENT_RATE_MESSAGES,
  ExtendPermission,
  purchasePermission,
  rateError,
} from '../../../../providers/inventory/purchase-order';
import { Money } from '../../../../util/money';
import type { Id } from '../../../../providers/id';

export interface Named {
  id: Id;
  name: string;
}

/** The tax of a loaded purchase or return: its switch (1 when taxed) and its rate. */
export interface LoadedTax {
  isTaxRate?: number | string;
  taxRate?: number | string;
}

/** What the purchase and the return forms' lines have in common. */
export interface DocumentLine {
  id: Id;
  name?: string;
  number?: string;
  quantity: number | string;
  unitPrice: number | string;
  [field: string]: unknown;
}

/** What a line takes back from its line editor: its place, quantity, prices and tax. */
export const EDITED_LINE_FIELDS = [
  'storehouseId',
  'storehouseName',
  'locationId',
  'locationName',
  'inventoryQuantity',
  'quantity',
  'unitPrice',
  'totalPrice',
  'taxRate',
  'taxPrice',
  'actualPrice',
] as const;

export const SUBMIT_FAILED = '提交失败';
/** A refused submission of a purchase document, as the app's report shows it. */
export const SUBMIT_FAILURE = failureAlert(SUBMIT_FAILED);

/** A supplier's last rate with two decimals; '' when it has none, so no "NaN" reaches the page. */
export function lastRateOf(rates: Record<string, unknown> | undefined, supplierId: Id): string {
  const rate = Money.parseAmount(rates?.[String(supplierId)]);
  return rate === null ? '' : Money.formatMoney(rate);
}

export function nameIn(options: readonly Named[] | undefined, id: unknown): string {
  if (id === '' || id === null || id === undefined) return '';
  return (options ?? []).find((o) => String(o.id) === String(id))?.name ?? '';
}

/** The rules of a form that holds a `DocumentForm`. */
export interface DocumentFormKind<L extends DocumentLine> {
  /** The rate as the form keeps it once its input is left. */
  normaliseRate(rate: string): string;
  /** One line's tax at the form's rate and switch. */
  taxLine(line: L): void;
  statistic(): void;
  /** A line already picked (领料) stays on the document. */
  picked?(line: L): boolean;
  /** The page's own navigation. */
  nav: PageNav;
}

/**
 * What the purchase order and purchase return forms hold: supplier, tax switch and rate, the
 * lines with their chooser, editor and removal, loading and sending. Each kind says how a rate is
 * read, how a line's tax is worked out and where its lines are kept.
 */
export class DocumentForm<L extends DocumentLine> {
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly sheets = inject(ActionSheetController);

  supplierId: Id | '' = '';
  supplierName = '';
  isTaxRate = false;
  /** Two decimals, or '' while it is no number (a supplier without a last rate). */
  taxRate = '0.00';
  extendPermission: ExtendPermission = purchasePermission(false);
  inSubmiting = false;
  /** Switching the toggle recomputes the lines only once the form is filled. */
  taxRateToggleFlag = false;
  private flagTimer?: ReturnType<typeof setTimeout>;

  /** The form's rules, and its lines under the name the form keeps them by. */
  static of<L extends DocumentLine, K extends string>(
    form: DocumentFormKind<L> & Record<K, L[]>,
    lines: K,
  ): DocumentForm<L> {
    return new DocumentForm(form, {
      get: () => form[lines],
      set: (chosen) => (form[lines] = chosen as (typeof form)[K]),
    });
  }

  private constructor(
    private readonly kind: DocumentFormKind<L>,
    private readonly lines: { get(): L[]; set(lines: L[]): void },
  ) {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.flagTimer));
  }

  showNumber(line: L): boolean {
    return !!line.number && line.number !== line.name;
  }

  taxRateToggle(event: Event): void {
    this.isTaxRate = !!(event as CustomEvent<{ checked?: boolean }>).detail?.checked;
    if (this.taxRateToggleFlag) this.recomputeTaxes();
  }

  onChangeTaxRate(): void {
    this.taxRate = this.kind.normaliseRate(this.taxRate);
    this.recomputeTaxes();
  }

  /** Every line's tax at the form's rate; with the rate unknown, lines keep their figures. */
  recomputeTaxes(lines: readonly L[] = this.lines.get()): void {
    if (this.isTaxRate && this.taxRate === '') return;
    for (const line of lines) this.kind.taxLine(line);
  }

  /** A chosen supplier brings its last rate to every line. */
  takeSupplierRate(rates: Record<string, unknown> | undefined, supplierId: Id): void {
    this.taxRate = lastRateOf(rates, supplierId);
    this.recomputeTaxes();
  }

  /** The switch and rate of a loaded document; the switch as set here is no turn of the user's. */
  takeLoadedTax(document: LoadedTax): void {
    this.isTaxRate = Money.sameNumber(document['isTaxRate'], 1);
    const rate = Money.parseAmount(document['taxRate']);
    this.taxRate = rate === null ? '' : Money.formatMoney(rate);
    this.flagTimer = setTimeout(() => (this.taxRateToggleFlag = true), 100);
  }

  /** The rate as sent: "0.00" for an unknown rate left untaxed. */
  sentRate(): string {
    return this.taxRate === '' && !this.isTaxRate ? '0.00' : this.taxRate;
  }

  /** What stops a taxed document at its rate, if anything. */
  rateProblem(): string | null {
    return this.isTaxRate ? rateError(this.taxRate, DOCUMENT_RATE_MESSAGES) : null;
  }

  /** Runs the loads together; the indicator stays until each has answered or failed. */
  loadAll(requests: Observable<unknown>[]): void {
    const settled = requests.map((request) =>
      request.pipe(
        catchError((failure: unknown) => {
          reportFailure(failure);
          return EMPTY;
        }),
      ),
    );
    merge(...settled)
      .pipe(withLoading(this.loading))
      .subscribe();
  }

  /**
   * Opens the product chooser on the lines (the return's with `forReturn`); when it says
   * `update`, its list replaces them, each line first given to `take` with the line it was
   * before (none for a new one).
   */
  async chooseLines(
    forReturn: boolean,
    key: (line: L) => string,
    take: (line: L, before: L | undefined) => void,
  ): Promise<void> {
    const before = new Map(this.lines.get().map((line) => [key(line), { ...line }]));
    const page = 'InventoryPurchaseProductChoosePage';
    const result = await this.modalCtrl.open<typeof page, { update?: boolean; productList?: L[] }>(
      page,
      {
        data: { productList: this.lines.get(), extendPermission: this.extendPermission },
        forReturn,
      },
    );
    if (!result?.update) return;
    const lines = result.productList ?? [];
    for (const line of lines) take(line, before.get(key(line)));
    this.lines.set(lines);
    this.kind.statistic();
  }

  /** Opens a line editor on `line`; what it hands back goes into the line's `fields`. */
  async editLine<
    K extends 'InventoryPurchaseOrderItemEditPage' | 'PurchaseReturnOrderItemEditPage',
  >(
    line: L,
    page: K,
    params: Omit<PageParams[K], 'item'>,
    fields: readonly string[],
  ): Promise<{ item: L; isManual?: boolean } | null> {
    // The editor's own record with the line added: what the compiler cannot join for a page not
    // yet known.
    const record = { item: line, ...params } as unknown as PageParams[K];
    const result = await this.modalCtrl.open<K, { item?: L; isManual?: boolean }>(page, record);
    const item = result?.item;
    if (!item) return null;
    for (const field of fields) (line as Record<string, unknown>)[field] = item[field];
    return { ...result, item };
  }

  deleteProduct(line: L): void {
    void this.alert.confirm('确认移除？', () => {
      if (this.kind.picked?.(line)) {
        void this.toast.showMiddle('已领料，不可删除！');
        return;
      }
      this.lines.set(this.lines.get().filter((l) => l !== line));
      this.kind.statistic();
    });
  }

  /**
   * Sends a checked document under the indicator: `done` takes the answer once the indicator is
   * gone; a refusal lowers `inSubmiting` and alerts under "提交失败", the form kept as it was.
   */
  submit(
    request: Observable<ApiResponse<unknown>>,
    done: (answer: ApiResponse<unknown>) => void,
  ): void {
    whenOk(
      request.pipe(withLoading(this.loading)),
      (answer) => void this.afterLoading(() => done(answer)),
      () => (this.inSubmiting = false),
      SUBMIT_FAILURE,
    );
  }

  /** The answer's message; once it is closed the form tells its opener and leaves. */
  closeAfterMessage(answer: ApiResponse<unknown>, done: { emit(): void } | undefined) {
    void this.alert.message(answer.message || DONE, () => {
      this.inSubmiting = false;
      this.close(done);
    });
  }

  cancel(): void {
    void this.kind.nav.pop();
  }

  /** Emits to the opener (when given) and leaves. */
  close(done: { emit(): void } | undefined): void {
    done?.emit();
    void this.kind.nav.pop();
  }

  /** Alerts wait for the loading indicator to be gone. */
  async afterLoading(show: () => unknown): Promise<void> {
    await this.loading.dismiss();
    show();
  }

  async choose(
    options: readonly Named[] | undefined,
    pick: (option: Named) => void,
  ): Promise<void> {
    const sheet = await this.sheets.create({
      buttons: [
        ...(options ?? []).map((option) => ({ text: option.name, handler: () => pick(option) })),
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }
}
