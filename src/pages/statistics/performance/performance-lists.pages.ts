/*
 * Supplies five concrete list pages over one shared template, each fixing whose performance is
 * listed, which service answers and which filter panel opens. The inherited ngOnInit subscribes to
 * getBaseInfo(), passes the answer to takeBaseInfo(), and then loads pages through fetch() with
 * the body that body() builds. Range, keyword and criteria live in the base class and are read
 * anew whenever a body is built, so a changed filter needs no copying here. The card page departs
 * furthest: it builds its own body and panel data and leaves the card-deduction choice out.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import {
  CardItemCriteria,
  CardPerformanceItem,
  CardPerformanceItemService,
  EmployeeItemCriteria,
  ImplementCriteria,
  ImplementItemService,
  PerformanceItem,
  SellPerformanceItemService,
  PerformanceListBaseInfo,
  SellPieceItemService,
  TeamItemCriteria,
} from '../../../providers/performance/performance-items.service';
import { PerformancePeriodComponent } from '../shared/performance-period.component';
import { searchDateText } from '../shared/ranges';
import { PerformanceList, PerformancePanelData, PerformanceRowKind } from './performance-list';

/**
 * Shared because the five pages render the same template: an element or component added to that
 * template has to be listed here once, and then it resolves for all of them.
 */
const LIST_IMPORTS = [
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
  PerformancePeriodComponent,
];

/** An employee's sell piece-rate items; only the item line opens its order. */
@Component({
  selector: 'page-sell-piece-list',
  imports: LIST_IMPORTS,
  templateUrl: './performance-list.page.html',
  styleUrl: './performance-list.page.scss',
})
export class SellPieceListPage extends PerformanceList<PerformanceItem, EmployeeItemCriteria> {
  private readonly service = inject(SellPieceItemService);
  /**
   * Also sets the slot height of the virtual list: 'item' gives 30 + 22 * 4 = 118 px, the other
   * kinds 30 + 22 * 3 = 96 px.
   */
  readonly rowKind: PerformanceRowKind = 'item';
  protected readonly filterPage = 'PerformanceListFilterPage';

  /**
   * The owner comes from the page's input, the rest from the filter state. With stores 3 and 7
   * chosen and the keyword ' oil ', the body carries storeIds [3, 7] and keyword 'oil'; criteria
   * not chosen go as ''.
   */
  body(): EmployeeItemCriteria {
    return { employeeId: this.employeeId, ...this.itemCriteria() };
  }

  protected getBaseInfo() {
    return this.service.getBaseInfo();
  }

  /**
   * Called by the base for each page it loads; the total above the list is taken from the answer
   * to page 1 only.
   */
  protected fetch(page: number, body: EmployeeItemCriteria) {
    return this.service.getSellPieceItemList(page, body);
  }
}

/** An employee's sell performance by order; the whole row opens the order. */
@Component({
  selector: 'page-sell-performance-list',
  imports: LIST_IMPORTS,
  templateUrl: './performance-list.page.html',
  styleUrl: './performance-list.page.scss',
})
export class SellPerformanceListPage extends PerformanceList<
  PerformanceItem,
  EmployeeItemCriteria
> {
  private readonly service = inject(SellPerformanceItemService);
  /**
   * One line less than an 'item' row, so the slot is 96 px; the shared template and the row height
   * both depend on this value.
   */
  readonly rowKind: PerformanceRowKind = 'order';
  protected readonly filterPage = 'PerformanceListFilterPage';

  body(): EmployeeItemCriteria {
    return { employeeId: this.employeeId, ...this.itemCriteria() };
  }

  protected getBaseInfo() {
    return this.service.getBaseInfo();
  }

  protected fetch(page: number, body: EmployeeItemCriteria) {
    return this.service.getSellPerformanceItemList(page, body);
  }
}

/** A technician's implement items, narrowed by item type as well. */
@Component({
  selector: 'page-implement-list',
  imports: LIST_IMPORTS,
  templateUrl: './performance-list.page.html',
  styleUrl: './performance-list.page.scss',
})
export class ImplementListPage extends PerformanceList<PerformanceItem, ImplementCriteria> {
  private readonly service = inject(ImplementItemService);
  readonly rowKind: PerformanceRowKind = 'item';
  protected readonly filterPage = 'PerformanceListFilterPage';

  /**
   * Adds itemType to the common criteria. The ?? keeps an id of 0 as a real choice and turns only
   * null or undefined into ''.
   */
  body(): ImplementCriteria {
    return {
      employeeId: this.employeeId,
      ...this.itemCriteria(),
      itemType: this.criteria.itemType ?? '',
    };
  }

