/*
 * Loads the stored address into the shared form and sends it back changed. The detail answer fills
 * both the fields and the region picker; the inherited save() then checks them and calls send(),
 * which on success shows a toast, notifies the opener and closes the page at once.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { PrizeAddress, storedAddress } from '../../../providers/activity/activity-address.service';
import { AddressFormBase } from '../address-form/address-form';
import { ADDRESS_FORM_IMPORTS, addAddressFormIcons } from '../address-form/address-form-imports';

/** Changes the shop's prize delivery address. */
@Component({
  selector: 'page-address-modify',
  imports: ADDRESS_FORM_IMPORTS,
  templateUrl: '../address-form/address-form.html',
  styleUrls: ['../../catalogue/shared-basic/basic-form.scss', '../address-form/address-form.scss'],
})
export class AddressModifyPage extends AddressFormBase implements OnInit {
  private readonly toast = inject(ToastCtrl);

  /**
   * Emitted after a successful change, before the page is popped.
   */
  @Input() modifyEvent?: EventEmitter<void>;

  readonly title = '修改收货地址';
  /** The address as `detail` sent it; the form edits it in place. */
  override fields: PrizeAddress = {
    id: 0,
    contactName: '',
    contactMobi: '',
    provinceId: '',
    cityId: '',
    districtId: '',
    regionFullName: '',
    address: '',
  };

  constructor() {
    super();
    addAddressFormIcons();
  }

  ngOnInit(): void {
    this.loadingData();
  }

  loadingData(): void {
    this.service
      .detail()
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        const stored = storedAddress(answer.data);
        // With nothing stored, the blank fields and the empty picker stay as they are.
        if (!stored) return;
        this.fields = stored;
        // Rebuilds the picker's state from the stored ids. Provinces, cities and districts are
        // joined in that order, as 1100000/1101000/1101010, because saving takes the id from the
        // end of the path.
        this.pickerData = {
          display: false,
          districtId: `${stored.provinceId}/${stored.cityId}/${stored.districtId}`,
          districtName: stored.regionFullName || '请选择',
          lastDistrictId: String(stored.districtId),
        };
      });
  }

  protected send(districtId: string): void {
    // districtId comes after the spread so that the id cut from the picker's path replaces the one
    // loaded with the address.
    this.service
      .modify({ ...this.fields, districtId })
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        // The toast does not hold up the rest: an answer without text skips it, and the page still
        // emits and closes.
        if (answer.message) void this.toast.showMiddle(answer.message, 3000);
        this.modifyEvent?.emit();
        void this.nav.pop();
      });
  }
}
