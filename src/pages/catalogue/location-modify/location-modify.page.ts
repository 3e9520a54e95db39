/*
 * Loads a saved location into the shared location form and sends the changed fields back. After a
 * save it tells its openers through up to two events and then leaves the page.
 */
import { Component, EventEmitter, Input, OnInit } from '@angular/core';
import { LOCATION_FORM_IMPORTS } from '../location-add/location-add.page';
import { LocationForm } from '../shared-basic/location-form';
import { withLoading } from '../../../components/overlay/with-loading';

/** Changes a storage location; its storehouse stays. */
@Component({
  selector: 'page-location-modify',
  imports: LOCATION_FORM_IMPORTS,
  templateUrl: '../shared-basic/location-form.html',
  styleUrl: '../shared-basic/basic-form.scss',
})
export class LocationModifyPage extends LocationForm implements OnInit {
  @Input() id: number | string = 0;
  @Input() modifyEvent?: EventEmitter<void>;
  @Input() listRefreshEvent?: EventEmitter<void>;
  readonly title = '修改库位';
  readonly canChoose = false;

  get storehouseName(): string {
    return this.form.storehouseName ?? '';
  }

  ngOnInit(): void {
    this.service
      .getDetail(this.id)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        // Copies the answer so that typing doesn't alter it, and turns a null note into an empty
        // text. Without data the form stays as it was.
        if (answer.data) this.form = { ...answer.data, note: answer.data.note ?? '' };
      });
  }

  chooseStorehouse(): void {
    // The storehouse of a saved location is not changed here.
  }

  save(): void {
    if (!this.passes()) return;
    // Sends only these four fields; the id is the one that came with the loaded record.
    const { id, storehouseId, name, note } = this.form;
    this.saves.send(this.service.modify({ id, storehouseId, name, note }), (answer) => {
      if (answer.message) void this.toast.showMiddle(answer.message);
      // Both events are optional: the list, for one, passes just `modifyEvent`.
      this.modifyEvent?.emit();
      this.listRefreshEvent?.emit();
      void this.nav.pop();
    });
  }
}
