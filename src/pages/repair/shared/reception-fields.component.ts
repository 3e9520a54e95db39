/*
 * Draws the rows and sections of a vehicle reception form and passes what the user does there back
 * to one shared `ReceptionForm`. Apart from the plain text row and its value directive, the
 * components take that form as input, bind straight to its `vehicle`, `customer` and `order`, and
 * call its methods for anything that needs a rule or a request. Typed text leaves the input
 * through `ReceptionValueDirective` and, in a text row, passes through the `value` model before it
 * lands on the form. A choice goes from the action sheet to `form.pick`, and the row then shows
 * the new name because it reads the form again. Nothing is saved from here: the components hold
 * only view state, such as whether a choice is open.
 */
import {
  Component,
  Directive,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  inject,
  model,
} from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { DatePickerComponent } from '../../../components/date-picker/date-picker.component';
import { LongPressDirective } from '../../../components/long-press/long-press.directive';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import type { ReceptionForm } from './reception-form';
import { keptState } from '../../../util/kept-state';
import { sameNumber } from '../../../util/money';
import { type ChooserName, isSet } from './reception-rules';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';

/**
 * A chooser of a reception form: a row showing the chosen name, or its placeholder while there is
 * none, that opens the choice as a select does (an action sheet of the options, the chosen one
 * checked, and "取消").
 */
@Component({
  selector: 'reception-chooser',
  template: `
    <!-- class hooks: chooser-* -->
    <button
      #row
      type="button"
      class="field chooser-{{ name }}"
      aria-haspopup="dialog"
      [attr.aria-expanded]="choosing"
      [attr.aria-label]="label + ', ' + (shown || tip)"
      (click)="choose(row)"
    >
      <span class="inner">
        <span class="label">{{ label }}</span>
        <span class="value" [class.tip]="!shown">{{ shown || tip }}</span>
        <svg class="select-icon" viewBox="0 0 512 512" aria-hidden="true">
          <path d="M136 208l120-104 120 104M136 304l120 104 120-104" />
        </svg>
      </span>
    </button>
  `,
  host: { role: 'listitem', style: 'display: block' },
  styleUrl: './reception-rows.scss',
})
export class ReceptionChooserComponent {
  /**
   * The live form, not a copy: `pick` writes the chosen id and name into its records, and this row
   * and its neighbours read them back from there.
   */
  @Input({ required: true }) form!: ReceptionForm;
  /**
   * The key into the form's `CHOOSERS` table, which settles the list of options, the record
   * written to and the id and name fields in it. The row itself knows none of these.
   */
  @Input({ required: true }) name!: ChooserName;
  @Input() label = '';
  /**
   * Stands in the value's place, and in the spoken label, while `shown` is an empty string.
   */
  @Input() tip = '';

  private readonly sheets = inject(ActionSheetController);
  /** The choice is open: a second tap waits for it. */
  choosing = false;

  /**
   * Read from the form at each change detection, so a name set elsewhere, for example by a vehicle
   * taken from file, appears without an event. The form turns a missing name into an empty string,
   * which the template's `||` replaces with the tip.
   */
  get shown(): string {
    return this.form.chosenName(this.name);
  }

