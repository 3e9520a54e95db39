/*
 * Holds the form of one supplier for adding, modifying or just viewing, and saves it. A loaded
 * answer passes through asSupplier into `supplier`, while the region is kept apart in pickerData
 * for the region picker. On save, checkSupplier looks at the form, supplierBody builds the body
 * from both objects, and the id in that body decides between add and modify. The opener hears of a
 * save through addEvent, once the user has confirmed the message.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { RegionPickerData } from '../../../components/region-picker/region-picker-data';
import { RegionPickerComponent } from '../../../components/region-picker/region-picker.component';
import { SelectOnFocusDirective } from '../../../components/select-on-focus/select-on-focus.directive';
import {
  Supplier,
  SupplierBody,
  SupplierService,
} from '../../../providers/catalogue/supplier.service';
import { FormSave } from '../shared/form-save';
import { isBlank } from '../shared-basic/checks';
import { DONE } from '../../../components/overlay/toast-ctrl';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';

/**
 * Eleven digits, the first a 1: 13800138000 passes, 1380013800 is one short. The pattern covers
 * the whole text, so a +86 in front is refused.
 */
const MOBILE = /^1\d{10}$/;
/**
 * The fields asSupplier turns into text in one loop. `as const` keeps the names as literal types,
 * so TypeScript accepts each as a key of Supplier.
 */
const TEXT_FIELDS = [
  'name',
  'address',
  'contactName',
  'contactMobile',
  'contactTel',
  'email',
  'qq',
  'website',
  'mainProduct',
  'note',
] as const;

/**
 * Returns a new object on each call, so no two forms share one. The id 0 makes save choose add.
 */
export function emptySupplier(): Supplier {
  return {
    id: 0,
    name: '',
    districtId: '',
    address: '',
    openingPayables: 0,
    contactName: '',
    contactMobile: '',
    contactTel: '',
    email: '',
    qq: '',
    website: '',
    mainProduct: '',
    note: '',
  };
}

/** A modify-detail answer as the form holds it: missing or empty text fields are empty text. */
export function asSupplier(data: Partial<Supplier> | null | undefined): Supplier {
  // Only null and undefined become empty text; a number 0 becomes '0'.
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  const supplier = emptySupplier();
  // With no data at all, each field ends up empty, as in emptySupplier.
  for (const field of TEXT_FIELDS) supplier[field] = text(data?.[field]);
  return {
    ...supplier,
    id: Number(data?.id ?? 0),
    districtId: text(data?.districtId),
    region: text(data?.region),
    openingPayables: data?.openingPayables ?? 0,
  };
}

/** The first failed check, or null. */
export function checkSupplier(supplier: Supplier): string | null {
  // The name comes first, so a form with both faults reports the name.
  if (isBlank(supplier.name)) return '请输入供应商名称';
  // Trimmed just as supplierBody does it, so the number checked is the number sent. An empty
  // mobile is allowed.
  const mobile = (supplier.contactMobile ?? '').trim();
  if (mobile !== '' && !MOBILE.test(mobile)) return '请正确输入手机号码';
  return null;
}

/** The body of add and modify: texts trimmed but the payables, district from the picker. */
export function supplierBody(supplier: Supplier, region: RegionPickerData): SupplierBody {
  const t = (value: unknown) => (value === null || value === undefined ? '' : String(value).trim());
  // The district is the picker's lastDistrictId, not supplier.districtId, which this class does
  // not update after a new choice. A region that stops at a city has null there and sends ''. The
  // payables go out as entered, so ' 12a ' keeps its spaces, and region is left out.
  return {
    id: supplier.id,
    name: t(supplier.name),
    districtId: t(region.lastDistrictId),
    address: t(supplier.address),
    openingPayables: supplier.openingPayables,
    contactName: t(supplier.contactName),
    contactMobile: t(supplier.contactMobile),
    contactTel: t(supplier.contactTel),
    email: t(supplier.email),
    qq: t(supplier.qq),
    website: t(supplier.website),
    mainProduct: t(supplier.mainProduct),
    note: t(supplier.note),
  };
}

/** Creates, modifies or shows a supplier, by `operate`. */
@Component({
  selector: 'page-supplier-edit',
  imports: [
    NumberFieldDirective,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    RegionPickerComponent,
    SelectOnFocusDirective,
  ],
  templateUrl: './supplier-edit.page.html',
  styleUrls: ['../shared-basic/basic-form.scss', './supplier-edit.page.scss'],
})
export class SupplierEditPage implements OnInit {
  private readonly service = inject(SupplierService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();
  /**
   * Field initializers run from top to bottom, so this must stay below `loading`, which it takes.
   */
  private readonly saves = new FormSave(this.loading);

  @Input() id: number | string = 0;
  /**
   * Only 'detail' is compared with; whether a save adds or modifies follows from the supplier's
   * id.
   */
  @Input() operate: 'add' | 'modify' | 'detail' | string = 'add';
  @Input() addEvent?: EventEmitter<void>;

  supplier: Supplier = emptySupplier();
  title = '新增供应商';
  isDetail = false;
  /**
   * Until a region is known, districtName holds the prompt 请选择 instead of a name.
   */
  pickerData: RegionPickerData = {
    display: false,
    districtId: '',
    districtName: '请选择',
    lastDistrictId: '',
  };

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  ngOnInit(): void {
    // '51' gives 51; text that does not start with a number gives NaN and so 0.
    const id = parseInt(String(this.id), 10) || 0;
    this.isDetail = this.operate === 'detail';
    // Without an id above 0 nothing is requested, and the title, the empty form and the empty
    // picker keep their initial values.
    if (id <= 0) return;
    this.title = this.isDetail ? '供应商详情' : '修改供应商';
    this.service
      .getModifyDetail(id)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        this.supplier = asSupplier(answer.data);
        const district = this.supplier.districtId;
        // The loaded district also goes into lastDistrictId, the field supplierBody reads; without
        // that, saving with the region untouched would send an empty district.
        this.pickerData = {
          display: false,
          districtId: district,
          districtName: this.supplier.region || '请选择',
          lastDistrictId: district,
        };
      });
  }

  /**
   * Gives the text while the form can be edited and empty text in detail mode.
   */
  hint(text: string): string {
    return this.isDetail ? '' : text;
  }

  openRegion(): void {
    // Keeps the picker closed in detail mode, whoever calls this.
    if (this.isDetail) return;
    this.pickerData.display = true;
  }

  save(): void {
    // A refusal ends the save here, before a body is built or a request made.
    const refusal = checkSupplier(this.supplier);
    if (refusal) {
      void this.alert.message(refusal);
      return;
    }
    // The trimmed texts go into a new object, so the form still shows what was typed if the
    // request fails.
    const body = supplierBody(this.supplier, this.pickerData);
    // 0 is falsy, so a new supplier is added, while one loaded with id 51 is modified.
    const request = body.id ? this.service.modify(body) : this.service.add(body);
    this.saves.send(request, (answer) => {
      // Emitting and leaving wait in the message's ok step, so the page stays open until the user
      // confirms. The event comes first, so the opener is told before this page goes. An empty
      // message is replaced by DONE.
      void this.alert.message(answer.message || DONE, () => {
        this.addEvent?.emit();
        void this.nav.pop();
      });
    });
  }
}
