/*
 * Shows one customer and starts the actions on it, keeping the loaded record, its vehicles and its
 * valid cards as the state the navigation methods read. The load path is getInfo, then info, then
 * send, which puts the loading indicator around the request and turns a failure into an alert.
 * Pages opened from here that can change the data receive reloadEvent, so firing it runs the same
 * load again. Deleting and merging end differently: they fire onChang for the opener and then
 * remove this page. The id input has to be set before ngOnInit, because the first load starts
 * there.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Observable, finalize, switchMap, tap } from 'rxjs';
import { HEADER } from '../../../components/header/header';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { CustomerService } from '../../../providers/customer/customer.service';
import { VehicleService } from '../../../providers/vehicle/vehicle.service';
import { whenOk, FAILURE_ALERT } from '../../../components/overlay/failure-report';
import type { Id } from '../../../providers/id';

export const TEXTS = {
  deleteTitle: '删除客户',
  deleteText: '是否确定要删除当前客户？',
  deleted: '删除成功！',
};

export interface DetailCustomer {
  id: Id;
  name: string;
  contactName: string;
  contactMobi: string;
  contactSex: Id;
  contactType: Id;
  sourceId: Id;
  wechatHeadImgUrl: string;
  isBindingWechat: boolean;
  [field: string]: unknown;
}

/**
 * A factory rather than a constant, so no two loads share one object. The texts start as empty
 * strings, which lets the page render before the answer is in.
 */
const emptyCustomer = (): DetailCustomer => ({
  id: '',
  name: '',
  contactName: '',
  contactMobi: '',
  contactSex: '',
  contactType: '',
  sourceId: '',
  wechatHeadImgUrl: '',
  isBindingWechat: false,
});

/** One customer: head data, vehicles and valid cards, and the actions on the customer. */
@Component({
  selector: 'page-customer-detail',
  imports: [...HEADER, BackButtonComponent, IonContent],
  templateUrl: './customer-detail.page.html',
  styleUrl: './customer-detail.page.scss',
})
export class CustomerDetailPage implements OnInit {
  private readonly customerService = inject(CustomerService);
  private readonly vehicleService = inject(VehicleService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();
  /**
   * Has to stay above reloadEvent and mergeCustomerEvent: class fields initialise in order, and
   * both of those call it in their initialisers.
   */
  private readonly emitters = injectEmitters();

  @Input() id?: Id;
  @Input() onChang?: EventEmitter<void>;

  customer: DetailCustomer = emptyCustomer();
  vehicles: Array<{ id: Id; plateNumber: string; name: string }> = [];
  validCards: Array<{ id: Id; name: string; expireDate: string }> = [];
  /**
   * The vehicles and cards show once the detail has answered (or failed): shown before, the
   * vehicles' empty note stood where the vehicles came and the cards moved down under them.
   */
  answered = false;

  /** Handed to the pages this one opens; any of them firing it reloads the page. */
  readonly reloadEvent = this.emitters.make(() => this.getInfo());
  /**
   * Passed to the merge page; firing it closes this page instead of reloading it.
   */
  readonly mergeCustomerEvent = this.emitters.make(() => this.closeTellingOpener());

  ngOnInit(): void {
    this.getInfo();
  }

  getInfo(): void {
    this.send(this.info());
  }

  private info(): Observable<unknown> {
    // A missing id is sent as an empty string. The tap fills the fields as the answer arrives,
    // while finalize sets the flag on completion, on error and on unsubscribing alike, so a failed
    // load also ends the waiting state.
    return this.customerService.getInfo(this.id ?? '').pipe(
      finalize(() => (this.answered = true)),
      tap((answer) => {
        const data = answer.data ?? {};
        // Starting from a fresh empty record means nothing of the previous customer survives a
        // reload. A field absent from baseInfo keeps its empty text, but one sent as null
        // overwrites it, since the spread copies null too.
        this.customer = { ...emptyCustomer(), ...(data.baseInfo ?? {}) };
        // Anything but an array becomes an empty list, so a null from the back end does not reach
        // the template.
        this.vehicles = Array.isArray(data.vehicles) ? data.vehicles : [];
        this.validCards = Array.isArray(data.validCards) ? data.validCards : [];
      }),
    );
  }

  /** A request with the loading indicator up; a failure shows its message in an alert. */
  private send(request: Observable<unknown>, then?: () => void): void {
    // The optional follow-up is passed as the success callback, so callers such as delete can put
    // the steps that must not follow a failure there.
    whenOk(request.pipe(withLoading(this.loading)), () => then?.(), undefined, FAILURE_ALERT);
  }

  goWechatBinding(): void {
    void this.nav.push('CustomerWechatBindingPage', {
      id: this.customer.id,
      bindingEvent: this.reloadEvent,
    });
  }

  goCustomerInfo(): void {
    void this.nav.push('CustomerInfoPage', {
      id: this.customer.id,
      modifiedEvent: this.reloadEvent,
    });
  }

  goExpenseRecords(): void {
    const { id, name, contactMobi } = this.customer;
    void this.nav.push('ExpenseRecordListPage', { customerId: id, name, contactMobi });
  }

  goVehicleDetail(id: Id): void {
    void this.nav.push('VehicleDetailPage', { id, modifiedEvent: this.reloadEvent });
  }

  goCardDetail(id: Id): void {
    void this.nav.push('CardDetailPage', { id });
  }

  goVehicleAdd(): void {
    void this.nav.push('VehicleAddPage', { customer: this.customer, addEvent: this.reloadEvent });
  }

  /** The open-card page reads `refreshEvent`; it has no `callbackEvent`. */
  goCardAdd(): void {
    const { id, name, contactMobi } = this.customer;
    void this.nav.push('CardOrderAddPage', {
      customer: { id, name, contactMobi },
      refreshEvent: this.reloadEvent,
    });
  }

  async bindVehicle(): Promise<void> {
    const vehicle = await this.modalCtrl.open<'VehicleSelectPage', { id: Id }>(
      'VehicleSelectPage',
      {},
    );
    // Leaving the selection without a vehicle ends here with no request. The comparisons are
    // spelled out because a plain falsy test would also reject the numeric id 0, which passes
    // here.
    if (!vehicle || vehicle.id === undefined || vehicle.id === null || vehicle.id === '') return;
    // The indicator stays up until the reloaded customer has arrived.
    this.send(
      this.vehicleService
        .binding({ id: vehicle.id, customerId: this.customer.id })
        .pipe(switchMap(() => this.info())),
    );
  }

  goMerge(): void {
    void this.nav.push('CustomerMergePage', {
      fromCustomerId: this.customer.id,
      mergeCustomerEvent: this.mergeCustomerEvent,
    });
  }

  delete(): void {
    void this.alert.confirm(
      TEXTS.deleteText,
      () =>
        this.send(this.customerService.delete({ id: this.customer.id }), () => {
          // These steps wait for the delete to succeed. The opener is told while this page still
          // exists, then the toast appears and the page removes itself; after a failure the page
          // stays open with its data.
          this.onChang?.emit();
          void this.toast.showMiddle(TEXTS.deleted);
          void this.nav.removeSelf();
        }),
      undefined,
      TEXTS.deleteTitle,
    );
  }

  private closeTellingOpener(): void {
    // The same ending as a delete but without a toast: notify first, then remove the page.
    this.onChang?.emit();
    void this.nav.removeSelf();
  }
}
