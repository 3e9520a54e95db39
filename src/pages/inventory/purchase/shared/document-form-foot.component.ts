import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A purchase document form's foot: the total (with the count where given) and its buttons. */
@Component({
  selector: 'document-form-foot',
  imports: [IonFooter, IonToolbar, IonButtons, IonButton],
  template: `
    <ion-footer>
      <ion-toolbar>
        <div slot="start" class="form-total">
          {{ lead }}合计：<span>￥{{ total }}</span>
        </div>
        <ion-buttons slot="end">
          @if (cancels) {
            <ion-button class="form-cancel" fill="outline" (click)="cancelTap.emit()"
              >取消</ion-button
            >
          }
          <ion-button
            class="form-commit"
            fill="solid"
            [disabled]="commitDisabled"
            (click)="commit.emit()"
            >{{ commitLabel }}</ion-button
          >
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
  styleUrl: './purchase-order-form.scss',
  // The footer stays the page's own, as if written in it.
  host: { style: 'display: contents' },
})
export class DocumentFormFootComponent {
  @Input() total = '';
  /** The pieces on the document, shown before the total when given. */
  @Input() count: number | null = null;
  @Input() cancels = true;
  @Input() commitLabel = '保存';
  /** Held while the document it would send has not been loaded. */
  @Input() commitDisabled = false;
  @Output() readonly cancelTap = new EventEmitter<void>();
  @Output() readonly commit = new EventEmitter<void>();

  get lead(): string {
    return this.count === null ? '' : `共 ${this.count} 件 `;
  }
}
