import {
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
  inject,
} from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { TyreSizeData } from '../../../providers/online/product';
import {
  COLUMNS,
  ColumnKey,
  ITEM_HEIGHT,
  PickerStates,
  SelectedValues,
  entriesOf,
  firstValues,
  followFinger,
  freshStates,
  letGo,
  sizeText,
} from './tyre-size';

const EMPTY: TyreSizeData = { width: [], ratio: [], r: [], diameter: [] };

/**
 * Where the columns rested, per value lists: the sheet is made anew each time it opens, and
 * stands where the user left it until the host hands it other lists.
 */
// eslint-disable-next-line local/no-module-state -- by the caller's data, which its page makes
const resting = new WeakMap<object, { values: SelectedValues; states: PickerStates }>();

/**
 * The wheel picker of a tyre size: four columns moved by the finger, a row at a time. It hands the
 * size back on "确定" and nothing on "取消", as its output and, in a sheet, as the sheet's result.
 */
@Component({
  selector: 'tyre-size-picker',
  templateUrl: './tyre-size-picker.component.html',
  styleUrl: './tyre-size-picker.component.scss',
})
export class TyreSizePickerComponent implements OnInit, OnChanges {
  @Input() data: TyreSizeData = EMPTY;
  @Input() isShow = true;
  @Output() readonly returnData = new EventEmitter<string | undefined>();

  readonly columns = COLUMNS;
  readonly itemHeight = ITEM_HEIGHT;
  selectedValues: SelectedValues = firstValues(null);
  pickerStates: PickerStates = freshStates();

  /** The sheet this picker stands in, when a host opened it as one. */
  private readonly sheet = inject(IonModalToken, { optional: true });
  private readonly modalCtrl = inject(ModalCtrl);

  /** A sheet's lists arrive before it starts, without a change notice. */
  ngOnInit(): void {
    const kept = this.data ? resting.get(this.data) : undefined;
    if (kept) {
      this.selectedValues = { ...kept.values };
      this.pickerStates = { ...kept.states };
    } else {
      this.start();
    }
  }

  /** New lists put every column back on its first row; none given leaves them. */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['data'] && !changes['data'].firstChange && this.data) this.start();
  }

  entries(key: ColumnKey): string[] {
    return entriesOf(this.data, key);
  }

  onTouchStart(event: TouchEvent, key: ColumnKey): void {
    const touch = event.touches[0];
    if (!touch) return;
    this.pickerStates[key] = { ...this.pickerStates[key], startY: touch.clientY };
  }

  onTouchMove(event: TouchEvent, key: ColumnKey): void {
    const touch = event.touches[0];
    if (!touch) return;
    // The finger turns the wheel; nothing behind it scrolls.
    if (event.cancelable) event.preventDefault();
    this.pickerStates[key] = followFinger(
      this.pickerStates[key],
      touch.clientY,
      this.entries(key).length,
    );
  }

  onTouchEnd(key: ColumnKey): void {
    const { column, value } = letGo(this.pickerStates[key], this.entries(key));
    this.pickerStates[key] = column;
    this.selectedValues = { ...this.selectedValues, [key]: value };
    this.remember();
  }

  cancel(): void {
    this.returnData.emit(undefined);
    if (this.sheet) void this.modalCtrl.dismiss(undefined);
  }

  confirm(): void {
    const text = sizeText(this.selectedValues);
    this.returnData.emit(text);
    if (this.sheet) void this.modalCtrl.dismiss(text);
  }

  /** New lists: every column on its first row. */
  private start(): void {
    this.selectedValues = firstValues(this.data);
    this.pickerStates = freshStates();
    this.remember();
  }

  private remember(): void {
    if (this.data)
      resting.set(this.data, { values: this.selectedValues, states: this.pickerStates });
  }
}

/**
 * Opens the picker as a sheet at the bottom of the screen; the chosen size, or undefined when
 * cancelled or closed otherwise.
 */
export function openTyreSizePicker(
  modalCtrl: ModalCtrl,
  data: TyreSizeData | null | undefined,
): Promise<string | undefined> {
  return modalCtrl.open<TyreSizePickerComponent, string>(
    TyreSizePickerComponent,
    { data: data ?? EMPTY },
    { dockSide: 'bottom', cssClass: 'tyre-size-sheet' },
  );
}
