/*
 * Shows one reminder order in a modal and records a phone reminder for it. `RemindRecordBase`
 * holds the form, the loading, the checks and the closing, while a `RecordWay` object in `way`
 * supplies the keys and the two requests of its style. On init a blank form is built and the
 * record loaded; `save` then checks the form, sends it and starts a timer that closes the modal
 * with `true`. The `saving` and `saved` flags and that timer tie `save`, `leave` and `ngOnDestroy`
 * together, so that a reminder is not sent twice and the caller still learns of a success when the
 * modal is closed early. The eight page classes at the end only choose a service and a style.
 */
import { isUnfinished } from '../remind-filter/remind-filter-rules';
import { Component, Directive, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { Observable, map } from 'rxjs';
import { DatePickerComponent } from '../../../components/date-picker/date-picker.component';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse } from '../../../providers/api-response';
import {
  PhoneRemindForm,
  RemindChoice,
  RemindFormValues,
  RemindRecordAnswer,
} from '../../../providers/remind/remind';
import { RemindKind, shownFact } from '../../../providers/remind/remind-kinds';
import {
  RemindBirthdayService,
  RemindCardBalanceOrderService,
  RemindCardExpireOrderService,
  RemindCardItemExpireOrderService,
  RemindShapeService,
  RemindVehicleAnnualInspectionOrderService,
  RemindVehicleCheckOrderService,
  RemindVehicleInsuranceOrderService,
  RemindVehicleMaintainOrderService,
  SendShapeService,
} from '../../../providers/remind/remind.service';
import { DateHelper, toDate } from '../../../util/date-helper';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';

const TOAST_MS = 1500;
/** The modal closes just before the toast ends, so the message is read first. */
const CLOSE_MS = 1400;
/**
 * Compared with the text's `length`, which counts UTF-16 units: a Chinese character normally
 * counts as one, most emoji as two.
 */
const NOTE_LIMIT = 255;

/** A date text as "YYYY-MM-DD", or "" when it is empty or not a date. */
function calendarDay(value: unknown): string {
  // Tested before parsing, so an empty field yields "" without going through the date conversion.
  if (value === null || value === undefined || value === '') return '';
  return DateHelper.format(toDate(value as string), 'Y-m-d');
}

/** What a record answer gives the modal, whatever its style. */
interface LoadedRecord {
  orderId: RemindRecordAnswer['orderId'];
  info: Record<string, unknown>;
  record: Array<Record<string, unknown>>;
  values: RemindFormValues;
}

/** The keys of a record entry by style. */
interface RecordKeys {
  result: string;
  way: string;
  user: string;
}

export interface RemindRecordData {
  status?: string;
  id?: number | string;
}

/**
 * One reminder order: its facts, its earlier reminders and the phone reminder to record. Saving
 * closes the modal with `true`; every other way out closes it with nothing.
 */
@Directive()
export abstract class RemindRecordBase implements OnInit, OnDestroy {
  @Input() data: RemindRecordData | null = null;

  /** The kind's requests and keys, which the page makes on its service. */
  abstract readonly way: RecordWay;

  /**
   * Used only while saving; the record itself loads without it.
   */
  protected readonly loading = inject(LoadingCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly alert = inject(AlertCtrl);
  protected readonly modalCtrl = inject(ModalCtrl);

  status = '';
  /**
   * Taken once when the page is created and used as the form's default remind date. `formFault`
   * works out the day again, so a modal left open past midnight is checked against the new date.
   */
  today = this.formatDate();
  /** Built in `ngOnInit`, on the page's way. */
  formData!: PhoneRemindForm;
  /**
   * These fields start empty so that the template can render before the answer arrives. For a
   * finished record the choices, the quick notes and the last two texts stay that way.
   */
  info: Record<string, unknown> = {};
  record: Array<Record<string, unknown>> = [];
  remindResultNames: RemindChoice[] = [];
  quickNote: string[] = [];
  remindUser = '';
  lastRemindDate = '';
  showQuickNote = false;
  showQuickNoteMask = false;
  readonly shownFact = shownFact;
  /** From sending until the answer; after a success until the modal closes, so it records once. */
  saving = false;
  /** The phone reminder went through: however the modal closes now, the list reloads. */
  private saved = false;
  /**
   * Set by a successful `save`, and cleared by both `leave` and `ngOnDestroy`.
   */
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    addIcons({ closeOutline });
  }

  /**
   * The form cannot be built in a field initialiser: `blankForm` needs `way.daysKey`, and subclass
   * fields are set only after this base class has been constructed. The status and the form come
   * before the request because the request reads both.
   */
  ngOnInit(): void {
    this.status = String(this.data?.status ?? '');
    this.formData = this.blankForm();
    this.getInfoAndRecord();
  }

