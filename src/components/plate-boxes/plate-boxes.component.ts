import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  QueryList,
  ViewChildren,
} from '@angular/core';
import { SelectOnFocusDirective } from '../select-on-focus/select-on-focus.directive';
import { watchCompositions } from '../typing/composition';

export const PLATE_BOXES = [
  'num1',
  'num2',
  'num3',
  'num4',
  'num5',
  'num6',
  'num7',
  'num8',
] as const;
export type PlateBoxes = Record<(typeof PLATE_BOXES)[number], string>;

/** The plate's characters, one a box from the first; boxes past its end stay empty. */
export function splitPlate(plate: string): PlateBoxes {
  const chars = Array.from(plate ?? '');
  return Object.fromEntries(PLATE_BOXES.map((box, i) => [box, chars[i] ?? ''])) as PlateBoxes;
}

/** The boxes joined in order, each trimmed, so a blank box adds nothing. */
export function joinPlate(boxes: PlateBoxes): string {
  return PLATE_BOXES.map((box) => String(boxes[box] ?? '').trim()).join('');
}

/** Blanks and the dot printed between a plate's letter and its number. */
const SEPARATORS = /[\s·•]/gu;

/**
 * What a box's text makes of the boxes: its characters one a box from that box on ("粤B" gives
 * the province and the letter), blanks dropped. A plate pasted into the first box is the whole
 * plate, so the boxes past its end are emptied. `next` is the box for the next character.
 */
export function typeIntoBoxes(
  boxes: PlateBoxes,
  at: number,
  text: string,
  whole = false,
): { boxes: PlateBoxes; next: number } {
  const chars = Array.from(text.replace(SEPARATORS, ''));
  const typed = { ...boxes };
  const last = PLATE_BOXES.length - 1;
  if (!chars.length) {
    typed[PLATE_BOXES[at]] = '';
    return { boxes: typed, next: at };
  }
  PLATE_BOXES.forEach((box, i) => {
    if (i < at) return;
    if (i - at < chars.length) typed[box] = chars[i - at];
    else if (whole) typed[box] = '';
  });
  return { boxes: typed, next: Math.min(at + chars.length, last) };
}

/**
 * The plate in eight one-character boxes. A box takes what is typed, committed by an input method
 * or pasted, spreading it over the boxes that follow, and the focus moves on to the box for the
 * next character; letters an input method is still composing stay in their box until committed.
 */
@Component({
  selector: 'plate-boxes',
  imports: [SelectOnFocusDirective],
  template: `
    @for (box of boxes; track box) {
      <input
        #field
        pageSelectOnFocus
        class="box plate-box"
        type="text"
        autocomplete="off"
        [attr.name]="box"
        [attr.aria-label]="'车牌第' + ($index + 1) + '位'"
        [value]="value[box]"
        (input)="typed($index, $event)"
        (compositionend)="take($index, false)"
      />
    }
  `,
  styleUrl: './plate-boxes.component.scss',
})
export class PlateBoxesComponent {
  @Input() value: PlateBoxes = splitPlate('');
  @Output() readonly valueChange = new EventEmitter<PlateBoxes>();
  @ViewChildren('field') fields?: QueryList<ElementRef<HTMLInputElement>>;

  readonly boxes = PLATE_BOXES;

  constructor() {
    watchCompositions();
  }

  typed(at: number, event: Event): void {
    const input = event as InputEvent;
    if (input.isComposing) return;
    this.take(at, at === 0 && input.inputType === 'insertFromPaste');
  }

  take(at: number, whole: boolean): void {
    const fields = this.fields?.toArray().map((f) => f.nativeElement) ?? [];
    const { boxes, next } = typeIntoBoxes(this.value, at, fields[at]?.value ?? '', whole);
    this.value = boxes;
    // The box shows what it holds now, also where its value did not change (a box that took "粤B").
    PLATE_BOXES.forEach((box, i) => {
      if (fields[i]) fields[i].value = boxes[box];
    });
    this.valueChange.emit(boxes);
    if (next !== at) fields[next]?.focus();
  }
}
