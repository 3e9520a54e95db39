/*
 * Lists what a customer has on charge-up, one row per vehicle plus possibly one for the customer.
 * Paging and the keyword come from KeywordList, which this class supplies with fetch(); goJump()
 * turns a tapped row into the parameters of the order list.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import {
  ChargeUpReceivable,
  ChargeUpReceiveService,
} from '../../../../providers/finance/charge-up-receive.service';
import { toCents, toNumber } from '../../../../util/money';
import { KeywordList } from '../../payable/shared/keyword-list';
import { LIST_IMPORTS } from '../../payable/shared/list-imports';

/** What the remaining charge-up of a customer (`orderType` 2) or of one vehicle is opened with. */
export interface ChargeUpOrderListData {
  orderType: number;
  /**
   * Either this or `vehicleId` is filled by goJump(); the other is an empty text.
   */
  customerId: number | string;
  vehicleId: number | string;
  fromOther: boolean;
}

/** The charge-up of one customer, split by vehicle. */
@Component({
  selector: 'page-charge-up-list',
  imports: LIST_IMPORTS,
  templateUrl: './charge-up-list.page.html',
  styleUrl: '../../payable/shared/list-page.scss',
})
export class ChargeUpListPage extends KeywordList<ChargeUpReceivable> implements OnInit {
  @Input() customerId: number | string = '';

  private readonly service = inject(ChargeUpReceiveService);
  private readonly toast = inject(ToastCtrl);

  ngOnInit(): void {
    void this.refresh();
  }

  goJump(item: ChargeUpReceivable): void {
    // Nothing owed means nothing to open: '0.00' and '-1' both stop here, while 560.5 goes on.
    if (toCents(item.surplusChargeUpAmount) <= 0) {
      void this.toast.showMiddle('当前客户暂无挂账记录');
      return;
    }
    // A customer row takes its id from the page's input; a vehicle row brings its own, turned into
    // a number.
    const data: ChargeUpOrderListData = sameOrderType(item.orderType, 2)
      ? { orderType: 2, customerId: this.customerId, vehicleId: '', fromOther: true }
      : { orderType: 1, customerId: '', vehicleId: toNumber(item.vehicleId), fromOther: true };
    void this.nav.push('ChargeUpOrderListPage', { data });
  }

  protected fetch(page: number) {
    return this.service.getVehicleConsumeList(page, {
      keyword: this.keyword,
      customerId: this.customerId,
    });
  }
}

/**
 * Converts first, so that both 2 and '2' match the expected 2.
 */
function sameOrderType(type: unknown, expected: number): boolean {
  return toNumber(type) === expected;
}
