import { Component, Input } from '@angular/core';
import type { Shortcut } from './workbench-rules';

/** A row of workbench shortcuts, each with its badge while its count is above 0. */
@Component({
  selector: 'workbench-shortcuts',
  template: `
    <section class="shortcuts" [class.pending]="pending">
      @for (s of shortcuts; track s.label) {
        <button type="button" class="shortcut" (click)="s.open()">
          <i [class]="'iconfont ' + s.icon" aria-hidden="true"></i>
          @if (s.count() > 0) {
            <span class="badge">{{ s.count() > 99 ? '99+' : s.count() }}</span>
          }
          <span class="label">{{ s.label }}</span>
        </button>
      }
    </section>
  `,
  styleUrl: './workbench-shortcuts.component.scss',
})
export class WorkbenchShortcutsComponent {
  @Input({ required: true }) shortcuts: Shortcut[] = [];
  /** The pending-document row, drawn in its own colour. */
  @Input() pending = false;
}
