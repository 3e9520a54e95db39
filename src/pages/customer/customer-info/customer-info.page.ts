/*
 * Shows a customer's full record and leads to the pages that edit it, bind it, show its vehicles
 * or sell it a card. load sends the detail request and its answer replaces the record, contacts
 * and employees; the getters derive the phone link, the sex text, the binding states and the
 * vehicles from that record on each read. Opened pages report back through reloadEvent, which
 * loads again, or closeEvent, which closes this page. Unbinding chains its own reload, so one
 * indicator covers both requests.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowDownCircle, arrowUpCircle, call, chevronForward } from 'ionicons/icons';
import { Observable, switchMap, tap } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import type {
  CustomerDetailBase,
  CustomerDetailVehicle,
} from '../../../providers/customer/customer';
import { CustomerService } from '../../../providers/customer/customer.service';
import { telAddress } from '../../../util/tel-address';
import { injectExit } from '../vehicle-add/form-kit';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import { DONE } from '../../../components/overlay/toast-ctrl';

/**
 * Passed on from here so that importers of this page, such as its spec, can take the helper from
 * the same place.
 */
export { telAddress };

/** The detail's record; before the answer only the empty texts the page shows. */
type ShownCustomer = Partial<CustomerDetailBase>;

const EMPTY_CUSTOMER: ShownCustomer = {
  name: '',
  storeName: '',
  contactName: '',
  contactTypeName: '',
  customerSourceName: '',
  creditLimit: '',
  openingReceivables: '',
  address: '',
  contactSex: '',
  contactMobi: '',
  employeeName: '',
  regionFullName: '',
  birthday: '',
  certificateNumber: '',
  certificateNumberPic1: '',
  certificateNumberPic2: '',
  certificateNumberPic: [],
};

/**
 * Accepts the string forms '0' and 'false' as well. Undefined, null and an empty string do not
 * count as off, so an opener that says nothing gets an editable page.
 */
function isOff(value: unknown): boolean {
  return value === false || value === 0 || value === '0' || value === 'false';
}

/** One customer's full record, with its bindings, vehicles and the way to sell a card. */
@Component({
  selector: 'page-customer-info',
  imports: [
    PopUpDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonIcon,
  ],
  templateUrl: './customer-info.page.html',
  styleUrls: ['../vehicle-add/vehicle-form.scss', './customer-info.page.scss'],
})
export class CustomerInfoPage implements OnInit {
  @Input() id?: number | string;
  @Input() showEdit?: boolean | number = true;
  @Input() modifiedEvent?: EventEmitter<void>;
  @Input() fromVehicleDetailEvent?: EventEmitter<void>;

  private readonly service = inject(CustomerService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  protected readonly exit = injectExit();
  /**
   * Must come before reloadEvent and closeEvent, whose initialisers use it.
   */
  private readonly emitters = injectEmitters();

  /**
   * A copy, so the shared constant is not the object the page works on.
   */
  customer: ShownCustomer = { ...EMPTY_CUSTOMER };
  otherContacts: Array<{ id: number | string; name: string; mobi: string }> = [];
  employees: unknown[] = [];
  isExtend = false;
  editable = true;
  /** The picture shown enlarged. */
  preview: string | null = null;

  /** Fired by the pages opened from here: a saved modification, a completed binding. */
  readonly reloadEvent = this.emitters.make(() => {
    // The load is merely started here, and the vehicle detail is told in the same turn without
    // waiting for the answer or its success.
    this.load();
    this.fromVehicleDetailEvent?.emit();
  });
  /** Fired by the vehicle detail page to close this page too. */
  readonly closeEvent = this.emitters.make(() => void this.exit.close());

  constructor() {
    addIcons({ arrowDownCircle, arrowUpCircle, call, chevronForward });
  }

  get tel(): string | null {
    return telAddress(this.customer['contactMobi']);
  }

  get sexName(): string {
    const c = this.customer;
    // A name supplied by the back end wins. Otherwise the code is looked up as a string, so 1 and
    // '1' both give 男, 2 gives 女, and an unknown or empty code gives an empty text.
    if (c['contactSexName']) return String(c['contactSexName']);
    return { '1': '男', '2': '女' }[String(c['contactSex'])] ?? '';
  }

  get isBoundWechat(): boolean {
    // Either sign is enough: the flag, or a nickname in a record that carries no flag.
    return !!this.customer['isBindingWechat'] || !!this.customer['wechatNickname'];
  }

  get isBoundMini(): boolean {
    return !!this.customer['isBindingMini'];
  }

  get vehicles(): CustomerDetailVehicle[] {
    // Read from the record itself, which has no vehicles before the answer, hence the fallback to
    // an empty list.
    const list = this.customer['vehicles'];
    return Array.isArray(list) ? list : [];
  }

  ngOnInit(): void {
    // Evaluated once at the start, so a later change of showEdit does not alter the page.
    this.editable = !isOff(this.showEdit);
    this.load();
  }

  load(): void {
    this.send(this.detail());
  }

  private detail(): Observable<unknown> {
    return this.service.getDetail(this.id ?? '').pipe(
      tap((answer) => {
        const data = answer.data ?? {};
        // Built from the empty record each time, so a field missing from the new answer goes back
        // to its empty text instead of keeping the old value.
        this.customer = { ...EMPTY_CUSTOMER, ...(data.baseInfo ?? {}) };
        this.otherContacts = Array.isArray(data.otherContacts) ? data.otherContacts : [];
        this.employees = Array.isArray(data.employees) ? data.employees : [];
      }),
    );
  }

  /** A request with the loading indicator up; a failure shows its message in an alert. */
  private send(request: Observable<unknown>): void {
    whenOk(request.pipe(withLoading(this.loading)), () => undefined, undefined, FAILURE_ALERT);
  }

  goModify(): void {
    void this.exit.open('CustomerModifyPage', { id: this.id, modifyEvent: this.reloadEvent });
  }

  goWechatBinding(): void {
    void this.exit.open('CustomerWechatBindingPage', {
      id: this.id,
      bindingEvent: this.reloadEvent,
    });
  }

  goMiniBinding(): void {
    void this.exit.open('CustomerMiniBindingPage', { id: this.id, bindingEvent: this.reloadEvent });
  }

  goVehicle(vehicle: CustomerDetailVehicle): void {
    // The vehicle page gets closeEvent and not reloadEvent, so its signal closes this page as
    // well.
    void this.exit.open('VehicleDetailPage', { id: vehicle.id, closeEvent: this.closeEvent });
  }

  /** The open-card page reloads its opener through `refreshEvent`. */
  goNewCard(): void {
    const c = this.customer;
    // The id comes from the input, with 0 when it is missing, while the name and mobile come from
    // the loaded record and are empty until it has arrived.
    void this.exit.open('CardOrderAddPage', {
      customer: { id: this.id ?? 0, name: c['name'], contactMobi: c['contactMobi'] },
      refreshEvent: this.reloadEvent,
    });
  }

  unBinding(): void {
    void this.alert.confirm('确定要解除绑定吗？', () =>
      this.send(
        this.service.unBinding(this.id ?? '').pipe(
          switchMap((answer) => {
            // An empty message falls back to the standard text as well, because the test is for a
            // falsy value and not just a missing one.
            void this.alert.message(answer.message || DONE);
            // Fired as soon as the unbinding is through, so the opener hears of it even if the
            // following reload fails.
            this.modifiedEvent?.emit();
            return this.detail();
          }),
        ),
      ),
    );
  }

  showPicture(address: unknown): void {
    // An empty address is ignored and leaves the current preview as it is.
    if (address) this.preview = String(address);
  }
}
