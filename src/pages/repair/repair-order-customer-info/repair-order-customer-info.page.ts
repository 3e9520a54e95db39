/*
 * Collects the vehicle, customer and header of a quick, wash or retail order, either to start the
 * order or to edit the reception of one already open. `open` fills the records from the data
 * handed in, and `load` then brings the lists, the default category and the expense totals. Saving
 * goes through the inherited plate check and ends in `confirmInternal`. There `fromRepair` decides
 * the way out: the edit form closes its modal with the records, while a new order pushes the order
 * form and takes this page off the stack.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { HEADER } from '../../../components/header/header';
import { pageMoving } from '../../../components/nav/page-entered';
import { PictureItem } from '../../../components/image-edit/picture-item';
import { PictureSaveSheet } from '../../../components/long-press/picture-save-sheet';
import { withLoading } from '../../../components/overlay/with-loading';
import { EMPTY, switchMap, tap } from 'rxjs';
import { ORDER_TYPE_RETAIL, ORDER_TYPE_WASH } from '../../../providers/repair/repair-order';
import { DateFormate } from '../../../util/date-formate';
import { sameNumber } from '../../../util/money';
import {
  ReceptionChooserComponent,
  ReceptionExtrasComponent,
  ReceptionNextMaintainComponent,
  ReceptionNewCustomerComponent,
  ReceptionNewVehicleComponent,
  ReceptionPersonComponent,
  ReceptionPlateComponent,
  ReceptionTextComponent,
  ReceptionVehicleCardComponent,
} from '../shared/reception-fields.component';
import { ReceptionForm } from '../shared/reception-form';
import {
  MAINTAIN,
  ReceptionCommonInfo,
  ReceptionData,
  isSet,
  newCustomer,
  newHeader,
  newVehicle,
} from '../shared/reception-rules';

const TYPE_NAMES: Record<number, string> = { 1: '快捷开单', 2: '洗车开单', 3: '零售开单' };

/** The name of an order type of this form; a type is compared by its numeric value. */
export function orderTypeName(type: unknown): string {
  // A type outside the table, or one that is no number, counts as a quick order: '3' gives 零售开单,
  // while 4 and undefined both give 快捷开单.
  return TYPE_NAMES[Number(type)] === undefined || Number(type) === 1
    ? '快捷开单'
    : TYPE_NAMES[Number(type)];
}

/** The reception form of quick, wash and retail orders: start an order, or edit its reception. */
@Component({
  selector: 'page-repair-order-customer-info',
  imports: [
    ...HEADER,
    IonContent,
    IonList,
    IonListHeader,
    ReceptionChooserComponent,
    ReceptionNewCustomerComponent,
    ReceptionNewVehicleComponent,
    ReceptionPersonComponent,
    ReceptionPlateComponent,
    ReceptionTextComponent,
    ReceptionExtrasComponent,
    ReceptionNextMaintainComponent,
    ReceptionVehicleCardComponent,
  ],
  templateUrl: './repair-order-customer-info.page.html',
  styleUrls: ['../shared/reception-form.scss', '../shared/reception-rows.scss'],
})
export class RepairOrderCustomerInfoPage extends ReceptionForm {
  /** The vehicle's rows are the push's first frame; the customer's and the order's follow it. */
  readonly moving = pageMoving();
  private readonly saveSheet = inject(PictureSaveSheet);

  get isRetail(): boolean {
    return sameNumber(this.order.type, ORDER_TYPE_RETAIL);
  }

  /** The vehicle or customer card instead of the new-vehicle block. */
  get onFile(): boolean {
    // Editing counts as on file even when the vehicle has no id, as can be the case with a retail
    // order.
    return this.fromRepair || isSet(this.vehicle.id);
  }

  /** An order opened only to be looked at offers no save. */
  canChange = true;

  get canModify(): boolean {
    return !this.isSettled && !this.isDeleted;
  }

  protected get isModal(): boolean {
    // Only the edit form is opened as a modal; a new order's form is a page on the navigation
    // stack.
    return this.fromRepair;
  }

  /** A long press on a photo offers to save it to the album. */
  override pressEvent(_event: unknown, pic: PictureItem): void {
    void this.saveSheet.offer(() => pic.filePath);
  }