  /**
   * Keeps a pending close from firing once the page is gone; clearing is harmless when no timer
   * was started.
   */
  ngOnDestroy(): void {
    clearTimeout(this.closeTimer);
  }

  /**
   * Decides both whether the form values are taken from the answer and whether saving is offered.
   * Statuses 'status0' and 'status2' count as unfinished.
   */
  get unfinished(): boolean {
    return isUnfinished(this.status);
  }

  /** A finished reminder has no form to save; its header closes it, or "返回" on remind-style ones. */
  get showSave(): boolean {
    return this.unfinished;
  }

  get kind(): RemindKind {
    return this.way.kind;
  }

  get recordKeys(): RecordKeys {
    return this.way.recordKeys;
  }

  private get daysKey() {
    return this.way.daysKey;
  }

  /**
   * Reads `remainingDays` or `noEntryDate`, whichever the style uses, so the template needs just
   * one name.
   */
  get days(): unknown {
    return this.formData[this.daysKey];
  }

  /** The earliest remind date the save accepts. */
  get firstRemindDay(): string {
    // The time of day is dropped, so an order made on '2026-06-10 18:00:00' can still be recorded
    // for 2026-06-10. An empty result means that there is no lower bound.
    return calendarDay(this.lastRemindDate);
  }

  getInfoAndRecord(): void {
    // Quietly: the modal's own frame shows while its facts arrive.
    whenOk(this.way.load(this.formData.id, this.status), (loaded) => {
      // Set before the check for unfinished, so the order id, the facts and the history are filled
      // in for finished records as well.
      this.formData.orderId = loaded.orderId;
      this.info = loaded.info;
      this.record = loaded.record;
      // From here on only form values follow. A finished record keeps the defaults, so its day
      // count stays 0 even if the answer carries 12.
      if (!this.unfinished) return;
      const values = loaded.values;
      // The type alone does not guarantee an array at run time; anything else becomes an empty
      // list, so the template can loop over it.
      this.remindResultNames = Array.isArray(values.remindResultNames)
        ? values.remindResultNames
        : [];
      this.quickNote = Array.isArray(values.quickNote) ? values.quickNote : [];
      // The style's own key is used on both sides, so the form never gains the other style's day
      // field.
      this.formData[this.daysKey] = values[this.daysKey];
      this.remindUser = values.remindUser ?? '';
      this.lastRemindDate = values.lastRemindDate ?? '';
    });
  }

  /**
   * Clears the date when the switch is off, so that a date chosen earlier is not sent along with
   * `isNeedNextRemind: false`. When the switch is on, the date is left alone.
   */
  nextRemindToggleChange(): void {
    if (!this.formData.isNeedNextRemind) this.formData.nextRemindDate = '';
  }

  toggleNextRemind(on: boolean): void {
    // Must come first, since the next call reads the new value to decide whether to clear the
    // date.
    this.formData.isNeedNextRemind = on;
    this.nextRemindToggleChange();
  }

  showQuickNotePage(): void {
    this.showQuickNote = true;
    this.showQuickNoteMask = true;
  }

  hideQuickNotePage(): void {
    this.showQuickNote = false;
    this.showQuickNoteMask = false;
  }

  quickNoteChose(note: string): void {
    // Replaces whatever was typed; it does not append.
    this.formData.note = note;
    this.hideQuickNotePage();
  }

  /** The first failed check's text, or "" when the form may go. */
  formFault(): string {
    const form = this.formData;
    const today = this.formatDate();
    // Written as a negated comparison so that NaN fails too: an undefined result is rejected just
    // like 0, while a text such as '2' from a select passes as 2.
    if (!(Number(form.result) >= 1)) return '请选择提醒结果';
    const day = calendarDay(form.remindDate);
    const first = this.firstRemindDay;
    // Comparing as text works because "YYYY-MM-DD" is zero-padded and so sorts by date. With an
    // order day of 2026-06-10 and today 2026-06-15, '2026-06-09' and '2026-06-16' fail while both
    // end days pass. An empty `first` skips the lower bound, but an empty `day` always fails.
    if (!day || (first && day < first) || day > today) {
      return '提醒日期应大于等于提醒单生成日期且小于等于今日';
    }
    // 255 characters pass and 256 fail; a missing note counts as empty.
    if ((form.note ?? '').length > NOTE_LIMIT) return '提醒内容不可大于255字符';
    // The next date is checked only with the switch on, so an old date left behind a switched-off
    // reminder does not block saving.
    if (form.isNeedNextRemind) {
      if (!form.nextRemindDate) return '开启下次提醒后必须选择下次提醒日期';
      // Today itself is allowed. An unreadable date becomes "", which sorts before any day and is
      // therefore refused here as well.
      if (calendarDay(form.nextRemindDate) < today) return '下次提醒日期不能早于今天';
    }
    return '';
  }

