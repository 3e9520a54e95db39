import { CdkDrag, CdkDragHandle, CdkDropList } from '@angular/cdk/drag-drop';
import {
  Component,
  Directive,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { merge } from 'rxjs';
import { LongPressDirective } from '../long-press/long-press.directive';

/** The list with one entry taken out at `from` and put back at `to`; the given list is left alone. */
export function move<T>(list: readonly T[], from: number, to: number): T[] {
  const copy = [...list];
  if (from === to || from < 0 || from >= copy.length) return copy;
  const [entry] = copy.splice(from, 1);
  copy.splice(Math.max(0, Math.min(to, copy.length)), 0, entry);
  return copy;
}

/**
 * A list whose rows are put in order by dragging (rows `cdkDrag`, each dragged only by its
 * `cdkDragHandle`). It emits the reordered copy when a row lands somewhere else, and keeps the
 * page from scrolling while a row is dragged.
 */
@Directive({
  selector: '[pageReorderList]',
  hostDirectives: [
    {
      directive: CdkDropList,
      inputs: ['cdkDropListDisabled: reorderDisabled'],
    },
  ],
})
export class ReorderListDirective<T> {
  /** The rows' lines, in screen order. */
  @Input({ required: true }) pageReorderList: readonly T[] = [];
  @Output() readonly reordered = new EventEmitter<T[]>();

  private readonly dropList = inject(CdkDropList);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    // Rows move up and down only.
    this.dropList.lockAxis = 'y';
    this.dropList._dropListRef.beforeStarted
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.scrolling(false));
    merge(this.dropList.dropped, this.dropList.exited)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.scrolling(true));
    this.dropList.dropped
      .pipe(takeUntilDestroyed())
      .subscribe(({ previousIndex, currentIndex }) => {
        if (previousIndex !== currentIndex) {
          this.reordered.emit(move(this.pageReorderList, previousIndex, currentIndex));
        }
      });
  }

  private scrolling(on: boolean): void {
    const content = this.host.closest('ion-content') as
      (HTMLElement & { scrollY?: boolean }) | null;
    if (content) content.scrollY = on;
  }
}

/**
 * A row's drag handle (the only place a row can be dragged from); a long press on it is reported
 * as `pageLongPress`, and a tap on it does not open the row.
 */
@Component({
  selector: 'reorder-handle',
  hostDirectives: [CdkDragHandle, { directive: LongPressDirective, outputs: ['pageLongPress'] }],
  host: { class: 'handle', 'aria-label': '拖动排序', '(click)': '$event.stopPropagation()' },
  template: `<ng-content>≡</ng-content>`,
})
export class ReorderHandleComponent {}

/** What a template imports to hold reorderable lists. */
export const REORDER_IMPORTS = [ReorderListDirective, ReorderHandleComponent, CdkDrag] as const;