  /**
   * Opens the sheet for the options as they are at the tap. `row` is the button itself, passed in
   * from the template so that focus can go back to it afterwards.
   */
  async choose(row: HTMLElement): Promise<void> {
    if (this.choosing) return;
    // Set before the first `await`: creating the sheet is asynchronous, and a second tap in that
    // gap would otherwise open a second sheet. It also drives `aria-expanded`.
    this.choosing = true;
    // Read once, so the checked mark and the test in the handler both compare with the id held
    // when the sheet opened.
    const chosen = this.form.chosenId(this.name);
    // Identity comes first and also covers ids that are not numbers. The numeric comparison is
    // tried only when an id is set, so an empty choice is not matched to an option by number.
    // `form.pick` looks its entry up by the same two tests.
    const same = (id: unknown) => id === chosen || (isSet(chosen) && sameNumber(id, chosen));
    const sheet = await this.sheets.create({
      cssClass: 'select-action-sheet',
      buttons: [
        ...this.form.optionsOf(this.name).map((option) => ({
          text: option.name,
          cssClass: 'select-interface-option',
          htmlAttributes: { role: 'radio', 'aria-checked': String(same(option.id)) },
          // Returns nothing, so Ionic closes the sheet after the tap; a handler that returned
          // `false` would keep it open.
          handler: () => {
            // Tapping the option already chosen changes nothing. For the business chooser this
            // also means the maintenance hints are not run again, since `pick` runs them after
            // each pick it accepts.
            if (!same(option.id)) this.form.pick(this.name, option.id);
          },
        })),
        { text: '取消', role: 'cancel' },
      ],
    });
    // Registered before `present` and not awaited, so it covers every way the sheet can close: an
    // option, "取消" or a tap on the backdrop.
    void sheet.onDidDismiss().then(() => {
      this.choosing = false;
      // Puts keyboard and screen reader users back on the row they came from rather than at the
      // top of the page.
      row.focus();
    });
    await sheet.present();
  }
}

/**
 * A plain field's value both ways, `[(appReceptionValue)]`: what the user types goes out at each
 * input, and the field is written only with a value that differs from what it shows, so what was
 * typed (an input method's composition included) is never written back over. A forms control
 * per field was most of what building a row cost.
 */
@Directive({
  selector: 'input[appReceptionValue]',
  host: { '(input)': 'typed()', '(compositionend)': 'typed()' },
})
export class ReceptionValueDirective {
  /**
   * `nativeElement` is untyped; the directive's selector matches only `input` elements, which is
   * what makes this type hold.
   */
  private readonly field: HTMLInputElement = inject(ElementRef).nativeElement;
  /**
   * The name has to be the input's name plus `Change`, or the two-way `[( )]` binding would not
   * find it.
   */
  @Output() readonly appReceptionValueChange = new EventEmitter<string>();

  /**
   * Form to field. Null and undefined show as an empty field, and a number as its digits: 3500
   * becomes "3500".
   */
  @Input() set appReceptionValue(value: unknown) {
    const shown = value === null || value === undefined ? '' : String(value);
    // After typing "zhou" the form hands "zhou" back, the field already shows it, and nothing is
    // written, so the caret and a running composition stay intact. When the form changes the text
    // itself, as when leaving the plate turns "b12" into "B12", the two differ and the field is
    // written.
    if (this.field.value !== shown) this.field.value = shown;
  }

  /**
   * Field to form, always as text: a mileage held as the number 12 becomes the string "125" once a
   * 5 is typed, so readers of these fields must accept both. At the end of a composition the same
   * text may go out twice, which only sets an equal value again.
   */
  protected typed(): void {
    this.appReceptionValueChange.emit(this.field.value);
  }
}

/**
 * One counter for all text rows, kept in an object so that each row can raise it in place.
 */
const helpers = keptState(() => ({ made: 0 }));

/**
 * A typed field of a reception form: its label, the input, what the row holds at its end, and a
 * helper text under the line where one is given.
 */
