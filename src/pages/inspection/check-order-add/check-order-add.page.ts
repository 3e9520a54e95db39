/*
 * Drives a new check order from an opened form to a saved check. ngOnInit shares the opener's
 * record and loads the basic data, which supplies the templates, lists and status values; the
 * chosen template is worked on as a clone. Customer, vehicle and car model helpers write into
 * customer, and arrival data goes into orderData. Saving goes through prepare, which needs a taken
 * template and a valid form before it fills orderData for the request. The busy flag blocks a
 * second request while one is open, and saved blocks further saves once 开单 has stored the check.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { addIcons } from 'ionicons';
import {
  camera,
  chevronBack,
  chevronForward,
  createOutline,
  speedometerOutline,
} from 'ionicons/icons';
import { Observable, Subscription } from 'rxjs';
import { PROVINCE_KEYS } from '../../../components/plate-input/plate-keys';
import { whenOk, FAILURE_ALERT } from '../../../components/overlay/failure-report';
import { withLoading } from '../../../components/overlay/with-loading';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { ApiResponse } from '../../../providers/api-response';
import { CarListItem, CarSelection } from '../../../providers/car-model/car-model';
import { CarModelService } from '../../../providers/car-model/car-model.service';
import {
  CheckBasicData,
  CheckOrder,
  CheckOrderCustomer,
  CheckOrderTemplate,
  CheckSaveAnswer,
  CheckVehicleInfo,
  NamedChoice,
} from '../../../providers/inspection/check-order';
import { isId, needsData } from '../../../providers/http';
import { storedVehicle } from '../../../providers/inspection/check-order.service';
import { sameId } from '../../customer/vehicle-add/form-kit';
import { buildDamages } from '../shared/check-marks';
import { formProblem, markChosen } from '../shared/check-rules';
import {
  CHECK_ORDER_PAGE_IMPORTS,
  CHECK_SAVE_UNREAD,
  CheckOrderPageBase,
} from '../shared/check-order-page';
import {
  ChosenCustomer,
  SavedCheck,
  SavedVehicleAnswer,
  blankCheckOrder,
  repairOrderOpening,
  savedCheckOf,
  takeChosenCustomer,
  takeDefaultUseCharacter,
  takeSavedVehicle,
  withProvince,
} from './check-order-add-rules';
import {
  hasEnteredData,
  isVinText,
  passOpenResults,
  problemText,
  takeCarMatch,
  takeCarSelection,
  takeStoredVehicle,
} from '../shared/check-order-parts';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';
import { DONE } from '../../../components/overlay/toast-ctrl';

import { RewriteDirective } from '../../../components/typing/rewrite.directive';
import type { Id } from '../../../providers/id';

/**
 * The names are those of the service methods, because send uses them to look the method up;
 * renaming one here means renaming it there.
 */
type SaveKind = 'add' | 'waitAdd' | 'quickAdd';

/**
 * A new check order: the vehicle and customer, the arrival data, the template's results and the
 * signature, saved as a completed check, a waiting check or after a one-click pass, or saved and
 * turned into a quick repair order. Pushed by the check start, or opened as a modal by a
 * reception form (`fromOrder`), which keeps the id it closes with.
 */
@Component({
  selector: 'page-check-order-add',
  imports: [
    NumberFieldDirective,
    ...CHECK_ORDER_PAGE_IMPORTS,
    IonCheckbox,
    SafePicturePipe,
    RewriteDirective,
  ],
  templateUrl: './check-order-add.page.html',
  styleUrls: ['../shared/check-order-rows.scss', './check-order-add.page.scss'],
})
export class CheckOrderAddPage extends CheckOrderPageBase implements OnInit {
  /** The looked-up vehicle, a blank record of a plate, or the reception form's data. */
  @Input() data?: Partial<CheckOrderCustomer & CheckVehicleInfo> & { fromOrder?: boolean };
  /**
   * Changes while the form is open: a look-up that finds nothing sets it, and accepting a found
   * vehicle clears it. It decides whether plate and mobile are validated.
   */
  @Input() isNewVehicle = false;
  /**
   * Emits the customer record after a save. A check opened from a reception form leaves it silent
   * and returns its id instead.
   */
  @Input() addEvent?: EventEmitter<CheckOrderCustomer>;

