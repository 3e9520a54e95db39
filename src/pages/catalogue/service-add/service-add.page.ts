/*
 * Prepares a new service item and sends it to the back end. The base information comes first and
 * supplies the number, the choices and one price line per vehicle category; a cloud item, if one
 * is given, is then copied over the item and those lines. Editing, checking and submitting are
 * inherited, and the class adds the add request and what follows a successful save.
 */
import { Component, EventEmitter, Input, OnInit } from '@angular/core';
import { Observable, switchMap, tap } from 'rxjs';
import { withLoading } from '../../../components/overlay/with-loading';
import type {
  CloudServiceItemInfo,
  ServiceItemBaseInfo,
  ServicePriceLine,
} from '../../../providers/catalogue/service-item';
import type { VehicleCategoryEntry } from '../../../providers/catalogue/product';
import { sameNumber, toNumber } from '../../../util/money';
import { SERVICE_FORM_IMPORTS, ServiceFormBase } from './service-form';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';
import type { Id } from '../../../providers/id';

/** What the page closes with when a chooser opened it. */
export interface ServiceAddResult {
  item: unknown;
}

/** Creates a service item, from scratch or as a copy of a cloud item. */
@Component({
  selector: 'page-service-add',
  imports: [...SERVICE_FORM_IMPORTS, NumberFieldDirective],
  templateUrl: './service-form.html',
  styleUrl: './service-form.scss',
})
export class ServiceAddPage extends ServiceFormBase implements OnInit {
  @Input() fromRepair = false;
  @Input() addEvent?: EventEmitter<void>;
  @Input() cloudId?: Id | null;
  @Input() categoryId?: Id | null;
  /** Accepted; no opener passes it. */
  @Input() isDisabled?: boolean;

  readonly linePlaceholder = '请输入工时费';
  readonly pageTitle = '新增项目';

  vehicleCategories: VehicleCategoryEntry[] = [];

  ngOnInit(): void {
    if (this.categoryId !== undefined && this.categoryId !== null) {
      this.item.categoryId = this.categoryId;
    }
    // The number 0 is already falsy, but the text '0' is not, so it needs the second test.
    const copy = !!this.cloudId && !sameNumber(this.cloudId, 0);
    // The cloud copy is asked only once the lines exist, so it always lands in them.
    const base = this.itemService
      .getBasicInformationForAdd()
      .pipe(tap((answer) => this.takeBaseInfo(answer.data)));
    if (!copy) {
      base.pipe(withLoading(this.loading)).subscribe();
      return;
    }
    base
      .pipe(
        switchMap(() => this.itemService.getInfoByCloudId(this.cloudId as Id)),
        withLoading(this.loading),
      )
      .subscribe((answer) => this.takeCloudInfo(answer.data));
  }

  /**
   * Must run once per page: it appends the lines, and a second run would double them.
   */
  private takeBaseInfo(info: ServiceItemBaseInfo | null | undefined): void {
    if (!info) return;
    this.categories = info.categories ?? [];
    this.item.number = info.number ?? '';
    this.vehicleCategories = info.vehicleCategories ?? [];
    this.item.priceAndHours.push(
      ...this.vehicleCategories.map((category): ServicePriceLine => ({
        number: category.number,
        name: category.name,
        workingHours: 0,
        hoursPrice: 0,
        unitPrice: 0,
        costType: info.defaultCostType,
        costTypeName: info.defaultCostTypeName,
        costParam: 0,
      })),
    );
    this.costTypeNames = info.costTypeNames ?? [];
    this.item.costType = info.defaultCostType;
    this.item.costTypeName = info.defaultCostTypeName;
    this.proCostType = info.proCostType ?? '';
    // The chooser passes an id without a name, so the name is looked up here, after the categories
    // are set. An id below the first level finds nothing and leaves the name alone.
    if (this.fromRepair) {
      const name = this.firstLevelName(this.item.categoryId);
      if (name !== undefined) this.item.categoryName = name;
    }
  }

  private takeCloudInfo(cloud: CloudServiceItemInfo | null | undefined): void {
    // Without cloud data the form stays as the base information filled it.
    if (!cloud) return;
    if (Array.isArray(cloud.categories)) this.categories = cloud.categories;
    this.item.name = cloud.name ?? '';
    this.fillAbbr(this.item.name);
    const item = this.item;
    // A field the cloud item lacks keeps the value already on the form, such as the number from
    // the base information.
    item.externalId = cloud.externalId ?? item.externalId;
    item.number = cloud.number ?? item.number;
    item.categoryId = cloud.categoryId ?? item.categoryId;
    item.categoryName = cloud.categoryName ?? item.categoryName;
    item.description = cloud.description ?? item.description;
    // The item and its lines get the same figures, so switching to per-category prices starts from
    // the cloud values.
    for (const target of [this.item, ...this.item.priceAndHours]) {
      target.workingHours = cloud['workingHours'];
      target.hoursPrice = cloud['hoursPrice'];
      target.unitPrice = cloud['unitPrice'];
    }
    // Follows the copied hours: 1.5 gives true, 0 gives false.
    this.isEditUnitPrice = toNumber(this.item.workingHours) !== 0;
  }

  protected send(): Observable<{ message?: string; data?: unknown }> {
    // A new record has no id, whatever the cloud copy brought along.
    const item = { ...this.item };
    delete item.id;
    return this.itemService.add(item);
  }

  protected saved(data: unknown): void {
    this.addEvent?.emit();
    // Only the order chooser gets the created item back; a plain opening closes without a result
    // and relies on addEvent.
    void this.exit.close(this.fromRepair ? ({ item: data } satisfies ServiceAddResult) : undefined);
  }
}
