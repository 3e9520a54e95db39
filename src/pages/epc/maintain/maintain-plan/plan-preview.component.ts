import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeOutline, trashOutline } from 'ionicons/icons';
import { popUpBack } from '../../../../components/nav/hardware-back';
import { MaintainPlanItem } from '../../../../providers/maintain/maintain';
import { formatMoney } from '../../../../util/money';
import { PopUpDirective } from '../../../../components/nav/pop-up.directive';

/** The list "已选清单" of the chosen items over the bottom bar, each with its delete button. */
@Component({
  selector: 'plan-preview',
  imports: [PopUpDirective, IonIcon],
  template: `
    <div appPopUp class="mask" (click)="closeTap.emit()"></div>
    <div class="preview">
      <div class="preview-head" role="button" (click)="closeTap.emit()">
        已选清单
        <ion-icon name="close-outline" aria-label="关闭"></ion-icon>
      </div>
      @for (item of chooseList; track item) {
        <div class="preview-row">
          <span class="preview-name">{{ item.name }}</span>
          <span class="preview-price">¥{{ money(item.totalPrice) }}</span>
          <button
            type="button"
            class="preview-delete"
            aria-label="删除"
            (click)="deleteTap.emit(item)"
          >
            <ion-icon name="trash-outline"></ion-icon>
          </button>
        </div>
      }
    </div>
  `,
  styleUrl: '../../shared/chosen-preview.scss',
})
export class PlanPreviewComponent {
  @Input({ required: true }) chooseList: readonly MaintainPlanItem[] = [];
  /** A row's delete button: the item to unchoose. */
  @Output() readonly deleteTap = new EventEmitter<MaintainPlanItem>();
  /** The head, the mask or the phone's back. */
  @Output() readonly closeTap = new EventEmitter<void>();

  constructor() {
    addIcons({ closeOutline, trashOutline });
    // Drawn only while open: the phone's back closes it before the page.
    popUpBack(
      () => true,
      () => this.closeTap.emit(),
    );
  }

  money(value: unknown): string {
    return formatMoney(value);
  }
}