  private readonly cars = inject(CarModelService);
  protected readonly fromModify = false;

  customer: CheckOrderCustomer = {};
  orderData: CheckOrder = blankCheckOrder();
  checkTemplates: CheckOrderTemplate[] = [];
  /** Untouched copies: a template taken again starts without results. */
  private pristineTemplates: CheckOrderTemplate[] = [];
  /**
   * A clone the user fills in, separate from the entry in checkTemplates, so results entered here
   * do not end up in the list.
   */
  checkTemplate?: CheckOrderTemplate;
  hasCheckTemplates = false;
  /**
   * Selects both the status sent and the looser validation of a waiting check, so it has to be set
   * before prepare runs.
   */
  isSaveDraft = false;
  statusOnNormal: unknown = 1;
  statusOnWait: unknown = 0;
  contactTypes: NamedChoice[] = [];
  vehicleCategories: NamedChoice[] = [];
  vehicleUseCharacters: NamedChoice[] = [];
  basicPlateNumber = '';
  showProvinces = false;
  readonly provinces = PROVINCE_KEYS;
  readonly sexes = [
    { id: 1, name: '男' },
    { id: 2, name: '女' },
  ];
  /** The check saved by 开单; the form saves no second one. */
  saved?: SavedCheck;
  private plateLookup?: Subscription;

  /** The repair order form added its order: this check is done with. */
  readonly addRepairEvent = this.emitters.make<void>(() => void this.exit.nav.removeSelf());

  constructor() {
    super();
    addIcons({ camera, chevronBack, chevronForward, createOutline, speedometerOutline });
  }

  get lampSectionShown(): boolean {
    return !!this.checkTemplate?.warningLampOption?.isShow;
  }

  get legacyItemsShown(): boolean {
    return !!this.orderData.checkItems?.length;
  }

  get signatureUrl(): string {
    return String(this.orderData.signatureImageUrl ?? '');
  }

  get signed(): boolean {
    return !!this.orderData.signatureImage;
  }

  get fromOrder(): boolean {
    return !!this.orderData.fromOrder;
  }

  ngOnInit(): void {
    // The record handed over is the one the form fills (the opener reads it back).
    this.customer = this.data ?? {};
    this.orderData = blankCheckOrder();
    this.orderData.customer = this.customer;
    this.orderData.fromOrder = !!this.data?.fromOrder;
    // A known vehicle brings its ids into the order now. For a new one they stay unset until a
    // found vehicle or a chosen customer supplies them.
    if (!this.isNewVehicle) {
      this.orderData.customerId = this.customer.customerId;
      this.orderData.vehicleId = this.customer.vehicle;
    }
    whenOk(this.orders.getBasicData().pipe(withLoading(this.loading)), (answer) =>
      this.takeBasicData(answer.data ?? {}),
    );
  }