  /**
   * Starts from blank records and lets each source overwrite them in turn: edit, camera,
   * maintenance plan, helper. The order of the blocks matters, since a later one wins. `load`
   * relies on the type and the records set here.
   */
  protected open(data: ReceptionData): void {
    this.order = newHeader();
    this.vehicle = newVehicle();
    this.customer = newCustomer();
    this.order.type = data.type ?? '';
    this.vehicle.plateNumber = data.plateNumber ?? '';
    this.fromRepair = !!data.fromRepair;
    if (data.originalVehicleData) this.originalVehicleData = data.originalVehicleData;
    this.fromAddNewCar = !!data.fromAddNewCar;
    this.fromMaintainPlan = !!data.fromMaintainPlan;
    this.fromHelper = !!data.fromHelper;
    this.cameraDismissEvent = data.cameraDismissEvent;
    this.closeScanViewEvent = data.closeScanViewEvent;
    if (this.fromRepair) {
      // Takes the given objects as they are, without copying, and a record that was not given
      // stays the blank one.
      this.vehicle = data.vehicle ?? this.vehicle;
      this.customer = data.customer ?? this.customer;
      this.order = data.order ?? this.order;
      if (data.type !== undefined && this.order.type === undefined) this.order.type = data.type;
      // An order without an adviser takes the customer's, id and name together so that the two
      // stay in step.
      if (!isSet(this.order.adviserId)) {
        this.order.adviserId = this.customer['adviserId'] as never;
        this.order['adviserName'] = this.customer['adviserName'];
      }
      this.isSettled = !!data.isSettled;
      this.isDeleted = !!data.isDeleted;
      // Only an explicit false locks the form; data that leaves the flag out can be edited.
      this.canChange = data.canChange !== false;
    }
    this.fromCamera = !!data.fromCamera;
    // The plate the camera read replaces whatever was set above, and without one the field is
    // emptied.
    if (this.fromCamera) this.vehicle.plateNumber = data.plate ?? '';
    if (this.fromMaintainPlan) {
      this.planId = data.planId ?? 0;
      // The given fields win over the blanks and the missing ones keep their defaults, so an empty
      // `{}` still leaves a complete vehicle.
      this.vehicle = { ...this.vehicle, ...data.vehicle };
    }
    if (this.fromHelper) {
      this.vehicle = { ...this.vehicle, ...data.vehicle };
      this.defaultProduts = data.products ?? [];
    }
    // Only a new order gets the current user and today's date; an order being edited keeps its
    // own.
    if (!this.fromRepair) {
      this.order.userId = this.session.getUserId();
      this.order.orderDate = new DateFormate().getCurrentDate();
    }
    if (!isSet(this.order.id)) this.changePersonAndTel();
    this.titleName = this.fromRepair ? '接车信息' : orderTypeName(this.order.type);
  }

  protected load(): void {
    // Called ahead of the lists so that both requests are out together. It yields nothing when
    // there is nothing to ask yet, and is then tried again once the lists are in.
    const stats = this.askExpenseStats(this.isRetail);
    // The totals are handed on only after the lists have been taken, whichever answers first.
    // `EMPTY` completes the chain when there are no totals, so the indicator, which spans the
    // whole chain, still ends.
    this.orderService
      .getCommonInfo()
      .pipe(
        tap((answer) => this.takeLoaded(answer.data ?? {})),
        // one indicator while either answer is out
        switchMap(() => stats ?? this.askExpenseStats(this.isRetail) ?? EMPTY),
        withLoading(this.loading),
      )
      .subscribe();
  }

  /** The lists and the defaults they bring. */
  private takeLoaded(info: ReceptionCommonInfo): void {
    // Has to come first, because the search for the maintenance category below reads `this.lists`.
    this.takeCommonInfo(info);
    // Defaults fill only an order without a category name, so an edited order keeps the category
    // it was saved with.
    if (this.order.businessCategoryName === '' || this.order.businessCategoryName == null) {
      if (sameNumber(this.order.type, ORDER_TYPE_WASH)) {
        this.order.businessCategoryId = info.defaultWashCategoryId ?? '';
        // The wash name is taken only along with its id, so the form never shows a name for a
        // category that has no id.
        this.order.businessCategoryName = isSet(info.defaultWashCategoryId)
          ? (info.defaultWashCategoryName ?? '')
          : '';
      } else {
        this.order.businessCategoryId = info.defaultRepairCategoryId ?? '';
        this.order.businessCategoryName = info.defaultRepairCategoryName ?? '';
      }
    }
    if (this.fromMaintainPlan) {
      // Replaces the default just set. If the list has no category of that name the default stays,
      // and if several have it the last one counts.
      for (const category of this.lists.businessCategories) {
        if (category.name === MAINTAIN) {
          this.order.businessCategoryId = category.id;
          this.order.businessCategoryName = MAINTAIN;
        }
      }
    }
    // Runs last, as the hints depend on the category chosen above.
    this.maintenanceHints();
  }

