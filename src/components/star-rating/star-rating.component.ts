/*
 * Links five clickable icons to an Angular form through one number, value. The form writes it with
 * writeValue; a tap writes it in starClick, which then tells the form. The template lights each
 * star whose number is at most value, so 3 lights stars 1 to 3.
 */
import { Component, EventEmitter, Output, forwardRef } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/** A five-star rating that works as a form control. */
@Component({
  selector: 'star-rating',
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => StarRatingComponent), multi: true },
  ],
  template: `
    <div class="star-rating">
      @for (star of items; track star) {
        <i
          class="iconfont icon-star"
          role="button"
          [attr.aria-label]="star + '星'"
          [class.active]="star <= value"
          (click)="starClick(star)"
        ></i>
      }
    </div>
  `,
  styles: `
    .star-rating {
      display: inline-flex;
      gap: 4px;
    }
    .icon-star {
      width: 20px;
      height: 20px;
      background: #ddd;
      clip-path: polygon(
        50% 0,
        61% 35%,
        98% 35%,
        68% 57%,
        79% 91%,
        50% 70%,
        21% 91%,
        32% 57%,
        2% 35%,
        39% 35%
      );
    }
    .icon-star.active {
      background: #f7ba2a;
    }
  `,
})
export class StarRatingComponent implements ControlValueAccessor {
  readonly items = [1, 2, 3, 4, 5];
  value = 0;
  isDisabled = false;
  @Output() readonly rated = new EventEmitter<StarRatingComponent>();
  /**
   * Unset until a form registers them, hence the optional calls: without a form a tap still sets
   * value and emits.
   */
  private onChange?: (value: number) => void;
  private onTouched?: () => void;

  writeValue(rating: number | null): void {
    // The form can write null, as after a reset; that and anything not numeric become 0, which
    // lights no star.
    this.value = Number(rating) || 0;
  }
  registerOnChange(fn: (value: number) => void): void {
    this.onChange = fn;
  }
  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }
  setDisabledState(flag: boolean): void {
    this.isDisabled = flag;
  }

  starClick(star: number): void {
    if (this.isDisabled) return;
    // The new rating is stored and told to the form before rated fires, so listeners already read
    // it.
    this.value = star;
    this.onChange?.(star);
    this.onTouched?.();
    this.rated.emit(this);
  }
}