  private takeBasicData(basic: Partial<CheckBasicData>): void {
    const templates = basic.checkTemplates ?? [];
    // Checked before anything is taken over. An answer without data ends here too, since it is
    // read as an empty object.
    if (!templates.length) {
      void this.alert.message('暂无检查模板，请创建模板后开始检车', () => {
        void this.exit.close();
      });
      return;
    }
    this.hasCheckTemplates = true;
    this.orderData.goodsItems = basic.goodsItems ?? [];
    this.orderData.warningLamps = basic.warningLamps ?? [];
    this.orderData.checkItems = basic.checkItems ?? [];
    this.storeName = basic.storeName ?? '';
    // Cloned before takeTemplate starts setting flags on the list, so these copies keep the state
    // the server sent.
    this.pristineTemplates = structuredClone(templates);
    this.checkTemplates = templates;
    this.employees = basic.allEmployeeNames ?? [];
    this.contactTypes = basic.contactTypes ?? [];
    this.basicPlateNumber = basic.plateNumber ?? '';
    this.vehicleCategories = basic.categories ?? [];
    this.vehicleUseCharacters = basic.vehicleUseCharacters ?? [];
    this.statusOnNormal = basic.statusOnNormal;
    this.statusOnWait = basic.statusOnWait;
    this.orderData.userId = basic.defaultUserId;
    this.orderData.orderDate = basic.checkDate;
    // Runs after the use characters are stored, and fills the customer if the id is missing or 0
    // or the name is empty. With fewer than three entries nothing is set.
    takeDefaultUseCharacter(this.customer, this.vehicleUseCharacters);
    // Just a new vehicle without a plate gets the prefix; a plate handed over by the opener is
    // left as it is.
    if (this.isNewVehicle && !this.customer.plateNumber)
      this.customer.plateNumber = this.basicPlateNumber;
    this.setLightIcons();
    this.countArticles();
    // Comes last because a single template is taken immediately, while several open the choice.
    void this.showTemplates();
  }

  // ---- Template ----

  async showTemplates(): Promise<void> {
    // With one template there is nothing to choose, so it is taken without an alert.
    if (this.checkTemplates.length === 1) {
      this.takeTemplate(0);
      return;
    }
    if (!this.checkTemplates.length) return;
    const alert = await this.alert.create({
      header: '选择检测模板',
      backdropDismiss: false,
      inputs: this.checkTemplates.map((t, i) => ({
        type: 'radio' as const,
        label: t.name,
        value: t.value ?? i,
        checked: !!t.templateChecked,
        // The handler runs on a tap, when create has long resolved, so it can use alert to close
        // itself; the alert has no buttons of its own.
        handler: () => this.pickTemplate(i, () => void alert.dismiss()),
      })),
    });
    await alert.present();
  }

  /** A tapped template; changing one that holds results asks first. */
  pickTemplate(index: number, close: () => void): void {
    // The first pick goes through directly. After that the question is tied to a template being
    // taken, not to results actually having been entered, so picking the same one again asks as
    // well.
    if (!this.checkTemplate?.templateChecked) {
      this.takeTemplate(index);
      close();
      return;
    }
    void this.alert.confirm(
      '检查模板更换后，当前页面检车数据将清空，请确认是否切换？',
      () => {
        this.takeTemplate(index);
        close();
      },
      () => close(),
    );
  }

  private takeTemplate(index: number): void {
    // Marks the list so that the choice shows the right radio next time. The clone below needs its
    // own flag, as the pristine copy is not updated here.
    this.checkTemplates.forEach((t, i) => (t.templateChecked = i === index));
    const fresh = structuredClone(this.pristineTemplates[index]);
    fresh.templateChecked = true;
    // Gives the code that follows a list to walk through even if the template came without items.
    fresh.items ??= [];
    markChosen(fresh);
    this.checkTemplate = fresh;
  }

  // ---- Customer and vehicle ----

  /** The plate typed for a new vehicle; only the answer for the plate still typed counts. */
  getVehicleByPlate(): void {
    const plate = String(this.customer.plateNumber ?? '').trim();
    if (!plate) {
      // Leaving the field empty puts the prefix back instead of sending a look-up.
      this.customer.plateNumber = this.basicPlateNumber;
      return;
    }
    // Drops an earlier look-up that is still running, so two answers cannot compete.
    this.plateLookup?.unsubscribe();
    this.plateLookup = whenOk(
      this.orders.getVehicleByPlate(plate).pipe(withLoading(this.loading)),
      (answer) => {
        // Cancelling covers a newer look-up, not mere typing. If 粤B12345 was asked for and the
        // field now reads 粤B1234, the answer is ignored.
        if (String(this.customer.plateNumber ?? '').trim() !== plate) return;
        const found = storedVehicle(answer.data);
        // An unknown plate turns the form into one for a new vehicle, which brings the plate and
        // mobile checks into force.
        if (!found) {
          this.isNewVehicle = true;
          return;
        }
        // The form already stands for a stored vehicle, so the one found replaces it without
        // asking.
        if (!this.isNewVehicle) {
          takeStoredVehicle(this.customer, this.orderData, found);
          return;
        }
        void this.alert.confirm(
          '系统中已有此车辆，是否使用已有车辆开单',
          () => {
            takeStoredVehicle(this.customer, this.orderData, found);
            this.isNewVehicle = false;
          },
          () => void (this.customer.plateNumber = ''),
          '车辆选择',
        );
      },
    );
  }

