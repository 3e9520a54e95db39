/*
 * Sends a newly typed address and closes the page once the user has confirmed the result. The
 * inherited save() runs the checks and hands the region id to send(), which adds the other fields,
 * makes the request and leads through the message to the opener's event.
 */
import { Component, EventEmitter, Input } from '@angular/core';
import { withLoading } from '../../../components/overlay/with-loading';
import { AddressFormBase } from '../address-form/address-form';
import { ADDRESS_FORM_IMPORTS, addAddressFormIcons } from '../address-form/address-form-imports';
import { DONE } from '../../../components/overlay/toast-ctrl';

/** Enters the shop's prize delivery address. */
@Component({
  selector: 'page-address-add',
  imports: ADDRESS_FORM_IMPORTS,
  templateUrl: '../address-form/address-form.html',
  styleUrls: ['../../catalogue/shared-basic/basic-form.scss', '../address-form/address-form.scss'],
})
export class AddressAddPage extends AddressFormBase {
  /** Told once the user has read the saved message. */
  @Input() addEvent?: EventEmitter<void>;

  readonly title = '新建收货地址';

  constructor() {
    super();
    addAddressFormIcons();
  }

  protected send(districtId: string): void {
    const { contactName, contactMobi, address } = this.fields;
    this.service
      .add({ contactName, contactMobi, districtId, address })
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        // Emitting and popping sit in the confirm callback, so the form stays open behind the
        // message until it is acknowledged.
        void this.alert.message(answer.message || DONE, () => {
          this.addEvent?.emit();
          void this.nav.pop();
        });
      });
  }
}