  protected maintenanceHints(): void {
    this.changeForMaintenance(
      this.originalVehicleData.nextMaintainMileage,
      this.originalVehicleData.nextMaintainDate,
    );
  }

  back(): void {
    // Only editing passes on whether something changed; unchanged records then close without a
    // question.
    this.cancel(this.fromRepair ? this.changed : undefined);
  }

  /** A look at a settled order's customer or vehicle, or their modify pages. */
  async modifyInfo(): Promise<void> {
    // A settled order can no longer be changed, so its records open in the view pages and nothing
    // is taken back.
    if (this.isSettled) {
      if (this.isRetail) await this.modalCtrl.open('CustomerInfoPage', { id: this.customer.id });
      else await this.modalCtrl.open('VehicleDetailPage', { id: this.vehicle.id });
      return;
    }
    if (this.isRetail) {
      const saved = await this.modalCtrl.open('CustomerModifyPage', {
        id: this.customer.id,
        fromRepair: true,
      });
      if (!saved) return;
      // The id comes after the spread, so the customer keeps its own id whatever the saved result
      // contains.
      this.takeModifiedVehicle({ customer: { ...saved, id: this.customer.id } });
    } else {
      const saved = await this.modalCtrl.open<
        'VehicleModifyPage',
        {
          customer?: Record<string, unknown>;
          vehicle?: Record<string, unknown>;
        }
      >('VehicleModifyPage', { id: this.vehicle.id, fromRepair: true });
      if (!saved) return;
      this.takeModifiedVehicle(saved);
      // Only a vehicle carries maintenance values, so the retail branch has no hints to refresh.
      this.maintenanceHints();
    }
    this.changePersonAndTel(this.customer['contactName']);
  }

  /** The consumption records behind the consumption line. */
  goConsume(): void {
    // Retail records are looked up by customer, the others by vehicle, hence the different
    // parameter names.
    if (this.isRetail) {
      void this.nav.push('VehicleConsumeRecordListPage', { customerId: this.customer.id });
    } else {
      void this.nav.push('VehicleConsumeRecordListPage', { id: this.vehicle.id });
    }
  }

  /** "保存": the plate check, then the order form (start) or the records back (edit). */
  confirm(): void {
    // The mileage is tested before the plate check, because that check can already create a
    // vehicle on the server.
    if (!this.canChange || !this.mileagesInRange()) return;
    // Passed on as a continuation: it runs once the plate is settled, and not at all if the check
    // is refused or leads to binding a customer.
    this.plateNumberOnBlur(() => this.confirmInternal());
  }

  confirmInternal(): void {
    if (this.fromRepair) {
      void this.modalCtrl.dismiss({
        vehicle: this.vehicle,
        order: this.order,
        customer: this.customer,
      });
      return;
    }
    // An order from a maintenance plan or a helper is not marked as a pickup; it carries its own
    // plan or products instead.
    const own = this.fromMaintainPlan || this.fromHelper;
    const data: Record<string, unknown> = {
      vehicle: this.vehicle,
      order: this.order,
      customer: this.customer,
      businessCategoryId: this.order.businessCategoryId,
      businessCategoryName: this.order.businessCategoryName,
      businessCategories: this.lists.businessCategories,
      fromPickup: !own,
      cameraDismissEvent: this.cameraDismissEvent,
      closeScanViewEvent: this.closeScanViewEvent,
      typeName: orderTypeName(this.order.type),
    };
    if (this.fromMaintainPlan) {
      Object.assign(data, {
        planId: this.planId,
        type: this.order.type,
        fromTemporaryAddCar: true,
      });
    }
    if (this.fromHelper) {
      Object.assign(data, {
        products: this.defaultProduts,
        type: this.order.type,
        fromTemporaryAddCar: true,
        fromHelper: true,
      });
    }
    // Pushes first and removes this page afterwards, so that going back from the order form leads
    // to this page's opener.
    void this.nav.push('RepairOrderAddPage', { data }).then(() => this.nav.removeSelf());
  }
}
