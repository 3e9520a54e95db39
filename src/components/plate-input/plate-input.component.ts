import {
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  NgZone,
  OnChanges,
  Output,
  SimpleChanges,
  inject,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { backspaceOutline, keypadOutline, scanOutline } from 'ionicons/icons';
import { PlateCodeOcr } from '../../native/plate-code-ocr';
import { ToastCtrl } from '../overlay/toast-ctrl';
import {
  DIGIT_KEYS,
  LETTER_KEYS,
  NEW_ENERGY_INDEX,
  PLATE_LENGTH,
  PROVINCE_KEYS,
  isKeyDisabled,
  isPlate,
  toCells,
} from './plate-keys';

export interface PlateInputEvent {
  value: string;
  /** `value` is a complete plate. */
  pass: boolean;
}

/** A plate typed key by key into eight cells, or filled by plate recognition. */
@Component({
  selector: 'plate-input',
  imports: [IonIcon, NgTemplateOutlet],
  templateUrl: './plate-input.component.html',
  styleUrl: './plate-input.component.scss',
})
export class PlateInputComponent implements OnChanges {
  @Input() plateNumber: string | null | undefined = '';
  @Input() showTitle = true;
  @Input() height = 40;
  @Input() isReadOnly = false;
  /** Every change of the cells. */
  @Output() readonly plateInput = new EventEmitter<PlateInputEvent>();
  /** The keyboard opened (true) or closed, so a page can clear what would cover it. */
  @Output() readonly keyboardChange = new EventEmitter<boolean>();

  private readonly ocr = inject(PlateCodeOcr);
  private readonly toast = inject(ToastCtrl);
  private readonly zone = inject(NgZone);
  private readonly changes = inject(ChangeDetectorRef);

  constructor() {
    addIcons({ backspaceOutline, keypadOutline, scanOutline });
  }

  /** The first cell's keys; a form may offer fewer (no 临 for a stored vehicle). */
  @Input() set provinces(keys: readonly string[] | null | undefined) {
    this.ownProvinces = keys?.length ? keys : null;
  }
  private ownProvinces: readonly string[] | null = null;

  // Getters: the key tables' module may be evaluated after this class is built.
  get provinceKeys(): readonly string[] {
    return this.ownProvinces ?? PROVINCE_KEYS;
  }
  get digitKeys() {
    return DIGIT_KEYS;
  }
  get letterKeys() {
    return LETTER_KEYS;
  }
  get licensePlateLength() {
    return PLATE_LENGTH;
  }
  get newEnergyIndex() {
    return NEW_ENERGY_INDEX;
  }
  inputValue: string[] = toCells('');
  /** -1 before any cell was chosen; 8 once the last cell is written. */
  activeIndex = -1;
  private shown = false;

  get visible(): boolean {
    return this.shown;
  }
  set visible(value: boolean) {
    if (value === this.shown) return;
    this.shown = value;
    this.keyboardChange.emit(value);
  }

  ngOnChanges(changes: SimpleChanges): void {
    // A host that hands back what was just typed changes nothing: spread again, a plate with a
    // cell emptied mid-way would close up, and the next key would overwrite the character after it.
    if (changes['plateNumber'] && (this.plateNumber ?? '') !== this.inputValue.join('')) {
      this.inputValue = toCells(this.plateNumber);
    }
  }

  inputTap(index: number): void {
    if (this.isReadOnly) return;
    this.activeIndex = index;
    this.visible = true;
  }

  disabled(key: string): boolean {
    return isKeyDisabled(key, this.activeIndex);
  }

  btnTap(key: string, disabled: boolean): void {
    if (disabled || this.activeIndex < 0 || this.activeIndex >= PLATE_LENGTH) return;
    this.inputValue[this.activeIndex] = key;
    this.activeIndex += 1;
    this.visible = this.activeIndex < PLATE_LENGTH;
    this.change();
  }

  delTap(): void {
    const index = Math.min(Math.max(this.activeIndex, 0), PLATE_LENGTH);
    if (index < PLATE_LENGTH && this.inputValue[index]) {
      this.inputValue[index] = '';
    } else {
      const previous = Math.max(index - 1, 0);
      this.inputValue[previous] = '';
      this.activeIndex = previous;
    }
    this.change();
  }

  visibleTap(): void {
    this.visible = false;
  }

  /** The answer comes back outside Angular, so the view is refreshed here. */
  onCamera(): void {
    this.ocr.getPlate(
      (result) =>
        this.zone.run(() => {
          this.inputValue = toCells(String(result?.plate ?? '').trim());
          this.change();
          this.changes.detectChanges();
        }),
      (message) => this.zone.run(() => void this.toast.showTop(message)),
    );
  }

  change(): void {
    const value = this.inputValue.join('');
    this.plateInput.emit({ value, pass: isPlate(value) });
  }
}