  setProvince(key: string): void {
    // Swaps the first character and keeps the rest: 粤B12345 with 京 becomes 京B12345. An empty plate
    // becomes the province alone.
    this.customer.plateNumber = withProvince(this.customer.plateNumber, key);
    this.showProvinces = false;
  }

  /**
   * With a mobile, as in the binding offer, the chooser opens searching for it. Closing the
   * chooser without a choice changes nothing.
   */
  async onSelectUser(mobile?: string): Promise<void> {
    const chosen = await this.modalCtrl.open<'CustomerSelectPage', ChosenCustomer>(
      'CustomerSelectPage',
      mobile ? { keyword: mobile } : {},
    );
    if (chosen) takeChosenCustomer(this.customer, this.orderData, chosen);
  }

  async chooseVehicleCategory(): Promise<void> {
    // The id and the name are taken together, so the shown name cannot drift from the id; a
    // dismissed choice leaves both.
    const chosen = await this.chooseAmong(this.vehicleCategories);
    if (!chosen) return;
    this.customer.vehicleCategoryId = chosen.id;
    this.customer.vehicleCategoryName = chosen.name;
  }

  async chooseUseCharacter(): Promise<void> {
    const chosen = await this.chooseAmong(this.vehicleUseCharacters);
    if (!chosen) return;
    this.customer.useCharacterId = chosen.id;
    this.customer.useCharacterName = chosen.name;
  }

  private chooseAmong(items: NamedChoice[]): Promise<NamedChoice | undefined> {
    return this.modalCtrl.open<'SingleSelectPage', NamedChoice>(
      'SingleSelectPage',
      { data: { items } },
      { dockSide: 'bottom' },
    );
  }

  isSex(id: Id): boolean {
    return sameId(this.customer.contactSex, id);
  }

  setSex(choice: NamedChoice): void {
    this.customer.contactSex = choice.id;
    this.customer.sex = choice.name;
  }

  goModifyVehicle(): void {
    // The modify page reports through this emitter, possibly while this form is beneath it. Fields
    // the answer leaves undefined keep their value in the form.
    const modifyEvent = this.emitters.make<SavedVehicleAnswer | undefined>((answer) =>
      takeSavedVehicle(this.customer, answer),
    );
    void this.exit.open('VehicleModifyPage', {
      id: this.customer.vehicle,
      fromVehicleCheckOrder: true,
      modifyEvent,
    });
  }

  // ---- Car model ----

  /** The field upper-cases what is typed once it is committed (`appRewrite`). */
  typedVin(event: Event): void {
    this.customer.vin = (event.target as HTMLInputElement).value;
  }

  /** Leaving the VIN: a full VIN is looked up for its car models. */
  vinOnBlur(): void {
    const vin = String(this.customer.vin ?? '').trim();
    if (!vin) return;
    if (!isVinText(vin)) {
      void this.toast.showMiddle('请输入正确的车架号');
      return;
    }
    this.searchCar(vin);
  }

  private searchCar(vin: string): void {
    whenOk(this.cars.searchCar(vin).pipe(withLoading(this.loading)), (answer) => {
      // Earlier searches are not cancelled here, so this comparison alone keeps the models of a
      // previous VIN from being applied.
      if (String(this.customer.vin ?? '').trim() !== vin) return;
      void this.showCars(answer.data ?? []);
    });
  }