  save(): void {
    // Covers a second press while the request is running and also the 1400 ms between a success
    // and the closing, because a success leaves the flag set.
    if (this.saving) return;
    const fault = this.formFault();
    if (fault) {
      void this.alert.message(fault);
      return;
    }
    // Raised only after the checks, so a rejected form can be corrected and saved again, and
    // before sending, so that a second call finds it set.
    this.saving = true;
    whenOk(
      this.way.send(this.formData).pipe(withLoading(this.loading)),
      (answer) => {
        this.saved = true;
        // `||` rather than `??`, so that an empty message from the server also falls back to the
        // default text.
        void this.toast.showMiddle(answer.message || DONE, TOAST_MS);
        // Kept in a field so that `leave` or the destruction of the page can cancel it.
        this.closeTimer = setTimeout(() => void this.modalCtrl.dismiss(true), CLOSE_MS);
      },
      () => (this.saving = false),
    );
  }

  /** Leaves without a value, so the list stays as it was; after a save the list still reloads. */
  leave(): void {
    // Cancelled first, or the timer would dismiss a second time after the modal has been closed by
    // hand.
    clearTimeout(this.closeTimer);
    void this.modalCtrl.dismiss(this.saved ? true : undefined);
  }

  /**
   * The default is evaluated on every call, so calling it without an argument gives the current
   * day rather than the day the page was opened.
   */
  formatDate(time: number = Date.now()): string {
    return DateHelper.format(time, 'Y-m-d');
  }

  private blankForm(): PhoneRemindForm {
    // The id may arrive as a number or as text: '12.0' becomes 12, while a missing or unreadable
    // id gives NaN and so falls back to 0. The computed key adds only the day field of the page's
    // own style.
    return {
      id: Math.trunc(Number(this.data?.id)) || 0,
      orderId: 0,
      result: 0,
      [this.daysKey]: 0,
      remindDate: this.today,
      note: '',
      nextRemindDate: '',
      isNeedNextRemind: false,
    };
  }
}

/** What the two styles of record do differently: their keys and their two requests. */
export interface RecordWay {
  readonly kind: RemindKind;
  /**
   * Names the form field that holds the day count; the base class uses it for the blank form, for
   * loading and for `days`, so the three stay in agreement.
   */
  readonly daysKey: 'remainingDays' | 'noEntryDate';
  readonly recordKeys: RecordKeys;
  /**
   * Both styles reduce their answer to the same `LoadedRecord`, which lets the base class fill its
   * fields without knowing the style.
   */
  load(id: PhoneRemindForm['id'], status: string): Observable<LoadedRecord>;
  send(form: PhoneRemindForm): Observable<ApiResponse>;
}

/** Kinds 1, 3, 5, 7 and 8: the form values come inside the answer's `formData`. */
export class RemindStyleRecord implements RecordWay {
  readonly daysKey = 'remainingDays' as const;
  readonly recordKeys: RecordKeys = {
    result: 'remindResult',
    way: 'remindType',
    user: 'remindUser',
  };

  constructor(
    private readonly service: RemindShapeService,
    /** The page's way out without saving. */
    readonly back: () => void,
  ) {}

  /**
   * Taken from the service, so the kind and the requests cannot disagree.
   */
  get kind(): RemindKind {
    return this.service.kind;
  }

  /**
   * Sends the status along with the id, and turns the answer into the common shape with a default
   * for every part.
   */
  load(id: PhoneRemindForm['id'], status: string): Observable<LoadedRecord> {
    return this.service.getRemindRecord({ id, status }).pipe(
      map(({ data }) => {
        // An answer without data is treated as an empty record: order id 0, no history, no form
        // values, and facts that are all undefined.
        const answer: Partial<RemindRecordAnswer> = data ?? {};
        // Copies only the fields the kind lists, so other parts of the answer do not reach the
        // template. A listed field missing from the answer stays as a key with the value
        // undefined.
        const info = Object.fromEntries(this.kind.infoFields.map(({ key }) => [key, answer[key]]));
        return {
          orderId: answer.orderId ?? 0,
          info,
          record: Array.isArray(answer.record) ? answer.record : [],
          values: answer.formData ?? {},
        };
      }),
    );
  }

  send(form: PhoneRemindForm) {
    return this.service.phoneRemind(form);
  }
}

/** Kinds 2, 4 and 6: the whole answer is the order's information, form values at its top. */
export class SendStyleRecord implements RecordWay {
  readonly daysKey = 'noEntryDate' as const;
  readonly recordKeys: RecordKeys = { result: 'result', way: 'typeName', user: 'userName' };

  constructor(private readonly service: SendShapeService) {}

  get kind(): RemindKind {
    return this.service.kind;
  }

