/*
 * Lets the user narrow the campaign list and returns the choice as one flat set of fields.
 * ngOnInit() works out the starting values from the input and its defaults, the choosers and date
 * setters change them, and result() puts them back into the list's field names. The incoming data
 * object is not written to, which is why reset() can read the defaults from it again.
 */
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import type { PageParams } from '../../../components/nav/page-resolver';
import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import {
  ChoiceItem,
  RedPocketActivityFilter,
  RedPocketBaseInfo,
} from '../../../providers/marketing/red-pocket';
import { handBackOnClose } from '../red-pocket-shared/hand-back';
import type { Id } from '../../../providers/id';

/** What the campaign list hands its filter: the choice lists, the defaults and its values. */
export type RedPocketFilterInput = Partial<RedPocketBaseInfo & RedPocketActivityFilter>;

/**
 * The name shown while the stage id is empty, meaning no limit on the stage.
 */
export const ALL_STAGES = '全部';

/**
 * An id with its display name, kept together so that a choice replaces both at once.
 */
interface Choice {
  id: Id;
  name: string;
}

/**
 * 0 is deliberately not missing here, because it can be a real id.
 */
function missing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** No store has id 0, so 0 is no store too; status 0 is a real status ("禁用"). */
function noStore(value: unknown): boolean {
  // Both forms are tested with ===, since an id may arrive as a number or as text.
  return missing(value) || value === 0 || value === '0';
}

/**
 * Takes the value if it is set, else the fallback, else the empty value. With a default of 1,
 * status 0 stays 0 under the plain test; with a default of 3, store 0 becomes 3 under noStore.
 */
function orDefault<T>(
  value: T | undefined,
  fallback: T | undefined,
  empty: T,
  unset: (value: unknown) => boolean = missing,
): T {
  if (!unset(value)) return value as T;
  // Only undefined and null pass on to the empty value; a fallback that is itself '' is returned
  // as it is.
  return fallback === undefined || fallback === null ? empty : fallback;
}

/**
 * The campaign list's filter, docked right: store, stage, status and dates, on copies of the
 * list's values. Every way out hands the eight fields back.
 */
@Component({
  selector: 'page-red-pocket-activity-filter',
  imports: [FilterFrameComponent],
  templateUrl: './red-pocket-activity-filter.page.html',
  styleUrl: './red-pocket-activity-filter.page.scss',
})
export class RedPocketActivityFilterPage implements OnInit {
  @Input() data?: RedPocketFilterInput;

  private readonly modalCtrl = inject(ModalCtrl);
  private readonly host = inject(ElementRef);

  storeNames: ChoiceItem[] = [];
  activityStatusNames: ChoiceItem[] = [];
  statusNames: ChoiceItem[] = [];
  store: Choice = { id: '', name: '' };
  stage: Choice = { id: '', name: ALL_STAGES };
  status: Choice = { id: '', name: '' };
  queryStartTime = '';
  queryEndTime = '';

  ngOnInit(): void {
    const data = this.data ?? {};
    this.storeNames = Array.isArray(data.storeNames) ? data.storeNames : [];
    this.activityStatusNames = Array.isArray(data.activityStatusNames)
      ? data.activityStatusNames
      : [];
    this.statusNames = Array.isArray(data.statusNames) ? data.statusNames : [];
    // Id and name fall back separately, so the caller has to clear both: store 0 with an empty
    // name becomes the default store with its name, while store 0 with a name left in would keep
    // that name.
    this.store = {
      id: orDefault<Id>(data.queryStoreId, data.defaultStoreId, '', noStore),
      name: orDefault(data.queryStoreName, data.defaultStoreName, ''),
    };
    // No default exists for the stage. The id uses ?? and stands even if it is 0, while the name
    // uses || so that an empty one reads "全部".
    this.stage = {
      id: data.queryActivityStatusId ?? '',
      name: data.queryActivityStatusName || ALL_STAGES,
    };
    // Uses the plain test, so a chosen status 0 is kept and not replaced by the default.
    this.status = {
      id: orDefault<Id>(data.queryStatusId, data.defaultStatusId, ''),
      name: orDefault(data.queryStatusName, data.defaultStatusName, ''),
    };
    this.queryStartTime = data.queryStartTime ?? '';
    this.queryEndTime = data.queryEndTime ?? '';
  }

  /** A tap beside the panel or the phone's back button hands the values back as well. */
  ionViewWillEnter(): void {
    // Set up on entering and not in ngOnInit(), as the host element has to sit inside its modal by
    // then. The callback reads the values at closing time, so later choices are included.
    handBackOnClose(this.host.nativeElement as HTMLElement, () => this.confirm());
  }

  async chooseStore(): Promise<void> {
    // choose() gives undefined if the list is closed without a choice, and the current store then
    // stays.
    this.store =
      (await this.choose('RedPocketSelectPage', { data: { items: this.storeNames } })) ??
      this.store;
  }

  async chooseStage(): Promise<void> {
    // Picking "全部" returns an object with an empty id, which is a choice and replaces the stage;
    // only undefined keeps the old one.
    this.stage =
      (await this.choose('ActivityStageSelectPage', {
        data: { items: this.activityStatusNames, title: '活动阶段' },
      })) ?? this.stage;
  }

  async chooseStatus(): Promise<void> {
    this.status =
      (await this.choose('RedPocketSelectPage', { data: { items: this.statusNames } })) ??
      this.status;
  }

  setStartTime(event: Event): void {
    // A cleared field has the value '', which stands for no limit on that side.
    this.queryStartTime = (event.target as HTMLInputElement).value ?? '';
  }

  setEndTime(event: Event): void {
    this.queryEndTime = (event.target as HTMLInputElement).value ?? '';
  }

  /** Back to the default store and status, every stage and no dates; the filter stays open. */
  reset(): void {
    // Reads the defaults directly and ignores the values the filter was opened with, so the result
    // can differ from the state at opening.
    const data = this.data ?? {};
    this.store = { id: data.defaultStoreId ?? '', name: data.defaultStoreName ?? '' };
    this.stage = { id: '', name: ALL_STAGES };
    this.status = { id: data.defaultStatusId ?? '', name: data.defaultStatusName ?? '' };
    this.queryStartTime = '';
    this.queryEndTime = '';
  }

  confirm(): void {
    // Every way of handing back goes through here, so the caller receives the same fields whether
    // the filter is confirmed or closed.
    void this.modalCtrl.dismiss(this.result());
  }

  result(): RedPocketActivityFilter {
    return {
      queryStoreId: this.store.id,
      queryStoreName: this.store.name,
      queryActivityStatusId: this.stage.id,
      queryActivityStatusName: this.stage.name,
      queryStatusId: this.status.id,
      queryStatusName: this.status.name,
      queryStartTime: this.queryStartTime,
      queryEndTime: this.queryEndTime,
    };
  }

  private async choose<K extends 'RedPocketSelectPage' | 'ActivityStageSelectPage'>(
    page: K,
    params: PageParams[K],
  ): Promise<Choice | undefined> {
    // The result is rebuilt from id and name alone, so other keys on the picked item do not end up
    // in the filter.
    const choice = await this.modalCtrl.open<K, Choice>(page, params, { dockSide: 'right' });
    return choice ? { id: choice.id, name: choice.name } : undefined;
  }
}
