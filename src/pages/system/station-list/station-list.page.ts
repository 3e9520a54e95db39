/*
 * Supplies `HoldList` with the station request and its search delay, and adds the form pushes and
 * the delete. Both pushes carry `refreshEvent`, so a saved form reloads the rows, while a delete
 * reloads them through `actThenReload`. Modify and delete work on the held row and do nothing
 * without an open menu.
 */
import { Component } from '@angular/core';
import { map } from 'rxjs';
import { LongPressDirective } from '../../../components/long-press/long-press.directive';
import { RowMenuComponent } from '../../../components/row-menu/row-menu.component';
import { Station, StationService } from '../../../providers/system/station.service';
import { inject } from '@angular/core';
import { HoldList } from '../shared/hold-list';
import { ListHeaderComponent } from '../shared/list-header.component';
import { ELEMENT_SCHEMAS, SYSTEM_IMPORTS, addSystemIcons } from '../shared/system-imports';
import { DONE } from '../../../components/overlay/toast-ctrl';

/** A station the back end marks as not in use. */
export const STATION_MARKED = 15000;

/** The workshop's work stations: search, add, and by a long press modify or delete. */
@Component({
  selector: 'page-station-list',
  imports: [...SYSTEM_IMPORTS, ListHeaderComponent, LongPressDirective, RowMenuComponent],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './station-list.page.html',
  styleUrl: '../../customer/shared/hold-list.scss',
})
export class StationListPage extends HoldList<Station> {
  private readonly service = inject(StationService);
  /**
   * Milliseconds; further typing starts the wait again.
   */
  protected readonly searchDelay = 1000;
  /**
   * A template sees only members of its class, so the constant is exposed here.
   */
  readonly marked = STATION_MARKED;

  constructor() {
    super();
    addSystemIcons();
  }

  protected fetch() {
    // The rows sit in `items` inside the data; if either is missing the list is empty.
    return this.service.getList(this.query).pipe(map((answer) => answer.data?.items ?? []));
  }

  add(): void {
    // Without an id the form opens for adding.
    void this.nav.push('StationEditPage', { modifyEvent: this.refreshEvent });
  }

  modify(): void {
    const item = this.openItem();
    if (!item) return;
    // Closed only once the row is read, since `openItem` needs the menu open.
    this.hidePop();
    void this.nav.push('StationEditPage', { id: item.id, modifyEvent: this.refreshEvent });
  }

  /** The menu stays open until the list has been loaded again. */
  delete(): void {
    // Read before the question, so the confirmed delete goes to the row the user was asked about.
    const item = this.openItem();
    if (!item) return;
    void this.alert.confirm('是否要删除该工位？', () =>
      this.actThenReload(this.service.delete(item.id), () => DONE, 1500),
    );
  }
}
