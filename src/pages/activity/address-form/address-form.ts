import { Directive, inject } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { RegionPickerData } from '../../../components/region-picker/region-picker-data';
import { ActivityAddressService } from '../../../providers/activity/activity-address.service';

/** What the recipient types; sent as typed. */
export interface AddressFields {
  contactName: string;
  contactMobi: string;
  address: string;
}

const MOBILE = /^1\d{10}$/;

const blank = (value: unknown) => String(value ?? '').trim() === '';

/** The first failed check of the form, or null: fields are judged trimmed. */
export function checkPrizeAddress(fields: AddressFields, picker: RegionPickerData): string | null {
  if (blank(fields.contactName)) return '请输入收件人';
  if (!MOBILE.test(String(fields.contactMobi ?? '').trim())) return '请正确输入手机号码';
  if (blank(picker.districtId)) return '请选择所在区域';
  if (blank(fields.address)) return '请输入详细地址';
  return null;
}

/**
 * The region id the back end wants: its ids have seven digits, so the last seven characters of
 * the picker's path are the id of the last level chosen.
 */
export function regionIdOf(path: string | null | undefined): string {
  const text = String(path ?? '');
  return text.length < 7 ? text : text.slice(-7);
}

export function emptyPicker(): RegionPickerData {
  return { display: false, districtId: '', districtName: '请选择', lastDistrictId: null };
}

/** The prize delivery address form: the add and the modify page differ only in how they save. */
@Directive()
export abstract class AddressFormBase {
  protected readonly service = inject(ActivityAddressService);
  protected readonly loading = inject(LoadingCtrl);
  protected readonly alert = inject(AlertCtrl);
  protected readonly nav = injectNav();

  abstract readonly title: string;
  fields: AddressFields = { contactName: '', contactMobi: '', address: '' };
  pickerData: RegionPickerData = emptyPicker();

  openRegion(): void {
    this.pickerData.display = true;
  }

  save(): void {
    const refusal = checkPrizeAddress(this.fields, this.pickerData);
    if (refusal) {
      void this.alert.message(refusal);
      return;
    }
    this.send(regionIdOf(this.pickerData.districtId));
  }

  protected abstract send(districtId: string): void;
}
