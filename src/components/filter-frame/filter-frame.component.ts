import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The frame of a filter panel: its title and close control, its fields, reset and confirm. A
 * page whose rows pad themselves sets `--filter-form-padding` (and `--filter-actions-padding`,
 * `--filter-actions-gap`, `--filter-action-margin` for its bar); the stock filters close at the
 * start of the bar. A panel whose bar has the look of its area's other pages puts its own in as
 * `filterActions`.
 */
@Component({
  selector: 'filter-frame',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonFooter],
  template: `
    <!-- class hooks: filter-close close -->
    @if (!headless) {
      <ion-header>
        <ion-toolbar>
          @if (closeAt === 'start') {
            <ion-buttons slot="start">
              <ion-button
                [class]="closeClass ?? 'filter-close'"
                [attr.aria-label]="closeIcon ? closeText : null"
                (click)="closed.emit()"
              >
                @if (closeIcon) {
                  <ion-icon slot="icon-only" [name]="closeIcon"></ion-icon>
                } @else {
                  {{ closeText }}
                }
              </ion-button>
            </ion-buttons>
          }
          <ion-title>筛选</ion-title>
          @if (closeAt === 'end') {
            <ion-buttons slot="end">
              <ion-button [class]="closeClass ?? 'close'" (click)="closed.emit()">{{
                closeText
              }}</ion-button>
            </ion-buttons>
          }
        </ion-toolbar>
      </ion-header>
    }
    <ion-content>
      <div class="form"><ng-content></ng-content></div>
    </ion-content>
    <ion-footer>
      <ng-content select="[filterActions]">
        <div class="actions">
          <ion-button
            [class]="resetClass"
            fill="outline"
            [color]="resetColor"
            (click)="resetTap.emit()"
            >重置</ion-button
          >
          <ion-button [class]="confirmClass" (click)="confirmed.emit()">确定</ion-button>
        </div>
      </ng-content>
    </ion-footer>
  `,
  styleUrl: './filter-frame.component.scss',
  host: { class: 'ion-page' },
})
export class FilterFrameComponent {
  /** Without title and close: a panel that closes by its bar or its backdrop alone. */
  @Input({ transform: booleanAttribute }) headless = false;
  @Input() closeAt: 'start' | 'end' = 'end';
  /** The close control's text and the controls' classes, where a panel has its own. */
  @Input() closeText = '关闭';
  @Input() closeClass?: string;
  /** Draws the close control as this icon alone, `closeText` then being its label. */
  @Input() closeIcon?: string;
  @Input() resetClass = 'reset';
  @Input() confirmClass = 'confirm';
  /** The outlined reset takes the primary colour where the panel's own did. */
  @Input() resetColor = 'medium';
  @Output() readonly closed = new EventEmitter<void>();
  @Output() readonly resetTap = new EventEmitter<void>();
  @Output() readonly confirmed = new EventEmitter<void>();
}