@Component({
  selector: 'reception-text',
  imports: [NumberFieldDirective, ReceptionValueDirective],
  template: `
    <div class="field">
      <span class="inner" [class.helped]="helper">
        <label class="entry">
          <span class="label">{{ label }}</span>
          <input
            [pageNumberField]="inputmode ? '' : 'off'"
            [placeholder]="placeholder"
            [attr.inputmode]="inputmode"
            [attr.aria-describedby]="helper ? helperId : null"
            autocomplete="off"
            autocorrect="off"
            autocapitalize="off"
            spellcheck="false"
            [appReceptionValue]="value()"
            (appReceptionValueChange)="value.set($event)"
          />
        </label>
        <ng-content />
        @if (helper) {
          <span class="helper" [id]="helperId" aria-live="polite">{{ helper }}</span>
        }
      </span>
    </div>
  `,
  host: { role: 'listitem', style: 'display: block' },
  styleUrl: './reception-rows.scss',
})
export class ReceptionTextComponent {
  @Input() label = '';
  @Input() placeholder = '';
  /** The keyboard: "decimal" for a mileage. */
  @Input() inputmode?: string;
  /** A sentence under the field, where the placeholder would not show it whole. */
  @Input() helper = '';
  /**
   * Typed `unknown` because the form may hold a number, a text or nothing here, while an edit
   * hands back a string. It starts undefined, which shows as an empty field.
   */
  readonly value = model<unknown>();
  /**
   * Several text rows share a page, and `aria-describedby` finds its helper by id, so each row
   * needs its own. The number is raised first, so a count of 0 gives "reception-helper-1"; a row
   * without a helper uses up a number too.
   */
  readonly helperId = `reception-helper-${++helpers.made}`;
}

/** The vehicle on file with its customer, and "编辑" where the form lets them be changed. */
@Component({
  selector: 'reception-vehicle-card',
  template: `
    <div class="field">
      <div class="inner">
        <div class="label lines">
          <h2>{{ form.vehicle.plateNumber }}</h2>
          <p>{{ form.vehicle.carName }}</p>
          <p>{{ form.customer.name }} {{ form.customer.contactMobi }}</p>
        </div>
        @if (form.canModify) {
          <button type="button" class="key clear modify" (click)="form.modifyInfo()">编辑</button>
        }
      </div>
    </div>
  `,
  host: { class: 'vehicle-card', role: 'listitem', style: 'display: block' },
  styleUrl: './reception-rows.scss',
})
export class ReceptionVehicleCardComponent {
  /**
   * The form's `canModify` decides whether "编辑" is drawn at all; the tap goes to `modifyInfo`,
   * which each kind of form defines for itself.
   */
  @Input({ required: true }) form!: ReceptionForm;
}

/** The plate with its province key; leaving it runs the plate check. */
@Component({
  selector: 'reception-plate',
  imports: [ReceptionValueDirective],
  template: `
    <div class="field">
      <button
        type="button"
        class="key province"
        (click)="form.isShowProvince = !form.isShowProvince"
      >
        省份
      </button>
      <label class="inner">
        <span class="label">车牌号</span>
        <input
          placeholder="请输入车牌号"
          autocomplete="off"
          autocorrect="off"
          autocapitalize="off"
          spellcheck="false"
          [(appReceptionValue)]="form.vehicle.plateNumber"
          (blur)="form.plateNumberOnBlur()"
        />
      </label>
    </div>
  `,
  host: { class: 'plate', role: 'listitem', style: 'display: block' },
  styleUrl: './reception-rows.scss',
})
export class ReceptionPlateComponent {
  /**
   * Leaving the input calls the check without a follow-up step, so it only tidies the plate and
   * looks it up where the form does so. The province key just flips `isShowProvince`; the keys are
   * drawn by `ReceptionExtrasComponent`, and choosing one sets the flag back to false.
   */
  @Input({ required: true }) form!: ReceptionForm;
}

/** Who brought the car and a phone, with the switch that takes both from the customer. */
@Component({
  selector: 'reception-person',
  imports: [IonToggle, ReceptionTextComponent],
  template: `
    <reception-text label="送修人" placeholder="姓名" [(value)]="form.order.person" />
    <reception-text label="送修电话" placeholder="手机号" [(value)]="form.order.tel">
      <ion-toggle
        aria-label="同客户"
        [checked]="form.useCustomerData"
        (ionChange)="form.toggleCustomerData($event.detail.checked)"
      ></ion-toggle>
    </reception-text>
  `,
  host: { style: 'display: contents' },
})
export class ReceptionPersonComponent {
  /**
   * Switching on copies the customer's name and phone into the order; the two fields stay
   * editable. Switching off leaves the copied texts where they are.
   */
  @Input({ required: true }) form!: ReceptionForm;
}

