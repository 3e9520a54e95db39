/*
 * Holds one station's fields and saves them as a new record or over an existing one. With an id,
 * the detail is loaded into `station` first; typing then writes into the same object through
 * `set`. `onSubmit` checks the name, sends the entered fields, and once the answer's message is
 * acknowledged tells the opener and removes the page.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { Station, StationService } from '../../../providers/system/station.service';
import { toNumber } from '../../../util/money';
import { EditField, EditFormComponent } from '../shared/edit-form.component';
import { textOf } from '../shared/system-imports';
import { FAILURE_ALERT } from '../../../components/overlay/failure-report';

/**
 * Each key names a `Station` field, used both to show the value and by `set` to store it; the
 * order here is the order on screen.
 */
const FIELDS: readonly EditField<'number' | 'name' | 'note'>[] = [
  { key: 'number', label: '工位编号', placeholder: '请输入工位编号' },
  { key: 'name', label: '工位名称', placeholder: '请输入工位名称' },
  { key: 'note', label: '备注', placeholder: '请输入备注', multiline: true },
];

/** Adds a work station, or modifies one when given its id. */
@Component({
  selector: 'page-station-edit',
  imports: [EditFormComponent],
  templateUrl: './station-edit.page.html',
})
export class StationEditPage implements OnInit {
  @Input() id?: number | null;
  /**
   * Belongs to the opener: `StationListPage` passes its `refreshEvent`, so an emit reloads that
   * list.
   */
  @Input() modifyEvent?: EventEmitter<void>;

  private readonly service = inject(StationService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();

  /** Only the fields the user entered or the detail gave travel. */
  station: Station = {};
  readonly textOf = textOf;
  readonly fields = FIELDS;

  get isModify(): boolean {
    // An id of 0 counts as none, so the form adds.
    return toNumber(this.id) > 0;
  }

  ngOnInit(): void {
    if (!this.isModify) return;
    this.service
      .detail(Number(this.id))
      .pipe(withLoading(this.loading, undefined, FAILURE_ALERT))
      .subscribe((answer) => {
        const detail = answer.data?.detail ?? {};
        // Copies just these three fields, so nothing else in the detail is sent back on saving.
        // One the detail lacks becomes undefined and is dropped by `onSubmit`.
        this.station = { number: detail.number, name: detail.name, note: detail.note };
      });
  }

  set(field: 'number' | 'name' | 'note', event: Event): void {
    this.station[field] = textOf(event);
  }

  onSubmit(): void {
    // Stops a name that is missing, empty or all blanks; the trim serves this check alone and
    // leaves `station` unchanged.
    if (!this.station.name?.trim()) {
      void this.toast.showMiddle('请输入工位名称');
      return;
    }
    // Drops undefined but keeps empty text, so a cleared note is still sent: number undefined,
    // name "A" and note "" leave name "A" and note "".
    const entered = Object.fromEntries(
      Object.entries(this.station).filter(([, value]) => value !== undefined),
    ) as Station;
    // `station` never holds an id, so the spread cannot replace the one the page was opened with.
    const save = this.isModify
      ? this.service.modify({ id: Number(this.id), ...entered })
      : this.service.add(entered);
    save.pipe(withLoading(this.loading, undefined, FAILURE_ALERT)).subscribe((answer) => {
      void this.alert.message(answer.message || DONE, () => {
        // Emitted before the page removes itself, so the list starts reloading as the form goes.
        this.modifyEvent?.emit();
        void this.nav.removeSelf();
      });
    });
  }
}