  /**
   * One model is taken at once, none leaves the record unchanged, and several are offered as
   * radios that act and close on a tap.
   */
  async showCars(models: CarListItem[]): Promise<void> {
    if (models.length === 1) {
      takeCarMatch(this.customer, models[0]);
      return;
    }
    if (!models.length) return;
    const alert = await this.alert.create({
      header: '请选择车型',
      backdropDismiss: false,
      inputs: models.map((car, i) => ({
        type: 'radio' as const,
        label: car.name,
        value: i,
        handler: () => {
          takeCarMatch(this.customer, car);
          void alert.dismiss();
        },
      })),
    });
    await alert.present();
  }

  async onSelectCar(): Promise<void> {
    const car = await this.modalCtrl.open<'CarModelSelectPage', CarSelection>(
      'CarModelSelectPage',
      { isShow: true },
    );
    if (car) takeCarSelection(this.customer, car);
  }

  async onCamera(): Promise<void> {
    const scanned = await this.modalCtrl.open<'VinScanPage', { vin?: string }>('VinScanPage', {});
    if (!scanned?.vin) return;
    // A scan bypasses the input field, so the upper-casing is done here before the value takes the
    // same route as a typed VIN.
    this.customer.vin = scanned.vin.toUpperCase();
    this.vinOnBlur();
  }

  // ---- Arrival data and modals ----

  goCheckCarSignature(): void {
    void this.goCheckCarSignatureInternal(this.orderData.signaturePoint ?? []);
  }

  async goCheckCarSignatureInternal(points: unknown): Promise<void> {
    // Hands the pad the points of the previous signature. A pad closed without signing returns
    // nothing, and the earlier signature stays.
    const result = await this.openSignaturePad<{
      signaturePoint: unknown;
      alias: string;
      url: string;
    }>({ signaturePoint: points });
    if (!result) return;
    // The alias marks the order as signed, and the url is what the page displays, so both have to
    // change together.
    this.orderData.signatureImage = result.alias;
    this.orderData.signatureImageUrl = result.url;
    this.orderData.signaturePoint = result.signaturePoint;
  }

  // ---- Saving ----

  isChangeData(): boolean {
    return hasEnteredData(this.orderData);
  }

  checkData(): boolean {
    // The cast relies on a template having been taken; prepare makes sure of that before calling.
    const template = this.checkTemplate as CheckOrderTemplate;
    const problem = formProblem({
      template,
      customer: this.customer,
      waiting: this.isSaveDraft,
      newVehicle: this.isNewVehicle,
    });
    if (!problem) return true;
    void this.alert.message(problemText(problem, template));
    return false;
  }

  /** Saving steps 1–3: a chosen template, valid data, the order filled. False when stopped. */
  private prepare(): boolean {
    // A missing template is answered by opening the choice rather than by a message, and the save
    // has to be started again afterwards.
    if (!this.checkTemplate?.templateChecked || this.checkTemplate.id === undefined) {
      void this.showTemplates();
      return false;
    }
    if (!this.checkData()) return false;
    // Filled last, so a refused save leaves the order's damages and status untouched.
    this.fillOrder();
    return true;
  }

  private fillOrder(): void {
    const template = this.checkTemplate as CheckOrderTemplate;
    // Rebuilt from the marks at each save and assigned, not appended, so a second try does not
    // double the damages.
    this.orderData.damages = buildDamages(this.marks);
    this.orderData['checkCarOuterImages'] = this.checkCarOuterImages;
    this.orderData.customer = this.customer;
    this.orderData.checkTemplate = template;
    this.orderData.checkTemplateId = template.id;
    this.orderData.status = this.isSaveDraft ? this.statusOnWait : this.statusOnNormal;
  }

  onSubmit(): void {
    this.isSaveDraft = false;
    this.onSubmitInternal();
  }

  onSubmitDraft(): void {
    this.isSaveDraft = true;
    this.onSubmitInternal();
  }

  onSubmitInternal(): void {
    // Busy is set later, in send, so a save stopped by prepare leaves the form ready for another
    // try.
    if (this.busy || this.saved) return;
    if (!this.prepare()) return;
    this.send(this.isSaveDraft ? 'waitAdd' : 'add');
  }

