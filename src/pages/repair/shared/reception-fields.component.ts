import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DatePickerComponent } from '../../../components/date-picker/date-picker.component';
import { LongPressDirective } from '../../../components/long-press/long-press.directive';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import type { ReceptionForm } from './reception-form';
import type { ChooserName } from './reception-rules';

/** A chooser of a reception form: the chosen name, or its placeholder while there is none. */
@Component({
  selector: 'reception-chooser',
  imports: [IonItem, IonSelect, IonSelectOption],
  template: `
    <ion-item [class]="'chooser-' + name">
      <ion-select
        [label]="label"
        [placeholder]="tip"
        interface="action-sheet"
        cancelText="取消"
        [value]="form.chosenId(name)"
        (ionChange)="form.pick(name, $event.detail.value)"
      >
        @for (option of form.optionsOf(name); track option.id) {
          <ion-select-option [value]="option.id">{{ option.name }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
  host: { style: 'display: contents' },
})
export class ReceptionChooserComponent {
  @Input({ required: true }) form!: ReceptionForm;
  @Input({ required: true }) name!: ChooserName;
  @Input() label = '';
  @Input() tip = '';
}

/** The new vehicle and its customer: car, category and use, the customer's fields and binding. */
@Component({
  selector: 'reception-new-vehicle',
  imports: [FormsModule, IonItem, IonInput, IonButton, IonLabel, ReceptionChooserComponent],
  template: `
    <ion-item class="vin">
      <ion-input label="VIN码" placeholder="请输入VIN码" [(ngModel)]="form.vehicle.vin"></ion-input>
      <ion-button slot="end" fill="clear" (click)="form.onSelectCarByVin()">扫描</ion-button>
    </ion-item>
    <ion-item class="car" [button]="!!pickCar" (click)="pickCar?.()">
      <ion-label>车型</ion-label>
      <span slot="end">{{ form.vehicle.carName || (pickCar ? '请选择车型' : '') }}</span>
    </ion-item>
    <reception-chooser [form]="form" name="category" label="车辆分类" tip="请选择车辆分类" />
    <reception-chooser
      [form]="form"
      name="useCharacter"
      label="使用性质"
      tip="请选择车辆使用性质"
    />
    <ion-item class="customer-name">
      <ion-input
        label="客户名称"
        placeholder="请输入客户名称"
        [(ngModel)]="form.customer.name"
      ></ion-input>
    </ion-item>
    <ion-item>
      <ion-input
        label="联系人"
        placeholder="请输入联系人"
        [(ngModel)]="form.customer['contactName']"
      ></ion-input>
    </ion-item>
    <ion-item class="mobile">
      <ion-input
        label="联系电话"
        placeholder="请输入手机号"
        [(ngModel)]="form.customer.contactMobi"
      ></ion-input>
    </ion-item>
    <reception-chooser [form]="form" name="sex" label="性别" tip="请选择客户性别" />
    <reception-chooser [form]="form" name="contactType" label="客户类型" tip="请选择客户类型" />
    <ion-item>
      <ion-button fill="outline" class="bind" (click)="form.onSelectUser()"
        >绑定已有客户</ion-button
      >
      <ion-button fill="outline" class="unbind" (click)="form.removeBindingUser()"
        >取消绑定</ion-button
      >
    </ion-item>
  `,
  host: { style: 'display: contents' },
})
export class ReceptionNewVehicleComponent {
  @Input({ required: true }) form!: ReceptionForm;
  /** The plain car model choice, where the form offers one. */
  @Input() pickCar?: () => void;
}

/** The next maintenance day; a maintenance order's hint is a sentence, shown whole under the label. */
@Component({
  selector: 'reception-next-maintain-date',
  imports: [IonItem, IonLabel, DatePickerComponent],
  template: `
    <ion-item class="next-date date-row">
      <ion-label class="ion-text-wrap">
        下次保养日期
        @if (form.nextMaintainHintsBelow) {
          <p class="date-hint">{{ form.nextMaintainDateTip }}</p>
        }
      </ion-label>
      <date-picker
        slot="end"
        class="next-maintain-date"
        max="2200-12-31"
        [placeholder]="form.nextMaintainHintsBelow ? '' : form.nextMaintainDateTip"
        [(value)]="form.vehicle.nextMaintainDate"
      />
    </ion-item>
  `,
  host: { style: 'display: contents' },
  styleUrl: './reception-form.scss',
})
export class ReceptionNextMaintainDateComponent {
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
  @Input({ required: true }) form!: ReceptionForm;
  @Input({ required: true }) part!: 'levels' | 'pics' | 'provinces';

  constructor() {
    addIcons({ trash });
  }
}
