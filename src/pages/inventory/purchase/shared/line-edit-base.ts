import { Directive, Input, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { injectNav } from '../../../../components/nav/navigation';
import { injectClose } from '../../../../components/nav/page-close';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { ExtendPermission } from '../../../../providers/inventory/purchase-order';
import { Money } from '../../../../util/money';
import { chooseNamed } from '../../../../components/line-choices/line-choices';
import { LineEditHost, LinePrices } from './line-edit-fields.component';
import { Named } from './purchase-order-form';

export const NO_PERMISSION = '您暂无此权限，请联系管理员开通！';

/**
 * What the purchase and the purchase-return line editors share: the copy being edited, who may
 * change and see its prices, whether it is taxed, and the sheets its storehouse and location are
 * chosen from.
 */
@Directive()
export abstract class LineEditBase<Line extends LinePrices> implements LineEditHost {
  @Input() extendPermission: Partial<ExtendPermission> = {};
  @Input() isTaxRate: boolean | number | string = false;
  abstract canChange: unknown;
  abstract line: Line;

  protected readonly modalCtrl = inject(ModalCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly loading = inject(LoadingCtrl);
  protected readonly sheets = inject(ActionSheetController);
  protected readonly nav = injectNav(this);
  /** Pushed or shown as a modal, the editor closes the way it was opened. */
  protected readonly exit = injectClose();

  get editable(): boolean {
    return !!this.canChange;
  }

  get taxed(): boolean {
    return this.isTaxRate === true || Money.sameNumber(this.isTaxRate, 1);
  }

  get pricesVisible(): boolean {
    return this.editable || !!this.extendPermission?.lookPurchasePrice;
  }

  isExtendPermission(flag: keyof ExtendPermission): void {
    if (this.editable && !this.extendPermission?.[flag]) void this.toast.showMiddle(NO_PERMISSION);
  }

  /** A price of 0 or less is emptied on focus so the user types afresh. */
  clearIfNone(field: 'unitPrice' | 'totalPrice'): void {
    if (Money.toNumber(this.line[field]) <= 0) this.line[field] = '';
  }

  abstract updatePrice(): void;
  abstract onChangeTaxRate(): void;
  abstract onChangeActualPrice(): void;

  protected choose(options: readonly Named[], pick: (option: Named) => void): Promise<void> {
    return chooseNamed(this.sheets, options, pick);
  }
}