  /**
   * The panel's result replaces the whole criteria object in goFilter(), so the current item type
   * is handed in along with the common fields. A base info without an itemTypes array gives an
   * empty choice list.
   */
  protected override filterData(): PerformancePanelData {
    const info = this.baseInfo;
    return {
      ...super.filterData(),
      itemTypes: Array.isArray(info.itemTypes) ? info.itemTypes : [],
      itemType: this.criteria.itemType ?? '',
      itemTypeName: this.criteria.itemTypeName ?? '',
    };
  }

  /**
   * Shares its service with the team list but asks a different base info, one that needs no owner.
   */
  protected getBaseInfo() {
    return this.service.getItemBaseInfo();
  }

  protected fetch(page: number, body: ImplementCriteria) {
    return this.service.getImplementItemList(page, body);
  }
}

/** A work team's implement items, narrowed by one of its employees as well. */
@Component({
  selector: 'page-team-performance-list',
  imports: LIST_IMPORTS,
  templateUrl: './performance-list.page.html',
  styleUrl: './performance-list.page.scss',
})
export class TeamPerformanceListPage extends PerformanceList<PerformanceItem, TeamItemCriteria> {
  private readonly service = inject(ImplementItemService);
  readonly rowKind: PerformanceRowKind = 'item';
  protected readonly filterPage = 'PerformanceListFilterPage';

  /**
   * The summary passes teamName and no employeeName for a team, so the inherited title would be
   * empty here.
   */
  override get title(): string {
    return this.teamName;
  }

  /**
   * The team is the fixed owner, while employeeId is the optional choice from the filter panel and
   * not the page's employeeId input. Until someone is chosen it goes as ''.
   */
  body(): TeamItemCriteria {
    return {
      teamId: this.teamId,
      ...this.itemCriteria(),
      employeeId: this.criteria.employeeId ?? '',
    };
  }

  /**
   * Hands over teamId besides the chosen employee, so the panel knows whose members are meant.
   */
  protected override filterData(): PerformancePanelData {
    return {
      ...super.filterData(),
      teamId: this.teamId,
      employeeId: this.criteria.employeeId ?? '',
      employeeName: this.criteria.employeeName ?? '',
    };
  }

  protected getBaseInfo() {
    // The base calls this from ngOnInit, after Angular has bound the inputs, so teamId is already
    // set; a call from the constructor would send ''.
    return this.service.getTeamBaseInfo({ teamId: this.teamId });
  }

  protected fetch(page: number, body: TeamItemCriteria) {
    return this.service.getImplementTeamList(page, body);
  }
}

/** An employee's member-card performance by card order; a row opens the card order. */
@Component({
  selector: 'page-card-performance-list',
  imports: LIST_IMPORTS,
  templateUrl: './performance-list.page.html',
  styleUrl: './performance-list.page.scss',
})
export class CardPerformanceListPage extends PerformanceList<
  CardPerformanceItem,
  CardItemCriteria
> {
  private readonly service = inject(CardPerformanceItemService);
  readonly rowKind: PerformanceRowKind = 'card';
  protected readonly filterPage = 'CardPerformanceFilterPage';

  /**
   * Built by hand, since itemCriteria() would add the repair-order fields and the card-deduction
   * choice. A choice handed on by the summary still lands in criteria but is not sent.
   */
  body(): CardItemCriteria {
    return {
      employeeId: this.employeeId,
      searchDate: searchDateText(this.range),
      keyword: this.keyword.trim(),
      storeIds: this.criteria.chooseStores.map((store) => store.id),
      cardOrderType: this.criteria.cardOrderType ?? '',
    };
  }

  /**
   * Does not spread the inherited data, so this panel gets just stores and card order types. The
   * chosen stores are copied one by one, which keeps edits in the panel away from the criteria in
   * use.
   */
  protected override filterData(): PerformancePanelData {
    const info = this.baseInfo;
    return {
      stores: Array.isArray(info.stores) ? info.stores : [],
      cardOrderTypes: Array.isArray(info.cardOrderTypes) ? info.cardOrderTypes : [],
      cardOrderType: this.criteria.cardOrderType ?? '',
      cardOrderTypeName: this.criteria.cardOrderTypeName ?? '',
      chooseStores: this.criteria.chooseStores.map(({ id, name }) => ({ id, name })),
    };
  }

  /** No card-deduction choice on card orders. */
  protected override takeBaseInfo(info: PerformanceListBaseInfo): void {
    // Keeps the choice lists that filterData() reads, without the inherited step that fills
    // criteria from the server's card-deduction default.
    this.baseInfo = info;
  }

  protected getBaseInfo() {
    return this.service.getBaseInfo();
  }

  protected fetch(page: number, body: CardItemCriteria) {
    return this.service.getCardPerformanceItemList(page, body);
  }
}
