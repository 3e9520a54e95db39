/*
 * Shows a row of colour buttons and leaves acting on a tap to the parent. The first button emits
 * no value and asks for the picker, while a preset emits its own entry object.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A colour row: the swatch that opens the picker, then one swatch per preset colour. */
@Component({
  selector: 'poster-color-row',
  template: `
    <div class="color-row">
      <button
        type="button"
        class="swatch picker-swatch"
        aria-label="更多颜色"
        (click)="more.emit()"
      >
        <img src="assets/images/color.png" alt="" />
      </button>
      @for (entry of colors; track entry.color) {
        <button
          type="button"
          class="swatch"
          [attr.aria-label]="entry.color"
          [style.background]="entry.color"
          (click)="chosen.emit(entry)"
        ></button>
      }
    </div>
  `,
  styleUrl: './poster-panels.scss',
  host: { style: 'display: block' },
})
export class PosterColorRowComponent {
  /**
   * The colour string is the tracking key of a swatch, so entries should have distinct colours.
   */
  @Input() colors: Array<{ color: string }> = [];
  /** The picker swatch. */
  @Output() readonly more = new EventEmitter<void>();
  @Output() readonly chosen = new EventEmitter<{ color: string }>();
}
