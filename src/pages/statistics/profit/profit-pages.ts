/*
 * Defines the three profit lists and the two order lists behind a person's figures, all drawn by
 * one template. `ProfitReport` does the loading: it asks for the base info, then calls the
 * subclass's `fetch` for each page, with the criteria from `query()`. A person's row opens a
 * detail page with that person's id and copies of the current criteria. The detail page must take
 * these over before the base class starts loading, and put its store and date type back whenever
 * new base info brings the defaults.
 */
import { Component, Input, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline, funnelOutline } from 'ionicons/icons';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { ProfitBaseInfo, ProfitRow } from '../../../providers/statistics/profit-statistics.service';
import {
  HandedCriteria,
  PersonDetails,
  ProfitDetailData,
  ProfitReport,
  ProfitRowKind,
} from './profit-report';

/**
 * One list for all five pages because they share the template; a component added there has to be
 * added here as well.
 */
const REPORT_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonIcon,
  IonTitle,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  VIRTUAL_LIST,
];

/**
 * Called from each constructor, so the icons are registered before the template asks for them by
 * name.
 */
const icons = () => addIcons({ chevronBackOutline, funnelOutline });

/** Profit by vehicle, searched by a keyword. */
@Component({
  selector: 'page-vehicle-profit-list',
  imports: REPORT_IMPORTS,
  templateUrl: './profit-report.page.html',
  styleUrl: './profit-report.page.scss',
})
export class VehicleProfitListPage extends ProfitReport {
  readonly title = '车辆毛利';
  protected readonly filterPage = 'VehicleProfitFilterPage';
  /**
   * Makes `query()` send the trimmed keyword and `goFilter()` pass it to the panel and take it
   * back.
   */
  override readonly withKeyword = true;
  readonly rowKind: ProfitRowKind = 'vehicle';

  constructor() {
    super();
    icons();
  }

  /**
   * `query()` is read afresh for every page, so the request carries the criteria as they stand at
   * that moment.
   */
  protected fetch(page: number) {
    return this.service.getProfitVehicleList(page, this.query());
  }
}

/** Profit by service adviser; a row opens the adviser's orders. */
@Component({
  selector: 'page-adviser-profit-list',
  imports: REPORT_IMPORTS,
  templateUrl: './profit-report.page.html',
  styleUrl: './profit-report.page.scss',
})
export class AdviserProfitListPage extends ProfitReport {
  /**
   * Has to be created in a field or the constructor, since `PersonDetails` injects the navigation
   * while it is being built. The last argument is the key the row's id is handed over under.
   */
  readonly person = new PersonDetails(this, 'AdviserProfitDetailPage', 'adviserId');
  readonly rowKind: ProfitRowKind = 'person';
  readonly title = '服务顾问毛利';
  protected readonly filterPage = 'AdviserProfitFilterPage';

  constructor() {
    super();
    icons();
  }

  override openRow(row: ProfitRow): void {
    this.person.goDetail(row);
  }

  protected fetch(page: number) {
    return this.service.getProfitAdviserList(page, this.query());
  }
}

/** Profit by employee; a row opens the employee's orders. */
@Component({
  selector: 'page-employee-profit-list',
  imports: REPORT_IMPORTS,
  templateUrl: './profit-report.page.html',
  styleUrl: './profit-report.page.scss',
})
export class EmployeeProfitListPage extends ProfitReport {
  /**
   * The key must be the one `EmployeeProfitDetailPage` reads from its `data`.
   */
  readonly person = new PersonDetails(this, 'EmployeeProfitDetailPage', 'employeeId');
  readonly rowKind: ProfitRowKind = 'person';
  readonly title = '员工毛利';
  protected readonly filterPage = 'EmployeeProfitFilterPage';

  constructor() {
    super();
    icons();
  }

  override openRow(row: ProfitRow): void {
    this.person.goDetail(row);
  }

  protected fetch(page: number) {
    return this.service.getProfitEmployeeList(page, this.query());
  }
}

/** The orders behind one adviser's figures. */
@Component({
  selector: 'page-adviser-profit-detail',
  imports: REPORT_IMPORTS,
  templateUrl: './profit-report.page.html',
  styleUrl: './profit-report.page.scss',
})
export class AdviserProfitDetailPage extends ProfitReport implements OnInit {
  @Input() data: ProfitDetailData | null = null;
  readonly handed = new HandedCriteria(this);
  readonly rowKind: ProfitRowKind = 'order';
  /**
   * Not readonly, unlike in the lists: the title comes with `data`, which is set only after
   * construction.
   */
  title = '';
  protected readonly filterPage = 'AdviserProfitDetailFilterPage';

  constructor() {
    super();
    icons();
  }

  /**
   * `take` goes first because `super.ngOnInit()` starts the base-info request, and the rows that
   * follow it are asked with these criteria.
   */
  override ngOnInit(): void {
    this.title = this.handed.take(this.data);
    super.ngOnInit();
  }

  /**
   * Falls back to `id` only when `orderId` is null or undefined; an empty string is kept, and
   * `goRepairOrder` then opens nothing.
   */
  override openRow(row: ProfitRow): void {
    this.handed.goRepairOrder(row.orderId ?? row.id);
  }

  /**
   * The inherited method resets store and date type to the server's defaults, so `keep` wraps it
   * and restores both. The arrow function is what keeps `super` usable inside the callback.
   */
  protected override takeBaseInfo(info: ProfitBaseInfo): void {
    this.handed.keep(() => super.takeBaseInfo(info));
  }

  protected fetch(page: number) {
    // The adviser's id is sent beside the usual criteria, as an empty string if none was handed
    // over.
    return this.service.getProfitAdviserDetailList(page, {
      adviserId: this.data?.adviserId ?? '',
      ...this.query(),
    });
  }
}

/** The orders behind one employee's figures. */
@Component({
  selector: 'page-employee-profit-detail',
  imports: REPORT_IMPORTS,
  templateUrl: './profit-report.page.html',
  styleUrl: './profit-report.page.scss',
})
export class EmployeeProfitDetailPage extends ProfitReport implements OnInit {
  @Input() data: ProfitDetailData | null = null;
  readonly handed = new HandedCriteria(this);
  readonly rowKind: ProfitRowKind = 'order';
  title = '';
  /**
   * Shares the employee list's panel, whereas the adviser's orders have a panel of their own.
   */
  protected readonly filterPage = 'EmployeeProfitFilterPage';

  constructor() {
    super();
    icons();
  }

  /**
   * Same order as for the adviser's orders: handed criteria first, then loading.
   */
  override ngOnInit(): void {
    this.title = this.handed.take(this.data);
    super.ngOnInit();
  }

  override openRow(row: ProfitRow): void {
    this.handed.goRepairOrder(row.orderId ?? row.id);
  }

  /**
   * Without this, a pull-down would move the page to the default store and its rows would no
   * longer match the figure that was tapped.
   */
  protected override takeBaseInfo(info: ProfitBaseInfo): void {
    this.handed.keep(() => super.takeBaseInfo(info));
  }

  protected fetch(page: number) {
    return this.service.getProfitEmployeeDetailList(page, {
      employeeId: this.data?.employeeId ?? '',
      ...this.query(),
    });
  }
}
