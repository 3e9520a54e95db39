/*
 * Loads a list of named switches when the page starts and writes the whole list back after a flip.
 * The loaded array is the shared state: a flip changes one row in place and the save then sends
 * that same array. Load and save both run through the loading overlay with the same failure
 * handling.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  SystemParam,
  SystemSettingService,
} from '../../../providers/system/system-setting.service';
import {
  ELEMENT_SCHEMAS,
  SYSTEM_IMPORTS,
  addSystemIcons,
  checkedOf,
} from '../shared/system-imports';
import { FAILURE_ALERT } from '../../../components/overlay/failure-report';
import { DONE } from '../../../components/overlay/toast-ctrl';

/** The parameter whose tip explains how technician performance is shared. */
export const SHARE_PARAM = '技师分摊';

/** The shop's on/off switches; each flip saves them all at once. */
@Component({
  selector: 'page-system-params',
  imports: SYSTEM_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './system-params.page.html',
  styleUrl: './system-params.page.scss',
})
export class SystemParamsPage implements OnInit {
  private readonly service = inject(SystemSettingService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);

  /**
   * An answer whose data is not an array is replaced by an empty list, so the array calls on this
   * field hold before and after the load.
   */
  params: SystemParam[] = [];
  showTip = false;
  readonly shareParam = SHARE_PARAM;

  constructor() {
    addSystemIcons();
  }

  /**
   * Worked out from the loaded rows on each read, so it is false until the load has answered.
   */
  get hasTip(): boolean {
    return this.params.some((param) => param.name === SHARE_PARAM);
  }

  ngOnInit(): void {
    this.service
      .params()
      .pipe(withLoading(this.loading, undefined, FAILURE_ALERT))
      .subscribe((answer) => (this.params = Array.isArray(answer.data) ? answer.data : []));
  }

  /** A failed save keeps the toggle where the user put it. */
  onFlip(param: SystemParam, event: Event): void {
    // Set before modify is called, because modify is handed the array this row belongs to and must
    // find the new value in it.
    param.value = checkedOf(event);
    // An empty or absent message in the answer falls back to DONE, so the alert has a text.
    this.service
      .modify(this.params)
      .pipe(withLoading(this.loading, undefined, FAILURE_ALERT))
      .subscribe((answer) => void this.alert.message(answer.message || DONE));
  }

  toggleTip(): void {
    this.showTip = !this.showTip;
  }
}