  /**
   * Leaves out the interface's `status` parameter, which TypeScript permits; this style's request
   * is made from the id alone.
   */
  load(id: PhoneRemindForm['id']): Observable<LoadedRecord> {
    return this.service.getRecord(id).pipe(
      map(({ data }) => {
        // `info` and `values` below both refer to this one object, so a change made through one
        // would show in the other. The base class only reads from them.
        const answer = data ?? ({} as Partial<RemindRecordAnswer>);
        return {
          orderId: answer.orderId ?? 0,
          info: answer,
          record: Array.isArray(answer.record) ? answer.record : [],
          values: answer as RemindFormValues,
        };
      }),
    );
  }

  send(form: PhoneRemindForm) {
    return this.service.sendCall(form);
  }
}

/**
 * Shared by the eight record pages, which render the same template, so something new used there
 * needs adding only here.
 */
const RECORD_IMPORTS = [
  PopUpDirective,
  FormsModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonIcon,
  IonTitle,
  IonContent,
  IonFooter,
  IonToggle,
  DatePickerComponent,
];

@Component({
  selector: 'page-remind-vehicle-maintain-record',
  imports: RECORD_IMPORTS,
  templateUrl: './remind-record.page.html',
  styleUrls: ['../shared/remind-form.scss', './remind-record.page.scss'],
})
export class RemindVehicleMaintainRecordPage extends RemindRecordBase {
  /**
   * `inject` works here because field initialisers run while Angular is creating the component.
   * The arrow function puts off `this.leave()` until the button is pressed and keeps the page as
   * `this`.
   */
  readonly way = new RemindStyleRecord(inject(RemindVehicleMaintainOrderService), () =>
    this.leave(),
  );
}

@Component({
  selector: 'page-remind-vehicle-insurance-record',
  imports: RECORD_IMPORTS,
  templateUrl: './remind-record.page.html',
  styleUrls: ['../shared/remind-form.scss', './remind-record.page.scss'],
})
export class RemindVehicleInsuranceRecordPage extends RemindRecordBase {
  /**
   * No way out is passed in for this style, so its `way` has no `back`.
   */
  readonly way = new SendStyleRecord(inject(RemindVehicleInsuranceOrderService));
}

@Component({
  selector: 'page-remind-vehicle-annual-inspection-record',
  imports: RECORD_IMPORTS,
  templateUrl: './remind-record.page.html',
  styleUrls: ['../shared/remind-form.scss', './remind-record.page.scss'],
})
export class RemindVehicleAnnualInspectionRecordPage extends RemindRecordBase {
  readonly way = new RemindStyleRecord(inject(RemindVehicleAnnualInspectionOrderService), () =>
    this.leave(),
  );
}

@Component({
  selector: 'page-remind-card-expire-record',
  imports: RECORD_IMPORTS,
  templateUrl: './remind-record.page.html',
  styleUrls: ['../shared/remind-form.scss', './remind-record.page.scss'],
})
export class RemindCardExpireRecordPage extends RemindRecordBase {
  readonly way = new SendStyleRecord(inject(RemindCardExpireOrderService));
}

@Component({
  selector: 'page-remind-card-balance-record',
  imports: RECORD_IMPORTS,
  templateUrl: './remind-record.page.html',
  styleUrls: ['../shared/remind-form.scss', './remind-record.page.scss'],
})
export class RemindCardBalanceRecordPage extends RemindRecordBase {
  /**
   * The same wiring as for maintenance; a card balance differs only in its service, whose kind
   * determines which facts are shown.
   */
  readonly way = new RemindStyleRecord(inject(RemindCardBalanceOrderService), () => this.leave());
}

@Component({
  selector: 'page-remind-card-item-expire-record',
  imports: RECORD_IMPORTS,
  templateUrl: './remind-record.page.html',
  styleUrls: ['../shared/remind-form.scss', './remind-record.page.scss'],
})
export class RemindCardItemExpireRecordPage extends RemindRecordBase {
  readonly way = new SendStyleRecord(inject(RemindCardItemExpireOrderService));
}

@Component({
  selector: 'page-remind-vehicle-check-record',
  imports: RECORD_IMPORTS,
  templateUrl: './remind-record.page.html',
  styleUrls: ['../shared/remind-form.scss', './remind-record.page.scss'],
})
export class RemindVehicleCheckRecordPage extends RemindRecordBase {
  readonly way = new RemindStyleRecord(inject(RemindVehicleCheckOrderService), () => this.leave());
}

@Component({
  selector: 'page-remind-birthday-record',
  imports: RECORD_IMPORTS,
  templateUrl: './remind-record.page.html',
  styleUrls: ['../shared/remind-form.scss', './remind-record.page.scss'],
})
export class RemindBirthdayRecordPage extends RemindRecordBase {
  /**
   * Birthdays use the remind style too, so their day count is read from `remainingDays` inside the
   * answer's `formData`.
   */
  readonly way = new RemindStyleRecord(inject(RemindBirthdayService), () => this.leave());
}
