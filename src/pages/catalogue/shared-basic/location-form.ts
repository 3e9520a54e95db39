import { Directive, inject } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { LocationService, StorageLocation } from '../../../providers/catalogue/location.service';
import { FormSave } from '../shared/form-save';
import { isBlank, noteTooLong } from './checks';

/** The first failed check of a location form, or null. */
export function checkLocation(form: StorageLocation): string | null {
  const storehouseId = Number(form.storehouseId);
  if (!(storehouseId > 0)) return '请选择所属仓库';
  if (isBlank(form.name)) return '请输入库位名称';
  if (noteTooLong(form.note)) return '备注过长';
  return null;
}

/** The create and edit forms of a storage location. */
@Directive()
export abstract class LocationForm {
  protected readonly service = inject(LocationService);
  protected readonly loading = inject(LoadingCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly nav = injectNav();
  protected readonly saves = new FormSave(this.loading);

  form: StorageLocation = { id: 0, storehouseId: 0, name: '', note: '' };

  /** The message of the first failed check, shown; true when the form may be sent. */
  protected passes(): boolean {
    const refusal = checkLocation(this.form);
    if (refusal) void this.toast.showMiddle(refusal);
    return !refusal;
  }
}
