/*
 * Offers the controls for a selected text and passes each change to the parent. The current values
 * come in as inputs and are not changed here, so a slider's new value shows once the parent has
 * applied it and handed it back. One table describes the sliders, and valueOf and changed link its
 * names to the matching input and output.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { PosterFont } from '../../../providers/poster/poster-design';
import { PosterColorRowComponent } from './poster-color-row.component';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';

/**
 * These names must equal the names of the inputs, as valueOf reads the property of that name.
 */
type SliderName = 'size' | 'spacing' | 'rotate';

/**
 * The limits shown to the user, in display order. Rotation runs from -180 to 180, a full turn with
 * upright in the middle.
 */
const SLIDERS: Array<{ name: SliderName; label: string; min: number; max: number }> = [
  { name: 'size', label: '字号', min: 8, max: 200 },
  { name: 'spacing', label: '间距', min: 0, max: 50 },
  { name: 'rotate', label: '旋转', min: -180, max: 180 },
];

/** The text tools of a selected text: content, font, size, spacing, rotation, colours, fonts. */
@Component({
  selector: 'poster-text-tools',
  imports: [NumberFieldDirective, FormsModule, PosterColorRowComponent],
  templateUrl: './poster-text-tools.component.html',
  styleUrl: './poster-panels.scss',
  host: { style: 'display: block' },
})
export class PosterTextToolsComponent {
  @Input() textContent = '';
  @Input() currentFontText = '';
  @Input() currentFontFamily = '';
  @Input() size = 0;
  @Input() spacing = 0;
  @Input() rotate = 0;
  @Input() colors: Array<{ color: string }> = [];
  @Input() fonts: PosterFont[] = [];
  @Output() readonly sizeChange = new EventEmitter<number>();
  @Output() readonly spacingChange = new EventEmitter<number>();
  @Output() readonly rotateChange = new EventEmitter<number>();
  /** The picker swatch of the colour row. */
  @Output() readonly more = new EventEmitter<void>();
  @Output() readonly color = new EventEmitter<{ color: string }>();
  @Output() readonly font = new EventEmitter<PosterFont>();

  get sliders() {
    return SLIDERS;
  }

  /**
   * Looks up the input by name, so valueOf('spacing') gives this.spacing.
   */
  valueOf(name: SliderName): number {
    return this[name];
  }

  changed(name: SliderName, value: number): void {
    // changed('spacing', 12) emits 12 from spacingChange alone. The last branch takes whatever
    // remains, so a further slider needs its own branch or it would turn the text. The value is
    // passed on without being held to the slider's limits.
    if (name === 'size') this.sizeChange.emit(value);
    else if (name === 'spacing') this.spacingChange.emit(value);
    else this.rotateChange.emit(value);
  }
}