  oneClickPass(): void {
    if (this.busy || this.saved) return;
    void this.alert.confirm(
      '确认要将所有未检测项目的检测结果批量通过吗？',
      () => {
        // Asked again because the confirmation stays open for a while and a save may have started
        // or finished in the meantime.
        if (this.busy || this.saved) return;
        this.isSaveDraft = false;
        // Must come before prepare, whose validation would otherwise refuse the open results. The
        // filled results remain on the form if another problem stops the save.
        if (this.checkTemplate?.templateChecked) passOpenResults(this.checkTemplate);
        if (this.prepare()) this.send('quickAdd');
      },
      undefined,
      '提示',
    );
  }

  private send(kind: SaveKind): void {
    this.busy = true;
    const request: Observable<ApiResponse<CheckSaveAnswer>> = this.orders[kind](this.orderData);
    whenOk(
      request.pipe(
        // The saved check is closed with or opened by its id.
        needsData(CHECK_SAVE_UNREAD, (data) => !!data.goToBinding || isId(data.checkId)),
        withLoading(this.loading),
      ),
      (answer) => {
        const data = answer.data;
        // Such an answer may come without a check id, which is why the data test lets it through.
        // Nothing was saved, so the form is released for another try.
        if (data.goToBinding) {
          this.busy = false;
          this.offerBinding();
          return;
        }
        // Busy stays set on this path: the page is left once the message closes, and until then a
        // further tap must not save a second check.
        void this.alert.message(answer.message || DONE, () => void this.afterSave(data, kind));
      },
      () => (this.busy = false),
    );
  }

  private offerBinding(): void {
    void this.alert.confirm('手机号已存在，是否绑定已有客户？', () => {
      void this.onSelectUser(this.customer.contactMobi);
    });
  }

  private async afterSave(data: CheckSaveAnswer, kind: SaveKind): Promise<void> {
    // Returns before addEvent, so a reception form learns of the check through the id in the
    // closing result alone.
    if (this.fromOrder) {
      await this.exit.close({ id: data.checkId });
      return;
    }
    this.addEvent?.emit(this.customer);
    if (kind === 'waitAdd') {
      await this.exit.close({ id: data.checkId });
      return;
    }
    // Pushed before this page removes itself, so the complete page is already on top when the form
    // goes.
    await this.exit.nav.push('CheckCompletePage', { data });
    await this.exit.nav.removeSelf();
  }

  /** 开单: the check is saved once, then the quick repair order form starts from it. */
  goBillingIndex(): void {
    if (this.fromOrder || this.busy) return;
    // A second 开单 skips validation and sending and reopens the order form with the kept ids.
    if (this.saved) {
      this.openRepairOrder(this.saved);
      return;
    }
    this.isSaveDraft = false;
    if (!this.prepare()) return;
    this.busy = true;
    whenOk(
      this.orders.add(this.orderData).pipe(
        // The order form starts from the saved check by its id.
        needsData(CHECK_SAVE_UNREAD, (data) => !!data.goToBinding || isId(data.checkId)),
        withLoading(this.loading),
      ),
      (answer) => {
        // Can be released here, unlike in send, because saved now stops another save while 开单 has
        // to remain usable.
        this.busy = false;
        const data = answer.data;
        if (data.goToBinding) {
          this.offerBinding();
          return;
        }
        // Kept before the order form opens, so returning from it without an order still finds the
        // check marked as saved.
        this.saved = savedCheckOf(data);
        this.addEvent?.emit(this.customer);
        this.openRepairOrder(this.saved);
      },
      () => (this.busy = false),
      FAILURE_ALERT,
    );
  }

  private openRepairOrder(saved: SavedCheck): void {
    // The event goes along so that the order form can report its order, which then removes this
    // page.
    void this.exit.nav.push('RepairOrderAddPage', repairOrderOpening(saved, this.addRepairEvent));
  }

  /**
   * After 开单 the check is stored and cannot be saved from here again, so a question about saving
   * it would have no purpose.
   */
  protected override leavesFreely(): boolean {
    return !!this.saved;
  }
}