/** The new vehicle: its VIN, car model, category and use. */
@Component({
  selector: 'reception-new-vehicle',
  imports: [ReceptionChooserComponent, ReceptionTextComponent],
  template: `
    <reception-text
      class="vin"
      label="VIN码"
      placeholder="请输入VIN码"
      [(value)]="form.vehicle.vin"
    >
      <button type="button" class="key clear" (click)="form.onSelectCarByVin()">扫描</button>
    </reception-text>
    @if (pickCar) {
      <button type="button" class="field car" (click)="pickCar()">
        <span class="inner">
          <span class="label">车型</span>
          <span class="value">{{ form.vehicle.carName || '请选择车型' }}</span>
          <svg class="detail-icon" viewBox="0 0 512 512" aria-hidden="true">
            <path d="M184 112l144 144-144 144" />
          </svg>
        </span>
      </button>
    } @else {
      <div class="field car" role="listitem">
        <span class="inner">
          <span class="label">车型</span>
          <span class="value">{{ form.vehicle.carName }}</span>
        </span>
      </div>
    }
    <reception-chooser [form]="form" name="category" label="车辆分类" tip="请选择车辆分类" />
    <reception-chooser
      [form]="form"
      name="useCharacter"
      label="使用性质"
      tip="请选择车辆使用性质"
    />
  `,
  host: { style: 'display: contents' },
  styleUrl: './reception-rows.scss',
})
export class ReceptionNewVehicleComponent {
  /**
   * The car model is shown here but not typed: a scanned VIN leads to a car selection, and the
   * form copies the chosen car's fields into `vehicle`.
   */
  @Input({ required: true }) form!: ReceptionForm;
  /** The plain car model choice, where the form offers one. */
  @Input() pickCar?: () => void;
}

/** The new vehicle's customer: name, contact, phone, sex and type, and the binding keys. */
@Component({
  selector: 'reception-new-customer',
  imports: [ReceptionChooserComponent, ReceptionTextComponent],
  template: `
    <reception-text
      class="customer-name"
      label="客户名称"
      placeholder="请输入客户名称"
      [(value)]="form.customer.name"
    />
    <reception-text
      label="联系人"
      placeholder="请输入联系人"
      [(value)]="form.customer['contactName']"
    />
    <reception-text
      class="mobile"
      label="联系电话"
      placeholder="请输入手机号"
      [(value)]="form.customer.contactMobi"
    />
    <reception-chooser [form]="form" name="sex" label="性别" tip="请选择客户性别" />
    <reception-chooser [form]="form" name="contactType" label="客户类型" tip="请选择客户类型" />
    <div class="field" role="listitem">
      <span class="inner keys tap-row">
        <button type="button" class="key bind" (click)="form.onSelectUser()">绑定已有客户</button>
        <button type="button" class="key unbind" (click)="form.removeBindingUser()">
          取消绑定
        </button>
      </span>
    </div>
  `,
  host: { style: 'display: contents' },
  styleUrl: './reception-rows.scss',
})
export class ReceptionNewCustomerComponent {
  /**
   * Bindings go through `form.customer` each time, because the form replaces that object when it
   * takes over a vehicle on file. A reference kept here would go on editing the old customer.
   */
  @Input({ required: true }) form!: ReceptionForm;
}

/**
 * The next maintenance mileage and day; a maintenance order's hints are sentences, shown whole
 * under the fields.
 */
