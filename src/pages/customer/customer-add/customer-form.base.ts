import { Directive, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { FAILURE_ALERT } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { RegionPickerData } from '../../../components/region-picker/region-picker-data';
import { CertificatePic, Customer, OtherContact } from '../../../providers/customer/customer';
import { CustomerService } from '../../../providers/customer/customer.service';
import { OptionEntry } from '../../../providers/vehicle/vehicle';
import { copyOf, injectExit, numberOf, sameId, sendSave } from '../vehicle-add/form-kit';

export const SEXES: OptionEntry[] = [
  { id: '1', name: '男' },
  { id: '2', name: '女' },
];
export const CUSTOMER_TYPES: OptionEntry[] = [
  { id: '0', name: '个人' },
  { id: '1', name: '单位' },
  { id: '2', name: '车队' },
];

function nameOf(options: OptionEntry[], id: unknown): string {
  return options.find((o) => sameId(o.id, id))?.name ?? '';
}

export function emptyCustomer(): Customer {
  return {
    name: '',
    contactName: '',
    contactMobi: '',
    contactSex: '',
    contactType: 0,
    employeeId: '',
    adviserId: '',
    sourceId: '',
    districtId: null,
    address: '',
    creditLimit: '',
    openingReceivables: '',
    birthday: '',
    note: '',
    otherContact: [],
    certificateNumber: '',
    certificateNumberPic: [],
  };
}

/** What the customer add and modify forms share: contacts, region, identity-card photos. */
@Directive()
export abstract class CustomerFormBase {
  protected readonly customerService = inject(CustomerService);
  protected readonly loading = inject(LoadingCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly alert = inject(AlertCtrl);
  protected readonly modalCtrl = inject(ModalCtrl);
  protected readonly exit = injectExit();

  abstract readonly isAdd: boolean;
  abstract customer: Customer;
  abstract contacts: OtherContact[];

  readonly sexes = SEXES;
  readonly customerTypes = CUSTOMER_TYPES;
  readonly compareIds = sameId;
  readonly numberOf = numberOf;
  advisers: OptionEntry[] = [];
  sources: OptionEntry[] = [];
  pickerData: RegionPickerData = {
    display: false,
    districtId: null,
    districtName: '请选择',
    lastDistrictId: null,
  };
  isExtend = false;
  submitting = false;

  get canChangeAdviser(): boolean {
    return true;
  }

  get sexName(): string {
    return nameOf(SEXES, this.customer.contactSex);
  }

  get typeName(): string {
    return nameOf(CUSTOMER_TYPES, this.customer.contactType);
  }

  /** Sex is one of its two values, chosen in a list with "取消" and "确定". */
  chooseSex(): void {
    this.choose('性别', SEXES, this.customer.contactSex, (id) => (this.customer.contactSex = id));
  }

  chooseType(): void {
    this.choose(
      '客户类型',
      CUSTOMER_TYPES,
      this.customer.contactType,
      (id) => (this.customer.contactType = id),
    );
  }

  private choose(
    title: string,
    options: OptionEntry[],
    current: unknown,
    take: (id: string) => void,
  ): void {
    void this.alert.radio(
      title,
      options.map((o) => ({ label: o.name, value: o.id, checked: sameId(o.id, current) })),
      (value: unknown) => {
        if (options.some((o) => o.id === value)) take(value as string);
      },
    );
  }

  /** Photos still shown (not removed in this edit). */
  get livePhotos(): CertificatePic[] {
    return (this.customer.certificateNumberPic ?? []).filter((p) => !p.isDelete);
  }

  abstract fillContactName(): void;

  openRegion(): void {
    this.pickerData.display = true;
  }

  addContact(): void {
    this.contacts.push(this.newContact());
  }

  protected newContact(): OtherContact {
    return { name: '', mobi: '' };
  }

  removeContact(index: number): void {
    this.contacts.splice(index, 1);
  }

  /** The photos are edited on a copy; only a list handed back replaces them. */
  async openPhotos(): Promise<void> {
    const edited = await this.modalCtrl.open('CustomerIdPhotoPage', {
      serviceImages: copyOf(this.customer.certificateNumberPic ?? []),
    });
    if (Array.isArray(edited)) this.customer.certificateNumberPic = edited;
  }

  cancel(): void {
    void this.exit.close();
  }

  /** The form's save, one at a time. */
  protected send<T>(request: Observable<T>, next: (answer: T) => void): void {
    sendSave(this, this.loading, request, next, FAILURE_ALERT);
  }
}
