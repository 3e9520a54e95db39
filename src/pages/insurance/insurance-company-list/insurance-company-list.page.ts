/*
 * Lists the insurance companies, searches them by keyword and offers modify, enable, disable and
 * delete from a row's menu. The `HoldList` base keeps the keyword, the held row and the menu
 * state, while this class supplies the request in `fetch` and the actions. Actions on a row start
 * from `openItem`, so they do nothing without an open menu. Adding and modifying push the form
 * with `reflashEvent`, which reloads the list after a save.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { handLeftOutline } from 'ionicons/icons';
import { Observable, filter, map } from 'rxjs';
import { LongPressDirective } from '../../../components/long-press/long-press.directive';
import { RowMenuComponent } from '../../../components/row-menu/row-menu.component';
import { ApiResponse } from '../../../providers/api-response';
import {
  InsuranceCompany,
  InsuranceCompanyService,
} from '../../../providers/insurance/insurance-company.service';
import { HoldList } from '../../system/shared/hold-list';
import { ListHeaderComponent } from '../../system/shared/list-header.component';
import { ELEMENT_SCHEMAS, INSURANCE_IMPORTS, SHORT_TOAST } from '../shared/insurance-imports';
import { DONE } from '../../../components/overlay/toast-ctrl';

/** A company the shop has switched off. */
const DISABLED = 2;

/** The shop's insurance companies: search, add, and by a long press modify, switch or delete. */
@Component({
  selector: 'page-insurance-company-list',
  imports: [...INSURANCE_IMPORTS, ListHeaderComponent, LongPressDirective, RowMenuComponent],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './insurance-company-list.page.html',
  styleUrl: '../../customer/shared/hold-list.scss',
})
export class InsuranceCompanyListPage extends HoldList<InsuranceCompany> {
  private readonly service = inject(InsuranceCompanyService);
  protected readonly searchDelay = 1000;
  /** Each load's answer counts only while no later one was asked. */
  private asked = 0;

  constructor() {
    super();
    addIcons({ handLeftOutline });
  }

  /** The company whose menu is open. */
  get item(): InsuranceCompany {
    // A blank company stands in while no row is held, so a reader of `item` gets an object, not
    // null.
    return this.held ?? { id: 0, name: '', status: 0 };
  }

  /** Handed to the form: its save reloads the list with the keyword. */
  get reflashEvent() {
    return this.refreshEvent;
  }

  isDisabled(company: InsuranceCompany | null): boolean {
    // `Number` accepts a status sent as text; a null company gives NaN and so counts as not
    // disabled.
    return Number(company?.status) === DISABLED;
  }

  protected fetch(): Observable<InsuranceCompany[]> {
    // With loads 2 and 3 under way, `asked` is 3, so the answer to load 2 fails the comparison
    // below and is dropped, even when it arrives last.
    const ask = ++this.asked;
    return this.service.getList({ keyword: this.query }).pipe(
      filter(() => ask === this.asked),
      map((answer) => answer.data?.items ?? []),
    );
  }

  onCancel(): void {
    this.onClear();
  }

  add(): void {
    void this.nav.push('InsuranceCompanyAddPage', { modifyEvent: this.reflashEvent });
  }

  modify(): void {
    // Taken before `hidePop`, because the held company is looked up through the open menu.
    const company = this.openItem();
    if (!company) return;
    this.hidePop();
    void this.nav.push('InsuranceCompanyAddPage', {
      id: company.id,
      modifyEvent: this.reflashEvent,
    });
  }

  enableItem(): void {
    this.act('是否要启用该保险公司？', (id) => this.service.enable(id));
  }

  disableItem(): void {
    this.act('是否要禁用该保险公司？', (id) => this.service.disable(id));
  }

  deleteItem(): void {
    this.act('是否要删除该保险公司？', (id) => this.service.delete(id));
  }

  /**
   * Shared path of the three switching actions: the row is fixed when the question is asked, and
   * the request is built only after the confirmation. `request` therefore receives the id of the
   * row the question was about.
   */
  private act(question: string, request: (id: number) => Observable<ApiResponse>): void {
    const company = this.openItem();
    if (!company) return;
    void this.alert.confirm(question, () =>
      this.actThenReload(request(company.id), () => DONE, SHORT_TOAST),
    );
  }
}