@Component({
  selector: 'reception-next-maintain',
  imports: [DatePickerComponent, ReceptionTextComponent],
  template: `
    <reception-text
      class="next-mileage"
      label="下次保养里程"
      inputmode="decimal"
      [placeholder]="form.nextMaintainHintsBelow ? '' : form.nextMaintainMileageTip"
      [helper]="form.nextMaintainHintsBelow ? form.nextMaintainMileageTip : ''"
      [(value)]="form.vehicle.nextMaintainMileage"
    />
    <div class="field next-date" role="listitem">
      <span class="inner">
        <span class="label wrap">
          下次保养日期
          @if (form.nextMaintainHintsBelow) {
            <p class="date-hint">{{ form.nextMaintainDateTip }}</p>
          }
        </span>
        <date-picker
          class="next-maintain-date"
          max="2200-12-31"
          [placeholder]="form.nextMaintainHintsBelow ? '' : form.nextMaintainDateTip"
          [(value)]="form.vehicle.nextMaintainDate"
        />
      </span>
    </div>
  `,
  host: { style: 'display: contents' },
  styleUrl: './reception-rows.scss',
})
export class ReceptionNextMaintainComponent {
  /**
   * `nextMaintainHintsBelow` moves one and the same hint: it is either the placeholder or the text
   * beneath, and the other place gets an empty string. It turns with the business category, whose
   * pick runs the form's maintenance hints.
   */
  @Input({ required: true }) form!: ReceptionForm;
}

/** The note levels, the order's photos and the province picker of a reception form. */
@Component({
  selector: 'reception-extras',
  imports: [IonIcon, LongPressDirective],
  template: `
    @if (part === 'levels') {
      <div class="note-levels">
        @for (level of form.noteLevels; track level.id) {
          <button type="button" class="note-level tap-area" (click)="form.setNoteLevel(level.id)">
            <span class="badge level-{{ level.id }}">{{ level.id }}</span>
            @if (form.order.noteLevel === level.id) {
              <span class="checked">✓</span>
            }
            {{ level.value }}
          </button>
        }
      </div>
    } @else if (part === 'pics') {
      <div class="pics">
        @for (shown of form.shownPics; track shown.index) {
          <div class="pic">
            @if (form.pressEvent) {
              <button
                type="button"
                class="view-pic"
                aria-label="查看照片"
                (click)="form.openPic(shown.pic)"
                (pageLongPress)="form.pressEvent($event, shown.pic)"
              >
                <img [src]="shown.pic.filePath" alt="" />
              </button>
            } @else {
              <button
                type="button"
                class="view-pic"
                aria-label="查看照片"
                (click)="form.openPic(shown.pic)"
              >
                <img [src]="shown.pic.filePath" alt="" />
              </button>
            }
            <button
              type="button"
              class="del-pic"
              aria-label="删除"
              (click)="form.delPic(shown.index)"
            >
              <ion-icon class="del-mark" name="trash" aria-hidden="true"></ion-icon>
            </button>
          </div>
        }
        <button type="button" class="add-pic" aria-label="添加照片" (click)="form.editPics()">
          ＋
        </button>
      </div>
    } @else if (form.isShowProvince) {
      <div class="provinces tap-keys">
        @for (prefix of form.provinces; track prefix) {
          <button type="button" class="tap-key" (click)="form.selectProvince(prefix)">
            {{ prefix }}
          </button>
        }
      </div>
    }
  `,
  styleUrl: './reception-form.scss',
})
export class ReceptionExtrasComponent {
  /**
   * Photos carry their index in the order's full list, not among those shown. With three photos
   * and the first marked deleted, the visible ones have indexes 1 and 2, and `delPic` needs
   * exactly those. Deleting only marks the photo, so the other indexes do not shift.
   */
  @Input({ required: true }) form!: ReceptionForm;
  /**
   * Picks the one section this instance draws, so a page can place the three apart. With
   * "provinces" nothing is drawn until the form's `isShowProvince` is true.
   */
  @Input({ required: true }) part!: 'levels' | 'pics' | 'provinces';

  constructor() {
    // Registers the icon under the name the template asks for, before the first photo is drawn.
    // Several instances register the same entry again, which changes nothing.
    addIcons({ trash });
  }
}
